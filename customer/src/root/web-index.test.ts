import path from 'node:path';

// The web export's resolver of the bare "react-native" (metro-web-index.js, beside metro.config.js).
const { installWebIndex, checkIndexReads, READ_BY_PATH, ANIMATED_LEFT_OUT } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../metro-web-index') as {
    installWebIndex: (config: { resolver: { resolveRequest?: Resolve } }, projectRoot: string) => void;
    checkIndexReads: (scripts: string[]) => void;
    READ_BY_PATH: readonly string[];
    ANIMATED_LEFT_OUT: readonly string[];
  };

type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;
type Context = { originModulePath: string; resolveRequest: Resolve };

const projectRoot = path.resolve(__dirname, '..', '..');
const generated = path.join(projectRoot, 'web-index.generated.js');
/**
 * Located through the package's own package.json as seen from the project root, so it holds
 * wherever the package manager placed the folder.
 */
const webDir = path.dirname(require.resolve('react-native-web/package.json', { paths: [projectRoot] }));
const appModule = path.join(projectRoot, 'src', 'app', '_layout.tsx');
const animatedGenerated = path.join(projectRoot, 'web-animated.generated.js');
const animatedExport = path.join(webDir, 'dist', 'exports', 'Animated', 'index.js');
/**
 * The request as written inside `animatedExport`: two levels up from dist/exports/Animated is
 * dist, so it names the module that `ANIMATED_DIR` reaches by package path.
 */
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';

/**
 * Each call installs into an empty config, so no case sees a resolver left by another.
 */
const resolver = (): Resolve => {
  const config: { resolver: { resolveRequest?: Resolve } } = { resolver: {} };
  installWebIndex(config, projectRoot);
  return config.resolver.resolveRequest!;
};

/**
 * Answers with a shape the installed resolver's own result does not have, so a passed-on request
 * cannot be mistaken for a redirected one.
 */
const upstream: Resolve = (_context, moduleName) => ({ upstream: moduleName });
const resolve = (moduleName: string, platform: string | null, originModulePath: string) =>
  resolver()({ originModulePath, resolveRequest: upstream }, moduleName, platform);

describe('the web index of the export', () => {
  it.each([
    ['react-native', 'web', appModule],
    ['react-native-web', 'web', appModule],
    ['react-native-web/dist/index', 'web', appModule],
  ])('resolves %s on %s to the index that runs each part when first read', (name, platform, origin) => {
    expect(resolve(name, platform, origin)).toEqual({ type: 'sourceFile', filePath: generated });
  });

  // The rows vary the platform, the requested path and the requiring file; the redirect must
  // depend on all three.
  it.each([
    ['react-native', 'android', appModule],
    ['react-native/Libraries/Image/AssetRegistry', 'web', appModule],
    ['react-native-web/dist/exports/View', 'web', appModule],
    // Its own modules and the index's parts reach the real modules, or the index would require itself.
    ['react-native-web/dist/index', 'web', path.join(webDir, 'dist', 'exports', 'View', 'index.js')],
    ['react-native', 'web', generated],
  ])('leaves %s on %s to the usual resolution', (name, platform, origin) => {
    expect(resolve(name, platform, origin)).toEqual({ upstream: name });
  });

  it("names what react-native-web's index names but the parts read by their path, each the same object", () => {
    resolver();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lazy = require(generated) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('react-native-web/dist/index') as Record<string, unknown>;
    const names = Object.keys(real).filter((name) => name !== '__esModule');
    // Guards the list itself: a name in it that the real index no longer has would otherwise go
    // unnoticed in the next comparison.
    expect(names).toEqual(expect.arrayContaining([...READ_BY_PATH]));
    expect(Object.keys(lazy).sort()).toEqual(names.filter((name) => !READ_BY_PATH.includes(name)).sort());
    // Identity matters, not likeness: a second copy of one of these modules would carry state of
    // its own.
    for (const name of ['View', 'StyleSheet', 'Platform', 'Animated']) expect(lazy[name]).toBe(real[name]);
  });
});

describe("the export's check of reads through the index", () => {
  // Modules as the export writes them: the index (module 4) lists its parts as getters.
  const index = '__d(function(g,r,i,a,m,e,d){const t={unstable_createElement:()=>r(d[0]).default}},4,[9]);';
  // Builds one exported module. Its dependency list defaults to module 4, so `r(d[0])` in the body
  // is the index; with "12" the same text reads from some other module.
  const reading = (id: number, body: string, deps = '4') =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;

  it.each([
    ['a property', 'const t=r(d[0]);t.FlatList', 'FlatList (module 7)'],
    ['a destructured name', 'const{Modal:t}=r(d[0])', 'Modal (module 7)'],
    ['a quoted key', "r(d[0])['Switch']", 'Switch (module 7)'],
  ])('fails on a left-out part read as %s', (_, body, named) => {
    // Index and reader share one script here and are separate scripts in the passing cases, so
    // both layouts are covered. `toThrow` looks for the text within the message, which must give
    // the part and the module's id.
    expect(() => checkIndexReads([`${index}\n${reading(7, body)}`])).toThrow(named);
  });

  // These guard against false alarms: a kept part, a left-out name read from another module, and a
  // name that merely begins with a left-out one.
  it.each([
    ['a part the index keeps', reading(7, 'const t=r(d[0]);t.View;t.ScrollView')],
    ['a left-out part in a module that does not use the index', reading(7, 't.Modal', '12')],
    ['a longer name that starts with a left-out one', reading(7, 't.FlatListHeader')],
  ])('passes %s', (_, module) => {
    expect(() => checkIndexReads([index, module])).not.toThrow();
  });

  // Neither 30 nor 31 is the index, so these reads must be caught by their form, whatever module
  // they come from.
  it.each([
    ['a list of Animated', 'const t=r(d[0]).default;t.FlatList', 'Animated.FlatList (module 7)'],
    ['a list of Animated by another name', 'r(d[1]).default.SectionList', 'Animated.SectionList (module 7)'],
  ])('fails on %s read anywhere', (_, body, named) => {
    expect(() => checkIndexReads([index, reading(7, body, '30,31')])).toThrow(named);
  });

  // Without the index there is nothing to trace reads to, and a silent pass would look like a
  // successful check.
  it('fails when the index is not in the export', () => {
    expect(() => checkIndexReads([reading(7, 't.View')])).toThrow('not in the export');
  });
});

describe('the lazy Animated of the export', () => {
  it("resolves Animated's module, as its export requires it on the web, to the lazy twin", () => {
    expect(resolve(ANIMATED, 'web', animatedExport)).toEqual({
      type: 'sourceFile',
      filePath: animatedGenerated,
    });
  });

  // Each row changes one of the three conditions of the redirect: the platform, the requiring
  // file, or the wording of the request.
  it.each([
    [ANIMATED, 'android', animatedExport],
    [ANIMATED, 'web', path.join(webDir, 'dist', 'exports', 'View', 'index.js')],
    ['./Animated', 'web', animatedExport],
  ])('leaves %s on %s from elsewhere to the usual resolution', (name, platform, origin) => {
    expect(resolve(name, platform, origin)).toEqual({ upstream: name });
  });

  it('holds the same names in the same order as the original, each the same object', () => {
    resolver();
    // Gives the two requires a module registry of their own, shared between them, so that
    // identical parts really are the same objects.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lazy = (require(animatedGenerated) as { default: Record<string, unknown> }).default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const real = (require(`${ANIMATED_DIR}/Animated`) as { default: Record<string, unknown> }).default;
      const kept = Object.keys(real).filter((name) => !ANIMATED_LEFT_OUT.includes(name));
      expect(Object.keys(real)).toEqual(expect.arrayContaining([...ANIMATED_LEFT_OUT]));
      // Not sorted, unlike the index's comparison, so a change in the order of the names fails
      // too.
      expect(Object.keys(lazy)).toEqual(kept);
      // Each value is paired with its name so that a failure tells which one differs. Reading
      // `lazy[name]` also runs every deferred part once.
      for (const name of kept) expect([name, lazy[name]]).toEqual([name, real[name]]);
      for (const name of ['ScrollView', 'View', 'timing', 'createAnimatedComponent'])
        expect(lazy[name]).toBe(real[name]);
    });
  });

  it("runs a component's module when the component is first read, not before", () => {
    resolver();
    jest.isolateModules(() => {
      const ran: string[] = [];
      const scroller = { name: 'the animated scroll view' };
      // `doMock` is not lifted to the top as `jest.mock` is, so the factory may use `ran` and
      // `scroller`; it must stay ahead of the require below.
      jest.doMock(`${ANIMATED_DIR}/components/AnimatedScrollView`, () => {
        ran.push('scroller');
        return { __esModule: true, default: scroller };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lazy = (require(animatedGenerated) as { default: Record<string, unknown> }).default;
      expect(typeof lazy.timing).toBe('function');
      // Loading the twin and reading `timing` must leave the scroll view's module unrun.
      expect(ran).toEqual([]);
      expect(lazy.ScrollView).toBe(scroller);
      expect(lazy.ScrollView).toBe(scroller);
      // Two reads, one run: the second is served without running the module again.
      expect(ran).toEqual(['scroller']);
    });
  });
});
