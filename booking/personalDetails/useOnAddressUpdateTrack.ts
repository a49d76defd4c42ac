import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';

import { sendGA4Event } from '@/core/analytics';

const TRACK_DELAY_MS = 400;

const changed = (value: unknown, initial: unknown) =>
  typeof value === 'string' && value !== '' && value !== initial;

function createTracker(initialAddress: unknown, initialPostalCode: unknown) {
  const marks = { address: false, postalCode: false };
  return debounce((address: unknown, postalCode: unknown) => {
    const before = { ...marks };
    if (changed(address, initialAddress)) marks.address = true;
    if (changed(postalCode, initialPostalCode)) marks.postalCode = true;
    const newlySet = marks.address !== before.address || marks.postalCode !== before.postalCode;
    if (newlySet && marks.address && marks.postalCode) {
      void sendGA4Event('current_address_applied', {});
    }
  }, TRACK_DELAY_MS);
}

/**
 * Tells analytics, once per form, that the tenant wrote an address and a postal code
 * other than the stored ones. The initial pair is the one of the form's first render.
 */
export function useOnAddressUpdateTrack(
  initialAddress: unknown,
  initialPostalCode: unknown,
): (address: unknown, postalCode: unknown) => void {
  const [track] = useState(() => createTracker(initialAddress, initialPostalCode));
  useEffect(() => () => track.cancel(), [track]);
  return track;
}
