/*
 * Runs the preload step against throwaway web exports: a temporary folder gets a page and empty
 * font files, the step rewrites the page, and the cases compare the addresses it returns with the
 * links now in the head. The first case needs no export: it reads the app's own font module, so it
 * fails as soon as the faces required there, or their order, change.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartFaces, startFaceSources } from './preloadStartFaces';

/**
 * The lookup wants exactly 32 hex digits between a face's name and its extension, so a hash of
 * another length would match no file.
 */
const HASH = '08f75a7b35006089ecfb46871891eaa6';

/**
 * The font files stay empty because only their paths are looked at. An empty list leaves the
 * export without an assets folder, which the lookup takes as no assets.
 */
function exportWith(files: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'faces-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>t</title></head><body></body></html>',
  );
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), '');
  }
  return dir;
}

describe('preloadStartFaces', () => {
  const dirs: string[] = [];
  // Emptying the list while handing it over keeps a folder from being removed again after the next
  // case.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('reads the four faces the app waits for', () => {
    expect(startFaceSources()).toEqual([
      'assets/fonts/Agrandir-Regular.ttf',
      'assets/fonts/Poppins-Medium.ttf',
      'assets/fonts/Poppins-Light.ttf',
      'assets/icons/qnd-ds-icons.ttf',
    ]);
  });

  it('links each face as a CORS preload of its hashed file, in the head', () => {
    const dir = exportWith([
      `assets/assets/fonts/Agrandir-Regular.${HASH}.ttf`,
      // A face whose name another one begins with is not taken for it.
      `assets/assets/fonts/Agrandir-Regular-Bold.${HASH}.ttf`,
      `assets/assets/icons/qnd-ds-icons.${HASH}.ttf`,
    ]);
    dirs.push(dir);
    const urls = preloadStartFaces(dir, [
      'assets/fonts/Agrandir-Regular.ttf',
      'assets/icons/qnd-ds-icons.ttf',
    ]);
    expect(urls).toEqual([
      `/assets/assets/fonts/Agrandir-Regular.${HASH}.ttf`,
      `/assets/assets/icons/qnd-ds-icons.${HASH}.ttf`,
    ]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    for (const url of urls)
      expect(head).toContain(
        `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
      );
  });

  // The lookup accepts one match only. Changing the first 0 of the hash to 1 leaves 32 hex digits,
  // so both files match and the count is 2.
  it.each([
    ['is missing', []],
    [
      'is there twice',
      [
        `assets/assets/fonts/Poppins-Light.${HASH}.ttf`,
        `assets/assets/fonts/Poppins-Light.${HASH.replace('0', '1')}.ttf`,
      ],
    ],
  ])('fails the build when a face %s', (_, files) => {
    const dir = exportWith(files);
    dirs.push(dir);
    expect(() => preloadStartFaces(dir, ['assets/fonts/Poppins-Light.ttf'])).toThrow(
      /Poppins-Light/,
    );
  });
});
