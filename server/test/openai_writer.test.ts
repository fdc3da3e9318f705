/*
 * Exercises the writer as the server uses it, from a user's message to the stored room, on each
 * database target, then with a client that hangs up midway, and last by itself. The fake
 * completions server has to start first, because its URL goes into the settings that both the app
 * and the writer are built from. Requests pile up on it from test to test within the first suite,
 * where only the scripted behaviour is reset in between.
 */
import { once } from 'node:events';
import type { Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSettings } from '../src/settings.js';
import { createOpenAiWriter } from '../src/replies/openai_writer.js';
import { AppClient } from './helpers/app_client.js';
import { FakeCompletionsServer, type Behaviour } from './helpers/fake_completions_server.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { inEveryLanguage } from '../src/catalog/character.js';
import { JSON_UTF8 } from './helpers/http_request.js';

const WAIT = { timeout: 10_000, interval: 20 };
type Messages = [{ messages: { message: string; sender: number }[] }];

describe.each(databaseTargets)(
  'the OpenAI-compatible writer behind "/message" ($name)',
  (target) => {
    const llm = new FakeCompletionsServer();
    let server: TestServer;
    let client: AppClient;

    beforeAll(async () => {
      const baseUrl = await llm.start();
      const env = {
        REPLY_WRITER: 'openai',
        LLM_BASE_URL: baseUrl,
        LLM_MODEL: 'tiny-chat',
        LLM_API_KEY: 'sk-test-secret',
        // Long enough that a loaded machine never turns a real answer into a timeout; the hanging
        // case waits it out once per database.
        LLM_TIMEOUT_MS: '3000',
        LLM_MAX_TOKENS: '200',
      };
      server = await startTestServer(target, {
        env,
        writer: createOpenAiWriter(loadSettings(env).llm),
      });
      client = new AppClient(server.app);
    });
    afterEach(() => {
      llm.behaviour = { kind: 'reply', content: 'Hello from the model.' };
    });
    afterAll(async () => {
      await server.close();
      await llm.stop();
    });

    it('sends the profile, the reply language and the history, and answers the completion', async () => {
      const room = await client.userWithRoom('openai-user-00', 'tomas');
      llm.behaviour = { kind: 'reply', content: '  Bom dia! Acabei de tirar o pão do forno.  ' };
      const first = await client.send('openai-user-00', 'Bom dia, Tomás!', room, 'pt');
      expect(first.json()).toEqual({ message: 'Bom dia! Acabei de tirar o pão do forno.' });
      llm.behaviour = { kind: 'reply', content: 'Gosto de xadrez.' };
      await client.send('openai-user-00', 'O que gostas de fazer?', room, 'pt');

      const sent = llm.requests.at(-1);
      expect(sent?.method).toBe('POST');
      expect(sent?.path).toBe('/v1/chat/completions');
      expect(sent?.headers.authorization).toBe('Bearer sk-test-secret');
      expect(sent?.headers['content-type']).toBe('application/json');
      expect(sent?.body).toMatchObject({ model: 'tiny-chat', max_tokens: 200, temperature: 0.8 });
      const [system, ...turns] = sent?.body.messages ?? [];
      expect(system?.role).toBe('system');
      expect(system?.content).toContain('Tomás');
      // The (pt) and -pt endings show that the profile's Portuguese texts were picked, as the
      // message was sent with language pt.
      expect(system?.content).toContain('Tomás bakes bread at dawn (pt)');
      expect(system?.content).toContain('chess-pt');
      expect(system?.content).toContain('Portuguese');
      // The first exchange has to come back from the stored room, in order and ahead of the new
      // message. The reply's outer spaces are gone here as well as in the response, so later
      // prompts see the trimmed text.
      expect(turns).toEqual([
        { role: 'user', content: 'Bom dia, Tomás!' },
        { role: 'assistant', content: 'Bom dia! Acabei de tirar o pão do forno.' },
        { role: 'user', content: 'O que gostas de fazer?' },
      ]);
      expect(server.logs.join('')).not.toContain('sk-test-secret');
    });

    it.each<[string, Behaviour]>([
      ['a timeout', { kind: 'hang' }],
      ['a server error', { kind: 'status', status: 500 }],
      ['a refused key', { kind: 'status', status: 401 }],
      ['a body that is not JSON', { kind: 'raw', body: '<html>busy</html>' }],
      ['a completion without choices', { kind: 'raw', body: '{"choices":[]}' }],
      ['an empty completion', { kind: 'reply', content: '   ' }],
    ])('answers 502 on %s and keeps the user message', async (_, behaviour) => {
      // Each case sends at least one completion request, so the count gives each a new user id and
      // an empty room.
      const userId = `failing-user-${llm.requests.length}`;
      const room = await client.userWithRoom(userId);
      llm.behaviour = behaviour;
      const response = await client.send(userId, 'still there?', room);
      expect(response.statusCode).toBe(502);
      expect(response.headers['content-type']).toBe(JSON_UTF8);
      const [{ messages }] = (await client.messages(userId, room)).json() as Messages;
      // A single row with sender 1: the user's message was stored, and no character turn was
      // stored for the failed reply.
      expect(messages.map((m) => [m.sender, m.message])).toEqual([[1, 'still there?']]);
    });
  },
);

describe('a client hanging up while its reply is written', () => {
  const llm = new FakeCompletionsServer();
  let server: TestServer;
  const [sqlite] = databaseTargets;

  beforeAll(async () => {
    const env = { REPLY_WRITER: 'openai', LLM_BASE_URL: await llm.start(), LLM_MODEL: 'm' };
    if (sqlite === undefined) throw new Error('no SQLite target');
    server = await startTestServer(sqlite, {
      env,
      writer: createOpenAiWriter(loadSettings(env).llm),
    });
  });
  afterAll(async () => {
    await server.close();
    await llm.stop();
  });

  it('still writes and stores the reply after the client has gone', async () => {
    const client = new AppClient(server.app);
    const userId = 'leaver-0123456789';
    const room = await client.userWithRoom(userId);
    // A real socket is needed here, since the test is about a connection that closes; port 0 lets
    // the system pick a free one.
    const base = await server.app.listen({ port: 0, host: '127.0.0.1' });
    let release = () => {};
    // The gate behaviour holds the completion back until open resolves, and release resolves it,
    // so the test decides when the model answers.
    const open = new Promise<void>((resolve) => (release = resolve));
    llm.behaviour = { kind: 'gate', content: 'See you soon!', open };
    const held = llm.nextRequest();
    // The server side of the client's connection, to know when the server has seen it close.
    const accepted = once(server.app.server, 'connection') as Promise<[Socket]>;
    const leaving = new AbortController();
    const sending = fetch(`${base}/prod/message`, {
      method: 'POST',
      headers: { 'content-type': JSON_UTF8, userid: userId },
      body: JSON.stringify({ message: 'bye for now', chatRoomid: room, languageCode: 'en' }),
      signal: leaving.signal,
    });
    // The order matters from here on. The abort waits until the completion request is in flight,
    // the close listener is attached before the abort so the event cannot be missed, and the gate
    // opens only once the server has seen the connection close. Released earlier, the reply could
    // be finished while the client was still there, and the test would prove nothing.
    const [socket] = await accepted;
    await held;
    const closed = once(socket, 'close');
    leaving.abort();
    await expect(sending).rejects.toThrow();
    await closed;
    release();
    // There is no response left to wait for, so the room is polled until both turns are in it; a
    // failed expectation just means another try until the ten seconds are up.
    await vi.waitFor(async () => {
      const [{ messages }] = (await client.messages(userId, room)).json() as Messages;
      expect(messages.map((m) => [m.sender, m.message])).toEqual([
        [1, 'bye for now'],
        [0, 'See you soon!'],
      ]);
    }, WAIT);
  });
});

describe('the OpenAI-compatible writer on its own', () => {
  it('sends no authorization without a key, and fails cleanly when nothing listens', async () => {
    const llm = new FakeCompletionsServer();
    const baseUrl = await llm.start();
    // There is no LLM_API_KEY here, and the header must then be left out, not sent with an empty
    // token.
    const settings = loadSettings({
      REPLY_WRITER: 'openai',
      LLM_BASE_URL: baseUrl,
      LLM_MODEL: 'm',
    });
    const writer = createOpenAiWriter(settings.llm);
    const request = {
      character: {
        id: 'x',
        name: 'X',
        age: '30',
        gender: 'Woman',
        hobbies: inEveryLanguage<string[]>([]),
        description: inEveryLanguage('d'),
        portrait: 'p',
        gallery: [],
      },
      language: 'en' as const,
      history: [],
      message: 'hi',
    };
    expect(await writer.write(request)).toBe('Hello from the model.');
    expect(llm.requests[0]?.headers.authorization).toBeUndefined();
    // Stopping the server leaves the same URL with no listener, so the second write meets a
    // connection failure, which must surface as the writer's own error message.
    await llm.stop();
    await expect(writer.write(request)).rejects.toThrow(/completion request failed/);
  });
});
