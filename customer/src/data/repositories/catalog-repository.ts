import type {
  DishResult,
  Favourites,
  HomeDishes,
  HomeFeed,
  OutletCard,
  OutletFilters,
  PagedResult,
  Serviceability,
} from '../models/catalog-models';
import type { LoyaltyOfferEntry } from '../models/loyalty-models';
import type { MenuData } from '../models/menu-models';

/** One favourite: an outlet or a dish. */
export type FavouriteTarget = { readonly outletId?: string | null; readonly menuItemId?: string | null };

/** The catalogue as it delivers to one point. */
export interface CatalogRepository {
  home(lat: number, lng: number): Promise<HomeFeed>;
  homeDishes(vegOnly: boolean, lat: number, lng: number): Promise<HomeDishes>;
  dishes(
    q: string,
    lat: number,
    lng: number,
    options?: { readonly vegOnly?: boolean },
  ): Promise<PagedResult<DishResult>>;
  outlets(
    filters: OutletFilters,
    lat: number,
    lng: number,
    options?: { readonly q?: string | null },
  ): Promise<PagedResult<OutletCard>>;
  menu(outletId: string, lat: number, lng: number): Promise<MenuData>;
  serviceability(lat: number, lng: number): Promise<Serviceability>;
  favourites(lat: number, lng: number): Promise<Favourites>;
  addFavourite(target: FavouriteTarget): Promise<void>;
  /** An outlet id wins when both are given. */
  removeFavourite(target: FavouriteTarget): Promise<void>;
  /** Without a point the offers are asked for without coordinates. */
  myLoyaltyOffers(lat?: number | null, lng?: number | null): Promise<LoyaltyOfferEntry[]>;
}
