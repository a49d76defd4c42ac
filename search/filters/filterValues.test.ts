import { adaptFilters } from '@/core/deepLinks/parseDeepLinkingUrl';
import { BED_VALUES, LIST_FILTER_VALUES } from '@/core/store/searchValues';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { FILTER_GROUPS, groupKey, optionKey, PROPERTY_GROUP } from './filtersRules';

// The links and the filters screen read one list: a value either of them lacks is a value
// that a link keeps but the screen cannot show or untick, or one the screen offers but a
// shared link loses.
const screenOptions = (name: string) =>
  [PROPERTY_GROUP, ...FILTER_GROUPS]
    .filter((group) => group.value === name)
    .flatMap((group) => [...group.sections]);

const sorted = (values: readonly string[]) => [...values].sort();

// Every filter that offers a fixed set: the list filters and the bed kinds.
const FILTER_VALUES: Readonly<Record<string, readonly string[]>> = {
  ...LIST_FILTER_VALUES,
  bed: BED_VALUES,
};

describe('the values of the search filters', () => {
  it('the filters screen has a group for every filter with fixed values, and no other', () => {
    const shown = new Set([PROPERTY_GROUP, ...FILTER_GROUPS].map((group) => group.value));
    expect(sorted([...shown])).toEqual(sorted(Object.keys(FILTER_VALUES)));
  });

  it.each(Object.keys(FILTER_VALUES))(
    '%s: the screen offers exactly the values a link keeps',
    (name) => {
      const values = FILTER_VALUES[name]!;
      expect(sorted(screenOptions(name))).toEqual(sorted(values));
      const offered = screenOptions(name);
      const linked = adaptFilters({ [name]: name === 'bed' ? offered.join(',') : offered });
      const kept = linked[name as keyof typeof linked];
      expect(sorted(typeof kept === 'string' ? kept.split(',') : (kept as string[]))).toEqual(
        sorted(values),
      );
    },
  );

  // A key with no row shows as itself ("filters.features.garden"); the other tables follow
  // English through their parity test.
  describe('every label the filters screen draws has its row in the English table', () => {
    beforeAll(() => setUpLocale('en'));
    const labels = [PROPERTY_GROUP, ...FILTER_GROUPS].flatMap((group) => [
      groupKey(group),
      ...group.sections.map((option) => optionKey(group, option)),
    ]);

    it.each(labels)('%s', (key) => {
      expect(trans(key)).not.toBe(key);
    });
  });
});
