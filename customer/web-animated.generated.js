// Written by metro-web-index.js from react-native-web's Animated: each component runs its module when first read.
'use strict';

const Platform = require('react-native-web/dist/exports/Platform').default;

/**
 * The API module is loaded at once, because its names are needed below to decide which components
 * get a getter.
 */
const api = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const parts = {
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

// As the original, the API's own names win over the components'.
const Animated = {};
for (const name of Object.keys(parts)) {
  // Skipping these names also protects the `Object.assign` below: assigning to a property that has
  // only a getter throws in strict mode.
  if (Object.prototype.hasOwnProperty.call(api, name)) continue;
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = parts[name]();
      // The first read swaps the getter for the plain value. `configurable` is left out, so it
      // stays true from the first definition.
      Object.defineProperty(Animated, name, { value, enumerable: true, writable: true });
      return value;
    },
  });
}
Object.assign(Animated, api);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
