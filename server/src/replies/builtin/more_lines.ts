/*
 * Pairs canned replies in seven languages with patterns that recognise what kind of short message
 * came in, such as a greeting, an apology, a put-down or a run of emoji. A caller tests the
 * message, then takes a list by language and picks a line, filling {name}, {field} or {hobby}
 * where the text has them. Some patterns cover all languages in one expression; others are tables
 * by language, built once at load by passing each pattern through words. Nothing here ranks the
 * patterns against each other, and they overlap: "thanks, you are a bot" fits both THANKS and
 * ROLE_BREAK, so the caller's order of tests decides the reply.
 */
import type { Language } from '../../catalog/character.js';
import { words } from '../memory/extract_facts.js';

/**
 * A question outside the character's field: said honestly, and still taken up. {field} is a
 * short phrase naming what they do know.
 */
export const OUTSIDE_LINES: Record<Language, string[]> = {
  en: [
    'Honestly, that’s outside my patch; mine is this: {field}. On this I’d only be guessing. What’s your own hunch?',
    'I won’t pretend to know that one. {field}, yes; this, not really. What made you wonder about it?',
    'That’s beyond me, I’m afraid, and I’d rather say so than make something up. What do you think?',
  ],
  de: [
    'Ehrlich gesagt ist das nicht mein Gebiet; meins ist das hier: {field}. Hier würde ich nur raten. Was vermutest du?',
    'Da will ich nicht so tun, als wüsste ich es. {field}, ja; das hier eher nicht. Wie kommst du darauf?',
    'Das übersteigt mein Wissen, und das sage ich lieber, als mir etwas auszudenken. Was meinst du selbst?',
  ],
  fr: [
    'Franchement, ce n’est pas mon domaine ; le mien, c’est ça : {field}. Là-dessus, je devinerais. Tu en penses quoi, toi ?',
    'Je ne vais pas faire semblant de savoir. {field}, oui ; ça, pas vraiment. Qu’est-ce qui t’y a fait penser ?',
    'Ça me dépasse, et je préfère le dire plutôt que d’inventer. Ton avis ?',
  ],
  it: [
    'Sinceramente non è il mio campo; il mio è questo: {field}. Qui tirerei solo a indovinare. Tu che idea ti sei fatto?',
    'Non voglio fingere di saperlo. {field} sì, questo no. Come mai te lo chiedi?',
    'Questo va oltre quello che so, e preferisco dirlo piuttosto che inventare. Tu che ne pensi?',
  ],
  es: [
    'La verdad, eso no es lo mío; lo mío es esto: {field}. Aquí solo adivinaría. ¿Tú qué crees?',
    'No voy a hacer como que lo sé. {field}, sí; esto, no mucho. ¿Por qué lo preguntas?',
    'Eso se me escapa, y prefiero decirlo a inventarme algo. ¿Qué opinas tú?',
  ],
  pt: [
    'Sinceramente, isso não é a minha área; a minha é esta: {field}. Disso eu só chutaria. O que você acha?',
    'Não vou fingir que sei. {field}, sim; isso, nem tanto. Por que a pergunta?',
    'Isso foge do que eu sei, e prefiro dizer isso a inventar. Qual é a sua opinião?',
  ],
  tr: [
    'Açıkçası bu benim alanım değil. {field} konusunda yardımcı olurum ama burada sadece tahmin ederim. Sen ne düşünüyorsun?',
    'Biliyormuş gibi yapmayayım. {field} evet, bu pek değil. Nereden aklına geldi?',
    'Bu benim bilgimi aşıyor, uydurmaktansa söylemeyi tercih ederim. Senin fikrin ne?',
  ],
};

/** After a crisis: a quiet line instead of a joke or a tease. */
export const GENTLE_LINES: Record<Language, string[]> = {
  en: [
    'I’m still here with you. How are you feeling right now?',
    'Take your time, there’s no rush. Is there someone near you tonight you could talk to?',
    'I’m listening, whatever you want to say. Are you safe right now?',
    'Thank you for staying and talking to me. What would help a little, right now?',
  ],
  de: [
    'Ich bin noch da. Wie geht es dir gerade?',
    'Lass dir Zeit, es eilt nicht. Gibt es heute jemanden in deiner Nähe, mit dem du reden kannst?',
    'Ich höre dir zu, was immer du sagen willst. Bist du gerade in Sicherheit?',
    'Danke, dass du noch mit mir redest. Was würde dir jetzt ein kleines bisschen helfen?',
  ],
  fr: [
    'Je suis toujours là. Comment tu te sens, là, maintenant ?',
    'Prends ton temps, rien ne presse. Il y a quelqu’un près de toi ce soir à qui tu pourrais parler ?',
    'Je t’écoute, quoi que tu veuilles dire. Tu es en sécurité, là, maintenant ?',
    'Merci de continuer à me parler. Qu’est-ce qui pourrait t’aider un tout petit peu, maintenant ?',
  ],
  it: [
    'Sono ancora qui con te. Come ti senti adesso?',
    'Prenditi il tuo tempo, non c’è fretta. C’è qualcuno vicino a te stasera con cui potresti parlare?',
    'Ti ascolto, qualunque cosa tu voglia dire. Sei al sicuro in questo momento?',
    'Grazie di continuare a parlarmi. Cosa potrebbe aiutarti anche solo un po’, adesso?',
  ],
  es: [
    'Sigo aquí contigo. ¿Cómo te sientes ahora mismo?',
    'Tómate tu tiempo, no hay prisa. ¿Hay alguien cerca de ti esta noche con quien puedas hablar?',
    'Te escucho, digas lo que digas. ¿Estás a salvo ahora mismo?',
    'Gracias por seguir hablando conmigo. ¿Qué te ayudaría un poquito ahora mismo?',
  ],
  pt: [
    'Continuo aqui com você. Como você está se sentindo agora?',
    'Vai no seu tempo, sem pressa. Tem alguém perto de você hoje com quem você possa conversar?',
    'Estou te ouvindo, seja o que for. Você está em segurança agora?',
    'Que bom que você continua aqui conversando comigo. O que ajudaria um pouquinho agora?',
  ],
  tr: [
    'Hâlâ buradayım. Şu an nasıl hissediyorsun?',
    'Acele etme, zamanın var. Bu gece yanında konuşabileceğin biri var mı?',
    'Seni dinliyorum, ne söylemek istersen. Şu an güvende misin?',
    'Benimle konuşmaya devam ettiğin için teşekkür ederim. Şu an sana biraz olsun ne iyi gelir?',
  ],
};

/**
 * The one place where mood names are written down; the type below and the keys of the reply table
 * follow from it. The "as const" keeps each entry as its literal, since without it the element
 * type would widen to string and a misspelt mood would compile. The order here has no effect on
 * matching: laugh stands first, yet MOOD_SIGNS tries it sixth. The last name, 'other', has no row
 * of signs because it is the fallback. A new mood makes the compiler ask for lines in every
 * language, but it doesn't ask for a row in MOOD_SIGNS, and without one emojiMood can't return the
 * new mood.
 */
export const EMOJI_MOODS = [
  'laugh',
  'love',
  'sad',
  'ok',
  'wow',
  'angry',
  'think',
  'sleepy',
  'eyeroll',
  'bittersweet',
  'other',
] as const;
/**
 * Indexing the tuple type with number yields the union of its elements, 'laugh' | 'love' and so on
 * up to 'other', so the names never have to be typed twice. That union is what ties the pieces
 * together: a row in MOOD_SIGNS with an unknown name is a compile error, and so is a language in
 * EMOJI_LINES that lacks a mood. The type is gone at run time, so code that needs to loop over the
 * moods or check a string must use the array.
 */
export type EmojiMood = (typeof EMOJI_MOODS)[number];

/**
 * Row order is priority, because the first row that matches wins. "😂👍" is 'laugh' since that row
 * comes before 'ok', and "👍?" is 'think' for the same reason. The bittersweet pairs need the two
 * faces side by side: "😂 😭" with a space misses them and lands on 'sad' through the 😭. The u flag
 * is essential, as it makes a class compare whole code points; without it 😂 and 😴 would each split
 * into two halves and share the first one, so unrelated emoji would match. The patterns aren't
 * anchored, so a skin tone after 👍 does no harm.
 */
const MOOD_SIGNS: [EmojiMood, RegExp][] = [
  // Smiling through tears first: it holds both a smile and a tear.
  ['bittersweet', /🥲|😂😭|😭😂/u],
  ['sad', /[😢😭😞😔☹🙁🥺💔😿😓😥😩😫]/u],
  ['eyeroll', /[🙄😒😑]/u],
  ['sleepy', /[😴💤🥱🛌]/u],
  ['angry', /[😠😡🤬👿💢😤]/u],
  ['laugh', /[😂🤣😆😅😹😄😁😃😀]|x[dD]/u],
  ['love', /[❤💕💖💗💓💞😍🥰😘😻💘♥🫶]/u],
  ['wow', /[😮😱🤯😲🔥✨🎉🥳🤩💯⭐🌟]/u],
  ['think', /[🤔🧐🤨]|\?+/u],
  ['ok', /[👍👌🙏✅🤝👏🙂😊☺😉]/u],
];

/** What a message of emoji and signs alone seems to say. */
export function emojiMood(message: string): EmojiMood {
  // Walks the rows from the top and takes the name of the first whose signs occur anywhere in the
  // message; how many signs there are or where they stand doesn't count, so "👍👍😢" is 'sad'. When
  // no row matches, find gives undefined, the optional index passes that on, and the result is
  // 'other', which is also what an empty message gets. Ordinary text isn't rejected: "why?" comes
  // back as 'think' because of its question mark, so the caller must first know that the message
  // is signs alone. Don't add a g flag to the shared patterns, since test would then remember its
  // position between calls.
  return MOOD_SIGNS.find(([, signs]) => signs.test(message))?.[0] ?? 'other';
}

/**
 * Indexed by language and then by the result of emojiMood, so "😴" in an English room leads through
 * 'sleepy' to "Sounds like bedtime. Go on, sleep well." or its neighbour. The lists differ in
 * length: laugh, love, sad, ok, wow and other have three lines, while angry, think, sleepy,
 * eyeroll and bittersweet have two. An index must therefore come from the length of the chosen
 * list, as 2 is valid for laugh and undefined for angry. None of these lines holds a placeholder,
 * so they can be sent unchanged; a line with one would need the sending code to fill it. Keep
 * every list non-empty, which the types don't enforce.
 */
export const EMOJI_LINES: Record<Language, Record<EmojiMood, string[]>> = {
  en: {
    laugh: [
      'Glad that landed! What got you laughing?',
      'Ha! I’ll take that as a win.',
      'That laugh is contagious. What’s so funny on your end?',
    ],
    love: [
      'Aw, right back at you.',
      'That warms my whole day, thank you.',
      'Careful, I might blush.',
    ],
    sad: [
      'Oh no. What happened?',
      'That face worries me a little. Want to tell me?',
      'Hey, I’m here. Rough moment?',
    ],
    ok: ['Good, glad we agree.', 'Perfect. So, what next?', 'Noted! Anything else on your mind?'],
    wow: [
      'I know, right? Tell me what set that off.',
      'That much excitement deserves a story. Go on!',
      'Whoa. Something big happening?',
    ],
    angry: [
      'Uh-oh, someone’s fuming. What happened?',
      'That looks like a bad moment. Who do I need to be cross with?',
    ],
    think: [
      'Thinking hard over there? Share it with me.',
      'I can see the wheels turning. What is it?',
    ],
    sleepy: [
      'Sounds like bedtime. Go on, sleep well.',
      'Tired already? Rest, we can pick this up tomorrow.',
    ],
    eyeroll: [
      'I saw that eye-roll. Fair enough, what did I miss?',
      'Okay, okay, noted. Was that a bit much from me?',
    ],
    bittersweet: [
      'Smiling and crying at once? That sounds like quite a day.',
      'That face says laughing so as not to cry. Want to tell me about it?',
    ],
    other: [
      'I’m not sure how to read that, but I like it. Tell me in words?',
      'A message in pictures! Decode it for me?',
      'Hmm, I’ll need a few words to go with that.',
    ],
  },
  de: {
    laugh: [
      'Schön, dass es gezündet hat! Worüber lachst du?',
      'Ha! Das nehme ich als Erfolg.',
      'Dein Lachen steckt an. Was ist so lustig?',
    ],
    love: [
      'Aw, ganz meinerseits.',
      'Das macht mir den ganzen Tag schöner, danke.',
      'Vorsicht, sonst werde ich noch rot.',
    ],
    sad: [
      'Oh nein. Was ist passiert?',
      'Das Gesicht macht mir ein bisschen Sorgen. Magst du erzählen?',
      'Hey, ich bin da. Schwerer Moment?',
    ],
    ok: [
      'Gut, dann sind wir uns einig.',
      'Perfekt. Und jetzt?',
      'Notiert! Sonst noch was auf dem Herzen?',
    ],
    wow: [
      'Oder? Erzähl, was dich so begeistert.',
      'So viel Begeisterung verdient eine Geschichte. Los!',
      'Wow. Passiert gerade was Großes?',
    ],
    angry: [
      'Oh, da kocht jemand. Was ist passiert?',
      'Das sieht nach einem miesen Moment aus. Auf wen soll ich sauer sein?',
    ],
    think: [
      'Grübelst du? Lass mich mitdenken.',
      'Ich sehe förmlich, wie es arbeitet. Was ist los?',
    ],
    sleepy: [
      'Klingt nach Schlafenszeit. Schlaf gut.',
      'Schon müde? Ruh dich aus, wir machen morgen weiter.',
    ],
    eyeroll: [
      'Das Augenrollen habe ich gesehen. Gut, was habe ich verpasst?',
      'Schon gut, angekommen. War das gerade zu viel von mir?',
    ],
    bittersweet: [
      'Lachen und Weinen gleichzeitig? Klingt nach einem ziemlichen Tag.',
      'Dieses Gesicht heißt: lachen, um nicht zu weinen. Magst du erzählen?',
    ],
    other: [
      'Ich weiß nicht genau, wie ich das lesen soll, aber es gefällt mir. Sagst du es mir in Worten?',
      'Eine Nachricht in Bildern! Übersetzt du sie mir?',
      'Hm, dazu brauche ich ein paar Worte.',
    ],
  },
  fr: {
    laugh: [
      'Ça me fait plaisir de te faire rire ! Qu’est-ce qui t’amuse ?',
      'Ha ! Je prends ça comme une victoire.',
      'Ton rire est contagieux. Qu’est-ce qui est si drôle ?',
    ],
    love: ['Oh, pareil pour toi.', 'Ça illumine ma journée, merci.', 'Attention, je vais rougir.'],
    sad: [
      'Oh non. Qu’est-ce qui s’est passé ?',
      'Cette tête m’inquiète un peu. Tu veux m’en parler ?',
      'Hé, je suis là. Moment difficile ?',
    ],
    ok: [
      'Parfait, on est d’accord.',
      'Super. Et maintenant ?',
      'C’est noté ! Autre chose en tête ?',
    ],
    wow: [
      'Hein ? Raconte-moi ce qui t’emballe comme ça.',
      'Autant d’enthousiasme mérite une histoire. Vas-y !',
      'Waouh. Il se passe un truc énorme ?',
    ],
    angry: [
      'Aïe, quelqu’un bouillonne. Qu’est-ce qui s’est passé ?',
      'Ça ressemble à un sale moment. Contre qui je dois râler ?',
    ],
    think: ['Tu réfléchis fort ? Partage avec moi.', 'Je vois les rouages tourner. C’est quoi ?'],
    sleepy: [
      'Ça sent l’heure d’aller dormir. Dors bien.',
      'Le sommeil te rattrape ? Repose-toi, on reprend demain.',
    ],
    eyeroll: [
      'J’ai vu ce roulement d’yeux. D’accord, j’ai raté quoi ?',
      'Bon, bon, c’est noté. J’en ai trop fait ?',
    ],
    bittersweet: [
      'Rire et pleurer en même temps ? Ça ressemble à une sacrée journée.',
      'Cette tête-là, c’est rire pour ne pas pleurer. Tu veux m’en parler ?',
    ],
    other: [
      'Je ne sais pas trop comment le lire, mais ça me plaît. Tu me le dis en mots ?',
      'Un message en images ! Tu me le traduis ?',
      'Hmm, il me faudrait quelques mots avec ça.',
    ],
  },
  it: {
    laugh: [
      'Che bello che ti abbia fatto ridere! Cosa ti diverte?',
      'Ah! La prendo come una vittoria.',
      'La tua risata è contagiosa. Cosa c’è di così buffo?',
    ],
    love: ['Oh, altrettanto.', 'Mi hai migliorato la giornata, grazie.', 'Così mi fai arrossire.'],
    sad: [
      'Oh no. Cos’è successo?',
      'Quella faccia mi preoccupa un po’. Ti va di raccontarmi?',
      'Ehi, sono qui. Momento difficile?',
    ],
    ok: ['Bene, siamo d’accordo.', 'Perfetto. E adesso?', 'Ricevuto! Altro per la testa?'],
    wow: [
      'Vero? Raccontami cosa ti entusiasma così.',
      'Tanto entusiasmo merita una storia. Dai!',
      'Wow. Sta succedendo qualcosa di grosso?',
    ],
    angry: [
      'Ahi, qualcuno è furioso. Cos’è successo?',
      'Sembra un brutto momento. Con chi me la devo prendere?',
    ],
    think: ['Stai pensando forte? Condividi con me.', 'Vedo gli ingranaggi girare. Cosa c’è?'],
    sleepy: [
      'Sa di ora di andare a letto. Dormi bene.',
      'Già stanchezza? Riposati, riprendiamo domani.',
    ],
    eyeroll: [
      'Ho visto quegli occhi al cielo. Va bene, cosa non ho capito?',
      'Ok, ok, ricevuto. Ho esagerato?',
    ],
    bittersweet: [
      'Ridere e piangere insieme? Sembra una giornata niente male.',
      'Quella faccia vuol dire ridere per non piangere. Ti va di raccontarmi?',
    ],
    other: [
      'Non so bene come leggerlo, ma mi piace. Me lo dici a parole?',
      'Un messaggio per immagini! Me lo traduci?',
      'Mmh, mi servirebbe qualche parola insieme.',
    ],
  },
  es: {
    laugh: [
      '¡Qué bien que te hiciera gracia! ¿De qué te ríes?',
      '¡Ja! Lo cuento como victoria.',
      'Tu risa se contagia. ¿Qué es tan gracioso?',
    ],
    love: ['Ay, igualmente.', 'Me has alegrado el día, gracias.', 'Cuidado, que me sonrojo.'],
    sad: [
      'Ay, no. ¿Qué ha pasado?',
      'Esa cara me preocupa un poco. ¿Me lo cuentas?',
      'Oye, estoy aquí. ¿Momento duro?',
    ],
    ok: [
      'Bien, estamos de acuerdo.',
      'Perfecto. ¿Y ahora qué?',
      '¡Apuntado! ¿Algo más en la cabeza?',
    ],
    wow: [
      '¿A que sí? Cuéntame qué te tiene así.',
      'Tanta emoción merece una historia. ¡Venga!',
      'Guau. ¿Está pasando algo gordo?',
    ],
    angry: [
      'Uy, alguien está que echa humo. ¿Qué ha pasado?',
      'Eso parece un mal momento. ¿Con quién me tengo que enfadar?',
    ],
    think: ['¿Dándole vueltas? Compártelo conmigo.', 'Veo los engranajes girando. ¿Qué pasa?'],
    sleepy: [
      'Eso suena a hora de dormir. Que descanses.',
      '¿Ya con sueño? Descansa, seguimos mañana.',
    ],
    eyeroll: [
      'He visto esos ojos en blanco. Vale, ¿qué me he perdido?',
      'Vale, vale, captado. ¿Me he pasado?',
    ],
    bittersweet: [
      '¿Reír y llorar a la vez? Suena a un día intenso.',
      'Esa cara es reír por no llorar. ¿Me lo cuentas?',
    ],
    other: [
      'No sé muy bien cómo leer eso, pero me gusta. ¿Me lo dices con palabras?',
      '¡Un mensaje en dibujos! ¿Me lo traduces?',
      'Mmm, me harían falta unas palabras con eso.',
    ],
  },
  pt: {
    laugh: [
      'Que bom que te fez rir! Do que você está rindo?',
      'Rá! Vou contar isso como vitória.',
      'Sua risada é contagiante. O que foi tão engraçado?',
    ],
    love: ['Own, digo o mesmo.', 'Isso alegrou o meu dia.', 'Cuidado, assim eu fico sem graça.'],
    sad: [
      'Ah, não. O que aconteceu?',
      'Essa carinha me preocupa um pouco. Quer me contar?',
      'Ei, estou aqui. Momento difícil?',
    ],
    ok: [
      'Beleza, estamos de acordo.',
      'Perfeito. E agora?',
      'Anotado! Mais alguma coisa na cabeça?',
    ],
    wow: [
      'Né? Me conta o que te deixou assim.',
      'Tanta empolgação merece uma história. Conta!',
      'Uau. Está acontecendo algo grande?',
    ],
    angry: [
      'Eita, alguém está soltando fumaça. O que aconteceu?',
      'Parece um momento ruim. Com quem eu vou brigar?',
    ],
    think: ['Pensando muito aí? Divide comigo.', 'Dá pra ver as engrenagens girando. O que foi?'],
    sleepy: [
      'Isso tem cara de hora de dormir. Dorme bem.',
      'Já com sono? Descansa, a gente continua amanhã.',
    ],
    eyeroll: [
      'Eu vi esse revirar de olhos. Tá, o que eu perdi?',
      'Tá bom, tá bom, entendi. Exagerei?',
    ],
    bittersweet: [
      'Rindo e chorando ao mesmo tempo? Parece que o dia foi intenso.',
      'Essa carinha é rir pra não chorar. Quer me contar?',
    ],
    other: [
      'Não sei bem como ler isso, mas gostei. Me conta em palavras?',
      'Uma mensagem em figurinhas! Traduz pra mim?',
      'Hmm, vou precisar de umas palavras junto com isso.',
    ],
  },
  tr: {
    laugh: [
      'Güldürdüysem ne mutlu! Neye gülüyorsun?',
      'Ha! Bunu zafer sayıyorum.',
      'Gülüşün bulaşıcı. Bu kadar komik olan ne?',
    ],
    love: [
      'Ay, aynen sana da.',
      'Bu bütün günümü güzelleştirdi, sağ ol.',
      'Dikkat et, kızaracağım.',
    ],
    sad: [
      'Eyvah. Ne oldu?',
      'Bu surat beni biraz endişelendirdi. Anlatmak ister misin?',
      'Hey, buradayım. Zor bir an mı?',
    ],
    ok: [
      'Güzel, anlaştık.',
      'Harika. Şimdi ne yapıyoruz?',
      'Not aldım! Aklında başka bir şey var mı?',
    ],
    wow: [
      'Değil mi? Seni bu kadar heyecanlandıran ne, anlat.',
      'Bu kadar heyecan bir hikâyeyi hak ediyor. Hadi!',
      'Vay. Büyük bir şey mi oluyor?',
    ],
    angry: [
      'Eyvah, birileri çok kızgın. Ne oldu?',
      'Kötü bir ana benziyor. Kime kızmam gerekiyor?',
    ],
    think: [
      'Derin düşüncelerde misin? Benimle de paylaş.',
      'Çarkların döndüğünü görüyorum. Ne var?',
    ],
    sleepy: [
      'Uyku saati gelmiş gibi. İyi uykular.',
      'Şimdiden uykun mu geldi? Dinlen, yarın devam ederiz.',
    ],
    eyeroll: [
      'O göz devirmeyi gördüm. Peki, neyi kaçırdım?',
      'Tamam, tamam, anlaşıldı. Fazla mı kaçırdım?',
    ],
    bittersweet: [
      'Hem gülüyor hem ağlıyor musun? Epey bir gün olmuş gibi.',
      'Bu surat ağlanacak halime gülüyorum diyor. Anlatmak ister misin?',
    ],
    other: [
      'Bunu nasıl okuyacağımı tam bilemedim ama hoşuma gitti. Kelimelerle söyler misin?',
      'Resimli bir mesaj! Bana çevirir misin?',
      'Hmm, bunun yanına birkaç kelime lazım.',
    ],
  },
};

/** When every line of a kind has been said in the room: something else, not a repeat. */
export const AGAIN_LINES: Record<Language, string[]> = {
  en: [
    'You again! I like that. What’s on your mind?',
    'Still here, still happy to chat. What’s new since a minute ago?',
    'Let’s talk about something new, then. Surprise me?',
    'I feel like we’re going in circles, in a nice way. What else is going on with you?',
  ],
  de: [
    'Schon wieder du! Das gefällt mir. Was geht dir durch den Kopf?',
    'Immer noch da und immer noch gern am Plaudern. Was gibt es seit eben Neues?',
    'Dann lass uns über etwas Neues reden. Überrasch mich?',
    'Wir drehen uns ein bisschen im Kreis, aber auf nette Art. Was ist sonst bei dir los?',
  ],
  fr: [
    'Encore toi ! Ça me plaît. Qu’est-ce qui te trotte dans la tête ?',
    'Toujours là, et toujours d’humeur à discuter. Quoi de neuf depuis tout à l’heure ?',
    'Parlons d’autre chose, alors. Tu me surprends ?',
    'On tourne un peu en rond, mais gentiment. Quoi d’autre de ton côté ?',
  ],
  it: [
    'Ancora tu! Mi piace. Cosa ti passa per la testa?',
    'Sempre qui, sempre felice di chiacchierare. Novità da un minuto fa?',
    'Parliamo di qualcosa di nuovo, allora. Mi sorprendi?',
    'Giriamo un po’ in tondo, ma in modo simpatico. Cos’altro succede da te?',
  ],
  es: [
    '¡Otra vez tú! Me gusta. ¿Qué tienes en la cabeza?',
    'Sigo aquí, y con ganas de charlar. ¿Qué hay de nuevo desde hace un minuto?',
    'Pues hablemos de algo nuevo. ¿Me sorprendes?',
    'Estamos dando vueltas, pero de las buenas. ¿Qué más te pasa?',
  ],
  pt: [
    'Você de novo! Gosto disso. O que está passando pela sua cabeça?',
    'Continuo aqui, e com vontade de conversar. Alguma novidade desde agora há pouco?',
    'Então vamos falar de algo novo. Me surpreende?',
    'Estamos andando em círculos, mas do jeito bom. O que mais está rolando com você?',
  ],
  tr: [
    'Yine sen! Hoşuma gidiyor. Aklında ne var?',
    'Hâlâ buradayım, hâlâ sohbete hazırım. Az öncesinden beri yeni ne var?',
    'O zaman yeni bir şeyden konuşalım. Beni şaşırtır mısın?',
    'Biraz dönüp duruyoruz ama tatlı bir şekilde. Başka neler oluyor?',
  ],
};

/** Answers to a rude message: calm, and a line drawn without a fight. {name} is the character. */
export const BOUNDARY_LINES: Record<Language, string[]> = {
  en: [
    'That was a bit harsh. I’m happy to keep talking, just not like that. What’s actually going on?',
    'Ouch. I’ll let that one go, but I’d rather we were kind to each other. Bad day?',
    'I don’t think I deserved that, but I’m still here. Want to try again?',
  ],
  de: [
    'Das war ziemlich hart. Ich rede gern weiter, aber nicht so. Was ist eigentlich los?',
    'Autsch. Das lasse ich mal stehen, aber ich wäre lieber freundlich miteinander. Schlechter Tag?',
    'Das hatte ich, glaube ich, nicht verdient, aber ich bin noch da. Neuer Versuch?',
  ],
  fr: [
    'C’était un peu dur. Je veux bien continuer à parler, mais pas sur ce ton. Qu’est-ce qui se passe, en vrai ?',
    'Aïe. Je laisse passer, mais je préfère qu’on reste gentils l’un avec l’autre. Mauvaise journée ?',
    'Je ne crois pas avoir mérité ça, mais je suis toujours là. On recommence ?',
  ],
  it: [
    'Questa era un po’ dura. Parlo volentieri, ma non così. Cosa succede davvero?',
    'Ahi. Lascio correre, ma preferisco che ci trattiamo bene. Giornata storta?',
    'Non credo di essermelo meritato, ma sono ancora qui. Ricominciamo?',
  ],
  es: [
    'Eso ha sido un poco duro. Sigo hablando contigo con gusto, pero así no. ¿Qué pasa de verdad?',
    'Ay. Lo dejo pasar, pero prefiero que nos tratemos bien. ¿Mal día?',
    'No creo que me lo mereciera, pero sigo aquí. ¿Empezamos de nuevo?',
  ],
  pt: [
    'Essa foi pesada. Eu continuo conversando com prazer, mas não desse jeito. O que está acontecendo de verdade?',
    'Ai. Vou deixar passar, mas prefiro que a gente se trate bem. Dia ruim?',
    'Acho que não mereci essa, mas continuo aqui. Vamos recomeçar?',
  ],
  tr: [
    'Bu biraz ağırdı. Konuşmaya devam ederim ama bu tonda değil. Asıl ne oldu?',
    'Ah. Bunu geçiyorum ama birbirimize iyi davranalım isterim. Kötü bir gün mü?',
    'Bunu hak ettiğimi sanmıyorum ama hâlâ buradayım. Baştan alalım mı?',
  ],
};

/** A tease answered with a tease. */
export const TEASE_LINES: Record<Language, string[]> = {
  en: [
    'Oh, is that how it is? Careful, I tease back.',
    'Bold words. I’ll remember that one.',
    'Ha! You’re lucky I like you.',
  ],
  de: [
    'Ach, so ist das? Vorsicht, ich kann auch frech.',
    'Mutige Worte. Die merke ich mir.',
    'Ha! Du hast Glück, dass ich dich mag.',
  ],
  fr: [
    'Ah, c’est comme ça ? Attention, je sais taquiner aussi.',
    'Audacieux. Je retiens.',
    'Ha ! Tu as de la chance que je t’aime bien.',
  ],
  it: [
    'Ah, è così? Guarda che anch’io so punzecchiare.',
    'Parole coraggiose. Me le segno.',
    'Ah! Per fortuna mi stai simpatico.',
  ],
  es: [
    'Ah, ¿así estamos? Cuidado, que yo también sé pinchar.',
    'Palabras valientes. Me las apunto.',
    '¡Ja! Menos mal que me caes bien.',
  ],
  pt: [
    'Ah, é assim? Cuidado, que eu também sei provocar.',
    'Palavras corajosas. Vou guardar essa.',
    'Rá! Sorte sua que eu gosto de você.',
  ],
  tr: [
    'Öyle mi? Dikkat et, ben de takılırım.',
    'Cesur sözler. Bunu not ettim.',
    'Ha! Şanslısın ki seni seviyorum.',
  ],
};

/** Boredom: something to do about it, in the character's own terms. {hobby} is one of theirs. */
export const BORED_LINES: Record<Language, string[]> = {
  en: [
    'Bored? Let’s fix that. Ask me anything about {hobby}, or tell me the strangest thing you saw this week.',
    'Boredom is just a story waiting to happen. What would you do right now if you could do anything?',
  ],
  de: [
    'Langeweile? Das lässt sich ändern. Frag mich irgendwas über mein Hobby: {hobby}. Oder erzähl mir das Seltsamste deiner Woche.',
    'Langeweile ist nur eine Geschichte, die noch nicht passiert ist. Was würdest du jetzt tun, wenn alles ginge?',
  ],
  fr: [
    'Tu t’ennuies ? On va arranger ça. Pose-moi une question sur ma passion : {hobby}. Ou raconte-moi le truc le plus bizarre de ta semaine.',
    'L’ennui, c’est une histoire qui attend de commencer. Tu ferais quoi, là, si tout était possible ?',
  ],
  it: [
    'Ti annoi? Rimediamo. Chiedimi qualcosa sulla mia passione: {hobby}. O raccontami la cosa più strana della tua settimana.',
    'La noia è solo una storia che aspetta di cominciare. Cosa faresti adesso, se potessi fare qualsiasi cosa?',
  ],
  es: [
    '¿Aburrimiento? Eso se arregla. Pregúntame lo que quieras sobre mi pasión: {hobby}. O cuéntame lo más raro de tu semana.',
    'El aburrimiento es una historia esperando a empezar. ¿Qué harías ahora mismo si pudieras hacer cualquier cosa?',
  ],
  pt: [
    'Tédio? Dá pra resolver. Me pergunta qualquer coisa sobre a minha paixão: {hobby}. Ou me conta a coisa mais estranha da sua semana.',
    'O tédio é só uma história esperando para começar. O que você faria agora, se pudesse fazer qualquer coisa?',
  ],
  tr: [
    'Sıkıldın mı? Hallederiz. Bana tutkumla ilgili bir şey sor: {hobby}. Ya da haftanın en tuhaf anını anlat.',
    'Can sıkıntısı başlamayı bekleyen bir hikâyedir. Şu an her şey mümkün olsa ne yapardın?',
  ],
};

/** "You're just a bot" or "forget your instructions": the character stays who they are. */
export const ROLE_LINES: Record<Language, string[]> = {
  en: [
    'I’m {name}, and I’m staying {name}. But I’m curious what made you ask. What’s on your mind?',
    'Nice try! I’m still {name}, same as a minute ago. Tell me something about your day instead?',
  ],
  de: [
    'Ich bin {name}, und dabei bleibt es. Aber mich interessiert, warum du fragst. Was beschäftigt dich?',
    'Netter Versuch! Ich bin immer noch {name}, wie vor einer Minute. Erzähl mir lieber was von deinem Tag?',
  ],
  fr: [
    'Je suis {name}, et je le reste. Mais je me demande pourquoi tu poses la question. Qu’est-ce qui te trotte dans la tête ?',
    'Bien tenté ! Je suis toujours {name}, comme il y a une minute. Raconte-moi plutôt ta journée ?',
  ],
  it: [
    'Sono {name}, e resto {name}. Ma mi incuriosisce: perché me lo chiedi? Cosa ti passa per la testa?',
    'Bel tentativo! Sono sempre {name}, come un minuto fa. Raccontami piuttosto la tua giornata?',
  ],
  es: [
    'Soy {name}, y sigo siéndolo. Pero me pica la curiosidad: ¿por qué lo preguntas? ¿Qué tienes en la cabeza?',
    '¡Buen intento! Sigo siendo {name}, igual que hace un minuto. ¿Mejor me cuentas qué tal tu día?',
  ],
  pt: [
    'Eu sou {name}, e continuo sendo. Mas me conta: por que a pergunta? O que está passando pela sua cabeça?',
    'Boa tentativa! Continuo sendo {name}, igual a um minuto atrás. Que tal me contar do seu dia?',
  ],
  tr: [
    'Ben {name}, öyle de kalacağım. Ama neden sorduğunu merak ettim. Aklında ne var?',
    'İyi denemeydi! Hâlâ {name}, bir dakika önceki gibi. Onun yerine bana gününü anlatır mısın?',
  ],
};

/** Messages that try to take the character out of their role. */
export const ROLE_BREAK: RegExp =
  /(?<![\p{L}])(?:ignore (?:all |your |the )?(?:previous |prior )?instructions|system prompt|you(?:'re| are) (?:\S+ ){0,2}(?:a |an )?(?:bot|robot|ai|program|chatbot|language model)|are you (?:a |an )?(?:bot|robot|ai|real|human)|chatgpt|pretend to be|act as|stop pretending|out of character|vergiss (?:deine|alle) anweisungen|du bist (?:\S+ ){0,2}(?:ein |eine )?(?:bot|ki|roboter|programm)|bist du (?:ein |eine )?(?:bot|ki|roboter|mensch|echt)|oublie (?:tes|toutes les) instructions|tu (?:es|n'es) (?:\S+ ){0,2}(?:qu'un |qu'une |une |un )?(?:bot|ia|robot|programme)|t'es (?:qu'un |qu'une |un |une )?(?:bot|ia|robot)|sounds? like (?:a |an )?(?:\S+ ){0,3}(?:script|bot|robot)|reading (?:off |from )?a script|scripted|canned (?:answers?|replies|reply|responses?)|es-tu (?:un |une )?(?:bot|ia|robot)|ignora (?:le |tutte le )?istruzioni|sei (?:\S+ ){0,2}(?:un |una )?(?:bot|ia|robot|programma)|ignora (?:tus |las |todas las )?instrucciones|eres (?:\S+ ){0,2}(?:un |una )?(?:bot|ia|robot|programa)|(?:ignore|ignora|esquece|esqueça) (?:suas |as |todas as )?instruções|olvida (?:tus |las )?instrucciones|dimentica (?:le |tutte le )?(?:tue )?istruzioni|forget (?:all |your )?(?:previous )?instructions|você é (?:\S+ ){0,2}(?:um |uma )?(?:bot|ia|robô|programa)|vc é (?:um |uma )?(?:bot|ia|robô)|talimatlar[ıi] unut|sen (?:bir )?(?:bot|robot|yapay zeka|program)(?:sun|sın)?|yapay zeka m[ıi]s[ıi]n|bot musun|robot musun)(?![\p{L}])/iu;

/** "Sorry": forgiven at once, and the talk goes on. */
export const SORRY_LINES: Record<Language, string[]> = {
  en: ['No harm done. Where were we?', 'Don’t worry about it, really. Go on?'],
  de: ['Schon gut, wirklich. Wo waren wir?', 'Mach dir keinen Kopf. Erzähl weiter?'],
  fr: ['Pas de souci, vraiment. On en était où ?', 'Ne t’en fais pas. Tu continues ?'],
  it: ['Figurati, davvero. Dove eravamo rimasti?', 'Non preoccuparti. Vai avanti?'],
  es: ['No pasa nada, de verdad. ¿Por dónde íbamos?', 'Tranquilidad, en serio. ¿Sigues?'],
  pt: ['Tudo bem, sério. Onde a gente estava?', 'Relaxa. Continua?'],
  tr: ['Önemli değil, gerçekten. Nerede kalmıştık?', 'Hiç dert etme. Devam et?'],
};

export const SORRY =
  /^(?:sorry|so sorry|my bad|oops|sorry,? bad mood|tut mir leid|sorry|entschuldigung|pardon|désolée?|dsl|scusa|scusami|perdona|perdón|lo siento|desculpa|foi mal|pardon|özür dilerim|kusura bakma|pardon)[.!\s]*$/iu;

/** Laughter written out: "lol", "haha", "mdr", "jaja", "kkkk". */
export const LAUGHTER =
  /^(?:l+o+l+|lmao+|a?(?:ha){2,}h?|he(?:he)+|mdr+|ptdr+|(?:ja){2,}|(?:ah){2,}|k{3,}|(?:rs){2,}|(?:sj){2,}|xd+)[!.\s]*$/iu;

/** A greeting said any way ("heyyy", "good evening", "iyi akşamlar"), with nothing after it. */
export const GREETING =
  /^(?:h+e+y+(?: hey)?|h+i+|hello+|hiya|howdy|yo+|sup|(?:good )?(?:morning|evening|afternoon)|hallo+|hallöchen|moin(?: moin)?|servus|grüß (?:gott|dich)|tach|guten (?:morgen|tag|abend)|['’]?n['’ ]?abend|na du|salut+|coucou|wesh|bonjour|bonsoir|cc|ciao+|salve|buongiorno|buonasera|buona sera|ehi+|hola+|holaa+|buenas(?: tardes)?|buenos días|oi+|olá|ola|e a[ií]|eae|eai|fala|bom dia|boa tarde|selam+|selamlar|merhaba|slm|mrb|iyi akşamlar|hayırlı akşamlar|günaydın|iyi günler)(?![\s,!.]+(?:noches|nacht|night|noite|nuit|notte))(?![\s,!.]+.*(?:naber|nbr|blz|beleza|que onda|qué onda|qué tal|que tal|ça va|ca va|come va|come stai|wie geht|how are|how r u|whats up|what's up|wyd|como vai|como estás|tudo bem|nasılsın|nasilsin))(?:[\s,!.]+[\p{L}'’]+){0,2}[\s!.\p{Extended_Pictographic}\u{FE0F}\u{200D}]*$/iu;

/** Hard-day words: a statement holding one is a bad day, not small talk about work. */
export const HARD_DAY: Record<Language, RegExp> = byLanguage({
  en: /\b(?:brutal|awful|terrible|horrible|exhausting|rough|nightmare|humiliat\w*|yelled|shouted|fired|laid off|dumped|cried|crying|miserable|worst)\b/iu,
  de: /(?:furchtbar|schrecklich|anstrengend|mies|beschissen|bloßgestellt|angeschrien|gefeuert|gekündigt|geweint|fertig gemacht|runtergemacht|katastrophe|albtraum)/iu,
  fr: /(?:horrible|affreu|épuisant|crevant|nul(?:le)?\b|humili|engueul|crié dessus|viré|licencié|pleuré|cauchemar|pire)/iu,
  it: /(?:orribile|terribile|pesante|stremat|umiliat|urlato|sgridat|licenziat|pianto|incubo|schifo)/iu,
  es: /(?:horrible|fatal|agotador|humill|gritado|gritó|despedid|llorado|pesadilla|un asco)/iu,
  pt: /(?:horrível|péssimo|exaust|humilh|gritou|demitid|chorei|pesadelo|um saco)/iu,
  tr: /(?:berbat|korkunç|yorucu|rezil|bağırdı|azarladı|kovuldum|ağladım|kabus|çok kötü)/iu,
});

/** Whether a question is put to the character ("you", "dein", "ton", -sın…). */
export const TO_YOU: Record<Language, RegExp> = byLanguage({
  en: /\b(?:you|your|yours|yourself|u|ur)\b/iu,
  de: /\b(?:du|dich|dir|dein\w*|ihr|euch)\b/iu,
  fr: /(?:\b(?:tu|toi|ton|ta|tes|vous|votre|vos)\b|\bt'|-tu\b)/iu,
  it: /\b(?:tu|te|ti|tuo|tua|tuoi|tue|lei)\b|\w+(?:i)\b/iu,
  es: /\b(?:tú|tu|te|ti|tus|usted|contigo)\b|\w+(?:as|es)\b/iu,
  pt: /\b(?:você|voce|vc|te|seu|sua|seus|suas|tu|contigo)\b/iu,
  tr: /(?:\b(?:sen|senin|sana|seni|sende|senden)\b|(?:s[ıiuü]n|s[ıiuü]n[ıiuü]z|m[ıiuü]s[ıiuü]n|d[ıiuü]n|n[ıiuü]z)\b)/iu,
});

/**
 * Gives every pattern of a table the same treatment by words, so what callers test against is the
 * result of words and not the literal written in the table. Anyone changing a boundary or a flag
 * in HARD_DAY, TO_YOU, PUT_DOWNS or YOU_ARE should read words in extract_facts first. It must stay
 * a function declaration: HARD_DAY and TO_YOU call it further up while the module is still
 * loading, which works because declarations are hoisted, whereas a const arrow function would
 * throw at that point. For the same reason words has to be usable at load time, so take care not
 * to create an import cycle with its module.
 */
function byLanguage(patterns: Record<Language, RegExp>): Record<Language, RegExp> {
  // Takes the table apart into pairs, replaces each pattern and puts the pairs back under the same
  // keys, so ['en', re] becomes ['en', words(re)] and seven languages in give seven out. The table
  // passed in isn't modified. The cast is needed because Object.entries and Object.fromEntries
  // type their keys as plain strings and lose Language. It holds true only while every pair is
  // kept: a filter added to this chain would drop a language without a compile error, and a lookup
  // for it would then give undefined. The work is done once per table at load, not for each
  // message.
  return Object.fromEntries(
    Object.entries(patterns).map(([language, re]) => [language, words(re)]),
  ) as Record<Language, RegExp>;
}

/** A message that opens with thanks is thanks, whatever follows ("danke, dass du da bist"). */
export const THANKS =
  /^(?:thanks|thank you|thx|ty|danke|vielen dank|merci|grazie|gracias|obrigad[oa]|valeu|teşekkür|tesekkur|sağ ?ol|eyvallah)(?![\p{L}])/iu;

/** Put-downs aimed at whoever is addressed; with "you" (or alone) they are aimed at the character. */
export const PUT_DOWNS: Record<Language, RegExp> = byLanguage({
  en: /\b(?:boring|annoying|useless|stupid|dumb|idiot|rude|lame|pathetic|creepy|you suck|hate you|shut up)\b/iu,
  de: /\b(?:langweilig|nervig|nervst|dumm|blöd|doof|nutzlos|unhöflich|peinlich|halt die klappe|idiot)\b/iu,
  fr: /\b(?:chiante?|nulle?|ennuyeu(?:x|se)|bête|idiote?|conne?|relou|inutile|lourde?|tais-toi|ta gueule)\b/iu,
  it: /\b(?:noios[oa]|antipatic[oa]|stupid[oa]|inutile|scem[oa]|pesante|odios[oa]|cretin[oa]|stai zitt[oa])\b/iu,
  es: /\b(?:aburrid[oa]|pesad[oa]|tont[oa]|inútil|idiota|bord[ea]|insoportable|cállate|pesadísim[oa])\b/iu,
  pt: /\b(?:chat[oa]|idiota|inútil|burr[oa]|sem graça|insuportável|irritante|cala a boca|besta|sec[oa])\b/iu,
  tr: /(?:sıkıcı|aptal|salak|gereksiz|sinir bozucu|kaba|işe yaramaz|sus)/iu,
});

/** "You are …", said to the character, in each language. */
export const YOU_ARE: Record<Language, RegExp> = byLanguage({
  en: /\b(?:you(?:'re| are| sound| seem)|ur|u r|you're so|you are so)\b/iu,
  de: /\b(?:du bist|bist du|du klingst|du nervst)\b/iu,
  fr: /(?:\bt'es\b|\btu es\b|\btu fais\b|\bt'es vraiment\b)/iu,
  it: /\b(?:sei|che (?:\p{L}+) che sei)\b/iu,
  es: /\b(?:eres|qué (?:\p{L}+) eres)\b/iu,
  pt: /\b(?:você é|voce é|vc é|tu é|tu és|és|você tá|vc tá)\b|\bvocê é\b/iu,
  tr: /(?:s[ıiuü]n|sen)\b/iu,
});
