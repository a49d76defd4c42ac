// Records of the listing documents. JSON fields are whatever the server chose, so
// readers guard every level; objects of the answer also carry `__typename`.

// The monthly price record is the homecards' own.
import type { MonthlyPrice } from '@/search';

/**
 * Either end may be null, so a reader has to cope with a range open at one side or at both.
 */
export type DateRange = { from: string | null; to: string | null };

/** Feature code (decimal text) → true, false or a variant text. */
export type FeatureMap = Record<string, boolean | string | null>;

/** Bill feature code → included (true), not included (false) or not applying ("na"). */
export type BillsMap = Record<string, boolean | 'na' | null>;

/**
 * One entry of the property features. `value` arrives as a boolean or as text in any case, so
 * `getRulesFromPropertyFeatures` lower-cases it before comparing.
 */
export type PropertyFeature = {
  value?: unknown;
  /**
   * The shape depends on the rule: a list of codes for `landlordLanguages`, a record with
   * `minimumAge` and `maximumAge` for the age rule, a number or text for `minimumNoticePeriod`.
   * Each formatter in propertyRules.ts narrows it for itself.
   */
  additionalInfo?: unknown;
  category?: string | null;
};

/**
 * Keyed by rule name, such as `petsAllowed`. An entry may be null, and a `__typename` text can sit
 * among the entries although the type does not say so; loops must check that an entry is a record
 * before reading `value`.
 */
export type PropertyFeatures = Record<string, PropertyFeature | null>;

export type ListingContents = {
  title?: string | null;
  description?: string | null;
  details?: string | null;
  transportation?: string | null;
  whatWeLiked?: string | null;
  thingsToKeepInMind?: string | null;
  flatmates?: string | null;
  landlordDescription?: string | null;
  landlordPolicies?: string | null;
};

export { MONTHS, type Month, type MonthlyPrice, type PricesByMonth } from '@/search';

export type ListingPricing = {
  price?: number | null;
  currencySymbol?: string | null;
  currencyLabel?: string | null;
  monthlyPrice?: MonthlyPrice | null;
};

/**
 * `params` has to be read according to `type`: a `gender` rule carries `{ gender: 'male' }`, while
 * the stay bars are built from a map of month number to value such as `{ '7': 6, '1': 3 }`.
 */
export type InstantBookingRule = { type: string; params?: unknown };

export type ListingRoom = {
  id: string;
  floorplanReference?: number | string | null;
  features?: FeatureMap | null;
  contents?: Record<string, { description?: string | null } | null> | null;
};

/** Photo key → image URL. */
export type PhotoMap = Record<string, string>;

/**
 * The same slider map can come under three parents, and each level on the way may be missing or
 * null, so a reader needs optional chaining down to the map itself.
 */
export type ListingPhotos = {
  verified?: { detail_slider?: PhotoMap | null } | null;
  nonVerified?: { detail_slider?: PhotoMap | null } | null;
  propertyPhotos?: { verified?: { detail_slider?: PhotoMap | null } | null } | null;
  photoCaptions?: { id: string; contents?: unknown }[] | null;
  floorplans?: PhotoMap | null;
};

/**
 * Only `id` is sure to be there. Every other field may be missing or null, and a new reader must
 * give each one a fallback.
 */
export type ListingRecord = {
  __typename?: string;
  address?: string | null;
  availableFromDateIso8601?: string | null;
  refreshAvailabilitiesDate?: string | null;
  bills?: BillsMap | null;
  checked?: boolean | null;
  verificationDate?: string | null;
  runner?: { firstName?: string | null; photoUrl?: string | null } | null;
  cityId?: string | null;
  contents?: Record<string, ListingContents | null> | null;
  contractType?: string | null;
  coords?: [number, number] | null;
  countryCode?: string | null;
  /**
   * Merged over `features` for the grid, where the value here wins for a code present in both.
   */
  extraFeatures?: FeatureMap | null;
  features?: FeatureMap | null;
  /**
   * Unlike `features`, which maps codes to plain values, this maps rule names to records with a
   * `value` and optional extra information.
   */
  propertyFeatures?: PropertyFeatures | null;
  unitFeatures?: PropertyFeatures | null;
  id: string;
  title?: string | null;
  plan?: string | null;
  type?: string | null;
  instantBooking?: { isEnabled?: boolean | null; rules?: InstantBookingRule[] | null } | null;
  isBookable?: boolean | null;
  maxStay?: number | null;
  minStay?: number | null;
  m2?: number | null;
  details?: { nBathrooms?: number | null; nBedrooms?: number | null } | null;
  landlordId?: string | null;
  /**
   * An entry is either the plain value or a `{ value }` record. Read it through `plainRuleValue`
   * or `propertyFor`, since a record holding false is itself truthy.
   */
  landlordRules?: Record<string, unknown> | null;
  landlordType?: string | null;
  moveInDatesRanges?: DateRange[] | null;
  photos?: ListingPhotos | null;
  pricing?: ListingPricing | null;
  ptype?: { url?: string | null; title?: string | null; breadcrumbLabel?: string | null } | null;
  reviews?: { count?: number | null; ratingAverage?: number | null } | null;
  unavailabilities?: DateRange[] | null;
  videos?: { videoId?: string | null }[] | null;
  roomsInApartment?: ListingRoom[] | null;
  bookingConditions?: {
    hasVetting?: boolean | null;
    hasRentCollection?: boolean | null;
    hasDepositProtection?: boolean | null;
  } | null;
  // Not asked by the document: the labels that read them stay hidden.
  isBestChoice?: boolean | null;
  allowsPermanentContract?: boolean | null;
};

/**
 * The `string` in these unions absorbs the literals, so the compiler accepts any text and cannot
 * check that a switch covers each kind. Code that branches on them needs a default case.
 */
export type AdminFeeRecord = {
  feeType?: 'fixed' | 'noAdminFee' | 'notDefined' | string | null;
  feeValue?: number | null;
  depositType?: 'percentage' | 'fixed' | 'noSecurityDeposit' | 'notDefined' | string | null;
  depositValue?: number | null;
};

export type LandlordInformationRecord = {
  languages?: string[] | null;
  firstListingDate?: string | null;
  listingsPublished?: number | null;
  type?: 'private' | 'professional' | string | null;
  averageResponseTime?: string | null;
  yearsWithUs?: number | null;
  monthsWithUs?: number | null;
  numberOfBookingRequests?: number | null;
};

export type ValuePropositionInfo = {
  isInstantBookingEnabled?: boolean | null;
  landlordId?: string | null;
  checked?: boolean | null;
};

/**
 * A separate, smaller record than `ListingRecord`: the price is cut down to the minimum one, and
 * `availabilities` exists here alone.
 */
export type ListingAvailabilityRecord = {
  id: string;
  cityId?: string | null;
  availableFromDateIso8601?: string | null;
  checked?: boolean | null;
  isBookable?: boolean | null;
  maxStay?: number | null;
  minStay?: number | null;
  m2?: number | null;
  contractType?: string | null;
  allowsTemporalContract?: boolean | null;
  moveInDatesRanges?: DateRange[] | null;
  availabilities?: DateRange[] | null;
  unavailabilities?: DateRange[] | null;
  type?: string | null;
  pricing?: { monthlyPrice?: { minimumPrice?: number | null } | null } | null;
};

export type OptimizedDates = {
  moveIn?: string | null;
  moveOut?: string | null;
  savings?: { timeSaving?: number | null; moneySaving?: number | null } | null;
};

/**
 * Holds no listing id, so the record itself does not tell which of several requested listings it
 * belongs to.
 */
export type PriceSuggestion = { suggestedPrice: number };

export type SuggestPriceInput = { suggestedPrice: number; listingId: string };
