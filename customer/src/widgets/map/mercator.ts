import type { LatLng } from './map-types';

/** Web Mercator at 256 world pixels across at zoom 0, as web maps draw it. */
const TILE = 256;
const MAX_LAT = 85.05112878;

export type Point = { readonly x: number; readonly y: number };

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 21;
/** Fitting one point (or points very close together) stops at street level. */
const MAX_FIT_ZOOM = 18;

export const worldSize = (zoom: number): number => TILE * 2 ** zoom;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The world pixel of a coordinate at `zoom`. */
export const project = ({ latitude, longitude }: LatLng, zoom: number): Point => {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(latitude, -MAX_LAT, MAX_LAT) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
};

/** The coordinate of a world pixel at `zoom`; longitudes wrap into -180..180. */
export const unproject = ({ x, y }: Point, zoom: number): LatLng => {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  const longitude = (x / size) * 360 - 180;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
};

export type Camera = { readonly center: LatLng; readonly zoom: number };
export type Viewport = { readonly width: number; readonly height: number };

/** Where a coordinate shows on a viewport whose centre is the camera's. */
export const toScreen = (camera: Camera, viewport: Viewport, at: LatLng): Point => {
  const c = project(camera.center, camera.zoom);
  const p = project(at, camera.zoom);
  return { x: viewport.width / 2 + (p.x - c.x), y: viewport.height / 2 + (p.y - c.y) };
};

/** The camera after the content was dragged by (dx, dy) screen points. */
export const panBy = (camera: Camera, dx: number, dy: number): Camera => {
  const c = project(camera.center, camera.zoom);
  const size = worldSize(camera.zoom);
  const y = clamp(c.y - dy, 0, size);
  return { zoom: camera.zoom, center: unproject({ x: c.x - dx, y }, camera.zoom) };
};

/** The camera that shows every point inside the viewport less `padding` on each side. */
export const fitCamera = (
  points: readonly LatLng[],
  viewport: Viewport,
  padding: number,
  fallback: Camera,
): Camera => {
  if (points.length === 0) return fallback;
  const world = points.map((p) => project(p, 0));
  const xs = world.map((p) => p.x);
  const ys = world.map((p) => p.y);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const centre = unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0);
  const roomX = Math.max(1, viewport.width - 2 * padding);
  const roomY = Math.max(1, viewport.height - 2 * padding);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zoomFor = (room: number, span: number) => (span === 0 ? MAX_ZOOM : Math.log2(room / span));
  const zoom = clamp(Math.min(zoomFor(roomX, spanX), zoomFor(roomY, spanY)), MIN_ZOOM, MAX_FIT_ZOOM);
  return { center: centre, zoom };
};
