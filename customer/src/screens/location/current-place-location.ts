import type { DevicePosition } from '../../data/device-location-service';
import { geoPlaceTitle } from '../../data/geo-place';
import type { GeocodingService } from '../../data/geocoding-service';
import type { SelectedLocation } from '../../data/selected-location';

/**
 * The phone's position as a delivery location, titled by its looked-up place. A failed lookup only
 * costs the name: the point is titled "Current location".
 */
export async function currentPlaceLocation(
  geocoding: GeocodingService,
  position: DevicePosition,
): Promise<SelectedLocation> {
  const place = await geocoding.reverse(position.lat, position.lng).catch(() => null);
  return {
    lat: position.lat,
    lng: position.lng,
    title: place ? geoPlaceTitle(place) : 'Current location',
    subtitle: place ? place.formattedAddress : null,
    addressId: null,
  };
}
