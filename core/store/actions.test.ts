import * as creators from './actions';
import { actions } from './actions';
import * as constants from './constants';

const poiCoords = { poiLat: 40.4, poiLng: -3.7 };

describe('action creators', () => {
  // Screens bind `actions` as a whole: an entry bound to another creator of the same
  // signature passes the type-check.
  it('bind each name to the creator of that name', () => {
    const exported: Record<string, unknown> = { ...creators };
    for (const [name, creator] of Object.entries(actions)) {
      expect([name, creator]).toEqual([name, exported[name]]);
    }
  });

  // Only the creators that shape what they are given; the others hand it on as it is, and
  // the reducers', watchers' and screens' tests dispatch them.
  it.each([
    [
      'setPoi drops extra fields',
      () => actions.setPoi({ name: 'Sol', poiCoords, address: 'Madrid', extra: 1 } as never),
      { type: 'SET_POI', payload: { name: 'Sol', poiCoords, address: 'Madrid' } },
    ],
    [
      'showAccountValidationModal defaults to true',
      () => actions.showAccountValidationModal(),
      { type: 'SHOW_ACCOUNT_VALIDATION_MODAL', payload: true },
    ],
    [
      'setCurrency carries no payload',
      () => actions.setCurrency({ currency: 'EUR' }),
      { type: 'SET_CURRENCY', currency: 'EUR' },
    ],
    [
      'onFeatureTogglesInfoReceived unwraps the toggles',
      () => actions.onFeatureTogglesInfoReceived({ featureToggles: { a: true } }),
      { type: 'FEATURE_TOGGLES_INFO_RECEIVED', payload: { a: true } },
    ],
    [
      'onFeatureTogglesInfoReceived without a record',
      () => actions.onFeatureTogglesInfoReceived(),
      { type: 'FEATURE_TOGGLES_INFO_RECEIVED', payload: undefined },
    ],
    [
      'setLoginFrom with a route alone',
      () => actions.setLoginFrom('Listings'),
      { type: 'LOGIN_FROM', payload: { loginFrom: 'Listings', params: {} } },
    ],
  ])('%s', (_name, create, expected) => {
    expect(create()).toStrictEqual(expected);
  });
});

describe('action types', () => {
  it('each has its own name as its value', () => {
    for (const [name, value] of Object.entries(constants)) expect(value).toBe(name);
  });
});
