import type { Character, Language } from '../../catalog/character.js';
import { VIEW_TOPICS, type LanguageKnowledge } from '../../catalog/knowledge.js';
import { normalize } from '../language/text_tools.js';
import { contentStems, formOf, isStopWord } from './focus.js';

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
  /^(?:not|what|whatever|something|stuff|so|less|nicht|was|so|etwas|weniger|pas|quoi|truc|moins|no|que|qué|algo|menos|cosa|cose|meno|nao|não|nada|coisa|sth|smth)$/iu;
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
  // A short name is matched whole: "Inter" is not "intero", "pizza" not "pizzeria".
  const stems = contentStems(text, language).map((s) => (s.length < 5 ? s : shortWord(text, s)));
  if (stems.length > 0) return stems;
  const whole = normalize(text).replace(/ /gu, '');
  return whole.length >= 2 ? [whole.slice(0, 5)] : [];
}

/** The whole word for a stem, marked, when the word is no longer than the stem. */
function shortWord(text: string, stem: string): string {
  const word = normalize(text)
    .trim()
    .split(' ')
    .find((w) => w.startsWith(stem));
  return word !== undefined && word.length <= 5 ? `=${word}` : stem;
}

/** The two things an either-or question offers, if it offers two. */
export function optionsOf(clause: string, language: Language): Options | undefined {
  let a: string[];
  let b: string[];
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
    // "…a detective or is it mostly paperwork": an or before a verb joins two questions.
    const next = plainWord(words[at + 1] ?? '');
    if (isStopWord(next, language) && !LEADING[language].has(next)) return undefined;
    if (isStopWord(plainWord(words[at - 1] ?? ''), language)) return undefined;
    a = phrase(words, at - 1, -1, language);
    b = phrase(words, at + 1, 1, language);
  }
  if (a.length === 0 || b.length === 0) return undefined;
  // "101 or 999?" is a question of fact, not of taste.
  if ([a, b].some((side) => side.every((w) => /^\d+$/u.test(plainWord(w))))) return undefined;
  let sa = optionStems(a.join(' '), language);
  let sb = optionStems(b.join(' '), language);
  const said: [string, string] = [a.join(' '), b.join(' ')];
  // "Mar frío o cálido", "black or green tea": the noun they share is said once.
  const ca = a.filter((w) => !isStopWord(plainWord(w), language));
  const cb = b.filter((w) => !isStopWord(plainWord(w), language));
  if (NOUN_FIRST.has(language) && ca.length >= 2 && cb.length === 1) {
    const head = ca[0] ?? '';
    sa = sa.filter((x) => !optionStems(head, language).includes(x));
    said[1] = `${head} ${said[1]}`;
  } else if (!NOUN_FIRST.has(language) && cb.length >= 2 && ca.length === 1) {
    const head = cb.at(-1) ?? '';
    sb = sb.filter((x) => !optionStems(head, language).includes(x));
    said[0] = `${said[0]} ${head}`;
  }
  const onlyA = sa.filter((x) => !sb.includes(x));
  const onlyB = sb.filter((x) => !sa.includes(x));
  if (onlyA.length === 0 || onlyB.length === 0) return undefined;
  return { said, stems: [onlyA, onlyB] };
}

/**
 * The words of one option, walking away from the "or": up to three content words, with the
 * small words between them ("pain au levain", "sunrise from space"), none at its ends.
 */
function phrase(words: string[], from: number, step: 1 | -1, language: Language): string[] {
  const kept: string[] = [];
  let content = 0;
  for (let i = from; i >= 0 && i < words.length && content < MOST_WORDS; i += step) {
    const word = words[i] ?? '';
    const plain = plainWord(word);
    if (!isStopWord(plain, language)) {
      kept.push(word);
      content++;
      continue;
    }
    // Leading articles of the second option are skipped, its prepositions kept ("de noite");
    // inside, one small word is crossed when a content word follows it.
    if (content === 0 && step === 1 && LEADING[language].has(plain)) {
      if (BETWEEN[language].has(plain) && NOUN_FIRST.has(language)) kept.push(word);
      continue;
    }
    const after = words[i + step];
    if (content === 0 || after === undefined || isStopWord(plainWord(after), language)) break;
    if (!BETWEEN[language].has(plain)) break;
    kept.push(word);
  }
  return step === 1 ? kept : kept.reverse();
}

// Languages whose adjectives follow the noun: "mar frío", "thé vert", "vinho tinto".
const NOUN_FIRST = new Set<Language>(['fr', 'es', 'it', 'pt']);

/** Articles and prepositions that may open the second option: "…ou de noite", "…o el cálido". */
const LEADING: Record<Language, Set<string>> = {
  en: new Set(['a', 'an', 'the', 'in', 'at', 'on', 'by', 'with']),
  de: new Set(['der', 'die', 'das', 'den', 'dem', 'ein', 'eine', 'einen', 'im', 'am', 'in', 'mit']),
  fr: new Set([
    'le',
    'la',
    'les',
    'l',
    'un',
    'une',
    'des',
    'du',
    'de',
    'd',
    'au',
    'aux',
    'en',
    'a',
  ]),
  es: new Set(['el', 'la', 'los', 'las', 'un', 'una', 'de', 'del', 'al', 'en', 'con', 'a']),
  it: new Set([
    'il',
    'lo',
    'la',
    'i',
    'gli',
    'le',
    'un',
    'una',
    'uno',
    'di',
    'del',
    'della',
    'al',
    'in',
    'con',
    'a',
  ]),
  pt: new Set(['o', 'a', 'os', 'as', 'um', 'uma', 'de', 'do', 'da', 'no', 'na', 'em', 'com', 'ao']),
  tr: new Set(),
};

/** Small words that sit inside one thing's name: "pain au chocolat", "sunrise from space". */
const BETWEEN: Record<Language, Set<string>> = {
  en: new Set(['of', 'from', 'on', 'in', 'with', 'and']),
  de: new Set(['mit', 'im', 'am', 'vom', 'aus']),
  fr: new Set(['de', 'du', 'au', 'aux', 'a', 'en', 'd']),
  es: new Set(['de', 'del', 'con', 'a', 'al', 'en']),
  it: new Set(['di', 'del', 'della', 'al', 'alla', 'con', 'in']),
  pt: new Set(['de', 'do', 'da', 'com', 'ao', 'no', 'na']),
  tr: new Set(),
};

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
    const stems = new Set(contentStems(text, language));
    for (const word of normalize(text).trim().split(' '))
      if (word.length <= 5) stems.add(`=${word}`);
    chunks.push({ text, stems, weight, sayable });
  };
  for (const love of character.tastes?.loves[language] ?? []) add(love, 3, false);
  for (const hobby of character.hobbies[language]) add(hobby, 3, false);
  // What it cannot stand outweighs every sentence that merely names the thing.
  for (const dislike of character.tastes?.dislikes[language] ?? []) add(dislike, -10, false);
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
  /** Their view of the topic asked about: its sentences make the best reasons. */
  topic: string,
  said: (text: string) => boolean,
  whim: number,
): Choice {
  const chunks = corpus(character, known, language);
  // "Tea, green or black?": a sentence about green leaves says nothing of tea.
  const named = new Set(options.stems.flat());
  for (const side of options.said) for (const x of contentStems(side, language)) named.add(x);
  const around = contentStems(clause, language).filter((s) => !named.has(s));
  const near = (c: Chunk): number =>
    around.filter((s) => c.stems.has(s)).length + (topic !== '' && topic.includes(c.text) ? 2 : 0);
  // What it cannot stand counts wherever it is said.
  const relevance = (c: Chunk): number =>
    around.length === 0 || near(c) > 0 || c.weight < 0 ? 1 : 0.25;
  // How much of an option a sentence names: "quiet music" is not "a quiet village".
  const share = (c: Chunk, stems: string[]): number =>
    stems.filter((x) => c.stems.has(x)).length / Math.max(stems.length, 1);
  // "Crowded beaches" are disliked, not beaches: a dislike counts only against all it names.
  const counts = (c: Chunk, stems: string[]): number =>
    c.weight >= 0
      ? share(c, stems) ** 2
      : [...c.stems].every((x) => x.startsWith('=') || stems.includes(x))
        ? 1
        : 0;
  const support = options.stems.map((stems) =>
    chunks.reduce((sum, c) => sum + c.weight * relevance(c) * counts(c, stems), 0),
  );
  const [a = 0, b = 0] = support;
  const pick = a === b ? whim % 2 : a > b ? 0 : 1;
  const stems = options.stems[pick] ?? [];
  const reason = chunks
    .filter(
      (c) =>
        c.sayable &&
        c.weight > 0 &&
        share(c, stems) === 1 &&
        // "Pane bianco": black-and-white films are no reason for white bread.
        (around.length === 0 || near(c) > 0) &&
        !said(c.text),
    )
    .sort((x, y) => near(y) - near(x) || y.weight - x.weight)[0]?.text;
  // Picked because the other is what it cannot stand: that is the reason to give.
  const other = options.stems[1 - pick] ?? [];
  const against =
    (support[1 - pick] ?? 0) < 0
      ? chunks
          .filter((c) => c.sayable && share(c, other) === 1 && !said(c.text))
          .sort((x, y) => near(y) - near(x) || y.weight - x.weight)[0]?.text
      : undefined;
  const why = reason ?? against;
  return {
    pick,
    named: options.said[pick] ?? '',
    reason: why,
    grounded: why !== undefined || Math.abs(a - b) >= 1,
  };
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

/** Before the nearest answer the character has, when it answers a neighbouring question. */
export const NEAREST_LINES: Record<Language, string[]> = {
  en: ["It depends, but here's how I see it.", 'Not quite that, but close enough to help.'],
  de: ['Kommt drauf an, aber so sehe ich das.', 'Nicht ganz das, aber nah dran.'],
  fr: [
    'Ça dépend, mais voilà comment je vois les choses.',
    "Pas exactement ça, mais c'est proche.",
  ],
  es: ['Depende, pero te digo cómo lo veo.', 'No es exactamente eso, pero se parece.'],
  it: ['Dipende, ma ti dico come la vedo io.', 'Non è proprio quello, ma ci siamo vicini.'],
  pt: ['Depende, mas eu vejo assim.', 'Não é bem isso, mas é parecido.'],
  tr: ['Duruma göre değişir ama ben şöyle bakıyorum.', 'Tam olarak o değil ama yakın.'],
};

const PREFER: Record<Language, RegExp> = {
  en: /\b(?:rather|prefer|better|favou?rite|more|team)\b/iu,
  de: /\b(?:lieber|eher|besser|mehr|bevorzug\w*|liebling\w*)\b/iu,
  fr: /\b(?:plut[oô]t|pr[ée]f[èée]r\w*|mieux)\b/iu,
  es: /\b(?:prefier\w*|mejor|m[aá]s)\b/iu,
  it: /\b(?:preferisc\w*|meglio|pi[uù])\b/iu,
  pt: /\b(?:prefer\w*|melhor|mais)\b/iu,
  tr: /(?:tercih|daha|yoksa|hangisi)/iu,
};

/** Whether an either-or asks the character's taste, not a fact. */
export function tasteAsked(clause: string, language: Language): boolean {
  return PREFER[language].test(clause) || formOf(clause, language) === 'like';
}
