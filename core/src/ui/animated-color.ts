/*
 * Eases a displayed colour toward its target, one animation frame at a time. The ref holds the
 * colour last shown, so a target that changes halfway restarts the ease from there without a jump.
 */
import { useEffect, useRef, useState } from 'react';

import { parseHex, toHex } from '../theme/color';

const mix = (from: string, to: string, t: number): string => {
  const a = parseHex(from);
  const b = parseHex(to);
  // A colour that does not parse cannot be blended, so the target shows from the first frame.
  if (!a || !b) return to;
  const lerp = (x: number, y: number) => x + (y - x) * t;
  return toHex({ r: lerp(a.r, b.r), g: lerp(a.g, b.g), b: lerp(a.b, b.b), a: lerp(a.a, b.a) });
};

/** Follows `target`, easing from the colour shown when it changes over `durationMs`. */
export const useAnimatedColor = (target: string, durationMs: number): string => {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      // The last frame takes the target string itself, free of rounding.
      const next = t >= 1 ? target : mix(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return shown;
};
