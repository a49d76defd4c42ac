/*
 * Tests the custom page and the landlord intro as rendered screens, with analytics mocked. The
 * custom page is driven through its route parameters and a kind registered just for these tests.
 * The link cases reload their module, because the host is fixed when that module loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { linking } from '@/core/platform/linking';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { CustomPage } from './CustomPage';
import { CUSTOM_PAGE_CONTENTS } from './customPageContents';
import { landlordAppDownloadLink } from './landlordAppLink';
import { LandlordIntro } from './LandlordIntro';

silenceErrorTracker();

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
  // Lookups read the table at render time, so an entry added here is found by the page. The table
  // is shared by the module, hence the removal in afterAll.
  CUSTOM_PAGE_CONTENTS.greeting = ({ who }) => <Text testID="greeting">{`hello ${who}`}</Text>;
});
afterAll(() => delete CUSTOM_PAGE_CONTENTS.greeting);

describe('the custom page', () => {
  // An empty title must behave like a missing one: in both cases the header gets no children.
  it.each([
    ['with a title', 'Rules', true],
    ['with an empty title', '', false],
    ['without a title', undefined, false],
  ])('%s', async (_label, title, titled) => {
    await renderScreen(<CustomPage />, {
      params: { content: { kind: 'greeting', props: { who: 'Ana' } }, title },
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(screen.queryByTestId('headerChildren') !== null).toBe(titled);
  });

  it('a kind it does not know shows the error page and is reported', async () => {
    const report = jest.mocked(errorTracker.error);
    // Plain objects inherit a toString function, so an unguarded index would find something to
    // call. The own-key check makes it unknown like any other missing kind.
    await renderScreen(<CustomPage />, { params: { content: { kind: 'toString' } } });
    expect(screen.getByTestId('customError')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'CustomPage-render', {
      kind: 'toString',
    });
  });
});

describe('the landlord intro', () => {
  it('opens the landlord app link; a failure leaves the screen as it is', async () => {
    // The rejection goes through openLandlordApp's catch, so the test expects a warning and a
    // screen that is still there.
    const open = jest.spyOn(linking, 'open').mockRejectedValue(new Error('No handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen(<LandlordIntro />);
    fireEvent.press(screen.getByTestId('landlordAppDownload'));
    await settle();
    expect(sendEvent).toHaveBeenCalledWith('LandlordAppDownloadPress');
    expect(open).toHaveBeenCalledWith(landlordAppDownloadLink());
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(screen.getByTestId('selfServiceIntro')).toBeTruthy();
  });

  // The second host loses its scheme and trailing slash, so both rows give the same link.
  it.each([
    ['landlord.example.test', 'https://landlord.example.test/tenantApp'],
    ['https://landlord.example.test/', 'https://landlord.example.test/tenantApp'],
  ])('the link on the host %s', (host, link) => {
    // A separate module registry makes the require run the module again, after the variable is
    // set. The copy imported at the top has already read its host and would not see the change.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_LANDLORD_APP_LINK_HOST = host;
      const fresh = jest.requireActual('./landlordAppLink') as typeof import('./landlordAppLink');
      expect(fresh.landlordAppDownloadLink()).toBe(link);
    });
    delete process.env.EXPO_PUBLIC_LANDLORD_APP_LINK_HOST;
  });
});
