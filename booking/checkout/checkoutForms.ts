import { forgetIdempotencyKey, idempotencyKey } from '@/core/network/idempotencyKey';
import { postRequest, TRANSACTIONAL, type CallResult } from '@/core/network/rest';

// The device record the transactional backend expects from the app.
export const CHECKOUT_DEVICE = { type: 'native', os: 'android' } as const;

export type PersonalDetailsForm = {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  gender?: string | null;
  country?: string | null;
  occupationType?: string | null;
  fullAddress?: string | null;
  addressDetails?: string | null;
  postalCode?: string | null;
  streetName?: string | null;
  streetNumber?: string | null;
  cityId?: string | null;
  countryCode?: string | null;
};

export type PersonalDetailsRequest = {
  pricingId: string;
  checkIn: string;
  checkOut: string;
  listingId: string;
  personalDetailsForm: PersonalDetailsForm;
};

/** The body in its field order; absent values drop out of the JSON, null stays null. */
export function personalDetailsBody({
  pricingId,
  checkIn,
  checkOut,
  listingId,
  personalDetailsForm: form,
}: PersonalDetailsRequest) {
  const withAddress = Boolean(form.fullAddress) && Boolean(form.postalCode);
  return {
    device: CHECKOUT_DEVICE,
    pricingId,
    tenantName: form.name,
    tenantEmail: form.email,
    tenantPhone: form.phone,
    tenantBirthday: form.birthday,
    tenantGender: form.gender,
    tenantCountry: form.country,
    occupation: form.occupationType,
    checkIn,
    checkOut,
    listing: listingId,
    ...(withAddress
      ? {
          address: {
            fullAddress: form.fullAddress,
            postalCode: form.postalCode,
            streetName: form.streetName,
            streetNumber: form.streetNumber,
            cityId: form.cityId,
            countryCode: form.countryCode,
            addressDetails: form.addressDetails,
          },
        }
      : {}),
  };
}

/**
 * Makes the booking lead. The same form sent again for the same pricing (a retry after
 * a lost answer) carries the same key, so the server answers with the lead it made
 * instead of a second one; once a lead is back, the next send is a new one.
 */
export async function sendPersonalDetailsForm(
  request: PersonalDetailsRequest,
): Promise<CallResult<{ bookingLeadId: string }>> {
  const data = personalDetailsBody(request);
  const what = `personal-details:${request.pricingId}`;
  const result = await postRequest<{ bookingLeadId?: string } | null>({
    path: `${TRANSACTIONAL}/personal-details-form/`,
    data,
    config: { headers: { 'Idempotency-Key': idempotencyKey(what, JSON.stringify(data)) } },
  });
  if (!result.ok) return result;
  forgetIdempotencyKey(what);
  const bookingLeadId = result.response.data?.bookingLeadId;
  // Going on without a lead would fail later steps for a reason nobody sees.
  if (!bookingLeadId) {
    const error = new Error('The personal-details answer has no booking lead');
    return { ok: false, failure: { kind: 'malformed' }, error };
  }
  return { ok: true, bookingLeadId };
}

export type RentalDetailsForm = {
  numberOfTenants: number;
  message?: string | null;
  occupation?: string | null;
  occupationDetails?: string | null;
};

export function rentalDetailsBody(form: RentalDetailsForm) {
  return {
    numberOfTenants: form.numberOfTenants,
    message: form.message,
    occupation: form.occupation,
    occupationDetails: form.occupationDetails,
  };
}

/** Records the rental details on the lead; the answer's body carries nothing the step needs. */
export async function sendRentalDetailsForm({
  bookingLeadId,
  rentalDetails,
}: {
  bookingLeadId: string;
  rentalDetails: RentalDetailsForm;
}): Promise<CallResult> {
  const result = await postRequest({
    path: `${TRANSACTIONAL}/additional-details-form/${encodeURIComponent(bookingLeadId)}`,
    data: rentalDetailsBody(rentalDetails),
  });
  return result.ok ? { ok: true } : result;
}
