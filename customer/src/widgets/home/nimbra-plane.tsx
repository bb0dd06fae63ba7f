/*
 * Draws the shared arrow in the current theme's brand colour, 18 by default.
 */
import { TvLocArrow } from '../design/tv-loc-arrow';
import { useNb } from '../theme/nb-theme';

/** The brand-coloured near-me arrow. */
export function NimbraPlane({ size = 18 }: { size?: number }) {
  return <TvLocArrow size={size} color={useNb().brand} />;
}
