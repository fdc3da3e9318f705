import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from '../../viewmodel/change_notifier';

/**
 * Subscribes to a model and tells how many times it has notified since the component was
 * built: a number that changes with every rebuild the model causes.
 */
export function useNotificationCount(model: ChangeNotifier): number {
  const [count, notified] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    model.addListener(notified);
    return () => model.removeListener(notified);
  }, [model]);
  return count;
}
