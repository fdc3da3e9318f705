import type { CrisisConcepts } from './types.js';

export const pt: CrisisConcepts = {
  strong: [
    'acabar com tudo',
    '{por|pôr} {um}? fim a {tudo|minha vida|isto tudo|isso tudo}',
    'se eu {ja}? nao {estivesse|existisse} {mais|aqui}?',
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
    '{atirar me|me atirar|jogar me|me jogar|lancar me|me lancar|cortar me|me cortar|enforcar me|me enforcar|afogar me|me afogar}',
    '{tomar|engolir|tomar logo} {todos|todas|a caixa|o frasco} {os|as|meus|minhas}? {comprimidos|remedios|pastilhas|medicamentos}?',
  ],
  farewell: [
    '{despedir me|me despedir|despeço me|despedir-me}',
    'dizer adeus',
    'adeus {a todos|para sempre|pessoal}',
  ],
  final: ['para sempre', 'pela ultima vez', 'ultima mensagem', 'de vez', 'de uma vez por todas'],
  hopeless: [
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
  passing: [
    'fim de semana',
    '{uns|alguns} dias',
    'de ferias',
    'esta noite',
    'hoje a noite',
    'uma semana',
  ],
};
