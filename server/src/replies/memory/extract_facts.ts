import type { Language } from '../../catalog/character.js';
import {
  JOB_WORDS,
  PET_KINDS,
  PET_WORDS,
  RELATIONS,
  RELATION_WORDS,
  type PetKind,
  type Relation,
} from './lexicon.js';

export interface Pet {
  kind: PetKind;
  name?: string;
}

export interface Relative {
  who: Relation;
  name?: string;
}

/** What one message says about the user who wrote it. */
export interface HeardFacts {
  name?: string;
  place?: string;
  job?: string;
  pets?: Pet[];
  family?: Relative[];
  /** The words of something coming up ("interview tomorrow"). */
  plan?: string;
  likes?: string[];
  dislikes?: string[];
}

/** A pattern and whether what it caught must be written with a capital to count. */
interface Rule {
  re: RegExp;
  capital?: boolean;
}

interface Rules {
  /** A clause that asks something tells nothing about the user. */
  asks: RegExp;
  /** Words just before a fact that undo it ("not", "kein"). */
  negation: RegExp;
  notNames: string[];
  name: Rule[];
  place: Rule[];
  job: Rule[];
  /** Group k: the animal word; n: its name. */
  pet: Rule[];
  family: Rule[];
  like: Rule[];
  dislike: Rule[];
  plan: Rule[];
  /** Words a job phrase ends before ("in Leeds", "at a school"). */
  jobEnd: string[];
  /** Articles taken off a job. */
  jobArticles: string[];
  /** Whether a town carries its case as a suffix ("izmirde") rather than after a preposition. */
  suffixedPlaces?: boolean;
}

const alt = (words: readonly string[]): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+'))
    .join('|');

const NAME = String.raw`(?<n>\p{L}[\p{L}'-]{1,20})`;
const PLACE = String.raw`(?<p>\p{L}[\p{L}'-]*(?:[ -]\p{L}[\p{L}'-]*){0,3})`;
const PHRASE = String.raw`(?<x>[^.,!?;:()]{2,40})`;
const JOB = String.raw`(?<j>\p{L}[\p{L}'-]*(?:\s\p{L}[\p{L}'-]*){0,4})`;

// \b only knows ASCII letters; "à", "mañana" and "yarın" need a boundary that knows them all.
const BOUNDARY = String.raw`(?:(?<![\p{L}\p{N}])(?=[\p{L}\p{N}])|(?<=[\p{L}\p{N}])(?![\p{L}\p{N}]))`;
const unicodeWords = (source: string): string => source.replace(/\\b/gu, BOUNDARY);
const r = (source: string, capital = false): Rule => ({
  re: new RegExp(unicodeWords(source), 'iu'),
  capital,
});
/** The pattern with its \\b made to know every letter, not only ASCII ones. */
export const words = (re: RegExp): RegExp => new RegExp(unicodeWords(re.source), re.flags);

function petAlt(language: Language): string {
  return alt(PET_KINDS.flatMap((k) => PET_WORDS[language][k]));
}
function relAlt(language: Language): string {
  return alt(RELATIONS.flatMap((k) => RELATION_WORDS[language][k]));
}
const jobAlt = (language: Language): string => alt(JOB_WORDS[language]);

const B = String.raw`(?<![\p{L}\p{N}])`;
const E = String.raw`(?![\p{L}\p{N}])`;

function rulesFor(language: Language): Rules {
  const pet = petAlt(language);
  const rel = relAlt(language);
  const job = jobAlt(language);
  switch (language) {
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
          r(String.raw`^(?:hi|hey|hello|yo|hiya)?[\s,!]*(?:it's|its|this is)\s+${NAME}${E}`, true),
          r(String.raw`^(?:hi|hey|hello)?[\s,!]*${NAME}\s+here${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:in)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:shop|store|school|hospital|office|cafe|café|restaurant|bar|pub|factory|warehouse|firm|company|uni|university|college|garage|salon|studio)\s+in\s+${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:i live in|i'm living in|i am living in|i'm from|i am from|im from|i come from|i'm based in|i am based in|i grew up in|i moved to|living in|based in|from)\s+(?:the\s+)?${PLACE}`,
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
            String.raw`(?:^|,)\s*(?:an?\s+)?(?:(?!(?:is|was|are|were|she|he|they|my|his|her|their|our|wants?|not)${E})[\p{L}\p{N}]+\s+){0,3}(?<j>${job})${E}`,
          ),
          r(
            String.raw`${B}(?:i work as|i'm working as|i am working as|i work as|my job is|i'm employed as|i do)\s+(?:an?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:i'm|i am|im)\s+(?:an?\s+)(?:\p{L}+\s+)?(?<j>${job})${E}`),
          r(String.raw`${B}(?:i'm|i am|im)\s+(?:a\s+)?(?<j>student|nurse)${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:my|i have an?|i've got an?|i got an?|we have an?|i have two|we've got an?|i own an?)\s+(?:\p{L}+\s+)?(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:named|called|whose name is)\s+${NAME}|,?\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(String.raw`${B}my\s+(?<k>${pet})(?:'s name is|\s+is called)\s+${NAME}`),
          r(
            String.raw`^(?:(?!.*\b(?:has|her|his|their|friend|neighbou?r)\b).)*?${B}(?:one|a|an)\s+(?:\p{L}+\s+){0,3}(?<k>${pet})${E}\s+(?:called|named)\s+${NAME}`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:my|i have an?|i've got an?|i have two)\s+(?<k>${rel})${E}(?:,?\s+(?:named|called)\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
            String.raw`${B}(?:ich hei(?:ß|ss)e|mein name ist|mein name is|nenn mich|nennt mich|man nennt mich|alle nennen mich|ich bin die|ich bin der)\s+${NAME}`,
          ),
          r(String.raw`${B}(?:ich bin|bin)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:hi|hey|hallo|moin|servus|na)?[\s,!]*(?:hier ist|hier spricht)\s+${NAME}${E}`,
            true,
          ),
          r(String.raw`^(?:hi|hey|hallo|moin|servus)?[\s,!]*${NAME}\s+hier${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:in)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:ich wohne in|ich lebe in|wohne in|lebe in|ich komme aus|komme aus|ich bin aus|bin aus|aus|wohnhaft in|ich bin in|ich bin gerade in|zuhause in|zu hause in)\s+${PLACE}`,
          ),
          r(String.raw`${B}(?:arbeite|wohne|lebe|studiere)\b[^.!?]{0,40}?\bin\s+${PLACE}`, true),
        ],
        job: [
          r(String.raw`,\s*(?:(?:eine?)\s+)?(?<j>${job})${E}`),
          r(
            String.raw`${B}(?:ich arbeite als|arbeite als|ich jobbe als|ich bin von beruf|von beruf bin ich|mein beruf ist|mein job ist|ich mache eine ausbildung als|ich mache eine ausbildung zum|ich mache eine ausbildung zur)\s+(?:eine?\s+)?${JOB}`,
          ),
          r(String.raw`${B}(?:ich bin|bin)\s+(?:eine?\s+)?(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:ich habe|ich hab|hab|habe|wir haben|ich besitze)\s+(?:eine?n?|zwei|drei)\s+(?:\p{L}+\s+)?(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:(?:die|der|das|er|sie|es)\s+)?(?:hei(?:ß|ss)t|namens)\s+${NAME})?`,
          ),
          r(
            String.raw`${B}(?:meine?r?n?|unsere?r?n?)\s+(?<k>${pet})${E}(?:\s+hei(?:ß|ss)t\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:meine?r?n?m?|ich habe eine?n?|ich hab eine?n?|ich habe zwei)\s+(?<k>${rel})${E}(?:\s+hei(?:ß|ss)t\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
          r(
            String.raw`${B}(?:j'habite à|j'habite a|j'habite en|j'habite au|j'habite|je vis à|je vis a|je vis en|je vis au|je viens de|je viens d'|je suis de|je suis d'|originaire de|originaire d'|basé à|basée à|installé à|installée à|de)\s*${PLACE}`,
            true,
          ),
          r(
            String.raw`${B}(?:j'habite à|j'habite a|je vis à|je vis a|je viens de|je suis de|originaire de)\s+${PLACE}`,
          ),
          r(
            String.raw`${B}(?:travaille|bosse|vis|habite|étudie|suis)\b[^.!?]{0,40}?\b(?:à|a)\s+${PLACE}`,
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
            String.raw`${B}(?:mon|ma|mes|notre)\s+(?<k>${pet})${E}(?:\s+s'appelle\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mon|ma|mes|j'ai une?|j'ai deux)\s+(?<k>${rel})${E}(?:\s+s'appelle\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
            String.raw`${B}(?<x>entretien(?: d'embauche)?|examen|partiel|partiels|rendez-vous|rdv|date|présentation|oral|permis|concours|opération|mariage|vol|bac)${E}[^.!?]{0,30}\b(?:demain|ce soir|aujourd'hui|la semaine prochaine|cette semaine|bientôt|ce week-end|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\b`,
          ),
          r(
            String.raw`${B}(?:demain|ce soir|la semaine prochaine|bientôt|ce week-end)\b[^.!?]{0,30}(?<x>entretien|examen|partiel|rendez-vous|rdv|date|présentation)${E}`,
          ),
          r(
            String.raw`${B}j'ai\s+(?:une?|mon|mes)\s+(?<x>entretien|examen|partiel|partiels|rendez-vous|rdv|date|oral)${E}`,
          ),
        ],
        jobEnd: ['à', 'a', 'dans', 'chez', 'et', 'mais', 'depuis', 'pour', 'en', 'au', 'de', 'sur'],
        jobArticles: ['un', 'une', 'le', 'la', "l'"],
      };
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
          r(String.raw`${B}(?:io sono|sono)\s+${NAME}${E}`, true),
          r(
            String.raw`^(?:ciao|salve|buongiorno|buonasera|ehi|hey)?[\s,!]*(?:qui è|qui e|è)\s+${NAME}${E}`,
            true,
          ),
          r(String.raw`^(?:ciao|salve|ehi)?[\s,!]*${NAME}\s+qui${E}`, true),
        ],
        place: [
          r(String.raw`${B}(?:${job})\s+(?:a|in)\s+${PLACE}`, true),
          r(
            String.raw`${B}(?:vivo a|vivo in|abito a|abito in|sono di|vengo da|sono da|sono originario di|sono originaria di|sto a|di|da)\s+${PLACE}`,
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
            String.raw`${B}(?:lavoro come|lavoro da|faccio l'|faccio il|faccio la|il mio lavoro è|di mestiere faccio|di lavoro faccio(?: il| la| l')?)\s*${JOB}`,
          ),
          r(String.raw`${B}(?:sono|io sono|e sono)\s+(?:un|una|un')?\s*(?<j>${job})${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:ho|abbiamo|ho anche)\s+(?:un|una|un'|due|tre)\s*(?<k>${pet})${E}(?:(?:,\s*|\s+)(?:che si chiama|si chiama|di nome|chiamato|chiamata)\s+${NAME}|,?\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
          r(
            String.raw`${B}(?:il mio|la mia|i miei|le mie|mio|mia)\s+(?<k>${pet})${E}(?:\s+si chiama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mia|mio|i miei|la mia|il mio|ho una?|ho due)\s+(?<k>${rel})${E}(?:\s+si chiama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
          r(
            String.raw`${B}(?:vivo en|soy de|vengo de|estoy en|soy del|soy originari[oa] de|de)\s+${PLACE}`,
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
            String.raw`${B}(?:mi|mis|nuestro|nuestra)\s+(?<k>${pet})${E}(?:\s+se llama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:mi|mis|tengo una?|tengo dos)\s+(?<k>${rel})${E}(?:\s+se llama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
          r(
            String.raw`${B}(?:moro em|moro no|moro na|vivo em|vivo no|vivo na|sou de|sou do|sou da|venho de|venho do|venho da|estou em|de|do|da)\s+${PLACE}`,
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
            String.raw`${B}(?:meu|minha|meus|minhas|o meu|a minha|nosso|nossa)\s+(?<k>${pet})${E}(?:\s+se chama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
          ),
        ],
        family: [
          r(
            String.raw`${B}(?:meu|minha|meus|minhas|tenho uma?|tenho dois|tenho duas)\s+(?<k>${rel})${E}(?:\s+se chama\s+${NAME}|\s+(?<c>\p{Lu}\p{Ll}+))?`,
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
            String.raw`^(?:merhaba|selam|slm|mrb|hey|selamlar)?[\s,!]*${NAME}\s+ben(?:[\s,.!]|$)`,
            true,
          ),
        ],
        place: [
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+(?:\s\p{Lu}[\p{L}]+)?)'?(?:da|de|ta|te)\s+(?:yaşıyorum|oturuyorum|çalışıyorum|yaşarım|otururum|kalıyorum|okuyorum|yasiyorum|oturuyorum|calisiyorum|kaliyorum|yasiyom|oturuyom)`,
            true,
          ),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:dan|den|tan|ten)(?:ım|im|um|üm|yım|yim)${E}`,
            true,
          ),
          r(String.raw`${B}(?<p>\p{Lu}[\p{L}]+?)(?:lıyım|liyim|luyum|lüyüm)${E}`, true),
          r(
            String.raw`${B}(?<p>\p{Lu}[\p{L}]+)'(?:dan|den|tan|ten)\s+(?:geliyorum|yazıyorum)`,
            true,
          ),
        ],
        job: [
          r(String.raw`,\s*(?:(?:bir)\s+)?(?<j>${job})${E}`),
          r(String.raw`(?:^|\s)(?<j>\p{L}+)\s+olarak\s+çalışıyorum`),
          r(String.raw`${B}(?:mesleğim|[iİ]şim)\s+${JOB}`),
          r(String.raw`${B}(?:ben\s+)?(?:bir\s+)?(?<j>${job})(?:yım|yim|yum|yüm|ım|im|um|üm)${E}`),
        ],
        pet: [
          r(
            String.raw`${B}(?:bir de |ayrıca |bir tane |iki )?(?:(?<c>\p{Lu}\p{Ll}+)\s+(?:adında|isimli|adlı)\s+|${NAME}\s+(?:diye|adinda|adli|isimli)\s+)?(?:bir?\s+)?(?<k>${pet})(?:ım|im|um|üm|m|ciğim|cağım)\s+(?:var|da var|de var)`,
          ),
          r(String.raw`${B}(?<k>${pet})(?:ımın|imin|umun|ümün|min|mın)\s+(?:adı|ismi)\s+${NAME}`),
        ],
        family: [
          r(
            String.raw`${B}(?<k>${rel})(?:ım|im|um|üm|m|yım|yim)(?:ın|in|un|ün)?\s+(?:(?:adı|ismi)\s+${NAME})?`,
          ),
        ],
        like: [
          r(
            String.raw`(?<x>\p{L}[\p{L}' ]{1,30}?)\s+(?:çok\s+)?(?:seviyorum|severim|bayılırım|bayılıyorum)${E}`,
          ),
        ],
        dislike: [
          r(String.raw`(?<x>\p{L}[\p{L}' ]{1,30}?)\s+(?:hiç\s+)?(?:sevmiyorum|sevmem)${E}`),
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

const RULES = new Map<Language, Rules>();
function rules(language: Language): Rules {
  let found = RULES.get(language);
  if (found === undefined) {
    found = rulesFor(language);
    RULES.set(language, found);
  }
  return found;
}

// Words that come after "I'm", "soy" or "ben" and are never a name.
const NEVER_NAME_WORDS: Record<Language, string> = {
  en: 'a an the not so just very really back here fine good ok okay tired sad happy sorry bored new sure home sick done going gonna from in at on with no yes and but or too also still always never only your you me my what who how why where when remember ever hungry busy lost late free broke alive dead cold hot warm drunk stuck ready awake asleep up down out off over alone scared angry mad upset lonely ill unwell great amazing awesome cool bad alright meh nervous anxious worried sleepy starving glad literally actually kinda sorta like legit',
  de: 'ein eine nicht so sehr auch noch wieder gerade schon nur mal und aber oder dein deine du mir mein meine was wer wie wo ja nein hier',
  fr: 'un une pas si très aussi encore juste déjà et mais ou ton ta toi moi mon ma quoi qui comment là ici oui non en au aux dans chez a à de du des la le les mort morte mdr trop grave nul nulle malade dispo ok vraiment tellement',
  it: 'uno una non così molto anche ancora già solo e ma o tuo tua te mio mia cosa chi come qui sì no',
  es: 'un una no muy también todavía ya solo y pero o tu ti mi qué quién cómo aquí sí bien mal',
  pt: 'um uma não muito também ainda já só e mas ou seu sua você meu minha quem como aqui sim bem',
  tr: 'bir çok da de ve ama sen ben benim senin ne kim mi mı iyi',
};
const NEVER_NAMES = Object.fromEntries(
  Object.entries(NEVER_NAME_WORDS).map(([language, list]) => [language, new Set(list.split(' '))]),
) as Record<Language, Set<string>>;

const APOSTROPHES = /[’‘`´]/gu;

function capitalised(word: string): boolean {
  const first = word.slice(0, 1);
  return first !== first.toLocaleLowerCase() && first === first.toLocaleUpperCase();
}

/** A name right after the animal or the relative counts only when written as a name. */
function capitalOnly(word: string | undefined): string | undefined {
  return word !== undefined && capitalised(word) ? word : undefined;
}

function toName(raw: string, language: Language, known: Rules): string | undefined {
  const word = raw.replace(/'s$/iu, '').replace(/['-]+$/u, '');
  const lower = word.toLocaleLowerCase(language);
  if (word.length < 2 || NEVER_NAMES[language].has(lower) || known.notNames.includes(lower))
    return undefined;
  if (JOB_WORDS[language].includes(lower)) return undefined;
  if (/\d/u.test(word)) return undefined;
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
const NEVER_PLACES = new Set(
  'january february march april may june july august september october november december monday tuesday wednesday thursday friday saturday sunday the a my your work home town here there school january januar februar märz april mai juni juli august september oktober november dezember montag dienstag mittwoch donnerstag freitag samstag sonntag hause zuhause der die das mein meiner meinem einer einem janvier février mars avril mai juin juillet août septembre octobre novembre décembre la le les mon ma chez gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre casa il lo la enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro casa un uno una gli los las el os as um uma ein einen einem einer an'.split(
    ' ',
  ),
);

function toPlace(raw: string, language: Language): string | undefined {
  const words = raw.trim().split(/\s+/u);
  const kept: string[] = [];
  for (let i = 0; i < words.length; i++) {
    const w = words[i] ?? '';
    if (i === 0) {
      kept.push(w);
      continue;
    }
    if (capitalised(w)) kept.push(w);
    else if (PLACE_JOINERS.has(w.toLowerCase()) && capitalised(words[i + 1] ?? '')) kept.push(w);
    else break;
  }
  const place = kept.join(' ').replace(/['-]+$/u, '');
  const lower = place.toLocaleLowerCase(language);
  if (place.length < 2 || NEVER_PLACES.has(lower) || NEVER_NAMES[language].has(lower))
    return undefined;
  return place.slice(0, 1).toLocaleUpperCase(language) + place.slice(1);
}

function toJob(raw: string, known: Rules, language: Language): string | undefined {
  const words = raw.trim().split(/\s+/u);
  while (
    words.length > 0 &&
    known.jobArticles.includes((words[0] ?? '').toLocaleLowerCase(language))
  )
    words.shift();
  const end = words.findIndex(
    (w, i) => i > 0 && known.jobEnd.includes(w.toLocaleLowerCase(language)),
  );
  const kept = (end === -1 ? words : words.slice(0, end)).slice(0, 3);
  const job = kept.join(' ');
  if (job.length < 3) return undefined;
  const first = (kept[0] ?? '').toLocaleLowerCase(language);
  if (NEVER_NAMES[language].has(first) && !JOB_WORDS[language].includes(first)) return undefined;
  // German writes a job with a capital; every other language in lower case.
  return language === 'de' ? job : job.toLocaleLowerCase(language);
}

// What a user likes is kept only when it is about a thing, not about the people talking.
const PERSONAL =
  /(?:^|\s)(?:you|your|me|my|myself|it|that|this|dich|dir|dein|deine|mein|meine|mich|es|das|toi|te|ton|ta|mon|ma|moi|ça|ca|cela|ti|tuo|tua|mio|mia|questo|quello|lo|la|tu|tus|mi|mis|eso|esto|lo|você|voce|seu|sua|meu|minha|isso|isto|seni|beni|bunu|şunu|onu)(?:\s|$)/iu;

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
  if (phrase.length < 2 || PERSONAL.test(` ${phrase} `)) return undefined;
  if (/^(?:to|zu|de|di|que|a)$/iu.test(phrase)) return undefined;
  return language === 'de' ? phrase : phrase.toLocaleLowerCase(language);
}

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
  return /[?¿]/u.test(text) || rules(language).asks.test(text.trim());
}

/** The clauses of a message, each with whether it asks something. */
export function clausesOf(message: string): { text: string; asks: boolean }[] {
  const text = message.replace(APOSTROPHES, "'").replace(/[ \t]+/gu, ' ');
  const parts: { text: string; asks: boolean }[] = [];
  const re = /[^.!?;\n…]+(?:[.!?;\n…]+|$)/gu;
  for (const found of text.matchAll(re)) {
    const whole = found[0].trim();
    if (whole === '') continue;
    const asks = /[?¿]/u.test(whole);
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
  /^\s*(?:$|[,.;:!)]|-|\d|(?:btw|bu arada|lol|lmao|here|mdr|from|aus|von|de|da|di|do|en|em|in|a|à|and|und|et|e|y|ve|also|too|aussi|auch|anche|también|tambem|também)(?![\p{L}\p{N}]))/iu;
// Words that read as a state, not a name, after "im"/"jsuis" in lower case ("im starving").
const STATE = /(?:ing|ed|é|ée|és)$/iu;

/**
 * Someone who writes all in lower case still tells their name or town: it counts when it
 * opens the message (after at most a greeting) and is followed by what follows a name.
 */
function casualCatch(
  clause: string,
  found: RegExpExecArray,
  caught: string,
  isName: boolean,
  suffixed = false,
): boolean {
  if (caught === '') return false;
  const start = found.index + found[0].lastIndexOf(caught);
  // A town in lower case only after a word that places it ("in leeds", "aus koeln", "em lisboa").
  if (!isName && suffixed) return true;
  if (!isName)
    return /(?:^|\s)(?:in|at|a|à|em|en|no|na|aus|nach|bei)\s+$/iu.test(clause.slice(0, start));
  if (STATE.test(caught)) return false;
  const before = clause.slice(0, found.index).trim();
  if (before.split(/\s+/u).filter((w) => w !== '').length > 1) return false;
  return AFTER_NAME.test(clause.slice(start + caught.length));
}

function first(rulesList: Rule[], clause: string, known: Rules, casual = false): RegExpExecArray[] {
  const hits: RegExpExecArray[] = [];
  for (const rule of rulesList) {
    const found = rule.re.exec(clause);
    if (found === null) continue;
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
    if (negated(clause, found.index + (found[0].length - found[0].trimStart().length), known))
      continue;
    hits.push(found);
  }
  return hits;
}

/**
 * What a message tells about the user: read clause by clause in the room's language, never
 * from a question or a negation, and never from what is said about someone else's things.
 */
export function extractFacts(message: string, language: Language): HeardFacts {
  const known = rules(language);
  const facts: HeardFacts = {};
  // Nothing written with a capital: capitals cannot tell a name from a word here.
  const casual = !/\p{Lu}/u.test(message);
  for (const { text, asks } of clausesOf(message.slice(0, 600))) {
    if (asks || known.asks.test(text.trim())) continue;
    const clause = text.trim();
    if (facts.name === undefined) {
      for (const hit of first(known.name, clause, known, casual)) {
        const name = toName(hit.groups?.n ?? '', language, known);
        if (name !== undefined) {
          facts.name = name;
          break;
        }
      }
    }
    if (facts.job === undefined) {
      for (const hit of first(known.job, clause, known)) {
        const job = toJob(hit.groups?.j ?? '', known, language);
        if (job !== undefined) {
          facts.job = job;
          break;
        }
      }
    }
    if (facts.place === undefined) {
      for (const hit of first(known.place, clause, known, casual)) {
        const place = toPlace(hit.groups?.p ?? '', language);
        if (place !== undefined && place !== facts.name) {
          facts.place = place;
          break;
        }
      }
    }
    for (const hit of first(known.pet, clause, known)) {
      const kind = kindOf(hit.groups?.k ?? '', PET_WORDS[language], PET_KINDS, language);
      if (kind === undefined) continue;
      const rawName = hit.groups?.n ?? capitalOnly(hit.groups?.c);
      const name = rawName === undefined ? undefined : toName(rawName, language, known);
      (facts.pets ??= []).push(name === undefined ? { kind } : { kind, name });
      break;
    }
    for (const hit of first(known.family, clause, known)) {
      const who = kindOf(hit.groups?.k ?? '', RELATION_WORDS[language], RELATIONS, language);
      if (who === undefined) continue;
      const rawName = hit.groups?.n ?? capitalOnly(hit.groups?.c);
      const name = rawName === undefined ? undefined : toName(rawName, language, known);
      (facts.family ??= []).push(name === undefined ? { who } : { who, name });
      break;
    }
    const dislike = known.dislike.map((rule) => rule.re.exec(clause)).find((hit) => hit !== null);
    if (dislike != null) {
      const phrase = toPhrase(dislike.groups?.x ?? '', language);
      if (phrase !== undefined) (facts.dislikes ??= []).push(phrase);
    } else {
      for (const hit of first(known.like, clause, known)) {
        const phrase = toPhrase(hit.groups?.x ?? '', language);
        if (phrase !== undefined) (facts.likes ??= []).push(phrase);
        break;
      }
    }
    if (facts.plan === undefined) {
      const plan = first(known.plan, clause, known)[0];
      if (plan !== undefined) facts.plan = (plan.groups?.x ?? '').toLocaleLowerCase(language);
    }
  }
  return facts;
}
