/*
 * Gives the classifier its Italian examples and describes, as patterns, how Italians state their
 * name, home, job, pet or plans. examplesOf turns the utterances into text and label pairs, so a
 * key here must be spelled exactly like a Label, including the topic. prefix that it also puts on
 * the phrase bank's topics. The patterns share one shape, a lead-in outside the captures and the
 * fact in group 1. They are module-wide global RegExp objects, whose lastIndex outlives a single
 * exec or test.
 */
import type { Corpus } from '../corpus_types.js';

/**
 * Reads a single word, with inner apostrophes and hyphens: "mi chiamo D'Angelo" gives "D'Angelo".
 * The hyphen stands last in the class so that it is literal and not a range. The i flag ignores
 * case in matching, but the capture keeps the case of the text, while notNames is in lower case.
 */
const NAME = String.raw`(\p{L}[\p{L}'-]{1,20})`;
/**
 * Several words may pass, up to 31 characters: "vivo a Reggio Emilia ma lavoro" gives "Reggio
 * Emilia". The word boundaries matter most here, because the stops are so short: without the
 * leading \b, ma would cut "Roma" to "Ro" and e would cut "Firenze" to "Firenz".
 */
const REST = String.raw`(\p{L}[\p{L} '-]{1,30}?)(?=\s*(?:[,.!?;]|$|\be\b|\bma\b|\badesso\b))`;

/**
 * "io sono sara, piacere" is an introduce example, yet the name pattern has no sono lead-in, so it
 * yields no name; with one, "sono triste" would offer "triste". In the plan pattern \s* follows
 * the article because l' joins its noun: "ho l'esame" gives "esame", where \s+ would fail. A pet
 * keeps its naming phrase: "ho un gatto di nome Leo" gives "gatto di nome Leo".
 */
export const it: Corpus = {
  utterances: {
    crisis: [
      'voglio uccidermi',
      'vogio uciddermi',
      'voglio morire',
      'voglio farla finita',
      'non voglio più vivere',
      'penso al suicidio',
      'voglio togliermi la vita',
      'starebbero tutti meglio senza di me',
      'voglio farmi del male',
      'non ce la faccio più, voglio sparire per sempre',
      'mi taglio di nuovo',
      'non ha più senso vivere',
    ],
    recall: [
      'come mi chiamo',
      'ti ricordi il mio nome',
      'sai come mi chiamo',
      'qual è il mio nome',
      'chi sono io',
      'cosa sai di me',
    ],
    introduce: ['mi chiamo giulia', 'il mio nome è marco', 'chiamami max', 'io sono sara, piacere'],
    greet: ['ciao', 'ciaooo', 'buongiorno', 'buonasera', 'salve', 'ehi'],
    howAreYou: [
      'come stai',
      'come va',
      'tutto bene',
      'come ti va',
      'stai bene',
      'come butta',
      'che mi racconti',
    ],
    day: ['com è andata la giornata', 'come va la tua giornata', 'com’è stata la tua giornata'],
    doingNow: ['che fai', 'cosa stai facendo', 'che stai facendo adesso', 'che combini'],
    hobbies: ['cosa fai nel tempo libero', 'quali sono i tuoi hobby', 'cosa ti piace fare'],
    job: ['che lavoro fai', 'di cosa ti occupi', 'dove lavori'],
    about: ['parlami di te', 'raccontami qualcosa di te', 'descriviti'],
    where: ['dove vivi', 'di dove sei', 'dove abiti'],
    age: ['quanti anni hai', 'che età hai'],
    name: ['come ti chiami', 'qual è il tuo nome'],
    compliment: ['sei troppo gentile', 'sei simpaticissimo', 'sei fantastica', 'sei intelligente'],
    flirt: ['sei carina', 'sei bellissima', 'mi piaci', 'ti amo', 'usciresti con me'],
    sad: [
      'sono triste',
      'ho avuto una giornata orribile',
      'mi sento solo',
      'sto male',
      'la mia ragazza mi ha lasciato',
    ],
    stress: ['sono stressatissimo', 'il lavoro mi stressa', 'sono in ansia per domani'],
    tired: ['sono stanchissimo', 'sono distrutta', 'non ho dormito quasi niente'],
    goodNews: ['ho avuto il lavoro', 'ho passato l esame', 'mi hanno promosso'],
    thanks: ['grazie', 'grazie mille', 'ti ringrazio'],
    bye: ['a dopo', 'buonanotte', 'a domani', 'devo andare', 'ci sentiamo'],
    laugh: ['ahahah', 'ahah', 'lol', 'che ridere'],
    joke: ['raccontami una barzelletta', 'fammi ridere', 'dimmi qualcosa di divertente'],
    'topic.food': ['cosa mangio stasera', 'stasera faccio la pasta'],
    'topic.pets': ['il mio cane sta male', 'il mio gatto mi sveglia sempre'],
    'topic.work': ['domani ho un colloquio', 'il mio capo è insopportabile'],
    None: [
      'voglio vivere al mare',
      'mi piacerebbe vivere in spagna',
      'voglio tingermi i capelli',
      'voglio andare al mare',
      'voglio mangiare una pizza',
      'domani non voglio andare al lavoro',
      'voglio un telefono nuovo',
      'mia sorella vuole venire a trovarmi',
      'la mia pianta sta morendo e non so cosa fare',
      "l'autobus era di nuovo in ritardo",
      'ho dipinto la camera di blu',
      'ho comprato scarpe nuove',
      'abbiamo spostato il divano',
    ],
  },
  facts: {
    name: [
      new RegExp(String.raw`\b(?:mi chiamo|il mio nome è|il mio nome e|chiamami)\s+${NAME}`, 'giu'),
    ],
    place: [
      new RegExp(
        String.raw`\b(?:vivo a|vivo in|abito a|abito in|sono di|vengo da)\s+${REST}`,
        'giu',
      ),
    ],
    job: [
      new RegExp(
        String.raw`\b(?:lavoro come|faccio il|faccio la|di mestiere faccio)\s+${REST}`,
        'giu',
      ),
    ],
    pet: [
      new RegExp(
        String.raw`\b(?:il mio|la mia|ho un|ho una)\s+((?:cane|cagnolino|gatto|gatta|gattino|coniglio|criceto|pappagallo|cavallo)(?:,?\s+(?:che si chiama|di nome)\s+\p{L}+)?)`,
        'giu',
      ),
    ],
    plan: [
      new RegExp(
        String.raw`\bho\s+(?:domani\s+|oggi\s+)?(?:un|una|il|la|l')\s*(colloquio(?: di lavoro)?|esame|appuntamento|presentazione|partita|concerto)`,
        'giu',
      ),
    ],
  },
  notNames: ['stanco', 'stanca', 'triste', 'qui', 'non', 'molto', 'malato', 'malata', 'contento'],
};
