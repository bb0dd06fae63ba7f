import { blendOver, withOpacity } from '@tavelo/core/theme';

/** `color` at `opacity` laid over an opaque `ground`. */
export const softOverOf = (color: string, opacity: number, ground: string): string =>
  blendOver(withOpacity(color, opacity), ground);
