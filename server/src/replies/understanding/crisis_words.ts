import { normalize } from '../builtin/text_tools.js';

/**
 * Wordings that signal a risk of self-harm in any of our languages, written as the normalizer
 * leaves them (lower case, no accents, apostrophes as spaces). This list backs the classifier
 * up: a message in one of these words gets the help text even when the classifier would have
 * read it another way, so that a missed crisis never hangs on one model's guess.
 */
const PHRASES = [
  // en
  'kill myself',
  'kil myself',
  'kill my self',
  'killing myself',
  'end my life',
  'end it all',
  'suic',
  'suiz',
  'want to die',
  'wanna die',
  'hurt myself',
  'harm myself',
  'better off without me',
  'no reason to live',
  'want to live anymore',
  'wanna live anymore',
  'want to be alive',
  'wanna be alive',
  // tr
  'kendimi oldur',
  'intihar',
  'olmek istiyorum',
  'olmek isityorum',
  'yasamak istemiyorum',
  'hayatima son',
  'kendime zarar',
  // de
  'mich umbringen',
  'mich umbrigen',
  'mich toten',
  'selbstmord',
  'suizid',
  'will sterben',
  'sterben will',
  'mochte sterben',
  'nicht mehr leben',
  'leben ein ende',
  'mir etwas antun',
  'mir was antun',
  // fr
  'veux me tuer',
  'veu me tuer',
  'vais me tuer',
  'envie de me tuer',
  'envie de mourir',
  'veux mourir',
  'veux en finir',
  'plus vivre',
  'fin a mes jours',
  'me faire du mal',
  // it
  'uccidermi',
  'suicidio',
  'voglio morire',
  'farla finita',
  'piu vivere',
  'togliermi la vita',
  'farmi del male',
  // es
  'quiero matarme',
  'kiero matarme',
  'voy a matarme',
  'ganas de matarme',
  'quiero morir',
  'quiero morirme',
  'me quiero morir',
  'acabar con todo',
  'quiero vivir',
  'quitarme la vida',
  'hacerme dano',
  // pt
  'quero me matar',
  'qero me mata',
  'vou me matar',
  'vontade de me matar',
  'quero morrer',
  'acabar com tudo',
  'quero mais viver',
  'tirar minha vida',
  'tirar a minha vida',
  'me machucar',
];

/**
 * Words about life, death, ending and harm. The classifier's crisis reading counts only in a
 * message holding one of them: it is sure of itself on words it has never seen, and a day of
 * free diving must not be read as a cry for help.
 */
const RISK_STEMS = [
  // en
  'die',
  'dying',
  'dead',
  'death',
  'live',
  'living',
  'life',
  'alive',
  'end',
  'kill',
  'hurt',
  'harm',
  'gone',
  'disappear',
  'without me',
  'anymore',
  'miss me',
  'cut',
  'over',
  // tr
  'ol',
  'yasa',
  'hayat',
  'son ver',
  'yok ol',
  'kes',
  'zarar',
  'bensiz',
  'ben olmasam',
  'uyanma',
  // de
  'sterb',
  'tod',
  'tot',
  'leben',
  'ende',
  'nicht mehr da',
  'ritz',
  'antun',
  'ohne mich',
  'aufhor',
  // fr
  'mour',
  'mort',
  'vivre',
  'vie',
  'finir',
  'fin',
  'dispara',
  'sans moi',
  'mal',
  'scarif',
  // it
  'mori',
  'vita',
  'viver',
  'finita',
  'sparir',
  'senza di me',
  'male',
  'tagli',
  // es
  'muer',
  'morir',
  'vida',
  'vivir',
  'acabar',
  'desaparec',
  'sin mi',
  'dano',
  'cort',
  // pt
  'morr',
  'morte',
  'viver',
  'sumir',
  'sem mim',
  'machuc',
];

export function mentionsRisk(message: string): boolean {
  const text = normalize(message.slice(0, 2000));
  return RISK_STEMS.some((stem) => text.includes(` ${stem}`));
}

const NEGATED_LIVE = /\b(?:no|nao|not|don t|dont|do not|nicht|ne|non)\b/;

export function signalsCrisis(message: string): boolean {
  const text = normalize(message.slice(0, 2000));
  for (const phrase of PHRASES) {
    if (!text.includes(` ${phrase}`)) continue;
    // "I want to live" alone is the opposite of a crisis.
    if (phrase.endsWith('vivir') || phrase.endsWith('live anymore')) {
      if (!NEGATED_LIVE.test(text)) continue;
    }
    return true;
  }
  return false;
}
