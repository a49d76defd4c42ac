/*
 * Button that leads from the pricing block to the price suggestion page. A press builds the page
 * description and records an event, then opens the page directly for a logged-in user or goes
 * through the log-in first. When disabled it shows a checked box and ignores presses.
 */
import { Pressable, StyleSheet } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { goToCustomPage, goToLogin } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { getThresholdPrice } from './seasonal';
import { SUGGEST_PRICE_PAGE } from './SuggestPrice';
import type { ListingPricing } from '../queries/listingTypes';

export type SuggestPriceBtnProps = {
  pricing: ListingPricing | null | undefined;
  listingId: string;
  isLoggedIn: boolean;
  disabled: boolean;
};

export function SuggestPriceBtn({
  pricing,
  listingId,
  isLoggedIn,
  disabled,
}: SuggestPriceBtnProps) {
  // The price is worked out at the moment of the press, from the pricing of the latest render. It
  // travels as a plain number, so the page opened later does not see subsequent pricing changes.
  const onPress = () => {
    // Plain values only: the log-in keeps these parameters in the persisted settings.
    const page = {
      kind: SUGGEST_PRICE_PAGE,
      props: { listingId, listingPrice: getThresholdPrice(pricing) },
    };
    // Both branches use the same page object, so the destination is identical whichever way the
    // user arrives.
    if (isLoggedIn) {
      void sendEvent('SuggestPrice', { listingId, action: 'open modal' });
      goToCustomPage(page);
    } else {
      void sendEvent('SuggestPrice', { listingId, action: 'open signup/login modal' });
      // The page goes along as content so that it is still known once the log-in is over.
      goToLogin({ loginFrom: 'CustomPage', content: page, action: 'suggest_price' });
    }
  };
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={disabled ? 'suggestPriceBtnDisabled' : 'suggestPriceBtn'}
      style={[styles.button, disabled && styles.disabled]}
    >
      {disabled ? (
        <Icon
          source="fontawesome"
          name="check-square-o"
          color={Colors.interaction}
          size={17}
          textOnly
        />
      ) : null}
      <TextFont size="s" interaction centerText style={styles.label}>
        {trans('listing.pricing.suggest.button1')}
      </TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.interaction,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  disabled: { backgroundColor: Colors.ultraLight, opacity: 0.5 },
  label: { marginLeft: 6 },
});

export default SuggestPriceBtn;
