/*
 * Draws a rounded chip whose fill, border and ink follow `selected`, with an optional icon before
 * the label. It keeps no state: the caller passes `selected` and gets taps through `onTap`, while
 * ChoicePressable handles the press and the accessibility state.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { ChoicePressable } from './choice-pressable';
import type { IconName } from '../theme/icon-name';
import { palette } from '../theme/palette';

type Props = { label: string; selected: boolean; onTap: () => void; icon?: IconName; testID?: string };

/** A stadium-shaped toggle chip. */
export function PillChip({ label, selected, onTap, icon, testID }: Props) {
  const theme = useTvTheme();
  const brand = theme.colors.primary;
  // Icon and label share this ink. The border uses the brand colour too when selected, but has a
  // line colour of its own otherwise.
  const ink = selected ? brand : palette.chipInk;
  return (
    <ChoicePressable
      testID={testID}
      label={label}
      selected={selected}
      onTap={onTap}
      style={[
        styles.chip,
        {
          backgroundColor: selected ? palette.chipSelectedFill : palette.white,
          borderColor: selected ? brand : palette.chipLine,
        },
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={16} color={ink} style={styles.icon} /> : null}
      <Text style={[theme.text.labelMedium, styles.label, { color: ink }]}>{label}</Text>
    </ChoicePressable>
  );
}

/**
 * The radius is far more than half the chip's height, so the ends stay round at larger text sizes;
 * flex-start keeps a column from stretching the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  icon: { marginRight: 6 },
  label: { fontSize: 13 },
});
