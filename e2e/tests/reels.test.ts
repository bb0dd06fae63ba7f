import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, PHONE_VIEWPORT } from '../browser.js';
import { openInApp, waitForPath } from '../in-app.js';
import { newPhone } from '../phones.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

const SECTOR_29 = { lat: 28.4672, lng: 77.0648 };
const CLIPS = ['reel_burger', 'reel_pizza', 'reel_chowmein'];

const screenshot = (page: Page, name: string) =>
  process.env.E2E_SHOTS ? page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : undefined;

type Clip = {
  clip: string;
  paused: boolean;
  muted: boolean;
  volume: number;
  time: number;
  error: number | null;
};

/** Every video element on the page, with the clip it shows. */
const clips = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v): Clip => ({
      clip: /(reel_[a-z]+)/.exec(v.currentSrc || v.src)?.[1] ?? '',
      paused: v.paused,
      muted: v.muted,
      volume: v.volume,
      time: v.currentTime,
      error: v.error ? v.error.code : null,
    })),
  );

/** Waits until the clip of that reel plays on; a time-out says what the page's videos were doing. */
const waitForPlaying = (page: Page, clip: string) =>
  page
    .waitForFunction(
      (name) =>
        [...document.querySelectorAll('video')].some(
          (v) => (v.currentSrc || v.src).includes(name) && !v.paused && v.currentTime > 0.2,
        ),
      clip,
      { timeout: 15_000 },
    )
    .catch(async (error: Error) => {
      const state = await clips(page).catch(() => 'unreadable');
      throw new Error(`${clip} did not play: ${error.message}; videos: ${JSON.stringify(state)}`);
    });

/** A finger swipe up over the middle of the screen, as touch events through the browser's input. */
const swipeUp = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  const x = PHONE_VIEWPORT.width / 2;
  const from = PHONE_VIEWPORT.height * 0.7;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * 40 }],
    });
    // The finger's pace, part of the gesture: the pager pages on the swipe's speed.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** Marks the pager as moving from its first scroll until the browser reports the scroll's end. */
const watchPager = (page: Page) =>
  page.getByTestId('reels-pager').evaluate((p) => {
    const w = window as unknown as { pagerMoving: boolean };
    w.pagerMoving = false;
    p.addEventListener('scroll', () => (w.pagerMoving = true));
    p.addEventListener('scrollend', () => (w.pagerMoving = false));
  });

/** Waits until the pager has come to rest on a page. */
const waitForRest = async (page: Page) => {
  await page
    .waitForFunction(
      () => {
        const p = document.querySelector('[data-testid="reels-pager"]');
        if (!p || (window as unknown as { pagerMoving: boolean }).pagerMoving) return false;
        const at = p.scrollTop / p.clientHeight;
        return Math.abs(at - Math.round(at)) < 0.01;
      },
      undefined,
      { timeout: 6_000 },
    )
    .catch(async () => {
      const top = await page.getByTestId('reels-pager').evaluate((p) => p.scrollTop);
      assert.fail(`the pager did not come to rest on a page (at ${top})`);
    });
};

test('the reels play muted, page with a swipe on at most two videos, unmute everywhere and lead to a dish', async () => {
  const tokens = await signInThroughApi(newPhone());
  const session = await openPhone();
  const { page } = session;
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  try {
    await seedSession(page, tokens, { ...SECTOR_29, title: 'Sector 29', subtitle: null, addressId: null });
    await page.goto('/');
    await waitForPath(page, '/home');
    await openInApp(page, '/reels');
    await page.getByTestId('reels-pager').waitFor();
    await watchPager(page);

    // Counts the video elements whenever the page changes, for the whole visit.
    await page.evaluate(() => {
      const w = window as unknown as { mostVideos: number };
      w.mostVideos = document.querySelectorAll('video').length;
      new MutationObserver(() => {
        w.mostVideos = Math.max(w.mostVideos, document.querySelectorAll('video').length);
      }).observe(document.body, { childList: true, subtree: true });
    });
    const mostVideos = () => page.evaluate(() => (window as unknown as { mostVideos: number }).mostVideos);

    // The first reel plays muted; the second waits, loaded; the third has no player yet.
    await waitForPlaying(page, CLIPS[0]);
    let shown = await clips(page);
    assert.deepEqual(shown.map((c) => c.clip).sort(), [CLIPS[0], CLIPS[1]].sort());
    const first = shown.find((c) => c.clip === CLIPS[0]);
    assert.ok(first && first.muted && first.volume === 0 && first.error === null, JSON.stringify(first));
    assert.ok(shown.find((c) => c.clip === CLIPS[1])?.paused);
    await page.getByTestId(`reel-order-assets/video/${CLIPS[0]}.webm`).waitFor();
    await screenshot(page, 'reels-first');

    // A swipe moves on: the second reel plays, the third is loaded, the first is gone.
    await swipeUp(page);
    await waitForPlaying(page, CLIPS[1]);
    await waitForRest(page);
    shown = await clips(page);
    assert.deepEqual(shown.map((c) => c.clip).sort(), [CLIPS[1], CLIPS[2]].sort());
    assert.ok(shown.every((c) => c.muted));

    // Sound on: every player, the waiting one included; the next reel then plays with sound.
    await page.getByTestId('reels-mute').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].every((v) => !v.muted && v.volume === 1),
    );
    await swipeUp(page);
    await waitForPlaying(page, CLIPS[2]);
    await waitForRest(page);
    shown = await clips(page);
    assert.deepEqual(
      shown.map((c) => c.clip),
      [CLIPS[2]],
    );
    assert.ok(!shown[0].muted && shown[0].volume === 1, JSON.stringify(shown[0]));
    assert.ok((await mostVideos()) <= 2, `at most two videos, saw ${await mostVideos()}`);
    await screenshot(page, 'reels-third');

    // A tap pauses the reel on screen and shows the play glyph.
    await page.mouse.click(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.4);
    await page.getByTestId('reel-paused').waitFor();
    assert.ok((await clips(page))[0].paused);
    // The glyph's fade in.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="reel-paused"]')!).opacity === '1',
    );
    await screenshot(page, 'reels-paused');
    await page.mouse.click(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.4);
    await waitForPlaying(page, CLIPS[2]);

    // "Order now" opens the page of the reel's dish, and the reels stop under it.
    const order = page.getByTestId(`reel-order-assets/video/${CLIPS[2]}.webm`);
    const label = await order.innerText();
    assert.match(label, /Order now · ₹[\d,]+$/);
    await order.click();
    await page.waitForFunction(() => window.location.pathname.startsWith('/dish/'));
    const dishPage = page.getByTestId('dish-page').filter({ visible: true });
    await dishPage.waitFor();
    const dishName = await dishPage.locator('text=/chow ?mein|noodle|hakka/i').first().innerText();
    assert.match(dishName, /chow ?mein|noodle|hakka/i);
    assert.ok(
      label.endsWith(/₹[\d,]+/.exec(await dishPage.getByTestId('detail-add').innerText())?.[0] ?? '?'),
    );
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
    await screenshot(page, 'reels-dish');
    assert.deepEqual(crashes, []);
  } finally {
    await session.close();
  }
});
