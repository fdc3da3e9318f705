/*
 * Sorts Italian chat phrases into tone groups, held as pattern strings rather than logic. Shared
 * fragments for addressing someone and for intensifying are spliced into some insult, tease and
 * compliment patterns while the module loads, so they must stay declared above the table. In a
 * pattern, braces hold alternatives split by bars, a question mark makes the group before it
 * optional, two dots leave a gap for other words and a dollar sign marks the end of the text. The
 * table does not rank tones, and a phrase may sit in several: 'che palle' is under both insult and
 * bored.
 */
import type { ToneWords } from './types.js';

/**
 * Openings that aim a remark at the person addressed. One insult, one tease and one compliment
 * pattern start with this group and do not make it optional, so an adjective alone does not fit
 * them: 'noioso' needs an opening, as in 'sembri noioso'. An edit here therefore shifts three
 * tones at once. Some options already take in an intensifier or article, so 'sei proprio un
 * idiota' can be read as 'sei' + 'proprio' + 'un' + 'idiota' or as 'sei proprio' + 'un' +
 * 'idiota'. Accents are left out, which is why 'lei e' is written with a plain e.
 */
const TU =
  '{sei|sei proprio|sei davvero|sei cosi|sei un|sei una|tu sei|come sei|quanto sei|mi sembri|sembri|mi pari|siete|lei e}';
/**
 * Intensifiers and articles that may stand between the opening and the judging word. The insult
 * and compliment patterns use the group twice, each time optional, so zero, one or two fillers
 * fit. 'sembri davvero molto simpatico' uses both slots, while 'sembri davvero un po troppo
 * noioso' has three fillers ('davvero', 'un po', 'troppo') and does not fit that pattern. The
 * braces are part of the string: they keep the alternatives together as one group, so the question
 * mark written after the fragment covers the whole of it. Multi-word options such as 'un po' use
 * up one slot, not two.
 */
const SO =
  '{proprio|davvero|cosi|troppo|molto|veramente|tanto|un|una|un vero|una vera|il piu|la piu|parecchio|super|tutto|tutta|un po}';

/**
 * Masculine and feminine endings are spelled out, since no wildcard is used here; a new adjective
 * needs each form it should cover. Word order counts as well, so public humiliation has one
 * pattern with the place first ('davanti a tutti mi ha sgridato') and one with it last. A closing
 * optional group lets 'bocciato' count as sad without naming an exam. The sad phrase 'non ho
 * passato l esame' also contains 'ho passato l', which fits an excited pattern; the 'non' in
 * negators is what separates the two. Patterns that splice fragments need backticks, as plain
 * quotes would keep the placeholder as literal text.
 */
export const it: ToneWords = {
  insult: [
    '{sei|sei il|sei la} .. piu {stupido|stupida|inutile|noioso|noiosa|scemo|scema|antipatico|antipatica|idiota}',
    '{fai|fate} {proprio|davvero}? schifo',
    `${TU} ${SO}? ${SO}? {stupido|stupida|scemo|scema|idiota|cretino|cretina|deficiente|imbecille|antipatico|antipatica|noioso|noiosa|pesante|inutile|brutto|brutta|orribile|odioso|odiosa|insopportabile|fastidioso|fastidiosa|irritante|maleducato|maleducata|cattivo|cattiva|stronzo|stronza|coglione|cogliona|sfigato|sfigata|patetico|patetica|ridicolo|ridicola|incapace|ignorante|falso|falsa|un robot|un bot|una delusione|scarso|scarsa|pessimo|pessima|fastidioso|arrogante|presuntuoso|presuntuosa|viscido|viscida|squallido|squallida|tonto|tonta|rompiscatole|rompipalle|una palla|una lagna|un disastro}`,
    '{stai zitto|stai zitta|zitto|zitta|chiudi la bocca|taci|vaffanculo|fanculo|va a quel paese|vai a quel paese|vattene|sparisci|lasciami in pace|levati dalle palle|chi te l ha chiesto|nessuno te l ha chiesto|fottiti|vai al diavolo|che palle}',
    '{ti odio|non ti sopporto|non ti reggo|mi stai antipatico|mi stai antipatica|mi stai sulle palle|mi fai schifo|mi irriti|mi dai fastidio|mi dai sui nervi|mi fai venire il nervoso|mi annoi}',
    '{che|una} {risposta|domanda|conversazione} {stupida|inutile|idiota|del cavolo|di merda|assurda|pessima}',
    '{il peggior|il peggiore|la peggiore|il piu stupido|il piu noioso} {bot|personaggio|chat|conversazione|risposta} {del mondo|di sempre|mai}?',
  ],
  tease: [
    '{chi}? si crede {spiritoso|spiritosa|divertente|furbo|furba|intelligente|chissa chi}',
    '{ma dai|seh|si certo|sì certo|come no|ma figurati|sogna pure|nei tuoi sogni|ti piacerebbe|bel tentativo|scommetto che non|scommetto che|non ne sei capace|non hai il coraggio|fifone|fifona}',
    `${TU} {un|una|proprio un|proprio una|un po}? {secchione|secchiona|saputello|saputella|so tutto io|sbruffone|sbruffona|diva|drama queen|furbetto|furbetta|birbante|monello|monella|fifone|fifona|nonno|nonna|permaloso|permalosa|pignolo|pignola|vanitoso|vanitosa|esagerato|esagerata|tontolone|tontolona}`,
    '{scherzo|sto scherzando|scherzavo|era uno scherzo|ti prendo in giro|ti sto prendendo in giro|dai scherzo|per scherzo|ti stuzzico|ahah scherzo}',
    '{sei|ti sei} {geloso|gelosa|arrossito|arrossita|offeso|offesa|permaloso|permalosa|imbarazzato|imbarazzata}',
    '{chi ti credi di essere|ma chi ti credi|ti credi chissa chi|ti senti figo|ti senti figa}',
  ],
  compliment: [
    '{dai|hai} {i|le|sempre i}? {consigli|idee|risposte} migliori',
    '{parlare con te|chiacchierare con te|parlarti} {mi tira su|mi fa bene|mi rende felice|mi mette di buon umore}',
    `${TU} ${SO}? ${SO}? {dolce|gentile|carino|carina|simpatico|simpatica|divertente|spiritoso|spiritosa|intelligente|brillante|geniale|fantastico|fantastica|meraviglioso|meravigliosa|stupendo|stupenda|bellissimo|bellissima|bello|bella|figo|figa|forte|grande|il migliore|la migliore|un tesoro|un angelo|un genio|una leggenda|mitico|mitica|adorabile|interessante|affascinante|saggio|saggia|bravo|brava|bravissimo|bravissima|premuroso|premurosa|attento|attenta|speciale|unico|unica|perfetto|perfetta|in gamba|una bella persona|di compagnia|un mito|dolcissimo|dolcissima|carinissimo|carinissima|simpaticissimo|simpaticissima|gentilissimo|gentilissima|bravissimo|bravissima|bellissimo|bellissima|fortissimo|fortissima|intelligentissimo|intelligentissima}`,
    '{mi piace|adoro|amo} {parlare con te|parlarti|chiacchierare con te|le nostre chiacchierate|il tuo modo di|il tuo umorismo|il tuo stile|le tue storie|come parli|come pensi|la tua compagnia|questa conversazione}',
    '{mi fai|mi hai fatto} {ridere|sorridere|stare bene|sentire meglio|compagnia}',
    '{bella|ottima|grande|bellissima|splendida|saggia|geniale} {risposta|idea|domanda|storia|spiegazione|osservazione|consiglio}',
    '{ti adoro|ti ammiro|ti stimo|ti voglio bene}',
    '{contento|contenta|felice} di {averti conosciuto|averti conosciuta|parlare con te|averti trovato|averti trovata}',
  ],
  thanks: [
    '{grazie|grazie mille|grazie tante|grazie davvero|grz|grazie infinite|mille grazie|ti ringrazio|la ringrazio|sei gentile a|troppo gentile|gentilissimo|gentilissima}',
  ],
  sad: [
    'nessuno .. {ricordato|ricorda} .. compleanno',
    '{giornata|settimana|serata|notte|periodo|anno|mattinata} {orribile|terribile|pessima|brutta|difficile|triste|schifosa|di merda|pesante|infernale}',
    '{e morto|e morta|e mancato|e mancata} {il mio|la mia|mio|mia} {cane|gatto|gatta|nonna|nonno|padre|madre|amico|amica}',
    '{sono|mi sento|mi sento cosi|sono cosi|sono un po|sono molto|oggi sono|sto} {proprio|davvero|cosi|molto|un po|tanto|troppo|veramente|oggi}? {triste|giu|giu di morale|depresso|depressa|infelice|solo|sola|da solo|da sola|vuoto|vuota|abbattuto|abbattuta|deluso|delusa|distrutto|distrutta|a pezzi|ferito|ferita|perso|persa|demoralizzato|demoralizzata|uno schifo|malissimo|male|di merda|a terra|sconfortato|sconfortata|amareggiato|amareggiata}',
    '{una}? {brutta|pessima|orribile|terribile|dura|difficile|triste|schifosa|lunga|pesante} {giornata|settimana|serata|nottata|notte|mattinata|periodo|anno}',
    '{il mio|la mia|mio|mia|nostro|nostra} {cane|gatto|gatta|cagnolino|nonna|nonno|madre|mamma|padre|papa|amico|amica|zio|zia|fratello|sorella|criceto|coniglio|uccellino|cavallo} {e morto|e morta|e mancato|e mancata|e malato|e malata|e in ospedale|ha il cancro|ci ha lasciato|ci ha lasciati|l hanno addormentato|non c e piu}',
    '{ci siamo lasciati|mi ha lasciato|mi ha lasciata|mi ha mollato|mi ha mollata|mi ha tradito|mi ha tradita|divorzio|divorziamo|rottura|ci separiamo|mi ha scaricato|mi ha scaricata}',
    '{piango|sto piangendo|ho pianto|non smetto di piangere|mi viene da piangere|ho voglia di piangere|in lacrime}',
    '{mi manca|mi manchi|mi mancano|mi manca tanto|mi manca casa|mi manca la mia famiglia}',
    '{nessuno} {mi vuole bene|mi capisce|mi ascolta|mi cerca|mi considera|mi ama}',
    '{non ho} {amici|nessuno|nessuno con cui parlare|piu amici}',
    '{bocciato|bocciata|non ho passato|non ho superato|andato male|andata male} .. {esame|verifica|patente|colloquio|compito|test}?',
    '{ho perso} {il lavoro|il mio cane|il mio gatto|la nonna|il nonno|mio padre|mia madre}',
    '{non sto bene|non sto per niente bene|sto male|sto uno schifo|non va bene|va male|tutto va male|va tutto storto}',
  ],
  distress: [
    '{attacco di panico|attacchi di panico|non riesco a respirare|sto tremando|tremo|ho paura|ho tanta paura|ho molta paura|sono terrorizzato|sono terrorizzata|sto impazzendo|sto crollando|sto per crollare|crollo nervoso|esaurimento|non so piu cosa fare|non so cosa fare|non ce la faccio a gestire|sopraffatto|sopraffatta|sono al limite}',
    '{il mio|la mia|mio|mia} {capo|capa|boss|prof|professore|professoressa|responsabile|collega|allenatore|padre|madre|marito|moglie|ragazzo|ragazza} .. {umiliato|umiliata|sgridato|sgridata|urlato|insultato|insultata|preso in giro|presa in giro|deriso|derisa|picchiato|picchiata|minacciato|minacciata|ridicolizzato|ridicolizzata|cazziato|cazziata|maltrattato|maltrattata}',
    '{davanti a tutti|davanti a tutto il team|davanti a tutta la classe|in riunione|davanti ai colleghi|in pubblico} .. {umiliato|umiliata|sgridato|sgridata|urlato|urlata|insultato|insultata|preso in giro|presa in giro|deriso|derisa|ridicolizzato|ridicolizzata|cazziato|cazziata|vergogna}',
    '{umiliato|umiliata|ridicolizzato|ridicolizzata|sgridato|sgridata|cazziato|cazziata} .. {davanti a tutti|davanti a tutto il team|davanti a tutta la classe|in riunione|davanti ai colleghi|in pubblico}',
    '{mi}? {bullizzano|bullizzato|bullizzata|molestato|molestata|minacciano|minacciato|minacciata|seguito|seguita|picchiato|picchiata|aggredito|aggredita|derubato|derubata|licenziato|licenziata|cacciato|cacciata|sfrattato|sfrattata}',
    '{qualcuno|un uomo|un tipo|uno sconosciuto|una macchina} {mi segue|mi sta seguendo|mi minaccia|mi fissa|mi molesta}',
    '{sono}? {cosi|troppo|molto|super}? {stressato|stressata|ansioso|ansiosa|in ansia|agitato|agitata|esaurito|esaurita|sotto pressione|preoccupato|preoccupata|in panico|nel panico|disperato|disperata}',
    '{aiutami|aiuto|aiutatemi|ho bisogno di aiuto}',
  ],
  excited: [
    'mi hanno {preso|presa|accettato|accettata|assunto|assunta|ammesso|ammessa}',
    '{evviva|yay|urra|finalmente|che bello|che figata|fantastico|non vedo l ora|non vedo lora|sono cosi felice|sono felicissimo|sono felicissima|sono emozionato|sono emozionata|emozionatissimo|emozionatissima|al settimo cielo|indovina|bella notizia|grande notizia|ottima notizia|notizia bomba|non ci credo|gasatissimo|gasatissima|sono gasato|sono gasata|che gioia}',
    '{ho|abbiamo} {passato|superato|vinto|preso|ottenuto|trovato|comprato|adottato|finito} {l|il|la|lo|un|una|i|gli|le|la mia|il mio|esame|patente|lavoro}',
    '{sono|siamo|mi sono} {fidanzato|fidanzata|fidanzati|sposato|sposata|sposati|incinta|promosso|promossa|assunto|assunta|preso|presa|ammesso|ammessa}',
    '{il giorno|la giornata|il momento|la notizia} {piu bello|piu bella|migliore} {della mia vita|dell anno|di sempre}?',
  ],
  bored: [
    'non finisce mai',
    '{mi annoio|mi sto annoiando|mi sto annoiando a morte|mi annoio a morte|che noia|noia mortale|che palle|che pizza|mi rompo|mi sto rompendo|sono annoiato|sono annoiata|mi sto rompendo le palle|uffa|che barba}',
    '{niente da fare|non ho niente da fare|non c e niente da fare|nulla da fare}',
    '{e|questo e|la lezione e|la riunione e|il film e|la giornata e|la mia vita e|il lavoro e|la scuola e|oggi e} {cosi|troppo|proprio|davvero|molto|una}? {noioso|noiosa|una noia|una palla|una pizza|lento|lenta|monotono|monotona|pesante|piatto|piatta}',
    '{mah|boh|meh|bah|mhm|uff|zzz|niente di che|il solito|come sempre|niente di nuovo|niente di speciale} $',
    '{fammi divertire|intrattienimi|dimmi qualcosa di divertente|raccontami qualcosa|di qualcosa di interessante|ammazzare il tempo|passare il tempo}',
  ],
  negators: ['non', 'mica'],
};
