import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { GoogleReCaptchaService, type ReCaptchaExecuteOptions } from './GoogleReCaptchaService';
import { errorTracker } from '../monitoring/errorTracker';
import { botCheck } from '../platform/botCheck';

export type ReCaptchaContextValue = {
  reCaptchaKey: string;
  /** True once the creation has finished, whatever came of it. */
  isReady: boolean;
  isError: boolean;
  error: Error | undefined;
  executeRecaptcha(options?: ReCaptchaExecuteOptions): Promise<string | undefined>;
};

/** The property a component wrapped by `withReCaptcha` receives. */
export type withReCaptchaPropTypes = {
  recaptcha: Pick<ReCaptchaContextValue, 'reCaptchaKey' | 'executeRecaptcha'> &
    Partial<Pick<ReCaptchaContextValue, 'isReady' | 'isError' | 'error'>>;
};

const ReCaptchaContext = createContext<ReCaptchaContextValue | null>(null);

/** How the creation for a key ended; `failure` when it threw. */
type Outcome = { key: string; failure?: Error };

/**
 * The start waits this long for the bot check at most; past it the app starts with
 * the bot check in error and the first guarded call tries the creation again.
 */
export const BOT_CHECK_READY_BOUND_MS = 5000;

const notInTime = () => new Error('reCAPTCHA client not ready in time.');

type Props = { children?: ReactNode; siteKeyIOS?: string; siteKeyAndroid?: string };

export function ReCaptchaProvider({ children, siteKeyIOS = '', siteKeyAndroid = '' }: Props) {
  const reCaptchaKey = botCheck.siteKeyFor({ ios: siteKeyIOS, android: siteKeyAndroid });
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const creation = useRef<Promise<GoogleReCaptchaService | undefined> | null>(null);

  useEffect(() => {
    let mounted = true;
    const task = GoogleReCaptchaService.create({ siteKey: reCaptchaKey });
    creation.current = task;
    const bound = setTimeout(() => {
      if (mounted) setOutcome((was) => was ?? { key: reCaptchaKey, failure: notInTime() });
    }, BOT_CHECK_READY_BOUND_MS);
    task.finally(() => clearTimeout(bound)).catch(() => undefined);
    task.then(
      () => {
        if (mounted) setOutcome({ key: reCaptchaKey });
      },
      (failure: unknown) => {
        if (!mounted) return;
        setOutcome({
          key: reCaptchaKey,
          failure:
            failure instanceof Error ? failure : new Error('Failed to create recaptcha service.'),
        });
      },
    );
    return () => {
      mounted = false;
      clearTimeout(bound);
    };
  }, [reCaptchaKey]);

  const finished = outcome?.key === reCaptchaKey ? outcome : null;
  const missingKey = useMemo(
    () =>
      reCaptchaKey
        ? undefined
        : new Error(
            `Missing reCAPTCHA site key for ${botCheck.platform}. Pass 'siteKeyIOS' and 'siteKeyAndroid' to <ReCaptchaProvider />.`,
          ),
    [reCaptchaKey],
  );
  const error = finished?.failure ?? missingKey;
  // Ready once the creation has ended, even when it failed: a build without its key
  // must still start. The guarded calls then fail when the user submits.
  const isReady = finished !== null;
  const isError = error !== undefined;

  const executeRecaptcha = useCallback(
    async ({ action, timeout }: ReCaptchaExecuteOptions = {}) => {
      if (!reCaptchaKey) throw new Error('Missing reCAPTCHA site key.');
      let service: GoogleReCaptchaService | undefined;
      if (creation.current) {
        try {
          service = await creation.current;
        } catch (error) {
          errorTracker.error(error, 'GoogleReCaptcha-executeRecaptcha');
          throw error;
        }
      }
      // A creation that gave nothing (or is still trying) gets one more go first.
      service ??= await GoogleReCaptchaService.ensureInstance();
      if (!service) throw new Error('reCAPTCHA Enterprise API not available.');
      if (!action) {
        throw new Error(
          'Missing reCAPTCHA action. Pass an action to executeRecaptcha({ action }).',
        );
      }
      return service.execute({ action, timeout });
    },
    [reCaptchaKey],
  );

  const value = useMemo(
    () => ({ reCaptchaKey, isReady, isError, error, executeRecaptcha }),
    [reCaptchaKey, isReady, isError, error, executeRecaptcha],
  );
  return <ReCaptchaContext.Provider value={value}>{children}</ReCaptchaContext.Provider>;
}

export function useReCaptcha(): ReCaptchaContextValue {
  const value = useContext(ReCaptchaContext);
  if (!value) throw new Error('useReCaptcha must be used within <ReCaptchaProvider />');
  return value;
}

export function withReCaptcha<P extends object>(
  Wrapped: ComponentType<P & withReCaptchaPropTypes>,
): ComponentType<P> {
  function WithReCaptcha(props: P) {
    const recaptcha = useReCaptcha();
    return <Wrapped {...props} recaptcha={recaptcha} />;
  }
  WithReCaptcha.displayName = `withReCaptcha(${Wrapped.displayName || Wrapped.name || 'Component'})`;
  return WithReCaptcha;
}
