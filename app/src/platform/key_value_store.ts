import { Preferences } from '@capacitor/preferences';

/**
 * The persistent key-value store. Values go through a memory copy so that a read right
 * after a write sees it, whatever the native store is still doing; the write to the
 * native store is awaited by callers that need it durable.
 */
class KeyValueStoreImpl {
  private readonly cache = new Map<string, string | null>();

  async getString(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const { value } = await Preferences.get({ key });
    // A write that landed while the native read was in flight wins.
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await Preferences.set({ key, value });
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.getString(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    return Number(text);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: ${value} is not an integer`);
    await this.setString(key, String(value));
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this.cache.set(key, null);
    await Preferences.remove({ key });
  }

  /** Forget the memory copy; tests use it to read what the native store really holds. */
  resetCache(): void {
    this.cache.clear();
  }
}

export const KeyValueStore = new KeyValueStoreImpl();
