import type { Serviceability } from '../../data/models/catalog-models';
import type { GeoPlace } from '../../data/models/geo-place';
import type { CustomerScope } from '../scope/customer-scope';

export type PointLookup = { readonly place: GeoPlace | null; readonly serviceability: Serviceability | null };

/** The place at a point and whether it is served; a failed lookup only leaves its half empty. */
export async function lookUpPoint(scope: CustomerScope, lat: number, lng: number): Promise<PointLookup> {
  const { geocoding, catalog } = scope.services;
  const place = await geocoding.reverse(lat, lng).catch(() => null);
  const serviceability = await catalog.serviceability(lat, lng).catch(() => null);
  return { place, serviceability };
}
