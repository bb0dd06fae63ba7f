/*
 * Checks the projection maths and the camera helpers built on it with plain numbers, rendering
 * nothing. Fixed coordinates are compared with known world pixels, and real places are projected
 * and brought back. The camera helpers are mostly judged through toScreen, by where a coordinate
 * lands on a phone-sized viewport after the camera has changed.
 */
import { fitCamera, panBy, project, toScreen, unproject, worldSize } from './mercator';

const gurugram = { latitude: 28.4595, longitude: 77.0266 };
const phone = { width: 390, height: 844 };

describe('Web Mercator', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.05112878, longitude: 180 }, 0, { x: 256, y: 0 }],
  ])('projects %o at zoom %i to %o', (at, zoom, px) => {
    const p = project(at, zoom);
    expect(p.x).toBeCloseTo(px.x, 4);
    expect(p.y).toBeCloseTo(px.y, 4);
  });

  it.each([gurugram, { latitude: -33.86, longitude: 151.2 }, { latitude: 51.5, longitude: -0.12 }])(
    'unprojects %o back to itself',
    (at) => {
      const back = unproject(project(at, 16), 16);
      expect(back.latitude).toBeCloseTo(at.latitude, 9);
      expect(back.longitude).toBeCloseTo(at.longitude, 9);
    },
  );

  it('puts the camera centre in the middle of the viewport and a drag moves the world under the finger', () => {
    const camera = { center: gurugram, zoom: 16 };
    // Half of 390 × 844. Exact equality holds because the same coordinate is projected twice, so
    // the offset from the centre is exactly zero.
    expect(toScreen(camera, phone, gurugram)).toEqual({ x: 195, y: 422 });
    const dragged = panBy(camera, 100, -50);
    // The point that was under the middle follows the drag.
    const moved = toScreen(dragged, phone, gurugram);
    // The middle plus the drag: 195 + 100 = 295 and 422 - 50 = 372.
    expect(moved.x).toBeCloseTo(295, 6);
    expect(moved.y).toBeCloseTo(372, 6);
    // Content dragged right and up leaves the centre further west and south, so both of its
    // coordinates shrink.
    expect(dragged.center.longitude).toBeLessThan(gurugram.longitude);
    expect(dragged.center.latitude).toBeLessThan(gurugram.latitude);
  });

  it('never drags past the poles', () => {
    const camera = { center: { latitude: 80, longitude: 0 }, zoom: 2 };
    // The world is 1024 pixels high at zoom 2, so this drags 2048 down. The centre's y would turn
    // negative, is held at 0, and unprojects to the top edge of the map.
    expect(panBy(camera, 0, worldSize(2) * 2).center.latitude).toBeCloseTo(85.0511, 3);
  });

  it.each([
    [[gurugram, { latitude: 28.5, longitude: 77.1 }, { latitude: 28.42, longitude: 76.98 }], 40],
    [[gurugram, { latitude: 28.46, longitude: 77.0267 }], 80],
    [
      [
        { latitude: 19.07, longitude: 72.88 },
        { latitude: 28.61, longitude: 77.21 },
      ],
      24,
    ],
  ])('fits %j inside the viewport less %i of padding', (points, padding) => {
    const camera = fitCamera(points, phone, padding, { center: gurugram, zoom: 14 });
    for (const p of points) {
      const at = toScreen(camera, phone, p);
      // The axis that limits the zoom can land exactly on the padding edge, so rounding needs a
      // little slack.
      expect(at.x).toBeGreaterThanOrEqual(padding - 1e-6);
      expect(at.x).toBeLessThanOrEqual(phone.width - padding + 1e-6);
      expect(at.y).toBeGreaterThanOrEqual(padding - 1e-6);
      expect(at.y).toBeLessThanOrEqual(phone.height - padding + 1e-6);
    }
  });

  it('fits one point at street level and no points not at all', () => {
    const fallback = { center: gurugram, zoom: 14 };
    // A single point has no span, so both axes ask for zoom 21 and the fit caps it at 18. The
    // centre is matched loosely.
    expect(fitCamera([gurugram], phone, 40, fallback)).toEqual({ center: expect.anything(), zoom: 18 });
    expect(fitCamera([], phone, 40, fallback)).toBe(fallback);
  });
});
