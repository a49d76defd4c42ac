/*
 * Exercises the web page screen together with the address helpers it relies on. A test renders the
 * screen with route params and props, plays the web view's part through a shared fake (reporting
 * navigations, asking to load addresses), and then reads back what the screen did: scripts
 * injected, steps back, navigation calls, links handed to the device. The fake and the navigation
 * mocks are shared by the tests, so they are reset before each one. The pure helpers are also
 * called directly where exact strings matter.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goBack, goTo } from '@/core/navigation/navigationService';
import type { WebPageParams } from '@/core/navigation/navigationTypes';
import { linking as linkingSeam } from '@/core/platform/linking';
import type { linking as FakeLinking } from '@/core/platform/linking/fake';
import { webViewFake } from '@/core/platform/webView/fake';
import { WebPage, type WebPageProps } from './WebPage';
import { cleanPageScript, markerReloadScript, withWebViewMarker } from './webPageAddress';

// The pages under test are of our own help desk, whose pages know the marker.
jest.mock('@/core/webRoutes/helpDesk', () => ({
  getHelpDeskPortalBase: () => 'https://w.example/portal',
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack', 'goTo']),
);

/**
 * Route params travel through the navigation context and props go straight to the component, so a
 * test can set the two against each other.
 */
function open(params: WebPageParams = {}, props: WebPageProps = {}) {
  return render(
    <NavigationRouteContext.Provider value={{ key: 'WebPage-1', name: 'WebPage', params }}>
      <WebPage {...props} />
    </NavigationRouteContext.Provider>,
  );
}

/**
 * Wrapped in act so that the new canGoBack state is rendered before a test presses back; the back
 * handler reads the value of the latest render.
 */
function report(url: string, canGoBack = false) {
  act(() => webViewFake.navigate(url, canGoBack));
}

const pressBack = () => fireEvent.press(screen.getByTestId('backStaticButton'));

// Call records and the fake's counters would otherwise carry over, and checks such as
// toHaveBeenCalledTimes(1) would count presses of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  webViewFake.reset();
});

describe('WebPage', () => {
  it('is a page with a header over the web view', () => {
    open({ url: 'https://web.example/contact-us' });
    expect(screen.getByTestId('webPage')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(webViewFake.current.props.url).toBe('https://web.example/contact-us');
  });

  // The part before "#" decides the separator: none when it already ends in "?" or "&", "&" when
  // it holds a "?" elsewhere, and "?" otherwise. So "p?" gains no second "?", while "p#x?y" still
  // gets one because its "?" belongs to the fragment.
  it.each([
    [
      'no query',
      'https://w.example/privacy-policies',
      'https://w.example/privacy-policies?as=web-view',
    ],
    ['a query', 'https://w.example/p?lang=es', 'https://w.example/p?lang=es&as=web-view'],
    ['a fragment', 'https://w.example/p#top', 'https://w.example/p?as=web-view#top'],
    [
      'a query and a fragment',
      'https://w.example/p?a=1#top',
      'https://w.example/p?a=1&as=web-view#top',
    ],
    [
      'a "?" inside the fragment only',
      'https://w.example/p#x?y',
      'https://w.example/p?as=web-view#x?y',
    ],
    ['an empty query', 'https://w.example/p?', 'https://w.example/p?as=web-view'],
  ])('marks an address with %s in its query, before any fragment', (_, address, marked) => {
    expect(withWebViewMarker(address)).toBe(marked);
  });

  it('reloads an unmarked page in its marked form and reports both addresses', () => {
    const changes: string[] = [];
    open({ url: 'https://w.example/terms' }, { onNavigationChange: (u) => changes.push(u) });
    report('https://w.example/terms');
    expect(webViewFake.current.scripts).toEqual([
      'window.location.replace("https://w.example/terms?as=web-view");',
    ]);
    // The marked address comes back as a navigation of its own. It must not trigger another
    // script, or the page would reload without end.
    report('https://w.example/terms?as=web-view');
    expect(webViewFake.current.scripts).toHaveLength(1);
    expect(changes).toEqual(['https://w.example/terms', 'https://w.example/terms?as=web-view']);
  });

  // The marker is looked for as plain text anywhere in the address, which is why the one inside
  // the "next" value counts. The port is part of an origin, so :8443 makes another site, and
  // about:blank has no web origin to compare.
  it.each([
    ['already marked', 'https://w.example/p?as=web-view'],
    ['with the marker inside another value', 'https://w.example/p?next=%2Fx%3Fas=web-view'],
    ['not a web page', 'about:blank'],
    ['of another site', 'https://elsewhere.example/p'],
    ['of another port of our host', 'https://w.example:8443/p'],
  ])('leaves an address %s alone', (_, address) => {
    open({ url: address });
    report(address);
    expect(webViewFake.current.scripts).toEqual([]);
  });

  it('sends the page on with the crafted address as data, never as code', () => {
    const crafted = 'https://w.example/p?q=");window.stolen=document.cookie;("</script>\u2028';
    const page = { location: { replace: jest.fn() }, stolen: undefined as unknown };
    new Function('window', 'document', markerReloadScript(crafted))(page, { cookie: 'secret' });
    expect(page.location.replace).toHaveBeenCalledTimes(1);
    expect(page.location.replace).toHaveBeenCalledWith(withWebViewMarker(crafted));
    expect(page.stolen).toBeUndefined();
  });

  // The decision rests on the scheme alone, read without regard to case or leading blanks. Paths
  // such as "hotel:5" and a query with "tel:123" contain the same letters but load, since their
  // scheme is https.
  it.each([
    ['tel:+34600000000', false],
    ['TEL:+34600000000', false],
    [' tel:600', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['https://w.example/call?to=tel:123', true],
    ['https://w.example/hotel:5', true],
    ['https://w.example/telephone', true],
    ['https://w.example/contact-us', true],
    ['about:blank', true],
  ])('asked to load %s, answers %s, opening nothing outside', (address, allowed) => {
    // The cast changes the type only, giving access to reset, calls and opened; the test counts on
    // the module being the fake at run time.
    const linking = linkingSeam as typeof FakeLinking;
    linking.reset();
    open({ url: 'https://w.example/contact-us' });
    expect(webViewFake.request(address)).toBe(allowed);
    expect(linking.calls).toEqual([]);
  });

  it('hands an e-mail link to the device instead of loading it', async () => {
    const linking = linkingSeam as typeof FakeLinking;
    linking.reset();
    open({ url: 'https://w.example/contact-us' });
    // The answer is false at once, while the opening goes on separately. The scheme is compared in
    // lower case, yet the device gets the address as it was written.
    expect(webViewFake.request('MAILTO:help@w.example')).toBe(false);
    // An empty async act lets the pending promise work settle before the result is read.
    await act(async () => {});
    expect(linking.opened).toEqual(['MAILTO:help@w.example']);
  });

  // A carriage return goes only together with a tab, either directly after it or after a line feed
  // in between. In "\r\nb" just the line feed matches, so the carriage return stays.
  it.each([
    ['line feeds', 'a();\nb();\n', 'a();b();'],
    ['carriage return, line feed and tab', 'a();\r\n\tb();', 'a();b();'],
    ['carriage return and tab', 'a();\r\tb();', 'a();b();'],
    ['carriage return and line feed, keeping the carriage return', 'a();\r\nb();', 'a();\rb();'],
    ['tabs elsewhere, kept', 'a();\tb();', 'a();\tb();'],
    ['nothing', undefined, ''],
  ])('runs the page script with %s as one line', (_, script, expected) => {
    expect(cleanPageScript(script)).toBe(expected);
  });

  // The address comes from the prop and the script from the route: embedding the page replaces the
  // first but not the second.
  it('hands the cleaned route script to the view, also when embedded', () => {
    open({ injectedJavaScript: 'hide();\nbanner();' }, { url: 'https://w.example/my-bookings' });
    expect(webViewFake.current.props.injectedJavaScript).toBe('hide();banner();');
  });

  it.each([
    [
      'a non-empty url prop wins over the route',
      'https://w.example/prop',
      'https://w.example/prop',
    ],
    ['an empty url prop gives the route its say', '', 'https://w.example/route'],
  ])('%s', (_, url, expected) => {
    open({ url: 'https://w.example/route' }, { url });
    expect(webViewFake.current.props.url).toBe(expected);
  });

  describe('header back button', () => {
    // Params for both other ways back are set and the page has history, so the test fails if
    // onGoBack loses its first place in the order.
    it('calls onGoBack and nothing else when given', () => {
      const onGoBack = jest.fn();
      open(
        { url: 'https://w.example/a', handleBackButton: true, overrideBackButtonRoute: 'Maps' },
        { onGoBack },
      );
      report('https://w.example/a?as=web-view', true);
      pressBack();
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(webViewFake.current.backs).toBe(0);
      expect(goBack).not.toHaveBeenCalled();
      expect(goTo).not.toHaveBeenCalled();
    });

    it('steps back in the page when asked to and the page has history', () => {
      open({ url: 'https://w.example/a', handleBackButton: true });
      report('https://w.example/a?as=web-view', true);
      pressBack();
      expect(webViewFake.current.backs).toBe(1);
      expect(goBack).not.toHaveBeenCalled();
    });

    // With no override route given, either missing condition falls through to leaving the screen.
    it.each([
      ['not asked to handle the page history', { handleBackButton: false }, true],
      ['asked, but the page has no history', { handleBackButton: true }, false],
    ])('leaves the screen when %s', (_, params, canGoBack) => {
      open({ url: 'https://w.example/a', ...params });
      report('https://w.example/a?as=web-view', canGoBack);
      pressBack();
      expect(webViewFake.current.backs).toBe(0);
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    // No navigation is reported and handleBackButton is not set, so the page history is passed
    // over and the override is next in line.
    it('goes to the override route instead of back', () => {
      open({ url: 'https://w.example/a', overrideBackButtonRoute: 'PersonalArea' });
      pressBack();
      expect(goTo).toHaveBeenCalledWith({ route: 'PersonalArea' });
      expect(goBack).not.toHaveBeenCalled();
    });

    it('is hidden when the embedding screen says so', () => {
      open({}, { url: 'https://w.example/my-bookings/12', showHeaderBackButton: false });
      expect(screen.queryByTestId('backStaticButton')).toBeNull();
      expect(screen.getByTestId('header')).toBeTruthy();
    });
  });
});
