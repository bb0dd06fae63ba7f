import { blendOver, withOpacity } from '@tavelo/core/theme';

import { PROMO_HEIGHT, type Point } from './promo-layout';

/**
 * The background of the promo art. Its x values are drawn on a grid 440 wide that is stretched
 * to the banner (x·W/440); its y values are points, and the streaks, dots and sparkles were
 * drawn with their vertical origin at 160.
 */
const DESIGN_WIDTH = 440;
const DESIGN_TOP = 160;

/** `color` moved `amount` of the way toward `target` (both opaque). */
const mix = (color: string, target: string, amount: number) => blendOver(withOpacity(target, amount), color);

export type GradientStop = { readonly offset: number; readonly color: string; readonly opacity: number };

/** The sky's vertical gradient from y = 0 to y = 132; below 132 its last colour continues. */
export const skyStops = (brand: string): GradientStop[] =>
  (
    [
      [0, brand],
      [0.13, brand],
      [0.3, mix(brand, '#000000', 0.07)],
      [0.5, mix(brand, '#FFFFFF', 0.12)],
      [0.68, mix(brand, '#FFFFFF', 0.36)],
      [0.82, mix(brand, '#FFFFFF', 0.58)],
      [1, mix(brand, '#FFFFFF', 0.8)],
    ] as const
  ).map(([offset, color]) => ({ offset, color, opacity: 1 }));

export const SKY_BOTTOM = 132;

export type Dot = { readonly x: number; readonly y: number; readonly r: number };

/** The halftone dots of both edges: fading toward the middle and toward the bottom. */
export function halftoneDots(width: number): Dot[] {
  const s = width / DESIGN_WIDTH;
  const dots: Dot[] = [];
  for (let k = 0; 184 + 4.4 * k < 258; k += 1) {
    const y = 184 + 4.4 * k;
    const v = Math.min(1, Math.max(0, 1 - (y - 184) / 74));
    for (let d = k % 2 === 1 ? 2.2 : 0; d < 118; d += 4.4) {
      const u = Math.min(1, Math.max(0, 1 - d / 118));
      const r = 1.9 * Math.sqrt(u * v);
      if (r < 0.45) continue;
      dots.push({ x: s * d, y: y - DESIGN_TOP, r }, { x: s * (DESIGN_WIDTH - d), y: y - DESIGN_TOP, r });
    }
  }
  return dots;
}

export const halftoneColor = (brand: string) => mix(brand, '#000000', 0.2);
export const HALFTONE_OPACITY = 0.32;

type StreakSpec = { readonly points: readonly Point[]; readonly o: number; readonly f?: number };

const STREAKS: readonly StreakSpec[] = [
  {
    points: [
      [6, 180],
      [34, 180],
      [116, 226],
    ],
    o: 0.3,
  },
  {
    points: [
      [42, 180],
      [60, 180],
      [121, 229],
    ],
    o: 0.62,
  },
  {
    points: [
      [92, 181],
      [101, 181],
      [129, 223],
    ],
    o: 0.5,
  },
  {
    points: [
      [128, 181],
      [134, 181],
      [146, 205],
    ],
    o: 0.25,
  },
  {
    points: [
      [0, 235],
      [0, 241],
      [114, 262],
    ],
    o: 0.5,
    f: 0.6,
  },
  {
    points: [
      [34, 256],
      [74, 262],
      [66, 263],
      [118, 273],
      [114, 275],
      [54, 266],
      [60, 265],
    ],
    o: 0.42,
    f: 0.5,
  },
  {
    points: [
      [160, 180],
      [168, 180],
      [177, 204],
    ],
    o: 0.32,
  },
  {
    points: [
      [184, 180],
      [189, 180],
      [192, 197],
    ],
    o: 0.28,
  },
  {
    points: [
      [244, 180],
      [251, 180],
      [240, 200],
    ],
    o: 0.3,
  },
  {
    points: [
      [258, 180],
      [262, 180],
      [251, 196],
    ],
    o: 0.25,
  },
  {
    points: [
      [351, 180],
      [373, 180],
      [347, 199],
      [355, 198],
      [310, 224],
      [335, 200],
      [327, 201],
    ],
    o: 0.55,
  },
  {
    points: [
      [318, 180],
      [333, 180],
      [299, 215],
    ],
    o: 0.35,
  },
  {
    points: [
      [426, 240],
      [372, 259],
      [384, 259],
      [324, 284],
      [374, 266],
      [361, 267],
      [414, 246],
    ],
    o: 0.55,
    f: 0.6,
  },
  {
    points: [
      [440, 246],
      [440, 262],
      [328, 289],
    ],
    o: 0.5,
    f: 0.6,
  },
];

/** A filled polygon with a linear gradient from `from` to `to`. */
export type GradientShape = {
  readonly points: readonly Point[];
  readonly from: Point;
  readonly to: Point;
  readonly stops: readonly GradientStop[];
};

const boundsOf = (points: readonly Point[]) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
};

/** The light streaks, each shaded from its bounds' top-left corner to the bottom-right one. */
export function streaks(width: number): GradientShape[] {
  const s = width / DESIGN_WIDTH;
  return STREAKS.map(({ points, o, f = 0.15 }) => {
    const placed = points.map(([x, y]): Point => [s * x, y - DESIGN_TOP]);
    const b = boundsOf(placed);
    return {
      points: placed,
      from: [b.left, b.top],
      to: [b.right, b.bottom],
      stops: [
        { offset: 0, color: '#FFFFFF', opacity: o * f },
        { offset: 0.55, color: '#FFFFFF', opacity: o },
        { offset: 1, color: '#FFFFFF', opacity: 0.7 * o },
      ],
    };
  });
}

const HOLE_RADIUS = 1.3;
const HOLE_PITCH = 3.2;

type TicketSpec = { readonly points: readonly Point[]; readonly perforated: number };

// `perforated` is the index of the polygon edge (from that point to the next) the holes run along.
const TICKETS: readonly TicketSpec[] = [
  {
    points: [
      [118, 61],
      [133, 61],
      [133, 126],
      [109, 126],
      [109, 74],
      [118, 73],
    ],
    perforated: 3,
  },
  {
    points: [
      [324, 126],
      [298, 126],
      [296, 43],
      [312, 51],
      [313, 58],
      [324, 58],
    ],
    perforated: 5,
  },
];

export type Ticket = {
  /** The outline with the perforation cut out: an SVG path of lines and circular arcs. */
  readonly path: string;
  readonly holes: readonly Point[];
  readonly from: Point;
  readonly to: Point;
  readonly stops: readonly GradientStop[];
};

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const times = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const unit = (a: Point): Point => times(a, 1 / Math.hypot(a[0], a[1]));
const cross = (a: Point, b: Point) => a[0] * b[1] - a[1] * b[0];
const num = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = (p: Point) => `${num(p[0])} ${num(p[1])}`;

/**
 * An arc of the hole around `centre` from `start` to `end` that passes through `through`, split in
 * two so that each half is under 180° and the sweep follows from the turn toward `through`.
 */
const arcVia = (centre: Point, start: Point, through: Point, end: Point) => {
  const r = num(HOLE_RADIUS);
  const first = cross(sub(start, centre), sub(through, centre)) > 0 ? 1 : 0;
  const second = cross(sub(through, centre), sub(end, centre)) > 0 ? 1 : 0;
  return `A${r} ${r} 0 0 ${first} ${pt(through)} A${r} ${r} 0 0 ${second} ${pt(end)}`;
};

/**
 * A ticket's outline minus its round holes. The holes are centred on one straight edge, the end
 * ones on its corners, so the difference is the outline with a notch bitten out at each hole:
 * half a circle along the edge and a corner-sized sector at each end.
 */
function perforatedOutline(points: readonly Point[], edge: number, holes: readonly Point[]): string {
  const n = points.length;
  const a = points[edge];
  const b = points[(edge + 1) % n];
  const prev = points[(edge + n - 1) % n];
  const next = points[(edge + 2) % n];
  const along = unit(sub(b, a));
  const intoA = unit(sub(a, prev));
  const outOfB = unit(sub(next, b));
  // The inside lies to the same side of every edge as the outline turns.
  let area = 0;
  points.forEach((p, i) => (area += cross(p, points[(i + 1) % n])));
  const inward: Point = area > 0 ? [-along[1], along[0]] : [along[1], -along[0]];
  const r = HOLE_RADIUS;
  const corner = (c: Point, inDir: Point, outDir: Point) => {
    const start = sub(c, times(inDir, r));
    const end = add(c, times(outDir, r));
    const through = add(c, times(unit(add(times(inDir, -1), outDir)), r));
    return { start, path: arcVia(c, start, through, end) };
  };
  const first = corner(a, intoA, along);
  const last = corner(b, along, outOfB);
  // Start right after the perforated edge's far corner and go round back to it.
  let d = `M${pt(add(b, times(outOfB, r)))}`;
  for (let k = 2; k <= n; k += 1) {
    const p = points[(edge + k) % n];
    if (k === n) {
      d += ` L${pt(first.start)} ${first.path}`;
    } else {
      d += ` L${pt(p)}`;
    }
  }
  for (const c of holes.slice(1, -1)) {
    const start = sub(c, times(along, r));
    d += ` L${pt(start)} ${arcVia(c, start, add(c, times(inward, r)), add(c, times(along, r)))}`;
  }
  d += ` L${pt(last.start)} ${last.path} Z`;
  return d;
}

/** The two perforated tickets; their x on the stretched grid, their y in points. */
export function tickets(width: number): Ticket[] {
  const s = width / DESIGN_WIDTH;
  return TICKETS.map(({ points, perforated }) => {
    const placed = points.map(([x, y]): Point => [s * x, y]);
    const a = placed[perforated];
    const b = placed[(perforated + 1) % placed.length];
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const count = Math.floor(length / HOLE_PITCH);
    const holes = Array.from({ length: count + 1 }, (_, i): Point => add(a, times(sub(b, a), i / count)));
    const bounds = boundsOf(placed);
    return {
      path: perforatedOutline(placed, perforated, holes),
      holes,
      from: [bounds.left, bounds.top],
      to: [bounds.left, bounds.bottom],
      stops: [
        { offset: 0, color: '#FFFFFF', opacity: 0.36 },
        { offset: 0.6, color: '#FFFFFF', opacity: 0.5 },
        { offset: 1, color: '#FFFFFF', opacity: 0.7 },
      ],
    };
  });
}

const SPARKLES: readonly (readonly [number, number, number])[] = [
  [82, 231, 6.5],
  [130, 189, 3.2],
  [340, 218, 3.8],
  [410, 232, 6.8],
];

/** A four-pointed star of size r: quadratic sides pulled to 0.12·r from the centre toward each corner. */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = 0.12 * r;
  return [
    `M${pt([cx, cy - r])}`,
    `Q${pt([cx + k, cy - k])} ${pt([cx + r, cy])}`,
    `Q${pt([cx + k, cy + k])} ${pt([cx, cy + r])}`,
    `Q${pt([cx - k, cy + k])} ${pt([cx - r, cy])}`,
    `Q${pt([cx - k, cy - k])} ${pt([cx, cy - r])} Z`,
  ].join(' ');
}

export const sparkles = (width: number): string[] =>
  SPARKLES.map(([x, y, r]) => sparklePath((width / DESIGN_WIDTH) * x, y - DESIGN_TOP, r));

/** The white curved base: 107.5 at both sides, 129.5 in the middle, running on below the art. */
export function basePoints(width: number): Point[] {
  const points: Point[] = [[0, 107.5]];
  for (let i = 1; i <= 44; i += 1) {
    const x = (width * i) / 44;
    const t = Math.abs((2 * x) / width - 1);
    points.push([x, 107.5 + 22 * (1 - t * t)]);
  }
  points.push([width, PROMO_HEIGHT + 40], [0, PROMO_HEIGHT + 40]);
  return points;
}

export const BASE_BLUR = 2.4;

export const polygonPath = (points: readonly Point[]) => `M${points.map(pt).join(' L')} Z`;
