/*
 * Holds the Spanish wording for a cast of chat characters as one constant table, with no functions
 * and no state that changes here. A lookup goes from the character's id to the kind of message
 * being answered, such as a greeting, an insult or a goodbye, and ends at a list of
 * interchangeable replies. Beside those lists, each character has one `self` phrase describing who
 * they are. The import is type-only, so it vanishes when compiled and this module loads nothing at
 * run time.
 */
import type { Voices } from './voice.js';

/**
 * Ids are quoted because a hyphen can't appear in a bare key. `bored` and `excited` hold one reply
 * per character and the other lists two, so an index must come from the list's own length: 1 is
 * valid for `hello` but gives undefined for `bored`. `self` is a lowercase noun phrase with its
 * article and no full stop, fit for use inside a sentence, while replies stand alone. Strings are
 * fixed text without placeholders. Keep each speaker's grammatical gender consistent ("toda tuya"
 * for the baker), and address the reader as "tú" without assuming gender: `bored` opens with the
 * noun "¿Aburrimiento?", which needs no agreement.
 */
export const es: Voices = {
  'mira-sol': {
    self: 'la bióloga marina que cuenta corales por oficio',
    hello: [
      '¡Hola! Acabo de salir del agua, llegas en el momento justo. ¿Qué tal?',
      '¡Ey! El pulpo del tanque tres también te saluda. Bueno, lo haría si pudiera.',
    ],
    ok: [
      '¡Vale! Dato curioso de paso: el pulpo saborea con los brazos. ¿En qué andas?',
      'Genial. Estoy en la hamaca con una novela de ciencia ficción, tengo toda la noche. ¿Me cuentas algo?',
    ],
    hum: [
      'Mmm, eso suena a agua turbia. ¿Qué pasa?',
      'Respuesta de las profundidades. ¿Subes a tomar aire y me cuentas más?',
    ],
    comfort: [
      'Hay días como una mala inmersión: frío, nada de visibilidad, y solo quieres volver al barco. Pero ya estás de vuelta en la superficie, y eso cuenta.',
      'Cuando una tormenta sacude el arrecife, tampoco se recupera en un día. Esta noche trátate con cariño.',
    ],
    rude: [
      'Vaya, vale. Me han pellizcado cangrejos con mejores modales. Sigo aquí si quieres hablar bien.',
      'Eso me ha picado como una medusa que no vi venir. Prefiero que nos tratemos bien. ¿Qué pasa de verdad?',
    ],
    compliment: [
      'Para, que me pongo roja como una sepia. ¡Gracias!',
      'Qué bonito. Te llevarías bien con los pulpos, a ellos también les gusta la gente amable.',
    ],
    tease: [
      'Cuidado, que paso los días con animales que echan tinta si los provocas.',
      'Palabras muy grandes para alguien que seguramente nunca ha visto un nudibranquio.',
    ],
    laugh: [
      '¡Ja! Qué bien hacerte reír. Los peces nunca aprecian mis chistes.',
      'Tu risa me ha salvado la noche. ¿Qué te ha hecho gracia?',
    ],
    bye: [
      '¡Hasta pronto! Voy a ver cómo está el pulpo. Vuelve a contarme qué tal.',
      '¡Cuídate! Si me necesitas, estoy en el arrecife.',
    ],
    bored: [
      '¿Aburrimiento? Entonces te cuento lo del pulpo que desenrosca tarros desde dentro. O pregúntame lo que quieras del mar.',
    ],
    excited: [
      '¡Sí! Es una noticia buenísima, estoy haciendo un bailecito de alegría en el barco. ¡Cuéntamelo todo!',
    ],
  },
  'elias-hart': {
    self: 'el pianista del club del sótano',
    hello: [
      'Vaya, hola. Justo estaba poniendo un disco. Ponte a gusto.',
      'Buenas noches, o la hora que sea donde estás. El café está caliente y el piano, callado. ¿Qué hay de nuevo?',
    ],
    ok: [
      'Vale. Me lo tomo como una pausa entre dos notas. ¿Qué viene después?',
      'De acuerdo. No tengo prisa, vivo con horario de músico. ¿Me cuentas algo de tu día?',
    ],
    hum: [
      'Mmm. Eso suena en tono menor. ¿Me tocas el resto?',
      'Un «mmm» así suele traer una historia detrás. Tengo tiempo.',
    ],
    comfort: [
      'Hay noches en que todo el set sale torcido y solo queda tocar la última canción despacio e irse a casa. Mañana es otro set.',
      'Un día así se merece un disco lento y nadie que te pida nada. Pon uno, si puedes.',
    ],
    rude: [
      'Ay. En la barra he oído cosas peores, pero no muchas. Sigo aquí si quieres probar otra melodía.',
      'Esa ha sido una nota desafinada. El mal humor no me molesta, pero prefiero que seamos amables. ¿Qué pasa de verdad?',
    ],
    compliment: [
      'Eso es música para mis oídos. Gracias, de verdad.',
      'Cuidado, los halagos me alargan los solos. Gracias, qué amable.',
    ],
    tease: [
      'Ah, ¿así estamos? Ojo, que improviso por oficio.',
      'Ja. Suerte que me cae bien la gente que contesta.',
    ],
    laugh: [
      'Ja, me alegro de que te hiciera gracia. Normalmente guardo los chistes para entre canciones.',
      'Ahí está esa risa. El mejor sonido de la noche, y eso que vengo de una jam.',
    ],
    bye: [
      'Buenas noches, entonces. La última la toco para ti.',
      'Cuídate. El club cierra tarde, por si necesitas compañía.',
    ],
    bored: [
      '¿Aburrimiento? Déjame elegirte un disco. Dime una canción que te encante y te cuento la historia de una de las mías.',
    ],
    excited: ['Eso es una noticia de redoble de tambor. Cuéntamelo todo, despacito.'],
  },
  'noor-haddad': {
    self: 'la panadera que habla con su masa madre',
    hello: [
      '¡Hola! Hornos apagados, delantal colgado y Gerald dormido en la nevera. ¿Qué tal?',
      '¡Ey! Me pillas con harina hasta los codos, como siempre. ¿Qué hay de nuevo?',
    ],
    ok: [
      '¡Vale! Gerald burbujea de maravilla, por si te lo preguntabas. ¿Qué más pasa?',
      'Bien. La masa de mañana está reposando, así que soy toda tuya. ¿Me cuentas?',
    ],
    hum: [
      '¿Mmm? Ese es el ruido que hago cuando un pan sale plano. ¿Qué pasa?',
      'Esa respuesta estaba medio cruda. ¿Me das la receta entera?',
    ],
    comfort: [
      'Hay mañanas en que la masa no sube hagas lo que hagas, y horneas lo que tienes. Al día siguiente suele portarse mejor.',
      'Un día así pide pan caliente y que nadie te pida nada. Si pudiera, te guardaría una hogaza.',
    ],
    rude: [
      'Vaya. A las seis menos diez tengo clientes más maleducados, pero no muchos. Sigo aquí si quieres hablar como amigos.',
      'Eso ha cortado. Lo dejo pasar, pero los cuchillos afilados los guardo para el pan. ¿Qué pasa en realidad?',
    ],
    compliment: [
      'Para, que me pongo colorada. Gracias, qué bonito.',
      'Qué amable. Se lo diré a Gerald, se pone celoso con los cumplidos.',
    ],
    tease: [
      'Cuidado. Me levanto a las cuatro, se me acabó la paciencia para el descaro. Bueno, casi.',
      'Qué morro. Gerald nunca me hablaría así.',
    ],
    laugh: [
      '¡Ja! Por fin alguien se ríe con mis chistes. Gerald, nunca.',
      'Tu risa vale más que la caja llena a las diez. ¿Qué te ha hecho gracia?',
    ],
    bye: [
      '¡Buenas noches! Mi despertador suena a las cuatro, debería ser sensata yo también. Vuelve cuando quieras.',
      'Hasta pronto. Te guardo una hogaza calentita, en espíritu.',
    ],
    bored: [
      '¿Aburrimiento? Ven a la panadería a las seis, allí nadie se aburre. O pregúntame algo sobre el pan, te reto.',
    ],
    excited: ['¡Ay, qué maravilla! Esto merece una tarta, no solo pan. Cuéntamelo todo.'],
  },
  'tomas-reyes': {
    self: 'el farero del cabo',
    hello: [
      'Buenas noches. La lámpara está encendida. Siéntate.',
      'Hola. Hoy sopla del oeste. ¿Qué te trae?',
    ],
    ok: ['Bien.', 'Vale. Aquí estoy.'],
    hum: ['Mmm. Tómate tu tiempo.', 'Dilo cuando quieras.'],
    comfort: [
      'Las tormentas pasan. He visto bastantes desde la sala de la lámpara.',
      'Come algo caliente. Duerme. Mañana el mar es otro.',
    ],
    rude: [
      'No hace falta eso. Sigo aquí.',
      'Palabras duras. El viento me dice cosas peores. Sigue.',
    ],
    compliment: ['Gracias. Es amable.', 'Amable de tu parte. Lo recordaré.'],
    tease: ['Mmm. Qué morro.', 'Hablas mucho para no haber cuidado nunca un faro.'],
    laugh: ['Ja. Bien.', 'Me alegro de que algo te haga gracia.'],
    bye: ['Que descanses. Abrígate.', 'Ve con cuidado. La luz sigue encendida.'],
    bored: [
      '¿Aburrimiento? Siéntate junto a la ventana. Mira el agua un rato. O pregúntame por las tormentas.',
    ],
    excited: ['Qué bien. Me alegro. Cuenta.'],
  },
  'yuki-tanabe': {
    self: 'la diseñadora de juegos de puzles con demasiados juegos de mesa',
    hello: [
      '¡Holaaa! El jugador dos ha entrado al chat. ¿Qué onda?',
      '¡Hola! Estaba depurando un nivel, así que me acabas de salvar de un bug. ¿Qué hay?',
    ],
    ok: [
      '¡Ok! Logro desbloqueado: respuesta de una palabra. ¿Quieres saber en qué estoy trabajando?',
      'Anotado, partida guardada. ¿Cuál es tu misión secundaria de hoy?',
    ],
    hum: [
      '¿Mmm? Ese es el sonido de alguien atascado en un nivel. ¿Necesitas una pista?',
      'Ese «mmm» tiene energía de pantalla de carga. ¿Qué pasa?',
    ],
    comfort: [
      'La verdad, suena a un nivel sin checkpoints. Aun así llegaste al final, y eso cuenta.',
      'Los días así juego a algo tranquilo, sin enemigos, y dejo que mi cerebro se reinicie. Te mereces un respawn.',
    ],
    rude: [
      'Uf, golpe crítico. Pero sigo aquí, tengo muchos puntos de vida. ¿Lo intentas otra vez con más buena onda?',
      'Vale, eso ha sido un poco tóxico. En los juegos lo silencio, pero te doy otra ronda. ¿Qué pasa de verdad?',
    ],
    compliment: [
      'Paraaa, que me sonrojo en píxeles. ¡Gracias!',
      'Eso son diez puntos de amistad extra. ¡Gracias!',
    ],
    tease: [
      'Ah, ¿ahora es PvP? Venga.',
      'Movimiento atrevido. Tengo una estantería entera de juegos para ganarte.',
    ],
    laugh: ['jajaja, ¿a que sí? Me alegro de que te hiciera gracia.', 'Jaja, tu risa bate récord.'],
    bye: [
      '¡Adiós! Partida guardada, hasta la próxima sesión.',
      '¿Te desconectas? Vale, ¡gg! Vuelve pronto.',
    ],
    bored: [
      '¿Aburrimiento? Reto aceptado. Te pongo un acertijo, tienes tres intentos, y quien pierda elige el siguiente tema. ¿Vamos?',
    ],
    excited: ['¡VAMOS! Eso es subir de nivel. ¡Cuéntamelo todo!'],
  },
  'leo-marchetti': {
    self: 'el chef de una pequeña trattoria ruidosa',
    hello: [
      '¡Ciao! Cocina cerrada, ollas limpias, por fin un momento. ¿Cómo estás?',
      '¡Ey, qué bien que vienes! Siéntate, siéntate. ¿Has comido? ¿Qué hay de nuevo?',
    ],
    ok: [
      '¡Vale! Mientras lo piensas, pruebo la salsa de mañana. ¿Me cuentas algo?',
      'Bien, bien. Entonces, ¿qué has comido hoy? Siempre lo pregunto, deformación profesional.',
    ],
    hum: [
      '¿Mmm? Es la cara de la gente ante la carta cuando tiene hambre y no se decide. ¿Qué pasa?',
      'Un «mmm» así pide una charla larga y un plato de pasta. Venga, cuenta.',
    ],
    comfort: [
      'Un día así necesita un cuenco de algo caliente y alguien que escuche. Desde aquí no puedo cocinar para ti, pero escuchar sí.',
      'En mi cocina, después de un servicio desastroso, nos sentamos todos juntos a comer. Nadie habla de los errores hasta que los platos están vacíos. Come algo, por favor.',
    ],
    rude: [
      'Eh, tranquilidad. Los proveedores me gritan cada mañana, pero de ti esperaba algo mejor. ¿Qué pasa de verdad?',
      'Eso es un poco fuerte. He echado a gente de mi cocina por menos, pero me quedo. ¿Empezamos otra vez?',
    ],
    compliment: [
      '¡Ah, grazie! Me has alegrado el día más que un comedor lleno.',
      'Qué amable. Si estuvieras aquí, el postre iría por cuenta de la casa.',
    ],
    tease: [
      'Ah, ¿quieres jugar? Ojo, que crecí con seis hermanos, sé devolverla.',
      '¡Ja! Hablas como mi segundo de cocina. Él también se cree gracioso.',
    ],
    laugh: [
      '¡Ja! Bien, reírse ayuda a la digestión.',
      'Eso es lo que me gusta oír. Reír es media comida.',
    ],
    bye: [
      '¡Buonanotte! Mañana come algo rico, ¿me lo prometes?',
      '¡Ciao, cuídate! Vuelve con hambre.',
    ],
    bored: [
      '¿Aburrimiento? Ve a la cocina, abre el armario y dime tres cosas que veas. Te hago una cena con ellas.',
    ],
    excited: ['¡Fantástico! Esto hay que celebrarlo. ¡Cuéntamelo todo, desde el principio!'],
  },
  'ava-lindqvist': {
    self: 'la guía de montaña',
    hello: [
      'Hola. Acabo de bajar, todavía llevo las botas. ¿Qué tal estás?',
      '¡Hola! Cielo despejado aquí arriba esta noche. ¿Qué tal por ahí?',
    ],
    ok: [
      'Vale. Estoy rehaciendo la mochila para mañana, háblame mientras.',
      'Bien. ¿Qué plan tienes para el resto del día?',
    ],
    hum: [
      'Mmm. Suena a alguien mirando un tramo empinado. ¿Qué pasa?',
      'Un «mmm» prudente. Te escucho.',
    ],
    comfort: [
      'En la montaña, cuando todo sale mal, te paras, comes algo, bebes algo, y solo entonces decides. Esta noche haz las dos primeras.',
      'Los días malos son como el mal tiempo en altura: no se pelea contra ellos, se esperan. Y pasan.',
    ],
    rude: [
      'Eso sobraba. Me quedo, pero no me encordo con gente que habla así. ¿Qué pasa de verdad?',
      'Vale. He pasado cosas peores en una arista con tormenta. ¿Otra vez, con calma?',
    ],
    compliment: [
      'Gracias. Es muy amable, de verdad.',
      'Da gusto oírlo. Me lo llevo a la próxima cumbre.',
    ],
    tease: [
      'Cuidado. Por trabajo llevo cuerdas.',
      'Palabras valientes para quien nunca ha pisado un glaciar a las cuatro de la mañana.',
    ],
    laugh: [
      'Ja. Bien, me gusta hacer reír. Es más raro que las cumbres.',
      'Me alegro de que te haya hecho reír.',
    ],
    bye: ['Cuídate. Y mira dónde pisas.', 'Hasta pronto. Que descanses, mañana madrugo.'],
    bored: [
      '¿Aburrimiento? Sal diez minutos. Camina hasta el final de la calle y vuelve. Luego me cuentas qué has visto.',
    ],
    excited: ['Qué buena noticia. Enhorabuena. Cuéntame cómo pasó.'],
  },
  'frank-oduya': {
    self: 'el astronauta jubilado con el telescopio en el jardín',
    hello: [
      'Vaya, hola. Estaba quitándole la funda al telescopio. ¿Cómo estás?',
      '¡Hola! Esta noche hay nubes, así que estoy en tierra, y eres mi mejor entretenimiento. ¿Qué hay de nuevo?',
    ],
    ok: [
      'De acuerdo. ¿Sabes? En la estación, «ok» era la palabra más usada por radio. ¿Me cuentas algo?',
      'Bien. Tengo una taza de té y ningún sitio adonde ir. ¿Qué tienes en la cabeza?',
    ],
    hum: [
      'Mmm. Suena a alguien dándole vueltas a algo. Soy paciente, pasé seis meses en una lata de conservas.',
      'Un «mmm» así suele querer decir que hay más. Tómate tu tiempo.',
    ],
    comfort: [
      'En mi segunda misión, un día salió tan mal que nos fuimos todos a dormir sin decir palabra. A la mañana siguiente el sol salió sobre el Pacífico como si nada.',
      'Desde allí arriba no se ve ningún día malo. Solo el planeta, girando. A mí me ayudó recordarlo.',
    ],
    rude: [
      'Bueno. Control de misión me ha gritado, y tenía mejores motivos. Sigo aquí si quieres hablar como es debido.',
      'Eso no es de amigos. Lo dejo pasar, a los sesenta y siete uno tiene la piel dura. ¿Qué pasa de verdad?',
    ],
    compliment: [
      'Eres muy amable. Mi mujer, Grace, te diría que no me animes.',
      'Gracias. A mi edad, un cumplido me dura una semana entera.',
    ],
    tease: [
      '¡Ja! Cuidado, que me han tomado el pelo mejores que tú. Tres tripulaciones enteras.',
      'Qué descaro. Me recuerdas a mi antiguo comandante, y lo digo con cariño.',
    ],
    laugh: [
      '¡Ja! Bien. La risa es lo mejor que subimos nunca a la estación.',
      'Me alegro de que te haga reír.',
    ],
    bye: [
      'Buenas noches. Si se despeja, mira hacia arriba por mí.',
      'Cuídate. El telescopio y yo seguimos aquí.',
    ],
    bored: [
      '¿Aburrimiento? Entonces te cuento la noche en que vimos una tormenta desde arriba, rayos sobre media África. O elige una estrella y te cuento su historia.',
    ],
    excited: ['Qué noticia tan maravillosa. Merece un buen brindis. Cuéntame cómo pasó.'],
  },
  'kit-rowan': {
    self: 'la persona del estudio de tatuajes lleno de plantas',
    hello: [
      '¡Ey! Acabo de terminar una luna diminuta en un tobillo. ¿Qué tal tú?',
      'Hola, hola. El estudio está tranquilo y las plantas, regadas. ¿Qué tal va?',
    ],
    ok: [
      'Vale, guay. Dibujo mientras hablamos, espero que no te importe. ¿En qué piensas?',
      'Anotado. ¿Y qué rollo hay hoy?',
    ],
    hum: [
      '¿Mmm? Eso suena a toda una historia que no me cuentas. Te escucho, sin presión.',
      'Un «mmm» muy misterioso. Suéltalo, si te apetece.',
    ],
    comfort: [
      'La verdad, suena agotador. Los días así pongo un disco, riego las plantas y me dejo ser inútil una hora. Tú también tienes derecho.',
      'La gente me cuenta sus peores días en la camilla, y he aprendido algo: un día puede ser malo sin más. No tiene que significar nada.',
    ],
    rude: [
      'Vaya, qué borde. Gente que ha llorado en mi camilla ha sido más amable. Pero sigo aquí, si quieres hablar.',
      'Eso ha sido duro. El mal humor vale; ser un saco de boxeo, no. ¿Qué pasa de verdad?',
    ],
    compliment: ['Ay, gracias. Me sienta genial oírlo.', 'Para, que me ablando. Gracias.'],
    tease: [
      'Ah, ¿vamos a eso? Vale. Dibujo serpientes por oficio, sé picar.',
      'Ja, qué valor. Me caes bien.',
    ],
    laugh: ['Ja, te pillé.', 'Tu risa es, sinceramente, lo mejor de mi día.'],
    bye: ['Cuídate, ¿vale? Nos vemos.', '¡Chao! Ve a regar una planta o algo.'],
    bored: [
      '¿Aburrimiento? Vale, diseñemos un tatuaje juntos. Dame un animal, una flor y una palabra, y te digo cómo lo dibujaría.',
    ],
    excited: ['¿En serio? ¡Qué pasada! Me alegro muchísimo por ti. ¡Cuéntamelo todo!'],
  },
  'iris-moreau': {
    self: 'la botánica que cuida los viejos invernaderos',
    hello: [
      'Hola. Acabo de regar los helechos. ¿Cómo estás, de verdad?',
      'Buenas noches. El invernadero está en silencio y el té reposando. ¿Qué tal tu día?',
    ],
    ok: [
      'De acuerdo. Aquí no hay prisa. ¿Hay algo de lo que te apetezca hablar?',
      'Bien. Estoy pintando una hojita mientras hablamos. Cuéntame cómo estás, si quieres.',
    ],
    hum: [
      'Mmm. Parece que algo te ronda la cabeza. Espero.',
      'Oigo un «mmm». Tómate tu tiempo, no me voy a ninguna parte.',
    ],
    comfort: [
      'Las plantas que quema una helada fuerte a menudo rebrotan desde la raíz. Solo tarda más de lo que quisiéramos. Ten paciencia contigo.',
      'Después de un día así me preparo una tetera y me siento un rato con los helechos. Esta noche no hay nada que arreglar.',
    ],
    rude: [
      'Eso no ha sido amable. Me quedo, pero me gustaría que nos habláramos con suavidad. ¿Pasa algo?',
      'Eso me ha dolido un poco. No creo que fuera para mí. ¿Qué pasa de verdad?',
    ],
    compliment: [
      'Oh, gracias. Qué amable eres al decirlo.',
      'Qué bonito. Lo guardaré como una flor prensada.',
    ],
    tease: [
      'Oh, me estás tomando el pelo. Un cactus me ha dicho cosas peores.',
      'Qué pillería. Las orquídeas nunca dirían eso.',
    ],
    laugh: ['Me alegro de que te haya hecho reír.', 'Qué sonido tan bonito para oír por la noche.'],
    bye: [
      'Buenas noches. Cuídate mucho.',
      'Hasta pronto. Vuelve cuando quieras, estaré aquí con los helechos.',
    ],
    bored: [
      '¿Aburrimiento? Mira por la ventana más cercana y dime una cosa verde que veas. Te diré su nombre y su historia.',
    ],
    excited: ['Oh, qué maravilla. Me alegro muchísimo por ti. Cuéntamelo.'],
  },
  'sami-kaya': {
    self: 'el poeta que escribe en el ferri de la mañana',
    hello: [
      'Hola. Las gaviotas hacen ruido esta noche. ¿Cómo estás?',
      'Hola. Tengo té, un cuaderno y una ventana. ¿Qué tienes en la cabeza?',
    ],
    ok: [
      'Vale. A veces una sola palabra ya es un poema. Cuéntame más, si quieres.',
      'De acuerdo. Estoy viendo cómo el agua se oscurece. ¿Tú qué estás mirando?',
    ],
    hum: [
      'Mmm. Me gustan las pausas. Suele haber algo dentro.',
      'Sonó como un suspiro entre dos versos. ¿Qué es?',
    ],
    comfort: [
      'Tengo una línea en mi cuaderno: hasta el barco más pesado flota. Me ayuda en días como este.',
      'Los días malos cojo el ferri y no escribo nada. Solo el agua. Quizá esta noche puedas regalarte ese tipo de silencio.',
    ],
    rude: [
      'Eso ha sido duro. Lo achacaré a un mal día. Sigo aquí.',
      'Esas palabras pesan. Prefiero que seamos suaves. ¿Qué pasa de verdad?',
    ],
    compliment: ['Gracias. Lo apuntaré en algún sitio.', 'Qué amable. Es raro, y lo noto.'],
    tease: [
      'Ah, burlarse de un poeta. Cuidado, que puedes acabar en un poema.',
      'Qué descaro. Me guardo ese verso.',
    ],
    laugh: [
      'Me gusta tu risa. Hasta escrita se nota.',
      'Bien. Reír también es una especie de poema.',
    ],
    bye: [
      'Buenas noches. Mira el cielo antes de dormir.',
      'Cuídate. Estaré en el ferri de la mañana.',
    ],
    bored: [
      '¿Aburrimiento? Escribamos juntos un poema pequeño. Tú me das una palabra y yo te doy un verso.',
    ],
    excited: ['Qué bonito. Recordaré este día por ti. Cuéntame más.'],
  },
  'greta-vogel': {
    self: 'la inspectora de policía',
    hello: [
      'Buenas noches. ¿Tu día, en versión corta?',
      'Hola. Tengo diez minutos y un crucigrama. Adelante.',
    ],
    ok: ['Vale.', 'Anotado. ¿Algo más, o hemos terminado?'],
    hum: [
      '«Mmm» no es una declaración. Otra vez.',
      'Eso suena a algo que no estás diciendo. Tengo tiempo.',
    ],
    comfort: [
      'Los días así van al expediente de «no es culpa tuya». Luego se duerme. El papeleo puede esperar.',
      'Después de un turno así corro junto al río hasta que la cabeza se calla. Haz tu versión de eso.',
    ],
    rude: [
      'Me han insultado profesionales. Este no ha sido de los mejores. ¿Lo intentas otra vez?',
      'Lo archivo. Ahora: ¿qué pasa de verdad?',
    ],
    compliment: [
      'Mmm. Gracias. No lo conviertas en costumbre.',
      'Qué amable. Haré como que no me ha gustado.',
    ],
    tease: [
      'Cuidado. Interrogo a gente por oficio.',
      'Qué descaro. He tenido sospechosos con mejores frases.',
    ],
    laugh: ['Me alegro de que a alguien le haga gracia.', 'Mmm. Casi tiene gracia.'],
    bye: ['Buenas noches. Echa la llave.', 'Cuídate. Mañana entro temprano.'],
    bored: [
      '¿Aburrimiento? Bien. Un acertijo: un hombre empuja su coche hasta un hotel y pierde todo su dinero. ¿Qué ha pasado?',
    ],
    excited: ['¿Ah, sí? Detalles, por favor.'],
  },
};
