import { DrawerStates, type DrawerState } from './DrawerStates';

/** What stays visible of the closed drawer: its handle and the filters bar. */
export const CLOSED_HEIGHT = 96;
/** Room kept above the open drawer for the bar floating over the map. */
export const OPEN_TOP_GAP = 80;
/** A release on the handle that moved less than this is a tap. */
export const TAP_SLOP = 6;

export type DrawerHeights = Readonly<Record<DrawerState, number>>;

/**
 * The visible height of each state in a parent of the given height, the open drawer
 * keeping `topGap` above it (never less than `OPEN_TOP_GAP`).
 */
export function drawerHeights(parentHeight: number, topGap = OPEN_TOP_GAP): DrawerHeights {
  const open = Math.max(CLOSED_HEIGHT, parentHeight - Math.max(OPEN_TOP_GAP, topGap));
  const initial = Math.min(open, Math.max(CLOSED_HEIGHT, parentHeight / 2));
  return { Open: open, Initial: initial, Closed: CLOSED_HEIGHT };
}

/** A tap on the handle: a closed or open drawer goes to its middle, the middle opens. */
export function tappedState(state: DrawerState): DrawerState {
  return state === DrawerStates.Initial ? DrawerStates.Open : DrawerStates.Initial;
}
