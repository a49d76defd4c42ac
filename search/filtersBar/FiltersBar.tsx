/*
 * Draws the bar with the filters button on one side and the sort control on the other. A press on
 * filters is handed to the caller, while SortBy deals with its own lists and choices. The loading
 * state comes from the search context and goes to SortBy alone, so the filters button stays usable
 * during a search.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';
import { SortBy, type SortByProps } from './SortBy';
import { useSearchContext } from '../context/SearchProvider';

export type FiltersBarProps = {
  onFilterPressed: () => void;
  /**
   * Passed on as it is; when left out, SortBy falls back to its own place search.
   */
  Places?: SortByProps['Places'];
};

export function FiltersBar({ onFilterPressed, Places }: FiltersBarProps) {
  const { loading = false } = useSearchContext();
  return (
    <View style={styles.bar} testID="filtersBar">
      <Pressable
        testID="mapFilter"
        role="button"
        accessibilityLabel={trans('common.filters')}
        style={styles.button}
        onPress={onFilterPressed}
      >
        <TextFont size="s" bold style={styles.text}>
          <Icon name="filters_settings" size={12} color={Colors.interaction} />{' '}
          {trans('common.filters')}
        </TextFont>
      </Pressable>
      <View style={styles.divider} />
      <SortBy loading={loading} btnStyle={styles.button} textStyle={styles.text} Places={Places} />
    </View>
  );
}

/**
 * The button style also goes to SortBy, and its flex of 1 is what gives the two sides equal
 * widths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.interaction },
  divider: { width: 1, height: 24, backgroundColor: Colors.light },
});

export default FiltersBar;
