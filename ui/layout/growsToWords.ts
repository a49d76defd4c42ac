import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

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
