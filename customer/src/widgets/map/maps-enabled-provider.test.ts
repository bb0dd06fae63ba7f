import { mapsConfigured } from './maps-enabled-provider';

describe('mapsConfigured', () => {
  it.each([
    ['android', { mapsKeyConfigured: true }, true],
    ['android', { mapsKeyConfigured: false }, false],
    // A build config without the flag (development) keeps real maps.
    ['android', {}, true],
    ['android', undefined, true],
    // The browser's map needs no key.
    ['web', { mapsKeyConfigured: false }, true],
  ])('on %s with extra %j → %s', (platform, extra, shown) => {
    expect(mapsConfigured(platform, extra)).toBe(shown);
  });
});
