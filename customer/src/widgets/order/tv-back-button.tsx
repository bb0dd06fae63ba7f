import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet } from 'react-native';

import { back } from '../../navigation/navigate';

type Props = { onTap?: () => void; color?: string; overImage?: boolean; arrow?: boolean };

/** The menu pages' 34.5 round back button; over a picture it ignores its fill colour. */
export function TvBackButton({ onTap, color = '#FFFFFF', overImage = false, arrow = false }: Props) {
  return (
    <Pressable
      testID="nb-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={5}
      onPress={onTap ?? back}
      style={[styles.circle, { backgroundColor: overImage ? 'rgba(0,0,0,0.28)' : color }]}
    >
      <MaterialIcons
        name={arrow ? 'arrow-back' : 'chevron-left'}
        size={arrow ? 22 : 25}
        color={overImage ? '#FFFFFF' : '#222421'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 34.5, height: 34.5, borderRadius: 17.25, alignItems: 'center', justifyContent: 'center' },
});
