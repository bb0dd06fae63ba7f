import { ApiException } from '@tavelo/core/api';

import type { SelectedLocation } from '../../data/models/selected-location';

export const NO_LOCATION_MESSAGE = 'Choose a delivery location first.';

/** The chosen delivery point, or the "no_location" error before any request is made. */
export function needLocation(selected: SelectedLocation | null): SelectedLocation {
  if (selected === null) throw new ApiException('no_location', NO_LOCATION_MESSAGE);
  return selected;
}

/** The part of a query key that stands for the delivery point. */
export function locationKey(selected: SelectedLocation | null): readonly unknown[] {
  return selected === null ? ['no-location'] : [selected.lat, selected.lng, selected.addressId];
}
