// Renders each dish drawing to the WebP picture that /media/dish/ serves, as photos of a real menu
// would be. Run after changing a drawing: `npx tsx dev-backend/src/media/render-dish-pictures.ts`
// (needs Chromium; CHROMIUM_PATH, else `chromium` on the path).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { DISH_PICTURE_SIZE, dishPictureFile } from './dish-pictures.js';
import { dishArts, dishSvg } from './svg-art.js';

/**
 * Built from the module's own URL, so the pictures land relative to this source folder whatever
 * directory the command runs in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

const main = async () => {
  // The output of `which` ends in a newline; without the trim it would become part of the path to
  // launch.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const art of dishArts()) {
      const svg = dishSvg(art);
      // The callback runs inside the browser and cannot see this module's variables, so the
      // drawing and the size go in as an argument and the picture comes back as text.
      const data = (await page.evaluate(
        async ({ svg, size }) => {
          const image = new Image();
          // The colours contain `#`, which would start a URL fragment and cut the drawing short if
          // it were not percent-encoded.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          canvas.getContext('2d')!.drawImage(image, 0, 0, size, size);
          return canvas.toDataURL('image/webp', 0.82);
        },
        { svg, size: DISH_PICTURE_SIZE },
      )) as string;
      // A canvas falls back to PNG without an error when it cannot encode the requested type, so
      // the prefix is what reveals it.
      if (!data.startsWith('data:image/webp;base64,')) throw new Error('This Chromium cannot encode WebP.');
      const file = path.join(here, dishPictureFile(art));
      fs.writeFileSync(file, Buffer.from(data.slice('data:image/webp;base64,'.length), 'base64'));
      console.log(`${path.relative(process.cwd(), file)}: ${fs.statSync(file).size} bytes`);
    }
  } finally {
    await browser.close();
  }
};

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
