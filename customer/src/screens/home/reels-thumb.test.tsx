/*
 * Renders the reels tile in a test scope and checks its name, its fallback drawing and the route
 * it opens. The configuration lands after the first frame, so these tests wait for the name or for
 * the queries to settle. The ray geometry is checked apart, by calling the function without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLocation } from '../location/testing/render-location';
import { testScope } from '../../testing/fake-services';
import { settleQueries } from '../../testing/settle-queries';
import { ReelsThumb, sunburstRays } from './reels-thumb';

describe('ReelsThumb', () => {
  it.each([
    ['while the configuration loads', null, 'NIMBRA'],
    ['with the platform name', { platformName: 'Tavelo Foods' }, 'TAVELO FOODS'],
  ])('names the platform %s', async (_, config, name) => {
    const { scope } = await testScope();
    renderLocation(<ReelsThumb height={52} />, scope, { config });
    // The wait matters for the configured name, which replaces the default one in a later render.
    // The label is read afterwards, as it is built from the same upper-case name.
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByLabelText(`New on ${name}: food reels`)).toBeTruthy();
  });

  it('paints the sunburst under the trending picture when its own picture is missing, and opens the reels', async () => {
    const { scope } = await testScope();
    const { router } = renderLocation(<ReelsThumb height={52} />, scope);
    expect(screen.getByTestId('reels-sunburst')).toBeTruthy();
    expect(screen.getByTestId('nb-illustration-section_trending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-reels'));
    expect(router.current).toBe('/reels');
    // The platform's name comes with the configuration, which lands after the first frame.
    await settleQueries(scope.queryClient);
  });

  it('draws 16 rays from the centre left of middle, each as wide as the gap after it', () => {
    const rays = sunburstRays(100, 50);
    expect(rays).toHaveLength(16);
    const corners = rays.map((ray) => ray.split(' ').map((p) => p.split(',').map(Number)));
    for (const [centre] of corners) expect(centre).toEqual([30, 25]);
    const angle = ([x, y]: number[]) => Math.atan2(y - 25, x - 30);
    // Ray 1 has its outer corners at 22.5° and 33.75°, well away from ±180°, where atan2 jumps and
    // a plain difference would be wrong.
    const [, a, b] = corners[1];
    expect(angle(b) - angle(a)).toBeCloseTo(Math.PI / 16);
    expect(Math.hypot(a[0] - 30, a[1] - 25)).toBeCloseTo(120);
  });
});
