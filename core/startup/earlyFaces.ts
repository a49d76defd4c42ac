import { APP_FONTS } from '../appFonts';
import { fonts } from '../platform/fonts';

// The faces first, with the least code evaluated before them: the start gate waits for
// them, and they then arrive while the rest of the bundle is evaluated.
fonts.preload(APP_FONTS);
