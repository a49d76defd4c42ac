/*
 * Lets a user choose a city from a pill that opens a full-screen search. A press sets `opening`,
 * which shows the spinner; a frame later `isModalOpen` takes over and mounts the search. A picked
 * row closes the search and passes the city's id to the parent, which owns the choice and returns
 * it as `selectedCityId`. Closing unmounts the search, so its text and focus state start afresh
 * next time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { TouchableOpacityDebounced } from '@/ui/buttons/TouchableOpacityDebounced';
import { Colors } from '@/ui/Colors';
import { SvgIcons } from '@/ui/svgIcons';
import { TextFont } from '@/ui/TextFont';
import { CityItem } from './CityItem';
import { CityNoResults } from './CityNoResults';
import { citiesToItems } from './citySearch';
import type { CityRecord } from './citySearch';
import { FormSearch } from './FormSearch';

export type FormCitySelectorProps = {
  cities: readonly CityRecord[];
  onCitySelected: (cityId: string) => void;
  selectedCityId?: string;
  testID?: string;
};

/** A pill with the chosen city's name that opens a fuzzy search over the cities. */
export function FormCitySelector({
  cities,
  onCitySelected,
  selectedCityId = '',
  testID = 'form-city-selector',
}: FormCitySelectorProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  // True from the press until the frame has run. The pill is disabled while this or `isModalOpen`
  // holds, so a second press cannot start another opening.
  const [opening, setOpening] = useState(false);
  const pill = useRef<View>(null);
  // A ref, since remembering the previous state needs no render. It starts false, so the first
  // mount does not grab the focus.
  const wasOpen = useRef(false);
  // Sorted again when `cities` is a new array, which also makes the search rebuild its index; a
  // parent should keep the array stable between renders.
  const items = useMemo(() => citiesToItems(cities), [cities]);
  // An id that matches no city leaves this undefined, and the pill shows the prompt.
  const selected = items.find((item) => item.id === selectedCityId);

  // The spinner shows first; the long list is drawn a frame later.
  useEffect(() => {
    if (!opening || isModalOpen) return undefined;
    const frame = requestAnimationFrame(() => {
      setIsModalOpen(true);
      setOpening(false);
    });
    // Drops the pending frame on unmount or when `opening` is cleared, so the search cannot open
    // after that.
    return () => cancelAnimationFrame(frame);
  }, [opening, isModalOpen]);

  // The pill was inactive while the search was open, so the browser lost its focus: give it
  // back, for a keyboard user to go on from where the search was opened.
  useEffect(() => {
    if (wasOpen.current && !isModalOpen && Platform.OS === 'web') pill.current?.focus();
    // Has to follow the check above: written first, it would already be false on closing and the
    // focus would not return.
    wasOpen.current = isModalOpen;
  }, [isModalOpen]);

  // Clears both flags, so it also ends an opening that is still waiting for its frame.
  const close = () => {
    setIsModalOpen(false);
    setOpening(false);
  };

  const pick = (cityId: string) => {
    close();
    onCitySelected(cityId);
  };

  const MagnifyingGlass = SvgIcons.MagnifyingGlassWithinCicleIcon;

  return (
    <View>
      <TouchableOpacityDebounced
        ref={pill}
        testID={testID}
        disabled={opening || isModalOpen}
        onPress={() => setOpening(true)}
        style={[styles.pill, opening && styles.opening]}
      >
        <View testID="citySelector" style={styles.label}>
          <TextFont size="m" medium numberOfLines={1}>
            {selected ? selected.text : `${trans('cities.selector.select-city')}...`}
          </TextFont>
        </View>
        {opening ? (
          <ActivityIndicator
            accessibilityLabel={trans('a11y.loading')}
            testID="form-city-selector-spinner"
            color={Colors.primary}
          />
        ) : (
          <MagnifyingGlass />
        )}
      </TouchableOpacityDebounced>
      {isModalOpen ? (
        <FormSearch
          items={items}
          isModalOpen={isModalOpen}
          onRequestClose={close}
          onItemSelected={pick}
          renderItem={(row) => <CityItem {...row} />}
          renderNoResults={({ searchText }) => (
            <CityNoResults searchedCity={searchText} close={close} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingLeft: 24,
    paddingRight: 6,
    borderRadius: 28,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light,
  },
  opening: { opacity: 0.5 },
  label: { flex: 1 },
});

export default FormCitySelector;
