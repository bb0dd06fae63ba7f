/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { webFilesOfFace } from '@tavelo/core/testing';
import { WEB_FACE_RANGES } from '@tavelo/core/theme';

/**
 * Three levels up from this folder is `customer`, so this is `customer/assets/fonts`.
 */
const fonts = path.join(__dirname, '..', '..', '..', 'assets', 'fonts');

describe.each([
  ['TenorSans_400Regular', '@expo-google-fonts/tenor-sans/400Regular/TenorSans_400Regular.ttf'],
  ['Lora_400Regular_Italic', '@expo-google-fonts/lora/400Regular_Italic/Lora_400Regular_Italic.ttf'],
])('the web files of %s', (face, source) => {
  it('hold every character of their range that the face draws, and no other', async () => {
    // The package's TrueType file is the reference for what the face can draw; a missing or an
    // extra character fails the comparison.
    const { held, wanted } = await webFilesOfFace(fonts, face, require.resolve(source), WEB_FACE_RANGES);
    expect(held).toEqual(wanted);
  });
});

it("names the same range for the page's own splash face as the app's rule of its first file", () => {
  const page = fs.readFileSync(path.join(__dirname, '..', '..', 'root', 'first-paint.html'), 'utf8');
  const rules = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
  // Exactly one rule must match, which makes `rules[0]!` below sound.
  expect(rules).toHaveLength(1);
  // The pattern needs a closing semicolon after the range; without one the result is undefined and
  // the test fails.
  expect(/unicode-range:\s*([^;]+);/.exec(rules[0]!)?.[1]?.trim()).toBe(WEB_FACE_RANGES.file);
});
