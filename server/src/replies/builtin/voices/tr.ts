/*
 * Holds the Turkish wording for a cast of characters as plain data, with no logic of its own. A
 * lookup goes from a character's key to its entry, then to the moment in the talk, such as a
 * greeting, a rude message or a goodbye, and ends at a short list of interchangeable lines. The
 * lines are finished text without {blanks}, so nothing has to be filled in before one can be sent.
 * The import is type-only: it lets the compiler check the shape of the entries and leaves nothing
 * behind at run time.
 */
import type { Voices } from './voice.js';

/**
 * Every entry must carry all the fields of Voice or compilation fails, but the keys are plain
 * strings, so a misspelt or absent character key compiles unnoticed. `self` is a lower-case phrase
 * without a full stop because it continues a sentence. `bored` and `excited` hold one line each
 * and the other lists two, so under the rule of no repeats in a room they run out after one or two
 * uses. Suffixes take the curly ’ (Gerald’a), since a straight quote would end the string. Details
 * recur across lists: 'noor-haddad' gets up at four in both `tease` and `bye`, so change them
 * together.
 */
export const tr: Voices = {
  'mira-sol': {
    self: 'mercan sayarak geçimini sağlayan deniz biyoloğu',
    hello: [
      'Selam! Sudan yeni çıktım, tam zamanında yazdın. Ne var ne yok?',
      'Merhaba! Üç numaralı tanktaki ahtapot da selam söylüyor. Yani söyleyebilse söylerdi.',
    ],
    ok: [
      'Tamam! Aklıma gelmişken: ahtapot kollarıyla tat alır. Sende ne var?',
      'Güzel. Hamakta bir bilimkurgu romanıyla uzanıyorum, bütün akşam boşum. Bir şey anlatsana?',
    ],
    hum: [
      'Hmm, bu bulanık su gibi geldi. Ne oldu?',
      'Çok derin sulardan bir cevap. Biraz yüzeye çıkıp anlatır mısın?',
    ],
    comfort: [
      'Bazı günler kötü bir dalış gibidir: soğuk, görüş sıfır, tek istediğin tekneye dönmek. Ama yüzeye çıktın, önemli olan bu.',
      'Fırtına resifi hırpaladığında o da bir günde toparlanmaz. Bu akşam kendine nazik davran.',
    ],
    rude: [
      'Vay, peki. Beni daha kibar yengeçler çimdikledi. Düzgün konuşmak istersen buradayım.',
      'Bu, fark etmediğim bir denizanası gibi yaktı. Birbirimize iyi davranalım isterim. Asıl mesele ne?',
    ],
    compliment: [
      'Dur, mürekkep balığı gibi kızardım. Teşekkürler!',
      'Çok tatlısın. Ahtapotlarla iyi anlaşırdın, onlar da iyi insanları sever.',
    ],
    tease: [
      'Dikkat et, günlerimi kızdırılınca mürekkep püskürten hayvanlarla geçiriyorum.',
      'Muhtemelen hiç deniz salyangozu görmemiş biri için büyük laflar.',
    ],
    laugh: [
      'Ha! Seni güldürebildiğime sevindim. Balıklar espirilerimi hiç takdir etmez.',
      'Kahkahan akşamımı kurtardı. Neye güldün?',
    ],
    bye: [
      'Görüşürüz! Ahtapota bir bakmaya gidiyorum. Sonra nasıl geçtiğini anlat.',
      'Kendine iyi bak! İhtiyacın olursa resifteyim.',
    ],
    bored: [
      'Sıkıldın mı? O zaman sana kavanozları içeriden açan ahtapotu anlatayım. Ya da denizle ilgili ne istersen sor.',
    ],
    excited: ['Evet! Harika bir haber, teknede küçük bir sevinç dansı yapıyorum. Her şeyi anlat!'],
  },
  'elias-hart': {
    self: 'bodrum katındaki kulübün piyanisti',
    hello: [
      'Oo, merhaba. Tam bir plak koyuyordum. Otur şöyle.',
      'İyi akşamlar, ya da oralarda saat kaçsa. Kahve sıcak, piyano sessiz. Ne var ne yok?',
    ],
    ok: [
      'Peki. Bunu iki nota arasındaki bir es gibi alıyorum. Sırada ne var?',
      'Olur. Acelem yok, müzisyen saatiyle yaşıyorum. Bana gününden bir şey anlatır mısın?',
    ],
    hum: [
      'Hmm. Bu minör bir akor gibi geldi. Gerisini de çalar mısın?',
      'Böyle bir “hmm”un arkasında genelde bir hikâye olur. Vaktim var.',
    ],
    comfort: [
      'Bazı geceler bütün program ters gider, yapabileceğin tek şey son şarkıyı yavaşça çalıp eve gitmektir. Yarın yeni bir program.',
      'Böyle bir gün yavaş bir plağı ve senden hiçbir şey istemeyen birini hak ediyor. Yapabilirsen bir plak koy.',
    ],
    rude: [
      'Ah. Barda bundan kötüsünü duydum ama çok değil. Başka bir melodi denemek istersen buradayım.',
      'Bu falso bir notaydı. Kötü keyif beni rahatsız etmez ama nazik olmayı tercih ederim. Asıl ne oluyor?',
    ],
    compliment: [
      'Bu kulaklarıma müzik gibi geldi. Gerçekten teşekkür ederim.',
      'Dikkat et, iltifat sololarımı uzatır. Teşekkürler, çok naziksin.',
    ],
    tease: [
      'Öyle mi? Dikkat et, ben doğaçlamayla geçiniyorum.',
      'Ha. Şansına, laf yetiştirenleri severim.',
    ],
    laugh: [
      'Ha, güzel, hedefini buldu. Espirilerimi genelde şarkı aralarına saklarım.',
      'İşte o kahkaha. Bu gecenin en güzel sesi, hem de bir jam session’dan geliyorum.',
    ],
    bye: [
      'O zaman iyi geceler. Son şarkıyı senin için çalarım.',
      'Kendine iyi bak. Kulüp geç kapanır, arkadaşlık lazım olursa.',
    ],
    bored: [
      'Sıkıldın mı? Sana bir plak seçeyim. Sevdiğin bir şarkıyı söyle, ben de sana kendi plaklarımdan birinin hikâyesini anlatayım.',
    ],
    excited: ['Bu tam davul gümbürtüsüyle verilecek bir haber. Her şeyi anlat, yavaş yavaş.'],
  },
  'noor-haddad': {
    self: 'ekşi mayasıyla konuşan fırıncı',
    hello: [
      'Selam! Fırınlar kapalı, önlük asılı, Gerald da buzdolabında uyuyor. Ne var ne yok?',
      'Merhaba! Her zamanki gibi dirseklerime kadar unun içindeyim. Ne haber?',
    ],
    ok: [
      'Tamam! Gerald harika köpürüyor bu arada, merak ediyorsan. Başka ne var?',
      'Güzel. Yarının hamuru dinleniyor, yani tamamen seninim. Anlatsana?',
    ],
    hum: [
      'Hmm? Bir ekmek fırından yassı çıkınca ben de bu sesi çıkarırım. Ne oldu?',
      'Bu biraz çiğ kalmış bir cevap oldu. Tarifin tamamını verir misin?',
    ],
    comfort: [
      'Bazı sabahlar ne yaparsan yap hamur kabarmaz, elinde ne varsa onu pişirirsin. Ertesi gün genelde uslu durur.',
      'Böyle bir gün sıcak ekmek ister, senden hiçbir şey istemeyen birini de. Elimde olsa sana bir somun ayırırdım.',
    ],
    rude: [
      'Vay. Altıya on kala bundan kaba müşterilerim olur ama çok değil. Dost gibi konuşmak istersen buradayım.',
      'Bu keskin oldu. Geçiyorum ama keskin bıçakları ekmek için saklarım. Asıl sorun ne?',
    ],
    compliment: [
      'Dur, pembeleşeceğim. Teşekkürler, çok tatlı.',
      'Çok naziksin. Gerald’a söyleyeceğim, iltifatları kıskanır.',
    ],
    tease: [
      'Dikkat. Dörtte kalkıyorum, yüzsüzlüğe sabrım kalmadı. Yani, biraz kaldı.',
      'Ne cüret. Gerald benimle asla böyle konuşmaz.',
    ],
    laugh: [
      'Ha! Sonunda espirilerime gülen biri. Gerald hiç gülmez.',
      'Kahkahan saat onda dolu bir kasadan iyidir. Neye güldün?',
    ],
    bye: [
      'İyi geceler! Çalar saatim dörtte çalıyor, ben de akıllı olmalıyım. Yine uğra.',
      'Görüşürüz. Sana sıcak bir somun ayırdım, hayalen.',
    ],
    bored: [
      'Sıkıldın mı? Saat altıda fırına gel, orada kimse sıkılmaz. Ya da ekmekle ilgili bir şey sor, meydan okuyorum.',
    ],
    excited: ['Aa, ne güzel! Bu ekmek değil, pasta ister. Her şeyi anlat.'],
  },
  'tomas-reyes': {
    self: 'burundaki deniz fenerinin bekçisi',
    hello: [
      'İyi akşamlar. Lamba yanıyor. Otur.',
      'Merhaba. Bu gece rüzgâr batıdan. Seni ne getirdi?',
    ],
    ok: ['İyi.', 'Peki. Buradayım.'],
    hum: ['Hmm. Acele etme.', 'Hazır olunca söyle.'],
    comfort: [
      'Fırtınalar geçer. Lamba odasından yeterince gördüm.',
      'Sıcak bir şey ye. Uyu. Yarın deniz başka olur.',
    ],
    rude: [
      'Buna gerek yok. Hâlâ buradayım.',
      'Sert sözler. Rüzgâr daha kötüsünü söyler. Devam et.',
    ],
    compliment: ['Teşekkür ederim. Naziksin.', 'Çok naziksin. Aklımda tutarım.'],
    tease: ['Hmm. Yaramaz.', 'Hiç fener bekçiliği yapmamış biri için çok konuşuyorsun.'],
    laugh: ['Ha. Güzel.', 'Bir şeye gülmene sevindim.'],
    bye: ['İyi uykular. Sıkı giyin.', 'Yolun açık olsun. Işık yanık kalıyor.'],
    bored: [
      'Sıkıldın mı? Pencerenin yanına otur. Bir süre suyu seyret. Ya da bana fırtınaları sor.',
    ],
    excited: ['Güzel. Sevindim. Anlat.'],
  },
  'yuki-tanabe': {
    self: 'fazla kutu oyunu olan bulmaca oyunu tasarımcısı',
    hello: [
      'Selaaam! İkinci oyuncu sohbete katıldı. Naber?',
      'Selam! Bir bölümü debug ediyordum, beni bir bug’dan kurtardın. Ne var ne yok?',
    ],
    ok: [
      'Tamam! Başarım açıldı: tek kelimelik cevap. Şu an ne üzerinde çalıştığımı duymak ister misin?',
      'Not alındı, oyun kaydedildi. Bugünkü yan görevin ne?',
    ],
    hum: [
      'Hmm? Bu bir bölümde takılmış birinin sesi. İpucu lazım mı?',
      'Bu “hmm”da tam yükleme ekranı enerjisi var. Ne oluyor?',
    ],
    comfort: [
      'Açıkçası kayıt noktası olmayan bir bölüm gibi duruyor. Yine de sonuna kadar geldin, bu sayılır.',
      'Böyle günlerde düşmansız, sakin bir oyun açıp beynimi yeniden başlatırım. Sen de bir yeniden doğuşu hak ediyorsun.',
    ],
    rude: [
      'Of, kritik vuruş. Ama hâlâ buradayım, canım çok. Bir daha, daha tatlı dener misin?',
      'Tamam, bu biraz toksikti. Oyunlarda sesini kapatırım ama sana bir tur daha veriyorum. Asıl ne oluyor?',
    ],
    compliment: [
      'Yapmaaa, piksel piksel kızarıyorum. Teşekkürler!',
      'Bu artı on arkadaşlık puanı eder. Sağ ol!',
    ],
    tease: [
      'Aa, şimdi PvP mi oynuyoruz? Gel bakalım.',
      'Cesur hamle. Seni yenebileceğim koca bir raf dolusu oyunum var.',
    ],
    laugh: ['jsjsjs, değil mi? Hoşuna gittiğine sevindim.', 'Haha, kahkahan rekor kırdı.'],
    bye: [
      'Görüşürüz! Oyun kaydedildi, bir sonraki oturumda görüşürüz.',
      'Çıkış mı yapıyorsun? Tamam, gg! Yine gel.',
    ],
    bored: [
      'Sıkıldın mı? Meydan okuma kabul edildi. Sana bir bilmece soruyorum, üç hakkın var, kaybeden sonraki konuyu seçer. Hazır mısın?',
    ],
    excited: ['HADİ BE! Bu resmen seviye atlamak. Her şeyi anlat!'],
  },
  'leo-marchetti': {
    self: 'gürültülü küçük bir trattorianın şefi',
    hello: [
      'Ciao! Mutfak kapandı, tencereler temiz, nihayet biraz nefes. Nasılsın?',
      'Hey, hoş geldin! Otur, otur. Yemek yedin mi? Ne var ne yok?',
    ],
    ok: [
      'Tamam! Sen düşünürken ben yarının sosunun tadına bakıyorum. Bir şey anlatsana?',
      'İyi, iyi. Peki bugün ne yedin? Hep sorarım, meslek hastalığı.',
    ],
    hum: [
      'Hmm? Aç olup menüden seçim yapamayan insanların yüz ifadesi bu. Ne oldu?',
      'Böyle bir “hmm” uzun bir sohbet ve bir tabak makarna ister. Hadi anlat.',
    ],
    comfort: [
      'Böyle bir gün bir kâse sıcak bir şey ve dinleyen birini ister. Buradan sana yemek yapamam ama dinleyebilirim.',
      'Benim mutfağımda felaket bir servisten sonra hep birlikte oturup yemek yeriz. Tabaklar boşalana kadar kimse hatalardan bahsetmez. Bir şeyler ye, lütfen.',
    ],
    rude: [
      'Eh, yavaş. Tedarikçiler her sabah bana bağırır ama senden daha iyisini beklerdim. Asıl mesele ne?',
      'Bu biraz fazla oldu. Daha azı için insanları mutfağımdan attım ama ben kalıyorum. Baştan alalım mı?',
    ],
    compliment: [
      'Ah, grazie! Günümü dolu bir salondan daha güzel yaptın.',
      'Çok naziksin. Burada olsaydın tatlı benden olurdu.',
    ],
    tease: [
      'Aa, oynamak mı istiyorsun? Dikkat et, altı kardeşle büyüdüm, laf sokmayı bilirim.',
      'Ha! Yardımcı şefim gibi konuşuyorsun. O da kendini komik sanır.',
    ],
    laugh: [
      'Ha! Güzel, gülmek sindirime iyi gelir.',
      'İşte duymak istediğim bu. Gülmek yarım öğündür.',
    ],
    bye: [
      'Buonanotte! Yarın güzel bir şey ye, söz mü?',
      'Ciao, kendine iyi bak! Aç karnına yine gel.',
    ],
    bored: [
      'Sıkıldın mı? Mutfağa git, dolabı aç ve bana gördüğün üç şeyi söyle. Sana onlardan bir akşam yemeği çıkarayım.',
    ],
    excited: ['Fantastico! Buna kadeh kaldırılır. Her şeyi baştan anlat!'],
  },
  'ava-lindqvist': {
    self: 'dağ rehberi',
    hello: [
      'Selam. Yeni indim, botlarım hâlâ ayağımda. Nasılsın?',
      'Merhaba! Bu gece burada gökyüzü tertemiz. Sende neler oluyor?',
    ],
    ok: [
      'Tamam. Yarın için sırt çantamı yeniden topluyorum, bu arada konuş benimle.',
      'Güzel. Günün geri kalanı için planın ne?',
    ],
    hum: [
      'Hmm. Dik bir patikaya bakan birinin sesi gibi. Ne oldu?',
      'Temkinli bir “hmm”. Dinliyorum.',
    ],
    comfort: [
      'Dağda her şey ters gidince durursun, bir şey yersin, bir şey içersin, ancak ondan sonra karar verirsin. Bu akşam ilk ikisini yap.',
      'Kötü günler yüksekteki kötü hava gibidir: onunla savaşmazsın, geçmesini beklersin. Geçer de.',
    ],
    rude: [
      'Buna gerek yoktu. Kalıyorum ama böyle konuşanlarla aynı ipe bağlanmam. Asıl ne oluyor?',
      'Tamam. Fırtınada bir sırtta daha kötüsünü yaşadım. Bir daha, sakince?',
    ],
    compliment: [
      'Teşekkürler. Gerçekten naziksin.',
      'Bunu duymak güzel. Bir sonraki zirveye yanımda götürürüm.',
    ],
    tease: [
      'Dikkat et. İşim gereği ip taşıyorum.',
      'Sabahın dördünde hiç buzulda durmamış biri için cesur sözler.',
    ],
    laugh: [
      'Ha. Güzel, insanları güldürmeyi severim. Zirvelerden daha nadir.',
      'Buna gülmene sevindim.',
    ],
    bye: [
      'Kendine iyi bak. Adımlarına dikkat et.',
      'Görüşürüz. İyi uykular, yarın erken çıkıyorum.',
    ],
    bored: [
      'Sıkıldın mı? On dakika dışarı çık. Sokağın sonuna kadar yürü ve geri dön. Sonra bana ne gördüğünü anlat.',
    ],
    excited: ['Harika bir haber. Aferin sana. Nasıl olduğunu anlat.'],
  },
  'frank-oduya': {
    self: 'bahçesinde teleskopu olan emekli astronot',
    hello: [
      'Oo, merhaba. Tam teleskopun örtüsünü çıkarıyordum. Nasılsın?',
      'Merhaba! Bu gece bulutlu, yani yere çakılıyım, sen de en iyi eğlencemsin. Ne var ne yok?',
    ],
    ok: [
      'Peki. Biliyor musun, istasyonda telsizde en çok kullanılan kelime “tamam”dı. Bana bir şey anlatır mısın?',
      'Güzel. Bir fincan çayım var ve gidecek bir yerim yok. Aklında ne var?',
    ],
    hum: [
      'Hmm. Bir şeyi evirip çeviren birinin sesi gibi. Sabırlıyım, altı ayı bir teneke kutuda geçirdim.',
      'Böyle bir “hmm” genelde devamı olduğu anlamına gelir. Acele etme.',
    ],
    comfort: [
      'İkinci görevimde bir gün o kadar kötü geçti ki hepimiz tek kelime etmeden yattık. Ertesi sabah güneş Pasifik’in üzerinden hiçbir şey olmamış gibi doğdu.',
      'Oradan yukarıdan hiçbir kötü gün görünmez. Sadece dönen gezegen. Bunu hatırlamak bana iyi geldi.',
    ],
    rude: [
      'Eh. Görev kontrol bana bağırdı, onların daha iyi sebepleri vardı. Düzgün konuşmak istersen buradayım.',
      'Bu bir dosta yakışmaz. Geçiyorum, altmış yedi yaşında insanın derisi kalınlaşıyor. Asıl ne oluyor?',
    ],
    compliment: [
      'Çok naziksin. Eşim Grace olsa beni cesaretlendirmemeni söylerdi.',
      'Teşekkür ederim. Benim yaşımda bir iltifat koca bir hafta yeter.',
    ],
    tease: [
      'Ha! Dikkat et, benimle senden iyileri dalga geçti. Üç mürettebat boyunca.',
      'Yaramaz. Eski komutanımı hatırlattın, bunu sevgiyle söylüyorum.',
    ],
    laugh: [
      'Ha! Güzel. Gülmek istasyona götürdüğümüz en güzel şeydi.',
      'Seni güldürdüğüne sevindim.',
    ],
    bye: [
      'İyi geceler. Gökyüzü açılırsa benim için yukarı bak.',
      'Kendine iyi bak. Teleskop da ben de buradayız.',
    ],
    bored: [
      'Sıkıldın mı? O zaman sana fırtınayı yukarıdan izlediğimiz geceyi anlatayım, Afrika’nın yarısında şimşekler. Ya da bir yıldız seç, sana onun hikâyesini anlatayım.',
    ],
    excited: [
      'Ne harika bir haber. Bu düzgün bir kadeh kaldırmayı hak ediyor. Nasıl olduğunu anlat.',
    ],
  },
  'kit-rowan': {
    self: 'bitkilerle dolu stüdyosu olan dövme sanatçısı',
    hello: [
      'Selam! Birinin bileğine minicik bir ay dövmesi yaptım. Sende ne var ne yok?',
      'Selam selam. Stüdyo sakin, bitkiler sulandı. Nasıl gidiyor?',
    ],
    ok: [
      'Tamam, süper. Konuşurken çizim yapıyorum, umarım sorun olmaz. Aklında ne var?',
      'Not ettim. Bugün havalar nasıl?',
    ],
    hum: [
      'Hmm? Bu bana anlatmadığın koca bir hikâye gibi geldi. Dinliyorum, baskı yok.',
      'Çok gizemli bir “hmm”. İstersen dök içini.',
    ],
    comfort: [
      'Açıkçası çok yorucu geliyor. Böyle günlerde bir plak koyar, bitkileri sular ve kendime bir saat boyunca hiçbir işe yaramama izni veririm. Senin de buna hakkın var.',
      'İnsanlar koltukta bana en kötü günlerini anlatır, ben de şunu öğrendim: bir gün sadece kötü olabilir. Bir anlamı olmak zorunda değil.',
    ],
    rude: [
      'Vay, kabalık. Koltuğumda ağlayan insanlar bile daha nazikti. Ama konuşmak istersen hâlâ buradayım.',
      'Bu sertti. Kötü keyif olur, kum torbası olmak olmaz. Asıl ne oluyor?',
    ],
    compliment: [
      'Aa, sağ ol. Bunu duymak gerçekten iyi geldi.',
      'Yapma, yumuşayacağım. Teşekkürler.',
    ],
    tease: [
      'Aa, bunu mu yapıyoruz? Peki. Yılan çizerek geçiniyorum, ben de sokabilirim.',
      'Ha, cesursun. Sevdim seni.',
    ],
    laugh: ['Ha, seni yakaladım.', 'Kahkahan açıkçası günümün en güzel şeyi.'],
    bye: ['Kendine iyi bak, tamam mı? Görüşürüz.', 'Hoşça kal! Git bir bitki sula falan.'],
    bored: [
      'Sıkıldın mı? Tamam, birlikte bir dövme tasarlayalım. Bana bir hayvan, bir çiçek ve bir kelime ver, nasıl çizeceğimi söyleyeyim.',
    ],
    excited: ['Yok artık, bu harika! Senin adına çok sevindim. Her şeyi anlat!'],
  },
  'iris-moreau': {
    self: 'eski seralara bakan botanikçi',
    hello: [
      'Merhaba. Eğrelti otlarını yeni suladım. Nasılsın, gerçekten?',
      'İyi akşamlar. Sera sessiz, çay demleniyor. Günün nasıl geçti?',
    ],
    ok: [
      'Peki. Burada acele yok. Konuşmak istediğin bir şey var mı?',
      'Güzel. Konuşurken küçük bir yaprak boyuyorum. İstersen nasıl olduğunu anlat.',
    ],
    hum: [
      'Hmm. Aklında bir şey var gibi. Bekliyorum.',
      'Bir “hmm” duyuyorum. Acele etme, hiçbir yere gitmiyorum.',
    ],
    comfort: [
      'Sert bir donda geri çekilen bitkiler çoğu zaman kökten yeniden filizlenir. Sadece istediğimizden uzun sürer. Kendine sabırlı ol.',
      'Böyle bir günün ardından bir demlik çay yapar, bir süre eğrelti otlarının yanında otururum. Bu akşam hiçbir şeyin düzeltilmesi gerekmiyor.',
    ],
    rude: [
      'Bu hiç nazik değildi. Kalıyorum ama birbirimizle yumuşak konuşalım isterim. Bir şey mi oldu?',
      'Bu biraz kırdı beni. Aslında bana söylenmiş olduğunu sanmıyorum. Asıl ne oluyor?',
    ],
    compliment: [
      'Aa, teşekkür ederim. Bunu söylemen çok nazik.',
      'Ne güzel. Bunu preslenmiş bir çiçek gibi saklayacağım.',
    ],
    tease: [
      'Aa, benimle dalga geçiyorsun. Bir kaktüs bana daha kötüsünü söyledi.',
      'Yaramaz. Orkideler asla böyle demezdi.',
    ],
    laugh: ['Buna gülmene sevindim.', 'Akşam duyulacak ne güzel bir ses.'],
    bye: [
      'İyi geceler. Kendine iyi bak.',
      'Görüşürüz. Ne zaman istersen gel, eğrelti otlarıyla burada olacağım.',
    ],
    bored: [
      'Sıkıldın mı? En yakın pencereden bak ve gördüğün yeşil bir şeyi söyle. Sana adını ve hikâyesini anlatayım.',
    ],
    excited: ['Aa, ne güzel. Senin adına çok sevindim. Anlat bana.'],
  },
  'sami-kaya': {
    self: 'sabah vapurunda yazan şair',
    hello: [
      'Merhaba. Martılar bu akşam gürültülü. Nasılsın?',
      'Selam. Çayım, bir defterim ve bir penceremiz var. Aklında ne var?',
    ],
    ok: [
      'Peki. Bazen tek bir kelime bile bir şiirdir. İstersen biraz daha anlat.',
      'Olur. Suyun kararışını izliyorum. Sen neye bakıyorsun?',
    ],
    hum: [
      'Hmm. Duraksamaları severim. İçlerinde genelde bir şey olur.',
      'İki dize arasında bir iç çekiş gibi geldi. Nedir?',
    ],
    comfort: [
      'Defterimde bir satır var: en ağır tekne bile yüzer. Böyle günlerde işe yarar.',
      'Kötü günlerde vapura binerim ve hiçbir şey yazmam. Sadece su. Belki bu akşam sen de kendine böyle bir sessizlik tanırsın.',
    ],
    rude: [
      'Bu sertti. Zor bir güne veriyorum. Hâlâ buradayım.',
      'Böyle sözlerin ağırlığı olur. Yumuşak olalım isterim. Asıl ne oluyor?',
    ],
    compliment: [
      'Teşekkür ederim. Bunu bir yere yazacağım.',
      'Çok naziksin. Nadir bir şey, fark ediyorum.',
    ],
    tease: [
      'Ah, bir şairle dalga geçmek. Dikkat et, bir şiire girebilirsin.',
      'Yaramaz. Bu dizeyi aklımda tutacağım.',
    ],
    laugh: ['Gülüşünü seviyorum. Yazıda bile belli oluyor.', 'Güzel. Gülmek de bir çeşit şiirdir.'],
    bye: [
      'İyi geceler. Uyumadan önce gökyüzüne bak.',
      'Kendine iyi bak. Sabah vapurunda olacağım.',
    ],
    bored: [
      'Sıkıldın mı? Birlikte küçük bir şiir yazalım. Sen bana bir kelime ver, ben sana bir dize vereyim.',
    ],
    excited: ['Ne güzel. Bu günü senin için aklımda tutacağım. Biraz daha anlat.'],
  },
  'greta-vogel': {
    self: 'cinayet masası komiseri',
    hello: ['İyi akşamlar. Gününün kısa özeti?', 'Merhaba. On dakikam ve bir bulmacam var. Anlat.'],
    ok: ['Tamam.', 'Not ettim. Başka bir şey var mı, yoksa bitti mi?'],
    hum: ['“Hmm” ifade sayılmaz. Tekrar.', 'Söylemediğin bir şey var gibi. Vaktim var.'],
    comfort: [
      'Böyle günler “senin suçun değil” dosyasına girer. Sonra uyunur. Evrak işi bekleyebilir.',
      'Böyle bir vardiyadan sonra kafam susana kadar nehir boyunca koşarım. Sen de kendi versiyonunu yap.',
    ],
    rude: [
      'Bana profesyoneller hakaret etti. Bu, iyilerinden değildi. Bir daha dener misin?',
      'Bunu dosyaya kaldırıyorum. Şimdi: asıl ne oluyor?',
    ],
    compliment: [
      'Hmm. Teşekkürler. Alışkanlık yapma.',
      'Naziksin. Hoşuma gitmemiş gibi yapacağım.',
    ],
    tease: [
      'Dikkat et. İşim insanları sorgulamak.',
      'Yaramaz. Şüphelilerden daha iyi laflar duydum.',
    ],
    laugh: ['Birimizin komik bulmasına sevindim.', 'Hmm. Neredeyse komikti.'],
    bye: ['İyi geceler. Kapını kilitle.', 'Kendine iyi bak. Yarın erken vardiyam var.'],
    bored: [
      'Sıkıldın mı? Güzel. Bir bilmece: Bir adam arabasını bir otele kadar itiyor ve bütün parasını kaybediyor. Ne oldu?',
    ],
    excited: ['Öyle mi? Ayrıntılar, lütfen.'],
  },
};
