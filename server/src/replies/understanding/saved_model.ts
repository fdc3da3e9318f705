import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES } from '../../catalog/character.js';
import { hash } from '../language/text_tools.js';
import { examplesOf } from './corpus.js';

/** Beside the compiled code: `npm run build` writes it, a source checkout has none. */
const MODEL_FILE = join(import.meta.dirname, 'understanding_model.json');

/** Changes with any example, so a model trained from an older corpus is never loaded. */
function fingerprint(): string {
  return hash(JSON.stringify(LANGUAGES.map((l) => examplesOf(l)))).toString(16);
}

export function readSavedModel(): string | undefined {
  if (!existsSync(MODEL_FILE)) return undefined;
  try {
    const saved = JSON.parse(readFileSync(MODEL_FILE, 'utf8')) as {
      fingerprint?: unknown;
      model?: unknown;
    };
    return saved.fingerprint === fingerprint() && typeof saved.model === 'string'
      ? saved.model
      : undefined;
  } catch {
    return undefined;
  }
}

export function writeSavedModel(model: string): string {
  writeFileSync(MODEL_FILE, JSON.stringify({ fingerprint: fingerprint(), model }));
  return MODEL_FILE;
}
