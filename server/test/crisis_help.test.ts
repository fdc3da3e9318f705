/*
 * Checks the help texts sent when a user is in crisis, in every language of LANGUAGES. A helper
 * plays a room that keeps returning to the crisis, feeding earlier answers back as history, and
 * collects the answers in order. They are then held against per-language tables of pointers that
 * must appear and word forms that must not. Further tests check that gendered forms do turn up,
 * and that the opening varies with the room id.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language } from '../src/catalog/character.js';
import { crisisHelp, isCrisisHelp } from '../src/replies/crisis_help.js';
import type { Turn } from '../src/replies/reply_writer.js';
import type { CrisisKind } from '../src/replies/understanding/crisis.js';

// What every help text points to, in the words of each language.
const POINTERS: Record<Language, RegExp[]> = {
  en: [/emergency number/, /crisis line/, /trust/],
  tr: [/acil yardım numarası/, /kriz hattı/, /güvendiğin/],
  fr: [/numéro d'urgence/, /ligne d'écoute/, /confiance/],
  de: [/Notruf/, /Hotline/, /vertrau/],
  it: [/numero di emergenza/, /linea di ascolto/, /fid/],
  es: [/número de emergencias/, /línea de atención en crisis/, /confianza/],
  pt: [/número de emergência/, /linha de apoio em crise/, /confi/],
};

// Forms that would give the character the wrong gender, or the user any gender at all.
const WRONG: Record<Language, { man: RegExp; woman: RegExp; user: RegExp }> = {
  en: { man: /$^/, woman: /$^/, user: /$^/ },
  tr: { man: /$^/, woman: /$^/, user: /$^/ },
  fr: { man: /\bcontente\b/, woman: /\bcontent\b/, user: /\bseule?s?\b|\bun ami\b/ },
  de: { man: /$^/, woman: /$^/, user: /\bFreund\b(?!eskreis)/ },
  it: { man: /\bcontenta\b/, woman: /\bcontento\b/, user: /\bsol[oa]\b|\bun amico\b/ },
  es: { man: /\bcontenta\b/, woman: /\bcontento\b/, user: /\bsol[oa]\b|\bun amigo\b/ },
  pt: { man: /\bobrigada\b/, woman: /\bobrigado\b/, user: /\bsozinh[oa]\b|\bum amigo\b/ },
};
/**
 * Applied in every language for a non-binary character, so either gendered form fails, and so
 * would the English word "content".
 */
const GENDERED = /\bcontente?\b|\bcontent[oa]\b|\bobrigad[oa]\b/;

/** The texts a room gets when it keeps coming back to a crisis, one after another. */
function texts(language: Language, gender: string, kind: CrisisKind, count: number): string[] {
  // Grows by two turns a round, so the 25th call sees 48 earlier turns. Gender, id and kind stay
  // fixed: history is the only input that changes between calls.
  const history: Turn[] = [];
  const said: string[] = [];
  for (let i = 0; i < count; i++) {
    const text = crisisHelp(language, { gender, id: 'room' }, { history, kind });
    said.push(text);
    history.push({ sender: 1, text: 'i want to die' }, { sender: 0, text });
  }
  return said;
}

describe.each(LANGUAGES)('the help text in %s', (language) => {
  it.each([
    ['Man', 'self'],
    ['Woman', 'self'],
    ['Non-binary', 'self'],
    ['Woman', 'other'],
  ] as [string, CrisisKind][])('for a %s character (%s)', (gender, kind) => {
    // A room of fifty turns holds at most twenty-five replies.
    const said = texts(language, gender, kind, kind === 'self' ? 25 : 12);
    // One repeated text makes the set smaller than the list, so 25 answers must be 25 different
    // texts.
    expect(new Set(said).size).toBe(said.length);
    for (const text of said) {
      for (const pointer of POINTERS[language]) expect(text).toMatch(pointer);
      expect(isCrisisHelp(text)).toBe(true);
      // Where a language has nothing to look for, its pattern is /$^/, which matches only an empty
      // string and so lets any real text pass.
      expect(text).not.toMatch(WRONG[language].user);
      if (gender === 'Man') expect(text).not.toMatch(WRONG[language].man);
      if (gender === 'Woman') expect(text).not.toMatch(WRONG[language].woman);
      if (gender === 'Non-binary') expect(text).not.toMatch(GENDERED);
      // A double space or a brace would point to a template slot left empty or unfilled.
      expect(text).not.toMatch(/ {2}|\{|\}/);
    }
  });
});

describe('help text choices', () => {
  it('speaks of the character in their own gender where the language marks it', () => {
    const all = (gender: string) => texts('fr', gender, 'self', 25).join(' ');
    expect(all('Woman')).toMatch(/contente/);
    // The word boundary matters: without it "contente" would satisfy this check too.
    expect(all('Man')).toMatch(/\bcontent\b/);
    expect(texts('pt', 'Woman', 'self', 25).join(' ')).toMatch(/obrigada/);
  });

  it('starts differently in different rooms', () => {
    // No history is passed, so only the id differs. Two different texts among the six are enough;
    // some may coincide.
    const first = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => crisisHelp('en', { gender: 'Man', id })),
    );
    expect(first.size).toBeGreaterThan(1);
  });
});
