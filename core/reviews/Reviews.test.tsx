/*
 * Drives the connected rating prompt from the outside: a topic published on the Mediator opens it,
 * presses move it along, and the results are read from the mocked analytics calls, the store and
 * the fake linking module. The prompt has two steps, the stars and then the store, and the tests
 * follow each way out of either one. What survives a close matters most here, because the step is
 * kept in the parent while the stars and the comment are lost when the dialog unmounts. Linking
 * and mock calls are reset before each test, so expected lists hold that test's calls alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { sendEvent } from '../analytics';
import { Reviews } from './Reviews';
import { Mediator, OPEN_REVIEW_MODAL } from '../mediator/Mediator';
import { linking as linkingSeam } from '../platform/linking';
import type { linking as FakeLinking } from '../platform/linking/fake';
import { setLang } from '../store/actions';

jest.mock('../analytics', () => ({ sendEvent: jest.fn() }));
silenceErrorTracker();

/**
 * The cast changes only the type, to reach the fake's own members: `opened`, `canOpenWhen` and
 * `reset`.
 */
const linking = linkingSeam as typeof FakeLinking;
/**
 * Both addresses already have a query, so the tests add the language with "&", as in "&hl=es".
 */
const STORE_APP = 'market://details?id=com.quendra.zuze';
const STORE_WEB = 'https://play.google.com/store/apps/details?id=com.quendra.zuze';

/**
 * A zero timer fires after the promise callbacks already queued, so the awaited store opening and
 * the state changes after it are finished, inside act, when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Each entry is the argument list of one call: the event's name, then its properties.
 */
const events = () => jest.mocked(sendEvent).mock.calls;
const shown = () => screen.queryByTestId('reviews') !== null;

/**
 * The language is stored before rendering, so the first render already has it.
 */
function renderReviews(lang = 'en') {
  const { store } = createTestStore();
  store.dispatch(setLang(lang));
  const view = render(
    <Provider store={store}>
      <Reviews />
    </Provider>,
  );
  return { store, view };
}

// The dialog's code is fetched when it first opens: an opening is awaited.
const open = (page?: string) =>
  act(() => Mediator.publish(OPEN_REVIEW_MODAL, page === undefined ? undefined : { page }));

/**
 * Pass a comment only with 1 to 3 stars: at 4 or 5 the box is not drawn and getByTestId throws.
 */
function rate(stars: number, comment?: string) {
  fireEvent.press(screen.getByTestId(`reviewStar_${stars}`));
  if (comment !== undefined) fireEvent.changeText(screen.getByTestId('reviewComment'), comment);
}

const send = () => fireEvent.press(screen.getByTestId('reviewSendBtn'));

beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  linking.reset();
  jest.clearAllMocks();
  // The store's pages of an Android phone.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts back the real Platform.OS that beforeEach replaced.
afterEach(() => jest.restoreAllMocks());

describe('Reviews: the stars step', () => {
  it('opens on the topic with its page, and send stays disabled until a star is chosen', async () => {
    renderReviews();
    expect(shown()).toBe(false);
    await open('Confirmation');
    expect(events()).toEqual([['reviewsStart', { page: 'Confirmation' }]]);
    expect(screen.getByText('Tell us what you think')).toBeTruthy();
    expect(screen.getByTestId('reviewSendBtn')).toBeDisabled();
    rate(4);
    expect(screen.getByTestId('reviewSendBtn')).toBeEnabled();
  });

  // Without a payload the event still goes out, with an undefined page.
  it('opens on a topic without payload too', async () => {
    renderReviews();
    await open();
    expect(events()).toEqual([['reviewsStart', { page: undefined }]]);
    expect(shown()).toBe(true);
  });

  // The row for 3 is where the two ranges meet: it shows the message and the comment box, and it
  // already counts as good enough for the store step.
  it.each([
    [1, false, null, true],
    [2, false, null, true],
    [3, true, 'Hmmm, not bad', true],
    [4, true, 'We are happy to hear it', false],
    [5, true, 'Wow, this is amazing news', false],
  ])(
    'at %i stars: store step %p, message %p, comment box %p',
    async (stars, storeStep, message, commentBox) => {
      renderReviews();
      await open('Confirmation');
      rate(stars);
      if (message) expect(screen.getByTestId('reviewMessage')).toHaveTextContent(message);
      else expect(screen.queryByTestId('reviewMessage')).toBeNull();
      expect(screen.queryByTestId('reviewComment') !== null).toBe(commentBox);

      send();
      expect(events()).toContainEqual([
        'reviewsSent',
        { page: 'Confirmation', rating: stars, comment: '' },
      ]);
      // At 1 or 2 stars sending closes the dialog; from 3 up the same dialog stays open and swaps
      // the stars for the store step.
      expect(shown()).toBe(storeStep);
      expect(screen.queryByTestId('reviewStoreBtn') !== null).toBe(storeStep);
    },
  );

  it('keeps a comment typed at a low rating when the rating changes to 5', async () => {
    renderReviews();
    await open('Confirmation');
    rate(2, 'The map is slow');
    rate(5);
    // The box has gone but its text is still in state, which the event below proves.
    expect(screen.queryByTestId('reviewComment')).toBeNull();
    send();
    expect(events()).toContainEqual([
      'reviewsSent',
      { page: 'Confirmation', rating: 5, comment: 'The map is slow' },
    ]);
  });

  it('remind later closes without sending; the next topic starts afresh', async () => {
    renderReviews();
    await open('Confirmation');
    rate(2, 'meh');
    fireEvent.press(screen.getByTestId('reviewRemindLater'));
    expect(events()).toContainEqual([
      'reviewsNotSent',
      { page: 'Confirmation', click: 'remindLater' },
    ]);
    expect(shown()).toBe(false);

    // Closing unmounted the stars together with their state, so neither the rating of 2 nor "meh"
    // comes back.
    await open('Confirmation');
    expect(screen.getByTestId('reviewSendBtn')).toBeDisabled();
    expect(screen.queryByTestId('reviewComment')).toBeNull();
  });
});

describe('Reviews: closing the dialog', () => {
  it.each([
    ['the close button', 'btnHover'],
    ['the backdrop', 'modalCustom'],
  ])('by %s sends "dismissModal" in either step', async (_how, testID) => {
    renderReviews();
    await open('Confirmation');
    fireEvent.press(screen.getByTestId(testID));
    expect(shown()).toBe(false);

    // The first dismissal happened at the stars, so this opening shows the stars again and can be
    // rated.
    await open('Confirmation');
    rate(4);
    send();
    fireEvent.press(screen.getByTestId(testID));
    expect(shown()).toBe(false);
    // One entry for each step, and both alike: the event does not tell at which step the dialog
    // was dismissed. The filter leaves out the start and sent events in between.
    expect(events().filter(([name]) => name === 'reviewsNotSent')).toEqual([
      ['reviewsNotSent', { page: 'Confirmation', click: 'dismissModal' }],
      ['reviewsNotSent', { page: 'Confirmation', click: 'dismissModal' }],
    ]);

    // Dismissed at the store step, it comes back at the store step.
    await open('Confirmation');
    expect(screen.getByTestId('reviewStoreBtn')).toBeTruthy();
  });
});

describe('Reviews: the store step', () => {
  // Five stars lead to the store step as soon as send is pressed; only the first opening has to be
  // awaited.
  async function reachStoreStep(lang = 'en') {
    const rendered = renderReviews(lang);
    await open('Confirmation');
    rate(5);
    send();
    return rendered;
  }

  it('yes opens the store page in the interface language and marks the review done for good', async () => {
    // With every address openable the store app's address is taken, and the web page is not opened
    // as well.
    linking.canOpenWhen = () => true;
    const { store } = await reachStoreStep('es');
    fireEvent.press(screen.getByTestId('reviewStoreBtn'));
    // The press only starts the opening. The event, the store flag and the closing follow once it
    // has resolved, so checking before this would be too early.
    await flush();
    expect(linking.opened).toEqual([`${STORE_APP}&hl=es`]);
    expect(events()).toContainEqual(['reviewsStore', { value: 'yes', page: 'Confirmation' }]);
    expect(store.getState().settings.appStoreReviewDone).toBe(true);
    expect(shown()).toBe(false);

    jest.mocked(sendEvent).mockClear();
    await open('Confirmation');
    // The topic is still heard and recorded after the review is done; it is the render that then
    // returns nothing.
    expect(events()).toEqual([['reviewsStart', { page: 'Confirmation' }]]);
    expect(shown()).toBe(false);
  });

  it("opens the store's web page when the store app cannot open, and counts that as done", async () => {
    // `canOpenWhen` is left as the reset leaves it, and under that the web address is the one
    // opened.
    const { store } = await reachStoreStep('de');
    fireEvent.press(screen.getByTestId('reviewStoreBtn'));
    await flush();
    expect(linking.opened).toEqual([`${STORE_WEB}&hl=de`]);
    expect(store.getState().settings.appStoreReviewDone).toBe(true);
  });

  it('is not marked done when no store page could open', async () => {
    linking.canOpenWhen = () => false;
    const { store } = await reachStoreStep();
    fireEvent.press(screen.getByTestId('reviewStoreBtn'));
    await flush();
    // A failed opening must leave no trace: no event, no flag and the dialog still open, since
    // marking it done would end the prompt for good.
    expect(linking.opened).toEqual([]);
    expect(store.getState().settings.appStoreReviewDone).toBe(false);
    expect(events().filter(([name]) => name === 'reviewsStore')).toEqual([]);
    // The user may try again or choose later.
    expect(screen.getByTestId('reviewStoreBtn')).toBeTruthy();
  });

  it('remind later closes it, and the next topic starts again at the stars', async () => {
    const { store } = await reachStoreStep();
    fireEvent.press(screen.getByTestId('reviewStoreRemindLater'));
    expect(events()).toContainEqual([
      'reviewsStore',
      { value: 'remindLater', page: 'Confirmation' },
    ]);
    expect(shown()).toBe(false);
    expect(store.getState().settings.appStoreReviewDone).toBe(false);

    // Unlike a dismissal, remind later also resets the step, so the stars return rather than the
    // store invitation.
    await open('Confirmation');
    expect(screen.getByText('Tell us what you think')).toBeTruthy();
  });
});

it('listens to the topic once while mounted, and no longer after unmounting', () => {
  // Compared with the count beforehand, so subscribers from elsewhere do not disturb the check.
  const before = Mediator.subscriberCount(OPEN_REVIEW_MODAL);
  const { view } = renderReviews();
  expect(Mediator.subscriberCount(OPEN_REVIEW_MODAL)).toBe(before + 1);
  view.unmount();
  expect(Mediator.subscriberCount(OPEN_REVIEW_MODAL)).toBe(before);
});
