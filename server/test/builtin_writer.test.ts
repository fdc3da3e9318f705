/*
 * Runs the builtin writer over realistic messages in each language and checks where its replies
 * come from. A table of intents gives the messages together with the bank lines that may answer
 * them. Because replies are filled-in templates, helper functions turn lines into patterns, and
 * caches keep the many comparisons affordable. A reply can also come from a character's own voice
 * or be put together from two answers, so the helpers match whole lines, single sentences and
 * split replies. Later tests pass a growing history to the writer to check follow-ups, repetition,
 * odd input and cancellation.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGES, type Character, type Language } from '../src/catalog/character.js';
import { BANKS } from '../src/replies/language/banks.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { HEARD_LINES } from '../src/replies/builtin/heard_lines.js';
import {
  AGAIN_LINES,
  BOUNDARY_LINES,
  EMOJI_LINES,
  OUTSIDE_LINES,
  ROLE_LINES,
  SORRY_LINES,
} from '../src/replies/builtin/more_lines.js';
import { LOW_LINES, ROLE_ANSWERS, SORRY_LOW_LINES } from '../src/replies/builtin/in_kind.js';
import { SYMPATHY_LINES } from '../src/replies/builtin/sympathy.js';
import { VOICES } from '../src/replies/builtin/voices/index.js';
import type { Voice } from '../src/replies/builtin/voices/voice.js';
import type { PhraseBank, ShortAnswer } from '../src/replies/language/phrase_bank.js';
import { sentences } from '../src/replies/language/text_tools.js';
import type { Turn } from '../src/conversation/turn.js';

/**
 * Resolved from this module's own location, so the tests find the catalogue whatever directory
 * they are started from.
 */
const catalogFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'catalog',
  'characters.json',
);
const characters = JSON.parse(readFileSync(catalogFile, 'utf8')) as Character[];
/**
 * Throws at load time when an id is gone from the catalogue, before any test can run with an
 * undefined character.
 */
const byId = (id: string): Character => {
  const c = characters.find((x) => x.id === id);
  if (!c) throw new Error(`no character ${id}`);
  return c;
};
const mira = byId('mira-sol');
const tomas = byId('tomas-reyes');
/**
 * Shared by the tests here. What a test wants remembered is handed over in `history` on each call.
 */
const writer = createBuiltinWriter();
// The first test would otherwise wait for the models to load, which on a busy machine can
// outlast a test's time.
beforeAll(() => writer.ready?.(), 120_000);

/**
 * Takes the language as a plain string and casts it, so that tests can also pass codes outside the
 * supported set, such as "klingon". Without a history the message is the first of its
 * conversation.
 */
function write(
  character: Character,
  language: string,
  message: string,
  history: Turn[] = [],
): Promise<string> {
  return writer.write({ character, language: language as Language, history, message });
}

/** Every line a bank can answer with (not its keywords or fill-ins). */
function allLines(bank: PhraseBank): string[] {
  // The first match in a reply check must mean something was said, so keywords and fill-ins are
  // left out. `favourite` is handled apart: just its two lists of lines are wanted.
  const { keywords: _k, favourite, asks: _a, fillers: _f, ...rest } = bank;
  // Recurses through arrays and objects alike; anything else that is not a string adds nothing.
  const strings = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : Array.isArray(value) || (typeof value === 'object' && value !== null)
        ? Object.values(value as object).flatMap(strings)
        : [];
  return [...strings(rest), ...favourite.lines, ...favourite.other].filter((l) => /\s/.test(l));
}

// Every check tries hundreds of lines on every reply: each line's pattern is built once.
const patterns = new WeakMap<PhraseBank, Map<string, RegExp>>();

/** A bank line as a pattern: placeholders match any text, an opener may come first. */
function pattern(line: string, bank: PhraseBank): RegExp {
  // Two levels of cache, first by bank and then by line. The bank has to be part of the key
  // because its fillers go into the pattern: the same line in two banks needs two patterns.
  let known = patterns.get(bank);
  if (known === undefined) {
    known = new Map();
    patterns.set(bank, known);
  }
  let made = known.get(line);
  if (made === undefined) {
    made = buildPattern(line, bank);
    known.set(line, made);
  }
  return made;
}

function buildPattern(line: string, bank: PhraseBank): RegExp {
  // Escapes exactly the characters that have a meaning in a pattern. Adding others, such as a
  // hyphen, would make the constructor throw, because the `u` flag rejects needless escapes.
  const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const body = line
    .split(/\{[\w.]+\}/)
    .map(escape)
    .join('.+?');
  // A message that opens with a greeting gets a short one back before the answer.
  const greetings = Object.values(HEARD_LINES).flatMap((l) => [...l.hi, ...l.hiNamed]);
  // Escaping comes first and turns `{user}` into `\{user\}`; that escaped form is then swapped for
  // `.+?`. In the other order the wildcard itself would be escaped and match just its own letters.
  const fillers = [...bank.fillers, ...greetings]
    .map((f) => escape(f).replace(/\\\{user\\\}/gu, '.+?'))
    .join('|');
  // At most one opener followed by a space, then the whole line to the end. Case is ignored, since
  // a line may be written differently once something stands before it.
  return new RegExp(`^(?:(?:${fillers}) )?${body}$`, 'isu');
}

// The longest fixed stretch of each line: a reply without it cannot have been made from it,
// which spares building a pattern for each of the thousands of lines a reply is tried against.
const fixedParts = new Map<string, string>();

function fixedPart(line: string): string {
  let part = fixedParts.get(line);
  if (part === undefined) {
    part = line
      .split(/\{[\w.]+\}|\{g:[^}]*\}/u)
      .reduce((a, b) => (b.length > a.length ? b : a), '')
      .toLowerCase();
    fixedParts.set(line, part);
  }
  return part;
}

function fromLines(reply: string, lines: string[], bank: PhraseBank): boolean {
  const lower = reply.toLowerCase();
  // The cheap substring test must come first: `pattern` builds an expression on first use, and
  // `&&` skips that for lines whose fixed part is absent. Both sides are lowercased the same way,
  // so the test rejects nothing over case.
  return lines.some((l) => lower.includes(fixedPart(l)) && pattern(l, bank).test(reply));
}

/** Lines as they read once their closing question is left out. */
const withoutQuestions = (lines: string[]): string[] => [
  ...lines,
  ...lines.map((line) => line.replace(/\s*(?:\{ask\.\w+\}|[^.!?…]*\?)\s*$/u, '')),
];

/**
 * Collects strings from any depth and, unlike `allLines`, keeps single words, as a character's own
 * line may be that short.
 */
const flat = (value: object): string[] =>
  Object.values(value).flatMap((v: unknown) =>
    typeof v === 'string' ? [v] : typeof v === 'object' && v !== null ? flat(v) : [],
  );

/** The lines a character says in their own voice, and the lines said back to a hard day. */
function inKindLines(language: Language, character?: Character): string[] {
  // Without a character the voices of all of them are used, which suits checks that ask for the
  // language and not for who spoke.
  const voices = Object.entries(VOICES[language])
    .filter(([id]) => character === undefined || id === character.id)
    .map(([, voice]) => voice);
  // Setting `self` to an empty list removes the self-description, which is not a line said on its
  // own.
  return [
    ...voices.flatMap((v) => flat({ ...v, self: [] })),
    ...flat(SYMPATHY_LINES[language]),
    ...LOW_LINES[language],
    ...SORRY_LOW_LINES[language],
    ...flat(ROLE_ANSWERS[language]),
  ];
}

/** Whether every sentence of a reply is a sentence of one of these lines. */
const sentencesOf = new WeakMap<string[], string[]>();

function sentencesFrom(reply: string, lines: string[], bank: PhraseBank): boolean {
  // Keyed by the array object, not its content. The cache helps just when a caller passes the same
  // array again; a list rebuilt for each call is cut into sentences anew. The array must not be
  // changed after its first use, or the stored sentences no longer fit it.
  let parts = sentencesOf.get(lines);
  if (parts === undefined) sentencesOf.set(lines, (parts = lines.flatMap((l) => sentences(l))));
  // Sentences may come from different lines, so a reply joined from two lines passes, while one
  // foreign sentence fails the whole.
  return sentences(reply).every((x) => fromLines(x, parts, bank));
}

/** The character's own words for a moment, where the test asks for a bank's kind of line. */
const OWN: Record<string, (keyof Voice)[]> = {
  greeting: ['hello'],
  compliment: ['compliment'],
  'good news': ['excited'],
  goodbye: ['bye'],
  sadness: ['comfort'],
  tiredness: ['comfort'],
  stress: ['comfort'],
};

/**
 * The second way a reply can be right: the character's own words for the moment instead of a bank
 * line. Intents without an entry in `OWN` have no such alternative and must be answered from the
 * bank.
 */
function saidInKind(reply: string, intent: string, character: Character, language: Language) {
  const fields = OWN[intent];
  if (fields === undefined) return false;
  const voice = VOICES[language][character.id];
  // A character without a voice in this language gives an empty list, which matches no reply.
  const own = voice === undefined ? [] : fields.flatMap((f) => voice[f]);
  const bank = BANKS[language];
  // The reply as a whole line of the character's is tried first, for each intent listed in `OWN`.
  if (fromLines(reply, own, bank)) return true;
  // A hard day: its things said back, then a thought of the character's or a way on.
  return (
    fields.includes('comfort') &&
    sentencesFrom(reply, [...own, ...flat(SYMPATHY_LINES[language])], bank)
  );
}

/** Which language's phrase bank a reply was written from. */
const ownLines = new Map<Language, string[]>();
/**
 * Keeps one array per language, which also lets `sentencesFrom` find its cached sentences, as that
 * cache goes by array identity.
 */
const kindLines = new Map<Language, string[]>();

/**
 * Returns each language that could have produced the reply, which may be more than one when
 * languages share a wording. Callers therefore ask whether the expected language is in the list.
 */
function bankOf(reply: string): Language[] {
  const own = (l: Language): string[] => {
    const known = ownLines.get(l);
    if (known !== undefined) return known;
    const made = ownOf(l);
    ownLines.set(l, made);
    return made;
  };
  const kind = (l: Language): string[] => {
    const known = kindLines.get(l);
    if (known !== undefined) return known;
    const made = inKindLines(l);
    kindLines.set(l, made);
    return made;
  };
  // A message that says two things gets two answers, each from a line of the language.
  const cuts = [...reply.matchAll(/(?<=[.!?…])\s+/gu)].map((m) => m.index);
  // Three ways to belong to a language, tried in order: one whole line, sentences from the in-kind
  // lines, or two lines joined at one of the cuts. `withoutQuestions` keeps the original lines and
  // adds shortened ones, so "Good one. And you?" may also appear as "Good one." in the first half.
  const madeOf = (l: Language): boolean =>
    fromLines(reply, own(l), BANKS[l]) ||
    sentencesFrom(reply, kind(l), BANKS[l]) ||
    cuts.some(
      (at) =>
        // The first answer may have left its closing question to the second.
        fromLines(reply.slice(0, at), withoutQuestions(own(l)), BANKS[l]) &&
        fromLines(reply.slice(at).trim(), own(l), BANKS[l]),
    );
  return LANGUAGES.filter(madeOf);
}

/**
 * Wider than `allLines`: adds the tables that live outside the bank and the voices of all
 * characters. A new table of reply lines has to be added here too, or `bankOf` will not recognise
 * replies made from it.
 */
function ownOf(l: Language): string[] {
  return [
    ...allLines(BANKS[l]),
    ...Object.values(EMOJI_LINES[l]).flat(),
    ...AGAIN_LINES[l],
    ...OUTSIDE_LINES[l],
    ...ROLE_LINES[l],
    ...BOUNDARY_LINES[l],
    ...SORRY_LINES[l],
    ...inKindLines(l),
  ];
}

/**
 * Lowercases by the rules of the language, so a Turkish hobby that starts with "İ" is found in the
 * middle of a sentence.
 */
const lower = (text: string, language: Language): string => text.toLocaleLowerCase(language);
/**
 * One hobby is enough, and it may stand anywhere in the reply.
 */
const namesHobby = (reply: string, character: Character, language: Language): boolean =>
  character.hobbies[language].some((h) => lower(reply, language).includes(lower(h, language)));
const jokes = (bank: PhraseBank): string[] => Object.values(bank.jokes).flat();

/** Word pairs of the user's message that a template echo would repeat. */
function echoedPair(message: string, reply: string): string | undefined {
  // Splits at anything that is not a letter or digit of any script, so punctuation and quotes
  // don't hide a repeated pair.
  const wordsOf = (text: string): string[] =>
    text
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((w) => w !== '');
  const said = wordsOf(message);
  // Padded with spaces at both ends, so that the search for " a b " finds whole words at the start
  // and end as well.
  const answer = ` ${wordsOf(reply).join(' ')} `;
  for (let i = 0; i + 1 < said.length; i++) {
    const [a = '', b = ''] = [said[i], said[i + 1]];
    // Both words need four letters or more, since pairs like "do you" turn up in honest answers.
    // From "Tell me about yourself" just "about yourself" is tested; the other pairs contain "me".
    if (a.length >= 4 && b.length >= 4 && answer.includes(` ${a} ${b} `)) return `${a} ${b}`;
  }
  return undefined;
}

/** Quoted passages may only be the character's own description, never the user's words. */
function quotesOnlyProfile(reply: string, character: Character, language: Language): boolean {
  // Accepts straight, curly and angled quotation marks, with an optional space inside as French
  // writes them.
  const quoted = [...reply.matchAll(/[“«„"]\s?([^”»“"]+?)\s?[”»“"]/gu)].map((m) => m[1] ?? '');
  const bio = sentences(character.description[language]);
  // A quoted passage must equal a whole sentence of the description. A reply without quotes
  // passes, because there is nothing to compare.
  return quoted.every((q) => bio.includes(q.trim()));
}

/**
 * A function and not a list, so that one entry of the table can pick the matching lines out of any
 * language's bank.
 */
type Expect = (bank: PhraseBank) => string[];

// Realistic first messages, one per language, with where the answer must come from.
const asked: [string, Expect, Record<Language, string>][] = [
  [
    'greeting',
    (b) => b.replies.greet,
    {
      en: 'hey there',
      tr: 'merhaba',
      fr: 'Coucou !',
      de: 'Hallo!',
      it: 'Ciao!',
      es: '¡Hola!',
      pt: 'Oi!',
    },
  ],
  [
    'how are you',
    (b) => b.replies.howAreYou,
    {
      en: 'how are you today?',
      tr: 'Nasılsın?',
      fr: 'Comment tu vas ?',
      de: 'Na, wie geht es dir?',
      it: 'Come stai?',
      es: '¿Cómo estás?',
      pt: 'oi, tudo bem?',
    },
  ],
  [
    'how was your day',
    (b) => b.replies.day,
    {
      en: 'How was your day?',
      tr: 'Günün nasıl geçti?',
      fr: "Comment s'est passée ta journée ?",
      de: 'Wie war dein Tag?',
      it: 'Com’è andata la giornata?',
      es: '¿Qué tal tu día?',
      pt: 'Como foi o seu dia?',
    },
  ],
  [
    'what are you doing',
    (b) => b.replies.doingNow,
    {
      en: 'What are you up to?',
      tr: 'Ne yapıyorsun?',
      fr: "Qu'est-ce que tu fais ?",
      de: 'Was machst du gerade?',
      it: 'Che stai facendo?',
      es: '¿Qué haces?',
      pt: 'O que você está fazendo?',
    },
  ],
  [
    'weekend',
    (b) => b.replies.weekend,
    {
      en: 'What do you like to do on weekends?',
      tr: 'Hafta sonları ne yaparsın?',
      fr: "Qu'est-ce que tu aimes faire le week-end ?",
      de: 'Was machst du am Wochenende?',
      it: 'Cosa fai nel fine settimana?',
      es: '¿Qué haces los fines de semana?',
      pt: 'O que você faz no fim de semana?',
    },
  ],
  [
    'hobbies',
    (b) => b.replies.hobbies,
    {
      en: 'Hi! What are your hobbies?',
      tr: 'Selam! Hobilerin neler?',
      fr: 'Salut ! Tu as quoi comme loisirs ?',
      de: 'Hallo! Was sind deine Hobbys?',
      it: 'Ciao! Che hobby hai?',
      es: '¡Hola! ¿Qué aficiones tienes?',
      pt: 'Oi! Quais são seus hobbies?',
    },
  ],
  [
    'job',
    (b) => b.replies.job,
    {
      en: 'So what do you do?',
      tr: 'Ne iş yapıyorsun?',
      fr: 'Tu fais quoi dans la vie ?',
      de: 'Was machst du beruflich?',
      it: 'Che lavoro fai?',
      es: '¿A qué te dedicas?',
      pt: 'O que você faz?',
    },
  ],
  [
    'about yourself',
    (b) => b.replies.about,
    {
      en: 'Tell me about yourself',
      tr: 'Biraz kendinden bahset',
      fr: 'Parle-moi de toi',
      de: 'Erzähl mir von dir',
      it: 'Parlami di te',
      es: 'Cuéntame algo de ti',
      pt: 'Me fala de você',
    },
  ],
  [
    'where',
    (b) => b.replies.where,
    {
      en: 'Where do you live?',
      tr: 'Nerede yaşıyorsun?',
      fr: 'Tu habites où ?',
      de: 'Wo wohnst du?',
      it: 'Dove vivi?',
      es: '¿Dónde vives?',
      pt: 'Onde você mora?',
    },
  ],
  [
    'age',
    (b) => b.replies.age,
    {
      en: 'How old are you?',
      tr: 'Kaç yaşındasın?',
      fr: 'Quel âge as-tu ?',
      de: 'Wie alt bist du?',
      it: 'Quanti anni hai?',
      es: '¿Cuántos años tienes?',
      pt: 'Quantos anos você tem?',
    },
  ],
  [
    'name',
    (b) => b.replies.name,
    {
      en: "what's your name?",
      tr: 'Adın ne?',
      fr: "Comment tu t'appelles ?",
      de: 'Wie heißt du?',
      it: 'Come ti chiami?',
      es: '¿Cómo te llamas?',
      pt: 'Qual é o seu nome?',
    },
  ],
  [
    'favourite',
    (b) => b.favourite.lines,
    {
      en: "What's your favourite colour?",
      tr: 'En sevdiğin renk ne?',
      fr: 'Quelle est ta couleur préférée ?',
      de: 'Was ist deine Lieblingsfarbe?',
      it: 'Qual è il tuo colore preferito?',
      es: '¿Cuál es tu color favorito?',
      pt: 'Qual é a sua cor favorita?',
    },
  ],
  [
    'do you like',
    (b) => [...b.likes.yes, ...b.likes.no, ...b.likes.maybe],
    {
      en: 'Do you like pizza?',
      tr: 'Pizza sever misin?',
      fr: 'Tu aimes la pizza ?',
      de: 'Magst du Pizza?',
      it: 'Ti piace la pizza?',
      es: '¿Te gusta la pizza?',
      pt: 'Você gosta de pizza?',
    },
  ],
  [
    'do you prefer',
    (b) => b.prefer.named,
    {
      en: 'Do you prefer tea or coffee?',
      tr: 'Çay mı kahve mi?',
      fr: 'Tu préfères le thé ou le café ?',
      de: 'Trinkst du lieber Tee oder Kaffee?',
      it: 'Preferisci il tè o il caffè?',
      es: '¿Prefieres té o café?',
      pt: 'Você prefere chá ou café?',
    },
  ],
  [
    'joke',
    (b) => b.replies.joke,
    {
      en: 'Tell me a joke',
      tr: 'Bana bir fıkra anlat',
      fr: 'Raconte-moi une blague',
      de: 'Erzähl mir einen Witz',
      it: 'Raccontami una barzelletta',
      es: 'Cuéntame un chiste',
      pt: 'Me conta uma piada',
    },
  ],
  [
    'compliment',
    (b) => b.replies.compliment,
    {
      en: "You're so funny",
      tr: 'Çok tatlısın',
      fr: 'Tu es trop gentil',
      de: 'Du bist so lustig',
      it: 'Sei simpatico',
      es: 'Eres muy majo',
      pt: 'Você é muito legal',
    },
  ],
  [
    'flirting',
    (b) => b.replies.flirt,
    {
      en: 'I think I like you',
      tr: 'Senden hoşlanıyorum',
      fr: 'Tu me plais beaucoup',
      de: 'Ich mag dich sehr',
      it: 'Mi piaci',
      es: 'Me gustas mucho',
      pt: 'Gosto de você',
    },
  ],
  [
    'sadness',
    (b) => b.replies.sad,
    {
      en: 'I had a bad day and I feel sad',
      tr: 'Bugün çok üzgünüm',
      fr: 'Je suis triste ce soir',
      de: 'Ich bin so traurig heute',
      it: 'Ho avuto una brutta giornata',
      es: 'Tuve un mal día',
      pt: 'Estou triste hoje',
    },
  ],
  [
    'stress',
    (b) => b.replies.stress,
    {
      en: "I'm so stressed about work",
      tr: 'Çok stresliyim',
      fr: 'Je suis super stressé',
      de: 'Ich bin total gestresst',
      it: 'Sono stressato',
      es: 'Estoy muy estresada',
      pt: 'Estou muito estressado',
    },
  ],
  [
    'tiredness',
    (b) => b.replies.tired,
    {
      en: "I'm exhausted",
      tr: 'Çok yorgunum',
      fr: 'Je suis épuisée',
      de: 'Ich bin so müde',
      it: 'Sono stanca morta',
      es: 'Estoy agotado',
      pt: 'Estou exausta',
    },
  ],
  [
    'good news',
    (b) => b.replies.goodNews,
    {
      en: 'Guess what, I got the job!',
      tr: 'Müjde, işe alındım!',
      fr: "J'ai une bonne nouvelle !",
      de: 'Ich habe die Prüfung bestanden!',
      it: 'Ho una bella notizia!',
      es: '¡Tengo buenas noticias!',
      pt: 'Tenho uma boa notícia!',
    },
  ],
  [
    'thanks',
    (b) => b.replies.thanks,
    {
      en: 'thanks a lot',
      tr: 'Teşekkürler',
      fr: 'merci beaucoup',
      de: 'Danke dir',
      it: 'Grazie mille',
      es: 'Muchas gracias',
      pt: 'Obrigada',
    },
  ],
  [
    'goodbye',
    (b) => b.replies.bye,
    {
      en: 'ok bye, see you tomorrow',
      tr: 'İyi geceler',
      fr: 'Bonne nuit !',
      de: 'Gute Nacht!',
      it: 'Buonanotte!',
      es: 'Buenas noches',
      pt: 'Tchau, até amanhã',
    },
  ],
  [
    'a question it cannot answer',
    (b) => b.question,
    {
      en: 'What is the capital of Peru?',
      tr: 'Peru’nun başkenti neresi?',
      fr: 'Quelle est la capitale du Pérou ?',
      de: 'Was ist die Hauptstadt von Peru?',
      it: 'Qual è la capitale del Perù?',
      es: '¿Cuál es la capital de Perú?',
      pt: 'Qual é a capital do Peru?',
    },
  ],
  [
    'a statement about family',
    (b) => b.topics.family,
    {
      en: 'My grandmother visited yesterday',
      tr: 'Anneannem dün geldi',
      fr: 'Ma grand-mère est venue hier',
      de: 'Meine Oma war gestern zu Besuch',
      it: 'Mia nonna è venuta ieri',
      es: 'Mi abuela vino ayer',
      pt: 'Minha avó veio ontem',
    },
  ],
];

/**
 * Makes one row for each intent in each language. The first three values fill the test title in
 * that order; the fourth, the source of the expected lines, is used just by the test body.
 */
const cases = asked.flatMap(([intent, expected, messages]) =>
  LANGUAGES.map((language) => [intent, language, messages[language], expected] as const),
);

describe('builtin writer: understanding what the user wrote', () => {
  it.each(cases)('answers %s in %s: "%s"', async (intent, language, message, expected) => {
    const bank = BANKS[language];
    // Two characters answer each message, so a case can't pass on the voice or hobbies of one
    // alone.
    for (const character of [tomas, mira]) {
      const reply = await write(character, language, message);
      // The answer may be a bank line for the intent or the character's own words for it. Passing
      // the reply as the second argument puts its text into the failure message.
      expect(
        fromLines(reply, expected(bank), bank) || saidInKind(reply, intent, character, language),
        reply,
      ).toBe(true);
      // Asked separately from the intent, because it covers the whole set of lines in the
      // language, including replies made of two parts.
      expect(bankOf(reply), reply).toContain(language);
      expect(echoedPair(message, reply), reply).toBeUndefined();
      expect(quotesOnlyProfile(reply, character, language), reply).toBe(true);
      // Keeps answers to the length of a chat message: a pair of joined answers still has to fit
      // into three sentences.
      expect(sentences(reply).length, reply).toBeLessThanOrEqual(3);
    }
  });

  it('answers hobby and weekend questions with one of its own hobbies', async () => {
    // Entries are found by their label, here and in other tests, so a label changed in the table
    // has to be changed in these lookups as well.
    const hobbyQuestions = asked.filter(([i]) => i === 'hobbies' || i === 'weekend');
    for (const character of characters) {
      for (const [, , messages] of hobbyQuestions) {
        for (const language of LANGUAGES) {
          const reply = await write(character, language, messages[language]);
          expect(namesHobby(reply, character, language), reply).toBe(true);
        }
      }
    }
  });

  it('answers how its day went with a hobby of its own', async () => {
    // The two commas skip the label and the function that picks the lines, since just the messages
    // are needed.
    const [, , messages] = asked.find(([i]) => i === 'how was your day') ?? [];
    for (const language of LANGUAGES) {
      const reply = await write(tomas, language, messages?.[language] ?? '');
      expect(namesHobby(reply, tomas, language), reply).toBe(true);
    }
  });

  it('tells a whole joke from its own bank, mostly one about its own world', async () => {
    for (const language of LANGUAGES) {
      const bank = BANKS[language];
      const history: Turn[] = [];
      let themed = 0;
      for (let turn = 0; turn < 6; turn++) {
        const message = asked.find(([i]) => i === 'joke')?.[2][language] ?? '';
        const reply = await write(tomas, language, message, history);
        // The joke must stand complete at the end of the reply; an introduction may come before
        // it.
        const joke = jokes(bank).find((j) => reply.endsWith(j));
        expect(joke, reply).toBeDefined();
        // Counts jokes on the sea or games, the two themes taken as this character's own world.
        if ([...bank.jokes.sea, ...bank.jokes.games].includes(joke ?? '')) themed++;
        // Sender 1 is the user and sender 0 the character. Feeding both back lets the next turn
        // take the jokes already told into account.
        history.push({ sender: 1, text: message }, { sender: 0, text: reply });
      }
      // One themed joke in six turns is enough, so the test does not fix which turn it falls on.
      expect(themed).toBeGreaterThan(0);
    }
  });

  it('never quotes its catalogue description, whatever it is asked about itself', async () => {
    // Shadows the shared table within this test; here each language has three messages about home,
    // work and the character itself.
    const asked: Record<Language, string[]> = {
      en: ['Where do you live?', 'What do you do?', 'Tell me about yourself'],
      tr: ['Nerede yaşıyorsun?', 'Ne iş yapıyorsun?', 'Bana kendinden bahset'],
      fr: ['Tu habites où ?', 'Tu fais quoi dans la vie ?', 'Parle-moi de toi'],
      de: ['Wo wohnst du?', 'Was machst du beruflich?', 'Erzähl mir von dir'],
      it: ['Dove vivi?', 'Che lavoro fai?', 'Parlami di te'],
      es: ['¿Dónde vives?', '¿A qué te dedicas?', 'Háblame de ti'],
      pt: ['Onde você mora?', 'O que você faz?', 'Me fala de você'],
    };
    for (const character of [mira, tomas]) {
      for (const language of LANGUAGES) {
        // The first 30 characters of a sentence are enough to spot a quotation, even if the reply
        // changes or cuts the rest of it.
        const quoted = sentences(character.description[language]).map((s) => s.slice(0, 30));
        for (const message of asked[language]) {
          const reply = await write(character, language, message);
          for (const part of quoted) expect(reply, message).not.toContain(part);
        }
      }
    }
  });

  it('keeps a stable taste: the same thing is liked or disliked whatever the room', async () => {
    for (const character of characters) {
      const verdicts = new Set<string>();
      // Three histories with the same question: none, a message from the user, and one from the
      // character. The choice of line may vary with them, but the verdict may not.
      for (const history of [
        [],
        [{ sender: 1, text: 'hi' } as Turn],
        [{ sender: 0, text: 'Hey!' } as Turn],
      ]) {
        const reply = await write(character, 'en', 'Do you like pizza?', history);
        // The reply has to open by naming the thing, which keeps lines that just say "it" out of
        // this comparison.
        expect(reply.startsWith('Pizza?'), reply).toBe(true);
        verdicts.add(
          fromLines(reply, BANKS.en.likes.yes, BANKS.en)
            ? 'yes'
            : fromLines(reply, BANKS.en.likes.no, BANKS.en)
              ? 'no'
              : 'no opinion',
        );
      }
      // A set of size one means that the three replies fell into the same class. Which class it is
      // does not matter, so characters are free to differ.
      expect(verdicts.size).toBe(1);
    }
  });

  it('tells a liked hobby from something long it will not repeat', async () => {
    const yes = await write(tomas, 'en', 'Do you like chess?');
    // Chess is a hobby of this character, so the answer must come from the lines for hobbies and
    // not from the ordinary yes lines.
    expect(fromLines(yes, BANKS.en.likes.hobby, BANKS.en), yes).toBe(true);
    const long = await write(tomas, 'en', 'Do you like walking in the rain at night?');
    // The variants that say "it" in place of the thing, used when the thing asked about is a long
    // phrase that would read badly when repeated.
    const unnamed = [...BANKS.en.likes.yesIt, ...BANKS.en.likes.noIt, ...BANKS.en.likes.maybeIt];
    expect(fromLines(long, unnamed, BANKS.en)).toBe(true);
  });

  it('prefers the option that is one of its hobbies', async () => {
    expect(await write(tomas, 'en', 'Chess or poker?')).toMatch(/^Chess, /);
    // The same question with its options swapped, so that picking whichever comes first can't pass
    // both.
    expect(await write(tomas, 'en', 'Poker or chess?')).toMatch(/^Chess, /);
  });

  it.each([
    ['en', 'I went surfing this morning'],
    ['tr', 'Dün sörf yaptım'],
    ['fr', 'Je fais de la photo sous-marine'],
    ['de', 'Ich war heute Freitauchen'],
    ['it', 'Ho provato l’apnea ieri'],
    ['es', 'Ayer hice surf con mi hermana'],
    ['pt', 'Fiz mergulho livre no domingo'],
  ] as const)('hears one of its hobbies in %s: "%s"', async (language, message) => {
    // Each message is answered once in its own language and once in English, so a hobby must be
    // recognised even when the message is not in the language of the reply.
    for (const replyLanguage of [language, 'en'] as const) {
      const bank = BANKS[replyLanguage];
      const reply = await write(mira, replyLanguage, message);
      expect(fromLines(reply, bank.hobbyTalk, bank), reply).toBe(true);
    }
  });

  it('replies in the requested language even when the user writes in another one', async () => {
    for (const language of LANGUAGES) {
      const reply = await write(mira, language, 'Do you like surfing?');
      expect(bankOf(reply), reply).toContain(language);
      // The message stays English while the reply language changes, so the hobby has to be heard
      // in one language and answered in the other.
      expect(fromLines(reply, BANKS[language].likes.hobby, BANKS[language]), reply).toBe(true);
    }
  });

  // Includes an empty code and one that differs from a supported code in case and region; neither
  // equals a supported code, and both must give English.
  it.each([['xx'], [''], ['EN-us'], ['klingon']])(
    'falls back to English for the language code %j',
    async (code) => {
      const reply = await write(tomas, code, 'How are you?');
      expect(fromLines(reply, BANKS.en.replies.howAreYou, BANKS.en), reply).toBe(true);
    },
  );
});

/**
 * The word for each short answer as a user would type it, keyed like the follow-up lines in the
 * bank so that `answer` can index both.
 */
const answers: Record<Language, Record<ShortAnswer, string>> = {
  en: { yes: 'yes', no: 'no', ok: 'ok' },
  tr: { yes: 'evet', no: 'hayır', ok: 'tamam' },
  fr: { yes: 'oui', no: 'non', ok: "d'accord" },
  de: { yes: 'ja', no: 'nein', ok: 'okay' },
  it: { yes: 'sì', no: 'no', ok: 'va bene' },
  es: { yes: 'sí', no: 'no', ok: 'vale' },
  pt: { yes: 'sim', no: 'não', ok: 'tá bom' },
};

describe('builtin writer: serious messages', () => {
  const greta = byId('greta-vogel');
  // A worry, a loss or a grave piece of news, as people write it, often after something light.
  it.each([
    [
      'en',
      'quick serious one. my neighbour keeps parking across my drive and shouting at me. what should i do?',
    ],
    ['en', 'not joking now, i think someone has been following me home from the station'],
    ['en', 'hi, im ruth. my husband passed away in march, cancer'],
    ['fr', 'sérieusement, je reçois des messages bizarres d un inconnu, je fais quoi ?'],
    ['fr', 'salut, moi c est paul. mon pere est mort la semaine derniere'],
    ['de', 'ernsthaft jetzt, jemand hat mir einen drohbrief in den briefkasten gelegt'],
    ['it', 'domanda seria: ho paura che qualcuno mi segua, cosa faccio?'],
    ['es', 'en serio, mi abuela murió ayer y no sé qué hacer'],
    ['pt', 'falando sério, minha mãe está com câncer e eu estou com medo'],
    ['tr', 'ciddi soruyorum, biri beni takip ediyor gibi, ne yapmalıyım?'],
  ] as [Language, string][])('in %s, never jokes back at “%s”', async (language, message) => {
    const bank = BANKS[language];
    // Lines that would be hurtful after grave news: jokes, flirting, thanks for a compliment and
    // laughter.
    const light = [
      ...Object.values(bank.jokes).flat(),
      ...bank.replies.joke,
      ...bank.replies.flirt,
      ...bank.replies.compliment,
      ...bank.replies.laugh,
    ];
    for (const character of [greta, mira, tomas]) {
      const reply = await write(character, language, message);
      // Checked sentence by sentence, as a light line could hide behind a serious one and escape a
      // comparison with the whole reply.
      for (const sentence of sentences(reply)) {
        expect(fromLines(sentence, light, bank), `${character.id}: ${reply}`).toBe(false);
      }
      // A second look at the whole reply, by the fixed text before a line's first slot. It catches
      // a light line of several sentences that the sentence check above can't match; lines of 20
      // characters or fewer are left out, since such short text may occur by chance.
      expect(
        light.some((line) => reply.includes(line.split('{')[0] ?? '') && line.length > 20),
      ).toBe(false);
    }
  });

  it.each([
    ['fr', 'jsuis morte de rire, ton histoire de chat'],
    ['es', 'estoy muerto de hambre jaja, que ceno hoy'],
    ['pt', 'morri de rir com o video do meu irmao'],
    ['it', 'sto morendo di sonno ma domani ho una festa, che bello'],
    ['en', 'i literally died laughing at that video'],
  ] as [Language, string][])(
    'in %s, an idiom of dying is not grave news: “%s”',
    async (language, message) => {
      const bank = BANKS[language];
      const reply = await write(mira, language, message);
      // Sentences with a slot are dropped, because the search is for literal text and a filled
      // slot would no longer match.
      const sad = bank.replies.sad
        .flatMap((line) => sentences(line))
        .filter((x) => !x.includes('{'));
      expect(
        sad.some((x) => reply.includes(x)),
        reply,
      ).toBe(false);
    },
  );

  it.each([
    ['en', 'hey im ruth, 58, from york. my husband died last spring'],
    ['fr', "je m'appelle odile, j'habite a caen. mon mari est decede cet hiver"],
    ['it', 'sono franco di genova. mia moglie è morta due mesi fa'],
  ] as [Language, string][])(
    'in %s, an introduction with a loss in it acknowledges the loss: “%s”',
    async (language, message) => {
      const bank = BANKS[language];
      const reply = await write(tomas, language, message);
      const sad = [...bank.replies.sad, ...bank.replies.stress, ...SYMPATHY_LINES[language].loss];
      // Said with the sad lines' own words, whole or cut to their last sentences.
      const said = sentences(reply).filter((x) => x.length >= 15 && !x.includes('{'));
      // Searches the other way round from `fromLines`: a sentence of the reply inside a template.
      // This accepts a line that was shortened, and the minimum of 15 characters keeps out brief
      // phrases that could occur in many lines.
      expect(
        said.some((x) => sad.some((line) => line.includes(x))),
        reply,
      ).toBe(true);
    },
  );
});

describe('builtin writer: short answers continue the thread', () => {
  // Pairs each language with the three short answers, so a failure names both.
  const shortCases = LANGUAGES.flatMap((language) =>
    (['yes', 'no', 'ok'] as const).map((answer) => [language, answer] as const),
  );

  it.each(shortCases)(
    'in %s, "%s" answers the question the character just asked',
    async (language, answer) => {
      const bank = BANKS[language];
      const openers = asked.filter(([i]) => i === 'hobbies' || i === 'sadness');
      for (const [, , messages] of openers) {
        const message = messages[language];
        // The question comes from the writer itself and is put into the history as if the
        // character had just said it, so the short answer refers to a real reply.
        const question = await write(tomas, language, message);
        const history: Turn[] = [
          { sender: 1, text: message },
          { sender: 0, text: question },
        ];
        // Which of the bank's closing questions the character's reply ended with; after a hard
        // day, the offer to talk it through.
        const ask =
          (Object.keys(bank.follow) as (keyof PhraseBank['follow'])[]).find((k) =>
            bank.asks[k].some((a) => pattern(`{x} ${a}`, bank).test(question)),
          ) ??
          (SYMPATHY_LINES[language].next.some((n) => question.endsWith(n)) ? 'talk' : undefined);
        const reply = await write(tomas, language, answers[language][answer], history);
        // A hard day answered without a question: the short answer after it gets a quiet word.
        const quiet = ask === undefined && !question.trim().endsWith('?');
        // Guards the test's own reading of the question. Each closing question was tried as `{x}`
        // plus its text, where the slot stands for whatever came before. If none fits, the reply
        // must at least end without a question mark; otherwise there is no telling which follow-up
        // is right.
        expect(ask !== undefined || quiet, question).toBe(true);
        // The expected lines depend on both the kind of question asked and the answer given. After
        // a reply without a question, the quiet lines for a hard day apply instead.
        const follow = ask === undefined ? LOW_LINES[language] : (bank.follow[ask]?.[answer] ?? []);
        expect(fromLines(reply, follow, bank), `${question} -> ${reply}`).toBe(true);
      }
    },
  );

  it.each(LANGUAGES.map((l) => [l] as const))(
    'in %s, a yes after "shall I tell you about my day?" gets the day, with a hobby',
    async (language) => {
      const bank = BANKS[language];
      // Finds a line that offers a story after the user said no to talking, and fills its slot
      // with the first wording of that question.
      const offer = bank.follow.talk?.no.find((l) => l.includes('{ask.story}')) ?? '';
      const question = offer.replace('{ask.story}', bank.asks.story[0] ?? '');
      const history: Turn[] = [{ sender: 0, text: question }];
      const reply = await write(tomas, language, answers[language].yes, history);
      // "Yes" alone says nothing about the topic, so matching the story lines shows that the
      // writer read the question in the history.
      expect(fromLines(reply, bank.follow.story?.yes ?? [], bank), reply).toBe(true);
      expect(namesHobby(reply, tomas, language), reply).toBe(true);
    },
  );

  it.each(LANGUAGES.map((l) => [l] as const))(
    'in %s, a yes with no question before it keeps the talk going',
    async (language) => {
      // Ends with a full stop on purpose: there is no question that the "yes" could be an answer
      // to.
      const history: Turn[] = [{ sender: 0, text: 'Hello there.' }];
      const reply = await write(mira, language, answers[language].yes, history);
      // The character's own words for a plain acknowledgement count as well as the bank's lines;
      // without a voice the list is empty.
      const own = VOICES[language][mira.id]?.ok ?? [];
      expect(fromLines(reply, [...BANKS[language].short.yes, ...own], BANKS[language]), reply).toBe(
        true,
      );
    },
  );
});

describe('builtin writer: grammar around inserted words', () => {
  // Keeps the intents whose replies insert a hobby or the thing asked about, as that is where an
  // article can collide with the word before it.
  const inserted = cases.filter(([i]) =>
    ['weekend', 'hobbies', 'how was your day', 'do you like'].includes(i),
  );
  // Patterns for words that must merge. Spanish "de el" should read "del", Portuguese "de o"
  // should read "do", and Italian "di il" should read "del". Languages without an entry are
  // skipped by the test below.
  const faults: Partial<Record<Language, RegExp>> = {
    // "de apnée", "que il", "le océan": French elides before a vowel.
    fr: /(?:^|\s)(?:de|le|que|je|ne|se|me|te) [aeiouéèêâîôûh]/iu,
    es: /(?:^|\s)(?:de|a) el\s/iu,
    pt: /(?:^|\s)(?:de|em) (?:o|a|os|as)\s/iu,
    it: /(?:^|\s)(?:di|da|su) (?:il|lo|la|i|gli|le)\s/iu,
  };

  it('never writes a broken article or elision next to a hobby', async () => {
    for (const character of characters) {
      for (const [, language, message] of inserted) {
        const fault = faults[language];
        if (!fault) continue;
        const reply = await write(character, language, message);
        expect(reply, reply).not.toMatch(fault);
      }
    }
  });
});

describe('builtin writer: conversation', () => {
  it('gives the same reply to the same history and message', async () => {
    const history: Turn[] = [
      { sender: 1, text: 'hello' },
      { sender: 0, text: 'Hi! What is new with you?' },
    ];
    const first = await write(mira, 'fr', 'pas grand-chose, et toi ?', history);
    for (let i = 0; i < 3; i++) {
      // A copy of the history is passed, so equality of content must be enough; the writer may not
      // depend on getting the same array or on a random choice.
      expect(await write(mira, 'fr', 'pas grand-chose, et toi ?', [...history])).toBe(first);
    }
  });

  it('never says the same thing twice in a row, even when the user does', async () => {
    for (const language of LANGUAGES) {
      // Messages of different kinds, from an emoji to a request for a joke, because each is
      // answered from a different set of lines.
      for (const message of ['ok', 'hi', '🙂', 'how are you?', 'tell me a joke', 'yes']) {
        const history: Turn[] = [];
        for (let turn = 0; turn < 12; turn++) {
          const reply = await write(tomas, language, message, history);
          // Undefined on the first turn, which no reply equals, so the comparison starts to matter
          // from the second turn on.
          const last = history.filter((t) => t.sender === 0).at(-1)?.text;
          expect(reply, `${language} "${message}" turn ${turn.toString()}`).not.toBe(last);
          // Appended after the check; adding it earlier would make each reply its own predecessor.
          history.push({ sender: 1, text: message }, { sender: 0, text: reply });
        }
      }
    }
  });

  it('never says one sentence twice in a reply, whatever its parts fell back to', async () => {
    // Two vague clauses in one message: each part falls back to a plain line.
    const messages: Record<Language, string[]> = {
      en: [
        'meh. tbh the week was kinda long',
        'whatever. honestly nothing much happened',
        'so yeah. kinda tired i guess',
      ],
      fr: [
        'bof. franchement la semaine etait longue',
        'bref. rien de special en fait',
        'voila. un peu creve quoi',
      ],
      de: [
        'naja. die woche war irgendwie lang',
        'egal. eigentlich nix passiert',
        'tja. bin halt muede',
      ],
      it: [
        'boh. la settimana e stata lunga',
        'vabbe. niente di che in realta',
        'insomma. un po stanco',
      ],
      es: [
        'bueno. la semana fue larga la verdad',
        'en fin. nada especial',
        'pues eso. algo cansado',
      ],
      pt: ['enfim. a semana foi longa', 'sei la. nada de mais', 'pois e. meio cansado'],
      tr: ['neyse. hafta uzundu biraz', 'bilmem. pek bir sey olmadi', 'iste. biraz yorgunum'],
    };
    for (const language of LANGUAGES) {
      for (const character of characters) {
        for (const message of messages[language]) {
          const reply = await write(character, language, message);
          // Trimmed and lowercased, so a repeat still counts when one copy begins with a capital
          // and the other does not.
          const said = sentences(reply).map((s) => s.trim().toLocaleLowerCase(language));
          expect(new Set(said).size, `${language} ${character.id}: ${reply}`).toBe(said.length);
        }
      }
    }
  });

  it('avoids repeating any bank line that was the last reply', async () => {
    // Put every possible plain answer in the last place: whichever one the writer would
    // choose first, it must step past it.
    for (const language of LANGUAGES) {
      for (const previous of BANKS[language].statement) {
        const history: Turn[] = [
          { sender: 1, text: 'hm' },
          { sender: 0, text: previous },
        ];
        // Runs once for each plain line of the language, with that line as the character's last
        // words, so whichever line the writer prefers gets its turn at being blocked.
        expect(await write(mira, language, 'hm', history)).not.toBe(previous);
      }
    }
  });
});

describe('builtin writer: robustness', () => {
  // The question sits behind 1,800 characters of filler and ends at 1,825. An emoji takes two
  // units, so the cut at 2,000 leaves room for 87 of them and half of another: the text ends in a
  // broken character on purpose of this sum.
  const long = `${'la '.repeat(600)}why do you like the sea? ${'🙂'.repeat(200)}`.slice(0, 2000);

  it.each([
    ['empty', ''],
    ['blank', '   \n\t '],
    ['emoji only', '🙂🙂🔥'],
    ['punctuation', '?!...'],
    ['one letter', 'k'],
    ['2,000 letters', 'a'.repeat(2000)],
    ['2,000 mixed characters', long],
    ['markup', '<script>alert(1)</script>'],
    ['regex metacharacters', 'do you like (.*)+[a-z]{2,}?'],
    ['a long "do you like"', `do you like ${'very '.repeat(50)}long things?`],
  ])('writes a short, plausible reply to %s input', async (_, message) => {
    // The inputs are mostly not in any particular language, so each is tried in all of them; the
    // reply must still come from that language's lines.
    for (const language of LANGUAGES) {
      const reply = await write(mira, language, message);
      expect(reply.trim()).not.toBe('');
      // No slot may be left unfilled, which could happen when a message offers nothing to fill it
      // with.
      expect(reply).not.toMatch(/\{[\w.]+\}/);
      expect(reply).not.toContain('<script>');
      // A fixed bound on the reply, even for the 2,000-character messages, so input can't be
      // copied back at length.
      expect(reply.length).toBeLessThan(400);
      expect(sentences(reply).length).toBeLessThanOrEqual(3);
      expect(bankOf(reply), reply).toContain(language);
    }
  });

  it('refuses to write once the request was cancelled', async () => {
    const controller = new AbortController();
    // Aborted before `write` is called, so this covers a request that is already cancelled at the
    // start and not one stopped halfway.
    controller.abort();
    await expect(
      writer.write({
        character: mira,
        language: 'en',
        history: [],
        message: 'hi',
        signal: controller.signal,
      }),
    ).rejects.toThrow();
  });
});
