// Exports the kit's pictures from their SVG sources in assets/source/ to PNG at
// 1x, 2x and 3x (React Native picks the density that fits the screen).
//
//   npx tsx scripts/buildImages.ts
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Image = {
  source: string;
  target: string;
  width: number;
  /** A face in assets/fonts/ for the picture's text, by its file and family name. */
  font?: { file: string; family: string };
  /** The densities to export; a picture that is not drawn by React Native needs one. */
  scales?: number[];
};

// source name → PNG path without extension, and the size in points
export const IMAGES: readonly Image[] = [
  { source: 'updateApp', target: 'assets/updateApp/updateApp', width: 150 },
  { source: 'booking-error', target: 'assets/confirmation/booking-error', width: 280 },
  { source: 'favorite-heart-icon', target: 'assets/icons/favorite-heart-icon', width: 25 },
  {
    source: 'favorite-heart-icon-filled',
    target: 'assets/icons/favorite-heart-icon-filled',
    width: 25,
  },
  { source: 'store-icon', target: 'assets/icons/store-icon', width: 61 },
  {
    source: 'logo-black',
    target: 'assets/icons/logo-black',
    width: 168,
    font: { file: 'Agrandir-Regular.ttf', family: 'Syne' },
  },
  { source: 'apple_login_icon', target: 'assets/icons/apple_login_icon', width: 20 },
  { source: 'google_login_icon', target: 'assets/icons/google_login_icon', width: 20 },
  { source: 'facebook_login_icon', target: 'assets/icons/facebook_login_icon', width: 20 },
  { source: 'Non-Selected--Marker', target: 'assets/map/Non-Selected--Marker', width: 30 },
  // Android's push small icon: the push plugin scales it to each density itself.
  { source: 'push-small-icon', target: 'assets/icons/push-small-icon', width: 96, scales: [1] },
];

function main() {
  for (const image of IMAGES) {
    const svg = readFileSync(join(ROOT, 'assets/source', `${image.source}.svg`), 'utf8');
    for (const scale of image.scales ?? [1, 2, 3]) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: image.width * scale },
        font: image.font
          ? {
              loadSystemFonts: false,
              fontFiles: [join(ROOT, 'assets/fonts', image.font.file)],
              defaultFontFamily: image.font.family,
            }
          : { loadSystemFonts: false },
      })
        .render()
        .asPng();
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(ROOT, `${image.target}${suffix}.png`), png);
    }
    console.log(`${image.target}.png`);
  }
}

main();
