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

// Parts the app and its libraries import by their own path (the web preset rewrites a named import of
// "react-native" so), never through the index: left out of it, each loads with the pages that draw it
// instead of with the first page. checkIndexReads fails the export when a module reads one of them
// through the index after all.
const READ_BY_PATH = [
  'Alert',
  'CheckBox',
  'Clipboard',
  'FlatList',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'LayoutAnimation',
  'LogBox',
  'Modal',
  'PanResponder',
  'Picker',
  'ProgressBar',
  'RefreshControl',
  'SectionList',
  'Share',
  'Switch',
  'Touchable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'Vibration',
  'VirtualizedList',
  'YellowBox',
];

/** The index's names and the files of their parts, as the installed version's index has them. */
const indexParts = (projectRoot) => {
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
  const missing = READ_BY_PATH.filter((name) => !names.some(([known]) => known === name));
  if (missing.length > 0)
    throw new Error(`metro-web-index: ${index} no longer names ${missing.join(', ')}; review the web index.`);
  return names;
};

/**
 * The generated loop that gives `target` each name of `parts` as a getter that runs the part once,
 * then keeps its value (with the `fixed` attributes); names for which `skip` holds are passed over.
 */
const lazyNames = (target, { skip, fixed }) =>
  `for (const name of Object.keys(parts)) {\n` +
  (skip ? `  if (${skip}) continue;\n` : '') +
  `  Object.defineProperty(${target}, name, {\n` +
  `    configurable: true,\n` +
  `    enumerable: true,\n` +
  `    get() {\n` +
  `      const value = parts[name]();\n` +
  `      Object.defineProperty(${target}, name, { value, ${fixed} });\n` +
  `      return value;\n` +
  `    },\n` +
  `  });\n` +
  `}\n`;

const source = (projectRoot) => {
  const names = indexParts(projectRoot).filter(([name]) => !READ_BY_PATH.includes(name));
  const getters = names.map(
    ([name, file]) => `  ${name}: () => require('react-native-web/dist/exports/${file}').default,\n`,
  );
  return (
    `// Written by metro-web-index.js from react-native-web's index: each name runs its module when first read.\n` +
    `'use strict';\n\n` +
    `const parts = {\n${getters.join('')}};\n\n` +
    `Object.defineProperty(exports, '__esModule', { value: true });\n` +
    lazyNames('exports', { fixed: 'enumerable: true' })
  );
};

const ANIMATED_NAME = 'web-animated.generated.js';
const PRINT_WIDTH = 110;
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';
// Animated's module as the installed version writes it: its parts, then the parts and the API in one object.
const ANIMATED_PART = /^import ([A-Za-z_$][\w$]*) from '\.\/components\/(Animated[\w$]+)';$/;
const ANIMATED_API = 'var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;';

// Animated's lists: nothing reads them (the app's lists are its own on the web), and they hold all the
// list code. Left out, that code loads with the pages that draw a list. checkIndexReads fails the export
// when a module reads one after all.
const ANIMATED_LEFT_OUT = ['FlatList', 'SectionList'];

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
  const missing = ANIMATED_LEFT_OUT.filter((name) => !parts.some(([part]) => part === name));
  if (missing.length > 0)
    throw new Error(
      `metro-web-index: ${file} no longer has ${missing.join(', ')}; review the lazy Animated.`,
    );
  // Broken as the formatter breaks them, so that the written file passes its check.
  const getters = parts
    .filter(([name]) => !ANIMATED_LEFT_OUT.includes(name))
    .map(([name, file]) => {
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
    lazyNames('Animated', {
      skip: 'Object.prototype.hasOwnProperty.call(api, name)',
      fixed: 'enumerable: true, writable: true',
    }) +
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

const MODULE_START = '__d(function';
// A module's end as the exported bundle writes it: its id, then its dependencies' ids.
const MODULE_END = /\},(\d+),\[([\d,]*)\]\)/g;

/** The modules of an exported bundle's text: each one's code, id and dependencies. */
const modulesOf = (code) => {
  const starts = [];
  for (let at = code.indexOf(MODULE_START); at >= 0; at = code.indexOf(MODULE_START, at + 1)) starts.push(at);
  return starts.map((start, i) => {
    const text = code.slice(start, starts[i + 1] ?? code.length);
    const end = [...text.matchAll(MODULE_END)].at(-1);
    return { text, id: end ? Number(end[1]) : null, deps: end?.[2] ? end[2].split(',').map(Number) : [] };
  });
};

/** A read of the property `name`: `x.name`, `{name: y} = x` or `x['name']`. */
const readOf = (name) => new RegExp(`\\.${name}\\b|[{,]${name}:|\\[["']${name}["']\\]`);

/** Each read of one of `names` in `modules`, named with `prefix` and the module's id. */
const readsIn = (modules, names, prefix) => {
  const reads = names.map((name) => [name, readOf(name)]);
  return modules.flatMap((m) =>
    reads.filter(([, read]) => read.test(m.text)).map(([name]) => `${prefix}${name} (module ${m.id})`),
  );
};

/**
 * Fails when a module of the export at `scripts` (the texts of its JavaScript files) reads through the
 * lazy index a part that the index leaves out, or reads one of the lists the lazy Animated leaves
 * out: that read would find nothing.
 */
function checkIndexReads(scripts) {
  const modules = scripts.flatMap(modulesOf);
  // The index is the module that lists the index's first part as a getter.
  const index = modules.find((m) => /[{,]unstable_createElement:\(\)=>/.test(m.text));
  if (!index || index.id === null) throw new Error('metro-web-index: the lazy index is not in the export.');
  // Animated is read under many names: any module but the lazy Animated itself that reads its lists.
  const animated = modules.find((m) => /[{,]ScrollView:\(\)=>/.test(m.text) && m.text.includes('isTesting'));
  const found = [
    ...readsIn(
      modules.filter((m) => m !== index && m.deps.includes(index.id)),
      READ_BY_PATH,
      '',
    ),
    ...readsIn(
      modules.filter((m) => m !== animated),
      ANIMATED_LEFT_OUT,
      'Animated.',
    ),
  ];
  if (found.length > 0)
    throw new Error(
      `metro-web-index: read through the lazy index, which leaves them out: ${found.join(', ')}. ` +
        'Take them off READ_BY_PATH or ANIMATED_LEFT_OUT.',
    );
}

module.exports = { installWebIndex, checkIndexReads, READ_BY_PATH, ANIMATED_LEFT_OUT };
