import type { Character, Language } from '../../catalog/character.js';
import { VIEW_TOPICS, type LanguageKnowledge } from '../../catalog/knowledge.js';
import { normalize } from '../language/text_tools.js';
import { contentStems, isStopWord } from './focus.js';

/**
 * Either-or questions ("summer or winter?", "gosta de peixe frito ou moqueca?") get a pick and
 * a reason from what the character is: the option its own tastes, views and life speak of wins,
 * and the sentence that speaks of it is the reason. Nothing here makes up a taste.
 */

const OR: Record<Exclude<Language, 'tr'>, RegExp> = {
  en: /^(?:or)$/u,
  de: /^(?:oder)$/u,
  fr: /^(?:ou)$/u,
  es: /^(?:o|u)$/u,
  it: /^(?:o|oppure)$/u,
  pt: /^(?:ou)$/u,
};
// "…or not?", "…oder so", "¿o qué?": an or that offers no second thing.
const NO_OPTION =
  /^(?:not|what|something|so|nicht|was|so|pas|quoi|no|que|qué|cosa|nao|não|nada|sth|smth)$/iu;
const MOST_WORDS = 3;

export interface Options {
  /** As the user wrote them, for naming the pick back. */
  said: [string, string];
  /** The stems that tell each option from the other. */
  stems: [string[], string[]];
}

function tokens(text: string): string[] {
  return text
    .replace(/[¿?¡!.,;:()"“”«»]/gu, ' ')
    .split(/\s+/u)
    .filter((w) => w !== '');
}

const plainWord = (word: string): string => normalize(word).trim();

function side(words: string[], language: Language): string[] {
  return words.filter((w) => {
    const plain = plainWord(w);
    return plain !== '' && !isStopWord(plain, language);
  });
}

/** "ka'ak" has no word of three letters, and is still a thing to pick. */
function optionStems(text: string, language: Language): string[] {
  const stems = contentStems(text, language);
  if (stems.length > 0) return stems;
  const whole = normalize(text).replace(/ /gu, '');
  return whole.length >= 2 ? [whole.slice(0, 5)] : [];
}

/** The two things an either-or question offers, if it offers two. */
export function optionsOf(clause: string, language: Language): Options | undefined {
  let a: string[] = [];
  let b: string[] = [];
  if (language === 'tr') {
    const found =
      /([\p{L}']+(?:\s[\p{L}']+)?)\s+m[ıiuü]\s*[,?]?\s*(?:yoksa\s+)?([\p{L}']+(?:\s[\p{L}']+)?)\s+m[ıiuü](?![\p{L}])/u.exec(
        clause,
      ) ??
      /([\p{L}']+(?:\s[\p{L}']+)?)\s+(?:yoksa|veya)\s+([\p{L}']+(?:\s[\p{L}']+)?)/u.exec(clause);
    if (found === null) return undefined;
    a = side(tokens(found[1] ?? ''), language);
    b = side(tokens(found[2] ?? ''), language);
  } else {
    const words = tokens(clause);
    const at = words.findIndex(
      (w, i) => i > 0 && OR[language].test(plainWord(w)) && !NO_OPTION.test(words[i + 1] ?? ''),
    );
    if (at === -1) return undefined;
    // Back from the "or" over the words of the first thing, forward over the second's.
    for (let i = at - 1; i >= 0 && a.length < MOST_WORDS; i--) {
      const word = words[i] ?? '';
      if (isStopWord(plainWord(word), language)) {
        if (a.length > 0) break;
        continue;
      }
      a.unshift(word);
    }
    for (let i = at + 1; i < words.length && b.length < MOST_WORDS; i++) {
      const word = words[i] ?? '';
      if (isStopWord(plainWord(word), language)) {
        if (b.length > 0) break;
        continue;
      }
      b.push(word);
    }
  }
  if (a.length === 0 || b.length === 0) return undefined;
  const sa = optionStems(a.join(' '), language);
  const sb = optionStems(b.join(' '), language);
  const onlyA = sa.filter((s) => !sb.includes(s));
  const onlyB = sb.filter((s) => !sa.includes(s));
  if (onlyA.length === 0 || onlyB.length === 0) return undefined;
  return { said: [a.join(' '), b.join(' ')], stems: [onlyA, onlyB] };
}

interface Chunk {
  text: string;
  stems: Set<string>;
  weight: number;
  /** It can be said as the character's own reason. */
  sayable: boolean;
}

const corpora = new WeakMap<LanguageKnowledge, Chunk[]>();

const sentencesOf = (text: string): string[] =>
  text.split(/(?<=[.!?…])\s+/u).filter((s) => s.trim() !== '');

/** Everything the character is, cut in sentences, each weighted by how much it says of a taste. */
function corpus(character: Character, known: LanguageKnowledge, language: Language): Chunk[] {
  const cached = corpora.get(known);
  if (cached !== undefined) return cached;
  const chunks: Chunk[] = [];
  const add = (text: string, weight: number, sayable: boolean) => {
    chunks.push({ text, stems: new Set(contentStems(text, language)), weight, sayable });
  };
  for (const love of character.tastes?.loves[language] ?? []) add(love, 3, false);
  for (const hobby of character.hobbies[language]) add(hobby, 3, false);
  for (const dislike of character.tastes?.dislikes[language] ?? []) add(dislike, -3, false);
  for (const topic of VIEW_TOPICS) for (const s of sentencesOf(known.views[topic])) add(s, 2, true);
  for (const entry of known.life) for (const s of sentencesOf(entry.answer)) add(s, 1.5, true);
  for (const entry of known.field) for (const s of sentencesOf(entry.answer)) add(s, 1, true);
  for (const s of sentencesOf(character.description[language])) add(s, 1, false);
  corpora.set(known, chunks);
  return chunks;
}

export interface Choice {
  /** 0 or 1: which option. */
  pick: number;
  /** The option as the user wrote it. */
  named: string;
  /** A sentence of the character's own that speaks for it, if one does. */
  reason: string | undefined;
  /** Whether the character's own life spoke for it, rather than a whim. */
  grounded: boolean;
}

/** The option the character would pick, and in its own words why. */
export function choose(
  character: Character,
  known: LanguageKnowledge,
  language: Language,
  options: Options,
  clause: string,
  said: (text: string) => boolean,
  whim: number,
): Choice {
  const chunks = corpus(character, known, language);
  // "Tea, green or black?": a sentence about green leaves says nothing of tea.
  const named = new Set(options.stems.flat());
  const around = contentStems(clause, language).filter((s) => !named.has(s));
  const near = (c: Chunk): number => around.filter((s) => c.stems.has(s)).length;
  const relevance = (c: Chunk): number => (around.length === 0 || near(c) > 0 ? 1 : 0.25);
  const support = options.stems.map((stems) =>
    chunks
      .filter((c) => stems.some((s) => c.stems.has(s)))
      .reduce((sum, c) => sum + c.weight * relevance(c), 0),
  );
  const [a = 0, b = 0] = support;
  const pick = a === b ? whim % 2 : a > b ? 0 : 1;
  const stems = options.stems[pick] ?? [];
  const reason = chunks
    .filter((c) => c.sayable && c.weight > 0 && stems.some((s) => c.stems.has(s)) && !said(c.text))
    .sort((x, y) => near(y) - near(x) || y.weight - x.weight)[0]?.text;
  return { pick, named: options.said[pick] ?? '', reason, grounded: a !== b };
}

const FIRST_PERSON: Record<Language, RegExp> = {
  en: /(?:^| )(?:i|im|i m|me|my|for me|personally|team)(?: |$)/u,
  de: /(?:^| )(?:ich|mir|mich|mein|meine|fur mich)(?: |$)/u,
  fr: /(?:^| )(?:je|j|moi|perso|pour moi)(?: |$)/u,
  es: /(?:^| )(?:yo|me|mi|para mi)(?: |$)/u,
  it: /(?:^| )(?:io|mi|me|per me)(?: |$)/u,
  pt: /(?:^| )(?:eu|me|mim|pra mim|para mim)(?: |$)/u,
  tr: /(?:^| )(?:ben|bence|bana|benim)(?: |$)/u,
};

/** Which option the user said is theirs elsewhere in the message, if they did. */
export function usersPick(
  others: readonly string[],
  options: Options,
  language: Language,
): number | undefined {
  for (const text of others) {
    const plain = normalize(text);
    if (!FIRST_PERSON[language].test(plain.trim())) continue;
    const stems = new Set(contentStems(text, language));
    const hits = options.stems.map((list) => list.some((s) => stems.has(s)));
    if (hits[0] === true && hits[1] !== true) return 0;
    if (hits[1] === true && hits[0] !== true) return 1;
  }
  return undefined;
}

export const PICK_LINES: Record<Language, string[]> = {
  en: ['{thing}, easily.', '{thing}, no contest.', '{thing}, definitely.'],
  de: ['{thing}, ganz klar.', '{thing}, eindeutig.', '{thing}, ohne zu zögern.'],
  fr: ['{thing}, sans hésiter.', '{thing}, clairement.', '{thing}, sans aucun doute.'],
  es: ['{thing}, sin duda.', '{thing}, claramente.', '{thing}, sin pensarlo.'],
  it: ['{thing}, senza dubbio.', '{thing}, decisamente.', '{thing}, senza pensarci.'],
  pt: ['{thing}, sem dúvida.', '{thing}, com certeza.', '{thing}, sem pensar duas vezes.'],
  tr: ['{thing}, hiç düşünmeden.', '{thing}, kesinlikle.', '{thing}, tartışmasız.'],
};

/** When nothing the character has said speaks for either: a pick is still a pick. */
export const WHIM_LINES: Record<Language, string[]> = {
  en: ['It just suits me better, simple as that.', "Don't ask me to explain it, it's a gut thing."],
  de: ['Passt einfach besser zu mir, so simpel ist das.', 'Frag nicht warum, das ist Bauchgefühl.'],
  fr: ["Ça me ressemble plus, c'est tout.", "Ne me demande pas pourquoi, c'est viscéral."],
  es: ['Va más conmigo, así de simple.', 'No me preguntes por qué, es pura intuición.'],
  it: ['Mi somiglia di più, tutto qui.', 'Non chiedermi perché, è una questione di pancia.'],
  pt: ['Combina mais comigo, simples assim.', 'Não me pergunte por quê, é coisa de intuição.'],
  tr: ['Bana daha çok uyuyor, bu kadar basit.', 'Nedenini sorma, içimden geliyor.'],
};

export const SAME_LINES: Record<Language, [string, string]> = {
  en: ['Same as you, then.', "So we don't agree on that one."],
  de: ['Da sind wir uns also einig.', 'Da sind wir uns also nicht einig.'],
  fr: ["On est d'accord, alors.", "Là, on n'est pas d'accord."],
  es: ['Coincidimos, entonces.', 'Ahí no coincidimos.'],
  it: ["Siamo d'accordo, allora.", "Qui non siamo d'accordo."],
  pt: ['A gente concorda, então.', 'Aí a gente discorda.'],
  tr: ['Aynı fikirdeyiz o zaman.', 'Bu konuda ayrılıyoruz o zaman.'],
};
