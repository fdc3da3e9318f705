import { createHmac, randomBytes } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Settings } from './settings.js';

/** What the database keeps in place of a user id. */
export type UserKey = (userId: string) => string;

/**
 * The database never holds a user id, only its HMAC-SHA-256 under the server secret: the id is
 * the account's only credential, and a copied database (a backup, a dump) must not hand the
 * accounts over with it. Answers still carry the id as the client sent it.
 */
export function userKeyFrom(secret: string): UserKey {
  // Most requests come from the few users active at the moment: their keys are kept, in a map
  // with a bound (made-up ids cannot grow it), emptied oldest first.
  const known = new Map<string, string>();
  return (userId) => {
    const kept = known.get(userId);
    if (kept !== undefined) return kept;
    const key = createHmac('sha256', secret).update(userId).digest('base64url');
    if (known.size >= MAX_KEPT_KEYS) known.delete(known.keys().next().value as string);
    known.set(userId, key);
    return key;
  };
}

const MAX_KEPT_KEYS = 4096;

/**
 * The key the rate-limit counters are hashed under: derived from the server secret, and apart
 * from the user keys, so that no counter's key is ever a user's key.
 */
export function rateLimitSecret(secret: string): string {
  return createHmac('sha256', secret).update('rate limits').digest('base64url');
}

/**
 * SERVER_SECRET when set; otherwise the secret kept in SERVER_SECRET_FILE, made on first start.
 * Several processes may start at once: the file appears whole or not at all (written aside,
 * then linked into place), and the first one made wins.
 */
export function loadServerSecret(
  settings: Pick<Settings, 'serverSecret' | 'serverSecretFile'>,
): string {
  if (settings.serverSecret !== undefined) return settings.serverSecret;
  const file = settings.serverSecretFile;
  try {
    return readFileSync(file, 'utf8').trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  mkdirSync(dirname(file), { recursive: true });
  const aside = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  writeFileSync(aside, `${randomBytes(32).toString('base64url')}\n`, { mode: 0o600 });
  try {
    linkSync(aside, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(aside);
  }
  return readFileSync(file, 'utf8').trim();
}
