import { AccessibilityInfo } from 'react-native';
import type { HostInstance } from 'react-native';

/**
 * Takes a phone's screen reader to a control, where a change (a button disabled or gone)
 * would leave it on nothing useful. A tap moves no keyboard focus: the keyboard stays as it is.
 */
export function moveFocus(control: HostInstance | null | undefined): void {
  if (control) AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
