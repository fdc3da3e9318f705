import { availableParallelism } from 'node:os';
import { isIP } from 'node:net';
import { isAbsolute, resolve } from 'node:path';
import { repoRoot, serverRoot } from './paths.js';

/** "fixed" answers one constant line: it isolates the route and the database from the writer. */
export type ReplyWriterKind = 'builtin' | 'openai' | 'fixed';

export interface LlmSettings {
  baseUrl: string;
  model: string;
  /** Sent as a bearer token; kept out of every log line. */
  apiKey: string | undefined;
  timeoutMs: number;
  /** The model's context window: history is trimmed to fit it. */
  contextTokens: number;
  /** Room kept free in the context for the reply itself. */
  maxReplyTokens: number;
  temperature: number;
  /** Percent added to token counts, for models whose tokenizer is not o200k. */
  tokenMarginPercent: number;
  /** Keep a rolling summary of the turns that no longer fit the context. */
  summary: boolean;
}

export interface Settings {
  port: number;
  host: string;
  databaseUrl: string;
  /** PostgreSQL connections per process (lowered per worker to fit the server's limit). */
  databasePoolSize: number;
  /** How long a query waits for a PostgreSQL connection; during an outage, how soon a 503 comes. */
  databaseConnectTimeoutMs: number;
  /** Server processes sharing the port; 1 runs the server in this process. */
  workers: number;
  metrics: {
    enabled: boolean;
    /** Serve /metrics on this port instead of the API's. */
    port: number | undefined;
  };
  publicUrl: string | undefined;
  replyWriter: ReplyWriterKind;
  llm: LlmSettings;
  corsOrigins: string[];
  /** Counters live in the database, shared by every server process and never evicted. */
  rateLimit: {
    messagesPerMinute: number;
    userCreationsPerMinute: number;
    /** "/checkUserExists" calls per client address. */
    lookupsPerMinute: number;
    /** Answers naming a user id unknown, per client address. */
    missesPerMinute: number;
  };
  http: {
    timeouts: {
      /** The whole request, headers and body, must arrive within this. */
      requestMs: number;
      headersMs: number;
      /** An idle kept-alive connection is closed after this. */
      keepAliveMs: number;
      /** Beyond LLM_TIMEOUT_MS: how long "/message" may take in all, and a socket may idle. */
      replyMarginMs: number;
      /** A TLS client must finish its handshake within this. */
      tlsHandshakeMs: number;
    };
    /** Open connections per process; more are answered 503 and closed. */
    maxConnections: number;
    /** Open connections of one client address, across every worker; more are answered 503. */
    maxConnectionsPerAddress: number;
    /** Serve HTTPS with these files (PEM). */
    tls: { certFile: string; keyFile: string } | undefined;
  };
  /** Keys the hash that the database keeps of each user id; from SERVER_SECRET. */
  serverSecret: string | undefined;
  /** Where the secret is made and kept when SERVER_SECRET is not set. */
  serverSecretFile: string;
  /** Fastify's forms: a hop count, or the addresses and networks of the proxies; never every hop. */
  trustProxy: false | number | string[];
  appDist: string;
  catalogDir: string;
  staticDir: string;
  logLevel: string;
}

type Env = Record<string, string | undefined>;

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be an integer from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function fromRepo(path: string): string {
  return isAbsolute(path) ? path : resolve(repoRoot, path);
}

function databaseUrl(env: Env): string {
  const raw = text(env, 'DATABASE_URL') ?? 'data/lumora.sqlite';
  if (/^postgres(ql)?:\/\//i.test(raw)) return raw;
  const file = raw.replace(/^(sqlite|file):(\/\/)?/i, '');
  return file === ':memory:' ? file : fromRepo(file);
}

function serverSecret(env: Env): string | undefined {
  const raw = text(env, 'SERVER_SECRET');
  if (raw !== undefined && raw.length < 32) {
    throw new Error('SERVER_SECRET must be at least 32 characters (e.g. openssl rand -base64 32)');
  }
  return raw;
}

function httpSettings(env: Env): Settings['http'] {
  const requestMs = integer(env, 'REQUEST_TIMEOUT_MS', 10_000, 100, 600_000);
  const headersMs = integer(env, 'HEADERS_TIMEOUT_MS', Math.min(5000, requestMs), 100, requestMs);
  const certFile = text(env, 'TLS_CERT');
  const keyFile = text(env, 'TLS_KEY');
  if ((certFile === undefined) !== (keyFile === undefined)) {
    throw new Error('TLS_CERT and TLS_KEY go together: set both for HTTPS, or neither');
  }
  return {
    timeouts: {
      requestMs,
      headersMs,
      keepAliveMs: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', 5000, 100, 600_000),
      replyMarginMs: integer(env, 'REPLY_MARGIN_MS', 10_000, 100, 600_000),
      tlsHandshakeMs: integer(env, 'TLS_HANDSHAKE_TIMEOUT_MS', 5000, 100, 120_000),
    },
    maxConnections: integer(env, 'MAX_CONNECTIONS', 800, 1, 1_000_000),
    maxConnectionsPerAddress: integer(env, 'MAX_CONNECTIONS_PER_ADDRESS', 32, 1, 1_000_000),
    tls:
      certFile === undefined || keyFile === undefined
        ? undefined
        : { certFile: fromRepo(certFile), keyFile: fromRepo(keyFile) },
  };
}

/**
 * How many proxies, or which, stand before the server. "true" (every hop) is refused: with it
 * the leftmost X-Forwarded-For address, which any client can write, would count.
 */
function trustProxy(env: Env): Settings['trustProxy'] {
  const raw = text(env, 'TRUST_PROXY');
  if (raw === undefined || raw === 'false' || raw === '0') return false;
  if (raw === 'true') {
    throw new Error(
      'TRUST_PROXY=true would trust every hop: set the number of proxies (1 behind one) or their addresses',
    );
  }
  if (/^\d+$/.test(raw)) return integer(env, 'TRUST_PROXY', 0, 1, 64);
  const entries = raw.split(',').map((entry) => entry.trim());
  const named = new Set(['loopback', 'linklocal', 'uniquelocal']);
  for (const entry of entries) {
    const [address, bits, ...rest] = entry.split('/');
    const okBits = bits === undefined || /^\d{1,3}$/.test(bits);
    if (named.has(entry) || (isIP(address ?? '') !== 0 && okBits && rest.length === 0)) continue;
    throw new Error(
      `TRUST_PROXY must be a hop count or a list of proxy addresses or networks, got "${raw}"`,
    );
  }
  return entries;
}

function replyWriter(env: Env): ReplyWriterKind {
  const raw = text(env, 'REPLY_WRITER') ?? 'builtin';
  if (raw !== 'builtin' && raw !== 'openai' && raw !== 'fixed') {
    throw new Error(`REPLY_WRITER must be "builtin", "openai" or "fixed", got "${raw}"`);
  }
  return raw;
}

function publicUrl(env: Env): string | undefined {
  const raw = text(env, 'PUBLIC_URL');
  if (raw === undefined) return undefined;
  const url = new URL(raw);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`PUBLIC_URL must be an http(s) address, got "${raw}"`);
  }
  return raw.replace(/\/+$/, '');
}

function onOff(env: Env, name: string, fallback: boolean): boolean {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  if (raw !== 'on' && raw !== 'off') throw new Error(`${name} must be "on" or "off", got "${raw}"`);
  return raw === 'on';
}

function llm(env: Env, writer: ReplyWriterKind): LlmSettings {
  const settings: LlmSettings = {
    baseUrl: (text(env, 'LLM_BASE_URL') ?? 'http://127.0.0.1:11434/v1').replace(/\/+$/, ''),
    model: text(env, 'LLM_MODEL') ?? '',
    apiKey: text(env, 'LLM_API_KEY'),
    timeoutMs: integer(env, 'LLM_TIMEOUT_MS', 30_000, 100, 600_000),
    contextTokens: integer(env, 'LLM_CONTEXT_TOKENS', 4096, 1024, 2_000_000),
    maxReplyTokens: integer(env, 'LLM_MAX_TOKENS', 256, 16, 8192),
    temperature: Number(text(env, 'LLM_TEMPERATURE') ?? '0.8'),
    tokenMarginPercent: integer(env, 'LLM_TOKEN_MARGIN', 15, 0, 100),
    summary: onOff(env, 'LLM_SUMMARY', true),
  };
  if (!(settings.temperature >= 0 && settings.temperature <= 2)) {
    throw new Error('LLM_TEMPERATURE must be a number from 0 to 2');
  }
  if (writer === 'openai') {
    new URL(settings.baseUrl);
    if (settings.model === '') throw new Error('REPLY_WRITER=openai needs LLM_MODEL');
  }
  // The new message alone may take about 600 tokens; below this the history would never fit.
  if (settings.contextTokens - settings.maxReplyTokens < 768) {
    throw new Error('LLM_CONTEXT_TOKENS must exceed LLM_MAX_TOKENS by at least 768');
  }
  return settings;
}

function metrics(env: Env): Settings['metrics'] {
  const raw = text(env, 'METRICS') ?? 'off';
  if (raw !== 'on' && raw !== 'off') throw new Error(`METRICS must be "on" or "off", got "${raw}"`);
  const port =
    text(env, 'METRICS_PORT') === undefined ? undefined : integer(env, 'METRICS_PORT', 0, 0, 65535);
  return { enabled: raw === 'on', port };
}

/** Reads the environment; every default gives a complete system that runs offline. */
export function loadSettings(env: Env = process.env): Settings {
  const writer = replyWriter(env);
  const workers = integer(env, 'WEB_CONCURRENCY', availableParallelism(), 1, 256);
  const logLevel = text(env, 'LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: text(env, 'HOST') ?? '0.0.0.0',
    databaseUrl: databaseUrl(env),
    databasePoolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000),
    databaseConnectTimeoutMs: integer(env, 'DATABASE_CONNECT_TIMEOUT_MS', 2000, 100, 60_000),
    workers,
    metrics: metrics(env),
    publicUrl: publicUrl(env),
    replyWriter: writer,
    llm: llm(env, writer),
    corsOrigins: (
      text(env, 'CORS_ORIGINS') ?? 'capacitor://localhost,http://localhost,https://localhost'
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    rateLimit: {
      messagesPerMinute: integer(env, 'RATE_LIMIT_MESSAGES_PER_MINUTE', 30, 1, 1_000_000_000),
      userCreationsPerMinute: integer(env, 'RATE_LIMIT_USERS_PER_MINUTE', 10, 1, 1_000_000_000),
      lookupsPerMinute: integer(env, 'RATE_LIMIT_LOOKUPS_PER_MINUTE', 60, 1, 1_000_000_000),
      missesPerMinute: integer(env, 'RATE_LIMIT_MISSES_PER_MINUTE', 30, 1, 1_000_000_000),
    },
    trustProxy: trustProxy(env),
    http: httpSettings(env),
    serverSecret: serverSecret(env),
    serverSecretFile: fromRepo(text(env, 'SERVER_SECRET_FILE') ?? 'data/server_secret'),
    appDist: fromRepo(text(env, 'APP_DIST') ?? 'app/dist'),
    catalogDir: fromRepo(text(env, 'CATALOG_DIR') ?? resolve(serverRoot, 'catalog')),
    staticDir: resolve(serverRoot, 'static'),
    logLevel,
  };
}
