const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The service address is inlined into the bundle when a file is transformed, and Metro's
// transform cache does not know it: without this a warm cache hands out the address of an
// earlier build.
config.cacheVersion = `base-url:${process.env.EXPO_PUBLIC_BASE_URL ?? ''}`;

// The web's text faces are WOFF2 subsets (scripts/subsetFonts.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
