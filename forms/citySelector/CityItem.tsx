/*
 * Draws one row of the city search: a pin and the city's name, pressable as a whole. A press hands
 * `value` to `onItemSelected`, while `id` serves for the test id and `text` doubles as the
 * accessible name.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

export type CityItemProps = {
  id: string;
  text: string;
  value: string;
  onItemSelected: (value: string) => void;
};

export function CityItem({ id, text, value, onItemSelected }: CityItemProps) {
  return (
    <TouchableOpacity
      testID={`city-item-${id}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
      onPress={() => onItemSelected(value)}
    >
      <Icon name="location_on" size={20} textOnly />
      <TextFont size="m" interaction>
        {text}
      </TextFont>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});

export default CityItem;
