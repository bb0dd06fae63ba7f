/*
 * Exports the location permission screen itself as the /location route.
 */
import { LocationPermissionScreen } from '../../screens/location/location-permission-screen';

export default LocationPermissionScreen;
