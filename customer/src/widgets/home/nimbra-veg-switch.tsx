/*
 * Draws a labelled switch whose position follows the caller's value. A tap only reports the wanted
 * value; the knob moves once the caller passes that value back, so a caller that ignores the tap
 * leaves the switch as it was.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { d, NimbraHome } from '../theme/text-styles';
import { palette } from '../theme/palette';

const ON_TRACK = 'rgba(56,188,101,0.45)';
/**
 * The track is 50 design units wide and the knob 28, which leaves 22 to travel; change the three
 * together or the knob stops short or overshoots.
 */
const KNOB_TRAVEL = d(22);

type Props = { value: boolean; onChanged: (value: boolean) => void };

/** The "VEG" pill; a tap asks for the opposite value, the switch keeps none of its own. */
export function NimbraVegSwitch({ value, onChanged }: Props) {
  // Created once and kept across renders, starting at the end that matches the first value, so a
  // switch that mounts on does not slide into place.
  const [on] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // One animated number drives both the knob and the track colour. The native driver cannot
    // animate a background colour, so it stays off. A change during the 180 ms starts from
    // wherever the knob is at that moment.
    Animated.timing(on, { toValue: value ? 1 : 0, duration: 180, useNativeDriver: false }).start();
  }, [on, value]);
  return (
    <Pressable
      testID="nb-veg"
      accessibilityRole="switch"
      accessibilityLabel="Veg only"
      accessibilityState={{ checked: value }}
      onPress={() => onChanged(!value)}
      style={styles.pill}
    >
      <Text style={NimbraHome.lato(700, palette.searchHint, 21, 25)}>VEG</Text>
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: on.interpolate({
              inputRange: [0, 1],
              outputRange: [palette.idleTrack, ON_TRACK],
            }),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              transform: [
                { translateX: on.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) },
              ],
            },
          ]}
        >
          <View style={styles.dot} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: d(125),
    height: d(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.vegSwitchLine,
    borderRadius: d(14),
  },
  track: { marginLeft: d(9), width: d(50), height: d(28), borderRadius: d(8), justifyContent: 'center' },
  knob: {
    width: d(28),
    height: d(28),
    borderRadius: d(6),
    backgroundColor: palette.white,
    borderWidth: 1.2,
    borderColor: palette.designGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: d(18), height: d(18), borderRadius: d(9), backgroundColor: palette.designGreen },
});
