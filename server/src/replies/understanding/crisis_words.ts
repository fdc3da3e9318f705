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
  'suicid',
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
