import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import type { HomeBannerConfig } from '@tavelo/core/data';

import type { Banner } from '../../../data/models/catalog-models';
import { push } from '../../../navigation/navigate';
import type { FlowContext } from '../../../state/flows/flow-context';
import { webLinkToOpen } from './outbound-link';

/** Opens a web link of the server's in the browser; any other scheme, or no link, does nothing. */
async function openWebLink(value: string | null): Promise<void> {
  const link = webLinkToOpen(value);
  if (link === null) return;
  await Linking.openURL(link).catch(() => undefined);
}

/** Follows a banner's link: an outlet's menu, a web page, or nothing ("COUPON", "NONE", others). */
export async function openBanner(banner: Banner): Promise<void> {
  const value = banner.linkValue?.trim() ?? '';
  if (banner.linkType === 'OUTLET' && value !== '') push(`/restaurant/${encodeURIComponent(value)}`);
  else if (banner.linkType === 'URL') await openWebLink(value);
}

/** Runs the configured hero's action: the coupons, an outlet's menu, a web page, or nothing. */
export async function openHeroAction(config: HomeBannerConfig): Promise<void> {
  const value = config.actionValue;
  if (config.action === 'coupons') push('/coupons');
  else if (config.action === 'restaurant' && value !== null) push(`/restaurant/${encodeURIComponent(value)}`);
  else if (config.action === 'url') await openWebLink(value);
}

/** Copies a coupon code, then confirms it while the asking view is still shown. */
export async function copyPromoCode(
  ctx: Pick<FlowContext, 'mounted' | 'showSnack'>,
  code: string,
): Promise<void> {
  await Clipboard.setStringAsync(code);
  if (ctx.mounted()) ctx.showSnack(`Code ${code} copied`);
}
