import { Asset } from 'expo-asset';

import type { Face } from './fonts';

/** The characters the WOFF2 subsets hold (scripts/make-fonts.mjs). */
const UNICODE_RANGE =
  'U+0020-007E, U+00A0-00FF, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026, U+20B9';

const registered = new Set<string>();

const faceRule = (face: Face): string =>
  `@font-face{font-family:"${face.name}";src:url("${Asset.fromModule(face.file).uri}") format("woff2");` +
  `font-weight:${face.weight};font-style:${face.italic ? 'italic' : 'normal'};font-display:swap;` +
  `unicode-range:${UNICODE_RANGE};}`;

/**
 * Declares `faces` to the browser with @font-face rules, once each. Nothing is
 * fetched here: the browser fetches a face when a text first draws with it,
 * draws with the stand-in family until then, and swaps.
 */
export const registerFaces = (faces: readonly Face[]): void => {
  if (typeof document === 'undefined') return;
  const rules = faces.filter((face) => !registered.has(face.name));
  if (rules.length === 0) return;
  const style = document.createElement('style');
  style.dataset.faces = rules.map((face) => face.name).join(' ');
  style.textContent = rules.map(faceRule).join('\n');
  document.head.appendChild(style);
  for (const face of rules) registered.add(face.name);
};

/** Registers `faces` and answers true at once: on the web no face holds a paint. */
export const useFaces = (faces: readonly Face[]): boolean => {
  registerFaces(faces);
  return true;
};
