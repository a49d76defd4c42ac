/*
 * Checks how an upload's MIME type is chosen and how a file name is cut from an address. The table
 * follows the order of preference: the address, then the file name, then the picker's report, then
 * a generic type.
 */
import { fileNameOf, mimeTypeOfImage } from './mimeType';

describe('mimeTypeOfImage', () => {
  it.each([
    ['a camera photo', { uri: 'file:///data/user/0/cache/ImagePicker/3f2a.jpeg' }, 'image/jpeg'],
    ['an upper-case extension', { uri: 'file:///var/mobile/IMG_0001.JPG' }, 'image/jpeg'],
    ['a library image', { uri: 'file:///tmp/scan.png' }, 'image/png'],
    ['a name followed by a query', { uri: 'file:///tmp/scan.heic?v=2#x' }, 'image/heic'],
    [
      'the uri over the picker report',
      { uri: 'file:///tmp/a.png', mimeType: 'image/jpeg' },
      'image/png',
    ],
    [
      'a browser object URL, by its file name',
      { uri: 'blob:http://127.0.0.1:8080/5d1c-44aa', fileName: 'passport.webp' },
      'image/webp',
    ],
    [
      'no name with an extension, by the picker report',
      { uri: 'content://media/external/images/42', fileName: 'photo', mimeType: 'image/gif' },
      'image/gif',
    ],
    ['nothing to go by', { uri: 'content://media/external/images/42' }, 'application/octet-stream'],
  ])('types %s', (_case, image, expected) => {
    expect(mimeTypeOfImage(image)).toBe(expected);
  });
});

describe('fileNameOf', () => {
  // The query goes before the last slash is sought; otherwise "c.jpg?x=1/2" would give "2". An
  // address ending in a slash has an empty name.
  it.each([
    ['file:///a/b/c.jpg', 'c.jpg'],
    ['file:///a/b/c.jpg?x=1/2', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['file:///a/b/', ''],
  ])('%s → %j', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });
});
