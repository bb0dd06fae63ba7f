import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useTvTheme } from '@tavelo/core/src/theme/theme-context';

import type { LatLng, MapController, MapMarker, MapPolyline } from './map-types';
import { MapSurface } from './map-view';
import { useMapsEnabled } from './maps-enabled-provider';
import { StaticMapPlaceholder } from './static-map-placeholder';

type Props = {
  target: LatLng;
  zoom: number;
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (center: LatLng) => void;
  onCameraIdle?: () => void;
  showPin?: boolean;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Off for a preview that ignores touches. */
  interactive?: boolean;
};

const NO_MARKERS: readonly MapMarker[] = [];
const NO_LINES: readonly MapPolyline[] = [];

/** Every map of the app: the SDK's view (or the browser's own), the centre pin, or the painted placeholder. */
export function AppMap({
  target,
  zoom,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  showPin = false,
  markers = NO_MARKERS,
  polylines = NO_LINES,
  interactive = true,
}: Props) {
  const enabled = useMapsEnabled();
  const theme = useTvTheme();
  if (!enabled) return <StaticMapPlaceholder />;
  return (
    <View style={styles.fill} pointerEvents={interactive ? 'auto' : 'none'} testID="app-map">
      <MapSurface
        target={target}
        zoom={zoom}
        onMapCreated={onMapCreated}
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
        markers={markers}
        polylines={polylines}
        interactive={interactive}
      />
      {showPin ? (
        // Raised by 44 so that the glyph's point, not its middle, marks the centre; it takes no touches.
        <View style={styles.pinLayer} pointerEvents="none" testID="app-map-pin">
          <View style={styles.pinLift}>
            <MaterialIcons name="location-on" size={48} color={theme.colors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pinLift: { paddingBottom: 44 },
});
