import type { ReachabilityService } from './types';

// The browser's own view: navigator.onLine and its "online" and "offline" events.
// A browser that has no such flag cannot tell, which counts as undetermined.
function currentReport() {
  const onLine = typeof navigator === 'undefined' ? undefined : navigator.onLine;
  return { isConnected: typeof onLine === 'boolean' ? onLine : null };
}

export const reachability = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    const report = () => listener(currentReport());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // As on the phones, the first report tells the state at subscription time.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ReachabilityService;
