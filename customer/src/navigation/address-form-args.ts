import type { Address } from '../data/models/catalog-models';
import type { GeoPlace } from '../data/models/geo-place';

/** The argument of "/address/new": the point (or the address being edited) and where saving leads. */
export type AddressFormArgs = {
  readonly goHome: boolean;
  readonly forOrder: boolean;
  readonly lat: number;
  readonly lng: number;
  /** The looked-up place of the point; null when editing or when the lookup found nothing. */
  readonly place: GeoPlace | null;
  readonly editing: Address | null;
  readonly selectAsLocation: boolean;
};

export function isAddressFormArgs(value: unknown): value is AddressFormArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.goHome === 'boolean' &&
    typeof args.forOrder === 'boolean' &&
    typeof args.selectAsLocation === 'boolean' &&
    typeof args.lat === 'number' &&
    typeof args.lng === 'number' &&
    (args.place === null || typeof args.place === 'object') &&
    (args.editing === null || typeof args.editing === 'object')
  );
}

/**
 * What the address form answers the pin picker under it: "order" when it saved for the order (the
 * picker closes with true for its caller), "picker" when the picker should close without a result.
 */
export type AddressFormExit = 'order' | 'picker';
