// The faces' files on the web: WOFF2 subsets written by scripts/make-fonts.mjs, each face in a
// Basic Latin file and a Latin-1 Supplement file.
import type { coreFaceFiles as nativeFiles } from './face-files';

/**
 * Typed by the native map, so a missing or misspelt face fails to compile. That import is
 * type-only and disappears at run time, which keeps the TrueType modules from being loaded through
 * it. The paths are written out in full because Metro resolves a require from a literal text and
 * cannot follow one built from the face name.
 */
export const coreFaceFiles: typeof nativeFiles = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular.woff2'),
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold.woff2'),
  Inter_800ExtraBold: require('../../assets/fonts/Inter_800ExtraBold.woff2'),
  Inter_900Black: require('../../assets/fonts/Inter_900Black.woff2'),
  Lato_400Regular: require('../../assets/fonts/Lato_400Regular.woff2'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold.woff2'),
  Lato_900Black: require('../../assets/fonts/Lato_900Black.woff2'),
};

/**
 * Unlike the native map this one is not partial, so each face must have its second file.
 */
export const coreSupplementFiles: Record<keyof typeof nativeFiles, number> = {
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular-latin1.woff2'),
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium-latin1.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold-latin1.woff2'),
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold-latin1.woff2'),
  Inter_800ExtraBold: require('../../assets/fonts/Inter_800ExtraBold-latin1.woff2'),
  Inter_900Black: require('../../assets/fonts/Inter_900Black-latin1.woff2'),
  Lato_400Regular: require('../../assets/fonts/Lato_400Regular-latin1.woff2'),
  Lato_700Bold: require('../../assets/fonts/Lato_700Bold-latin1.woff2'),
  Lato_900Black: require('../../assets/fonts/Lato_900Black-latin1.woff2'),
};
