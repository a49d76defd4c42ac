import type { FontMap } from './platform/fonts/types';

// Faces loaded before the first frame, under the family names the text and
// icon components ask for.
export const APP_FONTS: FontMap = {};
