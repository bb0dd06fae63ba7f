// Written by metro-web-index.js from react-native-web's index: each name runs its module when first read.
'use strict';

/**
 * Each entry is a function, so building this table runs none of the listed modules. The paths are
 * literal strings, which lets a bundler find them without running the code.
 */
const parts = {
  // The one key that differs from its module's name: `createElement` is exported with the
  // `unstable_` prefix.
  unstable_createElement: () => require('react-native-web/dist/exports/createElement').default,
  findNodeHandle: () => require('react-native-web/dist/exports/findNodeHandle').default,
  processColor: () => require('react-native-web/dist/exports/processColor').default,
  render: () => require('react-native-web/dist/exports/render').default,
  unmountComponentAtNode: () => require('react-native-web/dist/exports/unmountComponentAtNode').default,
  NativeModules: () => require('react-native-web/dist/exports/NativeModules').default,
  AccessibilityInfo: () => require('react-native-web/dist/exports/AccessibilityInfo').default,
  Animated: () => require('react-native-web/dist/exports/Animated').default,
  Appearance: () => require('react-native-web/dist/exports/Appearance').default,
  AppRegistry: () => require('react-native-web/dist/exports/AppRegistry').default,
  AppState: () => require('react-native-web/dist/exports/AppState').default,
  AssetRegistry: () => require('react-native-web/dist/exports/AssetRegistry').default,
  BackHandler: () => require('react-native-web/dist/exports/BackHandler').default,
  Dimensions: () => require('react-native-web/dist/exports/Dimensions').default,
  Easing: () => require('react-native-web/dist/exports/Easing').default,
  I18nManager: () => require('react-native-web/dist/exports/I18nManager').default,
  Keyboard: () => require('react-native-web/dist/exports/Keyboard').default,
  InteractionManager: () => require('react-native-web/dist/exports/InteractionManager').default,
  Linking: () => require('react-native-web/dist/exports/Linking').default,
  NativeEventEmitter: () => require('react-native-web/dist/exports/NativeEventEmitter').default,
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio').default,
  Platform: () => require('react-native-web/dist/exports/Platform').default,
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  UIManager: () => require('react-native-web/dist/exports/UIManager').default,
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Button: () => require('react-native-web/dist/exports/Button').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  StatusBar: () => require('react-native-web/dist/exports/StatusBar').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  View: () => require('react-native-web/dist/exports/View').default,
  DeviceEventEmitter: () => require('react-native-web/dist/exports/DeviceEventEmitter').default,
  useColorScheme: () => require('react-native-web/dist/exports/useColorScheme').default,
  useLocaleContext: () => require('react-native-web/dist/exports/useLocaleContext').default,
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions').default,
};

// Marks the exports as an ES module, so import interop reads the named exports directly rather
// than wrapping the whole object as a default.
Object.defineProperty(exports, '__esModule', { value: true });
// `const` gives each pass its own `name`, so each getter loads its own entry even though it runs
// long after the loop has ended.
for (const name of Object.keys(parts)) {
  // `configurable` must be true here, or the redefinition inside the getter would throw on first
  // read. Because the names are enumerable, copying the exports with a spread reads them all and
  // so loads every module in the table.
  Object.defineProperty(exports, name, {
    configurable: true,
    enumerable: true,
    get() {
      // If the module throws while loading, the line below is not reached and the getter stays in
      // place, so a later read tries again.
      const value = parts[name]();
      // Reading `View` twice calls its loader once: the first read stores the component as a plain
      // value and the second finds that value. `writable` is not given, so it becomes false and a
      // plain assignment to the name cannot replace it.
      Object.defineProperty(exports, name, { value, enumerable: true });
      return value;
    },
  });
}
