import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet } from 'react-native';

import { back } from '../../navigation/navigate';

type Props = { onTap?: () => void; overImage?: boolean };

/** The 38-point round back button; without an action it pops the current route when it can. */
export function NbBackButton({ onTap, overImage = false }: Props) {
  return (
    <Pressable
      testID="nb-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={3}
      onPress={onTap ?? back}
      android_ripple={{ borderless: true, radius: 19 }}
      style={[styles.circle, { backgroundColor: overImage ? 'rgba(0,0,0,0.28)' : '#F5F5F5' }]}
    >
      <MaterialIcons name="chevron-left" size={26} color={overImage ? '#FFFFFF' : '#1C1C1C'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
