/*
 * Draws a small pill with an icon and a label, choosing its whole look from the label text.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useNb } from '../theme/nb-theme';
import { d, NimbraHome } from '../theme/text-styles';
import { palette } from '../theme/palette';

/** The home kit's tag: purple with a sparkle for "new" in any letter case, else the brand's star. */
export function NimbraTag({ label }: { label: string }) {
  const nb = useNb();
  // The whole label must match: "NEW" passes, but "New dish" or "new" with a space around it gets
  // the brand look. The label is still drawn in its original case.
  const isNew = label.toLowerCase() === 'new';
  const color = isNew ? palette.newTagInk : nb.brand;
  return (
    <View
      testID={isNew ? 'nimbra-tag-new' : 'nimbra-tag'}
      style={[styles.pill, { backgroundColor: isNew ? palette.newTagFill : nb.soft(0.14) }]}
    >
      <MaterialIcons name={isNew ? 'auto-awesome' : 'star-rate'} size={10} color={color} />
      <Text style={[NimbraHome.lato(isNew ? 400 : 700, color, 18, 22), styles.label]}>{label}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its content instead of stretching across its
 * parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: d(32),
    borderRadius: d(20),
    paddingHorizontal: 8,
  },
  label: { marginLeft: 3 },
});
