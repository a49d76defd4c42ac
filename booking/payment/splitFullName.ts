/** First word as the first name, the rest as the last name. */
export function splitFullName(fullname: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = fullname.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}
