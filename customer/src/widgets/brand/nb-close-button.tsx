import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet } from 'react-native';

import { useOverlayScope } from '../overlays/overlay-scope';
import { back } from '../../navigation/navigate';

/** The grey round close button: closes the enclosing sheet or dialog without a value, else pops the route. */
export function NbCloseButton() {
  const overlay = useOverlayScope();
  return (
    <Pressable
      testID="nb-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={2}
      onPress={() => (overlay ? overlay.close() : back())}
      android_ripple={{ borderless: true, radius: 20 }}
      style={styles.circle}
    >
      <MaterialIcons name="close" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#D5D5D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
