// First the requests that need the least code to leave.
import './earlyFaces';
import './earlyRequests';

import { getStoredState } from 'redux-persist';

import { prefetchStart } from './StartPrefetch';
import { settingsPersistConfig } from '../store/settingsPersistConfig';

// The entry imports this module first: the faces, the bot check, the experiments, the
// stored language's table and the stored city's start queries are asked for while the
// rest of the bundle is still being evaluated. These are requests started early and
// nothing else: the start gate, the providers and the shell load the same things as
// before, finding them on their way, and report any failure.
getStoredState(settingsPersistConfig)
  .then((stored) => {
    const { lang, selectedCityId } = (stored ?? {}) as { lang?: unknown; selectedCityId?: unknown };
    prefetchStart({
      lang: typeof lang === 'string' ? lang : '',
      cityId: typeof selectedCityId === 'string' ? selectedCityId : '',
    });
  })
  .catch(() => undefined);
