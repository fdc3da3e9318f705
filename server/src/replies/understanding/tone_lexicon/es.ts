/*
 * Supplies the Spanish side of the tone reading: phrase patterns grouped by the tone they signal,
 * and the word that cancels a phrase it precedes. At load tone.ts pairs each pattern with its tone
 * and puts the pairs of all languages into one set, which is tried on every message that isCrisis
 * has not already claimed. Once a phrase from here counts, readTone asks neither the emoji nor the
 * sentiment lexicon, so a pattern that is too broad silences both. Insults, teasing and
 * compliments about the character are built on a shared opening, and the word after it decides
 * between them.
 */
import type { ToneWords } from './types.js';

/**
 * Openings that point at the character, shared by one insult, one tease and one compliment
 * pattern. Spanish usually leaves the pronoun out, so the verb alone has to be enough; sos and
 * usted es add the regional and the polite form. The person of the verb separates tones that share
 * a word: eres aburrido is an insult, estoy aburrido is boredom. Because no stands before the
 * verb, it lands right in front of the match: in "no eres tonto" the insult matches from eres on,
 * negated finds no as the previous word, and the match is dropped.
 */
const TU = '{eres|eres un|eres una|tu eres|pareces|que eres|estas|estas muy|sos|usted es|vaya}';
/**
 * Optional fillers between the opening and the judging word, used twice in a row by the insult and
 * the compliment pattern. An entry of several words takes only one of the two places: in "eres
 * realmente el mas divertido" the places go to realmente and el mas, and divertido makes it a
 * compliment. Listed as separate words, el and mas would need a third place and the phrase would
 * be lost. The strength of a filler does not matter, so un poco pesado and muy pesado are equally
 * insults after eres. The tease pattern has its own short list, so additions here do not reach it.
 */
const SO =
  '{muy|tan|super|re|bien|demasiado|un|una|un poco|realmente|de verdad|el mas|la mas|todo un|toda una|bastante|lo mas}';

/**
 * Adjectives are listed in both genders, and several ideas in both word orders, since un dia
 * horrible and un horrible dia, or mi perro murio and murio mi perro, need separate patterns.
 * Where a phrase begins decides what no does to it: "no tengo miedo" matches from tengo, so the no
 * before it cancels the distress, while "no tengo amigos" has no inside the pattern and stays sad.
 * A message may match several tones: "eres muy amable" fits both compliment and thanks, and
 * compliment wins because PRECEDENCE puts it first. Two patterns of the same tone matching
 * together count once, as found is a Set.
 */
export const es: ToneWords = {
  insult: [
    '{eres} .. mas {tonto|tonta|inutil|aburrido|aburrida|estupido|estupida|pesado|pesada|idiota}',
    '{das|me das} {asco|pena|verguenza ajena}',
    `${TU} ${SO}? ${SO}? {tonto|tonta|estupido|estupida|idiota|imbecil|pendejo|pendeja|gilipollas|boludo|boluda|pesado|pesada|aburrido|aburrida|inutil|feo|fea|horrible|odioso|odiosa|insoportable|molesto|molesta|irritante|maleducado|maleducada|malo|mala|antipatico|antipatica|pesadisimo|pesadisima|patetico|patetica|ridiculo|ridicula|un robot|un bot|una decepcion|lo peor|el peor|la peor|cabron|cabrona|capullo|capulla|subnormal|retrasado|retrasada|tarado|tarada|payaso|payasa|mamon|mamona|falso|falsa|arrogante|creido|creida|un desastre|un pesado|una pesada|un plomo|un pelmazo|un muermo|cansino|cansina}`,
    '{callate|cállate|cierra la boca|cierra el pico|vete a la mierda|a la mierda|que te den|jodete|vete al carajo|largate|lárgate|dejame en paz|vete|nadie te pregunto|a nadie le importa|chinga tu madre|vete al diablo|me la suda|puto bot|pinche bot}',
    '{te odio|no te soporto|no te aguanto|me caes mal|me caes fatal|me caes gordo|me das asco|me irritas|me molestas|me aburres|me hartas|me tienes harto|me tienes harta|me sacas de quicio}',
    '{que|vaya} {respuesta|pregunta|conversacion} {mas}? {estupida|tonta|inutil|de mierda|absurda|mala|pesima}',
    '{el peor|la peor|el mas tonto|el mas aburrido} {bot|personaje|chat|conversacion|respuesta} {del mundo|de la historia|ever|de todos}?',
  ],
  tease: [
    '{quien}? se cree {gracioso|graciosa|listo|lista|muy listo|muy lista|la gran cosa}',
    '{si claro|sí claro|ya claro|ya quisieras|ya te gustaria|suenas|en tus suenos|buen intento|a que no|apuesto a que|te apuesto que|no te atreves|gallina|cobarde|sigue sonando|si tu lo dices|eso quisieras}',
    `${TU} {un|una|todo un|toda una|un poco}? {empollon|empollona|cerebrito|sabelotodo|listillo|listilla|presumido|presumida|fanfarron|fanfarrona|diva|drama queen|travieso|traviesa|picaro|picara|miedica|abuelo|abuela|exagerado|exagerada|quejica|friki|nerd|ñoño|nono|ñoña|nona}`,
    '{es broma|era broma|solo bromeo|estoy bromeando|te estoy vacilando|te vacilo|te tomo el pelo|te estoy tomando el pelo|broma|jaja es broma|no te creas|de broma}',
    '{estas|te pusiste|te has puesto} {celoso|celosa|rojo|roja|sonrojado|sonrojada|ofendido|ofendida|picado|picada|nervioso|nerviosa}',
    '{quien te crees|que te crees|te crees muy|te crees mucho|te crees la gran cosa|te lo tienes muy creido}',
  ],
  compliment: [
    '{das|tienes} {los|las} mejores {consejos|ideas|respuestas}',
    '{hablar contigo|charlar contigo|hablar con vos} {me anima|me hace bien|me hace feliz|me alegra|me alegra el dia}',
    `${TU} ${SO}? ${SO}? {dulce|amable|simpatico|simpatica|divertido|divertida|gracioso|graciosa|inteligente|listo|lista|brillante|genial|fantastico|fantastica|maravilloso|maravillosa|increible|guapo|guapa|lindo|linda|hermoso|hermosa|precioso|preciosa|bonito|bonita|encantador|encantadora|interesante|fascinante|sabio|sabia|el mejor|la mejor|un sol|un amor|un angel|un genio|una leyenda|un crack|una crack|la leche|lo maximo|buena onda|majo|maja|atento|atenta|carinoso|carinosa|talentoso|talentosa|perfecto|perfecta|tierno|tierna|un cielo|un encanto|un tesoro}`,
    '{me encanta|me gusta|me gusta mucho|adoro|disfruto} {hablar contigo|hablar con vos|charlar contigo|nuestras charlas|nuestras conversaciones|tu forma de|tu humor|tu estilo|tus historias|como hablas|como piensas|tu compania|esta conversacion}',
    '{me haces|me has hecho|me hiciste} {reir|sonreir|sentir mejor|el dia|compania}',
    '{buena|gran|excelente|genial|muy buena|linda|sabia|bonita} {respuesta|idea|pregunta|historia|explicacion|observacion|consejo}',
    '{te adoro|te admiro|te quiero|te respeto}',
    '{me alegra|feliz de|contento de|contenta de} {haberte conocido|hablar contigo|tenerte|haberte encontrado}',
  ],
  thanks: [
    '{gracias|muchas gracias|mil gracias|muchisimas gracias|grax|grasias|te lo agradezco|se agradece|gracias de verdad|eres un amor por|que amable|muy amable}',
  ],
  sad: [
    'nadie .. {acordo|recordo|felicito} .. cumpleanos',
    '{bajoneado|bajoneada|depre|deprimidisimo|deprimidisima}',
    '{dia|semana|noche|mes|ano|momento|racha|epoca|jornada} {horrible|terrible|pesimo|pesima|fatal|malo|mala|duro|dura|dificil|triste|asqueroso|asquerosa|de mierda|largo|larga|de perros}',
    '{se}? {murio|ha muerto|fallecio|se fue|se nos fue} {mi|nuestro|nuestra} {perro|perrito|gato|gatito|gata|abuela|abuelo|madre|mama|padre|papa|amigo|amiga|tio|tia|hermano|hermana|hamster|conejo|pajaro|caballo|perra}',
    '{estoy|me siento|ando|hoy estoy|me siento tan|estoy tan|estoy muy|estoy un poco|me encuentro} {muy|tan|un poco|bastante|super|re|demasiado|realmente|hoy|fatal}? {triste|bajon|deprimido|deprimida|mal|fatal|solo|sola|vacio|vacia|desanimado|desanimada|decepcionado|decepcionada|destrozado|destrozada|hecho polvo|hecha polvo|hecho mierda|hecha mierda|perdido|perdida|herido|herida|de bajon|desolado|desolada|abatido|abatida|infeliz|roto|rota|hundido|hundida|apagado|apagada|con el animo por los suelos}',
    '{un|una}? {mal|pesimo|horrible|terrible|duro|dificil|triste|asqueroso|largo|fatal|mala|pesima|dura|dificil|triste|larga} {dia|semana|noche|mes|ano|momento|racha|epoca|temporada|jornada}',
    '{mi|nuestro|nuestra} {perro|perrito|gato|gatito|gata|abuela|abuelo|madre|mama|padre|papa|amigo|amiga|tio|tia|hermano|hermana|hamster|conejo|pajaro|caballo} {murio|se murio|ha muerto|fallecio|esta enfermo|esta enferma|esta en el hospital|tiene cancer|nos dejo|se nos fue|lo tuvieron que dormir}',
    '{terminamos|lo dejamos|me dejo|me ha dejado|me engano|me ha enganado|rompimos|ruptura|divorcio|nos divorciamos|nos separamos|me cortaron|me corto}',
    '{lloro|estoy llorando|he llorado|llore|no paro de llorar|no puedo dejar de llorar|tengo ganas de llorar|me dan ganas de llorar|en lagrimas}',
    '{te extrano|lo extrano|la extrano|los extrano|extrano a|echo de menos|extrano mi casa|extrano a mi familia}',
    '{nadie} {me quiere|me entiende|me escucha|me llama|me hace caso|me ama}',
    '{no tengo} {amigos|a nadie|con quien hablar|nadie}',
    '{suspendi|suspendí|reprobe|reprobé|no aprobe|no pase|me fue mal} .. {examen|prueba|carnet|entrevista|parcial|curso|el practico}?',
    '{perdi|perdí|he perdido} {el trabajo|mi trabajo|mi perro|mi gato|a mi abuela|a mi abuelo|a mi padre|a mi madre}',
    '{no estoy bien|no me siento bien|todo me sale mal|todo va mal|nada me sale bien|me va fatal|me va mal}',
  ],
  distress: [
    '{ataque de panico|ataque de ansiedad|no puedo respirar|estoy temblando|tiemblo|tengo miedo|tengo mucho miedo|tengo panico|estoy aterrado|estoy aterrada|me estoy volviendo loco|me estoy volviendo loca|me estoy derrumbando|me derrumbo|crisis nerviosa|no se que hacer|ya no se que hacer|estoy desbordado|estoy desbordada|al limite|no puedo mas con esto}',
    '{mi} {jefe|jefa|profe|profesor|profesora|encargado|encargada|companero|companera|entrenador|padre|madre|marido|mujer|esposo|esposa|novio|novia} .. {humillo|humilló|grito|gritó|insulto|insultó|se burlo|se burló|ridiculizo|ridiculizó|pego|pegó|amenazo|amenazó|humilla|grita|insulta|pega|amenaza|acosa|maltrata|echo la bronca|menosprecio}',
    '{delante de todos|frente a todos|delante de todo el equipo|delante de toda la clase|en plena reunion|delante de mis companeros|en publico} .. {humillo|humillado|humillada|grito|gritado|gritada|insulto|insultado|insultada|burlo|ridiculizo|ridiculizado|ridiculizada|verguenza|bronca}',
    '{humillado|humillada|ridiculizado|ridiculizada|me humillo|me humillaron|me gritaron|me gritó} .. {delante de todos|frente a todos|delante de todo el equipo|delante de toda la clase|en plena reunion|delante de mis companeros|en publico}',
    '{me}? {hacen bullying|acosan|acosado|acosada|amenazan|amenazado|amenazada|siguen|persiguen|pegaron|atacaron|asaltaron|robaron|despidieron|echaron del trabajo|desahuciaron}',
    '{alguien|un hombre|un tipo|un desconocido|un coche|un carro} {me sigue|me esta siguiendo|me amenaza|me acosa|me vigila}',
    '{estoy}? {muy|tan|super|re}? {estresado|estresada|ansioso|ansiosa|agobiado|agobiada|angustiado|angustiada|desesperado|desesperada|preocupado|preocupada|quemado|quemada|agotado|agotada|bajo presion}',
    '{ayudame|ayúdame|ayuda|necesito ayuda|socorro|auxilio}',
  ],
  excited: [
    '{ganamos|gane|hemos ganado|he ganado}',
    'me {aceptaron|admitieron|contrataron|dieron el trabajo|dieron la beca}',
    'que ganas de',
    '{yupi|por fin|al fin|que bien|que guay|que emocion|no puedo esperar|estoy emocionado|estoy emocionada|emocionadisimo|emocionadisima|estoy feliz|estoy felicisimo|estoy felicisima|en las nubes|adivina|buenas noticias|gran noticia|noticion|no me lo creo|que alegria|flipando|estoy flipando|ilusionado|ilusionada|que ilusion}',
    '{aprobe|aprobé|gane|gané|consegui|conseguí|me dieron|compre|compré|adopte|adopté|termine|terminé} {el|la|los|las|un|una|mi|mis|examen|trabajo|puesto|carnet}',
    '{estoy|me he|me acabo de|nos hemos|nos vamos a} {comprometido|comprometida|casado|casada|casar|embarazada|ascendido|ascendida|contratado|contratada|aceptado|aceptada}',
    '{el mejor|el dia mas feliz|el momento mas feliz|la mejor} {dia|momento|noticia|semana} {de mi vida|del ano|de todos}?',
  ],
  bored: [
    '{no se acaba nunca|no termina nunca|no se termina nunca|eterna|eterno|se me hace eterno|se me hace eterna}',
    '{me aburro|me estoy aburriendo|estoy aburrido|estoy aburrida|que aburrimiento|aburrimiento|que aburrido|que aburrida|me muero de aburrimiento|que rollo|que muermo|que plomo|que pereza|que embole|que hueva|estoy embolado|estoy embolada|aburridisimo|aburridisima}',
    '{nada que hacer|no tengo nada que hacer|no hay nada que hacer|sin nada que hacer}',
    '{es|esto es|la clase es|la reunion es|la peli es|la pelicula es|mi vida es|el trabajo es|hoy es|el dia es} {muy|tan|super|re|un|una}? {aburrido|aburrida|aburridisimo|aburridisima|rollo|lento|lenta|monotono|monotona|pesado|pesada|un rollo|un muermo|un plomo}',
    '{meh|bah|pues nada|nada nuevo|lo mismo de siempre|lo de siempre|como siempre|nada especial|zzz} $',
    '{entretenme|diviérteme|diviérteme|divierteme|cuentame algo|dime algo divertido|dime algo interesante|matar el tiempo|pasar el rato}',
  ],
  negators: ['no'],
};
