/*
 * These are the word tables for picking out facts a user states about themselves in seven
 * languages: pets, relatives, jobs, work verbs and, for Turkish, workplaces and home regions. It
 * is data only, built once when the module loads. PET_KINDS and RELATIONS supply language-neutral
 * keys, and the tables indexed by Language hold the words that lead to those keys, or plain lists
 * where no key is needed. VEHICLES is a shared piece that the driving entries of WORK_VERBS read
 * as their object pattern. Words are stored in lower case, so text has to be compared without
 * regard to case, which matters most for capitalised German nouns.
 */
import type { Language } from '../../catalog/character.js';

/** Animals people keep, one name for every language, so a pet survives a change of language. */
export const PET_KINDS = [
  'cat',
  'dog',
  'rabbit',
  'hamster',
  'bird',
  'fish',
  'turtle',
  'horse',
  'guineaPig',
] as const;
/**
 * The union is taken from the array, so the run-time list and the type cannot drift apart. This
 * relies on `as const`: without it the element type would widen to string, and PET_WORDS would no
 * longer have to cover each kind. Adding 'snake' to PET_KINDS stops PET_WORDS from compiling until
 * each of the seven languages has a `snake` list, though an empty list would satisfy the compiler.
 * The value is a key and not text to show: 'kater' under `de` and 'chatte' under `fr` both stand
 * for 'cat', and `guineaPig` is spelled 'guinea pig' only inside the English list.
 */
export type PetKind = (typeof PET_KINDS)[number];

/** People a user mentions; the same in every language. */
export const RELATIONS = [
  'sister',
  'brother',
  'mother',
  'father',
  'son',
  'daughter',
  'wife',
  'husband',
  'girlfriend',
  'boyfriend',
  'partner',
  'children',
  'grandmother',
  'grandfather',
] as const;
/**
 * Built from its array in the same way as PetKind, so a new relation has to be given words in each
 * language of RELATION_WORDS. The words do not map back to exactly one relation: French 'fils' is
 * listed under both `son` and `children`, so an index from word to relation would keep only one of
 * them. Some words also begin longer ones. Turkish 'kız' (daughter) opens 'kız kardeş' (sister)
 * and 'kız arkadaş' (girlfriend), and 'anne' opens 'anneanne', so the longer entry has to be tried
 * first or a sister is taken for a daughter.
 */
export type Relation = (typeof RELATIONS)[number];

/**
 * Words that name each animal, lower-case, singular and plural. For Turkish, the stems before
 * the possessive ending ("kedim", "köpeğim").
 */
export const PET_WORDS: Record<Language, Record<PetKind, string[]>> = {
  en: {
    cat: ['cat', 'cats', 'kitten', 'kitty'],
    dog: [
      'dog',
      'dogs',
      'puppy',
      'pup',
      'retriever',
      'labrador',
      'lab',
      'poodle',
      'terrier',
      'spaniel',
      'collie',
      'beagle',
      'pug',
      'husky',
      'dachshund',
      'sausage dog',
      'chihuahua',
      'bulldog',
      'greyhound',
      'whippet',
      'staffy',
    ],
    rabbit: ['rabbit', 'rabbits', 'bunny'],
    hamster: ['hamster', 'hamsters'],
    bird: ['parrot', 'bird', 'budgie', 'canary'],
    fish: ['fish', 'goldfish'],
    turtle: ['turtle', 'tortoise'],
    horse: ['horse', 'pony'],
    guineaPig: ['guinea pig', 'guinea pigs'],
  },
  de: {
    cat: ['katze', 'kater', 'katzen', 'kätzchen'],
    dog: [
      'hund',
      'hunde',
      'hündin',
      'welpen',
      'welpe',
      'dackel',
      'boxer',
      'schäferhund',
      'labrador',
      'mops',
      'terrier',
      'husky',
      'pudel',
    ],
    rabbit: ['kaninchen', 'hase', 'hasen'],
    hamster: ['hamster'],
    bird: ['papagei', 'vogel', 'wellensittich', 'kanarienvogel'],
    fish: ['fisch', 'fische', 'goldfisch'],
    turtle: ['schildkröte'],
    horse: ['pferd', 'pony'],
    guineaPig: ['meerschweinchen'],
  },
  fr: {
    cat: ['chat', 'chatte', 'chats', 'chaton'],
    dog: [
      'chien',
      'chienne',
      'chiens',
      'chiot',
      'pitbull',
      'labrador',
      'caniche',
      'berger',
      'teckel',
      'chihuahua',
      'bouledogue',
      'husky',
      'golden',
    ],
    rabbit: ['lapin', 'lapine', 'lapins'],
    hamster: ['hamster'],
    bird: ['perroquet', 'oiseau', 'perruche', 'canari'],
    fish: ['poisson', 'poissons'],
    turtle: ['tortue'],
    horse: ['cheval', 'jument', 'poney'],
    guineaPig: ["cochon d'inde", 'cobaye'],
  },
  it: {
    cat: ['gatto', 'gatta', 'gatti', 'gattino', 'gattina'],
    dog: [
      'cane',
      'cagnolino',
      'cagnolina',
      'cani',
      'cagna',
      'bassotto',
      'barboncino',
      'labrador',
      'pastore',
      'meticcio',
      'meticcia',
      'chihuahua',
      'golden',
    ],
    rabbit: ['coniglio', 'coniglietto'],
    hamster: ['criceto'],
    bird: ['pappagallo', 'uccellino', 'canarino'],
    fish: ['pesce', 'pesciolino', 'pesci'],
    turtle: ['tartaruga'],
    horse: ['cavallo', 'cavalla', 'pony'],
    guineaPig: ["porcellino d'india", 'cavia'],
  },
  es: {
    cat: ['gato', 'gata', 'gatos', 'gatito', 'gatita', 'michi'],
    dog: [
      'perro',
      'perra',
      'perros',
      'perrito',
      'perrita',
      'perrita',
      'chucho',
      'labrador',
      'caniche',
      'chihuahua',
      'pastor',
      'golden',
    ],
    rabbit: ['conejo', 'coneja', 'conejito'],
    hamster: ['hámster', 'hamster', 'hámsters', 'hamsters', 'hámsteres'],
    bird: ['loro', 'pájaro', 'periquito', 'canario'],
    fish: ['pez', 'peces', 'pececito'],
    turtle: ['tortuga'],
    horse: ['caballo', 'yegua', 'poni'],
    guineaPig: ['cobaya', 'cuyo'],
  },
  pt: {
    cat: ['gato', 'gata', 'gatos', 'gatinho', 'gatinha'],
    dog: [
      'cachorro',
      'cachorra',
      'cão',
      'cadela',
      'cachorrinho',
      'cachorrinha',
      'cachorros',
      'vira-lata',
      'viralata',
      'labrador',
      'poodle',
      'pitbull',
      'golden',
    ],
    rabbit: ['coelho', 'coelha', 'coelhinho'],
    hamster: ['hamster'],
    bird: ['papagaio', 'passarinho', 'periquito', 'calopsita', 'canário'],
    fish: ['peixe', 'peixinho', 'peixes'],
    turtle: ['tartaruga', 'jabuti'],
    horse: ['cavalo', 'égua', 'pônei'],
    guineaPig: ['porquinho-da-índia', 'porquinho da índia'],
  },
  tr: {
    cat: ['kedi', 'kedicik', 'pisi', 'kediş'],
    dog: ['köpeğ', 'köpek', 'kuçu', 'golden', 'kangal'],
    rabbit: ['tavşan'],
    hamster: ['hamster'],
    bird: ['papağan', 'kuş', 'muhabbet kuşu'],
    fish: ['balığ', 'balık'],
    turtle: ['kaplumbağa'],
    horse: ['at'],
    guineaPig: ['ginepig', 'gine domuzu'],
  },
};

/** Words for each relation, lower-case; Turkish stems before the possessive ending. */
export const RELATION_WORDS: Record<Language, Record<Relation, string[]>> = {
  en: {
    sister: ['sister', 'little sister', 'big sister', 'older sister', 'younger sister'],
    brother: ['brother', 'little brother', 'big brother', 'older brother', 'younger brother'],
    mother: ['mother', 'mum', 'mom', 'mam'],
    father: ['father', 'dad'],
    son: ['son'],
    daughter: ['daughter'],
    wife: ['wife'],
    husband: ['husband'],
    girlfriend: ['girlfriend'],
    boyfriend: ['boyfriend'],
    partner: ['partner', 'fiancé', 'fiancée', 'fiance', 'fiancee'],
    children: ['kids', 'children', 'boys', 'girls', 'little ones'],
    grandmother: ['grandma', 'grandmother', 'nan', 'nana', 'granny'],
    grandfather: ['grandpa', 'grandfather', 'grandad', 'granddad'],
  },
  de: {
    sister: ['schwester', 'kleine schwester', 'große schwester'],
    brother: ['bruder', 'kleiner bruder', 'großer bruder'],
    mother: ['mutter', 'mama', 'mum'],
    father: ['vater', 'papa'],
    son: ['sohn'],
    daughter: ['tochter'],
    wife: ['frau', 'ehefrau'],
    husband: ['mann', 'ehemann'],
    girlfriend: ['freundin'],
    boyfriend: ['freund'],
    partner: ['partner', 'partnerin', 'verlobte', 'verlobter'],
    children: ['kinder', 'jungs', 'söhne', 'töchter', 'mädels'],
    grandmother: ['oma', 'großmutter'],
    grandfather: ['opa', 'großvater'],
  },
  fr: {
    sister: [
      'sœur',
      'soeur',
      'sœurs',
      'soeurs',
      'petite sœur',
      'grande sœur',
      'petite soeur',
      'grande soeur',
      'petites sœurs',
      'petites soeurs',
    ],
    brother: ['frère', 'petit frère', 'grand frère'],
    mother: ['mère', 'maman'],
    father: ['père', 'papa'],
    son: ['fils'],
    daughter: ['fille'],
    wife: ['femme', 'épouse'],
    husband: ['mari', 'époux'],
    girlfriend: ['copine', 'petite amie', 'meuf'],
    boyfriend: ['copain', 'petit ami', 'mec'],
    partner: ['compagnon', 'compagne', 'conjoint', 'conjointe', 'fiancé', 'fiancée'],
    children: ['enfants', 'gosses', 'gamins', 'fils', 'filles'],
    grandmother: ['grand-mère', 'mamie', 'grand mère'],
    grandfather: ['grand-père', 'papi', 'papy', 'grand père'],
  },
  it: {
    sister: ['sorella', 'sorellina'],
    brother: ['fratello', 'fratellino'],
    mother: ['madre', 'mamma'],
    father: ['padre', 'papà', 'babbo'],
    son: ['figlio'],
    daughter: ['figlia'],
    wife: ['moglie'],
    husband: ['marito'],
    girlfriend: ['ragazza', 'fidanzata'],
    boyfriend: ['ragazzo', 'fidanzato'],
    partner: ['compagno', 'compagna', 'partner'],
    children: ['figli', 'figlie', 'bambini', 'ragazzi'],
    grandmother: ['nonna'],
    grandfather: ['nonno'],
  },
  es: {
    sister: ['hermana', 'hermanita', 'hermana pequeña', 'hermana mayor'],
    brother: ['hermano', 'hermanito', 'hermano pequeño', 'hermano mayor'],
    mother: ['madre', 'mamá', 'mama', 'vieja'],
    father: ['padre', 'papá', 'papa', 'viejo'],
    son: ['hijo'],
    daughter: ['hija'],
    wife: ['mujer', 'esposa'],
    husband: ['marido', 'esposo'],
    girlfriend: ['novia'],
    boyfriend: ['novio'],
    partner: ['pareja', 'prometido', 'prometida'],
    children: ['hijos', 'niños', 'peques'],
    grandmother: ['abuela', 'abuelita'],
    grandfather: ['abuelo', 'abuelito'],
  },
  pt: {
    sister: ['irmã', 'irmãzinha', 'irma'],
    brother: ['irmão', 'irmãozinho', 'irmao'],
    mother: ['mãe', 'mae', 'mamãe'],
    father: ['pai', 'papai'],
    son: ['filho'],
    daughter: ['filha'],
    wife: ['esposa', 'mulher'],
    husband: ['marido', 'esposo'],
    girlfriend: ['namorada'],
    boyfriend: ['namorado'],
    partner: ['companheiro', 'companheira', 'noivo', 'noiva'],
    children: ['filhos', 'crianças'],
    grandmother: ['avó', 'vó', 'vovó'],
    grandfather: ['avô', 'vô', 'vovô'],
  },
  tr: {
    sister: ['kız kardeş', 'abla'],
    brother: ['erkek kardeş', 'abi', 'ağabey'],
    mother: ['anne'],
    father: ['baba'],
    son: ['oğl'],
    daughter: ['kız'],
    wife: ['karı', 'eş'],
    husband: ['koca'],
    girlfriend: ['kız arkadaş'],
    boyfriend: ['erkek arkadaş'],
    partner: ['sevgili', 'nişanlı'],
    children: ['çocuklar', 'çocuğ', 'çocuk'],
    grandmother: ['anneanne', 'babaanne', 'nine'],
    grandfather: ['dede'],
  },
};

/**
 * Jobs said with "I am …" and no "work as" (the words are the jobs themselves, as people write
 * them, masculine and feminine). Any job still counts after a "work as".
 */
export const JOB_WORDS: Record<Language, string[]> = {
  en: 'nurse teacher doctor engineer student developer programmer designer chef cook waiter waitress driver lawyer accountant artist musician writer journalist architect pharmacist mechanic electrician plumber carpenter firefighter farmer baker cashier manager consultant photographer dentist vet psychologist therapist researcher scientist translator hairdresser pilot paramedic midwife librarian barista bartender postman courier cleaner fisherman builder labourer laborer miner soldier sailor postman postwoman cleaner carer nanny butcher tailor welder roofer painter gardener receptionist secretary'.split(
    ' ',
  ),
  de: 'krankenpfleger krankenpflegerin krankenschwester pfleger pflegerin lehrer lehrerin arzt ärztin ingenieur ingenieurin student studentin schüler schülerin entwickler entwicklerin programmierer programmiererin designer designerin koch köchin kellner kellnerin fahrer fahrerin anwalt anwältin buchhalter buchhalterin künstler künstlerin musiker musikerin autor autorin journalist journalistin architekt architektin apotheker apothekerin mechaniker mechanikerin elektriker elektrikerin klempner tischler tischlerin schreiner feuerwehrmann bauer bäuer bäcker bäckerin kassierer kassiererin fotograf fotografin zahnarzt zahnärztin tierarzt tierärztin psychologe psychologin forscher forscherin übersetzer übersetzerin friseur friseurin pilot pilotin erzieher erzieherin verkäufer verkäuferin polizist polizistin sanitäter hebamme bibliothekar bibliothekarin fischer bauarbeiter soldat briefträger briefträgerin taxifahrer busfahrer busfahrerin putzfrau reinigungskraft altenpfleger altenpflegerin metzger maurer maler gärtner gärtnerin sekretärin friseurin'.split(
    ' ',
  ),
  fr: 'infirmier infirmière professeur professeure prof enseignant enseignante médecin ingénieur ingénieure étudiant étudiante développeur développeuse programmeur programmeuse designer graphiste cuisinier cuisinière serveur serveuse chauffeur avocat avocate comptable artiste musicien musicienne écrivain écrivaine journaliste architecte pharmacien pharmacienne mécanicien mécanicienne électricien plombier menuisier pompier agriculteur agricultrice boulanger boulangère caissier caissière photographe dentiste vétérinaire psychologue chercheur chercheuse traducteur traductrice coiffeur coiffeuse pilote vendeur vendeuse policier policière instituteur institutrice sage-femme bibliothécaire pêcheur ouvrier ouvrière maçon facteur factrice soldat marin aide-soignant aide-soignante boucher jardinier secrétaire couturière nounou'.split(
    ' ',
  ),
  it: 'infermiere infermiera insegnante professore professoressa maestro maestra medico ingegnere studente studentessa sviluppatore sviluppatrice programmatore programmatrice designer cuoco cuoca cameriere cameriera autista avvocato avvocata avvocatessa commercialista artista musicista scrittore scrittrice giornalista architetto architetta farmacista meccanico elettricista idraulico falegname pompiere contadino contadina panettiere panettiera cassiere cassiera fotografo fotografa dentista veterinario veterinaria psicologo psicologa ricercatore ricercatrice traduttore traduttrice parrucchiere parrucchiera pilota commesso commessa poliziotto poliziotta ostetrica bibliotecario bibliotecaria barista pescatore operaio operaia muratore postino postina soldato marinaio tassista camionista badante sarta macellaio giardiniere segretaria'.split(
    ' ',
  ),
  es: 'enfermero enfermera profesor profesora maestro maestra médico médica ingeniero ingeniera estudiante desarrollador desarrolladora programador programadora diseñador diseñadora cocinero cocinera camarero camarera mesero mesera conductor conductora abogado abogada contable contador contadora artista músico música escritor escritora periodista arquitecto arquitecta farmacéutico farmacéutica mecánico mecánica electricista fontanero plomero carpintero carpintera bombero bombera agricultor agricultora panadero panadera cajero cajera fotógrafo fotógrafa dentista veterinario veterinaria psicólogo psicóloga investigador investigadora traductor traductora peluquero peluquera piloto dependiente dependienta policía matrona bibliotecario bibliotecaria pescador pescadora obrero obrera albañil cartero cartera soldado marinero taxista camionero repartidor repartidora costurera carnicero jardinero secretaria'.split(
    ' ',
  ),
  pt: 'enfermeiro enfermeira professor professora médico médica engenheiro engenheira estudante desenvolvedor desenvolvedora programador programadora designer cozinheiro cozinheira garçom garçonete motorista advogado advogada contador contadora artista músico musicista escritor escritora jornalista arquiteto arquiteta farmacêutico farmacêutica mecânico mecânica eletricista encanador carpinteiro bombeiro bombeira agricultor agricultora padeiro padeira caixa fotógrafo fotógrafa dentista veterinário veterinária psicólogo psicóloga pesquisador pesquisadora tradutor tradutora cabeleireiro cabeleireira piloto vendedor vendedora policial bibliotecário bibliotecária barista pescador operário operária pedreiro carteiro soldado marinheiro taxista caminhoneiro entregador costureira açougueiro jardineiro secretária motoboy'.split(
    ' ',
  ),
  tr: 'hemşire öğretmen doktor mühendis öğrenci yazılımcı programcı tasarımcı aşçı garson şoför avukat muhasebeci sanatçı müzisyen yazar gazeteci mimar eczacı tamirci elektrikçi tesisatçı marangoz itfaiyeci çiftçi fırıncı kasiyer müdür danışman fotoğrafçı diş hekimi veteriner psikolog araştırmacı çevirmen kuaför pilot polis ebe kütüphaneci barista satış temsilcisi memur balıkçı işçi postacı asker taksici kurye terzi kasap bahçıvan sekreter'.split(
    ' ',
  ),
};

/**
 * Work said as a verb ("I drive a taxi", "ich studiere Jura"): the first-person forms, how the
 * character says it back to the user, and, where the verb alone says nothing about work ("I
 * work tomorrow", "ich fahre nach Hause"), what must follow it.
 */
export interface WorkVerb {
  /**
   * Regular expression source, not a plain word: forms are separated by `|` with no group around
   * them. It has to be wrapped in a group before anything is joined to it, because `work|working`
   * followed directly by `\s` would attach the space to 'working' alone. The pronoun is not
   * included. All forms in one entry share a single `you`, so only forms that can be said back the
   * same way belong together: 'bosse|taffe' both come back as 'bosses', and 'gère|gere|tiens' as
   * 'tiens'. Spellings without accents, such as 'etudie', are listed as separate forms.
   */
  said: string;
  /**
   * The second-person form, without a pronoun, that takes the place of whatever `said` matched;
   * the object that follows is not part of it. It is plain text and never a pattern. English
   * 'driving' turns into 'drive', so a sentence built from it needs the simple present and not
   * "you are". A phrase in `said` has to be replaced whole: 'doy clases' becomes 'das clases',
   * noun included, and 'ho lavorato' becomes 'hai lavorato', which keeps the past tense.
   * Portuguese uses the form that goes with "você", as in 'trabalha', so a new entry there should
   * do the same.
   */
  you: string;
  /** A pattern the object has to start with. */
  then?: string;
}

const VEHICLES: Record<Language, string> = {
  en: String.raw`(?:an?\s+|the\s+)?(?:\d+\s+)?(?:taxis?|cabs?|bus(?:es)?|trucks?|lorr(?:y|ies)|vans?|forklifts?|ambulances?|trams?|trains?|uber|deliver(?:y|ies))|for\s`,
  de: String.raw`(?:taxi|bus|busse|lkw|laster|lastwagen|zug|züge|straßenbahn|tram|krankenwagen|gabelstapler|pakete|pizza|uber|für\s)`,
  fr: String.raw`(?:(?:un|une|des|le|la|les)\s+)?(?:taxis?|bus|camions?|ambulances?|vtc|trams?|trains?|poids lourds?|cars?\b|uber)|pour\s`,
  it: String.raw`(?:(?:il|un|i|la|lo|l')\s*)?(?:taxi|autobus|bus|camion|tir|furgon[ei]|ambulanz[ae]|treni?|tram|muletto)|per\s`,
  es: String.raw`(?:(?:un|una|el|la|los)\s+)?(?:taxis?|autobús|autobuses|bus|camión|camiones|uber|ambulancias?|trenes|tren|tráiler|furgonetas?)|para\s`,
  pt: String.raw`(?:(?:um|uma|o|a)\s+)?(?:táxi|taxi|ônibus|onibus|caminhão|caminhao|uber|ambulância|vans?|trem|carreta)|p(?:a)?ra\s`,
  tr: '',
};

/**
 * An entry without `then` accepts whatever object follows, so leave it out only when the verb
 * itself points to work or study, as 'teach' does. With `then`, "work at a bank" passes because
 * "at " fits, while "work tomorrow" fails. The `\s` after a preposition keeps "in" from matching
 * the start of "inside"; Italian uses `\s*` instead, since "all'ospedale" has no space after the
 * apostrophe. Optional parts allow filler: "mache gerade eine ausbildung" passes through 'gerade
 * ', 'eine ' and 'ausbildung'. Turkish has an empty list, so looping over it is valid and finds no
 * verb; TR_WORKPLACES holds the nouns for that language.
 */
export const WORK_VERBS: Record<Language, WorkVerb[]> = {
  en: [
    { said: 'work|working', you: 'work', then: String.raw`(?:in|at|for|with|on)\s` },
    { said: 'drive|driving', you: 'drive', then: VEHICLES.en },
    {
      said: 'do',
      you: 'do',
      then: String.raw`(?:payroll|admin|accounts|accounting|bookkeeping|it\s|nails|hair|make-?up|marketing|sales|hr\s|security|deliveries|construction|plumbing|cleaning|catering|childcare|tech support|customer service|recruitment|logistics|social media|web design|graphic design|shifts)`,
    },
    { said: 'fix|fixing', you: 'fix' },
    {
      said: 'clean|cleaning',
      you: 'clean',
      then: String.raw`(?:offices|houses|homes|schools|hospitals|hotels|buildings|for\s|at\s)`,
    },
    { said: 'repair|repairing', you: 'repair' },
    { said: 'teach|teaching', you: 'teach' },
    { said: 'study|studying', you: 'study' },
    { said: 'run|running', you: 'run', then: String.raw`(?:an?|my|the|our)\s` },
    { said: 'own', you: 'own', then: String.raw`(?:an?|the)\s` },
    { said: 'manage|managing', you: 'manage', then: String.raw`(?:an?|the)\s` },
    { said: 'deliver|delivering', you: 'deliver' },
    {
      said: 'sell',
      you: 'sell',
      then: String.raw`(?:cars|houses|insurance|phones|property|real estate|ads|advertising|software|furniture|flowers|tickets)`,
    },
    {
      said: 'build',
      you: 'build',
      then: String.raw`(?:houses|homes|websites|apps|furniture|software|bridges|boats|kitchens|extensions|roads)`,
    },
    { said: 'cut', you: 'cut', then: 'hair' },
    { said: 'wait', you: 'wait', then: 'tables' },
  ],
  de: [
    {
      said: 'arbeite|arbeit',
      you: 'arbeitest',
      then: String.raw`(?:im|in|bei|beim|an|am|für|auf|aufm|aufn)\s`,
    },
    { said: 'jobbe|jobb', you: 'jobbst', then: String.raw`(?:im|in|bei|beim|an|am|für|auf)\s` },
    { said: 'fahre|fahr', you: 'fährst', then: VEHICLES.de },
    { said: 'studiere|studier', you: 'studierst' },
    {
      said: 'mache|mach',
      you: 'machst',
      then: String.raw`(?:gerade\s+|grad\s+|jetzt\s+)?(?:eine|ne|'ne)\s+(?:ausbildung|umschulung|lehre)`,
    },
    { said: 'unterrichte', you: 'unterrichtest' },
    { said: 'repariere|reparier', you: 'reparierst' },
    { said: 'programmiere|programmier', you: 'programmierst' },
    { said: 'liefere', you: 'lieferst' },
    { said: 'verkaufe|verkauf', you: 'verkaufst' },
    { said: 'leite|führe', you: 'leitest', then: String.raw`(?:eine?n?|den|die|das|meine?n?)\s` },
  ],
  fr: [
    {
      said: 'travaille',
      you: 'travailles',
      then: String.raw`(?:dans|à|a|au|aux|chez|pour|en)\s`,
    },
    { said: 'bosse|taffe', you: 'bosses', then: String.raw`(?:dans|à|a|au|aux|chez|pour|en)\s` },
    { said: 'enseigne', you: 'enseignes' },
    { said: 'étudie|etudie', you: 'étudies' },
    { said: 'conduis', you: 'conduis', then: VEHICLES.fr },
    { said: 'répare|repare', you: 'répares' },
    { said: 'livre', you: 'livres' },
    { said: 'vends', you: 'vends' },
    { said: 'gère|gere|tiens', you: 'tiens', then: String.raw`(?:une?|mon|ma|le|la)\s` },
    {
      said: 'fais',
      you: 'fais',

      then: String.raw`(?:des études|des etudes|une (?:licence|fac|formation|prépa|école)\s|un (?:bts|master|cap|dut|but|bac pro|doctorat)|du (?:vtc|taxi|uber|intérim|interim)|le (?:vtc|taxi)|vtc|taxi)`,
    },
    {
      said: 'suis',
      you: 'es',
      then: String.raw`(?:en (?:fac|licence|master|école|ecole|prépa|prepa|bts|alternance))\b`,
    },
  ],
  it: [
    {
      said: 'lavoro',
      you: 'lavori',
      then: String.raw`(?:in|a|al|alla|allo|all'|nel|nella|nello|presso|da|per|con)\s*`,
    },
    { said: 'insegno', you: 'insegni' },
    {
      said: 'faccio',
      you: 'fai',
      then: String.raw`(?:il|la|lo|l')\s*(?:rider|liceo|università|universita|turno|turni|corriere|magazziniere|badante|babysitter|baby sitter|dottorato|master)`,
    },
    {
      said: 'ho lavorato',
      you: 'hai lavorato',
      then: String.raw`(?:\d+\s+anni\s+)?(?:in|a|al|alla|allo|all'|nel|nella|presso|per)\s*`,
    },
    { said: 'studio', you: 'studi' },
    { said: 'guido', you: 'guidi', then: VEHICLES.it },
    { said: 'riparo', you: 'ripari' },
    { said: 'aggiusto', you: 'aggiusti' },
    { said: 'gestisco', you: 'gestisci', then: String.raw`(?:un|una|un'|il|la)\s*` },
    { said: 'consegno', you: 'consegni' },
    { said: 'vendo', you: 'vendi' },
  ],
  es: [
    { said: 'trabajo', you: 'trabajas', then: String.raw`(?:en|para|con)\s` },
    { said: 'curro', you: 'curras', then: String.raw`(?:en|para|con)\s` },
    { said: 'estudio', you: 'estudias' },
    { said: 'doy clases|doy clase', you: 'das clases' },
    { said: 'enseño', you: 'enseñas' },
    { said: 'conduzco', you: 'conduces', then: VEHICLES.es },
    { said: 'manejo', you: 'manejas', then: VEHICLES.es },
    { said: 'arreglo', you: 'arreglas' },
    { said: 'reparo', you: 'reparas' },
    { said: 'reparto', you: 'repartes' },
    { said: 'vendo', you: 'vendes' },
    {
      said: 'tengo',
      you: 'tienes',
      then: String.raw`(?:un|una|mi)\s+(?:pequeñ[oa]\s+)?(?:bar|tienda|restaurante|negocio|taller|empresa|peluquería|cafetería)`,
    },
  ],
  pt: [
    {
      said: 'trabalho|trampo',
      you: 'trabalha',
      then: String.raw`(?:em|num|numa|no|na|com|para|pra)\s`,
    },
    { said: 'estudo', you: 'estuda' },
    { said: 'dou aulas|dou aula', you: 'dá aula' },
    { said: 'ensino', you: 'ensina' },
    { said: 'dirijo', you: 'dirige', then: VEHICLES.pt },
    { said: 'conserto', you: 'conserta' },
    { said: 'entrego', you: 'entrega' },
    { said: 'vendo', you: 'vende' },
    { said: 'faço', you: 'faz', then: String.raw`(?:faculdade|facul|curso|mestrado|doutorado)\s` },
    {
      said: 'tenho',
      you: 'tem',
      then: String.raw`(?:um|uma)\s+(?:pequen[oa]\s+)?(?:bar|loja|restaurante|negócio|oficina|empresa|salão|padaria|lanchonete)`,
    },
  ],
  tr: [],
};

/** Places of work said with a locative in Turkish: "hastanede çalışıyorum" is no town. */
export const TR_WORKPLACES =
  'hastane banka okul fabrika ofis büro eczane restoran lokanta kafe market mağaza üniversite şirket otel fırın belediye hastahane klinik ajans depo kargo inşaat atölye kuaför berber çağrı merkezi plaza bakkal dükkan mutfak'.split(
    ' ',
  );

/** Turkish provinces and a few big districts, for "İzmirliyim": a suffix alone could be a verb. */
export const TR_PLACES =
  'adana adıyaman afyon ağrı amasya ankara antalya artvin aydın balıkesir bilecik bingöl bitlis bolu burdur bursa çanakkale çankırı çorum denizli diyarbakır edirne elazığ erzincan erzurum eskişehir gaziantep antep giresun gümüşhane hakkari hatay ısparta mersin istanbul izmir kars kastamonu kayseri kırklareli kırşehir kocaeli izmit konya kütahya malatya manisa maraş mardin muğla muş nevşehir niğde ordu rize sakarya samsun siirt sinop sivas tekirdağ tokat trabzon tunceli urfa uşak van yozgat zonguldak aksaray bayburt karaman kırıkkale batman şırnak bartın ardahan iğdır yalova karabük kilis osmaniye düzce kadıköy üsküdar beşiktaş bodrum alanya karadeniz ege almanya hollanda fransa ingiltere amerika kıbrıs azerbaycan'.split(
    ' ',
  );

/** People who are not the user nor family: "my friend is a nurse" says nothing of the user. */
export const OTHER_PEOPLE: Record<Language, string[]> = {
  en: 'friend friends mate mates buddy bestie bff neighbour neighbor neighbours colleague coworker co-worker boss roommate flatmate housemate cousin aunt uncle niece nephew classmate teacher ex'.split(
    ' ',
  ),
  de: 'freund freundin kumpel kumpels freunde nachbar nachbarin kollege kollegin kollegen chef chefin mitbewohner mitbewohnerin cousin cousine tante onkel ex'.split(
    ' ',
  ),
  fr: 'ami amie amis pote potes copain copine voisin voisine collègue collegue patron patronne chef coloc cousin cousine tante oncle ex'.split(
    ' ',
  ),
  it: 'amico amica amici collega capo vicino vicina coinquilino coinquilina cugino cugina zio zia ex'.split(
    ' ',
  ),
  es: 'amigo amiga amigos colega compañero compañera jefe jefa vecino vecina primo prima tío tía tio tia ex'.split(
    ' ',
  ),
  pt: 'amigo amiga amigos colega chefe vizinho vizinha primo prima tio tia ex'.split(' '),
  tr: 'arkadaş komşu patron müdür kuzen teyze hala amca dayı aile ailem'.split(' '),
};
