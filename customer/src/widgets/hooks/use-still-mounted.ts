import { useCallback, useEffect, useRef } from 'react';

/** A stable function telling whether the calling component is still mounted: checked after every await. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
