/*
 * Checks the stored booking requests on a storage cleared for each case, with a clock the cases
 * move by hand. They store through the module's own functions, or write the earlier layout
 * directly, and read back through leadBooking, which also renews what it finds. Covered are the
 * seven-day bound, the split by tenant and the move from the earlier layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  KEPT_FOR_MS,
  bookingRequestKey,
  holdBookingRequest,
  leadBooking,
  markLeadsBooked,
  type HeldBookingRequest,
} from './heldBookingRequest';
import { bookingRequestText } from './paymentApi';

const STAY = { listingId: '100001', checkIn: '2030-03-01', checkOut: '2030-07-01' };
/**
 * Needs a paymentMethodNonce: a stored text without one is not read back as a held request.
 */
const text = JSON.stringify({
  paymentMethodNonce: 'nonce-1',
  listingId: STAY.listingId,
  checkInDate: STAY.checkIn,
  checkOutDate: STAY.checkOut,
});
const HELD: HeldBookingRequest = {
  bookingLeadId: 'lead-1',
  key: 'k'.repeat(32),
  text,
  body: JSON.parse(text),
  method: { type: 'Visa', description: 'ending in 11' },
  total: { reservationPrice: 450 },
};

/**
 * Date.now returns this variable, so adding to it lets days pass without waiting.
 */
let now = Date.UTC(2030, 0, 1);
beforeEach(async () => {
  await AsyncStorage.clear();
  now = Date.UTC(2030, 0, 1);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('the booking requests kept on the device', () => {
  it.each([
    ['held', () => holdBookingRequest('u-1', HELD), 'held'],
    ['booked', () => markLeadsBooked('u-1', ['lead-1'], 'br-1'), 'booked'],
  ])(
    'keeps a lead %s for seven days unseen, and each look starts them again',
    async (_c, keep, state) => {
      await keep();
      now += KEPT_FOR_MS - 1;
      expect((await leadBooking('u-1', 'lead-1', STAY)).state).toBe(state);
      // Nearly fourteen days after storing, the lead is found only because the look before reset
      // its time.
      now += KEPT_FOR_MS - 1;
      expect((await leadBooking('u-1', 'lead-1', STAY)).state).toBe(state);
      // Exactly the bound since the last look, which already counts as expired.
      now += KEPT_FOR_MS;
      expect((await leadBooking('u-1', 'lead-1', STAY)).state).toBe('none');
    },
  );

  it('files what it keeps under the tenant: another sees nothing of it', async () => {
    await holdBookingRequest('u-1', HELD);
    expect(await leadBooking('u-2', 'lead-1', STAY)).toEqual({ state: 'none' });
    expect(await leadBooking('u-1', 'lead-1', STAY)).toEqual({ state: 'held', held: HELD });
  });

  it('takes over a request held by an earlier version, with the text that version sent', async () => {
    const body = JSON.parse(text);
    await AsyncStorage.multiSet([
      ['booking-request-keys', JSON.stringify({ 'lead-1': HELD.key, 'lead-9': 'k9' })],
      ['booking-requests-held', JSON.stringify({ 'lead-1': { body, method: HELD.method } })],
    ]);
    const found = await leadBooking('u-1', 'lead-1', STAY);
    expect(found).toMatchObject({
      state: 'held',
      held: { key: HELD.key, text: bookingRequestText(body), method: HELD.method },
    });
    // A key sent without a request held stays the lead's key.
    expect(await bookingRequestKey('u-1', 'lead-9')).toBe('k9');
    // The earlier layout is cleared once taken over, so a later look has nothing to adopt.
    expect(await AsyncStorage.getItem('booking-requests-held')).toBeNull();
  });
});
