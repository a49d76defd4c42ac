/*
 * Checks that the row height grows with the text scale, from a floor of 360 up to a ceiling of
 * 720.
 */
import { homecardRowHeight } from './formatHomecards';

describe('homecardRowHeight', () => {
  it.each([
    ['normal text', 1, 360],
    ['smaller text, which needs no less room than the card has', 0.85, 360],
    ['text half as large again', 1.5, 540],
    ['twice the text size', 2, 720],
    ['larger text still, whose card wraps its texts instead', 3.1, 720],
  ])('gives a row for %s its height', (_case, scale, height) => {
    expect(homecardRowHeight(scale)).toBe(height);
  });
});
