/*
 * Draws a band picture as wide as its parent and, for labels other than "menu", writes the label
 * over it. The first render knows no width and paints an empty box; the layout event then stores
 * the width, and the picture and the label's place are worked out from it.
 */
import { useState, memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@tavelo/core/theme';

import { appAsset } from '../../../widgets/media/app-assets';

/**
 * Width over height, used by both the box and the picture, so the two stay the same shape: 376
 * wide gives 76 high.
 */
const RATIO = 752 / 152;

/** Where the label sits on the blank band, as shares of the band's width. */
export const exploreLabelBox = (width: number) => ({
  left: (425 / 752) * width,
  top: (88 / 752) * width,
  fontSize: (44 / 752) * width,
  letterSpacing: (-1.5 / 752) * width,
});

/** The illustrated band that opens the dish sections ("menu") and the outlet list. */
export const ExploreBand = memo(function ExploreBand({ label }: { label: string }) {
  // Stays 0 until the first layout event, which keeps picture and text back; the box already has
  // its height from the aspect ratio.
  const [width, setWidth] = useState(0);
  const isMenu = label.toLowerCase() === 'menu';
  const source = appAsset(`assets/illustrations/${isMenu ? 'explore_menu_band' : 'explore_band_blank'}.png`);
  // At a width of 376 the label sits 212.5 from the left and 44 from the top, in size 22.
  const box = exploreLabelBox(width);
  return (
    <View
      style={styles.band}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={`explore-band-${label.toLowerCase()}`}
      accessibilityRole="header"
      accessibilityLabel={label}
    >
      {source && width > 0 && (
        <Image
          source={source}
          resizeMode="stretch"
          style={[styles.picture, { width, height: width / RATIO }]}
        />
      )}
      {!isMenu && width > 0 && (
        <Text
          style={[
            styles.label,
            {
              left: box.left,
              top: box.top,
              fontSize: box.fontSize,
              lineHeight: box.fontSize,
              letterSpacing: box.letterSpacing,
            },
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', aspectRatio: RATIO, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  label: { position: 'absolute', ...fontFace(900, 'Lato'), fontStyle: 'italic', color: '#4CC461' },
});
