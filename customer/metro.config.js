// Metro for the customer app: Expo's defaults, the web build's WOFF2 faces as assets, and the
// development pages left out of every build that is not made against the development backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

if (process.env.EXPO_PUBLIC_DEV_BACKEND !== '1') {
  // Files the resolver does not see are not routes either: the route table never lists them.
  const devPages = new RegExp(
    `^${path.join(__dirname, 'src', 'app', 'dev').replace(/[\\/.]/g, '\\$&')}[\\\\/].*`,
  );
  config.resolver.blockList = [...[config.resolver.blockList].flat().filter(Boolean), devPages];
}

module.exports = config;
