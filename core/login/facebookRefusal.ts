// Apart from the log-in error, which the start needs: only the log-in hub reads this.
/**
 * Whether the log-in API refused a Facebook account that gave no e-mail address: the
 * answer carries its own flag for it, read here so that screens never open an answer.
 * A failure wrapped in another (`originalError`) is looked into.
 */
export function isFacebookWithoutEmail(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { response, originalError } = error as { response?: unknown; originalError?: unknown };
  const data =
    response && typeof response === 'object' ? (response as { data?: unknown }).data : null;
  if (
    data &&
    typeof data === 'object' &&
    (data as Record<string, unknown>)['qnd-facebook-error'] === 1
  ) {
    return true;
  }
  return isFacebookWithoutEmail(originalError);
}
