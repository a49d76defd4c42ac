/*
 * Checks what the two checkout forms put on the wire and what their senders hand back. The body
 * tests look at the JSON form, since absent fields and key order show there. The sender tests
 * queue replies on a fake REST server, send, and then read the recorded requests, including the
 * idempotency key that ties a retry to its first attempt.
 */
import { fakeRestServer, type RestReply } from '@/core/testing/fakeRest';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  personalDetailsBody,
  rentalDetailsBody,
  sendPersonalDetailsForm,
  sendRentalDetailsForm,
} from './checkoutForms';

silenceErrorTracker();
const rest = fakeRestServer();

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
    // Birthday, country and occupation are undefined in this form, so their keys are gone, while
    // the null phone keeps its place. Without both address parts there is no address key either.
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

  // An address goes out only when the full address and the postal code are both non-empty; an
  // empty postal code drops the whole block, not just that field.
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
  // Reads the key of the nth recorded request, counted from 0.
  const keyOf = (call: number) => rest.sent()[call]!.headers['Idempotency-Key'];
  const form = { ...request, personalDetailsForm: { name: 'Ana Ruiz', email: 'a@b.c' } };
  const made = { status: 201, data: { bookingLeadId: 'lead-1' } };

  it('sends a form again with its key until a lead is back, and a changed form with a new one', async () => {
    // Replies are used in order. Sends 0 and 1 time out with the same body, so they share a key;
    // send 2 has another name, hence another key. Its lead comes back and the key is forgotten, so
    // send 3 gets a fresh one though its body is the same as that of send 2.
    rest.answer('timeout', 'timeout', made, made);
    await sendPersonalDetailsForm(form);
    await sendPersonalDetailsForm(form);
    const edited = { ...form, personalDetailsForm: { ...form.personalDetailsForm, name: 'Ana' } };
    await sendPersonalDetailsForm(edited);
    await sendPersonalDetailsForm(edited);
    expect(rest.sent()).toHaveLength(4);
    expect(keyOf(0)).toMatch(/^[0-9a-f]{32}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
    // The lead came back: sending once more is a new send.
    expect(keyOf(3)).not.toBe(keyOf(2));
  });

  // A 201 is not enough: with no lead id in the body, or no body at all, the result is a malformed
  // failure.
  it.each<[string, RestReply, object]>([
    ['a lead', made, { ok: true, bookingLeadId: 'lead-1' }],
    ['no lead', { status: 201, data: {} }, { ok: false, failure: { kind: 'malformed' } }],
    ['no body', { status: 201, data: null }, { ok: false, failure: { kind: 'malformed' } }],
    ['a failure', 'timeout', { ok: false, failure: { kind: 'timeout' } }],
  ])('an answer with %s comes back as what the step goes on with', async (_case, answer, sent) => {
    rest.answer(answer);
    const result = await sendPersonalDetailsForm(form);
    expect(result).toMatchObject(sent);
    // toMatchObject ignores extra properties, so a leaked raw response needs its own check.
    expect(result).not.toHaveProperty('response');
  });
});

describe('sendRentalDetailsForm', () => {
  // The slash in the id shows that it is encoded: it has to arrive as lead%2F1, one path segment,
  // and not as two.
  const sending = {
    bookingLeadId: 'lead/1',
    rentalDetails: { numberOfTenants: 1, message: 'hi' },
  };

  it('tells a recorded send without its body, and a failure with why', async () => {
    rest.answer({ status: 200, data: { saved: true } }, 'timeout');
    expect(await sendRentalDetailsForm(sending)).toEqual({ ok: true });
    expect(rest.sent()[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/additional-details-form\/lead%2F1$/),
      data: { numberOfTenants: 1, message: 'hi' },
    });
    const failed = await sendRentalDetailsForm(sending);
    expect(failed).toMatchObject({ ok: false, failure: { kind: 'timeout' } });
    expect(failed).not.toHaveProperty('response');
  });
});
