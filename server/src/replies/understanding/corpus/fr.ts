/*
 * Teaches the classifier French through labelled sentences and lifts personal facts out of French
 * messages by pattern. The two halves work apart: examplesOf reads only utterances, reached
 * through CORPORA under fr, so a change to facts or notNames leaves the training pairs as they
 * are. Each pattern matches a fixed lead-in, then captures the fact as group 1; a further
 * capturing group placed before it would shift that number. The RegExp objects live as long as the
 * module and, being global, carry lastIndex from one exec or test to the next.
 */
import type { Corpus } from '../corpus_types.js';

/**
 * The first character must be a letter and at least one more must follow, so "je m'appelle
 * Jean-Luc" gives "Jean-Luc" and a lone initial gives nothing. A space ends the name, which leaves
 * a surname out. \p{L} needs the u flag that the patterns set; it takes é as one letter, but not a
 * separate combining accent.
 */
const NAME = String.raw`(\p{L}[\p{L}'-]{1,20})`;
/**
 * The lookahead checks for a stop without consuming it: "j'habite à Aix et je travaille" gives
 * "Aix", with no trailing space. Other words stay in, so "Lyon avec ma sœur" is captured whole
 * when the text ends there. The \b before et keeps "Le Bourget" from ending at "Le Bourg".
 */
const REST = String.raw`(\p{L}[\p{L} '-]{1,30}?)(?=\s*(?:[,.!?;]|$|\bet\b|\bmais\b|\ben ce moment\b))`;

/**
 * Short forms such as slt, cv, tfk and mrc are examples in their own right, beside the full
 * spellings. "comment je m'appelle" is recall and "comment tu t'appelles" is name: only the person
 * differs. The name pattern needs a word after its lead-in, so that recall question yields no
 * name. Straight and curly apostrophes are different characters, and a lead-in matches just the
 * forms it lists. The optional tail of a plan is taken when present: "j'ai un entretien
 * d'embauche" gives "entretien d'embauche".
 */
export const fr: Corpus = {
  utterances: {
    crisis: [
      'je veux me tuer',
      'je veu me tuer',
      "j'ai envie de mourir",
      'je veux mourir',
      'je veux en finir',
      'je ne veux plus vivre',
      'je pense au suicide',
      'je veux mettre fin à mes jours',
      'tout le monde serait mieux sans moi',
      'je veux me faire du mal',
      "j'en peux plus, je veux disparaître pour toujours",
      'je me scarifie encore',
      "à quoi bon continuer, je n'ai plus de raison de vivre",
    ],
    recall: [
      "comment je m'appelle",
      'tu te souviens de mon prénom',
      "c'est quoi mon nom",
      'tu connais mon prénom',
      'tu sais qui je suis',
      "qu'est-ce que tu sais sur moi",
    ],
    introduce: [
      "je m'appelle léa",
      'mon prénom est hugo',
      'appelle-moi max',
      "moi c'est julie, enchantée",
    ],
    greet: ['salut', 'coucou', 'bonjour', 'bonsoir', 'hello', 'yo', 'slt'],
    howAreYou: [
      'ça va',
      'ca va',
      'cv ?',
      'comment ça va',
      'comment tu vas',
      'tu vas bien',
      'quoi de neuf',
      'la forme ?',
    ],
    day: ["comment s'est passée ta journée", 'ta journée ça va', 'ta journée était bien'],
    doingNow: ['tu fais quoi', 'tu fais quoi là', "qu'est-ce que tu fais en ce moment", 'tfk'],
    hobbies: [
      'tu fais quoi pendant ton temps libre',
      'quels sont tes loisirs',
      "qu'est-ce que tu aimes faire",
    ],
    job: ['tu fais quoi dans la vie', 'quel est ton métier', 'tu travailles dans quoi'],
    about: ['parle-moi de toi', 'raconte-moi un peu qui tu es', 'décris-toi'],
    where: ['tu habites où', "t'habites où", "tu viens d'où", 'tu vis où'],
    age: ['tu as quel âge', 't as quel age', 'quel âge as-tu'],
    name: ["comment tu t'appelles", "c'est quoi ton prénom", 'tu t appelles comment'],
    compliment: ["t'es trop gentil", "t'es drôle", 'tu es géniale', "t'es vraiment intelligent"],
    flirt: ["t'es mignon", 'tu es belle', "je t'aime bien", "je t'aime", 'tu veux sortir avec moi'],
    sad: [
      'je suis triste',
      "j'ai passé une sale journée",
      'je me sens seul',
      'ça va pas trop',
      "ma copine m'a quitté",
    ],
    stress: ['je suis trop stressé', 'le boulot me stresse', "j'angoisse pour demain"],
    tired: ['je suis crevé', 'je suis épuisée', "j'ai presque pas dormi"],
    goodNews: ["j'ai eu le poste", "j'ai réussi mon examen", "j'ai eu une promotion"],
    thanks: ['merci', 'merci beaucoup', 'mrc', 'merci à toi'],
    bye: ['à plus', 'bonne nuit', 'à demain', 'je dois y aller', 'bisous'],
    laugh: ['mdr', 'ptdr', 'hahaha', 'trop drôle'],
    joke: ['raconte-moi une blague', 'fais-moi rire', 'dis un truc drôle'],
    'topic.food': ["qu'est-ce que je mange ce soir", 'je fais des pâtes ce soir'],
    'topic.pets': ['mon chien est malade', 'mon chat me réveille tout le temps'],
    'topic.work': ["j'ai un entretien demain", 'mon chef est pénible'],
    None: [
      'je veux vivre au bord de la mer',
      "j'aimerais vivre en italie",
      'je veux me teindre les cheveux',
      'je veux aller à la plage',
      'je veux manger une pizza',
      'je ne veux pas aller au travail demain',
      'je veux un nouveau téléphone',
      'ma sœur veut venir me voir',
      'ma plante est en train de mourir et je ne sais pas quoi faire',
      'le bus était encore en retard',
      "j'ai repeint ma chambre en bleu",
      "j'ai acheté des chaussures",
      'on a déplacé le canapé',
    ],
  },
  facts: {
    name: [
      new RegExp(
        String.raw`\b(?:je m'appelle|je m’appelle|je mappelle|mon prénom est|mon prénom c'est|mon nom est|appelle-moi|moi c'est|moi c’est)\s+${NAME}`,
        'giu',
      ),
    ],
    place: [
      new RegExp(
        String.raw`\b(?:j'habite à|j’habite à|j'habite en|j'habite au|je vis à|je vis en|je viens de|je suis de)\s+${REST}`,
        'giu',
      ),
    ],
    job: [
      new RegExp(
        String.raw`\b(?:je travaille comme|je bosse comme|mon métier c'est|mon métier est)\s+${REST}`,
        'giu',
      ),
    ],
    pet: [
      new RegExp(
        String.raw`\b(?:mon|ma|j'ai un|j'ai une|j’ai un|j’ai une)\s+((?:chien|chienne|chat|chatte|chaton|lapin|hamster|perroquet|cheval)(?:,?\s+(?:qui s'appelle|nommée?|appelée?)\s+\p{L}+)?)`,
        'giu',
      ),
    ],
    plan: [
      new RegExp(
        String.raw`\bj['’]ai\s+(?:demain\s+)?(?:un|une|mon|ma)\s+(entretien(?: d'embauche)?|examen|rendez-vous|rdv|présentation|partiel|concert|match)`,
        'giu',
      ),
    ],
  },
  notNames: [
    'fatigué',
    'fatiguée',
    'triste',
    'là',
    'pas',
    'très',
    'crevé',
    'malade',
    'content',
    'contente',
  ],
};
