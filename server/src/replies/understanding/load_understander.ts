import type { Understander } from './understander.js';

let loaded: Promise<Understander> | undefined;

/**
 * The process's one model, loaded on the first call. Its libraries are imported only then, so
 * a process that never reads a message (the fixed writer) never pays for them.
 */
export function understander(): Promise<Understander> {
  loaded ??= import('./understander.js').then(({ Understander }) => Understander.load());
  return loaded;
}
