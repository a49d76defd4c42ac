/*
 * Checks which fields each of the three card builders passes on, starting from one fixture record.
 * The first test compares whole results. The others lower all the flags and raise them one at a
 * time, so a prop wired to the wrong boolean shows even where two fields hold the same value in
 * the fixture.
 */
import { homecardFixture } from '@/core/testing/homecardFixture';
import { alertHomecardProps, favoriteHomecardProps, searchHomecardProps } from './homecardProps';
import type { HomecardRecord } from './homecardRecord';

const open = () => undefined;
const record = homecardFixture();

const lists = {
  alert: (card: HomecardRecord) => alertHomecardProps(card),
  favourite: (card: HomecardRecord) => favoriteHomecardProps(card, open),
  search: (card: HomecardRecord) => searchHomecardProps(card, 'GBP', open),
};

const basics = {
  id: '100001',
  title: 'Bright room',
  type: 'room_shared',
  price: record.monthlyPrice,
  hasNoDeposit: true,
  hasDepositProtection: false,
};
const details = {
  photos: [{ src: 'a.jpg' }],
  firstAvailableDate: '2027-03-01',
  checked: true,
  isInstantBooking: false,
  billsIncluded: 'some',
  isBestChoice: true,
  isPlus: true,
  isLongTerm: false,
  onImagePressed: open,
};

// The prop that shows each of the record's flags, in the lists that show it.
const FLAG_PROPS: Record<string, string> = {
  checked: 'checked',
  isInstantBooking: 'isInstantBooking',
  noSecurityDeposit: 'hasNoDeposit',
  hasDepositProtection: 'hasDepositProtection',
  isBestChoice: 'isBestChoice',
  allowsPermanentContract: 'isLongTerm',
  so: 'isBooked',
  plan: 'isPlus',
};
/**
 * Read from the fixture at run time, so a boolean added there joins the tests below and fails them
 * until FLAG_PROPS names it.
 */
const flags = Object.keys(record).filter(
  (key) => typeof record[key as keyof HomecardRecord] === 'boolean',
);
/**
 * `plan` is a string, so the filter above misses it and it is lowered by hand to a plan that is
 * not "plus".
 */
const noFlags = { ...Object.fromEntries(flags.map((flag) => [flag, false])), plan: 'basic' };
/**
 * `selected` is left out because the alert builder sets it to true whatever the record holds.
 */
const raised = (props: object) =>
  Object.entries(props)
    .filter(([name, value]) => value === true && name !== 'selected')
    .map(([name]) => name);

describe('the card of each list', () => {
  it.each([
    ['an alert', 'alert', { ...basics, currency: 'EUR', photo: 'main.jpg', selected: true }],
    ['a favourite', 'favourite', { ...basics, ...details, currency: 'EUR', photo: 'main.jpg' }],
    [
      'a search result',
      'search',
      {
        ...basics,
        ...details,
        currency: 'GBP',
        photo: 'card.jpg',
        isBooked: true,
        landlordScoring: record.landlordScoring,
      },
    ],
  ] as const)('%s gets its own fields, each from its own field', (_name, list, expected) => {
    expect(lists[list](record)).toEqual(expected);
  });

  it('knows every flag of the record', () => {
    expect([...flags, 'plan'].sort()).toEqual(Object.keys(FLAG_PROPS).sort());
  });

  it.each([...flags, 'plan'])('%s raised alone raises only its own prop', (flag) => {
    const card = homecardFixture({ ...noFlags, [flag]: flag === 'plan' ? 'plus' : true });
    const own = FLAG_PROPS[flag]!;
    // Alert cards carry the two deposit flags only: raising `checked` must give an empty list
    // here.
    expect(raised(lists.alert(card))).toEqual(
      ['hasNoDeposit', 'hasDepositProtection'].includes(own) ? [own] : [],
    );
    // `so` reaches the search cards alone, so a favourite shows nothing for it.
    expect(raised(lists.favourite(card))).toEqual(own === 'isBooked' ? [] : [own]);
    expect(raised(lists.search(card))).toEqual([own]);
  });
});
