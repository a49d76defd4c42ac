/*
 * Renders `RetryPage` in English with analytics mocked and looks at it from outside, through test
 * IDs, visible texts and the calls its mocks record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendPageView } from '@/core/analytics';
import { setUpLocale } from '@/i18n/setUpLocale';
import { RetryPage } from './RetryPage';

// Jest hoists this call above the imports, so the factory cannot use an imported name; it fetches
// the helper itself with `jest.requireActual`.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

// The texts looked up below are the English ones, so the locale has to be set before the first
// render.
beforeAll(() => setUpLocale('en'));
// Call counts would otherwise carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('RetryPage', () => {
  it('shows the error with its retry under it, then the page’s own buttons, and retries on a press', () => {
    const retry = jest.fn();
    render(
      <RetryPage testID="somePage" retryTestID="someRetry" retry={retry}>
        <Text>Contact us</Text>
      </RetryPage>,
    );
    expect(screen.getByTestId('somePage')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('someRetry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it.each([
    ['its page view once, whatever re-renders', 'SomeErrorPage', [['SomeErrorPage']]],
    ['no page view when it names none', undefined, []],
  ])('sends %s', (_case, pageView, calls) => {
    const { rerender } = render(
      <RetryPage retryTestID="someRetry" pageView={pageView} retry={() => undefined} />,
    );
    rerender(<RetryPage retryTestID="someRetry" pageView={pageView} retry={() => undefined} />);
    expect(jest.mocked(sendPageView).mock.calls).toEqual(calls);
  });
});
