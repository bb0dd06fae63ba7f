/*
 * Draws two kinds of ticket, for a banner and for a coupon offer, on one shared frame: a pink
 * strip with a line of text above a pale band. The band holds text on the left, a dashed divider
 * and a picture, laid out in a row. A banner ticket can be pressed and hands its banner to the
 * link opener, while an offer ticket is a plain view. The band, the divider and the picture get
 * their heights separately, so these numbers must agree within a ticket.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { fontFace } from '@tavelo/core/theme';

import { HomeOffer, type Banner } from '../../../data/models/catalog-models';
import { FoodImage } from '../../../widgets/media/food-image';
import { NbIllustration } from '../../../widgets/media/nb-illustration';
import { bannerTicketWord, offerTicketLine } from './hero-texts';
import { openBanner } from './home-links';

/**
 * The carousel's dots keep their own copy of this pink, so a change here does not reach them.
 */
const PINK = '#F266C9';
const BAND = '#FCE3F5';
const MAGENTA = '#8E1F74';
const DASH = '#E48AC9';

/** The dash starts down the divider: from 12, every 10, while a dash starts above height − 12. */
export const dashStarts = (height: number): number[] => {
  const starts: number[] = [];
  // A height of 80 gives 12, 22, 32, 42, 52 and 62, as 72 is not below 68. A height of 76 gives
  // the same six, since 62 is still below 64. At 24 or less there are none.
  for (let y = 12; y < height - 12; y += 10) starts.push(y);
  return starts;
};

/**
 * The ticket's dashed divider, 2 wide: dashes 5 long, and a white disc under the lower end that
 * the card's rounded clip turns into a notch in the ticket's edge.
 */
const DashPainter = memo(function DashPainter({ height }: { height: number }) {
  // The line runs at x = 1 with a stroke of 2, filling the width. At a height of 80 the disc's top
  // is at 81 − 9 = 72, below the last dash, which ends at 67; at 76 it is at 68, leaving a gap of
  // 1.
  return (
    <Svg width={2} height={height} style={styles.dash}>
      {dashStarts(height).map((y) => (
        <Line key={y} x1={1} y1={y} x2={1} y2={y + 5} stroke={DASH} strokeWidth={2} />
      ))}
      <Circle cx={1} cy={height + 1} r={9} fill="#FFFFFF" />
    </Svg>
  );
});

function TicketFrame({
  strip,
  bandHeight,
  children,
}: {
  strip: string;
  /**
   * Excludes the strip, which adds 30 (6 + 18 + 6) at the normal text size: a band of 80 makes a
   * card 110 high.
   */
  bandHeight: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          {strip}
        </Text>
      </View>
      <View style={[styles.band, { height: bandHeight }]}>{children}</View>
    </View>
  );
}

/** A banner of the home feed as a ticket; the whole card follows the banner's link. */
export function BannerTicket({ banner, marginTop = 14 }: { banner: Banner; marginTop?: number }) {
  // The press handler does not wait for openBanner; void discards what it returns. The default top
  // margin suits a ticket standing alone, and the carousel passes 0 instead.
  return (
    <Pressable
      testID={`banner-${banner.id}`}
      onPress={() => void openBanner(banner)}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      style={{ marginTop }}
    >
      <TicketFrame strip={bannerTicketWord(banner)} bandHeight={80}>
        <Text style={[styles.title, styles.bandText]} numberOfLines={3} ellipsizeMode="tail">
          {banner.title}
        </Text>
        <DashPainter height={80} />
        <FoodImage url={banner.imageUrl} width={108} height={80} fit="cover" placeholderIcon="local-offer" />
      </TicketFrame>
    </Pressable>
  );
}

/** A coupon offer of the home dishes as a ticket; it takes no tap. */
export const OfferTicket = memo(function OfferTicket({ offer }: { offer: HomeOffer }) {
  // The text block needs at most 20 + 2 + 2 × 17 = 56 of the band's 76 at the normal text size, so
  // a headline and two lines fit.
  return (
    <View style={styles.offerSpace}>
      <TicketFrame strip={offer.title} bandHeight={76}>
        <View style={styles.bandText}>
          <Text style={styles.title} numberOfLines={1}>
            {HomeOffer.headline(offer)}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            {offerTicketLine(offer)}
          </Text>
        </View>
        <DashPainter height={76} />
        <NbIllustration name="tile_fast" width={100} height={76} fit="cover" fallbackIcon="local-cafe" />
      </TicketFrame>
    </View>
  );
});

/**
 * The card's hidden overflow rounds the strip and the picture, which have no radius of their own.
 * In the band, the text takes the width left over by the divider and the picture, so a narrower
 * ticket shortens the text first.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, overflow: 'hidden', backgroundColor: BAND },
  strip: { backgroundColor: PINK, paddingVertical: 6, alignItems: 'center' },
  stripText: { ...fontFace(700, 'Lato'), color: '#FFFFFF', fontSize: 14, lineHeight: 18 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAND },
  bandText: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  title: { ...fontFace(900, 'Lato'), color: MAGENTA, fontSize: 16, lineHeight: 20 },
  line: { ...fontFace(400, 'Lato'), color: MAGENTA, fontSize: 13, lineHeight: 17, marginTop: 2 },
  dash: { alignSelf: 'stretch' },
  offerSpace: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
});
