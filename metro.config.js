const { createHash } = require('node:crypto');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// A build that does not name its environment is a production build; set before the
// transformers start, so that they inline it and fold away the debug tools and test handles.
if (!process.env.EXPO_PUBLIC_ENV) process.env.EXPO_PUBLIC_ENV = 'production';

// Expo's config with the crash reporter's serializer, which writes the same debug id into
// each bundle and its source map, so that a release's uploaded maps match its reports.
const config = getSentryExpoConfig(__dirname);
// Keep the stand-in backend, browser tests and benchmarks out of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/\.cache\/.*/];

// The transformers inline EXPO_PUBLIC_* values, but the transform cache is keyed by the
// files alone: without this a production build could reuse a testing build's modules.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

module.exports = config;
