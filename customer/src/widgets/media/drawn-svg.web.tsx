// The web twin: SVG elements written straight into the page through react-native-web's element
// factory (style and testID are handled as on its views), so the first pages need no SVG library.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';

import type { CircleProps, PathProps, SvgProps } from './drawn-svg';

export type { CircleProps, PathProps, SvgProps } from './drawn-svg';

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;

const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

export const Svg = ({ width, height, viewBox, style, testID, children }: SvgProps) =>
  createElement('svg', { width, height, viewBox, style, testID, children });

export const Path = ({ d, fill }: PathProps) => createElement('path', { d, fill });

export const Circle = ({ cx, cy, r, fill, stroke, strokeWidth }: CircleProps) =>
  createElement('circle', { cx, cy, r, fill, stroke, strokeWidth });
