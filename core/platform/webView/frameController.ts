import type { WebViewNavigation } from './types';

export type FrameCallbacks = {
  shouldStartLoad(url: string): boolean;
  onNavigationChange(navigation: WebViewNavigation): void;
  /** The script to run after each load, read when the load happens. */
  script(): string | undefined;
  onLoad(): void;
};

export type FrameController = {
  load(url: string): void;
  goBack(): void;
  injectJavaScript(script: string): void;
  detach(): void;
};

type NavigationApi = { canGoBack?: boolean };

function closestLink(target: EventTarget | null): HTMLAnchorElement | null {
  const el = target as Element | null;
  if (!el || typeof el.closest !== 'function') return null;
  return el.closest('a[href]') as HTMLAnchorElement | null;
}

/**
 * Drives an iframe the way the native web view is driven. Only pages of the
 * app's own origin can be watched and scripted; of another origin's pages the
 * frame reports the address it was given and runs no script.
 */
export function attachFrame(
  frame: HTMLIFrameElement,
  callbacks: () => FrameCallbacks,
): FrameController {
  let requested = '';
  let depth = 0;
  let loads = 0;
  let goingBack = false;

  const pageWindow = (): Window | null => frame.contentWindow;

  function currentUrl(): string {
    try {
      return pageWindow()?.location.href ?? requested;
    } catch {
      return requested; // another origin
    }
  }

  function canGoBack(): boolean {
    try {
      const api = (pageWindow() as (Window & { navigation?: NavigationApi }) | null)?.navigation;
      if (typeof api?.canGoBack === 'boolean') return api.canGoBack;
    } catch {
      // another origin: fall back to counting
    }
    return depth > 0;
  }

  function injectJavaScript(script: string): void {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      doc = null;
    }
    if (!doc || !script) return;
    const el = doc.createElement('script');
    el.text = script;
    (doc.body ?? doc.documentElement).appendChild(el);
    el.remove();
  }

  function guardPage(win: Window): void {
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        if (event.defaultPrevented) return;
        const link = closestLink(event.target);
        if (!link) return;
        if (!callbacks().shouldStartLoad(link.href)) {
          event.preventDefault();
          return;
        }
        const target = (link.target || '').toLowerCase();
        // No new windows: the page loads in this view instead.
        if (target && target !== '_self') {
          event.preventDefault();
          win.location.assign(link.href);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        if (form?.action && !callbacks().shouldStartLoad(form.action)) event.preventDefault();
      },
      true,
    );
    win.open = ((address?: string | URL) => {
      if (address === undefined) return null;
      const href = new URL(String(address), win.location.href).href;
      if (callbacks().shouldStartLoad(href)) win.location.assign(href);
      return null;
    }) as Window['open'];
  }

  function onLoad(): void {
    const url = currentUrl();
    if (!requested && url === 'about:blank') return; // the empty frame before the first load
    loads += 1;
    if (goingBack) depth = Math.max(0, depth - 1);
    else if (loads > 1) depth += 1;
    goingBack = false;

    const win = pageWindow();
    try {
      if (win) guardPage(win);
    } catch {
      // another origin's page cannot be guarded
    }
    const { script, onNavigationChange, onLoad: loaded } = callbacks();
    loaded();
    const pageScript = script();
    if (pageScript) injectJavaScript(pageScript);
    onNavigationChange({ url, canGoBack: canGoBack() });
  }

  frame.addEventListener('load', onLoad);

  return {
    load(url: string) {
      if (!url || !callbacks().shouldStartLoad(url)) return;
      requested = url;
      frame.src = url;
    },
    goBack() {
      if (!canGoBack()) return;
      goingBack = true;
      pageWindow()?.history.back();
    },
    injectJavaScript,
    detach() {
      frame.removeEventListener('load', onLoad);
    },
  };
}
