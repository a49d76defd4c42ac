import { useEffect, type ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '../lazyComponent';

/** What a dialog fetched on demand is given besides its own props. */
export type LazyDialogProps = {
  /** Closes the dialog and sends nothing; what it does when its code cannot be fetched. */
  hide(): void;
};

function HideOnFailure({ hide }: LazyDialogProps) {
  useEffect(() => hide(), [hide]);
  return null;
}

/**
 * A dialog whose code is fetched when it first opens (or on `preload`). Nothing shows
 * while it is on its way; when it cannot be fetched (reported from `source`) the dialog
 * hides, so that the next opening fetches it again.
 */
export function lazyDialog<P extends LazyDialogProps>(
  load: () => Promise<ComponentType<P>>,
  source: string,
): LazyComponent<P> {
  return lazyComponent<P>(load, { source, Failed: HideOnFailure });
}
