/*
 * Draws one pressable help row with a title, a chevron and an optional leading icon. It holds no
 * state; a tap goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { NimbraPlane } from '../../widgets/home/nimbra-plane';
import { RowChevron } from '../../widgets/media/painters';
import { palette } from '../../widgets/theme/palette';

/**
 * The icon slot is 44 wide, so titles with and without an icon start at different positions.
 */
type Props = { title: string; onPress: () => void; withIcon: boolean; testID?: string };

/** A help topic or question: the title with a chevron, over a hairline. */
export function TopicRow({ title, onPress, withIcon, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      <View style={[styles.row, { minHeight: withIcon ? 24 : 22 }]}>
        {withIcon ? (
          <View style={styles.iconSlot}>
            <NimbraPlane size={22} />
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <View style={styles.chevron}>
          <RowChevron width={7} height={12} stroke={1.6} />
        </View>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * Rows align to the top, so when a long title wraps, the icon and chevron stay beside its first
 * line. The hairline has 20 above it and the block's 20 below it, which spaces stacked rows
 * evenly.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconSlot: { width: 44 },
  title: { flex: 1, ...fontFace(600), fontSize: 17, lineHeight: 22, color: palette.ink },
  chevron: { marginTop: 2, marginLeft: 8 },
  line: { height: 0.5, marginTop: 20, backgroundColor: palette.hairline },
});
