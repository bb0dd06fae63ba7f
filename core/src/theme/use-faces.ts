import { useFonts } from 'expo-font';

import type { Face } from './fonts';

/**
 * Loads `faces` from the app's bundled files; true once they are loaded or
 * have failed (a face that fails falls back to the system face).
 */
export const useFaces = (faces: readonly Face[]): boolean => {
  const [loaded, error] = useFonts(Object.fromEntries(faces.map((face) => [face.name, face.file])));
  return loaded || error !== null;
};

/** Nothing to declare where faces are bundled with the app. */
export const registerFaces = (_faces: readonly Face[]): void => {};
