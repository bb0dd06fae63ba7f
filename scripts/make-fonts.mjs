#!/usr/bin/env node
// Writes the web build's fonts: WOFF2 subsets of the faces the design draws, from the
// @expo-google-fonts packages, each in two parts (Basic Latin with the rupee sign and a little
// punctuation; the rest of Latin-1), and the few Material icons of the first pages as SVG paths,
// so those pages need no icon font.
// Run after changing the faces below (npm run make:fonts); the results are committed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'customer', 'package.json'));

/** Face name (the family it is registered under) → where its WOFF2 goes. Keep in step with the fonts modules. */
const FACES = {
  core: [
    ['inter', 'Inter_400Regular'],
    ['inter', 'Inter_500Medium'],
    ['inter', 'Inter_600SemiBold'],
    ['inter', 'Inter_700Bold'],
    ['inter', 'Inter_800ExtraBold'],
    ['inter', 'Inter_900Black'],
    ['lato', 'Lato_400Regular'],
    ['lato', 'Lato_700Bold'],
    ['lato', 'Lato_900Black'],
  ],
  customer: [
    ['tenor-sans', 'TenorSans_400Regular'],
    ['lora', 'Lora_400Regular_Italic'],
  ],
};

/**
 * Each face is cut into parts by characters, one WOFF2 each, declared on the web as @font-face
 * rules of one family with these unicode-ranges (keep in step with WEB_FACE_RANGES in
 * core/src/theme/fonts.ts): the browser fetches a part only when a text draws one of its characters.
 */
const PARTS = [
  {
    suffix: '',
    ranges: [
      [0x20, 0x7e], // Basic Latin
      [0xb7, 0xb7], // ·
      [0x2013, 0x2014], // – —
      [0x2018, 0x2019], // ‘ ’
      [0x201c, 0x201d], // “ ”
      [0x2022, 0x2022], // •
      [0x2026, 0x2026], // …
      [0x20b9, 0x20b9], // ₹
    ],
  },
  // The rest of Latin-1 Supplement.
  {
    suffix: '-latin1',
    ranges: [
      [0xa0, 0xb6],
      [0xb8, 0xff],
    ],
  },
];

// Only the layout features a browser applies by default to Latin text: the rest (alternates,
// figures, fractions) pull in glyphs no page asks for. No TrueType hinting: phones' browsers
// draw without it.
const SUBSET_OPTIONS = {
  targetFormat: 'woff2',
  // prettier-ignore
  keepFeatures: ['ccmp', 'locl', 'mark', 'mkmk', 'curs', 'kern', 'liga', 'clig', 'calt', 'rclt', 'rlig', 'rvrn'],
  noHinting: true,
};

/** Material icons drawn on the splash and the sign-in pages. */
const GLYPHS = ['eco', 'chevron-left', 'groups', 'message', 'phone'];

const ttfOf = (pkg, face) => {
  const weight = face.slice(face.indexOf('_') + 1);
  return require.resolve(`@expo-google-fonts/${pkg}/${weight}/${face}.ttf`);
};

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

const writeFaces = async () => {
  for (const [workspace, faces] of Object.entries(FACES)) {
    const dir = path.join(root, workspace, 'assets', 'fonts');
    fs.mkdirSync(dir, { recursive: true });
    for (const [pkg, face] of faces) {
      const source = fs.readFileSync(ttfOf(pkg, face));
      for (const part of PARTS) {
        const woff2 = await subsetFont(source, textOf(part.ranges), SUBSET_OPTIONS);
        const file = `${face}${part.suffix}.woff2`;
        fs.writeFileSync(path.join(dir, file), woff2);
        console.log(`${workspace}/assets/fonts/${file}: ${source.length} → ${woff2.length} bytes`);
      }
    }
  }
};

// Glyph outlines are in font units with y up; the paths are flipped into a 24-unit box with y down.
const writeGlyphs = () => {
  const icons = '@react-native-vector-icons/material-icons';
  const glyphMap = JSON.parse(
    fs.readFileSync(require.resolve(`${icons}/glyphmaps/MaterialIcons.json`), 'utf8'),
  );
  const face = new hb.Face(new hb.Blob(fs.readFileSync(require.resolve(`${icons}/fonts/MaterialIcons.ttf`))));
  const font = new hb.Font(face);
  const scale = 24 / face.upem;
  const lines = GLYPHS.map((name) => {
    const gid = font.nominalGlyph(glyphMap[name]);
    if (gid === undefined) throw new Error(`No glyph for the icon ${name}.`);
    const d = font
      .glyphToPath(gid)
      .replace(/([MLQCZ])|(-?[\d.]+) (-?[\d.]+)|(-?[\d.]+),(-?[\d.]+)/g, (match, command, x1, y1, x2, y2) => {
        if (command) return command;
        const x = Number(x1 ?? x2);
        const y = Number(y1 ?? y2);
        return `${+(x * scale).toFixed(2)} ${+((face.upem - y) * scale).toFixed(2)} `;
      })
      .replace(/ +/g, ' ')
      .replace(/ ([MLQCZ])/g, '$1')
      .trim();
    return `  '${name}': '${d}',`;
  });
  const out = path.join(root, 'customer', 'src', 'widgets', 'media', 'glyph-paths.ts');
  fs.writeFileSync(
    out,
    `// Written by scripts/make-fonts.mjs from the Material icon font: each icon as a path in a 24-unit box.\n` +
      `export const GLYPH_PATHS = {\n${lines.join('\n')}\n} as const;\n\nexport type GlyphName = keyof typeof GLYPH_PATHS;\n`,
  );
  execFileSync('npx', ['prettier', '--write', out], { cwd: root, stdio: 'ignore' });
  console.log(`customer/src/widgets/media/glyph-paths.ts: ${GLYPHS.join(', ')}`);
};

await writeFaces();
writeGlyphs();
