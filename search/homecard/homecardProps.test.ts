import type { HomecardRecord } from './homecardRecord';
import { alertHomecardProps, favoriteHomecardProps, searchHomecardProps } from './homecardProps';

// Every field set, so that a field a list does not pass shows by its absence.
const record: HomecardRecord = {
  id: '100001',
  title: 'Bright room',
  city: 'Madrid',
  checked: true,
  currencyIsoCode: 'EUR',
  firstAvailableDate: '2027-03-01',
  isInstantBooking: true,
  mainPhotoUrl: 'main.jpg',
  photoUrls: { homecard: 'card.jpg' },
  photos: [{ src: 'a.jpg' }],
  otherPropertyPhotos: [{ src: 'b.jpg' }],
  type: 'room_shared',
  reviews: { count: 3, ratingAverage: 4.5 },
  noSecurityDeposit: true,
  hasDepositProtection: true,
  billsIncluded: 'all',
  isBestChoice: true,
  plan: 'plus',
  allowsPermanentContract: true,
  monthlyPrice: { type: 'fixed', minimumPrice: 500 },
  so: true,
  landlordScoring: { score: 4, totalBookingsClosed: 12 },
};
const open = () => undefined;

const basics = [
  'id',
  'title',
  'type',
  'price',
  'currency',
  'photo',
  'hasNoDeposit',
  'hasDepositProtection',
];
const details = [
  'photos',
  'firstAvailableDate',
  'checked',
  'isInstantBooking',
  'billsIncluded',
  'isBestChoice',
  'isPlus',
  'isLongTerm',
  'onImagePressed',
];

describe('the card of each list', () => {
  it.each([
    ['an alert', alertHomecardProps(record), [...basics, 'selected'], 'main.jpg', 'EUR'],
    [
      'a favourite',
      favoriteHomecardProps(record, open),
      [...basics, ...details],
      'main.jpg',
      'EUR',
    ],
    [
      'a search result',
      searchHomecardProps(record, 'GBP', open),
      [...basics, ...details, 'isBooked', 'landlordScoring'],
      'card.jpg',
      'GBP',
    ],
  ])('%s gets only its own fields', (_list, props, names, photo, currency) => {
    expect(Object.keys(props).sort()).toEqual([...names].sort());
    expect(props).toMatchObject({ id: '100001', photo, currency });
  });
});
