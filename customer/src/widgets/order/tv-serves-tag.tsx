import { StyleSheet, Text, View } from 'react-native';

import { tvText } from '../theme/text-styles';

/** A small grey tag such as a serving line. */
export function TvServesTag({ label, height = 22.8 }: { label: string; height?: number }) {
  return (
    <View style={[styles.tag, { height }]}>
      <Text style={tvText('#8B8E8C', 12.9, { weight: 700, lineHeight: 1.2 })}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#F8F8F8',
    borderWidth: 0.6,
    borderColor: '#D0D0D0',
    borderRadius: 3.5,
  },
});
