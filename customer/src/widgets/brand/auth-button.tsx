import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';
import { NbLoader } from './nb-loader';

export type AuthButtonProps = {
  readonly label: string;
  /** Without an action the button does nothing; `enabled` only sets the colour. */
  readonly onPress?: () => void;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly testID: string;
};

const DISABLED_FILL = '#C7C7C7';

/** The full-width action button of the sign-in pages. */
export function AuthButton({ label, onPress, enabled, loading, testID }: AuthButtonProps) {
  const { brand } = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: enabled ? brand : DISABLED_FILL },
        pressed && !loading && onPress ? styles.pressed : null,
      ]}
    >
      <View style={styles.centre}>
        {loading ? <NbLoader size={22} color="#FFFFFF" /> : <Text style={styles.label}>{label}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: 60, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.88 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, ...fontFace(700), letterSpacing: 0.15, lineHeight: 24 },
});
