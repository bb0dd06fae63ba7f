// Exports the customer app's web build into a folder, for the dev-backend to serve, and writes
// brotli and gzip twins beside every compressible file so the server never compresses them itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { checkIndexReads } = createRequire(import.meta.url)('../customer/metro-web-index.js');

// Keep in step with dev-backend/src/http/static-files.ts: WOFF2, images and clips are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|ico|ttf|otf)$/;

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });

/** Writes `file.br` and `file.gz` beside each compressible file of `dir`. */
export const precompress = (dir) => {
  let raw = 0;
  let br = 0;
  for (const file of filesUnder(dir).filter((f) => COMPRESSIBLE.test(f))) {
    const body = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    raw += body.length;
    br += brotli.length;
  }
  console.log(
    `Pre-compressed ${(raw / 1024).toFixed(0)} KB of text to ${(br / 1024).toFixed(0)} KB (brotli).`,
  );
};

// The first page's code and face, fetched beside the entry instead of after it: the root layout and
// the splash (the bare address starts at the splash). The login page (shown 1,600 ms later) does not
// share the slow line with the entry: the entry loads its route, and fetches the pictures named in
// the "next-page-images" tag (the hero's still), once the first page's code is in.
const FIRST_PAGE = {
  preload: ['_layout', 'splash'],
  fonts: ['TenorSans_400Regular'],
  nextImages: ['login_bg_poster'],
};

// The route a signed-in user with a chosen point opens after the splash.
const HOME_ROUTE = 'home';

// The splash the page draws itself before the app's code has arrived (the app takes it over).
const FIRST_PAINT = path.join(root, 'customer', 'src', 'root', 'first-paint.html');

/**
 * The chunk of the route file `route` (such as "index", for app/index.tsx) as the entry's route
 * table names it: the table's module maps each file to a module, its dependency map each module to
 * its chunk. Undefined when the table is not found in that form.
 */
const routeChunkOf = (dir, files, route) => {
  const entries = files.filter((f) => /^\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/.test(f));
  if (entries.length !== 1) return undefined;
  const code = fs.readFileSync(path.join(dir, entries[0]), 'utf8');
  const at = code.indexOf(`"./${route}.tsx":{`);
  if (at < 0) return undefined;
  const start = code.lastIndexOf('__d(', at);
  const end = code.indexOf('__d(', at);
  const table = code.slice(start, end < 0 ? undefined : end);
  const dep = new RegExp(`"\\./${route}\\.tsx":\\{[^}]*?\\(d\\[(\\d+)\\],d\\.paths\\)`).exec(table)?.[1];
  const mapAt = table.lastIndexOf(',{"0":');
  if (dep === undefined || mapAt < 0) return undefined;
  try {
    const map = JSON.parse(table.slice(mapAt + 1).replace(/\);?\s*$/, ''));
    return map.paths?.[String(map[dep])];
  } catch {
    return undefined;
  }
};

/** Adds the page's own splash, preload hints for the first page's route chunks and face, and the next page's pictures to the exported page. */
export const hintFirstPage = (dir) => {
  const files = filesUnder(dir).map((f) => '/' + path.relative(dir, f).split(path.sep).join('/'));
  const chunk = (route) => {
    const found = files.filter((f) => new RegExp(`^/_expo/static/js/web/${route}-[0-9a-f]+\\.js$`).test(f));
    // Routes of the same file name ("index") share the name of their chunk: the route table tells.
    const chosen = found.length > 1 ? found.filter((f) => f === routeChunkOf(dir, files, route)) : found;
    if (chosen.length !== 1)
      throw new Error(`Expected one chunk of the route ${route}, found ${chosen.length}.`);
    return chosen[0];
  };
  const face = (name) => {
    const found = files.filter((f) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(f));
    if (found.length !== 1) throw new Error(`Expected one file of the face ${name}, found ${found.length}.`);
    return found[0];
  };
  const image = (name) => {
    const found = files.filter((f) => new RegExp(`/${name}\\.[0-9a-f]+\\.(jpg|png)$`).test(f));
    if (found.length !== 1)
      throw new Error(`Expected one file of the picture ${name}, found ${found.length}.`);
    return found[0];
  };
  // The chunk of modules only later routes share: the route loader fetches it before their first.
  const routesCommon = files.filter((f) =>
    /^\/_expo\/static\/js\/web\/__routes-common-[0-9a-f]+\.js$/.test(f),
  );
  if (routesCommon.length > 1)
    throw new Error(`Expected at most one routes' shared chunk, found ${routesCommon.length}.`);
  const hints = [
    ...routesCommon.map((f) => `<meta name="routes-common" content="${f}">`),
    // The home page's route chunk: a signed-in user's start fetches it beside the shared one.
    `<meta name="home-route" content="${chunk(HOME_ROUTE)}">`,
    ...FIRST_PAGE.preload.map((r) => `<link rel="preload" href="${chunk(r)}" as="script">`),
    ...FIRST_PAGE.fonts.map(
      (f) => `<link rel="preload" href="${face(f)}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<meta name="next-page-images" content="${FIRST_PAGE.nextImages.map(image).join(' ')}">`,
  ];
  const index = path.join(dir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no head.');
  const splash = fs.readFileSync(FIRST_PAINT, 'utf8').replace('%SPLASH_FACE_URL%', face(FIRST_PAGE.fonts[0]));
  if (!/<body>/.test(html)) throw new Error('The exported page has no body.');
  fs.writeFileSync(
    index,
    html.replace('</head>', `${hints.join('')}</head>`).replace('<body>', `<body>\n${splash}`),
  );
};

/**
 * Runs `expo export --platform web` into `outDir`, then pre-compresses it. `env` is laid over
 * the defaults of a build against the dev-backend on the same origin.
 */
export const exportWeb = (outDir, env = {}) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: path.join(root, 'customer'),
      stdio: 'inherit',
      env: {
        EXPO_PUBLIC_API_BASE_URL: '',
        EXPO_PUBLIC_DEV_BACKEND: '1',
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
        // The whole graph at once, so that modules can run on first use (metro.config.js). Not Expo's
        // tree shaking: it drops imports made only for their effect (such as the list's scale).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
  checkIndexReads(
    filesUnder(outDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => fs.readFileSync(f, 'utf8')),
  );
  hintFirstPage(outDir);
  precompress(outDir);
};
