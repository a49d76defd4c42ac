/*
 * Draws the sort button and takes the user from it to a stored choice. An ordinary option is
 * stored and reported as soon as it is picked; Distance first opens the place search, and the
 * picked place is what gets stored. Two local flags decide whether the list, the search or neither
 * is open. SortByView holds this logic, and the connected SortBy feeds it the language, the place
 * history and the two store actions.
 */
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import type { RootState } from '@/core/store/rootReducer';
import { setPoi, setSortBy } from '@/core/store/searchActions';
import { getPoiHistory } from '@/core/store/searchSelectors';
import { SORT_BY_OPTIONS } from '@/core/store/searchValues';
import { getUserLang } from '@/core/store/selectors';
import type { PoiCoords } from '@/core/store/types';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { ModalList } from '@/ui/modals/ModalList';
import { TextFont } from '@/ui/TextFont';
import { getSortTypes } from './getSortTypes';
import { LazyPlaces } from '../mapScreen/LazyPlaces';
import type { PlacesContainerProps } from '../places/PlacesContainer';

/** The place search, which the sort opens for a Distance sort. */
export type PlacesProps = PlacesContainerProps;

export type SortByProps = {
  loading: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The place search (tests hand in their own). */
  Places?: ComponentType<PlacesProps>;
};

/**
 * The caller's props plus those that connect supplies; the types follow the selectors and action
 * creators, so a change there shows up here.
 */
export type SortByViewProps = SortByProps & {
  lang: ReturnType<typeof getUserLang>;
  poiHistory: ReturnType<typeof getPoiHistory>;
  setSortBy: typeof setSortBy;
  setPoi: typeof setPoi;
};

/**
 * The two actions are renamed on the way in to keep them apart from the imported creators of the
 * same name, which dispatch nothing when called directly.
 */
export function SortByView({
  loading,
  btnStyle,
  textStyle,
  Places = LazyPlaces,
  lang,
  poiHistory,
  setSortBy: storeSortBy,
  setPoi: storePoi,
}: SortByViewProps) {
  const poiBarOn = useOrvaltFlag('NativePoiSearchBar').isOn();
  // The two flags must not be true together: each overlay is drawn only while the other is closed,
  // so neither would show.
  const [listOpen, setListOpen] = useState(false);
  const [placesOpen, setPlacesOpen] = useState(false);

  const onPick = (value: string) => {
    // Distance means nothing without a place, so nothing is stored or reported yet. Closing the
    // list in the same step lets the search appear.
    if (value === SORT_BY_OPTIONS.POI) {
      setListOpen(false);
      setPlacesOpen(true);
      return;
    }
    storeSortBy(value);
    // Not awaited, so the list closes without waiting for the event.
    void sendEvent('SortBy', { value });
    setListOpen(false);
  };

  // Takes the name and the coordinates only; anything else the search hands over, such as an
  // address, does not reach the store. Closing the search without a pick skips this and leaves the
  // sort as it was.
  const onPlace = ({ name, poiCoords }: { name?: string; poiCoords?: PoiCoords }) => {
    storePoi({ name, poiCoords });
    void sendEvent('SortBy', { value: SORT_BY_OPTIONS.POI });
    setPlacesOpen(false);
  };

  // Built on each draw because the labels are translated when the function runs; with the place
  // bar on, the list has no Distance and onPick never opens the search.
  const types = getSortTypes(poiBarOn);
  return (
    <>
      {listOpen && !placesOpen ? (
        <ModalList
          list={types}
          onAction={(item) => onPick(String(item.value))}
          onClose={() => setListOpen(false)}
        />
      ) : null}
      {placesOpen && !listOpen ? (
        <Places
          lang={lang}
          poiHistory={poiHistory}
          retrievalConfig="poi"
          setPoi={onPlace}
          close={() => setPlacesOpen(false)}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator testID="sortLoading" color={Colors.dark} style={btnStyle} />
      ) : (
        <Pressable
          testID="mapSort"
          role="button"
          accessibilityLabel={trans('search.sort_by')}
          style={btnStyle}
          onPress={() => setListOpen(true)}
        >
          <TextFont size="s" bold style={textStyle}>
            <Icon name="sort-by" size={12} color={Colors.interaction} /> {trans('search.sort_by')}
          </TextFont>
        </Pressable>
      )}
    </>
  );
}

const mapStateToProps = (state: RootState) => ({
  lang: getUserLang(state),
  poiHistory: getPoiHistory(state),
});

/**
 * Given as an object, the creators are wrapped in dispatch by connect, so the view calls them like
 * plain functions.
 */
export const SortBy = connect(mapStateToProps, { setSortBy, setPoi })(SortByView);

export default SortBy;
