import type { ApiClient } from '@tavelo/core/api';

import type { AddressRepository } from './address-repository';
import { Address } from '../models/catalog-models';
import { asList, asMap, isJsonMap } from '../json/json';
import { pathSegment } from './path-segment';

const ADDRESSES = '/api/v1/customer/addresses';

/** A saved address arrives either wrapped in "address" or bare. */
const savedAddress = (answer: unknown): Address =>
  Address.fromJson(asMap(isJsonMap(answer) && isJsonMap(answer.address) ? answer.address : answer));

/** The saved addresses over the shared backend client. */
export class ApiAddressRepository implements AddressRepository {
  constructor(private readonly api: ApiClient) {}

  async list(): Promise<Address[]> {
    // Either a bare array or an object holding it in "items".
    const answer = await this.api.get(ADDRESSES);
    return asList(isJsonMap(answer) ? answer.items : answer, Address.fromJson);
  }

  async create(address: Address): Promise<Address> {
    return savedAddress(await this.api.post(ADDRESSES, { body: Address.toBody(address) }));
  }

  async update(id: string, address: Address): Promise<Address> {
    return savedAddress(await this.api.patch(`${ADDRESSES}/${pathSegment(id)}`, Address.toBody(address)));
  }

  async setDefault(id: string): Promise<void> {
    await this.api.patch(`${ADDRESSES}/${pathSegment(id)}`, { isDefault: true });
  }

  async delete(id: string): Promise<void> {
    await this.api.delete(`${ADDRESSES}/${pathSegment(id)}`);
  }
}
