/*
 * Defines the shape of the tenant's profile and the two operations on it: a query that reads the
 * user with profile and documents, and a mutation that writes chosen profile fields. Reading and
 * writing use different shapes, as the salary is nested when read and flat when written. The read
 * is a hook for components, the write a plain function returning a promise.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { mutate, useQuery } from '@/core/network/graphql';

/**
 * Each part may be missing or null on its own, so a reader cannot count on having both ends of the
 * range.
 */
export type TenantSalary = {
  from?: number | null;
  to?: number | null;
  currency?: string | null;
  type?: string | null;
};

export type TenantAddress = {
  fullAddress?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
  addressDetails?: string | null;
  cityId?: string | null;
};

export type TenantProfile = {
  phone?: string | null;
  birthday?: string | null;
  gender?: string | null;
  occupationType?: string | null;
  country?: string | null;
  isCouple?: boolean | null;
  numberOfTenants?: number | null;
  aboutMe?: string | null;
  occupationOrganization?: string | null;
  occupationDescription?: string | null;
  solvency?: string | null;
  salary?: TenantSalary | null;
  address?: TenantAddress | null;
};

export type TenantDocument = { id: string; filePath?: string | null; documentType?: string | null };

/**
 * Email, name and consent belong to the user and not to tenantProfile, so they are no part of
 * TenantProfileInput. The documents list may itself hold null entries.
 */
export type UserProfileRecord = {
  email?: string | null;
  fullname?: string | null;
  marketingOptIn?: boolean | null;
  tenantProfile?: TenantProfile | null;
  documents?: (TenantDocument | null)[] | null;
};

/**
 * The user can be null or absent even when data has arrived.
 */
export type UserProfileData = { user?: UserProfileRecord | null };

/** The profile as written: every field optional; unset is left out, null is sent as null. */
export type TenantProfileInput = Omit<TenantProfile, 'salary' | 'address'> & {
  /**
   * Flat counterparts of the nested salary: a read of { from: 500, to: 900 } is written as
   * salaryFrom 500 and salaryTo 900.
   */
  salaryFrom?: number | null;
  salaryTo?: number | null;
  salaryType?: string | null;
  salaryCurrency?: string | null;
  /**
   * Can be left out but not set to null, unlike the address in TenantProfile; its single parts can
   * still be null.
   */
  address?: TenantAddress;
};

/**
 * Takes no variables. A field added to the types above also has to be added to this selection, or
 * it will be undefined at run time.
 */
export const USER_PROFILE: TypedDocumentNode<UserProfileData, Record<string, never>> = gql`
  # endpoint: tenant
  query UserProfile {
    user {
      id
      email
      fullname
      marketingOptIn
      tenantProfile {
        id
        phone
        birthday
        gender
        occupationType
        country
        isCouple
        numberOfTenants
        aboutMe
        occupationOrganization
        occupationDescription
        solvency
        salary {
          from
          to
          currency
          type
        }
        address {
          fullAddress
          streetName
          streetNumber
          postalCode
          countryCode
          addressDetails
          cityId
        }
      }
      documents {
        id
        filePath
        documentType
      }
    }
  }
`;

/**
 * Asks for the id alone, so the answer does not bring the saved values back; a caller that needs
 * them keeps the record it sent.
 */
export const PROFILE_MUTATION: TypedDocumentNode<
  { updateTenantProfile: { id: string } | null },
  { input: TenantProfileInput }
> = gql`
  # endpoint: tenant
  mutation UpdateTenantProfile($input: TenantProfileInput!) {
    updateTenantProfile(input: $input) {
      id
    }
  }
`;

/** The logged-in tenant's profile, asked anew on every mount. */
export function useProfile({ skip = false }: { skip?: boolean } = {}) {
  // network-only skips the cache when the hook mounts, though the answer is still written to it.
  // With skip true no request is sent.
  return useQuery(USER_PROFILE, { fetchPolicy: 'network-only', skip });
}

/** Writes the fields given; the caller decides what a failure means. */
export function updateProfile(input: TenantProfileInput) {
  // The promise rejects when the request fails, so callers need their own catch.
  return mutate({ mutation: PROFILE_MUTATION, variables: { input } });
}
