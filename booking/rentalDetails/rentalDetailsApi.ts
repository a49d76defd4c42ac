import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { useProfile } from '@/account';
import { query } from '@/core/network/graphql';

import { useGetBookingLeadInfo } from '../checkout/checkoutApi';
import {
  buildCheckoutProfile,
  profileForRentalStep,
} from '../personalDetails/personalDetailsRules';
import type { RentalProfile } from './rentalDetailsRules';

export const GET_DOCUMENT_CONFIG: TypedDocumentNode<
  { documentConfig: unknown[] | null },
  { city: string; occupancy: string; plan?: string | null }
> = gql`
  # endpoint: transactional
  query DocumentConfig($city: String!, $occupancy: String!, $plan: String) {
    documentConfig(input: { city: $city, occupancy: $occupancy, plan: $plan }) {
      title
      subtitle
      documents {
        id
        title
        required
      }
    }
  }
`;

/**
 * The document sections the city asks of this occupation and plan, read anew; none when
 * the answer holds none. Rejects when the query fails.
 */
export async function fetchDocumentSections({
  cityId,
  occupationType,
  plan,
}: {
  cityId: string | null | undefined;
  occupationType: unknown;
  plan: string | null | undefined;
}): Promise<unknown[]> {
  const answer = await query({
    query: GET_DOCUMENT_CONFIG,
    variables: { city: cityId ?? '', occupancy: String(occupationType ?? ''), plan },
    fetchPolicy: 'network-only',
  });
  return answer.data?.documentConfig ?? [];
}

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
