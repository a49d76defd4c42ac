/*
 * Shows a full-screen modal that turns typed text into a place and hands it to its owner through
 * setPoi. Typing runs through a debounced autocomplete request whose predictions fill the list.
 * Pressing a row fetches that place's details and builds the result from them, while confirming
 * passes on the text alone. One session token goes with both kinds of request, and a counter and a
 * mounted flag, both kept in refs, decide whether a late reply may still change anything.
 */
import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Container } from '@/ui/layout/Container';
import { Separator } from '@/ui/layout/Separator';
import { FACES, TextFont } from '@/ui/TextFont';
import { poiFromDetails } from '../../address/poiAddress';
import type { Poi } from '../../address/poiAddress';
import { placesAutocomplete, placesDetails } from '../../address/placesApi';
import type { PlacePrediction } from '../../address/placesApi';

export const SEARCH_DELAY_MS = 300;

export type AddressPlaceSearchProps = {
  lang: string;
  retrievalConfig: 'address';
  setPoi: (poi: Poi) => void;
  close: () => void;
};

// One token ties the requests of one search together for the service's billing.
const newSessionToken = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

/**
 * The full-screen place search of the address field: predictions from the third
 * character, details of a picked one, or the typed text as it is.
 */
export function AddressPlaceSearch({ lang, setPoi, close }: AddressPlaceSearchProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the token stays the same until the search is unmounted.
  const [sessionToken] = useState(newSessionToken);
  // Number of the latest search. A reply counts only while its own number equals this one: with
  // searches 1 and 2 both under way, a late reply to 1 is dropped and cannot overwrite the list of
  // 2.
  const lastSearch = useRef(0);
  const mounted = useRef(true);

  // Keeps one debounced function across renders; a new one per render would have its own timer and
  // could not hold back the earlier call. It is null until the effect has run.
  const search = useRef<DebouncedFunc<(input: string) => void> | null>(null);

  useEffect(() => {
    // Set again on each run, because the cleanup below also runs when the language changes and
    // would otherwise leave the flag false on a screen that is still up.
    mounted.current = true;
    const debounced = debounce((input: string) => {
      const searchId = ++lastSearch.current;
      void placesAutocomplete({
        input,
        types: 'address',
        language: lang,
        key: AppConfig.GOOGLE_PLACES_API_KEY,
        sessiontoken: sessionToken,
      }).then((found) => {
        if (mounted.current && searchId === lastSearch.current) setPredictions(found ?? []);
      });
    }, SEARCH_DELAY_MS);
    search.current = debounced;
    // Cancelling drops a search still waiting out its delay; the flag covers a request already
    // sent, whose reply may arrive after the unmount.
    return () => {
      mounted.current = false;
      debounced.cancel();
    };
  }, [lang, sessionToken]);

  const handleText = (typed: string) => {
    setText(typed);
    if (typed.length > 2) search.current?.(typed);
    else {
      search.current?.cancel();
      // Cancelling stops only a search that is still waiting. Raising the number outdates one
      // already sent: "Mai" goes out as search 1, deleting a letter makes the number 2, and the
      // reply to 1 no longer refills the emptied list.
      lastSearch.current += 1;
      setPredictions([]);
    }
  };

  const pick = async (prediction: PlacePrediction) => {
    const details = await placesDetails({
      placeid: prediction.place_id,
      fields: 'geometry,address_components',
      key: AppConfig.GOOGLE_PLACES_API_KEY,
      sessiontoken: sessionToken,
    });
    const poi = poiFromDetails(prediction.description, details);
    // Without a usable place the case is reported and the screen stays open, so another row or the
    // typed text can still be chosen.
    if (!poi) {
      errorTracker.warning(
        new Error('The place has no address parts'),
        'PlacesContainer-getDetails',
      );
      return;
    }
    // The screen may have been closed while the details loaded. Closing after a pick is up to the
    // owner's setPoi, as close is not called here.
    if (mounted.current) setPoi(poi);
  };

  // Passes a name without an address. Two characters are enough here, one fewer than a search
  // needs, so "Ey" can be confirmed without any predictions.
  const apply = () => {
    setPoi({ name: text });
    close();
  };

  return (
    <Modal animationType="slide" visible onRequestClose={close}>
      <Container testID="placesSearch" style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="placesSearch_cancel"
            accessibilityRole="button"
            accessibilityLabel={trans('common.close')}
            onPress={close}
          >
            <Icon name="close" size={20} dark />
          </TouchableOpacity>
          <TextInput
            testID="placesSearch_input"
            value={text}
            onChangeText={handleText}
            autoFocus
            autoCorrect={false}
            placeholder={trans('autocompleter.placeholder.typing-hint')}
            accessibilityLabel={trans('autocompleter.placeholder.typing-hint')}
            placeholderTextColor={Colors.medium}
            style={styles.input}
          />
          <TouchableOpacity
            testID="placesSearch_apply"
            accessibilityRole="button"
            accessibilityState={{ disabled: text.length < 2 }}
            disabled={text.length < 2}
            onPress={apply}
          >
            <TextFont medium primary={text.length >= 2} grey={text.length < 2}>
              {trans('common.confirm')}
            </TextFont>
          </TouchableOpacity>
        </View>
        <FlatList
          data={predictions}
          keyExtractor={(item, index) => item.id ?? `${item.place_id}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`placesSearch_option_${item.place_id}`}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              onPress={() => void pick(item)}
            >
              <View style={styles.row}>
                <Icon name="location" size={22} textOnly />
                <TextFont size="s" style={styles.rowText}>
                  {item.description}
                </TextFont>
              </View>
              <Separator />
            </TouchableOpacity>
          )}
        />
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: FACES.light,
    fontSize: 16,
    color: Colors.dark,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  rowText: { flex: 1 },
});

export default AddressPlaceSearch;
