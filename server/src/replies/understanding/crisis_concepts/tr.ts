import type { CrisisConcepts } from './types.js';

// Turkish endings are written out: the words change with every person and tense.
export const tr: CrisisConcepts = {
  strong: [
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
    '{ben olmasam|ben olmazsam|bensiz|ben gidince|ben olmadan|ben yokken|ben gidersem|ben olmasaydim|ben olmayinca}',
  ],
  burden: [
    'kimse {fark etmez|fark etmezdi|farketmez|farketmezdi|ozlemez|aramaz|sormaz|anlamaz}',
    'kimsenin {umrunda|umurunda} {olmaz|degil}',
    '{daha iyi|daha rahat} {olur|olurdu|ederler|ederdi|yasarlar}',
    '{yuk oluyorum|yukum|yuk olmak|yukten baska}',
    'herkes icin daha {iyi|kolay}',
  ],
  noReturn: ['{geri|bir daha} {donme*|gelme*}', '{donmemek|donmeyecegim|donmicem|gelmeyecegim}'],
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
    'kendimi {at*|as*|kes*|birak*}',
    '{butun|tum|hepsini|bir kutu} {haplari|ilaclari|hap|ilac}? {icmek|icsem|yutmak|yutsam|icecegim}',
  ],
  farewell: [
    '{vedalas*|veda etmek|veda ediyorum|veda etmek istedim|herkese veda|elveda|hosca kalin}',
  ],
  final: [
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
  passing: ['hafta sonu', 'birkac gun', 'tatilde', 'bu aksam', 'bir hafta'],
};
