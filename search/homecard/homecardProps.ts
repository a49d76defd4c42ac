import type { HomecardProps } from './Homecard';
import type { HomecardFields, HomecardTagFields } from './homecardFragments';
import type { HomecardRecord } from './homecardRecord';
import { isPlusPlan } from '../results/formatHomecards';

// Each list hands the card its own set of fields: what a list leaves out, its card
// does not show (the alert list's cards carry no tags, whatever the answer holds).

const cardBasics = (card: HomecardFields) => ({
  id: String(card.id),
  title: card.title,
  type: card.type,
  price: card.monthlyPrice,
  hasNoDeposit: card.noSecurityDeposit,
  hasDepositProtection: card.hasDepositProtection,
});

const cardDetails = (card: HomecardFields & HomecardTagFields) => ({
  photos: card.photos,
  firstAvailableDate: card.firstAvailableDate,
  checked: card.checked,
  isInstantBooking: card.isInstantBooking,
  billsIncluded: card.billsIncluded,
  isBestChoice: card.isBestChoice,
  isPlus: isPlusPlan(card.plan),
  isLongTerm: card.allowsPermanentContract,
});

/** A home an alert announced: its name, kind, photo, price and deposit, and no more. */
export function alertHomecardProps(card: HomecardFields): HomecardProps {
  return {
    ...cardBasics(card),
    currency: card.currencyIsoCode,
    photo: card.mainPhotoUrl,
    selected: true,
  };
}

/** A favourite home, in its own currency, with its photos and tags. */
export function favoriteHomecardProps(
  card: HomecardFields & HomecardTagFields,
  onImagePressed: () => void,
): HomecardProps {
  return {
    ...cardBasics(card),
    currency: card.currencyIsoCode,
    photo: card.mainPhotoUrl,
    ...cardDetails(card),
    onImagePressed,
  };
}

/** A search result, in the search's currency, marked when booked for the searched dates. */
export function searchHomecardProps(
  card: HomecardRecord,
  currency: string,
  onImagePressed: (() => void) | undefined,
): HomecardProps {
  return {
    ...cardBasics(card),
    currency,
    photo: card.photoUrls?.homecard,
    ...cardDetails(card),
    isBooked: card.so,
    landlordScoring: card.landlordScoring,
    onImagePressed,
  };
}
