/** The states of the map's bottom drawer; the values also reach analytics. */
export const DrawerStates = Object.freeze({
  Open: 'Open',
  Initial: 'Initial',
  Closed: 'Closed',
} as const);

export type DrawerState = (typeof DrawerStates)[keyof typeof DrawerStates];

const ALL_STATES: readonly string[] = Object.values(DrawerStates);

export function isDrawerState(value: unknown): value is DrawerState {
  return typeof value === 'string' && ALL_STATES.includes(value);
}

export default DrawerStates;
