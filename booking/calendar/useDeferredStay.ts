import { useDeferredValue } from 'react';

/**
 * The stay once the tap that chose it is drawn, for what may follow it a moment later
 * (the better dates' query): empty texts while either end is missing.
 */
export function useDeferredStay(moveIn: string, moveOut: string): [string, string] {
  const both = !!moveIn && !!moveOut;
  const stay = useDeferredValue(both ? `${moveIn}|${moveOut}` : '');
  if (!both || !stay) return ['', ''];
  const [deferredIn = '', deferredOut = ''] = stay.split('|');
  return [deferredIn, deferredOut];
}
