import { useCallback, useRef, useState } from 'react';

import type { GeoPlace } from '../../data/models/geo-place';
import type { GeocodingService } from '../../services/geocoding/geocoding-service';
import { useStillMounted } from '../../widgets/hooks/use-still-mounted';

const MAX_RESULTS = 5;

/**
 * The place search of the location pages: the first few places for a text of three or more
 * characters, none when the search fails. Only the newest text's answer is shown. `endedFor` is
 * the text whose search has last ended, so a page tells "nothing found" from "not asked yet".
 */
export function usePlaceSearch(geocoding: GeocodingService) {
  const [results, setResults] = useState<readonly GeoPlace[]>([]);
  const [searching, setSearching] = useState(false);
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const searchSeq = useRef(0);
  const mounted = useStillMounted();

  const search = async (text: string) => {
    const seq = ++searchSeq.current;
    if (text.trim().length <= 2) {
      setResults([]);
      setSearching(false);
      setEndedFor(text);
      return;
    }
    setSearching(true);
    setEndedFor(null);
    let found: readonly GeoPlace[];
    try {
      found = (await geocoding.search(text)).slice(0, MAX_RESULTS);
    } catch {
      found = [];
    }
    // A slower answer to an older text must not replace the newest one.
    if (!mounted() || seq !== searchSeq.current) return;
    setResults(found);
    setSearching(false);
    setEndedFor(text);
  };

  /** Clears the results and drops any answer still on its way. */
  const reset = useCallback(() => {
    searchSeq.current += 1;
    setResults([]);
    setSearching(false);
    setEndedFor(null);
  }, []);

  return { results, searching, endedFor, search, reset };
}
