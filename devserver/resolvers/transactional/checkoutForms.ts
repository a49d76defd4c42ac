/*
 * Serves two steps of the checkout forms: which documents a tenant is asked for, and the recording
 * of a booking intention. Both need a session and throw without one. The document answer is
 * computed from the city and occupancy alone, while an intention is appended to the checkout forms
 * store under the account's id.
 */
import { GraphQLError } from 'graphql';

import { DOCUMENT_REQUIRED_CITIES } from '@/core/featureToggles/cityToggleConfig';
import { checkoutFormsStore } from '../../data/checkoutForms';
import { loginStore, sessionAccount } from '../../login/accounts';
import type { DevResolvers } from '../types';

type IntentionInput = { listingId: string; checkIn: string; checkOut: string };

// Cities whose landlords ask for documents before a booking: the app's own list.
const DOCUMENT_CITIES = new Set(DOCUMENT_REQUIRED_CITIES);

/**
 * Builds new objects on every call, so a caller that changes its answer can't affect the next.
 * Both sides of the identity document are required in each case; only the second section depends
 * on the occupancy.
 */
function documentSections(occupancy: string) {
  const identity = {
    title: 'documents-required.identity-title',
    subtitle: 'documents-required.identity-description',
    documents: [
      { id: 'id_front', title: 'documents-required.front-side', required: true },
      { id: 'id_back', title: 'documents-required.back-side', required: true },
    ],
  };
  // Only the exact value student asks for proof of occupation. Any other occupancy, an unknown one
  // included, asks for proof of income, and either proof is optional.
  const proof =
    occupancy === 'student'
      ? { id: 'proof_of_occupation', title: 'document-upload.proof_of_occupation', required: false }
      : { id: 'proof_of_income', title: 'documents-required.proof-income.0', required: false };
  return [
    identity,
    {
      title: 'documents-required.income-title',
      subtitle: null as string | null,
      documents: [proof],
    },
  ];
}

export const checkoutFormsResolvers: DevResolvers = {
  Query: {
    documentConfig: (
      _parent,
      { input }: { input: { city: string; occupancy: string } },
      context,
    ) => {
      if (!sessionAccount(loginStore(context.state), context.cookies)) {
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // An empty list means that the city asks for no documents; it is not an error.
      return DOCUMENT_CITIES.has(input.city) ? documentSections(input.occupancy) : [];
    },
  },
  Mutation: {
    createBookingIntention: (_parent, { input }: { input: IntentionInput }, context) => {
      const found = sessionAccount(loginStore(context.state), context.cookies);
      if (!found) {
        throw new GraphQLError('Not logged in', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // Checked before the push, so each stored intention names a listing that is in the seed.
      if (!context.state.seed.listingsById.has(String(input.listingId))) {
        throw new GraphQLError('Unknown listing', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // The user comes from the session and not from the input. The dates are stored as sent, and
      // repeating the request adds another entry.
      checkoutFormsStore(context.state).intentions.push({
        userId: found.id,
        listingId: String(input.listingId),
        checkIn: input.checkIn,
        checkOut: input.checkOut,
      });
      return { detail: 'created' };
    },
  },
};
