import { useEffect, useState } from 'react';

/** Apple sign-in is never offered here: the check settles as unavailable after the first pass. */
export function useAppleAuthenticationAvailability() {
  const [check, setCheck] = useState<{ done: boolean; available?: boolean }>({ done: false });
  useEffect(() => {
    let mounted = true;
    void Promise.resolve().then(() => {
      if (mounted) setCheck({ done: true, available: false });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { isAppleAuthChecked: check.done, isAppleAuthAvailable: check.available };
}
