const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR reader loads its WebAssembly from the app's own build.
config.resolver.assetExts.push('wasm');

module.exports = config;
