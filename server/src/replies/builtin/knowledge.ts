/*
 * Matches a message against a character's knowledge entries and against a fixed table of everyday
 * topics, by normalised words, word starts and stems. Each knowledge object is turned once into an
 * index of stems and rarity weights; ranking scores its entries against the text and an optional
 * sentence before it, and keeps the latest results in a small cache shared by the whole module.
 * Answering takes the top entry only if its score reaches a threshold, while the looser check for
 * touching the knowledge settles for a single key. The topic lookup uses no character data, only
 * the word table and the same matching rules.
 */
import type { Character, Language } from '../../catalog/character.js';
import {
  VIEW_TOPICS,
  type KnowledgeEntry,
  type LanguageKnowledge,
  type ViewTopic,
} from '../../catalog/knowledge.js';
import { normalize } from '../language/text_tools.js';
import { contentStems, fit, focusOf, formOf, personOf, type Form, type Person } from './focus.js';

/**
 * The table below is keyed by language and then by these topics, so a new topic needs a word list
 * in each language.
 */
export type View = ViewTopic;

/**
 * Gives undefined both for a character with no knowledge and for one that lacks this language;
 * there is no fallback to another language.
 */
export function knowledgeOf(
  character: Character,
  language: Language,
): LanguageKnowledge | undefined {
  return character.knowledge?.[language];
}

/** Word starts of the everyday topics, per language, normalised like the message. */
const VIEW_WORDS: Record<Language, Record<View, string[]>> = {
  en: {
    coffee: ['coffee', 'espresso', 'latte', 'cappuccino', 'cold brew'],
    rain: ['rain', 'rainy', 'drizzle', 'storm'],
    films: ['film', 'movie', 'cinema'],
    music: ['music', 'song', 'band', 'concert', 'gig', 'album'],
    cities: ['city', 'cities', 'town', 'urban'],
    sport: ['sport', 'football', 'soccer', 'gym', 'tennis', 'basketball', 'workout'],
    cooking: ['cook', 'recipe', 'kitchen', 'bake'],
    animals: ['animal', 'pet', 'cats', 'dogs', 'wildlife'],
    books: ['book', 'novel', 'reading'],
    travel: ['travel', 'trip', 'holiday', 'vacation', 'abroad'],
    mornings: ['morning', 'early riser', 'wake up', 'sunrise'],
    food: ['food', 'eat', 'dish', 'meal', 'sushi', 'dinner', 'lunch', 'breakfast'],
    seasons: ['summer', 'winter', 'autumn', 'spring', 'seasons', 'snow', 'heatwave'],
    pizza: ['pizza', 'pineapple'],
    tea: ['tea', 'teas', 'chai', 'herbal tea', 'green tea', 'earl grey', 'matcha'],
    art: ['art', 'arts', 'artwork', 'painting', 'museum', 'gallery', 'drawing'],
    games: ['game', 'gaming', 'gamer', 'console', 'playstation', 'nintendo', 'xbox'],
    phones: [
      'phone',
      'smartphone',
      'social media',
      'instagram',
      'tiktok',
      'screen time',
      'scrolling',
    ],
    sea: ['sea', 'ocean', 'beach', 'seaside', 'coast', 'waves'],
    mountains: ['mountain', 'hiking', 'hike', 'alps', 'summit'],
    night: [
      'at night',
      'the night',
      'night owl',
      'nighttime',
      'nightlife',
      'late night',
      'midnight',
    ],
    holidays: ['christmas', 'xmas', 'new year', 'easter', 'thanksgiving', 'halloween', 'festive'],
  },
  de: {
    coffee: ['kaffee', 'espresso', 'latte', 'cappuccino'],
    rain: ['regen', 'regnet', 'regnerisch', 'gewitter', 'sturm'],
    films: ['film', 'kino', 'movie'],
    music: ['musik', 'lied', 'song', 'band', 'konzert'],
    cities: ['stadt', 'stadte', 'grossstadt'],
    sport: ['sport', 'fussball', 'fitness', 'tennis', 'training', 'joggen'],
    cooking: ['kochen', 'kochst', 'rezept', 'kuche', 'backen'],
    animals: ['tier', 'haustier', 'katze', 'hund'],
    books: ['buch', 'bucher', 'roman', 'lesen', 'liest'],
    travel: ['reise', 'reisen', 'urlaub', 'ausland'],
    mornings: ['morgen', 'fruh', 'aufstehen', 'sonnenaufgang'],
    food: ['essen', 'isst', 'gericht', 'sushi', 'fruhstuck', 'abendessen', 'lieblingsessen'],
    seasons: ['sommer', 'winter', 'herbst', 'fruhling', 'jahreszeit', 'schnee', 'hitze'],
    pizza: ['pizza', 'ananas'],
    tea: [
      'tee',
      'tees',
      'krautertee',
      'schwarztee',
      'gruner tee',
      'grunen tee',
      'teetrink',
      'matcha',
    ],
    art: ['kunst', 'museum', 'galerie', 'malen', 'malerei', 'gemalde', 'zeichnen'],
    games: [
      'videospiel',
      'brettspiel',
      'computerspiel',
      'gesellschaftsspiel',
      'zocken',
      'konsole',
      'gaming',
    ],
    phones: [
      'handy',
      'smartphone',
      'soziale medien',
      'social media',
      'instagram',
      'tiktok',
      'bildschirmzeit',
    ],
    sea: ['meer', 'ozean', 'strand', 'kuste', 'see'],
    mountains: ['berg', 'gebirge', 'alpen', 'wandern', 'gipfel'],
    night: ['nachts', 'nachteule', 'nachtmensch', 'in der nacht', 'mitternacht', 'nachtleben'],
    holidays: ['weihnacht', 'silvester', 'ostern', 'feiertag', 'neujahr', 'festtage'],
  },
  fr: {
    coffee: ['cafe', 'espresso', 'expresso', 'cappuccino'],
    rain: ['pluie', 'pleut', 'pluvieu', 'orage', 'tempete'],
    films: ['film', 'cinema', 'cine'],
    music: ['musique', 'chanson', 'groupe', 'concert'],
    cities: ['ville', 'villes', 'urbain'],
    sport: ['sport', 'foot', 'football', 'muscu', 'tennis', 'basket'],
    cooking: ['cuisine', 'cuisiner', 'recette', 'cuisines'],
    animals: ['animal', 'animaux', 'chat', 'chien'],
    books: ['livre', 'roman', 'lecture', 'lire', 'lis'],
    travel: ['voyage', 'voyager', 'vacances', 'etranger'],
    mornings: ['matin', 'matinee', 'reveil', 'lever du soleil'],
    food: ['manger', 'bouffe', 'plat', 'sushi', 'diner', 'dejeuner', 'nourriture'],
    seasons: [
      'l ete',
      'cet ete',
      'en ete',
      'hiver',
      'automne',
      'printemps',
      'saison',
      'neige',
      'canicule',
    ],
    pizza: ['pizza', 'ananas'],
    tea: ['the', 'thes', 'tisane', 'infusion', 'matcha'],
    art: ['art', 'arts', 'musee', 'peinture', 'tableau', 'dessin', 'artiste', 'expo'],
    games: ['jeu', 'jeux', 'gaming', 'console', 'gamer', 'playstation', 'nintendo'],
    phones: [
      'telephone',
      'portable',
      'smartphone',
      'reseaux sociaux',
      'instagram',
      'tiktok',
      'ecran',
    ],
    sea: ['mer', 'ocean', 'plage', 'bord de mer', 'littoral'],
    mountains: ['montagne', 'randonnee', 'rando', 'alpes', 'sommet'],
    night: ['la nuit', 'de nuit', 'nocturne', 'minuit', 'oiseau de nuit', 'couche tard'],
    holidays: ['noel', 'nouvel an', 'paques', 'jours feries', 'reveillon', 'les fetes'],
  },
  it: {
    coffee: ['caffe', 'espresso', 'cappuccino', 'moka'],
    rain: ['pioggia', 'piove', 'piovos', 'temporale', 'tempesta'],
    films: ['film', 'cinema'],
    music: ['musica', 'canzone', 'band', 'concerto'],
    cities: ['citta', 'metropoli'],
    sport: ['sport', 'calcio', 'palestra', 'tennis', 'basket'],
    cooking: ['cucina', 'cucinare', 'cucini', 'ricetta'],
    animals: ['animal', 'gatti', 'cani'],
    books: ['libro', 'libri', 'romanzo', 'leggere', 'leggi'],
    travel: ['viaggi', 'vacanz', 'estero'],
    mornings: ['mattin', 'sveglia', 'alba'],
    food: ['cibo', 'mangiare', 'mangi', 'piatto', 'sushi', 'cena', 'pranzo', 'colazione'],
    seasons: ['estate', 'inverno', 'autunno', 'primavera', 'stagioni', 'neve'],
    pizza: ['pizza', 'ananas'],
    tea: [
      'tisana',
      'infuso',
      'te verde',
      'te nero',
      'camomilla',
      'matcha',
      'piace il te',
      'bevi il te',
      'tazza di te',
    ],
    art: ['arte', 'museo', 'musei', 'pittura', 'quadri', 'disegn'],
    games: ['gioco', 'giochi', 'videogioc', 'console', 'gaming', 'playstation'],
    phones: ['telefono', 'cellulare', 'smartphone', 'social', 'instagram', 'tiktok'],
    sea: ['mare', 'oceano', 'spiaggia'],
    mountains: ['montagn', 'alpi', 'escursion', 'trekking', 'dolomiti', 'vetta'],
    night: ['la notte', 'di notte', 'nottambul', 'nottur', 'mezzanotte'],
    holidays: ['natale', 'capodanno', 'pasqua', 'feste', 'festivit', 'ferragosto'],
  },
  es: {
    coffee: ['cafe', 'espresso', 'cortado', 'capuchino'],
    rain: ['lluvia', 'llueve', 'lluvios', 'tormenta'],
    films: ['pelicula', 'peli', 'cine'],
    music: ['musica', 'cancion', 'grupo', 'concierto'],
    cities: ['ciudad', 'ciudades'],
    sport: ['deporte', 'futbol', 'gimnasio', 'gym', 'tenis', 'baloncesto'],
    cooking: ['cocina', 'cocinar', 'cocinas', 'receta'],
    animals: ['animal', 'mascota', 'gatos', 'perros'],
    books: ['libro', 'novela', 'leer', 'lees', 'lectura'],
    travel: ['viaj', 'vacaciones', 'extranjero'],
    mornings: ['manana', 'madrug', 'amanecer', 'despertar'],
    food: ['comida', 'comer', 'plato', 'sushi', 'cena', 'almuerzo', 'desayuno'],
    seasons: ['verano', 'invierno', 'otono', 'primavera', 'estaciones del ano', 'nieve'],
    pizza: ['pizza', 'pina'],
    tea: [
      'te verde',
      'te negro',
      'tomar te',
      'infusion',
      'manzanilla',
      'matcha',
      'gusta el te',
      'tomas te',
      'taza de te',
    ],
    art: ['arte', 'museo', 'pintura', 'cuadro', 'dibujo', 'dibujar'],
    games: ['juego', 'videojueg', 'consola', 'gaming', 'gamer', 'playstation'],
    phones: ['movil', 'celular', 'telefono', 'smartphone', 'redes sociales', 'instagram', 'tiktok'],
    sea: ['mar', 'oceano', 'playa'],
    mountains: ['montana', 'monte', 'senderismo', 'alpes', 'cumbre', 'pirineo'],
    night: ['la noche', 'de noche', 'noctamb', 'nocturn', 'medianoche', 'trasnoch'],
    holidays: ['navidad', 'nochevieja', 'ano nuevo', 'semana santa', 'fiestas', 'festivo'],
  },
  pt: {
    coffee: ['cafe', 'cafezinho', 'espresso', 'capuccino'],
    rain: ['chuva', 'chove', 'chuvos', 'tempestade'],
    films: ['filme', 'cinema'],
    music: ['musica', 'cancao', 'banda', 'show'],
    cities: ['cidade', 'cidades'],
    sport: ['esporte', 'futebol', 'academia', 'tenis', 'basquete'],
    cooking: ['cozinha', 'cozinhar', 'receita'],
    animals: ['anima', 'bicho', 'gatos', 'cachorros'],
    books: ['livro', 'romance', 'leitura', 'ler'],
    travel: ['viag', 'ferias', 'exterior'],
    mornings: ['manha', 'madrug', 'acordar', 'nascer do sol'],
    food: ['comida', 'comer', 'prato', 'sushi', 'jantar', 'almoco', 'cafe da manha'],
    seasons: ['verao', 'inverno', 'outono', 'primavera', 'estacoes do ano', 'neve'],
    pizza: ['pizza', 'abacaxi'],
    tea: ['cha', 'chas', 'cha verde', 'cha preto', 'infusao', 'matcha'],
    art: ['arte', 'museu', 'pintura', 'quadro', 'desenho', 'desenhar', 'galeria'],
    games: ['jogo', 'videogame', 'game', 'console', 'gamer', 'playstation'],
    phones: ['celular', 'telefone', 'smartphone', 'redes sociais', 'instagram', 'tiktok'],
    sea: ['mar', 'oceano', 'praia', 'litoral'],
    mountains: ['montanha', 'serra', 'trilha', 'alpes'],
    night: ['a noite', 'da noite', 'na noite', 'de noite', 'notivago', 'meia noite', 'noturn'],
    holidays: ['natal', 'ano novo', 'reveillon', 'pascoa', 'feriado', 'carnaval'],
  },
  tr: {
    coffee: ['kahve', 'espresso', 'latte'],
    rain: ['yagmur', 'yagis', 'firtina'],
    films: ['film', 'sinema'],
    music: ['muzik', 'sarki', 'grup', 'konser'],
    cities: ['sehir', 'sehri', 'kent'],
    sport: ['spor', 'futbol', 'basketbol', 'tenis', 'antrenman'],
    cooking: ['yemek yap', 'pisir', 'tarif', 'mutfak'],
    animals: ['hayvan', 'kedi', 'kopek'],
    books: ['kitap', 'roman', 'okuma'],
    travel: ['seyahat', 'gezi', 'tatil', 'yurt disi'],
    mornings: ['sabah', 'erken kalk', 'gun dogumu'],
    food: ['yemek', 'yemeg', 'sushi', 'kahvalti', 'aksam yeme'],
    seasons: [
      'yaz',
      'yazin',
      'yazlari',
      'kis',
      'kisin',
      'kislari',
      'sonbahar',
      'ilkbahar',
      'mevsim',
    ],
    pizza: ['pizza', 'ananas'],
    tea: ['cay', 'caylar', 'cayi', 'bitki cay', 'yesil cay', 'matcha'],
    art: ['sanat', 'resim', 'ressam', 'muze', 'tablo', 'sergi'],
    games: ['oyun', 'video oyun', 'bilgisayar oyun', 'konsol', 'playstation'],
    phones: ['telefon', 'akilli telefon', 'sosyal medya', 'instagram', 'tiktok'],
    sea: ['deniz', 'okyanus', 'sahil', 'plaj'],
    mountains: ['dag', 'daglar', 'dagi', 'dagda', 'dagcilik', 'zirve', 'doga yuruyus'],
    night: ['geceleri', 'gece kus', 'gece hayat', 'gece yarisi', 'gece mi', 'gecenin'],
    holidays: ['bayram', 'yilbasi', 'yeni yil', 'noel', 'ramazan'],
  },
};

/**
 * One entry with everything about it that scoring needs, worked out once so that a message costs
 * only lookups. The whole object is also handed to `fit`, while the scoring loop itself reads only
 * the entry, `life` and the two stem sets.
 */
interface Doc {
  entry: KnowledgeEntry;
  /** One of their own life's entries, not their field's. */
  life: boolean;
  /**
   * Stems of the entry's question. A stem found here is not looked up in `answer` as well, so one
   * word scores at most once per entry.
   */
  ask: Set<string>;
  answer: Set<string>;
  form: Form | undefined;
  person: Person | undefined;
}

/**
 * The three weight maps are kept apart because rarity is counted separately for keys, question
 * stems and answer stems: a word can be rare in questions and common in answers.
 */
interface Index {
  docs: Doc[];
  entries: KnowledgeEntry[];
  weight: Map<string, number>;
  askWeight: Map<string, number>;
  answerWeight: Map<string, number>;
}

/**
 * Keyed by the knowledge object itself, so an index can be dropped together with it. Changes made
 * to an object after its first use are not picked up.
 */
const indexes = new WeakMap<LanguageKnowledge, Index>();

/** One over how many of the sets hold each word: a word every answer uses says nothing. */
function rarity(sets: Iterable<Iterable<string>>): Map<string, number> {
  // Counts sets, not occurrences, so each inner collection must hold a word at most once. A word
  // in one set weighs 1, in two sets 0.5, in four 0.25.
  const count = new Map<string, number>();
  for (const set of sets) for (const word of set) count.set(word, (count.get(word) ?? 0) + 1);
  return new Map([...count].map(([word, n]) => [word, 1 / n]));
}

/**
 * Builds the index on first use and returns the stored one afterwards. The language matters only
 * on that first call, since the lookup is by object alone: one knowledge object must go with one
 * language.
 */
function indexOf(known: LanguageKnowledge, language: Language): Index {
  let index = indexes.get(known);
  if (index === undefined) {
    // Field entries come before life entries, and `docs` keeps this order. Sorting is stable, so
    // entries with equal scores stay in it too.
    const entries = [...known.field, ...known.life];
    // Membership goes by object identity, so the entries must be the same objects as in
    // `known.life`, not copies.
    const life = new Set(known.life);
    const docs = entries.map((entry) => ({
      entry,
      life: life.has(entry),
      ask: new Set(contentStems(entry.ask, language)),
      answer: new Set(contentStems(entry.answer, language)),
      form: formOf(entry.ask, language),
      person: personOf(entry.ask, language),
    }));
    // A key shared by many entries says little about which one was asked.
    const weight = rarity(entries.map((e) => new Set(e.keys)));
    index = {
      docs,
      entries,
      weight,
      askWeight: rarity(docs.map((d) => d.ask)),
      answerWeight: rarity(docs.map((d) => d.answer)),
    };
    indexes.set(known, index);
  }
  return index;
}

/**
 * Splits a text into normalised words and adds each pair of neighbours run together, so "dark sky"
 * gives "dark", "sky", "darksky". A single word adds no pair, and a text without words gives an
 * empty list.
 */
function wordsOf(text: string): string[] {
  const words = normalize(text)
    .trim()
    .split(' ')
    .filter((w) => w !== '');
  // Keys are one word: "fine line" and "dark sky" are typed in two.
  const joined = words.slice(1).map((w, i) => `${words[i] ?? ''}${w}`);
  // The single words come first and in their order, because callers join this list into one string
  // and look for phrases of several words in it.
  return [...words, ...joined];
}

/**
 * Tells whether a key occurs in a text. `words` and `plain` must come from the same text, with
 * `plain` padded by a space at both ends. The key is compared as it stands, so it must already be
 * in the form `normalize` gives.
 */
function mentions(words: string[], plain: string, key: string): boolean {
  // The leading space makes a phrase start at a word boundary, while its end stays open: "new
  // year" is also found in "new years". The padding of `plain` lets a phrase at the very start of
  // the text match.
  if (key.includes(' ')) return plain.includes(` ${key}`);
  // A short key is a whole word; a longer one the start of a word ("octop" in "octopuses").
  return key.length < 4 ? words.includes(key) : words.some((w) => w.startsWith(key));
}

// One rare key, or two shared ones: less would answer an unrelated question with a random fact.
const ENOUGH = 0.99;
// A word of the entry's own question counts for less than a key, one of its answer for less still.
const ASK_WORD = 0.6;
/**
 * A stem found in a single answer adds 0.3, and one shared by three answers adds 0.1.
 */
const ANSWER_WORD = 0.3;
// Words of the sentence before a short question ("My grandson asked about the toilet. How
// does it work?") count, for less than its own.
const CONTEXT = 0.5;
// The most that shared words without a key can score: a near answer, never a sure one.
const UNKEYED = 0.9;

/**
 * One scored entry. `entry` is the knowledge's own object, not a copy.
 */
export interface Ranked {
  entry: KnowledgeEntry;
  /**
   * The sum of the matched weights, already multiplied by `fit`. It has no fixed upper limit,
   * since each further key adds to it.
   */
  score: number;
  /** How well the entry's kind of question fits the one asked (1: nothing against it). */
  fit: number;
  /** A key or a word of its own question was said, not only words its answer happens to use. */
  strong: boolean;
}

// One reply asks about the same clause several times (an answer, the nearest one, a pick).
const recent = new Map<string, Ranked[]>();
/**
 * The knowledge object that the cached results belong to. The cache keys don't name it, so the
 * cache must be emptied whenever it changes.
 */
let recentFor: LanguageKnowledge | undefined;
/**
 * The most results kept at once. A ninth distinct question empties the cache and is then stored
 * alone; there is no eviction one by one.
 */
const RECENT = 8;

/** Every entry that shares something with the text, best first. */
export function rank(
  known: LanguageKnowledge,
  text: string,
  language: Language,
  context = '',
): Ranked[] {
  // Compared by identity. Without this reset, the same sentence put to another character would
  // return the previous character's entries.
  if (recentFor !== known) {
    recent.clear();
    recentFor = known;
  }
  // The NUL characters keep the parts apart, so text "ab" with context "c" and text "a" with
  // context "bc" get different keys.
  const key = `${language}\u0000${text}\u0000${context}`;
  const cached = recent.get(key);
  // Hands out the very array that is stored, so callers must not sort or change it, or later calls
  // with the same text would see the change.
  if (cached !== undefined) return cached;
  const ranked = rankAnew(known, text, language, context);
  if (recent.size >= RECENT) recent.clear();
  recent.set(key, ranked);
  return ranked;
}

/**
 * Does the scoring without the cache. For each entry it adds up key weights, then stem weights,
 * caps the sum if no key matched, and last multiplies by how well the kind of question and the
 * person fit. Entries that share nothing are left out, so the result can be empty.
 */
function rankAnew(
  known: LanguageKnowledge,
  text: string,
  language: Language,
  context: string,
): Ranked[] {
  const { docs, weight, askWeight, answerWeight } = indexOf(known, language);
  const words = wordsOf(text);
  const plain = ` ${words.join(' ')} `;
  // Gives the content stems of the question and whom it is about. Keys are matched on the plain
  // words instead, so a key can count even when its word is not among these stems.
  const asked = focusOf(text, language);
  // The question's own stems weigh 1. Being a map, it also makes a repeated stem count once.
  const stems = new Map<string, number>(asked.stems.map((s) => [s, 1]));
  // A question with next to no words of its own is all in the sentence before it.
  const share = asked.stems.length < 2 ? 1 : CONTEXT;
  // A stem that occurs in both sentences keeps its full weight from the question. With fewer than
  // two stems in the question, the context's stems weigh 1 as well; otherwise they weigh 0.5.
  if (context !== '') {
    for (const s of contentStems(context, language)) if (!stems.has(s)) stems.set(s, share);
  }
  const aroundWords = context === '' ? [] : wordsOf(context);
  const around = ` ${aroundWords.join(' ')} `;
  const ranked: Ranked[] = [];
  for (const doc of docs) {
    let score = 0;
    // `strong` and `keyed` differ: a full-weight stem from the entry's question makes a match
    // strong, but only a key lifts the cap on the score further down.
    let strong = false;
    let keyed = false;
    // A key said in the question counts in full and is not counted again for the context. One
    // found only in the context is scaled by `share`: a key held by two entries adds 0.5 from the
    // question, but 0.25 from the context when the question has enough stems of its own.
    for (const key of doc.entry.keys) {
      if (mentions(words, plain, key)) {
        score += weight.get(key) ?? 0;
        strong = true;
        keyed = true;
      } else if (context !== '' && mentions(aroundWords, around, key)) {
        score += share * (weight.get(key) ?? 0);
        strong = true;
        keyed = true;
      }
    }
    // This `share` is the weight of the single stem and hides the outer one inside the loop. A
    // stem found in only one entry's question adds 0.6 at full weight and 0.3 at half weight.
    for (const [s, share] of stems) {
      if (doc.ask.has(s)) {
        score += share * ASK_WORD * (askWeight.get(s) ?? 0);
        // A half-weight stem from the context adds to the score but doesn't make the match strong.
        strong ||= share === 1;
      } else if (doc.answer.has(s)) score += share * ANSWER_WORD * (answerWeight.get(s) ?? 0);
    }
    // "Do you still look at the stars?" is about their life; "can I see Saturn?" asks advice.
    const side =
      asked.person === 'you'
        ? doc.life
          ? 1.1
          : 0.85
        : asked.person === 'me' && doc.life
          ? 0.6
          : 1;
    // The product is also what the result carries as `fit`, so it can exceed 1: a life entry asked
    // about with "you" gets 1.1 times its fit. A question about "me" that hits one unique key of a
    // life entry ends at 1 × 0.6 = 0.6 when the fit is 1, too little for an answer.
    const factor = fit(asked, doc) * side;
    // Words that only its question or answer happen to use, with no key, stay below an answer.
    if (!keyed) score = Math.min(score, UNKEYED);
    // The check uses the sum before the factor, so it drops entries that share nothing with the
    // texts, not those that merely fit badly.
    if (score > 0) ranked.push({ entry: doc.entry, score: score * factor, fit: factor, strong });
  }
  return ranked.sort((a, b) => b.score - a.score);
}

/** The entry of the character's knowledge that answers the text, if one clearly does. */
export function answerFrom(
  known: LanguageKnowledge,
  text: string,
  language: Language = 'en',
  context = '',
): KnowledgeEntry | undefined {
  // Only the top entry is looked at. When nothing matched, the list is empty and this is
  // undefined.
  const best = rank(known, text, language, context)[0];
  // With a factor of 1, one key unique to the entry scores 1 and passes, as do two keys each held
  // by two entries (0.5 + 0.5). A factor of 0.85 brings the same sum down to 0.85, and no entry is
  // returned.
  return best !== undefined && best.score >= ENOUGH ? best.entry : undefined;
}

/** Whether the text touches the character's knowledge at all, if too little to answer from it. */
export function touches(known: LanguageKnowledge, text: string, language: Language): boolean {
  // Looks at keys alone, with no weights, stems or context, so a key shared by many entries is
  // enough here even where its weight is far too small for an answer.
  const words = wordsOf(text);
  const plain = ` ${words.join(' ')} `;
  return indexOf(known, language).entries.some((e) =>
    e.keys.some((key) => mentions(words, plain, key)),
  );
}

/** Which of the everyday topics the text is about, if any. */
export function viewOf(text: string, language: Language): View | undefined {
  // The words are prepared as for knowledge keys, so the same rules hold: "art" must be a whole
  // word, while "rain" also matches "raining".
  const words = wordsOf(text);
  const plain = ` ${words.join(' ')} `;
  // The first topic in the order of `VIEW_TOPICS` wins, not the best match: the Portuguese "cafe
  // da manha" matches words of coffee, mornings and food, and the order alone decides. The trim
  // matters because a key with a space left at its edge would be treated as a phrase.
  return VIEW_TOPICS.find((view) =>
    VIEW_WORDS[language][view].some((k) => mentions(words, plain, normalize(k).trim())),
  );
}
