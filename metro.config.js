const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The service address and the web origin are inlined into the bundle when a file is
// transformed, and Metro's transform cache does not know them: without this a warm cache hands
// out the addresses of an earlier build.
config.cacheVersion = `base-url:${process.env.EXPO_PUBLIC_BASE_URL ?? ''};web-origin:${
  process.env.EXPO_PUBLIC_WEB_ORIGIN ?? ''
}`;

// The web's text faces are WOFF2 subsets (scripts/subsetFonts.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
