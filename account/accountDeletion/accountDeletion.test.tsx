/*
 * Drives the connected deletion page through its form with deleteAccount, analytics and navigation
 * mocked, so no ticket leaves the test. The cases follow one submit through its outcomes: refused
 * by the form, accepted, rejected by the server, and still running. Log-outs are read from the
 * store's recorded actions and dialogs from the alert double. The last case checks the reason
 * tables alone and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import * as navigation from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { AccountDeletePage } from './AccountDeletePage';
import { deleteAccount } from './deleteAccount';
import {
  LANDLORD_REASON_IDS,
  TENANT_REASON_IDS,
  TENANT_REASONS_CONFIG,
  ZENDESK_SUPPORT,
} from './supportReasons';

silenceErrorTracker();

// Jest hoists jest.mock calls above the imports, so a factory cannot use imported names; it loads
// its helper with jest.requireActual instead.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['pop']),
);
// A bare jest.fn() returns undefined, so each case that submits sets its own outcome first.
jest.mock('./deleteAccount', () => ({ deleteAccount: jest.fn() }));

/**
 * The cast goes through unknown, so the compiler does not check that systemAlert really has shown
 * and reset; a change in the double's shape appears only when the tests run.
 */
const alerts = systemAlert as unknown as {
  shown: { title: string; message: string }[];
  reset(): void;
};
/**
 * The email and fullname here must come back in the ticket's input, which proves that the page
 * reads them from the store and not from the form.
 */
const loggedIn = {
  tenantLogged: true,
  tenantLogin: {
    id: 'u-1',
    email: 'ana@example.test',
    fullname: 'Ana Gil',
    platform: 'email' as const,
  },
};

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a resolved or rejected deleteAccount
  // carries over until the next case replaces it. The alerts keep their own list and need their
  // own reset.
  jest.clearAllMocks();
  alerts.reset();
});

/**
 * The page logs out, alerts and pops only after awaiting deleteAccount, so the press alone is not
 * enough: the settling lets those later steps run before the assertions.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('profileAccountDeleteConfirm'));
  await settle();
  await settle();
};

describe('account deletion', () => {
  it('needs a comment; blanks count as one and are sent as typed', async () => {
    // The page awaits the ticket but ignores its answer, so an empty object is enough for success.
    jest.mocked(deleteAccount).mockResolvedValue({} as never);
    const { actions } = await renderScreen(<AccountDeletePage />, {
      state: { settings: loggedIn },
    });
    await confirm();
    expect(screen.getByText(trans('common.error.required'))).toBeTruthy();
    expect(deleteAccount).not.toHaveBeenCalled();
    // Three blanks differ from '', which is all that the schema compares with, so the error goes
    // away and the same three blanks must arrive in deleteAccount.
    fireEvent.changeText(screen.getByTestId('comment'), '   ');
    await settle();
    expect(screen.queryByText(trans('common.error.required'))).toBeNull();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2_100)));
    await confirm();
    expect(sendEvent).toHaveBeenCalledWith('AccountDeletionSubmit');
    expect(deleteAccount).toHaveBeenCalledWith({
      comment: '   ',
      email: 'ana@example.test',
      name: 'Ana Gil',
    });
    expect(actions).toContainEqual({ type: 'PROFILE_LOGOUT' });
    expect(alerts.shown).toEqual([
      {
        title: trans('profile.account.delete.alert.title'),
        message: trans('profile.account.delete.alert.text'),
      },
    ]);
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('a refused ticket: reported, the error dialog, no log-out, the form stays', async () => {
    // jest.mocked changes only the type; the assertion below works because error is already a mock
    // at this point.
    const report = jest.mocked(errorTracker.error);
    jest.mocked(deleteAccount).mockRejectedValue(new Error('down'));
    const { actions } = await renderScreen(<AccountDeletePage />, {
      state: { settings: loggedIn },
    });
    fireEvent.changeText(screen.getByTestId('comment'), 'Bye');
    await confirm();
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      'ProfileContainer-handleAccountDeleteSubmit',
    );
    expect(alerts.shown).toEqual([
      {
        title: trans('error.generic.title'),
        message: trans('profile.account.delete.alert.error.text'),
      },
    ]);
    // The log-out stands after the await in the page's try block, so a rejection jumps over it and
    // the tenant stays logged in.
    expect(actions.map((a) => a.type)).not.toContain('PROFILE_LOGOUT');
    expect(screen.getByTestId('comment')).toBeTruthy();
  });

  it('files one ticket while one is running', async () => {
    // This promise never settles, so the page never reaches its finally block and its running flag
    // stays set during the second confirm.
    jest.mocked(deleteAccount).mockReturnValue(new Promise(() => undefined));
    await renderScreen(<AccountDeletePage />, { state: { settings: loggedIn } });
    fireEvent.changeText(screen.getByTestId('comment'), 'Bye');
    await confirm();
    await confirm();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
  });

  it('knows the help desk’s reasons; the app’s own row names the account deletion', () => {
    expect(TENANT_REASON_IDS).toHaveLength(21);
    expect(LANDLORD_REASON_IDS).toHaveLength(21);
    // One fewer than the ids, because HOW_QUENDRA_WORKS has no row in the table.
    expect(Object.keys(TENANT_REASONS_CONFIG)).toHaveLength(20);
    expect(TENANT_REASONS_CONFIG.deactivate_account).toEqual({
      subject: { prefix: 'I want to delete my account', suffix: 'tenant' },
      tags: ['account_deactivation'],
    });
    expect(ZENDESK_SUPPORT.TENANT_REASONS.TENANT_DATES_MODIFICATIONS).toBe(
      'tenant_dates_modification',
    );
    expect(ZENDESK_SUPPORT.LANDLORD_REASONS.LL_PANEL_DOUBTS).toBe('llpanel_doubts');
  });
});
