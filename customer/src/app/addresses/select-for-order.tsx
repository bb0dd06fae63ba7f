/*
 * Opens the saved-addresses screen in the mode that selects for an order.
 */
import { AddressMode } from '../../screens/location/address-mode';
import { SavedAddressesScreen } from '../../screens/location/saved-addresses-screen';

export default function SelectForOrderRoute() {
  return <SavedAddressesScreen mode={AddressMode.selectForOrder} />;
}
