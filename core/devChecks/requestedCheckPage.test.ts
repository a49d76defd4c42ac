/*
 * Checks that a known page name is read from the query wherever it stands, and anything else gives
 * null.
 */
import { requestedCheckPage } from './requestedCheckPage';

describe('requestedCheckPage', () => {
  it.each([
    ['?kitcheck=fonts', 'fonts'],
    ['?kitcheck=uploader', 'uploader'],
    ['?a=1&kitcheck=forms', 'forms'],
    ['?kitcheck=other', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (search, page) => {
    expect(requestedCheckPage(search)).toBe(page);
  });
});
