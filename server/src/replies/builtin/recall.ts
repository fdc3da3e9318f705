import type { Language } from '../../catalog/character.js';
import { PET_KINDS, RELATIONS, type PetKind, type Relation } from '../memory/lexicon.js';
import { PET_SAID } from './heard_lines.js';
import type { RememberedFacts } from '../room_memory.js';

/** How each language names a pet after "you have": Turkish says it with the possessive. */
const PET_HAVE: Record<Language, Record<PetKind, string>> = {
  ...PET_SAID,
  tr: {
    cat: 'bir kedin',
    dog: 'bir köpeğin',
    rabbit: 'bir tavşanın',
    hamster: 'bir hamsterın',
    bird: 'bir kuşun',
    fish: 'bir balığın',
    turtle: 'bir kaplumbağan',
    horse: 'bir atın',
    guineaPig: 'bir ginepigin',
  },
};

/** "you told me about your sister": the relation as each language says it there. */
const RELATIVE_ABOUT: Record<Language, Record<Relation, string>> = {
  en: {
    sister: 'your sister',
    brother: 'your brother',
    mother: 'your mum',
    father: 'your dad',
    son: 'your son',
    daughter: 'your daughter',
    wife: 'your wife',
    husband: 'your husband',
    girlfriend: 'your girlfriend',
    boyfriend: 'your boyfriend',
    partner: 'your partner',
    children: 'your kids',
    grandmother: 'your grandma',
    grandfather: 'your grandpa',
  },
  de: {
    sister: 'deiner Schwester',
    brother: 'deinem Bruder',
    mother: 'deiner Mutter',
    father: 'deinem Vater',
    son: 'deinem Sohn',
    daughter: 'deiner Tochter',
    wife: 'deiner Frau',
    husband: 'deinem Mann',
    girlfriend: 'deiner Freundin',
    boyfriend: 'deinem Freund',
    partner: 'deinem Partner',
    children: 'deinen Kindern',
    grandmother: 'deiner Oma',
    grandfather: 'deinem Opa',
  },
  fr: {
    sister: 'ta sœur',
    brother: 'ton frère',
    mother: 'ta mère',
    father: 'ton père',
    son: 'ton fils',
    daughter: 'ta fille',
    wife: 'ta femme',
    husband: 'ton mari',
    girlfriend: 'ta copine',
    boyfriend: 'ton copain',
    partner: 'ta moitié',
    children: 'tes enfants',
    grandmother: 'ta grand-mère',
    grandfather: 'ton grand-père',
  },
  it: {
    sister: 'tua sorella',
    brother: 'tuo fratello',
    mother: 'tua madre',
    father: 'tuo padre',
    son: 'tuo figlio',
    daughter: 'tua figlia',
    wife: 'tua moglie',
    husband: 'tuo marito',
    girlfriend: 'la tua ragazza',
    boyfriend: 'il tuo ragazzo',
    partner: 'la tua dolce metà',
    children: 'i tuoi figli',
    grandmother: 'tua nonna',
    grandfather: 'tuo nonno',
  },
  es: {
    sister: 'tu hermana',
    brother: 'tu hermano',
    mother: 'tu madre',
    father: 'tu padre',
    son: 'tu hijo',
    daughter: 'tu hija',
    wife: 'tu mujer',
    husband: 'tu marido',
    girlfriend: 'tu novia',
    boyfriend: 'tu novio',
    partner: 'tu pareja',
    children: 'tus hijos',
    grandmother: 'tu abuela',
    grandfather: 'tu abuelo',
  },
  pt: {
    sister: 'da sua irmã',
    brother: 'do seu irmão',
    mother: 'da sua mãe',
    father: 'do seu pai',
    son: 'do seu filho',
    daughter: 'da sua filha',
    wife: 'da sua esposa',
    husband: 'do seu marido',
    girlfriend: 'da sua namorada',
    boyfriend: 'do seu namorado',
    partner: 'do seu amor',
    children: 'dos seus filhos',
    grandmother: 'da sua avó',
    grandfather: 'do seu avô',
  },
  tr: {
    sister: 'kız kardeşinden',
    brother: 'erkek kardeşinden',
    mother: 'annenden',
    father: 'babandan',
    son: 'oğlundan',
    daughter: 'kızından',
    wife: 'eşinden',
    husband: 'eşinden',
    girlfriend: 'sevgilinden',
    boyfriend: 'sevgilinden',
    partner: 'sevgilinden',
    children: 'çocuklarından',
    grandmother: 'ananeden',
    grandfather: 'dedenden',
  },
};

const isPetKind = (kind: string): kind is PetKind =>
  (PET_KINDS as readonly string[]).includes(kind);
const isRelation = (who: string): who is Relation => (RELATIONS as readonly string[]).includes(who);

/** Turkish locative after a place name: "İzmir'de", "Ankara'da", "Kars'ta". */
export function trIn(place: string): string {
  const lower = place.toLocaleLowerCase('tr');
  const vowel = /[aıoueiöü](?=[^aıoueiöü]*$)/u.exec(lower)?.[0] ?? 'e';
  const back = 'aıou'.includes(vowel);
  const hard = /[fstkçşhp]$/u.test(lower);
  return `${place}'${hard ? 't' : 'd'}${back ? 'a' : 'e'}`;
}

function anArticle(word: string): string {
  return /^[aeiou]/iu.test(word) && !/^(?:uni|use|eu)/iu.test(word) ? `an ${word}` : `a ${word}`;
}

function joinAll(parts: string[], language: Language): string {
  const and = { en: 'and', de: 'und', fr: 'et', it: 'e', es: 'y', pt: 'e', tr: 've' }[language];
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} ${and} ${parts.at(-1) ?? ''}`;
}

/** The facts as clauses of one sentence in the second person, in the room's language. */
function clauses(facts: RememberedFacts, language: Language): string[] {
  const out: string[] = [];
  const { job, place } = facts;
  const pets = facts.pets ?? [];
  const petHave = (kind: string, name?: string): string => {
    const have = isPetKind(kind) ? PET_HAVE[language][kind] : kind;
    if (name === undefined) return have;
    switch (language) {
      case 'en':
        return `${have} called ${name}`;
      case 'de':
        return `${have} namens ${name}`;
      case 'fr':
        return `${have} qui s’appelle ${name}`;
      case 'it':
        return `${have} che si chiama ${name}`;
      case 'es':
        return `${have} que se llama ${name}`;
      case 'pt':
        return `${have} chamado ${name}`;
      case 'tr':
        return `${name} adında ${have}`;
    }
  };
  switch (language) {
    case 'en':
      if (job !== undefined)
        out.push(`you work as ${anArticle(job)}${place ? ` in ${place}` : ''}`);
      else if (place !== undefined) out.push(`you live in ${place}`);
      if (pets.length > 0)
        out.push(
          `you've got ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'de':
      if (job !== undefined) out.push(`du arbeitest als ${job}${place ? ` in ${place}` : ''}`);
      else if (place !== undefined) out.push(`du wohnst in ${place}`);
      if (pets.length > 0)
        out.push(
          `du hast ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'fr':
      if (job !== undefined) out.push(`tu travailles comme ${job}${place ? ` à ${place}` : ''}`);
      else if (place !== undefined) out.push(`tu vis à ${place}`);
      if (pets.length > 0)
        out.push(
          `tu as ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'it':
      if (job !== undefined) out.push(`lavori come ${job}${place ? ` a ${place}` : ''}`);
      else if (place !== undefined) out.push(`vivi a ${place}`);
      if (pets.length > 0)
        out.push(
          `hai ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'es':
      if (job !== undefined) out.push(`trabajas de ${job}${place ? ` en ${place}` : ''}`);
      else if (place !== undefined) out.push(`vives en ${place}`);
      if (pets.length > 0)
        out.push(
          `tienes ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'pt':
      if (job !== undefined) out.push(`trabalha como ${job}${place ? ` em ${place}` : ''}`);
      else if (place !== undefined) out.push(`mora em ${place}`);
      if (pets.length > 0)
        out.push(
          `tem ${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )}`,
        );
      break;
    case 'tr':
      if (job !== undefined)
        out.push(`${place ? `${trIn(place)} ` : ''}${job} olarak çalışıyorsun`);
      else if (place !== undefined) out.push(`${trIn(place)} yaşıyorsun`);
      if (pets.length > 0)
        out.push(
          `${joinAll(
            pets.map((p) => petHave(p.kind, p.name)),
            language,
          )} var`,
        );
      break;
  }
  if (pets.length === 0 && facts.pet !== undefined) {
    // Rooms from before pets were kept by kind: only the name or animal the user wrote.
    out.push(
      {
        en: `there's ${facts.pet}`,
        de: `da ist ${facts.pet}`,
        fr: `il y a ${facts.pet}`,
        it: `c’è ${facts.pet}`,
        es: `está ${facts.pet}`,
        pt: `tem o ${facts.pet}`,
        tr: `bir de ${facts.pet} var`,
      }[language],
    );
  }
  const family = facts.family ?? [];
  if (family.length > 0) {
    const people = family.map((f) => {
      const who = isRelation(f.who) ? RELATIVE_ABOUT[language][f.who] : f.who;
      return f.name === undefined
        ? who
        : language === 'tr'
          ? `${f.name}'dan, yani ${who}`
          : `${who} ${f.name}`;
    });
    out.push(
      {
        en: `you told me about ${joinAll(people, language)}`,
        de: `du hast mir von ${joinAll(people, language)} erzählt`,
        fr: `tu m’as parlé de ${joinAll(people, language)}`,
        it: `mi hai parlato di ${joinAll(people, language)}`,
        es: `me hablaste de ${joinAll(people, language)}`,
        pt: `me falou ${joinAll(people, language)}`,
        tr: `bana ${joinAll(people, language)} bahsettin`,
      }[language],
    );
  }
  const likes = facts.likes ?? [];
  if (likes.length > 0) {
    const list = joinAll(likes.slice(-2), language);
    out.push(
      {
        en: `you love ${list}`,
        de: `du magst ${list}`,
        fr: `tu aimes ${list}`,
        it: `ti piace ${list}`,
        es: `te encanta ${list}`,
        pt: `curte ${list}`,
        tr: `${list} seviyorsun`,
      }[language],
    );
  }
  const dislikes = facts.dislikes ?? [];
  if (dislikes.length > 0) {
    const list = joinAll(dislikes.slice(-1), language);
    out.push(
      {
        en: `you can't stand ${list}`,
        de: `${list} kannst du nicht ausstehen`,
        fr: `tu ne supportes pas ${list}`,
        it: `non sopporti ${list}`,
        es: `no soportas ${list}`,
        pt: `não suporta ${list}`,
        tr: `${list} sevmiyorsun`,
      }[language],
    );
  }
  return out;
}

const OPEN_NAMED: Record<Language, string[]> = {
  en: [
    'Of course I remember you, {user}!',
    'How could I forget? You’re {user}.',
    '{user}! Of course.',
  ],
  de: [
    'Klar erinnere ich mich, {user}!',
    'Wie könnte ich das vergessen? Du bist {user}.',
    '{user}! Natürlich.',
  ],
  fr: [
    'Bien sûr que je me souviens de toi, {user} !',
    'Comment oublier ? Tu es {user}.',
    '{user} ! Évidemment.',
  ],
  it: [
    'Certo che mi ricordo di te, {user}!',
    'Come potrei dimenticarlo? Sei {user}.',
    '{user}! Ma certo.',
  ],
  es: [
    '¡Claro que me acuerdo de ti, {user}!',
    '¿Cómo olvidarlo? Eres {user}.',
    '¡{user}! Claro que sí.',
  ],
  pt: [
    'Claro que eu lembro de você, {user}!',
    'Como eu ia esquecer? Você é {user}.',
    '{user}! Claro.',
  ],
  tr: ['Tabii ki hatırlıyorum, {user}!', 'Unutur muyum hiç? Sen {user}sun.', '{user}! Tabii ki.'],
};

const OPEN_UNNAMED: Record<Language, string[]> = {
  en: ['Of course I remember!', 'I haven’t forgotten a thing.'],
  de: ['Klar erinnere ich mich!', 'Ich habe nichts vergessen.'],
  fr: ['Bien sûr que je me souviens !', 'Je n’ai rien oublié.'],
  it: ['Certo che mi ricordo!', 'Non ho dimenticato niente.'],
  es: ['¡Claro que me acuerdo!', 'No se me ha olvidado nada.'],
  pt: ['Claro que eu lembro!', 'Não esqueci nada.'],
  tr: ['Tabii ki hatırlıyorum!', 'Hiçbir şeyi unutmadım.'],
};

const NO_NAME_YET: Record<Language, string> = {
  en: 'You never told me your name, though. What should I call you?',
  de: 'Nur deinen Namen hast du mir nie verraten. Wie darf ich dich nennen?',
  fr: 'Par contre, tu ne m’as jamais dit ton prénom. Je t’appelle comment ?',
  it: 'Però non mi hai mai detto come ti chiami. Come posso chiamarti?',
  es: 'Eso sí, nunca me dijiste tu nombre. ¿Cómo te llamo?',
  pt: 'Só nunca me disse o seu nome. Como posso te chamar?',
  tr: 'Ama adını hiç söylemedin. Sana nasıl hitap edeyim?',
};

const NOTHING_YET: Record<Language, string[]> = {
  en: [
    'I don’t think you’ve told me much about yourself yet. Start with your name?',
    'Honestly, you haven’t told me a lot so far. What should I call you, for a start?',
  ],
  de: [
    'Ich glaube, du hast mir noch kaum etwas von dir erzählt. Fangen wir mit deinem Namen an?',
    'Ehrlich gesagt weiß ich noch fast nichts über dich. Wie heißt du denn?',
  ],
  fr: [
    'Je crois que tu ne m’as encore presque rien dit sur toi. On commence par ton prénom ?',
    'Franchement, je ne sais pas encore grand-chose de toi. Tu t’appelles comment ?',
  ],
  it: [
    'Credo che tu non mi abbia ancora detto molto di te. Partiamo dal nome?',
    'A dire il vero so ancora poco di te. Come ti chiami?',
  ],
  es: [
    'Creo que todavía no me has contado casi nada de ti. ¿Empezamos por tu nombre?',
    'La verdad, aún sé poco de ti. ¿Cómo te llamas?',
  ],
  pt: [
    'Acho que você ainda não me contou quase nada sobre você. Começa pelo nome?',
    'Pra ser sincero, ainda sei pouco de você. Qual é o seu nome?',
  ],
  tr: [
    'Bana kendinden pek bir şey anlatmadın henüz. Adınla başlayalım mı?',
    'Açıkçası seni henüz pek tanımıyorum. Adın ne?',
  ],
};

const ENDING: Record<Language, string[]> = {
  en: ['See? I listen.', 'I keep track of the things that matter.', ''],
  de: ['Siehst du? Ich höre zu.', 'So was merke ich mir.', ''],
  fr: ['Tu vois ? J’écoute.', 'Ce genre de choses, je les retiens.', ''],
  it: ['Visto? Ascolto.', 'Queste cose me le ricordo.', ''],
  es: ['¿Ves? Te escucho.', 'Esas cosas no se me olvidan.', ''],
  pt: ['Viu? Eu presto atenção.', 'Essas coisas eu guardo.', ''],
  tr: ['Gördün mü? Dinliyorum.', 'Böyle şeyleri aklımda tutarım.', ''],
};

function capital(text: string, language: Language): string {
  return text.slice(0, 1).toLocaleUpperCase(language) + text.slice(1);
}

/** Turkish copula after a name: "Emre'sin", "Ayşe'sin". */
function trYou(name: string): string {
  const vowel = /[aıoueiöü](?=[^aıoueiöü]*$)/u.exec(name.toLocaleLowerCase('tr'))?.[0] ?? 'e';
  const ending = 'aı'.includes(vowel)
    ? 'sın'
    : 'ou'.includes(vowel)
      ? 'sun'
      : 'öü'.includes(vowel)
        ? 'sün'
        : 'sin';
  return /[aıoueiöü]$/u.test(name.toLocaleLowerCase('tr'))
    ? `${name}'${ending}`
    : `${name}'${ending.replace(/^s/u, '')}`;
}

/** Everything the room knows about its user, said back the way a friend would. */
export function recallReply(
  facts: RememberedFacts,
  language: Language,
  pick: (n: number) => number,
): string {
  const said = clauses(facts, language);
  if (facts.name === undefined && said.length === 0) {
    const lines = NOTHING_YET[language];
    return lines[pick(lines.length)] ?? '';
  }
  const openers = facts.name === undefined ? OPEN_UNNAMED[language] : OPEN_NAMED[language];
  let open = openers[pick(openers.length)] ?? '';
  if (facts.name !== undefined) {
    open = open.replace('{user}sun', trYou(facts.name)).replace(/\{user\}/gu, facts.name);
  }
  const parts = [open];
  if (said.length > 0) parts.push(`${capital(joinAll(said, language), language)}.`);
  if (facts.name === undefined) parts.push(NO_NAME_YET[language]);
  else {
    const end = ENDING[language][pick(ENDING[language].length)] ?? '';
    if (end !== '' && said.length > 0) parts.push(end);
  }
  return parts.join(' ');
}
