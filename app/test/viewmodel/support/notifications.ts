import type { ChangeNotifier } from '../../../src/viewmodel/change_notifier';

/** Counts a model's notifications from now on. */
export function countNotifications(model: ChangeNotifier): { readonly count: number } {
  const counter = { count: 0 };
  model.addListener(() => counter.count++);
  return counter;
}

/** Resolves once the model has notified `times` more times. */
export function notified(model: ChangeNotifier, times = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = times;
    const listener = () => {
      if (--left > 0) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}
