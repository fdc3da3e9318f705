import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { KeyValueStore } from '../src/platform/key_value_store';

// Each test starts from an empty screen and an empty browser store, as a fresh installation would.
// Files that run under Node's own globals (the contract test hosts the server) have no store.
afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  KeyValueStore.resetCache();
});
