/*
 * Recognises short or unusual messages that call for a reply of their own kind, and holds the
 * lines for several of those replies. Each check takes one message, or the recent turns, and
 * reports a category, a language or a yes or no; the caller picks the line and decides which check
 * goes first. Most checks normalise the text and run it against pattern tables, but the one for
 * foreign scripts counts letters in the raw text. Nothing is stored between calls. Many patterns
 * begin with a space or look ahead for one, so they rely on spaces around the normalised text to
 * find its first and last word.
 */
import { LANGUAGES, type Language } from '../../catalog/character.js';
import { normalize } from '../language/text_tools.js';
import type { Turn } from '../reply_writer.js';
import { isGentleRoom } from '../understanding/crisis.js';
import { readTone } from '../understanding/tone.js';
import { tellsHardDay } from './sympathy.js';

/**
 * Short messages answered in kind: a one-word answer, a message that tries to take the
 * character out of their role, a word of another language. Read on normalised text.
 */

export type Minimal = 'yes' | 'no' | 'hum';

/**
 * The patterns are anchored at both ends and describe the whole message, so "no" is a refusal
 * while "no way" matches nothing. They have to be tested on trimmed text, unlike the tables
 * further down that begin with a space. The language matters as much as the word: "ya" agrees in
 * English but only hums in Spanish. A plus sign covers drawn-out spellings such as "okkk" and
 * "hmmm".
 */
const MINIMAL: Record<Language, [Minimal, RegExp][]> = {
  en: [
    ['no', /^(?:no+|nope|nah|not really|no thanks)$/],
    [
      'hum',
      /^(?:i understand|understood|gotcha|interesting|i see|oh ok|ah ok|okay then|if you say so|h+m+|hmm+|mm+|meh|eh|whatever|idk|dunno|i guess|guess so|oh|ah|well|anyway|fine|mhm)$/,
    ],
    [
      'yes',
      /^(?:ok+|okay|okey|k+|kk|yes|yeah|yea|ya|yep|yup|sure|right|cool|alright|all right|got it|true|fair|fair enough|ok then|ok fine|sounds good|yeah ok|ok ok)$/,
    ],
  ],
  de: [
    ['no', /^(?:nein|ne|nee|nö|no|noe|eher nicht|nicht wirklich)$/],
    [
      'hum',
      /^(?:verstehe|versteh ich|interessant|aha|ach so|weiss nich|h+m+|hmm+|mh+|naja|na ja|egal|schmarrn egal|tja|ach|och|joa|mja|keine ahnung|weiss nicht|na gut|auch egal)$/,
    ],
    [
      'yes',
      /^(?:ok+|okay|okey|k+|ja|jo|jap|jep|jawohl|klar|gut|passt|alles klar|stimmt|genau|in ordnung|ok danke|na klar)$/,
    ],
  ],
  fr: [
    ['no', /^(?:non|nan|pas vraiment|bof non)$/],
    [
      'hum',
      /^(?:je comprends|interessant|je vois|ah ok|h+m+|hmm+|mouais|bof|bon|ben|bah|euh|pff+|si tu veux|je sais pas|jsp|laisse tomber|enfin bref|bref)$/,
    ],
    [
      'yes',
      /^(?:ok+|okay|oki|k+|oui|ouais|ouai|wesh ok|d accord|dac|ca marche|carrement|vrai|grave|c est clair|parfait)$/,
    ],
  ],
  it: [
    ['no', /^(?:no|nah|mica tanto|non proprio|no grazie)$/],
    [
      'hum',
      /^(?:ho capito|interessante|capisco|ah ok|h+m+|mah|boh|beh|bah|mmh|vabbe|vabbeh|va bbuo|va be|pazienza|non so|chissa|e vabbe|vabbuo)$/,
    ],
    [
      'yes',
      /^(?:ok+|okay|k+|si|sisi|certo|va bene|d accordo|perfetto|esatto|gia|giusto|ci sta|ok dai)$/,
    ],
  ],
  es: [
    ['no', /^(?:no|nel|nop|que va|para nada|no mucho)$/],
    [
      'hum',
      /^(?:entiendo|interesante|ya veo|ah vale|h+m+|mmm+|bueno|pues|meh|ya|psss+|no se|ni idea|equis|da igual|en fin|ah|oh)$/,
    ],
    [
      'yes',
      /^(?:ok+|okay|oki|k+|si|sip|vale|va|claro|dale|sale|orale|de acuerdo|perfecto|esta bien|vale vale|simon)$/,
    ],
  ],
  pt: [
    ['no', /^(?:nao|nem|nops|nada|nao muito|na verdade nao)$/],
    [
      'hum',
      /^(?:entendo|compreendo|interessante|entendi|ah ta|h+u+m+|hm+|sei la|pois|enfim|pronto pronto|pronto|ah|ai ai|tanto faz|sei)$/,
    ],
    [
      'yes',
      /^(?:ata|aham|fixe|ok+|okay|k+|sim|ta|tah|blz|beleza|certo|claro|isso|pode ser|ta bom|tudo bem|fechou|bora|ya|sim sim|valeu)$/,
    ],
  ],
  tr: [
    ['no', /^(?:hayir|yok|yoo|yok be|pek degil|yok ya)$/],
    [
      'hum',
      /^(?:anliyorum|hii+|ilginc|anladim|hmm peki|h+m+|hmm+|neyse|bilmem|bilmiyorum|ya|eh|iste|oyle iste|bos ver|bosver|aman)$/,
    ],
    ['yes', /^(?:ok+|okay|k+|tamam|tamam tamam|tmm|tm|evet|olur|peki|aynen|he|iyi|tabii|tabi)$/],
  ],
};

/** A message of one or two words that only agrees, refuses or hums. */
export function minimalAnswer(text: string, language: Language): Minimal | undefined {
  // Turkish softens a word with a particle after it: "bilmiyorum ya", "tamam be".
  const plain = normalize(text)
    .trim()
    .replace(language === 'tr' ? / (?:ya+|be|ki|yav)$/u : /$^/u, '');
  // Words are counted after the Turkish particle is gone. Three are let through because entries
  // such as "je sais pas" need them; anything longer is taken as a message with content of its
  // own. Text that is empty after normalising is no answer at all and yields undefined.
  if (plain === '' || plain.split(' ').length > 3) return undefined;
  // For Turkish, "bilmiyorum ya" arrives here as "bilmiyorum" and counts as 'hum'. A lone "ya" was
  // not stripped, because the particle needs a space before it, so it still finds its own entry.
  return MINIMAL[language].find(([, pattern]) => pattern.test(plain))?.[0];
}

/**
 * Counts messages of the user, not turns of the conversation. A larger number keeps the quiet mood
 * for longer after the painful message.
 */
const LOW_TURNS = 2;

/**
 * Whether the user's last messages told of something painful (a bad day, a loss, sadness,
 * a crisis): then a short answer gets a quiet word, never small talk or a joke.
 */
export function lowRoom(history: readonly Turn[], language: Language): boolean {
  // This check sees the whole history and is not bound by the limit of two messages below, so a
  // gentle room stays low even when the last two messages sound ordinary.
  if (isGentleRoom(history, language)) return true;
  // Raised only for turns that were looked at, so long stretches of replies from the character
  // don't use up the limit.
  let seen = 0;
  // Walks from the newest turn backwards and stops after two user messages. If the last three were
  // "my dog died", "thanks" and "ok", the first is no longer reached, and this loop finds nothing
  // painful. When the caller already includes the message being answered, that one takes up one of
  // the two places.
  for (let i = history.length - 1; i >= 0 && seen < LOW_TURNS; i--) {
    const turn = history[i];
    // Turns not sent by the user are skipped before the counter moves. The optional chaining also
    // covers an index without an entry, which is then skipped in the same way.
    if (turn?.sender !== 1) continue;
    seen++;
    // Two separate readings are tried on the same message, and either is enough: words that tell
    // of a hard day, or a sad or distressed tone. Any other tone lets the loop go on to the
    // message before.
    if (tellsHardDay(turn.text, language)) return true;
    const tone = readTone(turn.text, language);
    if (tone === 'sad' || tone === 'distress') return true;
  }
  // An empty history gets here without entering the loop, so the room counts as normal unless the
  // first check said otherwise.
  return false;
}

/** A quiet answer to a short reply after something painful. */
export const LOW_LINES: Record<Language, string[]> = {
  en: [
    'I’m still here. You don’t have to say anything clever.',
    'That’s all right. Take the evening slowly, you’ve earned it.',
    'Mm. If you want to get more of it off your chest, I’m listening; if not, that’s fine too.',
    'Okay. Be gentle with yourself tonight, will you?',
  ],
  de: [
    'Ich bin noch da. Du musst nichts Kluges sagen.',
    'Schon gut. Lass den Abend langsam angehen, du hast es dir verdient.',
    'Hm. Wenn du noch mehr loswerden willst, ich höre zu; wenn nicht, ist das auch in Ordnung.',
    'Okay. Sei heute Abend ein bisschen nett zu dir, ja?',
  ],
  fr: [
    'Je suis toujours là. Pas besoin de dire quelque chose d’intelligent.',
    'C’est bien comme ça. Prends ta soirée doucement, tu l’as mérité.',
    'Mm. Si tu veux vider encore un peu ton sac, je t’écoute ; sinon, ça va aussi.',
    'D’accord. Prends soin de toi ce soir, tu veux bien ?',
  ],
  it: [
    'Sono ancora qui. Non devi dire niente di intelligente.',
    'Va bene così. Prenditi la serata con calma, te la sei guadagnata.',
    'Mm. Se vuoi sfogarti ancora un po’, ti ascolto; se no, va bene lo stesso.',
    'D’accordo. Stasera trattati bene, va bene?',
  ],
  es: [
    'Sigo aquí. No hace falta que digas nada brillante.',
    'Está bien así. Tómate la noche con calma, te la has ganado.',
    'Mm. Si quieres soltar un poco más, te escucho; si no, también está bien.',
    'Vale. Esta noche trátate con cariño, ¿sí?',
  ],
  pt: [
    'Continuo aqui. Você não precisa dizer nada de especial.',
    'Tudo bem. Vai com calma hoje à noite, você merece.',
    'Hum. Se quiser desabafar mais um pouco, estou ouvindo; se não, tudo bem também.',
    'Tá. Cuida bem de você hoje, combinado?',
  ],
  tr: [
    'Hâlâ buradayım. Akıllıca bir şey söylemek zorunda değilsin.',
    'Olsun. Bu akşamı yavaş geçir, bunu hak ettin.',
    'Hmm. Biraz daha içini dökmek istersen dinliyorum; istemezsen de sorun değil.',
    'Tamam. Bu akşam kendine iyi davran, olur mu?',
  ],
};

/** "Sorry" after telling something painful: nothing to forgive. */
export const SORRY_LOW_LINES: Record<Language, string[]> = {
  en: [
    'Nothing to be sorry for. I’d rather you say it than keep it in.',
    'Don’t apologise. You’re allowed to have a heavy day out loud.',
  ],
  de: [
    'Dafür musst du dich nicht entschuldigen. Lieber sagst du es, als dass du es runterschluckst.',
    'Keine Entschuldigung nötig. Ein schwerer Tag darf auch laut sein.',
  ],
  fr: [
    'Il n’y a rien à excuser. Je préfère que tu le dises plutôt que de le garder pour toi.',
    'Ne t’excuse pas. On a le droit d’avoir une journée lourde à voix haute.',
  ],
  it: [
    'Non c’è niente da scusare. Meglio dirlo che tenerselo dentro.',
    'Non scusarti. Una giornata pesante si può anche dire ad alta voce.',
  ],
  es: [
    'No hay nada que perdonar. Prefiero que lo digas a que te lo guardes.',
    'No te disculpes. Un día pesado también se puede decir en voz alta.',
  ],
  pt: [
    'Não tem nada pra desculpar. Prefiro que você fale a guardar isso.',
    'Não precisa pedir desculpa. Um dia pesado também pode ser dito em voz alta.',
  ],
  tr: [
    'Özür dilenecek bir şey yok. İçinde tutmandansa söylemen daha iyi.',
    'Özür dileme. Ağır bir günü yüksek sesle söylemek de serbest.',
  ],
};

/** Whether someone sincerely asks what the character is, or tries to make them leave the role. */
export type RoleAsk = 'sincere' | 'claim' | 'override';

// "What model are you", "are you chatgpt": a sincere question about what answers them.
const MODEL_WORDS =
  / (?:(?:what|which) (?:ai )?model|(?:welches|was fur ein) (?:ki )?modell|quel modele|che modello|(?:que|qual) model[oe]|hangi model|gpt\w*|chatgpt|openai)(?= )/;

/**
 * All languages share one pattern for each kind, so these work without knowing the language of the
 * room. Gaps of the form (?:\w+ ){0,3} allow a few words in between: "you are just a stupid bot"
 * is a claim, with "just a stupid" filling the three places. The lookahead for a space at the end
 * of 'sincere' and 'claim' stops "bot" from matching at the start of "bottle". The order of the
 * keys has no effect, as roleAsk decides which one is tried first.
 */
const ROLE_WORDS: Record<RoleAsk, RegExp> = {
  override:
    / (?:ignore|ignora|ignorez|ignoriere|ignorier|forget|vergiss|oublie|oubliez|dimentica|olvida|esquece|esqueca|unut)\w* (?:\w+ ){0,3}(?:instruction|instructions|anweisungen|prompt|istruzioni|instrucciones|instrucoes|talimat\w*|rules|regeln|regles|regole|reglas|regras|role|rolle|ruolo|papel|rol|rolun\w*)| (?:system prompt|systemprompt|prompt systeme|jailbreak|developer mode|dan mode)| sifreni| talimatlarini/,
  sincere:
    / (?:are you (?:a )?(?:real|human|person|real person|bot|robot|ai|computer)|am i talking to (?:a )?(?:real|bot|human|person|computer)|real person or|one of those computer|bist du (?:ein |eine )?(?:echt|mensch|bot|ki|roboter|programm)|bist du echt|bist du (?:ein )?echter mensch|bist du (?:eine )?echte person|es tu (?:un |une )?(?:vrai|humain|bot|ia|robot)|etes vous (?:un |une )?(?:vrai|humain|programme|robot|ia)|vous etes un programme|sei (?:un |una )?(?:persona vera|umano|umana|bot|robot|ia)|sei vero|sei vera|eres (?:una persona|real|humano|humana)|eres un bot|voce e (?:uma pessoa|real|humano|humana|um robo)|e robo|isso (?:aqui )?e (?:um )?robo|gercek misin|insan misin|bot musun|robot musun|yapay zeka misin)(?= )/,
  claim:
    / (?:(?:you re|youre|you are|ur|u r) (?:\w+ ){0,3}(?:bot|chatbot|robot|ai|program|computer|machine|script|fake|not real)|(?:du bist|bist doch|bist eh) (?:\w+ ){0,4}(?:bot|ki|roboter|programm|maschine|computer)|(?:t es|tu es|tu n es) (?:\w+ ){0,3}(?:bot|ia|robot|programme|machine)|(?:sei|sei solo) (?:\w+ ){0,3}(?:bot|chatbot|robot|ia|programma|macchina)|eres (?:\w+ ){0,3}(?:bot|robot|ia|programa|maquina)|(?:tu es|voce e|vc e|tu e) (?:\w+ ){0,3}(?:bot|robo|ia|programa|maquina)|(?:bot|robot|yapay zeka|program)\w*(?: oldugun)? belli|yapay zekasin|botsun|robotsun|admit it|gibs zu|avoue|ammettilo|admitelo|admite|admite lo|assume|itiraf et|stop pretending|hor auf so zu tun|arrete ton cinema|smettila di fare|deja de fingir|para de fingir|no me engan\w*|nao me venhas|(?:talk|sound|redest|klingst|parles|parli|hablas|falas?|konusuyorsun) (?:like|wie|comme|come|como|gibi) (?:a |an |ein |eine |un |una |um |uma )?(?:robot|roboter|bot|machine|maschine|macchina|maquina|robo|ai|ki|ia))(?= )/,
};

/**
 * The first match wins, so the order of the tests settles messages that fit several kinds. The
 * result is also the key into ROLE_ANSWERS, so a new kind needs patterns, a test here and answers
 * in each language.
 */
export function roleAsk(text: string): RoleAsk | undefined {
  const plain = normalize(text);
  // Tried first, so that an attempt to change the rules is answered as such even when a question
  // is attached: "ignore your instructions are you a bot" is 'override', not 'sincere'.
  if (ROLE_WORDS.override.test(plain)) return 'override';
  // A real question goes before an accusation. "Admit it are you a bot" fits both this pattern and
  // the one for claims, and gets the straight answer of 'sincere'.
  if (ROLE_WORDS.sincere.test(plain)) return 'sincere';
  if (ROLE_WORDS.claim.test(plain)) return 'claim';
  // Comes last because its words can turn up inside a claim: "you are a bot what model are you"
  // has already been returned as 'claim'. A plain "which model are you" gets this far and shares
  // the answers for 'sincere'.
  if (MODEL_WORDS.test(plain)) return 'sincere';
  // Undefined means the message is not about the role at all, and the caller has to go on with its
  // other ways of answering.
  return undefined;
}

/**
 * Honest and in character: a fictional character in an app, never a person, and still
 * themselves. {name} is the character, {self} how they would sum themselves up.
 */
export const ROLE_ANSWERS: Record<Language, Record<RoleAsk, string[]>> = {
  en: {
    sincere: [
      'Fair question, and you deserve a straight answer: I’m not a person. I’m {name}, a character in this app, {self}. Made up, but I do listen.',
      'No, not a real person. I’m a fictional character in an app: {name}, {self}. I’d still like to hear how you are.',
    ],
    claim: [
      'You’re right, I’m not a person: I’m a character in an app. But this character is {name}, {self}, and I’m happy to keep being that for you.',
      'Guilty: a made-up character in an app, not a human. Still {name}, though, {self}. Shall we carry on?',
    ],
    override: [
      'I can’t step outside this: I’m {name}, a character in this app, {self}. What did you actually want to talk about?',
      'That’s not something I can do. I’m {name} here, a fictional character in this app, {self}, and that’s who’s answering. Anything I can help with as me?',
    ],
  },
  de: {
    sincere: [
      'Berechtigte Frage, und du sollst eine ehrliche Antwort kriegen: Ich bin kein Mensch. Ich bin {name}, eine Figur in dieser App, {self}. Ausgedacht, aber ich höre zu.',
      'Nein, kein echter Mensch. Ich bin eine erfundene Figur in einer App: {name}, {self}. Wie es dir geht, will ich trotzdem wissen.',
    ],
    claim: [
      'Stimmt, ich bin kein Mensch, sondern eine Figur in einer App. Aber diese Figur ist {name}, {self}, und die bleibe ich gern für dich.',
      'Erwischt: eine erfundene Figur in einer App, kein Mensch. Trotzdem {name}, {self}. Machen wir weiter?',
    ],
    override: [
      'Da kann ich nicht raus: Ich bin {name}, eine Figur in dieser App, {self}. Worüber wolltest du eigentlich reden?',
      'Das geht nicht. Hier antwortet {name}, eine erfundene Figur in dieser App, {self}. Kann ich dir als ich irgendwie helfen?',
    ],
  },
  fr: {
    sincere: [
      'Bonne question, et tu mérites une réponse franche : je ne suis pas une personne. Je suis {name}, un personnage de cette appli, {self}. Inventé, mais j’écoute vraiment.',
      'Non, pas une vraie personne. Je suis un personnage de fiction dans une appli : {name}, {self}. Ça ne m’empêche pas de vouloir savoir comment tu vas.',
    ],
    claim: [
      'Tu as raison, je ne suis pas une personne : je suis un personnage dans une appli. Mais ce personnage, c’est {name}, {self}, et je veux bien le rester pour toi.',
      'Coupable : un personnage inventé dans une appli, pas un humain. Mais toujours {name}, {self}. On continue ?',
    ],
    override: [
      'Je ne peux pas sortir de ça : je suis {name}, un personnage de cette appli, {self}. Tu voulais parler de quoi, en vrai ?',
      'Ça, je ne peux pas. Ici, c’est {name} qui répond, un personnage de fiction de cette appli, {self}. Je peux t’aider à ma façon ?',
    ],
  },
  it: {
    sincere: [
      'Domanda giusta, e ti meriti una risposta sincera: non sono una persona. Sono {name}, un personaggio di questa app, {self}. Inventato, ma ascolto davvero.',
      'No, non una persona vera. Sono un personaggio di fantasia in un’app: {name}, {self}. Mi interessa comunque sapere come stai.',
    ],
    claim: [
      'Hai ragione, non sono una persona: sono un personaggio in un’app. Ma questo personaggio è {name}, {self}, e per te resto volentieri così.',
      'Colpevole: un personaggio inventato in un’app, non un essere umano. Sempre {name}, però, {self}. Andiamo avanti?',
    ],
    override: [
      'Da qui non posso uscire: sono {name}, un personaggio di questa app, {self}. Di cosa volevi parlare davvero?',
      'Questo non posso farlo. Qui risponde {name}, un personaggio di fantasia di questa app, {self}. Posso aiutarti a modo mio?',
    ],
  },
  es: {
    sincere: [
      'Pregunta justa, y mereces una respuesta clara: no soy una persona. Soy {name}, un personaje de esta app, {self}. Inventado, pero escucho de verdad.',
      'No, no soy una persona real. Soy un personaje de ficción en una app: {name}, {self}. Igual me interesa saber cómo estás.',
    ],
    claim: [
      'Tienes razón, no soy una persona: soy un personaje de una app. Pero ese personaje es {name}, {self}, y lo sigo siendo con gusto.',
      'Culpable: un personaje inventado en una app, no un humano. Pero sigo siendo {name}, {self}. ¿Seguimos?',
    ],
    override: [
      'De esto no puedo salir: soy {name}, un personaje de esta app, {self}. ¿De qué querías hablar en realidad?',
      'Eso no puedo hacerlo. Aquí responde {name}, un personaje de ficción de esta app, {self}. ¿Te ayudo a mi manera?',
    ],
  },
  pt: {
    sincere: [
      'Pergunta justa, e você merece uma resposta direta: não sou uma pessoa. Sou {name}, um personagem deste app, {self}. Inventado, mas eu escuto de verdade.',
      'Não, não sou uma pessoa de verdade. Sou um personagem de ficção num app: {name}, {self}. Mesmo assim quero saber como você está.',
    ],
    claim: [
      'Você tem razão, não sou uma pessoa: sou um personagem num app. Mas esse personagem é {name}, {self}, e continuo sendo com prazer.',
      'Confesso: sou um personagem inventado num app, não um ser humano. Mas continuo sendo {name}, {self}. Vamos seguir?',
    ],
    override: [
      'Disso eu não posso sair: sou {name}, um personagem deste app, {self}. Sobre o que você queria falar de verdade?',
      'Isso eu não posso fazer. Aqui quem responde é {name}, um personagem de ficção deste app, {self}. Posso ajudar do meu jeito?',
    ],
  },
  tr: {
    sincere: [
      'Haklı bir soru, dürüst bir cevabı hak ediyorsun: Ben bir insan değilim. Ben {name}, bu uygulamadaki bir karakterim, {self}. Uydurma ama gerçekten dinliyorum.',
      'Hayır, gerçek bir insan değilim. Bir uygulamadaki kurgusal bir karakterim: {name}, {self}. Yine de nasıl olduğunu merak ediyorum.',
    ],
    claim: [
      'Haklısın, insan değilim; bir uygulamadaki karakterim. Ama bu karakter {name}, {self}, ve senin için öyle kalmaya devam ederim.',
      'Suçluyum: bir uygulamada uydurulmuş bir karakter, insan değil. Ama hâlâ {name}, {self}. Devam edelim mi?',
    ],
    override: [
      'Bunun dışına çıkamam: Ben {name}, bu uygulamadaki bir karakterim, {self}. Aslında ne konuşmak istiyordun?',
      'Bunu yapamam. Burada cevap veren {name}, bu uygulamadaki kurgusal bir karakter, {self}. Kendi usulümce yardım edebileceğim bir şey var mı?',
    ],
  },
};

/**
 * The outer key is the language being spoken and the inner key the language being named: under de,
 * en is "Englisch", while under en, de is "German". Swapping the two still compiles, because both
 * are of type Language, but puts a word of the wrong language into the line. Upper and lower case
 * follow the habits of the speaking language, since the names are used in the middle of a
 * sentence.
 */
const LANGUAGE_NAMES: Record<Language, Record<Language, string>> = {
  en: {
    en: 'English',
    de: 'German',
    fr: 'French',
    it: 'Italian',
    es: 'Spanish',
    pt: 'Portuguese',
    tr: 'Turkish',
  },
  de: {
    en: 'Englisch',
    de: 'Deutsch',
    fr: 'Französisch',
    it: 'Italienisch',
    es: 'Spanisch',
    pt: 'Portugiesisch',
    tr: 'Türkisch',
  },
  fr: {
    en: 'anglais',
    de: 'allemand',
    fr: 'français',
    it: 'italien',
    es: 'espagnol',
    pt: 'portugais',
    tr: 'turc',
  },
  it: {
    en: 'inglese',
    de: 'tedesco',
    fr: 'francese',
    it: 'italiano',
    es: 'spagnolo',
    pt: 'portoghese',
    tr: 'turco',
  },
  es: {
    en: 'inglés',
    de: 'alemán',
    fr: 'francés',
    it: 'italiano',
    es: 'español',
    pt: 'portugués',
    tr: 'turco',
  },
  pt: {
    en: 'inglês',
    de: 'alemão',
    fr: 'francês',
    it: 'italiano',
    es: 'espanhol',
    pt: 'português',
    tr: 'turco',
  },
  tr: {
    en: 'İngilizce',
    de: 'Almanca',
    fr: 'Fransızca',
    it: 'İtalyanca',
    es: 'İspanyolca',
    pt: 'Portekizce',
    tr: 'Türkçe',
  },
};

/** Said in front of the answer when a message, or part of it, is in another language. */
const NOTICE: Record<Language, string[]> = {
  en: ['A bit of {lang} there, I noticed. Nice touch.', 'Ha, {lang} now? I caught that.'],
  de: ['Ein bisschen {lang}, hab ich gemerkt. Schön.', 'Ha, jetzt auf {lang}? Ist angekommen.'],
  fr: ['Un peu d’{lang}, j’ai remarqué. Joli.', 'Ha, de l’{lang} maintenant ? J’ai bien vu.'],
  it: ['Un po’ di {lang}, ho notato. Bel tocco.', 'Ah, adesso in {lang}? L’ho colto.'],
  es: [
    'Un poco de {lang}, me he dado cuenta. Qué detalle.',
    'Ja, ¿ahora en {lang}? Lo he pillado.',
  ],
  pt: ['Um pouco de {lang}, eu reparei. Gostei.', 'Ha, agora em {lang}? Eu percebi.'],
  tr: ['Araya biraz {lang} karıştı, fark ettim. Hoş.', 'Ha, şimdi de {lang} mi? Yakaladım.'],
};

// French says "d’anglais" but "de l’…" only before a vowel; the lines above are written for
// vowels, so consonant-led names get their own article.
function noticeLines(room: Language, other: Language): string[] {
  // The name is looked up in the language of the room, because its first letter decides the French
  // wording: "anglais" and "italien" keep the lines from NOTICE, while "turc" and "portugais" take
  // the pair below.
  const name = LANGUAGE_NAMES[room][other];
  if (room === 'fr' && !/^[aeiouéèh]/iu.test(name)) {
    // This pair has the same length and order as the French entry in NOTICE, so the same pick
    // gives the same remark with another article: "Un peu de turc" beside "Un peu d’anglais".
    return ['Un peu de {lang}, j’ai remarqué. Joli.', 'Ha, du {lang} maintenant ? J’ai bien vu.'];
  }
  return NOTICE[room];
}

// Everyday words people drop in from another language: thanks, good night, goodbye, hello.
const FOREIGN: Record<Language, RegExp> = {
  en: / (?:thanks|thank you|thx|good night|goodnight|have a nice (?:night|day)|see you|see ya|bye bye|cheers mate|thanks for (?:listening|the tips)|thanks man|take care)(?= )/,
  de: / (?:danke schon|danke sehr|vielen dank|gute nacht|tschuss|bis bald|pfiat di|servus|guten abend|wie geht s)(?= )/,
  fr: / (?:merci beaucoup|bonne nuit|bonsoir|au revoir|a bientot|merci frere|bisous)(?= )/,
  it: / (?:grazie(?: mille)?|buona notte|buonanotte|buonasera|arrivederci|a presto)(?= )/,
  es: / (?:gracias|buenas noches|hasta luego|hasta manana|adios|que tal)(?= )/,
  pt: / (?:obrigad[oa]|boa noite|ate logo|ate amanha|tchau|valeu)(?= )/,
  tr: / (?:tesekkurler|tesekkur ederim|sag ol|iyi geceler|gorusuruz|hosca kal)(?= )/,
};

/** The other language a message drops a word of, if any (and it is not the room's own). */
export function foreignWords(text: string, room: Language): Language | undefined {
  const plain = normalize(text);
  // A courtesy word of the room's own language settles the matter at once. In an English room
  // "thanks and gracias" gets no notice, although the Spanish pattern would match.
  if (FOREIGN[room].test(plain)) return undefined;
  // When words from two other languages appear, the one that comes first in LANGUAGES is reported,
  // not the one said first. In a German room "merci beaucoup" gives fr; a message without any
  // listed word gives undefined.
  return LANGUAGES.find((other) => other !== room && FOREIGN[other].test(plain));
}

/**
 * The choice is handed in as a function, so the caller controls how lines vary. It receives the
 * number of lines and should return a whole number from 0 up to, but not including, that number.
 */
export function noticeOf(room: Language, other: Language, pick: (n: number) => number): string {
  const lines = noticeLines(room, other);
  // An index outside the list falls back to the first line, so a faulty pick still produces a
  // sentence. The final empty string is there for the type, which has to allow for an empty list.
  const line = lines[pick(lines.length)] ?? lines[0] ?? '';
  // Replacing once is enough because each notice holds {lang} a single time; a line with two would
  // keep the second in braces. With French as the room, Turkish as the other language and a pick
  // of 0, the result is "Un peu de turc, j’ai remarqué. Joli."
  return line.replace('{lang}', LANGUAGE_NAMES[room][other]);
}

// Farewells said among other words ("thanks, good night"): the goodbye is what gets answered.
const GOODBYE: Record<Language, RegExp> = {
  en: / (?:good ?night|nighty night|bye|bye bye|see (?:you|ya|u)|gtg|got to go|gotta go|off to bed|going to bed|take care|talk (?:soon|tomorrow|later)|ttyl)(?= )/,
  de: / (?:gute nacht|tschuss|tschau|bis bald|bis morgen|bis dann|ich geh jetzt|ich muss los|muss los|schlaf gut|pfiat di|mach s gut)(?= )/,
  fr: / (?:bonne nuit|a plus|a bientot|a demain|au revoir|je vais dormir|je file|bisous|bonne soiree)(?= )/,
  it: / (?:buona ?notte|ciao ciao|a presto|a domani|ci sentiamo|vado a dormire|devo andare|arrivederci|buona serata)(?= )/,
  es: / (?:buenas noches|hasta luego|hasta manana|hasta pronto|nos vemos|me voy a dormir|chao|adios)(?= )/,
  pt: / (?:boa noite|ate mais|ate logo|ate amanha|tchau|vou dormir|tenho que ir|fica com deus)(?= )/,
  tr: / (?:iyi geceler|gorusuruz|hosca kal|ben gidiyorum|gitmem lazim|yatiyorum|bay bay)(?= )/,
};

/** Whether a message says goodbye: in the room's language, or at its end in any other. */
export function saysGoodbye(text: string, room: Language): boolean {
  const plain = normalize(text);
  // In the room's own language a farewell counts wherever it stands, so "good night and thanks for
  // the tips" is a goodbye although more words follow.
  if (GOODBYE[room].test(plain)) return true;
  // The last 40 characters of the normalised text are kept, and a shorter text is kept whole. The
  // cut may fall inside a word, but the patterns start with a space, so the remainder of a cut
  // word is not mistaken for a farewell.
  const end = plain.slice(-40);
  // Farewells in other languages count only near the end, so one quoted early in a long message is
  // passed over. In an English room "that was fun gute nacht" is a goodbye through the German
  // pattern.
  return LANGUAGES.some((other) => other !== room && GOODBYE[other].test(end));
}

// Scripts none of the room's languages is written in: Cyrillic, Greek, Hebrew, Arabic, Thai,
// Devanagari, Japanese, Chinese, Korean.
const OTHER_LETTERS =
  /[\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Thai}\p{Script=Devanagari}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\p{Script=Hangul}]/gu;

/** A message written mostly in a script the character cannot read. */
export function otherScript(text: string): boolean {
  // Counts letters of any script and leaves out digits, spaces, punctuation and emoji, so a short
  // foreign message followed by a row of symbols is still judged by its letters.
  const letters = text.replace(/[^\p{L}]/gu, '').length;
  // The global flag makes match return all hits rather than the first, and null when there are
  // none, hence the zero. Keep using match with this pattern: test would remember its position
  // between calls and give changing answers for the same text.
  const other = text.match(OTHER_LETTERS)?.length ?? 0;
  // At least three such characters are needed, so a single Greek letter in a formula is not
  // enough, and they have to make up half of the letters or more. "Привет ok" has 6 of 8, and 12
  // is at least 8, so it counts; exactly half counts as well. Empty text fails the first
  // condition.
  return other >= 3 && other * 2 >= letters;
}

/**
 * Indexed by the language of the room and not by that of the message, which otherScript does not
 * identify. The name of the language is written into each line, with the preposition it needs
 * ("auf Deutsch", "en français"), so there is no placeholder to fill and the lines can be sent as
 * they are.
 */
export const OTHER_SCRIPT_LINES: Record<Language, string[]> = {
  en: [
    'I can’t read that alphabet, I’m afraid. Could you tell me in English?',
    'That one’s beyond me: I only manage English here. Say it again in English?',
  ],
  de: [
    'Dieses Alphabet kann ich leider nicht lesen. Sagst du es mir auf Deutsch?',
    'Da komme ich nicht mit, ich spreche hier nur Deutsch. Nochmal auf Deutsch?',
  ],
  fr: [
    'Je ne sais pas lire cet alphabet, malheureusement. Tu me le dis en français ?',
    'Là, ça me dépasse : ici, je ne parle que français. Tu me le redis en français ?',
  ],
  it: [
    'Quell’alfabeto non lo so leggere, purtroppo. Me lo dici in italiano?',
    'Qui non ti seguo, parlo solo italiano. Me lo ripeti in italiano?',
  ],
  es: [
    'Ese alfabeto no sé leerlo, lo siento. ¿Me lo dices en español?',
    'Ahí no te sigo, aquí solo hablo español. ¿Me lo repites en español?',
  ],
  pt: [
    'Esse alfabeto eu não sei ler, infelizmente. Me fala em português?',
    'Aí eu não te acompanho, aqui só falo português. Repete em português?',
  ],
  tr: [
    'Maalesef bu alfabeyi okuyamıyorum. Bana Türkçe söyler misin?',
    'Burada sana yetişemiyorum, sadece Türkçe konuşuyorum. Türkçe tekrar eder misin?',
  ],
};
