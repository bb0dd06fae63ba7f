import type { HomeFeed, OutletCard } from '../data/models/catalog-models';

/** A served home feed with only these outlets: no zone, banners or cuisines. */
export const feedOf = (outlets: OutletCard[]): HomeFeed => ({
  serviceable: true,
  zoneName: null,
  banners: [],
  cuisines: [],
  outlets,
});
