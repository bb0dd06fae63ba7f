import type { DevicePosition } from '../../services/location/device-location-service';
import { geoPlaceTitle } from '../../data/models/geo-place';
import type { GeocodingService } from '../../services/geocoding/geocoding-service';
import type { SelectedLocation } from '../../data/models/selected-location';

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
