import type { Listenable, Listener } from '../platform/listenable';

/**
 * Base of every observable model. Listeners run synchronously inside notifyListeners;
 * screens subscribe through the registry hooks, which only schedule a re-render, so a
 * screen never rebuilds inside the notifying call.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  private notified = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get notificationCount(): number {
    return this.notified;
  }

  notifyListeners(): void {
    this.notified += 1;
    // A copy, so that a listener removing itself does not skip its neighbour.
    for (const listener of [...this.listeners]) listener();
  }
}
