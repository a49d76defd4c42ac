import type { FontMap } from './platform/fonts/types';

// Faces loaded before the first frame, under the family names the text and
// icon components ask for.
export const APP_FONTS: FontMap = {
  'Agrandir-Regular': require('@/assets/fonts/Agrandir-Regular.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Light': require('@/assets/fonts/Poppins-Light.ttf'),
  'qnd-ds-icons': require('@/assets/icons/qnd-ds-icons.ttf'),
};
