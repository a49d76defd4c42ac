import { Dimensions, PixelRatio } from 'react-native';

import type { TextScaleService } from './types';

// The system's font scale; a change of it arrives as a change of the window's dimensions.
export const textScale = {
  current: () => PixelRatio.getFontScale(),
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
} satisfies TextScaleService;
