import { WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { onTestFinished, vi } from 'vitest';

interface SetOptions {
  key: string;
  value: string;
}
interface PreferencesImplementation {
  set(options: SetOptions): Promise<void>;
}

/** One write to the device store, kept from completing until the test lets it. */
export interface HeldWrite extends SetOptions {
  release(): void;
}

/** The device store's own implementation object, behind the plugin's proxy. */
async function storeImplementation(): Promise<PreferencesImplementation> {
  // Any call that the base class answers runs with the implementation object as `this`.
  const capture = vi.spyOn(WebPlugin.prototype, 'removeAllListeners');
  await (Preferences as unknown as WebPlugin).removeAllListeners();
  const found: unknown = capture.mock.contexts[0];
  capture.mockRestore();
  return Object.getPrototypeOf(found) as PreferencesImplementation;
}

/**
 * Makes every write to the device store wait until the test releases it, as a slow disk
 * would: the app's save then waits at its real waiting point while the test lets other
 * answers land. Writes still reach the store, in the order they are released, until the
 * test ends.
 */
export async function holdStoreWrites(): Promise<{ nextWrite(): Promise<HeldWrite> }> {
  const implementation = await storeImplementation();
  const original = implementation.set;
  const arrived: HeldWrite[] = [];
  const waiting: ((write: HeldWrite) => void)[] = [];
  const spy = vi.spyOn(implementation, 'set').mockImplementation(async function (
    this: unknown,
    options: SetOptions,
  ) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const write = { ...options, release };
    const taker = waiting.shift();
    if (taker) taker(write);
    else arrived.push(write);
    await released;
    await original.call(this, options);
  });
  // Undone when the test ends, also when it fails while a write is held.
  onTestFinished(() => spy.mockRestore());
  return {
    nextWrite: () => {
      const write = arrived.shift();
      return write ? Promise.resolve(write) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}
