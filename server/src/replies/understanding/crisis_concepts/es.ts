import type { CrisisConcepts } from './types.js';

export const es: CrisisConcepts = {
  strong: [
    '{acabar|terminar|terminar de una vez|acabar de una vez} con todo',
    '{ponerle|poner} fin a {todo|mi vida}',
    'si {yo}? {ya}? no {estuviera|existiera|estuviese} {mas}?',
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
    '{tirarme|aventarme|lanzarme|botarme|arrojarme|cortarme|colgarme|ahorcarme|tragarme|ahogarme}',
    '{tomarme|tomar|tragarme|tragar|meterme} {todas|todos|toda|el frasco|la caja} {las|los|mis}? {pastillas|pastis|pildoras|medicamentos|remedios}?',
  ],
  farewell: [
    '{despedirme|despedirse|me despido|despedirnos}',
    'decir adios',
    'adios {a todos|para siempre|mundo}',
  ],
  final: [
    'para siempre',
    'por ultima vez',
    'ultimo mensaje',
    'definitivamente',
    'de una vez por todas',
  ],
  hopeless: [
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
  passing: [
    'el finde',
    '{unos|un par de} dias',
    'de vacaciones',
    'esta noche',
    'una semana',
    'el fin de semana',
  ],
};
