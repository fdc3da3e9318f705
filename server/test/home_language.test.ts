/*
 * Checks over real HTTP, once per database target, which language the home page answers in and how
 * its entity tag follows the answer. Each suite starts its own server, creates a user and then
 * compares answers to that user. The first suite reads the language from markers in the catalogue
 * texts, the second looks at tags, status codes and raw bodies. Cases of a suite share the user,
 * and the last one changes that user's language by sending a message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES } from '../src/catalog/character.js';
import { newUserBody } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

interface Home {
  user: Record<string, unknown>;
  friends: { friend_id: string; description: string; hobies: string[] }[];
}

describe.each(databaseTargets)('the catalogue in the language asked for ($name)', (target) => {
  let server: TestServer;
  let base: string;
  // The user chose Turkish at onboarding; the app may since have switched to another language.
  const userId = 'lang-user-0a1b2c3d';

  beforeAll(async () => {
    server = await startTestServer(target);
    // Port 0 lets the system pick a free one, and `listen` resolves with the address that was
    // really taken.
    base = `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/prod`;
    const created = await fetch(`${base}/user`, {
      method: 'POST',
      headers: { 'content-type': JSON_UTF8 },
      body: JSON.stringify(newUserBody(userId, 'tr', 'TR')),
    });
    expect(created.status).toBe(200);
  });
  afterAll(() => server.close());

  async function home(query: string): Promise<Home> {
    const response = await fetch(`${base}/homePage${query}`, { headers: { userid: userId } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(JSON_UTF8);
    return (await response.json()) as Home;
  }

  // Reads the language off the texts themselves: a description is expected to end in a code in
  // brackets, such as `(de)`, and a hobby in the two bare letters. One text in another language
  // makes the set hold two values, and a description without a code adds undefined, so a partly
  // translated answer fails here. An empty friend list fails too, with size 0.
  const languageOf = (answer: Home) => {
    const languages = new Set(
      answer.friends.flatMap((friend) => [
        /\((\w\w)\)$/.exec(friend.description)?.[1],
        ...friend.hobies.map((hobby) => hobby.slice(-2)),
      ]),
    );
    expect(languages.size).toBe(1);
    return [...languages][0];
  };

  it.each(LANGUAGES.map((language) => [language]))(
    'answers every text of the catalogue in %s when asked, the user record unchanged',
    async (language) => {
      // The answer without a parameter is the baseline: the user record must equal it in full, and
      // the friends must come in the same order, so only the texts may differ.
      const plain = await home('');
      const asked = await home(`?language=${language}`);
      expect(languageOf(asked)).toBe(language);
      expect(asked.user).toEqual(plain.user);
      expect(asked.friends.map((friend) => friend.friend_id)).toEqual(
        plain.friends.map((friend) => friend.friend_id),
      );
    },
  );

  // None of these is an error, as `home` also expects status 200. The match is exact: `DE` and
  // `de-DE` do not count as German, and the answer falls back to the user's Turkish.
  it.each([
    ['absent', ''],
    ['empty', '?language='],
    ['unknown', '?language=xx'],
    ['in capitals', '?language=DE'],
    ['with a region', '?language=de-DE'],
    ['a number', '?language=7'],
    ['given without a value', '?language'],
    ['repeated, none of them ours', '?language=xx&language=yy'],
    ['under another name', '?lang=de'],
  ])('answers in the user’s own language when the parameter is %s', async (_, query) => {
    expect(languageOf(await home(query))).toBe('tr');
  });

  it('takes the first of ours when the parameter is repeated', async () => {
    // `xx` is passed over, `fr` is the first known code, and `de` after it no longer counts.
    expect(languageOf(await home('?language=xx&language=fr&language=de'))).toBe('fr');
  });
});

describe.each(databaseTargets)(
  'the home page for a client that has it already ($name)',
  (target) => {
    let server: TestServer;
    let base: string;
    const userId = 'etag-user-0a1b2c3d';

    beforeAll(async () => {
      server = await startTestServer(target);
      base = `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/prod`;
      await fetch(`${base}/user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify(newUserBody(userId, 'en', 'GB')),
      });
    });
    afterAll(() => server.close());

    // Returns the raw response, because these cases need the status and headers, and a 304 has no
    // JSON to parse.
    const home = (query = '', headers: Record<string, string> = {}) =>
      fetch(`${base}/homePage${query}`, { headers: { userid: userId, ...headers } });

    it('answers 304 without a body to the tag it gave, and the whole answer to any other', async () => {
      const first = await home();
      expect(first.status).toBe(200);
      const tag = first.headers.get('etag') ?? '';
      // The tag must open with its quote, so a weak one starting with `W/` would not pass.
      expect(tag).toMatch(/^"[\w-]+"$/);
      const body = await first.text();

      // The ways a client may name a tag it holds: as given, marked weak, within a list, or `*`
      // for whatever there is. If-None-Match compares weakly, so the `W/` form counts as the same
      // tag.
      for (const sent of [tag, `W/${tag}`, `"other", ${tag}`, '*']) {
        const again = await home('', { 'if-none-match': sent });
        expect(again.status).toBe(304);
        expect(await again.text()).toBe('');
        expect(again.headers.get('etag')).toBe(tag);
      }
      // The middle value is a near miss: `"abc"` becomes `"ab"`, so comparing only the start of a
      // tag would be caught. An empty header matches nothing and gets the whole answer.
      for (const sent of ['"other"', tag.slice(0, -2) + '"', '']) {
        const whole = await home('', { 'if-none-match': sent });
        expect(whole.status).toBe(200);
        expect(await whole.text()).toBe(body);
      }
    });

    it('gives another tag to another language, and to the same user after their record changed', async () => {
      const english = (await home()).headers.get('etag');
      const german = await home('?language=de');
      expect(german.headers.get('etag')).not.toBe(english);
      // The English tag sent with a request for German must not give 304, or the client would go
      // on showing the English page.
      expect((await home('?language=de', { 'if-none-match': english ?? '' })).status).toBe(200);
      // Another user gets a tag of their own: the record is theirs.
      await fetch(`${base}/user`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: JSON.stringify({ ...newUserBody('etag-user-other-01', 'en', 'GB'), name: 'Ana' }),
      });
      const other = await fetch(`${base}/homePage`, { headers: { userid: 'etag-user-other-01' } });
      expect(other.headers.get('etag')).not.toBe(english);
      // The user's language follows their latest message: the answer changes, so must the tag.
      const post = (path: string, body: unknown) =>
        fetch(`${base}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json; charset=utf-8', userid: userId },
          body: JSON.stringify(body),
        });
      const room = (
        (await (await post('/createChatRoom', { friendid: 'mira' })).json()) as {
          chatRoomId: string;
        }
      ).chatRoomId;
      const sent = await post('/message', {
        message: 'salut',
        chatRoomid: room,
        languageCode: 'fr',
      });
      expect(sent.status).toBe(200);
      // No language parameter here: the change comes from the message sent in French. The shared
      // user stays French from here on, so a case added below cannot count on English.
      const french = await home('', { 'if-none-match': english ?? '' });
      expect(french.status).toBe(200);
      expect(french.headers.get('etag')).not.toBe(english);
    });
  },
);
