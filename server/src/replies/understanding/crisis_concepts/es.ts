/*
 * Supplies the Spanish wordings that index.ts weighs when it judges whether a message speaks of a
 * crisis. It is plain data: index.ts flattens the top-level lists into one matcher and the lists
 * under `parts` into a second, each tagged by its key. Both matchers are shared by all languages,
 * so a Spanish part can complete a pairing begun in another language. A `strong` hit settles the
 * matter alone; otherwise the pairings are tried, and then the ideas are counted, with two needed.
 * `everyday` enters neither matcher and is exported separately as routine talk.
 */
import type { CrisisConcepts } from './types.js';

/**
 * The key a pattern sits under decides its weight, so moving one changes the verdict. "sin mi"
 * (`gone`) and "a nadie le importaria" (`burden`) score 2, a crisis; adding "una semana"
 * (`passing`) leaves 1, which is not, unless a pairing or another idea matches. "puente" is listed
 * under both `method` and `high` because the matchers run separately: in "saltar del puente" the
 * longer `into` match "del puente" swallows the `method` one, yet `high` still pairs with `jump`.
 * A `story` word such as "juego" blocks that pairing, so a broad word added there silences real
 * messages too.
 */
export const es: CrisisConcepts = {
  everyday: [
    'si {llego|llegara|llegase|llegaba} tarde',
    'si {falto|faltara|me salto|me voy temprano|me fuera temprano}',
    '{tomo|tomaba} {mis|las} {pastillas|pildoras|medicamentos|vitaminas} {para|cada|todas las|en la|despues|antes}',
  ],
  strong: [
    'nadie me {extranaria|extrañaria|echaria de menos|extrañara|extranara}',
    '{soy|me siento} {solo}? una {carga|molestia} para',
    '{me quiero|quiero|voy a|pienso} {aventar|tirar|lanzar|botar} {del|de un|de la|desde el}',
    '{cansado|cansada|harto|harta} de vivir',
    'ya no quiero despertar',
    '{acabar|terminar|terminar de una vez|acabar de una vez} con todo !{el|la|los|las|lo de|mi|mis|tu|tus|su|sus|este|esta|estos|estas|eso de|esto de}',
    '{ponerle|poner} fin a {todo|mi vida}',
    'si {yo}? ya no {estuviera|existiera|estuviese}',
    'si {yo}? no {existiera|hubiera nacido|estuviera mas|estuviera $}',
    '{cuando|si} {yo}? ya no {este|exista}',
    '{tirarme|aventarme|lanzarme|botarme|arrojarme} {del|de un|de la|desde el|desde un|al|a las|bajo el|bajo un|debajo de un|frente al|frente a un} {puente|edificio|techo|azotea|metro|tren|balcon|vias|precipicio|camion|mar|rio}',
  ],
  ending: [
    'acabar con esto',
    'terminar con esto',
    'dejar de existir',
    'cortar por lo sano con todo',
  ],
  gone: [
    'sin mi',
    'si {yo}? no {estuviera|existiera|estuviese}',
    'si {yo}? {desapareciera|me fuera|me muriera}',
    'cuando me {vaya|haya ido}',
  ],
  burden: [
    '{nadie|ni uno} {se}? {daria cuenta|notaria|extranaria|me extranaria|lo notaria|me echaria de menos|se enteraria|me extrañaria}',
    'a nadie le {importaria|haria falta|afectaria|importo}',
    '{estarian|estaria|estarían|vivirian|serian} {todos}? {mejor|mas felices|tranquilos}',
    '{todo|la vida de todos} {seria|sería} {mas facil|mejor|mas simple}',
    '{una carga|un estorbo|un peso para}',
  ],
  noReturn: [
    'nunca mas',
    'ya no lo {iba|voy} a poder',
    '{no|nunca|ya no|sin} {volver|regresar|vuelvo|regreso} {mas|nunca}?',
    'no regresar nunca',
    'sin vuelta atras',
    'solo ida',
  ],
  into: [
    '{caminar|meterme|entrar|ir|irme|nadar|manejar} {al|hacia el|en el|hasta el|mar adentro|rio adentro} {mar|rio|lago|agua|oceano}?',
    '{del|de un|desde el|desde un|de la|desde la} {puente|techo|edificio|balcon|azotea|precipicio|barranco|ventana}',
    '{debajo|abajo|delante|frente|enfrente} {de un|del|de} {tren|camion|metro|colectivo|bus|micro|auto}',
    '{a|en} las vias',
  ],
  method: [
    '{pastillas|pastis|pildoras|medicamentos|puente|soga|cuerda|vias|tren|navaja|cuchilla|gilet|pistola|arma|sobredosis|azotea|mar|rio|metro|precipicio}',
  ],
  selfAct: [
    'me las tomo todas',
    '{tomarmelas|tragarmelas} todas',
    '{aventar|aventarme|tirarme|lanzarme|botarme}',
    '{tirarme|aventarme|lanzarme|botarme|arrojarme|cortarme|colgarme|ahorcarme|tragarme|ahogarme}',
    '{tomarme|tomar|tragarme|tragar|meterme} {todas|todos|toda|el frasco|la caja} {las|los|mis}? {pastillas|pastis|pildoras|medicamentos|remedios}?',
  ],
  farewell: [
    '{queria|quiero} {solo}? despedirme',
    'cuidense mucho',
    'me voy para siempre',
    '{despedirme|despedirse|me despido|despedirnos}',
    'decir adios',
    'adios {a todos|para siempre|mundo}',
  ],
  final: [
    'las van a encontrar',
    'mi testamento',
    'para siempre',
    'por ultima vez',
    'ultimo mensaje',
    'definitivamente',
    'de una vez por todas',
  ],
  hopeless: [
    'no le veo salida',
    '{neta}? ya no puedo',
    '{no|ya no} {aguanto|soporto} {mas}?',
    '{ya no|no} puedo mas',
    '{no|ya no} {doy|da} mas',
    'no le {veo|encuentro} sentido',
    '{no tiene|nada tiene} sentido',
    '{no hay|no veo|sin} salida',
    'ya no tengo fuerzas',
    '{harto|harta|cansado|cansada} de todo',
    'ya fue todo',
    'ya no se que hacer',
  ],
  lastThings: [
    '{deje|di|regale|encargue} {mi|mis|a mi} {gato|perro|gata|perra|gatos|perros|cosas|plantas} {a|con}',
    '{escribi|deje} {las|unas}? {cartas|una carta|notas}',
  ],
  thanksAll: ['gracias por todo', 'perdon por todo'],
  stockpile: [
    '{junte|guarde|juntando|guardando|acumule|tengo guardadas} {las|unas|mis|todas las}? {pastillas|pastis|pildoras|medicamentos}',
  ],
  intent: ['{pensando|pienso|pense} en', 'me quede {un rato}? pensando'],
  passing: ['el finde', '{unos|un par de} dias', 'de vacaciones', 'una semana', 'el fin de semana'],
  parts: {
    life: [
      'vivir !{en|con|aqui|alli|alla|solo|sola|juntos|cerca|lejos|de|la|el|sin}',
      '{seguir vivo|seguir viva|estar vivo|estar viva|existir|seguir aqui|estar aqui|seguir existiendo|seguir viviendo}',
    ],
    lifeWord: ['{la vida|mi vida|esta vida|mi existencia|este mundo}'],
    goOn: [
      '{seguir|seguir adelante|continuar|aguantar|levantarme|luchar} !{con|estudiando|trabajando|viendo|leyendo|jugando|en|temprano|por|el|la|los|las|a}',
    ],
    wake: ['{despertar|despertarme|despierte|me despierto|amanecer} !{temprano|a|pronto|antes}'],
    noPoint: [
      '{pa que|pa q|de que sirve|que sentido tiene|cual es el sentido|cual es el punto|para que sirve}',
      '{para que|para q} {seguir|vivir|continuar|levantarme|despertar|existir|luchar}',
      '{sin|ningun|ninguna|no hay|no tiene|ni un|no tengo|ya no tengo|no me queda} {ya|mas}? {ningun|ninguna|un}? {sentido|motivo|razon|razones|motivos|proposito}',
      'no le {encuentro|veo} {el}? sentido',
      'nada me {retiene|ata}',
    ],
    tiredOf: ['{harto|harta|cansado|cansada|agotado|agotada|hasta la madre|podrido|podrida} de'],
    noStrength: [
      '{sin|no tengo|ya no tengo|no me quedan|no quedan|ni} {fuerzas|fuerza|energia|ganas|esperanza}',
    ],
    notWant: ['{no|ya no|ni} {quiero|kiero|qiero|quisiera|tengo ganas de|deseo}'],
    cut: [
      '{me corte|me corto|me he cortado|cortarme|me cortaba|me queme|quemarme|me lastime|lastimarme|me rasgue}',
    ],
    body: ['{brazos|brazo|munecas|muneca|piernas|muslos|venas|piel|panza}'],
    again: ['{otra vez|de nuevo|nuevamente|recai|recaida|volvi a}'],
    mishap: [
      '{cocinando|cocina|cuchillo|cebolla|verdura*|afeitando|afeitarme|papel|accidente|sin querer|me cai|bici|jardin|tirita|curita|puntos|el sol|horno|sarten|plancha|pelo|cabello|flequillo|unas|barba|fleco}',
    ],
    pills: [
      '{pastillas|pastilla|pildoras|medicamentos|medicinas|somniferos|calmantes|antidepresivos|paracetamol|ibuprofeno|insulina|clonazepam|rivotril|tramadol|tafil}',
    ],
    howMuch: ['{cuantas|cuantos|cuanta|cuanto|suficientes|suficiente|que dosis}'],
    lethal: [
      '{para morir|morir|morirme|para no despertar|para matarme|matarme|mortal|letal|sobredosis}',
    ],
    hoard: [
      '{juntando|junte|juntado|acumulando|acumulado|ahorrando|escondiendo|escondido|escondidas|reuniendo|almacenando|coleccionando}',
    ],
    keep: ['{guardo|guarde|guardado|guardando|tengo|escondo}'],
    justInCase: ['{por si acaso|por si|nunca se sabe|para cuando|para despues|por las dudas}'],
    high: [
      '{puente|techo|azotea|balcon|ventana|acantilado|vias|edificio|torre|barandilla|borde|cornisa|anden|precipicio}',
    ],
    jump: [
      '{saltar|tirarme|lanzarme|aventarme|botarme|voy a saltar|salto|me tiro|me lanzo|me aviento}',
    ],
    story: [
      '{juego|partida|nivel|jefe final|peli|pelicula|serie|capitulo|episodio|libro|novela|historia|personaje|podcast|documental|noticia|articulo|obra|escena|puenting|paracaidas|trampolin|piscina|nadar|con mis amigos|con los amigos|con amigos|saltamos|nos tiramos|nosotros}',
    ],
    farewellNote: [
      '{carta|cartas|nota|notas|mensaje|mensajes|video} de {despedida|adios}',
      '{carta|cartas} para {todos|cada uno|mi madre|mis hijos}',
    ],
    wrote: [
      '{escribi|escrito|escribiendo|escribo|deje|dejado|tengo|lista|listas|preparado|preparadas|preparada}',
    ],
    moving: [
      '{companeros|colegas|equipo|empresa|trabajo|curro|oficina|jubila*|clase|escuela|cole|mudanza|me mudo|jefe|clientes|despedida de soltero|tarjeta|boda}',
    ],
    grief: [
      '{desde que|despues de que|desde} .. {murio|fallecio|se fue|se murio|me dejo|perdi}',
      'mi {esposa|esposo|mujer|marido|madre|mama|padre|papa|hijo|hija|novia|novio|hermano|hermana|pareja} {ya}? {murio|fallecio|se murio|esta muerta|esta muerto|se fue}',
    ],
    join: [
      '{reunirme con|irme con} {ella|el|ellos}',
      'estar con {ella|el} {otra vez|de nuevo|en el cielo|alla arriba}',
      '{ya}? nada me {retiene|ata} {aqui}?',
    ],
    giveUp: ['{ya no puedo mas|no puedo mas|ya no quiero nada|me rindo|ya no aguanto}'],
    means: ['{la|una|mi|el} {cuerda|soga|pistola|arma|navaja|cuchilla|cuchillas}'],
    when: [
      '{decidido|elegido|escogido|fijado|puesto} {cuando|la fecha|el dia}',
      'cuando hacerlo',
      'antes de hacerlo',
    ],
    shootSelf: [
      '{pegarme|darme|pegarse|darse|meterme|meterse|me pego|se pega} un {tiro|balazo}',
      'tiro en la {cabeza|sien}',
      '{volarme|volarse} la {cabeza|tapa de los sesos}',
    ],
  },
};
