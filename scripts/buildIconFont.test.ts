/*
 * Guards the committed icon font in two ways. It reads the font's own character map to see that
 * each code in the glyph table leads to a glyph, and it runs the build script in check mode to see
 * that the files still match their sources.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Code points mapped to a real glyph by the font's format-4 cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i += 1) {
    // The table directory starts after a 12-byte header, in 16-byte records: the tag comes first,
    // the table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    const segX2 = font.readUInt16BE(offset + 6);
    const ends = offset + 14;
    // The extra 2 bytes step over the padding between the end codes and the start codes.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // The code 0xffff only closes the segment list, so it is not counted.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        const glyphId =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing" glyph. With a range offset of 0 the sum wraps at 16
        // bits: 0xE800 plus a delta of 0x1803 is 0x10003, so glyph 3.
        if (glyphId !== 0) mapped.add(code);
      }
    }
  }
  return mapped;
}

describe('icon font build', () => {
  it('maps every code point of the glyph table to a glyph of the font file', () => {
    const table = JSON.parse(
      readFileSync(join(ROOT, 'assets/icons/qnd-ds-icons.json'), 'utf8'),
    ) as { glyphs: { css: string; code: number }[] };
    const mapped = mappedCodePoints(readFileSync(join(ROOT, 'assets/icons/qnd-ds-icons.ttf')));
    const unmapped = table.glyphs.filter((glyph) => !mapped.has(glyph.code)).map((g) => g.css);
    expect(unmapped).toEqual([]);
  });

  it('matches what the build script makes from the sources', () => {
    // Runs in its own process: the font tools ship as ES modules only.
    const output = execFileSync(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'scripts/buildIconFont.ts', '--check'],
      { cwd: ROOT, encoding: 'utf8' },
    );
    // An out-of-date font makes the script exit with 1, and execFileSync throws before this line.
    expect(output).toContain('up to date');
  }, 60000);
});
