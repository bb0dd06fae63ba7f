import { createElement, type CSSProperties } from 'react';
import type { ImageResizeMode } from 'react-native';

import type { PictureProps } from './food-image-picture';

const objectFit: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * The network picture of a food image as a plain image element: the browser decodes it off the
 * main thread, and nothing measures the element while it lays out.
 */
export function FoodImagePicture({ address, fit, hidden, onLoad, onError }: PictureProps) {
  return createElement('img', {
    'data-testid': 'food-image-network',
    src: address,
    alt: '',
    decoding: 'async',
    draggable: false,
    onLoad,
    onError,
    style: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      objectFit: objectFit[fit],
      opacity: hidden ? 0 : 1,
    },
  });
}
