/*
 * Shows the home page's promotional pieces with fixed sample data so they can be compared by eye.
 * The samples are built once when the module loads, through the same model parsers used for JSON,
 * and no data is fetched by the screen itself. Heroes and painted art are repeated in one column
 * per width, while the tickets, dish row, section header and explore bands follow once at the
 * screen's own width. Taps on the art answer with a snack; the dish cards' handlers do nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeBannerConfig } from '@tavelo/core/data';

import { Banner, DishResult, DishSection, HomeOffer } from '../../data/models/catalog-models';
import { NimbraMiniCard } from '../../widgets/home/nimbra-mini-card';
import { PromoArt } from '../../widgets/home/promo-art/promo-art';
import { KitHosts } from '../../widgets/overlays/kit-hosts';
import { showSnack } from '../../widgets/overlays/show-snack';
import { LatoScope } from '../../widgets/order/lato-scope';
import { BannerTicketCarousel } from '../home/sections/banner-ticket-carousel';
import { OfferTicket } from '../home/sections/banner-ticket';
import { BestsellerRow } from '../home/sections/bestseller-row';
import { DishSectionHeader } from '../home/sections/dish-section-header';
import { ExploreBand } from '../home/sections/explore-band';
import { BannerHero, ConfigHero, OfferHero } from '../home/sections/hero-art';

/**
 * Column widths in layout points. Each also serves as the column's key and ends its testID, so a
 * value must not be repeated.
 */
const WIDTHS = [390, 440];

/**
 * Each entry strains a different part of the layout: short text, text long enough to wrap or be
 * cut, a sub of spaces only, and optional parts left out. The name is the React key, so it must be
 * unique.
 */
const ARTS: { name: string; headline: string; sub?: string; caption?: string; code?: string }[] = [
  { name: 'short', headline: '50% OFF', sub: 'UNLOCKED', caption: 'Free delivery', code: 'TRY50' },
  {
    name: 'long',
    headline: 'Mega weekend biryani bonanza',
    sub: 'Unlocked for every family feast',
    caption: 'On all orders above ₹499 from your favourite kitchens nearby',
    code: 'WEEKENDFEASTBONANZA2025',
  },
  { name: 'blank sub', headline: '₹125 OFF', sub: '   ', caption: 'On orders above ₹499', code: 'feast' },
  { name: 'no code', headline: 'FREE DELIVERY', sub: 'All week long', caption: 'No minimum order' },
  { name: 'headline only', headline: 'Hot deals' },
];

/**
 * Amounts are in paise: the discount is capped at ₹125 and the minimum order is ₹199. At 12.5
 * percent the cap is reached by an order of ₹1,000. The fractional percentage also shows how such
 * a number is displayed.
 */
const offer = HomeOffer.fromJson({
  code: 'SAVE125',
  title: 'On your first order',
  type: 'PERCENT',
  percent: 12.5,
  maxDiscountPaise: 12500,
  minOrderPaise: 19900,
});
/**
 * One banner for each of three link types, with the coupon one carrying no link value. The first
 * is also used alone for the banner hero.
 */
const banners = [
  Banner.fromJson({ id: 'b1', title: 'Biryani week unlocked for you', linkType: 'OUTLET', linkValue: 'o-1' }),
  Banner.fromJson({ id: 'b2', title: 'Flat 40% off on your first three orders', linkType: 'COUPON' }),
  Banner.fromJson({
    id: 'b3',
    title: 'Fresh from the tandoor',
    linkType: 'URL',
    linkValue: 'https://example.com',
  }),
];
/**
 * Every sample dish gets the same outlet, whose name becomes the card's subtitle. Prices are in
 * paise, so 12900 stands for ₹129.
 */
const dish = (id: string, name: string, foodType: string, pricePaise: number) =>
  DishResult.fromJson({ id, name, foodType, pricePaise, outlet: { id: 'o-1', name: 'Spice Route' } });
/**
 * The items can stay empty although the count says 1, because only the section's header is drawn
 * from it.
 */
const section = DishSection.fromJson({ id: 'biryani', name: 'Biryani', count: 1, items: [] });

/**
 * Puts a caption above a sample so that pieces that look alike can be told apart; the callers add
 * the width to the caption where a piece is repeated.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A page of the home heroes and the painted promo art at two widths, for checking them by eye. */
export function DevHeroesScreen() {
  // The columns sit in a horizontal scroller inside the vertical one, since 390 + 24 + 440 makes
  // 854 points, wider than a phone. Art without a code gets null as its code handler instead of a
  // function that does nothing. The overlay hosts come after the scroller and outside it, so they
  // do not scroll with the content.
  return (
    <LatoScope>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} testID="dev-heroes">
          <ScrollView horizontal contentContainerStyle={styles.columns}>
            {WIDTHS.map((w) => (
              <View key={w} style={[styles.column, { width: w }]} testID={`dev-heroes-${w}`}>
                <Labelled label={`Config hero · ${w}`}>
                  <ConfigHero config={HomeBannerConfig.builtIn} />
                </Labelled>
                <Labelled label={`Offer hero · ${w}`}>
                  <OfferHero offer={offer} />
                </Labelled>
                <Labelled label={`Banner hero · ${w}`}>
                  <BannerHero banner={banners[0]} />
                </Labelled>
                {ARTS.map((art) => (
                  <Labelled key={art.name} label={`${art.name} · ${w}`}>
                    <PromoArt
                      headline={art.headline}
                      sub={art.sub}
                      caption={art.caption}
                      code={art.code}
                      onTap={() => showSnack(`Tapped ${art.name}`)}
                      onCodeTap={art.code ? () => showSnack(`Code ${art.code}`) : null}
                    />
                  </Labelled>
                ))}
              </View>
            ))}
          </ScrollView>
          <Labelled label="Banner tickets">
            <BannerTicketCarousel banners={banners} />
          </Labelled>
          <OfferTicket offer={offer} />
          <BestsellerRow
            dishes={[dish('d1', 'Masala dosa', 'VEG', 12900), dish('d2', 'Chicken 65', 'NON_VEG', 21900)]}
            renderDish={(d) => (
              <NimbraMiniCard
                name={d.name}
                foodType={d.foodType}
                pricePaise={d.pricePaise}
                quantity={0}
                subtitle={d.outlet.name}
                onAdd={() => undefined}
                onInc={() => undefined}
                onDec={() => undefined}
                customisable={false}
                onOpen={() => undefined}
              />
            )}
          />
          <View style={styles.block}>
            <DishSectionHeader section={section} />
          </View>
          <ExploreBand label="menu" />
          <ExploreBand label="restaurants" />
        </ScrollView>
        <KitHosts />
      </View>
    </LatoScope>
  );
}

/**
 * Columns must not shrink, or the samples would no longer be drawn at the width their captions
 * state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  columns: { gap: 24 },
  column: { flexShrink: 0 },
  block: { paddingVertical: 8 },
  label: { fontSize: 12, color: '#7C7C7C', paddingHorizontal: 8, paddingBottom: 4 },
});
