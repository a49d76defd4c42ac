// What a tenant sees is what is painted, a frame after an element is in the DOM: the
// frame's callbacks run before its paint, and a message posted from them is handled once
// the paint is done. Installed in the page as text (no bundler helpers there):
// `window.__qndAfterPaint(callback)` calls back with the time after the next paint.
export const AFTER_PAINT = `(() => {
  window.__qndAfterPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });
})();`;
