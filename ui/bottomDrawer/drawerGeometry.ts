import { DrawerStates, type DrawerState } from './DrawerStates';

/** What stays visible of the closed drawer: its handle and the filters bar. */
export const CLOSED_HEIGHT = 96;
/** Room kept above the open drawer for the bar floating over the map. */
export const OPEN_TOP_GAP = 80;
/** How far a fling carries the drawer on, in ms of its release speed. */
const FLING_MS = 150;
/** A release that moved less than this is a tap. */
export const TAP_SLOP = 6;

export type DrawerHeights = Readonly<Record<DrawerState, number>>;

/** The visible height of each state in a parent of the given height. */
export function drawerHeights(parentHeight: number): DrawerHeights {
  const open = Math.max(CLOSED_HEIGHT, parentHeight - OPEN_TOP_GAP);
  const initial = Math.min(open, Math.max(CLOSED_HEIGHT, parentHeight / 2));
  return { Open: open, Initial: initial, Closed: CLOSED_HEIGHT };
}

export function clampHeight(heights: DrawerHeights, height: number): number {
  return Math.min(heights.Open, Math.max(heights.Closed, height));
}

/**
 * The state a drag ends in: the one nearest to where the release speed
 * (points per ms, upwards positive) would carry the drawer.
 */
export function settleState(
  heights: DrawerHeights,
  height: number,
  upwardSpeed: number,
): DrawerState {
  const target = height + upwardSpeed * FLING_MS;
  let best: DrawerState = DrawerStates.Initial;
  for (const state of [DrawerStates.Closed, DrawerStates.Initial, DrawerStates.Open]) {
    if (Math.abs(heights[state] - target) < Math.abs(heights[best] - target)) best = state;
  }
  return best;
}

/** A tap on the handle: a closed or open drawer goes to its middle, the middle opens. */
export function tappedState(state: DrawerState): DrawerState {
  return state === DrawerStates.Initial ? DrawerStates.Open : DrawerStates.Initial;
}
