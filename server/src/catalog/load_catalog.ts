/*
 * Turns a catalogue directory into an in-memory list of characters plus an index by id. Data
 * passes through a JSON parse, a schema check, then checks a schema can't express: unique ids,
 * matching list lengths, photos on disk. An unreadable file or a schema mismatch throws at once,
 * while later problems are gathered and thrown together. The list and the index share the same
 * character objects.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { isAbsolute, join, normalize, sep } from 'node:path';
import { Type, type TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { LANGUAGES, type Character } from './character.js';
import { loadKnowledge } from './knowledge.js';

export interface Catalog {
  /** In the file's order, which is the order the app shows. */
  characters: readonly Character[];
  byId: ReadonlyMap<string, Character>;
  photosDir: string;
}

/**
 * Every entry of LANGUAGES becomes a required key, so adding a language there makes catalogues
 * without its texts fail the check.
 */
const perLanguage = (value: TSchema) =>
  Type.Object(Object.fromEntries(LANGUAGES.map((language) => [language, value])));

const Text = Type.String({ minLength: 1, maxLength: 4000 });

const CharacterSchema = Type.Object({
  id: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }),
  name: Text,
  age: Type.String({ pattern: '^[0-9]{1,3}$' }),
  gender: Text,
  hobbies: perLanguage(Type.Array(Text)),
  hobby_phrases: Type.Optional(perLanguage(Type.Array(Text))),
  description: perLanguage(Text),
  portrait: Text,
  gallery: Type.Array(Text),
  tastes: Type.Optional(
    Type.Object({
      loves: perLanguage(Type.Array(Text)),
      dislikes: perLanguage(Type.Array(Text)),
      knows: perLanguage(Type.Array(Text)),
      style: Text,
    }),
  ),
});

const CatalogSchema = Type.Array(CharacterSchema, { minItems: 1 });

/**
 * Only the first 20 problems are shown; with 25, the last five are dropped from the message.
 */
function fail(file: string, problems: string[]): never {
  throw new Error(`Bad catalogue ${file}:\n  ${problems.slice(0, 20).join('\n  ')}`);
}

function photoProblem(photosDir: string, path: string): string | undefined {
  // Normalizing first resolves inner dots: "a/../b.jpg" becomes "b.jpg" and passes, while
  // "a/../../b.jpg" becomes "../b.jpg" and is refused.
  const clean = normalize(path);
  if (isAbsolute(path) || clean.startsWith('..') || clean.split(sep).includes('..')) {
    return `photo path "${path}" must stay inside photos/`;
  }
  const full = join(photosDir, clean);
  // statSync throws on a missing path, so existsSync must come first. A directory is reported as
  // missing too.
  if (!existsSync(full) || !statSync(full).isFile()) return `photo "${path}" is missing`;
  return undefined;
}

/**
 * Reads and checks characters.json and its photos. Any fault stops start-up with a message
 * naming it: a catalogue that half loads would show the app broken characters.
 */
export function loadCatalog(dir: string): Catalog {
  const file = join(dir, 'characters.json');
  const photosDir = join(dir, 'photos');
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    fail(file, [error instanceof Error ? error.message : String(error)]);
  }
  // The cast and the per-language lookups below rely on this check having passed.
  if (!Value.Check(CatalogSchema, parsed)) {
    fail(
      file,
      Value.Errors(CatalogSchema, parsed).map((e) => `${e.instancePath || '/'}: ${e.message}`),
    );
  }
  const characters = parsed as Character[];
  const problems: string[] = [];
  const byId = new Map<string, Character>();
  for (const character of characters) {
    if (byId.has(character.id)) problems.push(`duplicate id "${character.id}"`);
    byId.set(character.id, character);
    // Lengths 3 and 3 collapse to one set entry; 3 and 2 leave two, which is a problem.
    const counts = new Set(LANGUAGES.map((language) => character.hobbies[language].length));
    if (counts.size > 1)
      problems.push(`${character.id}: hobbies differ in count between languages`);
    const phrases = character.hobby_phrases;
    if (
      phrases !== undefined &&
      LANGUAGES.some((l) => phrases[l].length !== character.hobbies[l].length)
    )
      problems.push(`${character.id}: hobby_phrases do not match the hobbies`);
    for (const photo of [character.portrait, ...character.gallery]) {
      const problem = photoProblem(photosDir, photo);
      if (problem !== undefined) problems.push(`${character.id}: ${problem}`);
    }
  }
  const known = loadKnowledge(dir, new Set(byId.keys()));
  problems.push(...known.problems);
  if (problems.length > 0) fail(file, problems);
  // Runs only once no problem is left, and changes the shared objects, so byId sees the knowledge
  // too.
  for (const character of characters) {
    const knowledge = known.knowledge.get(character.id);
    if (knowledge !== undefined) character.knowledge = knowledge;
  }
  return { characters, byId, photosDir };
}
