import type { FontWeight } from '@tavelo/core/theme';

import { AddFace } from '../base/add-control-parts';
import { NimbraHome } from '../theme/text-styles';

type Props = {
  onTap: () => void;
  chevron: boolean;
  width: number;
  height: number;
  radius: number;
  /** Design-file size and line height of the label. */
  fontSize: number;
  lineHeight: number;
  weight: FontWeight;
  fill: string;
  color: string;
};

/** The home kit's outlined "Add" button, with a down chevron for a dish that has options. */
export function NimbraAddButton({
  onTap,
  chevron,
  width,
  height,
  radius,
  fontSize,
  lineHeight,
  weight,
  fill,
  color,
}: Props) {
  return (
    <AddFace
      onPress={onTap}
      box={{ width, height, borderRadius: radius }}
      fill={fill}
      border={color}
      borderWidth={1.2}
      labelStyle={NimbraHome.lato(weight, color, fontSize, lineHeight)}
      chevron={chevron}
      chevronSize={17}
      chevronGap={4}
    />
  );
}
