/*
 * Pins how a model's image path turns into a loadable address or null. The table feeds one fixed
 * base to paths of different shapes, and the last test leaves the base out so that the environment
 * setting supplies it.
 */
import { resolveUrl } from './url';

describe('resolveUrl', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['/media/a.jpg', 'https://api.example.in/media/a.jpg'],
    ['media/a.jpg', 'https://api.example.in/media/a.jpg'],
    ['https://cdn.example.in/a.jpg', 'https://cdn.example.in/a.jpg'],
    ['http://cdn.example.in/a.jpg', 'http://cdn.example.in/a.jpg'],
    ['HTTPS://cdn.example.in/a.jpg', 'https://api.example.in/HTTPS://cdn.example.in/a.jpg'],
    ['//cdn.example.in/a.jpg', 'https://api.example.in//cdn.example.in/a.jpg'],
    [' media/a b.jpg?w=200', 'https://api.example.in/ media/a b.jpg?w=200'],
  ])('%p resolves to %p', (path, expected) => {
    // The base ends in two slashes, so the joined rows also show that trailing slashes are
    // stripped. Slashes at the front of the path stay as they are.
    expect(resolveUrl(path, 'https://api.example.in//')).toBe(expected);
  });

  it('uses the build setting when no base is given', () => {
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://backend.example.in/';
    try {
      expect(resolveUrl('media/x.png')).toBe('https://backend.example.in/media/x.png');
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    }
  });
});
