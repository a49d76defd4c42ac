/*
 * Lets a visitor propose a monthly price for a listing and then tells them how it compares with
 * the listed one. The typed text is filtered on each change and parsed into suggestedPrice on each
 * render, which also controls whether the button works. Submitting sends the mutation, then the
 * analytics event, then stores the result. A stored result replaces the form with a closing
 * message and one exit button, and nothing here sets it back to null.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goBack, goToCalendar } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { MoneyIcon, SuccessIcon } from '@/ui/svgIcons';
import { TextFont } from '@/ui/TextFont';
import {
  acceptPriceText,
  suggestedPriceOf,
  suggestionResult,
  type SuggestionResult,
} from './suggestPriceRules';
import { useCreateSuggestedPrice } from '../queries/priceSuggestionQueries';

/** The custom page's kind for this page: its route carries only plain values. */
export const SUGGEST_PRICE_PAGE = 'suggestPrice';

/**
 * The listing price is only the yardstick for the result and the event; the mutation itself sends
 * the suggested price and the listing id.
 */
export type SuggestPriceProps = { listingPrice: number; listingId: string };

/**
 * Keyed by the suggestion result, with 'none' for the time before one exists. A new result value
 * needs an entry here, or the lookup below no longer type-checks.
 */
const TEXTS = {
  none: {
    title: 'listing.pricing.suggest.title',
    description: 'listing.pricing.suggest.description',
    button: 'listing.pricing.suggest.button1',
  },
  higher_or_equal: {
    title: 'listing.pricing.suggest.success.title.higherorequal',
    description: 'listing.pricing.suggest.success.description.higherorequal',
    button: 'listing.pricing.suggest.success.cta.higherorequal',
  },
  lower: {
    title: 'listing.pricing.suggest.success.title.lower',
    description: 'listing.pricing.suggest.success.description.lower',
    button: 'listing.pricing.suggest.success.cta.lower',
  },
} as const;

export function SuggestPrice({ listingPrice, listingId }: SuggestPriceProps) {
  const [text, setText] = useState('');
  // Null means that nothing has been accepted yet, and keeps the form on screen.
  const [result, setResult] = useState<SuggestionResult | null>(null);
  const { createSuggestedPrice, loading } = useCreateSuggestedPrice();
  const texts = TEXTS[result ?? 'none'];
  // Derived from the text instead of being stored, so the amount and the input cannot drift apart.
  // Null means there is no amount that may be sent.
  const suggestedPrice = suggestedPriceOf(text);

  const submit = async () => {
    // The button is off without a whole amount above 0: nothing empty or zero is sent.
    if (suggestedPrice === null) return;
    // Only the request is guarded. On failure the error is reported and the function returns, so
    // the form keeps its text and can be sent again, and no event or success message follows.
    try {
      await createSuggestedPrice({ variables: { input: { suggestedPrice, listingId } } });
    } catch (error) {
      errorTracker.error(error, 'SuggestedPriceButton-suggestPrice');
      return;
    }
    // Not awaited, so the closing message does not wait for analytics.
    void sendEvent('SuggestPrice', { listingId, suggestedPrice, originalPrice: listingPrice });
    // Comes after the awaited request, because setting the result removes the form and claims
    // success.
    setResult(suggestionResult(suggestedPrice, listingPrice));
  };

  return (
    <View style={styles.page} testID="suggestPricePage">
      <TextFont size="xl" bold centerText>
        {trans(texts.title)}
      </TextFont>
      <View style={styles.illustration}>{result ? <SuccessIcon /> : <MoneyIcon />}</View>
      <TextFont size="s">{trans(texts.description)}</TextFont>
      {result === null ? (
        <>
          <TextInput
            value={text}
            onChangeText={(next) => setText((current) => acceptPriceText(next, current))}
            placeholder={trans('listing.pricing.suggest.input-label')}
            accessibilityLabel={trans('listing.pricing.suggest.input-label')}
            keyboardType="number-pad"
            inputMode="numeric"
            testID="suggestPriceInput"
            style={styles.input}
          />
          <Btn
            testID="suggestPriceCta"
            textSize="s"
            disabled={suggestedPrice === null}
            loading={loading}
            onPress={() => void submit()}
          >
            {trans('listing.pricing.suggest.button1')}
          </Btn>
        </>
      ) : (
        <Btn
          testID="exitPriceSuggestionBtn"
          textSize="s"
          onPress={() => (result === 'higher_or_equal' ? goToCalendar({ listingId }) : goBack())}
        >
          {trans(texts.button)}
        </Btn>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  illustration: { alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 4,
    height: 48,
    paddingHorizontal: 12,
    fontFamily: 'Poppins-Light',
    fontSize: 17,
    color: Colors.dark,
  },
});

export default SuggestPrice;
