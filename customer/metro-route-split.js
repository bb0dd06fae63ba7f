// The web export's shared chunk holds every module that two lazily loaded chunks share, and the page
// loads it at start. Here the modules only later routes share move to a second shared chunk,
// "__routes-common", which the route loader fetches before the first of those routes
// (src/root/route-context.ts). What the first pages' routes and the other lazy chunks (services loaded
// on first use) need stays in the chunk loaded at start, so nothing they run can miss a module.
//
// Expo keeps its chunking private, so this compiles a copy of its serializer module with two calls
// added around the shared chunk's extraction; it fails the build when the text it expects is gone.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const FIRST_PAGE_ROUTES = require('./src/root/first-page-routes.json');

const EXTRACT = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const ADD = 'chunks.add(commonChunk);';

const helpers = `
function __tavelo_keptModules(chunks, appDir, firstPage) {
  const kept = new Set();
  for (const chunk of chunks) {
    if (chunk.sealed || !chunk.isAsync) continue;
    const entry = [...chunk.entries][0];
    const route = entry && entry.path.startsWith(appDir) ? path_1.default.relative(appDir, entry.path) : null;
    if (route !== null && !firstPage.includes(route)) continue;
    for (const dep of chunk.deps) kept.add(dep);
  }
  return kept;
}
function __tavelo_splitRoutesCommon(commonChunk, kept, chunks, graph, options) {
  const later = new Set([...commonChunk.deps].filter((dep) => !kept.has(dep)));
  if (later.size === 0) return;
  for (const dep of later) commonChunk.deps.delete(dep);
  commonChunk.entries = new Set([...commonChunk.entries].filter((dep) => !later.has(dep)));
  // Async, so the page does not load it at start; a vendor chunk, so it only defines its modules.
  const routesCommon = new Chunk('/__routes-common.js', later, graph, options, true, true);
  for (const chunk of chunks) {
    if (!chunk.sealed && chunk.isAsync) for (const dep of later) chunk.deps.delete(dep);
  }
  chunks.add(routesCommon);
}
`;

/** Puts the route split into Expo's serializer for web exports of the app at `projectRoot`. */
function installRouteSplit(projectRoot) {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(EXTRACT) || !source.includes(ADD)) {
    throw new Error(
      `metro-route-split: ${file} no longer has the shared chunk's extraction; review the split.`,
    );
  }
  const appDir = path.join(projectRoot, 'src', 'app') + path.sep;
  const split =
    `const __tavelo_split = !options.dev && options.serializerOptions?.exporting && ` +
    `graph.transformOptions?.platform === 'web';\n` +
    `        const __tavelo_kept = __tavelo_split ? __tavelo_keptModules(chunks, ${JSON.stringify(appDir)}, ` +
    `${JSON.stringify(FIRST_PAGE_ROUTES)}) : null;\n        ${EXTRACT}`;
  const patched =
    source
      .replace(EXTRACT, split)
      .replace(
        ADD,
        `${ADD}\n            if (__tavelo_split) __tavelo_splitRoutesCommon(commonChunk, __tavelo_kept, chunks, graph, options);`,
      ) + helpers;
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(patched, file);
  // Expo's serializer reads this export at each call.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { installRouteSplit };
