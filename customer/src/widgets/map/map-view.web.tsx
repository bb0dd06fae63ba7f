/*
 * Draws a map from views and SVG shapes around a camera that lives in an engine object outside
 * React state. The engine takes the drags, wheel steps and controller calls, and each new camera
 * it publishes re-renders the streets, lines and markers, which are all projected with that camera
 * and the measured viewport. Nothing is drawn until the first layout gives a width, and the map is
 * reported as created only once both sides are above zero.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Polyline as SvgPolyline, Rect } from 'react-native-svg';

import type { MapSurfaceProps } from './map-types';
import { project, toScreen, type Camera, type Viewport } from './mercator';
import { WebMapEngine } from './web-map-engine';
import { useDesignFrame } from '@tavelo/core/ui';

import { palette } from '../theme/palette';

/** A cheap repeatable hash of a grid cell, so the same streets show in the same place. */
const cellHash = (i: number, j: number) => {
  const n = Math.sin(i * 127.1 + j * 311.7) * 43758.5453;
  // Subtracting the floor keeps the result from 0 up to 1 for negative values too: -0.25 gives
  // 0.75.
  return n - Math.floor(n);
};

/**
 * The browser's own map: Web Mercator with a drawn street grid instead of
 * tiles, dragged by pointer, with markers, lines, camera moves and bounds
 * fitting, reporting moves and idles as the Android view does.
 */
export function MapSurface({
  target,
  zoom,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  markers,
  polylines,
  interactive,
}: MapSurfaceProps) {
  // The initialiser runs once, so later `target` and `zoom` props do not move the camera; the
  // engine's own methods do.
  const [engine] = useState(() => new WebMapEngine(target, zoom));
  // React compares snapshots by identity, so the engine has to return the same object until the
  // camera really changes, or rendering would loop.
  const camera = useSyncExternalStore(engine.subscribe, engine.snapshot, engine.snapshot);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const [created, setCreated] = useState(false);
  const host = useRef<View>(null);

  const { scale } = useDesignFrame();
  useEffect(() => {
    engine.setScreenScale(scale);
  }, [engine, scale]);

  // Callbacks may be new functions on each render; handing them over here keeps the engine itself,
  // and so the camera, in place.
  useEffect(() => {
    engine.configure({ onCameraMove, onCameraIdle }, interactive);
  }, [engine, onCameraMove, onCameraIdle, interactive]);
  useEffect(() => () => engine.dispose(), [engine]);

  // `created` never goes back to false, so a later resize does not report the map again. The
  // controller is handed over before the idle, so a screen already holds it when the idle arrives.
  useEffect(() => {
    if (!created) return;
    onMapCreated?.(engine);
    // The SDK reports one idle once the first camera has settled.
    engine.reportIdle();
    // Created once; a later callback is not a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [created, engine]);

  // Engine and drawing get the same size, since both place things relative to the viewport's
  // centre.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    engine.resize({ width, height });
    setViewport({ width, height });
    if (width > 0 && height > 0) setCreated(true);
  };

  // Wheel zoom about the centre; the browser gives no pinch to a mouse.
  useEffect(() => {
    // On the web the ref holds the DOM element; the function check skips renderers whose host has
    // no DOM events.
    const node = host.current as unknown as HTMLElement | null;
    if (!interactive || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      engine.wheel(e.deltaY);
    };
    // `preventDefault` is ignored in a passive listener, and the page would then scroll along with
    // the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [engine, interactive]);

  return (
    <View
      ref={host}
      testID="app-map-surface"
      style={[StyleSheet.absoluteFill, styles.clip]}
      onLayout={onLayout}
      {...engine.pan.panHandlers}
    >
      {viewport.width > 0 ? <Streets camera={camera} viewport={viewport} /> : null}
      {viewport.width > 0 && polylines.length > 0 ? (
        <Svg
          width={viewport.width}
          height={viewport.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          {polylines.map((l) => (
            <SvgPolyline
              key={l.id}
              points={l.points
                .map((p) => toScreen(camera, viewport, p))
                .map((p) => `${p.x},${p.y}`)
                .join(' ')}
              stroke={l.color}
              strokeWidth={l.width}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Svg>
      ) : null}
      {viewport.width > 0
        ? markers.map((m) => {
            // The pin's tip, its bottom middle, sits on the position: a point at (100, 200) puts
            // the 28 by 38 box at left 86, top 162.
            const at = toScreen(camera, viewport, m.position);
            return (
              <View
                key={m.id}
                testID={`map-marker-${m.id}`}
                accessibilityLabel={m.title ?? m.id}
                pointerEvents="none"
                style={[styles.marker, { left: at.x - MARKER_W / 2, top: at.y - MARKER_H }]}
              >
                <Svg width={MARKER_W} height={MARKER_H}>
                  <Path
                    d={`M${MARKER_W / 2} ${MARKER_H} C ${MARKER_W * 0.35} ${MARKER_H * 0.68} 0 ${MARKER_H * 0.55} 0 ${MARKER_W / 2} A ${MARKER_W / 2} ${MARKER_W / 2} 0 1 1 ${MARKER_W} ${MARKER_W / 2} C ${MARKER_W} ${MARKER_H * 0.55} ${MARKER_W * 0.65} ${MARKER_H * 0.68} ${MARKER_W / 2} ${MARKER_H} Z`}
                    fill={m.color ?? palette.markerRed}
                    stroke={palette.white}
                    strokeWidth={1.5}
                  />
                  <Circle cx={MARKER_W / 2} cy={MARKER_W / 2} r={MARKER_W * 0.18} fill={palette.white} />
                </Svg>
              </View>
            );
          })
        : null}
    </View>
  );
}

const MARKER_W = 28;
const MARKER_H = 38;

/** Blocks between a grid of streets fixed to the world, so they slide with the camera. */
function Streets({ camera, viewport }: { camera: Camera; viewport: Viewport }) {
  // Zoom 15.5 gives level 15 and blocks of about 90.5 points; on reaching 16 the block drops back
  // to 64 and the grid is numbered anew.
  const level = Math.floor(camera.zoom);
  // One block is 64 world pixels at the whole zoom level: 64 to 128 points on screen.
  const block = 64 * 2 ** (camera.zoom - level);
  // Projected at the full fractional zoom, so the world grows at the same rate as the block and
  // cells keep their indices within a level.
  const c = project(camera.center, camera.zoom);
  const left = c.x - viewport.width / 2;
  const top = c.y - viewport.height / 2;
  // Rounding down starts at the street on or before the edge: left 1000 with blocks of 64 gives
  // index 15, drawn at x = -40.
  const i0 = Math.floor(left / block);
  const j0 = Math.floor(top / block);
  // The extra block makes up for the first one being partly off screen. A width of 400 gives 8,
  // and the inclusive loop then runs to index 23, at x = 472, past the right edge.
  const cols = Math.ceil(viewport.width / block) + 1;
  const rows = Math.ceil(viewport.height / block) + 1;
  const cells = [];
  const roads = [];
  for (let i = i0; i <= i0 + cols; i += 1) {
    // Every fourth street is 12 wide instead of 6, and half its width is taken off below to centre
    // it on the grid line.
    const x = i * block - left;
    roads.push(
      <Rect
        key={`v${i}`}
        x={x - (i % 4 === 0 ? 6 : 3)}
        y={0}
        width={i % 4 === 0 ? 12 : 6}
        height={viewport.height}
        fill={palette.white}
      />,
    );
    for (let j = j0; j <= j0 + rows; j += 1) {
      // Shifting the row by the level gives each zoom level its own pattern, while panning within
      // a level leaves it unchanged.
      const h = cellHash(i, j + level * 1000);
      // A hash of 0.5 leaves bare ground, 0.6 a block and 0.9 a park. The 8-point inset clears
      // even a wide street, which reaches 6 points into the cell.
      if (h > 0.55) {
        cells.push(
          <Rect
            key={`c${i}:${j}`}
            x={x + 8}
            y={j * block - top + 8}
            width={block - 16}
            height={block - 16}
            rx={6}
            fill={h > 0.85 ? palette.mapPark : palette.mapBlock}
          />,
        );
      }
    }
  }
  // Kept out of the column loop because each of these streets spans the full width and is needed
  // once per row.
  for (let j = j0; j <= j0 + rows; j += 1) {
    const y = j * block - top;
    roads.push(
      <Rect
        key={`h${j}`}
        x={0}
        y={y - (j % 4 === 0 ? 6 : 3)}
        width={viewport.width}
        height={j % 4 === 0 ? 12 : 6}
        fill={palette.white}
      />,
    );
  }
  // Painted in order, ground, blocks, then streets, so the streets stay on top; touches pass
  // through to the host view, which pans.
  return (
    <Svg width={viewport.width} height={viewport.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect x={0} y={0} width={viewport.width} height={viewport.height} fill={palette.mapGround} />
      {cells}
      {roads}
    </Svg>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: palette.mapGround },
  marker: { position: 'absolute', width: MARKER_W, height: MARKER_H },
});
