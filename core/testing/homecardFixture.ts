import type { HomecardRecord } from '@/search/homecard/homecardRecord';
import { typed } from './typedRecord';

/**
 * A homecard as the search document answers it, every field set and every object with
 * its type name. The values differ from field to field (the flags too, as far as two
 * values go), so a mapping that takes one field for another shows.
 */
export function homecardFixture(overrides: Partial<HomecardRecord> = {}): HomecardRecord {
  return typed('Homecard', {
    id: '100001',
    title: 'Bright room',
    city: 'Madrid',
    checked: true,
    currencyIsoCode: 'EUR',
    firstAvailableDate: '2027-03-01',
    isInstantBooking: false,
    mainPhotoUrl: 'main.jpg',
    photoUrls: typed('HomecardPhotoUrls', { homecard: 'card.jpg' }),
    photos: [{ src: 'a.jpg' }],
    otherPropertyPhotos: [{ src: 'b.jpg' }],
    type: 'room_shared',
    reviews: typed('HomecardReviews', { count: 3, ratingAverage: 4.5 }),
    noSecurityDeposit: true,
    hasDepositProtection: false,
    billsIncluded: 'some',
    isBestChoice: true,
    plan: 'plus',
    allowsPermanentContract: false,
    monthlyPrice: typed('MonthlyPrice', {
      type: 'byMonth',
      minimumPrice: 500,
      pricesByMonth: typed('PriceByMonth', {
        jan: 501,
        feb: 502,
        mar: 503,
        apr: 504,
        may: 505,
        jun: 506,
        jul: 507,
        aug: 508,
        sep: 509,
        oct: 510,
        nov: 511,
        dec: 512,
      }),
    }),
    so: true,
    landlordScoring: typed('LandlordScoring', { score: 475, totalBookingsClosed: 12 }),
    ...overrides,
  });
}
