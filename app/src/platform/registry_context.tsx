import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import type { ChangeNotifier } from '../viewmodel/change_notifier';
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
 * Looks a model up and re-renders on every notification. The listener only schedules a
 * render, so the component never renders inside the notifying call.
 */
export function useWatch<T extends ChangeNotifier>(type: ModelClass<T>): T {
  const model = useRead(type);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    model.addListener(rerender);
    return () => model.removeListener(rerender);
  }, [model]);
  return model;
}
