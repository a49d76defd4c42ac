/*
 * Tests the analytics module from its public calls down to the HTTP posts and native calls they
 * cause. Each case loads a fresh copy of the modules, because the consent decision and the queue
 * of held calls live in module state. Posts go through the real REST client over a recording
 * transport, while app analytics and attribution are read from fakes. The cases cover the consent
 * gate first, then the web hits, the native events and the kit's exports.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

type Posted = { url: string; baseURL: string; body: string; contentType: string };

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * `mock`, hence the names of this and the next two.
 */
const mockPosts: Posted[] = [];
/**
 * Gives the HTTP status for a post; a case replaces it to make the server fail.
 */
let mockAnswer: (config: InternalAxiosRequestConfig) => Promise<number> = async () => 200;

/**
 * One object is shared by every fresh load, so a case changes it before calling `load` and the new
 * modules see the change.
 */
const mockConfig = {
  ANALYTICS_ENABLED: true,
  GOOGLE_ANALYTICS_TRACKING_ID: 'UA-1',
  GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE: undefined as string | undefined,
  BASE_URL: 'https://web.test',
};

// The factory runs when `load` first requires the config, by which time `mockConfig` has its
// value.
jest.mock('../config/AppConfig', () => ({ AppConfig: mockConfig }));
jest.mock('../device/installationId', () => ({ getInstallationId: async () => 'install-1' }));
// Each case loads the analytics afresh, with an axios of its own that the fake server, set
// on this file's clients, does not reach: the clients made there get the transport here.
// eslint-disable-next-line local/rest-through-fake-server -- see above
jest.mock('../network/rest', () => {
  const actual = jest.requireActual('../network/rest');
  const { AxiosError } = jest.requireActual('axios');
  // The real client (with its error interceptor) over a transport that records.
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is worked out, so a post that ends in an error is still in the
    // list.
    mockPosts.push({
      url: String(config.url),
      baseURL: String(config.baseURL),
      body: String(config.data),
      contentType: String(config.headers['Content-Type']),
    });
    const status = await mockAnswer(config);
    const response = { status, statusText: '', data: '', headers: {}, config };
    // Axios leaves it to the adapter to reject a bad status, so this one throws the error itself.
    // A 500 then reaches the client's interceptor as a real failure would.
    if (status >= 400)
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  return {
    ...actual,
    // The adapter is spread in last, so it wins over one given in the settings.
    createRestClient: (settings: object) => actual.createRestClient({ ...settings, adapter }),
  };
});

type Loaded = {
  analytics: typeof import('./index');
  appAnalytics: typeof import('../platform/appAnalytics/fake').appAnalytics;
  attribution: typeof import('../platform/attribution/fake').attribution;
  errorTracker: typeof import('../monitoring/errorTracker').errorTracker;
};

// The consent state lives for the whole process: every case starts a fresh one.
function load(): Loaded {
  // isolateModules runs its callback synchronously, so this is filled before the return. All four
  // modules are required in the same callback and share one registry: the error tracker a case
  // spies on is the one the analytics uses.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      analytics: require('./index'),
      appAnalytics: require('../platform/appAnalytics').appAnalytics,
      attribution: require('../platform/attribution').attribution,
      errorTracker: require('../monitoring/errorTracker').errorTracker,
    };
  });
  return loaded!;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives posts that nobody
 * awaits time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Decodes the body back into plain text values, so numbers come out as strings.
 */
const fields = (post: Posted) => Object.fromEntries(new URLSearchParams(post.body));
const screenNames = () => mockPosts.map((p) => fields(p).cd);

beforeEach(() => {
  // Emptied in place: the adapter holds this same array, so it cannot be swapped for a new one.
  mockPosts.length = 0;
  mockAnswer = async () => 200;
  mockConfig.ANALYTICS_ENABLED = true;
  mockConfig.GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE = undefined;
});

describe('the consent gate', () => {
  it('holds calls until a grant, then sends them in the order made, after the consent is set', async () => {
    const { analytics, appAnalytics } = load();
    // The awaits finish although nothing is sent: holding a call does not keep its caller waiting.
    await Promise.all(['Home', 'Listing', 'Calendar'].map((name) => analytics.sendPageView(name)));
    await settle();
    expect(mockPosts).toEqual([]);
    expect(analytics.isAnalyticsEnabled()).toBe(false);

    await analytics.enableTracking('granted');
    await settle();
    // The first native call must be the consent itself.
    expect(appAnalytics.calls[0]).toEqual({
      kind: 'consent',
      consent: analytics.analyticsConsentSettings.granted,
    });
    expect(screenNames()).toEqual(['Home', 'Listing', 'Calendar']);
    expect(analytics.isAnalyticsEnabled()).toBe(true);

    await analytics.sendEvent('Late', {});
    // Three released page views and this event make four. There is no settle before the check, so
    // once granted, the awaited call has posted by the time it resolves.
    expect(mockPosts).toHaveLength(4);
  });

  it('drops what was held on a refusal and everything after it, for good', async () => {
    const { analytics, appAnalytics } = load();
    await analytics.sendPageView('Home');
    await analytics.enableTracking('denied');
    await analytics.sendPageView('Listing');
    await settle();
    expect(mockPosts).toEqual([]);
    expect(appAnalytics.calls).toEqual([
      { kind: 'consent', consent: analytics.analyticsConsentSettings.refused },
    ]);
    // A refusal still leaves the functional and security storage on; the ad and analytics storage
    // go off.
    expect(analytics.analyticsConsentSettings.refused).toMatchObject({
      ad_storage: false,
      analytics_storage: false,
      functionality_storage: true,
      security_storage: true,
    });

    // The queue stays closed: a later grant sends only what comes after it.
    await analytics.enableTracking('granted');
    await analytics.sendPageView('Favorites');
    await settle();
    // Home was held and dropped, Listing was made after the refusal and dropped, so only the page
    // view after the later grant appears.
    expect(screenNames()).toEqual(['Favorites']);
  });

  // Neither of the two other statuses nor a missing one opens the gate, and the held page view
  // stays unsent.
  it.each([['undetermined'], ['restricted'], [undefined]])(
    'treats %p as no grant',
    async (status) => {
      const { analytics } = load();
      await analytics.sendPageView('Home');
      await analytics.enableTracking(status);
      await settle();
      expect(mockPosts).toEqual([]);
      expect(analytics.isAnalyticsEnabled()).toBe(false);
    },
  );

  it('with analytics switched off in the build, a grant sends nothing, not even what was held', async () => {
    // Set before the load. The calls on both sides of the grant then check the held path and the
    // direct one, for web hits and native events alike.
    mockConfig.ANALYTICS_ENABLED = false;
    const { analytics, appAnalytics } = load();
    await analytics.sendPageView('Home');
    await analytics.sendGA4Event('search');
    await analytics.enableTracking('granted');
    await analytics.sendPageView('Listing');
    await settle();
    expect(mockPosts).toEqual([]);
    expect(appAnalytics.events()).toEqual([]);
  });

  it('a failing call is reported once as a warning and never reaches its caller', async () => {
    const { analytics, errorTracker } = load();
    const warning = jest.spyOn(errorTracker, 'warning').mockImplementation(() => undefined);
    await analytics.enableTracking('granted');
    // An object that contains itself cannot be turned into JSON, and the event's parameters are
    // sent as JSON, so the call fails before a post is made.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The caller gets a normal resolve; the failure shows up only as the warning checked next.
    await expect(analytics.sendEvent('Broken', circular)).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith(expect.anything(), 'analytics-withEnabledTracking');
  });

  it('a held call that fails is dropped without a report', async () => {
    const { analytics, errorTracker } = load();
    const warning = jest.spyOn(errorTracker, 'warning').mockImplementation(() => undefined);
    // withEnabledTracking wraps a function and returns its gated form. Called before the grant,
    // the wrapped function is held, so its throw comes when the queue is released.
    const failing = analytics.withEnabledTracking(() => {
      throw new Error('boom');
    }, 'failing');
    await failing();
    await analytics.enableTracking('granted');
    await settle();
    // This is where held calls differ from direct ones: the failure in the case above was made
    // after the grant and did warn.
    expect(warning).not.toHaveBeenCalled();
  });
});

describe('web-analytics hits', () => {
  // Loads and grants in one step, so config changes must come before it.
  async function granted() {
    const loaded = load();
    await loaded.analytics.enableTracking('granted');
    return loaded;
  }

  it('sends a screen view with its dimensions, then the base fields, URL-encoded as they stand', async () => {
    const { analytics } = await granted();
    await analytics.sendPageView('Listing', { listingId: 7, city: 'São Paulo' });
    expect(mockPosts).toHaveLength(1);
    const [post] = mockPosts;
    expect(post).toMatchObject({
      baseURL: 'https://web.test',
      url: '/collect',
      contentType: 'application/json',
    });
    // Not JSON text: the body is the protocol's own form.
    expect(post!.body).toMatch(
      /^t=screenview&cd=Listing&dt=Listing&dp=Listing&cd1=7&cd2=S%C3%A3o%20Paulo&v=1&cid=install-1&tid=UA-1&ds=app&an=zuze&sr=\d+(\.\d+)?x\d+(\.\d+)?&ua=android&av=[^&]+$/,
    );
  });

  // Each row is a method, its arguments and the fields it must send. An event without parameters
  // still sends an empty JSON object, and logRevenue keeps product, quantity and amount but drops
  // the extra key.
  it.each([
    ['sendEvent', ['QuickAlertClicked'], { ec: 'QuickAlertClicked', el: '{}' }],
    ['sendEvent', ['Favorites_Event', { id: 3 }], { ec: 'Favorites_Event', el: '{"id":3}' }],
    [
      'setUserProperties',
      [{ citySelected: 'rome' }],
      { ec: 'user_properties', el: '{"citySelected":"rome"}' },
    ],
    ['setUserID', ['ana@example.com'], { ec: 'user_id', el: '{"userId":"ana@example.com"}' }],
    [
      'logRevenue',
      [{ product: 'booking', quantity: 1, amount: 90, extra: 'dropped' }],
      { ec: 'revenue', el: '{"product":"booking","quantity":1,"amount":90}' },
    ],
  ] as const)('%s sends an event hit %#', async (name, args, expected) => {
    const { analytics } = await granted();
    // The methods take different arguments, so the cast gives them one common signature for the
    // spread.
    await (analytics[name] as (...a: unknown[]) => Promise<void>)(...args);
    // The event action is the installation id in every row, while the category and the label carry
    // what happened.
    expect(fields(mockPosts[0]!)).toMatchObject({ t: 'event', ea: 'install-1', ...expected });
  });

  it('setUserID with an empty id sends nothing', async () => {
    const { analytics } = await granted();
    await analytics.setUserID('');
    expect(mockPosts).toEqual([]);
  });

  it('sends a second copy to the second property when the build names one', async () => {
    mockConfig.GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE = 'UA-2';
    const { analytics } = await granted();
    await analytics.sendPageView('Home');
    await analytics.sendEvent('Tap');
    // Two calls make four posts, the first property ahead of the second each time. The second
    // property gets a screen view as a pageview; events keep their type.
    expect(mockPosts.map((p) => [fields(p).tid, fields(p).t])).toEqual([
      ['UA-1', 'screenview'],
      ['UA-2', 'pageview'],
      ['UA-1', 'event'],
      ['UA-2', 'event'],
    ]);
  });

  it('a failed post is reported by the client and as a collect warning, and the caller carries on', async () => {
    // With this status the adapter rejects, so both the client's error reporting and the collect
    // step's own warning come into play.
    mockAnswer = async () => 500;
    const { analytics, errorTracker } = await granted();
    const warning = jest.spyOn(errorTracker, 'warning').mockImplementation(() => undefined);
    const httpError = jest
      .spyOn(errorTracker.trackHttp, 'error')
      .mockImplementation(() => undefined);
    await expect(analytics.sendPageView('Home')).resolves.toBeUndefined();
    await settle();
    expect(httpError).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(expect.anything(), 'google-analytics-collect');
  });
});

describe('app analytics and attribution', () => {
  it('passes events on, reports an experiment impression with the visit id, and logs commerce events', async () => {
    const { analytics, appAnalytics, attribution } = load();
    await analytics.enableTracking('granted');
    // Removes the consent entry made by the grant, so the list below holds only the calls under
    // test.
    appAnalytics.calls.length = 0;
    await analytics.sendGA4Event('search', { search_term: 'rome' });
    await analytics.sendGA4ExperimentHit('FirstLastName3DSecureMobileExp', ['variant']);
    await analytics.branchViewItem();
    await analytics.branchPurchase();
    // The order matters: the session properties are set before the impression is logged. The visit
    // id is text in the user properties and a number in the event. The variant string joins the
    // prefix, the experiment name and the variant with hyphens.
    expect(appAnalytics.calls).toEqual([
      { kind: 'event', name: 'search', params: { search_term: 'rome' } },
      {
        kind: 'userProperties',
        properties: { session_id: '1700000000', user_session_id: '1700000000' },
      },
      {
        kind: 'event',
        name: 'experience_impression',
        params: {
          exp_variant_string: 'edge-FirstLastName3DSecureMobileExp-variant',
          event_session_id: 1700000000,
        },
      },
    ]);
    // Commerce events go to the attribution fake and leave no entry in the app-analytics list
    // above.
    expect(attribution.events).toEqual(['viewItem', 'purchase']);
  });

  it('a failing consent setting is reported and the decision still applies', async () => {
    const { analytics, appAnalytics, errorTracker } = load();
    const warning = jest.spyOn(errorTracker, 'warning').mockImplementation(() => undefined);
    await analytics.sendPageView('Home');
    // Set after the page view is held and before the grant, so it is the consent call that fails.
    appAnalytics.failWith(new Error('no native module'));
    await analytics.enableTracking('granted');
    await settle();
    expect(warning).toHaveBeenCalledWith(expect.anything(), 'analytics-enableTracking');
    // The held page view goes out even so: the failed native call is reported, and the queue is
    // released on the tenant's decision.
    expect(screenNames()).toEqual(['Home']);
  });
});

describe('the kit calls', () => {
  it('are the gated ones', () => {
    let kit: typeof import('./kitAnalytics') | undefined;
    let index: typeof import('./index') | undefined;
    // Both modules are loaded in one registry; in separate ones the functions would be different
    // objects and the comparison would fail.
    jest.isolateModules(() => {
      kit = require('./kitAnalytics');
      index = require('./index');
    });
    // toBe compares identity, so the kit must export the very same functions. That keeps its calls
    // behind the same consent state and queue as the rest of the app.
    expect(kit!.sendPageView).toBe(index!.sendPageView);
    expect(kit!.sendEvent).toBe(index!.sendEvent);
    expect(kit!.sendGA4Event).toBe(index!.sendGA4Event);
  });
});
