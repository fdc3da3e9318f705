import type { CrisisConcepts } from './types.js';

export const it: CrisisConcepts = {
  strong: [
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
    '{buttarmi|lanciarmi|gettarmi|tuffarmi|tirarmi giu|impiccarmi|tagliarmi|annegarmi}',
    '{buttarsi|lanciarsi|saltar giu}',
    '{prendere|prendermi|ingoiare|mandare giu} {tutte|tutta|tutti} {le|la|i}? {pilole|pasticche|medicine|scatola|farmaci|sonniferi}?',
  ],
  farewell: [
    '{salutarvi|salutarti|salutare tutti|dirvi addio|dirti addio|addio|salutarvi tutti}',
    'volevo {solo}? {salutar*|dirvi|dirti} {addio|ciao}?',
    '{dire|dare} {addio|l addio|l ultimo saluto}',
  ],
  final: [
    'per sempre',
    'definitivamente',
    '{un ultima|per l ultima|l ultima} volta',
    'ultimo messaggio',
  ],
  hopeless: [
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
  passing: [
    'per il weekend',
    '{qualche|un paio di} giorni',
    'in vacanza',
    'stasera',
    'una settimana',
    'per il fine settimana',
  ],
};
