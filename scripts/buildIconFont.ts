// Builds the own icon font "qnd-ds-icons" (assets/icons/qnd-ds-icons.ttf), its
// Fontello-format glyph table (assets/icons/qnd-ds-icons.json) and the name-to-code map
// the app draws with (assets/icons/qnd-ds-glyphs.json) from the SVGs named in
// scripts/iconFontSources.ts.
//
//   npx tsx scripts/buildIconFont.ts          rebuild the three files
//   npx tsx scripts/buildIconFont.ts --check  fail when the files are out of date
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { assignGlyphCodes } from '@/ui/icons/glyphNames';
import { GLYPH_SOURCES } from './iconFontSources';

const ROOT = join(__dirname, '..');
const SVG_DIR = join(ROOT, 'node_modules/@mdi/svg/svg');
const TTF_PATH = join(ROOT, 'assets/icons/qnd-ds-icons.ttf');
const TABLE_PATH = join(ROOT, 'assets/icons/qnd-ds-icons.json');
// The app reads only this: the table's outlines would weigh on the start script.
const GLYPH_MAP_PATH = join(ROOT, 'assets/icons/qnd-ds-glyphs.json');

const FONT_NAME = 'qnd-ds-icons';
const UNITS_PER_EM = 1000;
/**
 * The rest of the em goes below the baseline: 1000 - 850 leaves a descent of 150.
 */
const ASCENT = 850;

/**
 * One icon in the table. The uid is a hash of the name, so it stays the same from build to build
 * and changes only when the icon is renamed.
 */
type GlyphEntry = {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: number };
  search: string[];
};

export type GlyphTable = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphEntry[];
};

/**
 * Streams the source SVGs into one SVG font and resolves with its text. Glyphs are written in the
 * order given, so the same list has to come in the same order for the output to stay identical.
 */
async function buildSvgFont(glyphs: { name: string; code: number }[]): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: UNITS_PER_EM,
    descent: UNITS_PER_EM - ASCENT,
    normalize: true,
    centerHorizontally: true,
    round: 10,
    // A fixed metadata line keeps the output identical from run to run.
    metadata: 'qnd-ds-icons: outlines from @mdi/svg (Apache-2.0)',
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before the first write, so no chunk is missed and an error while
  // writing rejects the promise.
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
  });
  for (const { name, code } of glyphs) {
    // The cast hides a name without an entry in GLYPH_SOURCES: it would give "undefined.svg", and
    // reading that file fails the build.
    const source = GLYPH_SOURCES[name as keyof typeof GLYPH_SOURCES];
    const svg = readFileSync(join(SVG_DIR, `${source}.svg`), 'utf8');
    const icon = Readable.from([svg]) as Readable & {
      metadata?: { name: string; unicode: string[] };
    };
    // The font stream takes the glyph's name and character from this property, so it must be set
    // before the icon is written.
    icon.metadata = { name, unicode: [String.fromCodePoint(code)] };
    stream.write(icon);
  }
  // Without this the stream never emits its end event and the promise stays pending.
  stream.end();
  return done;
}

/**
 * Reads the outlines back out of the finished SVG font, so the table holds them as scaled and
 * centred for the font, not as drawn in the source files.
 */
function glyphPaths(svgFont: string): Map<string, string> {
  const paths = new Map<string, string>();
  for (const match of svgFont.matchAll(/<glyph\s+([^>]*?)\/>/g)) {
    const name = /glyph-name="([^"]*)"/.exec(match[1])?.[1];
    // The pattern wants white space before the d, so that an attribute merely ending in d does not
    // match. The added space lets it match when d is the first attribute.
    const d = /\sd="([^"]*)"/.exec(` ${match[1]}`)?.[1];
    if (name && d) paths.set(name, d);
  }
  return paths;
}

/**
 * Makes the font file and its table in memory and writes nothing. Both come from the same SVG font
 * and the same code assignment, so they cannot disagree. A glyph without an outline gets an empty
 * path in the table.
 */
export async function buildIconFont(): Promise<{ ttf: Buffer; table: GlyphTable }> {
  const glyphs = assignGlyphCodes();
  const svgFont = await buildSvgFont(glyphs);
  const paths = glyphPaths(svgFont);
  const table: GlyphTable = {
    name: FONT_NAME,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(({ name, code }) => ({
      uid: createHash('md5').update(name).digest('hex'),
      css: name,
      code,
      src: 'custom_icons',
      selected: true,
      svg: { path: paths.get(name) ?? '', width: UNITS_PER_EM },
      search: [name],
    })),
  };
  // A fixed timestamp keeps the font file byte-identical between builds.
  const ttf = Buffer.from(
    svg2ttf(svgFont, { ts: 0, description: 'Quendra icon font', url: '' }).buffer,
  );
  return { ttf, table };
}

/**
 * Cuts the table down to name and code. Should two glyphs share a name, the later code wins.
 */
export const glyphMapOf = (table: GlyphTable): Record<string, number> =>
  Object.fromEntries(table.glyphs.map(({ css, code }) => [css, code]));

// Written as the formatter would write it, so `npm run format` leaves it alone.
async function formatted(value: object, filepath: string): Promise<string> {
  // The path finds the project's formatting settings and also tells the formatter which language
  // to parse. It comes last so that the settings cannot replace it.
  return format(JSON.stringify(value), { ...(await resolveConfig(filepath)), filepath });
}

/**
 * Builds everything first, then either compares or writes, so a failed build leaves the existing
 * files untouched.
 */
async function main() {
  const { ttf, table } = await buildIconFont();
  const json = await formatted(table, TABLE_PATH);
  const glyphMap = await formatted(glyphMapOf(table), GLYPH_MAP_PATH);
  if (process.argv.includes('--check')) {
    // The font is compared byte by byte and the two JSON files as formatted text, so a difference
    // in layout alone also counts as out of date.
    const same =
      readFileSync(TTF_PATH).equals(ttf) &&
      readFileSync(TABLE_PATH, 'utf8') === json &&
      readFileSync(GLYPH_MAP_PATH, 'utf8') === glyphMap;
    if (!same) {
      console.error('The icon font is out of date: run npx tsx scripts/buildIconFont.ts');
      process.exit(1);
    }
    // The font test looks for "up to date" in this output.
    console.log('icon font up to date');
    return;
  }
  writeFileSync(TTF_PATH, ttf);
  writeFileSync(TABLE_PATH, json);
  writeFileSync(GLYPH_MAP_PATH, glyphMap);
  console.log(`${table.glyphs.length} glyphs written to ${TTF_PATH}`);
}

// Importing the exports from elsewhere starts no build and writes no files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
