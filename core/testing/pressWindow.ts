// Tests only: a debounced button takes one press per window and drops the others. A test
// that presses it again as a tenant would, after a pause, moves the clock past the window.
import { PRESS_THROTTLE_MS } from '@/ui/buttons/TouchableOpacityDebounced';

let clock: jest.SpyInstance<number, []> | undefined;
let ahead = 0;

/**
 * Moves `Date.now` (which the press window reads) a whole window ahead; the real clock is
 * back after the test.
 */
export function waitOutPressWindow(): void {
  ahead += PRESS_THROTTLE_MS;
  if (!clock) {
    const realNow = Date.now.bind(Date);
    clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ahead);
  }
}

afterEach(() => {
  clock?.mockRestore();
  clock = undefined;
  ahead = 0;
});
