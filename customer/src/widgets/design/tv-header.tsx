/*
 * Lays out a white bar with a back button and a one-line title, kept below the device's top inset.
 * One flag switches the bar between a plain arrow and a small round button, and changes the icon,
 * row height and title size together. Without a handler from the screen, the button falls back to
 * the app's own back navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { back } from '../../navigation/navigate';
import { RoundIconButton } from '../base/round-icon-button';
import { useSafeInsets } from '../hooks/safe-insets';
import { Tv } from '../theme/text-styles';
import { palette } from '../theme/palette';

type Props = {
  title: string;
  onBack?: () => void;
  /**
   * True gives a 30-point filled circle with a 15-point icon and a 17-point title; false gives a
   * bare 24-point arrow and a 19-point title. The row takes the button's height in both cases.
   */
  roundBack?: boolean;
  minTopInset?: number;
  bottomPadding?: number;
};

/** The white page header of the location and order screens. */
export function TvHeader({ title, onBack, roundBack = false, minTopInset = 0, bottomPadding = 16 }: Props) {
  const { top } = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: Tv.topInset(top, minTopInset), paddingBottom: bottomPadding }]}>
      <View style={[styles.row, { height: roundBack ? 30 : 24 }]}>
        <RoundIconButton
          testID="nb-back"
          label="Back"
          icon={roundBack ? 'arrow-back-ios-new' : 'arrow-back'}
          iconSize={roundBack ? 15 : 24}
          iconColor={palette.titleInk}
          size={roundBack ? 30 : 24}
          fill={roundBack ? palette.softFill : undefined}
          hitSlop={10}
          onPress={onBack ?? back}
          ripple={{ borderless: true }}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[Tv.text(700, palette.titleInk, roundBack ? 17 : 19, 21), styles.title]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 20 },
});
