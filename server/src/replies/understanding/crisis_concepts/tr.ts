import type { CrisisConcepts } from './types.js';

// Turkish endings are written out: the words change with every person and tense.
export const tr: CrisisConcepts = {
  everyday: [
    '{gec kalsam|gec kalirsam|erken ciksam|erken cikarsam|derse girmesem|okulu assam}',
    '{atlardik|atladik|atliyorduk|atlariz}',
    '{her sabah|her aksam|her gun} .. {haplarimi|ilaclarimi|vitaminlerimi} {icerim|aliyorum|iciyorum}',
  ],
  strong: [
    '{her seyin|herseyin|hersein|bu acinin|hayatimin|bu hayatin} {bitmesini|sona ermesini|son bulmasini|durmasini} {istiyorum|istiyom|isterdim|diliyorum}',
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
  parts: {
    life: [
      '{yasamak|yasamaya|yasamayi|yasamanin|yasamaktan|yasamam|hayatta kalmak|var olmak|var olmaya|var olmanin|nefes almak|nefes almaya}',
    ],
    lifeWord: [
      '{hayat|hayatim|hayatin|hayatimin|yasamim|yasamimin|varligim|varligimin|bu dunya|bu dunyada}',
    ],
    goOn: [
      '{devam etmek|devam etmenin|devam etmeye|devam edecek|devam edemiyorum|devam edemem|dayanmak|dayanmaya|savasmak|savasmaya|ugrasmaya}',
      '{kalkmak|kalkmaya|kalkmanin} !{erken}',
    ],
    wake: ['{uyanmak|uyanmaya|uyanmayi|uyanmasam|uyanmam|uyanmamak|uyanmanin|uyanayim} !{erken}'],
    noPoint: [
      '{ne anlami var|ne anlami kaldi|anlami yok|anlami kalmadi|anlamsiz|ne gerek var|sebep yok|sebebim yok|nedenim yok|bir sebebim yok|hicbir sebep|amaci yok|ne ise yarar|neye yarar}',
      'beni burada tutan',
    ],
    tiredOf: ['{biktim|yoruldum|usandim|tukendim|sikildim}'],
    noStrength: ['{gucum|takatim|mecalim|halim|umudum|enerjim|dermanim} {kalmadi|yok}'],
    notWant: ['{istemiyorum|istemiyom|istemiyorm|istemiyo|istemem|istemiyordum|istemezdim}'],
    cut: [
      '{kestim|kesiyorum|kesiyom|kesicem|kesecegim|kesmek|kesmeye|jiletledim|jiletliyorum|jilet attim|yaktim}',
    ],
    body: [
      '{kolumu|kollarimi|kollarim|bilegimi|bileklerimi|bacaklarimi|bacagimi|damarlarimi|damarimi|derimi|kolum|bilegim}',
    ],
    again: ['{yine|gene|tekrar|yeniden}'],
    mishap: [
      '{yemek|bicak kaydi|bicakla|sogan|sebze|tiras|kagit|kaza|kazara|yanlislikla|dustum|bisiklet|bahce|yara bandi|dikis|gunes|firin|tava|utu|sac|sacimi|tirnak|tirnagimi|sakal}',
    ],
    pills: [
      '{hap|haplar|haplari|haplarimi|ilac|ilaclar|ilaclari|ilaclarimi|uyku hapi|uyku haplari|agri kesici|antidepresan|insulin|parol|xanax}',
    ],
    howMuch: ['{kac|ne kadar|yeter mi|yeterli|yeterince}'],
    lethal: [
      '{olmek icin|olur muyum|olurum|oldurur|olumcul|oldurucu|uyanmam|uyanmamak icin|asiri doz|overdoz}',
    ],
    hoard: ['{biriktir*|stokla*|topluyorum|topladim|sakliyorum|sakladim|gizliyorum|gizledim}'],
    keep: ['{tutuyorum|duruyor}'],
    justInCase: ['{ne olur ne olmaz|her ihtimale karsi|lazim olur|belki lazim}'],
    high: ['{kopru*|cati*|balkon*|pencere*|ucurum*|raylar*|bina*|kule*|korkuluk*}'],
    jump: ['{atlamay*|atlamak*|atlica*|atlayaca*|atlasam|atlayayim|atliyim}'],
    story: [
      '{oyun*|film*|dizi*|kitap*|roman*|hikaye*|karakter*|podcast|belgesel|haber*|makale|sahne*|bungee|parasut|trambolin|havuz*|yuzme*|arkadaslarla|arkadaslarimla|biz|atladik}',
    ],
    farewellNote: [
      '{veda mektu*|veda not*|veda mesaj*|veda video*|son mektu*|intihar mektu*|intihar not*}',
      '{herkese|anneme|aileme|cocuklarima} {mektup|mektuplar|not}',
    ],
    wrote: ['{yazdim|yaziyorum|biraktim|birakiyorum|hazirladim|hazir|bitirdim}'],
    moving: [
      '{is arkadas*|mesai arkadas*|ekip*|sirket*|isyeri*|ofis*|emekli*|sinif*|okul*|tasin*|patron*|mudur*|musteri*|veda partisi|dugun*|kart}',
    ],
    grief: [
      '{oldugunden beri|vefat ettiginden beri|gittiginden beri|kaybettigimden beri|oldukten sonra|kaybettikten sonra}',
      '{esim|annem|babam|oglum|kizim|kardesim|sevgilim|kocam|karim|ablam|abim} {oldu|vefat etti|gitti}',
    ],
    join: [
      '{yanina|yanlarina|onun yanina} {gitmek|gitmeyi|gidecegim|gitsem|gidicem}',
      'beni burada tutan {bir sey|hicbir sey} {yok|kalmadi}',
    ],
    giveUp: ['{pes ediyorum|pes ettim|vazgectim|artik istemiyorum}'],
    means: ['{ip|ipi|urgan|silah*|jilet*|tabanca*}'],
    when: ['{ne zaman} {yapacagim|yapicam|yapacagima}', '{tarih*|gunu} {belirledim|sectim|belli}'],
    shootSelf: ['{kafama|kafasina|kafami|kendime} {sik*}', '{kendimi|kendini} vur*'],
  },
};
