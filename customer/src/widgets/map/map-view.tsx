/*
 * Draws the native Google map and translates between the app's map types and the library's. Props
 * flow down as markers, lines and gesture switches, while region events flow back up as a bare
 * centre and an idle signal. The target and zoom count only for the first camera; from then on a
 * screen moves the map through the controller it receives when the map is ready.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { LatLng, MapController, MapSurfaceProps } from './map-types';

/** The Google Maps SDK view with the options every map of the app shares. */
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
  const map = useRef<MapView>(null);
  const initialCamera = useMemo(
    () => ({ center: target, zoom, heading: 0, pitch: 0 }),
    // The camera is the map's own once created; later targets move it through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Rebuilt on each render, yet a screen may keep the first one: both methods read the ref when
  // called, and do nothing while no map is mounted.
  const controller: MapController = {
    // Zoom is left out of the camera when not given, so the map keeps its current one; the test
    // against undefined lets a zoom of 0 through.
    animateTo: (to: LatLng, toZoom?: number) =>
      map.current?.animateCamera({ center: to, ...(toZoom !== undefined ? { zoom: toZoom } : {}) }),
    // The points are copied because the library's type wants a mutable array.
    fitBounds: (points, padding) =>
      map.current?.fitToCoordinates([...points], {
        edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
        animated: true,
      }),
  };
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={initialCamera}
      mapType="standard"
      rotateEnabled={interactive}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      pitchEnabled={interactive}
      showsCompass={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      liteMode={false}
      mapPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      onMapReady={() => onMapCreated?.(controller)}
      onRegionChange={(region) => onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((m) => (
        <Marker key={m.id} identifier={m.id} coordinate={m.position} title={m.title} pinColor={m.color} />
      ))}
      {polylines.map((l) => (
        <Polyline key={l.id} coordinates={[...l.points]} strokeColor={l.color} strokeWidth={l.width} />
      ))}
    </MapView>
  );
}
