export type LatLng = { readonly latitude: number; readonly longitude: number };

export type MapMarker = {
  readonly id: string;
  readonly position: LatLng;
  readonly title?: string;
  /** The pin's colour; the map's default when absent. */
  readonly color?: string;
};

export type MapPolyline = {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
};

/** What a screen can do with a map once it has been created. */
export type MapController = {
  /** Moves the camera to `target`, at `zoom` when given, with an animation. */
  animateTo(target: LatLng, zoom?: number): void;
  /** Moves the camera so that every point shows, `padding` points in from each edge. */
  fitBounds(points: readonly LatLng[], padding: number): void;
};

/** The props both map surfaces (Android SDK view and the browser's own) take. */
export type MapSurfaceProps = {
  readonly target: LatLng;
  readonly zoom: number;
  readonly onMapCreated?: (controller: MapController) => void;
  readonly onCameraMove?: (center: LatLng) => void;
  readonly onCameraIdle?: () => void;
  readonly markers: readonly MapMarker[];
  readonly polylines: readonly MapPolyline[];
  /** Off for a preview that ignores touches. */
  readonly interactive: boolean;
};
