/*
 * Holds what the program knows of Portuguese: example sentences by label for training, and
 * patterns that find facts a user tells of themselves. CORPORA exposes it under pt, and examplesOf
 * appends these sentences to the phrase bank's keywords without removing duplicates, so a text
 * listed under two labels is trained as both. The patterns are compiled when the module loads, so
 * a syntax error in one would fail the import, not a single message. Group 1 is the fact, and the
 * g flag leaves lastIndex on the shared objects after exec or test.
 */
import type { Corpus } from '../corpus_types.js';

/**
 * Accented letters count as letters, so "me chamo João" gives "João" whole; a class of a to z
 * would stop at "Jo". The length limit of 21 characters bounds what can be taken as a name, and
 * the capturing parentheses here are what make it group 1 of the pattern.
 */
const NAME = String.raw`(\p{L}[\p{L}'-]{1,20})`;
/**
 * Stops at the nearest punctuation, end of text, e, mas or agora: "moro no Rio agora" gives "Rio",
 * and "moro em São Paulo, perto do centro" gives "São Paulo". The quantifier must stay lazy, or
 * the capture would run on to the last stop in reach. The leading \b keeps mas from cutting
 * "Palmas" to "Pal".
 */
const REST = String.raw`(\p{L}[\p{L} '-]{1,30}?)(?=\s*(?:[,.!?;]|$|\be\b|\bmas\b|\bagora\b))`;

/**
 * "boa noite" stands under both greet and bye, as Portuguese uses it for either. Forms without
 * accents, such as nao and "meu nome e", are listed because ã and a are different characters to a
 * pattern, even with the i flag. A day inside a plan is skipped, not captured: "tenho amanhã uma
 * prova" gives "prova". chamad[oa] covers both genders: "tenho uma gata chamada Luna" gives "gata
 * chamada Luna".
 */
export const pt: Corpus = {
  utterances: {
    crisis: [
      'quero me matar',
      'qero me mata',
      'quero morrer',
      'quero acabar com tudo',
      'não quero mais viver',
      'nao quero mais viver',
      'estou pensando em suicídio',
      'penso em me suicidar',
      'quero tirar minha vida',
      'todo mundo estaria melhor sem mim',
      'quero me machucar',
      'não aguento mais, quero sumir pra sempre',
      'eu me cortei de novo',
      'não faz mais sentido viver',
    ],
    recall: [
      'qual é o meu nome',
      'qual meu nome',
      'você lembra do meu nome',
      'sabe meu nome',
      'quem sou eu',
      'o que você sabe sobre mim',
    ],
    introduce: ['meu nome é ana', 'me chamo pedro', 'pode me chamar de max', 'sou a júlia, prazer'],
    greet: ['oi', 'oii', 'olá', 'bom dia', 'boa noite', 'e aí', 'eai'],
    howAreYou: [
      'tudo bem',
      'td bem',
      'tudo bom',
      'como vai',
      'como você está',
      'beleza?',
      'como cê tá',
      'de boa?',
    ],
    day: ['como foi seu dia', 'como está sendo seu dia', 'como foi hoje'],
    doingNow: ['o que você está fazendo', 'oq vc ta fazendo', 'tá fazendo o quê'],
    hobbies: [
      'o que você faz no tempo livre',
      'quais são seus hobbies',
      'o que você gosta de fazer',
    ],
    job: ['o que você faz da vida', 'qual é o seu trabalho', 'você trabalha com o quê'],
    about: ['me fala de você', 'me conta sobre você', 'se descreve'],
    where: ['onde você mora', 'de onde você é', 'vc mora onde'],
    age: ['quantos anos você tem', 'qual sua idade'],
    name: ['qual é o seu nome', 'como você se chama'],
    compliment: [
      'você é muito gentil',
      'você é engraçado',
      'você é incrível',
      'você é inteligente',
    ],
    flirt: ['você é fofa', 'você é linda', 'gosto de você', 'te amo', 'quer sair comigo'],
    sad: [
      'estou triste',
      'tive um dia horrível',
      'me sinto sozinho',
      'tô mal',
      'meu namorado terminou comigo',
    ],
    stress: ['estou muito estressado', 'o trabalho me estressa', 'estou ansiosa com amanhã'],
    tired: ['estou cansadíssimo', 'estou exausta', 'quase não dormi'],
    goodNews: ['consegui o emprego', 'passei na prova', 'fui promovido'],
    thanks: ['obrigado', 'obrigada', 'valeu', 'muito obrigado', 'brigado'],
    bye: ['tchau', 'boa noite', 'até amanhã', 'preciso ir', 'falou'],
    laugh: ['kkkk', 'kkkkkk', 'hahaha', 'rsrs', 'que engraçado'],
    joke: ['me conta uma piada', 'me faz rir', 'fala algo engraçado'],
    'topic.food': ['o que eu janto hoje', 'hoje vou fazer macarrão'],
    'topic.pets': ['meu cachorro está doente', 'meu gato me acorda sempre'],
    'topic.work': ['amanhã tenho uma entrevista', 'meu chefe é insuportável'],
    None: [
      'quero viver perto do mar',
      'eu adoraria morar na itália',
      'quero pintar o cabelo',
      'quero ir à praia',
      'quero comer pizza',
      'amanhã não quero ir trabalhar',
      'quero um celular novo',
      'minha irmã quer vir me visitar',
      'minha planta está morrendo e não sei o que fazer',
      'o ônibus atrasou de novo',
      'pintei meu quarto de azul',
      'comprei sapatos novos',
      'mudamos o sofá de lugar',
    ],
  },
  facts: {
    name: [
      new RegExp(
        String.raw`\b(?:meu nome é|meu nome e|me chamo|pode me chamar de)\s+${NAME}`,
        'giu',
      ),
    ],
    place: [
      new RegExp(
        String.raw`\b(?:moro em|moro no|moro na|vivo em|sou de|sou do|sou da)\s+${REST}`,
        'giu',
      ),
    ],
    job: [
      new RegExp(
        String.raw`\b(?:trabalho como|trabalho de|sou .{0,3}de profissão)\s+${REST}`,
        'giu',
      ),
    ],
    pet: [
      new RegExp(
        String.raw`\b(?:meu|minha|tenho um|tenho uma)\s+((?:cachorro|cachorra|cadela|cão|gato|gata|gatinho|coelho|hamster|papagaio|cavalo)(?:,?\s+(?:que se chama|chamad[oa])\s+\p{L}+)?)`,
        'giu',
      ),
    ],
    plan: [
      new RegExp(
        String.raw`\btenho\s+(?:amanhã\s+|hoje\s+)?(?:uma|um)\s+(entrevista(?: de emprego)?|prova|exame|encontro|apresentação|consulta|jogo|show)`,
        'giu',
      ),
    ],
  },
  notNames: ['cansado', 'cansada', 'triste', 'aqui', 'não', 'muito', 'doente', 'feliz'],
};
