import { Redirect } from 'expo-router';

import { isAddressFormArgs } from '../../navigation/address-form-args';
import { routeArgument } from '../../navigation/route-arguments';
import { AddressFormScreen } from '../../screens/location/address-form-screen';

export default function AddressFormRoute() {
  const args = routeArgument('/address/new', isAddressFormArgs);
  // The form needs its point; reached by its address alone (a reload) it starts over at the saved list.
  if (args === undefined) return <Redirect href="/addresses" />;
  return <AddressFormScreen args={args} />;
}
