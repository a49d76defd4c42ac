/*
 * Follows the native provider from loading to what screens read, with the backend and analytics
 * mocked but device storage and the experiments library in play. A probe component reads flags,
 * experiments and overrides through the public hooks and prints them as JSON, which the tests
 * parse back. Most cases prepare the stored values and the backend's answer, render, wait for the
 * probe, and then look at the requests made or the cache left behind. Storage and the installation
 * id outlast a render, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  useOrvaltExperiment,
  useOrvaltExperimentConfig,
  useOrvaltFlag,
} from './ExperimentsProvider';
import {
  EXPERIMENTS_CONFIG_KEY,
  EXPERIMENTS_FETCH_TIMEOUT_MS,
  EXPERIMENTS_OVERRIDE_KEY,
} from './experimentsSettings';
import type { FlagName } from './flagNames';
import { getExperimentsAndFlags } from './getExperimentsAndFlags';
import { preloadExperimentsConfig } from './loadExperimentsConfig';
import { NativeExperimentsProvider, useNativeContext } from './NativeExperimentsProvider';
import type { NamespaceConfig } from './orvalt';
import { forgetInstallationId } from '../device/installationId';
import { errorTracker } from '../monitoring/errorTracker';

silenceErrorTracker();

jest.mock('./getExperimentsAndFlags', () => ({ getExperimentsAndFlags: jest.fn() }));
jest.mock('../analytics/analytics', () => ({
  setUserProperties: jest.fn(async () => undefined),
  sendEvent: jest.fn(async () => undefined),
  sendGA4ExperimentHit: jest.fn(async () => undefined),
}));

const fetchConfig = jest.mocked(getExperimentsAndFlags);
const analytics = jest.requireMock('../analytics/analytics') as Record<string, jest.Mock>;

/**
 * One namespace with one experiment `x`, one section and a single choice. With nothing else to
 * pick, the result does not hang on the installation id: `single('flag', 'on')` makes a flag that
 * reads on.
 */
const single = (section: string, choice: string, tracking = false): NamespaceConfig[string] => ({
  experiments: { x: { sections: [{ name: section, choices: [choice] }], tracking } },
});

// Answers, through the library, the way screens read them.
function Probe() {
  const calendars = useOrvaltFlag('NativeNewCalendars').isOn();
  const behaviour = useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour');
  // The cast gets a name past the type that no configuration here contains, to show that an
  // unknown flag reads off.
  const unknown = useOrvaltFlag('NeverHeardOf' as FlagName).isOn();
  const groups = Object.keys(useOrvaltExperimentConfig()).join(',');
  const { experimentOverride } = useNativeContext();
  return (
    <Text testID="probe">
      {JSON.stringify({ calendars, behaviour, unknown, groups, experimentOverride })}
    </Text>
  );
}

/**
 * The provider draws nothing until it has loaded, so finding the probe is also the wait for
 * loading to end.
 */
async function shown() {
  const probe = await screen.findByTestId('probe');
  return JSON.parse(String(probe.props.children)) as Record<string, unknown>;
}

const answer = (data: unknown) =>
  Promise.resolve({ data } as Awaited<ReturnType<typeof getExperimentsAndFlags>>);

async function storedCache() {
  const text = await AsyncStorage.getItem(EXPERIMENTS_CONFIG_KEY);
  return text
    ? (JSON.parse(text) as { experimentsAndFlags: unknown; lastFetchTimestamp: string })
    : null;
}

let warning: jest.SpyInstance;

// `mockReset` also drops the answer the previous test gave the backend, while `mockClear` on the
// analytics mocks forgets their calls but leaves them returning promises.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetInstallationId();
  fetchConfig.mockReset();
  Object.values(analytics).forEach((fn) => fn.mockClear());
  warning = jest.mocked(errorTracker.warning);
});

// Real timers come back here and not at the end of the test that fakes them, so a failure there
// does not stall later tests.
afterEach(() => {
  warning.mockRestore();
  jest.useRealTimers();
});

describe('NativeExperimentsProvider', () => {
  it('takes a load started before it mounted, once; a later mount loads anew', async () => {
    fetchConfig.mockReturnValue(
      answer({ experiments: {}, featureFlags: { NativeNewCalendars: single('flag', 'on') } }),
    );
    // The second call joins the load already under way: after the mount as well, the backend has
    // been asked once.
    preloadExperimentsConfig();
    preloadExperimentsConfig();
    const first = render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    expect(await shown()).toMatchObject({ calendars: true });
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    first.unmount();
    // With the stored answer gone, a second mount asks again: the preload was used up.
    await AsyncStorage.clear();
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    expect(await shown()).toMatchObject({ calendars: true });
    expect(fetchConfig).toHaveBeenCalledTimes(2);
  });

  it('uses a young cache without asking the backend', async () => {
    await AsyncStorage.setItem(
      EXPERIMENTS_CONFIG_KEY,
      JSON.stringify({
        experimentsAndFlags: { NativeNewCalendars: single('flag', 'on') },
        lastFetchTimestamp: new Date().toISOString(),
      }),
    );
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    // The cache holds only the calendars flag, so the experiment falls back to "control" and the
    // unknown flag to off.
    expect(await shown()).toMatchObject({ calendars: true, behaviour: 'control', unknown: false });
    expect(fetchConfig).not.toHaveBeenCalled();
  });

  it('replaces an old cache by the answer, a flag winning over an experiment of its name', async () => {
    await AsyncStorage.setItem(
      EXPERIMENTS_CONFIG_KEY,
      JSON.stringify({ experimentsAndFlags: {}, lastFetchTimestamp: '2020-01-01T00:00:00.000Z' }),
    );
    // The calendars name comes in both groups, off as an experiment and on as a flag; the merged
    // configuration must read on.
    fetchConfig.mockReturnValue(
      answer({
        experiments: {
          NativeNewCalendars: single('flag', 'off'),
          FirstLastName3DSecureMobileExp: single('behaviour', 'variant'),
        },
        featureFlags: { NativeNewCalendars: single('flag', 'on') },
      }),
    );
    const before = Date.now();
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    // `groups` depends on key order: the calendars key comes first from the experiments, and keeps
    // that place when the flag replaces its value.
    expect(await shown()).toMatchObject({
      calendars: true,
      behaviour: 'variant',
      groups: 'NativeNewCalendars,FirstLastName3DSecureMobileExp',
    });
    const cache = await storedCache();
    expect(cache?.experimentsAndFlags).toEqual({
      NativeNewCalendars: single('flag', 'on'),
      FirstLastName3DSecureMobileExp: single('behaviour', 'variant'),
    });
    // Equality is allowed because the store may happen in the same millisecond as `before`.
    expect(Date.parse(cache!.lastFetchTimestamp)).toBeGreaterThanOrEqual(before);
  });

  it('an answer without data sets and stores nothing', async () => {
    fetchConfig.mockReturnValue(answer(undefined));
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    expect(await shown()).toMatchObject({ calendars: false, groups: '' });
    expect(await storedCache()).toBeNull();
  });

  it('a failing backend and an expired cache: one warning, an empty configuration, overrides kept', async () => {
    // A cache without a timestamp counts as expired. Its flag is on, so the probe reading off
    // below shows that old values are not used when the backend fails.
    await AsyncStorage.setItem(
      EXPERIMENTS_CONFIG_KEY,
      JSON.stringify({ experimentsAndFlags: { NativeNewCalendars: single('flag', 'on') } }),
    );
    await AsyncStorage.setItem(
      EXPERIMENTS_OVERRIDE_KEY,
      JSON.stringify({ FirstLastName3DSecureMobileExp: { behaviour: 'variant' } }),
    );
    fetchConfig.mockRejectedValue(new Error('backend down'));
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    expect(await shown()).toMatchObject({
      calendars: false,
      groups: '',
      experimentOverride: { FirstLastName3DSecureMobileExp: { behaviour: 'variant' } },
    });
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning).toHaveBeenCalledWith(
      expect.anything(),
      'Experiments-native-context-getExperimentsAndFlags',
    );
  });

  it('waits a bounded time for the backend, then starts without; a late answer serves the next start', async () => {
    jest.useFakeTimers();
    let late: (value: Awaited<ReturnType<typeof getExperimentsAndFlags>>) => void = () => undefined;
    // The promise stays open and its resolver is kept in `late`, so the test decides when the
    // backend answers.
    fetchConfig.mockReturnValue(new Promise((resolve) => (late = resolve)));
    render(
      <NativeExperimentsProvider>
        <Probe />
      </NativeExperimentsProvider>,
    );
    // The clock starts once the stored values are read and the request is out.
    for (let i = 0; i < 50 && fetchConfig.mock.calls.length === 0; i += 1)
      await act(async () => {});
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Still 100 ms short of the limit, so nothing may be drawn yet. The next step of 200 ms ends
      // 100 ms past it, and the screens start with an empty configuration.
      jest.advanceTimersByTime(EXPERIMENTS_FETCH_TIMEOUT_MS - 100);
    });
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(await shown()).toMatchObject({ calendars: false });
    expect(warning).toHaveBeenCalledWith(
      expect.anything(),
      'Experiments-native-context-getExperimentsAndFlags',
    );
    await act(async () => {
      late({
        data: { experiments: {}, featureFlags: { NativeNewCalendars: single('flag', 'on') } },
      } as Awaited<ReturnType<typeof getExperimentsAndFlags>>);
    });
    // This run keeps what it started with; the answer waits for the next start.
    expect(await shown()).toMatchObject({ calendars: false });
    // The late answer did reach the cache, although the running screens ignored it.
    expect((await storedCache())?.experimentsAndFlags).toEqual({
      NativeNewCalendars: single('flag', 'on'),
    });
  });

  it('stores chosen overrides; namespaces already made keep theirs until the next start', async () => {
    fetchConfig.mockReturnValue(
      answer({ experiments: { FirstLastName3DSecureMobileExp: single('behaviour', 'control') } }),
    );
    const chosen = { FirstLastName3DSecureMobileExp: { behaviour: 'variant' } };
    // As the debug menu's tool applies a choice.
    function Chooser() {
      const { selectExperimentOverride } = useNativeContext();
      return <Pressable testID="apply" onPress={() => void selectExperimentOverride(chosen)} />;
    }
    render(
      <NativeExperimentsProvider>
        <Chooser />
        <Probe />
      </NativeExperimentsProvider>,
    );
    expect(await shown()).toMatchObject({ behaviour: 'control' });
    fireEvent.press(screen.getByTestId('apply'));
    // The press handler does not wait for the write, so the test polls storage until the overrides
    // are there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(EXPERIMENTS_OVERRIDE_KEY)).not.toBeNull(),
    );
    expect(JSON.parse((await AsyncStorage.getItem(EXPERIMENTS_OVERRIDE_KEY))!)).toEqual(chosen);
    // The two values part on purpose: the context shows the new choice at once, while the
    // experiment's namespace was made on the first read and keeps the overrides of that time.
    expect(await shown()).toMatchObject({ behaviour: 'control', experimentOverride: chosen });
  });

  // The second value is how many hits are expected: one with tracking on, none with it off. The
  // variant is chosen in both cases, so only the tracking mark makes the difference.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'reports an exposure to analytics only for a tracked experiment (tracking %s)',
    async (tracking, times) => {
      fetchConfig.mockReturnValue(
        answer({
          experiments: { FirstLastName3DSecureMobileExp: single('behaviour', 'variant', tracking) },
        }),
      );
      render(
        <NativeExperimentsProvider>
          <Probe />
        </NativeExperimentsProvider>,
      );
      await shown();
      expect(analytics.sendGA4ExperimentHit).toHaveBeenCalledTimes(times);
      expect(analytics.sendEvent).toHaveBeenCalledTimes(times);
      if (tracking) {
        // The user property joins section and choice as `behaviour:variant` under the experiment's
        // name `x`, while the hit carries the choice alone.
        expect(analytics.setUserProperties).toHaveBeenCalledWith({ x: ['behaviour:variant'] });
        expect(analytics.sendEvent).toHaveBeenCalledWith('TriggerSetUserProperties');
        expect(analytics.sendGA4ExperimentHit).toHaveBeenCalledWith('x', ['variant']);
      }
    },
  );
});

// With no provider above, the hooks read the context's default value, whose getters know no
// namespace, so there is nothing to load and the probe is drawn at once.
describe('outside a provider', () => {
  it('flags read off and experiments control, with an empty configuration', async () => {
    render(<Probe />);
    expect(await shown()).toMatchObject({
      calendars: false,
      behaviour: 'control',
      unknown: false,
      groups: '',
    });
  });
});
