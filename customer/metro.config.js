// Metro for the customer app: Expo's defaults, the web build's WOFF2 faces as assets, the
// development pages left out of every build that is not made against the development backend, and
// the web export's modules shared by later routes kept out of the first page's code, and the web
// export's modules run when first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installRouteSplit } = require('./metro-route-split');
const { installWebIndex } = require('./metro-web-index');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

if (process.env.EXPO_PUBLIC_DEV_BACKEND !== '1') {
  // Files the resolver does not see are not routes either: the route table never lists them.
  const devPages = new RegExp(
    `^${path.join(__dirname, 'src', 'app', 'dev').replace(/[\\/.]/g, '\\$&')}[\\\\/].*`,
  );
  config.resolver.blockList = [...[config.resolver.blockList].flat().filter(Boolean), devPages];
}

// Modules that only later routes share load with the first of those routes, not with the first page.
installRouteSplit(__dirname);

// The web export's modules run on first use rather than all at start, when the export optimises
// the whole graph (scripts/export-web.mjs turns that on): only then are the imports of modules with
// side effects left where they are. Android and development builds keep Expo's defaults.
const optimizedGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (!optimizedGraph || options.dev || options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// The same export's bare "react-native" runs only the parts a module reads.
if (optimizedGraph) installWebIndex(config, __dirname);

module.exports = config;
