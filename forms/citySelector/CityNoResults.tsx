/*
 * Stands in for the result list when a search finds nothing. Pressing the button reports the typed
 * city as an analytics event and swaps the offer for the thanks view, which receives `close` to
 * end the search.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { TextFont } from '@/ui/TextFont';
import { OtherCitySelected } from './OtherCitySelected';

export type CityNoResultsProps = { searchedCity: string; close: () => void };

/** Nothing matched: offer to suggest the typed city, then thank for it. */
export function CityNoResults({ searchedCity, close }: CityNoResultsProps) {
  // Lives as long as this component stays mounted: typing on without a match keeps the thanks,
  // while results in between unmount it and reset the flag.
  const [sent, setSent] = useState(false);

  if (sent) return <OtherCitySelected close={close} />;

  const suggest = () => {
    setSent(true);
    // Not awaited, so the thanks appear without waiting for the event.
    void sendEvent('OtherCitySelected', { city: searchedCity });
  };

  return (
    <View style={styles.box} testID="city-no-results">
      <TextFont bold size="m" centerText>
        {trans('autocompleter.no-results.title')}
      </TextFont>
      <TextFont grey centerText>
        {trans('autocompleter.no-results.subtitle')}
      </TextFont>
      <Btn testID="city-no-results-submit" onPress={suggest}>
        {trans('autocompleter.no-results.submit')}
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 16 },
});

export default CityNoResults;
