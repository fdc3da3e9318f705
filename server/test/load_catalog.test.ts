/*
 * Tests loading a catalogue folder: a good one, a series of faulty ones, and the shipped one. Each
 * faulty case starts from the good fixture, changes one thing, writes the result to a temporary
 * folder and expects an error that names the fault. The temporary folders are listed in a shared
 * array, which is emptied after each test.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { serverRoot } from '../src/paths.js';
import { fixtures } from './helpers/test_server.js';

type Json = Record<string, unknown>;
const good = JSON.parse(
  readFileSync(join(fixtures, 'catalog', 'characters.json'), 'utf8'),
) as Json[];
const first = good[0] as Json;
const dirs: string[] = [];

/**
 * The photos are copied along with the given content, so a refusal comes from that content and not
 * from pictures that happen to be absent.
 */
function catalogWith(content: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-catalog-'));
  dirs.push(dir);
  cpSync(join(fixtures, 'catalog', 'photos'), join(dir, 'photos'), { recursive: true });
  writeFileSync(join(dir, 'characters.json'), content);
  return dir;
}

/**
 * The change is shallow: a given field replaces the old one whole. A description of { en: … }
 * therefore loses every other language, while the remaining characters stay as they were.
 */
const withFirst = (change: Json) => JSON.stringify([{ ...first, ...change }, ...good.slice(1)]);

afterEach(() => {
  // splice(0) hands over the folders and empties the list in one step, so no folder is taken up
  // again after the next test.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('loading the catalogue', () => {
  it('loads a good file in its order, with lookups by id', () => {
    const catalog = loadCatalog(join(fixtures, 'catalog'));
    expect(catalog.characters.map((c) => c.id)).toEqual(['mira', 'tomas']);
    expect(catalog.byId.get('tomas')?.name).toBe('Tomás');
  });

  // The patterns pin the reason, not just the refusal: /0/age is the path to the first character's
  // age. “../characters.json”, taken from the photos folder, is a file that does exist, so that
  // case can only be refused for where it lies.
  it.each([
    ['text that is not JSON', '{"id":', /JSON/],
    ['an empty list', '[]', /fewer than 1/],
    ['an age written as a number', withFirst({ age: 27 }), /\/0\/age/],
    ['a description missing a language', withFirst({ description: { en: 'only English' } }), /tr/],
    ['a gallery that is not a list', withFirst({ gallery: 'a.webp' }), /gallery/],
    ['an id with a slash', withFirst({ id: 'a/b' }), /\/0\/id/],
    ['a duplicate id', JSON.stringify([first, first]), /duplicate id "mira"/],
    ['a missing photo', withFirst({ portrait: 'mira/none.webp' }), /"mira\/none.webp" is missing/],
    ['a photo outside the folder', withFirst({ portrait: '../characters.json' }), /inside photos/],
    [
      'hobbies that differ between languages',
      withFirst({ hobbies: { ...(first.hobbies as Json), tr: ['one'] } }),
      /hobbies differ/,
    ],
  ])('refuses %s, naming the fault', (_, content, fault) => {
    expect(() => loadCatalog(catalogWith(content))).toThrow(fault);
  });

  const shipped = join(serverRoot, 'catalog');
  // The condition is evaluated while tests are collected, so a checkout without the shipped file
  // skips this test instead of failing it.
  it.skipIf(!existsSync(join(shipped, 'characters.json')))(
    'loads the shipped catalogue: at least 12 characters with four photos or more',
    () => {
      const catalog = loadCatalog(shipped);
      expect(catalog.characters.length).toBeGreaterThanOrEqual(12);
      for (const character of catalog.characters) {
        expect(character.gallery.length).toBeGreaterThanOrEqual(4);
      }
    },
  );
});
