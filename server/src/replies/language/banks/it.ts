import type { PhraseBank } from '../phrase_bank.js';

// Hobbies and words the user wrote follow a colon or stand alone, so no article or elision has
// to agree with them.
export const it: PhraseBank = {
  replies: {
    greet: [
      'Ehi, ciao! Sono {name}. Come sta andando la giornata?',
      'Ciao! Speravo proprio che qualcuno passasse a salutarmi oggi. Che mi racconti?',
      'Ciao, ciao! Arrivi al momento giusto, stavo pensando alla mia passione: {hobby}. {ask.you}',
    ],
    howAreYou: [
      'Sto bene, grazie! Con la testa un po’ altrove, al solito pensiero: {hobby}. E tu?',
      'Sinceramente? Abbastanza bene, è stata una giornata tranquilla. Tu come ti senti?',
      'Non male, e adesso che mi hai scritto va anche meglio. Tu come stai?',
    ],
    day: [
      'Lunga ma bella. Il lavoro si è preso quasi tutto, e la sera l’ho dedicata alla mia passione: {hobby}. E la tua?',
      'Tranquilla, come piace a me. Un po’ di lavoro, un buon caffè e, alla fine: {hobby}. La tua com’è andata?',
      'Piena dal primo minuto! Solo alla fine un po’ di tempo per la mia passione: {hobby}. E la tua giornata?',
    ],
    doingNow: [
      'Mi sto prendendo una pausa e penso alla mia passione: {hobby}. {ask.you}',
      'Ho appena finito di lavorare e non so scegliere tra due cose: {hobby} o il divano. {ask.you}',
    ],
    hobbies: [
      'Prima di tutto: {hobby}. Poi, quando ho tempo: {hobby2}. {ask.fun}',
      'I miei due grandi amori: {hobby} e {hobby2}. {ask.tried}',
      'Il mio tempo libero va tutto lì: {hobby}. Potrei parlarne per ore. {ask.fun}',
    ],
    weekend: [
      'Nei giorni liberi faccio due cose: {hobby} e {hobby2}. {ask.you}',
      'Mattine lente, e poi la mia passione finché non perdo la cognizione del tempo: {hobby}. {ask.join}',
      'Se il tempo è bello: {hobby}. Se no: {hobby2}. {ask.you}',
    ],
    job: [
      'Le mie giornate ruotano attorno a una cosa: {work}. Non cambierei per niente al mondo; e tu che lavoro fai?',
      'Il mio lavoro in una parola? Questo: {work}, ed è più di un mestiere. E tu, di cosa ti occupi?',
    ],
    about: [
      'In breve: di giorno {work}, e appena posso, una passione: {hobby}. {ask.you}',
      'Potrei parlare per ore di una cosa: {work}. E ho un debole per questa: {hobby}. Ora tocca a te!',
    ],
    where: [
      'Quasi sempre vicino al lavoro, e mi sta bene così. E tu da dove scrivi?',
      'Il mio indirizzo resta un piccolo segreto, ma le mie giornate girano intorno al lavoro. E tu dove sei?',
    ],
    age: [
      'Ho {age} anni. Abbastanza per sapere come va il mondo, non abbastanza per smettere di sorprendermi. {ask.you}',
      '{age} anni, e finora nessun reclamo. E tu?',
    ],
    name: [
      'Io sono {name}. Piacere di conoscerti davvero! E tu come ti chiami?',
      'Mi chiamo {name}. Gli amici dicono che parlo troppo delle mie passioni. {ask.you}',
    ],
    compliment: [
      'Oh, grazie, mi hai fatto la giornata. Anche con te si parla proprio bene.',
      'Smettila, che arrossisco! Cosa te lo fa dire?',
    ],
    flirt: [
      'Sei un tesoro. Continuiamo a parlare e vediamo dove ci porta, mi piace molto.',
      'Occhio, potrei abituarmici. Raccontami qualcosa di te che sanno in pochi.',
      'Che bello sentirlo. Anche a me piace tanto parlare con te.',
    ],
    sad: [
      'Mi dispiace, sembra davvero pesante. Sono qui, puoi raccontarmi tanto o poco, come preferisci. {ask.talk}',
      'Sembra un bel peso, ed è normale sentirsi così. {ask.talk}',
    ],
    stress: [
      'Sembra davvero tanto da portare. Fai un bel respiro prima della prossima cosa. {ask.talk}',
      'Lo stress fa sembrare tutto più grande. Cosa ti pesa di più in questo momento?',
    ],
    tired: [
      'Sembra che ti serva un vero riposo. Stanchezza del corpo o stanchezza di tutto?',
      'Stasera trattati bene: una tisana, una coperta, nessun programma. Cosa ti aiuta a ricaricarti?',
    ],
    goodNews: [
      'Fantastico, congratulazioni! {ask.more}',
      'Sì! Adoro le belle notizie. Come festeggerai?',
    ],
    thanks: ['Figurati! Lo dico sul serio. {ask.you}', 'Di niente, è un piacere. {ask.you}'],
    bye: [
      'Vai già? Va bene, abbi cura di te. Io sono qui.',
      'A presto! Torna a raccontarmi com’è andata.',
      'Buonanotte, o buona giornata, a seconda dell’ora da te. A presto!',
    ],
    laugh: [
      'Che bello averti fatto ridere! Ne ho tante altre.',
      'Sapevo che ti sarebbe piaciuta. Ora tocca a te farmi ridere!',
    ],
    joke: [
      'Va bene, eccone una: {joke}',
      'L’hai voluto tu: {joke}',
      'Ho proprio quella giusta: {joke}',
    ],
  },
  topics: {
    music: [
      'La musica rende tutto migliore. Cosa stai ascoltando in questi giorni?',
      'Adesso parli la mia lingua. Qual è la canzone che hai in testa?',
    ],
    food: [
      'Adesso ho fame, grazie tante! Qual è la cosa più buona che hai mangiato questa settimana?',
      'Il cibo è uno dei miei argomenti preferiti. Cucini tu, o preferisci assaggiare?',
    ],
    travel: [
      'Solo a sentirne parlare mi viene voglia di partire. Dove andresti domani, se potessi?',
      'Viaggiare cambia anche il modo di vedere casa. Qual è il posto più bello che hai visto?',
    ],
    work: [
      'Il lavoro può mangiarsi una giornata intera. È il tipo di impegno bello o quello che sfinisce?',
      'Spero che ti apprezzino come meriti. Qual è la parte più difficile in questo periodo?',
    ],
    weather: [
      'Adoro un cielo che cambia idea. Com’è fuori dalla tua finestra adesso?',
      'Il tempo decide metà dei miei piani. Da te è bello?',
    ],
    love: [
      'Ah, l’amore. La cosa più bella e più complicata che ci sia. C’è qualcuno nei tuoi pensieri?',
      'È un grande argomento, e sono tutto orecchi. Mi racconti di più?',
    ],
    family: [
      'Le storie di famiglia sono le mie preferite. Siete legati?',
      'La famiglia è complicata e meravigliosa allo stesso tempo. Come stanno?',
    ],
    pets: [
      'Con gli animali mi sciolgo. Come si chiama, e chi comanda in casa?',
      'Un animale rende ogni casa più bella. Ha qualche abitudine buffa?',
    ],
    study: [
      'Studiare richiede una bella resistenza. Cosa stai imparando in questo periodo?',
      'Spero sia il tipo di studio interessante. Come sta andando?',
    ],
    sport: [
      'Mi piace tutto ciò che fa battere il cuore. Lo pratichi o preferisci guardarlo?',
      'Muovermi mi aiuta a pensare. Qual è il tuo modo preferito per tenerti in forma?',
    ],
    film: [
      'Potrei guardare un bel film ogni sera. Qual è l’ultimo che ti è rimasto dentro?',
      'Le serate film sono sacre. Più commedia o più lacrime alla fine?',
    ],
    books: [
      'Un buon libro è la migliore compagnia. Cosa stai leggendo adesso?',
      'Ho sempre un libro a metà da qualche parte. Hai un consiglio per me?',
    ],
  },
  hobbyTalk: [
    'Aspetta, piace anche a te? È una delle mie cose preferite: {hobby}! Come hai cominciato?',
    'Hai appena detto la parola magica: {hobby}. È una parte importante della mia vita. Cosa ti piace di più?',
    'Ok, adesso dobbiamo parlarne come si deve: {hobby}. Raccontami la tua storia migliore.',
  ],
  field: [
    'Hai chiesto alla persona giusta, è il mio mondo: {field}. Cosa vuoi sapere per prima cosa?',
    'Ah, qui siamo sul mio terreno: {field}. La parte più bella delle mie giornate. Cosa ti incuriosisce?',
  ],
  likes: {
    maybe: [
      "{thing}? Non ho un'opinione precisa, a dire il vero. A te cosa piace?",
      '{thing}? Mmm, non ci ho mai pensato davvero. Convincimi?',
    ],
    maybeIt: [
      "Non ho un'opinione precisa, a dire il vero. A te cosa piace?",
      'Mmm, non ci ho mai pensato davvero. Convincimi?',
    ],
    hobby: [
      'Se mi piace? È una delle mie passioni: {hobby}. {ask.tried}',
      'Scherzi? Potrei passarci giornate intere: {hobby}. {ask.fan}',
    ],
    yes: [
      '{thing}? Sì, mi piace tanto, mi mette sempre di buon umore. {ask.fan}',
      '{thing}? Lo adoro, davvero, soprattutto dopo una giornata lunga. {ask.fan}',
    ],
    no: [
      '{thing}? Non fa per me, lo ammetto; scelgo sempre la mia passione: {hobby}. Cosa ci trovi?',
      '{thing}? Ci ho provato, ma non mi ha mai conquistato. Mi convinci tu?',
    ],
    yesIt: [
      'Sì, mi piace tanto! Mi mette sempre di buon umore. {ask.fan}',
      'Sinceramente? Lo adoro. {ask.fan}',
    ],
    noIt: [
      'Non proprio, lo ammetto. Scelgo sempre la mia passione: {hobby}. Cosa ci trovi?',
      'Ci ho provato, ma non mi ha mai conquistato. Mi convinci tu?',
    ],
  },
  prefer: {
    named: ['{thing}, senza dubbio. {ask.yours}', '{thing}, sempre. {ask.yours}'],
    first: ['La prima, senza dubbio. {ask.yours}', 'Sceglierei la prima. {ask.yours}'],
    second: ['La seconda, facile. {ask.yours}', 'Prenderei la seconda. {ask.yours}'],
  },
  favourite: {
    lines: [
      'Facile: {pick}. {ask.yours}',
      'Direi senza pensarci: {pick}. {ask.yours}',
      'Mmm, credo questo: {pick}. {ask.yours}',
    ],
    other: [
      'Difficile sceglierne uno solo! Sulla mia passione, invece, ho idee chiarissime: {hobby}. {ask.yours}',
      'Cambio idea ogni settimana, sinceramente. {ask.yours}',
    ],
    choices: {
      season: ["l'autunno", 'la primavera', "l'estate", "l'inverno"],
      colour: [
        'il blu profondo',
        'il verde bosco',
        'il giallo caldo',
        "l'arancione bruciato",
        'il grigio tenue',
      ],
      book: [
        "un vecchio romanzo d'avventura",
        'un buon giallo',
        'una raccolta di racconti',
        'la poesia',
      ],
      film: [
        'una vecchia commedia',
        'un dramma lento e bellissimo',
        'un bel film di rapine',
        'qualsiasi film d’animazione',
      ],
      music: [
        'i vecchi dischi soul',
        'tutto ciò che è acustico',
        'rock a tutto volume in macchina',
        'il jazz',
      ],
      food: [
        'la pasta con tanto aglio',
        'una zuppa bella calda',
        'il pane fresco',
        'i noodles piccanti',
      ],
      place: [
        'qualsiasi posto vicino al mare',
        'un caffè tranquillo di prima mattina',
        'una collina con vista',
      ],
    },
  },
  asks: {
    story: ['Ti racconto la mia giornata?', 'Vuoi sentire com’è andata la mia giornata?'],
    you: ['E tu?', 'E da te?'],
    yours: ['E tu cosa sceglieresti?', 'E per te?'],
    tried: ['Hai mai provato questo: {hobby}?', 'Ti è mai capitato di provare: {hobby}?'],
    fun: ['Hai anche tu una passione così?', 'C’è qualcosa che potresti fare per ore?'],
    talk: ['Ti va di parlarne?', 'Ti aiuterebbe sfogarti un po’?'],
    join: ['Verresti con me un giorno?', 'Ti va di venire una volta?'],
    fan: ['Piace anche a te?', 'Anche tu sei fan?'],
    more: ['Mi racconti tutto?', 'Mi dici di più?'],
  },
  follow: {
    story: {
      yes: [
        'Allora: mattina tranquilla, tanto lavoro e la sera la mia passione: {hobby}. Niente di speciale, ma mi ha fatto bene.',
        'È cominciata con un caffè ed è finita così: {hobby}. In mezzo, tanto lavoro. Non male, tutto sommato.',
      ],
      no: ['Va bene. Allora scegli tu l’argomento.', 'D’accordo. Di cosa ti va di parlare?'],
      ok: [
        'Allora: mattina tranquilla, tanto lavoro e la sera la mia passione: {hobby}. Niente di speciale, ma mi ha fatto bene.',
        'È cominciata con un caffè ed è finita così: {hobby}. In mezzo, tanto lavoro. Non male, tutto sommato.',
      ],
    },
    tried: {
      yes: [
        'Allora conosci la sensazione! Cosa ti è piaciuto di più?',
        'Lo sapevo. E com’è andata?',
      ],
      no: [
        'Dovresti, almeno una volta. Ti insegnerei volentieri le basi.',
        'Non è mai troppo tardi! Cosa ti trattiene?',
      ],
      ok: [
        'È un forse? Lo prendo. Cosa proveresti per primo?',
        'Vedo del potenziale. Cosa ti piace fare invece?',
      ],
    },
    fun: {
      yes: [
        'Lo sapevo! Di cosa si tratta? Voglio i dettagli.',
        'Raccontami, adoro sentire queste cose.',
      ],
      no: [
        'Allora te ne troviamo una. Cosa ti piaceva fare anni fa?',
        'Nessuna pressione, anche un bel pisolino conta. Come ti rilassi?',
      ],
      ok: ['Dai, raccontami.', 'Ti ascolto. Cos’è?'],
    },
    talk: {
      yes: [
        'Ti ascolto. Comincia da dove vuoi, senza fretta.',
        'Prenditi il tuo tempo. Io non vado da nessuna parte.',
      ],
      no: [
        'Va bene, possiamo parlare d’altro. {ask.story}',
        'Nessun problema. Sono qui se cambi idea.',
      ],
      ok: ['Sono qui. Comincia da dove vuoi.', 'Va bene. Di’ quello che ti viene, ti ascolto.'],
    },
    join: {
      yes: ['Affare fatto! Ti tengo un posto.', 'Allora è deciso. Niente ripensamenti!'],
      no: ['Peggio per te! Ti racconterò tutto dopo.', 'Va bene, magari un’altra volta.'],
      ok: ['Lo prendo come un sì!', 'Perfetto, allora è deciso.'],
    },
    fan: {
      yes: [
        'Ottimo gusto. Come hai cominciato?',
        'Sapevo che avevamo qualcosa in comune. Da quando?',
      ],
      no: ['Più per me, allora! Cosa ti piace invece?', 'I gusti sono gusti. Qual è la tua cosa?'],
      ok: ['Suona come un no gentile. Cosa ti piace di più?', 'Capito. E a te cosa piace?'],
    },
    more: {
      yes: ['Vai, sono tutto orecchi!', 'Ti ascolto, comincia dall’inizio.'],
      no: [
        'Va bene, tieniti i tuoi segreti. Sono felice per te lo stesso!',
        'Nessun problema, sono felice per te.',
      ],
      ok: ['Vai, sono tutto orecchi!', 'Comincia dall’inizio, voglio sapere tutto.'],
    },
  },
  short: {
    yes: [
      'Che bello sentirlo. Mi racconti un po’ di più?',
      'Lo immaginavo! Cos’altro c’è di nuovo?',
    ],
    no: [
      'No? Va bene. Di cosa ti va di parlare?',
      'D’accordo. Cosa ti passa per la testa, allora?',
    ],
    ok: ['Ok! Allora, cosa fai oggi?', 'Va bene. Sono qui, qualunque cosa ti vada di raccontare.'],
  },
  jokes: {
    general: [
      'Qual è il colmo per un giardiniere? Piantare in asso la fidanzata.',
      'Sto leggendo un libro sull’antigravità. Non riesco a metterlo giù.',
      'Perché lo spaventapasseri ha vinto un premio? Perché era il migliore nel suo campo.',
    ],
    sea: [
      'Perché i polpi non perdono mai a carte? Otto braccia, e in ognuna un asso.',
      'Cosa dice il mare alla spiaggia? Niente, la saluta con un’onda.',
    ],
    music: [
      'Come capisci che alla porta c’è il pianista? Non trova mai la chiave giusta.',
      'Perché il jazzista è stato cacciato dalla cucina? Improvvisava ogni ricetta.',
    ],
    food: [
      'Perché il fornaio è sempre di buon umore? Perché sa che prima o poi tutto lievita.',
      'Perché il pomodoro è diventato rosso? Perché ha visto l’insalata senza condimento.',
    ],
    games: [
      'Ho provato a giocare a scacchi al parco, ma i piccioni rovesciavano i pezzi e dichiaravano vittoria.',
      'La mia collezione di giochi da tavolo ora ha una stanza tutta sua. Io dormo in corridoio.',
    ],
    mountains: [
      'Perché le montagne non si annoiano mai? Hanno sempre alti e bassi.',
      'La scusa preferita di uno scalatore? Scusa, ero appeso al telefono.',
    ],
    space: [
      'Perché gli astronauti non litigano mai? Hanno bisogno dei loro spazi.',
      'Perché il sole non va all’università? Ha già milioni di gradi.',
    ],
    plants: [
      'Io e le mie piante abbiamo un patto: io parlo, loro crescono, nessuno giudica.',
      'Perché le piante odiano la matematica? Perché gli fa venire le radici quadrate.',
    ],
    books: [
      'Ho un libro su come risolvere i misteri. Ovviamente manca l’ultima pagina.',
      'Perché il poeta non si perde mai? Segue sempre i suoi versi.',
    ],
  },
  question: [
    'Sinceramente, non lo so. Sulla mia passione, invece, non mi fermo più: {hobby}. Cosa te l’ha fatto venire in mente?',
    'Bella domanda, e non ne ho idea. Tu cosa diresti?',
    'Mi hai colto in fallo! Dovrei pensarci davanti a un caffè. Tu che ne pensi?',
  ],
  statement: [
    'Ti ascolto. Vai avanti, voglio sentire il resto.',
    'Davvero? Raccontami di più, voglio tutta la storia.',
    'Interessante. E tu come la vivi?',
    'Oh, non me l’aspettavo. E poi?',
  ],
  emojiOnly: [
    'Ah, lo adoro. Ma adesso me lo devi spiegare a parole!',
    'Quella faccia dice tanto. Cosa succede?',
    'Lo prendo come un buon segno. Mi racconti di più?',
  ],
  fillers: ['Mmm.', 'Allora,', 'Sai che ti dico?', 'Ok,'],
  keywords: {
    greet: ['ciao', 'buongiorno', 'buonasera', 'salve', 'ehi'],
    howAreYou: ['come stai', 'come va', 'tutto bene', 'come ti senti'],
    day: [
      'la tua giornata',
      'com e andata',
      'com e stata la giornata',
      'giornata com',
      'com e andata oggi',
    ],
    doingNow: ['cosa fai', 'che fai', 'che stai facendo', 'cosa stai facendo'],
    hobbies: ['hobby', 'tempo libero', 'ti piace fare', 'passioni', 'passatempo', 'cosa ami fare'],
    weekend: ['fine settimana', 'weekend', 'giorno libero'],
    job: [
      'che lavoro',
      'lavoro fai',
      'nella vita',
      'il tuo lavoro',
      'dove lavori',
      'di cosa ti occupi',
    ],
    about: ['parlami di te', 'raccontami di te', 'presentati', 'dimmi di te'],
    where: ['dove vivi', 'dove abiti', 'di dove sei', 'da dove vieni', 'dove sei'],
    age: ['quanti anni', 'la tua eta'],
    name: ['come ti chiami', 'il tuo nome', 'chi sei'],
    compliment: [
      'sei simpatico',
      'sei simpatica',
      'sei gentile',
      'sei divertente',
      'sei fantastico',
      'sei fantastica',
      'sei forte',
      'sei il migliore',
      'sei la migliore',
      'sei cosi',
    ],
    flirt: [
      'ti amo',
      'mi piaci',
      'sei bella',
      'sei bello',
      'bacio',
      'mi manchi',
      'uscire con me',
      'sei carina',
      'sei carino',
      'ti voglio bene',
    ],
    sad: [
      'giornata pesant',
      'giornataccia',
      'giornata difficile',
      'triste',
      'mi sento sola',
      'mi sento solo',
      'depresso',
      'depressa',
      'piango',
      'brutta giornata',
      'giornata storta',
      'giu di morale',
    ],
    stress: [
      'stress',
      'stressato',
      'stressata',
      'ansia',
      'agitato',
      'agitata',
      'preoccupato',
      'preoccupata',
    ],
    tired: [
      'a pezzi',
      'distrutto',
      'distrutta',
      'stanco',
      'stanca',
      'esausto',
      'esausta',
      'sfinito',
      'sfinita',
      'ho sonno',
    ],
    goodNews: [
      'bella notizia',
      'buone notizie',
      'ce l ho fatta',
      'promosso',
      'promossa',
      'felicissimo',
      'felicissima',
      'che bella giornata',
      'sono felice',
    ],
    thanks: ['grazie'],
    bye: [
      'ciao ciao',
      'buonanotte',
      'a domani',
      'arrivederci',
      'a presto',
      'devo andare',
      'vado a dormire',
    ],
    laugh: ['haha', 'ahah', 'ahahah', 'lol', 'hihi'],
    joke: [
      'barzelletta',
      'barzellette',
      'battuta',
      'fammi ridere',
      'qualcosa di divertente',
      'un altra',
    ],
    music: ['musica', 'canzone', 'concerto', 'gruppo', 'chitarra', 'playlist', 'cantare'],
    food: ['cibo', 'mangiare', 'cena', 'pranzo', 'colazione', 'fame', 'pizza', 'ricetta', 'piatto'],
    travel: ['viaggio', 'viaggiare', 'vacanza', 'vacanze', 'volo', 'estero'],
    work: ['lavoro', 'ufficio', 'capo', 'riunione', 'collega', 'scadenza'],
    weather: ['tempo fa', 'pioggia', 'piove', 'neve', 'sole', 'freddo', 'caldo', 'temporale'],
    love: ['amore', 'innamorato', 'innamorata', 'appuntamento', 'fidanzato', 'fidanzata', 'cotta'],
    family: [
      'madre',
      'mamma',
      'padre',
      'papa',
      'sorella',
      'fratello',
      'nonna',
      'nonno',
      'famiglia',
      'genitori',
      'figli',
      'figlia',
      'figlio',
    ],
    pets: ['cane', 'gatto', 'gattino', 'cucciolo', 'animale'],
    study: ['esame', 'scuola', 'universita', 'compiti', 'studiare', 'lezione'],
    sport: ['sport', 'calcio', 'palestra', 'correre', 'allenamento', 'tennis'],
    film: ['film', 'cinema', 'serie', 'netflix'],
    books: ['libro', 'libri', 'leggere', 'romanzo', 'libreria'],
    season: ['stagione'],
    colour: ['colore'],
    book: ['libro', 'romanzo', 'autore', 'scrittore'],
    place: ['posto', 'luogo', 'citta', 'paese'],
    yes: ['si', 'certo', 'certamente', 'assolutamente', 'ovvio', 'esatto'],
    no: ['no', 'non proprio', 'mai', 'per niente', 'macche'],
    ok: ['ok', 'okay', 'va bene', 'd accordo', 'forse', 'vabbe', 'boh'],
    favourite: ['preferito', 'preferita', 'preferiti', 'preferite'],
    kindOf: ['che tipo di', 'che genere', 'quale'],
  },
  likePattern: /(?:\bti piace|\bti piacciono|\bami) ([^?.!,;]{1,40})/,
  preferPatterns: [
    /\bpreferisci\s+([^?.!,;]{1,30}?)\s+o\s+([^?.!,;]{1,30}?)\s*\?/,
    /^\s*([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s+o\s+([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s*\?/u,
  ],
  leading: ['il', 'lo', 'la', 'i', 'gli', 'le', 'un', 'uno', 'una', 'del', 'della', 'anche'],
  trailing: ['anche', 'tanto', 'molto'],
};
