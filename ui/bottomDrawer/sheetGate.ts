// Whether the drawer's sheet may be fetched yet. Open unless the start holds it back: a
// start with a city stored draws its first cards before the sheet's code is fetched and
// evaluated, a long task that would otherwise fall between the answer and the cards.
let gate: Promise<void> | null = null;
let open: () => void = () => undefined;

/** Holds the sheet's fetch back until `releaseDrawerSheet`, or `atMostMs` at the latest. */
export function holdDrawerSheet(atMostMs: number): void {
  gate = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    open = () => {
      clearTimeout(timer);
      resolve();
    };
  }).then(() => {
    gate = null;
  });
}

/** Lets the sheet be fetched once the next frame has been drawn. */
export function releaseDrawerSheet(): void {
  const release = open;
  open = () => undefined;
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(release, 0));
  } else {
    release();
  }
}

/** While the sheet is held back: resolves once it may be fetched. */
export const drawerSheetHeld = (): Promise<void> | null => gate;
