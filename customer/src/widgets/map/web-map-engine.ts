/*
 * Turns drags, wheel deltas and animation requests into a sequence of cameras. Each of these
 * movements goes through apply, which replaces the camera, notifies the subscribers and then
 * reports the new centre; idle is reported separately once a movement ends. Starting a drag, a
 * wheel step or an animation first cancels the pending frame. The viewport is 0 × 0 until resize
 * is called, so that has to come before fitBounds for a meaningful fit.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { LatLng, MapController } from './map-types';
import {
  fitCamera,
  MAX_ZOOM,
  MIN_ZOOM,
  panBy,
  project,
  unproject,
  type Camera,
  type Viewport,
} from './mercator';

const ANIMATION_MS = 300;
const WHEEL_IDLE_MS = 200;

/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

type Callbacks = { onCameraMove?: (center: LatLng) => void; onCameraIdle?: () => void };

/**
 * The camera of the browser's map and everything that moves it (drags, the
 * wheel, animations), outside React so gestures and frames need no renders
 * of their own; the view subscribes to the camera.
 */
export class WebMapEngine implements MapController {
  camera: Camera;
  viewport: Viewport = { width: 0, height: 0 };
  interactive = true;
  /** Screen points per layout point: a drag is measured on the screen, the map is laid out scaled. */
  screenScale = 1;
  callbacks: Callbacks = {};
  readonly pan: PanResponderInstance;
  private frame = 0;
  private wheelIdle: ReturnType<typeof setTimeout> | undefined;
  /**
   * The camera when the drag began, or null when there is none. Gesture distances add up from the
   * start of the touch, so panning from the current camera would count earlier movement again.
   */
  private dragStart: Camera | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(center: LatLng, zoom: number) {
    this.camera = { center, zoom };
    this.pan = PanResponder.create({
      // Read at each touch, so configure takes effect without building a new responder.
      onStartShouldSetPanResponder: () => this.interactive,
      onMoveShouldSetPanResponder: () => this.interactive,
      onPanResponderGrant: () => {
        this.stopAnimation();
        this.dragStart = this.camera;
      },
      onPanResponderMove: (_e, g) => {
        if (this.dragStart)
          this.apply(panBy(this.dragStart, g.dx / this.screenScale, g.dy / this.screenScale));
      },
      onPanResponderRelease: () => this.endDrag(),
      onPanResponderTerminate: () => this.endDrag(),
    });
  }

  configure(callbacks: Callbacks, interactive: boolean) {
    this.callbacks = callbacks;
    this.interactive = interactive;
  }

  setScreenScale(scale: number) {
    // Drag distances are divided by this, so zero, a negative or NaN falls back to 1. At 0.5, a 50
    // point drag on the screen moves the map by 100 layout points.
    this.screenScale = scale > 0 ? scale : 1;
  }

  resize(viewport: Viewport) {
    this.viewport = viewport;
  }

  reportIdle() {
    this.callbacks.onCameraIdle?.();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same object until the next apply, so a subscriber can detect a change by identity.
   */
  snapshot = () => this.camera;

  animateTo = (target: LatLng, zoom?: number) =>
    this.moveTo({ center: target, zoom: zoom ?? this.camera.zoom });

  fitBounds = (points: readonly LatLng[], padding: number) =>
    this.moveTo(fitCamera(points, this.viewport, padding, this.camera));

  /** Zooms about the centre by a wheel's delta; an idle follows once the wheel rests. */
  wheel(deltaY: number) {
    this.stopAnimation();
    // A delta of 300 is one zoom level, and a positive delta zooms out.
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, this.camera.zoom - deltaY / 300));
    this.apply({ center: this.camera.center, zoom });
    // Each wheel event restarts the wait, so a quick burst ends in a single idle.
    clearTimeout(this.wheelIdle);
    this.wheelIdle = setTimeout(() => this.callbacks.onCameraIdle?.(), WHEEL_IDLE_MS);
  }

  dispose() {
    this.stopAnimation();
    clearTimeout(this.wheelIdle);
    this.listeners.clear();
  }

  private endDrag() {
    // Release and terminate both end here; the check lets one drag report idle only once.
    if (!this.dragStart) return;
    this.dragStart = null;
    this.callbacks.onCameraIdle?.();
  }

  private stopAnimation() {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private moveTo(to: Camera) {
    this.stopAnimation();
    const from = this.camera;
    // Both centres are taken at zoom 0 so they share one pixel scale while the zoom itself changes
    // along the way.
    const a = project(from.center, 0);
    const b = project(to.center, 0);
    const started = Date.now();
    const step = () => {
      // Progress follows the clock, not the frame count, so slow frames skip ahead. At 1 the
      // target camera itself is applied, which avoids rounding from the projection.
      const t = Math.min(1, (Date.now() - started) / ANIMATION_MS);
      const k = easeInOut(t);
      this.apply(
        t >= 1
          ? to
          : {
              zoom: from.zoom + (to.zoom - from.zoom) * k,
              center: unproject({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k }, 0),
            },
      );
      if (t < 1) this.frame = requestAnimationFrame(step);
      else {
        // Cleared before the callback: if idle starts another animation, its frame id must not be
        // overwritten.
        this.frame = 0;
        this.callbacks.onCameraIdle?.();
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private apply(next: Camera) {
    this.camera = next;
    this.listeners.forEach((l) => l());
    this.callbacks.onCameraMove?.(next.center);
  }
}
