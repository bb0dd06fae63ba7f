/*
 * Checks what the address repository sends and what it reads back, against a backend that records
 * requests and gives answers set by the case. One table pins the method, path and body of a call,
 * and two more feed differently shaped answers and compare the ids. The backend is started once
 * for the run, but it is reset and given a new repository before each case, so the recorded list
 * holds that case's requests alone.
 */
import { ApiAddressRepository } from './api-address-repository';
import { Address } from '../models/catalog-models';
import { RecordingBackend } from './testing/recording-backend';

const backend = new RecordingBackend();
let addresses: ApiAddressRepository;

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  addresses = new ApiAddressRepository(backend.client());
});

const C = '/api/v1/customer';

const home = Address.fromJson({
  label: 'HOME',
  house: 'Flat 402',
  area: 'DLF Phase 3',
  city: 'Gurugram',
  pincode: '122002',
  lat: 28.49,
  lng: 77.09,
  isDefault: true,
});

/**
 * Compared as text, so the member order counts as well. The five members that home leaves out go
 * out as null instead of being dropped.
 */
const homeBody =
  '{"label":"HOME","house":"Flat 402","building":null,"landmark":null,"area":"DLF Phase 3","city":"Gurugram",' +
  '"state":null,"pincode":"122002","lat":28.49,"lng":77.09,"receiverName":null,"receiverPhone":null,"isDefault":true}';

describe('the address repository', () => {
  it.each<[string, (repo: ApiAddressRepository) => Promise<unknown>, string, string, string]>([
    ['list', (r) => r.list(), 'GET', `${C}/addresses`, ''],
    ['create', (r) => r.create(home), 'POST', `${C}/addresses`, homeBody],
    ['update', (r) => r.update('addr_1', home), 'PATCH', `${C}/addresses/addr_1`, homeBody],
    ['set default', (r) => r.setDefault('addr_1'), 'PATCH', `${C}/addresses/addr_1`, '{"isDefault":true}'],
    ['delete', (r) => r.delete('addr 1'), 'DELETE', `${C}/addresses/addr%201`, ''],
  ])('%s', async (_name, call, method, path, body) => {
    await call(addresses);
    // Comparing the whole list also catches a call that sends nothing or sends twice.
    expect(backend.sent.map((s) => ({ method: s.method, path: s.path, body: s.body }))).toEqual([
      { method, path, body },
    ]);
  });

  // The 'x' between two objects is skipped rather than failing the list, and an object lacking
  // "items" reads as no addresses.
  it.each([
    ['a bare array', [{ id: 'a1' }, 'x', { id: 'a2' }], ['a1', 'a2']],
    ['an object with items', { items: [{ id: 'a1' }] }, ['a1']],
    ['an object without items', { addresses: [{ id: 'a1' }] }, []],
  ])('lists addresses from %s', async (_name, json, ids) => {
    backend.answer = () => ({ json });
    expect((await addresses.list()).map((a) => a.id)).toEqual(ids);
  });

  // In the last case "address" holds text, so the outer object is read and its id 'outer' wins.
  it.each([
    ['wrapped', { address: { id: 'a9', city: 'Gurugram' } }, 'a9'],
    ['bare', { id: 'a9', city: 'Gurugram' }, 'a9'],
    ['wrapped in a non-object', { address: 'a9', id: 'outer' }, 'outer'],
  ])('reads a %s saved address', async (_name, json, id) => {
    backend.answer = () => ({ json });
    expect((await addresses.create(home)).id).toBe(id);
    expect((await addresses.update('a9', home)).id).toBe(id);
  });
});
