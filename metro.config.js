// The bundler: Expo's defaults, and what this app adds to them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { indexesDigest } = require('./scripts/babel/barrelImports');

const config = getDefaultConfig(__dirname);

// The home circle's animation document ships as a file fetched at run time, not inside the
// JavaScript bundle ("bmjson": JSON itself is a source extension); so do the browser's fonts.
config.resolver.assetExts.push('bmjson', 'woff2');

// Imports through a folder's index are compiled against what the index re-exports, which the
// cache of compiled files does not see: a changed index (or transform) starts the cache afresh.
config.cacheVersion = indexesDigest(path.join(__dirname, 'app'));

module.exports = config;
