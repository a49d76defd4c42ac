import { useMemo } from 'react';

import { useProfile } from '@/account';

import type { RentalProfile } from './rentalDetailsRules';
import { useGetBookingLeadInfo } from '../checkout/checkoutApi';
import {
  buildCheckoutProfile,
  profileForRentalStep,
} from '../personalDetails/personalDetailsRules';

const NO_NAMES = { firstName: '', lastName: '' };

/**
 * The tenant's saved profile, shaped as the personal step hands it on, for a step entered
 * without it (a page opened again, a link): null until the profile and the lead are in.
 */
export function useSavedRentalProfile(bookingLeadId: string, wanted: boolean) {
  const stored = useProfile({ skip: !wanted });
  const lead = useGetBookingLeadInfo(bookingLeadId);
  const answered = stored.data !== undefined;
  const user = stored.data?.user;
  const leadSettled = lead.answered || Boolean(lead.error) || !bookingLeadId;
  const { hasVetting } = lead.bookingLeadInfo;
  const profile = useMemo<RentalProfile | null>(() => {
    if (!wanted || !answered || !leadSettled) return null;
    const saved = buildCheckoutProfile({ ...user, documents: undefined }, NO_NAMES);
    return profileForRentalStep(saved, { occupationType: saved.occupationType }, hasVetting);
  }, [wanted, answered, user, leadSettled, hasVetting]);
  return { profile, error: stored.error, refetch: stored.refetch };
}
