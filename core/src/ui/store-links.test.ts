/*
 * Checks the two links built from a package name, and that a malformed name gives null.
 */
import { storeLinks } from './store-links';

describe('storeLinks', () => {
  it('builds the market link and the web listing of a package', () => {
    expect(storeLinks('com.tavelo.customer')).toEqual({
      market: 'market://details?id=com.tavelo.customer',
      web: 'https://play.google.com/store/apps/details?id=com.tavelo.customer',
    });
  });

  // A name needs at least one dot, and the trailing newline fails because the pattern must match
  // to the very end.
  it.each([
    '',
    'customer',
    'com.tavelo.customer&referrer=x',
    'com.tavelo/../evil',
    'javascript:alert(1)',
    'com.tavelo.customer\n',
    '1com.tavelo',
  ])('builds no link from %j', (name) => expect(storeLinks(name)).toBeNull());
});
