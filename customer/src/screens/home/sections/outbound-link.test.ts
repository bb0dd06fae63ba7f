/*
 * Checks which links may leave the app: http and https pages come back as parsed, and everything
 * else listed gives null.
 */
import { webLinkToOpen } from './outbound-link';

describe('webLinkToOpen', () => {
  // The result is the parsed link, not the input: scheme and host are lower-cased and a bare host
  // gains a slash.
  it.each([
    ['https://tavelo.in/offers?x=1', 'https://tavelo.in/offers?x=1'],
    ['  http://example.com/deal  ', 'http://example.com/deal'],
    ['HTTPS://Example.com', 'https://example.com/'],
  ])('opens the web page %j', (link, opened) => {
    expect(webLinkToOpen(link)).toBe(opened);
  });

  // Some of these parse but have another scheme; others, such as "/restaurant/42", have no scheme
  // and fail to parse.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.xml',
    'tel:+911234567890',
    'market://details?id=x',
    'tavelo://coupons',
    'data:text/html,<script>1</script>',
    'http://',
    '//evil.example/path',
    '/restaurant/42',
    'not a link',
    '',
    '   ',
    null,
    undefined,
  ])('opens nothing for %j', (link) => {
    expect(webLinkToOpen(link)).toBeNull();
  });
});
