import type { StyleProp, TextStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui/TextFont';

export type TitleProps = {
  /** Translation key. */
  title: string;
  isRequired?: boolean;
  size?: 'xs' | 's';
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Joined to the last word (a word joiner before it): a line never breaks between "uns?" and
// its mark.
const REQUIRED_MARK = '\u2060*';

// Reads nothing of the form, so screens also put it above read-only values.
export function Title({ title, isRequired = false, size = 's', style, testID }: TitleProps) {
  return (
    <TextFont size={size} capitalizeFirstLetter style={style} testID={testID}>
      {`${trans(keyFromData(title))}${isRequired ? REQUIRED_MARK : ''}`}
    </TextFont>
  );
}

export default Title;
