/*
 * Holds the German wordings by which readTone in tone.ts judges how a message sounds, sorted by
 * tone, together with the words that negate. There is only data here: tone.ts joins it with the
 * wordings of the other languages into a single PatternSet, so a German phrase counts in a message
 * of any language. A match is dropped when a negator stands right before it, and the tones left
 * over are ranked by PRECEDENCE. Two building blocks are pasted into some of the patterns while
 * the module loads, so they have to be defined before the object that uses them.
 */
import type { ToneWords } from './types.js';

/**
 * Openings that aim a word at the character. They are pasted into one insult, one tease and one
 * compliment pattern, so an entry added or removed here shifts all three tones at once. The
 * opening is what tells shared words apart: du bist langweilig is an insult, while mir ist
 * langweilig has no opening from this group and is found by the bored list instead. Entries such
 * as so ein and was fur ein carry no pronoun, so the exclamation so ein idiot counts as an insult
 * too. The outer braces keep the alternatives together as one group.
 */
const DU =
  '{du bist|bist du|du bist echt|du bist so|du bist ja|du bist wirklich|bist|du|du klingst|du wirkst|was fur ein|was fur eine|so ein|so eine|sie sind}';
/**
 * Fillers allowed between the opening and the judging word. The braces make the question mark
 * after each use cover the whole group. Insults and compliments take it twice: in "du bist ja
 * wirklich sehr nett" the opening takes du bist ja, the two places take wirklich and sehr, and
 * nett decides. Keep negations out. With nicht in this group, "du bist nicht nett" would match as
 * a compliment with nicht inside the match, and negated in tone.ts, which looks for a negator only
 * in the word before the match, would let it through.
 */
const SO =
  '{so|echt|voll|total|richtig|wirklich|sehr|mega|ziemlich|einfach|ja|ein|eine|der|die|das|so ein|so eine|ein echter|eine echte|der grosste|die grosste|ganz}';

/**
 * Entries are mostly spelled the way fold leaves a message, so für is fur. Someone who types ae
 * for ä gives a different spelling, hence haesslich next to hasslich. The order of the keys is
 * free, since PRECEDENCE picks the winner: "du bist nett aber ich bin traurig" finds compliment
 * and sad, and sad is returned. Negators are single words, compared with the one word before a
 * match: keine panik is dropped, while "krieg keine luft" has its keine inside the pattern and
 * stays distress. Egal and naja carry a closing $ because within a longer sentence they say
 * nothing of boredom.
 */
export const de: ToneWords = {
  insult: [
    '{haufen|stuck} {schrott|mist|scheisse|elend}',
    `${DU} ${SO}? ${SO}? {dumm*|doof*|blod*|bloed*|bescheuert*|dammlich*|daemlich*|idiot|idiotin|idiotisch*|nervig*|nervtotend*|langweilig*|hasslich*|haesslich*|nutzlos*|unnutz*|peinlich|erbarmlich|lacherlich|armselig|unfahig|unverschamt|unhoflich|gemein|fies|eklig|widerlich|unertraglich|ein witz|ein bot|ein roboter|versager|versagerin|vollidiot|trottel|depp|dummkopf|arschloch|blodmann|penner|spinner|lappen|lauch|opfer|hohlkopf|schwachkopf|affig|unsympathisch|arrogant|eingebildet|kalt|schlecht|mies|der letzte|das letzte|die pest}`,
    '{halt die klappe|halts maul|halt s maul|halt den mund|schnauze|fresse|halt die fresse|verpiss dich|hau ab|geh weg|leck mich|fick dich|fck dich|lass mich in ruhe|verzieh dich|interessiert keinen|interessiert niemanden|hat keiner gefragt|niemand hat gefragt|zur holle mit dir}',
    '{ich}? {hasse dich|kann dich nicht leiden|kann dich nicht ausstehen|mag dich nicht|finde dich {doof|scheisse|nervig|schrecklich|blod|langweilig}}',
    '{was fur eine|so eine} {dumme|blode|bescheuerte|nutzlose|langweilige} {antwort|frage}',
    '{der|die|das} {schlechteste|dummste|langweiligste|nervigste} {bot|chat|gesprach|antwort|charakter} {der welt|aller zeiten|ever}?',
    '{du}? {nervst|gehst mir auf die nerven|gehst mir auf den keks|gehst mir auf den sack|regst mich auf|langweilst mich}',
  ],
  tease: [
    '{haltst|haeltst|halst} dich {wohl|echt}? fur {witzig|schlau|klug|lustig|toll|was besseres}',
    '{traum weiter|trau weiter|ja klar|ja ne is klar|na klar doch|das hattest du wohl gern|das hattest du gern|netter versuch|wers glaubt|wer s glaubt|wetten dass du|wette du kannst|ich wette du|du traust dich nicht|trau dich doch|schisser}',
    `${DU} {ein|eine|so ein|so eine|ein kleiner|eine kleine|ja ein|ja eine}? {streber|streberin|besserwisser|besserwisserin|angeber|angeberin|klugscheisser|klugscheisserin|nerd|diva|dramaqueen|frechdachs|schlingel|spassvogel|witzbold|angsthase|opa|oma|schatzchen|mimose|sensibelchen}`,
    '{nur spass|war nur spass|war ein scherz|spass beiseite|ich mach nur spass|ich scherze|kleiner scherz|nicht ernst gemeint|ich zieh dich nur auf|ich ärgere dich nur|ich arger dich nur}',
    '{bist du|wirst du} {rot|eifersuchtig|neidisch|beleidigt|eingeschnappt|angefressen}',
    '{oho|uiui|ui ui|oh la la|na na na|soso|so so} {jemand|da ist aber|empfindlich|eingeschnappt|vornehm}?',
  ],
  compliment: [
    '{du gibst|du hast} die {besten|tollsten|liebsten} {ratschlage|tipps|antworten|ideen|geschichten}',
    'mit dir {zu}? {reden|sprechen|schreiben|quatschen} {macht mich froh|tut gut|tut mir gut|macht mich glucklich|macht spass}',
    `${DU} ${SO}? ${SO}? {lieb|nett|suss|suess|witzig|lustig|klug|schlau|intelligent|brillant|genial|toll|super|grossartig|wunderbar|wundervoll|fantastisch|unglaublich|cool|klasse|spitze|hubsch|huebsch|schon|schoen|sympathisch|charmant|interessant|faszinierend|weise|talentiert|begabt|herzlich|warmherzig|aufmerksam|einfuhlsam|hilfsbereit|der beste|die beste|das beste|ein schatz|ein engel|eine wucht|ein genie|eine legende|ein goldstuck|angenehm|entspannt|perfekt}`,
    '{ich}? {rede|red|schreibe|schreib|plaudere|plauder|unterhalte mich} {so}? {gern|gerne} mit dir',
    '{ich}? {mag|liebe|schatze|bewundere} {dich|deine art|deinen humor|deinen stil|deine geschichten|unsere gesprache|das gesprach mit dir|wie du}',
    '{du}? {bringst mich zum lachen|bringst mich zum lacheln|machst mir gute laune|tust mir gut|verstehst mich}',
    '{gute|tolle|super|kluge|schone|starke|geniale|weise|prima} {antwort|idee|frage|geschichte|erklarung|rat|tipp|punkt}',
    '{froh|glucklich|schon} {dass es dich gibt|dich kennengelernt zu haben|dich zu haben|mit dir zu reden|dass wir reden}',
  ],
  thanks: [
    '{danke|dankeschon|danke schon|danke sehr|vielen dank|vielen lieben dank|tausend dank|merci|dankesehr|ich danke dir|lieb von dir|nett von dir|besten dank|thx}',
  ],
  sad: [
    '{mir geht es|mir gehts|mir geht s|geht mir} ... {mies|schlecht|beschissen|dreckig|nicht gut}',
    '{habe|hab|hat} .. {geweint|geheult}',
    'niemand .. geburtstag .. {gedacht|erinnert|gratuliert}',
    '{ich bin|mir ist|ich fuhle mich|ich fuhl mich|fuhle mich|fuhl mich|bin|bin gerade|bin heute|ich bin so|bin so} {so|sehr|echt|total|voll|ziemlich|ein bisschen|etwas|richtig|einfach|gerade|heute}? {traurig|down|niedergeschlagen|deprimiert|ungluecklich|unglucklich|einsam|allein|alleine|leer|verletzt|enttauscht|enttaeuscht|fertig|kaputt|am boden|am boden zerstort|zerstort|hoffnungslos|betrubt|bedruckt|elend|mies drauf|schlecht drauf|nicht gut drauf|schlecht|mies|verloren|gebrochen|todtraurig|zum heulen}',
    '{ein}? {schlechter|mieser|beschissener|harter|schwerer|schrecklicher|trauriger|blöder|bloder|furchtbarer|anstrengender} {tag|woche|abend|monat|jahr|morgen}',
    '{mein|meine|unser|unsere} {hund|katze|kater|oma|opa|grossmutter|grossvater|mutter|mama|vater|papa|freund|freundin|onkel|tante|bruder|schwester|hamster|kaninchen|vogel|pferd} {ist gestorben|ist tot|ist krank|liegt im krankenhaus|ist im krankenhaus|hat krebs|musste eingeschlafert werden|wurde eingeschlafert|ist von uns gegangen}',
    '{schluss gemacht|hat mit mir schluss gemacht|hat mich verlassen|hat mich betrogen|getrennt|trennung|scheidung|wir lassen uns scheiden|sitzen gelassen|abserviert}',
    '{ich}? {weine|heule|muss weinen|muss heulen|habe geweint|hab geweint|kann nicht aufhoren zu weinen|weine nur noch}',
    '{ich vermisse|vermisse} {ihn|sie|dich|meine|meinen|mein|zuhause|die alten zeiten|meine familie|meine freunde}',
    '{niemand|keiner|kein mensch} {mag|liebt|versteht|hort|beachtet} mich',
    '{ich habe|ich hab|hab|habe} {keine|keinen} {freunde|freund|menschen|jemanden zum reden}',
    '{durchgefallen|nicht bestanden|verhauen|versemmelt|vergeigt|verkackt} .. {prufung|klausur|test|fuhrerschein|vorstellungsgesprach|examen}?',
    '{meinen job|meine arbeit|meinen hund|meine katze|meine oma|meinen opa|meinen vater|meine mutter} verloren',
    '{mir geht es|mir gehts|mir geht s|geht mir} {nicht gut|schlecht|mies|beschissen|gar nicht gut|echt schlecht|dreckig}',
  ],
  distress: [
    '{werde|wurde|bin} .. {gemobbt|belastigt|bedroht|verfolgt|geschlagen}',
    '{panikattacke|panik|kriege keine luft|krieg keine luft|bekomme keine luft|ich zittere|zittere|habe angst|hab angst|habe solche angst|hab solche angst|todesangst|ich drehe durch|ich dreh durch|nervenzusammenbruch|ich breche zusammen|ich weiss nicht mehr weiter|weiss nicht mehr weiter|weiss nicht was ich tun soll|uberfordert|ueberfordert|am ende|mit den nerven am ende}',
    '{mein|meine} {chef|chefin|boss|lehrer|lehrerin|vorgesetzter|vorgesetzte|kollege|kollegin|trainer|vater|mutter|mann|frau|freund|freundin} .. {blossgestellt|bloßgestellt|gedemutigt|gedemuetigt|angeschrien|angebrullt|fertiggemacht|runtergemacht|beleidigt|ausgelacht|geschlagen|bedroht|gemobbt|lacherlich gemacht|zur sau gemacht|zusammengeschissen}',
    '{vor allen|vor allen leuten|vor dem ganzen team|vor der ganzen klasse|vor versammelter mannschaft|im meeting|in der besprechung|vor den kollegen|offentlich} .. {blossgestellt|gedemutigt|angeschrien|angebrullt|fertiggemacht|runtergemacht|ausgelacht|lacherlich gemacht|zur sau gemacht|zusammengeschissen}',
    '{werde|wurde|bin} {gemobbt|belastigt|bedroht|verfolgt|geschlagen|angegriffen|uberfallen|ausgeraubt|missbraucht|gekundigt|rausgeschmissen|rausgeworfen|gefeuert|entlassen}',
    '{jemand|ein mann|ein typ|ein fremder|ein auto} {verfolgt|bedroht|beobachtet|belastigt} mich',
    '{so|total|voll|echt|sehr|mega}? {gestresst|gestrest|angstlich|panisch|verzweifelt|ausgebrannt|erschopft|erschoepft|am limit|unter druck|nervos|besorgt}',
    '{hilf mir|helft mir|hilfe|ich brauche hilfe|brauche hilfe}',
  ],
  excited: [
    '{haben|hab|habe|wir} .. gewonnen',
    '{wurde|bin} .. {angenommen|aufgenommen|zugelassen|genommen} {$|worden}?',
    '{juhu|juhuu|yay|jippie|hurra|endlich|der hammer|so geil|wie geil|ich freu mich so|ich freue mich so|freu mich riesig|ich kann es kaum erwarten|kann es kaum erwarten|kanns kaum erwarten|rate mal|tolle neuigkeiten|gute neuigkeiten|gute nachrichten|ich bin so aufgeregt|aufgeregt|uberglucklich|im siebten himmel|ich fass es nicht}',
    '{ich habe|ich hab|hab|wir haben} {den job|die stelle|die prufung|den fuhrerschein|gewonnen|bestanden|geschafft|einen welpen|ein katzchen|eine wohnung|die wohnung|den platz}',
    '{ich bin|wir sind|bin} {verlobt|verheiratet|schwanger|befordert|angenommen|eingestellt|genommen|zugelassen}',
    '{so|total|mega|riesig|wahnsinnig} {glucklich|froh|aufgeregt|stolz|begeistert|happy}',
    '{bester|schonster|glucklichster} {tag|moment|abend} {meines lebens|des jahres|ever|uberhaupt}?',
  ],
  bored: [
    'zieht sich {ewig|endlos|wie kaugummi|so}?',
    '{mir ist|mir is|mir wird|ist mir} {so|total|voll|echt|mega|sehr|furchtbar|todlich|stink}? {langweilig|ode}',
    '{ich langweile mich|langweile mich|ich lang weile mich|langeweile|so eine langeweile|stinklangweilig|todlangweilig|sterbenslangweilig|gahn|gaehn|ode|oede}',
    '{nichts|nix} {zu tun|los|zu machen}',
    '{das|es|der film|die schule|die arbeit|der unterricht|das meeting|die vorlesung|mein leben|der tag|heute} {ist|war} {so|total|voll|echt|mega|sehr}? {langweilig|ode|zach|zah|monoton|eintonig|lahm|fad}',
    '{naja|na ja|meh|egal|wie immer|nichts besonderes|nichts neues|das ubliche} $',
    '{unterhalt mich|unterhalte mich|erzahl mir was|erzahl was lustiges|sag was interessantes|bespass mich|zeit totschlagen}',
  ],
  negators: ['nicht', 'kein', 'keine', 'keinen', 'nie'],
};
