/*
 * Checks the shipped catalogue on disk: the JSON that describes the characters and the photo files
 * it names. The JSON is read while the module loads, because the parameterised tests need their
 * rows before any test runs; a missing or unparsable file therefore fails the whole module rather
 * than one test. The first group looks at the data alone, the second opens the files that its
 * paths lead to.
 */
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Character } from '../src/catalog/character.js';

const catalogDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'catalog');
const photosDir = join(catalogDir, 'photos');
const characters = JSON.parse(
  readFileSync(join(catalogDir, 'characters.json'), 'utf8'),
) as Character[];

function photosOf(c: Character): string[] {
  return [c.portrait, ...c.gallery];
}

describe('characters.json', () => {
  it('holds at least twelve characters with unique slug ids', () => {
    expect(characters.length).toBeGreaterThanOrEqual(12);
    const ids = characters.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Lowercase words joined by single hyphens: "mira-sol" passes, "Mira", "mira2" and "mira--sol"
    // do not. The gallery check below puts the id into a RegExp unescaped, which works because
    // letters and hyphens stand for themselves there.
    for (const id of ids) expect(id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it.each(characters.map((c) => [c.id, c] as const))('%s has every field filled', (_, c) => {
    // An exact match of the key set, so an extra key fails as much as a missing one, and a field
    // added to the catalogue has to be added here too.
    expect(Object.keys(c).sort()).toEqual(
      [
        'age',
        'description',
        'gallery',
        'gender',
        'hobbies',
        'hobby_phrases',
        'id',
        'name',
        'portrait',
        'tastes',
      ].sort(),
    );
    expect(c.name.trim()).not.toBe('');
    expect(c.gender.trim()).not.toBe('');
    // Ages travel as text; every character is an adult.
    expect(typeof c.age).toBe('string');
    // Text that is no number becomes NaN and an empty string becomes 0; both fail this comparison.
    expect(Number(c.age)).toBeGreaterThanOrEqual(18);
    expect(Object.keys(c.hobbies).sort()).toEqual([...LANGUAGES].sort());
    expect(Object.keys(c.description).sort()).toEqual([...LANGUAGES].sort());
    const hobbyCount = c.hobbies.en.length;
    expect(hobbyCount).toBeGreaterThanOrEqual(3);
    expect(hobbyCount).toBeLessThanOrEqual(5);
    for (const language of LANGUAGES) {
      // Hobbies line up by position across languages, so each list has the same length.
      expect(c.hobbies[language]).toHaveLength(hobbyCount);
      for (const hobby of c.hobbies[language]) expect(hobby.trim()).not.toBe('');
      expect(c.description[language].length).toBeGreaterThan(80);
    }
    // Tastes line up by position across languages too, and none is empty.
    const tastes = c.tastes;
    // An absent tastes object gets past this line, since undefined is not the empty string. It is
    // stopped in the loop below, where its count falls back to 0 and misses the minimum of 2.
    expect(tastes?.style.trim()).not.toBe('');
    for (const kind of ['loves', 'dislikes', 'knows'] as const) {
      const count = tastes?.[kind].en.length ?? 0;
      expect(count).toBeGreaterThanOrEqual(2);
      for (const language of LANGUAGES) {
        expect(tastes?.[kind][language]).toHaveLength(count);
        for (const item of tastes?.[kind][language] ?? []) expect(item.trim()).not.toBe('');
      }
    }
  });

  it('writes each description in its own language, not a copy of another', () => {
    for (const c of characters) {
      const texts = LANGUAGES.map((l) => c.description[l]);
      expect(new Set(texts).size).toBe(LANGUAGES.length);
    }
  });

  it.each(characters.map((c) => [c.id, c] as const))(
    '%s has a portrait and at least four gallery photos in its own folder',
    (_, c) => {
      expect(c.portrait).toBe(`${c.id}/portrait.webp`);
      expect(c.gallery.length).toBeGreaterThanOrEqual(4);
      expect(new Set(c.gallery).size).toBe(c.gallery.length);
      for (const photo of c.gallery) expect(photo).toMatch(new RegExp(`^${c.id}/\\d+\\.webp$`));
    },
  );
});

describe('photos', () => {
  const files = characters.flatMap((c) => photosOf(c).map((p) => [p] as const));

  it.each(files)('%s is a WebP of a sane size and shape', async (photo) => {
    const file = normalize(join(photosDir, photo));
    // The path was normalised first, so one that climbs out of the photos folder with ".." fails
    // here, before the file is opened.
    expect(file.startsWith(photosDir)).toBe(true);
    const bytes = statSync(file).size;
    expect(bytes).toBeGreaterThan(5_000);
    expect(bytes).toBeLessThan(400_000);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe('webp');
    // The ratio check after this one allows a difference under 0.005: 600 by 800 passes, while 600
    // by 810 gives 1.35 and fails.
    expect(meta.width).toBeGreaterThanOrEqual(600);
    // Portrait orientation, three by four, like the app's cards and gallery pages.
    expect((meta.height ?? 0) / (meta.width ?? 1)).toBeCloseTo(4 / 3, 2);
  });

  it('stay small enough to ship with the server', () => {
    // The limit on a single photo does not imply this one: sixteen photos of 400,000 bytes would
    // already exceed the 6,291,456 allowed. Twelve characters with five photos each must average
    // below about 104,900 bytes.
    const total = files.reduce((sum, [photo]) => sum + statSync(join(photosDir, photo)).size, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });
});
