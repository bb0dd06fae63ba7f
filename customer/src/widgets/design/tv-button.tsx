import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNb } from '../theme/nb-theme';
import { Tv } from '../theme/text-styles';

type Props = {
  label: string;
  onTap?: () => void;
  loading?: boolean;
  height?: number;
  icon?: ReactNode;
  testID?: string;
};

/** The full-width brand button: faded and inert without an action or while loading. */
export function TvButton({ label, onTap, loading = false, height = 54, icon, testID }: Props) {
  const nb = useNb();
  const enabled = onTap !== undefined && !loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={enabled ? onTap : undefined}
      android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
      style={[styles.button, { height, backgroundColor: enabled ? nb.brand : nb.soft(0.45) }]}
    >
      {loading ? (
        <ActivityIndicator testID="tv-button-spinner" color="#FFFFFF" size={22} />
      ) : (
        <View style={styles.row}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={Tv.text(700, '#FFFFFF', 16, 24, { ls: 0.15 })} numberOfLines={1}>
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
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
