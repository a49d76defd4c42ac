/*
 * Checks the combined selectors object against states made by the real root reducer. A table pairs
 * plain selectors with the one field they must read, using a state where these fields all hold
 * different marks. The remaining cases cover nested dates, a missing login record, language names,
 * and states reached by dispatching real actions.
 */
import { tenantLoginOk } from './loginActions';
import { createRootReducer, type RootState } from './rootReducer';
import { initialFilters } from './searchValues';
import { selectors } from './selectors';
import { setLang } from './settingsActions';

/**
 * One reduce from undefined gives the initial state that the cases below copy and never change.
 */
const reduce = createRootReducer();
const initial = reduce(undefined, { type: 'INIT' } as never);

/**
 * Overrides only the named settings; the other fields and the search slice stay as in the initial
 * state.
 */
const withSettings = (settings: Partial<RootState['settings']>): RootState => ({
  ...initial,
  settings: { ...initial.settings, ...settings },
});

// Each field its selector reads holds a value of its own, so a selector reading another
// field shows (on the first state most of them hold '' or false alike).
const FIELDS = [
  ['getFilters', 'search', 'filters'],
  ['getSortBy', 'search', 'sortBy'],
  ['getPoiName', 'search', 'poiName'],
  ['getPoiCoords', 'search', 'poiCoords'],
  ['getPoiHistory', 'search', 'poiHistory'],
  ['getCityHasIb', 'search', 'cityHasIb'],
  ['getLoginFrom', 'settings', 'loginFrom'],
  ['getLoginFromParams', 'settings', 'loginFromParams'],
  ['getUserLogin', 'settings', 'tenantLogin'],
  ['getUserIsLogged', 'settings', 'tenantLogged'],
  ['getUserNeverLoggedIn', 'settings', 'tenantNeverLoggedIn'],
  ['getLastSuccessfulLoginTimestamp', 'settings', 'lastSuccessfulLoginTimestamp'],
  ['getPasswordResetEmailSent', 'settings', 'passwordResetEmailSent'],
  ['getPasswordChangedOk', 'settings', 'passwordChangedOk'],
  ['getAccountValidationEmailSent', 'settings', 'accountValidationEmailSent'],
  ['getLang', 'settings', 'lang'],
  ['getSelectedCityId', 'settings', 'selectedCityId'],
  ['getFeatureToggles', 'settings', 'featureToggles'],
  ['getOnboardingDone', 'settings', 'onboardingDone'],
  ['getExperimentOverrideQuery', 'settings', 'experimentOverrideQuery'],
  ['getInitialNavigationDone', 'settings', 'initialNavigationDone'],
  ['appStoreReviewDone', 'settings', 'appStoreReviewDone'],
  ['getArePushNotificationsEnabled', 'settings', 'arePushNotificationsEnabled'],
] as const;

const own = (name: string) => `value of ${name}`;
/**
 * Writes one mark per row into a copy of the state: the row for getSortBy puts "value of
 * getSortBy" in search.sortBy. The marks break the fields' types on purpose, which is harmless
 * because these selectors only hand the value back.
 */
const marked = FIELDS.reduce(
  (state, [name, slice, field]) => ({ ...state, [slice]: { ...state[slice], [field]: own(name) } }),
  initial,
);

describe('selectors', () => {
  it.each(FIELDS)('%s reads its own field', (name) => {
    expect(selectors[name](marked)).toBe(own(name));
  });

  // Both dates are set in both rows, so a selector that read the other date would return the wrong
  // one instead of an empty string.
  it.each([
    ['getFiltersMoveIn', { moveIn: '2027-03-01', moveOut: '2027-06-30' }, '2027-03-01'],
    ['getFiltersMoveOut', { moveIn: '2027-03-01', moveOut: '2027-06-30' }, '2027-06-30'],
  ] as const)('%s reads its own date', (name, dates, expected) => {
    const state = {
      ...initial,
      search: { ...initial.search, filters: { ...initialFilters, ...dates } },
    };
    expect(selectors[name](state)).toBe(expected);
  });

  it('the store holds no debug page', () => {
    expect(selectors.getDebugInitialPage(initial)).toBeUndefined();
  });
});

describe('selectors on other states', () => {
  // The type of tenantLogin does not allow null, hence the cast, but settingsShape accepts a
  // stored null, so these selectors must cope with one.
  it.each(['getLoginPlatform', 'getUserToken', 'getUserEmail', 'getUserId'] as const)(
    '%s reads nothing when there is no login record',
    (name) => {
      expect(selectors[name](withSettings({ tenantLogin: null as never }))).toBeUndefined();
    },
  );

  // The retired "tr" and the empty string that stands before the first choice both have no name,
  // so callers must expect undefined.
  it.each([
    ['de', 'Deutsch'],
    ['pt', 'Portuguese'],
    ['tr', undefined],
    ['', undefined],
  ])('getUserLangName of "%s" is %p', (lang, name) => {
    expect(selectors.getUserLangName(withSettings({ lang }))).toBe(name);
  });

  it('getLang and getUserLang read the language that was set', () => {
    const state = reduce(initial, setLang('fr'));
    expect([selectors.getLang(state), selectors.getUserLang(state)]).toEqual(['fr', 'fr']);
  });

  // The log-in carries no token. Getting undefined instead of the initial empty string shows that
  // the login record was replaced whole and not merged.
  it('the user fields follow a log-in', () => {
    const state = reduce(initial, tenantLoginOk({ id: 'u1', platform: 'google', email: 'a@b.c' }));
    expect([
      selectors.getUserIsLogged(state),
      selectors.getUserId(state),
      selectors.getLoginPlatform(state),
      selectors.getUserEmail(state),
      selectors.getUserToken(state),
    ]).toEqual([true, 'u1', 'google', 'a@b.c', undefined]);
  });
});
