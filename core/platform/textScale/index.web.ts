import type { TextScaleService } from './types';

// The browser's text size is the root font size, 16 px unless the user set it otherwise.
const NORMAL_ROOT_SIZE = 16;

const rootSize = () =>
  typeof document === 'undefined'
    ? NORMAL_ROOT_SIZE
    : parseFloat(getComputedStyle(document.documentElement).fontSize) || NORMAL_ROOT_SIZE;

export const textScale = {
  current: () => rootSize() / NORMAL_ROOT_SIZE,
  subscribe(listener) {
    if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => {};
    // A box 1 rem wide changes its width with the root font size, and nothing else does.
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => listener());
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  },
} satisfies TextScaleService;
