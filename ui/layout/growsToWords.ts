import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * A box beside others in a row that keeps its longest word whole: in the browser a flex
 * item may shrink below its words (react-native-web's views start at no minimum width).
 * Its row wraps (`flexWrap: 'wrap'`) when the words need more than the share it has.
 * Phones draw as they are.
 */
export const growsToWords: ViewStyle = Platform.select<ViewStyle>({
  web: { minWidth: 'min-content' } as unknown as ViewStyle,
  default: {},
});

/**
 * A text holding what a tenant typed (an e-mail address, a name in a read field), which may break anywhere rather
 * than run out of its line; the words of the sentence round it still break only when one
 * alone is wider than the line. Phones draw as they are.
 */
export const breaksAnywhere: TextStyle = Platform.select<TextStyle>({
  web: { wordWrap: 'break-word' } as TextStyle,
  default: {},
});
