/*
 * Checks what the HTTP layer puts around the answers: CORS, security and caching headers, photos,
 * pages, fallbacks and what reaches the log. Requests go in through Fastify's `inject`, so no port
 * is opened. The main suite runs once per database target on one server, whose public address and
 * two allowed origins come back literally in the expectations below. A second server, pointed at a
 * build folder that is not there, shows what works without the app.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { fixtures, startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

describe.each(databaseTargets)('the HTTP surface ($name)', (target) => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer(target, {
      env: {
        PUBLIC_URL: 'https://api.lumora.test/',
        CORS_ORIGINS: 'capacitor://localhost,https://localhost',
      },
    });
  });
  afterAll(() => server.close());

  describe('CORS', () => {
    // Asks as a browser does before a cross-origin POST that carries the `userid` header.
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/prod/message',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,userid',
        },
      });

    it.each(['capacitor://localhost', 'https://localhost'])(
      'lets %s call the API',
      async (origin) => {
        const response = await preflight(origin);
        // Any success status will do, as a preflight may be answered with 200 or 204.
        expect(response.statusCode).toBeLessThan(300);
        // This header can hold only one origin, so with two allowed the server has to answer with
        // the one that asked.
        expect(response.headers['access-control-allow-origin']).toBe(origin);
        // Header names are case-insensitive, so the list is lowered before the search.
        expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain(
          'userid',
        );
        expect(String(response.headers['access-control-allow-methods'])).toContain('DELETE');
        // The browser checks the actual answer as well as the preflight, so a plain GET must carry
        // the permission too.
        const get = await server.app.inject({
          method: 'GET',
          url: '/healthz',
          headers: { origin },
        });
        expect(get.headers['access-control-allow-origin']).toBe(origin);
      },
    );

    it.each(['https://evil.example', 'http://localhost', 'null'])(
      'gives %s no permission',
      async (origin) => {
        // A refusal shows in the missing header, not in the status: without it the browser keeps
        // the answer from the page. `null` is the literal text browsers send for an origin they
        // will not name.
        const response = await preflight(origin);
        expect(response.headers['access-control-allow-origin']).toBeUndefined();
      },
    );
  });

  it('builds photo addresses on PUBLIC_URL', async () => {
    const client = new AppClient(server.app);
    await client.createUser('photo-user-000');
    const home = (await client.homePage('photo-user-000')).json() as {
      friends: { image: string }[];
    };
    // PUBLIC_URL is set with a slash at its end, yet the address has just one slash before
    // `media`.
    expect(home.friends[0]?.image).toBe('https://api.lumora.test/media/mira/portrait.webp');
  });

  it('serves photos with long-lived immutable caching, and nothing outside the photo folder', async () => {
    const photo = await server.app.inject({ method: 'GET', url: '/media/mira/g1.webp' });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/webp');
    // The pattern also fixes the order, max-age before immutable. The age is in seconds: 365 days
    // of 86400 each.
    expect(photo.headers['cache-control']).toMatch(/max-age=31536000.*immutable/);
    expect(photo.headers['cross-origin-resource-policy']).toBe('cross-origin');
    // The first two both name the folder above, once with plain dots and once percent-encoded.
    // They must get the same 404 as a photo that does not exist.
    for (const url of [
      '/media/../characters.json',
      '/media/%2e%2e/characters.json',
      '/media/nope.webp',
    ]) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  // The app's own page may be framed by its own origin only, the terms page also by the origins in
  // CORS_ORIGINS. X-Frame-Options cannot list further origins, so for the terms page the last
  // column is undefined: the header has to be absent.
  it.each([
    ['/', "frame-ancestors 'self'", 'SAMEORIGIN'],
    [
      '/terms-of-use.html',
      "frame-ancestors 'self' capacitor://localhost https://localhost",
      undefined,
    ],
    [
      '/terms-of-use.html?lang=de',
      "frame-ancestors 'self' capacitor://localhost https://localhost",
      undefined,
    ],
  ])('lets only the app frame %s', async (url, ancestors, frameOptions) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    const csp = String(response.headers['content-security-policy']);
    // Compared as whole rules, since a search in the text would let too much through:
    // `frame-ancestors 'self'` is also the beginning of the longer rule that admits the app.
    expect(csp.split(';').map((rule) => rule.trim())).toContain(ancestors);
    expect(response.headers['x-frame-options']).toBe(frameOptions);
  });

  // Success, unknown user, refused input, unknown route and failed deletion are all here because
  // errors can be answered on other paths than successes, and each must end with the same headers.
  it.each([
    ['an answer', 'GET', '/prod/homePage', { userid: 'headers-user-0001' }, undefined, 200],
    ['an unknown user', 'GET', '/prod/chatRoom', { userid: 'nobody-here-0001' }, undefined, 404],
    ['bad input', 'POST', '/prod/message', { userid: 'x' }, '{"message":1}', 400],
    ['a route that does not exist', 'GET', '/prod/nothing?x=1', {}, undefined, 404],
    ['a deletion', 'POST', '/prod/deleteChatRoom', { userid: 'x' }, '{"chatroomid":"r"}', 404],
  ])(
    'answers the API with the headers a JSON answer needs, never to be cached: %s',
    async (_, method, url, headers, payload, status) => {
      // Runs before each row, so the same user is created again and again; only the first row
      // depends on it.
      await new AppClient(server.app).createUser('headers-user-0001');
      const response = await server.app.inject({
        method: method as 'GET' | 'POST',
        url,
        headers: { ...headers, 'content-type': JSON_UTF8 },
        ...(payload === undefined ? {} : { payload }),
      });
      expect(response.statusCode).toBe(status);
      expect(response.headers['content-type']).toBe(JSON_UTF8);
      expect(response.headers['cache-control']).toBe('no-store');
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['content-security-policy']).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      // The page set says nothing to a fetch.
      for (const pageOnly of ['cross-origin-opener-policy', 'x-dns-prefetch-control']) {
        expect(response.headers[pageOnly]).toBeUndefined();
      }
    },
  );

  // A path without a file extension is taken for a page of the app and gets index.html. A missing
  // script must stay a 404, or the browser would receive HTML where it expects code.
  it('serves the app with a content policy it can run under, and index.html for its page paths', async () => {
    const root = await server.app.inject({ method: 'GET', url: '/' });
    expect(root.statusCode).toBe(200);
    expect(root.body).toContain('Lumora test build');
    const csp = String(root.headers['content-security-policy']);
    for (const rule of [
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      "connect-src 'self'",
    ]) {
      expect(csp).toContain(rule);
    }
    const page = await server.app.inject({ method: 'GET', url: '/settings/language' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Lumora test build');
    const missingFile = await server.app.inject({ method: 'GET', url: '/assets/missing.js' });
    expect(missingFile.statusCode).toBe(404);
    expect(missingFile.headers['content-type']).toBe(JSON_UTF8);
  });

  it('serves the terms page and the health check', async () => {
    const terms = await server.app.inject({ method: 'GET', url: '/terms-of-use.html' });
    expect(terms.statusCode).toBe(200);
    expect(terms.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(terms.body).toContain('Terms of use');
    const health = await server.app.inject({ method: 'GET', url: '/healthz' });
    expect(health.json()).toEqual({ status: 'ok', database: 'ok' });
  });

  // Walks a user through creation, a message, reading, an empty message and deletion, then
  // searches everything logged since the server started. The texts are distinctive, so a hit can
  // only come from these calls.
  it('keeps user ids and message texts out of the log', async () => {
    const client = new AppClient(server.app);
    const userId = 'log-secret-user-7f3a';
    const room = await client.userWithRoom(userId);
    await client.send(userId, 'log secret message text', room);
    await client.messages(userId, room);
    await client.send(userId, '', room);
    await client.deleteUser(userId);
    const log = server.logs.join('');
    // Proves that requests were logged at all; with an empty log the checks below would pass
    // without showing anything. It relies on the `info` level the test server sets.
    expect(log).toContain('request completed');
    expect(log).not.toContain(userId);
    expect(log).not.toContain('log secret message text');
    expect(log).not.toContain(room);
  });
});

describe('without an app build', () => {
  let server: TestServer;
  // The first target is SQLite and is always in the list, which is what the `!` below relies on.
  // One database is enough, as the build folder has nothing to do with it.
  const [sqlite] = databaseTargets;

  beforeAll(async () => {
    server = await startTestServer(sqlite!, { appDist: join(fixtures, 'no_such_build') });
  });
  afterAll(() => server.close());

  it.each(['/', '/chat'])(
    'answers %s with a plain message saying how to build the app',
    async (url) => {
      const response = await server.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(503);
      expect(response.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(response.body).toContain('npm run build');
    },
  );

  // The missing build affects only the pages: the API answers as usual.
  it('still answers the API', async () => {
    expect((await new AppClient(server.app).checkUserExists('x')).json()).toEqual({
      exists: false,
    });
  });
});
