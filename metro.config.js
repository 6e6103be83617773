// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The home circle's animation document ships as a file fetched at run time, not inside the
// JavaScript bundle ("bmjson": JSON itself is a source extension).
config.resolver.assetExts.push('bmjson');

module.exports = config;
