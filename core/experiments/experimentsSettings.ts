import { isDev, isStaging } from '../config/environment';

export const EXPERIMENTS_CONFIG_KEY = 'edge_experiments_config';
export const EXPERIMENTS_OVERRIDE_KEY = 'edge_experiments_override';

/** How long a fetched configuration serves later starts, in whole minutes. */
export const MINS_TO_INVALIDATE_CACHE_CONFIG = isDev || isStaging ? 1 : 15;

/**
 * How long the start-up waits for the configuration before it goes on without
 * it: the request's retries alone could keep the first screen empty for 7.5 s.
 */
export const EXPERIMENTS_FETCH_TIMEOUT_MS = 3000;
