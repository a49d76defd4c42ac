import { useSyncExternalStore } from 'react';

import { textScale } from '@/core/platform/textScale';

/** The user's text scale, rendering again when it changes. */
export function useTextScale(): number {
  return useSyncExternalStore(textScale.subscribe, textScale.current);
}
