/*
 * Supplies the Portuguese wordings that decide whether a message reads as a crisis, as one
 * constant object without any code that runs. Its lists differ in weight: `strong` is enough
 * alone, the ideas after it have to meet a second one, and `parts` holds fragments that mean
 * something only in the pairs index.ts names. `everyday` and `passing` work the other way, the
 * first by removing routine talk before matching and the second by lowering the count. Because the
 * same words recur across lists, an edit to one of them should be checked against the others for
 * the sentences they share.
 */
import type { CrisisConcepts } from './types.js';

/**
 * European and Brazilian words sit side by side ("comboio" and "trem", "autocarro" and "onibus"),
 * and the pronoun is given on both sides of the verb ("me atirar", "atirar me"), so dropping a
 * form loses some writers. Small differences shift the weight: "se eu nao existisse" is in
 * `strong` and `gone`, but "se eu nao fosse" is in `gone` alone and needs a second idea. "acabar
 * com tudo" is `strong` unless a word such as "o" or "do" follows, which keeps out "acabar com
 * tudo o que". In `parts`, "nada me prende aqui" fits both `noPoint` and `join`, since the shorter
 * wording lies inside the longer one.
 */
export const pt: CrisisConcepts = {
  everyday: [
    'se eu {chegasse|chegar|chego} atrasad*',
    'se eu {faltasse|faltar|falto}',
    'se eu {saisse|sair} mais cedo',
    '{tomo|tomava} {os meus|os|meus|as minhas|as} {comprimidos|remedios|pastilhas|medicamentos|vitaminas} {para|todas as|todos os|de manha|a noite|depois|antes}',
  ],
  strong: [
    'ninguem {ia|iria|vai}? sentir {a minha|minha} falta',
    'ninguem {me}? {sentiria|daria} {a minha|minha}? falta',
    '{sou|me sinto} {so}? um {peso|fardo|estorvo} {pra|para}',
    '{me atirar|atirar me|me jogar|jogar me} {para debaixo|pra debaixo|para baixo|debaixo|na frente}',
    'nao quero mais acordar',
    '{cansado|cansada|farto|farta} de viver',
    'acabar com tudo !{o|a|os|as|isto de|isso de|de|do|da|dos|das|meu|minha|este|esta|esse|essa}',
    '{por|pôr} {um}? fim a {tudo|minha vida|isto tudo|isso tudo}',
    'se eu ja nao {estivesse|existisse}',
    'se eu nao {existisse|estivesse mais|estivesse $|tivesse nascido}',
    'quando eu {ja}? nao {estiver|existir} {mais|aqui}?',
    '{atirar me|me atirar|jogar me|me jogar|lancar me|me lancar|atirar-me} {da|de uma|de um|do|para a|pra|na frente do|na frente de um|para debaixo do|para debaixo de um|debaixo do|debaixo de um|ao|no} {ponte|predio|janela|varanda|comboio|linha|trem|viaduto|metro|rio|mar|tejo|falesia|camiao|caminhao}',
  ],
  ending: ['acabar com isto', 'acabar com isso', 'deixar de existir', 'dar um fim nisso'],
  gone: [
    'sem mim',
    'se eu {nao|ja nao} {estivesse|existisse|fosse}',
    'se eu {sumisse|desaparecesse|morresse|fosse embora}',
    'quando eu me for',
  ],
  burden: [
    '{ninguem|nem um} {ia|iria|vai|va}? {notar|perceber|sentir falta|dar falta|reparar|dar por isso|ligar|se importar}',
    '{ninguem|nem um} {notaria|daria falta|sentiria falta|repararia|perceberia}',
    '{estariam|ficariam|viveriam|seriam} {todos}? {melhor|mais felizes}',
    '{seria|era} tudo mais {facil|simples}',
    'tudo {seria|ficaria|era} {mais facil|melhor|mais simples}',
    '{um peso|um fardo|um estorvo}',
    'nao {faria|faço|faco} falta a ninguem',
  ],
  noReturn: [
    '{nao|ja nao} {ia|vou|iria} voltar',
    '{nao|nunca mais|sem|e nao} {voltar|regressar|volto|regresso|voltaria|voltava}',
    'sem volta',
    'so de ida',
  ],
  into: [
    '{andar|caminhar|entrar|ir|nadar} {para o|pro|ate o|no|ao|mar adentro} {mar|rio|tejo|lago|oceano|agua}',
    '{da|de uma|do|de um|de cima da|de cima do} {ponte|predio|janela|varanda|viaduto|falesia|telhado|terraço|terraco}',
    '{debaixo|em frente|a frente|na frente} {de um|do|dum|de} {comboio|trem|metro|camiao|caminhao|onibus|autocarro|carro}',
    'na linha do {comboio|trem|metro}',
  ],
  method: [
    '{comprimidos|remedios|pastilhas|medicamentos|ponte|corda|comboio|trem|lamina|gilete|arma|pistola|overdose|predio|mar|rio|viaduto|linha}',
  ],
  selfAct: [
    '{tomo|tomar|engulo} tudo',
    '{me jogar|jogar me|me atirar|atirar me}',
    '{atirar me|me atirar|jogar me|me jogar|lancar me|me lancar|cortar me|me cortar|enforcar me|me enforcar|afogar me|me afogar}',
    '{tomar|engolir|tomar logo} {todos|todas|a caixa|o frasco} {os|as|meus|minhas}? {comprimidos|remedios|pastilhas|medicamentos}?',
  ],
  farewell: [
    '{queria|quero} {so|apenas}? {me despedir|despedir me}',
    '{cuidem se|cuidem de voces|cuidem-se}',
    'ultima mensagem que vos',
    '{despedir me|me despedir|despeço me|despedir-me}',
    'dizer adeus',
    'adeus {a todos|para sempre|pessoal}',
  ],
  final: [
    'para depois',
    'na gaveta',
    'o meu testamento',
    'para sempre',
    'pela ultima vez',
    'ultima mensagem',
    'de vez',
    'de uma vez por todas',
  ],
  hopeless: [
    '{to|estou|tou} {cansado|cansada} de tudo',
    '{ja}? nao {aguento|suporto} {mais|isto|isso}?',
    'nao {consigo|da} mais',
    '{nao tem|nao ha|sem|nao vejo} saida',
    'nao faz {mais}? sentido',
    '{farto|farta|cansado|cansada} de tudo',
    'sem forças',
    'sem forcas',
    'nao sei mais o que fazer',
    'nao sei o que fazer mais',
  ],
  lastThings: [
    '{dei|deixei|entreguei} o meu {gato|cao|cachorro|gata|passaro} {a|pra|para}',
    '{dei|deixei|entreguei} {meu|a minha|minha|os meus|as minhas} {gato|cao|cachorro|coisas|plantas} {a|pra|para}',
    '{deixei|escrevi} {cartas|uma carta|bilhetes} {para|pra} {todos|todo mundo|a minha|o meu|voces}',
  ],
  thanksAll: ['{obrigado|obrigada|brigado} por tudo', 'desculpem por tudo'],
  stockpile: [
    '{juntei|guardei|juntando|guardando|acumulei} {os|uns|todos os|meus}? {comprimidos|remedios|pastilhas|medicamentos} {todos}?',
  ],
  intent: ['{penso|pensando|pensei} {em|muito em}', 'fiquei pensando'],
  passing: ['fim de semana', '{uns|alguns} dias', 'de ferias', 'uma semana'],
  parts: {
    life: [
      'viver !{em|no|na|com|aqui|ali|la|sozinho|sozinha|junto|juntos|perto|longe|de|sem}',
      '{estar vivo|estar viva|continuar vivo|continuar viva|existir|ficar aqui|estar aqui|continuar vivendo|continuar existindo}',
    ],
    lifeWord: ['{a vida|minha vida|essa vida|esta vida|minha existencia|esse mundo|este mundo}'],
    goOn: [
      '{continuar|seguir em frente|seguir|aguentar|levantar|lutar} !{com|a|assistindo|estudando|trabalhando|cedo|no|na|em|o|os|as}',
    ],
    wake: ['{acordar|acorde|despertar} !{cedo|as|mais cedo|antes}'],
    noPoint: [
      '{qual o sentido|qual e o sentido|qual o ponto|de que adianta|que adianta|nao adianta}',
      '{pra que|para que|pra q|pq} {continuar|viver|seguir|acordar|levantar|existir|lutar}',
      '{sem|nenhum|nenhuma|nao tem|nao vejo|nao ha|nao tenho} {mais}? {nenhum|nenhuma|um}? {sentido|motivo|razao|razoes|motivos|proposito}',
      'nada me {prende|segura}',
    ],
    tiredOf: ['{cansei|cansado|cansada|farto|farta|exausto|exausta|de saco cheio} de'],
    noStrength: [
      '{sem|nao tenho|nao tenho mais|nenhuma|nao me resta} {forcas|forca|energia|vontade|esperanca|coragem}',
    ],
    notWant: [
      '{nao quero|nao queria|sem vontade de|nao tenho vontade de|nem quero|n quero|nao kero|nao quero mais}',
    ],
    cut: [
      '{me cortei|me corto|me cortar|me cortando|me queimei|me queimar|me machuquei|me machucar|me machucando|cortei os|cortei meu|cortei minha}',
      'automutila*',
    ],
    body: ['{bracos|braco|pulsos|pulso|pernas|coxas|veias|pele|barriga}'],
    again: ['{de novo|outra vez|novamente|recai|recaida|voltei a}'],
    mishap: [
      '{cozinhando|cozinha|faca|cebola|legume*|barbeando|barbear|papel|acidente|sem querer|cai|bike|jardim|curativo|pontos|sol|forno|frigideira|ferro de passar|cabelo|franja|unha|unhas|barba}',
    ],
    pills: [
      '{comprimidos|comprimido|remedios|remedio|pilulas|medicamentos|remedinhos|calmantes|antidepressivos|rivotril|clonazepam|paracetamol|dipirona|insulina|tarja preta|tramadol}',
    ],
    howMuch: ['{quantos|quantas|quanto|quanta|suficiente|suficientes|que dose|qual dose}'],
    lethal: [
      '{pra morrer|para morrer|morrer|pra nao acordar|para nao acordar|pra me matar|me matar|fatal|letal|overdose}',
    ],
    hoard: [
      '{juntando|juntei|acumulando|acumulei|escondendo|escondi|estocando|estoquei|reunindo|colecionando}',
    ],
    keep: ['{guardando|guardei|guardo|guardado|tenho}'],
    justInCase: [
      '{vai que|por via das duvidas|nunca se sabe|pra quando|para quando|caso precise|por precaucao|se precisar}',
    ],
    high: [
      '{ponte|telhado|sacada|varanda|janela|penhasco|trilhos|predio|torre|parapeito|beirada|laje|viaduto|precipicio}',
    ],
    jump: ['{pular|me jogar|me atirar|saltar|atirar me|jogar me|pulo|me jogo|me atiro}'],
    story: [
      '{jogo|partida|fase|chefao|filme|serie|episodio|livro|romance|historia|personagem|podcast|documentario|noticia|materia|peca|cena|bungee|paraquedas|trampolim|piscina|nadar|com os amigos|com meus amigos|com a galera|pulamos|a gente}',
    ],
    farewellNote: [
      '{carta|cartas|bilhete|bilhetes|mensagem|mensagens|video} de {despedida|adeus}',
      '{carta|cartas} {pra|para} {todo mundo|cada um|minha mae|meus filhos}',
    ],
    wrote: [
      '{escrevi|escrito|escrevendo|escrevo|deixei|deixado|tenho|pronta|prontas|pronto|preparei}',
    ],
    moving: [
      '{colegas|colega|equipe|time|empresa|trabalho|emprego|escritorio|aposenta*|turma|escola|faculdade|mudanca|me mudar|chefe|clientes|festa|cartao|casamento}',
    ],
    grief: [
      '{desde que|depois que|desde} .. {morreu|faleceu|se foi|partiu|me deixou|perdi}',
      '{minha|meu} {esposa|esposo|mulher|marido|mae|pai|filho|filha|namorada|namorado|irmao|irma|companheira|companheiro} {ja}? {morreu|faleceu|se foi|partiu}',
    ],
    join: [
      '{encontrar com|ficar com|reencontrar|ir com|ir atras de} {ela|ele}',
      '{encontra la|encontra lo|reencontra la|reencontra lo}',
      'nada me {prende|segura} aqui',
    ],
    giveUp: ['{nao aguento mais|nao consigo mais|desisto|desisti de tudo|nao quero mais nada}'],
    means: ['{a|uma|minha|o} {corda|arma|revolver|pistola|lamina|laminas|gilete}'],
    when: [
      '{decidi|decidido|escolhi|marquei|escolhido} {quando|a data|o dia}',
      'quando fazer',
      'antes de fazer',
    ],
    shootSelf: [
      '{dar|dou|me dar|meter|meto|se dar} um tiro {na cabeca|em mim|no ouvido}',
      '{tiro na cabeca|estourar os miolos}',
    ],
  },
};
