/*
 * Checks how a language is chosen for the terms page, first by calling the chooser directly and
 * then by requesting the page from a test server. The served page is examined for its headers, its
 * text in each language, and the fonts and icon it links to. Requests are injected into the app,
 * so no port is opened, and the tests only read, so they can share one server.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/catalog/character.js';
import { chooseTermsLanguage } from '../src/http/terms_page.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';

const serverRoot = join(import.meta.dirname, '..');

describe('the language of the terms page', () => {
  // The query wins over the header, and its first supported value is taken. In the header a
  // missing weight counts as 1, so `en;q=0.2, tr` gives `tr`, and a weight of 0 rules a language
  // out. Case and region are ignored, and English is the fallback when nothing fits.
  it.each([
    [undefined, undefined, 'en'],
    [undefined, 'de-DE,de;q=0.9,en;q=0.8', 'de'],
    [undefined, 'ja-JP,fr;q=0.5', 'fr'],
    [undefined, 'en;q=0.2, tr', 'tr'],
    [undefined, 'pt-BR', 'pt'],
    [undefined, 'ES', 'es'],
    [undefined, '*', 'en'],
    [undefined, 'it;q=0, de;q=0.1', 'de'],
    [undefined, 'it;q=0', 'en'],
    [undefined, 'zh-CN, ko;q=0.9', 'en'],
    ['it', 'de-DE', 'it'],
    ['PT', undefined, 'pt'],
    ['xx', 'es-MX', 'es'],
    ['', 'fr-CA', 'fr'],
    [['de', 'fr'], 'es', 'de'],
    [['xx', 'FR', 'de'], undefined, 'fr'],
    [['xx', ''], 'tr', 'tr'],
  ])('lang=%j with Accept-Language %j reads %s', (query, header, expected) => {
    expect(chooseTermsLanguage(query, header)).toBe(expected);
  });
});

describe('the terms page as served', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer(databaseTargets[0]!, {
      staticDir: join(serverRoot, 'static'),
      // The app's shipped files hold the icon the page and "/favicon.ico" use.
      appDist: join(serverRoot, '..', 'app', 'public'),
    });
  });
  afterAll(() => server.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: 'GET', url, headers });

  it.each(LANGUAGES)('is written in %s for a reader who asks for it', async (lang) => {
    // English is offered as well at a lower weight, so a page that ignored the weights could come
    // back in the wrong language.
    const response = await get('/terms-of-use.html', {
      'accept-language': `${lang};q=0.9,en;q=0.1`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['content-language']).toBe(lang);
    // One address serves several texts, so caches must be told that the answer depends on this
    // header.
    expect(response.headers.vary).toMatch(/accept-language/i);
    const html = response.body;
    expect(html).toContain(`<html lang="${lang}">`);
    // Double braces left in the page would mean a blank of the template was not filled.
    expect(html).not.toContain('{{');
    // Every language has the whole text: nine sections under one heading, named in the title.
    expect(html.match(/<section>/g)).toHaveLength(9);
    // Without a heading, `exec` returns null and the index throws, which fails the test as well.
    const heading = /<h1>([^<]*)<\/h1>/.exec(html)![1]!;
    expect(html).toContain(`<title>${heading}</title>`);
    expect(heading).toContain('Lumora');
  });

  it('differs between languages, and a shared link can name one', async () => {
    const bodies = await Promise.all(
      LANGUAGES.map(async (lang) => (await get(`/terms-of-use.html?lang=${lang}`)).body),
    );
    // A set drops equal strings, so two languages with the same page would make it smaller than
    // the list.
    expect(new Set(bodies).size).toBe(LANGUAGES.length);
    const german = await get('/terms-of-use.html?lang=de', { 'accept-language': 'en' });
    expect(german.body).toContain('<html lang="de">');
  });

  // Repeated parameters are tried in order, passing over unknown and empty ones. `lang[]` does not
  // count as `lang`, so that query falls back to English.
  it.each([
    ['lang=de&lang=fr', 'de'],
    ['lang=zz&lang=it', 'it'],
    ['lang=&lang=&lang=', 'en'],
    ['lang[]=de', 'en'],
    ['lang=tr&lang=tr&lang=es&lang=pt&lang=fr&lang=de&lang=it&lang=en', 'tr'],
  ])('answers a query of %s in %s', async (query, lang) => {
    const response = await get(`/terms-of-use.html?${query}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-language']).toBe(lang);
  });

  it('draws in Poppins from files it serves, with the app icon', async () => {
    const html = (await get('/terms-of-use.html')).body;
    const fonts = [...html.matchAll(/url\('(\/fonts\/[^']+)'\)/g)].map((m) => m[1]!);
    // This counts references, repeats included; the set below then fetches each file once.
    expect(fonts.length).toBeGreaterThanOrEqual(6);
    expect(html).toMatch(/font:\s*400 16px\/1\.6 Poppins/);
    for (const font of new Set(fonts)) {
      const response = await get(font);
      expect(response.statusCode, font).toBe(200);
      expect(response.headers['content-type']).toBe('font/woff2');
      // WOFF2 files begin with these four bytes, so another body sent under the font type would
      // fail. The raw payload is used because decoding binary data as text could alter it.
      expect(response.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    const icon = /<link rel="icon" type="image\/png" href="([^"]+)"/.exec(html)![1]!;
    for (const url of [icon, '/favicon.ico']) {
      const response = await get(url);
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
    }
  });

  // Covers a font file, a package file and a path that climbs out of the folder.
  it.each(['/fonts/poppins-latin-100-normal.woff2', '/fonts/package.json', '/fonts/../index.css'])(
    'serves no other file under /fonts: %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );
});
