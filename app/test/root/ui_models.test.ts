/*
 * Checks the small models behind the language list, the tab bar and the profile picture, and the
 * KeyValueStore from which the picture path comes. The models extend no shown contract beyond
 * addListener, which countNotifications uses to count their calls. The picture cases also depend
 * on a file check that FileSystem lets a test replace.
 */
import { describe, expect, it } from 'vitest';
import { ChooseLanguageProvider } from '../../src/viewmodel/ui/choose_language';
import { ChangeScreens } from '../../src/viewmodel/ui/changed_screen';
import { ProfilePicProvider } from '../../src/viewmodel/ui/profile_pic';
import { KeyValueStore } from '../../src/platform/key_value_store';
import { FileSystem } from '../../src/platform/file_system';

/**
 * Returns an object, not a number, so the caller sees the count go on rising after this function
 * has returned.
 */
function countNotifications(model: { addListener(l: () => void): void }) {
  const counter = { count: 0 };
  model.addListener(() => (counter.count += 1));
  return counter;
}

describe('ChooseLanguageProvider', () => {
  // The locale is matched as a whole: "pt" is row 6, but "pt_BR" is not cut down to it and falls
  // to row 0, as unknown and empty texts do.
  it.each([
    ['en', 0],
    ['tr', 1],
    ['fr', 2],
    ['de', 3],
    ['it', 4],
    ['es', 5],
    ['pt', 6],
    ['pt_BR', 0],
    ['ja', 0],
    ['', 0],
  ])('marks %j as row %i', (locale, index) => {
    expect(new ChooseLanguageProvider(locale).selectedLanguageIndex).toBe(index);
  });

  it('notifies on every tap, also on the row already marked', () => {
    const model = new ChooseLanguageProvider('tr');
    const notified = countNotifications(model);
    expect(model.selectLanguage(2)).toBe(2);
    expect(model.selectLanguage(2)).toBe(2);
    expect(notified.count).toBe(2);
    expect(model.getSelectedLanguage()).toBe('fr');
  });

  it('gives English for an index outside the seven', () => {
    const model = new ChooseLanguageProvider('en');
    // The index is accepted without an error; the fall back to English happens when the language
    // is read.
    model.selectLanguage(9);
    expect(model.getSelectedLanguage()).toBe('en');
  });
});

describe('ChangeScreens', () => {
  it('starts on the first tab and page and notifies each change, same value included', () => {
    const model = new ChangeScreens();
    expect([model.pageIndex, model.bottomNavBarIndex]).toEqual([0, 0]);
    const notified = countNotifications(model);
    expect(model.changeBottomNavBarScreen(1)).toBe(1);
    expect(model.changeBottomNavBarScreen(1)).toBe(1);
    expect(model.changeScreen(2)).toBe(2);
    // Two calls for the tab bar, the second with an unchanged value, and one for the page make
    // three.
    expect(notified.count).toBe(3);
  });
});

describe('ProfilePicProvider', () => {
  it('stays without an image when no path is stored', async () => {
    const model = new ProfilePicProvider();
    expect(await model.initProfileImage()).toBeUndefined();
  });

  it('stays without an image when the stored path points at no file', async () => {
    // The path is stored but no file is found there, so the model must neither take it nor notify.
    await KeyValueStore.setString('profileImagePath', '/gone/picture.jpg');
    const model = new ProfilePicProvider();
    const notified = countNotifications(model);
    expect(await model.initProfileImage()).toBeUndefined();
    expect(notified.count).toBe(0);
  });

  it('takes the file when it exists, and notifies', async () => {
    await KeyValueStore.setString('profileImagePath', '/pictures/me.jpg');
    FileSystem.setExistsCheck((path) => path === '/pictures/me.jpg');
    try {
      const model = new ProfilePicProvider();
      const notified = countNotifications(model);
      expect(await model.initProfileImage()).toEqual({ path: '/pictures/me.jpg' });
      expect(notified.count).toBe(1);
    } finally {
      // The check is shared by all users of FileSystem in this run. Restoring it in finally keeps
      // a failed expectation from leaving the file "existing" for later tests.
      FileSystem.setExistsCheck(() => false);
    }
  });
});

describe('KeyValueStore', () => {
  it('reads a write at once and keeps texts, integers and booleans apart', async () => {
    // The promises are collected, not awaited, so that the reads below come while the writes may
    // still be pending.
    const writes = [
      KeyValueStore.setString('a', 'text'),
      KeyValueStore.setInt('b', 42),
      KeyValueStore.setBool('c', false),
    ];
    // Before the native writes have settled.
    expect(await KeyValueStore.getString('a')).toBe('text');
    expect(await KeyValueStore.getInt('b')).toBe(42);
    expect(await KeyValueStore.getBool('c')).toBe(false);
    await Promise.all(writes);
    // Emptied only after the writes have settled; the next reads then have to come from the
    // storage beneath the cache.
    KeyValueStore.resetCache();
    expect(await KeyValueStore.getInt('b')).toBe(42);
    // A text asked for as a boolean gives null instead of being converted, whereas writing a
    // fraction as an integer is refused with a TypeError.
    expect(await KeyValueStore.getBool('a')).toBeNull();
    await expect(KeyValueStore.setInt('b', 1.5)).rejects.toThrow(TypeError);
  });
});
