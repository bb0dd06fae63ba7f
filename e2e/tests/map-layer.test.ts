/*
 * Checks the map layer by comparing where markers appear on screen with positions computed from
 * their coordinates, then drives the camera by mouse and by the page's buttons. The page's text
 * supplies the counts of moves and idles and the camera centre. All tests share one page and
 * depend on their order: the first two expect the camera to begin at the start position, and the
 * last one brings it back there after the drag.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPhone, PHONE_VIEWPORT, type Session } from '../browser.js';

// The dev page's camera and markers (customer/src/screens/dev/dev-map-screen.tsx).
const START = { latitude: 28.4595, longitude: 77.0266 };
const ZOOM = 15;
const MARKERS = {
  outlet: { latitude: 28.4595, longitude: 77.0266 },
  rider: { latitude: 28.4625, longitude: 77.0301 },
  home: { latitude: 28.4412, longitude: 77.0573 },
};

// Web Mercator world pixels, 256 across at zoom 0.
const project = ({ latitude, longitude }: { latitude: number; longitude: number }, zoom: number) => {
  // The world doubles in width with each zoom level: at zoom 15 it is 256 × 32768 = 8388608 pixels
  // across.
  const size = 256 * 2 ** zoom;
  // North must give a smaller y, as on screen: latitude 0 lands at half the size, and positive
  // latitudes make the logarithm positive and so reduce y.
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
};

// The app lays phone pages out 440 wide and scales them to the screen.
const SCALE = PHONE_VIEWPORT.width <= 600 ? PHONE_VIEWPORT.width / 440 : 1;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible, so a missing marker fails here by name
 * and not later as a property read on null.
 */
const box = async (page: Page, testId: string): Promise<Box> => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is on the page`);
  return found;
};

/** A marker's point: the bottom middle of its pin. */
const markerPoint = async (page: Page, id: string) => {
  const b = await box(page, `map-marker-${id}`);
  return { x: b.x + b.width / 2, y: b.y + b.height };
};

const count = async (page: Page, testId: string) => Number(await page.getByTestId(testId).innerText());

/** Waits until a counter of the dev page has reached `atLeast`. */
const countReaches = (page: Page, testId: string, atLeast: number) =>
  page.waitForFunction(
    ([id, n]) => Number(document.querySelector(`[data-testid="${id}"]`)?.textContent) >= n,
    [testId, atLeast] as const,
  );

const centre = async (page: Page) => {
  // The page shows the centre as latitude, then longitude, parted by a comma.
  const [latitude, longitude] = (await page.getByTestId('dev-map-center').innerText()).split(',').map(Number);
  return { latitude, longitude };
};

let session: Session;
before(async () => {
  session = await openPhone();
  await session.page.goto('/dev/map');
  await session.page.getByTestId('map-marker-outlet').waitFor();
});
after(async () => {
  await session.close();
});

test('markers sit at their coordinates around the camera centre', async () => {
  const { page } = session;
  const map = await box(page, 'dev-map');
  const c = project(START, ZOOM);
  for (const [id, at] of Object.entries(MARKERS)) {
    const p = project(at, ZOOM);
    // The camera centre lies at the middle of the map box, so a marker is offset from there by its
    // world pixel distance, scaled to the screen. The rider is 0.0035° east of the start: 0.0035 /
    // 360 × 8388608 is about 81.6 pixels to the right before scaling.
    const expected = {
      x: map.x + map.width / 2 + (p.x - c.x) * SCALE,
      y: map.y + map.height / 2 + (p.y - c.y) * SCALE,
    };
    const shown = await markerPoint(page, id);
    assert.ok(Math.abs(shown.x - expected.x) < 1.5, `${id} x ${shown.x} vs ${expected.x}`);
    assert.ok(Math.abs(shown.y - expected.y) < 1.5, `${id} y ${shown.y} vs ${expected.y}`);
  }
  // The centre pin's point marks the middle of the map.
  await page.getByTestId('app-map-pin').waitFor();
});

test('a drag moves the camera and the markers with it, reporting moves and then an idle', async () => {
  const { page } = session;
  const map = await box(page, 'dev-map');
  const before = await markerPoint(page, 'rider');
  const movesBefore = await count(page, 'dev-map-moves');
  const idlesBefore = await count(page, 'dev-map-idles');
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Two strokes of six steps give the map a series of pointer moves, adding up to 120 left and 80
  // down from the start point.
  await page.mouse.move(from.x - 60, from.y + 40, { steps: 6 });
  await page.mouse.move(from.x - 120, from.y + 80, { steps: 6 });
  // Has to be read before the button is released, as the release is what should bring the idle.
  const idlesWhileHeld = await count(page, 'dev-map-idles');
  await page.mouse.up();

  assert.ok((await count(page, 'dev-map-moves')) > movesBefore, 'camera moves were reported');
  assert.equal(idlesWhileHeld, idlesBefore, 'no idle while the finger is down');
  assert.equal(await count(page, 'dev-map-idles'), idlesBefore + 1, 'one idle when the drag ends');

  const after = await markerPoint(page, 'rider');
  // The marker must shift by the drag itself, -120 across and +80 down, within 2 pixels; SCALE
  // plays no part because both are screen distances.
  assert.ok(Math.abs(after.x - before.x + 120) < 2, `moved across by ${after.x - before.x}`);
  assert.ok(Math.abs(after.y - before.y - 80) < 2, `moved down by ${after.y - before.y}`);
  // The ground follows the finger on the screen, whatever the scale.
  // Dragging the map right-to-left and downwards shows ground further east and further north.
  const moved = await centre(page);
  assert.ok(moved.longitude > START.longitude, `longitude ${moved.longitude}`);
  assert.ok(moved.latitude > START.latitude, `latitude ${moved.latitude}`);
});

test('fitting the bounds brings every marker into view, and a camera move returns to the start', async () => {
  const { page } = session;
  // Each camera animation ends with an idle.
  const idlesBeforeFit = await count(page, 'dev-map-idles');
  await page.getByTestId('dev-map-fit').click();
  await countReaches(page, 'dev-map-idles', idlesBeforeFit + 1);
  const map = await box(page, 'dev-map');
  for (const id of Object.keys(MARKERS)) {
    const p = await markerPoint(page, id);
    // The margin is given in layout units, so it shrinks with the page on a narrow screen.
    const inset = 39 * SCALE;
    assert.ok(p.x >= map.x + inset && p.x <= map.x + map.width - inset, `${id} x ${p.x} inside`);
    assert.ok(p.y >= map.y + inset && p.y <= map.y + map.height - inset, `${id} y ${p.y} inside`);
  }
  // Fitting has added to the counter, so the return trip needs a baseline of its own.
  const idles = await count(page, 'dev-map-idles');
  await page.getByTestId('dev-map-home').click();
  await countReaches(page, 'dev-map-idles', idles + 1);
  // The wait above also accepts a higher count; this equality rejects a second idle for the same
  // move.
  assert.equal(await count(page, 'dev-map-idles'), idles + 1);
  const back = await centre(page);
  // The tolerance of 0.00001° is about a metre on the ground.
  assert.ok(
    Math.abs(back.latitude - START.latitude) < 1e-5 && Math.abs(back.longitude - START.longitude) < 1e-5,
  );
});
