/*
 * Drives the error tracker through its public calls and reads what arrived in the crash reporter's
 * record list. It covers the accepted call forms, the level given to each kind of report, the
 * removal of secrets, the context gathered from earlier screens and operations, and the promise
 * never to throw. The reporter is shared by all the tests, so it is emptied before each one.
 */
import { errorTracker } from './errorTracker';
import { crashReporter } from '../platform/crashReporter';

beforeEach(() => crashReporter.clear());
// Puts back `captureException`, which the last test replaces with one that throws.
afterEach(() => jest.restoreAllMocks());

// The typed call form is positional; untyped code may still hand over one record.
const asUntyped = (report: unknown) => report as (...args: unknown[]) => void;

/**
 * A function, so the list is read after the report; it gives undefined when nothing was recorded.
 */
const lastRecord = () => crashReporter.records[crashReporter.records.length - 1];

describe('errorTracker', () => {
  // Both forms must produce the same record, so they share one set of expectations.
  it.each([
    [
      'object (untyped callers)',
      () =>
        asUntyped(errorTracker.error)({
          error: new Error('boom'),
          source: 'favorites-addFav',
          listingId: 3,
        }),
    ],
    [
      'positional',
      () => errorTracker.error(new Error('boom'), 'favorites-addFav', { listingId: 3 }),
    ],
  ])('sends a failure given in %s form with its source and extra fields', (_form, report) => {
    report();
    expect(lastRecord()).toMatchObject({
      kind: 'exception',
      context: { level: 'error', source: 'favorites-addFav', listingId: 3 },
    });
    const record = lastRecord();
    // The kind check narrows the type; for another kind the expression is false, which fails
    // against "boom".
    expect(record?.kind === 'exception' && (record.error as Error).message).toBe('boom');
  });

  // The names differ at the top level: `critical` is recorded as "fatal". A warning given as plain
  // text is still recorded as an exception.
  it.each([
    [
      'warning',
      () => errorTracker.warning('no place', 'PlacesContainer-getPlaceDetails'),
      'warning',
    ],
    [
      'critical',
      () =>
        errorTracker.critical(new Error('declined'), 'Payment-openBraintree', { errorCode: 'E1' }),
      'fatal',
    ],
  ])('sends %s at its level', (_kind, report, level) => {
    report();
    expect(lastRecord()).toMatchObject({ kind: 'exception', context: { level } });
  });

  it('never sends the request a failed HTTP call carried, nor secret extra fields', () => {
    // Shaped like an HTTP client's error, which carries the request's body and headers along with
    // the message.
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { data: '{"password":"hunter2"}', headers: { 'x-recaptcha-token': 'tok' } },
    });
    errorTracker.error(failure, 'loginApi-doEmailLogin', { token: 'abc', platform: 'email' });
    // Spreading the error exposes its own fields, such as `config`, and the message is added by
    // hand because JSON skips it. Without this a leaked request would not show.
    const sent = JSON.stringify(crashReporter.records, (_k, v: unknown) =>
      v instanceof Error ? { ...v, message: v.message } : v,
    );
    // The quote after "tok" makes it match the header's value but not a key such as "token", which
    // may remain.
    expect(sent).not.toMatch(/hunter2|tok"|abc/);
    // Masking must leave the useful parts: the failure's message and the harmless extra field.
    expect(sent).toContain('Request failed with status code 401');
    expect(sent).toContain('"platform":"email"');
  });

  it('sends HTTP and GraphQL failures as messages and keeps successful operations and screens as context', () => {
    errorTracker.trackScreen('Listing');
    errorTracker.trackGraphQL.info({
      data: { operation: 'query', operationName: 'Listing' },
      message: 'GraphQL request',
    });
    // Screens and successful operations are only remembered; they send nothing until a failure
    // follows.
    expect(crashReporter.records).toHaveLength(0);

    errorTracker.trackHttp.warning({
      data: { status_code: 404 },
      message: 'Request failed with status code 404',
    });
    // Arrays must match in length too, so exactly these two breadcrumbs are expected, oldest
    // first. The second one's text joins the operation and its name: "query" and "Listing" give
    // "query Listing".
    expect(lastRecord()).toMatchObject({
      kind: 'message',
      level: 'warning',
      message: 'Request failed with status code 404',
      context: {
        area: 'http',
        data: { status_code: 404 },
        screen: 'Listing',
        breadcrumbs: [
          expect.objectContaining({ kind: 'screen', text: 'Listing' }),
          expect.objectContaining({ kind: 'graphql', text: 'query Listing' }),
        ],
      },
    });
  });

  it('tags the boundary scope it is handed', () => {
    const scope = { setTag: jest.fn(), setExtra: jest.fn() };
    errorTracker.setErrorBoundary({ scope });
    expect(scope.setTag).toHaveBeenCalledWith('errorBoundary', 'true');
  });

  it('never throws, whatever it is given or however the reporter fails', () => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    // An object that contains itself makes `JSON.stringify` throw and would send an unguarded
    // recursive walk round forever.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Kept as functions so that each call runs inside its own expectation. The inputs break
    // different steps: null has no properties to read, and a Symbol throws when put into a
    // template string.
    const calls = [
      () => errorTracker.error(cyclic, 'x', { extra: cyclic }),
      () => (errorTracker.warning as (...args: unknown[]) => void)(undefined),
      () => (errorTracker.trackHttp.error as (...args: unknown[]) => void)(null),
      () => (errorTracker.trackGraphQL.info as (...args: unknown[]) => void)(42),
      () =>
        errorTracker.setErrorBoundary({
          scope: {
            // Here the failure comes from the scope handed in, not from the reporter.
            setTag: () => {
              throw new Error('x');
            },
          },
        }),
      () => (errorTracker.trackScreen as (...args: unknown[]) => void)(Symbol('s')),
    ];
    for (const call of calls) expect(call).not.toThrow();
  });
});
