import { afterEach } from 'vitest';
import { KeyValueStore } from '../src/platform/key_value_store';

// Each test starts from an empty browser store, as a fresh installation would.
afterEach(() => {
  localStorage.clear();
  KeyValueStore.resetCache();
});
