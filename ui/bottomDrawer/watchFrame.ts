/**
 * Watches the drawer's frame while it is drawn; the returned step is called as it goes.
 * On phones a press ends with its touch and a screen reader moves on to what takes the
 * frame's place: there is nothing to watch.
 */
export function watchFrame(_frame: unknown, _onClicked: () => void): () => void {
  return () => undefined;
}
