import { retrieveFromDeviceStorage, storeInDeviceStorage } from '@/core/storage/deviceStorage';
import { FIRST_NAME_KEY, LAST_NAME_KEY } from '@/core/storage/tenantDeviceKeys';

// The pair the tenant typed for the card check, kept on the device for the tenant's next
// checkout; the log-out clears it.
export { FIRST_NAME_KEY, LAST_NAME_KEY };

export type FirstAndLastName = { firstName: string; lastName: string };

/**
 * Splits at every single blank, so two blanks in a row leave an empty word. Four words
 * read as two first names and two last names; otherwise the first word is the first name.
 */
export function splitName(fullname: string): FirstAndLastName {
  const words = fullname.trim().split(' ');
  const firstCount = words.length === 4 ? 2 : 1;
  return {
    firstName: words.slice(0, firstCount).join(' '),
    lastName: words.slice(firstCount).join(' '),
  };
}

/** The stored pair when both names are stored, else the full name split. */
export async function getFirstAndLastName(fullname: string): Promise<FirstAndLastName> {
  const firstName = await retrieveFromDeviceStorage(FIRST_NAME_KEY);
  const lastName = await retrieveFromDeviceStorage(LAST_NAME_KEY);
  if (typeof firstName === 'string' && firstName && typeof lastName === 'string' && lastName) {
    return { firstName, lastName };
  }
  return splitName(fullname);
}

export async function saveFirstLastName(firstName: string, lastName: string): Promise<void> {
  await storeInDeviceStorage(FIRST_NAME_KEY, firstName);
  await storeInDeviceStorage(LAST_NAME_KEY, lastName);
}
