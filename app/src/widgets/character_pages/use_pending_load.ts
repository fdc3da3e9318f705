import { useEffect, useReducer } from 'react';
import type { HomeScreenProvider } from '../../viewmodel/core/home_screen_provider';

/** Whether the catalogue is being loaded now; the caller is rendered again when that load ends. */
export function usePendingLoad(home: HomeScreenProvider): boolean {
  const [, settled] = useReducer((n: number) => n + 1, 0);
  const pending = home.pendingLoad;
  useEffect(() => {
    if (!pending) return;
    let shown = true;
    void pending.finally(() => {
      if (shown) settled();
    });
    return () => {
      shown = false;
    };
  }, [pending]);
  return pending !== undefined;
}
