// Checks how build variables turn into the frozen config. AppConfig reads process.env once, while
// its module is evaluated, so each test edits the variables first and then evaluates a fresh copy
// through load().
describe('AppConfig', () => {
  const saved = { ...process.env };
  // Restores a copy, so a test's own edits and deletes cannot reach `saved`.
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let config: typeof import('./AppConfig').AppConfig | undefined;
    // The callback runs synchronously, so config is set before the return.
    jest.isolateModules(() => {
      config = require('./AppConfig').AppConfig;
    });
    return config!;
  }

  it('points at the local stand-in when nothing is supplied', () => {
    delete process.env.EXPO_PUBLIC_BASE_URL;
    delete process.env.EXPO_PUBLIC_BASE_APP_BFF_URL;
    const config = load();
    // Two hosts pass because a page origin, where the test environment has one, comes before the
    // built-in address.
    expect(config.BASE_URL).toMatch(/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/);
    expect(config.BASE_APP_BFF_URL).toBe(config.BASE_URL);
    expect(config.GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE).toBeUndefined();
  });

  it('takes the build environment and drops a trailing slash', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://web.example/';
    process.env.EXPO_PUBLIC_BASE_APP_BFF_URL = 'https://bff.example';
    process.env.EXPO_PUBLIC_ANALYTICS_ENABLED = 'false';
    process.env.EXPO_PUBLIC_GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE = 'UA-000000000-2';
    const config = load();
    expect(config.BASE_URL).toBe('https://web.example');
    expect(config.BASE_APP_BFF_URL).toBe('https://bff.example');
    expect(config.ANALYTICS_ENABLED).toBe(false);
    expect(config.GOOGLE_ANALYTICS_TRACKING_ID_OPTIMIZE).toBe('UA-000000000-2');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
