/*
 * Fills the space its parent gives it and centres a short explanation there, with room for a
 * button below. The outer view relies on flex: 1, so it needs a parent with a height of its own to
 * centre in.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { IconName } from '../theme/icon-name';
import { palette } from '../theme/palette';

/**
 * Without an action its wrapper is left out too, so no 24-point gap remains under the message.
 */
type Props = { icon: IconName; title: string; message: string; action?: ReactNode };

/** The centred empty-result block: a large grey icon, a bold title, a grey message and an optional action. */
export function NbEmptyState({ icon, title, message, action }: Props) {
  return (
    <View style={styles.outer}>
      <View style={styles.column}>
        <MaterialIcons name={icon} size={96} color={palette.emptyIcon} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </View>
  );
}

/**
 * Stretching the column and the action undoes the centring for their width: on a 360-point screen
 * the 32-point padding leaves an action 296 wide. A lineHeight is in points, not a factor, hence
 * 13 × 1.45 = 18.85.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { ...fontFace(800), marginTop: 16, textAlign: 'center', color: palette.ink, fontSize: 16 },
  message: {
    ...fontFace(400),
    marginTop: 8,
    textAlign: 'center',
    color: palette.inkSoft,
    fontSize: 13,
    lineHeight: 13 * 1.45,
  },
  action: { marginTop: 24, alignSelf: 'stretch' },
});
