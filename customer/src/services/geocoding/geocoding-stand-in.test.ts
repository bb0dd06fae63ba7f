/** The geocoding service against the development backend's stand-in of the web service. */
import { nodeFetch, startDevBackend, type DevBackendProcess } from '../../testing/dev-backend-process';
import { geoPlaceTitle } from '../../data/models/geo-place';
import { GoogleGeocodingService } from './geocoding-service';

jest.setTimeout(60_000);

let backend: DevBackendProcess;

beforeAll(async () => {
  backend = await startDevBackend({ MAPS_KEY: 'stand-in-key' });
});

afterAll(() => backend?.stop());

/** The service as the app builds it: the key from the remote configuration, the backend as host. */
const service = () =>
  new GoogleGeocodingService({
    keySource: async () => {
      const config = (await backend.client().get('/api/v1/config', { auth: false })) as {
        mapsApiKey?: string;
      };
      return config.mapsApiKey ?? null;
    },
    baseUrl: backend.baseUrl,
    fetch: nodeFetch,
  });

describe('geocoding against the development stand-in', () => {
  it('finds places by text, with the parts the address form fills', async () => {
    const places = await service().search('Cyber Hub');
    expect(places.length).toBeGreaterThan(0);
    // The neighbourhood comes before the sub-locality in the answer, so it names the area.
    expect(places[0]).toMatchObject({
      area: 'Cyber Hub',
      city: 'Gurugram',
      state: 'Haryana',
      pincode: '122002',
    });
  });

  it('names the point of a reverse lookup', async () => {
    const place = await service().reverse(28.4595, 77.0266);
    expect(place).not.toBeNull();
    expect(place?.formattedAddress).toMatch(/Gurugram/);
    expect(geoPlaceTitle(place!)).not.toBe('');
  });

  it('finds nothing with a key the service refuses', async () => {
    const refused = new GoogleGeocodingService({
      keySource: async () => 'wrong-key',
      baseUrl: backend.baseUrl,
      fetch: nodeFetch,
    });
    expect(await refused.search('Cyber Hub')).toEqual([]);
  });
});
