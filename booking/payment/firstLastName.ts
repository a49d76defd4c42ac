import { retrieveFromDeviceStorage, storeInDeviceStorage } from '@/core/storage/deviceStorage';

import { splitFullName } from './splitFullName';

// The pair the tenant typed for the card check, kept for the next checkout.
export const FIRST_NAME_KEY = 'personal-details-first-name';
export const LAST_NAME_KEY = 'personal-details-last-name';

export async function saveFirstLastName(firstName: string, lastName: string): Promise<void> {
  await Promise.all([
    storeInDeviceStorage(FIRST_NAME_KEY, firstName),
    storeInDeviceStorage(LAST_NAME_KEY, lastName),
  ]);
}

/** The stored pair when both names are stored, else the full name split. */
export async function getFirstAndLastName(
  fullname: string,
): Promise<{ firstName: string; lastName: string }> {
  const [firstName, lastName] = await Promise.all([
    retrieveFromDeviceStorage(FIRST_NAME_KEY),
    retrieveFromDeviceStorage(LAST_NAME_KEY),
  ]);
  if (typeof firstName === 'string' && firstName && typeof lastName === 'string' && lastName) {
    return { firstName, lastName };
  }
  return splitFullName(fullname);
}
