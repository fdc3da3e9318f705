import type { ModelRegistry } from '../../../src/platform/model_registry';
import type { ScreenContext, ScreenRoute } from '../../../src/platform/screen_context';

/** A calling screen without any UI: records what it pushes and can be left. */
export class TestScreen implements ScreenContext {
  readonly pushed: ScreenRoute[] = [];
  mounted = true;

  constructor(readonly registry: ModelRegistry) {}

  push(route: ScreenRoute): void {
    this.pushed.push(route);
  }

  leave(): void {
    this.mounted = false;
  }
}
