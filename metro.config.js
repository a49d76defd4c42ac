const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Keep the stand-in backend, browser tests and benchmarks out of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/\.cache\/.*/];

module.exports = config;
