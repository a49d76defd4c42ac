/*
 * Shows a full-screen page with a text input and the items that match it. The typed text runs
 * through a search built from the items; matches go to the caller's `renderItem`, and an empty
 * result goes to `renderNoResults`. The page does not close itself: the back arrow and the
 * system's close request both call `onRequestClose`, and the parent then changes `isModalOpen`.
 * Focus is set by a timer after opening and decides whether the header shows the glyph or the
 * arrow.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useScreenFocused } from '@/core/navigation/useScreenFocused';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { FACES } from '@/ui/TextFont';
import { createItemSearch } from './citySearch';
import type { SearchItem } from './citySearch';

// Long enough for the page to slide in before the keyboard rises.
export const FOCUS_DELAY_MS = 400;

/**
 * The callback travels with the item, so a drawn row can report its own `value` without knowing
 * the page.
 */
export type SearchRow = SearchItem & { onItemSelected: (value: string) => void };

export type FormSearchProps = {
  items: readonly SearchItem[];
  isModalOpen: boolean;
  onRequestClose: () => void;
  onItemSelected: (value: string) => void;
  renderItem: (row: SearchRow) => ReactElement;
  /**
   * Also called when `items` itself is empty, with an empty `searchText`, so the view must cope
   * with nothing typed.
   */
  renderNoResults: (state: { searchText: string }) => ReactElement;
  placeholder?: string;
};

/** A full-screen fuzzy search over the items' texts. */
export function FormSearch({
  items,
  isModalOpen,
  onRequestClose,
  onItemSelected,
  renderItem,
  renderNoResults,
  placeholder,
}: FormSearchProps) {
  // Kept until unmount: a parent that merely sets `isModalOpen` to false while leaving this
  // mounted would find the old text on reopening.
  const [searchText, setSearchText] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  // A press on the arrow takes the focus from the input before the press ends; the
  // arrow stays while it is held, or it would be gone before the press lands.
  const [arrowHeld, setArrowHeld] = useState(false);
  const input = useRef<TextInput>(null);
  const screenFocused = useScreenFocused();

  // Two steps, so that a keystroke reuses the built search and only new items build another.
  const search = useMemo(() => createItemSearch(items), [items]);
  const results = useMemo(() => search(searchText), [search, searchText]);

  useEffect(() => {
    // Runs again when the screen regains focus while the page is open, so the input gets its focus
    // back after the same delay.
    if (!screenFocused || !isModalOpen) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing 200 ms after opening, for example, cancels the timer, so the focus is not requested
    // for a page that is gone.
    return () => clearTimeout(timer);
  }, [screenFocused, isModalOpen]);

  return (
    <Modal animationType="slide" visible={isModalOpen} onRequestClose={onRequestClose}>
      <View style={styles.page} testID="form-search">
        <View style={styles.header}>
          {hasFocus || arrowHeld ? (
            <TouchableOpacity
              testID="form-search-back"
              accessibilityRole="button"
              accessibilityLabel={trans('a11y.back')}
              hitSlop={20}
              // At once, before the pressed arrow takes the focus from the input.
              delayPressIn={0}
              // Not let go on press-out: the browser sends the click after it.
              onPressIn={() => setArrowHeld(true)}
              onPress={onRequestClose}
            >
              <Icon name="caret-right" mirror dark size={20} />
            </TouchableOpacity>
          ) : (
            <Icon testID="form-search-glyph" name="search" dark size={20} />
          )}
          <TextInput
            ref={input}
            testID="form-search-text-input"
            value={searchText}
            onChangeText={setSearchText}
            onFocus={() => {
              setHasFocus(true);
              // Releases an arrow press that was started but not completed. Without this the arrow
              // would stay after the next blur, because `arrowHeld` is cleared nowhere else.
              setArrowHeld(false);
            }}
            onBlur={() => setHasFocus(false)}
            autoFocus={false}
            autoCorrect={false}
            clearButtonMode="while-editing"
            placeholder={placeholder || trans('autocompleter.placeholder.typing-hint')}
            accessibilityLabel={placeholder || trans('autocompleter.placeholder.typing-hint')}
            placeholderTextColor={Colors.medium}
            style={styles.input}
          />
          {searchText !== '' ? (
            <Icon
              testID="form-search-clear"
              name="close"
              dark
              size={16}
              accessibilityLabel={trans('a11y.clear-text')}
              onPress={() => setSearchText('')}
            />
          ) : null}
        </View>
        {results.length > 0 ? (
          <FlatList
            data={results}
            keyExtractor={(item) => item.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => renderItem({ ...item, onItemSelected })}
          />
        ) : (
          renderNoResults({ searchText })
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    minHeight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.light,
  },
  // minWidth 0: a browser input would push the clear glyph off the screen.
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    fontFamily: FACES.light,
    fontSize: 16,
    color: Colors.dark,
  },
});

export default FormSearch;
