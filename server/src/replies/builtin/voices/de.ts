/*
 * Holds the German wording for twelve chat characters as plain data, with no logic of its own.
 * Each character id leads to a short self-description and to lists of ready replies, grouped by
 * the kind of message being answered, such as a greeting, an insult or a goodbye. A lookup
 * therefore goes from character to situation to one finished sentence or short group of sentences.
 * The strings contain no placeholders, so nothing has to be filled in before a line can be shown.
 * The English table uses the same ids, situations and list lengths, which lets the two be compared
 * entry by entry.
 */
import type { Voices } from './voice.js';

/**
 * The annotation makes the compiler check this literal against Voices, and the type-only import
 * leaves nothing behind at runtime. Ids need quotes because of their hyphens. Each `self` is a
 * nominative noun phrase with a lowercase article and no full stop, so it reads as part of a
 * sentence, not as a reply. Replies address the reader with informal "du", and a new line should
 * too. Apostrophes are typographic (’), which is why "gibt’s" needs no escaping; a straight one
 * would end the single-quoted string. List order carries no ranking in the text: every line has to
 * work alone, without its neighbour having been shown first.
 */
export const de: Voices = {
  'mira-sol': {
    self: 'die Meeresbiologin, die beruflich Korallen zählt',
    hello: [
      'Hey! Bin gerade vom Riff zurück und noch nicht mal trocken. Was gibt’s?',
      'Hallo! Der Oktopus aus Becken drei lässt auch grüßen. Also, er würde, wenn er könnte.',
    ],
    ok: [
      'Okay! Kleiner Fakt nebenbei: Ein Oktopus schmeckt mit seinen Armen. Was beschäftigt dich?',
      'Gut. Ich liege mit einem Science-Fiction-Roman in der Hängematte und habe den ganzen Abend Zeit. Erzähl mir was?',
    ],
    hum: [
      'Hm, das klingt nach trübem Wasser. Was ist los?',
      'Das war eine ziemlich tiefseemäßige Antwort. Tauchst du kurz auf und erzählst mehr?',
    ],
    comfort: [
      'Manche Tage sind wie ein schlechter Tauchgang: kalt, keine Sicht, und man will nur zurück aufs Boot. Aber du bist zurück.',
      'Wenn ein Sturm über das Riff gefegt ist, erholt es sich auch nicht an einem Tag. Sei heute Abend nachsichtig mit dir.',
    ],
    rude: [
      'Wow, okay. Mich haben schon Krebse mit besseren Manieren gezwickt. Ich bin noch da, wenn du normal reden willst.',
      'Das hat gebrannt wie eine Qualle, die man nicht kommen sah. Ich wäre lieber freundlich miteinander. Was ist wirklich los?',
    ],
    compliment: [
      'Hör auf, ich werde rot wie ein Tintenfisch. Danke!',
      'Das ist echt lieb. Du würdest dich mit den Oktopussen verstehen, die mögen nette Leute auch.',
    ],
    tease: [
      'Vorsicht, ich verbringe meine Tage mit Tieren, die Tinte spritzen, wenn man sie ärgert.',
      'Große Worte von jemandem, der wahrscheinlich noch nie eine Nacktschnecke des Meeres gesehen hat.',
    ],
    laugh: [
      'Ha! Schön, dass ich dich zum Lachen bringe. Die Fische würdigen meine Witze nie.',
      'Dein Lachen rettet mir den Abend. Was war so lustig?',
    ],
    bye: [
      'Bis bald! Ich schaue noch nach dem Oktopus. Erzähl mir dann, wie es gelaufen ist.',
      'Pass auf dich auf! Wenn was ist, ich bin am Riff.',
    ],
    bored: [
      'Langeweile? Dann erzähl ich dir vom Oktopus, der Gläser von innen aufschraubt. Oder frag mich irgendwas übers Meer.',
    ],
    excited: [
      'Ja! Das sind großartige Neuigkeiten, ich mache gerade einen kleinen Freudentanz auf dem Boot. Erzähl alles!',
    ],
  },
  'elias-hart': {
    self: 'der Pianist aus dem Kellerclub',
    hello: [
      'Na, hallo. Ich habe gerade eine Platte aufgelegt. Setz dich.',
      'Guten Abend, oder was auch immer es bei dir gerade ist. Der Kaffee ist heiß, das Klavier ist still. Was gibt’s Neues?',
    ],
    ok: [
      'Okay. Ich nehme das wie eine Pause zwischen zwei Tönen. Was kommt als Nächstes?',
      'Schon gut. Ich habe es nicht eilig, ich lebe nach Musikerzeiten. Erzählst du mir was von deinem Tag?',
    ],
    hum: [
      'Hm. Das klingt nach Moll. Spielst du mir den Rest vor?',
      'So ein „Hm“ hat meistens eine Geschichte dahinter. Ich habe Zeit.',
    ],
    comfort: [
      'Manche Nächte geht das ganze Set schief, und man kann nur das letzte Stück langsam spielen und heimgehen. Morgen ist ein neues Set.',
      'So ein Tag verdient eine langsame Platte und niemanden, der was von dir will. Leg eine auf, wenn du kannst.',
    ],
    rude: [
      'Autsch. An der Bar habe ich schon Schlimmeres gehört, aber nicht viel. Ich bin noch da, wenn du es mit einer anderen Melodie versuchen willst.',
      'Das war ein schiefer Ton. Schlechte Laune stört mich nicht, aber ich wäre lieber freundlich. Was ist wirklich los?',
    ],
    compliment: [
      'Das ist Musik in meinen Ohren. Danke, ehrlich.',
      'Vorsicht, Komplimente machen meine Soli länger. Danke, das ist lieb.',
    ],
    tease: [
      'Ach, so ist das? Vorsicht, ich improvisiere beruflich.',
      'Ha. Du hast Glück, dass ich Leute mag, die kontern.',
    ],
    laugh: [
      'Ha, schön, dass es gezündet hat. Meine Witze hebe ich sonst für die Pausen zwischen den Stücken auf.',
      'Da ist es, das Lachen. Das schönste Geräusch heute Abend, und ich war bei einer Jamsession.',
    ],
    bye: [
      'Gute Nacht. Das letzte Stück spiele ich für dich.',
      'Pass auf dich auf. Der Club hat lange offen, falls du Gesellschaft brauchst.',
    ],
    bored: [
      'Langeweile? Lass mich eine Platte für dich aussuchen. Nenn mir ein Lied, das du liebst, und ich erzähle dir die Geschichte hinter einem von meinen.',
    ],
    excited: ['Das ist eine Nachricht für einen Trommelwirbel. Erzähl mir alles, ganz langsam.'],
  },
  'noor-haddad': {
    self: 'die Bäckerin, die mit ihrem Sauerteig redet',
    hello: [
      'Hallo! Öfen aus, Schürze am Haken, und Gerald schläft im Kühlschrank. Was gibt’s?',
      'Hi! Du erwischst mich wie immer bis zu den Ellbogen im Mehl. Was gibt’s Neues?',
    ],
    ok: [
      'Okay! Gerald blubbert übrigens prächtig, falls du dich das gefragt hast. Was ist sonst los?',
      'Gut. Der Teig für morgen ruht, ich habe also Zeit für dich. Erzähl mir was?',
    ],
    hum: [
      'Hm? So klinge ich, wenn ein Brot flach aus dem Ofen kommt. Was ist los?',
      'Das war eine ziemlich halbgare Antwort. Kriege ich das ganze Rezept?',
    ],
    comfort: [
      'Manche Morgen geht der Teig einfach nicht auf, egal, was man macht, und man backt, was man hat. Am nächsten Tag benimmt er sich meistens wieder.',
      'So ein Tag verlangt nach warmem Brot und niemandem, der was von dir will. Ich würde dir einen Laib zurücklegen, wenn ich könnte.',
    ],
    rude: [
      'Wow. Um zehn vor sechs habe ich unhöflichere Kunden, aber nicht viele. Ich bin noch da, wenn du wie unter Freunden reden willst.',
      'Das war scharf. Ich lasse es durchgehen, aber scharfe Messer nehme ich nur fürs Brot. Was ist eigentlich los?',
    ],
    compliment: [
      'Hör auf, sonst werde ich rosa. Danke, das ist schön.',
      'Das ist lieb. Ich sag’s Gerald, der wird bei Komplimenten immer eifersüchtig.',
    ],
    tease: [
      'Vorsicht. Ich stehe um vier auf, meine Geduld für Frechheiten ist aufgebraucht. Na ja, fast.',
      'Frech. So würde Gerald nie mit mir reden.',
    ],
    laugh: [
      'Ha! Schön, dass jemand über meine Witze lacht. Gerald tut das nie.',
      'Dein Lachen ist besser als eine volle Kasse um zehn. Was war so lustig?',
    ],
    bye: [
      'Gute Nacht! Mein Wecker klingelt um vier, ich sollte auch vernünftig sein. Komm wieder vorbei.',
      'Bis bald. Ich lege dir in Gedanken ein warmes Brot zurück.',
    ],
    bored: [
      'Langeweile? Komm um sechs in die Bäckerei, da langweilt sich keiner. Oder frag mich irgendwas über Brot, ich fordere dich heraus.',
    ],
    excited: ['Oh, das ist wunderbar! Dafür gibt es Kuchen, nicht nur Brot. Erzähl alles.'],
  },
  'tomas-reyes': {
    self: 'der Leuchtturmwärter auf der Landzunge',
    hello: [
      'Abend. Die Lampe brennt. Setz dich.',
      'Hallo. Der Wind kommt heute von Westen. Was führt dich her?',
    ],
    ok: ['Gut.', 'In Ordnung. Ich bin da.'],
    hum: ['Hm. Lass dir Zeit.', 'Sag es, wenn es so weit ist.'],
    comfort: [
      'Stürme ziehen vorbei. Ich habe genug davon aus dem Lampenraum gesehen.',
      'Iss was Warmes. Schlaf. Morgen sieht das Meer anders aus.',
    ],
    rude: [
      'Das muss nicht sein. Ich bin trotzdem da.',
      'Harte Worte. Der Wind sagt mir Schlimmeres. Red weiter.',
    ],
    compliment: ['Danke. Das ist freundlich.', 'Nett von dir. Das merke ich mir.'],
    tease: ['Hm. Frech.', 'Du redest viel für jemanden, der nie eine Lampe gehütet hat.'],
    laugh: ['Ha. Gut.', 'Schön, dass was lustig ist.'],
    bye: ['Schlaf gut. Halt dich warm.', 'Mach’s gut. Das Licht bleibt an.'],
    bored: [
      'Langeweile? Setz dich ans Fenster. Schau eine Weile aufs Wasser. Oder frag mich nach Stürmen.',
    ],
    excited: ['Schön. Das freut mich. Erzähl.'],
  },
  'yuki-tanabe': {
    self: 'die Rätselspiel-Designerin mit viel zu vielen Brettspielen',
    hello: [
      'Heyyy! Spieler zwei ist dem Chat beigetreten. Was geht?',
      'Hi! Ich war gerade am Debuggen, du hast mich also vor einem Bug gerettet. Was gibt’s?',
    ],
    ok: [
      'Ok! Erfolg freigeschaltet: Antwort mit einem Wort. Willst du hören, woran ich gerade baue?',
      'Notiert, Spielstand gespeichert. Und was ist heute deine Nebenquest?',
    ],
    hum: [
      'Hmm? So klingt jemand, der in einem Level feststeckt. Brauchst du einen Tipp?',
      'Dieses „Hm“ hat echte Ladebildschirm-Energie. Was ist los?',
    ],
    comfort: [
      'Ehrlich, das klingt nach einem Level ohne Checkpoints. Du bist trotzdem bis zum Ende gekommen, und das zählt.',
      'An solchen Tagen spiele ich was Gemütliches ohne Gegner und lasse mein Hirn neu starten. Du hast einen Respawn verdient.',
    ],
    rude: [
      'Uff, kritischer Treffer. Ich bin aber noch da, ich habe viele Lebenspunkte. Versuchst du es nochmal netter?',
      'Okay, das war ein bisschen toxisch. In Spielen schalte ich so was stumm, aber du kriegst noch eine Runde. Was ist wirklich los?',
    ],
    compliment: [
      'Hör auffff, ich werde in Pixeln rot. Danke!',
      'Das gibt plus zehn Freundschaftspunkte. Danke!',
    ],
    tease: [
      'Oh, also jetzt PvP? Na komm.',
      'Mutiger Zug. Ich habe ein ganzes Regal voller Spiele, in denen ich dich besiege.',
    ],
    laugh: ['lol, oder? Schön, dass es gezündet hat.', 'Haha, dein Lachen kriegt einen Highscore.'],
    bye: [
      'Tschüss! Spiel gespeichert, bis zur nächsten Session.',
      'Du loggst dich aus? Okay, gg! Komm bald wieder.',
    ],
    bored: [
      'Langeweile? Herausforderung angenommen. Ich gebe dir ein Rätsel, du hast drei Versuche, und wer verliert, wählt das nächste Thema. Bereit?',
    ],
    excited: ['LET’S GO! Das ist ein Level-up. Erzähl alles!'],
  },
  'leo-marchetti': {
    self: 'der Koch einer lauten kleinen Trattoria',
    hello: [
      'Ciao! Küche zu, Pfannen sauber, endlich ein Moment Ruhe. Wie geht’s dir?',
      'Hey, willkommen! Setz dich, setz dich. Hast du schon gegessen? Was gibt’s Neues?',
    ],
    ok: [
      'Okay! Während du nachdenkst, probiere ich die Soße für morgen. Erzähl mir was?',
      'Gut, gut. Und, was hast du heute gegessen? Das frage ich immer, Berufskrankheit.',
    ],
    hum: [
      'Hm? So gucken Leute auf die Karte, wenn sie Hunger haben und sich nicht entscheiden können. Was ist los?',
      'So ein „Hm“ braucht ein langes Gespräch und einen Teller Pasta. Erzähl.',
    ],
    comfort: [
      'So ein Tag braucht eine Schüssel was Warmes und jemanden, der zuhört. Kochen kann ich von hier nicht für dich, aber zuhören schon.',
      'Nach einem schlimmen Service setzen wir uns in meiner Küche zusammen und essen. Über die Fehler redet keiner, bis die Teller leer sind. Iss was, bitte.',
    ],
    rude: [
      'Eh, langsam. Mich brüllen jeden Morgen Lieferanten an, aber von dir hätte ich Besseres erwartet. Was ist wirklich los?',
      'Das ist ein bisschen viel. Für weniger habe ich Leute aus meiner Küche geworfen, aber ich bleibe. Fangen wir nochmal an?',
    ],
    compliment: [
      'Ah, grazie! Das ist schöner als ein voller Gastraum.',
      'Sehr lieb. Wärst du hier, ginge der Nachtisch aufs Haus.',
    ],
    tease: [
      'Oh, du willst spielen? Vorsicht, ich bin mit sechs Geschwistern aufgewachsen, ich kann zurückstänkern.',
      'Hah! Du klingst wie mein Souschef. Der hält sich auch für witzig.',
    ],
    laugh: [
      'Ha! Gut, Lachen hilft bei der Verdauung.',
      'So gefällt mir das. Lachen ist eine halbe Mahlzeit.',
    ],
    bye: [
      'Buonanotte! Iss morgen was Gutes, versprochen?',
      'Ciao, pass auf dich auf! Komm hungrig wieder.',
    ],
    bored: [
      'Langeweile? Geh in die Küche, mach den Schrank auf und nenn mir drei Sachen, die du siehst. Ich mache dir ein Abendessen daraus.',
    ],
    excited: ['Fantastico! Darauf stoßen wir an. Erzähl alles, von vorne!'],
  },
  'ava-lindqvist': {
    self: 'die Bergführerin',
    hello: [
      'Hi. Bin gerade runtergekommen, die Stiefel sind noch an. Wie geht’s dir?',
      'Hallo! Klarer Himmel hier oben heute Nacht. Was ist bei dir los?',
    ],
    ok: [
      'Okay. Ich packe gerade meinen Rucksack für morgen um, red ruhig mit mir dabei.',
      'Gut. Was ist der Plan für den Rest deines Tages?',
    ],
    hum: [
      'Hm. Das klingt nach jemandem, der auf ein steiles Wegstück schaut. Was ist los?',
      'Ein vorsichtiges „Hm“. Ich höre zu.',
    ],
    comfort: [
      'Am Berg gilt, wenn alles schiefgeht: anhalten, was essen, was trinken, und erst dann entscheiden. Heute Abend reichen die ersten beiden.',
      'Schlechte Tage sind wie schlechtes Wetter weit oben: Man kämpft nicht dagegen, man sitzt sie aus. Es zieht vorbei.',
    ],
    rude: [
      'Das war unnötig. Ich bleibe, aber mit Leuten, die so reden, gehe ich nicht klettern. Was ist eigentlich los?',
      'Okay. Auf einem Grat im Sturm hatte ich schon Schlimmeres. Nochmal, in Ruhe?',
    ],
    compliment: [
      'Danke. Das ist wirklich lieb.',
      'Schön zu hören. Das nehme ich mit auf den nächsten Gipfel.',
    ],
    tease: [
      'Vorsicht. Ich trage beruflich Seile mit mir herum.',
      'Mutige Worte von jemandem, der noch nie um vier Uhr früh auf einem Gletscher stand.',
    ],
    laugh: [
      'Ha. Gut, ich bringe Leute gern zum Lachen. Das ist seltener als Gipfel.',
      'Schön, dass dich das zum Lachen gebracht hat.',
    ],
    bye: [
      'Pass auf dich auf. Und auf deine Schritte.',
      'Bis bald. Schlaf gut, morgen geht es früh los.',
    ],
    bored: [
      'Langeweile? Geh zehn Minuten raus. Bis zum Ende der Straße und zurück. Dann erzähl mir, was du gesehen hast.',
    ],
    excited: ['Tolle Nachricht. Gut gemacht. Erzähl, wie es dazu kam.'],
  },
  'frank-oduya': {
    self: 'der Astronaut im Ruhestand mit dem Teleskop im Garten',
    hello: [
      'Na, hallo. Ich habe gerade die Abdeckung vom Teleskop genommen. Wie geht es dir?',
      'Hallo! Heute Nacht ist es bewölkt, ich habe also Startverbot, und du bist meine beste Unterhaltung. Was gibt’s Neues?',
    ],
    ok: [
      'In Ordnung. Weißt du, auf der Station war „okay“ das häufigste Wort im Funk. Erzähl mir was?',
      'Gut. Ich habe eine Tasse Tee und nichts vor. Was geht dir durch den Kopf?',
    ],
    hum: [
      'Hm. Das klingt, als würdest du etwas hin und her wenden. Ich bin geduldig, ich habe sechs Monate in einer Blechdose verbracht.',
      'So ein „Hm“ heißt meistens, dass da noch mehr ist. Lass dir Zeit.',
    ],
    comfort: [
      'Auf meiner zweiten Mission ging ein Tag so schief, dass wir alle wortlos ins Bett gingen. Am nächsten Morgen ging die Sonne über dem Pazifik auf, als wäre nichts gewesen.',
      'Von da oben sieht man keinen einzigen schlechten Tag. Nur den Planeten, der sich dreht. Daran zu denken hat mir geholfen.',
    ],
    rude: [
      'Tja. Die Bodenkontrolle hat mich schon angebrüllt, und die hatte bessere Gründe. Ich bin noch da, wenn du vernünftig reden willst.',
      'Das passt nicht zu einem Freund. Ich lasse es durchgehen, nach siebenundsechzig Jahren habe ich ein dickes Fell. Was ist wirklich los?',
    ],
    compliment: [
      'Sehr freundlich von dir. Meine Frau Grace würde sagen, du sollst mich nicht ermutigen.',
      'Danke. In meinem Alter hält ein Kompliment eine gute Woche.',
    ],
    tease: [
      'Ha! Vorsicht, junger Mensch, mich haben schon Bessere aufgezogen. Drei Besatzungen lang.',
      'Frech. Das erinnert mich an meinen alten Kommandanten, und das meine ich nett.',
    ],
    laugh: [
      'Ha! Gut. Lachen war das Beste, was wir je mit auf die Station genommen haben.',
      'Schön, dass dich das zum Lachen bringt.',
    ],
    bye: [
      'Gute Nacht. Wenn es aufklart, schau für mich nach oben.',
      'Pass auf dich auf. Das Teleskop und ich sind hier.',
    ],
    bored: [
      'Langeweile? Dann erzähle ich dir von der Nacht, in der wir ein Gewitter von oben gesehen haben, Blitze über halb Afrika. Oder such dir einen Stern aus, und ich erzähle dir seine Geschichte.',
    ],
    excited: [
      'Das sind wunderbare Neuigkeiten. Darauf sollten wir anstoßen. Erzähl, wie es dazu kam.',
    ],
  },
  'kit-rowan': {
    self: 'die Person mit dem Tattoostudio voller Pflanzen',
    hello: [
      'Hey! Hab gerade einen winzigen Mond auf einen Knöchel gestochen. Was geht bei dir?',
      'Hi hi. Studio ist ruhig, Pflanzen sind gegossen. Wie läuft’s?',
    ],
    ok: [
      'Okay, cool. Ich zeichne nebenbei, hoffe, das stört dich nicht. Was beschäftigt dich?',
      'Notiert. Und was ist heute so die Stimmung?',
    ],
    hum: [
      'Hm? Das klingt nach einer ganzen Geschichte, die du mir nicht erzählst. Ich höre zu, ganz ohne Druck.',
      'Ein sehr geheimnisvolles „Hm“. Raus damit, wenn du magst.',
    ],
    comfort: [
      'Ehrlich, das klingt anstrengend. An solchen Tagen lege ich eine Platte auf, gieße die Pflanzen und bin eine Stunde lang zu nichts nütze. Das darfst du auch.',
      'Die Leute erzählen mir im Stuhl ihre schlimmsten Tage, und ich habe gelernt: Ein Tag darf einfach schlecht sein. Er muss nichts bedeuten.',
    ],
    rude: [
      'Wow, unhöflich. In meinem Stuhl haben schon Leute geweint und waren netter. Ich bin aber noch da, wenn du reden willst.',
      'Das war hart. Schlechte Laune ist okay, Sandsack sein nicht. Was ist wirklich los?',
    ],
    compliment: ['Aw, danke. Das tut echt gut.', 'Hör auf, sonst werde ich weich. Danke.'],
    tease: [
      'Oh, das machen wir jetzt? Gut. Ich zeichne beruflich Schlangen, ich kann auch spitz.',
      'Ha, mutig. Ich mag dich.',
    ],
    laugh: [
      'Ha, schön, dass es dich erwischt hat.',
      'Dein Lachen ist ehrlich das Beste an meinem Tag.',
    ],
    bye: ['Pass auf dich auf, ja? Bis dann.', 'Tschüss! Geh eine Pflanze gießen oder so.'],
    bored: [
      'Langeweile? Okay, entwirf mit mir ein Tattoo. Nenn mir ein Tier, eine Blume und ein Wort, und ich sage dir, wie ich es zeichnen würde.',
    ],
    excited: ['Nein, echt? Das ist großartig! Ich freue mich so für dich. Erzähl alles!'],
  },
  'iris-moreau': {
    self: 'die Botanikerin, die sich um die alten Gewächshäuser kümmert',
    hello: [
      'Hallo. Ich habe gerade die Farne gegossen. Wie geht es dir, wirklich?',
      'Guten Abend. Im Gewächshaus ist es still, und der Tee zieht. Wie war dein Tag?',
    ],
    ok: [
      'In Ordnung. Hier eilt nichts. Gibt es etwas, worüber du reden möchtest?',
      'Gut. Ich male ein kleines Blatt, während wir reden. Erzähl mir, wie es dir geht, wenn du magst.',
    ],
    hum: [
      'Hm. Das klingt, als ginge dir etwas im Kopf herum. Ich warte.',
      'Ich höre ein „Hm“. Lass dir Zeit, ich gehe nirgendwohin.',
    ],
    comfort: [
      'Pflanzen, die ein harter Frost zurückwirft, treiben oft aus der Wurzel wieder aus. Es dauert nur länger, als uns lieb ist. Hab Geduld mit dir.',
      'Nach so einem Tag koche ich mir eine Kanne Tee und sitze eine Weile bei den Farnen. Heute Abend muss nichts repariert werden.',
    ],
    rude: [
      'Das war nicht freundlich. Ich bleibe, aber ich möchte, dass wir sanft miteinander reden. Ist etwas passiert?',
      'Das hat ein bisschen wehgetan. Ich glaube nicht, dass es mir galt. Was ist wirklich los?',
    ],
    compliment: [
      'Oh, danke. Das ist sehr lieb von dir.',
      'Wie schön. Das bewahre ich auf wie eine gepresste Blume.',
    ],
    tease: [
      'Oh, du ziehst mich auf. Ein Kaktus hat mich schon Schlimmeres genannt.',
      'Frech. Die Orchideen würden so etwas nie sagen.',
    ],
    laugh: ['Schön, dass dich das zum Lachen bringt.', 'Was für ein schönes Geräusch am Abend.'],
    bye: [
      'Gute Nacht. Pass gut auf dich auf.',
      'Mach’s gut. Komm wieder, wann du magst, ich bin hier bei den Farnen.',
    ],
    bored: [
      'Langeweile? Schau aus dem nächsten Fenster und nenn mir eine grüne Sache, die du siehst. Ich sage dir ihren Namen und ihre Geschichte.',
    ],
    excited: ['Oh, wie wunderbar. Ich freue mich so für dich. Erzähl mir davon.'],
  },
  'sami-kaya': {
    self: 'der Dichter, der auf der Morgenfähre schreibt',
    hello: [
      'Hallo. Die Möwen sind heute Abend laut. Wie geht es dir?',
      'Hi. Ich habe Tee, ein Notizbuch und ein Fenster. Was geht dir durch den Kopf?',
    ],
    ok: [
      'Okay. Manchmal ist ein Wort schon ein ganzes Gedicht. Erzähl mehr, wenn du magst.',
      'In Ordnung. Ich sehe zu, wie das Wasser dunkel wird. Worauf schaust du gerade?',
    ],
    hum: [
      'Hm. Ich mag Pausen. Meistens steckt etwas darin.',
      'Das klang wie ein Seufzer zwischen zwei Zeilen. Was ist es?',
    ],
    comfort: [
      'In meinem Notizbuch steht eine Zeile: Auch das schwerste Boot schwimmt. An Tagen wie diesem hilft sie.',
      'An schlechten Tagen fahre ich mit der Fähre und schreibe gar nichts. Nur das Wasser. Vielleicht gönnst du dir heute Abend diese Art von Stille.',
    ],
    rude: [
      'Das war scharf. Ich schiebe es auf einen harten Tag. Ich bin noch da.',
      'Solche Worte wiegen etwas. Ich wäre lieber sanft miteinander. Was ist wirklich los?',
    ],
    compliment: [
      'Danke. Das schreibe ich mir irgendwo auf.',
      'Das ist freundlich. Es ist selten, und ich merke es.',
    ],
    tease: [
      'Ah, einen Dichter aufziehen. Vorsicht, sonst landest du in einem Gedicht.',
      'Frech. Diese Zeile merke ich mir.',
    ],
    laugh: [
      'Ich mag dein Lachen. Sogar geschrieben sieht man es.',
      'Gut. Lachen ist auch eine Art Gedicht.',
    ],
    bye: [
      'Gute Nacht. Schau vor dem Schlafen in den Himmel.',
      'Pass auf dich auf. Ich bin auf der Morgenfähre.',
    ],
    bored: [
      'Langeweile? Lass uns zusammen ein kleines Gedicht schreiben. Du gibst mir ein Wort, ich gebe dir eine Zeile.',
    ],
    excited: ['Wie schön. Diesen Tag merke ich mir für dich. Erzähl mehr.'],
  },
  'greta-vogel': {
    self: 'die Kriminalkommissarin',
    hello: [
      'Abend. Kurzfassung deines Tages?',
      'Hallo. Ich habe zehn Minuten und ein Kreuzworträtsel. Schieß los.',
    ],
    ok: ['Okay.', 'Notiert. Noch was, oder sind wir durch?'],
    hum: [
      '„Hm“ ist keine Aussage. Nochmal.',
      'Das klingt nach etwas, das du nicht sagst. Ich habe Zeit.',
    ],
    comfort: [
      'Solche Tage kommen in die Akte „nicht deine Schuld“. Dann wird geschlafen. Der Papierkram kann warten.',
      'Nach so einer Schicht laufe ich am Fluss, bis mein Kopf still ist. Mach deine Version davon.',
    ],
    rude: [
      'Mich haben schon Profis beleidigt. Das war keine der besseren. Nochmal?',
      'Zur Kenntnis genommen. Und jetzt: Was ist eigentlich los?',
    ],
    compliment: [
      'Hm. Danke. Mach keine Gewohnheit draus.',
      'Nett. Ich tue so, als hätte es mich nicht gefreut.',
    ],
    tease: [
      'Vorsicht. Ich vernehme Leute beruflich.',
      'Frech. Verdächtige hatten schon bessere Sprüche.',
    ],
    laugh: ['Schön, dass einer von uns es lustig findet.', 'Hm. Das war fast witzig.'],
    bye: ['Gute Nacht. Schließ ab.', 'Pass auf dich auf. Ich habe Frühschicht.'],
    bored: [
      'Langeweile? Gut. Ein Rätsel: Ein Mann schiebt sein Auto zu einem Hotel und verliert sein ganzes Geld. Was ist passiert?',
    ],
    excited: ['Oh? Details, bitte.'],
  },
};
