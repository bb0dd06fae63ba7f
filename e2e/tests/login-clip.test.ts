/*
 * Opens one phone session for the file and checks on the development kit page that the first video
 * really plays. It samples the element's state, waits until the playback time differs from that
 * sample, then requests the file the element reported, so the last checks depend on the source
 * read from the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPhone, type Session } from '../browser.js';

let session: Session;
before(async () => {
  session = await openPhone();
});
after(async () => {
  await session.close();
});

type ClipState = {
  src: string;
  paused: boolean;
  muted: boolean;
  loop: boolean;
  time: number;
  error: number | null;
};

test('the muted login clip loads from the web build and plays in a loop', async () => {
  const { page } = session;
  await page.goto('/dev/kit');
  await page.getByTestId('dev-kit-hero').waitFor();
  const clip = page.locator('video').first();
  await clip.waitFor({ state: 'attached' });
  const read = () =>
    clip.evaluate((v: HTMLVideoElement): ClipState => ({
      src: v.currentSrc,
      paused: v.paused,
      muted: v.muted,
      loop: v.loop,
      time: v.currentTime,
      error: v.error ? v.error.code : null,
    }));
  // Past 0.2 s the element has a chosen source and real progress, so the snapshot below isn't
  // taken from a video still loading.
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return v !== null && !v.paused && v.currentTime > 0.2;
  });
  const first = await read();
  // Playing: the time moves on (or wraps round at the loop).
  await page.waitForFunction((at) => document.querySelector('video')?.currentTime !== at, first.time);
  const later = await read();
  assert.equal(first.error, null);
  assert.match(first.src, /login_bg\.[0-9a-f]+\.webm$/);
  assert.equal(first.muted, true);
  assert.equal(first.loop, true);
  // Either direction counts: 4.9 → 0.1 is a wrap at the loop, and only an equal time fails.
  assert.ok(
    later.time > first.time || later.time < first.time /* looped */,
    `time ${first.time} → ${later.time}`,
  );

  const answer = await page.request.get(first.src);
  assert.equal(answer.status(), 200);
  assert.ok((await answer.body()).length < 1024 * 1024, 'the clip stays under 1 MB');
});
