/*
 * Stacks a bold thank-you line, a grey prompt and the rating widget in one centred column. It
 * holds no state: the parent decides what closing means through the single callback.
 */
import { StyleSheet, View } from 'react-native';

import { RatingWithMessage } from '@/core/reviews/RatingWithMessage';
import { trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';

/**
 * Lets the component render without a `close` prop; both rating callbacks then do nothing.
 */
const noop = () => {};

/** Thanks for a suggested city, and a store rating; either end of the rating closes it. */
export function OtherCitySelected({ close = noop }: { close?: () => void }) {
  return (
    <View style={styles.box} testID="other-city-selected">
      <TextFont bold size="l" centerText>
        {trans('autocompleter.other-city.thanks')}
      </TextFont>
      <TextFont grey centerText size="s" style={styles.text}>
        {trans('reviews.store.text')}
      </TextFont>
      <RatingWithMessage page="CitySelector" onRatingSubmit={close} onRemindLater={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 16 },
  text: { marginBottom: 8 },
});

export default OtherCitySelected;
