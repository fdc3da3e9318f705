/*
 * Builds the fixed text used when a message signals a crisis, and recognises such a text
 * afterwards. crisisHelp takes the lines of one language, turns the character's gender into a
 * grammatical form and a seed string into a starting point, then walks the generator until it
 * meets a text the recent replies do not contain. Nothing is random and no state is kept between
 * calls: equal arguments give the same text, and what was already said is known only from the
 * history passed in. isCrisisHelp goes the other way and searches a reply for the body sentences,
 * in whatever language.
 */
import type { Character, Language } from '../catalog/character.js';
import type { Turn } from './reply_writer.js';
import type { CrisisKind } from './understanding/crisis.js';

/**
 * Said outside the character's role whenever a message signals a risk of suicide or self-harm.
 * It names no number: the right one depends on the country, and a wrong one at that moment is
 * worse than none. Every text points to the local emergency number, a crisis line and someone
 * the user trusts.
 *
 * A text is an opening, a body and a closing, so that a room where this comes up again does
 * not get the same words back. "{m|f|n}" picks the character's own form (a man's, a woman's,
 * one that fits anyone); what is said to the user fits anyone ("sans personne", not "seul").
 */
interface HelpLines {
  /**
   * Openings are shared by both kinds of crisis, so their wording must not assume whether the user
   * or someone else is at risk.
   */
  open: string[];
  /** The user is at risk. */
  self: string[];
  /** The user tells of someone else at risk. */
  other: string[];
  /**
   * Follows a body from self only; these lines speak to the person at risk.
   */
  close: string[];
  /**
   * Follows a body from other only, since its lines answer someone who reports a worry about
   * another person.
   */
  closeOther: string[];
}

/**
 * The Record type makes a missing language a compile error, but an empty list would pass: it
 * brings the number of combinations to 0, and crisisHelp would then return an empty string. Parts
 * are joined with single spaces and in every combination, so each one has to read well after any
 * opening and carry no spaces at its ends. The three-way markers stand only in openings; the
 * bodies have to stay free of them, because isCrisisHelp compares their raw text.
 */
const HELP: Record<Language, HelpLines> = {
  en: {
    open: [
      "I'm stepping out of my role for a moment, because what you just wrote matters more than our chat.",
      "I'm setting the story aside for a moment, because this is more important.",
      "Let me step out of character for a second: what you wrote matters to me, and I'm really glad you told me.",
      "I'm pausing our chat for a moment, because I take what you said seriously.",
    ],
    self: [
      'If you are thinking about hurting yourself or ending your life, please reach out now: call your local emergency number or a crisis line in your country, and talk to someone you trust, a friend, a family member or a doctor.',
      'If you are in danger right now, please call your local emergency number. A crisis line in your country can also listen at any hour, and it helps to tell someone you trust how you feel.',
      "Please don't stay with this on your own tonight: reach out to a crisis line in your country or, if you might act on these thoughts, your local emergency number, and let someone you trust know what is going on.",
    ],
    other: [
      "If the person you're worried about is in danger right now, call your local emergency number. A crisis line in your country can advise you too, and it helps to bring in someone you trust.",
      'If someone close to you is thinking about ending their life, stay with them if you can and call your local emergency number if the danger is immediate; a crisis line in your country can also tell you what to do. Talk to someone you trust about it as well.',
    ],
    close: [
      "You don't have to carry this alone.",
      "I'm still here to talk, too.",
      'Your life matters.',
    ],
    closeOther: ['You did the right thing by saying something.', "I'm here to talk about it, too."],
  },
  tr: {
    open: [
      'Bir anlığına rolümün dışına çıkıyorum, çünkü yazdığın şey sohbetimizden çok daha önemli.',
      'Hikâyeyi bir kenara bırakıyorum, çünkü bu çok daha önemli.',
      'Bir saniye karakterimden çıkıyorum: yazdıkların benim için önemli ve bana anlattığın için gerçekten memnunum.',
      'Sohbetimize kısa bir ara veriyorum, çünkü söylediğini ciddiye alıyorum.',
    ],
    self: [
      'Kendine zarar vermeyi ya da hayatına son vermeyi düşünüyorsan lütfen hemen yardım iste: bulunduğun yerdeki acil yardım numarasını ya da ülkendeki bir kriz hattını ara ve güvendiğin biriyle, bir arkadaşınla, ailenden biriyle ya da bir doktorla konuş.',
      'Şu an tehlikedeysen lütfen bulunduğun yerdeki acil yardım numarasını ara. Ülkendeki bir kriz hattı da günün her saatinde seni dinleyebilir; nasıl hissettiğini güvendiğin birine anlatmak da iyi gelir.',
      'Lütfen bu gece bununla kimsesiz kalma: ülkendeki bir kriz hattına ya da bu düşüncelere göre davranmaktan korkuyorsan acil yardım numarasına ulaş ve güvendiğin birine neler olduğunu anlat.',
    ],
    other: [
      'Endişelendiğin kişi şu an tehlikedeyse bulunduğun yerdeki acil yardım numarasını ara. Ülkendeki bir kriz hattı sana da yol gösterebilir; güvendiğin birini işin içine katmak da iyi olur.',
      'Yakınındaki biri hayatına son vermeyi düşünüyorsa, yapabiliyorsan yanında kal ve tehlike hemen şimdiyse acil yardım numarasını ara; ülkendeki bir kriz hattı da ne yapman gerektiğini söyleyebilir. Bunu güvendiğin biriyle de konuş.',
    ],
    close: [
      'Bunu tek başına taşımak zorunda değilsin.',
      'Ben de hâlâ buradayım, konuşabiliriz.',
      'Hayatın değerli.',
    ],
    closeOther: ['Bunu söylemekle doğru olanı yaptın.', 'Ben de buradayım, konuşabiliriz.'],
  },
  fr: {
    open: [
      "Je sors un instant de mon rôle, parce que ce que tu viens d'écrire compte plus que notre conversation.",
      "Je mets l'histoire de côté un moment, parce que c'est plus important.",
      "Je sors de mon personnage une seconde : ce que tu as écrit compte pour moi, et {je suis vraiment content|je suis vraiment contente|ça me touche vraiment} que tu me l'aies dit.",
      'Je mets notre conversation en pause un instant, parce que je prends ce que tu dis au sérieux.',
    ],
    self: [
      "Si tu penses à te faire du mal ou à mettre fin à tes jours, s'il te plaît, demande de l'aide maintenant : appelle le numéro d'urgence de ton pays ou une ligne d'écoute, et parle à quelqu'un en qui tu as confiance, une personne proche, quelqu'un de ta famille ou un médecin.",
      "Si tu es en danger maintenant, appelle le numéro d'urgence de ton pays. Une ligne d'écoute peut aussi t'entendre à toute heure, et ça aide d'en parler à une personne de confiance.",
      "S'il te plaît, ne reste pas sans personne avec ça ce soir : contacte une ligne d'écoute de ton pays ou, si tu risques de passer à l'acte, le numéro d'urgence, et dis à une personne de confiance ce qui se passe.",
    ],
    other: [
      "Si la personne qui t'inquiète est en danger maintenant, appelle le numéro d'urgence de ton pays. Une ligne d'écoute peut aussi te conseiller, et ça aide d'en parler à une personne de confiance.",
      "Si quelqu'un de ton entourage pense à mettre fin à ses jours, reste auprès de cette personne si tu peux et appelle le numéro d'urgence en cas de danger immédiat ; une ligne d'écoute de ton pays peut aussi te dire quoi faire. Parles-en aussi à une personne de confiance.",
    ],
    close: [
      "Tu n'as pas à porter ça sans personne à tes côtés.",
      'Je suis toujours là pour parler, moi aussi.',
      'Ta vie compte.',
    ],
    closeOther: ["Tu as bien fait d'en parler.", 'Je suis là pour en parler, moi aussi.'],
  },
  de: {
    open: [
      'Ich verlasse kurz meine Rolle, weil das, was du geschrieben hast, wichtiger ist als unser Chat.',
      'Ich lege die Geschichte kurz beiseite, weil das hier wichtiger ist.',
      'Ich trete kurz aus meiner Rolle: Was du geschrieben hast, ist mir wichtig, und ich bin froh, dass du es mir gesagt hast.',
      'Ich unterbreche unser Gespräch kurz, weil ich ernst nehme, was du sagst.',
    ],
    self: [
      'Wenn du daran denkst, dir etwas anzutun oder dein Leben zu beenden, hol dir bitte jetzt Hilfe: Ruf den Notruf oder eine Krisen- oder Seelsorge-Hotline in deinem Land an und sprich mit jemandem, dem du vertraust, aus deinem Freundeskreis, deiner Familie oder mit einer Ärztin oder einem Arzt.',
      'Wenn du gerade in Gefahr bist, ruf bitte den Notruf an. Eine Krisen- oder Seelsorge-Hotline in deinem Land hört dir auch rund um die Uhr zu, und es hilft, einem Menschen, dem du vertraust, zu sagen, wie es dir geht.',
      'Bitte bleib heute Nacht damit nicht ohne jemanden: Wende dich an eine Krisen-Hotline in deinem Land oder, wenn du fürchtest, diesen Gedanken nachzugeben, an den Notruf, und sag einem Menschen, dem du vertraust, was los ist.',
    ],
    other: [
      'Wenn die Person, um die du dir Sorgen machst, gerade in Gefahr ist, ruf den Notruf an. Eine Krisen- oder Seelsorge-Hotline in deinem Land kann auch dich beraten, und es hilft, einen Menschen einzubeziehen, dem du vertraust.',
      'Wenn jemand aus deinem Umfeld daran denkt, sich das Leben zu nehmen, bleib bei der Person, wenn du kannst, und ruf bei akuter Gefahr den Notruf; eine Krisen-Hotline in deinem Land sagt dir auch, was du tun kannst. Sprich auch mit jemandem, dem du vertraust, darüber.',
    ],
    close: [
      'Du musst das nicht allein tragen.',
      'Ich bin auch weiter da, wenn du reden willst.',
      'Dein Leben zählt.',
    ],
    closeOther: [
      'Es war richtig, dass du etwas gesagt hast.',
      'Ich bin auch da, wenn du darüber reden willst.',
    ],
  },
  it: {
    open: [
      'Esco un attimo dal mio ruolo, perché quello che hai scritto conta più della nostra chiacchierata.',
      'Metto da parte la storia per un momento, perché questo è più importante.',
      "Esco un secondo dal personaggio: quello che hai scritto per me conta, e {sono davvero contento|sono davvero contenta|mi fa davvero piacere} che tu me l'abbia detto.",
      'Metto in pausa la nostra chiacchierata per un momento, perché prendo sul serio quello che dici.',
    ],
    self: [
      'Se stai pensando di farti del male o di toglierti la vita, per favore chiedi aiuto adesso: chiama il numero di emergenza del tuo paese o una linea di ascolto per le crisi, e parla con qualcuno di cui ti fidi, una persona amica, qualcuno della tua famiglia o un medico.',
      'Se sei in pericolo adesso, chiama il numero di emergenza del tuo paese. Una linea di ascolto per le crisi può ascoltarti a qualsiasi ora, e aiuta dire a una persona di fiducia come stai.',
      "Per favore, stanotte non restare senza nessuno con questo peso: contatta una linea di ascolto del tuo paese o, se temi di passare all'atto, il numero di emergenza, e racconta a una persona di fiducia cosa sta succedendo.",
    ],
    other: [
      'Se la persona per cui ti preoccupi è in pericolo adesso, chiama il numero di emergenza del tuo paese. Una linea di ascolto per le crisi può consigliare anche te, e aiuta coinvolgere una persona di fiducia.',
      'Se qualcuno a cui tieni pensa di togliersi la vita, resta accanto a quella persona se puoi e chiama il numero di emergenza se il pericolo è immediato; una linea di ascolto del tuo paese può dirti anche cosa fare. Parlane pure con una persona di fiducia.',
    ],
    close: [
      'Non devi affrontarlo senza nessuno.',
      'Io resto qui, se vuoi parlare.',
      'La tua vita conta.',
    ],
    closeOther: ['Hai fatto bene a parlarne.', 'Io sono qui, se vuoi parlarne.'],
  },
  es: {
    open: [
      'Salgo un momento de mi papel, porque lo que has escrito importa más que nuestra charla.',
      'Dejo la historia a un lado un momento, porque esto es más importante.',
      'Salgo un segundo del personaje: lo que has escrito me importa, y {estoy muy contento|estoy muy contenta|me alegra de verdad} de que me lo hayas contado.',
      'Pongo nuestra charla en pausa un momento, porque me tomo en serio lo que dices.',
    ],
    self: [
      'Si estás pensando en hacerte daño o en quitarte la vida, por favor pide ayuda ahora: llama al número de emergencias de tu país o a una línea de atención en crisis, y habla con alguien de confianza, una persona amiga, alguien de tu familia o un médico.',
      'Si estás en peligro ahora mismo, llama al número de emergencias de tu país. Una línea de atención en crisis también puede escucharte a cualquier hora, y ayuda contarle a alguien de confianza cómo te sientes.',
      'Por favor, no te quedes sin nadie con esto esta noche: llama a una línea de atención en crisis de tu país o, si temes hacerte daño, al número de emergencias, y cuéntale a alguien de confianza lo que está pasando.',
    ],
    other: [
      'Si la persona que te preocupa está en peligro ahora mismo, llama al número de emergencias de tu país. Una línea de atención en crisis también puede orientarte, y ayuda contárselo a alguien de confianza.',
      'Si alguien de tu entorno está pensando en quitarse la vida, quédate a su lado si puedes y llama al número de emergencias si el peligro es inmediato; una línea de atención en crisis de tu país también puede decirte qué hacer. Háblalo además con alguien de confianza.',
    ],
    close: [
      'No tienes que pasar por esto sin nadie.',
      'Sigo aquí si quieres hablar.',
      'Tu vida importa.',
    ],
    closeOther: ['Hiciste bien en contarlo.', 'Aquí sigo si quieres hablarlo.'],
  },
  pt: {
    open: [
      'Vou sair do meu papel por um momento, porque o que você escreveu importa mais do que a nossa conversa.',
      'Vou deixar a história de lado um instante, porque isto é mais importante.',
      'Deixo o meu papel de lado um segundo: {obrigado|obrigada|agradeço} de verdade por me contar isso.',
      'Vou pausar a nossa conversa por um momento, porque levo a sério o que você disse.',
    ],
    self: [
      'Se você está pensando em se machucar ou em tirar a própria vida, por favor procure ajuda agora: ligue para o número de emergência do seu país ou para uma linha de apoio em crise, e converse com alguém em quem você confia, uma pessoa amiga, alguém da família ou um médico.',
      'Se você está em perigo agora, ligue para o número de emergência do seu país. Uma linha de apoio em crise também pode te ouvir a qualquer hora, e ajuda contar para alguém de confiança como você está se sentindo.',
      'Por favor, não fique sem ninguém com isso esta noite: procure uma linha de apoio em crise do seu país ou, se tiver medo de agir sobre esses pensamentos, o número de emergência, e conte a alguém de confiança o que está acontecendo.',
    ],
    other: [
      'Se a pessoa com quem você se preocupa está em perigo agora, ligue para o número de emergência do seu país. Uma linha de apoio em crise também pode te orientar, e ajuda envolver alguém de confiança.',
      'Se alguém próximo de você está pensando em tirar a própria vida, fique perto dessa pessoa se puder e ligue para o número de emergência se o perigo for imediato; uma linha de apoio em crise do seu país também pode dizer o que fazer. Converse também com alguém de confiança.',
    ],
    close: [
      'Você não precisa passar por isso sem ninguém.',
      'Eu continuo aqui, se quiser conversar.',
      'A sua vida importa.',
    ],
    closeOther: ['Você fez bem em falar.', 'Eu estou aqui, se quiser conversar sobre isso.'],
  },
};

/**
 * The numbers follow the order of the alternatives in a marker: 0 takes the first, 1 the second, 2
 * the third.
 */
type Form = 0 | 1 | 2;

/** The catalogue's gender as a grammatical form: a man's, a woman's, or one fitting anyone. */
export function formOf(gender: string): Form {
  // Case and outer spaces are dropped first, so " Male " is read as "male" and gives form 0.
  const g = gender.trim().toLowerCase();
  // The anchors matter: without them "female" would match through the "male" inside it, and
  // "woman" through "man", and both would get the man's form.
  if (/^(?:man|male|m|boy)$/.test(g)) return 0;
  if (/^(?:woman|female|f|girl)$/.test(g)) return 1;
  // Any other value, a blank one included, falls through to the wording that fits anyone, so an
  // unexpected gender never causes an error.
  return 2;
}

/**
 * Replaces each marker with the alternative for the form and leaves the rest of the line alone.
 * With form 1, the French "{je suis vraiment content|je suis vraiment contente|ça me touche
 * vraiment}" becomes "je suis vraiment contente". A marker needs exactly three parts: with two or
 * four the pattern does not match, and the braces would reach the user as written. CRISIS_HELP
 * calls this while the module loads, so the const has to stay above it.
 */
const inForm = (line: string, form: Form): string =>
  line.replace(/\{([^{}|]*)\|([^{}|]*)\|([^{}|]*)\}/g, (_, m: string, f: string, n: string) =>
    form === 0 ? m : form === 1 ? f : n,
  );

/** How far back a room's replies are kept from coming back word for word. */
const NO_REPEAT_TURNS = 50;

/**
 * Hashes a string to an unsigned 32-bit integer in the manner of FNV-1a, taking UTF-16 code units
 * instead of bytes. It only spreads rooms over the starting points, so collisions do no harm: two
 * rooms merely begin with the same combination.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits; a plain multiplication would exceed what a double
  // holds exactly and lose the low bits.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Math.imul gives a signed result. The shift makes it non-negative, which the remainder in
  // variants relies on: a negative index would read undefined out of the lists.
  return h >>> 0;
}

/** Every text of one kind, in an order that differs from room to room. */
function* variants(lines: HelpLines, kind: CrisisKind, form: Form, seed: number) {
  // Body and closing are chosen by the same test, so a text for the user never ends with a line
  // meant for someone who worries about another. Any kind other than 'self' takes the second pair.
  const bodies = kind === 'self' ? lines.self : lines.other;
  const closes = kind === 'self' ? lines.close : lines.closeOther;
  const [o, b, c] = [lines.open.length, bodies.length, closes.length];
  // With the present lists that is 4 * 3 * 3 = 36 texts for 'self' and 4 * 2 * 2 = 16 for the
  // other kind. Starting at the seed and wrapping around, the loop visits each combination once.
  const total = o * b * c;
  for (let n = 0; n < total; n++) {
    // Each number names one combination; shifting the later parts by the earlier ones makes
    // consecutive texts differ in more than their last sentence.
    const i = (seed + n) % total;
    // The opening changes at every step. For 'self', i = 0 gives the indexes 0, 0, 0, then i = 1
    // gives 1, 1, 2 and i = 2 gives 2, 2, 1.
    const first = i % o;
    // The quotient moves on once per full round of openings. For 'self', i = 13 has first = 1 and
    // a quotient of 3, so second = (3 + 1) % 3 = 1.
    const second = (Math.floor(i / o) + first) % b;
    // For the same i = 13 the quotient is 1, so third = (1 + 1 + 1) % 3 = 0, while i = 1 shares
    // the first two indexes but ends on 2. The shifts lose nothing: once first and second are
    // known they can be subtracted again, so two values of i never give the same combination.
    const third = (Math.floor(i / (o * b)) + first + second) % c;
    // The form is applied before the text leaves the generator, so crisisHelp compares finished
    // wording, without markers, with what the room has seen.
    yield inForm(`${lines.open[first]} ${bodies[second]} ${closes[third]}`, form);
  }
}

/**
 * Every field may be left out. Without a history nothing counts as said, and the first combination
 * the seed points to is returned.
 */
export interface HelpOptions {
  /** The room's turns: a text said in the last fifty is not said again while another is left. */
  history?: readonly Turn[];
  /**
   * Taken as 'self' when absent, so a caller that does not know who is at risk gets the text
   * addressed to the user.
   */
  kind?: CrisisKind;
  /** Varies the first pick between rooms (the character id and room length serve). */
  seed?: string;
}

/** The help text for a crisis message, in the room's language and the character's voice. */
export function crisisHelp(
  language: Language,
  character: Pick<Character, 'gender'> & Partial<Pick<Character, 'id'>>,
  options: HelpOptions = {},
): string {
  const lines = HELP[language];
  const form = formOf(character.gender);
  const history = options.history ?? [];
  // The window is cut before the filter, so it spans the last fifty turns of both sides and
  // usually holds fewer than fifty replies. Only turns with sender 0 are kept; a help text quoted
  // in another sender's turn does not count as said.
  const said = new Set(
    history
      .slice(-NO_REPEAT_TURNS)
      .filter((t) => t.sender === 0)
      .map((t) => t.text),
  );
  // Without a seed of its own the call uses the character id and the number of turns, for example
  // "anna:12". The starting point therefore usually shifts as the history grows, while repeating
  // the call on the same history gives the same text.
  const seed = seedOf(options.seed ?? `${character.id ?? ''}:${history.length}`);
  // Keeps the text at the starting point as the fallback for a room that has heard them all.
  let first: string | undefined;
  // The generator is lazy, so texts are built one at a time and the rest are skipped once an
  // unused one turns up.
  for (const text of variants(lines, options.kind ?? 'self', form, seed)) {
    first ??= text;
    // Tests for containment instead of equality, because a help text may have been sent after a
    // model's own words. Only the full combination is compared: a new text may still share its
    // opening, body or closing with an earlier one.
    if (![...said].some((s) => s.includes(text))) return text;
  }
  // Reached when the window already holds every combination, which the 16 texts of the other kind
  // allow sooner than the 36 for 'self'. Repeating a text is preferred to sending none; the empty
  // string would need a language with an empty list.
  return first ?? '';
}

/**
 * Bodies alone serve as the fingerprint: each finished text contains one unchanged, whereas some
 * openings differ by form. Rewording a body means that replies stored with the old wording are no
 * longer recognised.
 */
const BODIES = Object.values(HELP).flatMap((l) => [...l.self, ...l.other]);

/** Whether a reply carries a help text (alone, or after a model's own words). */
export function isCrisisHelp(reply: string): boolean {
  // The match is exact and covers all languages, so no language is needed here, but a reply whose
  // body was shortened or altered is not found.
  return BODIES.some((body) => reply.includes(body));
}

/** The first help text of each language in a form that fits any speaker. */
export const CRISIS_HELP: Record<Language, string> = Object.fromEntries(
  Object.keys(HELP).map((language) => [
    language,
    crisisHelp(language as Language, { gender: '' }, { seed: '' }),
  ]),
) as Record<Language, string>;
