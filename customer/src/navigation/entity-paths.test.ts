/*
 * Checks that ids become exactly one encoded path segment, and that ids no encoding can hold in
 * place give null instead of a path.
 */
import { orderPath, restaurantPath } from './entity-paths';
import { routePath } from './route-path';

describe('entity paths', () => {
  it.each([
    ['ord-1', '/orders/ord-1'],
    ['x/review', '/orders/x%2Freview'],
    ['x?y', '/orders/x%3Fy'],
    ['a#b', '/orders/a%23b'],
    ['..', null],
    ['.', null],
    ['', null],
  ])('the order %j opens %j', (id, path) => {
    // The leading slash yields an empty first part, so "/orders/x%2Freview" splits into three.
    expect(orderPath(id)).toBe(path);
    // One segment under "/orders", whatever the id holds.
    if (path !== null) expect(routePath(path).split('/')).toHaveLength(3);
  });

  it('encodes an outlet id the same way', () => {
    expect(restaurantPath('out-01')).toBe('/restaurant/out-01');
    expect(restaurantPath('a/b')).toBe('/restaurant/a%2Fb');
    expect(restaurantPath('..')).toBeNull();
  });
});
