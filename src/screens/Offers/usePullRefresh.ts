import { useCallback, useState } from 'react';

/** A list's pull to refresh: the spinner shows until the reload ends, however it ends. */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await reload();
    } finally {
      setIsRefreshing(false);
    }
  }, [reload]);
  return { isRefreshing, onRefresh };
}
