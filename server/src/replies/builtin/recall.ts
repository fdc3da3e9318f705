/*
 * Builds the character's answer when the user asks what it remembers about them, in seven
 * languages. recallReply is the entry point: recallFocus works out which facts the question asks
 * for, focusLine answers those, clauseGroups turns the remaining facts into second-person clauses,
 * and sentence joins and punctuates them. The tables hold phrases already inflected for one
 * particular sentence frame, so a table and the template that uses it have to change together.
 * Nothing is stored between calls, and the variation in wording comes from the pick function the
 * caller passes in.
 */
import type { Language } from '../../catalog/character.js';
import { PET_KINDS, PET_WORDS, RELATIONS, type PetKind, type Relation } from '../memory/lexicon.js';
import { PET_SAID } from './heard_lines.js';
import type { Plan, RememberedFacts } from '../room_memory.js';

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
    grandmother: 'anneannenden',
    grandfather: 'dedenden',
  },
};

/** "your dog" as the subject of "is called …", and in Turkish the genitive before "adı". */
const YOUR_PET: Record<Language, Record<PetKind, string>> = {
  en: {
    cat: 'your cat',
    dog: 'your dog',
    rabbit: 'your rabbit',
    hamster: 'your hamster',
    bird: 'your bird',
    fish: 'your fish',
    turtle: 'your turtle',
    horse: 'your horse',
    guineaPig: 'your guinea pig',
  },
  de: {
    cat: 'deine Katze',
    dog: 'dein Hund',
    rabbit: 'dein Kaninchen',
    hamster: 'dein Hamster',
    bird: 'dein Vogel',
    fish: 'dein Fisch',
    turtle: 'deine Schildkröte',
    horse: 'dein Pferd',
    guineaPig: 'dein Meerschweinchen',
  },
  fr: {
    cat: 'ton chat',
    dog: 'ton chien',
    rabbit: 'ton lapin',
    hamster: 'ton hamster',
    bird: 'ton oiseau',
    fish: 'ton poisson',
    turtle: 'ta tortue',
    horse: 'ton cheval',
    guineaPig: 'ton cochon d’Inde',
  },
  it: {
    cat: 'il tuo gatto',
    dog: 'il tuo cane',
    rabbit: 'il tuo coniglio',
    hamster: 'il tuo criceto',
    bird: 'il tuo uccellino',
    fish: 'il tuo pesciolino',
    turtle: 'la tua tartaruga',
    horse: 'il tuo cavallo',
    guineaPig: 'il tuo porcellino d’India',
  },
  es: {
    cat: 'tu gato',
    dog: 'tu perro',
    rabbit: 'tu conejo',
    hamster: 'tu hámster',
    bird: 'tu pájaro',
    fish: 'tu pez',
    turtle: 'tu tortuga',
    horse: 'tu caballo',
    guineaPig: 'tu cobaya',
  },
  pt: {
    cat: 'o seu gato',
    dog: 'o seu cachorro',
    rabbit: 'o seu coelho',
    hamster: 'o seu hamster',
    bird: 'o seu passarinho',
    fish: 'o seu peixe',
    turtle: 'a sua tartaruga',
    horse: 'o seu cavalo',
    guineaPig: 'o seu porquinho-da-índia',
  },
  tr: {
    cat: 'kedinin',
    dog: 'köpeğinin',
    rabbit: 'tavşanının',
    hamster: 'hamsterının',
    bird: 'kuşunun',
    fish: 'balığının',
    turtle: 'kaplumbağanın',
    horse: 'atının',
    guineaPig: 'ginepiginin',
  },
};

/**
 * Kinds arrive as plain strings, so they are checked before they index a table typed by PetKind.
 * petsClause prints a kind that fails the check just as it was stored.
 */
const isPetKind = (kind: string): kind is PetKind =>
  (PET_KINDS as readonly string[]).includes(kind);
/**
 * Same check for relations; familyClause falls back to the stored word when it fails.
 */
const isRelation = (who: string): who is Relation => (RELATIONS as readonly string[]).includes(who);

/**
 * The lookahead allows only non-vowels up to the end of the word, which makes the match the last
 * vowel. Lower-casing by Turkish rules matters here: "I" becomes "ı" and "İ" becomes "i", and the
 * two take different endings. A word with none of these vowels counts as "e" and so gets front
 * endings.
 */
const lastVowel = (word: string): string =>
  /[aıoueiöü](?=[^aıoueiöü]*$)/u.exec(word.toLocaleLowerCase('tr'))?.[0] ?? 'e';
/**
 * After these voiceless consonants a Turkish suffix starts with t instead of d.
 */
const hardEnd = (word: string): boolean => /[fstkçşhp]$/u.test(word.toLocaleLowerCase('tr'));

/** Turkish locative after a place name: "İzmir'de", "Ankara'da", "Kars'ta". */
export function trIn(place: string): string {
  // Back vowels take "a" and the others "e". "Muş" has the back vowel u and a hard ş, giving
  // "Muş'ta"; "Bursa" ends in a vowel, which is not hard, giving "Bursa'da".
  const back = 'aıou'.includes(lastVowel(place));
  return `${place}'${hardEnd(place) ? 't' : 'd'}${back ? 'a' : 'e'}`;
}

/** The Turkish "you are" ending in vowel harmony with a word: sın, sun, sün or sin. */
function trYouAre(word: string): string {
  // Four-way harmony, unlike the two-way a/e choice in trIn. "garson" has o as its last vowel and
  // gives "sun"; e and i, along with the fallback for a word without vowels, reach the final
  // "sin".
  const vowel = lastVowel(word);
  return 'aı'.includes(vowel)
    ? 'sın'
    : 'ou'.includes(vowel)
      ? 'sun'
      : 'öü'.includes(vowel)
        ? 'sün'
        : 'sin';
}

/** Turkish "you are" after a noun: "öğretmensin", "doktorsun", "şoförsün". */
function trBe(noun: string): string {
  // Common nouns take the ending directly; trYou is the variant for names, with an apostrophe.
  return `${noun}${trYouAre(noun)}`;
}

/** Turkish ablative after a name: "Ayşe'den", "Can'dan", "Burak'tan". */
function trFrom(name: string): string {
  // Built like trIn with an n added: "Zeynep" has the front vowel e and a hard p, giving
  // "Zeynep'ten".
  const back = 'aıou'.includes(lastVowel(name));
  return `${name}'${hardEnd(name) ? 't' : 'd'}${back ? 'an' : 'en'}`;
}

/**
 * Decides by spelling, with exceptions for openings pronounced like "you": "engineer" gets "an",
 * while "university teacher" starts with "uni" and gets "a".
 */
function anArticle(word: string): string {
  return /^[aeiou]/iu.test(word) && !/^(?:uni|use|eu)/iu.test(word) ? `an ${word}` : `a ${word}`;
}

function joinAll(parts: string[], language: Language): string {
  const and = { en: 'and', de: 'und', fr: 'et', it: 'e', es: 'y', pt: 'e', tr: 've' }[language];
  // An empty list gives an empty string and a single item comes back unchanged. From two items on,
  // the last is joined by the word for "and" without a comma before it: "a, b and c".
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join(', ')} ${and} ${parts.at(-1) ?? ''}`;
}

/**
 * Each phrase brings its own space so that callers can concatenate it blindly: in front for most
 * languages, behind for Turkish, where the place comes ahead of the verb. Adding a space at the
 * call site would double it.
 */
const PLACE_IN: Record<Language, (place: string) => string> = {
  en: (p) => ` in ${p}`,
  de: (p) => ` in ${p}`,
  fr: (p) => ` à ${p}`,
  it: (p) => ` a ${p}`,
  es: (p) => ` en ${p}`,
  // Most towns take "em"; the ones named after a thing take the article.
  pt: (p) => (/^(?:Rio|Porto|Recife)$/u.test(p) ? ` no ${p}` : ` em ${p}`),
  tr: (p) => `${trIn(p)} `,
};

/** What the user does and where, as one clause ("you drive a taxi in Leeds"). */
const RETIRED: Record<Language, { alone: string; after: string }> = {
  en: { alone: 'you’re retired now', after: ' and you’re retired now' },
  de: { alone: 'du bist in Rente', after: ' und bist jetzt in Rente' },
  fr: { alone: 'tu es à la retraite', after: ', et maintenant tu es à la retraite' },
  it: { alone: 'sei in pensione', after: ' e ora sei in pensione' },
  es: { alone: 'ya te jubilaste', after: ' y ya te jubilaste' },
  pt: { alone: 'já se aposentou', after: ' e já se aposentou' },
  tr: { alone: 'emeklisin', after: ', şimdi de emeklisin' },
};

/**
 * Adds retirement to whatever workNow found. "drive a taxi" with retired set gives "you drive a
 * taxi and you’re retired now"; when workNow finds nothing, the stand-alone wording is used, since
 * the other one begins with a joining word or comma.
 */
function workClause(facts: RememberedFacts, language: Language): string | undefined {
  const said = workNow(facts, language);
  if (facts.retired !== true) return said;
  return said === undefined ? RETIRED[language].alone : `${said}${RETIRED[language].after}`;
}

/**
 * Uses the most telling fact available: what the user does, then the job title, then just the
 * town. The place is worked into the first two, so it gets a clause of its own only when both are
 * missing. Undefined means none of the three is known.
 */
function workNow(facts: RememberedFacts, language: Language): string | undefined {
  const { job, work, place } = facts;
  const at = place === undefined ? '' : PLACE_IN[language](place);
  // At most one of these two is filled. Turkish puts the place before the verb and the other
  // languages put it at the end, so the templates below can contain both slots without saying the
  // town twice.
  const where = language === 'tr' ? at : '';
  const after = language === 'tr' ? '' : at;
  if (work !== undefined) {
    // The stored work text must already be a verb phrase in the second person. English, German and
    // French need a pronoun in front; in the other four the verb form carries it. In Turkish a
    // capital first letter is lowered because the phrase may land mid-sentence, unless the first
    // word has an apostrophe, which marks a suffixed name: "Taksi" becomes "taksi" but "Ankara'da"
    // keeps its capital.
    const said = {
      en: `you ${work}`,
      de: `du ${work}`,
      fr: `tu ${work}`,
      it: work,
      es: work,
      pt: work,
      tr: /^\p{Lu}[^']*$/u.test(work.split(' ')[0] ?? '')
        ? work.slice(0, 1).toLocaleLowerCase('tr') + work.slice(1)
        : work,
    }[language];
    // "in banca a Milano" is fine; a town already in the words is not said twice.
    const town =
      place !== undefined &&
      work.toLocaleLowerCase(language).includes(place.toLocaleLowerCase(language))
        ? ''
        : after;
    // The title is left out when the work text already contains it, ignoring case. Job "nurse"
    // with work "work as a nurse in Leeds" and place "Leeds" adds neither title nor town, giving
    // "you work as a nurse in Leeds". Job "teacher" with work "run a shop" gives "you're a teacher
    // and you run a shop in Leeds".
    const jobToo =
      job === undefined ||
      work.toLocaleLowerCase(language).includes(job.toLocaleLowerCase(language))
        ? ''
        : {
            en: `you're ${anArticle(job)} and `,
            de: `du bist ${job} und `,
            fr: `tu es ${job} et `,
            it: `sei ${job} e `,
            es: `eres ${job} y `,
            pt: `é ${job} e `,
            tr: `${trBe(job)}, `,
          }[language];
    // In Turkish the place lands between title and verb phrase: "öğretmensin, İzmir'de taksi
    // kullanıyorsun".
    return `${jobToo}${where}${said}${town}`;
  }
  // Turkish needs two frames here. Without a place the noun takes the "you are" ending, and with
  // one it becomes "working as": "İzmir'de doktor olarak çalışıyorsun".
  if (job !== undefined)
    return {
      en: `you're ${anArticle(job)}${after}`,
      de: `du bist ${job}${after}`,
      fr: `tu es ${job}${after}`,
      it: `sei ${job}${after}`,
      es: `eres ${job}${after}`,
      pt: `é ${job}${after}`,
      tr:
        place === undefined
          ? trBe(job).toLocaleLowerCase('tr')
          : `${where}${job.toLocaleLowerCase('tr')} olarak çalışıyorsun`,
    }[language];
  // The Portuguese line has no space after "mora" because PLACE_IN.pt supplies it: "mora em
  // Lisboa", but "mora no Porto".
  if (place !== undefined)
    return {
      en: `you live in ${place}`,
      de: `du wohnst in ${place}`,
      fr: `tu vis à ${place}`,
      it: `vivi a ${place}`,
      es: `vives en ${place}`,
      pt: `mora${PLACE_IN.pt(place)}`,
      tr: `${trIn(place)} yaşıyorsun`,
    }[language];
  return undefined;
}

/**
 * Prefers the list of pets and looks at the single pet field only when that list is missing or
 * empty, so one animal held in both is not mentioned twice.
 */
function petsClause(facts: RememberedFacts, language: Language): string | undefined {
  const pets = facts.pets ?? [];
  // One pet as the object of "you have". Most languages add the name after the animal; Turkish
  // puts it in front, as in "Boncuk adında bir kedin".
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
        // The participle has to agree in gender, which is read off the article in the phrase
        // itself: one starting with "uma " takes "chamada", anything else "chamado".
        return `${have} ${have.startsWith('uma ') ? 'chamada' : 'chamado'} ${name}`;
      case 'tr':
        return `${name} adında ${have}`;
    }
  };
  if (pets.length > 0) {
    const list = joinAll(
      pets.map((p) => petHave(p.kind, p.name)),
      language,
    );
    // Turkish closes with a single "var" for the whole list: a cat called Boncuk and a nameless
    // dog give "Boncuk adında bir kedin ve bir köpeğin var".
    return {
      en: `you've got ${list}`,
      de: `du hast ${list}`,
      fr: `tu as ${list}`,
      it: `hai ${list}`,
      es: `tienes ${list}`,
      pt: `tem ${list}`,
      tr: `${list} var`,
    }[language];
  }
  if (facts.pet === undefined) return undefined;
  // Rooms from before pets were kept by kind: only the name or animal the user wrote.
  return {
    en: `there's ${facts.pet}`,
    de: `da ist ${facts.pet}`,
    fr: `il y a ${facts.pet}`,
    it: `c’è ${facts.pet}`,
    es: `está ${facts.pet}`,
    pt: `tem o ${facts.pet}`,
    tr: `bir de ${facts.pet} var`,
  }[language];
}

/**
 * The relation phrases come from RELATIVE_ABOUT, already in the case that "told me about" needs in
 * each language, so they do not fit other sentences as they stand.
 */
function familyClause(facts: RememberedFacts, language: Language): string | undefined {
  const family = facts.family ?? [];
  if (family.length === 0) return undefined;
  const people = family.map((f) => {
    // A relation outside the known list is said in the stored word, without a possessive or a case
    // ending.
    const who = isRelation(f.who) ? RELATIVE_ABOUT[language][f.who] : f.who;
    if (f.name === undefined) return who;
    // With a name present, the Turkish ablative moves from the relation to the name. "kız
    // kardeşinden" loses "den" and "Ayşe" gains it, giving "kız kardeşin Ayşe'den".
    if (language === 'tr') return `${who.replace(/(?:den|dan)$/u, '')} ${trFrom(f.name)}`;
    return `${who} ${f.name}`;
  });
  // French, Italian and Spanish say "of" before each one: "de tes enfants et de ton mari".
  const each = (of: string) =>
    joinAll(
      people.map((p) =>
        `${of} ${p}`
          .replace(/^di i /u, 'dei ')
          .replace(/^di il /u, 'del ')
          .replace(/^di la /u, 'della ')
          .replace(/^di l’/u, 'dell’'),
      ),
      language,
    );
  const list = joinAll(people, language);
  // Portuguese and Turkish phrases already contain their "of" or "from", and German has the dative
  // that "von" takes, so the plain list fits there. For Italian, each() also merges the
  // preposition with a following article: "di i tuoi figli" becomes "dei tuoi figli" and "di il
  // tuo ragazzo" becomes "del tuo ragazzo", while "di tua sorella" has no article and stays as it
  // is.
  return {
    en: `you told me about ${list}`,
    de: `du hast mir von ${list} erzählt`,
    fr: `tu m’as parlé ${each('de')}`,
    it: `mi hai parlato ${each('di')}`,
    es: `me hablaste ${each('de')}`,
    pt: `me falou ${list}`,
    tr: `bana ${list} bahsettin`,
  }[language];
}

/**
 * Returns zero, one or two clauses, likes before dislikes, for clauseGroups to spread into its
 * second sentence.
 */
function tastesClauses(facts: RememberedFacts, language: Language): string[] {
  const out: string[] = [];
  const likes = facts.likes ?? [];
  if (likes.length > 0) {
    // Takes at most the last two entries to keep the clause short: "tea", "jazz", "chess" gives
    // "you love jazz and chess".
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
    // Just the last dislike is mentioned, however many are stored.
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

/**
 * 'event' is deliberately blank: the table type requires an entry for it, and clauseGroups drops
 * empty clauses, so such a plan goes unmentioned.
 */
const PLAN_AHEAD: Record<Language, Record<Plan, string>> = {
  en: {
    interview: 'you’ve got a job interview coming up',
    exam: 'you’ve got an exam coming up',
    date: 'you’ve got a date coming up',
    event: '',
  },
  de: {
    interview: 'du hast bald ein Vorstellungsgespräch',
    exam: 'du hast bald eine Prüfung',
    date: 'du hast bald ein Date',
    event: '',
  },
  fr: {
    interview: 'tu as bientôt un entretien',
    exam: 'tu as bientôt un examen',
    date: 'tu as bientôt un rendez-vous',
    event: '',
  },
  it: {
    interview: 'hai un colloquio a breve',
    exam: 'hai un esame a breve',
    date: 'hai un appuntamento a breve',
    event: '',
  },
  es: {
    interview: 'tienes una entrevista pronto',
    exam: 'tienes un examen pronto',
    date: 'tienes una cita pronto',
    event: '',
  },
  pt: {
    interview: 'tem uma entrevista chegando',
    exam: 'tem uma prova chegando',
    date: 'tem um encontro chegando',
    event: '',
  },
  tr: {
    interview: 'yakında bir iş görüşmen var',
    exam: 'yakında bir sınavın var',
    date: 'yakında bir buluşman var',
    event: '',
  },
};

/** The facts as clauses in the second person: who the user is first, then the rest. */
function clauseGroups(facts: RememberedFacts, language: Language, skipWork = false): string[][] {
  // Each group becomes one sentence in recallReply: work and pets here, then family, tastes and
  // plans. The order counts, because a focused answer keeps only the first remaining sentence.
  // skipWork is set when the work clause has already been given as an answer.
  const first = [skipWork ? undefined : workClause(facts, language), petsClause(facts, language)];
  // A plan is announced as coming up only until planAsked is true.
  const plan =
    facts.plan !== undefined && facts.planAsked !== true
      ? PLAN_AHEAD[language][facts.plan]
      : undefined;
  const second = [familyClause(facts, language), ...tastesClauses(facts, language), plan];
  // Removes facts that are not known as well as the blank wording for 'event'; an empty string
  // left in would produce a stray comma or "and".
  const kept = (list: (string | undefined)[]) =>
    list.filter((c): c is string => c !== undefined && c !== '');
  // Empty groups are dropped so that sentence is not handed an empty list, which would come out as
  // a lone full stop. When nothing is left, recallReply treats the user as unknown apart from the
  // name.
  return [kept(first), kept(second)].filter((g) => g.length > 0);
}

// Portuguese drops "você" inside a sentence but starts one with it.
function sentence(clauses: string[], language: Language): string {
  const and = { en: 'and', de: 'und', fr: 'et', it: 'e', es: 'y', pt: 'e', tr: 've' }[language];
  // A clause with its own "and" inside is set apart with a comma before the next one.
  const inner = clauses.slice(0, -1).some((c) => c.includes(` ${and} `));
  // Without the extra comma, two joins would run together. "you're a teacher and you run a shop"
  // followed by "you love tea" becomes "You're a teacher and you run a shop, and you love tea." An
  // "and" inside the last clause does not need this, because nothing follows it.
  let text =
    inner && clauses.length > 1
      ? `${clauses.slice(0, -1).join(', ')}, ${and} ${clauses.at(-1) ?? ''}`
      : joinAll(clauses, language);
  // Most Portuguese clauses start with a bare verb, so "mora em Lisboa" becomes "Você mora em
  // Lisboa." Clauses opening with "me" or "não" can start a sentence as they are.
  if (language === 'pt' && !/^(?:me |não |você )/u.test(text)) text = `você ${text}`;
  return `${capital(text, language)}.`;
}

/**
 * {user} is filled in by recallReply. The Turkish "{user}sun" is a marker replaced as a whole, so
 * its spelling must stay exactly like this; otherwise the name would keep "sun" whatever its
 * vowels are.
 */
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

/**
 * Used when the name is unknown and the question asks for nothing in particular. A focused
 * question skips the opener and goes to the answer.
 */
const OPEN_UNNAMED: Record<Language, string[]> = {
  en: ['Of course I remember!', 'I haven’t forgotten a thing.'],
  de: ['Klar erinnere ich mich!', 'Ich habe nichts vergessen.'],
  fr: ['Bien sûr que je me souviens !', 'Je n’ai rien oublié.'],
  it: ['Certo che mi ricordo!', 'Non ho dimenticato niente.'],
  es: ['¡Claro que me acuerdo!', 'No se me ha olvidado nada.'],
  pt: ['Claro que eu lembro!', 'Não esqueci nada.'],
  tr: ['Tabii ki hatırlıyorum!', 'Hiçbir şeyi unutmadım.'],
};

/**
 * Follows what is known about a nameless user, and is left out when the reply already ends in a
 * question.
 */
const NO_NAME_YET: Record<Language, string> = {
  en: 'You never told me your own name, though. What should I call you?',
  de: 'Nur deinen Namen hast du mir nie verraten. Wie darf ich dich nennen?',
  fr: 'Par contre, tu ne m’as jamais dit ton prénom. Je t’appelle comment ?',
  it: 'Però non mi hai mai detto come ti chiami. Come posso chiamarti?',
  es: 'Eso sí, nunca me dijiste tu nombre. ¿Cómo te llamo?',
  pt: 'Só nunca me disse o seu nome. Como posso te chamar?',
  tr: 'Ama bana kendi adını hiç söylemedin. Sana nasıl hitap edeyim?',
};

/** Known by name only: said plainly, with a way to go on. */
const ONLY_NAME: Record<Language, string> = {
  en: 'That’s about all you’ve told me so far, though. What else should I know about you?',
  de: 'Viel mehr hast du mir aber noch nicht erzählt. Was sollte ich noch über dich wissen?',
  fr: 'Mais tu ne m’as pas dit grand-chose d’autre pour l’instant. Raconte-moi un peu ?',
  it: 'Però per ora non mi hai detto molto altro. Raccontami qualcosa di te?',
  es: 'Aunque de momento no me has contado mucho más. ¿Qué más debería saber de ti?',
  pt: 'Mas por enquanto você não me contou muito mais. O que mais eu devia saber de você?',
  tr: 'Ama şimdilik bana pek başka bir şey anlatmadın. Biraz kendinden bahsetsene?',
};

/**
 * These are complete replies, not fragments, and each one asks for the name so that the
 * conversation can go on.
 */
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

/**
 * The empty entry is a valid choice: when it is picked, the reply ends without a closing remark.
 */
const ENDING: Record<Language, string[]> = {
  en: ['See? I listen.', 'I keep track of the things that matter.', ''],
  de: ['Siehst du? Ich höre zu.', 'So was merke ich mir.', ''],
  fr: ['Tu vois ? J’écoute.', 'Ce genre de choses, je les retiens.', ''],
  it: ['Visto? Ascolto.', 'Queste cose me le ricordo.', ''],
  es: ['¿Ves? Te escucho.', 'Esas cosas no se me olvidan.', ''],
  pt: ['Viu? Eu presto atenção.', 'Essas coisas eu guardo.', ''],
  tr: ['Gördün mü? Dinliyorum.', 'Böyle şeyleri aklımda tutarım.', ''],
};

/**
 * The language decides the capital: a Turkish "i" becomes "İ", not "I". Empty text stays empty.
 */
function capital(text: string, language: Language): string {
  return text.slice(0, 1).toLocaleUpperCase(language) + text.slice(1);
}

/** Turkish copula after a name: "Emre'sin", "Elif'sin", "Umut'sun": always with its s. */
function trYou(name: string): string {
  return `${name}'${trYouAre(name)}`;
}

/**
 * 'name' yields no line in focusLine. The opener says the name when it is known, and NO_NAME_YET
 * or another closing question covers the case when it is not.
 */
type Focus = 'name' | 'job' | 'pet' | 'place';

/**
 * Several rows can match the same question, and recallFocus returns them in row order, so pet
 * stays first and name last in each language. Patterns are written with the straight apostrophe,
 * the only form left when they are tested. They carry no g flag, which would make test() remember
 * its position from one call to the next.
 */
const ASKS_FOR: Record<Language, [Focus, RegExp][]> = {
  en: [
    [
      'pet',
      /\bmy (?:\w+ )?(?:dog|cat|pet|puppy|kitten|rabbit|hamster|bird|parrot|fish|horse|turtle|bunny)(?:'?s)?\b|\bpet'?s? name/iu,
    ],
    [
      'job',
      /\b(?:what (?:do|did) i do|what i do|what i used to do|used to do|my job|my work|where (?:do )?i work|for work|for a living|what's my job|what i study|where i study|what do i study)\b/iu,
    ],
    [
      'place',
      /\b(?:where (?:do )?i live|where i live|where (?:am )?i from|where i'm from|which city|what city|my (?:town|city))\b/iu,
    ],
    ['name', /\b(?:my name|who am i)\b/iu],
  ],
  de: [
    [
      'pet',
      /\bmein(?:e|en)? (?:hund|katze|kater|haustier|hase|kaninchen|hamster|vogel|wellensittich|pferd|fisch)\b/iu,
    ],
    [
      'job',
      /(?:beruf|was mache ich|was arbeite ich|wo arbeite ich|mein(?:en)? job|meine arbeit|was ich (?:mache|studier|arbeite|früher)|was studier)/iu,
    ],
    ['place', /(?:wo wohne? ich|woher komme? ich|wo ich wohne?|wo lebe? ich)/iu],
    ['name', /(?:wie hei(?:ß|ss)e? ich|meinen namen|mein name|wer bin ich)/iu],
  ],
  fr: [
    [
      'pet',
      /\b(?:mon|ma) (?:chien|chienne|chat|chatte|lapin|hamster|oiseau|perruche|cheval|poisson|animal)\b/iu,
    ],
    [
      'job',
      /(?:je fais quoi|ce que je fais|ce que je faisais|comme métier|mon (?:métier|metier|boulot|travail|taf|job)|o[uù] je (?:bosse|travaille)|dans la vie)/iu,
    ],
    ['place', /(?:o[uù] j'habite|j'habite o[uù]|d'o[uù] je viens|je viens d'o[uù]|o[uù] je vis)/iu],
    ['name', /(?:je m'appelle|mon (?:nom|prénom|prenom)|qui je suis)/iu],
  ],
  it: [
    [
      'pet',
      /\b(?:il mio|la mia|mio|mia) (?:cane|gatto|gatta|cagnolin[oa]|coniglio|criceto|pappagallo|cavallo|pesce)\b/iu,
    ],
    [
      'job',
      /(?:che lavoro|cosa faccio|cosa facevo|cosa studio|il mio lavoro|dove lavoro|di cosa mi occupo)/iu,
    ],
    ['place', /(?:dove vivo|dove abito|di dove sono)/iu],
    ['name', /(?:come mi chiamo|il mio nome|chi sono)/iu],
  ],
  es: [
    [
      'pet',
      /\bmi (?:perr[oa]|perrit[oa]|gat[oa]|gatit[oa]|conejo|hámster|hamster|loro|pájaro|caballo|pez|mascota)\b/iu,
    ],
    [
      'job',
      /(?:a qu[ée] me dedic|en qu[ée] trabaj|qu[ée] estudio|mi trabajo|d[oó]nde trabajo|de qu[ée] trabajo)/iu,
    ],
    ['place', /(?:d[oó]nde vivo|de d[oó]nde soy|de d[oó]nde era)/iu],
    ['name', /(?:c[oó]mo me llamo|mi nombre|qui[ée]n soy)/iu],
  ],
  pt: [
    [
      'pet',
      /\b(?:o meu|a minha|meu|minha) (?:cachorr[oa]|cachorrinh[oa]|gat[oa]|gatinh[oa]|coelho|hamster|papagaio|passarinho|cavalo|peixe|bicho|pet)\b/iu,
    ],
    [
      'job',
      /(?:o que eu fa[çc]o|o que eu fazia|de profiss[ãa]o|o que eu estudo|meu trabalho|onde eu trabalho|onde trabalho|minha profiss[ãa]o|da vida)/iu,
    ],
    ['place', /(?:onde eu moro|onde moro|de onde eu sou|de onde sou)/iu],
    ['name', /(?:meu nome|como eu me chamo|como me chamo|quem sou eu)/iu],
  ],
  tr: [
    [
      'pet',
      /(?:kedi|köpeğ|kopeg|kuş|kus|tavşan|tavsan|balığ|hamster)(?:imin|ımın|umun|ümün|min|mın|im|ım|um|üm)\b/iu,
    ],
    ['job', /(?:ne i[şs]|ne okuyor|mesle[ğg]im|nerede [çc]al[ıi][şs]|i[şs]im ne)/iu],
    ['place', /(?:nerede ya[şs][ıi]yor|nerede ya[şs]ad[ıi][ğg][ıi]m|nereliyim|nerede oturuyor)/iu],
    ['name', /(?:ad[ıi]m|ismim|ad[ıi]m[ıi]|ismimi|ben kimim)/iu],
  ],
};

/** What a recall question asks for, one thing or more ("what do I do? and my dog's name?"). */
export function recallFocus(question: string, language: Language): Focus[] {
  // Phone keyboards often type a curly apostrophe, which would otherwise miss patterns such as
  // "what's my job".
  const text = question.replace(/[’‘`´]/gu, "'");
  const asked = ASKS_FOR[language].filter(([, re]) => re.test(text)).map(([focus]) => focus);
  // "What's my dog's name?" asks for the dog, not for the user's own name.
  return asked.includes('pet') && !/\b(?:and|und|et|e|y|ve)\b/iu.test(text)
    ? asked.filter((f) => f !== 'name')
    : asked;
}

/**
 * {Pet} takes a YOUR_PET phrase, capitalised. In Turkish that phrase is a genitive, which is what
 * "adı" needs: "Kedinin adı Boncuk!"
 */
const PET_KNOWN: Record<Language, string> = {
  en: '{Pet} is called {petName}!',
  de: '{Pet} heißt {petName}!',
  fr: '{Pet} s’appelle {petName} !',
  it: '{Pet} si chiama {petName}!',
  es: '¡{Pet} se llama {petName}!',
  pt: '{Pet} se chama {petName}!',
  tr: '{Pet} adı {petName}!',
};
/**
 * {pet} takes the PET_HAVE form instead, the object of "you have". The lines here and in the three
 * tables below all end in a question mark, which is how recallReply recognises an open question
 * and moves it to the end.
 */
const PET_NAMELESS: Record<Language, string> = {
  en: 'You’ve got {pet}, I know that much, but you never told me its name. What is it?',
  de: 'Du hast {pet}, das weiß ich, aber den Namen hast du mir nie verraten. Wie heißt das Tier denn?',
  fr: 'Tu as {pet}, ça je le sais, mais tu ne m’as jamais dit son nom. C’est quoi ?',
  it: 'Hai {pet}, questo lo so, ma non mi hai mai detto come si chiama. Come si chiama?',
  es: 'Tienes {pet}, eso lo sé, pero nunca me dijiste cómo se llama. ¿Cómo se llama?',
  pt: 'Você tem {pet}, isso eu sei, mas nunca me disse o nome. Qual é?',
  tr: '{pet} var, onu biliyorum ama adını hiç söylemedin. Adı ne?',
};
/**
 * Chosen when no stored pet fits the question.
 */
const PET_NONE: Record<Language, string> = {
  en: 'You haven’t told me about a pet yet. Have you got one?',
  de: 'Von einem Haustier hast du mir noch nichts erzählt. Hast du eins?',
  fr: 'Tu ne m’as encore jamais parlé d’un animal. Tu en as un ?',
  it: 'Non mi hai ancora parlato di un animale. Ne hai uno?',
  es: 'Todavía no me has hablado de ninguna mascota. ¿Tienes una?',
  pt: 'Você ainda não me falou de nenhum bichinho. Tem um?',
  tr: 'Bana henüz bir evcil hayvandan bahsetmedin. Var mı?',
};
/**
 * Chosen when neither work nor job is stored; knowing the town alone does not count as an answer.
 */
const JOB_NONE: Record<Language, string> = {
  en: 'You haven’t told me what you do yet. What is it?',
  de: 'Was du beruflich machst, hast du mir noch nicht erzählt. Was ist es denn?',
  fr: 'Tu ne m’as pas encore dit ce que tu fais dans la vie. C’est quoi ?',
  it: 'Non mi hai ancora detto che lavoro fai. Cosa fai?',
  es: 'Todavía no me has dicho a qué te dedicas. ¿A qué te dedicas?',
  pt: 'Você ainda não me contou o que faz da vida. O que você faz?',
  tr: 'Ne iş yaptığını henüz söylemedin. Ne yapıyorsun?',
};
/**
 * Needed only for an unknown town, since a known one is already part of the work clause.
 */
const PLACE_NONE: Record<Language, string> = {
  en: 'You haven’t told me where you live yet. Where is it?',
  de: 'Wo du wohnst, hast du mir noch nicht erzählt. Wo denn?',
  fr: 'Tu ne m’as pas encore dit où tu habites. C’est où ?',
  it: 'Non mi hai ancora detto dove vivi. Dove?',
  es: 'Todavía no me has dicho dónde vives. ¿Dónde?',
  pt: 'Você ainda não me contou onde mora. Onde é?',
  tr: 'Nerede yaşadığını henüz söylemedin. Neresi?',
};

/** The answer to a question about one thing, known or honestly not, before the rest. */
function focusLine(
  focus: Focus,
  facts: RememberedFacts,
  language: Language,
  question: string,
): { line: string; skipWork: boolean; skipPets: boolean } | undefined {
  if (focus === 'job') {
    // Checked separately because workClause also returns text for a bare town, and "you live in
    // Leeds" does not answer what the user does.
    const work = facts.work !== undefined || facts.job !== undefined;
    // skipWork stays false so that a town, if known, can still be mentioned before this question.
    if (!work) return { line: JOB_NONE[language], skipWork: false, skipPets: false };
    const said = workClause(facts, language) ?? '';
    // The answer is the same clause that clauseGroups would produce, so skipWork keeps it from
    // being said twice.
    return { line: sentence([said], language), skipWork: true, skipPets: false };
  }
  if (focus === 'place') {
    // No separate line for a known town: workClause names it, either in the general sentences or
    // in the answer about the job.
    if (facts.place !== undefined) return undefined;
    return { line: PLACE_NONE[language], skipWork: false, skipPets: false };
  }
  if (focus !== 'pet') return undefined;
  const pets = facts.pets ?? [];
  // Looks for an animal named in the question. A word must start after a non-letter but may run
  // on, so a stem also matches its plural or an inflected form. \p{L} is used because \b treats
  // accented and Turkish letters as word breaks. If several animals are named, the first in
  // PET_KINDS order is taken.
  const asked = PET_KINDS.find((kind) =>
    PET_WORDS[language][kind].some((w) => new RegExp(`(?:^|[^\\p{L}])${w}`, 'iu').test(question)),
  );
  // A question about "my pet" names no kind and takes the first stored pet. With a cat Mia and a
  // dog Rex, "my dog's name" finds Rex.
  const pet = pets.find((p) => asked === undefined || p.kind === asked);
  if (pet === undefined) return { line: PET_NONE[language], skipWork: false, skipPets: false };
  const kind = isPetKind(pet.kind) ? pet.kind : 'dog';
  if (pet.name === undefined) {
    // Capitalised afterwards because the Turkish template begins with the placeholder: "bir kedin
    // var" has to become "Bir kedin var".
    const line = PET_NAMELESS[language].replace('{pet}', PET_HAVE[language][kind]);
    // The line already says that the user has this animal, so the pets clause is skipped.
    return { line: capital(line, language), skipWork: false, skipPets: true };
  }
  // For a dog called Rex this gives "Your dog is called Rex!" The replacements tell {Pet} and
  // {petName} apart by exact, case-sensitive spelling.
  const line = PET_KNOWN[language]
    .replace('{Pet}', capital(YOUR_PET[language][kind], language))
    .replace('{petName}', pet.name);
  // With a single pet the general clause would only repeat the answer. With more it stays, so that
  // the others are mentioned too.
  return { line, skipWork: false, skipPets: pets.length === 1 };
}

/** Everything the room knows about its user, said back the way a friend would. */
export function recallReply(
  facts: RememberedFacts,
  language: Language,
  pick: (n: number) => number,
  question = '',
): string {
  // The default empty question matches no pattern, so the caller gets the general summary.
  const focus = recallFocus(question, language);
  const answers = focus
    .map((f) => focusLine(f, facts, language, question))
    .filter((a) => a !== undefined);
  // A shallow copy, so the deletes below leave the caller's remembered facts untouched.
  const known = { ...facts };
  if (answers.some((a) => a.skipPets)) {
    // Both fields have to go: with the list alone removed, petsClause would fall back to the
    // single pet field.
    delete known.pets;
    delete known.pet;
  }
  const groups = clauseGroups(
    known,
    language,
    answers.some((a) => a.skipWork),
  );
  // For Ana, a nurse in Leeds who likes tea, this gives "You're a nurse in Leeds." and "You love
  // tea."
  const said = groups.map((g) => sentence(g, language));
  // An answer counts as content even when it is only an admission that something was never told,
  // so a focused question gets past this point. A question about nothing but an unknown name ends
  // here if no other fact is known.
  if (facts.name === undefined && said.length === 0 && answers.length === 0) {
    const lines = NOTHING_YET[language];
    // pick(n) is expected to return an index from 0 to n - 1; anything else yields an empty string
    // here.
    return lines[pick(lines.length)] ?? '';
  }
  const parts: string[] = [];
  if (facts.name !== undefined) {
    const openers = OPEN_NAMED[language];
    const open = openers[pick(openers.length)] ?? '';
    // The Turkish marker has to be replaced first. If the plain {user} went first, "Sen
    // {user}sun." would become "Sen Emresun." instead of "Sen Emre'sin."
    parts.push(open.replace('{user}sun', trYou(facts.name)).replace(/\{user\}/gu, facts.name));
  } else if (focus.length === 0) {
    parts.push(OPEN_UNNAMED[language][pick(OPEN_UNNAMED[language].length)] ?? '');
  }
  // What was asked comes first; what was never told, honestly, last, after the rest.
  const asked = (a: { line: string }) => /\?\s*$/u.test(a.line);
  // Lines that state something known go right after the opener.
  parts.push(...answers.filter((a) => !asked(a)).map((a) => a.line));
  // Asked about one thing, the answer and one more sentence at most.
  parts.push(...(answers.length > 0 ? said.slice(0, 1) : said));
  // Open questions come last, so the reply ends on what the user is being asked.
  parts.push(...answers.filter(asked).map((a) => a.line));
  if (facts.name === undefined) {
    // Asks for the name only if the reply does not already end in a question, to avoid two
    // requests in a row. A nameless user with a dog Rex who asks for the dog's name hears "Your
    // dog is called Rex!" followed by this line.
    if (!/\?\s*$/u.test(parts.at(-1) ?? '')) parts.push(NO_NAME_YET[language]);
  } else if (said.length === 0 && answers.length === 0) {
    // Reached when the name is the only thing that could be said, which would otherwise leave the
    // opener standing alone.
    parts.push(ONLY_NAME[language]);
  } else if (answers.length === 0) {
    // A closing remark follows only a reply with exactly one general sentence. pick is called
    // before that is checked, so a pick that counts its calls advances either way.
    const end = ENDING[language][pick(ENDING[language].length)] ?? '';
    if (end !== '' && said.length === 1) parts.push(end);
  }
  // Empty parts are filtered out because they would leave double spaces.
  return parts.filter((p) => p !== '').join(' ');
}
