// The few vector shapes the first pages draw. On Android they are react-native-svg's; the web
// twin writes the SVG elements straight into the page, without that library's web layer.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SvgRoot, { Circle as SvgCircle, Path as SvgPath } from 'react-native-svg';

export type SvgProps = {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
export type PathProps = { d: string; fill: string };
export type CircleProps = {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
};

export const Svg = (props: SvgProps) => <SvgRoot {...props} />;
export const Path = (props: PathProps) => <SvgPath {...props} />;
export const Circle = (props: CircleProps) => <SvgCircle {...props} />;
