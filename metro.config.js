// Metro configuration: Expo's defaults plus the asset kinds the app ships itself.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'wasm', 'db'])];

module.exports = config;
