export type Listener = () => void;

/**
 * What the registry hooks subscribe to. `notificationCount` grows with every notification, so
 * a component can tell, when it subscribes, whether it missed one since it rendered.
 */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  readonly notificationCount: number;
}
