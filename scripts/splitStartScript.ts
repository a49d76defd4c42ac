import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { parse, type CallExpression, type ExpressionStatement, type Node } from 'acorn';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { JS_DIR } from './webBundle';

// The browser parses and compiles each script of a page on a thread of its own while the
// page loads, but one large script on one thread only, and compiles each function on the
// main thread when it is first called. So the web entry script is cut into parts of
// about PART_BYTES at module boundaries, each part a script of its own that opens with
// the engine's hint to compile all of its functions with the parse, off the main thread
// (most of the start code runs before the first screen); the factories are also wrapped
// in parentheses, the older cue for the same. The parts run in the page's order, as the
// one script did.

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const PART_BYTES = 100 * 1024;

type RawMap = {
  mappings: string;
  sources?: unknown[];
  names?: string[];
  ignoreList?: number[];
  x_google_ignoreList?: number[];
  debugId?: string;
  [key: string]: unknown;
};

export type ScriptPart = { code: string; map?: RawMap };

function isModuleDefinition(
  node: Node,
): node is ExpressionStatement & { expression: CallExpression } {
  if (node.type !== 'ExpressionStatement') return false;
  const { expression } = node as ExpressionStatement;
  return (
    expression.type === 'CallExpression' &&
    expression.callee.type === 'Identifier' &&
    expression.callee.name === '__d'
  );
}

/** Line starts of `code`, by 0-based line. */
function lineStarts(code: string): number[] {
  const starts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') starts.push(i + 1);
  return starts;
}

function lineOf(starts: number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The map's sources and names that `lines` refer to, renumbered, with those lines. */
function onlyUsed(map: RawMap, lines: SourceMapSegment[][]): Partial<RawMap> {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (seen: Map<number, number>, index: number) => {
    if (!seen.has(index)) seen.set(index, seen.size);
    return seen.get(index)!;
  };
  const mappings = encode(
    lines.map((segments) =>
      segments.map((segment): SourceMapSegment => {
        if (segment.length === 1) return segment;
        const [column, source, line, sourceColumn] = segment;
        const at = renumber(sources, source);
        return segment.length === 5
          ? [column, at, line, sourceColumn, renumber(names, segment[4])]
          : [column, at, line, sourceColumn];
      }),
    ),
  );
  const pick = <T>(all: T[] | undefined, seen: Map<number, number>) =>
    all && [...seen.keys()].map((index) => all[index]!);
  const part: Partial<RawMap> = { mappings, names: pick(map.names, names) ?? [] };
  // Every list kept by source (the sources, their texts, the bundler's own) is cut alike.
  for (const [key, value] of Object.entries(map)) {
    if (Array.isArray(value) && value.length === map.sources?.length)
      part[key] = pick(value, sources);
  }
  if (map.x_google_ignoreList || map.ignoreList) {
    const ignored = new Set(map.ignoreList ?? map.x_google_ignoreList);
    const list = [...sources].filter(([old]) => ignored.has(old)).map(([, now]) => now);
    if (map.ignoreList) part.ignoreList = list;
    if (map.x_google_ignoreList) part.x_google_ignoreList = list;
  }
  return part;
}

const partDebugId = (debugId: string, index: number) => {
  const hex = createHash('sha256').update(`${debugId}:${index}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
};

/**
 * Cuts a bundle of `__d(…)` module definitions (and the `__r(…)` calls that start it)
 * into parts of about `partBytes`, each opening with the compile hint and starting with
 * a definition, and wraps every factory in parentheses. The source map, when given, is
 * cut and shifted to match.
 */
export function splitStartScript(
  source: string,
  map?: RawMap,
  partBytes = PART_BYTES,
): ScriptPart[] {
  // The trailing comments name the whole script and its map; each part gets its own.
  const code = source.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const starts = lineStarts(code);

  // Cut only before a definition that starts a line, so that every part is whole lines;
  // parts of about the same size, none above `partBytes` but for a large module.
  const size = Math.ceil(code.length / Math.ceil(code.length / partBytes));
  const cuts = [0];
  let sinceCut = 0;
  for (const node of program.body) {
    if (
      sinceCut + (node.end - node.start) > size &&
      sinceCut > 0 &&
      isModuleDefinition(node) &&
      starts[lineOf(starts, node.start)] === node.start
    ) {
      cuts.push(node.start);
      sinceCut = 0;
    }
    sinceCut += node.end - node.start;
  }

  // Where a parenthesis goes: before and after each factory.
  const insertions: number[] = [];
  for (const node of program.body) {
    if (!isModuleDefinition(node)) continue;
    const factory = node.expression.arguments[0];
    if (factory?.type !== 'FunctionExpression') continue;
    insertions.push(factory.start, factory.end);
  }

  const lines = map ? decode(map.mappings) : [];
  return cuts.map((from, index) => {
    const to = cuts[index + 1] ?? code.length;
    const inPart = insertions.filter((at) => at >= from && at < to);
    let text = COMPILE_HINT;
    let last = from;
    inPart.forEach((at, i) => {
      text += code.slice(last, at) + (i % 2 === 0 ? '(' : ')');
      last = at;
    });
    text += code.slice(last, to);
    if (!text.endsWith('\n')) text += '\n';
    if (!map) return { code: text };

    // Each segment moves right by the parentheses put before it on its line.
    const firstLine = lineOf(starts, from);
    const lastLine = to === code.length ? starts.length - 1 : lineOf(starts, to) - 1;
    const shiftedLines = lines.slice(firstLine, lastLine + 1).map((segments, i) => {
      const lineStart = starts[firstLine + i]!;
      const lineEnd = starts[firstLine + i + 1] ?? code.length;
      const before = inPart
        .filter((at) => at >= lineStart && at < lineEnd)
        .map((at) => at - lineStart);
      if (before.length === 0) return segments;
      return segments.map((segment): SourceMapSegment => {
        const shift = before.filter((column) => column <= segment[0]).length;
        return [segment[0] + shift, ...segment.slice(1)] as SourceMapSegment;
      });
    });
    // The hint is the part's first line, with nothing to map.
    const partMap: RawMap = { ...map, ...onlyUsed(map, [[], ...shiftedLines]) };
    if (map.debugId) partMap.debugId = partDebugId(map.debugId, index);
    return { code: text, map: partMap };
  });
}

/**
 * Replaces the export's entry script (the page's `index-*.js`) by its parts, each with
 * its own map when the export has one, and the page's script tag by theirs.
 */
export function splitExportedStartScript(dir: string, partBytes = PART_BYTES): string[] {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag =
    /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js"([^>]*)><\/script>/.exec(html);
  if (!tag) throw new Error(`${htmlFile} loads no index-*.js entry script`);
  const [whole, urlDir, stem, attributes] = tag;
  const scriptFile = path.join(dir, JS_DIR, `${stem}.js`);
  const mapFile = `${scriptFile}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as RawMap)
    : undefined;
  const parts = splitStartScript(readFileSync(scriptFile, 'utf8'), map, partBytes);

  const names = parts.map(({ code, map: partMap }, index) => {
    const hash = createHash('md5').update(code).digest('hex');
    const name = `index.${index}-${hash}.js`;
    let text = code;
    if (partMap) {
      writeFileSync(path.join(dir, JS_DIR, `${name}.map`), JSON.stringify(partMap));
      text += `//# sourceMappingURL=${urlDir}${name}.map\n`;
      if (partMap.debugId) text += `//# debugId=${partMap.debugId}\n`;
    }
    writeFileSync(path.join(dir, JS_DIR, name), text);
    return name;
  });
  rmSync(scriptFile);
  rmSync(mapFile, { force: true });
  const tags = names.map((name) => `<script src="${urlDir}${name}"${attributes}></script>`);
  writeFileSync(htmlFile, html.replace(whole, tags.join('')));
  return names;
}
