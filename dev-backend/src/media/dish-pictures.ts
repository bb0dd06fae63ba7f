import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dishArts } from './svg-art.js';

/** The side of a dish picture, in pixels. */
export const DISH_PICTURE_SIZE = 400;

const here = path.dirname(fileURLToPath(import.meta.url));

/** Where the rendered picture of a drawing lives, relative to this folder. */
export const dishPictureFile = (art: string) => path.join('dish-pictures', `${art}.webp`);

const cache = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * The WebP photo of a dish drawing (rendered ahead by render-dish-pictures.ts); an unknown name
 * gets the plain bowl, as its drawing does.
 */
export const dishPicture = (art: string): Uint8Array<ArrayBuffer> => {
  const known = dishArts().includes(art) ? art : 'bowl';
  let bytes = cache.get(known);
  if (!bytes) {
    bytes = new Uint8Array(fs.readFileSync(path.join(here, dishPictureFile(known))));
    cache.set(known, bytes);
  }
  return bytes;
};
