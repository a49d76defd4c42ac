/*
 * Pins the exact strings toHtmlList produces for bulleted, tagged and plain policy texts, and
 * checks that values it cannot rewrite come back as they were.
 */
import { toHtmlList } from './toHtmlList';

describe('toHtmlList', () => {
  // In the check-in case both "- " become list items, then everything from the new list tag to the
  // last item tag on the first line is cut, leaving "20:00" as the first item.
  it.each([
    [
      'a paragraph of two bullets',
      '<p>- No smoking\n- No pets</p>',
      '<section><p><ul><li>No smoking</li><li>No pets</ul></p></section>',
    ],
    [
      'the same with a line feed after the paragraph, closing the last item',
      '<p>- No smoking\n- No pets</p>\n',
      '<section><p><ul><li>No smoking</li><li>No pets</li></ul></p></section>',
    ],
    [
      'a first line with text before its last bullet, which is dropped',
      '<p>Check-in 14:00 - 20:00\n- No pets</p>',
      '<section><p><ul><li>20:00</li><li>No pets</ul></p></section>',
    ],
    [
      'carriage returns as line breaks',
      '<p>- A\r\n- B\r- C</p>',
      '<section><p><ul><li>A</li><li>B</li><li>C</ul></p></section>',
    ],
    [
      'a list written in tags, over three lines',
      '<ul>\n<li>a</li>\n</ul>',
      '<section><p><ul><li>a</li></ul></p></section>',
    ],
    [
      'a text without paragraph or bullets',
      'Quiet after 22:00',
      '<section>Quiet after 22:00</section>',
    ],
  ])('rewrites %s', (_, input, expected) => {
    expect(toHtmlList(input)).toBe(expected);
  });

  // Compared by identity, so the object must be the very same one, not a copy.
  it.each([[''], [undefined], [null], [42], [{ a: 1 }]])('passes %p through unchanged', (value) => {
    expect(toHtmlList(value)).toBe(value);
  });
});
