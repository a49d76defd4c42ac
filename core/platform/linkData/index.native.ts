/*
 * Passes each Branch delivery to the listener as either an error or link data, empty when absent.
 */
import branch from 'react-native-branch';

import type { LinkDataService } from './types';

export const linkData = {
  subscribe(listener) {
    return branch.subscribe(({ error, params }) => {
      if (error) listener({ error });
      else listener({ params: params ?? {} });
    });
  },
} satisfies LinkDataService;
