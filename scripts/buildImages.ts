// Exports the kit's pictures from their SVG sources in assets/source/ to PNG at
// 1x, 2x and 3x (React Native picks the density that fits the screen).
//
//   npx tsx scripts/buildImages.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');

// source name → PNG path without extension, and the size in points
export const IMAGES = [
  { source: 'updateApp', target: 'assets/updateApp/updateApp', width: 150 },
  { source: 'booking-error', target: 'assets/confirmation/booking-error', width: 280 },
  { source: 'favorite-heart-icon', target: 'assets/icons/favorite-heart-icon', width: 25 },
  {
    source: 'favorite-heart-icon-filled',
    target: 'assets/icons/favorite-heart-icon-filled',
    width: 25,
  },
  { source: 'store-icon', target: 'assets/icons/store-icon', width: 61 },
  { source: 'Non-Selected--Marker', target: 'assets/map/Non-Selected--Marker', width: 30 },
] as const;

function main() {
  for (const image of IMAGES) {
    const svg = readFileSync(join(ROOT, 'assets/source', `${image.source}.svg`), 'utf8');
    for (const scale of [1, 2, 3]) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: image.width * scale },
        font: { loadSystemFonts: false },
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
