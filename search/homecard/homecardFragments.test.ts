import { homecardFixture } from '@/core/testing/homecardFixture';
import { pickFields, selectionPaths, valuePaths } from '@/core/testing/selectionPaths';
import {
  HOMECARD_FIELD_NAMES,
  HOMECARD_FIELDS,
  HOMECARD_TAG_FIELD_NAMES,
  HOMECARD_TAG_FIELDS,
} from './homecardFragments';
import { ALERT_HOMECARDS } from '../alertsList/alertHomecardsApi';
import { GET_HOMECARDS } from '../context/searchApi';
import { FAVORITE_HOMECARDS } from '../favorites/favoriteHomecardsApi';

// The fixture has every field of the record, so the paths of its cut to a type are the
// paths that type promises: a field the document leaves out would reach the card as
// undefined, and a field it asks beyond the type would go unread.
const card = homecardFixture();
const typePaths = (names: readonly (keyof typeof card)[]) => valuePaths(pickFields(card, names));

describe('each homecard document asks for exactly what its type holds', () => {
  it.each([
    ['the common fields', HOMECARD_FIELDS, 'HomecardFields', HOMECARD_FIELD_NAMES],
    ['the tags', HOMECARD_TAG_FIELDS, 'HomecardTagFields', HOMECARD_TAG_FIELD_NAMES],
    ['an alert card', ALERT_HOMECARDS, 'AlertHomecards.homecards', HOMECARD_FIELD_NAMES],
    [
      'a favourite card',
      FAVORITE_HOMECARDS,
      'FavoriteHomecards.homecards',
      [...HOMECARD_FIELD_NAMES, ...HOMECARD_TAG_FIELD_NAMES, 'city'] as const,
    ],
    [
      'a search result, the whole record',
      GET_HOMECARDS,
      'Homecards.homecards',
      Object.keys(card) as (keyof typeof card)[],
    ],
  ])('%s', (_case, document, root, names) => {
    expect(selectionPaths(document, root)).toEqual(typePaths(names));
  });
});
