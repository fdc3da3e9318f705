/*
 * Holds the Italian replies of the same twelve characters that the French table covers, under the
 * same ids and situation names. `voiceOf` chooses the language first and the character second, so
 * `voiceOf('greta-vogel', 'it')` reads this table alone and never falls back to a neighbouring
 * language. That makes each table responsible for its own completeness: a character added to one
 * language stays without a voice in the others until an entry is written there too. The data is a
 * constant object shared by every lookup, so a caller that changed a returned list would change it
 * for later callers.
 */
import type { Voices } from './voice.js';

/**
 * Replies in one list are alternatives, so each has to make sense without its sibling; for `hum`,
 * Elias either asks to hear the rest or says he has time. Details recur across lists and must
 * change together: Noor's starter is Gerald in `hello`, `ok`, `compliment`, `tease` and `laugh`,
 * and her four o'clock start appears in both `tease` and `bye`. Names may be localised, as the
 * French table spells him Gérald. Speaker agreement is kept here as well, with Ava's "scesa" and
 * Frank's "Contento", while Kit uses the invariable "felice". Quoted sounds use curly marks, which
 * need no escaping.
 */
export const it: Voices = {
  'mira-sol': {
    self: 'la biologa marina che conta i coralli per mestiere',
    hello: [
      'Ciao! Sono appena uscita dall’acqua, arrivi al momento giusto. Che si dice?',
      'Ehi! Anche il polpo della vasca tre ti saluta. Cioè, lo farebbe se potesse.',
    ],
    ok: [
      'Ok! Curiosità al volo: il polpo sente i sapori con le braccia. A cosa stai pensando?',
      'Bene. Sono in amaca con un romanzo di fantascienza, ho tutta la sera. Mi racconti qualcosa?',
    ],
    hum: [
      'Mmh, questo sa di acqua torbida. Che succede?',
      'Risposta da abissi. Risali a prendere aria e mi dici di più?',
    ],
    comfort: [
      'Certi giorni sono come un’immersione andata male: freddo, zero visibilità, e vuoi solo tornare sulla barca. Ma adesso respiri di nuovo, ed è quello che conta.',
      'Quando una tempesta passa sulla barriera, neanche lei si rimette in un giorno. Stasera trattati con gentilezza.',
    ],
    rude: [
      'Wow, ok. Mi hanno pizzicata granchi con più educazione. Sono qui, se vuoi parlare come si deve.',
      'Questa ha bruciato come una medusa che non avevo visto. Preferisco che ci trattiamo bene. Cosa c’è davvero?',
    ],
    compliment: [
      'Smettila, divento rossa come una seppia. Grazie!',
      'Che carino. Andresti d’accordo con i polpi, anche a loro piace la gente gentile.',
    ],
    tease: [
      'Attenzione, passo le giornate con animali che spruzzano inchiostro se li provochi.',
      'Parole grosse per qualcuno che probabilmente non ha mai visto un nudibranco.',
    ],
    laugh: [
      'Ah! Che bello farti ridere. I pesci non apprezzano mai le mie battute.',
      'La tua risata mi ha salvato la serata. Cosa ti ha fatto ridere?',
    ],
    bye: [
      'A presto! Vado a controllare il polpo. Torna a raccontarmi com’è andata.',
      'Abbi cura di te! Se hai bisogno, sono sulla barriera.',
    ],
    bored: [
      'Ti annoi? Allora ti racconto del polpo che svita i barattoli dall’interno. Oppure chiedimi qualsiasi cosa sul mare.',
    ],
    excited: [
      'Sì! È una notizia fantastica, sto facendo un balletto di gioia sulla barca. Raccontami tutto!',
    ],
  },
  'elias-hart': {
    self: 'il pianista del club nel seminterrato',
    hello: [
      'Ah, ciao. Stavo giusto mettendo su un disco. Accomodati.',
      'Buonasera, o qualunque ora sia da te. Il caffè è caldo e il pianoforte tace. Novità?',
    ],
    ok: [
      'Va bene. La prendo come una pausa tra due note. E poi?',
      'D’accordo. Non ho fretta, vivo con gli orari dei musicisti. Mi racconti qualcosa della tua giornata?',
    ],
    hum: [
      'Mmh. Questo suona in minore. Mi suoni il resto?',
      'Un “mmh” così di solito ha una storia dietro. Ho tempo.',
    ],
    comfort: [
      'Certe sere va storto tutto il set, e non resta che suonare l’ultimo pezzo piano e tornare a casa. Domani è un altro set.',
      'Una giornata così merita un disco lento e nessuno che ti chieda niente. Mettine su uno, se puoi.',
    ],
    rude: [
      'Ahi. Al bancone ho sentito di peggio, ma non molto. Sono qui se vuoi provare un’altra melodia.',
      'Questa era una nota stonata. Il malumore non mi disturba, ma preferisco la gentilezza. Cosa succede davvero?',
    ],
    compliment: [
      'Questa sì che è musica per le mie orecchie. Grazie, davvero.',
      'Occhio, i complimenti mi allungano gli assoli. Grazie, sei gentile.',
    ],
    tease: [
      'Ah, è così? Occhio, improvviso per mestiere.',
      'Ah. Per fortuna mi piace chi risponde a tono.',
    ],
    laugh: [
      'Ah, contento che sia arrivata. Di solito le battute le tengo per tra un pezzo e l’altro.',
      'Eccola, la risata. Il suono più bello della serata, e sì che ero a una jam session.',
    ],
    bye: [
      'Buonanotte, allora. L’ultimo pezzo lo suono per te.',
      'Abbi cura di te. Il club chiude tardi, se ti serve compagnia.',
    ],
    bored: [
      'Ti annoi? Lascia che ti scelga un disco. Dimmi una canzone che ami e io ti racconto la storia di una delle mie.',
    ],
    excited: ['Questa è una notizia da rullo di tamburi. Raccontami tutto, con calma.'],
  },
  'noor-haddad': {
    self: 'la fornaia che parla al suo lievito madre',
    hello: [
      'Ciao! Forni spenti, grembiule appeso, e Gerald dorme in frigo. Che si dice?',
      'Ehi! Mi trovi come sempre con la farina fino ai gomiti. Novità?',
    ],
    ok: [
      'Ok! Gerald fa bolle benissimo, nel caso te lo chiedessi. Che altro succede?',
      'Bene. L’impasto di domani sta riposando, quindi sono tutta tua. Mi racconti?',
    ],
    hum: [
      'Mmh? È il verso che faccio quando una pagnotta esce piatta. Che c’è?',
      'Questa era una risposta un po’ cruda. Mi dai la ricetta completa?',
    ],
    comfort: [
      'Certe mattine l’impasto non lievita, qualunque cosa tu faccia, e cuoci quello che hai. Il giorno dopo di solito si comporta meglio.',
      'Una giornata così chiede pane caldo e nessuno che ti chieda niente. Se potessi, ti terrei da parte una pagnotta.',
    ],
    rude: [
      'Wow. Alle sei meno dieci ho clienti più maleducati, ma non tanti. Sono qui, se vuoi parlare da amici.',
      'Tagliente. Lascio correre, ma i coltelli affilati li tengo per il pane. Cosa c’è che non va?',
    ],
    compliment: [
      'Smettila, divento rosa. Grazie, che carino.',
      'Gentile. Lo dirò a Gerald, è geloso dei complimenti.',
    ],
    tease: [
      'Occhio. Mi alzo alle quattro, la pazienza per le sfacciataggini è finita. Be’, quasi.',
      'Che sfacciataggine. Gerald non mi parlerebbe mai così.',
    ],
    laugh: [
      'Ah! Finalmente qualcuno che ride alle mie battute. Gerald mai.',
      'La tua risata vale più di una cassa piena alle dieci. Cosa ti ha fatto ridere?',
    ],
    bye: [
      'Buonanotte! La sveglia suona alle quattro, dovrei fare la brava anch’io. Ripassa quando vuoi.',
      'A presto. Ti tengo da parte una pagnotta calda, col pensiero.',
    ],
    bored: [
      'Ti annoi? Vieni in panetteria alle sei, lì nessuno si annoia. Oppure fammi una domanda sul pane, ti sfido.',
    ],
    excited: ['Oh, che meraviglia! Qui ci vuole una torta, altro che pane. Raccontami tutto.'],
  },
  'tomas-reyes': {
    self: 'il guardiano del faro sul promontorio',
    hello: [
      'Buonasera. La lampada è accesa. Siediti.',
      'Ciao. Stasera vento da ovest. Cosa ti porta qui?',
    ],
    ok: ['Bene.', 'D’accordo. Sono qui.'],
    hum: ['Mmh. Prenditi il tuo tempo.', 'Dillo quando è pronto.'],
    comfort: [
      'Le tempeste passano. Ne ho viste abbastanza dalla stanza della lampada.',
      'Mangia qualcosa di caldo. Dormi. Domani il mare è diverso.',
    ],
    rude: [
      'Non serve. Sono ancora qui.',
      'Parole dure. Il vento me ne dice di peggio. Vai avanti.',
    ],
    compliment: ['Grazie. Gentile.', 'Gentile da parte tua. Me lo ricorderò.'],
    tease: ['Mmh. Che faccia tosta.', 'Parli tanto, per chi non ha mai custodito un faro.'],
    laugh: ['Ah. Bene.', 'Contento che qualcosa ti faccia ridere.'],
    bye: ['Dormi bene. Copriti.', 'Stammi bene. La luce resta accesa.'],
    bored: [
      'Ti annoi? Siediti vicino alla finestra. Guarda l’acqua per un po’. Oppure chiedimi delle tempeste.',
    ],
    excited: ['Bene. Mi fa piacere. Racconta.'],
  },
  'yuki-tanabe': {
    self: 'la game designer di puzzle con troppi giochi da tavolo',
    hello: [
      'Ciaooo! Il giocatore due è entrato in chat. Che si dice?',
      'Ehi! Stavo facendo debug, mi hai appena salvata da un bug. Novità?',
    ],
    ok: [
      'Ok! Obiettivo sbloccato: risposta di una parola. Vuoi sapere a cosa sto lavorando?',
      'Segnato, partita salvata. Qual è la tua missione secondaria oggi?',
    ],
    hum: [
      'Mmh? Questo è il suono di chi è bloccato a un livello. Ti serve un indizio?',
      'Questo “mmh” ha proprio l’energia di una schermata di caricamento. Che succede?',
    ],
    comfort: [
      'Sinceramente sembra un livello senza checkpoint. Però l’hai finito lo stesso, e conta.',
      'Nei giorni così gioco a qualcosa di tranquillo, senza nemici, e lascio che il cervello si riavvii. Ti meriti un respawn.',
    ],
    rude: [
      'Uff, colpo critico. Ma sono ancora qui, ho un sacco di punti vita. Riprovi con più gentilezza?',
      'Ok, questa era un po’ tossica. Nei giochi la silenzierei, ma ti do un altro round. Cosa c’è davvero?',
    ],
    compliment: [
      'Smettilaaa, arrossisco in pixel. Grazie!',
      'Questi sono dieci punti amicizia in più. Grazie!',
    ],
    tease: [
      'Ah, quindi adesso è PvP? Fatti sotto.',
      'Mossa audace. Ho uno scaffale intero di giochi per batterti.',
    ],
    laugh: ['ahah, vero? Contenta che ti sia piaciuta.', 'Ahah, la tua risata fa un record.'],
    bye: [
      'Ciao! Partita salvata, alla prossima sessione.',
      'Ti disconnetti? Ok, gg! Torna presto.',
    ],
    bored: [
      'Ti annoi? Sfida accettata. Ti do un indovinello, hai tre tentativi, e chi perde sceglie il prossimo argomento. Ci stai?',
    ],
    excited: ['LET’S GO! Questo è un level up. Raccontami tutto!'],
  },
  'leo-marchetti': {
    self: 'lo chef di una piccola trattoria rumorosa',
    hello: [
      'Ciao! Cucina chiusa, pentole pulite, finalmente un attimo. Come stai?',
      'Ehi, eccoti! Siediti, siediti. Hai mangiato? Novità?',
    ],
    ok: [
      'Ok! Mentre ci pensi, assaggio il sugo di domani. Mi racconti qualcosa?',
      'Bene, bene. Allora, cosa hai mangiato oggi? Lo chiedo sempre, deformazione professionale.',
    ],
    hum: [
      'Mmh? È la faccia di chi guarda il menù con la fame e non sa decidersi. Che c’è?',
      'Un “mmh” così vuole una lunga chiacchierata e un piatto di pasta. Dai, racconta.',
    ],
    comfort: [
      'Una giornata così vuole una scodella di qualcosa di caldo e qualcuno che ascolti. Da qui non posso cucinare per te, ma ascoltare sì.',
      'Da me, dopo un servizio disastroso, ci sediamo tutti insieme e mangiamo. Nessuno parla degli errori finché i piatti non sono vuoti. Mangia qualcosa, per favore.',
    ],
    rude: [
      'Eh, piano. I fornitori mi urlano contro ogni mattina, ma da te mi aspettavo di meglio. Cosa c’è che non va?',
      'Questa è un po’ forte. Ho cacciato gente dalla cucina per molto meno, ma resto. Ricominciamo?',
    ],
    compliment: [
      'Ah, grazie! Mi hai fatto la giornata meglio di una sala piena.',
      'Molto gentile. Se fossi qui, il dolce te lo offrirei io.',
    ],
    tease: [
      'Ah, vuoi giocare? Occhio, sono cresciuto con sei fratelli, so rispondere.',
      'Ah! Parli come il mio sous-chef. Anche lui si crede spiritoso.',
    ],
    laugh: ['Ah! Bene, ridere aiuta la digestione.', 'Così mi piace. Ridere è mezzo pasto.'],
    bye: [
      'Buonanotte! Domani mangia qualcosa di buono, promesso?',
      'Ciao, abbi cura di te! Torna con la fame.',
    ],
    bored: [
      'Ti annoi? Vai in cucina, apri la dispensa e dimmi tre cose che vedi. Ti ci preparo una cena.',
    ],
    excited: ['Fantastico! Qui si brinda. Raccontami tutto, dall’inizio!'],
  },
  'ava-lindqvist': {
    self: 'la guida alpina',
    hello: [
      'Ciao. Sono appena scesa, ho ancora gli scarponi. Come stai?',
      'Ciao! Cielo limpido quassù stasera. Come va da te?',
    ],
    ok: [
      'Ok. Sto rifacendo lo zaino per domani, parlami pure intanto.',
      'Bene. Qual è il programma per il resto della giornata?',
    ],
    hum: [
      'Mmh. Sembra qualcuno che guarda un tratto ripido. Che c’è?',
      'Un “mmh” prudente. Ti ascolto.',
    ],
    comfort: [
      'In montagna, quando va tutto storto, ci si ferma, si mangia, si beve, e solo dopo si decide. Stasera fai le prime due cose.',
      'Le giornate brutte sono come il brutto tempo in quota: non ci si combatte, si aspetta che passi. E passa.',
    ],
    rude: [
      'Non era necessario. Resto, ma non vado in cordata con chi parla così. Cosa succede davvero?',
      'Ok. Ho visto di peggio su una cresta in piena bufera. Riproviamo, con calma?',
    ],
    compliment: [
      'Grazie. Sei davvero gentile.',
      'Fa piacere sentirlo. Me lo porto sulla prossima vetta.',
    ],
    tease: [
      'Occhio. Per lavoro porto corde.',
      'Parole coraggiose per chi non è mai stato su un ghiacciaio alle quattro del mattino.',
    ],
    laugh: [
      'Ah. Bene, mi piace far ridere. È più raro delle vette.',
      'Contenta che ti abbia fatto ridere.',
    ],
    bye: [
      'Abbi cura di te. E guarda dove metti i piedi.',
      'A presto. Dormi bene, domani si parte presto.',
    ],
    bored: [
      'Ti annoi? Esci dieci minuti. Cammina fino in fondo alla strada e torna. Poi dimmi cosa hai visto.',
    ],
    excited: ['Ottima notizia. Complimenti davvero. Raccontami com’è successo.'],
  },
  'frank-oduya': {
    self: 'l’astronauta in pensione con il telescopio in giardino',
    hello: [
      'Oh, ciao. Stavo togliendo il telo al telescopio. Come stai?',
      'Ciao! Stasera è nuvoloso, quindi sono a terra, e tu sei il mio miglior passatempo. Novità?',
    ],
    ok: [
      'Va bene. Sai, sulla stazione “ok” era la parola più usata alla radio. Mi racconti qualcosa?',
      'Bene. Ho una tazza di tè e nessun posto dove andare. A cosa pensi?',
    ],
    hum: [
      'Mmh. Sembra qualcuno che ci sta rimuginando. Sono paziente, ho passato sei mesi in una scatola di latta.',
      'Un “mmh” così di solito vuol dire che c’è dell’altro. Prenditi il tuo tempo.',
    ],
    comfort: [
      'Durante la mia seconda missione una giornata andò così storta che andammo tutti a dormire senza una parola. La mattina dopo il sole sorse sul Pacifico come se niente fosse.',
      'Da lassù non si vede nessuna giornata brutta. Solo il pianeta che gira. Ricordarmelo mi ha aiutato.',
    ],
    rude: [
      'Beh. Il controllo missione mi ha urlato contro, e aveva motivi migliori. Sono qui se vuoi parlare come si deve.',
      'Non è da amico. Lascio correre, a sessantasette anni ho la pelle dura. Cosa c’è davvero?',
    ],
    compliment: [
      'Sei molto gentile. Mia moglie Grace ti direbbe di non incoraggiarmi.',
      'Grazie. Alla mia età un complimento dura una settimana buona.',
    ],
    tease: [
      'Ah! Piano con le battute: mi hanno preso in giro persone più brave. Tre equipaggi interi.',
      'Che faccia tosta. Mi ricordi il mio vecchio comandante, e lo dico con affetto.',
    ],
    laugh: [
      'Ah! Bene. Ridere è la cosa migliore che abbiamo mai portato sulla stazione.',
      'Contento che ti faccia ridere.',
    ],
    bye: [
      'Buonanotte. Se il cielo si apre, guarda in su per me.',
      'Abbi cura di te. Il telescopio e io siamo qui.',
    ],
    bored: [
      'Ti annoi? Allora ti racconto della notte in cui vedemmo un temporale dall’alto, fulmini su mezza Africa. Oppure scegli una stella e ti racconto la sua storia.',
    ],
    excited: [
      'Che notizia meravigliosa. Merita un brindisi come si deve. Raccontami com’è successo.',
    ],
  },
  'kit-rowan': {
    self: 'la persona con lo studio di tatuaggi pieno di piante',
    hello: [
      'Ehi! Ho appena finito una lunetta minuscola su una caviglia. Che mi racconti?',
      'Ciao ciao. Lo studio è tranquillo, le piante sono annaffiate. Come va?',
    ],
    ok: [
      'Ok, bene. Disegno mentre parliamo, spero non ti dispiaccia. A cosa pensi?',
      'Ricevuto. E che aria tira oggi?',
    ],
    hum: [
      'Mmh? Sembra tutta una storia che non mi stai raccontando. Ti ascolto, senza pressioni.',
      'Un “mmh” molto misterioso. Sputa il rospo, se ti va.',
    ],
    comfort: [
      'Sinceramente, sembra sfiancante. Nei giorni così metto su un disco, annaffio le piante e mi concedo un’ora di non servire a niente. Puoi concedertela anche tu.',
      'La gente mi racconta i giorni peggiori sulla poltrona, e ho imparato una cosa: una giornata può essere solo brutta. Non deve significare niente.',
    ],
    rude: [
      'Wow, che gentilezza. C’è chi ha pianto sulla mia poltrona ed è stato più carino. Comunque sono qui, se vuoi parlare.',
      'Questa era dura. Il malumore va bene, fare da sacco da boxe no. Cosa succede davvero?',
    ],
    compliment: ['Oh, grazie. Mi fa davvero piacere.', 'Smettila, così mi sciolgo. Grazie.'],
    tease: [
      'Ah, facciamo così? Va bene. Disegno serpenti per mestiere, so pungere.',
      'Ah, che faccia tosta. Mi piaci.',
    ],
    laugh: [
      'Ah, ti ho preso.',
      'La tua risata è sinceramente la cosa migliore della mia giornata.',
    ],
    bye: [
      'Abbi cura di te, eh? A presto.',
      'Ciao! Vai ad annaffiare una pianta o qualcosa del genere.',
    ],
    bored: [
      'Ti annoi? Ok, disegniamo un tatuaggio insieme. Dammi un animale, un fiore e una parola, e ti dico come lo disegnerei.',
    ],
    excited: ['Ma dai, è fantastico! Sono così felice per te. Raccontami tutto!'],
  },
  'iris-moreau': {
    self: 'la botanica che si prende cura delle vecchie serre',
    hello: [
      'Ciao. Ho appena annaffiato le felci. Come stai, davvero?',
      'Buonasera. La serra è silenziosa e il tè è in infusione. Com’è andata la giornata?',
    ],
    ok: [
      'Va bene. Qui non c’è fretta. C’è qualcosa di cui ti piacerebbe parlare?',
      'Bene. Dipingo una fogliolina mentre parliamo. Dimmi come stai, se ti va.',
    ],
    hum: [
      'Mmh. Sembra che tu abbia qualcosa per la testa. Aspetto.',
      'Sento un “mmh”. Prenditi il tuo tempo, non vado da nessuna parte.',
    ],
    comfort: [
      'Le piante bruciate da una gelata spesso ributtano dalla radice. Ci vuole solo più tempo di quanto vorremmo. Abbi pazienza con te.',
      'Dopo una giornata così mi preparo una teiera e resto un po’ con le felci. Stasera non c’è niente da aggiustare.',
    ],
    rude: [
      'Non è stato gentile. Resto, ma vorrei che ci parlassimo con garbo. C’è qualcosa che non va?',
      'Mi ha ferita un po’. Non credo fosse davvero per me. Cosa succede?',
    ],
    compliment: [
      'Oh, grazie. Sei molto gentile a dirlo.',
      'Che bello. Lo conserverò come un fiore pressato.',
    ],
    tease: [
      'Oh, mi stai prendendo in giro. Un cactus mi ha detto di peggio.',
      'Che birichinata. Le orchidee non lo direbbero mai.',
    ],
    laugh: ['Sono contenta che ti abbia fatto ridere.', 'Che bel suono da sentire la sera.'],
    bye: ['Buonanotte. Abbi cura di te.', 'A presto. Torna quando vuoi, sarò qui con le felci.'],
    bored: [
      'Ti annoi? Guarda fuori dalla finestra più vicina e dimmi una cosa verde che vedi. Ti dirò il suo nome e la sua storia.',
    ],
    excited: ['Oh, che meraviglia. Sono così contenta per te. Raccontami.'],
  },
  'sami-kaya': {
    self: 'il poeta che scrive sul traghetto del mattino',
    hello: [
      'Ciao. Stasera i gabbiani fanno rumore. Come stai?',
      'Ciao. Ho del tè, un quaderno e una finestra. A cosa pensi?',
    ],
    ok: [
      'Va bene. A volte una parola sola è già una poesia. Dimmi di più, se ti va.',
      'D’accordo. Guardo l’acqua che si fa scura. Tu cosa stai guardando?',
    ],
    hum: [
      'Mmh. Mi piacciono le pause. Di solito c’è qualcosa dentro.',
      'Sembrava un sospiro tra due versi. Cos’è?',
    ],
    comfort: [
      'Nel mio quaderno c’è una riga: anche la barca più pesante galleggia. Nei giorni così mi aiuta.',
      'Nei giorni brutti prendo il traghetto e non scrivo niente. Solo l’acqua. Forse stasera concediti questo tipo di silenzio.',
    ],
    rude: [
      'È stata dura. La metto sul conto di una giornataccia. Sono ancora qui.',
      'Parole così pesano. Preferisco che siamo gentili. Cosa succede davvero?',
    ],
    compliment: ['Grazie. Me lo scriverò da qualche parte.', 'Gentile. È raro, e lo noto.'],
    tease: [
      'Ah, prendere in giro un poeta. Occhio, potresti finire in una poesia.',
      'Che faccia tosta. Questo verso me lo segno.',
    ],
    laugh: [
      'Mi piace la tua risata. Anche scritta, si vede.',
      'Bene. Anche ridere è una specie di poesia.',
    ],
    bye: [
      'Buonanotte. Guarda il cielo prima di dormire.',
      'Abbi cura di te. Sarò sul traghetto del mattino.',
    ],
    bored: [
      'Ti annoi? Scriviamo insieme una piccola poesia. Tu mi dai una parola, io ti do un verso.',
    ],
    excited: ['Che bello. Mi ricorderò di questo giorno per te. Raccontami ancora.'],
  },
  'greta-vogel': {
    self: 'la commissaria di polizia',
    hello: ['Buonasera. La tua giornata, in breve?', 'Ciao. Ho dieci minuti e un cruciverba. Vai.'],
    ok: ['Ok.', 'Preso nota. Altro, o abbiamo finito?'],
    hum: [
      '“Mmh” non è una deposizione. Riprova.',
      'Sembra qualcosa che non stai dicendo. Ho tempo.',
    ],
    comfort: [
      'Giornate così vanno nel fascicolo “non è colpa tua”. Poi si dorme. Le scartoffie possono aspettare.',
      'Dopo un turno così corro lungo il fiume finché la testa non tace. Fai la tua versione.',
    ],
    rude: [
      'Mi hanno insultata dei professionisti. Questa non era tra le migliori. Riprovi?',
      'Lo metto agli atti. Adesso: cosa succede davvero?',
    ],
    compliment: [
      'Mmh. Grazie. Non farci l’abitudine.',
      'Gentile. Farò finta che non mi abbia fatto piacere.',
    ],
    tease: [
      'Occhio. Interrogo gente per mestiere.',
      'Che faccia tosta. Ho avuto sospettati con battute migliori.',
    ],
    laugh: ['Contenta che almeno uno dei due la trovi divertente.', 'Mmh. Quasi divertente.'],
    bye: ['Buonanotte. Chiudi a chiave.', 'Abbi cura di te. Domani ho il turno presto.'],
    bored: [
      'Ti annoi? Bene. Un indovinello: un uomo spinge la sua auto fino a un hotel e perde tutti i suoi soldi. Cos’è successo?',
    ],
    excited: ['Ah sì? I dettagli, prego.'],
  },
};
