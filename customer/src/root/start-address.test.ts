/*
 * Checks that only an empty path or a single slash is sent to the splash, whatever the query or
 * fragment; the comparison is exact, so "//" stays where it is.
 */
import { startAddress } from './start-address';

describe('the address the router starts from', () => {
  it.each([
    [{ pathname: '/', search: '', hash: '' }, '/splash'],
    [{ pathname: '', search: '', hash: '' }, '/splash'],
    [{ pathname: '/', search: '?ref=sms', hash: '#top' }, '/splash'],
    [{ pathname: '/splash', search: '', hash: '' }, null],
    [{ pathname: '/login', search: '?a=1', hash: '' }, null],
    [{ pathname: '/restaurant/42', search: '', hash: '' }, null],
    [{ pathname: '//', search: '', hash: '' }, null],
  ])('%j starts at %j', (address, expected) => {
    expect(startAddress(address)).toBe(expected);
  });
});
