/*
 * Shows a map with three fixed markers and turns its callbacks into plain text that a test can
 * read by test id. Camera moves update the centre and one counter, idle events update another, and
 * the two buttons send commands back through the controller that the map hands over once it is
 * created.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMap } from '../../widgets/map/app-map';
import type { LatLng, MapController, MapMarker } from '../../widgets/map/map-types';
import { palette } from '../../widgets/theme/palette';

/**
 * Serves as the map's target, as the centre shown before the first camera event and as the place
 * the Start button returns to. The outlet marker repeats the same coordinates.
 */
export const DEV_MAP_START = { latitude: 28.4595, longitude: 77.0266 };
export const DEV_MAP_ZOOM = 15;

/**
 * Fit passes these three positions with 40 as the second argument. They span latitudes 28.4412 to
 * 28.4625 and longitudes 77.0266 to 77.0573.
 */
const MARKERS: MapMarker[] = [
  {
    id: 'outlet',
    position: { latitude: 28.4595, longitude: 77.0266 },
    title: 'Outlet',
    color: palette.defaultBrand,
  },
  {
    id: 'rider',
    position: { latitude: 28.4625, longitude: 77.0301 },
    title: 'Rider',
    color: palette.eggAmber,
  },
  {
    id: 'home',
    position: { latitude: 28.4412, longitude: 77.0573 },
    title: 'Home',
    color: palette.markerRed,
  },
];

/**
 * Pads to a constant six decimals, so 28.4595 reads "28.459500" and the text compares exactly.
 */
const fixed = (n: number) => n.toFixed(6);

/** A page that drives the map layer for the browser tests: camera text, move and idle counts, fit and fly. */
export function DevMapScreen() {
  // Null until the map reports its creation; the buttons use `?.`, so an earlier press does
  // nothing.
  const controller = useRef<MapController | null>(null);
  const [center, setCenter] = useState<LatLng>(DEV_MAP_START);
  const [moves, setMoves] = useState(0);
  const [idles, setIdles] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.map} testID="dev-map">
        <AppMap
          target={DEV_MAP_START}
          zoom={DEV_MAP_ZOOM}
          showPin
          markers={MARKERS}
          onMapCreated={(c) => {
            controller.current = c;
          }}
          onCameraMove={(c) => {
            setCenter(c);
            // The updater form counts correctly even when several moves arrive before the next
            // render.
            setMoves((n) => n + 1);
          }}
          onCameraIdle={() => setIdles((n) => n + 1)}
        />
      </View>
      <View style={styles.panel}>
        <Text testID="dev-map-center">{`${fixed(center.latitude)},${fixed(center.longitude)}`}</Text>
        <Text testID="dev-map-moves">{String(moves)}</Text>
        <Text testID="dev-map-idles">{String(idles)}</Text>
        <View style={styles.row}>
          <Pressable
            testID="dev-map-fit"
            accessibilityRole="button"
            accessibilityLabel="Fit markers"
            style={styles.button}
            onPress={() =>
              controller.current?.fitBounds(
                MARKERS.map((m) => m.position),
                40,
              )
            }
          >
            <Text>Fit</Text>
          </Pressable>
          <Pressable
            testID="dev-map-home"
            accessibilityRole="button"
            accessibilityLabel="Back to start"
            style={styles.button}
            onPress={() => controller.current?.animateTo(DEV_MAP_START, DEV_MAP_ZOOM)}
          >
            <Text>Start</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  map: { height: 600 },
  panel: { padding: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: palette.devFill, borderRadius: 8 },
});
