import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { KeyValueStore } from '../src/platform/key_value_store';

// Each test starts from an empty screen and an empty browser store, as a fresh installation would.
afterEach(() => {
  cleanup();
  localStorage.clear();
  KeyValueStore.resetCache();
});
