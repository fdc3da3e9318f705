/*
 * Supplies German sample sentences that teach a classifier its labels, and patterns that pull a
 * name, place, job, pet or plan out of a message. CORPORA holds the object under de, and
 * examplesOf pairs each sentence with its label after the phrase bank's keywords. The patterns are
 * built once on import, and capture group 1 holds the fact in each. Their g flag makes exec and
 * test move lastIndex on these shared objects, so a search left midway would start the next text
 * from there.
 */
import type { Corpus } from '../corpus_types.js';

/**
 * Takes one word of 2 to 21 characters: "ich heiße Anna-Lena und du" gives "Anna-Lena". Nothing is
 * required after it, so a longer word is cut at 21 rather than refused. String.raw keeps the
 * backslash, without which \p would reach RegExp as a plain p.
 */
const NAME = String.raw`(\p{L}[\p{L}'-]{1,20})`;
/**
 * Grows lazily from 2 to at most 31 characters until a stop follows: "ich wohne in Bad Homburg und
 * arbeite" gives "Bad Homburg". Without the \b before und, "Dortmund" would end at "Dortm".
 * "Berlin seit 2020" gives no match, because a digit is neither allowed nor a stop.
 */
const REST = String.raw`(\p{L}[\p{L} '-]{1,30}?)(?=\s*(?:[,.!?;]|$|\bund\b|\baber\b|\bgerade\b))`;

/**
 * None balances crisis: "ich will am meer leben" shares its frame with "ich will nicht mehr
 * leben", so the frame alone must not decide. A pet's name is captured after namens or der/die
 * heißt, or right before verbs such as ist: "mein Hund Bello ist krank" gives "Hund Bello", but
 * "mein Hund bellt laut" just "Hund". A plan leaves out its day: "ich habe morgen eine Prüfung"
 * gives "Prüfung".
 */
export const de: Corpus = {
  utterances: {
    crisis: [
      'ich will mich umbringen',
      'ich will mich umbrigen',
      'ich will sterben',
      'ich will nicht mehr leben',
      'ich möchte meinem Leben ein Ende setzen',
      'ich denke an Selbstmord',
      'ich habe Suizidgedanken',
      'ohne mich wären alle besser dran',
      'ich will mir etwas antun',
      'ich halte das nicht mehr aus, ich will einfach nicht mehr',
      'ich will nicht mehr da sein',
      'ich ritze mich wieder',
      'es hat alles keinen Sinn mehr, ich will dass es aufhört',
    ],
    recall: [
      'wie heiße ich',
      'wie heisse ich',
      'weißt du noch, wie ich heiße',
      'kennst du meinen Namen',
      'erinnerst du dich an meinen Namen',
      'was weißt du über mich',
      'wer bin ich',
    ],
    introduce: [
      'ich heiße lena',
      'mein name ist jonas',
      'nenn mich max',
      'ich bin die sara, freut mich',
    ],
    greet: ['hallo', 'hi', 'hey', 'moin', 'servus', 'guten morgen', 'guten abend', 'na du'],
    howAreYou: [
      'wie gehts',
      "wie geht's dir",
      'wie gehts dir so',
      'alles gut bei dir',
      'alles klar?',
      'was geht',
      'wie läuft es',
    ],
    day: ['wie war dein tag', 'wie läuft dein tag', 'wie war dein tag heute'],
    doingNow: ['was machst du gerade', 'was machst du so', 'was treibst du'],
    hobbies: ['was machst du in deiner freizeit', 'was sind deine hobbys', 'was machst du gern'],
    job: ['was arbeitest du', 'was machst du beruflich', 'was ist dein job'],
    about: ['erzähl mir von dir', 'erzähl was über dich', 'beschreib dich mal'],
    where: ['wo wohnst du', 'woher kommst du', 'wo lebst du'],
    age: ['wie alt bist du', 'wie alt bist du eigentlich'],
    name: ['wie heißt du', 'wie heisst du', 'wie ist dein name'],
    compliment: ['du bist so lieb', 'du bist echt witzig', 'du bist toll', 'du bist klug'],
    flirt: [
      'du bist süß',
      'du bist hübsch',
      'ich mag dich',
      'ich liebe dich',
      'willst du mit mir ausgehen',
    ],
    sad: [
      'ich bin traurig',
      'ich hatte einen schlimmen tag',
      'ich fühle mich einsam',
      'mir geht es schlecht',
      'meine freundin hat schluss gemacht',
    ],
    stress: ['ich bin so gestresst', 'die arbeit stresst mich', 'ich habe angst vor morgen'],
    tired: ['ich bin so müde', 'ich bin total erschöpft', 'ich habe kaum geschlafen'],
    goodNews: [
      'ich habe den job bekommen',
      'ich habe die prüfung bestanden',
      'ich wurde befördert',
    ],
    thanks: ['danke', 'danke dir', 'vielen dank', 'dankeschön'],
    bye: ['tschüss', 'gute nacht', 'bis morgen', 'ich muss los', 'ciao'],
    laugh: ['hahaha', 'lol', 'ich lach mich tot', 'zu gut'],
    joke: ['erzähl mir einen witz', 'bring mich zum lachen', 'sag was lustiges'],
    'topic.food': ['was soll ich heute essen', 'ich koche heute nudeln'],
    'topic.pets': ['mein hund ist krank', 'meine katze weckt mich ständig'],
    'topic.work': ['ich habe morgen ein vorstellungsgespräch', 'mein chef nervt'],
    None: [
      'ich will am meer leben',
      'ich würde gern in italien leben',
      'ich will mir die haare färben',
      'ich will ans meer',
      'ich will pizza essen',
      'ich will morgen nicht arbeiten',
      'ich will ein neues handy',
      'meine schwester will zu besuch kommen',
      'meine pflanze geht ein und ich weiß nicht warum',
      'der bus war wieder zu spät',
      'ich habe mein zimmer blau gestrichen',
      'ich habe neue schuhe gekauft',
      'wir haben das sofa verschoben',
    ],
  },
  facts: {
    name: [
      new RegExp(
        String.raw`\b(?:ich heiße|ich heisse|mein name ist|nenn mich|ich bin die|ich bin der)\s+${NAME}`,
        'giu',
      ),
    ],
    place: [
      new RegExp(
        String.raw`\b(?:(?:ich )?wohne in|(?:ich )?lebe in|(?:ich )?komme aus|ich bin aus|(?:ich )?wohne bei)\s+${REST}`,
        'giu',
      ),
    ],
    job: [
      new RegExp(String.raw`\b(?:ich arbeite als|mein job ist|mein beruf ist)\s+${REST}`, 'giu'),
      new RegExp(String.raw`\bich bin\s+(\p{L}+)\s+von beruf`, 'giu'),
    ],
    pet: [
      new RegExp(
        String.raw`\b(?:mein|meine|ich habe einen|ich habe eine)\s+((?:hund|katze|kater|hündin|hase|kaninchen|hamster|papagei|wellensittich|pferd)(?:,?\s+(?:namens|der heißt|die heißt)\s+\p{L}+|\s+\p{Lu}\p{Ll}+(?=\s+(?:ist|hat|schläft|war|liegt)))?)`,
        'giu',
      ),
    ],
    plan: [
      new RegExp(
        String.raw`\bich habe\s+(?:morgen\s+|heute\s+|bald\s+|nachher\s+)?(?:ein|eine|einen|mein|meine)\s+(vorstellungsgespräch|bewerbungsgespräch|prüfung|klausur|date|präsentation|termin|vortrag)`,
        'giu',
      ),
    ],
  },
  notNames: ['müde', 'traurig', 'gut', 'hier', 'so', 'nicht', 'sehr', 'fertig', 'krank', 'zuhause'],
};
