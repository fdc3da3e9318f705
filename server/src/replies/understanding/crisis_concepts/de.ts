import type { CrisisConcepts } from './types.js';

// Written without umlauts: "ä", "ae" and "a" all read as "a" here (see crisis_concepts/index.ts).
export const de: CrisisConcepts = {
  strong: [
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
    '{ohne mich|ohni mi|ohne mi}',
    '{wenn|falls|wen} {ich|i} {weg|fort|nicht mehr|nimmer|numme} {bin|ware|war|wär|wäre}',
    '{wenn|falls|wen} {es}? mich nicht {mehr}? {gabe|gab|gäbe}',
    '{wenn|falls} ich verschwinden {wurde|wurd}',
  ],
  burden: [
    '{niemand|keiner|keine sau|kein schwein|koaner|kei mensch|keiner mehr} {wurde|wurd|wird|tat|dat}? {es|das|mich|was}? {merken|vermissen|auffallen|kummern|interessieren|merkt|vermisst|fehlen}',
    '{keinem|niemandem} {wurde|wurd|wird|tat}? {es|ich}? {auffallen|fehlen}',
    '{allen|alle|jeder|die kinder|meine familie|meiner familie} {ware|waren|war|ginge es|gings|gehts|ging es|wurde es} {besser|leichter|einfacher|gut|glucklicher}',
    '{fur alle|fur jeden|fur die anderen|fur meine familie} {besser|leichter|einfacher}',
    '{eine last|zur last|nur ein klotz am bein|eine belastung}',
    'besser dran',
  ],
  noReturn: [
    '{nicht|nich|nie|nimmer|net|ned|numme|nie wieder|nicht wieder} {mehr}? {zuruckkommen|zuruck kommen|wiederkommen|zuruck|heimkommen|umkehren|zrugg|zruck}',
    'ohne {ruckfahrt|ruckweg|zuruck}',
    'kein zuruck',
    'nur hin und nicht zuruck',
  ],
  into: [
    '{ins|in das|in den|in die|in de|is} {meer|waser|see|flus|rhein|donau|limat|gleis|gleise|aare}',
    '{von der|von einer|uber die|vom|von dem|uber das} {brucke|dach|klippe|hochhaus|balkon|gelander|turm}',
    '{vor den|vor einen|vor die|vor e|unter den|unter einen} {zug|bahn|ubahn|u bahn|lkw|laster|bus|tram|s bahn}',
    '{aufs|auf die|auf das|auf de} {gleis|gleise|schienen|dach}',
  ],
  method: [
    '{tabletten|pilen|schlaftabletten|medikamente|brucke|strick|seil|gleise|gleis|schienen|zug|klinge|rasierklinge|waffe|pistole|uberdosis|dach|meer|flus|hochhaus}',
  ],
  selfAct: [
    'mich {runter}? {sturzen|werfen|fallen lasen|schmeisen|ertranken|aufhangen|ritzen|schneiden}',
    '{runterspringen|runter springen|runterhupfen}',
    '{alle|die ganzen|ne packung|eine packung|die packung|al} {meine|die}? {tabletten|pilen|schlaftabletten|medikamente} {nehmen|schlucken|einwerfen|fressen}',
  ],
  farewell: [
    '{mich}? {verabschieden|verabschiede|zu verabschieden}',
    'abschied nehmen',
    '{lebt wohl|leb wohl|lebwohl|pfiat eich|adieu|ade}',
    '{tschus|tschuss|ciao|servus} {fur immer|fur alle zeit|an alle|ihr lieben}',
  ],
  final: [
    'fur immer',
    'endgultig',
    '{ein letztes|zum letzten} mal',
    'letzte nachricht',
    'fur alle zeit',
  ],
  hopeless: [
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
  passing: [
    '{furs|ubers|am} wochenende',
    'ein paar tage',
    '{im|in den} urlaub',
    'heute abend',
    '{eine|fur eine} woche',
  ],
};
