/*
 * Checks what the settings pages pass to the world outside the app: the support mail address, the
 * store link with its share text, the share sheet or clipboard, and the host of the terms page.
 * The address and link builders are compared with exact texts. Sharing and the page host depend on
 * globals and environment values, which those tests replace and put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareSheet } from '../../src/platform/share_sheet';
import {
  encodeQuery,
  supportEmailUrl,
  type SupportEmailFacts,
} from '../../src/widgets/settings_pages/support_email';
import { shareText, storeListingUrl } from '../../src/constants/app_info';
import { AndroidFlavorType } from '../../src/constants/android_flavor_type';
import { BuildSettings } from '../../src/platform/build_settings';

describe('the support e-mail address', () => {
  // The input is a whole query, not one value: "=" and "&" stay as they are, while a space, "%"
  // and "#" are escaped. Other characters go out as UTF-8 bytes, so "ü" becomes %C3%BC and the
  // emoji four bytes.
  it.each([
    ['a b', 'a%20b'],
    ['line\nbreak', 'line%0Abreak'],
    ['subject=x&body=y', 'subject=x&body=y'],
    ["keep -._~!$'()*+,;:@/?", "keep%20-._~!$'()*+,;:@/?"],
    ['100%', '100%25'],
    ['#tag', '%23tag'],
    ['Türkçe', 'T%C3%BCrk%C3%A7e'],
    ['"quoted"', '%22quoted%22'],
    ['😀', '%F0%9F%98%80'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeQuery(text)).toBe(encoded);
  });

  const facts: SupportEmailFacts = {
    manufacturer: 'samsung',
    model: 'SM-S918B',
    osVersion: '14',
    country: null,
    language: 'de',
    userId: 'dev-1',
    version: '2.1.0',
    buildNumber: '7',
  };

  it('holds the six lines, then three line breaks, and decodes back to them', () => {
    const url = supportEmailUrl('help@example.org', facts);
    const [address, query] = url.split('?');
    expect(address).toBe('mailto:help@example.org');
    // Checked before decoding, since decoding would hide a raw space or line break left in the
    // address.
    expect(query).not.toMatch(/[ \n]/);
    expect(decodeURIComponent(query ?? '')).toBe(
      'subject=Lumora Support&body=Device: samsung  SM-S918B\nOS Version: 14\nCountry: null\n' +
        'Language: de\nUserID: dev-1\nApp Version: 2.1.0(7)\n\n\n',
    );
  });

  // A null country and undefined values end as the same word, so a line keeps its place in the
  // mail even when its fact is absent.
  it('writes "null" for what has not arrived', () => {
    const url = supportEmailUrl('help@example.org', {
      ...facts,
      userId: undefined,
      version: undefined,
      buildNumber: undefined,
    });
    expect(decodeURIComponent(url)).toContain('UserID: null\nApp Version: null(null)\n');
  });
});

describe('the store listing', () => {
  it.each([
    [AndroidFlavorType.android1, 'app.lumora.one'],
    [AndroidFlavorType.android2, 'app.lumora.two'],
  ])('of %s names %s, quoted in the share text', (flavor, id) => {
    const listing = `https://play.google.com/store/apps/details?id=${id}`;
    expect(storeListingUrl(flavor)).toBe(listing);
    expect(shareText(flavor)).toBe(`Lumora, Check out this amazing app!, "${listing}"`);
  });
});

describe('sharing in a browser', () => {
  const written: string[] = [];
  function browser(share: ((data: ShareData) => Promise<void>) | undefined) {
    // Passing undefined for share is how a browser without a share sheet looks to the code under
    // test. The clipboard notes its texts in the array, so a test can also prove that nothing was
    // copied.
    vi.stubGlobal('navigator', {
      ...navigator,
      share,
      clipboard: { writeText: (text: string) => Promise.resolve(void written.push(text)) },
    });
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, because the clipboard function keeps pushing to this same array.
    written.length = 0;
  });

  it('hands the text to the share sheet where there is one', async () => {
    const shared: ShareData[] = [];
    browser((data) => Promise.resolve(void shared.push(data)));
    expect(await ShareSheet.shareText('hello')).toBe('shared');
    expect(shared).toEqual([{ text: 'hello' }]);
    expect(written).toEqual([]);
  });

  it('copies the text where there is none', async () => {
    browser(undefined);
    expect(await ShareSheet.shareText('hello')).toBe('copied');
    expect(written).toEqual(['hello']);
  });

  // An AbortError means the user closed the sheet, so the result is "shared" and the text is not
  // copied behind their back. Other failures, here NotAllowedError, reach the caller, again
  // without falling back to the clipboard.
  it('takes a sheet closed without choosing anyone as done, and lets a real failure through', async () => {
    browser(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    expect(await ShareSheet.shareText('hello')).toBe('shared');
    browser(() => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')));
    await expect(ShareSheet.shareText('hello')).rejects.toThrow('Not allowed');
    expect(written).toEqual([]);
  });
});

describe('the host of the terms page', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The order of choice is the pages host, then the origin of the API address, then the origin of
  // the page itself. Only the origin remains: "/prod" and the closing slash are cut off.
  it.each([
    [{}, location.origin],
    [{ VITE_API_BASE_URL: 'https://api.lumora.test/prod' }, 'https://api.lumora.test'],
    [
      {
        VITE_API_BASE_URL: 'https://api.lumora.test/prod',
        VITE_WEB_PAGES_HOST: 'https://pages.lumora.test/',
      },
      'https://pages.lumora.test',
    ],
  ])('with %j is %s', (env, host) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    // BuildSettings is imported once for all rows, so the host has to be worked out when it is
    // read, not when the module loads.
    expect(BuildSettings.webPagesHost).toBe(host);
  });
});
