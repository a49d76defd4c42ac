/**
 * Upper-case the first letter or the whole text; anything but a non-empty string gives an empty
 * one.
 */
export function capitalizeFirstLetter(value?: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export function capitalize(value?: unknown): string {
  if (typeof value !== 'string' || value.length === 0) return '';
  return value.toUpperCase();
}
