/*
 * Checks that the builtin writer answers from a character's own knowledge when a question touches
 * it, and does not hand out an unrelated fact when it doesn't. Each case sends one message with an
 * empty history and compares the reply with texts read from the same catalogue. The expected
 * wording therefore follows the catalogue, and editing an answer there needs no change here. Taste
 * and either-or questions may also be met by the character's view on a topic.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Language } from '../src/catalog/character.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';

const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));
const writer = createBuiltinWriter();

function character(id: string) {
  const found = catalog.byId.get(id);
  // Throws for an unknown id as well as for a character without knowledge, so a mistyped id in a
  // table is reported by name.
  if (found?.knowledge === undefined) throw new Error(`${id} has no knowledge`);
  return found;
}

async function ask(id: string, language: Language, message: string): Promise<string> {
  return writer.write({ character: character(id), language, history: [], message });
}

const answers = (id: string, language: Language): string[] => {
  const known = character(id).knowledge?.[language];
  // Field and life entries are pooled, as a reply from either counts as coming from what the
  // character knows.
  return [...(known?.field ?? []), ...(known?.life ?? [])].map((e) => e.answer);
};

describe('builtin writer: answers with content', () => {
  it.each([
    ['mira-sol', 'en', 'are octopuses actually intelligent?'],
    ['mira-sol', 'de', 'Sind Kraken wirklich so schlau?'],
    ['leo-marchetti', 'fr', 'Pourquoi mes pâtes sont toujours molles ?'],
    ['leo-marchetti', 'en', 'why do my noodles go mushy every time?'],
    ['noor-haddad', 'en', 'when does your bakery open in the morning?'],
    ['noor-haddad', 'it', 'A che ora apre la tua panetteria?'],
    ['tomas-reyes', 'es', '¿Cómo funciona la luz de un faro?'],
    ['tomas-reyes', 'tr', 'Deniz feneri nasıl çalışır?'],
  ] as [string, Language, string][])(
    '%s in %s answers “%s” from what it knows',
    async (id, language, message) => {
      // `toContain` on an array compares whole elements, so the reply must be exactly one stored
      // answer with nothing added before or after it.
      expect(answers(id, language)).toContain(await ask(id, language, message));
    },
  );

  it.each([
    ['mira-sol', 'en', 'how do I change a flat tyre?'],
    ['noor-haddad', 'de', 'Wie repariere ich meinen Laptop?'],
    ['leo-marchetti', 'it', 'Mi spieghi la fisica quantistica?'],
  ] as [string, Language, string][])(
    '%s in %s gives no random fact for “%s”',
    async (id, language, message) => {
      expect(answers(id, language)).not.toContain(await ask(id, language, message));
    },
  );

  it.each([
    ['mira-sol', 'en', 'do you like rain?', 'rain'],
    ['tomas-reyes', 'de', 'Magst du Regen?', 'rain'],
    ['noor-haddad', 'fr', 'Tu aimes le café ?', 'coffee'],
    ['leo-marchetti', 'es', '¿Te gusta el fútbol?', 'sport'],
  ] as const)(
    '%s in %s answers a taste question from its own views: “%s”',
    async (id, language, message, view) => {
      // Its view on the topic, or what it says of that part of its own life.
      const own = [character(id).knowledge?.[language].views[view], ...answers(id, language)];
      expect(own).toContain(await ask(id, language, message));
    },
  );

  it.each([
    ['iris-moreau', 'fr', 'tu preferes le soleil ou la pluie ?', 'rain', ['soleil', 'pluie']],
    ['iris-moreau', 'en', 'sun or rain, which do you prefer?', 'rain', ['sun', 'rain']],
    ['tomas-reyes', 'it', 'meglio la pioggia o il sole?', 'rain', ['pioggia', 'sole']],
    ['noor-haddad', 'de', 'Kaffee oder Tee?', 'coffee', ['kaffee', 'tee']],
    ['iris-moreau', 'pt', 'café ou chá?', 'coffee', ['café', 'chá']],
    ['mira-sol', 'es', '¿prefieres la lluvia o el sol?', 'rain', ['lluvia', 'sol']],
  ] as const)(
    '%s in %s answers an either-or with a pick and its own view: “%s”',
    async (id, language, message, view, options) => {
      // A view missing from the catalogue leaves `undefined` in this list, which is why the check
      // below uses `text?.includes`.
      const own = [character(id).knowledge?.[language].views[view], ...answers(id, language)];
      const reply = await ask(id, language, message);
      // The pick comes first, then why, in a sentence of the character's own.
      const [pick = '', reason = ''] = reply.split(/(?<=[.!?])\s+/u);
      // Exactly one option must open the reply. "Rain. It calms me." splits into "Rain." and "It
      // calms me."; lowercased, the first part starts with "rain" and not with "sun". The options
      // in the table have to be lowercase for this to match.
      expect(options.filter((o) => pick.toLowerCase().startsWith(o))).toHaveLength(1);
      // The reason may be one sentence out of a longer view or answer, so it is looked up as a
      // part of the text and not as the whole.
      expect(own.some((text) => text?.includes(reason))).toBe(true);
    },
  );
});
