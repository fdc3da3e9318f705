/*
 * Gives readTone its French phrases, sorted by tone, and the French words that turn a phrase
 * around. Much of it is spoken or chat French: elided words are written with a space where the
 * apostrophe would stand, some also run together, and ne is often optional. tone.ts compiles the
 * phrases with those of the other languages, and merges the negators into one set as well, so a
 * negator listed here also cancels a match from another language. The lists only say which tones
 * are present; which one is returned is settled by the precedence in tone.ts.
 */
import type { ToneWords } from './types.js';

/**
 * Openings addressed to the character, pasted into one insult, one tease and one compliment
 * pattern, so every change here has to make sense for all three. T es is the elided form with its
 * apostrophe as a space, and tes is the same thing typed without one; both are needed, because
 * they are different words to a matcher. Vous etes covers the polite form, and tu sembles or t as
 * l air cover remarks on how the character comes across. The opening keeps topics apart from the
 * character: tu es ennuyeux is an insult, but ce cours est ennuyeux belongs to bored.
 */
const TU =
  '{tu es|t es|tes|t|tu|t as l air|tu as l air|t as l air d etre|tu sembles|tu parais|vous etes|tu fais}';
/**
 * Optional fillers before the judging word; the insult and compliment patterns allow two. In "t es
 * vraiment trop drole" they are vraiment and trop, and drole makes it a compliment; in "t es un
 * vrai boulet" un vrai fills one place and boulet makes it an insult. The openings above contain
 * no such fillers, so a third one in a row, as in "tu es vraiment trop hyper drole", no longer
 * fits. Pas has to stay out: French puts it between verb and adjective, and "tu es pas drole"
 * finds no compliment precisely because nothing in this group bridges it.
 */
const SO =
  '{vraiment|trop|tellement|si|hyper|grave|super|completement|carrement|franchement|vachement|un|une|un vrai|une vraie|le plus|la plus|tres}';

/**
 * The first insult pattern ends at qu un or juste un, so whatever noun follows does not matter. An
 * insult is softened later: "t es con mdr" matches here as insult, but the laugh makes readTone
 * return tease. Some words stand alone in one list and after an opening in another: genial by
 * itself is excited, while tu es genial also matches compliment, which ranks higher. Pas cancels
 * only what it directly precedes, so "je suis pas stresse" loses its distress match, whereas pas
 * la forme begins with pas and stays sad. Personne takes an optional ne because speech often drops
 * it.
 */
export const fr: ToneWords = {
  insult: [
    '{t es|tu es|tes|tu n es} {qu un|qu une|juste un|juste une|rien qu un|rien qu une}',
    '{t es|tu es|tes} {vraiment|trop|grave}? {le pire|la pire|le plus nul|la plus nulle|le plus con|la plus conne}',
    '{tu sers|tu ne sers|tu sert|tu serts} a rien',
    `${TU} ${SO}? ${SO}? {con|conne|idiot|idiote|stupide|debile|nul|nulle|chiant|chiante|relou|lourd|lourde|moche|laid|laide|insupportable|ennuyeux|ennuyeuse|pathetique|inutile|bete|abruti|abrutie|cretin|cretine|imbecile|naze|pourri|pourrie|mechant|mechante|desagreable|antipathique|arrogant|arrogante|agacant|agacante|penible|minable|bidon|robot|un robot|une merde|connard|connasse|enfoire|enfoiree|boulet|blaireau|bouffon|bouffonne|gros nul|grosse nulle|naze}`,
    '{quel con|quelle conne|quel idiot|quelle idiote|quel nul|quelle nulle|quel boulet|quel relou}',
    '{ta gueule|ferme la|ferme ta gueule|tg|la ferme|va te faire foutre|va te faire voir|va chier|casse toi|degage|fous moi la paix|fous le camp|nique ta mere|ntm|va au diable|personne t a demande|on s en fout|osef|j m en fous}',
    '{je}? {te deteste|te hais|t aime pas|ne t aime pas|te supporte plus|peux pas te saquer|peux pas t encadrer}',
    '{quelle|quel} {reponse|bot|conversation} {de merde|debile|nulle|pourrie|stupide|inutile}',
    '{le pire|la pire|le plus nul|le plus chiant} {bot|perso|personnage|chat|conversation} {du monde|de la terre|ever}?',
    '{tu|vous} {me soules|me saoules|m enerves|me gaves|me fatigues|me casses les pieds|me fais chier|me gonfles|m agaces|me saoule}',
  ],
  tease: [
    '{c est ca|cest ca|mais bien sur|tu reves|dans tes reves|meme pas en reve|cause toujours|bien essaye|tu parles|mon oeil|je parie que tu|parie que tu|t es pas cap|t es meme pas cap|chiche}',
    `${TU} {un|une|qu un|qu une|un petit|une petite|un gros|une grosse|trop}? {intello|frimeur|frimeuse|je sais tout|madame je sais tout|monsieur je sais tout|diva|drama queen|gamin|gamine|coquin|coquine|chipie|taquin|taquine|froussard|froussarde|peureux|peureuse|papy|mamie|petit malin|petite maline|sacre numero|cas}`,
    '{je rigole|je plaisante|je blague|c est pour rire|c etait pour rire|je te taquine|je te charrie|mdr je rigole|pour te taquiner|jk}',
    '{t es|tu es|tu serais} {jaloux|jalouse|vexe|vexee|susceptible|rouge|tout rouge|toute rouge|gene|genee} {ou quoi}?',
    '{on}? {se prend|te prends|tu te prends} pour {qui|quelqu un}',
    '{oh la la|ohlala|ouh la} {monsieur|madame|quelqu un|susceptible|serieux}',
  ],
  compliment: [
    '{tu donnes|tu as|t as} {les}? {meilleurs|meilleures} {conseils|idees|reponses|histoires}',
    '{parler avec toi|te parler|discuter avec toi|parler a toi} {me}? {remonte le moral|fait du bien|rend heureux|rend heureuse|met de bonne humeur}',
    `${TU} ${SO}? ${SO}? {gentil|gentille|adorable|mignon|mignonne|drole|marrant|marrante|intelligent|intelligente|brillant|brillante|genial|geniale|super|formidable|incroyable|magnifique|beau|belle|sympa|sympathique|cool|top|le meilleur|la meilleure|un amour|une perle|un ange|un genie|une star|une legende|interessant|interessante|passionnant|passionnante|charmant|charmante|attentionne|attentionnee|sage|doue|douee|talentueux|talentueuse|rigolo|rigolote|chou|trop chou|a l ecoute|de bonne compagnie|agreable|doux|douce|chaleureux|chaleureuse|parfait|parfaite}`,
    '{j adore|j aime|j aime bien|j aime beaucoup|je kiffe|j apprecie} {parler avec toi|te parler|discuter avec toi|nos discussions|nos conversations|ta facon de|ton humour|ton style|ton energie|tes histoires|quand tu|toi|ta compagnie|cette conversation}',
    '{tu me fais|tu m as fait|ça me fait} {rire|sourire|du bien|plaisir}',
    '{super|bonne|excellente|belle|tres bonne|jolie|chouette|sage|geniale} {reponse|idee|remarque|question|histoire|explication|conseil}',
    '{je}? {t admire|te respecte|t adore|te kiffe}',
    '{contente|content|heureux|heureuse|ravi|ravie} de {t avoir|te parler|t avoir rencontre|t avoir rencontree|t avoir trouve|discuter avec toi}',
  ],
  thanks: [
    '{merci|mrc|mci|merci beaucoup|merci bcp|mille mercis|merci infiniment|je te remercie|je vous remercie|c est gentil|trop gentil|c est sympa|merci a toi}',
  ],
  sad: [
    'personne .. {souvenu|souvenue|rappele|pense a} .. anniversaire',
    '{journee|semaine|soiree|nuit|annee|periode} {horrible|terrible|pourrie|nulle|difficile|triste|affreuse|de merde|atroce|epuisante}',
    '{je suis|je me sens|me sens|suis|je|j suis|chui|jsuis|je me sentais|un peu|tellement|trop} {vraiment|trop|tellement|si|tres|un peu|completement|super|grave}? {triste|deprime|deprimee|malheureux|malheureuse|seul|seule|tout seul|toute seule|isole|isolee|vide|abattu|abattue|decu|decue|degoute|degoutee|cafard|mal|pas bien|au fond du trou|brise|brisee|effondre|effondree|demoralise|demoralisee|a plat|en larmes|perdu|perdue|blesse|blessee|epuise|epuisee moralement}',
    '{j ai|jai|g} {le cafard|le moral a zero|pas le moral|plus le moral|le coeur brise|le blues|envie de pleurer|la deprime|le seum}',
    '{sale|mauvaise|horrible|terrible|dure|pire|affreuse|triste|nulle|pourrie} {journee|semaine|soiree|nuit|annee|periode|matinee}',
    '{mon|ma|notre} {chat|chien|chienne|chatte|grand mere|grand pere|mamie|papy|mere|pere|maman|papa|ami|amie|oncle|tante|frere|soeur|lapin|hamster|oiseau|cheval} {est mort|est morte|est decede|est decedee|est malade|est a l hopital|nous a quittes|vient de mourir|a ete euthanasie|a un cancer}',
    '{on a rompu|il m a quitte|elle m a quitte|il m a quittee|elle m a quittee|rupture|on s est separe|on s est separes|il m a trompe|elle m a trompe|divorce|on divorce|m a largue|m a larguee}',
    '{je pleure|j arrete pas de pleurer|je n arrete pas de pleurer|j ai pleure|j ai envie de pleurer|en pleurs}',
    '{tu me manques|il me manque|elle me manque|ils me manquent|ma famille me manque|mes amis me manquent|la maison me manque}',
    '{personne} {ne}? {m aime|me comprend|m ecoute|me parle|s interesse a moi}',
    '{j ai|je n ai|j ai pas|je n ai pas} {plus}? {aucun|pas d|pas de|d} {ami|amis|copains|personne a qui parler}',
    '{rate|loupe|foire|echoue a} {mon|le|mon permis|l|mes} {examen|exam|partiel|permis|entretien|concours|bac}',
    '{perdu|j ai perdu} {mon travail|mon boulot|mon job|mon chien|mon chat|ma grand mere|mon pere|ma mere}',
    '{ca va pas|ça va pas|ca va pas fort|pas la forme|pas terrible|pas top|bof bof}',
  ],
  distress: [
    '{crise d angoisse|crise de panique|j arrive pas a respirer|je n arrive pas a respirer|je tremble|j ai tres peur|j ai peur|terrifie|terrifiee|je panique|je craque|je pete un plomb|je pete les plombs|je m effondre|je ne sais plus quoi faire|je sais plus quoi faire|au bout du rouleau|a bout|je suis a bout|submerge|submergee|je craque completement}',
    '{mon|ma} {chef|patron|patronne|manager|prof|professeur|responsable|collegue|mere|pere|mari|femme|copain|copine} .. {humilie|humiliee|engueule|engueulee|hurle|crie|ridiculise|ridiculisee|insulte|insultee|rabaisse|rabaissee|frappe|frappee|menace|menacee|harcele|harcelee}',
    '{devant tout le monde|devant toute l equipe|devant toute la classe|en pleine reunion|devant mes collegues|en public} .. {humilie|humiliee|engueule|engueulee|ridiculise|ridiculisee|rabaisse|rabaissee|hurle|crie|honte|moque|moquee}',
    '{humilie|humiliee|ridiculise|ridiculisee|rabaisse|rabaissee|engueule|engueulee|hurle dessus} .. {devant tout le monde|devant toute l equipe|devant toute la classe|en pleine reunion|devant mes collegues|en public}',
    '{harcele|harcelee|harcelement|agresse|agressee|menace|menacee|suivi|suivie|frappe|frappee|vole|volee|viré|vire|viree|licencie|licenciee|renvoye|renvoyee|mis a la porte}',
    '{me suis|me suis fait|s est fait|je me suis fait} {virer|licencier|renvoyer|jeter|agresser|voler|insulter|humilier}',
    '{quelqu un|un homme|un mec|un type|une voiture} {me suit|me menace|me harcele|me regarde bizarrement}',
    '{tellement|trop|super|tres}? {stresse|stressee|angoisse|angoissee|anxieux|anxieuse|epuise|epuisee|debordee|deborde|a cran|sous pression|en panique|inquiet|inquiete|mort de peur|morte de peur}',
    '{aide moi|aidez moi|au secours|j ai besoin d aide|a l aide}',
  ],
  excited: [
    '{ete|suis|je suis} {acceptee|accepte|admis|admise|pris|prise|reçu|recu|recue} {a|en|au|dans}',
    '{trop content|trop contente|trop heureux|trop heureuse|tellement content|tellement contente|super content|super contente|je suis ravi|je suis ravie|trop hate|j ai trop hate|vivement|genial|trop bien|youpi|ouais|yes|enfin|devine quoi|grande nouvelle|bonne nouvelle|super nouvelle|excellente nouvelle|incroyable|j y crois pas|je suis aux anges|sur un nuage|je kiffe trop|c est ouf|trop stylé|trop style}',
    '{j ai|jai|on a|nous avons} {eu|reussi|gagne|obtenu|decroche|adopte|achete|reserve|fini|valide|passe} {mon|ma|le|la|un|une|l|notre|mes|les}',
    '{je suis|on est|je viens d etre} {fiance|fiancee|fiances|marie|mariee|maries|enceinte|promu|promue|accepte|acceptee|embauche|embauchee|pris|prise}',
    '{le plus beau|le meilleur|la meilleure|plus beau} {jour|moment|nouvelle|semaine} {de ma vie|de l annee|ever}?',
  ],
  bored: [
    '{interminable|n en finit pas|ne finit jamais|dure une eternite}',
    'rien a faire {ici|aujourd hui|ce soir|$}',
    '{je m ennuie|jm ennuie|je m ennuis|je me fais chier|je me fais suer|je m emmerde|je m ennuie a mourir|je m ennuie grave|ennui mortel|je me fais ch|je m ennuie trop|trop l ennui|quel ennui|je m embete}',
    '{rien a faire|rien de beau|rien de neuf|rien de special|pas grand chose|comme d hab|la routine|bof} $',
    '{c est|cest|ce cours est|cette reunion est|la journee est|le film est|ce film est|ma vie est|le boulot est} {trop|vraiment|tellement|super|grave}? {ennuyeux|ennuyeuse|chiant|chiante|long|longue|lent|lente|monotone|mortel|soporifique|barbant|barbante|rasoir|plat}',
    '{bof|mouais|bah|pff|zzz} $',
    '{divertis moi|occupe moi|dis moi un truc marrant|raconte moi un truc|amuse moi|tuer le temps}',
  ],
  negators: ['pas', 'ne', 'n', 'jamais'],
};
