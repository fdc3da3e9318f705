import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLocalization, setLocale } from '../../src/platform/localization';

describe('the page language', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is the start language, and follows every change', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['tr-DE']);
    // The texts themselves do not matter here: no asset files are served to this test.
    await initLocalization();
    const root = document.documentElement;
    expect([root.lang, root.dir]).toEqual(['tr', 'ltr']);
    for (const code of ['de', 'fr', 'en'] as const) {
      await setLocale(code);
      expect([root.lang, root.dir]).toEqual([code, 'ltr']);
    }
  });
});
