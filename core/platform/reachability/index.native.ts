/*
 * Passes NetInfo's `isConnected` to the listener, null included, and returns NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityService } from './types';

export const reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies ReachabilityService;
