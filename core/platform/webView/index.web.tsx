/*
 * Shows a page in an iframe and keeps a frame controller attached to it while the component is
 * mounted. Props flow to the controller through a ref of callbacks, so changed props never need a
 * new attachment. The controller's load callback clears the loading state, which takes the overlay
 * away.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachFrame, type FrameCallbacks, type FrameController } from './frameController';
import type { WebViewComponent, WebViewProps } from './types';

// The browser build's web view: an iframe of the same origin, driven like the native view.
export const WebView = function WebView({
  url,
  injectedJavaScript,
  onNavigationChange,
  onShouldStartLoad,
  renderLoading,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const controller = useRef<FrameController | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef<FrameCallbacks | null>(null);

  // Without a dependency list this runs after every commit, and before the effects below, so the
  // callbacks are already set when the first load asks the filter.
  useLayoutEffect(() => {
    latest.current = {
      shouldStartLoad: (address) => onShouldStartLoad?.(address) ?? true,
      onNavigationChange: (navigation) => onNavigationChange?.(navigation),
      script: () => injectedJavaScript,
      onLoad: () => setLoading(false),
    };
  });

  useEffect(() => {
    if (!frame.current) return undefined;
    const attached = attachFrame(frame.current, () => latest.current!);
    controller.current = attached;
    return () => {
      attached.detach();
      controller.current = null;
    };
  }, []);

  // Must stay below the attaching effect: effects run in order, and on mount the controller has to
  // exist before the first address is loaded.
  useEffect(() => {
    controller.current?.load(url);
  }, [url]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.current?.goBack(),
      injectJavaScript: (script: string) => controller.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe ref={frame} title={url} style={frameStyle} />
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
} satisfies WebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
