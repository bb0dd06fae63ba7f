/*
 * Declares the asynchronous calls that list, change and remove saved addresses and choose the
 * default one.
 */
import type { Address } from '../models/catalog-models';

/** The customer's saved delivery addresses. */
export interface AddressRepository {
  list(): Promise<Address[]>;
  create(address: Address): Promise<Address>;
  update(id: string, address: Address): Promise<Address>;
  setDefault(id: string): Promise<void>;
  delete(id: string): Promise<void>;
}
