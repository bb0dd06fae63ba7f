// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { apiBaseUrl } from './api-base-url';
// eslint-disable-next-line import/no-duplicates -- the native and web twins are two files
import { apiBaseUrl as webApiBaseUrl } from './api-base-url.web';

const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
afterEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = saved;
});

describe('apiBaseUrl', () => {
  it.each([
    ['https://api.example.in/', 'https://api.example.in'],
    [' http://10.0.2.2:8080 ', 'http://10.0.2.2:8080'],
  ])('reads the build setting %j as %j', (setting, expected) => {
    process.env.EXPO_PUBLIC_API_BASE_URL = setting;
    expect(apiBaseUrl()).toBe(expected);
    expect(webApiBaseUrl()).toBe(expected);
  });

  it('falls back to the page origin on the web when the setting is empty', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = '';
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:4173' },
      configurable: true,
    });
    expect(webApiBaseUrl()).toBe('http://127.0.0.1:4173');
    expect(apiBaseUrl()).toBe('');
    Reflect.deleteProperty(globalThis, 'location');
  });
});
