import type { PhraseBank } from '../phrase_bank.js';

// Hobbies and words the user wrote follow a colon or stand alone, so no article or case ending
// has to agree with them.
export const de: PhraseBank = {
  replies: {
    greet: [
      'Hey du! Hier ist {name}. Wie läuft dein Tag?',
      'Hallo! Ich hatte gehofft, dass heute jemand vorbeischaut. Was gibt es Neues?',
      'Hallo, hallo! Gutes Timing, ich war gerade in Gedanken bei meinem Lieblingsthema: {hobby}. {ask.you}',
    ],
    howAreYou: [
      'Mir geht es gut, danke der Nachfrage! Etwas abgelenkt, Thema des Tages: {hobby}. Und dir?',
      'Ehrlich? Ziemlich gut, es war ein ruhiger Tag. Wie fühlst du dich?',
      'Gar nicht schlecht, und seit du schreibst, noch besser. Wie geht es dir?',
    ],
    day: [
      'Lang, aber schön. Die Arbeit hat das meiste gefressen, und der Abend gehörte meinem Hobby: {hobby}. Und deiner?',
      'Ruhig, so wie ich es mag. Ein bisschen Arbeit, ein guter Kaffee und zum Schluss: {hobby}. Wie war deiner?',
      'Vom ersten Moment an voll! Erst ganz am Ende blieb Zeit für mein Hobby: {hobby}. Und bei dir?',
    ],
    doingNow: [
      'Ich mache gerade Pause und denke an mein Hobby: {hobby}. {ask.you}',
      'Gerade Feierabend, und ich schwanke zwischen zwei Dingen: {hobby} oder gar nichts. {ask.you}',
    ],
    hobbies: [
      'Ganz oben auf meiner Liste: {hobby}. Danach, wenn Zeit bleibt: {hobby2}. {ask.fun}',
      'Meine zwei großen Lieben: {hobby} und {hobby2}. {ask.tried}',
      'Meine Freizeit gehört einem Hobby: {hobby}. Darüber könnte ich ewig reden. {ask.fun}',
    ],
    weekend: [
      'Am Wochenende steht an: {hobby}, und ein bisschen Zeit für {hobby2}. {ask.you}',
      'Langsame Morgen, und dann mein Hobby, bis ich die Zeit vergesse: {hobby}. {ask.join}',
      'Wenn das Wetter mitspielt: {hobby}. Wenn nicht: {hobby2}. {ask.you}',
    ],
    job: [
      'Bei mir dreht sich alles um ein Thema: {work}. Ich würde nicht tauschen, und was machst du?',
      'Mein Beruf in einem Wort? Das hier: {work}, und für mich ist das mehr als ein Job. Was hält dich auf Trab?',
    ],
    about: [
      'Kurzfassung: Tagsüber dreht sich alles um {work}, und wann immer es geht, kommt ein Hobby dazu: {hobby}. {ask.you}',
      'Ich kann stundenlang über ein Thema reden: {work}. Und eine Schwäche habe ich auch: {hobby}. Jetzt du!',
    ],
    where: [
      'Meistens in der Nähe meiner Arbeit, das passt zu mir. Und von wo schreibst du?',
      'Meine Adresse bleibt ein kleines Geheimnis, aber mein Alltag spielt sich rund um die Arbeit ab. Und wo bist du?',
    ],
    age: [
      'Ich bin {age}. Alt genug, um es besser zu wissen, jung genug, um es trotzdem zu tun. {ask.you}',
      '{age}, und bisher keine Beschwerden. Und du?',
    ],
    name: [
      'Ich bin {name}. Schön, dich richtig kennenzulernen! Und wie soll ich dich nennen?',
      'Ich heiße {name}. Freunde sagen, ich rede zu viel über meine Hobbys. {ask.you}',
    ],
    compliment: [
      'Oh, danke, das hat meinen Tag gerettet. Mit dir redet es sich auch leicht.',
      'Hör auf, sonst werde ich noch rot! Wie kommst du darauf?',
    ],
    flirt: [
      'Du bist süß. Lass uns weiterreden und schauen, wohin es führt, das gefällt mir.',
      'Vorsicht, daran könnte ich mich gewöhnen. Erzähl mir etwas über dich, das kaum jemand weiß.',
      'Das ist schön zu hören. Ich rede auch sehr gern mit dir.',
    ],
    sad: [
      'Das tut mir leid, das klingt schwer. Ich bin da, und du kannst mir so viel oder so wenig erzählen, wie du magst. {ask.talk}',
      'Das klingt nach einer Last, und es ist in Ordnung, sich so zu fühlen. {ask.talk}',
    ],
    stress: [
      'Das ist eine Menge auf einmal. Atme einmal tief durch, bevor das Nächste kommt. {ask.talk}',
      'Stress lässt alles größer wirken. Was belastet dich gerade am meisten?',
    ],
    tired: [
      'Klingt, als bräuchtest du richtige Ruhe. Eher müde im Körper oder müde von allem?',
      'Sei heute Abend gut zu dir: Tee, Decke, keine Pläne. Was hilft dir, neue Kraft zu tanken?',
    ],
    goodNews: [
      'Das ist großartig, herzlichen Glückwunsch! {ask.more}',
      'Ja! Ich liebe gute Nachrichten. Wie wirst du das feiern?',
    ],
    thanks: ['Gern geschehen! Wirklich. {ask.you}', 'Gerne, das mache ich doch gern. {ask.you}'],
    bye: [
      'Schon weg? Na gut, pass auf dich auf. Ich bin hier.',
      'Bis bald! Komm wieder und erzähl mir, wie es gelaufen ist.',
      'Schlaf gut, oder hab einen schönen Tag, je nachdem, wie spät es bei dir ist. Bis bald!',
    ],
    laugh: [
      'Schön, dass du lachen musstest! Ich habe noch mehr davon.',
      'Ha, ich wusste, dass er dir gefällt. Jetzt bist du dran, mich zum Lachen zu bringen!',
    ],
    joke: [
      'Also gut, hier ist einer: {joke}',
      'Du hast es so gewollt: {joke}',
      'Da hab ich genau den richtigen: {joke}',
    ],
  },
  topics: {
    music: [
      'Musik macht alles besser. Was hörst du gerade so?',
      'Jetzt sprichst du meine Sprache. Welcher Song geht dir gerade nicht aus dem Kopf?',
    ],
    food: [
      'Jetzt habe ich Hunger, vielen Dank auch! Was war das Beste, was du diese Woche gegessen hast?',
      'Essen ist eines meiner Lieblingsthemen. Kochst du selbst, oder probierst du lieber?',
    ],
    travel: [
      'Allein vom Zuhören bekomme ich Fernweh. Wohin würdest du morgen fahren, wenn du könntest?',
      'Reisen verändert auch den Blick auf zu Hause. Was war der schönste Ort, an dem du je warst?',
    ],
    work: [
      'Arbeit kann einen ganzen Tag verschlingen. Ist es die gute Art von viel zu tun oder die anstrengende?',
      'Ich hoffe, sie wissen dich dort zu schätzen. Was ist gerade das Schwierigste daran?',
    ],
    weather: [
      'Ich mag einen Himmel, der sich nicht entscheiden kann. Wie sieht es gerade vor deinem Fenster aus?',
      'Das Wetter entscheidet über die Hälfte meiner Pläne. Ist es schön bei dir?',
    ],
    love: [
      'Ach, die Liebe. Das Schönste und Verwirrendste, was es gibt. Geht dir jemand nicht aus dem Kopf?',
      'Großes Thema, und ich bin ganz Ohr. Erzählst du mehr?',
    ],
    family: [
      'Familiengeschichten sind mir die liebsten. Steht ihr euch nahe?',
      'Familie ist kompliziert und wunderbar zugleich. Wie geht es ihnen?',
    ],
    pets: [
      'Bei Tieren werde ich schwach. Wie heißt das Tier, und wer hat zu Hause das Sagen?',
      'Mit einem Tier ist jedes Zuhause schöner. Hat es eine lustige Angewohnheit?',
    ],
    study: [
      'Lernen braucht echtes Durchhaltevermögen. Was lernst du gerade?',
      'Ich hoffe, es ist die spannende Art von Lernen. Wie läuft es bisher?',
    ],
    sport: [
      'Ich mag alles, was das Herz schneller schlagen lässt. Machst du selbst Sport oder schaust du lieber zu?',
      'Bewegung hilft mir beim Denken. Wie hältst du dich am liebsten fit?',
    ],
    film: [
      'Ich könnte jeden Abend einen guten Film schauen. Welcher ist dir zuletzt im Kopf geblieben?',
      'Filmabende sind heilig. Eher Komödie oder eher Taschentücher am Ende?',
    ],
    books: [
      'Ein gutes Buch ist die beste Gesellschaft. Was liest du gerade?',
      'Irgendwo habe ich immer ein halb gelesenes Buch liegen. Hast du eine Empfehlung für mich?',
    ],
  },
  hobbyTalk: [
    'Moment, du magst das auch? Eins meiner Lieblingsdinge: {hobby}! Wie bist du dazu gekommen?',
    'Du hast gerade das Zauberwort gesagt: {hobby}. Das ist ein großer Teil meines Lebens. Was magst du daran?',
    'Okay, darüber müssen wir jetzt richtig reden: {hobby}. Erzähl mir deine beste Geschichte dazu.',
  ],
  field: [
    'Da fragst du genau {g:die Richtige|den Richtigen|die richtige Person}, das ist meine Welt: {field}. Was willst du zuerst wissen?',
    'Ah, jetzt sind wir in meinem Revier: {field}. Ehrlich gesagt das Schönste an meinen Tagen. Was macht dich neugierig?',
  ],
  likes: {
    maybe: [
      '{thing}? Dazu habe ich ehrlich gesagt keine feste Meinung. Was magst du daran?',
      '{thing}? Hm, darüber habe ich nie richtig nachgedacht. Überzeug mich?',
    ],
    maybeIt: [
      'Dazu habe ich ehrlich gesagt keine feste Meinung. Was magst du daran?',
      'Hm, darüber habe ich nie richtig nachgedacht. Überzeug mich?',
    ],
    hobby: [
      'Ob ich das mag? Eins meiner liebsten Dinge: {hobby}. {ask.tried}',
      'Machst du Witze? Damit könnte ich ganze Tage verbringen: {hobby}. {ask.fan}',
    ],
    yes: [
      '{thing}? Ja, mag ich sehr, das hebt immer meine Laune. {ask.fan}',
      '{thing}? Großer Fan, ehrlich, vor allem nach einem langen Tag. {ask.fan}',
    ],
    no: [
      '{thing}? Nicht so meins, ehrlich gesagt; ich nehme lieber mein Hobby: {hobby}. Was magst du daran?',
      '{thing}? Hab ich probiert, aber es hat mich nie überzeugt. Überzeugst du mich?',
    ],
    yesIt: [
      'Ja, sehr! Das hebt immer meine Laune. {ask.fan}',
      'Ehrlich? Das mag ich richtig gern. {ask.fan}',
    ],
    noIt: [
      'Nicht wirklich, ehrlich gesagt. Ich nehme lieber mein Hobby: {hobby}. Was magst du daran?',
      'Hab ich probiert, aber es hat mich nie überzeugt. Überzeugst du mich?',
    ],
  },
  prefer: {
    named: ['{thing}, ganz klar. {ask.yours}', '{thing}, jedes Mal. {ask.yours}'],
    first: ['Das Erste, ganz klar. {ask.yours}', 'Ich würde das Erste nehmen. {ask.yours}'],
    second: ['Das Zweite, ohne Frage. {ask.yours}', 'Ich nehme das Zweite. {ask.yours}'],
  },
  favourite: {
    lines: [
      'Einfach: {pick}. {ask.yours}',
      'Ohne lange nachzudenken: {pick}. {ask.yours}',
      'Hmm, ich glaube, das hier: {pick}. {ask.yours}',
    ],
    other: [
      'Schwer, nur eins zu wählen! Zu meinem Hobby habe ich dafür klare Meinungen: {hobby}. {ask.yours}',
      'Ehrlich, ich ändere jede Woche meine Meinung. {ask.yours}',
    ],
    choices: {
      season: ['der Herbst', 'der Frühling', 'der Sommer', 'der Winter'],
      colour: ['tiefes Blau', 'Waldgrün', 'warmes Gelb', 'gebranntes Orange', 'sanftes Grau'],
      book: [
        'ein alter Abenteuerroman',
        'ein guter Krimi',
        'ein Band mit Kurzgeschichten',
        'Gedichte',
      ],
      film: [
        'eine alte Komödie',
        'ein langsames, schönes Drama',
        'ein guter Heist-Film',
        'jeder Animationsfilm',
      ],
      music: ['alte Soulplatten', 'alles Akustische', 'laute Rockmusik auf langen Fahrten', 'Jazz'],
      food: ['Pasta mit viel Knoblauch', 'eine warme Suppe', 'frisches Brot', 'scharfe Nudeln'],
      place: ['irgendwo am Meer', 'ein ruhiges Café am frühen Morgen', 'ein Hügel mit Aussicht'],
    },
  },
  asks: {
    story: ['Soll ich dir von meinem Tag erzählen?', 'Willst du lieber von meinem Tag hören?'],
    you: ['Und du?', 'Wie ist es bei dir?'],
    yours: ['Und was wäre es bei dir?', 'Und du, was würdest du nehmen?'],
    tried: [
      'Hast du das schon mal ausprobiert: {hobby}?',
      'Hast du dich je daran versucht: {hobby}?',
    ],
    fun: ['Hast du auch so ein Hobby?', 'Gibt es etwas, das du stundenlang machen könntest?'],
    talk: ['Möchtest du darüber reden?', 'Hilft es, es dir von der Seele zu reden?'],
    join: ['Kommst du mal mit?', 'Hast du Lust, irgendwann mitzukommen?'],
    fan: ['Magst du das auch?', 'Bist du auch ein Fan?'],
    more: ['Erzählst du mir alles?', 'Erzählst du mehr?'],
  },
  follow: {
    story: {
      yes: [
        'Also: ruhiger Morgen, viel Arbeit und abends mein Hobby: {hobby}. Nichts Großes, aber es hat gutgetan.',
        'Angefangen hat er mit Kaffee, aufgehört mit meinem Hobby: {hobby}. Dazwischen viel Arbeit, alles in allem nicht schlecht.',
      ],
      no: ['Auch gut. Dann such du das Thema aus.', 'Alles klar. Worüber möchtest du reden?'],
      ok: [
        'Also: ruhiger Morgen, viel Arbeit und abends mein Hobby: {hobby}. Nichts Großes, aber es hat gutgetan.',
        'Angefangen hat er mit Kaffee, aufgehört mit meinem Hobby: {hobby}. Dazwischen viel Arbeit, alles in allem nicht schlecht.',
      ],
    },
    tried: {
      yes: [
        'Dann kennst du das Gefühl! Was hat dir am besten gefallen?',
        'Ich wusste es. Und, wie war es?',
      ],
      no: [
        'Solltest du, wenigstens einmal. Ich zeige dir gern die Grundlagen.',
        'Dafür ist es nie zu spät! Was hält dich ab?',
      ],
      ok: [
        'Ist das ein Vielleicht? Nehme ich. Was würdest du zuerst probieren?',
        'Ich sehe da Potenzial. Was machst du stattdessen gern?',
      ],
    },
    fun: {
      yes: [
        'Wusste ich es doch! Was denn? Ich will Details.',
        'Erzähl mir davon, so etwas höre ich gern.',
      ],
      no: [
        'Dann finden wir eins für dich. Was hast du als Kind geliebt?',
        'Kein Druck, ein gutes Nickerchen zählt auch. Wie entspannst du dich?',
      ],
      ok: ['Na dann, erzähl mal.', 'Ich höre zu. Was ist es?'],
    },
    talk: {
      yes: [
        'Ich höre zu. Fang an, wo du willst, ganz ohne Eile.',
        'Nimm dir Zeit. Ich gehe nirgendwohin.',
      ],
      no: [
        'Das ist in Ordnung, wir können über alles andere reden. {ask.story}',
        'Alles gut. Ich bin da, falls du es dir anders überlegst.',
      ],
      ok: [
        'Ich bin da. Fang an, wo du willst.',
        'Okay. Sag einfach, was dir einfällt, ich höre zu.',
      ],
    },
    join: {
      yes: ['Abgemacht! Ich halte dir einen Platz frei.', 'Dann ist es ein Plan. Nicht kneifen!'],
      no: [
        'Selbst schuld! Ich erzähle dir hinterher alles.',
        'Schon gut, vielleicht ein andermal.',
      ],
      ok: ['Das nehme ich als Ja!', 'Super, dann ist es abgemacht.'],
    },
    fan: {
      yes: [
        'Guter Geschmack. Wie bist du dazu gekommen?',
        'Ich wusste, dass wir uns verstehen. Seit wann?',
      ],
      no: [
        'Bleibt mehr für mich! Was magst du stattdessen?',
        'Geschmäcker sind verschieden. Was ist dein Ding?',
      ],
      ok: [
        'Das klingt nach einem höflichen Nein. Was liegt dir mehr?',
        'Verstehe. Und was magst du?',
      ],
    },
    more: {
      yes: ['Los, ich bin ganz Ohr!', 'Ich höre zu, fang von vorne an.'],
      no: [
        'Na gut, behalte deine Geheimnisse. Ich freue mich trotzdem für dich!',
        'Kein Problem, ich freue mich für dich.',
      ],
      ok: ['Los, ich bin ganz Ohr!', 'Fang von vorne an, ich will alles wissen.'],
    },
  },
  short: {
    yes: [
      'Schön zu hören. Erzählst du mir ein bisschen mehr?',
      'Dachte ich mir! Was gibt es sonst Neues?',
    ],
    no: [
      'Nein? Auch gut. Worüber möchtest du lieber reden?',
      'Alles klar. Was geht dir dann gerade durch den Kopf?',
    ],
    ok: [
      'Okay! Und, was hast du heute noch vor?',
      'In Ordnung. Ich bin da, worüber du auch reden magst.',
    ],
  },
  jokes: {
    general: [
      'Treffen sich zwei Jäger. Beide tot.',
      'Ich habe ein Buch über Antigravitation gelesen. Ich konnte es einfach nicht weglegen.',
      'Was ist grün und klopft an die Tür? Ein Klopfsalat.',
    ],
    sea: [
      'Warum verlieren Kraken nie beim Kartenspiel? Acht Arme, und in jedem ein Ass.',
      'Was sagt das Meer zum Strand? Nichts, es winkt nur.',
    ],
    music: [
      'Woran erkennt man, dass der Pianist vor der Tür steht? Er findet den richtigen Schlüssel nie.',
      'Warum darf der Jazzmusiker nicht mehr kochen? Er improvisiert bei jedem Rezept.',
    ],
    food: [
      'Warum sind Bäcker so entspannt? Sie wissen, dass sich alles irgendwann von selbst aufgeht.',
      'Warum wird die Tomate rot? Weil sie den Salat ohne Dressing gesehen hat.',
    ],
    games: [
      'Ich wollte im Park Schach spielen, aber die Tauben haben die Figuren umgeworfen und den Sieg gefeiert.',
      'Meine Brettspielsammlung hat jetzt ein eigenes Zimmer. Ich wohne im Flur.',
    ],
    mountains: [
      'Was sagt der Berg zum Kletterer? Häng nicht so rum.',
      'Warum streiten Berge nie? Sie sehen alles aus der Vogelperspektive.',
    ],
    space: [
      'Warum streiten Astronauten nie? Sie brauchen einfach ihren Raum.',
      'Warum geht die Sonne nicht zur Uni? Sie hat schon Millionen Grad.',
    ],
    plants: [
      'Meine Pflanzen und ich haben eine Abmachung: Ich rede, sie wachsen, keiner urteilt.',
      'Was sagt der große Kaktus zum kleinen? Lass dich nicht hängen, du bist doch kein Farn.',
    ],
    books: [
      'Ich habe ein Buch darüber, wie man Rätsel löst. Natürlich fehlt die letzte Seite.',
      'Warum verirrt sich ein Dichter nie? Er reimt sich den Weg zusammen.',
    ],
  },
  question: [
    'Ehrlich, das weiß ich nicht. Über mein Hobby dagegen könnte ich ewig reden: {hobby}. Wie kommst du darauf?',
    'Gute Frage, und ich habe keine Ahnung. Was würdest du sagen?',
    'Da hast du mich erwischt! Darüber müsste ich bei einem Kaffee nachdenken. Was meinst du?',
  ],
  statement: [
    'Ich höre zu. Erzähl weiter, ich will den Rest hören.',
    'Wirklich? Erzähl mehr, ich will die ganze Geschichte.',
    'Spannend. Wie geht es dir damit?',
    'Oh, damit hatte ich nicht gerechnet. Und dann?',
  ],
  emojiOnly: [
    'Ha, herrlich. Aber jetzt musst du es mir in Worten erklären!',
    'Dieses Gesicht sagt viel. Was ist los?',
    'Ich nehme das mal als gutes Zeichen. Erzählst du mehr?',
  ],
  fillers: ['Hmm.', 'Also,', 'Weißt du was?', 'Okay,'],
  keywords: {
    greet: [
      'hallo',
      'hi',
      'hey',
      'guten morgen',
      'guten tag',
      'guten abend',
      'servus',
      'moin',
      'gruss dich',
    ],
    howAreYou: ['wie geht', 'wie gehts', 'alles gut', 'alles klar bei dir', 'wie fuhlst du dich'],
    day: [
      'wie war dein tag',
      'wie war es heute',
      'wie war s heute',
      'dein tag',
      'wie lief',
      'wie war die arbeit',
    ],
    doingNow: ['was machst du gerade', 'was machst du so', 'was treibst du', 'was machst du'],
    hobbies: [
      'hobby',
      'hobbys',
      'freizeit',
      'machst du gern',
      'machst du gerne',
      'was magst du machen',
    ],
    weekend: ['wochenende', 'freier tag', 'freien tag'],
    job: ['beruflich', 'dein beruf', 'deine arbeit', 'arbeitest du', 'was arbeitest', 'deinen job'],
    about: [
      'erzahl mir von dir',
      'erzahl von dir',
      'erzahl mal von dir',
      'uber dich',
      'stell dich vor',
    ],
    where: ['wo wohnst du', 'woher kommst du', 'wo lebst du', 'wo bist du', 'wo kommst du her'],
    age: ['wie alt', 'dein alter'],
    name: ['wie heisst du', 'dein name', 'wer bist du', 'wie soll ich dich nennen'],
    compliment: [
      'du bist so',
      'du bist lustig',
      'du bist nett',
      'du bist toll',
      'du bist super',
      'du bist klug',
      'du bist witzig',
      'du bist der beste',
      'du bist die beste',
    ],
    flirt: [
      'ich liebe dich',
      'ich mag dich',
      'du bist hubsch',
      'du bist schon',
      'du bist suss',
      'kuss',
      'date mit mir',
      'vermisse dich',
      'magst du mich',
      'liebst du mich',
    ],
    sad: [
      'harter tag',
      'schwerer tag',
      'anstrengender tag',
      'traurig',
      'einsam',
      'deprimiert',
      'weine',
      'schlechter tag',
      'mieser tag',
      'schlechten tag',
      'mies drauf',
      'liebeskummer',
    ],
    stress: ['stress', 'gestresst', 'angst', 'nervos', 'sorgen', 'uberfordert', 'panik'],
    tired: [
      'fix und fertig',
      'platt',
      'mude',
      'erschopft',
      'kaputt',
      'keine energie',
      'ausgebrannt',
    ],
    goodNews: [
      'gute nachrichten',
      'gute neuigkeiten',
      'geschafft',
      'befordert',
      'bestanden',
      'so glucklich',
      'super tag',
      'freue mich so',
    ],
    thanks: ['danke', 'dankeschon', 'vielen dank'],
    bye: [
      'tschuss',
      'tschus',
      'gute nacht',
      'bis bald',
      'bis morgen',
      'auf wiedersehen',
      'ich muss los',
      'bis spater',
      'gehe schlafen',
    ],
    laugh: ['haha', 'hihi', 'lol', 'hehe'],
    joke: ['witz', 'witze', 'zum lachen', 'was lustiges', 'noch einen'],
    music: [
      'musik',
      'lied',
      'song',
      'konzert',
      'band',
      'gitarre',
      'playlist',
      'singen',
      'lieblingsmusik',
      'lieblingslied',
      'lieblingsband',
    ],
    food: [
      'essen',
      'abendessen',
      'mittagessen',
      'fruhstuck',
      'hunger',
      'pizza',
      'rezept',
      'kochen',
      'gericht',
      'lieblingsessen',
      'lieblingsgericht',
    ],
    travel: ['reise', 'reisen', 'urlaub', 'flug', 'ausland'],
    work: ['arbeit', 'job', 'buro', 'chef', 'chefin', 'meeting', 'kollege', 'kollegin'],
    weather: ['wetter', 'regen', 'regnet', 'schnee', 'sonne', 'sonnig', 'kalt', 'gewitter'],
    love: ['liebe', 'verliebt', 'date', 'freund', 'freundin', 'schwarm'],
    family: [
      'mutter',
      'mama',
      'vater',
      'papa',
      'schwester',
      'bruder',
      'oma',
      'opa',
      'familie',
      'eltern',
      'kinder',
      'tochter',
      'sohn',
    ],
    pets: ['hund', 'katze', 'welpe', 'kater', 'haustier'],
    study: [
      'prufung',
      'schule',
      'uni',
      'universitat',
      'hausaufgaben',
      'studium',
      'lernen',
      'klausur',
    ],
    sport: ['sport', 'fussball', 'fitness', 'joggen', 'laufen', 'training', 'tennis'],
    film: ['film', 'filme', 'kino', 'serie', 'netflix', 'lieblingsfilm', 'lieblingsserie'],
    books: ['buch', 'bucher', 'lesen', 'roman', 'buchhandlung'],
    season: ['jahreszeit', 'lieblingsjahreszeit'],
    colour: ['farbe', 'lieblingsfarbe'],
    book: ['buch', 'roman', 'autor', 'lieblingsbuch', 'lieblingsautor'],
    place: ['ort', 'stadt', 'land', 'platz', 'lieblingsort', 'lieblingsstadt'],
    yes: ['ja', 'jap', 'jo', 'klar', 'naturlich', 'genau', 'sicher', 'auf jeden fall'],
    no: ['nein', 'nee', 'ne', 'nicht wirklich', 'nie', 'noch nie', 'eher nicht'],
    ok: ['ok', 'okay', 'alles klar', 'gut', 'passt', 'vielleicht', 'na gut', 'mag sein'],
    favourite: ['lieblings', 'liebste', 'liebsten'],
    kindOf: ['was fur', 'welche art', 'welchen'],
  },
  likePattern: /(?:\bmagst du|\bliebst du|\bmögen sie|\bstehst du auf) ([^?.!,;]{1,40})/,
  preferPatterns: [
    /\b(?:lieber|bevorzugst du)\s+([^?.!,;]{1,30}?)\s+oder\s+([^?.!,;]{1,30}?)\s*\?/,
    /^\s*([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s+oder\s+([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s*\?/u,
  ],
  leading: ['der', 'die', 'das', 'den', 'dem', 'ein', 'eine', 'einen', 'auch', 'gern', 'gerne'],
  trailing: ['auch', 'gern', 'gerne', 'so', 'denn'],
  keepHobbyCase: true,
};
