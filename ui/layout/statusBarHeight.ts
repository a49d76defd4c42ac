// The system status bar is opaque and outside our content on every device, so
// there is nothing to make room for. Callers still add it to their offsets.
export function statusBarHeight(): number {
  return 0;
}
