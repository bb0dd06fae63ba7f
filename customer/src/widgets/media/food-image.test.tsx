/*
 * Renders FoodImage and checks when it shows the placeholder, the network picture or both. It also
 * covers how a relative address is completed and how large the placeholder's icon is. Load and
 * error events are fired by hand, so the outcome does not depend on a network.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { FoodImage } from './food-image';
import { renderKit } from '../testing/render-kit';

/**
 * Finds the first icon by its component type; the result is undefined when none is drawn.
 */
const iconSize = () => screen.UNSAFE_root.findAll((n) => n.type === MaterialIcons)[0]?.props.size;

describe('FoodImage', () => {
  it.each([[''], [null], [undefined]])('with url %p shows the placeholder and loads nothing', (url) => {
    renderKit(<FoodImage url={url} width={40} height={40} radius={10} />);
    expect(screen.queryByTestId('food-image-network')).toBeNull();
    expect(screen.getByTestId('food-image-placeholder')).toBeTruthy();
  });

  it.each([
    ['/media/a.jpg', 'http://api.test/media/a.jpg'],
    ['media/a.jpg', 'http://api.test/media/a.jpg'],
    ['https://cdn.test/b.png', 'https://cdn.test/b.png'],
  ])('loads %s from %s', (url, address) => {
    const previous = process.env.EXPO_PUBLIC_API_BASE_URL;
    // The base ends in a slash, so paths with and without a leading slash must both join with
    // exactly one. A full address must ignore the base.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://api.test/';
    try {
      renderKit(<FoodImage url={url} width={40} height={40} />);
      expect(screen.getByTestId('food-image-network').props.source).toEqual({ uri: address });
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = previous;
    }
  });

  it('keeps the placeholder until the picture has loaded, and falls back to it on failure', () => {
    renderKit(<FoodImage url="https://cdn.test/c.png" height={200} />);
    expect(screen.getByTestId('food-image-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('food-image-network'), 'load');
    expect(screen.queryByTestId('food-image-placeholder')).toBeNull();
    // An error arriving even after a successful load must remove the picture and bring the
    // placeholder back.
    fireEvent(screen.getByTestId('food-image-network'), 'error');
    expect(screen.queryByTestId('food-image-network')).toBeNull();
    expect(screen.getByTestId('food-image-placeholder')).toBeTruthy();
  });

  // The size is not simply proportional to the height: 30 gives 13.5, yet 200 gives only 32.4 and
  // 10 still gives 10.8. The first row covers a missing height.
  it.each([
    [undefined, 27],
    [200, 32.4],
    [30, 13.5],
    [10, 10.8],
  ])('with height %p draws the placeholder icon at %d', (height, size) => {
    renderKit(<FoodImage url="" height={height} />);
    expect(iconSize()).toBeCloseTo(size, 5);
  });
});
