/*
 * Shows a headline and a code line beside a round tick, tinted from the current brand theme. It
 * has no cart logic and no tap handling, so the caller decides when it appears.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { useNb } from '../theme/nb-theme';
import { useSafeInsets } from '../hooks/safe-insets';
import { palette } from '../theme/palette';

/** The bottom strip with the first home offer, shown while the cart is empty. */
export function NimbraOfferStrip({ headline, codeLine }: { headline: string; codeLine: string }) {
  const nb = useNb();
  // The inset joins the bottom padding instead of a margin, so the tint reaches the screen edge
  // while the text stays above the system area: an inset of 34 gives 46 of padding.
  const { bottom } = useSafeInsets();
  return (
    <View
      style={[styles.strip, { backgroundColor: nb.soft(0.09), paddingBottom: 12 + bottom }]}
      testID="offer-strip"
    >
      <View style={[styles.tick, { backgroundColor: nb.brand }]}>
        <MaterialIcons name="check" size={17} color={palette.white} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.headline, { color: nb.brand }]} numberOfLines={1} ellipsizeMode="tail">
          {headline}
        </Text>
        <Text style={[styles.code, { color: nb.deep }]}>{codeLine}</Text>
      </View>
    </View>
  );
}

/**
 * The flexible text column bounds the headline's width, which lets it end in an ellipsis; the code
 * line may wrap.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  tick: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  headline: { ...fontFace(600, 'Lato'), fontSize: 16.5, lineHeight: 16.5 * 1.25 },
  code: { ...fontFace(500, 'Lato'), fontSize: 13, letterSpacing: 0.3, lineHeight: 13 * 1.25 },
});
