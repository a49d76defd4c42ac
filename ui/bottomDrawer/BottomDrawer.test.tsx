/*
 * Drives the whole drawer with the real sheet library under fake timers: by published topic
 * messages, by touch and by accessibility actions. The helpers mount a drawer, wait for its sheet,
 * feed it an 800-high parent and run the springs out; the tests then compare the state the drawer
 * announces with the height the animation gives the sheet. The geometry and render window
 * functions are also tested directly, without a drawer.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHANGE_MAP_DRAWER_STATE, Mediator } from '@/core/mediator/Mediator';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BottomDrawer, DrawerStates } from './BottomDrawer';
import { CLOSED_HEIGHT, drawerHeights, tappedState } from './drawerGeometry';
import { visibleWindowSize } from './DrawerSheet';

const PARENT_HEIGHT = 800;

// The sheet springs between its states; the frames run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still queued run inside act before the real clock returns, so one test's animation
  // cannot reach into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const HEIGHTS = drawerHeights(PARENT_HEIGHT);

/**
 * Renders without waiting for the sheet or giving any layout. keepAbove draws the same drawer
 * again with another gap and the same callback, so reports from before and after the change land
 * in one mock.
 */
function renderDrawer(props: { openTopGap?: number } = {}) {
  const onDrawerStateChange = jest.fn();
  const drawer = (gap = props.openTopGap) => (
    <BottomDrawer onDrawerStateChange={onDrawerStateChange} openTopGap={gap}>
      <Text>Filters</Text>
      <Text>Results</Text>
    </BottomDrawer>
  );
  const view = render(drawer());
  const keepAbove = (gap: number) => view.rerender(drawer(gap));
  return { onDrawerStateChange, keepAbove, ...view };
}

/** The drawer with its sheet come and measured, still rising into place. */
async function mountDrawer(props?: { openTopGap?: number }) {
  const shown = renderDrawer(props);
  // Lets the promise for the sheet's code resolve, so that the sheet's own views exist before the
  // layout events are sent.
  await act(async () => {});
  // The drawer and the sheet each measure the parent they fill.
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    // The search kept host views only; a component that passes onLayout down would match too, and
    // its view would then be measured twice.
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PARENT_HEIGHT } },
    });
  }
  return shown;
}

/** The drawer once its sheet has come, in a parent of PARENT_HEIGHT. */
async function showDrawer(props?: { openTopGap?: number }) {
  const shown = await mountDrawer(props);
  // Runs the rise to its end, so tests that start here see a sheet at rest.
  act(() => jest.runAllTimers());
  return shown;
}

/**
 * Reads the state's own value from the drawer's root; the translated wording sits on the handle.
 */
const shownState = () => screen.getByTestId('bottomDrawer').props.accessibilityValue.text;
/** How much of the parent the sheet covers, from where the animation has put its top. */
function visibleHeight() {
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.jestAnimatedStyle?.value?.transform?.[0]?.translateY !== undefined,
  );
  // translateY is the distance from the parent's top to the sheet's top: 400 in a parent of 800
  // leaves 400 covered.
  return PARENT_HEIGHT - sheet!.props.jestAnimatedStyle.value.transform[0].translateY;
}
const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });
/**
 * The cast lets the tests send payloads the topic's type would refuse.
 */
const publish = (payload?: unknown) =>
  act(() => Mediator.publish(CHANGE_MAP_DRAWER_STATE, payload as { state: string } | undefined));

describe('drawer geometry', () => {
  it('keeps the closed drawer low, the initial one at half height and the open one below the top bar', () => {
    // Half of 800 is 400, and 720 leaves 80 free above the open drawer.
    expect(HEIGHTS).toEqual({ Closed: CLOSED_HEIGHT, Initial: 400, Open: 720 });
    // A parent only 50 high has no room for the usual heights; all that must hold then is their
    // order.
    const tiny = drawerHeights(50);
    expect(tiny.Closed).toBeLessThanOrEqual(tiny.Initial);
    expect(tiny.Initial).toBeLessThanOrEqual(tiny.Open);
  });

  it.each([
    ['Closed', 'Initial'],
    ['Initial', 'Open'],
    ['Open', 'Initial'],
  ] as const)('a tap on the handle of a drawer %s makes it %s', (from, to) => {
    expect(tappedState(from)).toBe(to);
  });
});

describe('BottomDrawer', () => {
  it('shows its handle and its children at once, and in the sheet once it has come, in the initial state, reporting nothing', async () => {
    const { onDrawerStateChange } = renderDrawer();
    expect(screen.getByTestId('bottomDrawerHandle')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    // The code for the sheet is still loading here. This works only while no earlier test in the
    // file has brought a sheet, since later drawers would have it at once.
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();

    // Renders a second drawer, and screen now looks at that one.
    await showDrawer();
    expect(screen.UNSAFE_getByType(BottomSheet)).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(shownState()).toBe(DrawerStates.Initial);
    expect(visibleHeight()).toBe(HEIGHTS.Initial);
    // Neither the sheet's arrival nor its rise counts as a change of state.
    expect(onDrawerStateChange).not.toHaveBeenCalled();
  });

  it.each([
    ['its own gap', undefined, HEIGHTS.Open],
    ['a gap smaller than its own', 40, HEIGHTS.Open],
    ['the room of a floating bar grown with large text', 126, PARENT_HEIGHT - 126],
  ])('opened, keeps %s above it', async (_case, gap, open) => {
    // The larger of the asked gap and the drawer's own 80 wins: 40 still opens to 720, while 126
    // opens to 800 - 126 = 674.
    await showDrawer({ openTopGap: gap });
    publish({ state: DrawerStates.Open });
    act(() => jest.runAllTimers());
    expect(visibleHeight()).toBe(open);
  });

  it('moves down when what floats above it grows while it is open', async () => {
    const { keepAbove } = await showDrawer();
    publish({ state: DrawerStates.Open });
    act(() => jest.runAllTimers());
    // The drawer stays Open, but the height that state stands for drops from 720 to 674, and the
    // sheet has to follow.
    keepAbove(126);
    act(() => jest.runAllTimers());
    expect(shownState()).toBe(DrawerStates.Open);
    expect(visibleHeight()).toBe(PARENT_HEIGHT - 126);
  });

  it('takes the state the topic asks for, moves there and reports it', async () => {
    const { onDrawerStateChange } = await showDrawer();
    publish({ state: DrawerStates.Closed });
    // The announced state changes at once, before any animation frame has run; the height follows
    // once the timers do.
    expect(shownState()).toBe(DrawerStates.Closed);
    act(() => jest.runAllTimers());
    expect(visibleHeight()).toBe(CLOSED_HEIGHT);
    expect(onDrawerStateChange).toHaveBeenCalledWith(
      { previousState: DrawerStates.Initial, cause: 'topic' },
      DrawerStates.Closed,
    );
    // Already there: nothing changed, nothing to report.
    publish({ state: DrawerStates.Closed });
    act(() => jest.runAllTimers());
    expect(onDrawerStateChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a state asked while the sheet is still rising into place', async () => {
    const { onDrawerStateChange } = await mountDrawer();
    publish({ state: DrawerStates.Closed });
    act(() => jest.runAllTimers());
    // Effects flushed as the first act closes can schedule more timers, so a second pass runs
    // those as well.
    act(() => jest.runAllTimers());
    expect(shownState()).toBe(DrawerStates.Closed);
    expect(visibleHeight()).toBe(CLOSED_HEIGHT);
    // Comparing the full list of calls shows that the end of the rise neither added a report nor
    // put the drawer back to Initial.
    expect(onDrawerStateChange.mock.calls).toEqual([
      [{ previousState: 'Initial', cause: 'topic' }, 'Closed'],
    ]);
  });

  it('takes a drag that comes to rest before the sheet reported its rise', async () => {
    const { onDrawerStateChange } = await mountDrawer();
    // The library's first report is the drag's: it never reported the rise.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(2));
    // The library reports an index into the heights from lowest to highest: 0 is Closed, 1
    // Initial, 2 Open.
    expect(shownState()).toBe(DrawerStates.Open);
    expect(onDrawerStateChange.mock.calls).toEqual([
      [{ previousState: 'Initial', cause: 'touch' }, 'Open'],
    ]);
  });

  it.each([
    ['no payload', undefined],
    ['a payload without state', {}],
    ['a state it does not have', { state: 'Sideways' }],
  ])('ignores a publication with %s', async (_case, payload) => {
    const { onDrawerStateChange } = await showDrawer();
    publish(payload);
    act(() => jest.runAllTimers());
    expect(shownState()).toBe(DrawerStates.Initial);
    expect(visibleHeight()).toBe(HEIGHTS.Initial);
    expect(onDrawerStateChange).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', async () => {
    const { unmount } = await showDrawer();
    // Checked while mounted as well, so that the 0 after unmounting shows a subscription given up
    // and not one that was never made.
    expect(Mediator.subscriberCount(CHANGE_MAP_DRAWER_STATE)).toBe(1);
    unmount();
    expect(Mediator.subscriberCount(CHANGE_MAP_DRAWER_STATE)).toBe(0);
    // With the drawer gone, publishing must not throw.
    publish({ state: DrawerStates.Closed });
  });

  it('moves by touch: a tap on the handle opens it, a drag that comes to rest closed closes it', async () => {
    const { onDrawerStateChange } = await showDrawer();
    const handle = screen.getByTestId('bottomDrawerHandle');
    fireEvent(handle, 'responderGrant', touch(400, 0));
    // One pixel of travel in 100 ms still counts as a tap, which takes the drawer from Initial to
    // Open.
    fireEvent(handle, 'responderRelease', touch(401, 100));
    act(() => jest.runAllTimers());
    expect(shownState()).toBe(DrawerStates.Open);
    expect(visibleHeight()).toBe(HEIGHTS.Open);

    // A drag by the handle is no tap (in the browser the handle sees the whole drag).
    fireEvent(handle, 'responderGrant', touch(100, 1000));
    fireEvent(handle, 'responderRelease', touch(600, 1400));
    // The handle saw 500 pixels of travel, so it leaves the state alone; as a tap this would have
    // made an open drawer Initial.
    expect(shownState()).toBe(DrawerStates.Open);
    // A drag ends in the library, which tells where the sheet came to rest.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    expect(shownState()).toBe(DrawerStates.Closed);

    // Two reports for three gestures: the release of the drag at the handle adds none.
    expect(onDrawerStateChange.mock.calls).toEqual([
      [{ previousState: 'Initial', cause: 'touch' }, 'Open'],
      [{ previousState: 'Open', cause: 'touch' }, 'Closed'],
    ]);
  });
});

describe('BottomDrawer for screen readers', () => {
  // The tests below find the handle by its English name, so the language has to be set before they
  // render.
  beforeAll(() => setUpLocale('en'));
  const step = (actionName: string) =>
    act(() =>
      fireEvent(screen.getByTestId('bottomDrawerHandle'), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );

  it.each([
    ['en', 'Initial', 'Open'],
    ['de', 'Halb geöffnet', 'Geöffnet'],
    ['fr', 'À moitié ouvert', 'Ouvert'],
  ])(
    "says its state in the tenant's language (%s), keeping the state's own value",
    (lang, initial, open) => {
      // Set before rendering, so that the first drawing already uses the language.
      setUpLocale(lang);
      try {
        renderDrawer();
        const handle = () => screen.getByTestId('bottomDrawerHandle');
        expect(handle().props['aria-valuetext']).toBe(initial);
        step('increment');
        expect(handle().props['aria-valuetext']).toBe(open);
        // The handle's wording is translated while the root keeps 'Open', the value code compares
        // against.
        expect(shownState()).toBe('Open');
      } finally {
        // Runs even when an expectation fails, so that the next test still finds English names.
        setUpLocale('en');
      }
    },
  );

  it('steps up and down one state per action, and no further than the ends', () => {
    renderDrawer();
    const handle = screen.getByRole('adjustable', { name: 'Results panel' });
    // now is the position of the state from Closed at 0 to Open at 2, so Initial reads 1.
    expect(handle.props.accessibilityValue).toEqual({ min: 0, max: 2, now: 1 });
    step('increment');
    expect(shownState()).toBe('Open');
    // Already at the upper end: a further step leaves the state as it is and does not wrap round
    // to Closed.
    step('increment');
    expect(shownState()).toBe('Open');
    step('decrement');
    step('decrement');
    expect(shownState()).toBe('Closed');
    step('decrement');
    expect(shownState()).toBe('Closed');
    expect(screen.getByTestId('bottomDrawerHandle').props.accessibilityValue.now).toBe(0);
  });

  it('leaves the handle the one control: the sheet groups nothing and names nothing itself', async () => {
    // Waits for the sheet, because the library's own accessibility props exist only once it is
    // drawn.
    await showDrawer();
    expect(screen.getAllByRole('adjustable')).toHaveLength(1);
    // 'Bottom Sheet' is the label the library gives its sheet by default.
    expect(screen.queryByLabelText('Bottom Sheet')).toBeNull();
  });
});

describe('the render window of a list in the sheet', () => {
  // Closed, half open and open heights of an 800-high map.
  const snapPoints = [96, 400, 720];
  it.each([
    ['half open: half the screens of the open sheet', 3, 1, 1.667],
    ['open: the screens asked for', 3, 2, 3],
    ['closed: never under one screen', 3, 0, 1],
    ["no size asked: FlatList's default, scaled", undefined, 1, 11.667],
  ])('%s', (_case, asked, index, expected) => {
    // The asked size is scaled by the current height over the open one: 3 × 400 / 720 = 1.667.
    // Closed, 3 × 96 / 720 = 0.4 is raised to 1. Without a size FlatList's default of 21 is used:
    // 21 × 400 / 720 = 11.667.
    expect(visibleWindowSize(asked, index, snapPoints)).toBeCloseTo(expected, 2);
  });
});
