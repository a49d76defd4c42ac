import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import { APP_FONTS } from '@/core/appFonts';
import { ICON_FONT_FAMILY } from '@/ui/icons/Icon';

/**
 * For tests: loads both glyph fonts up front, so no glyph re-renders itself once
 * its font arrives after a test has ended.
 */
export async function loadIconFonts(): Promise<void> {
  await FontAwesome.loadFont();
  await Font.loadAsync({ [ICON_FONT_FAMILY]: APP_FONTS[ICON_FONT_FAMILY]! });
}
