import { tenantLoginOk } from './loginActions';
import { createRootReducer, type RootState } from './rootReducer';
import { initialFilters } from './searchValues';
import { selectors } from './selectors';
import { setLang } from './settingsActions';

const reduce = createRootReducer();
const initial = reduce(undefined, { type: 'INIT' } as never);

const withSettings = (settings: Partial<RootState['settings']>): RootState => ({
  ...initial,
  settings: { ...initial.settings, ...settings },
});

describe('selectors on the initial state', () => {
  it.each([
    ['getFilters', initialFilters],
    ['getFiltersMoveIn', ''],
    ['getFiltersMoveOut', ''],
    ['getSortBy', 'bestMatch'],
    ['getPoiName', null],
    ['getPoiCoords', { poiLat: null, poiLng: null }],
    ['getPoiHistory', []],
    ['getCityHasIb', false],
    ['getLoginFrom', ''],
    ['getLoginFromParams', {}],
    [
      'getUserLogin',
      { email: '', fullname: '', id: '', platform: '', token: '', firstLogin: false },
    ],
    ['getLoginPlatform', ''],
    ['getUserIsLogged', false],
    ['getUserNeverLoggedIn', true],
    ['getUserToken', ''],
    ['getUserEmail', ''],
    ['getUserName', undefined],
    ['getUserId', ''],
    ['getUserLang', ''],
    ['getUserLangName', undefined],
    ['getLastSuccessfulLoginTimestamp', null],
    ['getPasswordResetEmailSent', undefined],
    ['getPasswordChangedOk', undefined],
    ['getAccountValidationEmailSent', undefined],
    ['getDebugInitialPage', undefined],
    ['getLang', ''],
    ['getSelectedCityId', null],
    ['getFeatureToggles', {}],
    ['getOnboardingDone', false],
    ['getExperimentOverrideQuery', undefined],
    ['getInitialNavigationDone', false],
    ['appStoreReviewDone', false],
    ['getArePushNotificationsEnabled', null],
  ] as const)('%s', (name, expected) => {
    expect(selectors[name](initial)).toStrictEqual(expected);
  });
});

describe('selectors on other states', () => {
  it.each(['getLoginPlatform', 'getUserToken', 'getUserEmail', 'getUserId'] as const)(
    '%s reads nothing when there is no login record',
    (name) => {
      expect(selectors[name](withSettings({ tenantLogin: null as never }))).toBeUndefined();
    },
  );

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
