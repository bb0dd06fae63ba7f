/*
 * Pins the loader's pure helpers with worked numbers, then mounts the component to check how it
 * presents itself with and without a caption. The numeric tables compare to nine decimals, since
 * the helpers multiply fractions and use sine and cosine.
 */
import { screen } from '@testing-library/react-native';

import { loaderDot, loaderGeometry, loaderRingColor, NbLoader } from './nb-loader';
import { renderKit } from '../testing/render-kit';

describe('NbLoader', () => {
  // The outer sizes reach the limits: at size 10 a tenth is 1, raised to 2, and at size 200 it is
  // 20, cut to 12, which leaves a radius of 100 - 6 = 94.
  it.each([
    [22, 2.2, 9.9, 2.2],
    [32, 3.2, 14.4, 2.2],
    [120, 12, 54, 6],
    [10, 2, 4, 2.2],
    [200, 12, 94, 6],
  ])('at size %i strokes its ring %d wide at radius %d with a dot of %d', (size, stroke, radius, dot) => {
    const g = loaderGeometry(size);
    expect(g.stroke).toBeCloseTo(stroke, 9);
    expect(g.radius).toBeCloseTo(radius, 9);
    expect(g.dotRadius).toBeCloseTo(dot, 9);
  });

  it.each([
    // 45° above the right-hand horizontal at the start, 45° below it a quarter turn later.
    [0, 60 + 54 * Math.SQRT1_2, 60 - 54 * Math.SQRT1_2],
    [0.25, 60 + 54 * Math.SQRT1_2, 60 + 54 * Math.SQRT1_2],
    [0.5, 60 - 54 * Math.SQRT1_2, 60 + 54 * Math.SQRT1_2],
  ])('at t = %d the dot of a 120 loader is at (%d, %d)', (t, x, y) => {
    const at = loaderDot(120, t);
    expect(at.x).toBeCloseTo(x, 9);
    expect(at.y).toBeCloseTo(y, 9);
  });

  it.each([
    ['#FFFFFF', 'rgba(255,255,255,0.35)'],
    ['#ffffff', 'rgba(255,255,255,0.35)'],
    ['#38BC65', '#F7F7F7'],
    [undefined, '#F7F7F7'],
  ])('a dot of %p sits on a ring of %s', (color, ring) => {
    expect(loaderRingColor(color)).toBe(ring);
  });

  it('alone is announced as "Loading"; with a caption shows it', () => {
    // The loader animates endlessly, so fake timers go in before it mounts and real ones return
    // only after unmounting has stopped the loop.
    jest.useFakeTimers();
    const view = renderKit(<NbLoader size={40} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    view.rerender(<NbLoader size={120} label="Almost there..." />);
    expect(screen.getByText('Almost there...')).toBeTruthy();
    view.unmount();
    jest.useRealTimers();
  });
});
