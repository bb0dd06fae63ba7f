/*
 * Checks the geometry and colours of the banner background as plain numbers and SVG path strings,
 * without rendering anything. The cases call the builders at several widths, because x values
 * scale by W/440 while heights must stay put. Expected values are mostly worked out from the 440
 * grid, so editing a shape's coordinates means editing them here too.
 */
import { basePoints, halftoneDots, skyStops, sparklePath, streaks, tickets } from './promo-burst';

describe('promo background', () => {
  it('shades the sky from the brand colour toward black, then white', () => {
    expect(skyStops('#38BC65').map((s) => [s.offset, s.color])).toEqual([
      [0, '#38BC65'],
      [0.13, '#38BC65'],
      [0.3, '#34AF5E'],
      [0.5, '#50C478'],
      [0.68, '#80D49D'],
      [0.82, '#ABE3BE'],
      [1, '#D7F2E0'],
    ]);
  });

  it.each([440, 390, 300])('lays the halftone out on rows from 24 to 98 points, mirrored (W = %i)', (w) => {
    const dots = halftoneDots(w);
    const s = w / 440;
    // The set reduces the dots to one y per row. The row at y = 94.4 is inside the loop's range,
    // but its largest radius is about 0.42, so it is skipped and the last row drawn is near 90.
    const ys = [...new Set(dots.map((d) => d.y))];
    expect(Math.min(...ys)).toBeCloseTo(24, 9);
    expect(Math.max(...ys)).toBeLessThan(98);
    // Largest at the edge of the first row, fading toward the middle; none below 0.45.
    expect(dots[0]).toEqual({ x: 0, y: 24, r: 1.9 });
    expect(dots[1]).toEqual({ x: 440 * s, y: 24, r: 1.9 });
    expect(Math.min(...dots.map((d) => d.r))).toBeGreaterThanOrEqual(0.45);
    expect(Math.max(...dots.filter((d) => d.x < w / 2).map((d) => d.x))).toBeLessThan(118 * s);
    // Odd rows start half a step in.
    expect(dots.find((d) => d.y > 24)?.x).toBeCloseTo(2.2 * s, 9);
  });

  it('stretches streaks and sparkles across but keeps their heights', () => {
    const wide = streaks(440)[0];
    // 330 is three quarters of the 440 grid, so x shrinks by 0.75. Heights only lose the origin of
    // 160, as in 226 − 160 = 66.
    const narrow = streaks(330)[0];
    expect(wide.points).toEqual([
      [6, 20],
      [34, 20],
      [116, 66],
    ]);
    expect(narrow.points.map((p) => p[1])).toEqual([20, 20, 66]);
    expect(narrow.points[2][0]).toBeCloseTo(116 * 0.75, 9);
    expect(narrow.from).toEqual([narrow.points[0][0], 20]);
    expect(narrow.to).toEqual([narrow.points[2][0], 66]);
    // The first streak sets no `f`, so the default 0.15 applies: opacities 0.045, 0.3 and 0.21.
    // The fifth streak sets 0.6.
    expect(wide.stops.map((s) => s.opacity)).toEqual([0.3 * 0.15, 0.3, 0.7 * 0.3]);
    expect(streaks(440)[4].stops[0].opacity).toBeCloseTo(0.5 * 0.6, 9);
    expect(sparklePath(10, 20, 5)).toBe(
      'M10 15 Q10.6 19.4 15 20 Q10.6 20.6 10 25 Q9.4 20.6 5 20 Q9.4 19.4 10 15 Z',
    );
  });

  it.each([440, 330])(
    'cuts the perforation out of each ticket as notches, not as an even-odd overlay (W = %i)',
    (w) => {
      // Both perforated edges are vertical, so stretching x leaves their lengths, and so the hole
      // counts, the same at either width.
      const [left, right] = tickets(w);
      // 52 and 68 points long: ⌊L / 3.2⌋ + 1 holes at the ends and evenly between.
      expect(left.holes).toHaveLength(17);
      expect(right.holes).toHaveLength(22);
      expect(left.holes[0]).toEqual([109 * (w / 440), 126]);
      expect(left.holes[16][1]).toBeCloseTo(74, 9);
      for (const t of [left, right]) {
        // One closed outline: a notch (two half arcs) per inner hole and a sector at each end.
        expect(t.path.match(/M/g)).toHaveLength(1);
        expect(t.path.match(/A/g)).toHaveLength(2 * t.holes.length);
        expect(t.path.endsWith('Z')).toBe(true);
      }
    },
  );

  it('bites each inner notch into the ticket, not out of it', () => {
    const [left] = tickets(440);
    // The left ticket's perforated edge is x = 109 with the ticket to its right, so every
    // notch's middle lies at 109 + 1.3.
    const through = [...left.path.matchAll(/A1\.3 1\.3 0 0 [01] ([\d.]+) ([\d.]+)/g)].map((m) =>
      Number(m[1]),
    );
    // Each hole adds two arcs, the first ending at its middle, so even matches are middles: 34
    // arcs give 17. The slice drops the two corner sectors, whose middles point elsewhere.
    const notchMiddles = through.filter((_, i) => i % 2 === 0).slice(1, -1);
    expect(notchMiddles.length).toBe(15);
    for (const x of notchMiddles) expect(x).toBeCloseTo(110.3, 3);
  });

  it.each([440, 390])(
    'curves the white base from 107.5 at the sides to 129.5 in the middle (W = %i)',
    (w) => {
      // Points 0 to 44 trace the parabola and two more close the shape at 145 + 40 = 185, so index
      // 22 is the exact middle.
      const points = basePoints(w);
      expect(points[0]).toEqual([0, 107.5]);
      expect(points[22]).toEqual([w / 2, 129.5]);
      expect(points[44]).toEqual([w, 107.5]);
      expect(points.slice(-2)).toEqual([
        [w, 185],
        [0, 185],
      ]);
    },
  );
});
