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

import { errorTracker } from '../monitoring/errorTracker';
import { botCheck } from '../platform/botCheck';
import { GoogleReCaptchaService, type ReCaptchaExecuteOptions } from './GoogleReCaptchaService';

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

type Status = Pick<ReCaptchaContextValue, 'isReady' | 'isError' | 'error'>;

type Props = { children?: ReactNode; siteKeyIOS?: string; siteKeyAndroid?: string };

export function ReCaptchaProvider({ children, siteKeyIOS = '', siteKeyAndroid = '' }: Props) {
  const reCaptchaKey = botCheck.siteKeyFor({ ios: siteKeyIOS, android: siteKeyAndroid });
  const [status, setStatus] = useState<Status>({
    isReady: false,
    isError: false,
    error: undefined,
  });
  const creation = useRef<Promise<GoogleReCaptchaService | undefined> | null>(null);

  useEffect(() => {
    let mounted = true;
    if (reCaptchaKey) {
      setStatus((previous) => ({ ...previous, isError: false, error: undefined }));
    } else {
      setStatus({
        isReady: false,
        isError: true,
        error: new Error(
          `Missing reCAPTCHA site key for ${botCheck.platform}. Pass 'siteKeyIOS' and 'siteKeyAndroid' to <ReCaptchaProvider />.`,
        ),
      });
    }
    const task = GoogleReCaptchaService.create({ siteKey: reCaptchaKey });
    creation.current = task;
    task.then(
      () => {
        if (mounted) setStatus((previous) => ({ ...previous, isReady: true }));
      },
      (failure: unknown) => {
        if (!mounted) return;
        // Ready all the same: a build without its key must still start. The guarded
        // calls then fail with the error below when the user submits.
        setStatus({
          isReady: true,
          isError: true,
          error: failure instanceof Error ? failure : new Error('Failed to create recaptcha service.'),
        });
      },
    );
    return () => {
      mounted = false;
    };
  }, [reCaptchaKey]);

  const executeRecaptcha = useCallback(
    async ({ action, timeout }: ReCaptchaExecuteOptions = {}) => {
      if (!reCaptchaKey) throw new Error('Missing reCAPTCHA site key.');
      let service: GoogleReCaptchaService | undefined;
      if (creation.current) {
        try {
          service = await creation.current;
        } catch (error) {
          errorTracker.error({ error, source: 'GoogleReCaptcha-executeRecaptcha' });
          throw error;
        }
      }
      if (!service) throw new Error('reCAPTCHA Enterprise API not available.');
      if (!action) {
        throw new Error('Missing reCAPTCHA action. Pass an action to executeRecaptcha({ action }).');
      }
      return service.execute({ action, timeout });
    },
    [reCaptchaKey],
  );

  const value = useMemo(
    () => ({ reCaptchaKey, ...status, executeRecaptcha }),
    [reCaptchaKey, status, executeRecaptcha],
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
