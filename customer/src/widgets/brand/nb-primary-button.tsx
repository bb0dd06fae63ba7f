/*
 * Draws a brand-coloured button in one of two states, decided by the loading flag alone. While
 * loading, the frame is disabled, marked busy and given no press handler, and the loader takes the
 * place of icon and text. The frame still receives the label then, although no text is drawn.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { BrandButtonFrame } from '../base/brand-button-frame';
import type { IconName } from '../theme/icon-name';
import { NbLoader } from './nb-loader';
import { useNb } from '../theme/nb-theme';
import { palette } from '../theme/palette';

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
    <BrandButtonFrame
      testID={testID}
      label={label}
      height={height}
      radius={16}
      fill={loading ? nb.soft(0.45) : nb.brand}
      disabled={loading}
      busy={loading}
      onPress={loading ? undefined : onTap}
    >
      {loading ? (
        <NbLoader size={22} color={palette.white} />
      ) : (
        <View style={styles.row}>
          {icon ? <MaterialIcons name={icon} size={22} color={palette.white} style={styles.icon} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {label}
          </Text>
        </View>
      )}
    </BrandButtonFrame>
  );
}

/**
 * A long label gives way, not the icon: the row is capped at the full width, the label may shrink
 * and end in an ellipsis, and the icon refuses to shrink.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, maxWidth: '100%' },
  icon: { marginRight: 8, flexShrink: 0 },
  label: { ...fontFace(700), color: palette.white, fontSize: 16, flexShrink: 1 },
});
