// Expo's defaults, plus WOFF2 as an asset type: the web build ships its typeface in that format.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { loadBuildSettings } = require('./settings/load');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app config, settings profile included, is written into the transformed code, but Metro's
// transform cache keys know nothing of it: without this, a build could ship the previous profile's
// hosts and key.
const appConfig = createHash('sha256')
  .update(readFileSync(join(__dirname, 'app.config.ts')))
  .update(JSON.stringify(loadBuildSettings()))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion}+${appConfig}`;

module.exports = config;
