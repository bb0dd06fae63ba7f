/*
 * Checks details of the splash, onboarding, login and code pages that need a real browser to
 * judge: the faces and weights of text, the layout on a wide screen, and the likeness of the login
 * still to its clip. Each test hands its steps to a wrapper that opens a session, sets a viewport
 * if one is given and closes the session even after a failure. The measurements come from computed
 * styles, bounding boxes and canvas pixels, so each test first waits until the text or video it
 * measures is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openPhone, type Session } from '../browser.js';
import { openInApp } from '../in-app.js';
import { newPhone } from '../phones.js';

/**
 * The viewport is set before the road runs, so the first page is already laid out at that size.
 * Without one, the size that openPhone gives stays.
 */
const onPage = async (
  road: (session: Session) => Promise<void>,
  viewport?: { width: number; height: number },
) => {
  const session = await openPhone();
  try {
    if (viewport) await session.page.setViewportSize(viewport);
    await road(session);
  } finally {
    await session.close();
  }
};

/**
 * Starts at the root and lets the app move to the login by itself. Waiting for the button as well
 * makes sure the page is drawn, not just that the address has changed.
 */
const toLogin = async (page: Page) => {
  await page.goto('/');
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
  await page.getByTestId('login-continue').waitFor();
};

type Drawn = { text: string; face: string; weight: string; shipped: boolean };

/** The first family and the weight of the element and of every text run inside it, and whether the page holds that face loaded. */
const drawnWith = async (locator: Locator): Promise<Drawn[]> => {
  // The element itself comes first, then its descendants in document order; the expected lists
  // below rely on that. Since textContent includes nested text, a parent repeats the words of its
  // children.
  const runs = await locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].map((el) => {
      // The computed family is a list that may carry quotes: "Inter_400Regular", sans-serif
      // becomes Inter_400Regular.
      const style = getComputedStyle(el);
      return {
        text: el.textContent ?? '',
        face: style.fontFamily
          .split(',')[0]!
          .trim()
          .replace(/^["']|["']$/g, ''),
        weight: style.fontWeight,
      };
    }),
  );
  const page = locator.page();
  // A face the build ships is declared by the app; the browser fetches it once a text draws with it.
  await page
    .waitForFunction(
      (faces) =>
        faces.every((face) =>
          [...document.fonts].some((f) => f.family.replace(/["']/g, '') === face && f.status === 'loaded'),
        ),
      [...new Set(runs.map((r) => r.face))],
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  // The wait above swallows its time-out. A face that never loads therefore ends up as shipped:
  // false, and the caller's comparison shows which text it belongs to.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
  );
  return runs.map((r) => ({ ...r, shipped: loaded.includes(r.face) }));
};

test('the onboarding body and the code page number line draw in shipped faces at the design weights', () =>
  onPage(async ({ page }) => {
    await toLogin(page);
    await openInApp(page, '/onboarding');
    const body = page.getByText('Browse restaurants that deliver to your address', { exact: false });
    await body.waitFor();
    assert.deepEqual(await drawnWith(body), [
      {
        text: 'Browse restaurants that deliver to your address, with full menus, prices and ratings from other customers.',
        face: 'Inter_400Regular',
        weight: '400',
        shipped: true,
      },
    ]);

    await openInApp(page, '/login');
    const phone = newPhone();
    await page.getByTestId('phone-field').fill(phone);
    await page.getByTestId('login-continue').click();
    await page.waitForURL((url) => url.pathname === '/otp');
    const line = page.getByTestId('otp-edit');
    await line.getByText(phone).waitFor();
    const runs = await drawnWith(line);
    // The line yields three entries: itself with the full text, then its two child elements, the
    // plus sign and the number. The "91 - " between them is the line's own text.
    assert.deepEqual(
      runs.map((r) => r.text),
      [`+91 - ${phone}`, '+', phone],
    );
    for (const run of runs)
      assert.deepEqual(
        { face: run.face, weight: run.weight, shipped: run.shipped },
        { face: 'Inter_600SemiBold', weight: '600', shipped: true },
        `"${run.text}"`,
      );
  }));

test('on a 1280 × 800 screen the splash footer stays on the page and the login clip covers the hero', () =>
  onPage(
    async ({ page }) => {
      await page.goto('/');
      const footer = page.getByTestId('splash-footer');
      await footer.getByText(/Made Fresh/).waitFor();
      // The splash has to be measured now, before the app moves on to the login page.
      const box = await footer.boundingBox();
      assert.ok(box, 'no footer');
      // The lower edge counts too: a footer at 740 that is 40 high ends at 780 and fits, while one
      // at 790 would end at 830 and fail.
      assert.ok(box.y >= 0 && box.y + box.height <= 800, `footer at ${box.y}–${box.y + box.height}`);
      const title = await page.getByTestId('splash-name').boundingBox();
      assert.ok(title && title.y + title.height < box.y, 'the footer runs into the title');

      await page.waitForURL((url) => url.pathname === '/login', { timeout: 15_000 });
      // A computed opacity of exactly 1 means that any fade-in is over, and a clip that is not
      // paused has been started.
      await page.waitForFunction(() => {
        const v = document.querySelector('video');
        return v !== null && !v.paused && getComputedStyle(v).opacity === '1';
      });
      const [clip, hero] = await Promise.all([
        page.locator('video').first().boundingBox(),
        page.getByTestId('login-hero-still').boundingBox(),
      ]);
      assert.ok(clip && hero);
      assert.deepEqual(
        { x: clip.x, width: clip.width },
        { x: 0, width: 1280 },
        'the clip does not span the hero',
      );
      // The height only has a lower limit, since a clip taller than the hero still covers it.
      assert.ok(clip.height >= hero.height, `clip ${clip.height} high, hero ${hero.height}`);
    },
    { width: 1280, height: 800 },
  ));

test("the still under the login clip is the clip's first frame", () =>
  onPage(async ({ page }) => {
    await toLogin(page);
    const still = page.getByTestId('login-hero-still');
    // currentSrc stays empty until the browser has chosen a source, and the comparison below needs
    // that address.
    await page.waitForFunction(() => document.querySelector('video')?.currentSrc);
    // Both pictures drawn small, so the comparison reads shapes and colours, not encoding noise.
    const difference = await still.evaluate(async (el) => {
      const stillSrc = el.querySelector('img')?.src;
      const clipSrc = document.querySelector('video')?.currentSrc;
      if (!stillSrc || !clipSrc) throw new Error('no still or no clip');
      const W = 54;
      const H = 96;
      const picture = new Image();
      picture.src = stillSrc;
      await picture.decode();
      // The clip on the page is already moving. A second element with the same source is never
      // played, so it stays at its first frame.
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = clipSrc;
      // loadeddata fires once the frame at the current position can be drawn; drawing earlier
      // would leave the canvas blank.
      await new Promise<void>((resolve, reject) => {
        video.onloadeddata = () => resolve();
        video.onerror = () => reject(new Error('the clip did not load'));
      });
      // No named helpers in here: the test runner's build would wrap them in a function the page lacks.
      const [a, b] = [picture, video].map((source: CanvasImageSource) => {
        const canvas = document.createElement('canvas');
        canvas.width = W;
        canvas.height = H;
        const context = canvas.getContext('2d')!;
        context.drawImage(source, 0, 0, W, H);
        return context.getImageData(0, 0, W, H).data;
      }) as [Uint8ClampedArray, Uint8ClampedArray];
      let sum = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 and the three terms
      // leave alpha out.
      for (let i = 0; i < a.length; i += 4)
        sum += Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!);
      // The mean difference per colour channel, on a scale of 0 to 255. At 54 × 96 there are 5184
      // pixels and 15552 channels, so a sum of 31104 gives 2.
      return sum / ((a.length / 4) * 3);
    });
    assert.ok(difference < 4, `the still differs from the first frame by ${difference.toFixed(1)} a channel`);
  }));
