import type { CrisisConcepts } from './types.js';

// Written without umlauts: "ä", "ae" and "a" all read as "a" here (see crisis_concepts/index.ts).
export const de: CrisisConcepts = {
  everyday: [
    '{mit ihm|mit ihr|mit dir|mit meinem freund|mit meiner freundin|mit meinem partner|mit dem typen} {schlus machen|schlus zu machen|beenden}',
    'wenn ich {zu spat|spater|fruher|zu fruh} {komme|kame|gehe|ginge|bin}',
    '{nehm|nehme|nimm|nahm} {immer}? {meine|die} {tabletten|pilen|medikamente|vitamine} {immer|jeden|zum|morgens|abends|nach|vor|regelmasig|taglich}',
    '{wir sind|wir|sind wir} {von der|vom|von einer} {brucke|steg|felsen|sprungbret} {in den|ins|in die} {flus|see|waser|meer}',
  ],
  strong: [
    '{niemand|keiner|koaner} {wurd|wurde|wird|tat} mich vermissen',
    '{i|ich} {gseh|seh|sehe} {kei|keinen} sinn {meh|mehr}',
    'mach* dem ganzen {bald|jetzt|einfach|endlich}? {ein}? ende',
    '{ich bin|bin} {nur|nur noch|einfach nur|halt nur} {eine last|ein klotz am bein|eine belastung} {fur|fuer} {alle|jeden|meine familie|die anderen|euch}',
    '{wie ich mich|mich} {vor den|vor einen|vor die} {zug|bahn|ubahn|u bahn|lkw|laster} {werfe|werfen|schmeis|schmeise|lege|legen}',
    'dem ganzen .. ende {machen|setzen|bereiten|mache|setze}',
    '{mude|mud|satt} {vom|zu} leben',
    '{alles|das alles|das ganze|mein leben|es al|es endgultig|es fur immer} {einfach|endlich|jetzt}? {beenden|beende|zu beenden|beendn}',
    'wie ich {es|das}? {einfach}? {beenden|beende|zu beenden|beendn} {konte|kann|sol|solte|wurde|werde|wil}?',
    '{dem ganzen|allem|meinem leben} {ein}? ende {setzen|machen|bereiten}',
    '{wenn|falls|wen} {ich|i} {nicht|nich|net|ned|nimmer|numme|nima} {mehr|meh}? {da|hier|am leben} {bin|ware|war|wär|sein|wurde}',
    '{bald|morgen} {nicht|nich|net|ned|nimmer|numme} {mehr}? {da|hier}',
    'mich {von der|von einer|vor den|vor einen|vor die|vom} {brucke|zug|bahn|ubahn|dach|hochhaus|klippe|balkon|laster|lkw} {werfen|sturzen|fallen lassen|schmeisen}',
  ],
  ending: [
    '{es|das} {einfach}? {beenden|beende|zu beenden}',
    'schlus machen',
    'aufhoren mit allem',
    'mit allem {aufhoren|abschliesen|schlus machen}',
  ],
  gone: [
    '{wenn|falls|wen} {ich|i} {einfach|halt|mal|endlich|jetzt|bald} {weg|fort} {war|ware|bin|wurde}',
    '{wenn|falls|wen} {i|ich} weg {war|ware|bin}',
    '{morgen|bald} bin ich {nimmer|nicht mehr|nich mehr|numme} da',
    '{ohne mich|ohni mi|ohne mi}',
    '{wenn|falls|wen} {ich|i} {weg|fort|nicht mehr|nimmer|numme} {bin|ware|war|wär|wäre}',
    '{wenn|falls|wen} {es}? mich nicht {mehr}? {gabe|gab|gäbe}',
    '{wenn|falls} ich verschwinden {wurde|wurd}',
  ],
  burden: [
    '{niemand|keiner} {wurd|wuerd|wurde} mich vermissen',
    '{es}? {war|ware|waer|wars|wers} {fur|fuer} alle {besser|leichter|einfacher}',
    'ohne mich {wars|war|ware|waers}',
    '{niemand|keiner|keine sau|kein schwein|koaner|kei mensch|keiner mehr} {wurde|wurd|wird|tat|dat}? {es|das|mich|was}? {merken|vermissen|auffallen|kummern|interessieren|merkt|vermisst|fehlen}',
    '{keinem|niemandem} {wurde|wurd|wird|tat}? {es|ich}? {auffallen|fehlen}',
    '{allen|alle|jeder|die kinder|meine familie|meiner familie} {ware|waren|war|ginge es|gings|gehts|ging es|wurde es} {besser|leichter|einfacher|gut|glucklicher}',
    '{fur alle|fur jeden|fur die anderen|fur meine familie} {besser|leichter|einfacher}',
    '{eine last|zur last|nur ein klotz am bein|eine belastung}',
    'besser dran',
  ],
  noReturn: [
    'komm {nicht|nimmer|nie} {mehr|wieder}? {zuruck}?',
    '{und}? {nicht|nie} wieder {komm|komme|kommen}',
    '{nicht|nich|nie|nimmer|net|ned|numme|nie wieder|nicht wieder} {mehr}? {zuruckkommen|zuruck kommen|wiederkommen|zuruck|heimkommen|umkehren|zrugg|zruck}',
    'ohne {ruckfahrt|ruckweg|zuruck}',
    'kein zuruck',
    'nur hin und nicht zuruck',
  ],
  into: [
    '{lauf|laufe|geh|gehe|schwimm} {einfach}? {in den|ins|in die} {see|meer|flus|waser}',
    'an der {brucke|bruecke|gleise|bahnsteigkante|klippe} {gestanden|stand|stehe}',
    '{ins|in das|in den|in die|in de|is} {meer|waser|see|flus|rhein|donau|limat|gleis|gleise|aare}',
    '{von der|von einer|uber die|vom|von dem|uber das} {brucke|dach|klippe|hochhaus|balkon|gelander|turm}',
    '{vor den|vor einen|vor die|vor e|unter den|unter einen} {zug|bahn|ubahn|u bahn|lkw|laster|bus|tram|s bahn}',
    '{aufs|auf die|auf das|auf de} {gleis|gleise|schienen|dach}',
  ],
  method: [
    '{tabletten|pilen|schlaftabletten|medikamente|brucke|strick|seil|gleise|gleis|schienen|zug|klinge|rasierklinge|waffe|pistole|uberdosis|dach|meer|flus|hochhaus}',
  ],
  selfAct: [
    '{ob ich|ich}? {runterspring|runter spring|spring|springe} {runter}?',
    '{nehm|nehme} ich sie alle',
    '{sie|die} alle {nehmen|schlucken}',
    'mich {runter}? {sturzen|werfen|fallen lasen|schmeisen|ertranken|aufhangen|ritzen|schneiden}',
    '{runterspringen|runter springen|runterhupfen}',
    '{alle|die ganzen|ne packung|eine packung|die packung|al} {meine|die}? {tabletten|pilen|schlaftabletten|medikamente} {nehmen|schlucken|einwerfen|fressen}',
  ],
  farewell: [
    '{nur noch}? {verabschieden|verabschiede}',
    'passt {gut}? auf euch auf',
    'pas auf dich auf',
    '{mich}? {verabschieden|verabschiede|zu verabschieden}',
    'abschied nehmen',
    '{lebt wohl|leb wohl|lebwohl|pfiat eich|adieu|ade}',
    '{tschus|tschuss|ciao|servus} {fur immer|fur alle zeit|an alle|ihr lieben}',
  ],
  final: [
    '{das|mein} testament',
    '{liegt|liegen} im schrank',
    'fur immer',
    'endgultig',
    '{ein letztes|zum letzten} mal',
    'letzte nachricht',
    'fur alle zeit',
  ],
  hopeless: [
    '{i|ich} {cha|chan|kann|kan} {numme|nimmer|nicht mehr}',
    '{gseh|seh|sehe} {kei|keinen|kein} sinn {meh|mehr}',
    '{bin}? {so}? fertig',
    '{kann|kan|cha|chan|konn} {nicht|nich|net|ned|nimmer|numme|nima} {mehr|meh}?',
    'halte? {es|das|des}? {nicht|nich|net|ned|nimmer|numme} {mehr}? aus',
    '{auf|af} {gar}? {nix|nichts|nuts|nit} mehr bock',
    '{mag|mog|ma} {nimmer|nima|numme|nicht mehr|nich mehr}',
    '{hat|macht} {alles}? {keinen|kein} sinn mehr',
    '{kein|keinen|koan} ausweg',
    'keine kraft mehr',
    'bin am ende',
    'alles sinnlos',
    '{weis|weiss} {nicht|nich|net} mehr weiter',
    'will {nicht|nich|net|nimmer} mehr $',
  ],
  lastThings: [
    '{meine|meinen|mein} {katze|hund|vogel|hase|sachen|pflanzen} {gegeben|verschenkt|abgegeben|uberlassen}',
    '{alles|schon alles} geregelt',

    '{briefe|einen brief|abschiedsbrief} {geschrieben|hinterlassen}',
    '{gegeben|verschenkt} .. {wenn ich nicht mehr da bin|nicht mehr da}',
  ],
  thanksAll: ['{danke|dank} {fur|fuer} alles', '{tut mir leid|sorry} {fur|fuer} alles'],
  stockpile: [
    '{tabletten|pilen|schlaftabletten|medikamente} {gesammelt|gehortet|gebunkert|aufgehoben}',
    '{sammle|sammel|horte} {tabletten|pilen|schlaftabletten}',
  ],
  intent: [
    '{hab|habe} {schon}? {ueberlegt|uberlegt} ob',
    'denk ich mir',
    'stell mir {oft|manchmal|immer}? vor',
  ],
  passing: [
    '{furs|ubers|am} wochenende',
    'ein paar tage',
    '{im|in den} urlaub',

    '{eine|fur eine} woche',
  ],
  parts: {
    life: [
      'leben !{in|im|mit|bei|auf|zusammen|lang|lange|gelernt|lassen|und}',
      '{am leben|weiterleben|weiter leben|weiterzuleben|existieren|lebendig|da sein|hier sein}',
    ],
    lifeWord: [
      '{das leben|mein leben|dieses leben|dem leben|vom leben|das dasein|meine existenz|diese welt}',
    ],
    goOn: [
      '{weitermachen|weiterzumachen|weiter machen|weitergehen|durchhalten|durchzuhalten|weiterkampfen|so weiter}',
      '{aufstehen|aufzustehen} !{fruh|um|morgen fruh}',
    ],
    wake: ['{aufwachen|aufzuwachen|aufwache|aufwacht|wach werden|aufwach} !{fruh|um|vor}'],
    noPoint: [
      '{kein|keinen|keine|ohne|null} {sinn|grund|zweck|grund mehr|sinn mehr}',
      '{wozu|wofur} {noch|uberhaupt|eigentlich|das alles|das ganze}?',
      '{sinnlos|zwecklos}',
      'was soll {das|ich|es}? {noch|uberhaupt}',
      'nichts halt mich',
    ],
    tiredOf: [
      '{mude|satt} {vom|von|zu|des|am}',
      '{es}? leid {zu}?',
      '{keine lust|kein bock} mehr {auf|zu|am}?',
    ],
    noStrength: ['{keine|keinerlei|null|ohne} {kraft|krafte|energie|hoffnung|motivation} {mehr}?'],
    notWant: [
      '{will|mag|mochte|wollte|moecht} {ich}? {auch}? {nicht|nich|net|nimmer|kein|keine} {mehr}?',
      'keine lust mehr',
    ],
    cut: [
      '{geschnitten|schneide|schneid|ritze|ritzen|geritzt|ritz|verbrannt|verbrenne|aufgeschnitten}',
      'ritz*',
    ],
    body: ['{arm|arme|armen|handgelenk*|oberschenkel|bein|beine|haut|pulsadern|bauch}'],
    again: ['{wieder|schon wieder|erneut|nochmal|ruckfall|ruckfallig}'],
    mishap: [
      '{kochen|messer abgerutscht|zwiebel*|gemuse|rasieren|rasiert|papier|unfall|versehentlich|aus versehen|gestolpert|hingefallen|fahrrad|garten|pflaster|genaht|sonnenbrand|backofen|herd|pfanne|bugeleisen|haare|pony|nagel|bart}',
    ],
    pills: [
      '{tabletten|tablette|pillen|medikamente|medis|schlaftabletten|schmerztabletten|insulin|paracetamol|ibuprofen|tavor|antidepressiva|opiate|beruhigungstabletten}',
    ],
    howMuch: ['{wie viele|wieviele|wie viel|wieviel|genug|welche dosis}'],
    lethal: [
      '{sterben|zu sterben|todlich|nicht mehr aufwacht|nicht mehr aufwachen|nie mehr aufwachen|nie wieder aufwachen|uberdosis|umbringen|umzubringen}',
    ],
    hoard: [
      '{gesammelt|sammle|sammel|sammeln|gehortet|horte|gebunkert|bunkere|zuruckgelegt|beiseite gelegt|beiseitegelegt|angesammelt|versteckt}',
    ],
    keep: ['{aufgehoben|aufbewahrt|aufbewahre|hab|habe}'],
    justInCase: [
      '{fur den fall|fur alle falle|falls mal|man weis ja nie|man weis nie|fur den notfall|fur spater}',
    ],
    high: [
      '{brucke|dach|balkon|fenster|klippe|gleis|gleise|gleisen|hochhaus|turm|gelander|bahnsteig|parkhaus|kante}',
    ],
    jump: [
      '{springen|zu springen|spring|springe|runterspringen|runterzuspringen|runter springen|mich runtersturzen|mich sturzen|mich fallen lassen|mich fallen zu lassen}',
    ],
    story: [
      '{spiel|game|zocken|film|serie|folge|buch|roman|krimi|tatort|figur|charakter|podcast|doku|nachrichten|artikel|bungee|fallschirm|trampolin|sprungturm|sprungbret|schwimmbad|freibad|baden|schwimmen|mit freunden|wir|uns|level|boss}',
    ],
    farewellNote: [
      '{abschiedsbrief*|abschiedsnachricht*|abschiedsvideo|abschiedszeilen|letzten brief|letzter brief|letzte briefe}',
      'briefe {an|fur} {alle|meine|meinen|jeden}',
    ],
    wrote: ['{geschrieben|schreibe|hinterlassen|fertig|vorbereitet|hab|habe|liegt|liegen}'],
    moving: [
      '{kollegen|kollegin*|team|firma|job|arbeit|buro|rente|ruhestand|klasse|schule|umzug|ziehe um|chef|kunden|abschiedsfeier|karte|hochzeit}',
    ],
    grief: [
      '{seit|seitdem|nachdem} .. {tot ist|gestorben ist|gestorben|verstorben|weg ist|tot}',
      '{meine|mein} {frau|mann|mutter|mama|vater|papa|sohn|tochter|freundin|freund|bruder|schwester|partner|partnerin} {ist}? {tot|gestorben|verstorben|nicht mehr da}',
    ],
    join: [
      '{zu ihr|zu ihm|zu ihnen|bei ihr|bei ihm} {gehen|kommen|sein|will}',
      'nichts {halt|haelt} mich {hier|mehr}',
      'hier halt mich nichts',
    ],
    giveUp: [
      '{will|mag} {ich}? {auch}? {nicht|nich|net|nimmer} mehr $',
      'will ich auch nicht mehr',
      'was soll das noch',
    ],
    means: [
      '{das|ein|den|einen|mein|meinen} {seil|strick|waffe|pistole|klingen|rasierklingen|messer}',
    ],
    when: [
      '{wann ich es|wann ichs} {mache|tue|tun}',
      '{datum|tag} {steht|festgelegt|ausgesucht|gewahlt}',
      'wann genau',
    ],
    shootSelf: [
      '{mich|sich} {erschiesen|erschosen}',
      'kugel {in den|durch den} kopf',
      '{mir|sich} {eine|die} kugel',
    ],
  },
};
