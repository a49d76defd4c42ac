import { useCallback, useState } from 'react';

import { valueToText } from './numberText';

/**
 * The text a controlled field shows. While the caller's value is what the last
 * typed text reads as, that text stays as typed ("12." or "-" in a number field,
 * "007"); any other value (a first value, a reset, an edit made elsewhere) shows
 * as itself. A caller that gives no value at all leaves the typed text in place.
 */
export function useDraftText<V>(
  value: V | undefined,
  read: (text: string) => V,
): [string, (text: string) => void] {
  const [draft, setDraft] = useState<string | null>(null);
  let shown: string;
  if (value === undefined) shown = draft ?? '';
  else if (draft !== null && Object.is(read(draft), value)) shown = draft;
  else shown = valueToText(value);
  const setText = useCallback((text: string) => setDraft(text), []);
  return [shown, setText];
}
