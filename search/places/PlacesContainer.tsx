/*
 * Shows a full-screen modal that turns typed text into a picked place. Typing feeds a debounced
 * suggestions request, and pressing a suggestion fetches its details and hands name, position and
 * address to the owner through `setPoi`. A history entry or free text reaches `setPoi` without a
 * request. The searches and the details call that follows them share one session token, while a
 * request counter and an open flag, both kept in refs, discard answers that come too late.
 */
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { errorTracker } from '@/core/monitoring/errorTracker';
import type { PoiCoords, PoiEntry } from '@/core/store/types';
import { placesAutocomplete, placesDetails, type PlacePrediction } from '@/forms/address/placesApi';
import { keyFromData, trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { StatusBar } from '@/ui/layout/StatusBar';
import { TextFont } from '@/ui/TextFont';
import { getAddress, newSessionToken, type PlaceAddressRecord } from './placeAddress';
import { PlacesItem } from './PlacesItem';

export type RetrievalConfig = 'poi' | 'address';

/**
 * The way of picking decides which fields are set: a suggestion gives all three, a history entry
 * the name and position, and free text the name alone.
 */
export type PickedPlace = { name?: string; poiCoords?: PoiCoords; address?: PlaceAddressRecord };

export type PlacesContainerProps = {
  /**
   * Language of the suggestions; the details are asked for in English whatever its value.
   */
  lang: string;
  retrievalConfig: RetrievalConfig;
  /**
   * Called for each pick. Only free text also calls `close`; after a suggestion or a history
   * entry, closing is left to the owner.
   */
  setPoi: (place: PickedPlace) => void;
  close: () => void;
  poiHistory?: PoiEntry[];
};

/**
 * What differs between the two modes. The texts are translation keys, a null description draws no
 * line, and `freeText` decides whether the typed text can be applied as it stands.
 */
export const RETRIEVAL_CONFIGS = {
  poi: {
    fields: 'geometry',
    title: 'modalPoi.title',
    description: 'modalPoi.description',
    placeholder: 'modalPoi.placeholder',
    freeText: false,
  },
  address: {
    fields: 'geometry,address_components',
    title: 'modalAddress.title',
    description: null,
    placeholder: 'modalAddress.title',
    freeText: true,
  },
} as const;

// The places service's credit, drawn for the app by scripts/buildFlags.ts.
const poweredByGoogle = require('@/assets/selfservice/powered_by_google_on_white.png');

export const SEARCH_DELAY_MS = 300;
/**
 * Shorter text sends no request and leaves the suggestions already drawn in place.
 */
const MIN_SEARCH_LENGTH = 3;

/** The full-screen place search of a distance sort or an address field. */
export function PlacesContainer({
  lang,
  retrievalConfig,
  setPoi,
  close,
  poiHistory = [],
}: PlacesContainerProps) {
  const config = RETRIEVAL_CONFIGS[retrievalConfig];
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [text, setText] = useState('');
  // A ref, so that renewing the token causes no render and the delayed search reads the token
  // current when it fires.
  const session = useRef('');
  const open = useRef(true);
  // Only the answer for the newest text is shown.
  const latestSearch = useRef(0);

  // The flag is raised here as well as in `useRef`, because React can run an effect again on the
  // same component, as Strict Mode does in development. After the cleanup, the flag would
  // otherwise stay false and every answer would be dropped.
  useEffect(() => {
    session.current = newSessionToken();
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Keeps one debounced function across renders. One built in the render body would be new after
  // each keystroke, with its own timer, and every keystroke would be searched.
  const search = useRef<((input: string) => void) & { cancel(): void }>(null);
  useEffect(() => {
    const debounced = debounce(async (input: string) => {
      // Checked after the delay, so shortening 'Mai' to 'Ma' in time also replaces the pending
      // search for 'Mai'.
      if (input.length < MIN_SEARCH_LENGTH) return;
      // Numbered when sent: if 'Calle' is request 1 and 'Calle Mayor' request 2, an answer to 1
      // that comes last finds 2 here and is dropped.
      const request = ++latestSearch.current;
      const answer = await placesAutocomplete({
        input,
        types: 'geocode',
        language: lang,
        key: AppConfig.GOOGLE_PLACES_API_KEY,
        sessiontoken: session.current,
      });
      // This comes before the failure check, so a failed request that is out of date, or that ends
      // after closing, is not reported either.
      if (!open.current || request !== latestSearch.current) return;
      if (answer === undefined) {
        // The typed text stays out of the report, as the key does.
        errorTracker.warning(
          new Error('Place suggestions failed'),
          'PlacesContainer-handleGetPlace',
        );
        return;
      }
      // An answer without predictions leaves the suggestions as they were.
      if (answer !== null) setPredictions(answer);
    }, SEARCH_DELAY_MS);
    search.current = debounced;
    // Stops a search still waiting for its delay, on unmount or when the language changes. A
    // request already sent is left to the checks after its await.
    return () => debounced.cancel();
  }, [lang]);

  // The text is stored at once so the controlled input follows the typing; only the request waits.
  const onChangeText = (value: string) => {
    setText(value);
    search.current?.(value);
  };

  // Adds the address components to the mode's own fields, so 'poi' asks for
  // 'geometry,address_components'. The name handed on is the suggestion's description, in the
  // language of the list, while the address comes from the English details.
  const onPlaceSelected = async ({ place_id: placeId, description }: PlacePrediction) => {
    // In English, so that the locality compares with the app's city ids.
    const place = await placesDetails({
      placeid: placeId,
      fields: `${config.fields},address_components`,
      language: 'en',
      key: AppConfig.GOOGLE_PLACES_API_KEY,
      sessiontoken: session.current,
    });
    // There is no return here: the token still has to be renewed, and the missing position ends
    // the pick further down.
    if (place === undefined) {
      errorTracker.warning(new Error('Place details failed'), 'PlacesContainer-getPlaceDetails', {
        placeId,
      });
    }
    // The details request closes the token's session. Renewing before the early returns below
    // means that a dropped or incomplete pick also leaves a new token for the next search.
    session.current = newSessionToken();
    // A pick answered after Cancel or the back action must not become the place.
    if (!open.current) return;
    const location = place?.geometry?.location;
    const components = place?.address_components;
    // The types are tested because 0 is a valid latitude or longitude and would fail a plain truth
    // check. An empty component list passes and gives an address with an empty city id.
    if (
      !location ||
      typeof location.lat !== 'number' ||
      typeof location.lng !== 'number' ||
      !components
    ) {
      errorTracker.warning(
        new Error('The place has no position or address'),
        'PlacesContainer-handlePlaceSelected',
        { placeId },
      );
      return;
    }
    setPoi({
      name: description,
      poiCoords: { poiLng: location.lng, poiLat: location.lat },
      address: getAddress(components),
    });
  };

  // The flag is cleared before the owner is told, so pending suggestions or details are ignored
  // even if the owner keeps this component mounted.
  const closeModal = () => {
    open.current = false;
    close();
  };

  // Reached only with two or more characters, since the button is disabled below that.
  const apply = () => {
    setPoi({ name: text });
    closeModal();
  };

  return (
    <Modal visible animationType="slide" onRequestClose={closeModal} testID="placesModal">
      <View style={styles.modal}>
        <StatusBar />
        <View style={styles.searchRow}>
          <Icon name="search" size={18} dark />
          <TextInput
            testID="placesInput"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={trans(keyFromData(config.placeholder))}
            accessibilityLabel={trans(keyFromData(config.placeholder))}
            placeholderTextColor={Colors.medium}
            autoCorrect={false}
          />
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            {predictions.length ? (
              <>
                {predictions.map((prediction) => (
                  <PlacesItem
                    key={prediction.description}
                    description={prediction.description}
                    matchedSubstrings={prediction.matched_substrings}
                    onPress={() => void onPlaceSelected(prediction)}
                  />
                ))}
                <Image
                  source={poweredByGoogle}
                  testID="placesAttribution"
                  accessibilityRole="image"
                  // The service's own name, as its logo shows it.
                  accessibilityLabel="Google"
                  style={styles.attribution}
                />
              </>
            ) : (
              <>
                <TextFont medium size="l" style={styles.title}>
                  {trans(keyFromData(config.title))}
                </TextFont>
                {config.description ? (
                  <TextFont size="s" style={styles.description}>
                    {trans(keyFromData(config.description))}
                  </TextFont>
                ) : null}
              </>
            )}
            {config.freeText ? (
              <Btn testID="applyAddressBtn" disabled={text.length < 2} onPress={apply}>
                {trans('modalAddress.apply')}
              </Btn>
            ) : null}
          </View>
          {poiHistory.length ? (
            <View style={styles.history}>
              <TextFont medium size="s" style={styles.title}>
                {trans('modalPoi.poiHistory')}
              </TextFont>
              {poiHistory.map((entry) => (
                <Pressable
                  key={entry.name}
                  testID="poiHistoryItem"
                  role="button"
                  accessibilityLabel={entry.name}
                  style={styles.historyRow}
                  onPress={() => setPoi({ name: entry.name, poiCoords: entry.poiCoords })}
                >
                  <TextFont size="s" numberOfLines={1}>
                    {entry.name}
                  </TextFont>
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Btn secondary testID="placesCancelBtn" onPress={closeModal}>
            {trans('common.cancel')}
          </Btn>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ultraLight,
  },
  input: { flex: 1, marginLeft: 13, paddingVertical: 16, color: Colors.dark },
  body: { flex: 1 },
  box: { padding: 16 },
  title: { marginBottom: 8 },
  description: { lineHeight: 21 },
  history: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.ultraLight },
  historyRow: { paddingVertical: 8 },
  footer: { padding: 16 },
  attribution: { alignSelf: 'flex-end', marginVertical: 8 },
});

export default PlacesContainer;
