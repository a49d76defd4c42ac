// The help desk's ticket reasons. The app itself files only DEACTIVATE_ACCOUNT; the
// rest mirror the help desk's catalogue so that both sides name reasons alike.

type Suffix = 'referenceCode' | 'city' | 'tenant' | 'landlord';
/**
 * A subject is kept in two parts: prefix is literal English text that does not pass through trans,
 * while suffix is one of four fixed words naming a kind of detail, not text to show. Nothing in
 * this module joins the two.
 */
export type ReasonConfig = { subject: { prefix: string; suffix: Suffix }; tags: string[] };

/**
 * The default for tags is evaluated on each call, so rows without tags get separate empty arrays
 * and a change to one would not show up in another.
 */
const row = (prefix: string, suffix: Suffix, tags: string[] = []): ReasonConfig => ({
  subject: { prefix, suffix },
  tags,
});

/**
 * The values are the ids that go to the help desk; the keys are only names for use in code. The
 * two do not always match in spelling: TENANT_DATES_MODIFICATIONS stands for
 * 'tenant_dates_modification'. Changing a value changes what is sent, and also the key of its row
 * in the config table.
 */
const TENANT = {
  COMMUNICATION_ISSUES: 'communication_issues',
  TENANT_DATES_MODIFICATIONS: 'tenant_dates_modification',
  TENANT_BC_CANCELLATION: 'tenant_bc_cancellation',
  TENANT_BOOKING_STATUS: 'tenant_booking_status',
  LISTING_INACCURACY: 'listing_inaccuracy',
  PROPERTY_CONDITIONS: 'property_conditions',
  PERSONAL_CONFLICT: 'personal_conflict',
  LAST_MINUTE_CANCEL: 'last_minute_cancel',
  DEPOSIT_DISPUTE: 'deposit_dispute',
  TENANT_WRONG_CONTRACT: 'tenant_wrong_contract',
  REQUEST_INVOICE: 'request_invoice',
  LIST_PAYMENTS: 'list_payments',
  LISTING_DOUBTS: 'listing_doubts',
  HELP_FIND_PROPERTY: 'help_find_property',
  TENANT_BUG: 'tenant_bug',
  TENANT_ACCOUNT_ACCESS: 'tenant_account_access',
  TENANT_CHANGE_ACCOUNT_DETAILS: 'tenant_change_account_details',
  TENANT_OTHER: 'tenant_other',
  HOW_QUENDRA_WORKS: 'how_quendra_works',
  CANCEL_BOOKING_REQUEST: 'cancel_booking_request',
  DEACTIVATE_ACCOUNT: 'deactivate_account',
} as const;

/**
 * Taken from TENANT itself and not from the exported TENANT_REASONS, which also holds this list
 * and would add an array among the strings. The order is that of the declaration above.
 */
export const TENANT_REASON_IDS: readonly string[] = Object.values(TENANT);

const T = TENANT;
/**
 * Computed keys make the table indexed by id, so the deletion row is found under
 * 'deactivate_account' and not under 'DEACTIVATE_ACCOUNT'. HOW_QUENDRA_WORKS has no row, which
 * gives 21 ids but 20 rows. Because the type is a Record over any string, the compiler does not
 * warn that a lookup can give undefined, so callers must allow for it.
 */
export const TENANT_REASONS_CONFIG: Readonly<Record<string, ReasonConfig>> = {
  [T.COMMUNICATION_ISSUES]: row('I cannot reach my landlord', 'referenceCode'),
  [T.TENANT_DATES_MODIFICATIONS]: row('I want to change my dates', 'referenceCode'),
  [T.TENANT_BC_CANCELLATION]: row('I want to cancel my booking', 'referenceCode'),
  [T.TENANT_BOOKING_STATUS]: row('What is the status of my booking', 'referenceCode'),
  [T.LISTING_INACCURACY]: row('The listing is not as described', 'referenceCode'),
  [T.PROPERTY_CONDITIONS]: row('There is a problem with the property', 'referenceCode'),
  [T.PERSONAL_CONFLICT]: row('I have a conflict with my landlord', 'referenceCode'),
  [T.LAST_MINUTE_CANCEL]: row('My booking was cancelled at the last minute', 'referenceCode'),
  [T.DEPOSIT_DISPUTE]: row('I have a problem with my deposit', 'referenceCode'),
  [T.TENANT_WRONG_CONTRACT]: row('My contract is wrong', 'referenceCode'),
  [T.REQUEST_INVOICE]: row('I need an invoice', 'referenceCode'),
  [T.LIST_PAYMENTS]: row('I want to see my payments', 'referenceCode'),
  [T.LISTING_DOUBTS]: row('I have a question about a listing', 'city'),
  [T.HELP_FIND_PROPERTY]: row('Help me find a home', 'city'),
  [T.TENANT_BUG]: row('Something does not work', 'tenant'),
  [T.TENANT_ACCOUNT_ACCESS]: row('I cannot access my account', 'tenant'),
  [T.TENANT_CHANGE_ACCOUNT_DETAILS]: row('I want to change my account details', 'tenant'),
  [T.TENANT_OTHER]: row('Other', 'tenant'),
  [T.CANCEL_BOOKING_REQUEST]: row('I want to cancel my booking request', 'referenceCode'),
  [T.DEACTIVATE_ACCOUNT]: row('I want to delete my account', 'tenant', ['account_deactivation']),
};

/**
 * Same scheme as the tenant reasons, with the panel entries as the spelling to watch: the keys
 * begin with LL_PANEL, the ids with 'llpanel'. Both roles have an invoice and a deletion reason,
 * but under different ids, so an id also tells the role.
 */
const LANDLORD = {
  MODIFY_PICTURES: 'modify_pictures',
  LISTING_MODIFICATION: 'listing_modification',
  UNPUBLISH_REQUEST: 'unpublish_request',
  ACTIVATE_INSTANT_BOOKING: 'activate_instant_booking',
  BOOKING_STATUS: 'booking_status',
  TENANT_COMPLAINT: 'tenant_complaint',
  LANDLORD_DATES_MODIFICATION: 'landlord_dates_modification',
  LANDLORD_BC_CANCELLATION: 'landlord_bc_cancellation',
  PAYMENT_MISSING: 'payment_missing',
  CLAIM_GUARANTEE: 'claim_guarantee',
  LL_PANEL_ACCESS: 'llpanel_access',
  LL_PANEL_BUG: 'llpanel_bug',
  LL_PANEL_DOUBTS: 'llpanel_doubts',
  COMMERCIAL_ADVICE: 'commercial_advice',
  LANDLORD_ACCOUNT_ACCESS: 'landlord_account_access',
  LANDLORD_CHANGE_CONTACT_DETAILS: 'landlord_change_contact_details',
  LANDLORD_DELETE_ACCOUNT: 'landlord_delete_account',
  PUBLISH_PROPERTIES: 'publish_properties',
  UPDATE_AVAILABILITY: 'update_availability',
  SETUP_LL_POLICIES: 'setup_ll_policies',
  LANDLORD_REQUEST_INVOICE: 'landlord_request_invoice',
} as const;

/**
 * Built before the list is spread into LANDLORD_REASONS, so it holds the 21 ids and nothing else.
 */
export const LANDLORD_REASON_IDS: readonly string[] = Object.values(LANDLORD);

const L = LANDLORD;
/**
 * Indexed by id like the tenant table. LL_PANEL_DOUBTS and UPDATE_AVAILABILITY have no row, so 21
 * ids meet 19 rows and a lookup with either gives undefined. Reasons about a booking, a payment or
 * the guarantee take 'referenceCode' as suffix; the others take 'landlord'. No row here passes
 * tags, so each has an empty list.
 */
export const LANDLORD_REASONS_CONFIG: Readonly<Record<string, ReasonConfig>> = {
  [L.MODIFY_PICTURES]: row('I want to change my pictures', 'landlord'),
  [L.LISTING_MODIFICATION]: row('I want to change my listing', 'landlord'),
  [L.UNPUBLISH_REQUEST]: row('I want to unpublish my listing', 'landlord'),
  [L.ACTIVATE_INSTANT_BOOKING]: row('I want instant booking', 'landlord'),
  [L.BOOKING_STATUS]: row('What is the status of a booking', 'referenceCode'),
  [L.TENANT_COMPLAINT]: row('I have a complaint about a tenant', 'referenceCode'),
  [L.LANDLORD_DATES_MODIFICATION]: row('I want to change the dates of a booking', 'referenceCode'),
  [L.LANDLORD_BC_CANCELLATION]: row('I want to cancel a booking', 'referenceCode'),
  [L.PAYMENT_MISSING]: row('A payment is missing', 'referenceCode'),
  [L.CLAIM_GUARANTEE]: row('I want to claim the guarantee', 'referenceCode'),
  [L.LL_PANEL_ACCESS]: row('I cannot access my panel', 'landlord'),
  [L.LL_PANEL_BUG]: row('Something does not work in my panel', 'landlord'),
  [L.COMMERCIAL_ADVICE]: row('I want commercial advice', 'landlord'),
  [L.LANDLORD_ACCOUNT_ACCESS]: row('I cannot access my account', 'landlord'),
  [L.LANDLORD_CHANGE_CONTACT_DETAILS]: row('I want to change my contact details', 'landlord'),
  [L.LANDLORD_DELETE_ACCOUNT]: row('I want to delete my account', 'landlord'),
  [L.PUBLISH_PROPERTIES]: row('I want to publish properties', 'landlord'),
  [L.SETUP_LL_POLICIES]: row('I want to set up my policies', 'landlord'),
  [L.LANDLORD_REQUEST_INVOICE]: row('I need an invoice', 'landlord'),
};

/**
 * The spread makes a new object that carries the constants and the id list side by side. Looping
 * over its values therefore meets an array as well as strings; use TENANT_REASON_IDS to go through
 * the ids.
 */
export const TENANT_REASONS = Object.freeze({ ...TENANT, TENANT_REASON_IDS });
export const LANDLORD_REASONS = Object.freeze({ ...LANDLORD, LANDLORD_REASON_IDS });

/**
 * Object.freeze works on one level only. The two groups inside are protected because each was
 * frozen on its own above; the id arrays within them are guarded by their readonly type alone.
 */
export const ZENDESK_SUPPORT = Object.freeze({ LANDLORD_REASONS, TENANT_REASONS });
