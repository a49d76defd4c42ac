/*
 * Draws one group of filter options as a titled list of checkboxes, cut to a first few until the
 * user asks for more. The ticks are worked out from the value passed in and a press is handed to
 * the parent, so the only state kept here is whether the list is expanded.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { keyboardPress } from '@/ui/keyboardPress';
import { TextFont } from '@/ui/TextFont';
import { CheckBox } from '@/ui/widgets/CheckBox';
import {
  composeButtonText,
  groupKey,
  isOptionTicked,
  optionKey,
  VISIBLE_OPTIONS,
  type FilterGroup,
} from './filtersRules';

/**
 * The value is unknown because a filters record can hold anything under a key; isOptionTicked
 * decides whether it is usable. In group, value is the filter's key, handed back through
 * checkFilters.
 */
export type CheckFiltersProps = {
  value: unknown;
  group: FilterGroup;
  checkFilters: (key: FilterGroup['value'], option: string) => void;
};

function CheckFiltersView({ value, group, checkFilters }: CheckFiltersProps) {
  const [expanded, setExpanded] = useState(false);
  // A group exactly VISIBLE_OPTIONS long shows all its options and gets no button; one option more
  // and the list is cut. The button's condition below must match this one. Nothing sets expanded
  // back to false, so an opened group stays open until it unmounts.
  const options =
    expanded || group.sections.length <= VISIBLE_OPTIONS
      ? group.sections
      : group.sections.slice(0, VISIBLE_OPTIONS);
  const title = trans(groupKey(group));
  return (
    // Named by its title: the rooms' boxes say only "1", "2", "3".
    <View style={styles.group} role="group" accessibilityLabel={title}>
      <TextFont bold size="s" style={styles.title}>
        {title}
      </TextFont>
      {options.map((option) => {
        let ticked = isOptionTicked(value, option);
        // Null means the stored value has a shape that cannot be read, which differs from a plain
        // "not ticked". It is reported with the filter's key and drawn as unticked, so the group
        // still renders.
        if (ticked === null) {
          errorTracker.warning(
            new Error(`Filter ${group.value} holds no list or text`),
            'CheckFilters-renderBtn',
          );
          ticked = false;
        }
        return (
          <Pressable
            key={option}
            testID={`mapFilter_${option}`}
            role="checkbox"
            aria-checked={ticked}
            accessibilityLabel={trans(optionKey(group, option))}
            style={styles.row}
            onPress={() => checkFilters(group.value, option)}
            {...keyboardPress(() => checkFilters(group.value, option), [' '])}
          >
            <CheckBox selected={ticked} />
            <TextFont size="s" style={[styles.label, ticked && styles.ticked]}>
              {trans(optionKey(group, option))}
            </TextFont>
          </Pressable>
        );
      })}
      {!expanded && group.sections.length > VISIBLE_OPTIONS ? (
        <Pressable
          testID={`moreFilters_${group.name}`}
          role="button"
          accessibilityLabel={composeButtonText(group)}
          onPress={() => setExpanded(true)}
        >
          <TextFont size="s" underline style={styles.more}>
            {composeButtonText(group)}
          </TextFont>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so it spares a render only if the parent passes the same value,
 * group and checkFilters as before.
 */
export const CheckFilters = memo(CheckFiltersView);

const styles = StyleSheet.create({
  group: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.ultraLight },
  title: { fontSize: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8 },
  ticked: { color: Colors.primary },
  more: { color: Colors.primary, marginTop: 8 },
});

export default CheckFilters;
