/*
 * Checks the choice of the start language: a saved locale that the app supports, then the device
 * languages in their order, then English.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../src/platform/key_value_store';
import { startLanguage } from '../../src/platform/localization';

/**
 * Sets both browser properties, so they cannot contradict each other.
 */
function deviceLanguages(...tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tags[0] ?? '');
}

afterEach(() => vi.restoreAllMocks());

describe('start language', () => {
  // Only the language part counts: "tr-DE" gives Turkish. Unsupported entries are passed over, so
  // Japanese followed by Canadian French starts in French.
  it.each([
    [['ja-JP'], 'en'],
    [['tr-DE'], 'tr'],
    [['pt-BR'], 'pt'],
    [['ja-JP', 'fr-CA'], 'fr'],
  ])('device %j without a saved choice starts in %s', async (tags, expected) => {
    deviceLanguages(...tags);
    expect(await startLanguage()).toBe(expected);
  });

  it('a saved choice wins over the device language', async () => {
    deviceLanguages('fr-FR');
    await KeyValueStore.setString('locale', 'de');
    expect(await startLanguage()).toBe('de');
  });

  it('a saved value that is not one of ours is ignored', async () => {
    deviceLanguages('es-ES');
    await KeyValueStore.setString('locale', 'xx');
    expect(await startLanguage()).toBe('es');
  });
});
