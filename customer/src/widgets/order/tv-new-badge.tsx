import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useNb } from '../theme/nb-theme';
import { tvText } from '../theme/text-styles';

/** The "Bestseller" pill with a star. */
export function TvNewBadge({ label = 'Bestseller' }: { label?: string }) {
  const nb = useNb();
  return (
    <View style={[styles.pill, { backgroundColor: nb.soft(0.16) }]} testID="tv-new-badge">
      <MaterialIcons name="star-rate" size={10.5} color={nb.deep} />
      <Text style={[tvText(nb.deep, 11.1, { weight: 400, lineHeight: 1.2 }), styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 18.1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 7,
    borderRadius: 10.5,
  },
  label: { marginLeft: 3 },
});
