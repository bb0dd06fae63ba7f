import { withOpacity } from './color';

export type TvShadow = {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
};

/** Corner radii of the base components. */
export const TvRadius = {
  field: 12,
  button: 12,
  card: 16,
} as const;

export const TvShadows = {
  /** The soft coloured shadow under primary buttons. */
  glow: (color: string): TvShadow[] => [
    { color: withOpacity(color, 0.3), offsetX: 0, offsetY: 6, blur: 16, spread: 0 },
  ],
};

/** The CSS-style `boxShadow` that React Native and the web build both draw. */
export const boxShadow = (shadows: readonly TvShadow[]): string =>
  shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${s.color}`).join(', ');
