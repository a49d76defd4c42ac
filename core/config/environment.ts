import { AppConfig } from './AppConfig';

export type EnvironmentTests = Readonly<{
  isProd: boolean;
  isStaging: boolean;
  isTesting: boolean;
  isDev: boolean;
}>;

// A testing build is a staging build with isTesting set as well; any other
// value is treated as production behaviour with all four tests false.
export function environmentTests(env: string): EnvironmentTests {
  return Object.freeze({
    isProd: env === 'production',
    isStaging: env === 'staging' || env === 'testing',
    isTesting: env === 'testing',
    isDev: env === 'development',
  });
}

const tests = environmentTests(AppConfig.ENV);

export const isProd = tests.isProd;
export const isStaging = tests.isStaging;
export const isTesting = tests.isTesting;
export const isDev = tests.isDev;
