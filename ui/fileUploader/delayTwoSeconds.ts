export const FLASH_MS = 2000;

/** Runs `run` after 2000 ms; the returned function cancels it if it has not run yet. */
export function delayTwoSeconds(run: () => void): () => void {
  const timer = setTimeout(run, FLASH_MS);
  return () => clearTimeout(timer);
}
