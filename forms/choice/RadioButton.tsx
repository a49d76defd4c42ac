/*
 * Draws the mark of a radio button as one icon; it takes no press itself, so its parent must.
 */
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';

export function RadioButton({ selected = false }: { selected?: boolean }) {
  return (
    <Icon
      source="fontawesome"
      name={selected ? 'dot-circle-o' : 'circle-o'}
      size={24}
      color={selected ? Colors.primary : Colors.light}
      textOnly
    />
  );
}

export default RadioButton;
