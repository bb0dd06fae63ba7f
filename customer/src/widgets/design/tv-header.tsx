import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from '../../navigation/navigate';
import { useSafeInsets } from '../hooks/safe-insets';
import { Tv } from '../theme/text-styles';

type Props = {
  title: string;
  onBack?: () => void;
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
        <Pressable
          testID="nb-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBack ?? back}
          android_ripple={{ borderless: true }}
          style={roundBack ? styles.round : styles.plain}
        >
          <MaterialIcons
            name={roundBack ? 'arrow-back-ios-new' : 'arrow-back'}
            size={roundBack ? 15 : 24}
            color="#080B08"
          />
        </Pressable>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[Tv.text(700, '#080B08', roundBack ? 17 : 19, 21), styles.title]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 20 },
});
