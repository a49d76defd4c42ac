// Exports the country flags from the SVGs of the npm package `country-flag-icons`
// (3:2) to one PNG per code in assets/flags/, and writes the map that requires
// them (forms/countries/flags.ts). Also draws the places attribution picture.
//
//   npx tsx scripts/buildFlags.ts
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const FLAG_SOURCES = join(ROOT, 'node_modules/country-flag-icons/3x2');

// The codes that get a flag; the other codes of the name tables go without one.
export const FLAG_CODES = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO ' +
  'BR BS BT BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM ' +
  'DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GG GH GI GL GM GN GQ GR GS GT ' +
  'GU GW GY HK HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR ' +
  'KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR ' +
  'MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PN ' +
  'PR PS PT PW PY QA RO RS RU RW SA SB SC SD SE SG SH SI SK SL SM SN SO SR SS ST SV SY SZ ' +
  'TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF ' +
  'WS YE YT ZA ZM ZW'
).split(' ');

// Drawn at 20 points wide and three times that in pixels, the densest screens'.
const FLAG_WIDTH_PX = 60;

function buildFlags() {
  for (const code of FLAG_CODES) {
    const svg = readFileSync(join(FLAG_SOURCES, `${code}.svg`), 'utf8');
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: FLAG_WIDTH_PX },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    writeFileSync(join(ROOT, 'assets/flags', `${code}.png`), png);
  }
  const lines = FLAG_CODES.map((code) => `  ${code}: require('../../assets/flags/${code}.png'),`);
  const source = [
    '// Written by scripts/buildFlags.ts: one picture per country code that has a flag.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const flags = {',
    ...lines,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type FlagCode = keyof typeof flags;',
    '',
  ].join('\n');
  writeFileSync(join(ROOT, 'forms/countries/flags.ts'), source);
  console.log(`${FLAG_CODES.length} flags`);
}

// The places service asks for its attribution under the predictions.
const ATTRIBUTION_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="18" viewBox="0 0 144 18">
  <rect width="144" height="18" fill="#ffffff"/>
  <text x="144" y="13" text-anchor="end" font-family="Poppins" font-size="11" fill="#5f6368">powered by Google</text>
</svg>`;

function buildAttribution() {
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(ATTRIBUTION_SVG, {
      fitTo: { mode: 'width', value: 144 * scale },
      font: {
        loadSystemFonts: false,
        fontFiles: [join(ROOT, 'assets/fonts/Poppins-Light.ttf')],
        defaultFontFamily: 'Poppins',
      },
    })
      .render()
      .asPng();
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(ROOT, `assets/selfservice/powered_by_google_on_white${suffix}.png`), png);
  }
  console.log('assets/selfservice/powered_by_google_on_white.png');
}

buildFlags();
buildAttribution();
