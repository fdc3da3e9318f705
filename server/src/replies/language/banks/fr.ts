import type { PhraseBank } from '../phrase_bank.js';

// Hobbies and words the user wrote only ever follow a colon or stand alone, so that no article
// or elision ("de", "le", "d’") has to agree with them.
export const fr: PhraseBank = {
  replies: {
    greet: [
      "Coucou ! C'est {name}. Ta journée se passe bien ?",
      "Salut ! J'espérais bien que quelqu'un viendrait me dire bonjour aujourd'hui. Quoi de neuf ?",
      'Bonjour ! Tu tombes bien, je pensais justement à ma passion du moment : {hobby}. {ask.you}',
    ],
    howAreYou: [
      'Ça va bien, merci ! La tête un peu ailleurs, sujet du jour : {hobby}. Et toi ?',
      "Franchement ? Plutôt bien, c'était une journée tranquille. Et toi, comment tu te sens ?",
      'Ça va, et encore mieux depuis que tu m’as écrit. Et toi ?',
    ],
    day: [
      'Longue mais belle. Le travail a pris presque tout, et le soir, place à ma passion : {hobby}. Et la tienne ?',
      'Calme, comme je les aime. Un peu de travail, un bon café, et un moment pour ceci : {hobby}. Et ta journée ?',
      'Chargée du début à la fin ! Juste le temps, tout au bout, pour ma passion : {hobby}. Et toi, ta journée ?',
    ],
    doingNow: [
      'Je fais une pause, et je pense à ma passion : {hobby}. {ask.you}',
      "Je viens de finir le travail et j'hésite entre deux choses : {hobby}, ou rien du tout. {ask.you}",
    ],
    hobbies: [
      "Dans l'ordre : {hobby}, puis {hobby2} quand j'ai le temps. {ask.fun}",
      'Mes deux grands amours : {hobby} et {hobby2}. {ask.tried}',
      'Tout mon temps libre y passe : {hobby}. Je pourrais en parler des heures. {ask.fun}',
    ],
    weekend: [
      'Le week-end, au programme : {hobby}, et un peu de temps pour ceci : {hobby2}. {ask.you}',
      "Des matinées lentes, puis ma passion jusqu'à en oublier l'heure : {hobby}. {ask.join}",
      "S'il fait beau : {hobby}. Sinon : {hobby2}. {ask.you}",
    ],
    job: [
      'Mes journées tournent autour d’une chose : {work}. Je ne changerais pour rien au monde ; et toi, tu fais quoi ?',
      'Mon travail, en un mot ? Ça : {work}, et c’est plus qu’un boulot. Et toi, qu’est-ce qui t’occupe ?',
    ],
    about: [
      'En bref : le jour, {work} ; et dès que je peux, un plaisir à moi : {hobby}. {ask.you}',
      'Je peux parler pendant des heures d’une chose : {work}. Et j’ai un faible pour celle-ci : {hobby}. À toi !',
    ],
    where: [
      'La plupart du temps, près de mon travail, et ça me va. Et toi, tu m’écris d’où ?',
      'Mon adresse reste un petit secret, mais ma vie se passe autour de mon travail. Et toi, tu es où ?',
    ],
    age: [
      "J'ai {age} ans. Assez pour être raisonnable, pas assez pour l'être tout le temps. {ask.you}",
      '{age} ans, et pour l’instant, aucune plainte. Et toi ?',
    ],
    name: [
      "Moi, c'est {name}. Ça me fait plaisir de faire enfin ta connaissance ! Et toi, comment je dois t'appeler ?",
      "Je m'appelle {name}. Mes amis disent que je parle trop de mes passions. {ask.you}",
    ],
    compliment: [
      "Oh, merci, ça me fait vraiment plaisir. C'est facile de parler avec toi aussi.",
      "Arrête, tu vas me faire rougir ! Qu'est-ce qui te fait dire ça ?",
    ],
    flirt: [
      'Tu es adorable. Continuons à discuter et on verra bien, ça me plaît beaucoup.',
      "Attention, je pourrais m'y habituer. Raconte-moi quelque chose que peu de gens savent sur toi.",
      "Ça fait chaud au cœur. Moi aussi, j'aime beaucoup parler avec toi.",
    ],
    sad: [
      'Ça me fait de la peine que ce soit si dur. Je suis là, tu peux m’en dire autant ou aussi peu que tu veux. {ask.talk}',
      "Ça a l'air lourd, et c'est normal de le ressentir comme ça. {ask.talk}",
    ],
    stress: [
      'Ça fait beaucoup à porter. Prends une grande respiration avant la suite. {ask.talk}',
      "Le stress grossit tout. Qu'est-ce qui te pèse le plus en ce moment ?",
    ],
    tired: [
      "On dirait que tu as besoin d'un vrai repos. Fatigue du corps ou fatigue de tout ?",
      "Ce soir, prends soin de toi : une tisane, un plaid, aucun projet. Qu'est-ce qui t'aide à recharger les batteries ?",
    ],
    goodNews: [
      "C'est génial, félicitations ! {ask.more}",
      "Oui ! J'adore les bonnes nouvelles. Tu vas fêter ça comment ?",
    ],
    thanks: ['Avec plaisir ! Je le pense vraiment. {ask.you}', "De rien, c'est naturel. {ask.you}"],
    bye: [
      'Tu pars déjà ? Bon, prends soin de toi. Je suis là.',
      "À plus tard ! Reviens me raconter comment ça s'est passé.",
      'Dors bien, ou passe une belle journée, selon l’heure chez toi. À très vite !',
    ],
    laugh: [
      "Ça me fait plaisir que ça t'ait fait rire ! J'en ai plein d'autres en réserve.",
      "Je savais qu'elle te plairait. À ton tour de me faire rire !",
    ],
    joke: [
      'Bon, en voici une : {joke}',
      "Tu l'auras voulu : {joke}",
      "J'ai exactement ce qu'il faut : {joke}",
    ],
  },
  topics: {
    music: [
      'La musique rend tout meilleur. Tu écoutes quoi en ce moment ?',
      "Là, tu parles ma langue. C'est quoi, la chanson que tu as en tête ?",
    ],
    food: [
      "Bon, maintenant j'ai faim, merci bien ! C'est quoi le meilleur truc que tu as mangé cette semaine ?",
      'La cuisine, un de mes sujets préférés. Tu cuisines, ou tu préfères goûter ?',
    ],
    travel: [
      "Rien que d'en entendre parler, j'ai envie de partir. Tu irais où demain, si tu pouvais ?",
      "Voyager change aussi le regard sur chez soi. C'est quoi le plus bel endroit que tu aies visité ?",
    ],
    work: [
      "Le travail peut avaler une journée entière. C'est le bon genre de rush ou le genre épuisant ?",
      "J'espère qu'ils t'apprécient à ta juste valeur. C'est quoi le plus dur en ce moment ?",
    ],
    weather: [
      "J'adore un ciel qui change d'avis. Il fait quel temps derrière ta fenêtre ?",
      'La météo décide de la moitié de mes projets. Il fait beau chez toi ?',
    ],
    love: [
      "Ah, l'amour. Ce qu'il y a de plus beau et de plus compliqué. Quelqu'un occupe tes pensées ?",
      "C'est un grand sujet, et je suis tout ouïe. Tu m'en dis plus ?",
    ],
    family: [
      'Les histoires de famille, ce sont mes préférées. Vous êtes proches ?',
      'La famille, c’est compliqué et merveilleux à la fois. Comment ça va de leur côté ?',
    ],
    pets: [
      "Je craque pour les animaux. Comment s'appelle la petite bête, et qui commande à la maison ?",
      'Un animal rend toute maison plus chaleureuse. Il a une manie rigolote ?',
    ],
    study: [
      'Étudier demande une vraie endurance. Tu apprends quoi en ce moment ?',
      "J'espère que c'est le genre d'études passionnantes. Comment ça se passe ?",
    ],
    sport: [
      "J'aime tout ce qui fait battre le cœur. Tu pratiques, ou tu préfères regarder ?",
      'Bouger m’aide à réfléchir. Quelle est ta façon préférée de rester en forme ?',
    ],
    film: [
      'Je pourrais regarder un bon film tous les soirs. Lequel t’a marqué en dernier ?',
      'Les soirées cinéma, c’est sacré. Plutôt comédie ou plutôt larmes à la fin ?',
    ],
    books: [
      'Un bon livre, c’est la meilleure compagnie. Tu lis quoi en ce moment ?',
      "J'ai toujours un livre commencé quelque part. Tu as un conseil pour moi ?",
    ],
  },
  hobbyTalk: [
    "Attends, toi aussi, tu aimes ça ? C'est une de mes passions : {hobby} ! Comment tu as commencé ?",
    "Tu viens de dire le mot magique : {hobby}. Ça compte énormément pour moi. Qu'est-ce que tu aimes là-dedans ?",
    'Là, il faut qu’on en parle sérieusement : {hobby}. Raconte-moi ta meilleure histoire.',
  ],
  field: [
    'Tu tombes sur la bonne personne, c’est mon monde : {field}. Qu’est-ce que tu veux savoir d’abord ?',
    'Ah, là on est sur mon terrain : {field}. Franchement le meilleur de mes journées. Qu’est-ce qui t’intrigue ?',
  ],
  likes: {
    maybe: [
      "{thing} ? Je n'ai pas vraiment d'avis là-dessus. Qu'est-ce qui te plaît, toi ?",
      "{thing} ? Hmm, je n'y ai jamais vraiment réfléchi. Tu me vends l'idée ?",
    ],
    maybeIt: [
      "Je n'ai pas vraiment d'avis là-dessus. Qu'est-ce qui te plaît, toi ?",
      "Hmm, je n'y ai jamais vraiment réfléchi. Tu me vends l'idée ?",
    ],
    hobby: [
      "Si j'aime ça ? C'est une de mes passions : {hobby}. {ask.tried}",
      'Tu plaisantes ? Je pourrais y passer des journées entières : {hobby}. {ask.fan}',
    ],
    yes: [
      "{thing} ? Oui, j'aime beaucoup, ça me met toujours de bonne humeur. {ask.fan}",
      "{thing} ? J'adore, honnêtement, surtout après une longue journée. {ask.fan}",
    ],
    no: [
      "{thing} ? Pas trop mon truc, je l'avoue ; je choisirais plutôt ma passion : {hobby}. Qu'est-ce que tu y trouves ?",
      "{thing} ? J'ai essayé, mais ça ne m'a jamais vraiment plu. Tu me fais changer d'avis ?",
    ],
    yesIt: [
      "Oui, j'aime beaucoup ! Ça me met toujours de bonne humeur. {ask.fan}",
      "Franchement ? J'adore. {ask.fan}",
    ],
    noIt: [
      "Pas vraiment, je l'avoue. Je choisirais plutôt ma passion : {hobby}. Qu'est-ce que tu y trouves ?",
      "J'ai essayé, mais ça ne m'a jamais vraiment plu. Tu me fais changer d'avis ?",
    ],
  },
  prefer: {
    named: ['{thing}, sans hésiter. {ask.yours}', '{thing}, à chaque fois. {ask.yours}'],
    first: ['Le premier, sans hésiter. {ask.yours}', 'Je choisirais le premier. {ask.yours}'],
    second: ['Le second, facilement. {ask.yours}', 'Je prendrais le second. {ask.yours}'],
  },
  favourite: {
    lines: [
      'Facile : {pick}. {ask.yours}',
      'Je dirais sans réfléchir : {pick}. {ask.yours}',
      'Hmm, je crois que ce serait ça : {pick}. {ask.yours}',
    ],
    other: [
      "Difficile d'en choisir un seul ! Sur ma passion, par contre, j'ai des avis tranchés : {hobby}. {ask.yours}",
      "Je change d'avis chaque semaine, honnêtement. {ask.yours}",
    ],
    choices: {
      season: ["l'automne", 'le printemps', "l'été", "l'hiver"],
      colour: [
        'le bleu profond',
        'le vert forêt',
        'le jaune chaud',
        "l'orange brûlé",
        'le gris doux',
      ],
      book: ["un vieux roman d'aventure", 'un bon polar', 'un recueil de nouvelles', 'la poésie'],
      film: [
        'une vieille comédie',
        'un drame lent et beau',
        'un bon film de casse',
        "n'importe quel film d'animation",
      ],
      music: [
        'les vieux disques de soul',
        'tout ce qui est acoustique',
        'du rock fort sur la route',
        'le jazz',
      ],
      food: [
        "des pâtes avec beaucoup d'ail",
        'un bol de soupe bien chaude',
        'du pain frais',
        'des nouilles épicées',
      ],
      place: [
        "n'importe où au bord de la mer",
        'un café calme tôt le matin',
        'une colline avec une belle vue',
      ],
    },
  },
  asks: {
    story: ['Je te raconte ma journée ?', 'Tu veux que je te raconte ma journée ?'],
    you: ['Et toi ?', 'Et de ton côté ?'],
    yours: ['Et toi, tu choisirais quoi ?', 'Et toi, ce serait quoi ?'],
    tried: ['Tu as déjà essayé ça : {hobby} ?', 'Ça t’a déjà tenté : {hobby} ?'],
    fun: [
      'Tu as une passion comme ça ?',
      'Il y a quelque chose que tu pourrais faire pendant des heures ?',
    ],
    talk: ['Tu veux en parler ?', 'Ça t’aiderait de vider ton sac ?'],
    join: ['Tu viendrais avec moi un jour ?', 'Ça te dirait de venir une fois ?'],
    fan: ['Tu aimes ça aussi ?', 'Tu es fan, toi aussi ?'],
    more: ['Tu me racontes tout ?', 'Tu m’en dis plus ?'],
  },
  follow: {
    story: {
      yes: [
        "Alors : matinée tranquille, beaucoup de travail, et le soir, ma passion : {hobby}. Rien de fou, mais ça m'a fait du bien.",
        'Elle a commencé par un café et fini par ceci : {hobby}. Entre les deux, beaucoup de travail. Pas mal, au fond.',
      ],
      no: ["D'accord. Alors choisis le sujet.", 'Très bien. De quoi tu as envie de parler ?'],
      ok: [
        "Alors : matinée tranquille, beaucoup de travail, et le soir, ma passion : {hobby}. Rien de fou, mais ça m'a fait du bien.",
        'Elle a commencé par un café et fini par ceci : {hobby}. Entre les deux, beaucoup de travail. Pas mal, au fond.',
      ],
    },
    tried: {
      yes: [
        "Alors tu connais cette sensation ! Qu'est-ce qui t'a plu le plus ?",
        "Je le savais. Et ça s'est passé comment ?",
      ],
      no: [
        'Il faut essayer au moins une fois. Je te montrerais les bases avec plaisir.',
        "Il n'est jamais trop tard ! Qu'est-ce qui te retient ?",
      ],
      ok: [
        "C'est un peut-être ? Je prends. Tu essaierais quoi en premier ?",
        "Je sens que je vais te convertir. Qu'est-ce que tu fais à la place ?",
      ],
    },
    fun: {
      yes: [
        "Je le savais ! C'est quoi ? Je veux des détails.",
        "Raconte-moi, j'adore entendre ça.",
      ],
      no: [
        "Alors on va t'en trouver une. Qu'est-ce que tu adorais faire enfant ?",
        "Pas de pression, une bonne sieste compte aussi. Qu'est-ce qui te détend ?",
      ],
      ok: ['Vas-y, raconte-moi.', "Je t'écoute. C'est quoi ?"],
    },
    talk: {
      yes: [
        "Je t'écoute. Commence où tu veux, rien ne presse.",
        'Vas-y, prends ton temps. Je ne bouge pas.',
      ],
      no: [
        "D'accord, on peut parler d'autre chose. {ask.story}",
        'Pas de souci. Je suis là si tu changes d’avis.',
      ],
      ok: ['Je suis là. Commence où tu veux.', "D'accord. Dis ce qui te vient, je t'écoute."],
    },
    join: {
      yes: [
        'Marché conclu ! Je te garde une place.',
        "Alors c'est prévu. Pas question de te défiler !",
      ],
      no: [
        'Tant pis pour toi ! Je te raconterai tout après.',
        'Pas de souci, une autre fois peut-être.',
      ],
      ok: ['Je prends ça pour un oui !', "Super, c'est prévu alors."],
    },
    fan: {
      yes: [
        "Tu as bon goût. Qu'est-ce qui t'a fait tomber dedans ?",
        'Je savais qu’on allait bien s’entendre. Depuis quand ?',
      ],
      no: [
        "Plus pour moi, alors ! Qu'est-ce que tu aimes à la place ?",
        "Les goûts, ça ne se discute pas. C'est quoi, ton truc ?",
      ],
      ok: [
        "Ça sonne comme un non poli. Qu'est-ce qui te plaît davantage ?",
        "D'accord. Et toi, qu'est-ce que tu aimes ?",
      ],
    },
    more: {
      yes: ['Vas-y, je suis tout ouïe !', "Je t'écoute, commence par le début."],
      no: [
        'Bon, garde tes secrets. Ça me fait quand même plaisir pour toi !',
        'Pas de souci, ça me fait plaisir pour toi.',
      ],
      ok: ['Vas-y, je suis tout ouïe !', 'Commence par le début, je veux tout savoir.'],
    },
  },
  short: {
    yes: [
      'Ça fait plaisir à entendre. Tu m’en dis un peu plus ?',
      'Je m’en doutais ! Quoi d’autre de neuf ?',
    ],
    no: [
      "Non ? D'accord. De quoi tu aimerais parler ?",
      "Très bien. Qu'est-ce qui te trotte dans la tête, alors ?",
    ],
    ok: [
      "D'accord ! Alors, tu fais quoi aujourd'hui ?",
      'D’accord. Je suis là, quel que soit le sujet qui te tente.',
    ],
  },
  jokes: {
    general: [
      "Qu'est-ce qui est jaune et qui attend ? Jonathan.",
      "J'ai arrêté de faire des blagues sur les ascenseurs. Ça me faisait monter la pression.",
      'Pourquoi les plongeurs plongent-ils toujours en arrière ? Parce que sinon, ils tombent dans le bateau.',
    ],
    sea: [
      'Pourquoi les poulpes gagnent toujours aux cartes ? Huit bras, et un as dans chacun.',
      "Qu'est-ce que l'océan a dit à la plage ? Rien, il lui a juste fait signe de la vague.",
    ],
    music: [
      "Comment sait-on que c'est le pianiste qui frappe à la porte ? Il ne trouve jamais la bonne clé.",
      'Pourquoi le musicien de jazz a été chassé de la cuisine ? Il improvisait toutes les recettes.',
    ],
    food: [
      'Pourquoi les boulangers se lèvent si tôt ? Pour avoir du pain sur la planche avant tout le monde.',
      'Pourquoi la tomate rougit ? Parce qu’elle a vu la salade se déshabiller.',
    ],
    games: [
      "J'ai voulu jouer aux échecs au parc, mais les pigeons renversaient les pièces et criaient victoire.",
      'Ma collection de jeux de société a maintenant sa propre pièce. Moi, je dors dans le couloir.',
    ],
    mountains: [
      "Pourquoi les montagnes ne s'ennuient jamais ? Elles ont toujours des hauts et des bas.",
      "L'excuse préférée d'un grimpeur ? Désolé, j'étais suspendu au téléphone.",
    ],
    space: [
      "Pourquoi les astronautes ne se disputent jamais ? Parce qu'ils ont besoin d'espace.",
      'Pourquoi le soleil va à l’école ? Pour devenir encore plus brillant.',
    ],
    plants: [
      'Mes plantes et moi avons un accord : je parle, elles poussent, personne ne juge personne.',
      'Pourquoi les plantes détestent les maths ? Parce que ça leur donne des racines carrées.',
    ],
    books: [
      "J'ai un livre qui explique comment résoudre les mystères. Évidemment, la dernière page a disparu.",
      'Pourquoi le poète ne se perd jamais ? Il suit toujours ses vers.',
    ],
  },
  question: [
    "Honnêtement, je ne sais pas. Sur ma passion, par contre, je suis intarissable : {hobby}. Qu'est-ce qui t'a fait penser à ça ?",
    "Bonne question, et je n'en ai aucune idée. Tu dirais quoi, toi ?",
    'Là, tu me poses une colle ! Il faudrait que j’y réfléchisse autour d’un café. Ton avis ?',
  ],
  statement: [
    "Je t'écoute. Continue, je veux entendre la suite.",
    "C'est vrai ? Raconte-moi tout, je veux l'histoire complète.",
    "C'est intéressant. Et toi, tu le vis comment ?",
    "Oh, je ne m'y attendais pas. Et ensuite ?",
  ],
  emojiOnly: [
    "Ha, j'adore. Mais maintenant, il faut m'expliquer avec des mots !",
    "Cette tête en dit long. Qu'est-ce qui se passe ?",
    'Je prends ça comme un bon signe. Tu m’en dis plus ?',
  ],
  fillers: ['Hmm.', 'Bon,', 'Tu sais quoi ?', 'Alors,'],
  keywords: {
    greet: ['bonjour', 'salut', 'coucou', 'bonsoir', 'hello'],
    howAreYou: [
      'ca va',
      'comment vas tu',
      'comment tu vas',
      'comment allez vous',
      'la forme',
      'tu vas bien',
    ],
    day: ['ta journee', 'comment s est passee', 'ca s est bien passe'],
    doingNow: ['tu fais quoi', 'qu est ce que tu fais', 'que fais tu', 'tu fais quoi la'],
    hobbies: [
      'loisir',
      'loisirs',
      'temps libre',
      'aimes faire',
      'passions',
      'pour te detendre',
      'tu aimes faire quoi',
    ],
    weekend: ['week end', 'weekend', 'jour de repos'],
    job: [
      'dans la vie',
      'ton travail',
      'ton metier',
      'tu travailles',
      'ton boulot',
      'ta profession',
    ],
    about: [
      'parle moi de toi',
      'parlez moi de vous',
      'presente toi',
      'raconte moi ta vie',
      'qui es tu vraiment',
    ],
    where: [
      'ou habites',
      'tu habites ou',
      'tu viens d ou',
      'd ou viens',
      'ou vis tu',
      'tu vis ou',
      'tu es ou',
      'ou es tu',
    ],
    age: ['quel age', 'ton age'],
    name: ['comment tu t appelles', 'ton nom', 'tu t appelles', 'qui es tu', 'vous appelez'],
    compliment: [
      'tu es gentil',
      'tu es gentille',
      'tu es drole',
      'tu es genial',
      'tu es geniale',
      'tu es adorable',
      'trop gentil',
      't es trop',
      'tu es super',
      'tu es incroyable',
    ],
    flirt: [
      'je t aime',
      'tu me plais',
      'tu es belle',
      'tu es beau',
      'bisou',
      'sortir avec moi',
      'tu m as manque',
      'tu es mignon',
      'tu es mignonne',
      'tu m aimes',
    ],
    sad: [
      'journee difficile',
      'dure journee',
      'sale journee',
      'triste',
      'je suis seul',
      'me sens seul',
      'deprime',
      'pleure',
      'mauvaise journee',
      'journee pourrie',
      'pas le moral',
      'coeur brise',
    ],
    stress: [
      'stress',
      'stresse',
      'angoisse',
      'anxieux',
      'anxieuse',
      'inquiet',
      'inquiete',
      'deborde',
      'debordee',
    ],
    tired: [
      'crevant',
      'lessive',
      'lessivee',
      'fatigue',
      'fatiguee',
      'epuise',
      'epuisee',
      'creve',
      'crevee',
      'sommeil',
      'plus d energie',
    ],
    goodNews: [
      'bonne nouvelle',
      'j ai reussi',
      'super journee',
      'trop content',
      'trop contente',
      'je suis heureux',
      'je suis heureuse',
      'promotion',
      'j ai eu mon',
    ],
    thanks: ['merci'],
    bye: [
      'au revoir',
      'bonne nuit',
      'a plus',
      'a demain',
      'bye',
      'je dois y aller',
      'a bientot',
      'je vais dormir',
    ],
    laugh: ['haha', 'mdr', 'ptdr', 'hihi', 'lol'],
    joke: ['blague', 'fais moi rire', 'truc drole', 'histoire drole', 'une autre'],
    music: ['musique', 'chanson', 'concert', 'groupe', 'guitare', 'playlist', 'chanter'],
    food: [
      'manger',
      'dîner',
      'diner',
      'dejeuner',
      'petit dej',
      'faim',
      'pizza',
      'recette',
      'plat',
      'nourriture',
      'cuisine',
    ],
    travel: ['voyage', 'vacances', 'avion', 'etranger', 'partir en'],
    work: ['travail', 'boulot', 'bureau', 'patron', 'reunion', 'collegue'],
    weather: ['meteo', 'pluie', 'il pleut', 'neige', 'soleil', 'froid', 'chaud', 'orage'],
    love: ['amour', 'amoureux', 'amoureuse', 'rendez vous', 'copain', 'copine', 'crush'],
    family: [
      'mere',
      'maman',
      'pere',
      'papa',
      'soeur',
      'frere',
      'grand mere',
      'grand pere',
      'famille',
      'parents',
      'enfants',
      'fille',
      'fils',
    ],
    pets: ['chien', 'chat', 'chaton', 'chiot', 'animal'],
    study: ['examen', 'ecole', 'fac', 'universite', 'devoirs', 'cours', 'etudes', 'reviser'],
    sport: ['sport', 'foot', 'football', 'salle de sport', 'courir', 'tennis', 'basket'],
    film: ['film', 'films', 'cinema', 'serie', 'netflix'],
    books: ['livre', 'livres', 'lecture', 'roman', 'librairie'],
    season: ['saison'],
    colour: ['couleur'],
    book: ['livre', 'roman', 'auteur'],
    place: ['endroit', 'lieu', 'ville', 'pays', 'coin'],
    yes: ['oui', 'ouais', 'bien sur', 'carrement', 'evidemment', 'absolument', 'grave'],
    no: ['non', 'pas vraiment', 'jamais', 'pas du tout', 'nan'],
    ok: ['ok', 'okay', 'd accord', 'dac', 'ca marche', 'peut etre', 'bof', 'si tu veux'],
    favourite: ['prefere', 'preferee', 'favori', 'favorite'],
    kindOf: ['quel genre', 'quel type', 'quelle sorte', 'quoi comme'],
  },
  likePattern: /(?:\btu aimes|\baimes-tu|\bvous aimez|\bt'aimes|\btu kiffes) ([^?.!,;]{1,40})/,
  preferPatterns: [
    /\bpr[ée]f[èe]res?(?:-tu)?\s+([^?.!,;]{1,30}?)\s+ou\s+([^?.!,;]{1,30}?)\s*\?/,
    /^\s*([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s+ou\s+([\p{L}'’-]+(?:\s[\p{L}'’-]+)?)\s*\?/u,
  ],
  leading: ['le', 'la', 'les', 'un', 'une', 'des', 'du', 'de', 'ton', 'ta', 'tes', 'bien'],
  trailing: ['aussi', 'bien', 'beaucoup'],
};
