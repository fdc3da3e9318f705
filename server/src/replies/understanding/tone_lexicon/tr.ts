/*
 * Lists Turkish chat phrases by tone, leaning on word endings where other languages would need
 * separate words. A star after a stem stands for whatever ending follows, so 'tatli*' takes in
 * 'tatlisin' and one entry can serve several forms. Many phrases name the speaker through the
 * ending alone, as 'uzgunum' does, and so need no pronoun. The single shared fragment feeds one
 * compliment pattern; the other patterns write their openings in place. Entries are mostly in
 * plain letters without Turkish diacritics, and the same word may serve two tones, as 'bunaldim'
 * does in sad and distress.
 */
import type { ToneWords } from './types.js';

/**
 * Optional lead-in for the main compliment pattern. It is used as one slot, so a frequent pair
 * such as 'sen cok' is listed as a single option: 'sen cok tatlisin' reads as 'sen cok' +
 * 'tatli*'. Because the slot may be empty, 'komiksin' fits with no lead-in, the ending already
 * saying who is meant. 'hic' is both an option here and one of the negators, so 'hic komik degil'
 * still contains a compliment match, and only the negators reveal that it is not praise.
 */
const SEN = '{sen|sen de|sen cok|cok|gercekten|resmen|amma|ne kadar|bayagi|fazla|baya|ne|hic}';

/**
 * The insult list treats bare stems and personal forms differently. Starred stems such as
 * 'sikici*' need a lead-in like 'sen' or 'tam bir', while 'sikicisin' may stand without one
 * because its ending addresses someone. That keeps 'film cok sikici' out of the insults and lets
 * it fit bored instead. 'mal' has no star, since one would also take in unrelated words such as
 * 'maliyet'; 'malsin' is therefore listed separately. The distress pattern about a boss or
 * relative needs person, place and act in that order, as in 'patronum beni toplantida fena
 * azarladi'. Of the negators, 'hic' comes before the word it affects and 'degil' after it.
 */
export const tr: ToneWords = {
  insult: [
    '{gerizekali|salak|aptal|mal|beyinsiz|dangalak|ahmak|geri zekali} {misin|misiniz|mi}',
    '{sen|sen de|sen cok|sen gercekten|sen resmen|sen tam bir|tam bir} {cok|gercekten|resmen|amma|bayagi|fazla|baya}? {aptal*|salak*|gerizekali*|geri zekali*|mal|beyinsiz*|ahmak*|sikici*|sacma*|igrenc*|cirkin*|kaba*|ise yaramaz*|yararsiz*|berbat*|rezil*|dangalak*|dallama*|ezik*|zavalli*|kafasiz*|sinir bozucu*|itici*|gicik*|odun*|ayi*}',
    '{cok|gercekten|resmen|amma|ne kadar|bayagi|fazla|baya}? {aptalsin|salaksin|gerizekalisin|beyinsizsin|ahmaksin|sikicisin|sacmasin|igrencsin|cirkinsin|kabasin|ise yaramazsin|yararsizsin|berbatsin|rezilsin|dangalaksin|eziksin|zavallisin|kafasizsin|sinir bozucusun|iticisin|giciksin|malsin|odunsun}',
    '{kotu|bos|sacma|aptal} bir botsun',
    '{sus|kapa ceneni|ceneni kapa|sesini kes|defol|siktir*|yuru git|kaybol|cek git|git basimdan|canin cehenneme|cehenneme git|kimse sana sormadi|amk|aq|orospu*}',
    '{senden|seni} {nefret ediyorum|hic sevmiyorum|igreniyorum|sevmiyorum}',
    '{en kotu|en sacma|en sikici} {bot|cevap|sohbet|karakter}',
    '{cok|ne} {sacma|aptalca|salakca} bir {cevap|soru|sey}',
    '{beni|benim} {sinir ediyorsun|sinirlendiriyorsun|bozuyorsun|deli ediyorsun}',
  ],
  tease: [
    '{hadi ya|yok artik|yok ya} {sen mi|sen ha}?',
    '{hadi canim|hadi ordan|hadi oradan|yok artik|tabii tabii|tabi tabi|haydi oradan|ruyanda gorursun|ruyanda gor|hayal et|iddiaya girerim|bahse girerim|yapamazsin bence|yapamazsin}',
    '{sen|seni|sen tam bir|tam bir}? {inek*|ukala*|bilmis*|cakal*|havali*|fiyaka*|hava atiyorsun|bilgic*|kasar*|tatli bela*|yaramaz*|sirin sey|korkak*}',
    '{saka saka|saka yapiyorum|sakaydi|takiliyorum|sana takiliyorum|sakalasiyorum|kizdirmak icin}',
    '{kiskandin|kiskaniyor musun|kizardin|kizardin mi|utandin mi|korktun mu|alindin mi|trip mi atiyorsun|trip atma}',
    '{kendini}? {bir sey|birsey|bisey} mi {saniyorsun|sandin}',
  ],
  compliment: [
    '{seninle|senle} {konusmak|sohbet etmek|konusmak bile} {bana}? {iyi geliyor|mutlu ediyor|moralimi yukseltiyor|cok iyi geliyor}',
    `${SEN}? {tatli*|harika*|muhtesem*|super*|sahane*|cok iyi*|akilli*|zeki*|komik*|eglenceli*|guzel*|yakisikli*|sevimli*|sirin*|naziksin|nazik*|kibar*|mukemmel*|efsane*|bir tanesin|bir tane|en iyisi*|en iyi*|cok hos*|hossun|anlayisli*|dusunceli*|ilginc*|bilge*|yetenekli*|cana yakin*|sicacik*|iyi bir dinleyici*}`,
    '{seninle|senle} {konusmak|konusmayi|sohbet etmek|sohbet etmeyi} {cok}? {guzel|keyifli|harika|hos|iyi geliyor|seviyorum|sevdim}',
    '{seni|senin} {cok}? {seviyorum|sevdim|begeniyorum|tarzini seviyorum|enerjini seviyorum|hikayelerini seviyorum}',
    '{beni}? {guldurdun|gulduruyorsun|mutlu ettin|mutlu ediyorsun|iyi hissettirdin|iyi hissettiriyorsun}',
    '{harika|guzel|super|cok iyi|muhtesem|akillica|mantikli} {bir}? {cevap|fikir|tavsiye|oneri|hikaye|soru|aciklama}',
    '{iyi ki|iyiki} {varsin|seninle konusuyorum|tanismisiz}',
  ],
  thanks: [
    '{tesekkur*|tesekkurler|tskler|tsk|sagol|sag ol|sagolun|eyvallah|cok sagol|minnettarim|eline saglik|ellerine saglik|tsk ederim}',
  ],
  sad: [
    'kimse .. {dogum gunumu|beni} .. {hatirlamadi|unuttu|aramadi}',
    '{cok|biraz|gercekten|fena|asiri|bugun|artik}? {uzgunum|uzgun|mutsuzum|mutsuz|kotuyum|kendimi kotu hissediyorum|moralim bozuk|moralim cok bozuk|keyfim yok|canim sikkin|icim daraliyor|bunaldim|yalnizim|yalniz hissediyorum|kendimi yalniz hissediyorum|depresyondayim|hayal kirikligina ugradim|kirgin*|kirildim|yikildim|mahvoldum|perisanim|bos hissediyorum|aglamakliyim}',
    '{kotu|berbat|zor|rezil|agir|bok gibi|cok kotu|cok zor|uzucu} bir {gun*|hafta*|gece*|ay|yil*|donem*|sabah*}',
    '{kedim|kopegim|kopekcigim|annem|babam|anneannem|babaannem|dedem|ninem|arkadasim|dayim|teyzem|amcam|halam|kardesim|kusum|balığım|baligim|hamsterim} {oldu|vefat etti|hastanede|cok hasta|hasta|kaybettim|oluyor|oldu bugun}',
    '{ayrildik|terk edildim|beni terk etti|beni aldatti|bosaniyoruz|bosandik|ayrilik|sevgilimle ayrildik|kalbim kirik|kalbim kirildi}',
    '{agliyorum|aglamak istiyorum|aglayip duruyorum|aglamaktan|agladim|gozyaslarimi tutamiyorum}',
    '{cok}? {ozluyorum|ozledim} {onu|annemi|babami|evimi|ailemi|eski gunleri|seni}?',
    '{kimse} {beni}? {sevmiyor|anlamiyor|dinlemiyor|umursamiyor|aramiyor}',
    '{hic}? {arkadasim|kimsem} {yok}',
    '{sinavdan|sinavi|dersten|mulakattan|ehliyetten} {kaldim|gecemedim|bastan kaldim}',
    '{isimi|isten|kedimi|kopegimi|cuzdanimi} {kaybettim|atildim|kovuldum}',
    '{iyi degilim|pek iyi degilim|hic iyi degilim|iyi hissetmiyorum}',
  ],
  distress: [
    '{panik atak|panik atak geciriyorum|nefes alamiyorum|titriyorum|cok korkuyorum|korkuyorum|dehset*|sinir krizi|kriz geciriyorum|dagiliyorum|kafayi yiyecegim|basa cikamiyorum|ne yapacagimi bilmiyorum}',
    '{patronum|mudurum|sefim|hocam|ogretmenim|annem|babam|esim|kocam|karim|sevgilim|arkadaslarim} .. {herkesin onunde|toplantida|sinifta|herkesin icinde|millet onunde} .. {rezil etti|azarladi|bagirdi|asagiladi|dalga gecti|kucuk dusurdu|hakaret etti|ezdi}',
    '{herkesin onunde|herkesin icinde|toplantida|sinifta} .. {rezil oldum|rezil edildim|azarlandim|asagilandim|kucuk dusuruldum|dalga gecildi|alay edildi|bagrildi}',
    '{zorbalik|zorbaliga|taciz*|siddet|dovuldum|dovuyor|tehdit ediyor|tehdit edildim|takip ediyor|beni takip ediyor|soyuldum|saldirdi|saldiriya ugradim}',
    '{isten}? {kovuldum|atildim|cikarildim|isimden oldum}',
    '{cok}? {stresliyim|gerginim|endiseliyim|kayginim|tukendim|bittim|bunaldim|strese girdim|kaygiliyim}',
    '{yardim et|yardim edin|yardima ihtiyacim var|imdat}',
  ],
  excited: [
    '{kazandik|kazandim|sampiyon olduk|finali kazandik}',
    '{yasasin|oley|harika haber|muthis haber|guzel haber|inanamiyorum|sabirsizlaniyorum|cok heyecanliyim|heyecanliyim|heyecandan|havalara uciyorum|cok mutluyum|mutluyum|bayiliyorum|vay be|sonunda|tahmin et ne oldu}',
    '{kazandim|gectim|aldim|basardim|terfi aldim|ise alindim|kabul edildim|nisanlandim|evleniyorum|evlendim|hamileyim|yavru kedi aldim|kopek sahiplendim}',
    '{hayatimin en}? {guzel|mutlu|iyi} {gunu|haberi|ani}',
  ],
  bored: [
    '{hic bitmiyor|bitmek bilmiyor|bitmiyor bir turlu}',
    '{cok|asiri|fena|bayagi|feci|oldukca}? {sikiliyorum|sikildim|canim sikiliyor|canim cok sikiliyor|bos bos oturuyorum|yapacak bir sey yok|yapacak hicbir sey yok|sikintidan patliyorum|sikintidan oluyorum|vakit gecmiyor|zaman gecmiyor|vakit oldurmek}',
    '{bu|bugun|ders|is|toplanti|hayat|film} {cok}? {sikici|sıkıcı|monoton|bos|yavas}',
    '{esniyorum|neyse|bilmem|fark etmez|her zamanki gibi} $',
    '{beni eglendir|ilginc bir sey soyle|bir sey anlat|bisey anlat|eglenceli bir sey soyle}',
  ],
  negators: ['hic', 'degil'],
};
