/*
 * Checks that a bundle cut into parts still behaves as the whole did. A small bundle and a
 * matching source map go through the splitter, first in memory and then through an export folder
 * on disk. The resulting scripts are run in order against a tiny module runtime, where the last
 * module's export must come out as 4, and the part maps are decoded to see that tokens still lead
 * to their old positions.
 */
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitExportedStartScript, splitStartScript } from './splitStartScript';

// A bundle shaped as the web export writes it: one definition per line, but for a module
// whose template text spans lines and holds what looks like a definition.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.text=`first',
  '__d(function(){},9,[]);`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one+1},2,[0]);',
  '__d(function(g,r,i,a,m,e,d){const l=r(d[1]).text.split("\\n").length;e.three=r(d[0]).two+l},3,[2,1]);',
  '__r(3);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=a1faef9d-fae6-4245-818b-bb0bb05877e3',
].join('\n');

// A segment on each token named here, mapped to a line of its own in one of two sources.
const TOKENS = ['e.one', 'e.text', 'e.two', 'const l', 'e.three', '__r'];
const sourceOf = (token: string) => (token === 'e.text' ? 1 : 0);
/**
 * The token's index in TOKENS serves as its original line, so a segment that ends up on the wrong
 * token shows. Where a line holds two tokens, TOKENS names them left to right, which keeps the
 * segments in column order. The ignore list holds an index into sources, so it has to be
 * renumbered when a part drops a source.
 */
function bundleMap() {
  const lines = BUNDLE.split('\n').map((line) =>
    TOKENS.filter((token) => line.includes(token)).map((token): SourceMapSegment => [
      line.indexOf(token),
      sourceOf(token),
      TOKENS.indexOf(token),
      4,
    ]),
  );
  return {
    version: 3,
    sources: ['/core/one.ts', '/core/text.ts'],
    sourcesContent: ['one', 'text'],
    x_google_ignoreList: [1],
    names: [],
    mappings: encode(lines),
    debugId: 'a1faef9d-fae6-4245-818b-bb0bb05877e3',
  };
}

// Metro's runtime, as far as these modules need it.
function run(scripts: string[]) {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exports = new Map<number, Record<string, unknown>>();
  const require = (id: number): Record<string, unknown> => {
    // The exports are stored before the factory runs, so a module runs once however many others
    // require it. Only the require function, the exports and the dependency list are passed for
    // real, at the positions the bundle calls r, e and d.
    if (!exports.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const moduleExports = {};
      exports.set(id, moduleExports);
      factory(undefined, require, undefined, undefined, {}, moduleExports, deps);
    }
    return exports.get(id)!;
  };
  // One context serves all scripts of a run, so a later part finds the definitions of earlier
  // ones; a new one for each run keeps two runs apart.
  const context = vm.createContext({
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: require,
  });
  for (const script of scripts) new vm.Script(script).runInContext(context);
  return exports.get(3);
}

describe('splitStartScript', () => {
  it('cuts between whole definitions, wraps the factories and runs as the one script did', () => {
    // Without its trailing comments the bundle is 285 characters, so a limit of 60 asks for 5
    // parts of 57. Module 0 has 43 characters and module 1 has 74, so a cut falls between them,
    // and likewise before modules 2 and 3. The closing __r(3) is no definition and stays with
    // module 3, which makes 4 parts.
    const parts = splitStartScript(BUNDLE, undefined, 60);

    expect(parts.length).toBeGreaterThan(2);
    // Each part parses on its own: no cut inside the template text.
    for (const { code } of parts) expect(() => new vm.Script(code)).not.toThrow();
    expect(parts.map((p) => p.code).join('')).not.toMatch(/sourceMappingURL|debugId/);
    expect(
      parts.every((p) => p.code.startsWith('//# allFunctionsCalledOnLoad\n__d((function(')),
    ).toBe(true);
    expect(parts.at(-1)!.code).toMatch(/__r\(3\);\n$/);
    // The text of module 1 spans 2 lines and e.two is 2, hence 4. A cut or parenthesis that
    // altered the template text could change that count.
    expect(run(parts.map((p) => p.code))).toEqual(run([BUNDLE]));
    expect(run(parts.map((p) => p.code))).toEqual({ three: 4 });
  });

  it('keeps a small script whole', () => {
    // The limit exceeds the whole bundle, so one part is planned and no definition ever passes its
    // size.
    const parts = splitStartScript(BUNDLE, undefined, 1024 * 1024);

    expect(parts).toHaveLength(1);
    expect(run(parts.map((p) => p.code))).toEqual({ three: 4 });
  });

  it("maps every token to where the whole script's map did, each part naming only its sources", () => {
    const map = bundleMap();
    const parts = splitStartScript(BUNDLE, map, 60);

    const found: string[] = [];
    for (const part of parts) {
      const partMap = part.map!;
      const lines = decode(partMap.mappings);
      part.code.split('\n').forEach((line, index) => {
        for (const token of TOKENS.filter((t) => line.includes(t))) {
          const segment = lines[index]?.find(([column]) => column === line.indexOf(token));
          expect(segment).toBeDefined();
          const [, source, originalLine] = segment!;
          expect([(partMap.sources as string[])[source!], originalLine]).toEqual([
            map.sources[sourceOf(token)],
            TOKENS.indexOf(token),
          ]);
          found.push(token);
        }
      });
      const named = partMap.sources as string[];
      expect(partMap.sourcesContent).toEqual(
        named.map((s) => (s === '/core/one.ts' ? 'one' : 'text')),
      );
      // The part with e.text uses only the second source, whose index drops from 1 to 0, so its
      // ignore list becomes [0]; the other parts get an empty one.
      expect(partMap.x_google_ignoreList).toEqual(
        named.includes('/core/text.ts') ? [named.indexOf('/core/text.ts')] : [],
      );
      expect(partMap.debugId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
    }
    // Proves that each token was met once over all parts, so the checks in the loop cannot pass by
    // finding nothing.
    expect(found.sort()).toEqual([...TOKENS].sort());
    expect(new Set(parts.map((p) => p.map!.debugId)).size).toBe(parts.length);
    expect(parts.some((p) => (p.map!.sources as string[]).length === 1)).toBe(true);
  });
});

describe('splitExportedStartScript', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("replaces the page's entry script by its parts, in order, each with its map", () => {
    const js = path.join(dir, '_expo/static/js/web');
    writeFileSync(path.join(js, 'index-abc.js'), BUNDLE);
    writeFileSync(path.join(js, 'index-abc.js.map'), JSON.stringify(bundleMap()));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-abc.js" defer></script></body>',
    );

    // The common script comes first on the page to show that only the index script's tag is
    // replaced and that the parts take its place in the order.
    const names = splitExportedStartScript(dir, 60);

    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The pattern asks for defer, so a part whose tag lost the original attributes would be
    // missing from the list.
    const loaded = [...html.matchAll(/src="([^"]+)" defer/g)].map((m) => path.basename(m[1]!));
    expect(loaded).toEqual(['__common-1.js', ...names]);
    expect(existsSync(path.join(js, 'index-abc.js'))).toBe(false);
    expect(existsSync(path.join(js, 'index-abc.js.map'))).toBe(false);
    const scripts = names.map((name) => readFileSync(path.join(js, name), 'utf8'));
    scripts.forEach((script, i) => {
      expect(script).toContain(`//# sourceMappingURL=/_expo/static/js/web/${names[i]}.map`);
      expect(existsSync(path.join(js, `${names[i]}.map`))).toBe(true);
    });
    expect(run(scripts)).toEqual({ three: 4 });
  });

  // No bundle is written here, since the page is searched for its tag before any script is read.
  it('refuses a page without an entry script', () => {
    writeFileSync(path.join(dir, 'index.html'), '<body></body>');

    expect(() => splitExportedStartScript(dir)).toThrow(/no index-\*\.js entry script/);
  });
});
