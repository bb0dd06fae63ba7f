import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, View } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import type { MapMarker, MapPolyline, MapSurfaceProps } from './map-types';
import { MapSurface } from './map-view';
import { useMapsEnabled } from './maps-enabled-provider';
import { StaticMapPlaceholder } from './static-map-placeholder';

/** The surface's props, with no markers or lines and touches on unless a screen says otherwise. */
type Props = Omit<MapSurfaceProps, 'markers' | 'polylines' | 'interactive'> &
  Partial<Pick<MapSurfaceProps, 'markers' | 'polylines' | 'interactive'>> & {
    showPin?: boolean;
  };

const NO_MARKERS: readonly MapMarker[] = [];
const NO_LINES: readonly MapPolyline[] = [];

/** Every map of the app: the SDK's view (or the browser's own), the centre pin, or the painted placeholder. */
export function AppMap({
  showPin = false,
  markers = NO_MARKERS,
  polylines = NO_LINES,
  interactive = true,
  ...surface
}: Props) {
  const enabled = useMapsEnabled();
  const theme = useTvTheme();
  if (!enabled) return <StaticMapPlaceholder />;
  return (
    <View style={styles.fill} pointerEvents={interactive ? 'auto' : 'none'} testID="app-map">
      <MapSurface {...surface} markers={markers} polylines={polylines} interactive={interactive} />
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
