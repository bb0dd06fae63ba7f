import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture and clip that ships inside the app, keyed by its path under
 * customer/. Bundlers need each `require` spelled out, so a name built at run
 * time (an illustration, a reel's clip) is looked up here.
 */
export const appAssets: Readonly<Record<string, number>> = {
  'assets/illustrations/avatar.png': require('../../../assets/illustrations/avatar.png'),
  'assets/illustrations/empty_gifts.png': require('../../../assets/illustrations/empty_gifts.png'),
  'assets/illustrations/empty_orders_nimbra.png': require('../../../assets/illustrations/empty_orders_nimbra.png'),
  'assets/illustrations/explore_band_blank.png': require('../../../assets/illustrations/explore_band_blank.png'),
  'assets/illustrations/explore_menu_band.png': require('../../../assets/illustrations/explore_menu_band.png'),
  'assets/illustrations/legal_footer.png': require('../../../assets/illustrations/legal_footer.png'),
  'assets/illustrations/refer_friends.png': require('../../../assets/illustrations/refer_friends.png'),
  'assets/illustrations/refer_copy.png': require('../../../assets/illustrations/refer_copy.png'),
  'assets/illustrations/refer_hero.jpg': require('../../../assets/illustrations/refer_hero.jpg'),
  'assets/illustrations/refer_step1.png': require('../../../assets/illustrations/refer_step1.png'),
  'assets/illustrations/refer_step2.png': require('../../../assets/illustrations/refer_step2.png'),
  'assets/illustrations/refer_step3.png': require('../../../assets/illustrations/refer_step3.png'),
  'assets/illustrations/refer_step4.png': require('../../../assets/illustrations/refer_step4.png'),
  'assets/illustrations/rider_rain.png': require('../../../assets/illustrations/rider_rain.png'),
  'assets/illustrations/section_trending.png': require('../../../assets/illustrations/section_trending.png'),
  'assets/illustrations/tile_fast.png': require('../../../assets/illustrations/tile_fast.png'),
  'assets/illustrations/wallet.png': require('../../../assets/illustrations/wallet.png'),
  'assets/illustrations/unserviceable_nimbra.jpg': require('../../../assets/illustrations/unserviceable_nimbra.jpg'),
  'assets/onboarding/onboarding_1.jpg': require('../../../assets/onboarding/onboarding_1.jpg'),
  'assets/onboarding/onboarding_2.jpg': require('../../../assets/onboarding/onboarding_2.jpg'),
  'assets/onboarding/onboarding_3.jpg': require('../../../assets/onboarding/onboarding_3.jpg'),
  // WebM (VP9): Android plays it, and so does the browser build, which has no H.264.
  'assets/video/login_bg.webm': require('../../../assets/video/login_bg.webm'),
  'assets/video/login_bg_poster.jpg': require('../../../assets/video/login_bg_poster.jpg'),
  'assets/video/reel_burger.webm': require('../../../assets/video/reel_burger.webm'),
  'assets/video/reel_burger.jpg': require('../../../assets/video/reel_burger.jpg'),
  'assets/video/reel_pizza.webm': require('../../../assets/video/reel_pizza.webm'),
  'assets/video/reel_pizza.jpg': require('../../../assets/video/reel_pizza.jpg'),
  'assets/video/reel_chowmein.webm': require('../../../assets/video/reel_chowmein.webm'),
  'assets/video/reel_chowmein.jpg': require('../../../assets/video/reel_chowmein.jpg'),
};

/** The bundled asset at `path`, or undefined when the app does not ship it. */
export const appAsset = (path: string): ImageSourcePropType | undefined => appAssets[path];

export const LOGIN_CLIP = 'assets/video/login_bg.webm';

/** The login clip's first frame, shown under the clip until it plays and in its place without it. */
export const LOGIN_POSTER = 'assets/video/login_bg_poster.jpg';
