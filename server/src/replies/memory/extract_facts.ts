/*
 * Turns one chat message into the facts it states about its writer, such as name, town, job, pets,
 * family, tastes and plans. extractFacts answers from a small cache or calls readFacts, which
 * splits the message with clausesOf, skips clauses that ask something, marks the spans that speak
 * of other people and runs the language's rule tables over the rest. A rule only proposes a span:
 * hitsOf and allHits drop hits by negation and position, and functions such as toName, toPlace and
 * toJob then tidy the span or refuse it with undefined. Facts build up in one object, and several
 * steps run only while a field is still unset, so the order of rows and of steps decides which
 * candidate wins.
 */
import type { Language } from '../../catalog/character.js';
import {
  JOB_WORDS,
  OTHER_PEOPLE,
  PET_KINDS,
  PET_WORDS,
  RELATIONS,
  RELATION_WORDS,
  TR_PLACES,
  TR_WORKPLACES,
  WORK_VERBS,
  type PetKind,
  type Relation,
} from './lexicon.js';

/**
 * `name` is left out, not set to an empty string, when the message gave no usable one.
 * petsAndPeople relies on that absence, both to hand a later "she's called Bo" to this animal and
 * to drop a nameless entry when a named one of the same kind stands beside it.
 */
export interface Pet {
  kind: PetKind;
  name?: string;
}

/**
 * Built and merged like Pet: a missing `name` marks a relative who can still receive one from a
 * later "his name is…" in the same clause.
 */
export interface Relative {
  who: Relation;
  name?: string;
}

/** What one message says about the user who wrote it. */
export interface HeardFacts {
  /**
   * The first usable name in the message stays; readFacts does not look for another once this is
   * set.
   */
  name?: string;
  /**
   * Filled from whichever comes first: a town cut off the end of a work phrase, a hit of the place
   * rules, or a town right after "retired". Each of these steps leaves a value that is already
   * there alone.
   */
  place?: string;
  /**
   * A job said as a noun, with its complement where one follows directly. It is lower-cased except
   * in German, so it can be set into a sentence.
   */
  job?: string;
  /** Work said as a verb, as the character says it back ("drive a taxi", "fährst Taxi"). */
  work?: string;
  /**
   * Absent rather than empty when no animal was told of. The list holds entries, not a head count:
   * a nameless "two cats" gives one entry.
   */
  pets?: Pet[];
  /** They said they have retired ("retired now", "ora in pensione"). */
  retired?: boolean;
  /** A name said of "him", "her" or "it" alone: the pet or relative told of last. */
  namedIt?: string;
  /**
   * Absent rather than empty when no relative was told of, with entries in the order they appear
   * within a clause.
   */
  family?: Relative[];
  /** The words of something coming up ("interview tomorrow"). */
  plan?: string;
  /**
   * Gains at most one phrase from each clause, and never one that is already among the dislikes at
   * that point.
   */
  likes?: string[];
  /**
   * Gains at most one phrase from each clause. It is filled before `likes`, because the like step
   * checks its own phrase against this list.
   */
  dislikes?: string[];
}

/**
 * A pattern and whether what it caught must be written with a capital to count. `strict` is
 * the same pattern wanting the capital itself, so a span that ends on a lower-case word gives
 * way to a longer one ("in ospedale a Firenze").
 */
interface Rule {
  /**
   * Compiled with the i flag, so it cannot test for a capital by itself. When `capital` is set and
   * this form is used, hitsOf examines the caught word afterwards.
   */
  re: RegExp;
  capital?: boolean;
  strict?: RegExp;
}

/**
 * Group o of `re` catches the object, and `you` is the verb as said to the user. toWork joins the
 * two, in Turkish with the object first: "hastanede" and "çalışıyorsun" give "hastanede
 * çalışıyorsun".
 */
interface WorkRule {
  re: RegExp;
  you: string;
  /** Any object may follow the verb ("study law"), so one about their own things is no work. */
  open?: boolean;
}

/**
 * Everything that differs by language when a clause is read. The patterns hand over what they
 * catch through named groups, and the readers depend on these: n for a name, p a place, j a job, k
 * an animal or relation word, c a possible name standing right after it, x a phrase.
 */
interface Rules {
  locale?: Language;
  /** A clause that asks something tells nothing about the user. */
  asks: RegExp;
  /** Words just before a fact that undo it ("not", "kein"). */
  negation: RegExp;
  /**
   * Compared with the word after lower-casing, so an entry with a capital would never match.
   */
  notNames: string[];
  name: Rule[];
  /**
   * Row order only breaks ties here: readFacts first moves the hits that contain a verb of living
   * to the front.
   */
  place: Rule[];
  /**
   * The first row whose catch survives toJob wins. Rows built on the job list catch known words
   * only, while those using JOB take free text after a phrase that announces a job.
   */
  job: Rule[];
  /** Group k: the animal word; n: its name. */
  pet: Rule[];
  /**
   * Group k is the relation word, n a name after "called" and the like, c a bare word that may be
   * a name.
   */
  family: Rule[];
  /**
   * Only the first hit outside a dislike is used in each clause, so a row higher up hides the rows
   * below it.
   */
  like: Rule[];
  dislike: Rule[];
  /**
   * Group x holds the event word alone ("interview"); the time words in the pattern only have to
   * be present and are not kept.
   */
  plan: Rule[];
  /** Words a job phrase ends before ("in Leeds", "at a school"). */
  jobEnd: string[];
  /** Articles taken off a job. */
  jobArticles: string[];
  /** Whether a town carries its case as a suffix ("izmirde") rather than after a preposition. */
  suffixedPlaces?: boolean;
}

/**
 * Longer entries go first because an alternation takes the first branch that fits: with "art"
 * ahead of "art teacher", the second word would be left over. Special characters are escaped
 * before spaces become \s+, otherwise the inserted backslash and plus would be escaped too. The
 * list is copied first, since sort would reorder the caller's array.
 */
const alt = (words: readonly string[]): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+'))
    .join('|');

/**
 * One letter plus 1 to 20 more letters, apostrophes or hyphens, so names of 2 to 21 characters.
 * r() searches rule sources for exactly this text, so a rule must embed the constant rather than
 * spell the group out for its strict form to demand a capital.
 */
const NAME = String.raw`(?<n>\p{L}[\p{L}'-]{1,20})`;
/**
 * Refuses a place that opens with an article or possessive. The inner lookahead asks for the end
 * of the word, so "Milano" passes although it starts with "mi", and "Laval" although it starts
 * with "la".
 */
const NOT_A_TOWN = String.raw`(?!(?:the|a|an|my|der|die|das|dem|den|ein|eine|einer|einem|meiner|meinem|le|la|les|un|une|mon|ma|il|lo|gli|uno|una|el|los|las|mi|o|os|as|um|uma|meu|minha)(?![\p{L}\p{N}]))`;
/**
 * Takes up to four words joined by a space or a hyphen, more than a town usually needs. toPlace
 * cuts the excess off again, as the pattern cannot tell "Rio de Janeiro" from "Leeds with my dog".
 */
const PLACE = String.raw`(?<p>${NOT_A_TOWN}\p{L}[\p{L}'-]*(?:[ -]\p{L}[\p{L}'-]*){0,3})`;
/**
 * Stands in for NAME in the strict form of a rule. It has to run without the i flag, or the
 * capital would not be enforced.
 */
const NAME_CAPITAL = String.raw`(?<n>\p{Lu}[\p{L}'-]{1,20})`;
const PLACE_CAPITAL = String.raw`(?<p>${NOT_A_TOWN}\p{Lu}[\p{L}'-]*(?:[ -]\p{L}[\p{L}'-]*){0,3})`;
/**
 * 2 to 40 characters without punctuation or brackets. It usually runs past the thing meant, and
 * toPhrase cuts it at five words or at a conjunction.
 */
const PHRASE = String.raw`(?<x>[^.,!?;:()]{2,40})`;
/**
 * Up to five words of free text. toJob drops leading articles, stops at the language's jobEnd
 * words and keeps three words at most.
 */
const JOB = String.raw`(?<j>\p{L}[\p{L}'-]*(?:\s\p{L}[\p{L}'-]*){0,4})`;

// \b only knows ASCII letters; "à", "mañana" and "yarın" need a boundary that knows them all.
const BOUNDARY = String.raw`(?:(?<![\p{L}\p{N}])(?=[\p{L}\p{N}])|(?<=[\p{L}\p{N}])(?![\p{L}\p{N}]))`;
/**
 * Works on the text of a pattern, swapping each \b for the lookaround pair in BOUNDARY. A pattern
 * that skips this step keeps the ASCII meaning of \b.
 */
const unicodeWords = (source: string): string => source.replace(/\\b/gu, BOUNDARY);
/**
 * The pattern with every letter outside escapes matching both cases, so that it can run
 * without the i flag (under which \\p{Lu} matches a small letter too).
 */
function anyCase(source: string): string {
  // Each cased letter becomes a small class: "in" turns into "[iIİ][nN]". Inside an existing class
  // the variants are added bare, so "[ab]" turns into "[aAbB]" and no class is nested in another.
  let out = '';
  let inClass = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i] ?? '';
    // Escapes are copied whole. Otherwise the letter in \s would be widened into a class and the L
    // in \p{L} would no longer name a property. A property escape is copied up to its closing
    // brace, any other as two characters.
    if (c === '\\') {
      const next = source[i + 1] ?? '';
      if ((next === 'p' || next === 'P') && source[i + 2] === '{') {
        const end = source.indexOf('}', i);
        out += source.slice(i, end + 1);
        i = end;
      } else {
        out += c + next;
        i += 1;
      }
      continue;
    }
    // Group names must survive unchanged, because callers read groups.n, groups.p and the like. A
    // lookbehind also starts with "(?<", but "=" or "!" follows there, which fails the \w test, so
    // it goes on as ordinary characters.
    if (
      c === '(' &&
      source[i + 1] === '?' &&
      source[i + 2] === '<' &&
      /\w/u.test(source[i + 3] ?? '')
    ) {
      const end = source.indexOf('>', i);
      out += source.slice(i, end + 1);
      i = end;
      continue;
    }
    if (c === '[') inClass = true;
    else if (c === ']') inClass = false;
    const upper = c === 'i' ? 'Iİ' : c === 'ı' ? 'I' : c.toUpperCase();
    const lower = c.toLowerCase();
    if (/\p{L}/u.test(c) && (upper !== c || lower !== c)) {
      const both = [...new Set([lower, ...upper])].join('');
      out += inClass ? both : `[${both}]`;
    } else out += c;
  }
  return out;
}

const r = (source: string, capital = false): Rule => ({
  re: new RegExp(unicodeWords(source), 'iu'),
  capital,
  strict: capital
    ? new RegExp(
        anyCase(
          unicodeWords(source.replaceAll(NAME, NAME_CAPITAL).replaceAll(PLACE, PLACE_CAPITAL)),
        ),
        'u',
      )
    : undefined,
});
/** The pattern with its \\b made to know every letter, not only ASCII ones. */
export const words = (re: RegExp): RegExp => new RegExp(unicodeWords(re.source), re.flags);

/**
 * Merges the words of all kinds into one alternation. Which kind a caught word belongs to is not
 * known from the pattern; kindOf looks that up afterwards.
 */
function petAlt(language: Language): string {
  return alt(PET_KINDS.flatMap((k) => PET_WORDS[language][k]));
}
/**
 * The relation counterpart of petAlt, with the kind again resolved later by kindOf.
 */
function relAlt(language: Language): string {
  return alt(RELATIONS.flatMap((k) => RELATION_WORDS[language][k]));
}
const jobAlt = (language: Language): string => alt(JOB_WORDS[language]);

/**
 * Start and end of a word written as lookarounds. They consume nothing, so a pattern still has to
 * spell out the spaces between its words.
 */
const B0 = String.raw`(?<![\p{L}\p{N}])`;
const E0 = String.raw`(?![\p{L}\p{N}])`;

/** What may stand before a verb of work: the clause's start, a comma, "and", "I". */
const WORK_LEAD: Record<Language, string> = {
  en: String.raw`(?:^|[,;]\s*|${B0}(?:and|but|so|i|also|now|btw|lol|actually|currently)\s+)(?:i\s+|i'm\s+|im\s+|i am\s+)?(?:also\s+|currently\s+|now\s+|just\s+|actually\s+|still\s+|mainly\s+|mostly\s+)?`,
  de: String.raw`(?:^|[,;]\s*|${B0}(?:und|aber|also|ich|jetzt|grad|gerade|momentan)\s+)(?:ich\s+)?(?:auch\s+|jetzt\s+|gerade\s+|grad\s+|momentan\s+|noch\s+|hauptberuflich\s+)?`,
  fr: String.raw`(?:^|[,;]\s*|${B0}(?:et|mais|moi|je|j'|j|actuellement|maintenant)\s*)(?:je\s+|j'|j)?(?:aussi\s+|actuellement\s+|maintenant\s+)?`,
  it: String.raw`(?:^|[,;]\s*|${B0}(?:e|ma|io|ora|adesso|attualmente|poi)\s+)(?:io\s+)?(?:anche\s+|ora\s+|adesso\s+|attualmente\s+)?`,
  es: String.raw`(?:^|[,;]\s*|${B0}(?:y|pero|yo|ahora|actualmente)\s+)(?:yo\s+)?(?:también\s+|ahora\s+|actualmente\s+)?`,
  pt: String.raw`(?:^|[,;]\s*|${B0}(?:e|mas|eu|agora|atualmente|hoje)\s+)(?:eu\s+)?(?:também\s+|agora\s+|atualmente\s+|hoje\s+)?`,
  tr: '',
};

// When they work, said between the verb and where: "weekends", "le soir", "nachts".
const WORK_WHEN: Record<Language, string> = {
  en: 'weekends|at weekends|on weekends|nights|at night|part[- ]time|full[- ]time|evenings|days',
  de: 'nachts|abends|am wochenende|teilzeit|vollzeit|nebenbei|nebenher',
  fr: 'le soir|la nuit|le week-end|le weekend|à mi-temps|à temps partiel',
  it: 'il weekend|la sera|di notte|part[- ]time',
  es: 'los findes|los fines de semana|de noche|por las noches|a media jornada',
  pt: 'à noite|de noite|nos fins de semana|meio período',
  tr: '',
};

/**
 * Turkish is written out by hand because the object stands before the verb and the workplace
 * carries a case suffix. The other languages share one pattern shape, filled from WORK_VERBS,
 * WORK_LEAD and WORK_WHEN. All rows catch the object in group o.
 */
function workRules(language: Language): WorkRule[] {
  if (language === 'tr') {
    const places = alt(TR_WORKPLACES);
    return [
      // "hastanede çalışıyorum", "Migros'ta çalışıyorum": where, not which town.
      {
        re: words(
          new RegExp(
            String.raw`(?<o>(?:\p{L}+\s+)?(?:(?:${places})(?:de|da|te|ta|nde|nda)|\p{Lu}[\p{L}]*'(?:de|da|te|ta)))\s+(?<v>çalışıyorum|calisiyorum|çalışıyom|çalışırım)${E0}`,
            'iu',
          ),
        ),
        you: 'çalışıyorsun',
      },
      {
        re: words(
          new RegExp(
            String.raw`${B0}(?<o>(?:üniversitede\s+|universitede\s+|fakültede\s+)?\p{L}+)\s+(?<v>okuyorum)${E0}`,
            'iu',
          ),
        ),
        you: 'okuyorsun',
      },
      {
        re: words(
          new RegExp(
            String.raw`${B0}(?<o>\p{L}+(?:lık|lik|luk|lük))\s+(?<v>yapıyorum|yapıyom|yaparım)${E0}`,
            'iu',
          ),
        ),
        you: 'yapıyorsun',
      },
      {
        re: words(
          new RegExp(String.raw`${B0}(?<o>\p{L}+(?:lık|lik|luk|lük))\s+(?<v>yaptım)${E0}`, 'iu'),
        ),
        you: 'yaptın',
      },
      {
        re: words(
          new RegExp(
            String.raw`${B0}(?<o>(?:taksi|otobüs|kamyon|tır|minibüs|dolmuş|ambulans|tren|metro|servis))\s+(?<v>kullanıyorum|sürüyorum)${E0}`,
            'iu',
          ),
        ),
        you: 'kullanıyorsun',
      },
    ];
  }
  const lead = WORK_LEAD[language];
  const when = WORK_WHEN[language];
  // Shape: lead, verb, an optional "ich" for German inversion ("jetzt arbeite ich"), an optional
  // time such as "weekends", then the object up to the next punctuation mark. Where the verb entry
  // has a `then`, the object must begin with it; without one any letter may start the object, and
  // the rule is marked open so that toWork checks the object against NOT_WORK.
  return WORK_VERBS[language].map(({ said, you, then }) => ({
    re: new RegExp(
      unicodeWords(
        String.raw`${lead}(?<v>${said})${E0}(?:\s+ich)?(?:\s+(?:${when}))?\s*(?<o>${then === undefined ? String.raw`\p{L}` : `(?:${then})`}[^.,!?;:()]{0,80})`,
      ),
      'iu',
    ),
    you,
    open: then === undefined,
  }));
}

/** A place said with a verb of living wins over one said with "from" ("from Lagos, live in London"). */
const LIVE: Record<Language, RegExp> = {
  en: /\b(?:live|living|based|moved|move|staying|study|studying|work|working)\b/iu,
  de: /(?:wohne|wohn |lebe|wohnen|leben|wohnhaft|zuhause|zu hause|gezogen|ziehe|studiere|arbeite)/iu,
  fr: /(?:habite|habitons|vis |vit |vivons|installée?|basée?|étudie|travaille|bosse)/iu,
  it: /(?:vivo|abito|viviamo|abitiamo|sto a|trasferit|studio|lavoro)/iu,
  es: /(?:vivo|vivimos|me mudé|nos mudamos|resido|estudio|trabajo)/iu,
  pt: /(?:moro|vivo|moramos|mudei|mudamos|resido|estudo|trabalho)/iu,
  tr: /(?:yaşıyorum|oturuyorum|kalıyorum|taşındı|yasiyorum|oturuyom)/iu,
};

/** A second animal or person after the first: "a cat called Pepper and a rabbit". */
function moreRule(language: Language, kinds: string): RegExp {
  // The word that joins a second animal or person to the first. moreRule requires it, so its hits
  // make sense only beside something already told, which petsAndPeople checks first.
  const and = { en: 'and|&', de: 'und', fr: 'et', it: 'e', es: 'y', pt: 'e', tr: 've' }[language];
  const one = {
    en: 'a|an|one|two|three|2|3',
    de: 'einen|eine|ein|zwei|drei|ne|nen|ner',
    fr: 'un|une|deux|trois',
    it: "un|una|un'|due|tre",
    es: 'un|una|dos|tres',
    pt: 'um|uma|dois|duas|três',
    tr: 'bir|iki|üç',
  }[language];
  const called = {
    en: 'called|named',
    de: 'namens|der heißt|die heißt',
    fr: "qui s'appelle|nommée?|appelée?",
    it: 'che si chiama|di nome|chiamat[oa]',
    es: 'que se llama|llamad[oa]',
    pt: 'que se chama|chamad[oa]',
    tr: 'adında',
  }[language];
  // Up to two words may stand before the animal or person ("and a small black rabbit"), taken
  // lazily so that the nearest known word is the one caught. The name is optional and counts only
  // after a word such as "called". The g flag is required, as matchAll throws without it.
  return new RegExp(
    unicodeWords(
      String.raw`${B0}(?:${and})\s+(?:${one})\s+(?:\p{L}+\s+){0,2}?(?<k>${kinds})${E0}(?:,?\s+(?:${called})\s+${NAME})?`,
    ),
    'giu',
  );
}

/** "She's called Bo" a turn after "I've got a dog": a name with only a pronoun before it. */
const NAMED_IT: Record<Language, RegExp[]> = {
  en: [
    /(?:^|,\s*|\b(?:and|oh|also)\s+)(?:he|she|it)(?:'s|\s+is)\s+(?:called|named)\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\b(?:his|her|its)\s+name(?:'s|\s+is)\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  de: [
    /(?:^|,\s*|\b(?:und)\s+)(?:er|sie|es|der|die|das)\s+hei(?:ß|ss)t\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\b(?:sein|ihr)\s+name\s+ist\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  fr: [
    /(?:^|,\s*|\b(?:et)\s+)(?:il|elle)\s+s'appelle\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\bson\s+(?:nom|prénom)\s+(?:c'est|est)\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  it: [
    /(?:^|,\s*|\b(?:e)\s+)(?:(?:lui|lei)\s+)?si\s+chiama\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\bil\s+suo\s+nome\s+è\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  es: [
    /(?:^|,\s*|\b(?:y)\s+)(?:(?:él|ella)\s+)?se\s+llama\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\bsu\s+nombre\s+es\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  pt: [
    /(?:^|,\s*|\b(?:e)\s+)(?:(?:ele|ela)\s+)?se\s+chama\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
    /\bo\s+nome\s+del[ea]\s+é\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
  tr: [
    /(?:^|,\s*|var\s+(?:\p{L}+\s+)?)(?:onun\s+)?(?:adı|ismi|adi)\s+(?<n>\p{L}[\p{L}'-]{1,20})/iu,
  ],
};

/** The user's own "have", after which a second animal or person is theirs too. */
const HAVE: Record<Language, RegExp> = {
  en: /\b(?:i have|i've got|ive got|i got|we have|we've got|we got|i own|got|i live with|live w)\b/iu,
  de: /(?:ich habe|ich hab|hab|habe|wir haben|mit zwei|mit drei|wohne mit|wohn mit)/iu,
  fr: /(?:j'ai|on a|nous avons|j'habite avec|je vis avec)/iu,
  it: /(?:^|\s)(?:ho|abbiamo)\s/iu,
  es: /(?:tengo|tenemos|vivo\b.{0,30}\bcon)/iu,
  pt: /(?:tenho|temos|moro\b.{0,30}\bcom)/iu,
  tr: /(?:var)/iu,
};

/**
 * Used to recognise "my friend…" at the start of a part of a clause. Turkish stays empty because
 * it marks possession with a suffix, which othersRule handles in its own branch.
 */
const POSSESSIVE: Record<Language, string> = {
  en: 'my|our',
  de: 'mein|meine|meiner|meinem|meinen|unser|unsere|unserem|unseren',
  fr: 'mon|ma|mes|notre|nos',
  it: 'il mio|la mia|i miei|le mie|mio|mia|miei|mie',
  es: 'mi|mis|nuestro|nuestra',
  pt: 'meu|minha|meus|minhas|o meu|a minha|nosso|nossa',
  tr: '',
};

/**
 * Filled on first use for each language and kept, since these patterns are assembled from whole
 * word lists.
 */
const OTHERS = new Map<Language, RegExp>();
const JOB_START = new Map<Language, RegExp>();
/**
 * Returns the stored value or makes and stores it. undefined means "not made yet", so a `make`
 * that returned undefined would run again on every call.
 */
function cached<T>(map: Map<Language, T>, language: Language, make: (l: Language) => T): T {
  let found = map.get(language);
  if (found === undefined) {
    found = make(language);
    map.set(language, found);
  }
  return found;
}

/** A part of a clause about someone else: "my friend is a nurse", "mi hermana vive en Londres". */
function othersRule(language: Language): RegExp {
  // Relatives count as other people here: in a clause about a sister, the job and town belong to
  // her. The relative is still recorded, because petsAndPeople reads the family rules without
  // these spans.
  const people = alt([
    ...OTHER_PEOPLE[language],
    ...RELATIONS.flatMap((k) => RELATION_WORDS[language][k]),
  ]);
  // The suffix for "my" is part of the word in Turkish, so the word and one of its possessive
  // endings must open the part.
  if (language === 'tr')
    return new RegExp(String.raw`^(?:${people})(?:ım|im|um|üm|m|lar[ıi]m|ler[ıi]m)${E0}`, 'iu');
  const pronouns = {
    en: 'he|she|they|his|her|their',
    de: 'er|sie|sein|seine|ihr|ihre',
    fr: 'il|elle|ils|elles|lui|son|sa|ses',
    it: 'lui|lei|loro',
    es: 'él|ella|ellos|ellas',
    pt: 'ele|ela|eles|elas',
    tr: '',
  }[language];
  // Anchored at the start, because othersSpans tests each part by its first words. One extra word
  // may stand between the possessive and the person ("my old friend"), and a pronoun must be
  // followed by a space so that "her" does not match "hero".
  return new RegExp(
    String.raw`^(?:(?:${POSSESSIVE[language]})\s+(?:\p{L}+\s+)?(?:${people})${E0}|(?:${pronouns})\s)`,
    'iu',
  );
}

/**
 * Conjunctions after which the subject may change. Each list is put between required spaces in
 * SEGMENT_BREAK, so the "and" inside "Sandra" cuts nothing.
 */
const SEGMENT_WORDS: Record<Language, string> = {
  en: 'and|but|while|whereas|so',
  de: 'und|aber|während|denn',
  fr: 'et|mais|alors',
  it: 'e|ma|mentre',
  es: 'y|pero|mientras',
  pt: 'e|mas|enquanto',
  tr: 've|ama|fakat',
};
/**
 * A comma or semicolon cuts even without spaces around it. Compiled once for each language with
 * the g flag that matchAll needs.
 */
const SEGMENT_BREAK = Object.fromEntries(
  Object.entries(SEGMENT_WORDS).map(([language, list]) => [
    language,
    new RegExp(String.raw`\s*[,;]\s*|\s+(?:${list})\s+`, 'giu'),
  ]),
) as Record<Language, RegExp>;

/** Where in a clause the parts about other people lie, as [start, end) spans. */
function othersSpans(clause: string, others: RegExp, language: Language): [number, number][] {
  // "she is a nurse and i live in Leeds" is cut at " and ". The first part, [0, 14), opens with a
  // pronoun and becomes a span; the second starts at 19 and does not. Hits inside the span are
  // dropped later, so the job is ignored while the town counts.
  const spans: [number, number][] = [];
  let start = 0;
  const push = (end: number) => {
    const part = clause.slice(start, end);
    // Spaces at the front of a part are left out of its span, so the span starts at the first
    // word, where hits are measured too.
    const lead = part.length - part.trimStart().length;
    if (others.test(part.trimStart())) spans.push([start + lead, end]);
  };
  for (const cut of clause.matchAll(SEGMENT_BREAK[language])) {
    push(cut.index);
    start = cut.index + cut[0].length;
  }
  // The part after the last cut. Without this call a clause with no comma or conjunction would
  // yield no span at all.
  push(clause.length);
  return spans;
}

/**
 * Word edges for the tables below, equal to B0 and E0 above.
 */
const B = String.raw`(?<![\p{L}\p{N}])`;
const E = String.raw`(?![\p{L}\p{N}])`;

/**
 * Builds the full table for one language from its word lists. It compiles many large patterns, so
 * call it through rules(), which keeps the result. A new row must use the group names its reader
 * expects and must pass `true` wherever an ordinary lower-case word could stand in the same
 * position.
 */
function rulesFor(language: Language): Rules {
  const pet = petAlt(language);
  const rel = relAlt(language);
  const job = jobAlt(language);
  switch (language) {
    // The bare "i'm X" row asks for a capital, because "i'm tired" has the same shape; "my name is
    // X" does not, as hardly anything but a name follows. The same split holds for places: "i live
    // in X" accepts lower case, while a loose "work … in X" wants a capital. notNames is empty
    // because the English list in NEVER_NAME_WORDS already does that work.
    case 'en':
      return {
        asks: words(
          /^(?:what|who|where|when|why|how|do|does|did|can|could|would|will|is|are|am|have|remember|tell me)\b/iu,
        ),
        negation: words(
          /\b(?:not|no|never|don't|dont|didn't|haven't|ain't|isn't|without)\s+(?:\S+\s+){0,2}$/iu,
        ),
        notNames: [],
        name: [
          r(String.raw`${B}my name(?:'s|\s+is|s)\s+${NAME}`),
          r(String.raw`^(?:hi|hey|hello)?[\s,!]*(?:the\s+)?name(?:'s|\s+is)\s+${NAME}`),
          r(
            String.raw`${B}(?:call me|i'm called|i am called|they call me|people call me|everyone calls me|you can call me|name's)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:i'm|i am|im)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:(?:hi|hey|hello|yo|hiya|heya|howdy|evening|morning|good (?:morning|evening|afternoon))(?:\s+there|\s+all|\s+everyone|\s+again)?)?[\s,!]*(?:it's|its|this is)\s+${NAME}${E}`,
            true,
          ),
          r(
            String.raw`^(?:(?:hi|hey|hello|yo|hiya|heya|howdy|evening|morning|good (?:morning|evening|afternoon))(?:\s+there|\s+all|\s+everyone|\s+again)?)?[\s,!]*${NAME}\s+here${E}`,
            true,
          ),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:in)\s+${PLACE}`, true),
          r(
            String.raw`(?:^|,\s*|${B}(?:originally|im|i'm|i am|and)\s+(?:\p{L}+\s+)?)from\s+${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:shop|store|school|hospital|office|cafe|café|restaurant|bar|pub|factory|warehouse|firm|company|uni|university|college|garage|salon|studio)\s+in\s+${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:i live in|i'm living in|i am living in|i'm from|i am from|im from|i come from|i'm based in|i am based in|i grew up in|i moved to|living in|based in|we live in|i live round|i live around)\s+(?:the\s+)?${PLACE}`,
          ),
          r(
            String.raw`${B}(?:work|working|live|study|studying)\b[^.!?]{0,40}?\bin\s+${PLACE}`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:an?)\s+)?(?<j>${job})${E}`),
          // "night nurse in glasgow", "…, 2nd year architecture student": a job among a list.
          r(
            String.raw`(?:^|,)\s*(?!(?:hi|hey|hello|evening|morning|afternoon|night|yo|thanks|cheers|ok|okay|alright|sup|hiya|bye|dear|good)${E})(?:an?\s+)?(?:(?!(?:is|was|are|were|she|he|they|my|his|her|their|our|wants?|not|hi|hey|hello|evening|morning|night|thanks|thank|ty|cheers|good|grazie|merci|danke|gracias|obrigad[oa]|ciao|bye|goodnight|dear|yes|no|ok|okay)${E})[\p{L}\p{N}]+\s+){0,3}(?<j>${job})${E}`,
          ),
          r(
            String.raw`${B}(?:i work as|i'm working as|i am working as|i work as|my job is|i'm employed as)\s+(?:an?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:i'm|i am|im)\s+(?:an?\s+)(?:\p{L}+\s+){0,2}(?<j>${job})${E}`),
          r(String.raw`${B}(?:i'm|i am|im)\s+(?:a\s+)?(?<j>student|nurse)${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:my|our|i have an?|i've got an?|ive got an?|i got an?|we have an?|we got an?|(?:i have|i've got|ive got|we have|we've got|got)\s+(?:two|three|four|five|\d+)|we've got an?|i own an?|(?:i|we)(?:'ve)? just (?:got|adopted) an?|(?:i|we) adopted an?)\s+(?:\p{L}+\s+){0,2}?(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:named|called|whose name is)\s+${NAME}|,?\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(String.raw`${B}my\s+(?<k>${pet})(?:'s name is|\s+is called)\s+${NAME}`),
          r(
            String.raw`${B}(?:one|a|an)\s+(?:\p{L}+\s+){0,3}(?<k>${pet})${E}\s+(?:called|named)\s+${NAME}`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:my|our|(?:i have|i've got|ive got|i got|got|we have|we've got)\s+(?:an?|one|two|three|four|five|\d+)(?:\s+\p{L}+)?|(?:^|(?<=,\s*))(?:two|three|four|five))\s+(?<k>${rel})${E}(?:,?\s+(?:named|called)\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}i\s+(?:really\s+|absolutely\s+|just\s+|totally\s+)?(?:love|like|adore|enjoy|am into|'m into)\s+${PHRASE}`,
          ),
          r(String.raw`${B}i'm\s+(?:really\s+|a big\s+)?(?:into|a fan of|fan of)\s+${PHRASE}`),
        ],
        dislike: [
          r(
            String.raw`${B}i\s+(?:really\s+)?(?:hate|dislike|can't stand|cannot stand|don't like|do not like|dont like|detest)\s+${PHRASE}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>(?:job\s+)?interview|exam|exams|test|date|presentation|driving test|audition|surgery|operation|wedding|flight|match|concert|final)${E}[^.!?]{0,30}\b(?:tomorrow|tonight|today|on (?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)|next week|this week|soon|this weekend|later|coming up|in \w+ days)\b`,
          ),
          r(
            String.raw`${B}(?:i have|i've got|i got)\s+(?:an?|my|a big)\s+(?<x>(?:job\s+)?interview|exam|test|date|presentation|audition)${E}`,
          ),
        ],
        jobEnd: ['in', 'at', 'for', 'and', 'but', 'so', 'from', 'with', 'near', 'since', 'now'],
        jobArticles: ['a', 'an', 'the'],
      };
    // German can put the negation last. In "ich mag Spinat nicht" the second dislike row catches
    // "Spinat", while the like row catches "Spinat nicht" from the same start. readFacts drops the
    // like because it begins inside the dislike, so the two steps must keep their order.
    case 'de':
      return {
        asks: words(
          /^(?:was|wer|wo|wann|warum|wie|weißt|weisst|erinnerst|kannst|kennst|hast|bist|magst|sag mir)\b/iu,
        ),
        negation: words(
          /\b(?:nicht|kein|keine|keinen|keiner|nie|niemals|ohne)\s+(?:\S+\s+){0,2}$/iu,
        ),
        notNames: [
          'müde',
          'traurig',
          'froh',
          'da',
          'wieder',
          'zurück',
          'neu',
          'allein',
          'gestresst',
        ],
        name: [
          r(
            String.raw`${B}(?:ich hei(?:ß|ss)e|mein name ist|mein name is|nenn mich|nennt mich|man nennt mich|alle nennen mich|ich bin die|ich bin der|bin die|bin der)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:ich bin|bin|i bin(?: da| der| die)?)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:hi|hey|hallo|moin|servus|na)?[\s,!]*(?:hier ist|hier spricht)\s+${NAME}${E}`,
            true,
          ),
          r(
            String.raw`^(?:hi|hey|hallo|moin|servus|na|huhu|guten (?:morgen|tag|abend)|grüß dich|hallöchen|abend|morgen)?[\s,!]*${NAME}\s+hier${E}`,
            true,
          ),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:in)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:ich wohne in|ich lebe in|wohne in|lebe in|wohn in|leb in|wir wohnen in|wohnen in|ich komme aus|komme aus|ich bin aus|bin aus|aus|wohnhaft in|ich bin in|ich bin gerade in|zuhause in|zu hause in)\s+${PLACE}`,
          ),
          r(String.raw`${B}(?:arbeite|wohne|lebe|studiere)\b[^.!?]{0,40}?\bin\s+${PLACE}`, true),
        ],
        job: [
          r(String.raw`,\s*(?:(?:eine?)\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:ich arbeite als|arbeite als|ich jobbe als|ich bin von beruf|von beruf bin ich|mein beruf ist|mein job ist|ich mache (?:gerade |grad |jetzt )?eine ausbildung (?:als|zum|zur)|ich bin in der ausbildung (?:als|zum|zur))\s+(?:eine?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:ich bin|bin)\s+(?:eine?\s+)?(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:ich habe|ich hab|hab|habe|wir haben|ich besitze|mit)\s+(?:eine?n?|zwei|drei|ne|nen|ner|'nen|'ne)\s+(?:\p{L}+\s+)?(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:(?:die|der|das|er|sie|es)\s+)?(?:hei(?:ß|ss)t|namens)\s+${NAME}|,\s*(?<c>\p{L}+))?`,
          ),
          r(
            String.raw`${B}(?:meine?[rnms]?|unsere?[rnms]?|unserm|(?:^|(?<=,\s*))(?:der|die|das))\s+(?<k>${pet})${E}(?:\s+hei(?:ß|ss)t\s+${NAME}|,?\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:meine?r?n?m?|ich habe eine?n?|ich hab eine?n?|(?:ich habe|ich hab|wir haben|hab)\s+(?:zwei|drei|vier|\d+)|mit (?:zwei|drei|vier)|(?:^|(?<=,\s*))(?:zwei|drei|vier))\s+(?:(?:kleine[nrm]?|große[nrm]?|älter(?:e[nrm]?)?|jünger(?:e[nrm]?)?)\s+)?(?<k>${rel})${E}(?:\s+hei(?:ß|ss)t\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(String.raw`${B}ich\s+(?:mag|liebe)\s+(?!dich|euch|sie\b|es\b)${PHRASE}`),
          r(
            String.raw`${B}(?:ich bin ein (?:großer\s+)?fan von|ich stehe auf|ich steh auf)\s+${PHRASE}`,
          ),
        ],
        dislike: [
          r(String.raw`${B}ich\s+(?:hasse|mag keine?n?|mag kein|verabscheue)\s+${PHRASE}`),
          r(String.raw`${B}ich mag\s+(?<x>[^.,!?;:()]{2,40}?)\s+nicht${E}`),
          r(String.raw`${B}ich kann\s+(?<x>[^.,!?;:()]{2,40}?)\s+nicht (?:ausstehen|leiden)`),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>vorstellungsgespräch|bewerbungsgespräch|prüfung|klausur|date|präsentation|führerscheinprüfung|vorsprechen|operation|hochzeit|flug|abschlussprüfung)${E}[^.!?]{0,30}\b(?:morgen|heute|übermorgen|nächste woche|diese woche|bald|am wochenende|am (?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag))\b`,
          ),
          r(
            String.raw`${B}(?:morgen|heute|übermorgen|nächste woche|bald|am wochenende)\b[^.!?]{0,30}(?<x>vorstellungsgespräch|bewerbungsgespräch|prüfung|klausur|date|präsentation)${E}`,
          ),
          r(
            String.raw`${B}(?:ich habe|ich hab|hab)\s+(?:eine?n?|ein)\s+(?<x>vorstellungsgespräch|bewerbungsgespräch|prüfung|klausur|date)${E}`,
          ),
        ],
        jobEnd: ['in', 'bei', 'im', 'am', 'an', 'und', 'aber', 'seit', 'für', 'aus', 'auf'],
        jobArticles: ['ein', 'eine', 'der', 'die'],
      };
    // The patterns spell only the straight apostrophe, which is enough because clausesOf converts
    // the others first. In the last place row the lookahead after "suis" shuts out passing states:
    // "je suis coincée à Lyon" tells where someone is stuck, not where they live.
    case 'fr':
      return {
        asks: words(
          /^(?:qu|quoi|qui|où|ou|quand|pourquoi|comment|est-ce|tu te souviens|tu sais|te souviens|sais-tu|rappelle-moi|dis-moi)\b/iu,
        ),
        negation: words(/\b(?:ne|n'|pas|jamais|sans|aucun|aucune)\s*(?:\S+\s+){0,2}$/iu),
        notNames: [
          'fatigué',
          'fatiguée',
          'triste',
          'là',
          'content',
          'contente',
          'désolé',
          'désolée',
          'seul',
          'seule',
          'crevé',
          'crevée',
          'perdu',
          'perdue',
          'calme',
          'cool',
          'nul',
          'bon',
          'bien',
          'vrai',
          'fou',
          'ouf',
          'chaud',
          'fini',
          'dur',
          'drole',
          'genial',
          'top',
          'simple',
          'normal',
          'pareil',
          'mort',
          'grave',
        ],
        name: [
          r(
            String.raw`${B}(?:je m'appelle|je m' appelle|j'm'appelle|mon prénom c'est|mon prénom est|mon nom c'est|mon nom est|moi c'est|moi,\s*c'est|moi c|appelle-moi|appelle moi|on m'appelle|tout le monde m'appelle)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:je suis|moi je suis|jsuis|j'suis|chuis)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:salut|coucou|bonjour|bonsoir|hello|yo)?[\s,!]*c'est\s+${NAME}${E}`,
            true,
          ),
          r(String.raw`^(?:salut|coucou|bonjour|bonsoir)?[\s,!]*${NAME}\s+ici${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:à|a)\s+${PLACE}`, true),
          r(String.raw`(?:^|,\s*|\s(?:and|e|y|et|und)\s+)(?:de|d')\s*${PLACE}`, true),
          r(
            String.raw`${B}(?:j'habite à|j'habite a|j'habite en|j'habite au|j'habite|je vis à|je vis a|je vis en|je vis au|je viens de|je viens d'|je suis de|je suis d'|originaire de|originaire d'|basé à|basée à|installé à|installée à)\s*${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:j'habite à|j'habite a|je vis à|je vis a|je viens de|je suis de|originaire de)\s+${PLACE}`,
          ),
          r(
            String.raw`${B}(?:travaille|bosse|vis|vit|vivons|habite|habitons|étudie|suis(?!\s+(?:garée?|coincée?|bloquée?|en vacances|de passage|en route|arrivée?|là|ici)))\b[^.!?]{0,40}?\b(?:à|a|sur)\s+${PLACE}`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:une?)\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:je travaille comme|je bosse comme|je travaille en tant que|je suis en tant que|mon métier c'est|mon métier est|mon boulot c'est|je fais le métier de)\s+(?:une?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:je suis|moi je suis|et je suis|suis)\s+(?:une?\s+)?(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:j'ai|on a|nous avons|j'ai aussi)\s+(?:une?|deux|trois)\s+(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:qui s'appelle|nommée?|appelée?|du nom de)\s+${NAME}|,?\s+(?:la\s+|le\s+)?(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(
            String.raw`${B}(?:mon|ma|mes|notre|(?:^|(?<=,\s*))(?:le|la))\s+(?<k>${pet})${E}(?:\s+s'appelle\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mon|ma|mes|(?:j'ai|on a|nous avons)\s+(?:une?|deux|trois|quatre|\d+)|(?:^|(?<=,\s*))(?:deux|trois|quatre))\s+(?:(?:petite?s?|grande?s?)\s+)?(?<k>${rel})${E}(?:\s+s'appelle\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}j'(?:aime|adore)\s+(?:bien\s+|beaucoup\s+|trop\s+|vraiment\s+)?(?!te\b|t'|bien\b)${PHRASE}`,
          ),
          r(String.raw`${B}je suis (?:fan de|fan d'|passionnée? de|passionnée? par)\s*${PHRASE}`),
        ],
        dislike: [
          r(
            String.raw`${B}(?:je déteste|je deteste|je hais|j'aime pas|je n'aime pas|je supporte pas|je ne supporte pas)\s+${PHRASE}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>entretien(?: d'embauche)?|examen|exam|exams|partiel|partiels|rendez-vous|rdv|date|présentation|oral|permis|concours|opération|mariage|vol|bac)${E}[^.!?]{0,30}\b(?:demain|ce soir|aujourd'hui|la semaine prochaine|cette semaine|bientôt|ce week-end|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\b`,
          ),
          r(
            String.raw`${B}(?:demain|ce soir|la semaine prochaine|bientôt|ce week-end)\b[^.!?]{0,30}(?<x>entretien|examen|partiel|rendez-vous|rdv|date|présentation)${E}`,
          ),
          r(
            String.raw`${B}j'ai\s+(?:une?|mon|mes)\s+(?<x>entretien|examen|exam|partiel|partiels|rendez-vous|rdv|date|oral)${E}`,
          ),
        ],
        jobEnd: ['à', 'a', 'dans', 'chez', 'et', 'mais', 'depuis', 'pour', 'en', 'au', 'de', 'sur'],
        jobArticles: ['un', 'une', 'le', 'la', "l'"],
      };
    // Elided articles ("un'", "l'") join the next word, so \s* follows them instead of \s+:
    // "faccio l'infermiere" and "faccio il cuoco" go through the same row. "sono X" needs a
    // capital, since "sono stanco" is built the same way as a name.
    case 'it':
      return {
        asks: words(
          /^(?:che|cosa|chi|dove|quando|perché|perche|come|ti ricordi|ricordi|sai|dimmi)\b/iu,
        ),
        negation: words(/\b(?:non|mai|senza|nessun|nessuna|né)\s+(?:\S+\s+){0,2}$/iu),
        notNames: [
          'stanco',
          'stanca',
          'triste',
          'qui',
          'contento',
          'contenta',
          'felice',
          'stufo',
          'stufa',
          'solo',
          'sola',
          'tornato',
          'tornata',
          'io',
        ],
        name: [
          r(
            String.raw`${B}(?:mi chiamo|il mio nome è|il mio nome e|chiamami|mi chiamano|tutti mi chiamano|sono la|sono il)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:io sono|sono|so')\s*${NAME}${E}`, true),
          r(
            String.raw`^(?:ciao|salve|buongiorno|buonasera|ehi|hey)?[\s,!]*(?:qui è|qui e|è)\s+${NAME}${E}`,
            true,
          ),
          r(String.raw`^(?:ciao|salve|ehi)?[\s,!]*${NAME}\s+qui${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:a|in)\s+${PLACE}`, true),
          r(String.raw`(?:^|,\s*|\s(?:and|e|y|et|und)\s+)(?:di|da)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:vivo a|vivo in|abito a|abito in|sono di|vengo da|sono da|sono originario di|sono originaria di|sto a)\s+${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:vivo a|abito a|sono di|vengo da|sono originario di|sono originaria di)\s+${PLACE}`,
          ),
          r(
            String.raw`${B}(?:lavoro|vivo|abito|studio|faccio|sono)\b[^.!?]{0,40}?\b(?:a|in)\s+${PLACE}`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:una?|un')\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:lavoro come|lavoro da|il mio lavoro è|di mestiere faccio|di lavoro faccio(?: il| la| l')?)\s*${JOB}`,
          ),
          r(String.raw`${B}(?:faccio|facevo)\s+(?:il|la|lo|l')\s*(?<j>${job})${E}`),
          r(String.raw`${B}(?:sono|io sono|e sono)\s+(?:un|una|un')?\s*(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:ho|abbiamo|ho anche)\s+(?:un|una|un'|due|tre)\s*(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:che si chiama|si chiama|di nome|chiamato|chiamata)\s+${NAME}|,?\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(
            String.raw`${B}(?:il mio|la mia|i miei|le mie|mio|mia|(?:^|(?<=,\s*))(?:il|la|lo))\s+(?<k>${pet})${E}(?:\s+si chiama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mia|mio|i miei|le mie|la mia|il mio|(?:ho|abbiamo)\s+(?:una?|due|tre|quattro|\d+)|(?:^|(?<=,\s*))(?:due|tre|quattro))\s+(?<k>${rel})${E}(?:\s+si chiama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}(?:mi piace|mi piacciono|adoro|amo|mi piace tanto|mi piace molto|mi piacciono tanto)\s+(?!te\b)${PHRASE}`,
          ),
          r(String.raw`${B}(?:sono appassionat[oa] di|sono fan di|vado pazz[oa] per)\s+${PHRASE}`),
        ],
        dislike: [
          r(
            String.raw`${B}(?:odio|detesto|non mi piace|non mi piacciono|non sopporto)\s+${PHRASE}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>colloquio(?: di lavoro)?|esame|esami|appuntamento|presentazione|interrogazione|verifica|patente|operazione|matrimonio|volo|maturità)${E}[^.!?]{0,30}\b(?:domani|stasera|oggi|la settimana prossima|questa settimana|presto|questo weekend|lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica)\b`,
          ),
          r(
            String.raw`${B}(?:domani|stasera|la settimana prossima|presto)\b[^.!?]{0,30}(?<x>colloquio|esame|appuntamento|presentazione)${E}`,
          ),
          r(
            String.raw`${B}(?:ho|avrò)\s+(?:un|una|un'|l')\s*(?<x>colloquio|esame|appuntamento|interrogazione)${E}`,
          ),
        ],
        jobEnd: [
          'a',
          'in',
          'da',
          'presso',
          'il',
          'lo',
          'le',
          'i',
          'e',
          'ma',
          'per',
          'di',
          'al',
          'alla',
          'nel',
          'nella',
          'con',
        ],
        jobArticles: ['un', 'una', "un'", 'il', 'la', "l'", 'lo'],
      };
    // Two place rows look alike on purpose. The first wants a capital and includes "estoy en"; the
    // second takes lower case but leaves "estoy en" out. So "Vivo en sevilla" still gives a town,
    // while "Estoy en camino" gives none.
    case 'es':
      return {
        asks: words(
          /^(?:qué|que|quién|quien|dónde|donde|cuándo|cuando|por qué|cómo|como|te acuerdas|recuerdas|sabes|dime)\b/iu,
        ),
        negation: words(/\b(?:no|nunca|jamás|sin|ningún|ninguna|ni)\s+(?:\S+\s+){0,2}$/iu),
        notNames: ['feliz', 'yo', 'nuevo', 'nueva', 'así', 'asi'],
        name: [
          r(
            String.raw`${B}(?:me llamo|mi nombre es|llámame|llamame|me dicen|me llaman|todos me llaman|puedes llamarme)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:yo soy|soy)\s+(?:el\s+|la\s+)?${NAME}${E}`, true),
          r(String.raw`^(?:hola|buenas|hey|ey|qué tal)?[\s,!]*(?:aquí|aqui)\s+${NAME}${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:en)\s+${PLACE}`, true),
          r(String.raw`(?:^|,\s*|\s(?:and|e|y|et|und)\s+)(?:de|del)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:vivo en|soy de|vengo de|estoy en|soy del|soy originari[oa] de)\s+${PLACE}`,
            true,
          ),
          r(String.raw`${B}(?:vivo en|soy de|vengo de|soy originari[oa] de)\s+${PLACE}`),
          r(String.raw`${B}(?:trabajo|vivo|estudio)\b[^.!?]{0,40}?\ben\s+${PLACE}`, true),
        ],
        job: [
          r(String.raw`,\s*(?:(?:una?)\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:trabajo de|trabajo como|curro de|curro como|mi trabajo es|me dedico a ser|soy de profesión)\s+(?:una?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:soy|yo soy|y soy)\s+(?:una?\s+)?(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:tengo|tenemos|tengo también)\s+(?:una?|dos|tres)\s+(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:que se llama|se llama|llamad[oa]|de nombre)\s+${NAME}|,?\s+(?:el\s+|la\s+)?(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(
            String.raw`${B}(?:mi|mis|nuestro|nuestra|(?:^|(?<=,\s*))(?:el|la))\s+(?<k>${pet})${E}(?:\s+se llama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mi|mis|(?:tengo|tenemos)\s+(?:una?|dos|tres|cuatro|\d+)|(?:^|(?<=,\s*))(?:dos|tres|cuatro))\s+(?<k>${rel})${E}(?:\s+se llama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}(?:me gusta|me gustan|me encanta|me encantan|adoro|amo|me flipa|me flipan|me mola|me molan)\s+(?:mucho\s+)?(?!que\b)${PHRASE}`,
          ),
          r(String.raw`${B}(?:soy fan de|soy fanátic[oa] de)\s+${PHRASE}`),
        ],
        dislike: [
          r(
            String.raw`${B}(?:odio|detesto|no me gusta|no me gustan|no soporto|no aguanto)\s+(?!que\b|más\b)${PHRASE}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>entrevista(?: de trabajo)?|examen|exámenes|cita|presentación|oposición|selectividad|operación|boda|vuelo|partido)${E}[^.!?]{0,30}\b(?:mañana|esta noche|hoy|la semana que viene|la próxima semana|esta semana|pronto|este finde|este fin de semana|el lunes|el martes|el miércoles|el jueves|el viernes|el sábado|el domingo)\b`,
          ),
          r(
            String.raw`${B}(?:mañana|esta noche|la semana que viene|pronto)\b[^.!?]{0,30}(?<x>entrevista|examen|cita|presentación)${E}`,
          ),
          r(String.raw`${B}tengo\s+(?:una?|mi)\s+(?<x>entrevista|examen|cita|presentación)${E}`),
        ],
        jobEnd: ['en', 'para', 'y', 'pero', 'desde', 'de', 'con', 'del', 'a', 'al'],
        jobArticles: ['un', 'una', 'el', 'la'],
      };
    // "não gosto de frio" fits the like row from "gosto" on, but the "não" before it makes
    // negated() drop that hit, and the dislike row, which includes the "não", takes the phrase
    // instead.
    case 'pt':
      return {
        asks: words(
          /^(?:que|o que|quem|onde|quando|por que|porque|como|qual|você lembra|voce lembra|lembra|sabe|me diz|me fala)\b/iu,
        ),
        negation: words(/\b(?:não|nao|nunca|sem|nenhum|nenhuma|nem)\s+(?:\S+\s+){0,2}$/iu),
        notNames: ['feliz', 'eu', 'novo', 'nova', 'assim'],
        name: [
          r(
            String.raw`${B}(?:me chamo|chamo-me|meu nome é|meu nome e|pode me chamar de|me chama de|me chamam de|todo mundo me chama de|sou a|sou o|eu sou a|eu sou o)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:eu sou|sou)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:oi|olá|ola|e aí|e ai|bom dia|boa tarde|boa noite)?[\s,!]*(?:aqui é|aqui e|quem fala é)\s+(?:o\s+|a\s+)?${NAME}${E}`,
            true,
          ),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:em|no|na)\s+${PLACE}`, true),
          r(String.raw`(?:^|,\s*|\s(?:and|e|y|et|und)\s+)(?:de|do|da)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:moro em|moro no|moro na|vivo em|vivo no|vivo na|sou de|sou do|sou da|venho de|venho do|venho da|estou em)\s+${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:moro em|moro no|moro na|vivo em|sou de|sou do|sou da|venho de)\s+${PLACE}`,
          ),
          r(
            String.raw`${B}(?:trabalho|moro|vivo|estudo)\b[^.!?]{0,40}?\b(?:em|no|na)\s+${PLACE}`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:uma?)\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:trabalho como|trabalho de|atuo como|minha profissão é|meu trabalho é|sou formad[oa] em)\s+(?:uma?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:sou|eu sou|e sou)\s+(?:uma?\s+)?(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:tenho|temos|eu tenho|também tenho)\s+(?:uma?|dois|duas|três)\s+(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:que se chama|se chama|chamad[oa]|de nome)\s+${NAME}|,?\s+(?:o\s+|a\s+)?(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(
            String.raw`${B}(?:meu|minha|meus|minhas|o meu|a minha|nosso|nossa|(?:^|(?<=,\s*))(?:o|a))\s+(?<k>${pet})${E}(?:\s+se chama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:meu|minha|meus|minhas|(?:tenho|temos)\s+(?:uma?|dois|duas|três|quatro|\d+)|(?:^|(?<=,\s*))(?:dois|duas|três))\s+(?<k>${rel})${E}(?:\s+se chama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}(?:eu\s+)?(?:gosto muito|gosto|adoro|amo|curto)\s+(?!você\b|voce\b|te\b)${PHRASE}`,
          ),
          r(String.raw`${B}(?:sou fã de|sou fã do|sou fã da|sou apaixonad[oa] por)\s+${PHRASE}`),
        ],
        dislike: [
          r(
            String.raw`${B}(?:odeio|detesto|não gosto|nao gosto|não suporto|nao suporto)\s+${PHRASE}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?<x>entrevista(?: de emprego)?|prova|provas|exame|encontro|apresentação|vestibular|enem|cirurgia|casamento|voo|jogo)${E}[^.!?]{0,30}\b(?:amanhã|amanha|hoje à noite|hoje|semana que vem|na próxima semana|essa semana|esta semana|logo|no fim de semana|segunda|terça|quarta|quinta|sexta|sábado|domingo)\b`,
          ),
          r(
            String.raw`${B}(?:amanhã|amanha|semana que vem|hoje à noite)\b[^.!?]{0,30}(?<x>entrevista|prova|exame|encontro|apresentação)${E}`,
          ),
          r(
            String.raw`${B}(?:tenho|vou ter)\s+(?:uma?|minha|meu)\s+(?<x>entrevista|prova|exame|encontro|apresentação)${E}`,
          ),
        ],
        jobEnd: [
          'em',
          'no',
          'na',
          'numa',
          'num',
          'para',
          'e',
          'mas',
          'desde',
          'de',
          'do',
          'da',
          'com',
          'há',
        ],
        jobArticles: ['um', 'uma', 'o', 'a'],
      };
    // Question words and the particle mı/mi stand late in a Turkish sentence, so `asks` searches
    // the whole clause rather than its start. Towns are read from case endings ("'da", "'dan",
    // "-lıyım") that other words share, which is why suffixedPlaces is set here and turkishTown
    // checks each catch again.
    case 'tr':
      return {
        asks: words(
          /(?:^|\s)(?:ne|neydi|nedir|neydi ki|kim|kimdi|nerede|nereli|nereden|hatırlıyor|hatırlar|biliyor)\w*\s*$|(?:^|\s)(?:mı|mi|mu|mü|mısın|misin|musun|müsün|mıydı|miydi|muydu|müydü)(?:\s|$)/iu,
        ),
        negation: words(/(?:^|\s)(?:değil|yok|hiç)\s+(?:\S+\s+){0,2}$/iu),
        notNames: [
          'de',
          'da',
          'iyiyim',
          'yorgunum',
          'buradayım',
          'geldim',
          'hazırım',
          'ne',
          'neydi',
          'kim',
          'mi',
          'mı',
          'sen',
          'ben',
          'de',
          'çok',
          'biraz',
          'bugün',
          'şimdi',
          'evdeyim',
        ],
        name: [
          r(String.raw`${B}(?:benim\s+)?(?:adım|[iİ]smim|adim|[iİ]smim de|adım da)\s+${NAME}`),
          r(String.raw`${B}bana\s+${NAME}\s+(?:de|diyebilirsin|diyorlar|derler)${E}`),
          r(
            String.raw`^(?:merhaba|selam|slm|mrb|hey|selamlar)?[\s,!]*ben\s+${NAME}(?:[\s,.!]|$)`,
            true,
          ),
          r(
            String.raw`^(?:merhaba|selam|slm|mrb|hey|selamlar)?[\s,!]*${NAME}\s+ben(?:[,.!]|$)`,
            true,
          ),
        ],
        place: [
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+(?:\s\p{Lu}[\p{L}]+)?)'?(?:da|de|ta|te)\s+(?:\p{L}+\s+){0,3}?(?:yaşıyorum|oturuyorum|çalışıyorum|yaşarım|otururum|kalıyorum|okuyorum|yasiyorum|oturuyorum|calisiyorum|kaliyorum|yasiyom|oturuyom)`,
            true,
          ),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:dan|den|tan|ten)(?:ım|im|um|üm|yım|yim)${E}`,
            true,
          ),
          r(String.raw`${B}(?<p>\p{Lu}[\p{L}]+?)(?:lıyım|liyim|luyum|lüyüm)${E}`, true),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:da|de|ta|te)\s+(?:\p{L}+\s+){0,2}?\p{L}+(?:yım|yim|yum|yüm)${E}`,
            true,
          ),
          r(String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:da|de|ta|te)(?:yım|yim)${E}`, true),
          // "…, İstanbul'da": where, said after what.
          r(String.raw`(?:^|,\s*)(?<p>\p{Lu}[\p{L}]+)'(?:da|de|ta|te)\s*$`, true),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:ya|ye|a|e)\s+(?:\p{L}+\s+)?(?:taşındım|taşındık|yerleştim|yerleştik)`,
            true,
          ),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:dan|den|tan|ten)\s+(?:geliyorum|yazıyorum)`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:bir)\s+)?(?<j>${job})${E}`),
          r(String.raw`(?:^|\s)(?<j>\p{L}+)\s+olarak\s+çalışıyorum`),
          r(String.raw`${B}(?:mesleğim|[iİ]şim)\s+${JOB}`),
          r(
            String.raw`${B}(?:ben\s+)?(?:bir\s+)?(?<j>(?:\p{L}+\s+)?(?:${job})(?:ı|i|u|ü|sı|si|su|sü)?)(?:yım|yim|yum|yüm|ım|im|um|üm)${E}`,
          ),
        ],
        pet: [
          r(
            String.raw`${B}(?:bir de |ayrıca |bir tane |iki )?(?:(?<c>\p{Lu}\p{Ll}+)\s+(?:adında|isimli|adlı)\s+|${NAME}\s+(?:diye|adinda|adli|isimli)\s+)?(?:bir?\s+)?(?<k>${pet})'?(?:ım|im|um|üm|m|ımız|imiz|umuz|ümüz|mız|miz|ciğim|cağım)\s+(?:var|da var|de var)`,
          ),
          r(String.raw`${B}(?<k>${pet})(?:ımın|imin|umun|ümün|min|mın)\s+(?:adı|ismi)\s+${NAME}`),
        ],
        family: [
          r(
            String.raw`${B}(?<k>${rel})(?:ım|im|um|üm|m|yım|yim)(?:ın|in|un|ün|le|la|ile|a|e|den|dan|de|da)?${E}(?:\s+(?:(?:adı|ismi)\s+${NAME}|(?<c>\p{Lu}\p{Ll}+)))?`,
          ),
        ],
        like: [
          r(
            String.raw`${B}(?<x>\p{L}[\p{L}']*)\s+(?:çok\s+|gerçekten\s+)?(?:seviyorum|severim|bayılırım|bayılıyorum)${E}`,
          ),
        ],
        dislike: [
          r(
            String.raw`${B}(?<x>\p{L}[\p{L}']*)\s+(?:hiç\s+)?(?:sevmiyorum|sevmem|nefret ediyorum)${E}`,
          ),
        ],
        plan: [
          r(
            String.raw`${B}(?:yarın|bu akşam|bugün|haftaya|gelecek hafta|bu hafta|yakında|hafta sonu|pazartesi|salı|çarşamba|perşembe|cuma|cumartesi|pazar)\b[^.!?]{0,30}?(?<x>mülakat|iş görüşme|sınav|randevu|buluşma|sunum|ameliyat|düğün|uçuş|maç|final)`,
          ),
          r(
            String.raw`${B}(?<x>mülakat|iş görüşme|sınav|randevu|buluşma|sunum)(?:ım|im|um|üm|m|ı|i|si|sı)?\s+var`,
          ),
        ],
        jobEnd: ['ve', 'ama', 'de', 'da'],
        jobArticles: ['bir'],
        suffixedPlaces: true,
      };
  }
}

/**
 * Tables already built, by language. They hold compiled patterns without the g flag, so sharing
 * them between messages carries no state over.
 */
const RULES = new Map<Language, Rules>();
function rules(language: Language): Rules {
  let found = RULES.get(language);
  if (found === undefined) {
    // The language is added here so that no table in rulesFor has to repeat it.
    found = { ...rulesFor(language), locale: language };
    RULES.set(language, found);
  }
  return found;
}

// Words that come after "I'm", "soy" or "ben" and are never a name.
const NEVER_NAME_WORDS: Record<Language, string> = {
  en: 'lol lmao haha btw tbh ngl omg idk today tomorrow tonight soon later now again originally currently actually basically honestly probably definitely totally finally usually mostly also a an the not so just very really back here fine good ok okay tired sad happy sorry bored new sure home sick done going gonna from in at on with no yes and but or too also still always never only your you me my what who how why where when remember ever hungry busy lost late free broke alive dead cold hot warm drunk stuck ready awake asleep up down out off over alone scared angry mad upset lonely ill unwell great amazing awesome cool bad alright meh nervous anxious worried sleepy starving glad literally actually kinda sorta like legit',
  de: 'an auf aus ab zu mit vor nach her hin los weg bald ein eine nicht so sehr auch noch wieder gerade schon nur mal und aber oder dein deine du mir mein meine was wer wie wo ja nein hier also dann jetzt heute morgen gestern vielleicht eigentlich halt eben echt grad',
  fr: 'demain hier aujourd bientôt ce soir maintenant toujours un une pas si très aussi encore juste déjà et mais ou ton ta toi moi mon ma quoi qui comment là ici oui non en au aux dans chez a à de du des la le les mort morte mdr trop grave nul nulle malade dispo ok vraiment tellement',
  it: 'domani presto dopo uno una non così molto anche ancora già solo e ma o tuo tua te mio mia cosa chi come qui sì no tanto poco sempre allora quindi poi ora oggi ieri domani forse proprio davvero stanca stanco',
  es: 'mañana hoy ayer pronto luego un una no muy también todavía ya solo y pero o tu ti mi qué quién cómo aquí sí bien mal pues entonces luego hoy mañana ayer quizás igual siempre tan',
  pt: 'amanhã hoje ontem logo um uma não muito também ainda já só e mas ou seu sua você meu minha quem como aqui sim bem então depois hoje amanhã ontem talvez sempre ainda tipo tão',
  tr: 'var yok bir çok da de ve ama sen ben benim senin ne kim mi mı iyi tamam evet hayır peki şey hadi yani işte artık şimdi bugün yarın',
};
/**
 * Sets made from the space-separated lists above, holding lower-case words. Besides names, they
 * also guard toPlace, toJob and the lower-case town in toWork, so adding a word to keep it from
 * being a name also affects those.
 */
const NEVER_NAMES = Object.fromEntries(
  Object.entries(NEVER_NAME_WORDS).map(([language, list]) => [language, new Set(list.split(' '))]),
) as Record<Language, Set<string>>;

/**
 * Curly, back-tick and acute forms, which clausesOf turns into the straight apostrophe the
 * patterns are written with.
 */
const APOSTROPHES = /[’‘`´]/gu;

/**
 * True only when the first character has a lower-case form and is not in it, so a digit, a letter
 * without case and the empty string all give false.
 */
function capitalised(word: string): boolean {
  const first = word.slice(0, 1);
  return first !== first.toLocaleLowerCase() && first === first.toLocaleUpperCase();
}

// Endings of verbs and adjectives, not of names, in each language ("mein hund schläft").
const NOT_NAME_END: Record<Language, RegExp> = {
  en: /(?:s|ed|ing|ly|y)$/u,
  de: /(?:t|st|en|te|ig|lich|er)$/u,
  fr: /(?:ent|ait|ez|é|ée|er|ir|eux|euse)$/u,
  it: /(?:ato|ata|ava|ano|are|ere|ire|ò|oso|osa|ino)$/u,
  es: /(?:ó|ía|aba|ando|iendo|an|en|ar|er|ir|oso|osa|ado|ada)$/u,
  pt: /(?:ou|ava|am|em|ar|er|ir|ando|endo|ão|oso|osa|ado|ada)$/u,
  tr: /(?:yor|dı|di|du|dü|mış|miş|ıyor|iyor)$/u,
};

/** A name typed in lower case after "my dog" counts where nothing but a pause follows it. */
function lowerName(
  word: string | undefined,
  clause: string,
  hit: RegExpExecArray,
  language: Language,
): string | undefined {
  // The c group asks for a capital, but its rule runs with the i flag, so ordinary lower-case
  // words arrive here as well and have to be weighed.
  if (word === undefined) return undefined;
  if (capitalised(word)) return word;
  // Capitals beyond the clause's first letter show that the writer uses them, so a lower-case word
  // is then taken as plain text. The first letter is left out of the test because a sentence start
  // says nothing: "My dog rex" goes on.
  if (/\p{Lu}/u.test(clause.replace(/^\P{L}*\p{L}/u, ''))) return undefined;
  // Text right after the match. In "my dog rex" nothing follows, so the word may be a name; in "my
  // dog ate my shoe" more of the sentence follows, so "ate" is refused.
  const after = clause.slice(hit.index + hit[0].length);
  if (
    !/^\s*(?:$|,|\(|and i\b|und ich\b|et moi\b|e io\b|y yo\b|e eu\b|lol|haha|jaja|mdr)/iu.test(
      after,
    )
  )
    return undefined;
  // The ending test spares words of up to four letters: "barks" is refused for its s, while a
  // short name like "gus" passes.
  if (NOT_NAME_END[language].test(word.toLocaleLowerCase(language)) && word.length > 4)
    return undefined;
  return word;
}

/**
 * Tidies a caught name or refuses it. Callers go on to the next hit on undefined, so a refusal
 * here lets a later row still find the name.
 */
function toName(raw: string, language: Language, known: Rules): string | undefined {
  // Turkish cuts at the first apostrophe, where the case ending begins ("Ayşe'yim" becomes
  // "Ayşe"). Then a final 's goes, and last any apostrophe or hyphen left at the end.
  const word = (language === 'tr' ? raw.replace(/'.*$/u, '') : raw)
    .replace(/'s$/iu, '')
    .replace(/['-]+$/u, '');
  const lower = word.toLocaleLowerCase(language);
  if (word.length < 2 || NEVER_NAMES[language].has(lower) || known.notNames.includes(lower))
    return undefined;
  if (JOB_WORDS[language].includes(lower)) return undefined;
  if (/\d/u.test(word)) return undefined;
  // Upper-casing follows the language, so Turkish "ilker" becomes "İlker" and not "Ilker". The
  // remaining letters keep the case the user typed.
  return word.slice(0, 1).toLocaleUpperCase(language) + word.slice(1);
}

// Words inside a place that keep it going ("Rio de Janeiro", "Frankfurt am Main").
const PLACE_JOINERS = new Set([
  'de',
  'do',
  'da',
  'del',
  'di',
  'am',
  'an',
  'der',
  'upon',
  'sur',
  'on',
]);
/**
 * Lower-case words that follow "in" or "from" without being towns. The first string ends with a
 * space so that its last word and "january" stay apart when the joined text is split.
 */
const NEVER_PLACES = new Set(
  'moto bici coche carro bike car van tren treno auto vélo voiture scooter metro pie night nights next last this today tomorrow tonight now then pronto soccorso construction retail hospitality admin altenpflege pflege schicht nachtschicht kebab resto restaurant call hospital bank office shop store uni university college factory warehouse cafe bar pub restaurant hotel krankenhaus büro schule fabrik firma laden banque bureau école usine magasin resto hôpital ospedale banca ufficio scuola fabbrica negozio ristorante università banco oficina escuela fábrica tienda restaurante universidad escritório escola loja faculdade emprego trasporti nome história historia engenharia ônibus onibus '
    .concat(
      'january february march april may june july august september october november december monday tuesday wednesday thursday friday saturday sunday the a my your work home town here there school january januar februar märz april mai juni juli august september oktober november dezember montag dienstag mittwoch donnerstag freitag samstag sonntag hause zuhause der die das mein meiner meinem einer einem janvier février mars avril mai juin juillet août septembre octobre novembre décembre la le les mon ma chez gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre casa il lo la enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro casa un uno una gli los las el os as um uma ein einen einem einer an',
    )
    .split(' '),
);

/**
 * Shortens the greedy catch of PLACE to the town. "Rio de Janeiro since May" keeps "Rio", keeps
 * "de" because a capitalised word follows it, keeps "Janeiro" and stops at "since". Returns
 * undefined when what is left is no town.
 */
function toPlace(raw: string, language: Language): string | undefined {
  const words = raw.trim().split(/\s+/u);
  const kept: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const w = words[i] ?? '';
    // The first word is kept whatever its case, so that "leeds" typed in lower case survives;
    // later words need a capital or a joiner.
    if (i === 0) {
      kept.push(w);
      continue;
    }
    if (capitalised(w)) kept.push(w);
    else if (PLACE_JOINERS.has(w.toLowerCase()) && capitalised(words[i + 1] ?? '')) kept.push(w);
    else break;
  }
  // In Turkish everything from the first apostrophe on is a case ending and is cut. In all
  // languages a trailing apostrophe or hyphen goes.
  const place = (language === 'tr' ? kept.join(' ').replace(/'.*$/u, '') : kept.join(' ')).replace(
    /['-]+$/u,
    '',
  );
  const lower = place.toLocaleLowerCase(language);
  // An acronym after "at" or "na" is a firm or a university ("na USP"), not a town.
  if (place.length > 1 && place === place.toLocaleUpperCase(language) && !place.includes(' '))
    return undefined;
  // The whole place is looked up, not its first word, so a town of several words passes even if
  // one of them is listed.
  if (place.length < 2 || NEVER_PLACES.has(lower) || NEVER_NAMES[language].has(lower))
    return undefined;
  const said = place.slice(0, 1).toLocaleUpperCase(language) + place.slice(1);
  // Parts after a hyphen get a capital too: "saint-denis" becomes "Saint-Denis".
  return said.replace(/-(\p{Ll})/gu, (_, c: string) => `-${c.toLocaleUpperCase(language)}`);
}

/**
 * Reduces a caught phrase to the job. "sales manager at a bank" ends before "at" and gives "sales
 * manager". Returns undefined when too little is left.
 */
function toJob(raw: string, known: Rules, language: Language): string | undefined {
  const words = raw.trim().split(/\s+/u);
  while (
    words.length > 0 &&
    known.jobArticles.includes((words[0] ?? '').toLocaleLowerCase(language))
  )
    words.shift();
  // The search for an ending word skips index 0, so a phrase that starts with one is not cut down
  // to nothing.
  const end = words.findIndex(
    (w, i) => i > 0 && known.jobEnd.includes(w.toLocaleLowerCase(language)),
  );
  // Three words at most, whether or not an ending word was found.
  const kept = (end === -1 ? words : words.slice(0, end)).slice(0, 3);
  const job = kept.join(' ');
  if (job.length < 3) return undefined;
  const first = (kept[0] ?? '').toLocaleLowerCase(language);
  // "my job is great" has the shape of a job but opens with a word from the never-a-name list, so
  // it is refused unless the job list contains that word.
  if (NEVER_NAMES[language].has(first) && !JOB_WORDS[language].includes(first)) return undefined;
  // German writes a job with a capital; every other language in lower case.
  return language === 'de' ? job : job.toLocaleLowerCase(language);
}

// What a user likes is kept only when it is about a thing, not about the people talking.
const PERSONAL =
  /(?:^|\s)(?:you|your|me|my|myself|it|that|this|dich|dir|dein|deine|mein|meine|mich|es|das|toi|te|ton|ta|mon|ma|moi|ça|ca|cela|ti|tuo|tua|mio|mia|questo|quello|lo|la|tu|tus|mi|mis|eso|esto|lo|você|voce|seu|sua|meu|minha|isso|isto|seni|beni|bunu|şunu|onu)(?:\s|$)/iu;

const ARTICLE = /^(?:the|der|die|das|le|la|les|l'|il|lo|gli|el|los|las|o|a|os|as)\s+(?=\p{L})/iu;

/**
 * Cuts a caught phrase to the thing liked or disliked: five words at most, ending before a
 * conjunction, and undefined when it is about the people talking rather than a thing.
 */
function toPhrase(raw: string, language: Language): string | undefined {
  const words = raw.trim().split(/\s+/u).slice(0, 5);
  const cut = words.findIndex(
    (w, i) =>
      i > 0 &&
      /^(?:and|but|because|when|und|aber|weil|wenn|et|mais|parce|quand|e|ma|perché|quando|y|pero|porque|cuando|mas|quando|ve|ama|çünkü)$/iu.test(
        w,
      ),
  );
  const phrase = (cut === -1 ? words : words.slice(0, cut)).join(' ');
  // The article is removed only for the PERSONAL test. That list contains "la", "lo" and "das" as
  // pronouns, so "la playa" would be refused if its article stayed. The returned phrase keeps it.
  const noun = phrase.replace(ARTICLE, '');
  if (phrase.length < 2 || PERSONAL.test(` ${noun === '' ? phrase : noun} `)) return undefined;
  // A lone preposition or "que" is the start of something cut off, not a thing.
  if (/^(?:to|zu|de|di|que|a)$/iu.test(phrase)) return undefined;
  return language === 'de' ? phrase : phrase.toLocaleLowerCase(language);
}

/**
 * Maps a caught word back to its kind by exact comparison after lower-casing and reducing spaces,
 * so the lists must be in lower case. A word listed under two kinds goes to the one that comes
 * first in `order`. Without a match the result is undefined and the callers skip the hit.
 */
function kindOf<K extends string>(
  word: string,
  words: Record<K, string[]>,
  order: readonly K[],
  language: Language,
): K | undefined {
  const lower = word.toLocaleLowerCase(language).replace(/\s+/gu, ' ');
  return order.find((k) => words[k].some((w) => w === lower));
}

function negated(clause: string, at: number, known: Rules): boolean {
  return known.negation.test(`${clause.slice(Math.max(0, at - 30), at)}`);
}

// "and you?", "und du?", "ya sen?": a question handed back, after what was told.
const ASKS_BACK =
  /(?:^|\s)(?:you|u|yours|du|dir|dich|toi|tu|vous|te|ti|tú|usted|você|voce|vc|sen|siz|sende)\s*$/iu;

/** Whether a clause asks something, by its mark or by how it starts ("how do I…"). */
export function asksSomething(text: string, language: Language): boolean {
  // The mark is looked for anywhere in the text, while the word patterns see it trimmed, because
  // most of them are anchored to its start.
  return /[?¿]/u.test(text) || rules(language).asks.test(text.trim());
}

/** The clauses of a message, each with whether it asks something. */
export function clausesOf(message: string): { text: string; asks: boolean }[] {
  // Apostrophes are made uniform before the text reaches the rules. Only spaces and tabs are
  // collapsed; line breaks stay, because they end a clause below.
  const text = message.replace(APOSTROPHES, "'").replace(/[ \t]+/gu, ' ');
  const parts: { text: string; asks: boolean }[] = [];
  const re = /[^.!?;\n…]+(?:[.!?;\n…]+|$)/gu;
  for (const found of text.matchAll(re)) {
    const whole = found[0].trim();
    if (whole === '') continue;
    // Read from the clause with its marks still on; the next step strips them and the question
    // mark with them.
    const asks = /[?¿]/u.test(whole);
    // Closing marks are removed so that patterns ending in $ see the last word, and opening ones
    // so that patterns starting with ^ see the first.
    const body = whole.replace(/[.!?;…\s]+$/u, '').replace(/^[¿¡\s]+/u, '');
    // "I'm Jonas from Cologne, and you?": the tag asks, what comes before it tells.
    const comma = body.lastIndexOf(',');
    const tag = body.slice(comma + 1).trim();
    if (asks && comma > 0 && tag.split(/\s+/u).length <= 3 && ASKS_BACK.test(tag)) {
      parts.push({ text: body.slice(0, comma), asks: false });
      parts.push({ text: body.slice(comma + 1).trim(), asks: true });
    } else {
      parts.push({ text: body, asks });
    }
  }
  return parts;
}

// What may follow a name said in passing: "im dani btw", "jsuis theo, 19 ans", "sabine aus koeln".
const AFTER_NAME =
  /^\s*(?:$|[,.;:!)]|-|\d|(?:btw|bu arada|lol|lmao|here|hier|ici|qui|aquí|aqui|burada|mdr|from|aus|von|de|da|di|do|en|em|in|a|à|and|und|et|e|y|ve|also|too|aussi|auch|anche|también|tambem|também|i|im|i'm|ich|je|j'|io|yo|eu|ben|my|mein|meine|mon|ma|mio|mia|mi|meu|minha|work|live|wohne|arbeite|bin|habite|travaille|bosse|vivo|lavoro|abito|trabajo|curro|trabalho|moro|sono|soy|sou|j[bhtsvf]\p{L}+)(?![\p{L}\p{N}]))/iu;
// What people put before an introduction typed in passing: "ok so im priya".
const FILLERS =
  /^(?:ok|okay|so|well|um|uh|yeah|yea|right|anyway|hey|hi|hello|yo|alors|bon|bah|ben|allora|dunque|pues|bueno|então|entao|tipo|also|na|ja|tamam|şey|evet)$/iu;
// Words that read as a state, not a name, after "im"/"jsuis" in lower case ("im starving").
const STATE = /(?:ing|ed|é|ée|és)$/iu;

/**
 * Someone who writes in lower case still tells their name or town: it counts when it opens
 * the message (after at most a greeting) and is followed by what follows a name.
 */
function casualCatch(
  clause: string,
  found: RegExpExecArray,
  caught: string,
  isName: boolean,
  suffixed = false,
): boolean {
  if (caught === '') return false;
  // The last occurrence is used, since the same letters may appear earlier in the match than the
  // word that was caught.
  const start = found.index + found[0].lastIndexOf(caught);
  // A town in lower case only after a word that places it ("in leeds", "aus koeln", "em lisboa").
  if (!isName && suffixed) return true;
  if (!isName)
    return /(?:^|\s)(?:in|at|a|à|em|en|no|na|aus|nach|bei|from)\s+$/iu.test(clause.slice(0, start));
  // "im starving" and "im bored" look like introductions; the ending shows a state.
  if (STATE.test(caught)) return false;
  // Besides fillers, at most one word may come before the match. "ok so im priya" leaves none and
  // passes, while an "im X" deep inside a sentence is refused.
  const before = clause.slice(0, found.index).trim();
  const lead = before.split(/[\s,]+/u).filter((w) => w !== '' && !FILLERS.test(w));
  if (lead.length > 1) return false;
  // In "im dani btw" the text after "dani" is " btw", which is on the list, so the name counts. An
  // unlisted word there means the sentence runs on and the catch is more likely an adjective.
  return AFTER_NAME.test(clause.slice(start + caught.length));
}

/**
 * The rule again for each later start of its match, so that "bi kafede çalışıyorum,
 * izmir'de oturuyorum" offers both places and the one that is a town can win.
 */
function later(rule: Rule, clause: string): Rule[] {
  const out: Rule[] = [rule];
  let from = 0;
  for (let i = 0; i < 3; i++) {
    const hit = rule.re.exec(clause.slice(from));
    if (hit === null) break;
    // Moves at least one character on, so a match of zero length could not keep the loop on the
    // same spot.
    from += hit.index + Math.max(1, hit[0].length);
    if (from >= clause.length) break;
    const start = from;
    out.push({
      ...rule,
      re: shifted(rule.re, start),
      strict: rule.strict === undefined ? undefined : shifted(rule.strict, start),
    });
  }
  return out;
}

const SHIFTED = new Map<string, RegExp>();
/** The pattern made to look only from a given position on. */
function shifted(re: RegExp, start: number): RegExp {
  // Start, flags and source together identify a derived pattern, so rules that share a source also
  // share the entry.
  const key = `${start.toString()}|${re.flags}|${re.source}`;
  let found = SHIFTED.get(key);
  if (found === undefined) {
    found = new RegExp(`(?<=^[\\s\\S]{${start.toString()}})(?:${re.source})`, re.flags);
    // Keys contain offsets taken from messages, so the number of entries grows with use. Past 2000
    // the map is emptied and patterns are compiled again as needed.
    if (SHIFTED.size > 2000) SHIFTED.clear();
    SHIFTED.set(key, found);
  }
  return found;
}

/**
 * Spans include their start and exclude their end, matching what othersSpans produces.
 */
const inSpans = (at: number, spans: [number, number][]): boolean =>
  spans.some(([from, to]) => at >= from && at < to);

/** Every hit of the rules that counts: with its capital where one is needed, not negated. */
function hitsOf(
  rulesList: Rule[],
  clause: string,
  known: Rules,
  casual = false,
  others: [number, number][] = [],
  every = false,
): RegExpExecArray[] {
  // Holds at most one hit for each rule tried, in rule order and not in the order of the text.
  // allHits is the counterpart that collects repeated hits of one rule.
  const hits: RegExpExecArray[] = [];
  for (const rule of every ? rulesList.flatMap((r) => later(r, clause)) : rulesList) {
    // Written with capitals, a rule that wants one finds it itself, past lower-case words.
    const re =
      rule.capital === true && !casual && rule.strict !== undefined ? rule.strict : rule.re;
    // A working copy for the blanking below. Later checks go on using `clause`, which keeps the
    // original words.
    let text = clause;
    let found: RegExpExecArray | null = null;
    // In lower case, "in pronto soccorso a bologna": a word that is no town is blanked out
    // and the rule tried again, so the span can reach the town after it.
    for (let attempt = 0; attempt < 3; attempt++) {
      const next = re.exec(text);
      if (next === null) break;
      const word = next.groups?.p;
      if (
        casual &&
        word !== undefined &&
        NEVER_PLACES.has((word.split(/\s+/u)[0] ?? '').toLocaleLowerCase(known.locale))
      ) {
        // The word is replaced by as many "#" as it has characters, so positions in `text` still
        // fit `clause`. In "lavoro in pronto soccorso a bologna" the first pass catches "pronto…";
        // once that is blanked, "in" has no letter after it and the pattern stretches on to "a
        // bologna". After three refused passes the rule yields nothing.
        const at = next.index + next[0].lastIndexOf(word);
        const first = word.split(/\s+/u)[0] ?? '';
        text = text.slice(0, at) + '#'.repeat(first.length) + text.slice(at + first.length);
        continue;
      }
      found = next;
      break;
    }
    if (found === null) continue;
    // A name or a place, whichever the rule has. Other rules leave this empty, which does no harm
    // because those rows do not ask for a capital.
    const caught = found.groups?.n ?? found.groups?.p ?? '';
    if (
      rule.capital === true &&
      !capitalised(caught) &&
      !(
        casual &&
        casualCatch(clause, found, caught, found.groups?.n !== undefined, known.suffixedPlaces)
      )
    )
      continue;
    // Some patterns start with a space or comma group, so leading blanks are skipped to measure
    // from the first visible character. Negation and spans are judged from that point.
    const at = found.index + (found[0].length - found[0].trimStart().length);
    if (negated(clause, at, known)) continue;
    if (inSpans(at, others)) continue;
    hits.push(found);
  }
  return hits;
}

/**
 * Keys are lower-case words the user says about themselves, values what the character says back,
 * so "my dad's shop" comes out as "your dad's shop". toWork applies it word by word. Turkish needs
 * no entries, as its branch returns before the swap.
 */
const POSSESSIVE_SWAP: Record<Language, Record<string, string>> = {
  en: { my: 'your', mine: 'yours', our: 'your', me: 'you' },
  de: {
    mein: 'dein',
    meine: 'deine',
    meinem: 'deinem',
    meinen: 'deinen',
    meiner: 'deiner',
    meines: 'deines',
    mir: 'dir',
    mich: 'dich',
  },
  fr: { mon: 'ton', ma: 'ta', mes: 'tes', me: 'te', moi: 'toi' },
  it: { mio: 'tuo', mia: 'tua', miei: 'tuoi', mie: 'tue' },
  es: { mi: 'tu', mis: 'tus', me: 'te' },
  pt: { meu: 'seu', minha: 'sua', meus: 'seus', minhas: 'suas' },
  tr: {},
};

// Where the part of a sentence about work ends: a new clause, how long, how often, a laugh.
const WORK_STOP: Record<Language, RegExp> = {
  en: /^(?:and|but|so|because|cause|cos|lol|lmao|haha|btw|since|all|every|now|these|nights?|mostly|full|part|at the|right|boring|which|who|tho|though|thrilling|ngl|tbh|overnight|during)$/iu,
  de: /^(?:und|aber|weil|seit|meistens|gerade|jetzt|nachts|lol|haha|denn|wo|bis|also|schon|total|voll)$/iu,
  fr: /^(?:et|mais|parce|car|depuis|mdr|lol|jpp|maintenant|la nuit|tous|toute|qui|alors|quoi)$/iu,
  it: /^(?:e|ma|perché|perche|ormai|adesso|ora|che|tutto|tutti|ahah|lol|quindi|dal|dalle|mentre)$/iu,
  es: /^(?:y|pero|porque|desde|hace|jaja|jajaja|lol|ahora|que|todo|todos|turno|mientras)$/iu,
  pt: /^(?:e|mas|porque|desde|há|faz|kkk|kkkk|rs|agora|hoje|que|todo|todos|enquanto)$/iu,
  tr: /^$/u,
};
// "in Leeds", "a Milano", "em São Paulo" at its end is the town, kept as such.
const TRAILING_TOWN =
  /\s+(?:in|à|a|au|en|em|no|na|im|nach|at|aus|from|round|around|sur)\s+\p{Lu}\p{Ll}[\p{L}'-]*(?:\s+(?:de|do|da|del|di)?\s*\p{Lu}[\p{L}'-]*)*$/u;
/**
 * Tried only when TRAILING_TOWN finds nothing. It takes one lower-case word at the very end and
 * leaves out prepositions such as "at", after which a firm is as likely as a town. toWork checks
 * group t against the never-a-place and never-a-name lists before believing it.
 */
const TRAILING_TOWN_LOWER =
  /\s+(?:in|à|a|en|em|aus|from|round|around|sur)\s+(?<t>\p{Ll}[\p{L}'-]+)$/u;

/** Work said as a verb, put as the character says it back to the user. */
function toWork(
  you: string,
  object: string,
  language: Language,
  open = false,
): { work: string; town?: string } | undefined {
  // Turkish puts the object first and its patterns catch only what belongs to the work, so none of
  // the trimming below applies.
  if (language === 'tr') return { work: `${object.trim()} ${you}` };
  // "I teach my kids to swim", "ich studiere gerade für die Prüfung": their own life, not work.
  if (open && NOT_WORK.test(object.trim())) return undefined;
  // How long someone has worked is removed first; otherwise its number would be taken as the end
  // of the object by the search below.
  const words = object.replace(DURATION, ' ').trim().split(/\s+/u);
  const stop = words.findIndex(
    (w, i) =>
      (i > 0 || /^(?:for|all|every|now)$/iu.test(w)) &&
      (WORK_STOP[language].test(w) ||
        // "the 42 bus" keeps its number; "for 38 years" does not.
        (/\d/u.test(w) && !/^(?:bus|route|tram|line)$/iu.test(words[i + 1] ?? ''))),
  );
  // "for a living", "for Uber": "for" ends the object only when nothing came before it.
  let cut = stop === -1 ? words : words.slice(0, stop);
  // "at night", "at weekends", "am Wochenende" after the work is when, not where.
  const when = cut.findIndex(
    (w, i) =>
      i > 0 &&
      /^(?:at|on|am|in der|la|le|di|de|por|à)$/iu.test(w) &&
      /^(?:night|nights|weekends?|the weekend|wochenende|nacht|nuit|notte|noche|noite)$/iu.test(
        cut[i + 1] ?? '',
      ),
  );
  if (when !== -1) cut = cut.slice(0, when);
  // "for a living", "for years" end it; "for a logistics firm" is part of it.
  const forAt = cut.findIndex(
    (w, i) =>
      i > 0 &&
      w.toLowerCase() === 'for' &&
      /^(?:a living|living|ages|ever|now|the (?:past|last)|about|over|almost|nearly|like|a while|years|months|so long)\b/iu.test(
        cut.slice(i + 1).join(' '),
      ),
  );
  if (forAt !== -1) cut = cut.slice(0, forAt);
  if (language === 'en' && words[0]?.toLowerCase() === 'for') cut.splice(0, cut.length, ...words);
  let said = cut
    .join(' ')
    .replace(/[\s'-]+$/u, '')
    .replace(/^(?:the\s+)?\d+\s+(?=bus|route|tram)/iu, (m) => m);
  // "fahr Taxi in Köln": the town at the end is where they are, not part of the work.
  said = said.replace(/\s+(?:in|at|à|a|en|em|no|na|im|de|di|da|the|an|on|am)$/iu, '');
  // Object "a taxi in Leeds": TRAILING_TOWN matches " in Leeds", leaving "a taxi" as the work and
  // "Leeds" as the town. A town needs something before it to be split off, so an object that is
  // only "in Leeds" stays whole and is refused further down.
  let town = TRAILING_TOWN.exec(said);
  const lower = town === null ? TRAILING_TOWN_LOWER.exec(said) : null;
  if (
    lower !== null &&
    !NEVER_PLACES.has(lower.groups?.t ?? '') &&
    !NEVER_NAMES[language].has(lower.groups?.t ?? '')
  )
    town = lower;
  if (town !== null) said = said.slice(0, town.index);
  // Eight words at most. Cutting by count can leave a preposition or an article dangling, which is
  // why the trimming loop comes after this line.
  said = said.split(' ').slice(0, 8).join(' ');
  // Never ending on a word that leads into something cut off ("in a call center of a").
  for (let i = 0; i < 3; i++)
    said = said.replace(
      /\s+(?:in|at|à|a|en|em|no|na|im|de|di|da|the|an|un|una|um|uma|une|of|for|für|ne|ner|nen|der|die|das|le|la|les|el|il)$/iu,
      '',
    );
  // The phrase without its leading preposition, used only for the tests below; what is returned
  // keeps the preposition. Object "in Leeds" leaves the single capitalised word "Leeds" after a
  // preposition of place and is refused, while "at Tesco" stays, because TOWN_ONLY does not list
  // "at".
  const bare = said.replace(
    /^(?:in|at|for|with|on|im|in|bei|beim|an|am|für|auf|dans|à|a|au|aux|chez|pour|en|al|alla|allo|nel|nella|nello|presso|da|per|con|em|num|numa|no|na|para|pra)\s*/iu,
    '',
  );
  // Only a town after the verb ("I work in Leeds"): that is where, not what.
  if (
    bare === '' ||
    (capitalised(bare) &&
      said !== bare &&
      language !== 'de' &&
      !/\s/u.test(bare) &&
      TOWN_ONLY.test(said))
  )
    return undefined;
  // Says how, when or where someone works without naming any work.
  if (
    /^(?:from home|remotely|hard|late|a lot|today|tomorrow|tonight|out|there|here|it|that|this)$/iu.test(
      bare,
    )
  )
    return undefined;
  const swap = POSSESSIVE_SWAP[language];
  // Done last, after the stop words and the town have been found in the user's own wording.
  said = said
    .split(' ')
    .map((w) => swap[w.toLocaleLowerCase(language)] ?? w)
    .join(' ');
  // Drops the preposition and leaves the town as typed; readFacts passes it through toPlace before
  // using it.
  const where = town === null ? undefined : town[0].trim().replace(/^\S+\s+/u, '');
  return { work: `${you} ${said}`, town: where };
}
// "for 38 years", "da 35 anni", "cuarenta años": how long, never what.
const DURATION =
  /(?:^|\s)(?:for\s+|seit\s+|depuis\s+|da\s+|desde\s+hace\s+|hace\s+|há\s+|por\s+)?(?:\d+|a few|few|many|two|three|ten|twenty|thirty|zwei|drei|zehn|deux|trois|dix|vingt|due|tre|dieci|venti|trenta|dos|tres|diez|veinte|treinta|cuarenta|dois|três|dez|vinte|trinta|quarenta)\s+(?:years?|ans|années|anni|años|anos|jahren?|months?|mois|mesi|meses|monaten?)(?=\s|$)/giu;
/**
 * Looks only at the start of the object, after at most one adverb: "just my homework" is refused,
 * while "law for my career" passes because it opens with the subject studied. Applied to open
 * verbs only, since the others limit their objects themselves.
 */
const NOT_WORK =
  /^(?:(?:just|really|currently|still|gerade|grad|jetzt|noch|ahora|adesso|agora|ora|actuellement)\s+)?(?:my|mine|our|me|myself|mein\w*|unser\w*|mich|mir|mon|ma|mes|notre|nos|moi|mio|mia|miei|mie|mi|mis|nuestr\w*|meu|minha|meus|minhas|nosso|nossa|for|für|pour|per|para|pra|to|zu|hard|a lot|all day|late|tonight|today|tomorrow|heute|morgen|demain|domani|mañana|amanhã|every|jeden|tous|ogni|todos|todo|tutto|tutti)(?![\p{L}\p{N}])/iu;

// "work in Leeds": a preposition of place and a capitalised word alone.
const TOWN_ONLY = /^(?:in|à|a|en|em|no|na|im|nach)\s+\p{Lu}/u;

/**
 * Finds the words that complete a job noun, reading on from offset `end`. The result is empty or
 * begins with a space or "d'", so callers can append it as it is. German and Turkish return
 * nothing here.
 */
function jobComplement(clause: string, end: number, language: Language): string {
  if (language === 'de' || language === 'tr') return '';
  if (language === 'en') {
    // English adds one lower-case word after "of". A capital there is more likely a name or a
    // town, so it is left out.
    const of = /^\s+of\s+(\p{Ll}[\p{L}'-]+)/u.exec(clause.slice(end));
    return of === null ? '' : of[0].replace(/^\s+/u, ' ');
  }
  // "étudiante en droit", "chauffeur de bus", "professora de história": the job's own words.
  const more = /^\s+(?:(?:de|en|di|do|da)\s+|d')(\p{Ll}[\p{L}'-]+|\p{Lu}{2,}(?![\p{L}]))/u.exec(
    clause.slice(end),
  );
  if (more === null) return '';
  const word = (more[1] ?? '').toLocaleLowerCase(language);
  // After "de la" or "da o" the next word is only an article, and adding it would end the job on a
  // loose word.
  if (/^(?:la|le|les|el|los|las|il|lo|gli|o|a|os|as|un|une|una|um|uma|uno)$/u.test(word)) return '';
  // "infirmière de nuit" keeps its complement because the exception lets night work through.
  // "infermiera di giorno" and "cuisinier de formation" lose theirs, as those words do not name
  // the job.
  if (
    /^(?:nuit|noche|notte|noite|jour|día|dia|giorno|profession|profesión|profissão|formation|métier)$/u.test(
      word,
    ) &&
    !/de nuit|de noche|di notte|de noite/u.test(more[0])
  )
    return '';
  return more[0].replace(/^\s+/u, ' ');
}

/**
 * What a message tells about the user: read clause by clause in the room's language, never
 * from a question or a negation, never from what is said about someone else or their things.
 */
export function extractFacts(message: string, language: Language): HeardFacts {
  // Each message is read once for the reply's understanding and once for its parts.
  const key = `${language}|${message}`;
  // The language is part of the key, since the same text can yield different facts under another
  // language's rules.
  const seen = HEARD.get(key);
  // A copy goes out each time, so a caller that changes its result, for instance by adding a pet,
  // does not alter what the next caller receives.
  if (seen !== undefined) return structuredClone(seen);
  const facts = readFacts(message, language);
  // At 64 entries the one stored first is removed, as a Map lists its keys in order of insertion.
  // Reading an entry does not renew it.
  if (HEARD.size >= 64) HEARD.delete(HEARD.keys().next().value ?? '');
  HEARD.set(key, facts);
  return structuredClone(facts);
}

/**
 * Declared below the function that uses it, which works because extractFacts runs only after the
 * module has finished loading. Other constants here rely on the same thing.
 */
const HEARD = new Map<string, HeardFacts>();

/**
 * Goes through the clauses in order and fills one HeardFacts. The order inside the loop matters:
 * the name comes before the place so that one word is not used as both, work before place so that
 * its town takes precedence, and dislikes before likes.
 */
function readFacts(message: string, language: Language): HeardFacts {
  const known = rules(language);
  const facts: HeardFacts = {};
  // Written without capitals, or without one at its start: capitals cannot tell a name here.
  const lowerOnly = !/\p{Lu}/u.test(message);
  // True when the message has no capital or begins with a small letter. It loosens the name rules
  // only; places use the stricter lowerOnly, because capitals later in the message are still a
  // usable sign for towns.
  const casual = lowerOnly || /^[\s¡¿"'(]*\p{Ll}/u.test(message);
  const others = cached(OTHERS, language, othersRule);
  // Only the first 600 characters are read, which bounds the work of running so many patterns.
  // `index` counts questions as well, although the next line skips them.
  for (const [index, { text, asks }] of clausesOf(message.slice(0, 600)).entries()) {
    // A question can lack its mark, so the opening words are tested too.
    if (asks || known.asks.test(text.trim())) continue;
    const clause = text.trim();
    const elsewhere = othersSpans(clause, others, language);
    if (facts.name === undefined) {
      // Lower-case names count only in the first two clauses. In "hi. im dani" the name is in
      // clause 1 and is heard; in "hi! how are you? im dani" it is in clause 2 and would need a
      // capital.
      for (const hit of hitsOf(known.name, clause, known, casual && index < 2, elsewhere)) {
        const name = toName(hit.groups?.n ?? '', language, known);
        if (name !== undefined) {
          facts.name = name;
          break;
        }
      }
    }
    if (facts.job === undefined) {
      for (const hit of hitsOf(known.job, clause, known, false, elsewhere)) {
        const raw = hit.groups?.j ?? '';
        const end = hit.index + hit[0].length;
        const job = toJob(raw, known, language);
        if (job !== undefined) {
          // The complement is added only when the match ended on the job word and toJob changed
          // nothing; otherwise the text after `end` does not continue the job that is kept.
          const more =
            hit[0].endsWith(raw) && raw === job ? jobComplement(clause, end, language) : '';
          facts.job = `${job}${more.toLocaleLowerCase(language)}`;
          break;
        }
      }
    }
    if (facts.work === undefined) {
      // In the order said, two at most: "I study design and work weekends at a café".
      const found: { at: number; end: number; work: string; town?: string }[] = [];
      // One rule for each verb, and each contributes its first hit at most.
      for (const rule of rulesWork(language)) {
        const hit = rule.re.exec(clause);
        if (hit === null) continue;
        const at = hit.index + (hit[0].length - hit[0].trimStart().length);
        if (negated(clause, at, known) || inSpans(at, elsewhere)) continue;
        const work = toWork(rule.you, hit.groups?.o ?? '', language, rule.open === true);
        if (work !== undefined) found.push({ at, end: hit.index + hit[0].length, ...work });
      }
      found.sort((a, b) => a.at - b.at);
      // Two verb rules can match from the same spot, which would tell one job twice. After
      // sorting, a hit starting where the one before it starts is dropped; the sort is stable, so
      // the rule listed first stays.
      const apart = found.filter((w, i) => i === 0 || w.at > (found[i - 1]?.at ?? 0)).slice(0, 2);
      if (apart.length > 0) {
        const and = { en: 'and', de: 'und', fr: 'et', it: 'e', es: 'y', pt: 'e', tr: 've' }[
          language
        ];
        facts.work = apart.map((w) => w.work).join(` ${and} `);
        // Work towns are taken before the place rules run, and the place step below is skipped
        // once one is set.
        for (const w of apart) {
          const town = w.town === undefined ? undefined : toPlace(w.town, language);
          if (town !== undefined && facts.place === undefined) facts.place = town;
        }
      }
    }
    if (facts.place === undefined) {
      // A Turkish town carries an apostrophe, so lower case says nothing against it.
      const hits = hitsOf(
        known.place,
        clause,
        known,
        lowerOnly || language === 'tr',
        elsewhere,
        language === 'tr',
      );
      // Where they live now wins over where they come from.
      const lives = (h: RegExpExecArray) =>
        Number(LIVE[language].test(h[0].slice(0, h[0].length - (h.groups?.p ?? '').length)));
      // Hits with a verb of living score 1 and the others 0, with the town itself left out of the
      // test. The sort is stable, so equal scores stay in row order.
      hits.sort((a, b) => lives(b) - lives(a));
      for (const hit of hits) {
        const place = toPlace(hit.groups?.p ?? '', language);
        // A word already taken as the name is not told a second time as a town; the next hit is
        // tried instead.
        if (place === undefined || place === facts.name) continue;
        if (language === 'tr' && !turkishTown(hit, place)) continue;
        facts.place = place;
        break;
      }
    }
    if (facts.work === undefined && facts.job === undefined) {
      const past = pastJob(clause, language, known);
      if (past !== undefined) facts.work = past;
    }
    const retired = RETIRED[language].exec(clause);
    if (
      retired !== null &&
      !negated(clause, retired.index, known) &&
      !inSpans(retired.index, elsewhere)
    ) {
      facts.retired = true;
      const town = /^\s+(?:in|en|em|a|à|in)\s+(\p{Lu}[\p{L}'-]+)/u.exec(
        clause.slice(retired.index + retired[0].length),
      )?.[1];
      const place = town === undefined ? undefined : toPlace(town, language);
      if (place !== undefined && facts.place === undefined) facts.place = place;
    }
    // Adds to `facts` directly, because pets and relatives gather over several clauses instead of
    // being settled by the first.
    petsAndPeople(clause, language, known, elsewhere, facts);
    // A negation such as "don't like" is part of what a dislike rule matches, so the check for one
    // in front is switched off by passing NEVER. Only the first hit of the clause is used.
    const dislike = hitsOf(
      known.dislike,
      clause,
      { ...known, negation: NEVER },
      false,
      elsewhere,
    )[0];
    if (dislike !== undefined) {
      const phrase = toPhrase(dislike.groups?.x ?? '', language);
      if (phrase !== undefined) (facts.dislikes ??= []).push(phrase);
    }
    for (const hit of hitsOf(known.like, clause, known, false, elsewhere)) {
      // The liked thing is never inside what was just said to be disliked.
      if (
        dislike !== undefined &&
        hit.index >= dislike.index &&
        hit.index < dislike.index + dislike[0].length
      )
        continue;
      // A phrase disliked in this clause or an earlier one is not also stored as liked.
      const phrase = toPhrase(hit.groups?.x ?? '', language);
      if (phrase !== undefined && !(facts.dislikes ?? []).includes(phrase))
        (facts.likes ??= []).push(phrase);
      // Stops after the first hit outside the dislike, whether or not its phrase was usable, so
      // that two rows matching the same words cannot both add something.
      break;
    }
    if (facts.plan === undefined) {
      const plan = hitsOf(known.plan, clause, known, false, elsewhere)[0];
      if (plan !== undefined) facts.plan = (plan.groups?.x ?? '').toLocaleLowerCase(language);
    }
  }
  return facts;
}

/**
 * An empty negative lookahead fails at every position, so this matches no text at all.
 */
const NEVER = /(?!)/u;

/** "I was a nurse", "fui pescador": the job they had, said back in the past. */
const PAST_JOB: Record<Language, { re: RegExp; you: string }> = {
  en: {
    re: /\b(?:i was|i used to be|i worked as|i worked for years as)\s+(?:an?\s+)?(?:\p{L}+\s+)?/iu,
    you: 'used to be {a}',
  },
  de: {
    re: /(?:ich war|war früher|war lange|war mal|ich habe als|(?:^|,\s*|und\s+)war)\s+(?:eine?\s+)?(?:\p{L}+\s+)?/iu,
    you: 'warst früher {j}',
  },
  fr: {
    re: /(?:j'étais|j'etais|jétais|j'ai été|j'ai travaillé comme)\s+(?:une?\s+)?/iu,
    you: 'étais {j}',
  },
  it: {
    re: /(?:^|\s)(?:ero|facevo (?:il|la|l')|ho fatto (?:il|la|l'))\s*(?:una?\s+|un'\s*)?/iu,
    you: 'eri {j}',
  },
  es: {
    re: /(?:^|\s)(?:fui|era|trabajé de|trabajaba de|trabajé como|trabajaba como)\s+(?:una?\s+)?/iu,
    you: 'fuiste {j}',
  },
  pt: {
    re: /(?:^|\s)(?:fui|era|trabalhei como|trabalhava como|trabalhei de)\s+(?:uma?\s+)?/iu,
    you: 'foi {j}',
  },
  tr: { re: /(?!)/u, you: '' },
};
const RETIRED: Record<Language, RegExp> = {
  en: /\b(?:i'm retired|im retired|i am retired|retired now|now retired|i retired|since i retired)\b/iu,
  de: /(?:in rente|in pension|rentner|rentnerin|pensionär|pensionärin|pensioniert)/iu,
  fr: /(?:retraitée?|à la retraite|a la retraite)/iu,
  it: /(?:in pensione|pensionat[oa])/iu,
  es: /(?:jubilad[oa]|retirad[oa]|me jubilé)/iu,
  pt: /(?:aposentad[oa]|reformad[oa]|me aposentei)/iu,
  tr: /(?:emekliyim|emekli oldum|emekliyiz)/iu,
};

/**
 * Returns the former job inside the sentence part from PAST_JOB, such as "used to be a nurse", or
 * undefined. English fills {a} with an article and the job; the other languages fill {j}.
 */
function pastJob(clause: string, language: Language, known: Rules): string | undefined {
  const past = PAST_JOB[language];
  // Durations are taken out first so that "for 20 years" does not separate the verb from the job.
  // All offsets below refer to this shortened clause.
  clause = clause.replace(DURATION, ' ').replace(/\s+/gu, ' ');
  const lead = past.re.exec(clause);
  if (lead === null || negated(clause, lead.index, known)) return undefined;
  const end = lead.index + lead[0].length;
  const rest = clause.slice(end);
  const word = cached(
    JOB_START,
    language,
    (l) => new RegExp(`^(?:${jobAlt(l)})(?![\\p{L}\\p{N}])`, 'iu'),
  ).exec(rest);
  // The word before the job may be part of it ("a night nurse"), or not ("I was a nurse").
  let job = word?.[0];
  if (job === undefined) {
    // The lead may have swallowed the job itself. In "i was a nurse in leeds" it takes "i was a
    // nurse ", leaving "in leeds", where no job is found. Its last word is put back and "nurse in
    // leeds" is tried, which finds the job if "nurse" is listed.
    const back = clause.slice(lead.index + lead[0].replace(/\p{L}+\s+$/u, '').length, end);
    const again = cached(
      JOB_START,
      language,
      (l) => new RegExp(`^(?:${jobAlt(l)})(?![\\p{L}\\p{N}])`, 'iu'),
    ).exec(back + rest);
    if (again === null) return undefined;
    job = again[0];
    return past.you
      .replace('{a}', /^[aeiou]/iu.test(job) ? `an ${job}` : `a ${job}`)
      .replace(
        '{j}',
        job.toLocaleLowerCase(language) + jobComplement(back + rest, job.length, language),
      );
  }
  // Reached when the job stands directly after the lead, so the complement is looked for right
  // behind it in `rest`.
  const more = jobComplement(rest, job.length, language);
  const said = language === 'de' ? job : job.toLocaleLowerCase(language);
  return past.you
    .replace('{a}', /^[aeiou]/iu.test(said) ? `an ${said}` : `a ${said}`)
    .replace('{j}', `${said}${more.toLocaleLowerCase(language)}`);
}

/**
 * Kept apart from RULES, as work patterns return a verb to say back and are cleaned by toWork
 * rather than by toJob.
 */
const WORK_RULES = new Map<Language, WorkRule[]>();
function rulesWork(language: Language): WorkRule[] {
  let found = WORK_RULES.get(language);
  if (found === undefined) {
    found = workRules(language);
    WORK_RULES.set(language, found);
  }
  return found;
}

/** A Turkish town needs more than a suffix: a verb can end like one ("Yapmalıyım"). */
function turkishTown(hit: RegExpExecArray, place: string): boolean {
  // The order of the tests matters. Workplaces go first, as "hastanede" carries the same ending as
  // a town. Listed places come next, so one that ends in -ma or -me is not lost to the verb test
  // after it. An unknown word then needs an apostrophe or a capital.
  const raw = hit.groups?.p ?? place;
  const lower = place.toLocaleLowerCase('tr');
  if (TR_WORKPLACES.some((w) => lower === w || lower.startsWith(w))) return false;
  if (TR_PLACES.includes(lower)) return true;
  // "-lıyım" on a word not known as a place: too often a verb ("yapmalıyım", "gitmeliyim").
  if (/(?:lıyım|liyim|luyum|lüyüm)$/iu.test(hit[0])) return false;
  if (/(?:ma|me)$/iu.test(lower)) return false;
  // Without an apostrophe only a word written as a name counts.
  return hit[0].includes("'") || capitalised(raw);
}

/**
 * Copies of the rule patterns with the g flag. The originals stay without it, because exec on a
 * global pattern remembers its position and would start the next clause in the middle.
 */
const GLOBAL = new Map<RegExp, RegExp>();
/** Every hit of the rules, left to right, not only each rule's first. */
function allHits(
  rulesList: Rule[],
  clause: string,
  known: Rules,
  elsewhere: [number, number][],
): RegExpExecArray[] {
  const hits: RegExpExecArray[] = [];
  for (const rule of rulesList) {
    let re = GLOBAL.get(rule.re);
    if (re === undefined) {
      re = new RegExp(rule.re.source, `${rule.re.flags}g`);
      GLOBAL.set(rule.re, re);
    }
    for (const hit of clause.matchAll(re)) {
      const at = hit.index + (hit[0].length - hit[0].trimStart().length);
      // The same two filters as in hitsOf, without its test for capitals: names caught by these
      // rules are judged later by lowerName and toName.
      if (negated(clause, at, known) || inSpans(at, elsewhere)) continue;
      hits.push(hit);
    }
  }
  return hits;
}

const PAIR_AND: Record<Language, string> = {
  en: 'and|&',
  de: 'und',
  fr: 'et',
  it: 'e',
  es: 'y',
  pt: 'e',
  tr: 've',
};
/**
 * Words or single digits for more than one. The edges keep "2" from matching inside "12" and
 * "three" inside a longer word.
 */
const MANY =
  /(?<![\p{L}\p{N}])(?:two|three|four|[2-9]|zwei|drei|vier|deux|trois|quatre|due|tre|quattro|dos|tres|cuatro|dois|duas|três|quatro|iki|üç|dört)(?![\p{L}\p{N}])/iu;
/** Two names joined right after the animals, written as names. */
const PAIR = Object.fromEntries(
  Object.entries(PAIR_AND).map(([language, and]) => [
    language,
    new RegExp(
      String.raw`^\s*[,:]?\s*(?:(?:called|named|namens|qui s'appellent|que se llaman|che si chiamano|chamad[oa]s|adları)\s+)?(\p{Lu}\p{Ll}+)\s+(?:${and})\s+(\p{Lu}\p{Ll}+)`,
      'u',
    ),
  ]),
) as Record<Language, RegExp>;

/**
 * The patterns for "and a rabbit" and "and a sister", built together the first time a language is
 * used.
 */
const PET_RULES = new Map<Language, { pets: RegExp; people: RegExp }>();

/**
 * Collects the animals and relatives of one clause in steps: direct mentions, further ones after
 * "and", pairs of names, then a name given through a pronoun. Only at the end are they sorted,
 * freed of duplicates and added to `facts`. `at` records where each was said; it decides the order
 * and who a pronoun means.
 */
function petsAndPeople(
  clause: string,
  language: Language,
  known: Rules,
  elsewhere: [number, number][],
  facts: HeardFacts,
): void {
  let more = PET_RULES.get(language);
  if (more === undefined) {
    more = {
      pets: moreRule(language, petAlt(language)),
      people: moreRule(language, relAlt(language)),
    };
    PET_RULES.set(language, more);
  }
  const pets: { at: number; pet: Pet }[] = [];
  for (const hit of allHits(known.pet, clause, known, elsewhere)) {
    const kind = kindOf(hit.groups?.k ?? '', PET_WORDS[language], PET_KINDS, language);
    if (kind === undefined) continue;
    // A name after "called" is taken as it is. A bare word next to the animal goes through
    // lowerName first, since it may be a verb, as in "my dog sleeps".
    const rawName = hit.groups?.n ?? lowerName(hit.groups?.c, clause, hit, language);
    const name = rawName === undefined ? undefined : toName(rawName, language, known);
    pets.push({ at: hit.index, pet: name === undefined ? { kind } : { kind, name } });
  }
  const people: { at: number; person: Relative }[] = [];
  // No spans are passed here. "my sister is a nurse" is marked as being about someone else, and
  // that keeps the job out, but the sister herself is exactly what should be noted.
  for (const hit of allHits(known.family, clause, known, [])) {
    const who = kindOf(hit.groups?.k ?? '', RELATION_WORDS[language], RELATIONS, language);
    if (who === undefined) continue;
    const rawName = hit.groups?.n ?? lowerName(hit.groups?.c, clause, hit, language);
    const name = rawName === undefined ? undefined : toName(rawName, language, known);
    people.push({ at: hit.index, person: name === undefined ? { who } : { who, name } });
  }
  // "…and a rabbit", "…und einen Kater namens Felix": what follows the user's own "have".
  if (pets.length > 0 || people.length > 0 || HAVE[language].test(clause)) {
    // matchAll works on a copy of the pattern, so the shared one in PET_RULES keeps no position
    // between clauses.
    for (const hit of clause.matchAll(more.pets)) {
      if (inSpans(hit.index, elsewhere) || negated(clause, hit.index, known)) continue;
      const kind = kindOf(hit.groups?.k ?? '', PET_WORDS[language], PET_KINDS, language);
      if (kind === undefined) continue;
      const name = hit.groups?.n === undefined ? undefined : toName(hit.groups.n, language, known);
      pets.push({ at: hit.index, pet: name === undefined ? { kind } : { kind, name } });
    }
    // Not checked against the spans either, for the same reason as the family rules above.
    for (const hit of clause.matchAll(more.people)) {
      if (negated(clause, hit.index, known)) continue;
      const who = kindOf(hit.groups?.k ?? '', RELATION_WORDS[language], RELATIONS, language);
      if (who === undefined) continue;
      const name = hit.groups?.n === undefined ? undefined : toName(hit.groups.n, language, known);
      people.push({ at: hit.index, person: name === undefined ? { who } : { who, name } });
    }
  }
  // "two hamsters, Taco and Quesadilla": two animals, each with its name.
  for (const hit of allHits(known.pet, clause, known, elsewhere)) {
    // Only after more than one animal: "my dog Rex and Tom are friends" names one dog.
    if (!MANY.test(hit[0])) continue;
    const named = hit.groups?.n ?? hit.groups?.c ?? '';
    // Steps back by the length of the caught name, which ends the match, so PAIR can read both
    // names. In "i have two hamsters, Taco and Quesadilla" the match ends on "Taco"; four
    // characters back, the text reads "Taco and Quesadilla". With no name caught, reading starts
    // right after the match.
    const pair = PAIR[language].exec(clause.slice(hit.index + hit[0].length - named.length));
    const kind = kindOf(hit.groups?.k ?? '', PET_WORDS[language], PET_KINDS, language);
    if (pair === null || kind === undefined) continue;
    const first = toName(pair[1] ?? '', language, known);
    const second = toName(pair[2] ?? '', language, known);
    if (first === undefined || second === undefined) continue;
    // The first pass already stored these animals as one entry at the same position. It is taken
    // out before the two named ones go in, the second one place later so that sorting keeps them
    // in the order said.
    const at = pets.findIndex((p) => p.at === hit.index);
    if (at !== -1) pets.splice(at, 1);
    pets.push(
      { at: hit.index, pet: { kind, name: first } },
      { at: hit.index + 1, pet: { kind, name: second } },
    );
  }
  // A name for "him" or "her" goes to whoever was told of last, in this message or before.
  let namedIt: string | undefined;
  let namedAt = -1;
  for (const re of NAMED_IT[language]) {
    const hit = re.exec(clause);
    const raw = hit?.groups?.n;
    if (hit === null || raw === undefined) continue;
    // A lower-case name is believed only when the whole clause has no capital. Otherwise "she is
    // called often" in a normally written message could pass for a name.
    if (!capitalised(raw) && !/^[^\p{Lu}]*$/u.test(clause)) continue;
    const name = toName(raw, language, known);
    if (name !== undefined) {
      namedIt = name;
      namedAt = hit.index;
      break;
    }
  }
  // Only someone still nameless and mentioned before the pronoun phrase can receive the name.
  // Without such a phrase namedAt is -1 and both searches come back empty.
  const lastPet = pets.filter((p) => p.at < namedAt && p.pet.name === undefined).at(-1);
  const lastPerson = people.filter((p) => p.at < namedAt && p.person.name === undefined).at(-1);
  if (namedIt !== undefined) {
    // Between an animal and a relative, the one said later gets the name. The entry is changed in
    // place, before duplicates are removed. With neither at hand the name goes to facts.namedIt,
    // unless someone in this clause already bears it.
    if (lastPet !== undefined && (lastPerson === undefined || lastPet.at > lastPerson.at))
      lastPet.pet.name = namedIt;
    else if (lastPerson !== undefined) lastPerson.person.name = namedIt;
    else if (
      !pets.some((p) => p.pet.name === namedIt) &&
      !people.some((p) => p.person.name === namedIt)
    )
      facts.namedIt = namedIt;
  }
  // Starts with what earlier clauses added, so an animal repeated with the same kind and name is
  // stored once.
  const seen = new Set((facts.pets ?? []).map((p) => `${p.kind}|${p.name ?? ''}`));
  for (const { pet } of pets.sort((a, b) => a.at - b.at)) {
    const key = `${pet.kind}|${pet.name ?? ''}`;
    // "My dog is called Bo": one dog, not a dog and a dog called Bo.
    if (
      seen.has(key) ||
      (pet.name === undefined &&
        pets.some((p) => p.pet.kind === pet.kind && p.pet.name !== undefined))
    )
      continue;
    seen.add(key);
    (facts.pets ??= []).push(pet);
  }
  // The same merging as for pets, keyed by relation and name, so two brothers with different names
  // both stay.
  const met = new Set((facts.family ?? []).map((p) => `${p.who}|${p.name ?? ''}`));
  for (const { person } of people.sort((a, b) => a.at - b.at)) {
    const key = `${person.who}|${person.name ?? ''}`;
    if (
      met.has(key) ||
      (person.name === undefined &&
        people.some((p) => p.person.who === person.who && p.person.name !== undefined))
    )
      continue;
    met.add(key);
    (facts.family ??= []).push(person);
  }
}
