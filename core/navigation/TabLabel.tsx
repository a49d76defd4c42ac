import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type TabLabelProps = { focused: boolean; labelText: TranslationKey };

export function TabLabel({ focused, labelText }: TabLabelProps) {
  return (
    <TextFont
      size="xs"
      centerText
      style={[styles.label, { color: focused ? Colors.interaction : Colors.medium }]}
    >
      {trans(labelText)}
    </TextFont>
  );
}

// A label wider than its fifth of the bar wraps, a long word too ("Favoriten" at twice
// the text size), instead of running under its neighbour.
const wrapAnywhere = Platform.select<TextStyle>({
  web: { overflowWrap: 'anywhere' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', ...wrapAnywhere },
});

export default TabLabel;
