/*
 * Draws a page header whose white background reaches up under the status bar while its content row
 * keeps a fixed height. The top inset pads the outer view, not the row, so an inset of 24 makes
 * the whole bar 60 + 24 = 84 high.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { NbBackButton } from './nb-back-button';
import { useSafeInsets } from '../hooks/safe-insets';
import { palette } from '../theme/palette';

type Props = { title: string; actions?: ReactNode[] };

/**
 * Height of the content row alone; a layout that must clear the whole bar has to add the top
 * inset.
 */
export const NB_APP_BAR_HEIGHT = 60;

/** The white bar below the status bar: back button, one-line title and trailing actions. */
export function NbAppBar({ title, actions = [] }: Props) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <NbBackButton />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {actions.map((action, i) => (
          <View key={i} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 takes the spare width, which holds the actions at the right edge and
 * shortens a long title instead of them.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  row: { height: NB_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...fontFace(600), flex: 1, marginLeft: 16, color: palette.ink, fontSize: 18 },
  action: { flexShrink: 0 },
});
