/*
 * Groups Portuguese chat phrases by the tone they express, as data for a pattern reader. Two
 * fragments, one naming the person addressed and one for intensifiers, are built first and spliced
 * into patterns of the insult, tease and compliment lists; the rest of the table is plain strings.
 * Chat shorthand is listed next to full spellings ('vc' and 'voce', 'mt' and 'muito'), and some
 * words appear with and without accents, such as 'to' and 'tô'. The tones overlap and carry no
 * priority: 'nervoso' can follow 'ta' as a tease or 'to' as distress.
 */
import type { ToneWords } from './types.js';

/**
 * Ways to point at the other person, with or without a verb. The bare 'seu', 'sua', 'voce' and
 * 'vc' let verbless remarks fit: 'seu idiota' is 'seu' followed directly by 'idiota'. The group is
 * required wherever it is spliced in, so 'idiota' alone does not fit those patterns. A negation in
 * the middle breaks the sequence: in 'voce nao e chato', 'voce' is followed by 'nao', which is
 * neither a listed filler nor a judging word, so the spliced insult pattern does not fit. An
 * option added here widens insult, tease and compliment together, so try it against each of them.
 */
const VC =
  '{voce e|vc e|voce eh|vc eh|tu es|tu e|voce ta|vc ta|voce esta|voce parece|vc parece|como voce e|como vc e|seu|sua|voce|vc}';
/**
 * Fillers allowed between the address and the judging word, used as two optional slots in the
 * insult and compliment patterns. 'vc e um baita babaca' reads as 'vc e' + 'um baita' + 'babaca',
 * with the second slot empty. Some judging entries carry their own article, so in 'voce e mesmo um
 * amor' only 'mesmo' fills a slot and 'um amor' is matched whole; using 'um' as a filler would
 * leave 'amor', which is not listed by itself. The tease pattern does not use this fragment: it
 * has one shorter slot, so 'vc e muito marrento' fits but 'vc e mesmo muito marrento' does not.
 */
const SO =
  '{muito|mt|mto|tao|super|bem|demais|um|uma|um pouco|realmente|mesmo|o mais|a mais|bastante|meio|um baita|uma baita}';

/**
 * Groups must appear in the order written, so a death needs two sad patterns: 'morreu meu
 * cachorro' and 'meu cachorro morreu'. Two dots bridge words in between, as in 'meu chefe me
 * xingou', where the gap covers 'me'. The dollar sign keeps short replies from matching
 * mid-sentence: 'sei la' at the end counts as bored, while 'sei la onde fica' does not. 'nao
 * passei na prova' fits a sad pattern, yet its inner 'passei na' fits an excited one, so dropping
 * 'nao' from negators would remove the clue that tells them apart. Gendered forms are written out
 * one by one.
 */
export const pt: ToneWords = {
  insult: [
    '{voce e|vc e} .. mais {burro|burra|chato|chata|inutil|idiota}',
    '{monte de lixo|pedaco de lixo|um lixo}',
    `${VC} ${SO}? ${SO}? {burro|burra|idiota|imbecil|estupido|estupida|otario|otaria|babaca|chato|chata|chatissimo|chatissima|chato pra caramba|inutil|feio|feia|horrivel|odioso|odiosa|insuportavel|irritante|mal educado|mal educada|grosso|grossa|ridiculo|ridicula|patetico|patetica|um robo|um bot|uma decepcao|o pior|a pior|idiota|trouxa|mane|lerdo|lerda|tapado|tapada|retardado|retardada|palhaco|palhaca|falso|falsa|arrogante|metido|metida|um lixo|um saco|mala|cuzao|escroto|escrota|besta|toupeira|jumento|anta}`,
    '{cala a boca|cala boca|calaboca|fica quieto|fica quieta|vai se ferrar|vai se foder|vai tomar no cu|vtnc|vsf|vai pro inferno|vai a merda|some daqui|me deixa em paz|ninguem te perguntou|ninguem perguntou|foda se|fodase|dane se|vai catar coquinho}',
    '{te odeio|odeio voce|nao te suporto|nao suporto voce|nao te aguento|voce me irrita|vc me irrita|me da nojo|me enche o saco|voce me cansa|que saco de voce}',
    '{que|qual} {resposta|pergunta|conversa} {mais}? {idiota|burra|inutil|de merda|ridicula|pessima|besta}',
    '{o pior|a pior|o mais chato|o mais burro} {bot|personagem|chat|conversa|resposta} {do mundo|da historia|de todos}?',
  ],
  tease: [
    '{quem}? se acha {engracado|engracada|esperto|esperta|o tal|a tal|demais}',
    '{ata|aham|aham sei|ta bom|ta bom entao|sei sei|vai sonhando|sonha|nos seus sonhos|ate parece|boa tentativa|aposto que|duvido que|duvido|nao tem coragem|medroso|medrosa|cagao|si acha}',
    `${VC} {um|uma|mo|mó|muito}? {nerd|cdf|sabichao|sabichona|sabe tudo|metido a besta|exibido|exibida|convencido|convencida|diva|drama queen|dramatico|dramatica|danado|danada|sapeca|medroso|medrosa|vovo|vovô|vovó|exagerado|exagerada|marrento|marrenta|fresco|fresca|bobo|boba|bobinho|bobinha}`,
    '{brincadeira|to brincando|tô brincando|estou brincando|so brincando|so zoando|to zoando|tô zoando|zoeira|zoando|mentira|e zoeira|kkk brincadeira|te zoando|to te zoando}',
    '{ficou|ta|tá|esta} {com ciume|com ciumes|vermelho|vermelha|corado|corada|ofendido|ofendida|bravo|brava|nervoso|nervosa|com vergonha}',
    '{quem voce pensa que e|quem vc pensa que e|se acha muito|se acha demais|se acha o tal|se acha a tal|se achando}',
  ],
  compliment: [
    '{voce da|vc da|voce tem|vc tem} {os|as} melhores {conselhos|ideias|respostas}',
    '{conversar com voce|falar com voce|conversar com vc|falar com vc|conversar contigo} {me anima|me faz bem|me deixa feliz|me alegra}',
    `${VC} ${SO}? ${SO}? {fofo|fofa|fofinho|fofinha|gentil|legal|simpatico|simpatica|divertido|divertida|engracado|engracada|inteligente|esperto|esperta|brilhante|genial|fantastico|fantastica|maravilhoso|maravilhosa|incrivel|lindo|linda|bonito|bonita|gato|gata|charmoso|charmosa|interessante|fascinante|sabio|sabia|o melhor|a melhor|um amor|um anjo|um genio|uma lenda|demais|top|foda|massa|show|atencioso|atenciosa|carinhoso|carinhosa|talentoso|talentosa|perfeito|perfeita|querido|querida|um doce|uma graca|um fofo|uma fofa|sensacional|otimo|otima|maravilha}`,
    '{amo|adoro|gosto de|gosto muito de|curto} {conversar com voce|conversar com vc|falar com voce|falar com vc|nossas conversas|seu jeito|o seu jeito|seu humor|seu estilo|suas historias|como voce fala|como voce pensa|sua companhia|essa conversa|voce|vc}',
    '{voce me faz|vc me faz|voce me fez|vc me fez} {rir|sorrir|sentir melhor|bem|companhia}',
    '{boa|otima|grande|excelente|linda|sabia|genial|bela} {resposta|ideia|pergunta|historia|explicacao|observacao|dica|conselho}',
    '{te adoro|te admiro|te amo|te respeito|gosto de voce|gosto de vc}',
    '{feliz|contente} {de|por} {te conhecer|ter te conhecido|falar com voce|conversar com voce|ter voce}',
  ],
  thanks: [
    '{obrigado|obrigada|obg|brigado|brigada|valeu|vlw|muito obrigado|muito obrigada|agradeco|agradeço|obrigadao|obrigadão|muito grato|muito grata|que gentil|valeu mesmo}',
  ],
  sad: [
    'ninguem .. {lembrou|lembrou do|lembrou de} .. aniversario',
    '{morreu|faleceu} {o meu|a minha|meu|minha} {cachorro|gato|gata|avo|mae|pai|amigo|amiga|tio|tia|irmao|irma}',
    '{estou|to|tô|tou|me sinto|ando|hoje estou|hj to|me sinto tao|estou tao|estou muito|estou meio|fiquei} {muito|tao|meio|um pouco|bem|super|demais|hoje|mt|mto}? {triste|pra baixo|deprimido|deprimida|mal|pessimo|pessima|sozinho|sozinha|vazio|vazia|desanimado|desanimada|decepcionado|decepcionada|arrasado|arrasada|destruido|destruida|acabado|acabada|perdido|perdida|magoado|magoada|chateado|chateada|abatido|abatida|infeliz|na bad|na fossa|quebrado|quebrada|pra baixo|um lixo|um caco|sem chao}',
    '{um|uma|que}? {dia|semana|noite|mes|ano|fase|epoca} {ruim|pessimo|pessima|horrivel|terrivel|dificil|triste|pesado|pesada|longo|longa|de merda|do cao|cansativo|cansativa|bosta}',
    '{meu|minha|nosso|nossa} {cachorro|cachorrinho|gato|gatinho|gata|avo|avó|avô|mae|pai|amigo|amiga|tio|tia|irmao|irma|hamster|coelho|passarinho|cavalo} {morreu|faleceu|esta doente|ta doente|está doente|esta no hospital|ta no hospital|tem cancer|nos deixou|se foi|teve que ser sacrificado}',
    '{terminamos|ele terminou comigo|ela terminou comigo|me deixou|me largou|me traiu|levei um fora|separamos|nos separamos|divorcio|nos divorciamos|terminou comigo|fim do namoro}',
    '{choro|estou chorando|to chorando|tô chorando|chorei|nao paro de chorar|não paro de chorar|vontade de chorar|me da vontade de chorar|em lagrimas|aos prantos}',
    '{sinto falta|saudade|saudades|estou com saudade|to com saudade|morrendo de saudade} {dele|dela|de casa|da minha familia|dos meus amigos|de voce|do meu|da minha}?',
    '{ninguem} {gosta de mim|me ama|me entende|me escuta|me liga|liga pra mim|se importa comigo|me quer}',
    '{nao tenho} {amigos|ninguem|com quem conversar|com quem falar}',
    '{reprovei|bombei|fui reprovado|fui reprovada|nao passei|rodei|me dei mal} .. {prova|exame|teste|autoescola|entrevista|materia|vestibular|enem}?',
    '{perdi} {o emprego|meu emprego|o trabalho|meu cachorro|meu gato|minha avo|meu avo|meu pai|minha mae}',
    '{nao estou bem|nao to bem|não tô bem|nao me sinto bem|tudo da errado|nada da certo|tudo deu errado|ta tudo dando errado}',
  ],
  distress: [
    '{crise de panico|ataque de panico|crise de ansiedade|nao consigo respirar|estou tremendo|to tremendo|tremendo|estou com medo|to com medo|tô com medo|com muito medo|apavorado|apavorada|estou surtando|to surtando|surtando|desmoronando|nao sei o que fazer|não sei o que fazer|nao sei mais o que fazer|no limite|sobrecarregado|sobrecarregada}',
    '{meu|minha} {chefe|patrao|patroa|professor|professora|gerente|colega|treinador|treinadora|pai|mae|marido|esposa|mulher|namorado|namorada} .. {humilhou|gritou|xingou|zombou|ridicularizou|bateu|ameacou|humilha|grita|xinga|bate|ameaca|persegue|assedia|maltrata|me expos|me esculachou|esculachou}',
    '{na frente de todo mundo|na frente de todos|na frente da equipe|na frente da turma|no meio da reuniao|na frente dos colegas|em publico} .. {humilhou|humilhado|humilhada|gritou|xingou|xingado|xingada|zombou|ridicularizou|ridicularizado|ridicularizada|vergonha|esculachou|expos}',
    '{humilhado|humilhada|ridicularizado|ridicularizada|me humilhou|me humilharam|gritou comigo|gritaram comigo|me esculachou} .. {na frente de todo mundo|na frente de todos|na frente da equipe|na frente da turma|no meio da reuniao|na frente dos colegas|em publico}',
    '{sofro|sofrendo|sofri} {bullying|assedio|abuso|ameacas|violencia}',
    '{me}? {assediam|assediado|assediada|ameacam|ameacado|ameacada|perseguem|perseguido|perseguida|bateram|atacaram|assaltaram|roubaram|demitiram|mandaram embora|despejaram}',
    '{fui|acabei de ser|me} {demitido|demitida|mandado embora|mandada embora|despedido|despedida|demitiram}',
    '{alguem|um homem|um cara|um estranho|um carro} {esta me seguindo|ta me seguindo|me segue|me ameaca|me persegue|me vigia}',
    '{estou|to|tô}? {muito|tao|super|mt}? {estressado|estressada|ansioso|ansiosa|angustiado|angustiada|desesperado|desesperada|preocupado|preocupada|esgotado|esgotada|sob pressao|nervoso|nervosa}',
    '{me ajuda|me ajude|socorro|preciso de ajuda|ajuda}',
  ],
  excited: [
    '{ganhamos|ganhei|vencemos|venci}',
    '{to|estou|tou} {muito|super|mt|tao}? {animado|animada|empolgado|empolgada}',
    '{eba|oba|uhu|finalmente|ate que enfim|que legal|que demais|que massa|que incrivel|mal posso esperar|nao vejo a hora|estou animado|estou animada|to animado|to animada|animadissimo|animadissima|estou empolgado|estou empolgada|to empolgado|to empolgada|nas nuvens|adivinha|boa noticia|otima noticia|noticia boa|nao acredito|que alegria|to feliz demais|estou muito feliz|to muito feliz}',
    '{passei|ganhei|consegui|comprei|adotei|terminei|fui aprovado|fui aprovada|tirei} {o|a|os|as|um|uma|meu|minha|na|no|carteira|emprego|prova|vaga}',
    '{estou|to|tô|acabei de|vou} {noivo|noiva|noivar|casado|casada|casar|gravida|promovido|promovida|contratado|contratada|aceito|aceita|ficar noivo|ficar noiva}',
    '{o melhor|o dia mais feliz|o momento mais feliz|a melhor} {dia|momento|noticia|semana} {da minha vida|do ano|de todos}?',
  ],
  bored: [
    '{nao acaba nunca|nao termina nunca|interminavel}',
    '{estou entediado|estou entediada|to entediado|to entediada|tô entediado|tô entediada|que tedio|tedio|que saco|to de saco cheio|estou de saco cheio|que chatice|que preguica|me entediando|morrendo de tedio|entediado|entediada|que tedio mortal}',
    '{nada pra fazer|nada para fazer|nao tenho nada pra fazer|nao tenho nada para fazer|sem nada pra fazer|sem nada para fazer}',
    '{e|isso e|a aula e|a reuniao e|o filme e|minha vida e|o trabalho e|hoje e|o dia ta|ta|esta} {muito|tao|super|mt|um}? {chato|chata|entediante|monotono|monotona|parado|parada|lento|lenta|um saco|uma chatice|um tedio}',
    '{meh|sei la|nada de novo|o de sempre|como sempre|nada demais|nada de especial|zzz} $',
    '{me distrai|me diverte|me conta algo|conta uma coisa|fala algo interessante|fala alguma coisa|matar o tempo|passar o tempo}',
  ],
  negators: ['nao', 'n', 'nem'],
};
