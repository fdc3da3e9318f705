/*
 * Turns a question into three clues (its kind, whom it concerns and its content words) and rates
 * how well two questions agree on the first two. focusOf hands the same raw text to three readers,
 * and each of them normalises it and consults the table of the given language. fit then compares
 * two results and returns a factor; counting the stems they share is left to the caller. The
 * tables are constants and their patterns carry no global flag, so no call affects a later one.
 * Read both questions with the same language, or their stems are cut by different rules.
 */
import type { Language } from '../../catalog/character.js';
import { normalize } from '../language/text_tools.js';

/**
 * What a question is after, beside the words it names: "do you like being a detective" and
 * "how do I become a detective" share their noun and nothing else. Read on normalised text
 * (lower case, no accents, no apostrophes), the same for a message and for an entry's `ask`.
 */
export type Form = 'like' | 'how' | 'why' | 'when' | 'where' | 'ever' | 'which' | 'what';
/** Whether the question is about the character ("do you…") or asks advice ("how do I…"). */
export type Person = 'you' | 'me';

/**
 * An undefined form or person means that no pattern matched, not that the question is neutral; fit
 * then skips that comparison instead of counting it as a mismatch. The stems may be empty, as for
 * a message made of stop words alone.
 */
export interface Focus {
  form: Form | undefined;
  person: Person | undefined;
  /** The content words, each cut to its stem. */
  stems: string[];
}

// Asked in this order: "how do you like…" is a taste, "why do you like…" a reason.
const FORMS: Record<Language, [Form, RegExp][]> = {
  en: [
    [
      'like',
      / (?:do|did|would) (?:you|u|ya) (?:\w+ )?(?:like|love|enjoy|hate|rate|mind|prefer|fancy|miss)\b| (?:are|r) (?:you|u) (?:a |an )?(?:\w+ )?(?:fan|person|kind of|type)\b| (?:what|how) do (?:you|u) (?:think|feel) (?:of|about)\b| (?:your|ur) (?:opinion|take|favou?rite)\b| is it (?:mostly|really|all)\b| (?:yes or no|yay or nay)\b/,
    ],
    ['why', / (?:why|how come)\b/],
    ['ever', / (?:have|did|ve) (?:you|u) ever\b| ever (?:been|seen|had|tried|met)\b/],
    ['when', / (?:when|what time|how long|how often|what age|which month|what month)\b/],
    ['where', / where\b/],
    ['which', / (?:which|what kind|what sort|what type)\b/],
    ['how', / how\b| (?:any )?tips?\b| (?:should|can|could|do) i\b/],
    ['what', / (?:what|whats|wat)\b/],
  ],
  de: [
    [
      'like',
      / (?:magst|mogen|mochtest|liebst|hasst) (?:du|sie)\b| (?:gefallt|gefiel) (?:dir|ihnen)\b| (?:was|wie) (?:haltst|halten|findest|finden) (?:du|sie)\b| (?:bist|sind) (?:du|sie) (?:eher |ein |eine )?(?:\w+ )?(?:fan|typ|mensch)\b| (?:dein|ihr)e? (?:meinung|lieblings\w*)\b| (?:lieber|eher)\b.* oder\b| macht (?:dir|ihnen) (?:das|der|die|es)? ?(?:\w+ )?spass\b| ja oder nein\b/,
    ],
    ['why', / (?:warum|wieso|weshalb|weswegen)\b/],
    ['ever', / (?:schon mal|schon einmal|jemals|je)\b/],
    ['when', / (?:wann|wie lange|wie oft|um wie viel uhr|ab wann|wie spat)\b/],
    ['where', / (?:wo|woher|wohin)\b/],
    ['which', / (?:welche[rsmn]?|was fur)\b/],
    ['how', / (?:wie|tipps?)\b| (?:soll|kann|muss) ich\b/],
    ['what', / (?:was)\b/],
  ],
  fr: [
    [
      'like',
      / (?:tu|vous) (?:aimes|aimez|adores|adorez|detestes|detestez|kiffes|kiffez|preferes|preferez)\b| (?:aimes|aimez|preferes|preferez) (?:tu|vous)\b| (?:te|vous) plait\b| (?:tu|vous) (?:en )?(?:penses|pensez) quoi\b| (?:qu est ce que|que) (?:tu|vous) (?:penses|pensez)\b| (?:ton|ta|votre) (?:avis|prefere\w*)\b| (?:c est|est ce) (?:surtout|vraiment)\b| oui ou non\b/,
    ],
    ['why', / pourquoi\b/],
    ['ever', / (?:deja|jamais)\b/],
    ['when', / (?:quand|a quelle heure|combien de temps|combien de fois|a partir de quand)\b/],
    // Folded, "où" is "ou" (or): only the shapes a where-question takes.
    ['where', / (?:d ou|ou est|ou sont|ou se|ou tu|ou vous|ou on|ou il|ou elle|ou ca)\b/],
    ['which', / (?:quel|quelle|quels|quelles|lequel|laquelle)\b/],
    ['how', / (?:comment|astuces?|conseils?)\b| (?:dois|peux|faut) (?:je|il)\b/],
    ['what', / (?:quoi|qu est ce|c est quoi)\b/],
  ],
  es: [
    [
      'like',
      / (?:te|le|os|les) (?:gusta|gustan|gustaria|encanta|encantan|molesta)\b| (?:prefieres|prefiere|preferis|odias|odia|amas)\b| (?:que|como) (?:opinas|opina|piensas|piensa|te parece|le parece)\b| (?:eres|es usted) (?:mas )?(?:de|fan)\b| (?:tu|su) (?:opinion|favorit\w*)\b| (?:si o no)\b/,
    ],
    ['why', / (?:por que|porque|pq)\b/],
    ['ever', / (?:alguna vez|nunca|ya has)\b/],
    ['when', / (?:cuando|a que hora|cuanto tiempo|cada cuanto|cuantas veces)\b/],
    ['where', / (?:donde|adonde|de donde)\b/],
    ['which', / (?:cual|cuales|que tipo)\b/],
    ['how', / (?:como|consejos?|trucos?)\b| (?:debo|puedo|tengo que)\b/],
    ['what', / (?:que|qué)\b/],
  ],
  it: [
    [
      'like',
      / (?:ti|le|vi) (?:piace|piacciono|piacerebbe|manca|mancano)\b| (?:preferisci|preferisce|odi|odia|ami|ama|adori|adora)\b| (?:cosa|che) (?:ne )?(?:pensi|pensa)\b| (?:sei|e) (?:piu )?(?:da|tipo|fan)\b| (?:la tua|la sua|il tuo|il suo) (?:opinione|preferit\w*)\b| si o no\b/,
    ],
    ['why', / (?:perche|come mai)\b/],
    ['ever', / (?:mai|gia)\b/],
    ['when', / (?:quando|a che ora|quanto tempo|ogni quanto|quante volte)\b/],
    ['where', / (?:dove|da dove)\b/],
    ['which', / (?:quale|quali|che tipo)\b/],
    ['how', / (?:come|consigli\w*|trucchi)\b| (?:devo|posso)\b/],
    ['what', / (?:cosa|che cosa)\b/],
  ],
  pt: [
    [
      'like',
      / (?:gosta|gostas|gostaria|curte|curtes|adora|adoras|odeia|odeias|prefere|preferes|sente falta)\b| (?:o que|que) (?:acha|achas|pensa|pensas)\b| (?:voce e|es|e) (?:mais )?(?:de|fa)\b| (?:sua|tua|seu|teu) (?:opiniao|favorit\w*|preferid\w*)\b| sim ou nao\b/,
    ],
    ['why', / (?:por que|porque|pq|porquê)\b/],
    ['ever', / (?:alguma vez|ja|nunca)\b/],
    ['when', / (?:quando|que horas|quanto tempo|de quanto em quanto)\b/],
    ['where', / (?:onde|aonde|de onde)\b/],
    ['which', / (?:qual|quais|que tipo)\b/],
    ['how', / (?:como|dicas?)\b| (?:devo|posso|tenho que)\b/],
    ['what', / (?:o que|oque)\b/],
  ],
  tr: [
    [
      'like',
      / (?:sever|seviyor|hoslan\w*|bayil\w*|tercih)\w* (?:mi|mu|misin|musun|misiniz|musunuz)\b| (?:ne dusunuyorsun|ne dusunuyorsunuz|fikrin|gorusun)\b| en sevdigin\w*| (?:mi|mu) (?:yoksa)\b| evet mi hayir mi\b/,
    ],
    ['why', / (?:neden|niye|nicin)\b/],
    ['ever', / (?:hic|daha once)\b/],
    ['when', / (?:ne zaman|saat kacta|kac gun|ne kadar surer|ne siklikla)\b/],
    ['where', / (?:nerede|nereye|nereden|nerde)\b/],
    ['which', / (?:hangi|ne tur)\b/],
    ['how', / (?:nasil|ipucu|tavsiye)\b/],
    ['what', / (?:ne|neler)\b/],
  ],
};

/**
 * The leading space ties a pronoun to the start of a word, so "u" is not found inside "menu"; the
 * first word of a text is therefore found only if the normalised text begins with a space. Spanish
 * and Italian also list verb forms such as "tienes" and "hai", since the pronoun is often dropped
 * there. Turkish looks at verb endings too, with \w asking for at least one character before them:
 * "geliyorsun" counts as 'you' through "iyorsun".
 */
const PERSON: Record<Language, { you: RegExp; me: RegExp }> = {
  en: {
    you: / (?:you|u|ya|your|ur|yours|yourself)\b/,
    me: / (?:i|im|me|my|mine|myself|should i|can i|do i)\b/,
  },
  de: {
    you: / (?:du|dich|dir|dein|deine|deinen|deinem|deiner|sie|ihnen|ihr|ihre|ihren|euch|euer)\b/,
    me: / (?:ich|mich|mir|mein|meine|meinen|meinem|meiner|man)\b/,
  },
  fr: {
    you: / (?:tu|te|t|toi|ton|ta|tes|vous|votre|vos)\b/,
    me: / (?:je|j|me|m|moi|mon|ma|mes|on)\b/,
  },
  es: {
    you: / (?:tu|te|ti|contigo|tus|usted|ustedes|vos|os|vuestro|vuestra|su|estas|eres|tienes|haces|vives|sabes|puedes|quieres|andas|juegas|trabajas|sueles)\b/,
    me: / (?:yo|me|mi|mis|conmigo|se puede|hay que)\b/,
  },
  it: {
    you: / (?:tu|ti|te|tuo|tua|tuoi|tue|lei|voi|vi|vostro|vostra|sei|hai|fai|vivi|stai|lavori|giochi)\b/,
    me: / (?:io|mi|me|mio|mia|miei|mie|si puo|bisogna)\b/,
  },
  pt: {
    you: / (?:voce|vc|tu|te|ti|teu|tua|teus|tuas|o senhor|a senhora|seu|sua|contigo)\b/,
    me: / (?:eu|me|mim|meu|minha|meus|minhas|comigo|se faz|a gente)\b/,
  },
  tr: {
    you: / (?:sen|seni|sana|senin|siz|sizi|size|sizin)\b|\w(?:misin|musun|misiniz|musunuz|iyorsun|iyorsunuz|din|diniz)\b/,
    me: / (?:ben|beni|bana|benim)\b|\w(?:meliyim|malıyım|malıyim|abilirim|ebilirim|miyim|muyum|yapilir|edilir)\b/,
  },
};

// Words that tell nothing about what is asked; everything else is a content word.
const STOP: Record<Language, Set<string>> = {
  en: new Set(
    'a an the and or but so to of in on at for from with by about as is are mostly prefer rather was were be been being am do does did doing have has had having you u ya your ur yours i im ive me my mine we our us they them their it its this that these those there here what whats wat which who whom how why when where can could would should will shall may might must not no yes very really actually just also too any some more most much many than then like get got go going one thing things kind lot lol tbh ngn ngl btw pls please ok okay yeah hey hi oh well still even ever if into out up down over all only own same other such each'.split(
      ' ',
    ),
  ),
  de: new Set(
    'lieber magst bevorzugst findest der die das den dem des ein eine einen einem einer und oder aber so zu von in im an am auf fur mit bei aus nach uber ist sind war waren bin bist sein seid hast hat haben habe du dich dir dein deine ich mich mir mein meine wir uns ihr sie ihnen es was wer wie warum wann wo welche welcher welches kann kannst konnen soll sollte muss nicht kein keine ja nein sehr wirklich eigentlich auch noch mal denn doch schon nur mehr viel man gibt etwas eher lieber oder halt so ne n nen'.split(
      ' ',
    ),
  ),
  fr: new Set(
    'plutot preferes prefere preferez aimes aimez le la les l un une des du de d et ou mais donc a au aux en dans sur pour par avec sans ce cet cette ces c est sont etait suis es etes ai as avez a ont tu te t toi ton ta tes vous votre vos je j me m moi mon ma mes nous il elle on ils elles y que qu qui quoi quel quelle comment pourquoi quand ou peux peut pouvez faut dois ne pas plus tres vraiment aussi deja jamais bien fait faire est ce ca cela tout tous'.split(
      ' ',
    ),
  ),
  es: new Set(
    'prefieres prefiere gusta gustan mas el la los las lo un una unos unas y o pero de del a al en con sin por para sobre es son era soy eres estas esta estoy esta has ha he hay tu tú te ti tus usted yo me mi mis nos se su sus que qué quien cual como cuando donde por porque puedo puedes puede no si muy mas también tambien ya ahora algo eso esto ese esta este le les os hacer haces hace'.split(
      ' ',
    ),
  ),
  it: new Set(
    'preferisci preferisce piace piacciono meglio il lo la i gli le un uno una e o ma di del della dei degli delle a al alla ai agli alle in nel nella con senza per su sul sulla da dal dalla e sono era sei sono hai ha ho abbiamo tu ti te tuo tua io mi me mio mia noi ci si lei lui che chi cosa come quando dove perche quale quali posso puoi puo non si molto piu anche gia mai ancora proprio fare fai fa c'.split(
      ' ',
    ),
  ),
  pt: new Set(
    'prefere preferes gosta gostas curte curtes mais o a os as um uma uns umas e ou mas de do da dos das em no na nos nas com sem por para pra pro sobre e sao era sou es esta estas estou tem tens tenho ha voce vc tu te teu tua seu sua eu me meu minha nos se que quem qual como quando onde porque por nao sim muito mais tambem ja ainda isso isto esse essa este esta lhe fazer faz faces o senhor a senhora'.split(
      ' ',
    ),
  ),
  tr: new Set(
    'yoksa tercih seversin sever misin ve veya ama ile de da bu su o bir icin gibi cok daha en mi mu misin musun misiniz musunuz ne nasil neden niye nerede hangi kim sen seni sana senin siz size sizin ben beni bana benim biz var yok evet hayir hic ya peki acaba yani bi'.split(
      ' ',
    ),
  ),
};

/**
 * Expects a single word that is already normalised, because the lookup is exact: a capital letter
 * or an accent left in place would make a listed word look like content.
 */
export function isStopWord(plain: string, language: Language): boolean {
  // Words of one or two letters count as stop words in every language, listed or not. contentStems
  // applies the same limit of three, so a change here has to be made there as well.
  return plain.length < 3 || STOP[language].has(plain);
}

/**
 * The length trades missed matches against false ones. At five, "travels" and "travelling" meet in
 * "trave", but "universe" and "university" also meet in "unive". A larger value separates more
 * inflected forms, a smaller one merges more unrelated words.
 */
const STEM = 5;
/** A plural and its singular share a stem: "cities" and "city", "villes" and "ville". */
function stem(word: string, language: Language): string {
  // Only a final plural ending is removed before the cut, and the length is checked on the word as
  // it came in: "news" has four letters and stays whole. German and Turkish words skip this step
  // and are only shortened.
  let w = word;
  // The "ies" rule has to run first: "cities" becomes "city", while the plain rule alone would
  // leave "citie", which no longer equals "city". The lookbehind spares a double s, so "glass" is
  // not turned into "glas".
  if (language === 'en' && w.length > 4) w = w.replace(/ies$/u, 'y').replace(/(?<=[^s])s$/u, '');
  else if (language !== 'de' && language !== 'tr' && w.length > 4)
    w = w.replace(/(?<=[^s])s$/u, '');
  // A word shorter than the limit comes back whole, so "city" stays "city" while "ville" just
  // fits.
  return w.slice(0, STEM);
}

/** The content words of a text, stemmed, in order, each once. */
export function contentStems(text: string, language: Language): string[] {
  const stop = STOP[language];
  // A set drops repeats but keeps the order of first appearance, so a word said twice carries no
  // more weight than one said once.
  const seen = new Set<string>();
  for (const word of normalize(text).trim().split(' ')) {
    // The stop list is checked before stemming, so it has to hold full forms, which is why both
    // "thing" and "things" are in it. Bare numbers are dropped, but a mix such as "10k" stays.
    // Empty pieces from doubled spaces fall out through the length test.
    if (word.length < 3 || stop.has(word) || /^\d+$/u.test(word)) continue;
    // Repeats are judged by stem and not by spelling: "city" and "cities" in one message leave a
    // single entry.
    seen.add(stem(word, language));
  }
  // The result is empty when nothing but stop words was said, as with "how are you", so a caller
  // that divides by its length has to allow for zero.
  return [...seen];
}

/**
 * The first row that matches decides, so the order of the rows is part of the logic. "How long
 * does it take" is 'when', because "how long" is tried before the bare "how"; with those two rows
 * swapped it would become 'how'.
 */
export function formOf(text: string, language: Language): Form | undefined {
  const plain = normalize(text);
  // The patterns are not tied to the start of the text, so the telling words may come late: "what
  // kind of music do you like" is 'like', found before the rows for "which" and "what" are tried.
  // Without any match the result is undefined.
  return FORMS[language].find(([, re]) => re.test(plain))?.[0];
}

export function personOf(text: string, language: Language): Person | undefined {
  const plain = normalize(text);
  const { you, me } = PERSON[language];
  // The position is kept rather than a yes or no, because a text may contain both persons. A match
  // on the very first word can sit at position 0, so the checks below compare with undefined; a
  // plain truth test would take that 0 for no match.
  const a = you.exec(plain)?.index;
  const b = me.exec(plain)?.index;
  if (a === undefined) return b === undefined ? undefined : 'me';
  if (b === undefined) return 'you';
  // "Can I ask you…" is still about them; "do you know how I…" asks advice: the first wins.
  return a <= b ? 'you' : 'me';
}

export function focusOf(text: string, language: Language): Focus {
  return {
    form: formOf(text, language),
    person: personOf(text, language),
    stems: contentStems(text, language),
  };
}

/**
 * How well an entry's question fits the one asked, as a factor on how many words they share:
 * the same kind of question is a better sign than the same noun alone.
 */
export function fit(asked: Focus, entry: Pick<Focus, 'form' | 'person'>): number {
  // One is the neutral start: a question about which nothing is known keeps its word score
  // unchanged. The steps below multiply, so the result runs from 0.35 (0.5 times 0.7) to 1.25.
  let factor = 1;
  // Both forms have to be known before they count. Two different forms without 'like' among them,
  // such as 'when' and 'how', leave the factor at 1.
  if (asked.form !== undefined && entry.form !== undefined) {
    // "How long…" and "how do I…" are near enough; a taste and a how-to are not.
    if (asked.form === entry.form) factor *= 1.25;
    else if (asked.form === 'like' || entry.form === 'like') factor *= 0.5;
  }
  // This applies on top of the form: the same form with the other person gives 1.25 times 0.7, or
  // 0.875, which is still better than a taste set against a how-to for the same person at 0.5.
  if (asked.person !== undefined && entry.person !== undefined && asked.person !== entry.person)
    factor *= 0.7;
  return factor;
}
