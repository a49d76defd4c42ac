import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The start gate waits for the four faces, and the page would ask for them only once its
// scripts are compiled and run. Preload links let the browser fetch them while it parses
// the page. A face is loaded as a CORS request, so the link is one too, or the browser
// would fetch it twice.

const FACES_MODULE = path.resolve(__dirname, '..', 'core', 'appFonts.ts');

/** The source files of the faces the start waits for, as the app requires them. */
export function startFaceSources(faces = readFileSync(FACES_MODULE, 'utf8')): string[] {
  return [...faces.matchAll(/require\('@\/([^']+\.ttf)'\)/g)].map((m) => m[1]!);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The export's assets, by path under assets/ with forward slashes. */
function exportedAssets(dir: string): string[] {
  const assets = path.join(dir, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(assets, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

/**
 * Where the web export put a source asset: under assets/, in a folder named after the
 * source's (the app's own or, for a project beside it, prefixed), with a content hash
 * before the extension.
 */
function exportedAssetUrl(assets: string[], dir: string, source: string): string {
  const extension = path.posix.extname(source);
  const stem = escapeRegExp(path.posix.basename(source, extension));
  const shipped = new RegExp(`(^|/)${stem}\\.[0-9a-f]{32}${escapeRegExp(extension)}$`);
  const found = assets.filter((file) => shipped.test(file));
  if (found.length !== 1)
    throw new Error(`the web export in ${dir} has ${found.length} files for the face ${source}`);
  return `/assets/${found[0]}`;
}

/** Adds a preload link for each start face to the export's page; gives their addresses. */
export function preloadStartFaces(dir: string, sources = startFaceSources()): string[] {
  const htmlFile = path.join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no head to preload from`);
  const assets = exportedAssets(dir);
  const urls = sources.map((source) => exportedAssetUrl(assets, dir, source));
  const links = urls.map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
  );
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
  return urls;
}
