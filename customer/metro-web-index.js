// react-native-web's index runs every one of its modules when first required (some 60 components and
// APIs, each with its styles), and the router's compiled code requires the index rather than the parts
// it uses. For the web export the bare "react-native" resolves instead to web-index.generated.js: the
// same names, each running its module when first read. Written from the index of the installed
// version, so that a name added or removed there follows.
//
// In the same way Animated (which the screens' container reads at start) resolves to
// web-animated.generated.js: its animated list, scroll view, image and text, with all the list and
// scroll code behind them, run when first read rather than with Animated itself.
const fs = require('node:fs');
const path = require('node:path');

const GENERATED_NAME = 'web-index.generated.js';
// The names the index goes by: Babel's web preset rewrites a require of "react-native" to the dist path.
const INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const EXPORT = /^export \{ default as ([A-Za-z_$][\w$]*) \} from '\.\/exports\/([\w$]+)';$/;

const source = (projectRoot) => {
  const index = require.resolve('react-native-web/dist/index.js', { paths: [projectRoot] });
  const lines = fs
    .readFileSync(index, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'));
  const names = lines.map((line) => {
    const match = EXPORT.exec(line);
    if (!match) throw new Error(`metro-web-index: ${index} has "${line}"; review the web index.`);
    return [match[1], match[2]];
  });
  const getters = names.map(
    ([name, file]) => `  ${name}: () => require('react-native-web/dist/exports/${file}').default,\n`,
  );
  return (
    `// Written by metro-web-index.js from react-native-web's index: each name runs its module when first read.\n` +
    `'use strict';\n\n` +
    `const parts = {\n${getters.join('')}};\n\n` +
    `Object.defineProperty(exports, '__esModule', { value: true });\n` +
    `for (const name of Object.keys(parts)) {\n` +
    `  Object.defineProperty(exports, name, {\n` +
    `    configurable: true,\n` +
    `    enumerable: true,\n` +
    `    get() {\n` +
    `      const value = parts[name]();\n` +
    `      Object.defineProperty(exports, name, { value, enumerable: true });\n` +
    `      return value;\n` +
    `    },\n` +
    `  });\n` +
    `}\n`
  );
};

const ANIMATED_NAME = 'web-animated.generated.js';
const PRINT_WIDTH = 110;
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';
// Animated's module as the installed version writes it: its parts, then the parts and the API in one object.
const ANIMATED_PART = /^import ([A-Za-z_$][\w$]*) from '\.\/components\/(Animated[\w$]+)';$/;
const ANIMATED_API = 'var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;';

const animatedSource = (projectRoot) => {
  const file = require.resolve(`${ANIMATED_DIR}/Animated.js`, { paths: [projectRoot] });
  const text = fs.readFileSync(file, 'utf8');
  const parts = text
    .split('\n')
    .map((line) => ANIMATED_PART.exec(line.trim()))
    .filter(Boolean)
    .map((match) => [match[1], match[2]]);
  const spread = new RegExp(
    `export default _objectSpread\\(\\{\\s*${parts.map(([name]) => name).join(',\\s*')}\\s*\\}, Animated\\);`,
  );
  if (parts.length === 0 || !text.includes(ANIMATED_API) || !spread.test(text)) {
    throw new Error(`metro-web-index: ${file} is not in the expected form; review the lazy Animated.`);
  }
  // Broken as the formatter breaks them, so that the written file passes its check.
  const getters = parts.map(([name, file]) => {
    const line = `  ${name}: () => require('${ANIMATED_DIR}/components/${file}').default,`;
    return line.length <= PRINT_WIDTH ? `${line}\n` : line.replace(' => ', ' =>\n    ') + '\n';
  });
  return (
    `// Written by metro-web-index.js from react-native-web's Animated: each component runs its module when first read.\n` +
    `'use strict';\n\n` +
    `const Platform = require('react-native-web/dist/exports/Platform').default;\n\n` +
    `const api = Platform.isTesting\n` +
    `  ? require('${ANIMATED_DIR}/AnimatedMock').default\n` +
    `  : require('${ANIMATED_DIR}/AnimatedImplementation').default;\n\n` +
    `const parts = {\n${getters.join('')}};\n\n` +
    `// As the original, the API's own names win over the components'.\n` +
    `const Animated = {};\n` +
    `for (const name of Object.keys(parts)) {\n` +
    `  if (Object.prototype.hasOwnProperty.call(api, name)) continue;\n` +
    `  Object.defineProperty(Animated, name, {\n` +
    `    configurable: true,\n` +
    `    enumerable: true,\n` +
    `    get() {\n` +
    `      const value = parts[name]();\n` +
    `      Object.defineProperty(Animated, name, { value, enumerable: true, writable: true });\n` +
    `      return value;\n` +
    `    },\n` +
    `  });\n` +
    `}\n` +
    `Object.assign(Animated, api);\n\n` +
    `Object.defineProperty(exports, '__esModule', { value: true });\n` +
    `exports.default = Animated;\n`
  );
};

const writeIfChanged = (file, text) => {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
};

/** Resolves the bare "react-native" of the web build's modules to the lazy index, and Animated to its lazy twin. */
function installWebIndex(config, projectRoot) {
  const generated = path.join(projectRoot, GENERATED_NAME);
  writeIfChanged(generated, source(projectRoot));
  const animated = path.join(projectRoot, ANIMATED_NAME);
  writeIfChanged(animated, animatedSource(projectRoot));
  const webDir =
    path.dirname(require.resolve('react-native-web/package.json', { paths: [projectRoot] })) + path.sep;
  const animatedExport = path.join(webDir, 'dist', 'exports', 'Animated', 'index.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      context.originModulePath === animatedExport &&
      moduleName === '../../vendor/react-native/Animated/Animated'
    ) {
      return { type: 'sourceFile', filePath: animated };
    }
    if (
      platform === 'web' &&
      INDEX_NAMES.has(moduleName) &&
      context.originModulePath !== generated &&
      !context.originModulePath.startsWith(webDir)
    ) {
      return { type: 'sourceFile', filePath: generated };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { installWebIndex };
