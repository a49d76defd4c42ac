// A scripted stand-in for fetch, for tests of the request chain: each call takes
// the next step of the script (the last one repeats) and is recorded.

export type FetchStep =
  | { status?: number; body: unknown; headers?: Record<string, string> }
  | { fail: Error }
  // never answers; rejects only when the request is aborted
  | { hang: true };

export type RecordedRequest = {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string; variables?: Record<string, unknown> };
  credentials: RequestCredentials | undefined;
  /** Whether the request was aborted, as far as seen. */
  aborted: () => boolean;
};

export function createFakeFetch(script: FetchStep[]) {
  const requests: RecordedRequest[] = [];
  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    requests.push({
      url: String(input),
      headers,
      body: JSON.parse(String(init.body ?? '{}')) as RecordedRequest['body'],
      credentials: init.credentials,
      aborted: () => init.signal?.aborted === true,
    });
    const step = script[Math.min(requests.length - 1, script.length - 1)];
    if (!step) throw new Error('fake fetch has no script');
    if ('fail' in step) throw step.fail;
    if ('hang' in step) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return new Response(JSON.stringify(step.body), {
      status: step.status ?? 200,
      headers: { 'content-type': 'application/json', ...step.headers },
    });
  };
  return { fetch: fakeFetch as typeof fetch, requests };
}
