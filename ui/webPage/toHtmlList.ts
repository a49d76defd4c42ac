const LINE_BREAK = /\r\n|\n|\r/g;

/**
 * Turns a landlord's policy text into one HTML list: either it already holds a
 * `<ul>`, or its lines start with "- " bullets inside a paragraph.
 */
export function toHtmlList<T>(value: T): T | string {
  if (!value || typeof value !== 'string') return value;
  if (value.includes('<ul>')) {
    const items = value.replace(/<\/?ul>/g, '').replace(LINE_BREAK, '');
    return `<section><p><ul>${items}</ul></p></section>`;
  }
  const text = value
    .replace('<p>', '<p><ul>')
    .replace(/- /g, '<li>')
    // Whatever stands on the first line before its last bullet is dropped.
    .replace(/<ul>[^\r\n]*<li>/, '<ul><li>')
    .replace(LINE_BREAK, '</li>')
    .replace('</p>', '</ul></p>')
    .replace('</ul></p></li>', '</li></ul></p>');
  return `<section>${text}</section>`;
}
