import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeBannerConfig } from '@tavelo/core/data';

import type { Banner, HomeOffer } from '../../../data/models/catalog-models';
import { push } from '../../../navigation/navigate';
import { useFlowContext } from '../../../widgets/hooks/use-flow-context';
import { PromoArt } from '../../../widgets/home/promo-art/promo-art';
import { copyPromoCode, openBanner, openHeroAction } from './home-links';
import { bannerHeroTexts, offerHeroHeadline } from './hero-texts';

type HeroArtProps = {
  headline: string;
  sub?: string | null;
  caption?: string | null;
  code?: string | null;
  onTap?: (() => void) | null;
  onCodeTap?: (() => void) | null;
};

/** The hero of the home header: the painted promo art with the hero's texts and actions. */
export function HeroArt(props: HeroArtProps) {
  return <PromoArt {...props} />;
}

/** The hero from the remote configuration's home banner. */
export function ConfigHero({ config }: { config: HomeBannerConfig }) {
  const ctx = useFlowContext();
  const code = config.code.trim();
  return (
    <View testID="home-banner" style={styles.frame}>
      <HeroArt
        headline={config.headline}
        sub={config.subline}
        caption={config.badge}
        code={code}
        onTap={config.action === 'none' ? null : () => void openHeroAction(config)}
        onCodeTap={code === '' ? null : () => void copyPromoCode(ctx, code)}
      />
    </View>
  );
}

/** The hero from a coupon offer of the home dishes. */
export function OfferHero({ offer }: { offer: HomeOffer }) {
  const ctx = useFlowContext();
  return (
    <HeroArt
      headline={offerHeroHeadline(offer)}
      sub="UNLOCKED"
      caption={offer.title.toUpperCase()}
      code={offer.code}
      onTap={() => push('/coupons')}
      onCodeTap={() => void copyPromoCode(ctx, offer.code)}
    />
  );
}

/** The hero from a banner of the home feed: the whole art follows the banner's link. */
export function BannerHero({ banner }: { banner: Banner }) {
  const { headline, sub } = bannerHeroTexts(banner.title);
  return (
    <Pressable
      testID={`banner-${banner.id}`}
      onPress={() => void openBanner(banner)}
      accessibilityRole="button"
      style={styles.frame}
    >
      <HeroArt headline={headline} sub={sub} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
});
