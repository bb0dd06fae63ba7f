import type { Address as AddressModel } from '../../data/models/catalog-models';
import { Address } from '../../data/models/catalog-models';
import { addressTitle } from '../../data/models/address-title';
import type { SelectedLocation } from '../../data/models/selected-location';
import { CheckoutOptions } from '../controllers/checkout-options';
import type { LocationWrite } from '../controllers/location-controller';
import { accountKeys } from '../queries/account-queries';
import type { CustomerScope } from '../scope/customer-scope';

/** A saved address as the delivery location; an address the server gave no id is not linked. */
export const locationOfAddress = (address: AddressModel): SelectedLocation => ({
  lat: address.lat,
  lng: address.lng,
  title: addressTitle(address),
  subtitle: Address.line(address),
  addressId: address.id === '' ? null : address.id,
});

const invalidateAddresses = (scope: CustomerScope) =>
  void scope.queryClient.invalidateQueries({ queryKey: accountKeys.addresses });

/** Makes the address the one the next order goes to. */
export function chooseOrderAddress(scope: CustomerScope, addressId: string): void {
  scope.checkoutOptions.update((o) => CheckoutOptions.copyWith(o, { addressId }));
}

export type SaveAddressRequest = {
  readonly editing: AddressModel | null;
  readonly address: AddressModel;
  readonly selectAsLocation: boolean;
  readonly forOrder: boolean;
};

/**
 * Creates or updates the address, then makes it the delivery location and the order's address as
 * asked. Errors of the save reach the caller; nothing is chosen then.
 */
export async function saveAddressFlow(
  scope: CustomerScope,
  request: SaveAddressRequest,
): Promise<{ readonly address: AddressModel; readonly location: LocationWrite | null }> {
  const repository = scope.services.addresses;
  const saved = request.editing
    ? await repository.update(request.editing.id, request.address)
    : await repository.create(request.address);
  invalidateAddresses(scope);
  const location = request.selectAsLocation ? await scope.location.select(locationOfAddress(saved)) : null;
  if (request.forOrder && saved.id !== '') chooseOrderAddress(scope, saved.id);
  return { address: saved, location };
}

export async function setDefaultAddressFlow(scope: CustomerScope, addressId: string): Promise<void> {
  await scope.services.addresses.setDefault(addressId);
  invalidateAddresses(scope);
}

/** Deletes the address; when it was the delivery location, no location stays chosen. */
export async function deleteAddressFlow(scope: CustomerScope, addressId: string): Promise<LocationWrite> {
  await scope.services.addresses.delete(addressId);
  invalidateAddresses(scope);
  if (scope.location.state.selected?.addressId === addressId) return scope.location.clear();
  return { saved: true };
}
