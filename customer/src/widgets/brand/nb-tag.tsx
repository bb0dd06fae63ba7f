/*
 * Turns a tag kind into a set of colours, corners and optional extras, then draws a chip from that
 * set. The lookup is a plain function that takes the theme shades as an argument, so it works
 * outside a component; the component supplies the shades from the theme hook.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import type { IconName } from '../theme/icon-name';
import { useNb, type NbShades } from '../theme/nb-theme';
import { palette } from '../theme/palette';

export type NbTagKind = 'bestseller' | 'plain' | 'highlight' | 'offer';

/**
 * Leaving out border means no border width at all, and leaving out icon means the label stands
 * alone.
 */
type TagLook = { fill: string; text: string; border?: string; icon?: IconName; radius: number };

/** The fill, text colour, border, icon and corners of each kind. */
export const nbTagLook = (kind: NbTagKind, nb: NbShades): TagLook => {
  // There is no default branch: under strict null checks, a new kind without a case here fails to
  // compile instead of yielding undefined.
  switch (kind) {
    case 'bestseller':
      return { fill: nb.soft(0.14), text: nb.deep, icon: 'star', radius: 999 };
    case 'plain':
      // A radius of 6 gives slightly rounded corners, while the 999 of the other kinds exceeds
      // half the chip's height and makes a pill.
      return { fill: palette.softFill, text: palette.inkSoft, border: palette.line, radius: 6 };
    case 'highlight':
      return {
        fill: palette.highlightFill,
        text: palette.highlightInk,
        border: palette.highlightLine,
        radius: 999,
      };
    case 'offer':
      return { fill: nb.brand, text: palette.white, icon: 'local-offer', radius: 999 };
  }
};

type Props = { label: string; kind: NbTagKind };

/** A small tag chip styled by its kind. */
export function NbTag({ label, kind }: Props) {
  const look = nbTagLook(kind, useNb());
  return (
    <View
      testID={`nb-tag-${kind}`}
      style={[
        styles.tag,
        { backgroundColor: look.fill, borderRadius: look.radius },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      {look.icon ? <MaterialIcons name={look.icon} size={12} color={look.text} style={styles.icon} /> : null}
      <Text style={[styles.label, { color: look.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  icon: { marginRight: 3 },
  label: { ...fontFace(600), fontSize: 12, lineHeight: 12 * 1.2 },
});
