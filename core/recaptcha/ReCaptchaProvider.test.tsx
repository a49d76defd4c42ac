/*
 * Runs the provider, its hook, the wrapper component and the service against the fake platform bot
 * check, whose record of fetches and executions shows how often the platform was asked. Most
 * provider tests mount through one helper, wait for the gate to open, then call `executeRecaptcha`
 * and compare results with that record and with the error reports. The preloaded fetch, the kept
 * instance and the last key live at module level, outside React, so they outlast an unmounted tree
 * and must be cleared between tests. Tests of retries and of the start bound use fake timers,
 * where time moves only when advanced.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { GoogleReCaptchaService, preloadBotCheckClient } from './GoogleReCaptchaService';
import { ReCaptchaProvider, useReCaptcha, withReCaptcha } from './ReCaptchaProvider';
import { errorTracker } from '../monitoring/errorTracker';
import { botCheck as botCheckSeam } from '../platform/botCheck';
import type { botCheck as fakeBotCheck } from '../platform/botCheck/fake';

silenceErrorTracker();

/**
 * A type-only cast: the fake's extra members (`fetched`, `holdFetch` and so on) are reached on the
 * same object the service uses, so what is set here affects its calls.
 */
const botCheck = botCheckSeam as typeof fakeBotCheck;

afterEach(() => {
  botCheck.reset();
  // Without this, a leftover preload would make the next `preloadBotCheckClient` return early, and
  // a leftover instance would satisfy `ensureInstance` without any fetch.
  GoogleReCaptchaService.destroy();
  jest.clearAllMocks();
});

/**
 * The iOS key is fixed and different, so seeing the Android key in a result proves the choice by
 * platform. An empty argument stands for a build without a key.
 */
function provide(siteKeyAndroid: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReCaptchaProvider siteKeyIOS="ios-key" siteKeyAndroid={siteKeyAndroid}>
      {children}
    </ReCaptchaProvider>
  );
  return renderHook(() => useReCaptcha(), { wrapper });
}

describe('the bot check', () => {
  it('is ready with the platform key and gives a token per action', async () => {
    const { result } = provide('android-key');
    expect(result.current.isReady).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current).toMatchObject({ reCaptchaKey: 'android-key', isError: false });
    expect(botCheck.fetched).toEqual(['android-key']);
    await expect(result.current.executeRecaptcha({ action: 'login' })).resolves.toBe(
      'fake-token-login',
    );
    // The provider's creation also fills the static instance, so code outside React gets the same
    // client.
    await expect(GoogleReCaptchaService.getInstance()!.execute({ action: 'signup' })).resolves.toBe(
      'fake-token-signup',
    );
  });

  it('is ready without a service when the client cannot be fetched', async () => {
    jest.useFakeTimers();
    botCheck.failFetchWith(new Error('offline'));
    const { result } = provide('android-key');
    // three attempts, 500 then 1000 ms apart
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.isReady).toBe(true);
    // `create` reports a failed fetch and resolves to undefined instead of throwing, so the
    // outcome carries no failure and the context shows no error.
    expect(result.current.isError).toBe(false);
    expect(botCheck.fetched).toHaveLength(3);
    expect(GoogleReCaptchaService.getInstance()).toBeUndefined();
    expect(errorTracker.error).toHaveBeenCalledTimes(1);
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('offline'), 'createRecaptchaClient');
    // The call finds the creation ended with nothing and starts a second one, with three more
    // attempts and another 1500 ms of pauses. The expectation is attached before time advances, so
    // the rejection has a handler when it comes; awaiting it here would hang on the fake timers.
    const failed = expect(result.current.executeRecaptcha({ action: 'login' })).rejects.toThrow(
      'reCAPTCHA Enterprise API not available.',
    );
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await failed;
    jest.useRealTimers();
  });

  it('takes a fetch started before it mounted, for its key only, once', async () => {
    preloadBotCheckClient('android-key');
    expect(botCheck.fetched).toEqual(['android-key']);
    const { result } = provide('android-key');
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(botCheck.fetched).toEqual(['android-key']);
    expect(result.current.isError).toBe(false);

    // Started for another key: the provider fetches its own.
    GoogleReCaptchaService.destroy();
    botCheck.reset();
    preloadBotCheckClient('old-key');
    const other = provide('android-key');
    await waitFor(() => expect(other.result.current.isReady).toBe(true));
    // The early fetch for the other key is dropped, not kept for later: taking it clears the slot
    // whether or not the keys match.
    expect(botCheck.fetched).toEqual(['old-key', 'android-key']);
  });

  it('counts a failed early fetch as its first attempt, and reports the failure once', async () => {
    jest.useFakeTimers();
    botCheck.failFetchWith(new Error('offline'));
    preloadBotCheckClient('android-key');
    const { result } = provide('android-key');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.isReady).toBe(true);
    // One preloaded fetch plus two retries; a preload that did not count as an attempt would make
    // four.
    expect(botCheck.fetched).toHaveLength(3);
    expect(errorTracker.error).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('creates the client again at the first action after a failed creation', async () => {
    jest.useFakeTimers();
    botCheck.failFetchWith(new Error('offline'));
    const { result } = provide('android-key');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    botCheck.reset();
    // No time needs to advance: the new creation succeeds at its first attempt, before any pause.
    await expect(result.current.executeRecaptcha({ action: 'login' })).resolves.toBe(
      'fake-token-login',
    );
    expect(botCheck.fetched).toEqual(['android-key']);
    expect(GoogleReCaptchaService.getInstance()).toBeDefined();
    jest.useRealTimers();
  });

  it('opens the gate within its bound, in error, when the client does not answer', async () => {
    jest.useFakeTimers();
    const hold = botCheck.holdFetch();
    const { result } = provide('android-key');
    // The first attempt times out at 4000 ms and the second starts at 4500, so the creation is
    // still trying when the 5000 ms bound passes.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(result.current.isReady).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toMatchObject({ isReady: true, isError: true });
    // a late answer still makes the bot check whole
    hold.release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A finished creation overwrites the outcome, while the bound only fills an empty one, so the
    // late success clears the error.
    expect(result.current).toMatchObject({ isReady: true, isError: false });
    jest.useRealTimers();
  });

  it('opens the gate in error when the build has no key, and guarded calls then fail', async () => {
    const { result } = provide('');
    expect(result.current.error?.message).toMatch(/^Missing reCAPTCHA site key for android\./);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.isError).toBe(true);
    // The creation's own failure takes precedence over the missing-key error shown until then.
    expect(result.current.error?.message).toBe(
      'GoogleReCaptchaService: siteKey is required and must be a string',
    );
    // The key is checked before the first attempt, so the platform is never asked.
    expect(botCheck.fetched).toEqual([]);
    await expect(result.current.executeRecaptcha({ action: 'login' })).rejects.toThrow(
      'Missing reCAPTCHA site key.',
    );
  });

  it('asks for an action once the service exists', async () => {
    const { result } = provide('android-key');
    await waitFor(() => expect(result.current.isReady).toBe(true));
    await expect(result.current.executeRecaptcha()).rejects.toThrow(
      'Missing reCAPTCHA action. Pass an action to executeRecaptcha({ action }).',
    );
  });

  it('waits for a creation still under way before running an action', async () => {
    const hold = botCheck.holdFetch();
    const { result } = provide('android-key');
    const token = result.current.executeRecaptcha({ action: 'password_reset', timeout: 3000 });
    expect(botCheck.executed).toEqual([]);
    // The release also settles the provider's creation, which updates its state, hence `act`.
    await act(async () => {
      hold.release();
      await token;
    });
    await expect(token).resolves.toBe('fake-token-password_reset');
    expect(botCheck.executed).toEqual([{ action: 'password_reset', timeout: 3000 }]);
  });
});

describe('GoogleReCaptchaService', () => {
  // Empty, absent and non-string actions are refused before the `try`, so they reject to the
  // caller, unlike a failed check, which is reported and gives undefined.
  it.each([[''], [undefined], [42]])(
    'refuses the action %p at once, reporting nothing',
    async (action) => {
      const service = (await GoogleReCaptchaService.create({ siteKey: 'k' }))!;
      await expect(service.execute({ action })).rejects.toThrow(
        'GoogleReCaptchaService: action is required and must be a string',
      );
      expect(errorTracker.error).not.toHaveBeenCalled();
    },
  );

  it('gives no token, and one report, when the check fails', async () => {
    const service = (await GoogleReCaptchaService.create({ siteKey: 'k' }))!;
    botCheck.failExecuteWith(new Error('timeout'));
    await expect(service.execute({ action: 'login' })).resolves.toBeUndefined();
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('timeout'), 'executeRecaptcha');
  });
});

describe('useReCaptcha and withReCaptcha', () => {
  it('refuses to run outside the provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useReCaptcha())).toThrow(
      'useReCaptcha must be used within <ReCaptchaProvider />',
    );
  });

  // The cases follow the fallback order: `displayName`, then the function's name, then
  // "Component". The last one sets the name to empty explicitly so that neither earlier choice
  // applies.
  it.each([
    [Object.assign(() => null, { displayName: 'Login' }), 'withReCaptcha(Login)'],
    [
      function Signup() {
        return null;
      },
      'withReCaptcha(Signup)',
    ],
    [Object.defineProperty(() => null, 'name', { value: '' }), 'withReCaptcha(Component)'],
  ])('names the wrapped component %#', (component, name) => {
    expect(withReCaptcha(component).displayName).toBe(name);
  });

  it('hands the context to the wrapped component with its own properties', async () => {
    const Shown = withReCaptcha<{ label: string }>(({ label, recaptcha }) => (
      <Text>{`${label} ${recaptcha.reCaptchaKey}`}</Text>
    ));
    render(
      <ReCaptchaProvider siteKeyAndroid="android-key">
        <Shown label="key:" />
      </ReCaptchaProvider>,
    );
    // The key comes from the provider's properties, not from the creation, so this text does not
    // depend on the client being ready.
    expect(await screen.findByText('key: android-key')).toBeTruthy();
  });
});
