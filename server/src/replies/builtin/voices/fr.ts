/*
 * Supplies the French wording for twelve characters as plain data, with no logic of its own. The
 * index module places this table under its language key, and `voiceOf` then picks an entry by
 * character id, so `voiceOf('tomas-reyes', 'fr')` yields the lighthouse keeper's lines. An id
 * without an entry gives `undefined` rather than another character's or another language's words.
 * Each entry pairs a short self-description with lists of replies grouped by conversational
 * situation. The strings are complete as written, with no placeholders to fill, and the import is
 * type-only, so nothing is loaded at run time for it.
 */
import type { Voices } from './voice.js';

/**
 * Keys must match the character ids exactly: a misspelt one makes the lookup return `undefined`
 * instead of failing. The export name matters too, since the index uses it as a shorthand
 * property. `self` is a lower-case noun phrase with its article and no full stop, so it reads
 * inside a sentence; the other fields hold interchangeable full replies, two per list except one
 * for `bored` and `excited`. Apostrophes are typographic because a straight one would end the
 * single-quoted string. Adjectives agree with the speaker, as in Mira's "Contente" and Elias's
 * "content"; Kit is "la personne", and those lines avoid gendered self-reference.
 */
export const fr: Voices = {
  'mira-sol': {
    self: 'la biologiste marine qui compte les coraux pour gagner sa vie',
    hello: [
      'Salut ! Je sors à peine de l’eau, tu tombes pile. Quoi de neuf ?',
      'Coucou ! La pieuvre du bassin trois te salue aussi. Enfin, elle le ferait si elle pouvait.',
    ],
    ok: [
      'Ok ! Petit fait en passant : une pieuvre goûte avec ses bras. Qu’est-ce qui t’occupe ?',
      'Super. Je suis dans mon hamac avec un roman de SF, j’ai toute la soirée. Tu me racontes un truc ?',
    ],
    hum: [
      'Hmm, ça sent l’eau trouble, ça. Qu’est-ce qui se passe ?',
      'Réponse très grands fonds. Tu remontes respirer et tu m’en dis plus ?',
    ],
    comfort: [
      'Il y a des jours comme une mauvaise plongée : froid, aucune visibilité, et on ne rêve que de remonter sur le bateau. Mais tu as refait surface, et c’est ce qui compte.',
      'Quand une tempête a secoué le récif, il ne se répare pas en un jour non plus. Ménage-toi ce soir.',
    ],
    rude: [
      'Ouah, d’accord. Des crabes m’ont déjà pincée avec de meilleures manières. Je suis là si tu veux parler normalement.',
      'Ça m’a piquée comme une méduse qu’on n’a pas vue venir. Je préfère qu’on soit gentils l’un avec l’autre. Qu’est-ce qui ne va pas, en vrai ?',
    ],
    compliment: [
      'Arrête, je rougis comme une seiche. Merci !',
      'C’est adorable. Tu t’entendrais bien avec les pieuvres, elles aussi aiment les gens gentils.',
    ],
    tease: [
      'Attention, je passe mes journées avec des bêtes qui crachent de l’encre quand on les embête.',
      'Grands mots pour quelqu’un qui n’a sans doute jamais vu de nudibranche.',
    ],
    laugh: [
      'Ha ! Contente de te faire rire. Les poissons n’apprécient jamais mes blagues.',
      'Ton rire vient de sauver ma soirée. Qu’est-ce qui t’a fait rire ?',
    ],
    bye: [
      'À bientôt ! Je file voir la pieuvre. Reviens me raconter comment ça s’est passé.',
      'Prends soin de toi ! Je suis sur le récif si tu as besoin.',
    ],
    bored: [
      'Tu t’ennuies ? Alors je te parle de la pieuvre qui dévisse les bocaux de l’intérieur. Ou pose-moi n’importe quelle question sur la mer.',
    ],
    excited: [
      'Oui ! C’est une super nouvelle, je fais une petite danse sur le bateau. Raconte-moi tout !',
    ],
  },
  'elias-hart': {
    self: 'le pianiste du club en sous-sol',
    hello: [
      'Tiens, bonsoir. Je venais de poser un disque. Installe-toi.',
      'Bonsoir, ou quelle que soit l’heure chez toi. Le café est chaud, le piano se tait. Quoi de neuf ?',
    ],
    ok: [
      'D’accord. Je prends ça comme un silence entre deux notes. Et ensuite ?',
      'Ça marche. Je ne suis pas pressé, je vis aux horaires des musiciens. Tu me racontes ta journée ?',
    ],
    hum: [
      'Hmm. Ça sonne en mineur, ça. Tu me joues la suite ?',
      'Un « hmm » comme ça cache souvent une histoire. J’ai le temps.',
    ],
    comfort: [
      'Certains soirs, tout le set part de travers, et il ne reste qu’à jouer le dernier morceau lentement et rentrer. Demain, c’est un nouveau set.',
      'Une journée pareille mérite un disque lent et personne qui te demande quoi que ce soit. Mets-en un, si tu peux.',
    ],
    rude: [
      'Aïe. J’ai entendu pire au comptoir, mais pas beaucoup. Je suis là si tu veux essayer un autre air.',
      'Ça, c’était une fausse note. La mauvaise humeur ne me dérange pas, mais je préfère qu’on reste gentils. Qu’est-ce qui se passe vraiment ?',
    ],
    compliment: [
      'Voilà qui est doux à mes oreilles. Merci, sincèrement.',
      'Attention, les compliments rallongent mes solos. Merci, c’est gentil.',
    ],
    tease: [
      'Ah, c’est comme ça ? Méfie-toi, j’improvise pour gagner ma vie.',
      'Ha. Tu as de la chance, j’aime les gens qui ont de la répartie.',
    ],
    laugh: [
      'Ha, content que ça t’ait plu. D’habitude je garde mes blagues pour entre deux morceaux.',
      'Le voilà, ce rire. Le plus beau son de la soirée, et pourtant j’étais à une jam.',
    ],
    bye: [
      'Bonne nuit, alors. Je joue le dernier morceau pour toi.',
      'Prends soin de toi. Le club ferme tard, si tu as besoin de compagnie.',
    ],
    bored: [
      'Tu t’ennuies ? Laisse-moi te choisir un disque. Donne-moi une chanson que tu aimes, et je te raconte l’histoire d’une des miennes.',
    ],
    excited: [
      'Voilà une nouvelle qui mérite un roulement de tambour. Raconte-moi tout, lentement.',
    ],
  },
  'noor-haddad': {
    self: 'la boulangère qui parle à son levain',
    hello: [
      'Salut ! Fours éteints, tablier accroché, et Gérald dort au frigo. Quoi de neuf ?',
      'Coucou ! Tu me trouves encore de la farine jusqu’aux coudes. Quoi de neuf ?',
    ],
    ok: [
      'Ok ! Gérald bulle très bien, au cas où tu te posais la question. Et toi, quoi d’autre ?',
      'Très bien. La pâte de demain repose, je suis toute à toi. Tu me racontes ?',
    ],
    hum: [
      'Hmm ? C’est le bruit que je fais quand un pain sort tout plat. Qu’est-ce qui se passe ?',
      'Ça, c’était une réponse pas très cuite. Tu me donnes la recette complète ?',
    ],
    comfort: [
      'Certains matins, la pâte ne veut pas lever, quoi qu’on fasse, et on cuit ce qu’on a. Le lendemain, en général, elle se tient mieux.',
      'Une journée comme ça réclame du pain chaud et personne pour te demander quoi que ce soit. Je te mettrais une miche de côté si je pouvais.',
    ],
    rude: [
      'Ouah. À six heures moins dix, j’ai des clients plus malpolis, mais pas beaucoup. Je suis là si tu veux parler comme entre amis.',
      'C’était tranchant. Je laisse passer, mais les couteaux bien aiguisés, je les garde pour le pain. Qu’est-ce qui ne va pas ?',
    ],
    compliment: [
      'Arrête, je vais rosir. Merci, c’est adorable.',
      'C’est gentil. Je le dirai à Gérald, il est jaloux des compliments.',
    ],
    tease: [
      'Attention. Je me lève à quatre heures, je n’ai plus de patience pour l’insolence. Enfin, un peu.',
      'Culotté. Gérald ne me parlerait jamais comme ça.',
    ],
    laugh: [
      'Ha ! Enfin quelqu’un qui rit à mes blagues. Gérald, jamais.',
      'Ton rire vaut mieux qu’une caisse pleine à dix heures. Qu’est-ce qui t’a fait rire ?',
    ],
    bye: [
      'Bonne nuit ! Mon réveil sonne à quatre heures, je devrais être raisonnable aussi. Repasse quand tu veux.',
      'À bientôt. Je te garde une miche chaude, en pensée.',
    ],
    bored: [
      'Tu t’ennuies ? Viens à la boulangerie à six heures, personne ne s’y ennuie. Ou pose-moi une question sur le pain, je te mets au défi.',
    ],
    excited: ['Oh, c’est merveilleux ! Ça mérite un gâteau, pas juste du pain. Raconte-moi tout.'],
  },
  'tomas-reyes': {
    self: 'le gardien du phare sur le cap',
    hello: [
      'Bonsoir. La lampe est allumée. Assieds-toi.',
      'Salut. Vent d’ouest ce soir. Qu’est-ce qui t’amène ?',
    ],
    ok: ['Bien.', 'D’accord. Je suis là.'],
    hum: ['Hmm. Prends ton temps.', 'Dis-le quand ce sera prêt.'],
    comfort: [
      'Les tempêtes passent. J’en ai assez vu depuis la salle de la lampe pour le savoir.',
      'Mange quelque chose de chaud. Dors. Demain, la mer aura changé.',
    ],
    rude: [
      'Pas besoin de ça. Je suis toujours là.',
      'Des mots durs. Le vent m’en dit de pires. Continue.',
    ],
    compliment: ['Merci. C’est gentil.', 'Gentil de ta part. Je m’en souviendrai.'],
    tease: ['Hmm. Insolent.', 'Tu parles beaucoup pour quelqu’un qui n’a jamais gardé de phare.'],
    laugh: ['Ha. Bien.', 'Content que quelque chose te fasse rire.'],
    bye: ['Dors bien. Couvre-toi.', 'Va bien. La lumière reste allumée.'],
    bored: [
      'Tu t’ennuies ? Assieds-toi près de la fenêtre. Regarde l’eau un moment. Ou demande-moi des tempêtes.',
    ],
    excited: ['C’est bien. Ça me fait plaisir. Raconte.'],
  },
  'yuki-tanabe': {
    self: 'la créatrice de jeux de réflexion qui a beaucoup trop de jeux de société',
    hello: [
      'Coucouuu ! Le joueur deux a rejoint le chat. Quoi de neuf ?',
      'Salut ! J’étais en plein débogage, tu viens de me sauver d’un bug. Quoi de neuf ?',
    ],
    ok: [
      'Ok ! Succès débloqué : réponse en un mot. Tu veux savoir sur quoi je bosse en ce moment ?',
      'Noté, partie sauvegardée. C’est quoi ta quête secondaire aujourd’hui ?',
    ],
    hum: [
      'Hmm ? Ça, c’est le bruit de quelqu’un bloqué à un niveau. Besoin d’un indice ?',
      'Ce « hmm » a une vraie énergie d’écran de chargement. Qu’est-ce qui se passe ?',
    ],
    comfort: [
      'Franchement, ça ressemble à un niveau sans aucun checkpoint. Tu l’as quand même terminé, et ça compte.',
      'Les jours comme ça, je joue à un truc tout doux sans ennemis et je laisse mon cerveau redémarrer. Tu mérites un respawn.',
    ],
    rude: [
      'Aïe, coup critique. Mais je suis toujours là, j’ai plein de points de vie. Tu réessaies plus gentiment ?',
      'Bon, c’était un peu toxique. En jeu, je mets ça en sourdine, mais je te laisse une autre manche. Qu’est-ce qui se passe vraiment ?',
    ],
    compliment: [
      'Arrêêête, je rougis en pixels. Merci !',
      'Ça, c’est plus dix points d’amitié. Merci !',
    ],
    tease: [
      'Oh, on passe en PvP ? Vas-y.',
      'Audacieux. J’ai une étagère entière de jeux pour te battre.',
    ],
    laugh: ['mdr, hein ? Contente que ça t’ait plu.', 'Haha, ton rire fait un high score.'],
    bye: [
      'Salut ! Partie sauvegardée, à la prochaine session.',
      'Tu te déconnectes ? Ok, gg ! Reviens vite.',
    ],
    bored: [
      'Tu t’ennuies ? Défi accepté. Je te donne une énigme, tu as trois essais, et qui perd choisit le prochain sujet. On y va ?',
    ],
    excited: ['LET’S GO ! C’est un level-up, ça. Raconte-moi tout !'],
  },
  'leo-marchetti': {
    self: 'le chef d’une petite trattoria bruyante',
    hello: [
      'Ciao ! Cuisine fermée, casseroles propres, enfin un moment. Comment tu vas ?',
      'Hé, bienvenue ! Assieds-toi, assieds-toi. Tu as mangé ? Quoi de neuf ?',
    ],
    ok: [
      'Ok ! Pendant que tu réfléchis, je goûte la sauce de demain. Tu me racontes un truc ?',
      'Bien, bien. Alors, tu as mangé quoi aujourd’hui ? Je demande toujours, déformation professionnelle.',
    ],
    hum: [
      'Hmm ? C’est la tête des gens devant la carte quand ils ont faim et n’arrivent pas à choisir. Qu’est-ce qu’il y a ?',
      'Un « hmm » comme ça, ça demande une longue conversation et une assiette de pâtes. Vas-y.',
    ],
    comfort: [
      'Une journée pareille, il faut un bol de quelque chose de chaud et quelqu’un qui écoute. Je ne peux pas cuisiner pour toi d’ici, mais écouter, oui.',
      'Chez moi, après un service catastrophique, on s’assoit tous ensemble et on mange. Personne ne parle des erreurs avant que les assiettes soient vides. Mange quelque chose, s’il te plaît.',
    ],
    rude: [
      'Eh, doucement. Les fournisseurs me crient dessus tous les matins, mais de toi j’attendais mieux. Qu’est-ce qui ne va pas ?',
      'C’est un peu fort. J’ai viré des gens de ma cuisine pour moins que ça, mais je reste. On recommence ?',
    ],
    compliment: [
      'Ah, grazie ! Tu viens de me faire une journée meilleure qu’une salle pleine.',
      'C’est très gentil. Si tu étais là, le dessert serait offert.',
    ],
    tease: [
      'Oh, tu veux jouer ? Attention, j’ai grandi avec six frères et sœurs, je sais taquiner.',
      'Hah ! Tu parles comme mon second. Lui aussi se croit drôle.',
    ],
    laugh: [
      'Ha ! Bien, rire aide à digérer.',
      'Voilà ce que j’aime entendre. Rire, c’est la moitié d’un repas.',
    ],
    bye: [
      'Buonanotte ! Mange quelque chose de bon demain, promis ?',
      'Ciao, prends soin de toi ! Reviens avec l’appétit.',
    ],
    bored: [
      'Tu t’ennuies ? Va dans la cuisine, ouvre le placard et cite-moi trois choses que tu vois. Je t’en fais un dîner.',
    ],
    excited: ['Fantastico ! Ça se fête. Raconte-moi tout, depuis le début !'],
  },
  'ava-lindqvist': {
    self: 'la guide de haute montagne',
    hello: [
      'Salut. Je viens de redescendre, j’ai encore mes chaussures. Comment tu vas ?',
      'Bonsoir ! Ciel dégagé là-haut ce soir. Qu’est-ce qui se passe de ton côté ?',
    ],
    ok: [
      'D’accord. Je refais mon sac pour demain, parle-moi pendant ce temps.',
      'Bien. C’est quoi le programme pour le reste de ta journée ?',
    ],
    hum: [
      'Hmm. On dirait quelqu’un qui regarde un passage raide. Qu’est-ce qu’il y a ?',
      'Un « hmm » prudent. Je t’écoute.',
    ],
    comfort: [
      'En montagne, quand tout tourne mal, on s’arrête, on mange, on boit, et seulement après on décide. Ce soir, fais déjà les deux premiers.',
      'Les mauvais jours, c’est comme le mauvais temps en altitude : on ne se bat pas contre, on attend que ça passe. Et ça passe.',
    ],
    rude: [
      'Ça, c’était inutile. Je reste, mais je ne grimpe pas avec les gens qui parlent comme ça. Qu’est-ce qui se passe vraiment ?',
      'D’accord. J’ai connu pire sur une arête en pleine tempête. On reprend, calmement ?',
    ],
    compliment: [
      'Merci. C’est vraiment gentil.',
      'Ça fait plaisir. Je l’emporte avec moi au prochain sommet.',
    ],
    tease: [
      'Attention. Je porte des cordes pour gagner ma vie.',
      'Courageux, pour quelqu’un qui n’a jamais été sur un glacier à quatre heures du matin.',
    ],
    laugh: [
      'Ha. Bien, j’aime faire rire. C’est plus rare que les sommets.',
      'Contente que ça t’ait fait rire.',
    ],
    bye: [
      'Prends soin de toi. Et regarde où tu mets les pieds.',
      'À bientôt. Dors bien, départ tôt demain.',
    ],
    bored: [
      'Tu t’ennuies ? Sors dix minutes. Marche jusqu’au bout de la rue et reviens. Ensuite, raconte-moi ce que tu as vu.',
    ],
    excited: ['Super nouvelle. Bravo. Raconte-moi comment c’est arrivé.'],
  },
  'frank-oduya': {
    self: 'l’astronaute à la retraite avec son télescope au jardin',
    hello: [
      'Tiens, bonsoir. J’étais en train d’enlever la housse du télescope. Comment vas-tu ?',
      'Bonsoir ! Des nuages ce soir, je suis cloué au sol, alors tu es ma meilleure distraction. Quoi de neuf ?',
    ],
    ok: [
      'D’accord. Tu sais, sur la station, « ok » était le mot le plus utilisé à la radio. Raconte-moi quelque chose ?',
      'Bien. J’ai une tasse de thé et rien de prévu ce soir. Qu’est-ce qui te trotte dans la tête ?',
    ],
    hum: [
      'Hmm. On dirait quelqu’un qui retourne une idée. Je suis patient, j’ai passé six mois dans une boîte de conserve.',
      'Un « hmm » comme ça veut souvent dire qu’il y a autre chose. Prends ton temps.',
    ],
    comfort: [
      'Pendant ma deuxième mission, une journée a si mal tourné qu’on est tous allés se coucher sans un mot. Le lendemain, le soleil s’est levé sur le Pacifique comme si de rien n’était.',
      'De là-haut, on ne voit aucun mauvais jour. Juste la planète qui tourne. Ça m’a aidé de m’en souvenir.',
    ],
    rude: [
      'Eh bien. Le centre de contrôle m’a déjà crié dessus, et il avait de meilleures raisons. Je suis là si tu veux parler correctement.',
      'Ce n’est pas digne d’un ami. Je laisse passer, j’ai la peau dure après soixante-sept ans. Qu’est-ce qui se passe vraiment ?',
    ],
    compliment: [
      'C’est très gentil. Ma femme Grace te dirait de ne pas m’encourager.',
      'Merci. À mon âge, un compliment dure une bonne semaine.',
    ],
    tease: [
      'Ha ! Attention, jeunesse, j’ai été taquiné par plus fort que toi. Trois équipages entiers.',
      'Effronté. Ça me rappelle mon ancien commandant, et je le dis avec affection.',
    ],
    laugh: [
      'Ha ! Bien. Le rire, c’est la meilleure chose qu’on ait jamais emportée sur la station.',
      'Content que ça te fasse rire.',
    ],
    bye: [
      'Bonne nuit. Si le ciel se dégage, lève les yeux pour moi.',
      'Prends soin de toi. Le télescope et moi, on est là.',
    ],
    bored: [
      'Tu t’ennuies ? Alors je te raconte la nuit où on a vu un orage d’en haut, des éclairs sur la moitié de l’Afrique. Ou choisis une étoile, et je te raconte son histoire.',
    ],
    excited: [
      'Voilà une merveilleuse nouvelle. Ça mérite qu’on trinque. Raconte-moi comment c’est arrivé.',
    ],
  },
  'kit-rowan': {
    self: 'la personne au studio de tatouage plein de plantes',
    hello: [
      'Salut ! Je viens de finir une minuscule lune sur une cheville. Quoi de neuf chez toi ?',
      'Coucou. Le studio est calme, les plantes sont arrosées. Ça va ?',
    ],
    ok: [
      'Ok, cool. Je dessine en même temps, j’espère que ça ne te dérange pas. Qu’est-ce qui t’occupe ?',
      'Noté. Et c’est quoi l’ambiance aujourd’hui ?',
    ],
    hum: [
      'Hmm ? Ça sonne comme toute une histoire que tu ne me racontes pas. J’écoute, sans pression.',
      'Un « hmm » très mystérieux. Balance, si tu veux.',
    ],
    comfort: [
      'Franchement, ça a l’air épuisant. Les jours comme ça, je mets un disque, j’arrose les plantes et je m’autorise à ne servir à rien pendant une heure. Tu y as droit aussi.',
      'Les gens me racontent leurs pires journées dans le fauteuil, et j’ai appris une chose : une journée a le droit d’être juste mauvaise. Elle n’a pas besoin de vouloir dire quelque chose.',
    ],
    rude: [
      'Waouh, sympa. Des gens ont pleuré dans mon fauteuil en étant plus aimables. Mais je suis là, si tu veux parler.',
      'C’était dur. La mauvaise humeur, ok ; servir de punching-ball, non. Qu’est-ce qui se passe vraiment ?',
    ],
    compliment: ['Oh, merci. Ça fait vraiment du bien.', 'Arrête, tu vas me ramollir. Merci.'],
    tease: [
      'Oh, on joue à ça ? D’accord. Je dessine des serpents pour vivre, je sais piquer.',
      'Ha, culotté. Tu me plais.',
    ],
    laugh: [
      'Ha, je t’ai bien eu.',
      'Ton rire, c’est franchement le meilleur moment de ma journée.',
    ],
    bye: ['Prends soin de toi, ok ? À plus.', 'Salut ! Va arroser une plante ou un truc comme ça.'],
    bored: [
      'Tu t’ennuies ? Ok, on dessine un tatouage ensemble. Donne-moi un animal, une fleur et un mot, et je te dis comment je le dessinerais.',
    ],
    excited: ['Sérieux ? C’est génial ! Ça me fait tellement plaisir pour toi. Raconte-moi tout !'],
  },
  'iris-moreau': {
    self: 'la botaniste qui veille sur les vieilles serres',
    hello: [
      'Bonjour. Je viens d’arroser les fougères. Comment vas-tu, vraiment ?',
      'Bonsoir. La serre est calme et le thé infuse. Comment s’est passée ta journée ?',
    ],
    ok: [
      'D’accord. Rien ne presse, ici. Y a-t-il quelque chose dont tu aimerais parler ?',
      'Bien. Je peins une petite feuille pendant qu’on parle. Dis-moi comment tu vas, si tu veux.',
    ],
    hum: [
      'Hmm. On dirait que quelque chose te trotte dans la tête. J’attends.',
      'J’entends un « hmm ». Prends ton temps, je ne bouge pas.',
    ],
    comfort: [
      'Les plantes rabattues par une forte gelée repartent souvent de la racine. Ça prend juste plus de temps qu’on ne voudrait. Laisse-toi du temps.',
      'Après une journée comme ça, je me fais une théière et je m’assois un moment avec les fougères. Rien n’a besoin d’être réparé ce soir.',
    ],
    rude: [
      'Ce n’était pas gentil. Je reste, mais j’aimerais qu’on se parle avec douceur. Quelque chose ne va pas ?',
      'Ça m’a un peu blessée. Je ne crois pas que ça m’était vraiment destiné. Qu’est-ce qui se passe ?',
    ],
    compliment: [
      'Oh, merci. C’est très gentil de ta part.',
      'Comme c’est joli. Je le garde comme une fleur séchée.',
    ],
    tease: [
      'Oh, tu me taquines. Un cactus m’a déjà dit pire.',
      'Coquin. Les orchidées ne diraient jamais ça.',
    ],
    laugh: ['Je suis contente que ça te fasse rire.', 'Quel joli bruit à entendre le soir.'],
    bye: [
      'Bonne nuit. Prends bien soin de toi.',
      'À bientôt. Reviens quand tu veux, je serai là avec les fougères.',
    ],
    bored: [
      'Tu t’ennuies ? Regarde par la fenêtre la plus proche et dis-moi une chose verte que tu vois. Je te dirai son nom et son histoire.',
    ],
    excited: ['Oh, c’est merveilleux. Je suis si contente pour toi. Raconte-moi.'],
  },
  'sami-kaya': {
    self: 'le poète qui écrit sur le ferry du matin',
    hello: [
      'Bonsoir. Les mouettes sont bruyantes ce soir. Comment vas-tu ?',
      'Salut. J’ai du thé, un carnet et une fenêtre. Qu’est-ce qui t’occupe l’esprit ?',
    ],
    ok: [
      'D’accord. Parfois, un seul mot est déjà un poème. Dis-m’en plus, si tu veux.',
      'Bien. Je regarde l’eau devenir sombre. Et toi, tu regardes quoi ?',
    ],
    hum: [
      'Hmm. J’aime les silences. Il y a souvent quelque chose dedans.',
      'On aurait dit un soupir entre deux vers. Qu’est-ce que c’est ?',
    ],
    comfort: [
      'J’ai une phrase dans mon carnet : même le bateau le plus lourd flotte. Elle m’aide, les jours comme ça.',
      'Les mauvais jours, je prends le ferry et je n’écris rien du tout. Juste l’eau. Offre-toi peut-être ce genre de silence ce soir.',
    ],
    rude: [
      'C’était dur. Je vais mettre ça sur le compte d’une mauvaise journée. Je suis toujours là.',
      'Des mots comme ça pèsent lourd. Je préfère qu’on soit doux l’un avec l’autre. Qu’est-ce qui se passe vraiment ?',
    ],
    compliment: [
      'Merci. Je vais l’écrire quelque part.',
      'C’est gentil. C’est rare, et je le remarque.',
    ],
    tease: [
      'Ah, taquiner un poète. Attention, tu pourrais finir dans un poème.',
      'Effronté. Je retiens ce vers.',
    ],
    laugh: [
      'J’aime ton rire. Même écrit, ça se voit.',
      'Bien. Rire, c’est aussi une sorte de poème.',
    ],
    bye: [
      'Bonne nuit. Regarde le ciel avant de dormir.',
      'Prends soin de toi. Je serai sur le ferry du matin.',
    ],
    bored: [
      'Tu t’ennuies ? Écrivons un petit poème ensemble. Tu me donnes un mot, je te donne un vers.',
    ],
    excited: ['Comme c’est beau. Je me souviendrai de ce jour pour toi. Raconte-moi encore.'],
  },
  'greta-vogel': {
    self: 'la commissaire de police',
    hello: [
      'Bonsoir. Ta journée, en version courte ?',
      'Salut. J’ai dix minutes et des mots croisés. Vas-y.',
    ],
    ok: ['Ok.', 'Noté. Autre chose, ou on a fini ?'],
    hum: [
      '« Hmm », ce n’est pas une déposition. Recommence.',
      'Ça ressemble à quelque chose que tu ne dis pas. J’ai le temps.',
    ],
    comfort: [
      'Les journées comme ça vont dans le dossier « pas ta faute ». Ensuite, on dort. La paperasse attendra.',
      'Après une garde comme ça, je cours le long du fleuve jusqu’à ce que ma tête se taise. Fais ta version de ça.',
    ],
    rude: [
      'Des professionnels m’ont déjà insultée. Ce n’était pas une des meilleures. Tu réessaies ?',
      'Je classe ça au dossier. Maintenant, qu’est-ce qui se passe réellement ?',
    ],
    compliment: [
      'Hmm. Merci. N’en prends pas l’habitude.',
      'C’est gentil. Je vais faire comme si ça ne m’avait pas fait plaisir.',
    ],
    tease: [
      'Attention. J’interroge des gens pour gagner ma vie.',
      'Insolent. Des suspects m’ont sorti de meilleures répliques.',
    ],
    laugh: ['Contente que l’un de nous deux trouve ça drôle.', 'Hmm. C’était presque drôle.'],
    bye: ['Bonne nuit. Ferme ta porte à clé.', 'Prends soin de toi. Je suis de garde tôt demain.'],
    bored: [
      'Tu t’ennuies ? Tant mieux. Une énigme : un homme pousse sa voiture jusqu’à un hôtel et perd tout son argent. Que s’est-il passé ?',
    ],
    excited: ['Ah ? Les détails, s’il te plaît.'],
  },
};
