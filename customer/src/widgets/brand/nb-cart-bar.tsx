/*
 * Shows a cart summary at the bottom of a screen, with one button that hands control back to the
 * caller through onTap. The bar holds no cart state: two small text helpers turn the count, total
 * and outlet name it is given into its two lines. It draws itself for a count of 0 too, so leaving
 * it out for an empty cart is up to the caller.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inr } from '@tavelo/core/format';
import { fontFace } from '@tavelo/core/theme';

import { FoodImage } from '../media/food-image';
import { useNb } from '../theme/nb-theme';
import { useSafeInsets } from '../hooks/safe-insets';
import { palette } from '../theme/palette';

/** "1 item", "3 items". */
export const cartItemsText = (count: number) => `${count}${count === 1 ? ' item' : ' items'}`;

/** The total, then " · " and the outlet's name when there is one. */
export const cartTotalText = (totalPaise: number, outletName?: string | null) =>
  outletName ? `${inr(totalPaise)} · ${outletName}` : inr(totalPaise);

type Props = {
  itemCount: number;
  /**
   * In paise, not rupees: 123456 reads ₹1,234.56.
   */
  totalPaise: number;
  imageUrl?: string | null;
  /**
   * Null, undefined or empty drops the separator as well, leaving the total alone.
   */
  outletName?: string | null;
  /**
   * Used both as the button's visible text and as the name that screen readers speak.
   */
  label?: string;
  onTap: () => void;
};

/** The white bottom bar with the cart's count, total and the "View Cart" button. */
export function NbCartBar({
  itemCount,
  totalPaise,
  imageUrl,
  outletName,
  label = 'View Cart',
  onTap,
}: Props) {
  const nb = useNb();
  // Added to the panel's own 10 points of bottom padding, so an inset of 34 gives 44 and the white
  // background still reaches the screen edge.
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.panel, { paddingBottom: 10 + bottom }]}>
      <FoodImage url={imageUrl} width={40} height={40} radius={10} />
      <View style={styles.texts}>
        <Text style={styles.count}>{cartItemsText(itemCount)}</Text>
        <Text style={styles.total} numberOfLines={1} ellipsizeMode="tail">
          {cartTotalText(totalPaise, outletName)}
        </Text>
      </View>
      <Pressable
        testID="cart-bar"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.button, { backgroundColor: nb.brand }]}
      >
        <Text style={styles.buttonText}>{label}</Text>
        <MaterialIcons name="arrow-forward" size={18} color={palette.white} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The texts column takes the spare width, so a long outlet name is cut with an ellipsis and the
 * button keeps its place.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingLeft: 18,
    paddingTop: 10,
    paddingRight: 14,
    boxShadow: '0px -4px 18px 0px rgba(0,0,0,0.08)',
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  count: { ...fontFace(700), color: palette.ink, fontSize: 17 },
  total: { ...fontFace(400), color: palette.inkSoft, fontSize: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  buttonText: { ...fontFace(700), color: palette.white, fontSize: 16 },
  arrow: { marginLeft: 6 },
});
