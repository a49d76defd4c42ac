/*
 * Checks when the trigger throws and how it rewrites the address. Each case loads a new copy of
 * the module against a faked window and faked build flags, then renders the component it exports.
 */
import { render } from '@testing-library/react-native';

type Env = { isDev: boolean; isStaging: boolean };

// The trigger reads the address once, when it loads.
function loadTrigger(href: string, env: Env) {
  const replaceState = jest.fn();
  Object.assign(window, { location: { href }, history: { state: null, replaceState } });
  let Trigger: () => null = () => null;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `env`, but it must come before the `require`. The
    // isolated registry keeps one case from getting the module already loaded by another.
    jest.doMock('../config/environment', () => env);
    Trigger = require('./RenderErrorTrigger').RenderErrorTrigger;
  });
  return { Trigger, replaceState };
}

const saved = { location: window.location, history: window.history };
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  Object.assign(window, saved);
  jest.restoreAllMocks();
});

describe('RenderErrorTrigger', () => {
  it.each([
    ['development', { isDev: true, isStaging: false }],
    ['staging and testing', { isDev: false, isStaging: true }],
  ])('in %s builds throws for ?forceRenderError=1 and takes the marker off', (_build, env) => {
    const { Trigger, replaceState } = loadTrigger('http://app.test/?a=1&forceRenderError=1#x', env);
    expect(() => render(<Trigger />)).toThrow('Forced render error');
    // Only the marker goes: `a=1` and `#x` stay, and the null is the faked history's own state.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'http://app.test/?a=1#x');
  });

  it.each([
    [
      'a production build',
      'http://app.test/?forceRenderError=1',
      { isDev: false, isStaging: false },
    ],
    [
      'an address without the marker',
      'http://app.test/?forceRenderError=0',
      { isDev: true, isStaging: false },
    ],
  ])('draws nothing and throws nothing in %s', (_case, href, env) => {
    const { Trigger, replaceState } = loadTrigger(href, env);
    expect(render(<Trigger />).toJSON()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });
});
