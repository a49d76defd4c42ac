import type { ReactNode } from 'react';

/**
 * On phones the gesture root cancels the touch of any button under a drag that moved
 * the sheet, so nothing needs guarding.
 */
export function DragClickGuard({ children }: { children: ReactNode }) {
  return children;
}

export default DragClickGuard;
