import { Asset } from 'expo-asset';

import { WEB_FACE_RANGES, type Face } from './fonts';

const registered = new Set<string>();

const rule = (face: Face, file: number, range: string): string =>
  `@font-face{font-family:"${face.name}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
  `font-weight:${face.weight};font-style:${face.italic ? 'italic' : 'normal'};font-display:swap;` +
  `unicode-range:${range};}`;

// One rule per file, so the browser fetches a file only when a text draws one of its characters.
const faceRules = (face: Face): string[] => {
  const { file, supplement } = WEB_FACE_RANGES;
  return face.supplement === undefined
    ? [rule(face, face.file, `${file}, ${supplement}`)]
    : [rule(face, face.file, file), rule(face, face.supplement, supplement)];
};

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
  style.textContent = rules.flatMap(faceRules).join('\n');
  document.head.appendChild(style);
  for (const face of rules) registered.add(face.name);
};

/** Registers `faces` and answers true at once: on the web no face holds a paint. */
export const useFaces = (faces: readonly Face[]): boolean => {
  registerFaces(faces);
  return true;
};
