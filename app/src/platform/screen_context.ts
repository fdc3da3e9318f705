import type { ModelRegistry } from './model_registry';

/**
 * The arguments of each screen, by route name. Empty here: the screen table
 * (`view/screen_table.ts`) fills it in by declaration merging, so the platform names no screen
 * while every push is checked against the arguments of the screen it opens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenArguments {}

export type ScreenName = keyof ScreenArguments;

/** A screen to put on the stack, by name, with the arguments it is built from. */
export type ScreenRoute = {
  [K in ScreenName]: keyof ScreenArguments[K] extends never
    ? { name: K; args?: undefined }
    : { name: K; args: ScreenArguments[K] };
}[ScreenName];

/**
 * What a model or routine may do with the screen that called it: reach the registry,
 * push a screen on top of it, and ask whether that screen is still shown.
 */
export interface ScreenContext {
  readonly registry: ModelRegistry;
  push(route: ScreenRoute): void;
  readonly mounted: boolean;
}
