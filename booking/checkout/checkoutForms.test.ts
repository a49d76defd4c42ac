import { personalDetailsBody, rentalDetailsBody } from './checkoutForms';

const request = {
  pricingId: 'p-1',
  checkIn: '2027-03-01',
  checkOut: '2027-06-01',
  listingId: 'l-1',
};

// JSON.stringify is what goes on the wire: it drops undefined and keeps the order.
const wire = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('personalDetailsBody', () => {
  it('starts with the device and keeps the field order', () => {
    const body = wire(
      personalDetailsBody({
        ...request,
        personalDetailsForm: { name: 'Ana Ruiz', email: 'a@b.c', phone: null, gender: 'female' },
      }),
    );
    expect(Object.keys(body)).toEqual([
      'device',
      'pricingId',
      'tenantName',
      'tenantEmail',
      'tenantPhone',
      'tenantGender',
      'checkIn',
      'checkOut',
      'listing',
    ]);
    expect(body.device).toEqual({ type: 'native', os: 'android' });
    expect(body.tenantPhone).toBeNull();
  });

  it.each([
    ['no postal code', { fullAddress: 'Calle 1', postalCode: '' }, undefined],
    ['no address', { postalCode: '28001' }, undefined],
    [
      'both',
      { fullAddress: 'Calle 1', postalCode: '28001', cityId: 'madrid' },
      { fullAddress: 'Calle 1', postalCode: '28001', cityId: 'madrid' },
    ],
  ])('address with %s', (_, form, address) => {
    expect(wire(personalDetailsBody({ ...request, personalDetailsForm: form })).address).toEqual(
      address,
    );
  });
});

it('the additional-details body carries no device', () => {
  expect(
    Object.keys(
      wire(
        rentalDetailsBody({
          numberOfTenants: 2,
          message: 'hi',
          occupation: 'student',
          occupationDetails: 'UCM',
        }),
      ),
    ),
  ).toEqual(['numberOfTenants', 'message', 'occupation', 'occupationDetails']);
});
