/*
 * Holds the rules of the menu's page jumps, apart from any component: which routes exist, which
 * fields they use, how the form starts and what a jump calls. Starting values come from the
 * defaults overlaid with the last use, and the filled form then goes to the jump together with the
 * navigation functions. The jump checks required fields before it calls anything, and its boolean
 * tells the caller whether it was refused or failed.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { DEBUG_LISTING_ID } from './debugData';

/**
 * The single source of the route type: a name added here must also get an entry in ROUTE_FIELDS,
 * or the code does not compile.
 */
export const GO_TO_ROUTES = [
  'Login',
  'SignupTraditional',
  'LoginTraditional',
  'CitySelector',
  'Profile',
  'Listings',
  'Calendar',
  'Summary',
  'PersonalDetails',
  'DocumentsUpload',
  'Payment',
  'AlertsList',
  'ForgotPassword',
  'NewPassword',
  'Confirmation',
] as const;
export type GoToRoute = (typeof GO_TO_ROUTES)[number];

/**
 * Each value is a string, as typed in a text field, and an empty string stands for "not given".
 */
export type DebugParams = {
  listingId: string;
  checkInDate: string;
  checkOutDate: string;
  bookingRequestId: string;
  bookingLeadId: string;
  passwordId: string;
};
export type DebugParamName = keyof DebugParams;

/** The fields each route asks for, in the form's order. */
export const ROUTE_FIELDS: Record<GoToRoute, readonly DebugParamName[]> = {
  Login: [],
  SignupTraditional: [],
  LoginTraditional: [],
  CitySelector: [],
  Profile: [],
  Listings: ['listingId'],
  Calendar: ['listingId'],
  Summary: ['listingId', 'checkInDate', 'checkOutDate'],
  PersonalDetails: ['listingId', 'checkInDate', 'checkOutDate'],
  DocumentsUpload: [],
  Payment: ['bookingLeadId'],
  AlertsList: [],
  ForgotPassword: [],
  NewPassword: ['passwordId'],
  Confirmation: ['bookingRequestId'],
};

// Routes that cannot open without the named parameter: the step would have
// nothing to show.
const REQUIRED: Partial<Record<GoToRoute, readonly DebugParamName[]>> = {
  Payment: ['bookingLeadId'],
  Confirmation: ['bookingRequestId'],
  NewPassword: ['passwordId'],
};

/**
 * Narrows a value of unknown origin, such as one from a select or a stored page, before it is used
 * to index the route tables.
 */
export function isGoToRoute(value: unknown): value is GoToRoute {
  return typeof value === 'string' && (GO_TO_ROUTES as readonly string[]).includes(value);
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The fields at the modal's opening: the defaults, then what was used last. */
export function initialDebugParams(today: Date, last?: Record<string, unknown>): DebugParams {
  // Opened on 15 January 2027, the stay runs from 2027-01-15 to 2027-07-15. Where the sixth month
  // is shorter, addMonths takes its last day: 31 August leads to the end of February.
  const params: DebugParams = {
    listingId: DEBUG_LISTING_ID,
    checkInDate: day(today),
    checkOutDate: day(addMonths(today, 6)),
    bookingRequestId: '',
    bookingLeadId: '',
    passwordId: '',
  };
  // Walks the default names, not those of the last use, so unknown keys in a remembered page never
  // get into the form.
  for (const name of Object.keys(params) as DebugParamName[]) {
    const value = last?.[name];
    // Other types are ignored and the default stays. An empty string does replace it, so a field
    // that was cleared comes back cleared.
    if (typeof value === 'string') params[name] = value;
  }
  return params;
}

/** The parameters the route needs but the form lacks. */
export function missingParams(route: GoToRoute, params: DebugParams): DebugParamName[] {
  // Blanks alone count as missing. Routes without an entry in REQUIRED have nothing to lack, so
  // Summary passes whatever its fields hold.
  return (REQUIRED[route] ?? []).filter((name) => params[name].trim() === '');
}

/**
 * Passed in rather than imported, which keeps this module free of navigation and lets tests record
 * the calls.
 */
export type GoToDeps = {
  goToConfirmation(bookingRequestId: string): void;
  goToListing(listingId: string): void;
  goToCalendar(params: { listingId: string; moveIn: string }): void;
  goToPayment(bookingLeadId: string): void;
  goToSummary(params: { listingId: string; checkInDate: string; checkOutDate: string }): void;
  goToPersonalDetails(params: {
    checkIn: string;
    checkOut: string;
    listingId: string;
    pricingId: string;
  }): void;
  goToNewPassword(id: string): void;
  goToForgotPassword(): void;
  /** The pricing's id, or null when none could be made. */
  createPricing(params: {
    listingId: string;
    checkInDate: string;
    checkOutDate: string;
  }): Promise<string | null>;
};

/**
 * Runs the route's jump. Resolves false when it could not be made (a required
 * field is empty, or the pricing of the personal details failed).
 */
export async function navigateToPage(
  route: GoToRoute,
  params: DebugParams,
  deps: GoToDeps,
): Promise<boolean> {
  // Comes before the switch, so a refused jump has no side effect.
  if (missingParams(route, params).length > 0) return false;
  const { listingId, checkInDate, checkOutDate } = params;
  switch (route) {
    case 'Confirmation':
      deps.goToConfirmation(params.bookingRequestId);
      return true;
    case 'Listings':
      deps.goToListing(listingId);
      return true;
    case 'Calendar':
      // The move-in date is sent although this route's form does not ask for it: it is the default
      // or a remembered value.
      deps.goToCalendar({ listingId, moveIn: checkInDate });
      return true;
    case 'Payment':
      deps.goToPayment(params.bookingLeadId);
      return true;
    case 'Summary':
      deps.goToSummary({ listingId, checkInDate, checkOutDate });
      return true;
    case 'PersonalDetails': {
      // The only branch that waits: the personal details need the id of a pricing, so it has to
      // exist before the jump.
      const pricingId = await deps.createPricing({ listingId, checkInDate, checkOutDate });
      // An empty id is treated like null, and the page is not opened without a pricing.
      if (!pricingId) return false;
      deps.goToPersonalDetails({
        checkIn: checkInDate,
        checkOut: checkOutDate,
        listingId,
        pricingId,
      });
      return true;
    }
    case 'NewPassword':
      deps.goToNewPassword(params.passwordId);
      return true;
    case 'ForgotPassword':
      deps.goToForgotPassword();
      return true;
    // The remaining routes, such as Login and Profile, call no helper and still count as done.
    default:
      return true;
  }
}
