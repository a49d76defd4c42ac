import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CHANGE_MAP_DRAWER_STATE, Mediator } from '@/core/mediator/Mediator';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BottomDrawer, DrawerStates } from './BottomDrawer';
import { CLOSED_HEIGHT, drawerHeights, settleState, tappedState } from './drawerGeometry';

const PARENT_HEIGHT = 800;

// The drawer springs between its states; the frames run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const HEIGHTS = drawerHeights(PARENT_HEIGHT);

function renderDrawer() {
  const onDrawerStateChange = jest.fn();
  const view = render(
    <BottomDrawer onDrawerStateChange={onDrawerStateChange}>
      <Text>Filters</Text>
      <Text>Results</Text>
    </BottomDrawer>,
  );
  return { onDrawerStateChange, ...view };
}

const shownState = () => screen.getByTestId('bottomDrawer').props.accessibilityValue.text;
const publish = (payload?: unknown) =>
  act(() => Mediator.publish(CHANGE_MAP_DRAWER_STATE, payload as { state: string } | undefined));
const touch = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });

describe('drawer geometry', () => {
  it('keeps the closed drawer low, the initial one at half height and the open one below the top bar', () => {
    expect(HEIGHTS).toEqual({ Closed: CLOSED_HEIGHT, Initial: 400, Open: 720 });
    const tiny = drawerHeights(50);
    expect(tiny.Closed).toBeLessThanOrEqual(tiny.Initial);
    expect(tiny.Initial).toBeLessThanOrEqual(tiny.Open);
  });

  it.each([
    ['released near the middle', 420, 0, 'Initial'],
    ['released near the bottom', 150, 0, 'Closed'],
    ['released near the top', 650, 0, 'Open'],
    ['flung up from the middle', 420, 2, 'Open'],
    ['flung down from the middle', 420, -2, 'Closed'],
  ])('settles %s', (_case, height, speed, expected) => {
    expect(settleState(HEIGHTS, height, speed)).toBe(expected);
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
  it('shows its children in the initial state without reporting a change', () => {
    const { onDrawerStateChange } = renderDrawer();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(shownState()).toBe(DrawerStates.Initial);
    expect(onDrawerStateChange).not.toHaveBeenCalled();
  });

  it('takes the state the topic asks for and reports it', () => {
    const { onDrawerStateChange } = renderDrawer();
    publish({ state: DrawerStates.Closed });
    expect(shownState()).toBe(DrawerStates.Closed);
    act(() => jest.runAllTimers());
    expect(StyleSheet.flatten(screen.getByTestId('bottomDrawer').props.style).height).toBe(
      CLOSED_HEIGHT,
    );
    expect(onDrawerStateChange).toHaveBeenCalledWith(
      { previousState: DrawerStates.Initial, cause: 'topic' },
      DrawerStates.Closed,
    );
    // Already there: nothing changed, nothing to report.
    publish({ state: DrawerStates.Closed });
    expect(onDrawerStateChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no payload', undefined],
    ['a payload without state', {}],
    ['a state it does not have', { state: 'Sideways' }],
  ])('ignores a publication with %s', (_case, payload) => {
    const { onDrawerStateChange } = renderDrawer();
    publish(payload);
    expect(shownState()).toBe(DrawerStates.Initial);
    expect(onDrawerStateChange).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', () => {
    const { unmount } = renderDrawer();
    expect(Mediator.subscriberCount(CHANGE_MAP_DRAWER_STATE)).toBe(1);
    unmount();
    expect(Mediator.subscriberCount(CHANGE_MAP_DRAWER_STATE)).toBe(0);
    publish({ state: DrawerStates.Closed });
  });

  it('moves by touch: a tap on the handle opens it, a slow drag down settles it closed', () => {
    const { onDrawerStateChange } = renderDrawer();
    const handle = screen.getByTestId('bottomDrawerHandle');
    fireEvent(screen.getByTestId('bottomDrawer').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PARENT_HEIGHT } },
    });

    fireEvent(handle, 'responderGrant', touch(400, 0));
    fireEvent(handle, 'responderRelease', touch(401, 100));
    expect(shownState()).toBe(DrawerStates.Open);

    fireEvent(handle, 'responderGrant', touch(100, 1000));
    fireEvent(handle, 'responderMove', touch(400, 1600));
    fireEvent(handle, 'responderMove', touch(700, 2200));
    fireEvent(handle, 'responderRelease', touch(700, 2300));
    expect(shownState()).toBe(DrawerStates.Closed);

    expect(onDrawerStateChange.mock.calls).toEqual([
      [{ previousState: 'Initial', cause: 'touch' }, 'Open'],
      [{ previousState: 'Open', cause: 'touch' }, 'Closed'],
    ]);
  });
});

describe('BottomDrawer for screen readers', () => {
  beforeAll(() => setUpLocale('en'));
  const step = (actionName: string) =>
    act(() =>
      fireEvent(screen.getByTestId('bottomDrawerHandle'), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );

  it('steps up and down one state per action, and no further than the ends', () => {
    renderDrawer();
    const handle = screen.getByRole('adjustable', { name: 'Results panel' });
    expect(handle.props.accessibilityValue).toEqual({ min: 0, max: 2, now: 1 });
    step('increment');
    expect(shownState()).toBe('Open');
    step('increment');
    expect(shownState()).toBe('Open');
    step('decrement');
    step('decrement');
    expect(shownState()).toBe('Closed');
    step('decrement');
    expect(shownState()).toBe('Closed');
    expect(screen.getByTestId('bottomDrawerHandle').props.accessibilityValue.now).toBe(0);
  });
});
