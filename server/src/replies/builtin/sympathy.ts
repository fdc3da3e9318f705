/*
 * Reads a message for the things that went wrong in someone's day, decides whether it tells of a
 * hard day, and holds the sympathetic wordings for seven languages. The text is normalised and run
 * against one language's table of patterns, which yields up to two noun phrases plus a flag for a
 * death and one for a trouble that is heavy by itself. The yes-or-no check builds on that result
 * and adds a laughter test, a list of bad-day words and a length count. The phrases fit the {a}
 * and {b} places in the reply templates. Nothing is remembered between calls, and the patterns
 * carry no g or y flag, so the functions can be called in any order.
 */
import type { Language } from '../../catalog/character.js';
import { normalize } from '../language/text_tools.js';

/**
 * A hard day told in detail gets its own things said back ("the boss and then the traffic"),
 * never a "what happened?" after the user has just said what happened. Each trouble is read on
 * normalised text (lower case, no accents, words between single spaces) and named back as a
 * noun phrase that can stand alone or be joined to a second one.
 */
type Trouble = [pattern: RegExp, said: string, group?: string];

/**
 * One trouble; troubles of one group are one event told in several words ("the customer
 * shouted at me": the customer and the shouting), so only the first of them is said back.
 * The group "loss" marks a death.
 */
const T = (source: string, said: string, group?: string): Trouble => [
  new RegExp(` (?:${source})(?= )`),
  said,
  group,
];

/**
 * Patterns are written as normalised text reads, so "angebrullt" has no umlaut; an accented letter
 * in a pattern would not match text whose accents are gone. A pattern must fill whole words up to
 * a space, hence endings such as \w* or [oa] where a word varies. Row order decides between rows
 * that match at the same place. The English loss row guards "died" on both sides: "my phone died"
 * and "died laughing" are no death, while "laptop died" is picked up by the system row instead.
 * The phrases of heavy troubles are repeated letter for letter in HEAVY, so rewording one here
 * means changing it there too.
 */
const TROUBLES: Record<Language, Trouble[]> = {
  en: [
    T(
      'passed away|(?<!laptop |computer |phone |battery |car |literally |almost |nearly )died(?! laughing| of)|funeral|lost (?:my|her|his|our|a) (?:mum|mom|dad|wife|husband|nan|gran|grandma|grandad|friend|patient|baby)|anniversary of',
      'the loss',
      'loss',
    ),
    T('dumped|broke up|break up|breakup|split up|left me', 'the break-up'),
    T('divorce\\w*', 'the divorce'),
    T('spat|spit at', 'being spat at', 'people'),
    T(
      'my ex|ex posted|ex s new|new gf|new girlfriend|new boyfriend|new bf',
      'seeing your ex move on',
    ),
    T('tutor|teacher|professor|lecturer', 'what the tutor said'),
    T('friends made a (?:gc|group chat)|left out|without me', 'being left out'),
    T('got a d|got an f|bad grade|bad mark|failed my', 'the grade'),
    T('took my (?:phone|switch|laptop|console)|grounded', 'losing the console'),
    T('yelled|shouted|screamed|swore at me|called me', 'being shouted at', 'people'),
    T('humiliat\\w*|in front of everyone', 'being shown up in front of people', 'people'),
    T('fired|laid off|sacked|lost my job', 'losing the job'),
    T('boss|manager|supervisor|line manager', 'the boss', 'boss'),
    T('customer|client|passenger', 'that customer', 'people'),
    T('double shift|night shift|twelve hour shift|12 hour shift|overtime|shift', 'that shift'),
    T('failed|exam|exams|test results', 'the exam'),
    T('system crashed|crashed|server|went down|laptop died|computer died', 'the system going down'),
    T('docked|written up|warning', 'getting docked for it'),
    T('traffic|roadworks|stuck in|jam', 'the traffic'),
    T('missed (?:the|my) (?:bus|train)|train was cancelled|bus never came', 'missing the bus'),
    T('missed (?:school )?pick ?up|late for pick ?up', 'missing pickup'),
    T('debt|bills|rent|overdraft|the bank', 'the money worries'),
    T('got a fine|a fine for|parking ticket|speeding ticket', 'the fine'),
    T('hospital|a e|emergency room|ambulance', 'the hospital'),
    T('fell|broke (?:her|his|my) \\w+|accident|crash', 'the fall'),
    T('sick|ill|flu|fever|migraine', 'being ill'),
    T('argument|fight with|had a row', 'the argument'),
    T('rain|soaked|pouring', 'the rain'),
    T('laughed at me|made fun of me|everyone laughed|laughing at me', 'being laughed at', 'mock'),
  ],
  de: [
    T('gestorben|verstorben|beerdigung|todestag|trauerfeier', 'der Tod', 'loss'),
    T('schluss gemacht|verlassen|trennung|getrennt', 'die Trennung'),
    T('scheidung', 'die Scheidung'),
    T(
      'angebrullt|angeschrien|angemotzt|angeblafft|rumgeschrien|zusammengeschissen',
      'das Anbrüllen',
      'people',
    ),
    T(
      'blossgestellt|vor allen|gedemutigt|runtergemacht|fertig gemacht',
      'das Bloßstellen vor allen',
      'people',
    ),
    T('gekundigt|gefeuert|rausgeschmissen|entlassen', 'die Kündigung'),
    T('chef|chefin|vorgesetzte\\w*|disponent\\w*|schichtleiter\\w*', 'der Chef', 'boss'),
    T('kunde|kundin|kunden', 'der Kunde', 'people'),
    T('doppelschicht|nachtschicht|schicht|uberstunden', 'die Schicht'),
    T('prufung|klausur|durchgefallen', 'die Prüfung'),
    T('5 in mathe|6 in mathe|funf in|sechs in|schlechte note', 'die schlechte Note'),
    T('abgeschmiert|abgesturzt|aufgehangt|server|system|rechner|laptop', 'der Absturz'),
    T('fahrgast|fahrgaste|nicht bezahlt', 'der Fahrgast'),
    T('gekotzt|kotze|erbrochen', 'die Sauerei im Auto'),
    T('mitbewohner\\w*', 'der Mitbewohner'),
    T('referat|prasentation|abgabe', 'das Referat'),
    T('meister|ausbilder\\w*', 'der Meister', 'boss'),
    T('stau|baustelle', 'der Stau'),
    T('bahn|zug|bus verpasst|verspatung|zu spat', 'die Verspätung'),
    T('schulden|rechnung|miete|konto|geld', 'die Geldsorgen'),
    T('strafzettel|bussgeld', 'der Strafzettel'),
    T('krankenhaus|notaufnahme|klinik', 'die Notaufnahme'),
    T('unfall|gesturzt|hingefallen|gebrochen', 'der Unfall'),
    T('rucken|kopfweh|kopfschmerzen|krank|migrane', 'der Rücken'),
    T('streit', 'der Streit'),
    T('regen|pitschnass', 'der Regen'),
    T('ausgelacht|lachten mich aus|uber mich gelacht', 'das Auslachen', 'mock'),
  ],
  fr: [
    T(
      'decede\\w*|est mort|est morte|enterrement|obseques|deces|anniversaire de sa mort',
      'le deuil',
      'loss',
    ),
    T('quitte|largue\\w*|rupture|separes|separation', 'la rupture'),
    T('divorce', 'le divorce'),
    T('engueule\\w*|crie dessus|hurle\\w*|gueule dessus', 'les cris', 'people'),
    T('traite\\w* de tous les noms|insulte\\w*', 'les insultes', 'people'),
    T('humilie\\w*|devant tout le monde', 'l’humiliation devant tout le monde', 'people'),
    T('vire\\w*|licencie\\w*|renvoye\\w*', 'le licenciement'),
    T('cheffe|patronne', 'ta cheffe', 'boss'),
    T('chef|manager|superieur\\w*', 'ton chef', 'boss'),
    T('patron', 'ton patron', 'boss'),
    T('client|cliente|clients', 'ce client', 'people'),
    T('garde|double journee|service de nuit|heures sup\\w*', 'cette garde'),
    T('examen|partiel|controle|rate mon', 'l’examen'),
    T('mauvaise note|zero', 'la mauvaise note'),
    T('panne|plante|bug|serveur|systeme', 'la panne'),
    T('bouchons?|embouteillage\\w*|periph', 'les bouchons'),
    T('bus rate|train supprime|rate (?:le|mon) (?:bus|train|tram|rer|metro)|retard', 'le bus raté'),
    T('dettes?|factures?|loyer|impots|banque|preleve\\w*', 'les soucis d’argent'),
    T('amende|pv|prune', 'l’amende'),
    T('hopital|urgences', 'les urgences'),
    T('chute|tombe\\w*|accident|casse', 'la chute'),
    T('malade|grippe|fievre|migraine', 'la maladie'),
    T('dispute|engueulade', 'la dispute'),
    T('pluie|pleuvait|pleut|trempe\\w*', 'la pluie'),
    T('moque\\w*|moqueries?|rigole de moi|ri de moi', 'les moqueries', 'mock'),
  ],
  it: [
    T('e mort[oa]|scompars[oa]|funerale|cimitero|lutto|vedov[oa]', 'il lutto', 'loss'),
    T('lasciat[oa]|rottura|ci siamo lasciati|separazione', 'la rottura'),
    T('divorzio', 'il divorzio'),
    T('urlat[oa]|urlato|sgridat[oa]|strillato', 'le urla', 'people'),
    T('insultat[oa]|dato dell\\w*|dato del \\w+|offes[oa]', 'gli insulti', 'people'),
    T('umiliat[oa]|davanti a tutti', 'l’umiliazione davanti a tutti', 'people'),
    T('licenziat[oa]|mandato via|cacciat[oa]', 'il licenziamento'),
    T('capo|capa|responsabile|direttore|direttrice', 'il capo', 'boss'),
    T('cliente|clienti|signora|parente', 'quella persona', 'people'),
    T('doppio turno|turno di notte|turno|straordinari', 'quel turno'),
    T('esame|compito|interrogazione|bocciat[oa]', 'l’esame'),
    T('brutto voto|insufficienza', 'il brutto voto'),
    T('computer|server|sistema|crashat\\w*|in tilt', 'il computer in tilt'),
    T('traffico|coda in|tangenziale|incidente in', 'il traffico'),
    T('fila|code alla', 'la fila'),
    T('debiti|bollette|affitto|soldi|banca', 'i soldi'),
    T('multa|multat\\w*', 'la multa'),
    T('ospedale|pronto soccorso', 'il pronto soccorso'),
    T('caduta|caduto|caduta|incidente|rott[oa] il', 'l’incidente'),
    T('tubo rotto|allagat\\w*|acqua ovunque', 'l’acqua ovunque'),
    T('furgone|macchina in panne|a piedi|guasto', 'il guasto'),
    T('malat[oa]|febbre|influenza', 'la febbre'),
    T('litigat\\w*|litigio', 'il litigio'),
    T('pioggia|pioveva|piove|piovuto', 'la pioggia'),
    T('ridevano|hanno riso|preso in giro|prendevano in giro', 'le risate degli altri', 'mock'),
  ],
  es: [
    T('murio|fallecio|falleci\\w*|funeral|entierro|velorio|luto', 'la pérdida', 'loss'),
    T('me dejo|cortamos|ruptura|rompimos|nos separamos', 'la ruptura'),
    T('divorcio', 'el divorcio'),
    T('me grito|gritado|gritos|me chillo', 'los gritos', 'people'),
    T('insulto|insultado|me mento la madre|mento la madre', 'los insultos', 'people'),
    T('humill\\w*|delante de todos', 'la humillación delante de todos', 'people'),
    T('despid\\w*|me echaron', 'el despido'),
    T('jefe|jefa|supervisor\\w*|encargad[oa]', 'el jefe', 'boss'),
    T('cliente|senor|senora', 'ese cliente', 'people'),
    T('turno|guardia|horas extra|llamadas', 'ese turno'),
    T('examen|parcial|suspend\\w*|reprob\\w*', 'el examen'),
    T('mala nota|el bono|bajo el bono', 'lo del bono'),
    T('sistema|servidor|ordenador|computadora', 'el sistema caído'),
    T('trafico|atasco|embotellamiento', 'el atasco'),
    T('cita|lista de espera|medico', 'la espera del médico'),
    T('pincho|pinchazo|rueda', 'la rueda pinchada'),
    T('deuda|tarjeta|alquiler|banco|dinero', 'el dinero'),
    T('multa', 'la multa'),
    T('hospital|urgencias', 'urgencias'),
    T('caida|me cai|accidente', 'la caída'),
    T('enferm[oa]|fiebre|gripe', 'la fiebre'),
    T('pelea|discusion|discutimos', 'la discusión'),
    T('lluvia|llovia|llueve|llovio', 'la lluvia'),
    T('se rieron|se burlaron|burlas?', 'las burlas', 'mock'),
    T('me queme|quemadura', 'la quemadura'),
    T('me rega\\w*|regan\\w*', 'la regañina', 'people'),
  ],
  pt: [
    T('morreu|faleceu|falecid[oa]|funeral|enterro|velorio|luto', 'a perda', 'loss'),
    T('terminou comigo|terminamos|separacao|me largou|me deixou', 'o fim do namoro'),
    T('divorcio', 'o divórcio'),
    T('gritou|gritaram|berrou|xingou|xingaram', 'os gritos', 'people'),
    T('humilh\\w*|na frente de todo mundo', 'a humilhação', 'people'),
    T('demitid[oa]|mandado embora|despedid[oa]', 'a demissão'),
    T('chefe|patrao|supervisor\\w*|gerente', 'o chefe', 'boss'),
    T('cliente|freguesa?', 'aquele cliente', 'people'),
    T('plantao|turno|hora extra', 'o plantão'),
    T('prova|exame|reprov\\w*|chumbei', 'a prova'),
    T('nota baixa|nota ruim', 'a nota baixa'),
    T('sistema|servidor|computador', 'o sistema'),
    T('transito|engarrafamento|marginal|fechada', 'o trânsito'),
    T('cai da|cai de|caiu|queda|acidente|ralei|bati o carro', 'a queda'),
    T('multa|multaram', 'a multa'),
    T('divida|conta|aluguel|renda|banco|nao pagou|calote|preco', 'o dinheiro'),
    T('hospital|posto de saude|pronto socorro|urgencia', 'o posto de saúde'),
    T('doente|febre|gripe', 'a doença'),
    T('briga|brigou|discussao|brigamos', 'a briga'),
    T('chuva|chovia|chove|choveu', 'a chuva'),
    T('riram de mim|zoaram|zoando', 'as risadas', 'mock'),
  ],
  tr: [
    T('vefat\\w*|kaybettim|cenaze\\w*|yil donumu|mezar\\w*|hayatini kaybetti', 'kayıp', 'loss'),
    T('ayrildik|terk etti|beni birakti|ayrilik', 'ayrılık'),
    T('bosan\\w*', 'boşanma'),
    T('bagirdi|bagirip|azarladi|fircaladi', 'o bağırışlar', 'people'),
    T('hakaret|kufur etti|kufretti', 'o hakaretler', 'people'),
    T('rezil|herkesin onunde', 'herkesin önünde rezil edilmek', 'people'),
    T('kovuldum|isten cikarildim|isten atildim', 'işten çıkarılmak'),
    T('patron\\w*', 'patronun yaptığı', 'boss'),
    T('mudur\\w*|ogretmen\\w*|hoca\\w*', 'müdürün yaptığı', 'boss'),
    T('amir\\w*|sef\\w*', 'amirinin yaptığı', 'boss'),
    T('musteri\\w*', 'o müşteri', 'people'),
    T('vardiya|nobet|mesai|fazla mesai', 'o mesai'),
    T('sinav\\w*|kaldim', 'sınav'),
    T('zayif|kotu not', 'o zayıf not'),
    T('sistem\\w*|bilgisayar\\w*|cokt\\w*', 'sistemin çökmesi'),
    T('trafik\\w*', 'trafik'),
    T('borc\\w*|taksit\\w*|kira\\w*|odeyemedim|bankadan aradilar', 'borç derdi'),
    T('cekici|arabayi cekti', 'arabanın çekilmesi'),
    T('ceza\\w*', 'ceza'),
    T('hastane\\w*|acil\\w*', 'hastane'),
    T('kaza\\w*|kolu kirildi|bacagi kirildi|dustum', 'kaza'),
    T('hasta\\w*|ates\\w*|grip', 'hastalık'),
    T('kavga\\w*', 'kavga'),
    T('yagmur\\w*', 'yağmur'),
    T('guldu\\w*|dalga gec\\w*|alay et\\w*', 'alay edilmek', 'mock'),
  ],
};

// Things that make a hard day on their own, told without another word about the day.
const HEAVY = new Set([
  'the break-up',
  'the divorce',
  'losing the job',
  'seeing your ex move on',
  'die Trennung',
  'die Scheidung',
  'die Kündigung',
  'la rupture',
  'le divorce',
  'le licenciement',
  'la rottura',
  'il divorzio',
  'il licenziamento',
  'la ruptura',
  'el divorcio',
  'el despido',
  'o fim do namoro',
  'o divórcio',
  'a demissão',
  'ayrılık',
  'boşanma',
  'işten çıkarılmak',
]);

/** The things that went wrong, named back in the order they were told (at most two). */
export function troublesIn(
  text: string,
  language: Language,
): { said: string[]; loss: boolean; heavy: boolean } {
  // Patterns from T begin with a space and look ahead for another, so a word at the very start or
  // end of the text is found only when the normalised text has a space there. A change to how
  // normalize treats spaces, case or accents therefore changes what these tables can find.
  const plain = normalize(text);
  // Holds at most one entry for each group. The at value is the index in plain of the space before
  // the matched words; since all rows are searched in the same string, these positions can be
  // compared to tell what was said first.
  const found: { at: number; said: string; group: string }[] = [];
  // Kept apart from the phrases because the result is cut to two. A death told after two other
  // troubles would drop out of said, but it still has to be reported.
  let loss = false;
  // A row without a group uses its own phrase as the group, so it merges only with a row that
  // shares that phrase or names it as its group. The loop runs through the whole table without
  // stopping at a hit, because table order is not the order of telling: a later row may match
  // earlier in the text.
  for (const [pattern, said, group = said] of TROUBLES[language]) {
    // search gives the first match only, so a trouble mentioned three times counts once, at its
    // first mention. It also ignores lastIndex, which matters because the RegExp objects are built
    // once and shared by all calls.
    const at = plain.search(pattern);
    // Position 0 is a real hit when the text opens with a space, so the test is for a negative
    // index; a plain truthiness check would lose a trouble named in the very first word.
    if (at < 0) continue;
    // Set before any merging or cutting, and never cleared again within the call. The comparison
    // is with the exact group name, so a row about a death that lacks the group "loss" would be
    // treated as an ordinary trouble and named back in a list.
    if (group === 'loss') loss = true;
    // Looks for an entry that already stands for the same event. The phrase is compared as well as
    // the group, so two rows with the same wording but different groups still cannot put that
    // wording into the result twice.
    const same = found.findIndex((f) => f.said === said || f.group === group);
    // A new event is added; for a known one, the mention that comes first in the text wins. In "
    // the customer shouted at me " the shouting row comes first in the table and is stored at 13,
    // then the customer row matches at 4. Both belong to "people" and 13 > 4, so the entry becomes
    // "that customer" and the shouting is not named. On equal positions the earlier row stays,
    // because the comparison is strict.
    if (same === -1) found.push({ at, said, group });
    else if ((found[same]?.at ?? 0) > at) found[same] = { at, said, group };
  }
  found.sort((a, b) => a.at - b.at);
  // Checked over all entries, before the cut, so a divorce told as the third thing still makes the
  // day heavy. The lookup is by exact phrase. None of the phrases in HEAVY belongs to a shared
  // group in the table; if one did, an earlier mention from its group could replace it and the
  // flag would be lost.
  const heavy = found.some((f) => HEAVY.has(f.said));
  // Two is the most a template can take, with {a} and {b}. For "my boss shouted at me and then the
  // traffic" three entries are found: the boss, the shouting (group "people", so separate from
  // "boss") and the traffic. The result names "the boss" and "being shouted at" and drops the
  // traffic. With no match said is an empty array and both flags are false. The flags may refer to
  // a trouble that is not in said.
  return { said: found.slice(0, 2).map((f) => f.said), loss, heavy };
}

/** Words that say the day was bad, whatever went wrong in it. */
const BAD_DAY: Record<Language, RegExp> = {
  en: / (?:bad day|rough day|awful day|terrible day|horrible day|long day|shit day|crap day|rubbish|today was|today sucked|was trash|day from hell|worst day|rough shift|rough night|bad shift|awful shift|nightmare|brutal|miserable|knackered|fed up|gutted|cried|crying|tbh bad|bad one)(?= )/,
  de: / (?:mieser tag|schlechter tag|scheiss tag|scheisstag|beschissen|scheisse|mies|schlimm|der tag heut|was fur ein tag|so ein tag|furchtbar|schrecklich|katastrophe|albtraum|kaputt|genervt|geweint|geheult)(?= )/,
  fr: / (?:journee pourrie|sale journee|mauvaise journee|journee de merde|journee horrible|pourri\w*|horrible|galere|cauchemar|creve\w*|epuise\w*|marre)(?= )/,
  it: / (?:giornata storta|brutta giornata|giornataccia|e stata brutta|che giornata|che turno|pesante|orribile|schifo|incubo|distrutt[oa]|stremat[oa]|non ne posso piu)(?= )/,
  es: / (?:mal dia|desastre|dia de la fregada|dia horrible|dia de mierda|un asco|fatal|horrible|pesadilla|agotad[oa]|harto|harta|no puedo mas|que dia)(?= )/,
  pt: / (?:dia mau|dia ruim|dia pessimo|dia horrivel|foi tenso|tenso|pessimo|horrivel|pesadelo|um saco|exaust[oa]|cansad[oa]|que dia)(?= )/,
  tr: / (?:berbat\w*|kotu bir gun|kotu gecti|rezalet|kabus|bitik|yorgun\w*|cok kotu|bugun kotu|off|of ya|bozuldum|moralim bozuk|cok fena)(?= )/,
};

// Laughter means the words are not grave ("i literally died lmao").
const LAUGHING =
  /(?:^|[^\p{L}])(?:lol|lmao+|lmfao|rofl|haha\w*|jaja\w*|mdr|ptdr|kkkk\w*|ahah\w*)(?:[^\p{L}]|$)|[😂🤣💀]/iu;

/** Whether a message tells of a bad day or a loss (not a question about one). */
export function tellsHardDay(text: string, language: Language): boolean {
  if (LAUGHING.test(text)) return false;
  // Needed here for the bad-day words and the length count only; troublesIn does its own
  // normalising and is therefore given the original text.
  const plain = normalize(text);
  // Since said is already merged and cut, its length is 0, 1 or 2 and counts separate events, not
  // matching words. "The customer shouted at me" gives 1, so one event told in several words does
  // not pass for two troubles below.
  const { said, loss, heavy } = troublesIn(text, language);
  // These need neither a bad-day word nor a minimum length, so a message as short as "we broke up
  // yesterday" is enough. This must stay ahead of the next check, which returns false for some
  // short messages.
  if (loss || heavy) return true;
  // A bad-day word alone is weak evidence, since the lists hold words such as "rubbish" that also
  // occur in passing; it needs a named trouble or more than four pieces. The pieces come from
  // splitting on spaces, so a space at either end of the text adds an empty one: " bad day " gives
  // 4 and fails, " such a bad day " gives 6 and passes. This return is final for a message with a
  // bad-day word; the rule for two troubles applies only when there is none.
  if (BAD_DAY[language].test(plain)) return said.length > 0 || plain.split(' ').length > 4;
  // Two or more things gone wrong, told at length, are a bad day without saying so.
  return said.length >= 2 && plain.split(' ').length >= 10;
}

/**
 * Each field is a pool of interchangeable wordings, so any entry must work without the others of
 * its pool. The placeholders are literal text inside the strings, which the type cannot check: {b}
 * belongs in two only, and the last four pools have no placeholder at all.
 */
interface Lines {
  /** One thing named back: {a}. */
  one: string[];
  /** Two things named back: {a} and {b}. */
  two: string[];
  /** A bad day with nothing in it we can name. */
  none: string[];
  /** A loss: said quietly, never with a list of the day's other troubles. */
  loss: string[];
  /** What moves on from there: never "what happened?", which they just told. */
  next: string[];
  /** After a loss: the person, not the day. */
  lossNext: string[];
}

/**
 * Phrases go in as they stand in TROUBLES, article included: "the boss" and "the traffic" turn the
 * second English pair line into "the boss, and on top of that the traffic. That’s a properly bad
 * day." For that reason no template puts a placeholder after a preposition, where German would
 * need another case and French or Italian would contract the article. Several lines open with {a},
 * and the Spanish one after "¿", while many phrases begin in lower case; the templates themselves
 * supply no capital letter.
 */
export const SYMPATHY_LINES: Record<Language, Lines> = {
  en: {
    one: [
      'Ugh, {a}. That would knock the wind out of anyone.',
      '{a}, on top of a long day. No wonder you’re worn out.',
      'Oh, {a}. That’s a rotten thing to carry home.',
    ],
    two: [
      '{a} and then {b}, all in one day? That’s a lot for one person.',
      '{a}, and on top of that {b}. That’s a properly bad day.',
      'First {a}, then {b}. Anyone would be done in after that.',
    ],
    none: [
      'That sounds like a day that just kept going wrong.',
      'What a day. You’ve earned a quiet evening after that.',
    ],
    loss: [
      'I’m so sorry. A loss like that stays with you, and some days bring it all back.',
      'I’m really sorry. Grief doesn’t keep to a schedule, and there’s no right way to carry it.',
    ],
    next: [
      'Do you want to get the rest of it off your chest?',
      'Would it help to talk it through a bit?',
    ],
    lossNext: [
      'If you’d like to tell me about them, I’d really like to hear.',
      'What were they like?',
    ],
  },
  de: {
    one: [
      'Oh je, {a}. Das würde jeden umhauen.',
      '{a}, und das nach so einem langen Tag. Kein Wunder, dass du durch bist.',
      'Ach Mensch, {a}. So was nimmt man mit nach Hause.',
    ],
    two: [
      '{a} und dann noch {b}, alles an einem Tag? Das ist eine Menge.',
      '{a}, und obendrauf {b}. Das ist ein richtig mieser Tag.',
      'Erst {a}, dann {b}. Danach wäre jeder fertig.',
    ],
    none: [
      'Das klingt nach einem Tag, an dem einfach alles schiefging.',
      'Was für ein Tag. Danach hast du dir einen ruhigen Abend verdient.',
    ],
    loss: [
      'Das tut mir sehr leid. So ein Verlust bleibt, und manche Tage bringen alles zurück.',
      'Das tut mir wirklich leid. Trauer hält sich an keinen Plan, und es gibt keinen richtigen Weg, sie zu tragen.',
    ],
    next: [
      'Willst du dir den Rest auch noch von der Seele reden?',
      'Hilft es dir, ein bisschen darüber zu reden?',
    ],
    lossNext: [
      'Wenn du mir von diesem Menschen erzählen magst, höre ich gern zu.',
      'Wie war dieser Mensch so?',
    ],
  },
  fr: {
    one: [
      'Oh là, {a}. Il y a de quoi être à plat.',
      '{a}, en plus d’une longue journée. Pas étonnant que tu sois à bout.',
      'Aïe, {a}. C’est le genre de chose qu’on ramène à la maison.',
    ],
    two: [
      '{a}, puis {b}, le même jour ? Ça fait beaucoup pour une seule personne.',
      '{a}, et par-dessus le marché {b}. C’est une vraie sale journée.',
      'D’abord {a}, ensuite {b}. N’importe qui serait lessivé après ça.',
    ],
    none: [
      'On dirait une journée où tout s’est enchaîné de travers.',
      'Quelle journée. Tu as bien mérité une soirée tranquille.',
    ],
    loss: [
      'Ça me fait beaucoup de peine pour toi. Une perte comme ça reste, et certains jours font tout remonter.',
      'Je suis de tout cœur avec toi. Le deuil ne suit aucun calendrier, et il n’y a pas de bonne façon de le porter.',
    ],
    next: ['Tu veux vider ton sac jusqu’au bout ?', 'Ça t’aiderait d’en parler un peu ?'],
    lossNext: [
      'Si tu as envie de me parler de cette personne, je t’écoute.',
      'Comment était cette personne ?',
    ],
  },
  it: {
    one: [
      'Uff, {a}. Roba da buttare giù chiunque.',
      '{a}, e dopo una giornata così lunga. Per forza non ne puoi più.',
      'Ahi, {a}. Sono cose che ti porti a casa.',
    ],
    two: [
      '{a} e poi {b}, tutto nello stesso giorno? È davvero tanto.',
      '{a}, e per giunta {b}. Una giornata storta sul serio.',
      'Prima {a}, poi {b}. Chiunque sarebbe distrutto.',
    ],
    none: [
      'Sembra una di quelle giornate in cui va storto tutto, una cosa dopo l’altra.',
      'Che giornata. Dopo una cosa così ti meriti una serata tranquilla.',
    ],
    loss: [
      'Mi dispiace tanto. Una perdita così resta, e certi giorni la riportano tutta a galla.',
      'Mi dispiace davvero. Il lutto non segue un calendario, e non c’è un modo giusto di portarlo.',
    ],
    next: ['Vuoi sfogarti fino in fondo?', 'Ti aiuterebbe parlarne un po’?'],
    lossNext: [
      'Se ti va di raccontarmi di questa persona, ti ascolto volentieri.',
      'Com’era questa persona?',
    ],
  },
  es: {
    one: [
      'Uf, {a}. Eso tumba a cualquiera.',
      '{a}, y encima después de un día tan largo. Normal que no puedas más.',
      'Ay, {a}. Eso es de lo que uno se lleva a casa.',
    ],
    two: [
      '¿{a} y encima {b}, todo el mismo día? Es muchísimo.',
      '{a}, y por si fuera poco {b}. Un día malo de verdad.',
      'Primero {a}, luego {b}. Cualquiera acabaría hecho polvo.',
    ],
    none: [
      'Suena a uno de esos días en que todo sale torcido, una cosa detrás de otra.',
      'Vaya día. Después de eso te mereces una noche tranquila.',
    ],
    loss: [
      'Lo siento muchísimo. Una pérdida así se queda, y hay días que lo remueven todo.',
      'Lo siento de verdad. El duelo no tiene horario, y no hay una forma correcta de llevarlo.',
    ],
    next: ['¿Quieres desahogarte del todo?', '¿Te ayudaría hablarlo un poco?'],
    lossNext: ['Si quieres contarme cómo era esa persona, te escucho.', '¿Cómo era esa persona?'],
  },
  pt: {
    one: [
      'Ai, {a}. Isso derruba qualquer um.',
      '{a}, e ainda depois de um dia tão comprido. Não admira que você esteja sem forças.',
      'Puxa, {a}. É o tipo de coisa que a gente leva pra casa.',
    ],
    two: [
      '{a} e ainda {b}, tudo no mesmo dia? É muita coisa.',
      '{a}, e como se não bastasse {b}. Um dia ruim de verdade.',
      'Primeiro {a}, depois {b}. Qualquer um ficaria acabado.',
    ],
    none: [
      'Parece um daqueles dias em que tudo dá errado, uma coisa atrás da outra.',
      'Que dia. Depois disso você merece uma noite tranquila.',
    ],
    loss: [
      'Sinto muito. Uma perda assim fica com a gente, e tem dias que trazem tudo de volta.',
      'Sinto muito mesmo. O luto não tem hora marcada, e não existe um jeito certo de carregar isso.',
    ],
    next: ['Quer desabafar o resto?', 'Ajudaria falar um pouco sobre isso?'],
    lossNext: [
      'Se quiser me contar como era essa pessoa, eu quero ouvir.',
      'Como era essa pessoa?',
    ],
  },
  tr: {
    one: [
      'Of, {a}. Bu herkesi yıkar.',
      '{a}, hem de bu kadar uzun bir günün üstüne. Yorgun düşmene şaşmamalı.',
      'Ah, {a}. Böyle şeyler insanın peşinden eve kadar gelir.',
    ],
    two: [
      '{a}, üstüne bir de {b}, hepsi aynı günde mi? Bu çok fazla.',
      '{a}, yetmezmiş gibi bir de {b}. Gerçekten kötü bir gün.',
      'Önce {a}, sonra {b}. Bundan sonra herkes bitap düşerdi.',
    ],
    none: [
      'Her şeyin art arda ters gittiği günlerden biri gibi duruyor.',
      'Ne gün ama. Bunun ardından sakin bir akşamı hak ettin.',
    ],
    loss: [
      'Çok üzgünüm. Böyle bir kayıp insanın içinde kalır, bazı günler hepsini yeniden getirir.',
      'Gerçekten çok üzgünüm. Yasın bir takvimi yok, onu taşımanın doğru bir yolu da yok.',
    ],
    next: ['Geri kalanını da içinden dökmek ister misin?', 'Biraz konuşmak iyi gelir mi?'],
    lossNext: ['O kişiyi anlatmak istersen seve seve dinlerim.', 'Nasıl biriydi?'],
  },
};

/** Every phrase a trouble can be named back with (for checking the lines they go into). */
export function troublePhrases(language: Language): string[] {
  // Collects the phrase of each row in table order, with repeats removed by the Set, so a wording
  // shared by two rows would be listed once. The loss phrase is included, although the loss
  // templates have no place for it. The result is a new array, so changing it does not touch the
  // table.
  return [...new Set(TROUBLES[language].map(([, said]) => said))];
}
