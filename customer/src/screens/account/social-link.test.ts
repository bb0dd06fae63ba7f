/*
 * Runs configured links through the filter and expects either the address to open or null.
 */
import { socialLinkToOpen } from './social-link';

describe('socialLinkToOpen', () => {
  it.each<[string | undefined, string | null]>([
    ['https://instagram.com/tavelo', 'https://instagram.com/tavelo'],
    ['  https://www.linkedin.com/company/tavelo  ', 'https://www.linkedin.com/company/tavelo'],
    ['HTTPS://youtube.com/@tavelo', 'https://youtube.com/@tavelo'],
    ['http://x.com/tavelo', null],
    ['javascript:alert(1)', null],
    ['tel:+919999999999', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secrets', null],
    ['tavelo://orders', null],
    ['instagram.com/tavelo', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('%s opens %s', (link, expected) => expect(socialLinkToOpen(link)).toBe(expected));
});
