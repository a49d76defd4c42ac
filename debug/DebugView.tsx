/*
 * Ties the pill and the modal of tools together and decides what happens to both after a tool has
 * been used. Sending a notification, jumping to a page and applying experiments close the modal;
 * the other tools get no callback for that. The page used last goes both to the store and to local
 * state, and the next opening starts from it. The connected export adds the store's side, while
 * the plain component can be rendered with ordinary props.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { clearDebugInitialPage, setDebugInitialPage } from '@/core/store/debugActions';
import { getDebugInitialPage } from '@/core/store/debugSelectors';

import type { RootState } from '@/core/store/rootReducer';
import { CloseBtn } from '@/ui/buttons/CloseBtn';
import { Colors } from '@/ui/Colors';
import { statusBarHeight } from '@/ui/layout/statusBarHeight';
import { createDebugPricing } from './createDebugPricing';
import { DebugPill } from './DebugPill';
import { ExperimentList } from './tools/ExperimentList';
import { ForceSentryError } from './tools/ForceSentryError';
import { GoTo, type DebugPage } from './tools/GoTo';
import { MediatorEvents } from './tools/MediatorEvents';
import { PurgeStorage } from './tools/PurgeStorage';
import { PushNotifications } from './tools/PushNotifications';

export type DebugViewProps = {
  /**
   * Wins over the locally held page when both are set; null and undefined both fall back to the
   * local one.
   */
  debugInitialPage?: DebugPage | null;
  setDebugInitialPage: (routeName: string, params?: Record<string, unknown>) => void;
  clearDebugInitialPage: () => void;
  /**
   * Optional, so that a caller can replace the real pricing request, as the tests do.
   */
  createPricing?: typeof createDebugPricing;
};

/** The developer tool: a pill over every screen and, behind it, a modal of tools. */
export function DebugViewWithoutRedux({
  debugInitialPage,
  setDebugInitialPage: rememberPage,
  clearDebugInitialPage: forgetPage,
  createPricing = createDebugPricing,
}: DebugViewProps) {
  // Held in memory only: nothing here sets it back to true, so a hidden pill returns when the
  // component is mounted anew.
  const [pillShown, setPillShown] = useState(true);
  // Also decides whether the tools are mounted at all. Each opening therefore starts them afresh,
  // and experiment choices that were not applied are dropped on closing.
  const [open, setOpen] = useState(false);
  // The store keeps no debug slice, so the page used last is also held here.
  const [lastPage, setLastPage] = useState<DebugPage | null>(null);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      {pillShown ? (
        <DebugPill onOpen={() => setOpen(true)} onHide={() => setPillShown(false)} />
      ) : null}
      <Modal visible={open} animationType="fade" onRequestClose={close}>
        <View style={{ height: statusBarHeight() }} />
        <View style={styles.close}>
          <CloseBtn big close={close} />
        </View>
        {open ? (
          <ScrollView testID="debug-view-scroll" bounces={false} style={styles.scroll}>
            <View style={styles.content}>
              <PushNotifications onNotificationSent={close} />
              <GoTo
                initialPage={debugInitialPage ?? lastPage}
                createPricing={createPricing}
                onPageNavigation={(routeName, params) => {
                  rememberPage(routeName, params);
                  // Keeps the parameters along with the route, so the form can be filled in again
                  // after closing has unmounted it.
                  setLastPage({ routeName, params });
                  close();
                }}
                onPageClear={() => {
                  // Both copies have to go: the one left over would be preselected at the next
                  // opening.
                  forgetPage();
                  setLastPage(null);
                }}
              />
              <MediatorEvents />
              <PurgeStorage />
              <ForceSentryError />
              <ExperimentList onSelectExperiments={close} />
            </View>
          </ScrollView>
        ) : null}
      </Modal>
    </>
  );
}

const mapStateToProps = (state: RootState) => ({ debugInitialPage: getDebugInitialPage(state) });

/**
 * With the object form, connect wraps each action creator in dispatch, so the component calls its
 * props without knowing the store.
 */
export const DebugView = connect(mapStateToProps, { setDebugInitialPage, clearDebugInitialPage })(
  DebugViewWithoutRedux,
);

/**
 * The close button lies over the scroll view, hence the zIndex.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  scroll: { backgroundColor: Colors.shadow },
  content: { padding: 16, paddingBottom: 48 },
});
