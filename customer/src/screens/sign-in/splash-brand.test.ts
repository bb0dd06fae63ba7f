/*
 * Checks the footer place on both sides of the fit limit: with no inset the design place needs
 * 912.96 of height, so 952 keeps top 812 and 904 falls back to the bottom.
 */
import { splashFooterPlace } from './splash-brand';

describe('splashFooterPlace', () => {
  it.each([
    ['a phone laid out at the design width', 952, 0, { top: 812 }],
    ['a phone with a bottom inset that still leaves room', 952, 30, { top: 812 }],
    ['a short design page', 904, 0, { bottom: 24 }],
    ['a short page with a bottom inset', 904, 34, { bottom: 58 }],
    ['an unscaled wide screen 800 high', 800, 0, { bottom: 24 }],
    ['a page not laid out yet', 0, 0, { top: 812 }],
  ])('on %s (%i high, inset %i) is %o', (_, height, inset, place) =>
    expect(splashFooterPlace(height, inset)).toEqual(place),
  );
});
