/*
 * Checks how an everyday question is matched to a topic and then answered in character. The first
 * two tables call viewOf directly with a message and its language, expecting either one topic or
 * undefined. The last table sends a question through the built-in writer and looks for the
 * character's own catalogue text in the reply. The catalogue and the writer are made once, while
 * the tests are being collected, and every case of that table shares them.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Language } from '../src/catalog/character.js';
import type { ViewTopic } from '../src/catalog/knowledge.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { viewOf } from '../src/replies/builtin/knowledge.js';

/**
 * These are the server's own catalogue files rather than test fixtures, so rewording or removing a
 * character named below can change the last table's outcome.
 */
const catalog = loadCatalog(join(import.meta.dirname, '..', 'catalog'));
const writer = createBuiltinWriter();

describe('everyday topics', () => {
  // How people actually ask about the later topics, each in its own language's words.
  it.each([
    ['en', 'pineapple on pizza, yes or no?', 'pizza'],
    ['en', 'are you more of a summer or a winter person?', 'seasons'],
    ['en', 'do you spend a lot of time on social media?', 'phones'],
    ['en', 'are you a night owl?', 'night'],
    ['de', 'Was hältst du von Ananas auf der Pizza?', 'pizza'],
    ['de', 'Trinkst du gern Tee?', 'tea'],
    ['de', 'Was machst du an Weihnachten?', 'holidays'],
    ['fr', "Tu préfères l'été ou l'hiver ?", 'seasons'],
    ['fr', 'Tu aimes la montagne ?', 'mountains'],
    ['fr', 'Tu joues aux jeux vidéo ?', 'games'],
    ['it', 'Ti piace il mare?', 'sea'],
    ['it', 'Vai spesso ai musei?', 'art'],
    ['it', 'Cosa fai a Natale?', 'holidays'],
    ['es', '¿Te gusta la pizza con piña?', 'pizza'],
    ['es', '¿Eres de verano o de invierno?', 'seasons'],
    ['es', '¿Usas mucho las redes sociales?', 'phones'],
    ['pt', 'Você gosta de chá?', 'tea'],
    ['pt', 'Prefere praia ou montanha?', 'sea'],
    ['pt', 'O que você faz no Natal?', 'holidays'],
    ['tr', 'Dağları sever misin?', 'mountains'],
    ['tr', 'Gece kuşu musun?', 'night'],
    ['tr', 'Bayramda ne yaparsın?', 'holidays'],
  ] as [Language, string, ViewTopic][])('in %s, “%s” is about %s', (language, message, topic) => {
    // A message may touch two topics and still has one expected answer: “Prefere praia ou
    // montanha?” names both beach and mountain, and must give sea.
    expect(viewOf(message, language)).toBe(topic);
  });

  it.each([
    ['en', 'good night, sleep well'],
    ['en', 'can you season the soup for me?'],
    ['fr', "j'ai été très occupé"],
    ['fr', 'bonne nuit'],
    ['it', 'buonanotte a te'],
    ['it', 'il formaggio stagionato'],
    ['es', 'buenas noches, te quiero'],
    ['es', 'el tema de hoy'],
    ['pt', 'boa noite'],
    ['tr', 'iyi geceler'],
  ] as [Language, string][])('in %s, “%s” is about none of them', (language, message) => {
    // Near misses: “été” is also the French for “been”, “stagionato” (matured) begins like the
    // Italian for season, and Spanish “te” without its accent is a pronoun, not tea. Wishing
    // someone good night is no question about the night either.
    expect(viewOf(message, language)).toBeUndefined();
  });

  // Their tastes decide: the pianist who dislikes tea says so, the botanist who loves it too.
  it.each([
    ['elias-hart', 'en', 'do you like tea?', 'tea'],
    ['iris-moreau', 'de', 'Magst du Tee?', 'tea'],
    ['leo-marchetti', 'it', "Che ne pensi dell'ananas sulla pizza?", 'pizza'],
    ['ava-lindqvist', 'fr', 'Tu aimes la montagne ?', 'mountains'],
    ['tomas-reyes', 'es', '¿Te gusta el mar?', 'sea'],
    ['frank-oduya', 'pt', 'O que você acha da noite?', 'night'],
  ] as [string, Language, string, ViewTopic][])(
    '%s in %s answers “%s” with its own view',
    async (id, language, message, topic) => {
      const character = catalog.byId.get(id);
      const known = character?.knowledge?.[language];
      // Stops the case here when the id or the language has no knowledge, which is what makes the
      // non-null assertions below hold.
      expect(known).toBeDefined();
      const reply = await writer.write({ character: character!, language, history: [], message });
      // Its view on the topic, or what it says of that part of its own life.
      const own = [known!.views[topic], ...[...known!.field, ...known!.life].map((e) => e.answer)];
      // A substring is enough, so the writer may put other words around the text. The reply is
      // passed as the failure message because a bare false would not show what was said.
      expect(
        own.some((text) => reply.includes(text)),
        reply,
      ).toBe(true);
    },
  );
});
