/*
 * Turns catalogue calls into HTTP requests under the customer path and their answers into the
 * app's models. The reading calls share one helper that reduces the answer to a map before a model
 * parses it, while adding and removing a favourite go straight to the client and ignore what comes
 * back. Switched-off flags and unset filters are left out of a query instead of being sent as
 * false or empty. The class keeps no state besides the client, so calls do not depend on each
 * other.
 */
import type { ApiClient } from '@tavelo/core/api';

import {
  DishResult,
  Favourites,
  HomeDishes,
  HomeFeed,
  OutletCard,
  PagedResult,
  Serviceability,
  type OutletFilters,
} from '../models/catalog-models';
import type { CatalogRepository, FavouriteTarget } from './catalog-repository';
import { asList, asMap } from '../json/json';
import { LoyaltyOfferEntry } from '../models/loyalty-models';
import { MenuData } from '../models/menu-models';
import { pathSegment } from './path-segment';

const CUSTOMER = '/api/v1/customer';

type Query = Record<string, string | number | boolean>;

/**
 * A type guard, so that after the check the id can be used as a string; an empty id counts as
 * missing.
 */
const present = (id: string | null | undefined): id is string => id !== null && id !== undefined && id !== '';

/** The catalogue over the shared backend client; query members go out in the order they are added. */
export class ApiCatalogRepository implements CatalogRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * An answer that is not an object becomes an empty map, which leaves the model's defaults to
   * fill the result. Errors of the request itself pass through.
   */
  private async read(path: string, query?: Query): Promise<Record<string, unknown>> {
    return asMap(await this.api.get(path, { query }));
  }

  async home(lat: number, lng: number): Promise<HomeFeed> {
    return HomeFeed.fromJson(await this.read(`${CUSTOMER}/home`, { lat, lng }));
  }

  async homeDishes(vegOnly: boolean, lat: number, lng: number): Promise<HomeDishes> {
    const query: Query = { lat, lng };
    if (vegOnly) query.vegOnly = true;
    return HomeDishes.fromJson(await this.read(`${CUSTOMER}/home/dishes`, query));
  }

  async dishes(
    q: string,
    lat: number,
    lng: number,
    { vegOnly = false }: { readonly vegOnly?: boolean } = {},
  ): Promise<PagedResult<DishResult>> {
    // Sent even when empty, unlike the text of an outlet search: ' ' goes out as "q=".
    const query: Query = { lat, lng, q: q.trim() };
    if (vegOnly) query.vegOnly = true;
    query.page = 1;
    return PagedResult.fromJson(await this.read(`${CUSTOMER}/dishes`, query), DishResult.fromJson);
  }

  async outlets(
    filters: OutletFilters,
    lat: number,
    lng: number,
    { q }: { readonly q?: string | null } = {},
  ): Promise<PagedResult<OutletCard>> {
    const query: Query = { lat, lng };
    // Null, undefined and blank text all end up as '' here and add no member.
    const text = q?.trim() ?? '';
    if (text !== '') query.q = text;
    if (filters.sort !== null) query.sort = filters.sort;
    if (filters.rating4) query.rating4 = true;
    if (filters.pureVeg) query.pureVeg = true;
    if (filters.fastDelivery) query.fastDelivery = true;
    // A set keeps insertion order, so adding 'North Indian' and then 'Chinese' gives "North
    // Indian,Chinese".
    if (filters.cuisines.size > 0) query.cuisines = [...filters.cuisines].join(',');
    // Just the first page is requested; the result's total and pages tell the caller whether there
    // is more.
    query.page = 1;
    query.pageSize = 20;
    return PagedResult.fromJson(await this.read(`${CUSTOMER}/outlets`, query), OutletCard.fromJson);
  }

  async menu(outletId: string, lat: number, lng: number): Promise<MenuData> {
    // The id is turned into a path segment before the request starts, so a refused id such as '..'
    // rejects without sending.
    return MenuData.fromJson(
      await this.read(`${CUSTOMER}/outlets/${pathSegment(outletId)}/menu`, { lat, lng }),
    );
  }

  async serviceability(lat: number, lng: number): Promise<Serviceability> {
    return Serviceability.fromJson(await this.read(`${CUSTOMER}/serviceability`, { lat, lng }));
  }

  async favourites(lat: number, lng: number): Promise<Favourites> {
    return Favourites.fromJson(await this.read(`${CUSTOMER}/favourites`, { lat, lng }));
  }

  /**
   * With both ids given, both go into the body, whereas a removal uses the outlet id alone.
   */
  async addFavourite({ outletId, menuItemId }: FavouriteTarget): Promise<void> {
    const body: Record<string, string> = {};
    if (present(outletId)) body.outletId = outletId;
    if (present(menuItemId)) body.menuItemId = menuItemId;
    await this.api.post(`${CUSTOMER}/favourites`, { body });
  }

  async removeFavourite({ outletId, menuItemId }: FavouriteTarget): Promise<void> {
    // The client's delete takes no query, so the one member is written into the path.
    let member: string;
    // Encoding keeps the id one value: 'd 1&x=2' becomes d%201%26x%3D2, where a bare ampersand
    // would begin a second member.
    if (present(outletId)) member = `outletId=${encodeURIComponent(outletId)}`;
    else if (present(menuItemId)) member = `menuItemId=${encodeURIComponent(menuItemId)}`;
    // Without either id the request would name no favourite at all.
    else throw new Error('removeFavourite needs an outlet id or a dish id');
    await this.api.delete(`${CUSTOMER}/favourites?${member}`);
  }

  async myLoyaltyOffers(lat?: number | null, lng?: number | null): Promise<LoyaltyOfferEntry[]> {
    // Half a point is no point, so both or neither are sent. The comparison with null also covers
    // undefined and still lets a coordinate of 0 through.
    const query = lat != null && lng != null ? { lat, lng } : undefined;
    const answer = await this.read(`${CUSTOMER}/loyalty`, query);
    return asList(answer.items, LoyaltyOfferEntry.fromJson);
  }
}
