/*
 * Draws an icon in a tinted circle above a centred title and message, for lists or searches that
 * came back empty. It holds no state and offers no action.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../theme/color';
import { useTvTheme } from '../theme/theme-context';

type Props = {
  title: string;
  message: string;
  /**
   * Typed from the icon set, so a name the set lacks fails type checking.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
};

/** A centred block for a result with nothing in it. */
export function EmptyState({ title, message, icon = 'search-off', testID }: Props) {
  // The icon follows the theme's primary colour, but the circle's tint and the message colour are
  // fixed and stay the same under each theme.
  const theme = useTvTheme();
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={38} color={theme.colors.primary} />
      </View>
      <Text style={[theme.text.titleMedium, styles.title]}>{title}</Text>
      <Text style={[theme.text.bodyMedium, styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * The circle's radius is half its 84-point side; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  block: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: argb(0xffffe9de),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 20, textAlign: 'center' },
  message: { marginTop: 6, textAlign: 'center', color: argb(0xff6b6b73) },
});
