import type { ModelRegistry } from './model_registry';

/** A screen to put on the stack, by name, with the arguments it is built from. */
export interface ScreenRoute {
  name: string;
  args?: Record<string, unknown>;
}

/**
 * What a model or routine may do with the screen that called it: reach the registry,
 * push a screen on top of it, and ask whether that screen is still shown.
 */
export interface ScreenContext {
  readonly registry: ModelRegistry;
  push(route: ScreenRoute): void;
  readonly mounted: boolean;
}
