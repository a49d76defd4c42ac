import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { DeepLinking } from './DeepLinking';
import { sendEvent } from '../analytics/kitAnalytics';
import { doValidateUser } from '../login/loginApi';
import { goToListing, goToMap, goToNewPassword } from '../navigation/navigationService';
import { linkData } from '../platform/linkData';
import type { DeepLinkData } from '../platform/linkData/types';
import { initialNavigationDone } from '../store/navigationActions';

jest.mock('../analytics/kitAnalytics', () => ({ sendEvent: jest.fn() }));
jest.mock('../login/loginApi', () => ({ doValidateUser: jest.fn() }));
jest.mock('../navigation/navigationService', () => ({
  goToListing: jest.fn(),
  goToMap: jest.fn(),
  goToNewPassword: jest.fn(),
}));

// The build's web origin under jest (no page address).
const SITE = 'http://127.0.0.1:8080';

function renderDeepLinking() {
  const { store, dispatched } = createTestStore({ watchers: true });
  const view = render(
    <Provider store={store}>
      <DeepLinking />
    </Provider>,
  );
  const open = (params: DeepLinkData) => act(() => linkData.emit({ params }));
  return { store, dispatched, view, open };
}

beforeEach(() => {
  linkData.reset();
  jest.clearAllMocks();
});

describe('DeepLinking', () => {
  it('a search link stores the city, then its filters, and moves to the map after the first page', () => {
    const { store, dispatched, open } = renderDeepLinking();
    store.dispatch({ type: 'SET_SORT_BY', payload: 'bestPrice' });
    open({
      '+clicked_branch_link': false,
      '+non_branch_link': `${SITE}/es/s/madrid--centro/for-rent:rooms?instantBooking=1&verified=0`,
    });

    expect(dispatched.indexOf('CITY_SELECTED')).toBeLessThan(dispatched.indexOf('UPDATE_FILTERS'));
    expect(store.getState().settings.selectedCityId).toBe('madrid');
    expect(store.getState().search).toMatchObject({
      sortBy: 'bestMatch',
      filters: { type: ['rooms'], instantBooking: 1, verified: 0 },
    });
    expect(goToMap).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(initialNavigationDone());
    });
    expect(goToMap).toHaveBeenCalledWith({ reset: true });
  });

  it.each([
    ['a listing', `${SITE}/madrid/for-rent:apartments/100042`, () => goToListing, ['100042']],
    [
      'a password reset',
      `${SITE}/marketplace/forgotten-password/Reset_42`,
      () => goToNewPassword,
      ['Reset_42'],
    ],
    [
      'an account activation',
      `${SITE}/marketplace/users/activation/Act1vati0n?x=1`,
      () => doValidateUser,
      ['Act1vati0n'],
    ],
  ])('%s waits for the first page', (_kind, url, target, args) => {
    const { store, open } = renderDeepLinking();
    open({ '+non_branch_link': url });
    expect(target()).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(initialNavigationDone());
    });
    expect(target()).toHaveBeenCalledWith(...args);
  });

  it('a listing id of the link data outranks the referrer and opens once the first page is shown', () => {
    const { store, open } = renderDeepLinking();
    open({
      '+clicked_branch_link': true,
      'for-rent': '100007',
      '+referrer': `${SITE}/s/lisbon`,
      '~channel': 'Facebook',
    });
    expect(goToListing).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(initialNavigationDone());
    });
    expect(goToListing).toHaveBeenCalledWith('100007');
    expect(store.getState().settings.selectedCityId).not.toBe('lisbon');
    expect(sendEvent).toHaveBeenCalledWith('deepLinking', {
      params: {
        '+clicked_branch_link': true,
        '~channel': 'Facebook',
        'for-rent': '100007',
        linkType: 'listing',
      },
      isBranchLink: true,
      isMarketingAd: true,
    });
  });

  it('the referrer outranks the plain URL', () => {
    const { store, open } = renderDeepLinking();
    open({
      '+clicked_branch_link': true,
      '+referrer': `${SITE}/s/porto`,
      '+non_branch_link': `${SITE}/s/lisbon`,
    });
    expect(store.getState().settings.selectedCityId).toBe('porto');
  });

  it.each<[string, DeepLinkData | undefined]>([
    ['an error', undefined],
    ['data without either link key', { '+referrer': `${SITE}/s/porto`, '~channel': 'Facebook' }],
  ])('%s changes nothing and sends nothing', (_case, params) => {
    const { dispatched, open } = renderDeepLinking();
    if (params) open(params);
    else act(() => linkData.emit({ error: 'No connection' }));
    expect(sendEvent).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['another host', 'https://evil.example/s/madrid/'],
    ['a page of no kind', `${SITE}/es/about-us`],
    ['a listing id of letters', `${SITE}/x/for-rent:rooms/12ab`],
  ])('a link to %s is reported by kind and followed nowhere', (_case, url) => {
    const { dispatched, open } = renderDeepLinking();
    open({ '+non_branch_link': url, '+clicked_branch_link': false });
    expect(dispatched).toEqual([]);
    expect(sendEvent).toHaveBeenCalledWith('deepLinking', {
      params: { '+clicked_branch_link': false, linkType: 'none' },
      isBranchLink: false,
      isMarketingAd: false,
    });
  });

  it('codes in links never reach the analytics event', () => {
    const { open } = renderDeepLinking();
    open({
      '+clicked_branch_link': true,
      '+referrer': `${SITE}/marketplace/users/activation/SecretCode123`,
      '~channel': 'email',
      $custom: 'SecretCode123',
    });
    const sent = JSON.stringify(jest.mocked(sendEvent).mock.calls);
    expect(sent).not.toContain('SecretCode123');
    expect(sent).toContain('"linkType":"validation"');
  });

  it('stops listening when unmounted', () => {
    const { view, dispatched } = renderDeepLinking();
    view.unmount();
    linkData.emit({ params: { '+non_branch_link': `${SITE}/s/madrid` } });
    expect(dispatched).toEqual([]);
  });
});
