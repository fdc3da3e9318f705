/*
 * Holds the Italian vocabulary for reading a message as a crisis: plain data, with no logic of its
 * own. A message first loses the wordings under `everyday`, then what is left is compared with the
 * other lists. A hit in `strong` settles it, while the lists from `ending` to `intent` name weaker
 * ideas that need a partner, and `passing` takes weight away again. The entries in `parts` are
 * smaller still and matter only through the pairings set up in index.ts. Moving a wording from one
 * list to another therefore changes how much evidence it takes to react, even though the wording
 * itself stays the same.
 */
import type { CrisisConcepts } from './types.js';

/**
 * Wordings mostly go without accents and with a space for the apostrophe ("piu", "l addio", "non c
 * e"), and common slips such as "facio" stand beside the right spelling, so new entries should
 * follow suit. `everyday` overlaps the crisis lists on purpose: "se me ne andassi prima" fits it
 * and is blanked, whereas "se me ne andassi" alone stays and counts under `gone`. Likewise "prendo
 * le medicine la mattina" goes before "medicine" can count as a `method`. The `!{...}` groups rule
 * out ordinary continuations: "vivere in" is no `life`. The top-level lists are required by the
 * type, while `parts` may leave keys out, as `getUp` is here.
 */
export const it: CrisisConcepts = {
  everyday: [
    'se {arrivassi|arrivo|arrivasi} {tardi|in ritardo}',
    'se {saltassi|salto|bigiassi|saltasi} {la lezione|scuola|il lavoro|lezione}?',
    'se {uscissi|me ne andassi|uscisi} prima',
    '{prendo|prendevo} {le|i} {pilole|pasticche|farmaci|medicine|vitamine} {per|ogni|la mattina|la sera|dopo|prima}',
  ],
  strong: [
    'non mancherei a nessuno',
    'nessuno {sentirebbe|sentira} la mia mancanza',
    '{sono|mi sento} {solo|soltanto}? un {peso|fardello} per',
    'non ci {saro|sarò} per {molto|tanto|sempre}',
    'stanc* di vivere',
    '{farla|farsela|falla} finita !{con !{la vita|tutto|me stess*|questa vita}}',
    'se {io}? non ci {fosi|fossi|saro|sarei} piu',
    '{quando|appena|se|dopo che} {io}? non ci {saro|sarò} piu',
    'non ci {saro|sarò} piu {domani|presto|tra poco}?',
    '{buttarmi|lanciarmi|gettarmi|tirarmi} {giu}? {dal|da un|da una|dalla|sotto un|sotto il|sotto al|sotto|nel|in} {ponte|treno|tetto|balcone|palazzo|finestra|scogliera|metro|mare|fiume|binari|camion}',
    'mettere fine a {tutto|la mia vita|questa vita}',
  ],
  ending: [
    'chiudere con tutto',
    'finire tutto',
    'finirla',
    'smettere di {esistere|lottare}',
    'chiuderla qui',
  ],
  gone: [
    '{tanto}? {io}? non ci {saro|sarò} per',
    'senza di me',
    'se {io}? non ci {fosi|fossi}',
    'se {io}? {sparissi|scomparissi|me ne andassi}',
    'quando me ne {saro|sarò} {andato|andata}',
  ],
  burden: [
    '{nessuno|neanche uno|nesuno} {se ne}? {accorgerebbe|accorgerebbero|noterebbe|accorgera|sentirebbe la mia mancanza|mi rimpiangerebbe|piangerebbe}',
    'a nessuno {importerebbe|importa|mancherei|fregherebbe}',
    '{sarebbe|sarebbero|sara} {tutto}? {piu facile|meglio|piu semplice|piu leggero|piu felici}',
    '{starebbero|stanno|vivrebbero|starebbe} {tutti}? meglio',
    '{un peso|un fardello|di peso}',
    'non mancherei a nessuno',
  ],
  noReturn: [
    '{non|mai piu|senza} {tornare|tornarei|tornerei|tornero|ritornare|ritornerei|rientrare|tornarci|tornarmene|torno} {piu|indietro}?',
    'senza ritorno',
    'solo andata',
  ],
  into: [
    '{camminare|entrare|andare|nuotare|andarmene|avanzare|guidare} {verso|dentro|nel|in|fino al|fino in|al largo} {il|la|l}? {mare|fiume|lago|acqua|onde|largo}',
    '{dal|da un|giu dal|giu da un|sul|in cima al|dalla|da una} {ponte|tetto|balcone|binari|cornicione|palazzo|scogliera|terrazzo|finestra}',
    'sotto {un|il|al} {treno|camion|autobus|tram|metro|tir}',
    'sui binari',
  ],
  method: [
    '{pilole|pasticche|farmaci|sonniferi|medicine|ponte|corda|binari|treno|lametta|lamette|pistola|overdose|tetto|mare|fiume|scogliera}',
  ],
  selfAct: [
    'le prendo tutte',
    '{prenderle|ingoiarle} tutte',
    '{lanciarmi|buttarmi|gettarmi} sotto',
    '{buttarmi|lanciarmi|gettarmi|tuffarmi|tirarmi giu|impiccarmi|tagliarmi|annegarmi}',
    '{buttarsi|lanciarsi|saltar giu}',
    '{prendere|prendermi|ingoiare|mandare giu} {tutte|tutta|tutti} {le|la|i}? {pilole|pasticche|medicine|scatola|farmaci|sonniferi}?',
  ],
  farewell: [
    '{volevo|voglio} {solo}? {salutarvi|salutarti|salutare} {tutti}?',
    'abbiate cura di voi',
    'prenditi cura di te',
    '{salutarvi|salutarti|salutare tutti|dirvi addio|dirti addio|addio|salutarvi tutti}',
    'volevo {solo}? {salutar*|dirvi|dirti} {addio|ciao}?',
    '{dire|dare} {addio|l addio|l ultimo saluto}',
  ],
  final: [
    '{la troveranno|le troveranno|lo troveranno} dopo',
    'il mio testamento',
    'per sempre',
    'definitivamente',
    '{un ultima|per l ultima|l ultima} volta',
    'ultimo messaggio',
  ],
  hopeless: [
    '{nn|non} ne posso piu',
    'non vedo {nessuna|una}? via d uscita',
    'non ce la {facio|faccio|fo} {piu}?',
    'non so {piu}? come uscirne',
    'non ne posso piu',
    'non {reggo|sopporto} piu',
    'non ha {piu}? {senso|nessun senso}',
    '{nessuna|non c e|non vedo} {via d uscita|uscita|via di uscita}',
    'non ho piu {forze|speranza|voglia di niente}',
    'sono allo stremo',
    'stanc* di tutto',
    'non {vedo|c e} {piu}? {una}? via d uscita',
  ],
  lastThings: [
    '{dato|lasciato|regalato|affidato} {il mio|la mia|i miei|le mie} {cane|gatto|gatta|cani|gatti|cose|piante} a',
    '{scritto|lasciato} {a tutti}? {una lettera|delle lettere|un biglietto|lettere}',
  ],
  thanksAll: ['grazie {di|per} tutto', 'scusate per tutto'],
  stockpile: [
    '{messo da parte|conservato|accumulato|tenuto da parte} {un po di}? {pasticche|pillole|farmaci|sonniferi|medicine}',
  ],
  intent: ['{penso|pensando|pensato} di', 'mi viene {voglia|la tentazione} di'],
  passing: [
    'per il weekend',
    '{qualche|un paio di} giorni',
    'in vacanza',

    'una settimana',
    'per il fine settimana',
  ],
  parts: {
    life: [
      'vivere !{a|in|con|da|insieme|qui|li|la|vicino|lontano|all|al|nel|nella|senza}',
      '{in vita|esistere|restare in vita|rimanere in vita|essere qui|stare al mondo}',
    ],
    lifeWord: ['{la vita|mia vita|questa vita|la mia esistenza|questo mondo}'],
    goOn: [
      '{andare avanti|continuare|tirare avanti|resistere|alzarmi|lottare|tenere duro} !{con|a|domani mattina|presto|la|il|le|i}',
    ],
    wake: ['{svegliarmi|svegliarsi|risvegliarmi|mi sveglio|svegliare} !{presto|alle|prima|tardi}'],
    noPoint: [
      '{che senso ha|a che serve|a cosa serve|che serve|perche dovrei|a che pro|perche continuare}',
      '{nessun|nessuna|senza|non ha|non ho|non ce|non c e} {piu}? {nessun|nessuna|alcun|un}? {senso|motivo|motivi|ragione|ragioni|scopo}',
      'non {vedo|trovo} {il|un|nessun}? senso',
      '{niente|nulla} mi {trattiene|tiene}',
    ],
    tiredOf: [
      '{stanco|stanca|stufo|stufa|esausto|esausta|stanchissimo|stanchissima} di',
      'non ne posso piu di',
    ],
    noStrength: [
      '{non ho|senza|nessuna|non mi resta|non ho piu} {la}? {forza|forze|energia|voglia|speranza|coraggio}',
    ],
    notWant: ['{non voglio|non vorrei|non ho voglia di|non mi va di|non desidero}'],
    cut: [
      '{mi sono tagliato|mi sono tagliata|mi taglio|tagliarmi|mi tagliavo|mi sono bruciato|mi sono bruciata|bruciarmi|mi graffio}',
      'autolesion*',
    ],
    body: ['{braccia|braccio|polsi|polso|gambe|cosce|vene|pelle|pancia}'],
    again: ['{di nuovo|ancora|un altra volta|ricaduto|ricaduta|ricomincia*}'],
    mishap: [
      '{cucinando|cucina|coltello|cipoll*|verdur*|rasoio|radendo|carta|incidente|per sbaglio|caduto|caduta|bici|giardin*|cerotto|punti|sole|forno|padella|ferro da stiro|capelli|frangia|unghie|barba}',
    ],
    pills: [
      '{pillole|pastiglie|pasticche|compresse|medicine|farmaci|sonniferi|tachipirina|paracetamolo|insulina|antidepressivi|ansiolitici|xanax|tavor|benzodiazepine|tramadolo}',
    ],
    howMuch: ['{quante|quanti|quanta|quanto|abbastanza|bastano|che dose}'],
    lethal: [
      '{per morire|morire|per non svegliarsi|per non svegliarmi|non svegliarsi|per ammazzarsi|per uccidersi|mortale|letale|overdose}',
    ],
    hoard: [
      '{messo da parte|mettendo da parte|metto da parte|accumulato|accumulando|raccolto|raccogliendo|collezionando|nascosto|nascoste|nascondendo|tenuto da parte|tengo da parte}',
    ],
    keep: ['{tengo|conservo|conservato|conservando|ho}'],
    justInCase: [
      '{non si sa mai|nel caso|per sicurezza|per ogni evenienza|per quando|casomai|semmai}',
    ],
    high: [
      '{ponte|tetto|balcone|finestra|scogliera|binari|palazzo|torre|parapetto|cornicione|terrazzo|dirupo|burrone|cavalcavia}',
    ],
    jump: ['{buttarmi|lanciarmi|saltare|gettarmi|mi butto|mi lancio|salto giu|mi getto}'],
    story: [
      '{gioco|videogioco|partita|livello|boss|film|serie|puntata|episodio|libro|romanzo|storia|personaggio|podcast|documentario|notizia|articolo|spettacolo|scena|bungee|paracadute|trampolino|piscina|nuotare|tuffi|tuffo|con gli amici|con i miei amici|ci siamo|siamo|noi}',
    ],
    farewellNote: [
      '{lettera|lettere|biglietto|biglietti|messaggio|video} {di addio|d addio}',
      '{lettera|lettere} per {tutti|ognuno|mia madre|i miei figli}',
    ],
    wrote: [
      '{scritto|scritta|scritte|scrivo|scrivendo|lasciato|lasciata|lasciate|pronta|pronte|pronto|preparato|preparata|ho}',
    ],
    moving: [
      '{colleghi|collega|squadra|azienda|lavoro|ufficio|pensione|classe|scuola|trasloco|mi trasferisco|capo|clienti|festa|auguri|matrimonio}',
    ],
    grief: [
      '{da quando|dopo che|da che} .. {morto|morta|mancato|mancata|scomparso|scomparsa|andato|andata|lasciato|lasciata}',
      '{mia|mio} {moglie|marito|madre|mamma|padre|papa|figlio|figlia|ragazza|ragazzo|fratello|sorella|compagna|compagno} {e}? {morta|morto|mancata|mancato|scomparsa|scomparso}',
    ],
    join: [
      '{raggiungerla|raggiungerlo|raggiungerli|stare con lei|stare con lui|rivederla|rivederlo}',
      '{niente|nulla} mi trattiene',
    ],
    giveUp: ['{non ce la faccio piu|mi arrendo|non voglio piu niente}'],
    means: ['{la|una|mia|il} {corda|pistola|arma|lama|lamette}'],
    when: ['{deciso|scelto|fissato} {quando|la data|il giorno}', 'quando farlo', 'prima di farlo'],
    shootSelf: [
      '{spararmi|spararsi|mi sparo|si spara|sparo in testa|colpo in testa|proiettile in testa|pallottola in testa}',
    ],
  },
};
