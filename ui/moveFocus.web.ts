import type { HostInstance } from 'react-native';

/** The browser build: the keyboard focus, which screen readers there follow. */
export function moveFocus(control: HostInstance | null | undefined): void {
  control?.focus();
}
