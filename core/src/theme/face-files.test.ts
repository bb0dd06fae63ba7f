/** @jest-environment node */
import path from 'node:path';

import { charactersOfRange, webFilesOfFace } from '../testing/font-characters';
import { coreFaceFiles } from './face-files';
import { WEB_FACE_RANGES } from './fonts';

const fonts = path.join(__dirname, '..', '..', 'assets', 'fonts');
const sourceOf = (face: string) =>
  require.resolve(
    `@expo-google-fonts/${face.split('_')[0]!.toLowerCase()}/${face.split('_')[1]}/${face}.ttf`,
  );

describe('the web ranges of a face', () => {
  const file = new Set(charactersOfRange(WEB_FACE_RANGES.file));
  const supplement = new Set(charactersOfRange(WEB_FACE_RANGES.supplement));

  it.each<[string, number[]]>([
    ['Basic Latin', charactersOfRange('U+0020-007E')],
    ['Latin-1 Supplement', charactersOfRange('U+00A0-00FF')],
    ['dashes, quotes, bullet, ellipsis', [0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026]],
    ['the rupee sign', [0x20b9]],
  ])('hold %s in exactly one file', (_, characters) => {
    // Counts the files that claim each character: 0 means it is missing, 2 that the ranges
    // overlap. Keeping the code in hex makes a failing entry readable.
    const homes = characters.map((c) => [c.toString(16), Number(file.has(c)) + Number(supplement.has(c))]);
    expect(homes.filter(([, n]) => n !== 1)).toEqual([]);
  });
});

describe.each(Object.keys(coreFaceFiles))('the web files of %s', (face) => {
  it('hold every character of their range that the face draws, and no other', async () => {
    // held is compared with wanted exactly, so a missing character fails as surely as an extra
    // one. Run for each name in coreFaceFiles, a newly added face is covered without touching this
    // test.
    const { held, wanted } = await webFilesOfFace(fonts, face, sourceOf(face), WEB_FACE_RANGES);
    expect(held).toEqual(wanted);
  });
});
