/*
 * Opens the same saved-addresses screen, here in its location-selecting mode.
 */
import { AddressMode } from '../../screens/location/address-mode';
import { SavedAddressesScreen } from '../../screens/location/saved-addresses-screen';

export default function SelectLocationRoute() {
  return <SavedAddressesScreen mode={AddressMode.selectLocation} />;
}
