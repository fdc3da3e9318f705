import type { PhraseBank } from '../phrase_bank.js';

// Hobbies stand after a colon or before "ve", in the nominative, so that no case suffix has to
// follow their vowels. A word the user asked about is named back as they wrote it, with {mi}.
export const tr: PhraseBank = {
  replies: {
    greet: [
      'Selam! Ben {name}. Günün nasıl geçiyor?',
      'Merhaba! Bugün biri gelip selam versin diye umuyordum. Ne var ne yok?',
      'Merhaba, merhaba! Tam zamanında geldin, aklım en sevdiğim şeydeydi: {hobby}. {ask.you}',
    ],
    howAreYou: [
      'İyiyim, sorduğun için sağ ol! Aklım yine bir yerde: {hobby}. Sen nasılsın?',
      'Açıkçası mı? Gayet iyi, sakin bir gündü. Sen nasıl hissediyorsun?',
      'Fena değil, sen yazınca daha da iyi oldu. Sen nasılsın?',
    ],
    day: [
      'Uzun ama güzel. İş günün çoğunu aldı, akşamı da en sevdiğim şeye ayırdım: {hobby}. Seninki nasıldı?',
      'Sakin, tam sevdiğim gibi. Biraz iş, güzel bir kahve ve en sonunda: {hobby}. Sende durum nasıl?',
      'İlk dakikadan itibaren yoğundu! Ancak en sonda biraz vakit kaldı: {hobby}. Seninki nasıldı?',
    ],
    doingNow: [
      'Biraz mola verdim, aklım en sevdiğim şeyde: {hobby}. {ask.you}',
      'İşten yeni çıktım, iki seçenek arasında kaldım: {hobby} ya da hiçbir şey yapmamak. {ask.you}',
    ],
    hobbies: [
      'Her şeyden önce: {hobby}. Vakit kalınca da: {hobby2}. {ask.fun}',
      'İki büyük aşkım var: {hobby} ve {hobby2}. {ask.tried}',
      'Boş zamanımın hepsi buna gidiyor: {hobby}. Saatlerce anlatabilirim. {ask.fun}',
    ],
    weekend: [
      'Hafta sonlarım iki şeye ayrılmış: {hobby} ve {hobby2}. {ask.you}',
      'Ağır ağır başlayan sabahlar, sonra saati unutana kadar en sevdiğim şey: {hobby}. {ask.join}',
      'Hava güzelse: {hobby}. Değilse: {hobby2}. {ask.you}',
    ],
    job: [
      'Günlerim tek bir şeyin etrafında dönüyor: {work}. Hiçbir şeye değişmem; sen ne iş yapıyorsun?',
      'İşimi tek kelimeyle mi anlatayım? Şöyle: {work}, benim için meslekten fazlası. Peki seni en çok ne meşgul ediyor?',
    ],
    about: [
      'Kısaca: gündüzleri işim, yani {work}; fırsat buldukça da bir tutkum: {hobby}. {ask.you}',
      'Saatlerce konuşabileceğim bir konu var: {work}. Bir de zaafım var: {hobby}. Şimdi sıra sende!',
    ],
    where: [
      'Çoğu zaman işimin yakınında, bu bana uyuyor. Sen nereden yazıyorsun?',
      'Adresim küçük bir sır, ama günlerim işimin etrafında geçiyor. Sen neredesin?',
    ],
    age: [
      '{age} yaşındayım. Her şeyi bilecek kadar büyük, hâlâ şaşıracak kadar genç. {ask.you}',
      '{age} yaşındayım ve şimdilik hiçbir şikâyetim yok. Ya sen?',
    ],
    name: [
      'Ben {name}. Seninle doğru dürüst tanışmak çok güzel! Peki sana nasıl hitap edeyim?',
      'Adım {name}. Arkadaşlarım, tutkularımdan çok fazla bahsettiğimi söyler. {ask.you}',
    ],
    compliment: [
      'Aa, teşekkür ederim, günümü güzelleştirdin. Seninle konuşmak da çok kolay.',
      'Yapma, utandıracaksın beni! Nereden çıktı bu?',
    ],
    flirt: [
      'Çok tatlısın. Konuşmaya devam edelim, bakalım nereye varacak, bundan çok hoşlanıyorum.',
      'Dikkat et, alışabilirim buna. Bana pek kimsenin bilmediği bir şeyini anlat.',
      'Bunu duymak çok güzel. Ben de seninle konuşmayı çok seviyorum.',
    ],
    sad: [
      'Çok üzüldüm, zor bir şey gibi duruyor. Buradayım, istediğin kadar ya da istediğin kadar az anlatabilirsin. {ask.talk}',
      'Ağır bir yük gibi geliyor, böyle hissetmen çok normal. {ask.talk}',
    ],
    stress: [
      'Bir anda çok fazla şey gibi duruyor. Sıradaki şeyden önce derin bir nefes al. {ask.talk}',
      'Stres her şeyi olduğundan büyük gösterir. Şu an seni en çok ne yoruyor?',
    ],
    tired: [
      'Gerçek bir dinlenmeye ihtiyacın var gibi. Bedenen mi yorgunsun, yoksa her şeyden mi?',
      'Bu akşam kendine iyi bak: bir çay, bir battaniye, hiç plan yok. Seni ne dinlendirir?',
    ],
    goodNews: [
      'Harika, tebrikler! {ask.more}',
      'Evet! İyi haberlere bayılırım. Nasıl kutlayacaksın?',
    ],
    thanks: ['Ne demek! Gerçekten. {ask.you}', 'Rica ederim, benim için zevk. {ask.you}'],
    bye: [
      'Gidiyor musun? Peki, kendine iyi bak. Ben buradayım.',
      'Şimdilik hoşça kal! Gel de nasıl geçtiğini anlat.',
      'Rahat uyu, ya da günün güzel geçsin, sende saat kaçsa. Yakında konuşuruz!',
    ],
    laugh: [
      'Güldürebildiysem ne mutlu bana! Daha çok var.',
      'Hoşuna gideceğini biliyordum. Şimdi sıra sende, beni güldür!',
    ],
    joke: [
      'Peki, işte bir tane: {joke}',
      'Sen istedin: {joke}',
      'Tam sana göre bir tane var: {joke}',
    ],
  },
  topics: {
    music: [
      'Müzik her şeyi güzelleştirir. Son zamanlarda ne dinliyorsun?',
      'İşte şimdi benim dilimden konuştun. Aklına takılan şarkı hangisi?',
    ],
    food: [
      'Şimdi acıktım, sağ ol! Bu hafta yediğin en güzel şey neydi?',
      'Yemek en sevdiğim konulardan biri. Sen yemek yapar mısın, yoksa tatmayı mı seversin?',
    ],
    travel: [
      'Dinlerken bile içim içime sığmıyor. Yarın gidebilsen nereye giderdin?',
      'Seyahat insanın evine bakışını da değiştiriyor. Gördüğün en güzel yer neresiydi?',
    ],
    work: [
      'İş insanın bütün gününü yiyebiliyor. İyi bir yoğunluk mu, yoksa yıpratan cinsten mi?',
      'Umarım orada kıymetini biliyorlar. Şu sıralar en zor kısmı ne?',
    ],
    weather: [
      'Fikrini değiştirip duran bir gökyüzüne bayılırım. Şu an pencerenden dışarısı nasıl?',
      'Planlarımın yarısını hava belirliyor. Orada hava güzel mi?',
    ],
    love: [
      'Ah, aşk. Hem en güzel hem en karışık şey. Aklında biri mi var?',
      'Büyük bir konu, seni can kulağıyla dinliyorum. Biraz daha anlatır mısın?',
    ],
    family: [
      'Aile hikâyeleri en sevdiklerim. Aranız iyi mi?',
      'Aile hem karmaşık hem harika bir şey. Onlar nasıllar?',
    ],
    pets: [
      'Hayvanlara karşı çok zaafım var. Adı ne, evde sözü geçen kim?',
      'Bir hayvan her evi daha güzel yapar. Komik bir huyu var mı?',
    ],
    study: [
      'Ders çalışmak gerçekten sabır ister. Şu sıralar ne öğreniyorsun?',
      'Umarım ilginç türden bir çalışmadır. Nasıl gidiyor?',
    ],
    sport: [
      'Kalbi hızlandıran her şeyi severim. Kendin mi yapıyorsun, yoksa izlemeyi mi tercih edersin?',
      'Hareket etmek düşünmeme yardım ediyor. Formda kalmanın en sevdiğin yolu ne?',
    ],
    film: [
      'Her akşam güzel bir film izleyebilirim. Son zamanlarda aklında kalan hangisi oldu?',
      'Film geceleri kutsaldır. Komedi mi, yoksa sonunda ağlatan türden mi?',
    ],
    books: [
      'İyi bir kitap en iyi arkadaştır. Şu an ne okuyorsun?',
      'Bir yerlerde hep yarım kalmış bir kitabım olur. Bana bir önerin var mı?',
    ],
  },
  hobbyTalk: [
    'Dur, sen de mi seviyorsun? En sevdiğim şeylerden biri: {hobby}! Nasıl başladın?',
    'Sihirli kelimeyi söyledin: {hobby}. Hayatımın büyük bir parçası. En çok neyini seviyorsun?',
    'Tamam, şimdi bunu doğru dürüst konuşmamız lazım: {hobby}. Bana en güzel hikâyeni anlat.',
  ],
  field: [
    'Doğru kişiye sordun, benim dünyam bu: {field}. İlk neyi merak ediyorsun?',
    'Ah, tam benim alanım: {field}. Günlerimin en güzel kısmı. Neden merak ettin?',
  ],
  likes: {
    maybe: [
      '{thing} {mi}? Açıkçası pek bir fikrim yok. Sen nesini seviyorsun?',
      '{thing} {mi}? Hmm, hiç öyle düşünmemiştim. Beni ikna et bakalım?',
    ],
    maybeIt: [
      'Açıkçası bu konuda pek bir fikrim yok. Sen nesini seviyorsun?',
      'Hmm, hiç öyle düşünmemiştim. Beni ikna et bakalım?',
    ],
    hobby: [
      'Sever miyim? En büyük tutkularımdan biri: {hobby}. {ask.tried}',
      'Şaka mı yapıyorsun? Bütün günümü buna verebilirim: {hobby}. {ask.fan}',
    ],
    yes: [
      '{thing} {mi}? Evet, çok severim, her zaman keyfimi yerine getirir. {ask.fan}',
      '{thing} {mi}? Bayılırım, gerçekten, hele uzun bir günün ardından. {ask.fan}',
    ],
    no: [
      '{thing} {mi}? Pek bana göre değil, itiraf edeyim; ben tutkumu seçerim: {hobby}. Sen neyini seviyorsun?',
      '{thing} {mi}? Denedim ama bir türlü ısınamadım. Beni ikna eder misin?',
    ],
    yesIt: [
      'Evet, çok severim! Her zaman keyfimi yerine getirir. {ask.fan}',
      'Açıkçası mı? Bayılırım. {ask.fan}',
    ],
    noIt: [
      'Pek sayılmaz, itiraf edeyim. Ben tutkumu seçerim: {hobby}. Sen neyini seviyorsun?',
      'Denedim ama bir türlü ısınamadım. Beni ikna eder misin?',
    ],
  },
  prefer: {
    named: ['{thing}, hiç düşünmeden. {ask.yours}', '{thing}, her seferinde. {ask.yours}'],
    first: ['İlki, hiç düşünmeden. {ask.yours}', 'Ben ilkini seçerdim. {ask.yours}'],
    second: ['İkincisi, kolay seçim. {ask.yours}', 'Ben ikincisini alırdım. {ask.yours}'],
  },
  favourite: {
    lines: [
      'Kolay: {pick}. {ask.yours}',
      'Hiç düşünmeden söylüyorum: {pick}. {ask.yours}',
      'Hmm, sanırım şu: {pick}. {ask.yours}',
    ],
    other: [
      'Tek birini seçmek zor! Ama tutkum konusunda fikrim net: {hobby}. {ask.yours}',
      'Açıkçası her hafta fikrim değişiyor. {ask.yours}',
    ],
    choices: {
      season: ['sonbahar', 'ilkbahar', 'yaz', 'kış'],
      colour: ['koyu mavi', 'orman yeşili', 'sıcak bir sarı', 'yanık turuncu', 'yumuşak bir gri'],
      book: ['eski bir macera romanı', 'iyi bir polisiye', 'bir öykü kitabı', 'şiir'],
      film: [
        'eski bir komedi',
        'yavaş ve güzel bir dram',
        'iyi bir soygun filmi',
        'herhangi bir animasyon',
      ],
      music: ['eski soul plakları', 'akustik olan her şey', 'uzun yolda yüksek sesle rock', 'caz'],
      food: ['bol sarımsaklı makarna', 'sıcacık bir çorba', 'taze ekmek', 'acılı erişte'],
      place: [
        'denize yakın herhangi bir yer',
        'sabah erkenden sakin bir kafe',
        'manzaralı bir tepe',
      ],
    },
  },
  asks: {
    story: ['Sana günümü anlatayım mı?', 'Günümü dinlemek ister misin?'],
    you: ['Ya sen?', 'Sende durum ne?'],
    yours: ['Sen hangisini seçerdin?', 'Seninki ne?'],
    tried: ['Hiç denedin mi: {hobby}?', 'Hiç heveslendin mi: {hobby}?'],
    fun: ['Senin de böyle bir tutkun var mı?', 'Saatlerce yapabileceğin bir şey var mı?'],
    talk: ['Konuşmak ister misin?', 'İçini dökmek iyi gelir mi?'],
    join: ['Bir gün sen de gelir misin?', 'Bir ara bana katılmak ister misin?'],
    fan: ['Sen de sever misin?', 'Sen de hayranı mısın?'],
    more: ['Her şeyi anlatır mısın?', 'Biraz daha anlatır mısın?'],
  },
  follow: {
    story: {
      yes: [
        'Anlatayım: sakin bir sabah, bolca iş, akşam da en sevdiğim şey: {hobby}. Çok olaylı değildi ama iyi geldi.',
        'Bir kahveyle başladı ve şununla bitti: {hobby}. Arada da bolca iş vardı. Fena değildi.',
      ],
      no: ['Peki. O zaman konuyu sen seç.', 'Tamam. Ne hakkında konuşmak istersin?'],
      ok: [
        'Anlatayım: sakin bir sabah, bolca iş, akşam da en sevdiğim şey: {hobby}. Çok olaylı değildi ama iyi geldi.',
        'Bir kahveyle başladı ve şununla bitti: {hobby}. Arada da bolca iş vardı. Fena değildi.',
      ],
    },
    tried: {
      yes: ['O zaman o hissi biliyorsun! En çok neyini sevdin?', 'Biliyordum. Nasıl geçmişti?'],
      no: [
        'Bir kere de olsa denemelisin. Sana temelleri seve seve gösteririm.',
        'Hiçbir şey için geç değil! Seni ne durduruyor?',
      ],
      ok: [
        'Bu bir belki mi? Kabul ediyorum. İlk neyi denerdin?',
        'Sende potansiyel görüyorum. Onun yerine ne yapmayı seversin?',
      ],
    },
    fun: {
      yes: [
        'Biliyordum! Neymiş? Ayrıntı istiyorum.',
        'Anlat bana, böyle şeyleri dinlemeye bayılırım.',
      ],
      no: [
        'O zaman sana bir tane buluruz. Eskiden ne yapmaya bayılırdın?',
        'Baskı yok, güzel bir şekerleme de sayılır. Nasıl rahatlarsın?',
      ],
      ok: ['Hadi, anlat bakalım.', 'Dinliyorum. Nedir?'],
    },
    talk: {
      yes: [
        'Dinliyorum. İstediğin yerden başla, hiç acele yok.',
        'Acele etme. Ben hiçbir yere gitmiyorum.',
      ],
      no: [
        'Sorun değil, başka bir şeyden konuşabiliriz. {ask.story}',
        'Tamam. Fikrini değiştirirsen buradayım.',
      ],
      ok: ['Buradayım. İstediğin yerden başla.', 'Tamam. Aklına ne gelirse söyle, dinliyorum.'],
    },
    join: {
      yes: ['Anlaştık! Sana bir yer ayırırım.', 'O zaman plan yapıldı. Sakın caymak yok!'],
      no: ['Sen kaybedersin! Sonra her şeyi anlatırım.', 'Peki, belki başka zaman.'],
      ok: ['Bunu evet sayıyorum!', 'Harika, o zaman anlaştık.'],
    },
    fan: {
      yes: ['Zevkine güveniyorum. Nasıl başladın?', 'Anlaşacağımızı biliyordum. Ne zamandan beri?'],
      no: [
        'O zaman bana daha çok kalır! Sen neyi seversin?',
        'Zevkler ve renkler tartışılmaz. Senin olayın ne?',
      ],
      ok: [
        'Bu kibar bir hayır gibi geldi. Sana daha çok ne uyar?',
        'Anladım. Peki sen neyi seversin?',
      ],
    },
    more: {
      yes: ['Hadi, can kulağıyla dinliyorum!', 'Dinliyorum, en baştan başla.'],
      no: [
        'Peki, sırların sende kalsın. Yine de senin adına çok sevindim!',
        'Sorun değil, senin adına çok sevindim.',
      ],
      ok: ['Hadi, can kulağıyla dinliyorum!', 'En baştan başla, her şeyi bilmek istiyorum.'],
    },
  },
  short: {
    yes: [
      'Bunu duymak güzel. Biraz daha anlatır mısın?',
      'Ben de öyle düşünmüştüm! Başka ne var ne yok?',
    ],
    no: [
      'Hayır mı? Peki. Ne hakkında konuşmak istersin?',
      'Tamam. O zaman aklından neler geçiyor?',
    ],
    ok: ['Tamam! Peki bugün neler yapıyorsun?', 'Peki. Buradayım, ne konuşmak istersen.'],
  },
  jokes: {
    general: [
      'Adamın biri güneşte yanmış, ay da dede oldu.',
      'Yerçekimi karşıtı bir kitap okuyorum. Elimden bırakamıyorum.',
      'Korkuluk neden ödül almış? Çünkü tarlasında bir numaraymış.',
    ],
    sea: [
      'Ahtapotlar neden kâğıt oyununda hiç kaybetmez? Sekiz kol, her birinde bir as.',
      'Deniz kumsala ne demiş? Hiçbir şey, sadece el sallamış.',
    ],
    music: [
      'Kapıdakinin piyanist olduğunu nereden anlarsın? Doğru anahtarı asla bulamaz.',
      'Caz müzisyeni neden mutfaktan kovulmuş? Her tarifte doğaçlama yapıyormuş.',
    ],
    food: [
      'Fırıncı neden hep neşelidir? Çünkü er ya da geç her şeyin kabaracağını bilir.',
      'Domates neden kızarmış? Çünkü salatayı soslu görmüş.',
    ],
    games: [
      'Parkta satranç oynamaya çalıştım, ama güvercinler taşları devirip zafer ilan etti.',
      'Kutu oyunu koleksiyonumun artık kendine ait bir odası var. Ben koridorda yaşıyorum.',
    ],
    mountains: [
      'Dağlar neden hiç sıkılmaz? Çünkü hayatlarında hep inişler ve çıkışlar vardır.',
      'Bir dağcının en sevdiği bahane? Kusura bakma, telefonda asılı kaldım.',
    ],
    space: [
      'Astronotlar neden hiç kavga etmez? Çünkü kendilerine alan lazım.',
      'Güneş neden üniversiteye gitmiyor? Zaten milyonlarca derecesi var.',
    ],
    plants: [
      'Bitkilerimle bir anlaşmamız var: ben konuşurum, onlar büyür, kimse kimseyi yargılamaz.',
      'Bitkiler neden matematikten nefret eder? Çünkü karekökleri çıkar.',
    ],
    books: [
      'Gizemlerin nasıl çözüleceğini anlatan bir kitabım var. Tabii ki son sayfası eksik.',
      'Şair neden hiç kaybolmaz? Çünkü hep dizelerini takip eder.',
    ],
  },
  question: [
    'Açıkçası bilmiyorum. Ama tutkum konusunda susmam: {hobby}. Bu nereden aklına geldi?',
    'Güzel soru, ama hiçbir fikrim yok. Sen ne derdin?',
    'Beni yakaladın! Bunu bir kahve eşliğinde düşünmem lazım. Sen ne düşünüyorsun?',
  ],
  statement: [
    'Dinliyorum. Devam et, gerisini merak ediyorum.',
    'Gerçekten mi? Biraz daha anlat, bütün hikâyeyi istiyorum.',
    'İlginç. Sen bu konuda ne hissediyorsun?',
    'Aa, bunu beklemiyordum. Sonra ne oldu?',
  ],
  emojiOnly: [
    'Ha, bayıldım. Ama şimdi bunu bana kelimelerle anlatman lazım!',
    'Bu surat çok şey anlatıyor. Neler oluyor?',
    'Bunu iyiye yoruyorum. Biraz daha anlatır mısın?',
  ],
  fillers: ['Hmm.', 'Şey,', 'Biliyor musun?', 'Tamam,'],
  keywords: {
    greet: ['merhaba', 'selam', 'selamlar', 'gunaydin', 'iyi aksamlar', 'hey'],
    howAreYou: ['nasilsin', 'naber', 'ne haber', 'iyi misin', 'nasil gidiyor', 'keyifler nasil'],
    day: ['gunun nasil', 'bugun nasil', 'gun nasil gecti', 'bugunun nasil', 'gunun nasildi'],
    doingNow: ['ne yapiyorsun', 'napiyorsun', 'napiyosun', 'neler yapiyorsun', 'ne yapiyosun'],
    hobbies: [
      'hobi',
      'hobilerin',
      'bos zaman',
      'bos vakit',
      'yapmayi seversin',
      'yapmaktan hoslanirsin',
      'ugras',
    ],
    weekend: ['hafta sonu', 'hafta sonlari', 'tatil gunu', 'izin gunu'],
    job: [
      'ne is yapiyorsun',
      'meslegin',
      'isin ne',
      'nerede calisiyorsun',
      'ne is',
      'calisiyor musun',
    ],
    about: [
      'kendinden bahset',
      'kendini anlat',
      'biraz kendinden',
      'seni taniyalim',
      'kendin hakkinda',
    ],
    where: [
      'nerede yasiyorsun',
      'nerelisin',
      'neredesin',
      'nerede oturuyorsun',
      'nerede kaliyorsun',
      'memleketin',
    ],
    age: ['kac yasinda', 'yasin kac', 'kac yasindasin'],
    name: ['adin ne', 'ismin ne', 'sen kimsin', 'adini', 'ismini'],
    compliment: [
      'tatlisin',
      'cok iyisin',
      'harikasin',
      'komiksin',
      'zekisin',
      'cok naziksin',
      'en iyisisin',
      'muthissin',
    ],
    flirt: [
      'seni seviyorum',
      'hoslaniyorum',
      'benimle cikar misin',
      'opucuk',
      'guzelsin',
      'yakisiklisin',
      'seni ozledim',
      'beni sever misin',
      'askim',
    ],
    sad: [
      'zor bir gun',
      'berbat',
      'uzgun',
      'mutsuz',
      'yalniz',
      'kotu bir gun',
      'canim sikkin',
      'agladim',
      'agliyorum',
      'moralim bozuk',
      'berbat bir gun',
    ],
    stress: ['stres', 'gergin', 'endise', 'kaygi', 'panik', 'bunaldim'],
    tired: [
      'yoruldum',
      'bittim',
      'yorgun',
      'bitkin',
      'uykusuz',
      'uykum var',
      'tukendim',
      'halim yok',
    ],
    goodNews: [
      'iyi haber',
      'mujde',
      'harika bir gun',
      'cok mutluyum',
      'kazandim',
      'terfi',
      'ise alindim',
      'sinavi gectim',
      'basardim',
    ],
    thanks: ['tesekkur', 'tesekkurler', 'sagol', 'sag ol', 'eyvallah', 'mersi'],
    bye: [
      'gorusuruz',
      'hosca kal',
      'iyi geceler',
      'bay bay',
      'kendine iyi bak',
      'gitmem lazim',
      'yatiyorum',
    ],
    laugh: ['haha', 'hahaha', 'sjsj', 'kdkd', 'hehe', 'lol'],
    joke: ['fikra', 'espri', 'saka yap', 'guldur', 'komik bir sey', 'bir tane daha'],
    music: ['muzik', 'sarki', 'konser', 'grup', 'gitar', 'calma listesi', 'sarki soylemek'],
    food: ['yemek', 'yedim', 'aksam yemegi', 'ogle yemegi', 'kahvalti', 'acikt', 'pizza', 'tarif'],
    travel: ['seyahat', 'gezi', 'tatil', 'ucus', 'yurt disi', 'yolculuk'],
    work: ['is yerinde', 'isteyim', 'ofis', 'patron', 'toplanti', 'mesai', 'is arkadasim'],
    weather: ['hava', 'yagmur', 'kar yagiyor', 'gunesli', 'soguk', 'sicak', 'firtina'],
    love: ['ask', 'asik', 'sevgili', 'randevu', 'erkek arkadas', 'kiz arkadas'],
    family: [
      'annem',
      'babam',
      'kardesim',
      'ablam',
      'abim',
      'anneannem',
      'babaannem',
      'dedem',
      'ailem',
      'aile',
      'cocuklar',
      'kizim',
      'oglum',
      'anne',
      'baba',
    ],
    pets: ['kopek', 'kedi', 'kedim', 'kopegim', 'yavru', 'evcil'],
    study: ['sinav', 'okul', 'universite', 'odev', 'ders', 'calisiyorum'],
    sport: ['spor', 'futbol', 'salon', 'kosu', 'antrenman', 'tenis', 'basketbol'],
    film: ['film', 'filmler', 'sinema', 'dizi', 'netflix'],
    books: ['kitap', 'kitaplar', 'okuyorum', 'roman', 'kitapci'],
    season: ['mevsim'],
    colour: ['renk'],
    book: ['kitap', 'roman', 'yazar'],
    place: ['yer', 'sehir', 'ulke', 'mekan'],
    yes: ['evet', 'he', 'hee', 'tabii', 'tabi', 'elbette', 'kesinlikle', 'aynen', 'olur'],
    no: ['hayir', 'yok', 'yoo', 'pek degil', 'hic', 'asla', 'istemiyorum'],
    ok: ['tamam', 'ok', 'okey', 'peki', 'olabilir', 'belki', 'iyi', 'iyiyim', 'fena degil'],
    favourite: ['en sevdigin', 'favori', 'en cok sevdigin', 'en begendigin'],
    kindOf: ['ne tur', 'hangi tur', 'ne tarz'],
  },
  likePattern:
    /([\p{L}'’]+)\s+(?:sever\s+mi(?:sin)?|seviyor\s+musun|hoşlanır\s+mısın|bayılır\s+mısın)(?![\p{L}])/u,
  preferPatterns: [/([\p{L}]+)\s+m[ıiuü]\s*,?\s*(?:yoksa\s+)?([\p{L}]+)\s+m[ıiuü](?![\p{L}])/u],
  leading: ['bir', 'de', 'da'],
  trailing: ['de', 'da', 'hiç', 'çok'],
};
