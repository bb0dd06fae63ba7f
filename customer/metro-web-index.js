// react-native-web's index runs every one of its modules when first required (some 60 components and
// APIs, each with its styles), and the router's compiled code requires the index rather than the parts
// it uses. For the web export the bare "react-native" resolves instead to web-index.generated.js: the
// same names, each running its module when first read. Written from the index of the installed
// version, so that a name added or removed there follows.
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

/** Resolves the bare "react-native" of the web build's modules to the lazy index. */
function installWebIndex(config, projectRoot) {
  const generated = path.join(projectRoot, GENERATED_NAME);
  const text = source(projectRoot);
  if (!fs.existsSync(generated) || fs.readFileSync(generated, 'utf8') !== text) {
    fs.writeFileSync(generated, text);
  }
  const webDir =
    path.dirname(require.resolve('react-native-web/package.json', { paths: [projectRoot] })) + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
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
