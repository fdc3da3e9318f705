import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Listenable } from './listenable';
import type { ModelClass, ModelRegistry } from './model_registry';

interface RegistryValue {
  registry: ModelRegistry;
  /** Changes when a registered instance is replaced, so readers look it up again. */
  generation: string | number;
}

const RegistryContext = createContext<RegistryValue | null>(null);

export function RegistryProvider(props: {
  registry: ModelRegistry;
  generation: string | number;
  children: ReactNode;
}) {
  const { registry, generation, children } = props;
  // Readers re-render only when an instance was replaced, not on every render above them.
  const value = useMemo(() => ({ registry, generation }), [registry, generation]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ModelRegistry {
  const value = useContext(RegistryContext);
  if (!value) throw new Error('No model registry above this component');
  return value.registry;
}

/** Looks a model up once, without re-rendering on its notifications. */
export function useRead<T>(type: ModelClass<T>): T {
  return useRegistry().get(type);
}

/**
 * Subscribes to a model and answers how many times it has notified: a number that changes
 * with every re-render the model causes. React compares it again once subscribed, so a
 * notification between the render and the subscription is not lost; the listener only
 * schedules a render, so the component never renders inside the notifying call.
 */
export function useNotifications(model: Listenable): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const count = useCallback(() => model.notificationCount, [model]);
  return useSyncExternalStore(subscribe, count, count);
}

/** Looks a model up and re-renders on every notification. */
export function useWatch<T extends Listenable>(type: ModelClass<T>): T {
  const model = useRead(type);
  useNotifications(model);
  return model;
}
