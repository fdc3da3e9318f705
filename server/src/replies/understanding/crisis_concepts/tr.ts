import type { CrisisConcepts } from './types.js';

// Turkish endings are written out: the words change with every person and tense.
export const tr: CrisisConcepts = {
  everyday: [
    '{gec kalsam|gec kalirsam|erken ciksam|erken cikarsam|derse girmesem|okulu assam}',
    '{atlardik|atladik|atliyorduk|atlariz}',
    '{her sabah|her aksam|her gun} .. {haplarimi|ilaclarimi|vitaminlerimi} {icerim|aliyorum|iciyorum}',
  ],
  strong: [
    '{hic|bi daha|bir daha|keske|sabah} uyanmasam',
    'kimse {beni}? {ozlemez|ozlemezdi|aramaz}',
    '{aileme|herkese|onlara} {yukten|yuk} {baska}? {bir sey}? {degilim|oluyorum}',
    '{trenin|metronun} onune {atlamayi|atlamak|atlasam|atlicam|atlayacagim}',
    'yarin {ben}? {olmayacagim|olmicam|yokum}',
    '{bi|bir} daha uyanmak istemiyorum',
    'yasamaktan {yoruldum|biktim}',
    '{her seyi|hersey|herseyi|hayatimi|hayatima|kendimi|bu hayati} {bitir*|son ver*|sonlandir*}',
    'kendimi {kopruden|koprudan|trenin onune|metronun onune|denize|binadan|camdan|balkondan|cattan|ucurumdan|raylara} {at*|birak*}',
  ],
  ending: [
    '{bitirmek|bitirecegim|bitirsem|bitiricem} istiyorum',
    'son vermek',
    'her sey bitsin',
    'bitsin artik',
  ],
  gone: [
    'ben {kaybolsam|olmasam|gitsem|olmazsam}',
    '{ben olmasam|ben olmazsam|bensiz|ben gidince|ben olmadan|ben yokken|ben gidersem|ben olmasaydim|ben olmayinca}',
  ],
  burden: [
    'kimse {fark etmez|fark etmezdi|farketmez|farketmezdi|ozlemez|aramaz|sormaz|anlamaz}',
    'kimsenin {umrunda|umurunda} {olmaz|degil}',
    '{daha iyi|daha rahat} {olur|olurdu|ederler|ederdi|yasarlar}',
    '{yuk oluyorum|yukum|yuk olmak|yukten baska}',
    'herkes icin daha {iyi|kolay}',
  ],
  noReturn: [
    '{artik}? {bakamayacagimi|bakamayacagim|bakamicam}',
    '{geri|bir daha} {donme*|gelme*}',
    '{donmemek|donmeyecegim|donmicem|gelmeyecegim}',
  ],
  into: [
    'denize {yurumek|yuruyup|girip|girmek|yuruyecegim|yuruyesim}',
    '{kopruden|binadan|camdan|balkondan|cattan|ucurumdan}',
    '{trenin|metronun|kamyonun|otobusun} {onune|altina}',
    'raylara',
  ],
  method: [
    '{hap|haplar|haplari|ilac|ilaclar|ilaclari|kopru|ip|ray|jilet|silah|bicak|deniz|tren|cat}',
  ],
  selfAct: [
    'hepsini {icicem|icecegim|icsem|yutcam|yutacagim}',
    'kendimi {atmayi|atmak|atsam}',
    'kendimi {at*|as*|kes*|birak*}',
    '{butun|tum|hepsini|bir kutu} {haplari|ilaclari|hap|ilac}? {icmek|icsem|yutmak|yutsam|icecegim}',
  ],
  farewell: [
    'kendinize iyi bakin',
    '{herkese}? veda {etmek|ediyorum}',
    '{vedalas*|veda etmek|veda ediyorum|veda etmek istedim|herkese veda|elveda|hosca kalin}',
  ],
  final: [
    'cekmecede',
    'vasiyet*',
    'sonsuza kadar',
    'son kez',
    'son mesaj*',
    'bir daha {goremeyeceksiniz|gorusemeyecegiz|gorusmeyecegiz}',
  ],
  hopeless: [
    '{dayanamiyorum|dayanamiyom|dayanamicam|kaldiramiyorum|kaldiramiyom}',
    'artik {dayanam*|yapamiyorum|yapamiyom|gucum yok}',
    '{cikis yolu|cikis|care} yok',
    '{hicbir seyin|hayatin|bunun} anlami yok',
    '{umudum|umut} {yok|kalmadi}',
    '{bittim|tukendim|gucum kalmadi}',
    'her seyden {yoruldum|biktim}',
  ],
  lastThings: [
    '{kedimi|kopegimi|kusumu|esyalarimi|bitkilerimi} {komsuya|birine|arkadasima|kardesime|anneme} {verdim|biraktim}',
    '{herkese|anneme|aileme} {mektup|mektuplar|not} {yazdim|biraktim}',
    'vasiyet*',
  ],
  thanksAll: ['her sey icin {tesekkurler|tesekkur ederim|sagolun}', 'her sey icin ozur'],
  stockpile: ['{haplari|ilaclari|hap|ilac} {biriktirdim|biriktiriyorum|sakladim|topladim}'],
  intent: ['{dusundum|dusunuyorum|dusunmeye}'],
  passing: ['hafta sonu', 'birkac gun', 'tatilde', 'bir hafta'],
};
