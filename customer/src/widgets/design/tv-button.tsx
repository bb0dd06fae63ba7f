/*
 * Draws the brand-coloured action button as a shared frame with either a centred icon and label or
 * a spinner inside. The caller's handler and loading flag are folded into one enabled value, which
 * picks the fill, the disabled state and whether the frame gets a press handler at all.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BrandButtonFrame } from '../base/brand-button-frame';
import { useNb } from '../theme/nb-theme';
import { Tv } from '../theme/text-styles';
import { palette } from '../theme/palette';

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
  // Loading wins over a given handler, so a second press cannot run onTap while the first is still
  // going. The label still goes to the frame then, although the spinner has replaced the visible
  // text.
  const enabled = onTap !== undefined && !loading;
  return (
    <BrandButtonFrame
      testID={testID}
      label={label}
      height={height}
      radius={10}
      fill={enabled ? nb.brand : nb.soft(0.45)}
      disabled={!enabled}
      busy={loading}
      onPress={enabled ? onTap : undefined}
    >
      {loading ? (
        <ActivityIndicator testID="tv-button-spinner" color={palette.white} size={22} />
      ) : (
        <View style={styles.row}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={Tv.text(700, palette.white, 16, 24, { ls: 0.15 })} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </BrandButtonFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
