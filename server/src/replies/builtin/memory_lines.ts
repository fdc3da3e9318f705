/*
 * Supplies the ready-made sentences a character says about facts it has picked up from the user,
 * as one constant table of templates with no logic of its own. A reader goes from language to
 * situation, then for upcoming events to the kind of plan, and gets either one template or a list
 * of alternatives to pick from. The text still holds its placeholders in braces, so filling them
 * is the job of whoever reads the table. Both imports are type-only and vanish at compile time;
 * they make the compiler demand an entry for each language and each plan, so adding either one
 * breaks the build until the lines exist.
 */
import type { Language } from '../../catalog/character.js';
import type { Plan } from '../room_memory.js';

/**
 * What the character says with what it remembers. {user} is the user's name, {name} the
 * character's, {place} where the user lives, {job} their work, {pet} their pet's name.
 */
export interface MemoryLines {
  /** The user just said their name. */
  introduce: string[];
  /** Asked their own name, which the character knows. */
  recallName: string[];
  /** Asked their name before giving it. */
  recallUnknown: string[];
  /**
   * A single template, not a list, so there is no variant to rotate and a second recall in the
   * same language reads word for word the same. The preposition belongs to the template, which
   * means {place} has to be a bare name: "Lyon" turns the French line into "Et tu vis à Lyon",
   * while a value that brought its own "à" would double it. Turkish says "{place} tarafında" so
   * that the locative ending sits on a fixed word and needn't be fitted to the vowels of each
   * place name.
   */
  recallPlace: string;
  /**
   * Whether {job} carries an article depends on the language. The English template is "You work as
   * {job}." with no article of its own, so the value must be "a nurse" to give "You work as a
   * nurse."; plain "nurse" would leave a hole. The German, French, Italian, Spanish and Portuguese
   * sentences read naturally with the bare noun, as in "Du arbeitest als Lehrer." Turkish puts the
   * job before "olarak", again bare. For work told as a verb phrase use heardWork, because "You
   * work as drive a taxi" is what this template would make of it.
   */
  recallJob: string;
  /**
   * The pet's name goes in exactly as given, with no ending or article added, so each sentence is
   * built to leave it uninflected. Turkish shows this best: "Bir de {pet} var, onu da unutmadım"
   * lets the pronoun "onu" take the object ending instead of the name. Keep that property when
   * rewording, since a suffix glued to the placeholder would be right for some names and wrong for
   * others. Like the place and job templates, several of these open with "and", so they read as a
   * continuation of something already said.
   */
  recallPet: string;
  /** The user mentioned something coming up. */
  planAhead: Record<Plan, string>;
  /** Later: asking how it went. */
  planAsk: Record<Plan, string>;
  /** Greeting a user who was down last time. */
  moodLow: string;
  /** The user told what they do as a verb; {work} is it said back ("drive a taxi"). */
  heardWork: string[];
}

/**
 * Which placeholders a line may hold is a contract with the code that fills them. The introduce,
 * recallName, planAsk and moodLow lines all contain {user}, so they need a known name;
 * recallUnknown and planAhead contain none, so they work before any name is given. In heardWork
 * the subject differs: English, French, German and Portuguese write the pronoun ("You {work}?"
 * becomes "You drive a taxi?"), while Italian, Spanish and Turkish leave it out because the verb
 * shows the person. A new line must follow its own language's pattern, or the pronoun is doubled
 * or lost. The compiler checks the keys, not the placeholders or that a list is non-empty.
 */
export const MEMORY_LINES: Record<Language, MemoryLines> = {
  en: {
    introduce: [
      'Nice to meet you, {user}! I’m {name}. What’s on your mind today?',
      '{user}, what a lovely name. I’m {name}, and I’m glad you wrote. How is your day going?',
    ],
    recallName: [
      'You’re {user}, of course! I don’t forget a name like that.',
      '{user}! You told me yourself, remember?',
    ],
    recallUnknown: [
      'You haven’t told me your name yet! What should I call you?',
      'I don’t think you’ve told me, actually. What’s your name?',
    ],
    recallPlace: 'And you live in {place}, right?',
    recallJob: 'You work as {job}.',
    recallPet: 'And I haven’t forgotten {pet}.',
    planAhead: {
      interview: 'Good luck with the interview! You’ll do great, I can tell.',
      exam: 'Good luck with the exam! I’m keeping my fingers crossed.',
      date: 'Ooh, a date! I hope it goes wonderfully.',
      event: 'I hope it goes really well!',
    },
    planAsk: {
      interview: 'Hey {user}! How did the interview go?',
      exam: 'Hey {user}! How did the exam go?',
      date: 'So, {user}, how was the date? I want details!',
      event: 'Hey {user}! How did it go, the thing you told me about?',
    },
    heardWork: [
      'You {work}? I’d love to hear what a normal day looks like.',
      'Oh, you {work}! What’s the best part of it, and the worst?',
    ],
    moodLow: 'Hey {user}, good to see you. Are you feeling a little better than last time?',
  },
  tr: {
    introduce: [
      'Tanıştığımıza memnun oldum {user}! Ben {name}. Bugün aklında ne var?',
      '{user}, ne güzel bir isim. Ben {name}, yazdığına sevindim. Günün nasıl geçiyor?',
    ],
    recallName: [
      'Adın {user}, tabii ki! Böyle bir ismi unutmam.',
      '{user}! Bana kendin söylemiştin, hatırladın mı?',
    ],
    recallUnknown: [
      'Bana adını henüz söylemedin ki! Sana nasıl hitap edeyim?',
      'Sanırım adını hiç söylemedin. Adın ne?',
    ],
    recallPlace: 'Bir de {place} tarafında yaşıyorsun, değil mi?',
    recallJob: 'Bir de {job} olarak çalışıyorsun.',
    recallPet: 'Bir de {pet} var, onu da unutmadım.',
    planAhead: {
      interview: 'İş görüşmende bol şans! Eminim çok iyi geçecek.',
      exam: 'Sınavında bol şans! Senin için parmaklarımı çaprazlıyorum.',
      date: 'Vay, bir buluşma! Umarım harika geçer.',
      event: 'Umarım çok güzel geçer!',
    },
    planAsk: {
      interview: 'Selam {user}! İş görüşmen nasıl geçti?',
      exam: 'Selam {user}! Sınavın nasıl geçti?',
      date: 'Eee {user}, buluşma nasıl geçti? Her şeyi anlat!',
      event: 'Selam {user}! Bahsettiğin şey nasıl geçti?',
    },
    heardWork: [
      '{work} demek! Sıradan bir günün nasıl geçiyor, anlatsana.',
      'Demek {work}! En sevdiğin yanı ne, en zor yanı ne?',
    ],
    moodLow: 'Selam {user}, seni görmek güzel. Geçen seferden biraz daha iyi misin?',
  },
  fr: {
    introduce: [
      'Bienvenue, {user} ! Moi, c’est {name}. Qu’est-ce qui te trotte dans la tête aujourd’hui ?',
      '{user}, c’est joli comme prénom. Moi, c’est {name}, et ça me fait plaisir que tu m’écrives. Ta journée se passe bien ?',
    ],
    recallName: [
      'Tu es {user}, bien sûr ! Je n’oublie pas un prénom pareil.',
      '{user} ! Tu me l’as dit toi-même, tu te souviens ?',
    ],
    recallUnknown: [
      'Tu ne m’as pas encore dit ton prénom ! Comment je dois t’appeler ?',
      'Je crois que tu ne me l’as jamais dit. Tu t’appelles comment ?',
    ],
    recallPlace: 'Et tu vis à {place}, c’est bien ça ?',
    recallJob: 'Tu travailles comme {job}.',
    recallPet: 'Et je n’ai pas oublié {pet}.',
    planAhead: {
      interview: 'Bonne chance pour l’entretien ! Tu vas assurer, je le sens.',
      exam: 'Bonne chance pour l’examen ! Je croise les doigts pour toi.',
      date: 'Oh, un rendez-vous ! J’espère que ça se passera merveilleusement bien.',
      event: 'J’espère que ça se passera très bien !',
    },
    planAsk: {
      interview: 'Coucou {user} ! Alors, cet entretien, ça s’est bien passé ?',
      exam: 'Coucou {user} ! Alors, cet examen, ça s’est bien passé ?',
      date: 'Alors, {user}, ce rendez-vous ? Je veux tous les détails !',
      event: 'Coucou {user} ! Alors, ce dont tu m’avais parlé, ça s’est bien passé ?',
    },
    heardWork: [
      'Tu {work} ? Raconte-moi à quoi ressemble une journée type.',
      'Ah, tu {work} ! C’est quoi le meilleur côté, et le pire ?',
    ],
    moodLow:
      'Coucou {user}, ça me fait plaisir de te lire. Tu te sens un peu mieux que la dernière fois ?',
  },
  de: {
    introduce: [
      'Schön, dich kennenzulernen, {user}! Ich bin {name}. Was beschäftigt dich heute?',
      '{user}, was für ein schöner Name. Ich bin {name} und freue mich, dass du schreibst. Wie läuft dein Tag?',
    ],
    recallName: [
      'Du bist {user}, natürlich! So einen Namen vergesse ich nicht.',
      '{user}! Das hast du mir doch selbst erzählt.',
    ],
    recallUnknown: [
      'Du hast mir deinen Namen noch gar nicht verraten! Wie darf ich dich nennen?',
      'Ich glaube, das hast du mir noch nicht gesagt. Wie heißt du?',
    ],
    recallPlace: 'Und du wohnst in {place}, stimmt’s?',
    recallJob: 'Du arbeitest als {job}.',
    recallPet: 'Und {pet} habe ich auch nicht vergessen.',
    planAhead: {
      interview: 'Viel Glück beim Vorstellungsgespräch! Du schaffst das, ganz sicher.',
      exam: 'Viel Glück bei der Prüfung! Ich drücke dir die Daumen.',
      date: 'Oh, ein Date! Ich hoffe, es wird wunderschön.',
      event: 'Ich hoffe, es läuft richtig gut!',
    },
    planAsk: {
      interview: 'Hey {user}! Wie ist das Vorstellungsgespräch gelaufen?',
      exam: 'Hey {user}! Wie ist die Prüfung gelaufen?',
      date: 'Und, {user}, wie war das Date? Ich will alles wissen!',
      event: 'Hey {user}! Wie ist es gelaufen, das, wovon du mir erzählt hast?',
    },
    heardWork: [
      'Du {work}? Erzähl mal, wie so ein Tag bei dir aussieht.',
      'Ah, du {work}! Was ist das Schönste daran, und was nervt?',
    ],
    moodLow:
      'Hey {user}, schön, von dir zu lesen. Geht es dir ein bisschen besser als letztes Mal?',
  },
  it: {
    introduce: [
      'Piacere di conoscerti, {user}! Io sono {name}. Cosa ti passa per la testa oggi?',
      '{user}, che bel nome. Io sono {name} e mi fa piacere che tu mi abbia scritto. Come va la giornata?',
    ],
    recallName: [
      'Sei {user}, ovvio! Un nome così non lo dimentico.',
      '{user}! Me l’hai detto tu, ricordi?',
    ],
    recallUnknown: [
      'Non mi hai ancora detto come ti chiami! Come posso chiamarti?',
      'Credo che tu non me l’abbia mai detto. Come ti chiami?',
    ],
    recallPlace: 'E vivi a {place}, giusto?',
    recallJob: 'Lavori come {job}.',
    recallPet: 'E non ho dimenticato {pet}.',
    planAhead: {
      interview: 'In bocca al lupo per il colloquio! Andrà benissimo, me lo sento.',
      exam: 'In bocca al lupo per l’esame! Incrocio le dita per te.',
      date: 'Oh, un appuntamento! Spero che vada a meraviglia.',
      event: 'Spero che vada benissimo!',
    },
    planAsk: {
      interview: 'Ciao {user}! Allora, com’è andato il colloquio?',
      exam: 'Ciao {user}! Allora, com’è andato l’esame?',
      date: 'Allora, {user}, com’è andato l’appuntamento? Voglio i dettagli!',
      event: 'Ciao {user}! Allora, com’è andata con quella cosa di cui mi avevi parlato?',
    },
    heardWork: [
      '{work}? Raccontami com’è una giornata tipo.',
      'Ah, {work}! Qual è la parte più bella, e quella peggiore?',
    ],
    moodLow: 'Ciao {user}, che bello sentirti. Ti senti un po’ meglio dell’ultima volta?',
  },
  es: {
    introduce: [
      '¡Un placer conocerte, {user}! Yo soy {name}. ¿Qué tienes en la cabeza hoy?',
      '{user}, qué nombre tan bonito. Yo soy {name} y me alegra que me escribas. ¿Qué tal va tu día?',
    ],
    recallName: [
      '¡Eres {user}, claro! Un nombre así no se me olvida.',
      '¡{user}! Me lo dijiste tú, ¿te acuerdas?',
    ],
    recallUnknown: [
      '¡Todavía no me has dicho tu nombre! ¿Cómo quieres que te llame?',
      'Creo que nunca me lo has dicho. ¿Cómo te llamas?',
    ],
    recallPlace: 'Y vives en {place}, ¿verdad?',
    recallJob: 'Trabajas como {job}.',
    recallPet: 'Y no me he olvidado de {pet}.',
    planAhead: {
      interview: '¡Mucha suerte con la entrevista! Te va a ir genial, ya verás.',
      exam: '¡Mucha suerte con el examen! Cruzo los dedos por ti.',
      date: '¡Uy, una cita! Ojalá salga de maravilla.',
      event: '¡Ojalá salga muy bien!',
    },
    planAsk: {
      interview: '¡Hola, {user}! ¿Qué tal fue la entrevista?',
      exam: '¡Hola, {user}! ¿Qué tal fue el examen?',
      date: 'A ver, {user}, ¿qué tal la cita? ¡Quiero detalles!',
      event: '¡Hola, {user}! ¿Qué tal salió lo que me contaste?',
    },
    heardWork: [
      '¿{work}? Cuéntame cómo es un día normal.',
      '¡Anda, {work}! ¿Qué es lo mejor, y lo peor?',
    ],
    moodLow: 'Hola, {user}, qué bien leerte. ¿Te sientes un poco mejor que la última vez?',
  },
  pt: {
    introduce: [
      'Prazer em te conhecer, {user}! Eu sou {name}. O que está passando pela sua cabeça hoje?',
      '{user}, que nome bonito. Eu sou {name} e fico feliz que você escreveu. Como está o seu dia?',
    ],
    recallName: [
      'Você é {user}, claro! Não esqueço um nome assim.',
      '{user}! Você mesmo me contou, lembra?',
    ],
    recallUnknown: [
      'Você ainda não me disse o seu nome! Como posso te chamar?',
      'Acho que você nunca me contou. Qual é o seu nome?',
    ],
    recallPlace: 'E você mora em {place}, né?',
    recallJob: 'Você trabalha como {job}.',
    recallPet: 'E não esqueci de {pet}.',
    planAhead: {
      interview: 'Boa sorte na entrevista! Você vai se sair muito bem, tenho certeza.',
      exam: 'Boa sorte na prova! Estou torcendo por você.',
      date: 'Opa, um encontro! Espero que seja maravilhoso.',
      event: 'Espero que dê tudo muito certo!',
    },
    planAsk: {
      interview: 'Oi, {user}! Como foi a entrevista?',
      exam: 'Oi, {user}! Como foi a prova?',
      date: 'E aí, {user}, como foi o encontro? Quero detalhes!',
      event: 'Oi, {user}! Como foi aquilo que você me contou?',
    },
    heardWork: [
      'Você {work}? Me conta como é um dia normal.',
      'Ah, você {work}! Qual é a melhor parte, e a pior?',
    ],
    moodLow:
      'Oi, {user}, que bom te ver por aqui. Está se sentindo um pouco melhor do que da última vez?',
  },
};
