/*
 * Checks that the own icon font and the code that asks for glyphs agree. The first tests compare
 * the glyph table with the name lists in `glyphNames`. The last one walks the app's `.tsx` files,
 * parses those that use `Icon` or `DSIcon`, and looks up each literal name in the font its source
 * selects.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import glyphTable from '@/assets/icons/qnd-ds-icons.json';
import { ALL_GLYPH_NAMES, FIXED_GLYPH_CODES } from './glyphNames';

const ROOT = join(__dirname, '../..');
/**
 * Compared with the bare entry name at every depth, so a folder called `dist` is skipped wherever
 * it sits.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  '.cache',
  'android',
  'ios',
  'devserver',
  'e2e',
]);
const ownCodes = new Map(glyphTable.glyphs.map((glyph) => [glyph.css, glyph.code]));
const fontAwesomeNames = new Set(Object.keys(FontAwesome.glyphMap));

/**
 * Returns the component files below `dir`, leaving out tests, whose made-up glyph names would fail
 * the lookup.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    if (SKIP.has(entry)) return [];
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) ? [path] : [];
  });
}

type Request = { file: string; name: string; source: string };

/** Literal glyph names asked of `<Icon>` and `<DSIcon>` anywhere in the app. */
function glyphRequests(): Request[] {
  const requests: Request[] = [];
  for (const file of sourceFiles(ROOT)) {
    const text = readFileSync(file, 'utf8');
    // A cheap text search first, so files without an icon are not parsed.
    if (!/<(Icon|DSIcon)\b/.test(text)) continue;
    const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName.getText(tree);
        if (tag === 'Icon' || tag === 'DSIcon') {
          // Understands `name="x"` and `name={'x'}`. Anything else, such as a variable or a
          // conditional, gives undefined.
          const literal = (attr: string) => {
            const found = node.attributes.properties.find(
              (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(tree) === attr,
            );
            const init = found?.initializer;
            if (init && ts.isStringLiteral(init)) return init.text;
            if (
              init &&
              ts.isJsxExpression(init) &&
              init.expression &&
              ts.isStringLiteral(init.expression)
            )
              return init.expression.text;
            return undefined;
          };
          const name = literal('name');
          // Names computed at run time are left out of the check. An absent source becomes an
          // empty string and is looked up in the own font, which is also what `Icon` defaults to.
          if (name !== undefined)
            requests.push({ file: relative(ROOT, file), name, source: literal('source') ?? '' });
        }
      }
      // Goes on into the children, since icons are usually nested inside other elements.
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return requests;
}

describe('own icon font', () => {
  it('has a glyph with an outline for every name the app uses', () => {
    const missing = ALL_GLYPH_NAMES.filter((name) => {
      const glyph = glyphTable.glyphs.find((g) => g.css === name);
      return !glyph || glyph.svg.path.length === 0;
    });
    expect(missing).toEqual([]);
  });

  it('keeps the fixed code points', () => {
    for (const [name, code] of Object.entries(FIXED_GLYPH_CODES)) {
      // The name is in both pairs so that a failure shows which glyph moved.
      expect([name, ownCodes.get(name)]).toEqual([name, code]);
    }
  });

  it('gives every glyph its own private-use code point and a unique name', () => {
    const codes = glyphTable.glyphs.map((glyph) => glyph.code);
    // A set drops repeats, so equal sizes mean no code is used twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(new Set(glyphTable.glyphs.map((glyph) => glyph.css)).size).toBe(codes.length);
    // 0xf8ff is the last point of Unicode's basic private use area, so no glyph takes the place of
    // a real character.
    expect(codes.every((code) => code >= 0xe800 && code <= 0xf8ff)).toBe(true);
    expect(glyphTable.glyphs.every((glyph) => /^[0-9a-f]{32}$/.test(glyph.uid))).toBe(true);
  });

  it('draws every literal glyph name that a component asks for', () => {
    const requests = glyphRequests();
    // The kit itself asks for several; none found means the scan is broken.
    expect(requests.length).toBeGreaterThanOrEqual(4);
    // Names must match the font that will draw them: `star` with source `fontawesome` is looked up
    // in FontAwesome's map, not in the own table.
    const unknown = requests.filter(({ name, source }) =>
      source === 'fontawesome' ? !fontAwesomeNames.has(name) : !ownCodes.has(name),
    );
    expect(unknown).toEqual([]);
  });
});
