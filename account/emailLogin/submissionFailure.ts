// What a failed submission puts in its analytics event: never the request, only its kind.
export function failureDetails(error: unknown): { message: string; code: unknown } {
  const failure = error as { message?: unknown; code?: unknown } | null;
  return {
    message: typeof failure?.message === 'string' ? failure.message : '',
    code: failure?.code,
  };
}
