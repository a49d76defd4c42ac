import { trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type TabLabelProps = { focused: boolean; labelText: TranslationKey };

export function TabLabel({ focused, labelText }: TabLabelProps) {
  return (
    <TextFont size="xs" style={{ color: focused ? Colors.interaction : Colors.medium }}>
      {trans(labelText)}
    </TextFont>
  );
}

export default TabLabel;
