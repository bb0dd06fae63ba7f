import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useStillMounted } from './use-still-mounted';

/**
 * A pull-to-refresh control that spins while `reload` runs and stops when it settles, unless the
 * page has gone by then. A failed reload only stops it: the page shows its data's own error.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const mounted = useStillMounted();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // Shown by the page through the queries it reloaded.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  };
  return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
}
