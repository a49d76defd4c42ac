import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  SafeAreaView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { screenOrientation } from '@/core/platform/screenOrientation';
import { WebView } from '@/core/platform/webView';
import { CloseBtn } from '@/ui/buttons/CloseBtn';
import { Colors } from '@/ui/Colors';
import { safeVideoId } from './photoList';

// The embed's page centres its player in a positioned box that the modal already centres.
const UNSET_CONTAINER = `(function () {
  var box = document.getElementsByClassName('container')[0];
  if (box) box.style.position = 'unset';
})(); true;`;

export function videoEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

export type VideoPlayerProps = {
  videoId: string;
  videoWaterMark?: ReactNode;
  onVideoClose?: () => void;
};

/** The video tour full screen; the app turns with the device while it is open. */
export function VideoPlayer({ videoId, videoWaterMark, onVideoClose }: VideoPlayerProps) {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const id = safeVideoId(videoId);

  // The app is portrait-locked: a landscape video needs the lock lifted while it plays,
  // and put back however the player goes (its close button, or the screen leaving).
  const locked = useRef(false);
  const lockPortrait = useCallback(() => {
    if (locked.current) return;
    locked.current = true;
    screenOrientation.lockPortrait();
  }, []);
  useEffect(() => {
    locked.current = false;
    screenOrientation.unlock();
    return lockPortrait;
  }, [lockPortrait]);

  const close = useCallback(() => {
    lockPortrait();
    onVideoClose?.();
  }, [lockPortrait, onVideoClose]);

  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    void screenOrientation.isPortrait().then((portrait) => {
      const window = Dimensions.get('window');
      setSize({ ...window, height: window.height - (portrait ? 70 : 10) });
    });
  }, []);

  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.page} testID="videoPlayer">
        {videoWaterMark}
        <View style={styles.player} onLayout={onLayout}>
          {id ? (
            <WebView
              url={videoEmbedUrl(id)}
              injectedJavaScript={UNSET_CONTAINER}
              style={{ width: size.width, height: size.height }}
              testID="videoPlayerView"
            />
          ) : null}
        </View>
        <CloseBtn big color="light" close={close} />
      </SafeAreaView>
    </Modal>
  );
}

export default VideoPlayer;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.black,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  player: { marginTop: 30 },
});
