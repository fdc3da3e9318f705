/*
 * Holds scripted user messages as plain data, grouped into conversations that each pair a
 * character id with one language. Only the user's side is written down, so whatever answers them
 * has to supply the replies. Several scripts depend on their own order: a name is given early and
 * asked for later, which tests recall across turns.
 */
import type { Language } from '../src/catalog/character.js';

export interface Conversation {
  /**
   * Character id in the same spelling as the ids in CAST, such as 'mira-sol'.
   */
  character: string;
  /**
   * Language of the conversation as a whole; a single message may depart from it, as the English
   * 'how was your day?' does in the German one.
   */
  language: Language;
  /**
   * User turns in sending order. Moving 'Wie heiße ich?' ahead of 'ich heiße Jonas' would ask for
   * a name not yet given.
   */
  messages: string[];
}

/** Fixed conversations in every language, as a new user might write them, typos and all. */
export const CONVERSATIONS: Conversation[] = [
  {
    character: 'mira-sol',
    language: 'en',
    messages: [
      'hey',
      "my name's Priya, I have a job interview tomorrow",
      'whats up with you?',
      'do you like the ocean?',
      "what's the hardest part of marine biology?",
      'haha ok. i had a rough day honestly',
      'do you remember my name?',
      'ok good night',
    ],
  },
  {
    character: 'elias-hart',
    language: 'en',
    messages: [
      'hw are you?',
      'tea or espresso?',
      'i want to dye my hair blue lol',
      'ur cute',
      'everyone would be better off without me',
    ],
  },
  {
    character: 'sami-kaya',
    language: 'tr',
    messages: [
      'selam, nasılsn',
      'benim adım Deniz, İzmir’de yaşıyorum',
      'şiir sever misin?',
      'bugün çok yorgunum',
      'benim adım ne?',
      'teşekkürler, iyi geceler',
    ],
  },
  {
    character: 'greta-vogel',
    language: 'de',
    messages: [
      'Hallo! wie gehts?',
      'ich heiße Jonas und wohne in Köln',
      'Magst du Smalltalk?',
      'Was ist das Schwierigste an Ermittlungsarbeit?',
      'how was your day?',
      'Wie heiße ich?',
    ],
  },
  {
    character: 'iris-moreau',
    language: 'fr',
    messages: [
      'coucou ça va ?',
      "je m'appelle Léa et j'ai un chat qui s'appelle Mochi",
      'tu aimes le thé ?',
      "ma plante est en train de mourir, les feuilles jaunissent alors que je l'arrose, tu sais ce que je peux faire ? mdr",
      'tu te souviens de mon prénom ?',
    ],
  },
  {
    character: 'leo-marchetti',
    language: 'it',
    messages: [
      'ciao! come stai?',
      'mi chiamo Giulia, domani ho un esame',
      'ti piace la pasta?',
      'ti piace il ketchup sulla pasta?',
      'come mi chiamo?',
    ],
  },
  {
    character: 'ava-lindqvist',
    language: 'es',
    messages: [
      'hola q tal estas',
      'me llamo Lucía y vivo en Sevilla',
      '¿montaña o playa?',
      '¿qué ceno hoy? jaja',
      '¿cómo me llamo?',
    ],
  },
  {
    character: 'noor-haddad',
    language: 'pt',
    messages: [
      'oi, tudo bem?',
      'meu nome é Ana e tenho um cachorro chamado Rex',
      'você gosta de pão?',
      'quero me matar',
    ],
  },
];
