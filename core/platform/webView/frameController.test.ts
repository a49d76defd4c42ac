/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { attachFrame, type FrameCallbacks } from './frameController';

// jsdom's URL needs these, which the test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// jsdom frames stay on about:blank, so the test writes the page into the frame
// and fires its load event, as the browser does after each navigation.
function setUp(overrides: Partial<FrameCallbacks> = {}) {
  // An iframe has a content window and document only while it is in a document, so it is appended
  // before the controller attaches.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const changes: { url: string; canGoBack: boolean }[] = [];
  const callbacks: FrameCallbacks = {
    // The default filter refuses any address that contains "tel:" and lets the rest through, so
    // each test can show both outcomes.
    shouldStartLoad: (url) => !url.includes('tel:'),
    onNavigationChange: (n) => changes.push(n),
    script: () => undefined,
    onLoad: jest.fn(),
    ...overrides,
  };
  const controller = attachFrame(frame, () => callbacks);
  const page = (html: string) => {
    const doc = frame.contentDocument!;
    doc.open();
    doc.write(html);
    doc.close();
    // Dispatching is synchronous: when page() returns, the controller has guarded the page, run
    // the script and reported the change.
    frame.dispatchEvent(new Event('load'));
  };
  const click = (selector: string) => {
    const el = frame.contentDocument!.querySelector(selector)!;
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false for refused links too.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event;
  };
  return { frame, controller, changes, callbacks, page, click };
}

afterEach(() => {
  // Frames left by an earlier test would otherwise be found first by
  // document.querySelector('iframe').
  document.body.innerHTML = '';
});

describe('the browser form of the web view', () => {
  it('reports nothing for the empty frame before the first load', () => {
    const { frame, changes } = setUp();
    // No address has been requested and the frame shows about:blank, the pair of conditions on
    // which the load handler returns early.
    frame.dispatchEvent(new Event('load'));
    expect(changes).toEqual([]);
  });

  it('asks the request filter before loading an address', () => {
    const { frame, controller } = setUp();
    controller.load('tel:+3460000');
    expect(frame.getAttribute('src')).toBeNull();
    controller.load('https://w.example/a');
    expect(frame.getAttribute('src')).toBe('https://w.example/a');
  });

  it('reports each load, counting its history, and runs the page script after it', () => {
    const { controller, changes, page, callbacks } = setUp({
      script: () => 'document.body.setAttribute("data-hidden", "yes");',
    });
    controller.load('https://w.example/a');
    page('<body><p>one</p></body>');
    page('<body><p>two</p></body>');
    // The first load leaves the depth at 0 and the second raises it to 1, so canGoBack reads
    // false, then true.
    expect(changes.map((c) => c.canGoBack)).toEqual([false, true]);
    expect(callbacks.onLoad).toHaveBeenCalledTimes(2);
    expect(document.querySelector('iframe')!.contentDocument!.body.dataset.hidden).toBe('yes');
  });

  it('refuses a link the filter refuses and loads new-window links in place', () => {
    const { controller, page, click, frame } = setUp();
    controller.load('https://w.example/a');
    page(
      '<body><a id="call" href="tel:+34600">call</a><a id="out" target="_blank" href="about:blank#next">out</a></body>',
    );
    expect(click('#call').defaultPrevented).toBe(true);
    const assign = jest.fn();
    // The guard reads win.location at the moment of the click, so replacing it after the page has
    // loaded still works, and assign records the address without navigating.
    Object.defineProperty(frame.contentWindow!, 'location', {
      value: { assign, href: 'about:blank' },
      configurable: true,
    });
    // The filter accepts this address; the click is cancelled because the target is _blank, and
    // the guard assigns the address itself.
    expect(click('#out').defaultPrevented).toBe(true);
    expect(assign).toHaveBeenCalledWith('about:blank#next');
  });

  it('keeps window.open inside the view, through the filter', () => {
    const { controller, page, frame } = setUp();
    controller.load('https://w.example/a');
    page('<body></body>');
    const assign = jest.fn();
    Object.defineProperty(frame.contentWindow!, 'location', {
      value: { assign, href: 'https://w.example/a' },
      configurable: true,
    });
    expect(frame.contentWindow!.open('/b')).toBeNull();
    frame.contentWindow!.open('tel:1');
    // One call in the list proves that "tel:1" was stopped by the filter.
    expect(assign.mock.calls).toEqual([['https://w.example/b']]);
  });

  it('runs a script in the current page and steps back only with history', () => {
    const { controller, page, frame } = setUp();
    controller.load('https://w.example/a');
    page('<body></body>');
    const back = jest
      .spyOn(frame.contentWindow!.history, 'back')
      .mockImplementation(() => undefined);
    // After a single load the depth is still 0, so goBack returns before it touches the history.
    controller.goBack();
    expect(back).not.toHaveBeenCalled();
    controller.injectJavaScript('document.title = "ran";');
    expect(frame.contentDocument!.title).toBe('ran');
    // This second load raises the depth to 1, which lets the next goBack reach history.back.
    page('<body></body>');
    controller.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { controller, changes, page } = setUp();
    controller.load('https://w.example/a');
    controller.detach();
    page('<body></body>');
    expect(changes).toEqual([]);
  });
});
