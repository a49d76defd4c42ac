import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native platforms: there is no keyboard focus to hand on, and a screen reader starts at the top. */
export function useStepTitleFocus(_counter: RefObject<View | null>): void {}
