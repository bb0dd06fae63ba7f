import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { IconName } from '../theme/icon-name';
import { NbLoader } from './nb-loader';
import { useNb } from '../theme/nb-theme';

type Props = {
  label: string;
  onTap?: () => void;
  loading?: boolean;
  icon?: IconName;
  height?: number;
  testID?: string;
};

/** The full-width brand button; while loading it fades, shows a white loader and ignores taps. */
export function NbPrimaryButton({ label, onTap, loading = false, icon, height = 52, testID }: Props) {
  const nb = useNb();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={loading ? undefined : onTap}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={[styles.button, { height, backgroundColor: loading ? nb.soft(0.45) : nb.brand }]}
    >
      {loading ? (
        <NbLoader size={22} color="#FFFFFF" />
      ) : (
        <View style={styles.row}>
          {icon ? <MaterialIcons name={icon} size={22} color="#FFFFFF" style={styles.icon} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, maxWidth: '100%' },
  icon: { marginRight: 8, flexShrink: 0 },
  label: { ...fontFace(700), color: '#FFFFFF', fontSize: 16, flexShrink: 1 },
});
