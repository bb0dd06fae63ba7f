/*
 * Checks which phone numbers and mail addresses become links and which give null. Each row pairs a
 * raw value with the exact link expected, so both the clean-up of spaces and the refusal of extra
 * parts are pinned.
 */
import { supportCallLink, supportMailLink } from './support-contacts';

describe('support contact links', () => {
  it.each([
    ['+91 98100 00000', 'tel:+919810000000'],
    ['98100 00000', 'tel:9810000000'],
    ['+91-98100-00000', 'tel:+91-98100-00000'],
    ['1800 (123) 456', 'tel:1800(123)456'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['+91 98100 00000?call=1', null],
    ['javascript:alert(1)', null],
    ['98100\n00000', null],
  ])('the phone %j dials %j', (phone, link) => expect(supportCallLink(phone)).toBe(link));

  // Outer spaces are trimmed before the check, while a second @ or a comma refuses the whole
  // value.
  it.each([
    ['support@tavelo.example', 'mailto:support@tavelo.example'],
    [' help@tavelo.in ', 'mailto:help@tavelo.in'],
    ['', null],
    [null, null],
    ['support', null],
    ['support@tavelo.example?cc=someone@else.example', null],
    ['a@b.example,c@d.example', null],
    ['a@b@c.example', null],
    ['https://evil.example/@x', null],
  ])('the address %j mails %j', (address, link) => expect(supportMailLink(address)).toBe(link));
});
