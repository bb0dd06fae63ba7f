import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchChromium } from '../browser.js';

// Phones scaled from the design width, one at the design width, a short phone and a wide screen.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 440, height: 956 },
  { width: 1280, height: 800 },
];

const pageOf = async (browser: Browser, size: { width: number; height: number }) => {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    isMobile: size.width <= 600,
    hasTouch: size.width <= 600,
    baseURL: baseUrl(),
  });
  return context.newPage();
};

/** Waits until the splash face is in, then two frames, so the shot shows the page as it stays. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.load('52px TenorSans_400Regular');
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });

/** The share of pixels whose colour differs clearly between two PNG shots of the same size. */
const differingShare = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async (shots) => {
      // No named functions in here: the page gets this code as it is written.
      const [x, y] = await Promise.all(
        shots.map(async (data) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const d = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (d > 64) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );

test('the page draws the splash before any script, and the app takes it over without a change', async () => {
  const browser = await launchChromium();
  try {
    for (const size of SIZES) {
      // The page alone: no script of the app arrives.
      const bare = await pageOf(browser, size);
      await bare.route('**/_expo/static/js/**', (route) => route.abort());
      await bare.goto('/');
      await bare.locator('#first-paint').waitFor();
      await settled(bare);
      const before = await bare.screenshot();

      // The app: the configuration is held back so that the splash stays, with its name as before.
      const app = await pageOf(browser, size);
      await app.addInitScript(() => {
        // What was on screen at the moment the page's splash went away.
        new MutationObserver(() => {
          const w = window as { __handOver?: object };
          if (w.__handOver || document.getElementById('first-paint')) return;
          const name = document.querySelector('[data-testid="splash-name"]');
          w.__handOver = {
            name: name?.textContent ?? null,
            faceIn: document.fonts.check('52px TenorSans_400Regular'),
          };
        }).observe(document, { childList: true, subtree: true });
      });
      await app.route('**/api/v1/config', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 8000));
        await route.continue().catch(() => undefined);
      });
      await app.goto('/');
      await app.waitForFunction(() => (window as { __handOver?: object }).__handOver !== undefined);
      assert.deepEqual(
        await app.evaluate(() => (window as { __handOver?: object }).__handOver),
        { name: 'NIMBRA', faceIn: true },
        `${size.width}×${size.height}: the app's splash was not drawn when the page's went`,
      );
      await settled(app);
      const after = await app.screenshot();
      if (process.env.E2E_SHOTS) {
        const { writeFileSync } = await import('node:fs');
        writeFileSync(`${process.env.E2E_SHOTS}/splash-${size.width}-page.png`, before);
        writeFileSync(`${process.env.E2E_SHOTS}/splash-${size.width}-app.png`, after);
      }
      const share = await differingShare(app, before, after);
      assert.ok(
        share < 0.001,
        `${size.width}×${size.height}: ${(share * 100).toFixed(2)} % of the pixels changed at the hand-over`,
      );
      await bare.context().close();
      await app.context().close();
    }
  } finally {
    await browser.close();
  }
});
