/*
 * Pins the exact, case-sensitive match of ENV text to the four flags: 'Production' and 'qa' set
 * none of them. toEqual compares the whole object, so a flag wrongly set beside the right one
 * fails too.
 */
import { environmentTests } from './environment';

describe('environmentTests', () => {
  it.each([
    ['testing', { isProd: false, isStaging: true, isTesting: true, isDev: false }],
    ['staging', { isProd: false, isStaging: true, isTesting: false, isDev: false }],
    ['production', { isProd: true, isStaging: false, isTesting: false, isDev: false }],
    ['development', { isProd: false, isStaging: false, isTesting: false, isDev: true }],
    ['Production', { isProd: false, isStaging: false, isTesting: false, isDev: false }],
    ['', { isProd: false, isStaging: false, isTesting: false, isDev: false }],
    ['qa', { isProd: false, isStaging: false, isTesting: false, isDev: false }],
  ])('ENV %j', (env, expected) => {
    expect(environmentTests(env)).toEqual(expected);
  });
});
