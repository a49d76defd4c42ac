/**
 * Native platforms: the screen reader moves to a new screen by itself, and there is no
 * keyboard focus to carry over.
 */
export function focusShownScreen(): void {}
