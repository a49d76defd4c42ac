/*
 * Draws a compact listing card whose body opens the listing, with a favourite heart laid over it.
 * One flag picks between two layouts: the redesign has a round heart on the left and a close
 * button, the older design a heart image on the right and no way to close. A second flag, along
 * with usable review figures, allows the rating. The card keeps no state of its own: the listing
 * comes in through props, and closing is handed back to the parent through `onClose`.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { goToListing } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { HomeCardsTags } from '@/ui/tags/TagsList';
import { TextFont } from '@/ui/TextFont';
import { FavoriteHeart } from '@/ui/widgets/FavoriteHeart';
import { formatHomecardPrice } from './formatHomecardPrice';
import type { HomecardRecord } from './homecardRecord';
import { NewFavoriteHeart } from './NewFavoriteHeart';
import { StarIcon } from './StarIcon';

export type HorizontalHomecardProps = {
  /**
   * Only the fields the card reads, so a caller can pass a record fetched with fewer fields than
   * the full one.
   */
  selectedHomecard: Pick<
    HomecardRecord,
    | 'id'
    | 'title'
    | 'checked'
    | 'noSecurityDeposit'
    | 'hasDepositProtection'
    | 'currencyIsoCode'
    | 'photoUrls'
    | 'reviews'
    | 'monthlyPrice'
  >;
  /**
   * Called by the redesign's close button only; the parent must then stop rendering the card,
   * since the card does not hide itself.
   */
  onClose: () => void;
};

/**
 * The 48 is the 24 of `marginHorizontal` on both sides, so the two must change together: a 390
 * wide window gives a 342 wide card. It is read once at load, so a later change of window size
 * does not resize the card.
 */
const CARD_WIDTH = Dimensions.get('window').width - 48;
const CLOSE_TOUCH = { top: 8, left: 8, bottom: 8, right: 8 };

/** The card of the selected marker, floating over the map. */
export function HorizontalHomecard({ selectedHomecard, onClose }: HorizontalHomecardProps) {
  const redesign = useOrvaltFlag('NativeHorizontalHomecardRedesign').isOn();
  const reviewsEnabled = useOrvaltFlag('NativeAppReviewsEnabled').isOn();
  const { id, title, checked, noSecurityDeposit, hasDepositProtection, reviews } = selectedHomecard;
  // This alone decides whether the price row appears: undefined, null and 0 all hide it. The text
  // itself comes from `formatHomecardPrice`, which for rent by month reads the months instead.
  const minimumPrice = selectedHomecard.monthlyPrice?.minimumPrice;
  const showRating = reviewsEnabled && !!reviews && reviews.count > 0 && reviews.ratingAverage > 0;

  const open = () => {
    // Not awaited, so navigation starts without waiting for the event to be sent.
    void sendEvent('homecard_press', { page: 'Search', btn: 'HorizontalHomecard' });
    goToListing(id);
  };

  // The heart and the close button sit beside the card's pressable area, not inside
  // it: one control nested in another is unreachable for assistive technology.
  return (
    <View style={styles.card}>
      <Pressable
        testID="horizontalHomecard"
        // Named by what it shows (title, price, tags), as a screen reader reads it.
        role="button"
        onPress={open}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Image
          source={{ uri: selectedHomecard.photoUrls?.homecard ?? undefined }}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={styles.info}>
          <View style={styles.titleRow}>
            <TextFont size="xs" bold numberOfLines={2} style={styles.title}>
              {title}
            </TextFont>
            {redesign ? <View style={styles.closeSpace} /> : null}
          </View>
          {minimumPrice ? (
            <View style={styles.priceRow}>
              <TextFont size="xs" testID="horizontalHomecardPrice">
                {`${formatHomecardPrice(selectedHomecard.monthlyPrice, selectedHomecard.currencyIsoCode)} `}
                <TextFont size="xxs">{`/ ${trans('common.month')}`}</TextFont>
              </TextFont>
            </View>
          ) : null}
          {checked || noSecurityDeposit ? (
            <View style={styles.footer}>
              <View style={styles.tags}>
                <HomeCardsTags
                  hasNoDeposit={noSecurityDeposit}
                  hasDepositProtection={hasDepositProtection}
                  isChecked={checked}
                  isSmallTags
                />
              </View>
              {showRating ? (
                <View style={styles.rating} testID="horizontalHomecardRating">
                  <StarIcon style={styles.star} />
                  <TextFont size="xxs">{reviews.ratingAverage.toFixed(2)}</TextFont>
                  <TextFont size="xxs" grey>{` (${reviews.count})`}</TextFont>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      {redesign ? (
        <>
          <NewFavoriteHeart id={id} title={title} size={16} style={styles.newHeart} />
          <Pressable
            testID="horizontalHomecardClose"
            role="button"
            accessibilityLabel={trans('common.close')}
            hitSlop={CLOSE_TOUCH}
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="close" size={15} color={Colors.black} />
          </Pressable>
        </>
      ) : (
        <FavoriteHeart
          id={id}
          right
          containerStyle={styles.oldHeart}
          heartStyle={styles.oldHeartImage}
        />
      )}
    </View>
  );
}

/**
 * Several sizes depend on each other. `closeSpace` is 31 wide to match the close button, a 15 icon
 * plus 8 of padding on each side, and keeps the title from running under it. The photo repeats the
 * card's radius of 12 on its left corners because the card does not clip its children. The card's
 * height of 110 equals the photo's width, which keeps the photo square. The `shadow` properties
 * draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: CARD_WIDTH,
    height: 110,
    marginHorizontal: 24,
    shadowColor: '#333',
    shadowOpacity: 0.3,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  photo: { width: 110, height: '100%', borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  newHeart: { position: 'absolute', top: 8, left: 8 },
  info: {
    flex: 1,
    justifyContent: 'center',
    paddingTop: 4,
    paddingRight: 16,
    paddingLeft: 12,
  },
  titleRow: {
    width: '90%',
    marginRight: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  title: { flexShrink: 1 },
  closeSpace: { width: 31 },
  close: { position: 'absolute', top: 4, right: 16, paddingVertical: 4, paddingHorizontal: 8 },
  priceRow: { marginTop: 4, flexShrink: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flex: 1, marginBottom: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  star: { marginBottom: 4, marginRight: 4 },
  oldHeart: { top: 16, right: 16, padding: 0 },
  oldHeartImage: { width: 16, height: 16 },
});

export default HorizontalHomecard;
