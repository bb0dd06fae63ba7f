import path from 'node:path';

// The web export's resolver of the bare "react-native" (metro-web-index.js, beside metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installWebIndex } = require('../../metro-web-index') as {
  installWebIndex: (config: { resolver: { resolveRequest?: Resolve } }, projectRoot: string) => void;
};

type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;
type Context = { originModulePath: string; resolveRequest: Resolve };

const projectRoot = path.resolve(__dirname, '..', '..');
const generated = path.join(projectRoot, 'web-index.generated.js');
const webDir = path.dirname(require.resolve('react-native-web/package.json', { paths: [projectRoot] }));
const appModule = path.join(projectRoot, 'src', 'app', '_layout.tsx');
const animatedGenerated = path.join(projectRoot, 'web-animated.generated.js');
const animatedExport = path.join(webDir, 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';

const resolver = (): Resolve => {
  const config: { resolver: { resolveRequest?: Resolve } } = { resolver: {} };
  installWebIndex(config, projectRoot);
  return config.resolver.resolveRequest!;
};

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

  it("names what react-native-web's index names, each the same object", () => {
    resolver();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lazy = require(generated) as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require('react-native-web/dist/index') as Record<string, unknown>;
    const names = Object.keys(real).filter((name) => name !== '__esModule');
    expect(Object.keys(lazy).sort()).toEqual(names.sort());
    for (const name of ['View', 'StyleSheet', 'Platform', 'Animated']) expect(lazy[name]).toBe(real[name]);
  });
});

describe('the lazy Animated of the export', () => {
  it("resolves Animated's module, as its export requires it on the web, to the lazy twin", () => {
    expect(resolve(ANIMATED, 'web', animatedExport)).toEqual({
      type: 'sourceFile',
      filePath: animatedGenerated,
    });
  });

  it.each([
    [ANIMATED, 'android', animatedExport],
    [ANIMATED, 'web', path.join(webDir, 'dist', 'exports', 'View', 'index.js')],
    ['./Animated', 'web', animatedExport],
  ])('leaves %s on %s from elsewhere to the usual resolution', (name, platform, origin) => {
    expect(resolve(name, platform, origin)).toEqual({ upstream: name });
  });

  it('holds the same names in the same order as the original, each the same object', () => {
    resolver();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lazy = (require(animatedGenerated) as { default: Record<string, unknown> }).default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const real = (require(`${ANIMATED_DIR}/Animated`) as { default: Record<string, unknown> }).default;
      expect(Object.keys(lazy)).toEqual(Object.keys(real));
      for (const name of Object.keys(real)) expect([name, lazy[name]]).toEqual([name, real[name]]);
      for (const name of ['FlatList', 'View', 'timing', 'createAnimatedComponent'])
        expect(lazy[name]).toBe(real[name]);
    });
  });

  it("runs a component's module when the component is first read, not before", () => {
    resolver();
    jest.isolateModules(() => {
      const ran: string[] = [];
      const list = { name: 'the animated list' };
      jest.doMock(`${ANIMATED_DIR}/components/AnimatedFlatList`, () => {
        ran.push('list');
        return { __esModule: true, default: list };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lazy = (require(animatedGenerated) as { default: Record<string, unknown> }).default;
      expect(typeof lazy.timing).toBe('function');
      expect(ran).toEqual([]);
      expect(lazy.FlatList).toBe(list);
      expect(lazy.FlatList).toBe(list);
      expect(ran).toEqual(['list']);
    });
  });
});
