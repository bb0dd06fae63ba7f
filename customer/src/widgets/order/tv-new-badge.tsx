/*
 * Draws a small pill with a star icon and a text label, tinted from the theme's brand colour. That
 * colour goes through `sheetOf`, which derives the pale fill and the deep foreground, while the
 * fixed geometry stays in `styles`.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTvTheme } from '@tavelo/core/theme';

import { styleCache } from '../base/style-cache';
import { deepOf, Nb, softOf } from '../theme/nb-theme';
import { tvText } from '../theme/text-styles';

/**
 * `deep` is not applied to a view: the icon takes its colour as a prop, so the component reads
 * `deep.color` to keep star and label alike.
 */
const sheetOf = styleCache((brand: string) => {
  const deep = deepOf(brand);
  return {
    fill: { backgroundColor: softOf(brand, 0.16) },
    label: { ...tvText(deep, 11.1, { weight: 400, lineHeight: 1.2 }), marginLeft: 3 },
    deep: { color: deep },
  };
});

/** The "Bestseller" pill with a star; `style` places it (a position over a picture). */
export function TvNewBadge({
  label = 'Bestseller',
  style,
}: {
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const sheet = sheetOf(Nb.brand(useTvTheme()));
  // The caller's style comes last, so it overrides both geometry and fill.
  return (
    <View style={[styles.pill, sheet.fill, style]} testID="tv-new-badge">
      <MaterialIcons name="star-rate" size={10.5} color={sheet.deep.color} />
      <Text style={sheet.label}>{label}</Text>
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
});
