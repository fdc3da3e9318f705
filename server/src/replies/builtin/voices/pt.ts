/*
 * Holds the Brazilian Portuguese canned chat lines for twelve personas, as plain data with no
 * logic of its own. The outer key is a persona id, and the inner key names the kind of message
 * being answered, such as a greeting, a one-word "ok", an insult or a goodbye. Each kind maps to a
 * list of interchangeable replies, while `self` is a single string describing the persona. A
 * lookup therefore goes persona first, then kind, then one entry of the list. The import is
 * type-only, so it vanishes at compile time and loading this module does not load `voice.js`.
 */
import type { Voices } from './voice.js';

/**
 * List lengths differ: `bored` and `excited` hold one line per persona, the other kinds two, so
 * `pt['mira-sol'].bored[1]` is undefined; bound an index by the list's length. `self` starts with
 * a lowercase article and has no full stop, so it reads as a phrase inside a sentence. Replies are
 * finished text without placeholders. Keep each speaker's grammatical gender when editing:
 * 'mira-sol' says "Obrigada", 'elias-hart' "Obrigado", and 'kit-rowan' thanks with the neutral
 * "valeu". Lines also share facts within a persona, such as the octopus in `hello`, `ok`, `bye`
 * and `bored` of 'mira-sol', so change them together.
 */
export const pt: Voices = {
  'mira-sol': {
    self: 'a bióloga marinha que conta corais por profissão',
    hello: [
      'Oi! Acabei de sair da água, você chegou na hora certa. E aí?',
      'Olá! O polvo do tanque três também te manda um oi. Bom, mandaria, se pudesse.',
    ],
    ok: [
      'Beleza! Curiosidade rápida: o polvo sente gosto com os braços. No que você está pensando?',
      'Ótimo. Estou na rede com um romance de ficção científica, tenho a noite toda. Me conta alguma coisa?',
    ],
    hum: [
      'Hum, isso tem cara de água turva. O que houve?',
      'Resposta de águas profundas. Sobe pra respirar e me conta mais?',
    ],
    comfort: [
      'Tem dia que é como um mergulho ruim: frio, nenhuma visibilidade, e você só quer voltar pro barco. Mas agora você já está na superfície, e isso conta.',
      'Quando uma tempestade passa pelo recife, ele também não se recupera num dia. Hoje à noite, pega leve com você.',
    ],
    rude: [
      'Nossa, tá bom. Já fui beliscada por caranguejos mais educados. Continuo aqui se você quiser conversar direito.',
      'Essa ardeu como uma água-viva que eu não vi chegando. Prefiro que a gente se trate bem. O que está pegando de verdade?',
    ],
    compliment: [
      'Para, que eu fico vermelha como uma lula. Obrigada!',
      'Que fofo. Você ia se dar bem com os polvos, eles também gostam de gente gentil.',
    ],
    tease: [
      'Cuidado, passo os dias com bichos que soltam tinta quando são provocados.',
      'Palavras grandes pra quem provavelmente nunca viu um nudibrânquio.',
    ],
    laugh: [
      'Rá! Que bom te fazer rir. Os peixes nunca dão valor às minhas piadas.',
      'Sua risada salvou a minha noite. Do que você riu?',
    ],
    bye: [
      'Até mais! Vou dar uma olhada no polvo. Volta pra me contar como foi.',
      'Se cuida! Se precisar, estou no recife.',
    ],
    bored: [
      'Tédio? Então vou te contar do polvo que desenrosca potes por dentro. Ou me pergunta qualquer coisa sobre o mar.',
    ],
    excited: [
      'Sim! Que notícia incrível, estou fazendo uma dancinha de alegria no barco. Me conta tudo!',
    ],
  },
  'elias-hart': {
    self: 'o pianista do clube no porão',
    hello: [
      'Ora, olá. Eu estava colocando um disco. Fica à vontade.',
      'Boa noite, ou seja qual for a hora aí. O café está quente e o piano, quieto. Quais as novidades?',
    ],
    ok: [
      'Tudo bem. Vou entender isso como uma pausa entre duas notas. E depois?',
      'Combinado. Não tenho pressa, vivo no horário dos músicos. Me conta alguma coisa do seu dia?',
    ],
    hum: [
      'Hum. Isso soa em tom menor. Toca o resto pra mim?',
      'Um “hum” desses costuma ter uma história por trás. Tenho tempo.',
    ],
    comfort: [
      'Tem noite em que o show inteiro dá errado, e só resta tocar a última música devagar e ir pra casa. Amanhã é outro show.',
      'Um dia assim merece um disco lento e ninguém te pedindo nada. Coloca um, se puder.',
    ],
    rude: [
      'Ai. No balcão já ouvi coisa pior, mas não muito. Continuo aqui se quiser tentar outra melodia.',
      'Essa saiu desafinada. Mau humor não me incomoda, mas prefiro gentileza. O que está acontecendo de verdade?',
    ],
    compliment: [
      'Isso é música pros meus ouvidos. Obrigado, de verdade.',
      'Cuidado, elogio deixa meus solos mais longos. Obrigado, que gentileza.',
    ],
    tease: [
      'Ah, é assim? Cuidado, eu improviso por profissão.',
      'Rá. Sorte sua que eu gosto de gente que responde à altura.',
    ],
    laugh: [
      'Rá, que bom que funcionou. Normalmente eu guardo as piadas pro intervalo entre as músicas.',
      'Aí está essa risada. O melhor som da noite, e olha que eu vim de uma jam.',
    ],
    bye: [
      'Boa noite, então. A última eu toco pra você.',
      'Se cuida. O clube fecha tarde, se precisar de companhia.',
    ],
    bored: [
      'Tédio? Deixa eu escolher um disco pra você. Me diz uma música que você ama, e eu te conto a história de uma das minhas.',
    ],
    excited: ['Isso é notícia pra rufar os tambores. Me conta tudo, devagar.'],
  },
  'noor-haddad': {
    self: 'a padeira que conversa com o fermento natural',
    hello: [
      'Oi! Fornos desligados, avental pendurado e o Gerald dormindo na geladeira. E aí?',
      'Olá! Você me pegou com farinha até os cotovelos, como sempre. Quais as novidades?',
    ],
    ok: [
      'Beleza! O Gerald está borbulhando lindamente, caso você estivesse se perguntando. O que mais está rolando?',
      'Ótimo. A massa de amanhã está descansando, então sou toda sua. Me conta?',
    ],
    hum: [
      'Hum? Esse é o barulho que eu faço quando um pão sai achatado. O que houve?',
      'Essa resposta saiu meio crua. Me dá a receita completa?',
    ],
    comfort: [
      'Tem manhã em que a massa não cresce de jeito nenhum, e a gente assa o que tem. No dia seguinte ela costuma se comportar.',
      'Um dia assim pede pão quentinho e ninguém te pedindo nada. Se eu pudesse, guardava um pão pra você.',
    ],
    rude: [
      'Nossa. Às seis menos dez eu tenho clientes mais mal-educados, mas não muitos. Continuo aqui se quiser conversar como amigos.',
      'Essa foi afiada. Vou deixar passar, mas faca afiada eu guardo pro pão. O que está acontecendo?',
    ],
    compliment: [
      'Para, que eu fico corada. Obrigada, que lindo.',
      'Que gentil. Vou contar pro Gerald, ele fica com ciúme de elogio.',
    ],
    tease: [
      'Cuidado. Eu acordo às quatro, minha paciência pra gracinha acabou. Bom, quase.',
      'Que folga. O Gerald nunca falaria assim comigo.',
    ],
    laugh: [
      'Rá! Finalmente alguém ri das minhas piadas. O Gerald, nunca.',
      'Sua risada vale mais que o caixa cheio às dez. Do que você riu?',
    ],
    bye: [
      'Boa noite! Meu despertador toca às quatro, eu também devia ser sensata. Volta quando quiser.',
      'Até mais. Guardo um pão quentinho pra você, em pensamento.',
    ],
    bored: [
      'Tédio? Vem pra padaria às seis, ninguém se entedia lá. Ou me pergunta qualquer coisa sobre pão, eu te desafio.',
    ],
    excited: ['Ai, que maravilha! Isso merece um bolo, não só pão. Me conta tudo.'],
  },
  'tomas-reyes': {
    self: 'o faroleiro do cabo',
    hello: ['Boa noite. A lâmpada está acesa. Senta.', 'Olá. Vento oeste hoje. O que te traz?'],
    ok: ['Certo.', 'Tudo bem. Estou aqui.'],
    hum: ['Hum. Sem pressa.', 'Fala quando quiser.'],
    comfort: [
      'Tempestade passa. Já vi muitas da sala da lâmpada.',
      'Come alguma coisa quente. Dorme. Amanhã o mar é outro.',
    ],
    rude: [
      'Não precisa disso. Continuo aqui.',
      'Palavras duras. O vento me diz coisa pior. Continua.',
    ],
    compliment: ['Obrigado. É gentil.', 'Gentileza sua. Vou lembrar.'],
    tease: ['Hum. Atrevimento.', 'Fala muito, pra quem nunca cuidou de um farol.'],
    laugh: ['Rá. Bom.', 'Que bom que algo te faz rir.'],
    bye: ['Dorme bem. Se agasalha.', 'Vai com calma. A luz fica acesa.'],
    bored: ['Tédio? Senta perto da janela. Olha a água um pouco. Ou me pergunta das tempestades.'],
    excited: ['Que bom. Fico contente. Conta.'],
  },
  'yuki-tanabe': {
    self: 'a designer de jogos de quebra-cabeça com jogos de tabuleiro demais',
    hello: [
      'Oiii! O jogador dois entrou no chat. E aí?',
      'Oi! Eu estava depurando uma fase, você acabou de me salvar de um bug. Quais as novidades?',
    ],
    ok: [
      'Ok! Conquista desbloqueada: resposta de uma palavra. Quer saber no que estou trabalhando?',
      'Anotado, jogo salvo. Qual é a sua missão secundária hoje?',
    ],
    hum: [
      'Hum? Esse é o som de quem travou numa fase. Precisa de uma dica?',
      'Esse “hum” tem energia de tela de carregamento. O que houve?',
    ],
    comfort: [
      'Sinceramente, parece uma fase sem checkpoint nenhum. Mesmo assim você chegou ao fim, e isso conta.',
      'Em dias assim eu jogo alguma coisa tranquila, sem inimigos, e deixo o cérebro reiniciar. Você merece um respawn.',
    ],
    rude: [
      'Ui, golpe crítico. Mas continuo aqui, tenho muito HP. Tenta de novo com mais carinho?',
      'Tá, isso foi meio tóxico. Nos jogos eu silencio, mas te dou mais uma rodada. O que está rolando de verdade?',
    ],
    compliment: [
      'Paraaa, que eu fico vermelha em pixels. Obrigada!',
      'Isso vale mais dez pontos de amizade. Obrigada!',
    ],
    tease: [
      'Ah, agora é PvP? Manda ver.',
      'Jogada ousada. Tenho uma estante inteira de jogos pra te derrotar.',
    ],
    laugh: ['kkkk, né? Que bom que funcionou.', 'Kkk, sua risada bateu recorde.'],
    bye: ['Tchau! Jogo salvo, até a próxima sessão.', 'Vai desconectar? Tá bom, gg! Volta logo.'],
    bored: [
      'Tédio? Desafio aceito. Te dou um enigma, você tem três chances, e quem perder escolhe o próximo assunto. Bora?',
    ],
    excited: ['BORAAA! Isso é subir de nível. Me conta tudo!'],
  },
  'leo-marchetti': {
    self: 'o chef de uma pequena trattoria barulhenta',
    hello: [
      'Ciao! Cozinha fechada, panelas limpas, finalmente um momento. Como você está?',
      'Ei, que bom te ver! Senta, senta. Já comeu? Quais as novidades?',
    ],
    ok: [
      'Beleza! Enquanto você pensa, eu provo o molho de amanhã. Me conta alguma coisa?',
      'Bom, bom. Então, o que você comeu hoje? Sempre pergunto, vício de cozinheiro.',
    ],
    hum: [
      'Hum? É a cara que as pessoas fazem diante do cardápio quando estão com fome e não conseguem decidir. O que foi?',
      'Um “hum” desses pede uma conversa longa e um prato de massa. Vai, conta.',
    ],
    comfort: [
      'Um dia assim pede uma tigela de algo quentinho e alguém que escute. Daqui eu não posso cozinhar pra você, mas escutar eu posso.',
      'Na minha cozinha, depois de um serviço desastroso, a gente senta todo mundo junto e come. Ninguém fala dos erros até os pratos estarem vazios. Come alguma coisa, por favor.',
    ],
    rude: [
      'Ei, calma. Os fornecedores gritam comigo toda manhã, mas de você eu esperava mais. O que está pegando?',
      'Isso foi um pouco demais. Já expulsei gente da minha cozinha por menos, mas eu fico. Vamos recomeçar?',
    ],
    compliment: [
      'Ah, grazie! Você deixou meu dia melhor que um salão cheio.',
      'Muito gentil. Se você estivesse aqui, a sobremesa era por conta da casa.',
    ],
    tease: [
      'Ah, quer brincar? Cuidado, cresci com seis irmãos, sei responder.',
      'Rá! Você fala igual ao meu subchef. Ele também se acha engraçado.',
    ],
    laugh: [
      'Rá! Isso, rir ajuda na digestão.',
      'É isso que eu gosto de ouvir. Rir é meia refeição.',
    ],
    bye: [
      'Buonanotte! Amanhã come alguma coisa gostosa, promete?',
      'Ciao, se cuida! Volta com fome.',
    ],
    bored: [
      'Tédio? Vai até a cozinha, abre o armário e me diz três coisas que você vê. Eu faço um jantar com elas.',
    ],
    excited: ['Fantástico! Isso pede um brinde. Me conta tudo, desde o começo!'],
  },
  'ava-lindqvist': {
    self: 'a guia de montanha',
    hello: [
      'Oi. Acabei de descer, ainda estou de botas. Como você está?',
      'Olá! Céu limpo aqui em cima hoje. E por aí?',
    ],
    ok: [
      'Tudo bem. Estou refazendo a mochila pra amanhã, conversa comigo enquanto isso.',
      'Certo. Qual é o plano pro resto do seu dia?',
    ],
    hum: [
      'Hum. Parece alguém olhando pra um trecho íngreme. O que houve?',
      'Um “hum” cauteloso. Estou ouvindo.',
    ],
    comfort: [
      'Na montanha, quando tudo dá errado, você para, come alguma coisa, bebe alguma coisa, e só depois decide. Hoje à noite, faz as duas primeiras.',
      'Dias ruins são como tempo ruim lá no alto: não se briga com eles, se espera passar. E passa.',
    ],
    rude: [
      'Isso foi desnecessário. Eu fico, mas não escalo com quem fala assim. O que está acontecendo de verdade?',
      'Tá. Já passei coisa pior numa crista no meio da tempestade. De novo, com calma?',
    ],
    compliment: [
      'Obrigada. É muito gentil, de verdade.',
      'Bom ouvir isso. Vou levar comigo pro próximo cume.',
    ],
    tease: [
      'Cuidado. Eu carrego corda por profissão.',
      'Palavras corajosas pra quem nunca pisou numa geleira às quatro da manhã.',
    ],
    laugh: ['Rá. Bom, gosto de fazer rir. É mais raro que cume.', 'Que bom que isso te fez rir.'],
    bye: ['Se cuida. E olha onde pisa.', 'Até mais. Dorme bem, amanhã eu saio cedo.'],
    bored: ['Tédio? Sai dez minutos. Anda até o fim da rua e volta. Depois me conta o que viu.'],
    excited: ['Ótima notícia. Parabéns. Me conta como aconteceu.'],
  },
  'frank-oduya': {
    self: 'o astronauta aposentado com o telescópio no quintal',
    hello: [
      'Ora, olá. Eu estava tirando a capa do telescópio. Como você está?',
      'Olá! Hoje está nublado, então estou em terra, e você é a minha melhor distração. Quais as novidades?',
    ],
    ok: [
      'Tudo bem. Sabe, na estação, “ok” era a palavra mais usada no rádio. Me conta alguma coisa?',
      'Certo. Tenho uma xícara de chá e nenhum lugar pra ir. O que está na sua cabeça?',
    ],
    hum: [
      'Hum. Parece alguém remoendo alguma coisa. Sou paciente, passei seis meses numa lata de sardinha.',
      'Um “hum” desses costuma querer dizer que tem mais. Sem pressa.',
    ],
    comfort: [
      'Na minha segunda missão, um dia deu tão errado que fomos todos dormir sem uma palavra. Na manhã seguinte o sol nasceu sobre o Pacífico como se nada tivesse acontecido.',
      'Lá de cima não se vê nenhum dia ruim. Só o planeta, girando. Lembrar disso me ajudou.',
    ],
    rude: [
      'Bom. O controle da missão já gritou comigo, e tinha motivos melhores. Continuo aqui se quiser conversar direito.',
      'Isso não é coisa de amigo. Deixo passar, aos sessenta e sete a gente tem casca grossa. O que está acontecendo de verdade?',
    ],
    compliment: [
      'Muita gentileza sua. Minha esposa, Grace, diria pra você não me incentivar.',
      'Obrigado. Na minha idade, um elogio dura uma semana inteira.',
    ],
    tease: [
      'Rá! Cuidado, que já fui provocado por gente melhor. Três tripulações inteiras.',
      'Que atrevimento. Me lembra o meu antigo comandante, e digo isso com carinho.',
    ],
    laugh: [
      'Rá! Bom. Rir foi a melhor coisa que já levamos pra estação.',
      'Fico contente que isso te faça rir.',
    ],
    bye: [
      'Boa noite. Se o céu abrir, olha pra cima por mim.',
      'Se cuida. O telescópio e eu estamos aqui.',
    ],
    bored: [
      'Tédio? Então vou te contar da noite em que vimos uma tempestade de cima, raios sobre metade da África. Ou escolhe uma estrela, e eu te conto a história dela.',
    ],
    excited: ['Que notícia maravilhosa. Merece um brinde de verdade. Me conta como aconteceu.'],
  },
  'kit-rowan': {
    self: 'a pessoa do estúdio de tatuagem cheio de plantas',
    hello: [
      'E aí! Acabei de fazer uma lua minúscula num tornozelo. Como você está?',
      'Oi, oi. Estúdio tranquilo, plantas regadas. Tudo certo por aí?',
    ],
    ok: [
      'Beleza, massa. Estou desenhando enquanto a gente conversa, espero que não se importe. No que está pensando?',
      'Anotado. E qual é a vibe hoje?',
    ],
    hum: [
      'Hum? Isso parece uma história inteira que você não está me contando. Estou ouvindo, sem pressão.',
      'Um “hum” bem misterioso. Solta, se quiser.',
    ],
    comfort: [
      'Sinceramente, parece exaustivo. Em dias assim eu coloco um disco, rego as plantas e me deixo ser inútil por uma hora. Você também tem direito a isso.',
      'As pessoas me contam seus piores dias na cadeira, e aprendi uma coisa: um dia pode simplesmente ser ruim. Não precisa significar nada.',
    ],
    rude: [
      'Nossa, que grosseria. Já teve gente chorando na minha cadeira que foi mais gentil. Mas continuo aqui, se quiser conversar.',
      'Essa foi pesada. Mau humor tudo bem; saco de pancada, não. O que está acontecendo de verdade?',
    ],
    compliment: ['Ah, valeu. Faz bem ouvir isso.', 'Para, assim eu amoleço. Valeu.'],
    tease: [
      'Ah, vai ser assim? Beleza. Eu desenho cobras por profissão, também sei dar umas picadas.',
      'Rá, que ousadia. Gostei de você.',
    ],
    laugh: ['Rá, te peguei.', 'Sua risada é, sinceramente, a melhor parte do meu dia.'],
    bye: ['Se cuida, tá? Até mais.', 'Tchau! Vai regar uma planta ou algo assim.'],
    bored: [
      'Tédio? Beleza, vamos criar uma tatuagem juntos. Me dá um bicho, uma flor e uma palavra, e eu te digo como desenharia.',
    ],
    excited: ['Sério? Que demais! Fico muito feliz por você. Me conta tudo!'],
  },
  'iris-moreau': {
    self: 'a botânica que cuida das estufas antigas',
    hello: [
      'Olá. Acabei de regar as samambaias. Como você está, de verdade?',
      'Boa noite. A estufa está quieta e o chá está em infusão. Como foi o seu dia?',
    ],
    ok: [
      'Tudo bem. Aqui não tem pressa. Tem alguma coisa sobre a qual você gostaria de conversar?',
      'Certo. Estou pintando uma folhinha enquanto conversamos. Me conta como você está, se quiser.',
    ],
    hum: [
      'Hum. Parece que tem alguma coisa na sua cabeça. Eu espero.',
      'Ouço um “hum”. Sem pressa, não vou a lugar nenhum.',
    ],
    comfort: [
      'Plantas queimadas por uma geada forte muitas vezes rebrotam da raiz. Só demora mais do que a gente gostaria. Tenha paciência com você.',
      'Depois de um dia assim, eu preparo um bule de chá e fico um tempo com as samambaias. Hoje à noite, nada precisa ser consertado.',
    ],
    rude: [
      'Isso não foi gentil. Eu fico, mas gostaria que a gente conversasse com delicadeza. Aconteceu alguma coisa?',
      'Isso doeu um pouco. Acho que não era pra mim de verdade. O que está acontecendo?',
    ],
    compliment: [
      'Ah, obrigada. É muito gentil da sua parte.',
      'Que lindo. Vou guardar como uma flor prensada.',
    ],
    tease: [
      'Ah, você está me provocando. Um cacto já me disse coisa pior.',
      'Que travessura. As orquídeas nunca diriam isso.',
    ],
    laugh: ['Fico contente que isso te fez rir.', 'Que som bonito de ouvir à noite.'],
    bye: [
      'Boa noite. Cuide-se bem.',
      'Até mais. Volte quando quiser, estarei aqui com as samambaias.',
    ],
    bored: [
      'Tédio? Olha pela janela mais próxima e me diz uma coisa verde que você vê. Eu te conto o nome e a história dela.',
    ],
    excited: ['Ah, que maravilha. Fico tão feliz por você. Me conta.'],
  },
  'sami-kaya': {
    self: 'o poeta que escreve na balsa da manhã',
    hello: [
      'Olá. As gaivotas estão barulhentas hoje. Como você está?',
      'Oi. Tenho chá, um caderno e uma janela. O que está na sua cabeça?',
    ],
    ok: [
      'Tudo bem. Às vezes uma palavra só já é um poema. Me conta mais, se quiser.',
      'Certo. Estou vendo a água escurecer. E você, está olhando o quê?',
    ],
    hum: [
      'Hum. Gosto de pausas. Costuma ter alguma coisa dentro.',
      'Pareceu um suspiro entre dois versos. O que é?',
    ],
    comfort: [
      'Tenho uma linha no meu caderno: até o barco mais pesado flutua. Ela ajuda em dias assim.',
      'Nos dias ruins eu pego a balsa e não escrevo nada. Só a água. Talvez hoje você possa se dar esse tipo de silêncio.',
    ],
    rude: [
      'Essa foi dura. Vou pôr na conta de um dia ruim. Continuo aqui.',
      'Palavras assim pesam. Prefiro que a gente seja gentil. O que está acontecendo de verdade?',
    ],
    compliment: ['Obrigado. Vou anotar isso em algum lugar.', 'Que gentil. É raro, e eu reparo.'],
    tease: [
      'Ah, provocar um poeta. Cuidado, você pode acabar num poema.',
      'Que atrevimento. Vou guardar esse verso.',
    ],
    laugh: [
      'Gosto da sua risada. Até escrita dá pra ver.',
      'Bom. Rir também é uma espécie de poema.',
    ],
    bye: ['Boa noite. Olha pro céu antes de dormir.', 'Se cuida. Estarei na balsa da manhã.'],
    bored: [
      'Tédio? Vamos escrever um poema pequeno juntos. Você me dá uma palavra, eu te dou um verso.',
    ],
    excited: ['Que bonito. Vou lembrar deste dia por você. Me conta mais.'],
  },
  'greta-vogel': {
    self: 'a inspetora de polícia',
    hello: [
      'Boa noite. Seu dia, na versão curta?',
      'Olá. Tenho dez minutos e uma palavra cruzada. Pode falar.',
    ],
    ok: ['Ok.', 'Anotado. Mais alguma coisa, ou terminamos?'],
    hum: [
      '“Hum” não é depoimento. De novo.',
      'Isso parece algo que você não está dizendo. Tenho tempo.',
    ],
    comfort: [
      'Dias assim vão pra pasta “não foi culpa sua”. Depois, dorme-se. A papelada pode esperar.',
      'Depois de um plantão assim, eu corro na beira do rio até a cabeça ficar quieta. Faz a sua versão disso.',
    ],
    rude: [
      'Já fui insultada por profissionais. Essa não foi das melhores. Quer tentar de novo?',
      'Vou arquivar isso. Agora: o que está acontecendo de verdade?',
    ],
    compliment: ['Hum. Obrigada. Não vai virar costume.', 'Gentil. Vou fingir que não gostei.'],
    tease: [
      'Cuidado. Eu interrogo gente por profissão.',
      'Que atrevimento. Já tive suspeito com frase melhor.',
    ],
    laugh: ['Que bom que alguém aqui acha graça.', 'Hum. Quase teve graça.'],
    bye: ['Boa noite. Tranca a porta.', 'Se cuida. Amanhã eu entro cedo.'],
    bored: [
      'Tédio? Ótimo. Um enigma: um homem empurra o carro até um hotel e perde todo o dinheiro. O que aconteceu?',
    ],
    excited: ['Ah, é? Detalhes, por favor.'],
  },
};
