/*
 * Feeds small environment objects to `loadSettings` and checks the defaults, the parsing of single
 * variables and the refusal of bad values. The last group passes the loaded settings on to
 * `chooseWriter` and checks which writer comes out. Nothing is shared between cases: each one
 * builds its settings afresh.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repoRoot } from '../src/paths.js';
import { chooseWriter } from '../src/replies/choose_writer.js';
import { loadSettings } from '../src/settings.js';

describe('settings', () => {
  it('defaults to a complete offline system, with paths from the repository root', () => {
    const settings = loadSettings({});
    // `toMatchObject` compares only the fields listed here, so a new setting does not break this
    // test.
    expect(settings).toMatchObject({
      port: 8080,
      databaseUrl: join(repoRoot, 'data', 'lumora.sqlite'),
      publicUrl: undefined,
      replyWriter: 'builtin',
      corsOrigins: ['capacitor://localhost', 'http://localhost', 'https://localhost'],
      appDist: join(repoRoot, 'app', 'dist'),
      catalogDir: join(repoRoot, 'server', 'catalog'),
    });
  });

  it('limits connections per address and the TLS handshake by default', () => {
    const { http } = loadSettings({});
    expect(http.maxConnectionsPerAddress).toBe(32);
    // With the per-address limit at or above the total, a single address could take up every
    // connection.
    expect(http.maxConnectionsPerAddress).toBeLessThan(http.maxConnections);
    expect(http.timeouts.tlsHandshakeMs).toBe(5000);
  });

  // PostgreSQL URLs pass through unchanged, `sqlite:` is stripped to leave the path, and a bare
  // relative path is joined to the repository root.
  it.each([
    ['postgres://u@db:5432/lumora', 'postgres://u@db:5432/lumora'],
    ['postgresql://u@db/lumora', 'postgresql://u@db/lumora'],
    ['sqlite:/var/lib/lumora.db', '/var/lib/lumora.db'],
    ['other/place.sqlite', join(repoRoot, 'other', 'place.sqlite')],
  ])('reads DATABASE_URL %s', (value, expected) => {
    expect(loadSettings({ DATABASE_URL: value }).databaseUrl).toBe(expected);
  });

  // A digit string becomes a number of hops, while addresses become a list even when there is one.
  // The last row is split at its commas and trimmed into three entries.
  it.each([
    [undefined, false],
    ['false', false],
    ['1', 1],
    ['2', 2],
    ['10.0.0.5', ['10.0.0.5']],
    ['10.0.0.0/8, ::1,loopback', ['10.0.0.0/8', '::1', 'loopback']],
  ])('reads TRUST_PROXY %s as Fastify’s form %o', (value, expected) => {
    // The undefined case leaves the variable out of the object instead of setting it to undefined.
    const env: Record<string, string> = value === undefined ? {} : { TRUST_PROXY: value };
    expect(loadSettings(env).trustProxy).toEqual(expected);
  });

  // The pattern is matched against the error message, which mostly has to name the variable at
  // fault. Choosing `openai` without a model is reported as LLM_MODEL, the variable that is
  // lacking, and not as REPLY_WRITER.
  it.each([
    [{ PORT: 'eighty' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ REPLY_WRITER: 'gpt' }, /REPLY_WRITER/],
    [{ REPLY_WRITER: 'openai' }, /LLM_MODEL/],
    [{ LLM_TIMEOUT_MS: '-1' }, /LLM_TIMEOUT_MS/],
    [{ LLM_CONTEXT_TOKENS: '1024', LLM_MAX_TOKENS: '512' }, /LLM_CONTEXT_TOKENS/],
    [{ LLM_TEMPERATURE: 'hot' }, /LLM_TEMPERATURE/],
    [{ LLM_TOKEN_MARGIN: '150' }, /LLM_TOKEN_MARGIN/],
    [{ LLM_SUMMARY: 'yes' }, /LLM_SUMMARY/],
    [{ PUBLIC_URL: 'ftp://files' }, /PUBLIC_URL/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ WEB_CONCURRENCY: '0' }, /WEB_CONCURRENCY/],
    [{ METRICS: 'yes' }, /METRICS/],
    [{ METRICS_PORT: 'x' }, /METRICS_PORT/],
    [{ TRUST_PROXY: 'true' }, /every hop/],
    [{ TRUST_PROXY: 'proxy.example' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.1/8/2' }, /TRUST_PROXY/],
    [{ MAX_CONNECTIONS_PER_ADDRESS: '0' }, /MAX_CONNECTIONS_PER_ADDRESS/],
    [{ TLS_HANDSHAKE_TIMEOUT_MS: '999999' }, /TLS_HANDSHAKE_TIMEOUT_MS/],
  ])('refuses %o at start-up', (env, fault) => {
    expect(() => loadSettings(env)).toThrow(fault);
  });
});

describe('choosing the reply writer', () => {
  it.each([
    [{}, 'builtin'],
    [{ REPLY_WRITER: 'openai', LLM_MODEL: 'llama3' }, 'openai'],
    [{ REPLY_WRITER: 'fixed' }, 'fixed'],
  ])('%o gives the %s writer', (env, name) => {
    expect(chooseWriter(loadSettings(env)).name).toBe(name);
  });
});
