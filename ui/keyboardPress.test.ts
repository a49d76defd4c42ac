/*
 * Runs keyboardPress with the platform set to web, then once more outside that block with the
 * platform put back. The helper reads Platform.OS on every call, so replacing the property after
 * import is enough.
 */
import { Platform } from 'react-native';

import { keyboardPress, type PressKey } from './keyboardPress';

const keyDown = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

describe('keyboardPress in the browser build', () => {
  let platform: { restore(): void };
  beforeEach(() => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => platform.restore());

  // Columns after the case name: the accepted keys (undefined takes the default pair, Enter and
  // Space), the key pressed, whether it is an auto-repeat, and whether a press is expected.
  it.each<[string, PressKey[] | undefined, string, boolean, boolean]>([
    ['Enter presses a pressable text', undefined, 'Enter', false, true],
    ['Space presses a pressable text', undefined, ' ', false, true],
    ['another key does nothing', undefined, 'a', false, false],
    ['a held key presses once', undefined, ' ', true, false],
    ['Space presses a check box row', [' '], ' ', false, true],
    // The row's pressable already takes Enter itself: a second press would undo the first.
    ['Enter is left to a check box row', [' '], 'Enter', false, false],
  ])('%s', (_case, keys, key, repeat, pressed) => {
    const onPress = jest.fn();
    const event = keyDown(key, repeat);
    keyboardPress(onPress, keys).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // An ignored key must keep its browser behaviour, so the default is prevented exactly when the
    // press happens.
    expect(event.preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('adds nothing to a control that cannot be pressed', () => {
    expect(keyboardPress(undefined)).toEqual({});
  });
});

it('adds nothing on the phones, whose keyboards press controls themselves', () => {
  expect(keyboardPress(jest.fn())).toEqual({});
});
