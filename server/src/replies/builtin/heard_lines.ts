/*
 * Holds reply templates in seven languages for the moment a user introduces themselves or mentions
 * a job, a home or a pet. It is data only: choosing a line and filling the words in braces is up
 * to the code that imports it. The two tables work together, as the animal phrases already carry
 * their article, and in German their case, to fit the slot for the pet in the templates. A
 * template and the phrase put into it therefore have to come from the same language.
 */
import type { Language } from '../../catalog/character.js';
import type { PetKind } from '../memory/lexicon.js';

/**
 * What the character says back when the user tells something about themselves. {user} is the
 * user's name, {name} the character's, {job}, {place} and {pet} what was just told.
 */
export interface HeardLines {
  /**
   * Each of these lines contains both {user} and {name}, so they can only be used once the user's
   * name is known. Without it the braces would be left standing in the reply or leave a gap.
   */
  hello: string[];
  /**
   * The English lines use {aJob}, which needs the article in front of the job, while the other
   * languages use {job} without one. The slot opens the sentence in some lines and sits inside it
   * in others, as in "Als {job}, echt?", so the capital letter of the inserted word depends on the
   * line chosen. Each line ends in a question that keeps the talk going.
   */
  job: string[];
  /**
   * In each language the first line opens with a word for "and", so it reads well after another
   * remark, and the second puts the place at the very start. Both fit the bare name of a place,
   * with no preposition: "And Lisbon! What’s it like living there?"
   */
  place: string[];
  /**
   * For an animal whose name has not been told, since each line asks for it. {pet} takes the
   * phrase from PET_SAID and not the bare word: "You have {pet}?" with "a cat" gives "You have a
   * cat?", and the German "Du hast {pet}?" needs "einen Hund", not "ein Hund".
   */
  pet: string[];
  /**
   * {petName} occurs twice in each of these lines, so filling has to replace all occurrences; a
   * single replace with a plain string would leave the second one in braces. The slots also have
   * to be filled by name and not by position, because Turkish puts {petName} before {pet}. With "a
   * cat" and "Momo" the first English line becomes "And a cat called Momo! What’s Momo like?"
   */
  petNamed: string[];
  /** A short greeting put before the answer to the rest of the message. */
  hi: string[];
  /**
   * These are the greetings of hi again, in the same order, with the name worked in. They are
   * written out because the name can't simply be appended: it goes before the closing mark,
   * Spanish and Portuguese put a comma in front of it, and French keeps a space before the
   * exclamation mark.
   */
  hiNamed: string[];
  /** Joins a first answer to a second one when both belong together. */
  also: string[];
}

/**
 * The Record type makes the compiler demand a full set of lists for each language, so a new
 * language can't be added without its lines. It does not notice an empty list, so keep at least
 * one line in each, or a random choice from it yields undefined. The number of lines may differ
 * between languages as long as the choice is made from the length of the list in use. Apostrophes
 * inside the lines are the curly kind; a straight one would end the single-quoted string.
 */
export const HEARD_LINES: Record<Language, HeardLines> = {
  en: {
    hello: [
      'Nice to meet you, {user}! I’m {name}.',
      '{user}, good to meet you. I’m {name}.',
      'Hi {user}! {name} here, glad you wrote.',
    ],
    job: [
      '{aJob}? That’s no small job. What’s the best part of it?',
      '{aJob}, really? I bet you’ve got stories. What’s a normal day like?',
    ],
    place: [
      'And {place}! What’s it like living there?',
      '{place}, nice. What do you like most about it?',
    ],
    pet: [
      'You have {pet}? Tell me everything: name, habits, who’s really in charge.',
      'Oh, {pet}! Now I need to know its name.',
    ],
    petNamed: [
      'And {pet} called {petName}! What’s {petName} like?',
      'I love that you have {pet} called {petName}. Is {petName} trouble?',
    ],
    hi: ['Hey!', 'Hi!', 'Oh, hello!'],
    hiNamed: ['Hey {user}!', 'Hi {user}!', 'Oh, hello {user}!'],
    also: ['And', 'As for the rest:', 'Oh, and'],
  },
  de: {
    hello: [
      'Schön, dich kennenzulernen, {user}! Ich bin {name}.',
      '{user}, freut mich. Ich bin {name}.',
      'Hallo {user}! Hier ist {name}, schön, dass du schreibst.',
    ],
    job: [
      '{job}? Das ist kein leichter Job. Was magst du daran am meisten?',
      'Als {job}, echt? Da hast du bestimmt Geschichten. Wie sieht ein normaler Tag aus?',
    ],
    place: ['Und {place}! Wie lebt es sich da?', '{place}, schön. Was magst du dort am meisten?'],
    pet: [
      'Du hast {pet}? Erzähl alles: Name, Macken, wer zu Hause das Sagen hat.',
      'Oh, {pet}! Jetzt will ich den Namen wissen.',
    ],
    petNamed: [
      'Und {pet} namens {petName}! Wie ist {petName} so?',
      'Wie schön, {pet} namens {petName}. Macht {petName} viel Unsinn?',
    ],
    hi: ['Hey!', 'Hallo!', 'Ach, hallo!'],
    hiNamed: ['Hey {user}!', 'Hallo {user}!', 'Ach, hallo {user}!'],
    also: ['Und', 'Zum Rest:', 'Ach, und'],
  },
  fr: {
    hello: [
      'Bienvenue, {user} ! Moi, c’est {name}.',
      '{user}, ça me fait plaisir de te rencontrer. Moi, c’est {name}.',
      'Salut {user} ! Ici {name}, ça me fait plaisir que tu m’écrives.',
    ],
    job: [
      '{job} ? Ce n’est pas un petit métier. Qu’est-ce que tu préfères dedans ?',
      '{job}, vraiment ? Tu dois avoir des histoires. Ça ressemble à quoi, une journée normale ?',
    ],
    place: [
      'Et {place} ! C’est comment, la vie là-bas ?',
      '{place}, chouette. Qu’est-ce que tu aimes le plus là-bas ?',
    ],
    pet: [
      'Tu as {pet} ? Raconte tout : son nom, ses manies, qui commande à la maison.',
      'Oh, {pet} ! Maintenant je veux savoir son nom.',
    ],
    petNamed: [
      'Et {pet} qui s’appelle {petName} ! Raconte-moi tout sur {petName}.',
      'J’adore : {pet} qui s’appelle {petName}. {petName} fait des bêtises ?',
    ],
    hi: ['Coucou !', 'Salut !', 'Oh, bonjour !'],
    hiNamed: ['Coucou {user} !', 'Salut {user} !', 'Oh, bonjour {user} !'],
    also: ['Et', 'Pour le reste :', 'Ah, et'],
  },
  it: {
    hello: [
      'Piacere di conoscerti, {user}! Io sono {name}.',
      '{user}, piacere. Io sono {name}.',
      'Ciao {user}! Sono {name}, mi fa piacere che tu mi scriva.',
    ],
    job: [
      '{job}? Non è un lavoro da poco. Cosa ti piace di più?',
      'Fai {job}, davvero? Avrai un sacco di storie. Com’è una giornata normale?',
    ],
    place: ['E {place}! Com’è viverci?', '{place}, bello. Cosa ti piace di più lì?'],
    pet: [
      'Hai {pet}? Raccontami tutto: nome, manie, chi comanda in casa.',
      'Oh, {pet}! Adesso voglio sapere come si chiama.',
    ],
    petNamed: [
      'E {pet} che si chiama {petName}! Com’è {petName}?',
      'Che bello, {pet} che si chiama {petName}. {petName} combina guai?',
    ],
    hi: ['Ehi!', 'Ciao!', 'Oh, ciao!'],
    hiNamed: ['Ehi {user}!', 'Ciao {user}!', 'Oh, ciao {user}!'],
    also: ['E', 'Quanto al resto:', 'Ah, e'],
  },
  es: {
    hello: [
      '¡Un placer conocerte, {user}! Yo soy {name}.',
      '{user}, qué bien conocerte. Yo soy {name}.',
      '¡Hola, {user}! Aquí {name}, qué bien que me escribas.',
    ],
    job: [
      '¿{job}? No es un trabajo cualquiera. ¿Qué es lo que más te gusta?',
      '¿De {job}, en serio? Seguro que tienes historias. ¿Cómo es un día normal?',
    ],
    place: [
      '¡Y {place}! ¿Qué tal se vive allí?',
      '{place}, qué bien. ¿Qué es lo que más te gusta de allí?',
    ],
    pet: [
      '¿Tienes {pet}? Cuéntamelo todo: nombre, manías, quién manda en casa.',
      '¡Anda, {pet}! Ahora quiero saber cómo se llama.',
    ],
    petNamed: [
      '¡Y {pet} que se llama {petName}! ¿Cómo es {petName}?',
      'Me encanta: {pet} que se llama {petName}. ¿{petName} hace muchas travesuras?',
    ],
    hi: ['¡Hola!', '¡Ey!', '¡Anda, hola!'],
    hiNamed: ['¡Hola, {user}!', '¡Ey, {user}!', '¡Anda, hola, {user}!'],
    also: ['Y', 'Sobre lo otro:', 'Ah, y'],
  },
  pt: {
    hello: [
      'Prazer em te conhecer, {user}! Eu sou {name}.',
      '{user}, que bom te conhecer. Eu sou {name}.',
      'Oi, {user}! Aqui é {name}, que bom que você escreveu.',
    ],
    job: [
      '{job}? Não é pouca coisa. Do que você mais gosta no trabalho?',
      'Trabalha como {job}, sério? Deve ter muita história. Como é um dia normal?',
    ],
    place: ['E {place}! Como é morar aí?', '{place}, que legal. Do que você mais gosta aí?'],
    pet: [
      'Você tem {pet}? Me conta tudo: nome, manias, quem manda na casa.',
      'Olha só, {pet}! Agora eu quero saber o nome.',
    ],
    petNamed: [
      'E {pet} chamado {petName}! Como é {petName}?',
      'Adorei: {pet} chamado {petName}. {petName} apronta muito?',
    ],
    hi: ['Oi!', 'Olá!', 'Ah, oi!'],
    hiNamed: ['Oi, {user}!', 'Olá, {user}!', 'Ah, oi, {user}!'],
    also: ['E', 'Sobre o resto:', 'Ah, e'],
  },
  tr: {
    hello: [
      'Tanıştığımıza memnun oldum {user}! Ben {name}.',
      '{user}, memnun oldum. Ben {name}.',
      'Selam {user}! Ben {name}, yazdığına sevindim.',
    ],
    job: [
      '{job} mi? Kolay iş değil. En çok neyini seviyorsun?',
      'Demek {job} olarak çalışıyorsun! Kim bilir ne hikâyelerin vardır. Normal bir günün nasıl geçiyor?',
    ],
    place: [
      'Bir de {place}! Orada yaşamak nasıl?',
      '{place}, ne güzel. Orada en çok neyi seviyorsun?',
    ],
    pet: [
      'Evde {pet} varmış demek! Her şeyi anlat: adı, huyları, evde kimin sözü geçiyor.',
      'Demek {pet} var! Şimdi adını merak ettim.',
    ],
    petNamed: [
      'Bir de {petName} adında {pet}! {petName} nasıl biri?',
      'Bayıldım: {petName} adında {pet}. {petName} çok yaramaz mı?',
    ],
    hi: ['Selam!', 'Merhaba!', 'Aa, selam!'],
    hiNamed: ['Selam {user}!', 'Merhaba {user}!', 'Aa, selam {user}!'],
    also: ['Bir de', 'Diğerine gelince:', 'Ha, bir de'],
  },
};

/** The animal as said right after "you have" in the lines above. */
export const PET_SAID: Record<Language, Record<PetKind, string>> = {
  en: {
    cat: 'a cat',
    dog: 'a dog',
    rabbit: 'a rabbit',
    hamster: 'a hamster',
    bird: 'a bird',
    fish: 'a fish',
    turtle: 'a turtle',
    horse: 'a horse',
    guineaPig: 'a guinea pig',
  },
  de: {
    cat: 'eine Katze',
    dog: 'einen Hund',
    rabbit: 'ein Kaninchen',
    hamster: 'einen Hamster',
    bird: 'einen Vogel',
    fish: 'einen Fisch',
    turtle: 'eine Schildkröte',
    horse: 'ein Pferd',
    guineaPig: 'ein Meerschweinchen',
  },
  fr: {
    cat: 'un chat',
    dog: 'un chien',
    rabbit: 'un lapin',
    hamster: 'un hamster',
    bird: 'un oiseau',
    fish: 'un poisson',
    turtle: 'une tortue',
    horse: 'un cheval',
    guineaPig: 'un cochon d’Inde',
  },
  it: {
    cat: 'un gatto',
    dog: 'un cane',
    rabbit: 'un coniglio',
    hamster: 'un criceto',
    bird: 'un uccellino',
    fish: 'un pesce',
    turtle: 'una tartaruga',
    horse: 'un cavallo',
    guineaPig: 'un porcellino d’India',
  },
  es: {
    cat: 'un gato',
    dog: 'un perro',
    rabbit: 'un conejo',
    hamster: 'un hámster',
    bird: 'un pájaro',
    fish: 'un pez',
    turtle: 'una tortuga',
    horse: 'un caballo',
    guineaPig: 'una cobaya',
  },
  pt: {
    cat: 'um gato',
    dog: 'um cachorro',
    rabbit: 'um coelho',
    hamster: 'um hamster',
    bird: 'um passarinho',
    fish: 'um peixe',
    turtle: 'uma tartaruga',
    horse: 'um cavalo',
    guineaPig: 'um porquinho-da-índia',
  },
  tr: {
    cat: 'bir kedi',
    dog: 'bir köpek',
    rabbit: 'bir tavşan',
    hamster: 'bir hamster',
    bird: 'bir kuş',
    fish: 'bir balık',
    turtle: 'bir kaplumbağa',
    horse: 'bir at',
    guineaPig: 'bir ginepig',
  },
};
