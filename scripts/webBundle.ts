import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Reads a web export: which scripts the page loads at start, what every chunk holds
// (module paths from its source map, relative to the project root).

export type Chunk = {
  file: string;
  bytes: number;
  /** Loaded by the page itself, before the app asks for anything. */
  start: boolean;
  /** Project-relative paths of the modules in it ("core/App.tsx", "node_modules/…"). */
  modules: string[];
  text: string;
};

/** Where a web export keeps its scripts. */
export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => path.basename(m[1]!));
}

function modulesOf(mapFile: string): string[] {
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[] };
  return (map.sources ?? [])
    .filter((source) => source.startsWith('/'))
    .map((source) => source.slice(1));
}

export function readWebExport(dir: string): Chunk[] {
  const starting = new Set(pageScripts(readFileSync(path.join(dir, 'index.html'), 'utf8')));
  const jsDir = path.join(dir, JS_DIR);
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const full = path.join(jsDir, file);
      return {
        file,
        bytes: statSync(full).size,
        start: starting.has(file),
        modules: modulesOf(`${full}.map`),
        text: readFileSync(full, 'utf8'),
      };
    });
}
