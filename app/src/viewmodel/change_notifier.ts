export type Listener = () => void;

/**
 * Base of every observable model. Listeners run synchronously inside notifyListeners;
 * screens subscribe through the registry hooks, which only schedule a re-render, so a
 * screen never rebuilds inside the notifying call.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    // A copy, so that a listener removing itself does not skip its neighbour.
    for (const listener of [...this.listeners]) listener();
  }
}
