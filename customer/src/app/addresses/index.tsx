/*
 * Shows the saved addresses in manage mode; /address/new redirects here without its argument.
 */
import { AddressMode } from '../../screens/location/address-mode';
import { SavedAddressesScreen } from '../../screens/location/saved-addresses-screen';

export default function SavedAddressesRoute() {
  return <SavedAddressesScreen mode={AddressMode.manage} />;
}
