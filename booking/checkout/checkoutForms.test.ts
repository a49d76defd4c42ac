import { postRequest } from '@/core/network/rest';
import { personalDetailsBody, rentalDetailsBody, sendPersonalDetailsForm } from './checkoutForms';

jest.mock('@/core/network/rest', () => ({
  ...jest.requireActual('@/core/network/rest'),
  postRequest: jest.fn(),
}));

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

describe('sendPersonalDetailsForm', () => {
  const post = postRequest as jest.MockedFunction<typeof postRequest>;
  const keyOf = (call: number) =>
    (post.mock.calls[call]![0].config?.headers as Record<string, string>)['Idempotency-Key'];
  const form = { ...request, personalDetailsForm: { name: 'Ana Ruiz', email: 'a@b.c' } };

  it('sends a form again with its key until a lead is back, and a changed form with a new one', async () => {
    const lost = { ok: false, failure: { kind: 'timeout' }, error: new Error('lost') } as const;
    const made = { ok: true, response: { data: { bookingLeadId: 'lead-1' } } } as never;
    post.mockResolvedValueOnce(lost).mockResolvedValueOnce(lost);
    post.mockResolvedValueOnce(made).mockResolvedValueOnce(made);
    await sendPersonalDetailsForm(form);
    await sendPersonalDetailsForm(form);
    const edited = { ...form, personalDetailsForm: { ...form.personalDetailsForm, name: 'Ana' } };
    await sendPersonalDetailsForm(edited);
    await sendPersonalDetailsForm(edited);
    expect(keyOf(0)).toMatch(/^[0-9a-f]{32}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
    // The lead came back: sending once more is a new send.
    expect(keyOf(3)).not.toBe(keyOf(2));
  });
});
