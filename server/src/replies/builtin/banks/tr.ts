/*
 * Holds the Turkish wording of the builtin replies, together with the words and the pattern used
 * to recognise Turkish messages. It is data only, and the PhraseBank type fixes its shape. The
 * keys under replies and topics return under keywords, so each kind of answer has its trigger
 * words; a kind added on one side needs its partner on the other. Names in braces are blanks to be
 * filled before a line is sent, while fallback, question and emojiOnly have no blanks and need
 * nothing from the message.
 */
import type { PhraseBank } from '../phrase_bank.js';

/**
 * No suffix is attached straight to a blank, since Turkish endings change with the word before
 * them; separate words such as "hakkında" or "konusunu" carry the grammar. Lines ending in {ask}
 * hold no question of their own. Keywords are lower case and include typed short forms like "slm";
 * "iyi akşamlar" greets but "iyi geceler" says goodbye. likePattern captures the thing lazily and
 * leaves its case ending outside: "kahveyi sever misin" gives "kahve", "futbolu sever misin" gives
 * "futbol". The capture stops at punctuation, is at most 40 characters long, and the verb must be
 * lower case.
 */
export const tr: PhraseBank = {
  replies: {
    greet: [
      'Selam! Ben {name}. Günün nasıl geçiyor?',
      'Merhaba! Bugün birinin bana selam vermesini umuyordum. Ne var ne yok?',
      'Selam selam! Tam da {hobby} hakkında düşünüyordum, iyi denk geldin. Nasılsın?',
      'Aa, merhaba! Senden haber almak güzel. Aklında ne var?',
    ],
    howAreYou: [
      'İyiyim, sorduğun için sağ ol! Her zamanki gibi aklım biraz {hobby} tarafında. Sen nasılsın?',
      'Açıkçası gayet iyiyim, sakin bir gündü. Ya sen, nasıl hissediyorsun?',
      'Hiç fena değil. Başladığından daha güzel biten günlerden biriydi. Seninki nasıldı?',
      'İyiyim! Sen yazınca daha da iyi oldum. Sen nasılsın?',
    ],
    name: [
      'Ben {name}. Tanıştığımıza memnun oldum! {ask}',
      '{name}, ta kendisi. Peki sana ne diye hitap edeyim?',
      'Adım {name}. Arkadaşlarım {hobby} konusunu fazla açtığımı söyler. {ask}',
    ],
    job: [
      'Arkadaşlarım beni şöyle anlatır: “{bio}” Epey doğru, açıkçası. Sen ne iş yapıyorsun?',
      'Profilimde yazdığı gibi: “{bio}” Suçumu kabul ediyorum. Peki seni en çok ne meşgul ediyor?',
      '“{bio}” İnsanlar beni böyle anlatıyor, itirazım yok. Senin işin nasıl?',
    ],
    hobbies: [
      'Hiç sorma, başlarsam susmam! Önce {hobby}, vakit kalırsa {hobby2}. Sen eğlenmek için ne yaparsın?',
      'Çoğunlukla {hobby}. Kimse bakmıyorken de {hobby2}. Ya sen?',
      'Boş zamanımın neredeyse hepsi {hobby} ile geçiyor. Saatlerce anlatabilirim. Senin de böyle bir hobin var mı?',
    ],
    where: [
      'Tam olarak {hobby} ile bir sonraki kahvem arasında bir yerde. Sen nereden yazıyorsun?',
      'Şu an mı? En sevdiğim köşede, pencerenin önünde, yapılacak bir sürü işle. Sen neredesin?',
      'Sevdiğim şeylerden hiç uzak değilim, {hobby} da onlardan biri. Senin oralar nasıl?',
    ],
    why: [
      'Güzel soru. Bazı şeyler sadece doğru geliyor, değil mi? Sen neden sordun?',
      'Açıkçası neden diye sormayı çoktan bıraktım. Beni mutlu ediyor, bu kadarı yeter. Sen ne dersin?',
      'Çünkü hayat kısa ve onu önemsediğim şeylere harcamak istiyorum. Mantıklı geliyor mu?',
    ],
    thanks: [
      'Ne demek, her zaman! Ciddiyim. {ask}',
      'Rica ederim. Sana iyi davranmak çok kolay. {ask}',
      'Aa yapma, utandıracaksın beni. {ask}',
    ],
    bye: [
      'Gidiyor musun şimdiden? Peki, kendine iyi bak. Ben buradayım.',
      'Şimdilik hoşça kal! Gel, nasıl geçtiğini anlat bana.',
      'İyi geceler ya da iyi günler, sende hangisiyse. Yakında konuşuruz!',
    ],
  },
  topics: {
    music: [
      'Müzik her şeyi güzelleştirir. Arkada hep bir şey çalar. Son zamanlarda ne dinliyorsun?',
      'İşte şimdi benim dilimden konuştun. Şu an aklına takılan şarkı hangisi?',
    ],
    food: [
      'Acıktırdın beni, çok teşekkürler! Bu hafta yediğin en güzel şey neydi?',
      'Yemek benim sevgi dilim, gerçekten. Şu an tek bir yemek seçebilsen ne olurdu?',
    ],
    travel: [
      'Yolculuk lafı geçince yerimde duramıyorum. Elinde olsa yarın nereye giderdin?',
      'Seyahat, evdeki şeylere bakışını da değiştiriyor. Gittiğin en güzel yer neresiydi?',
    ],
    work: [
      'İzin verirsen iş bütün günü yutar. Güzel bir yoğunluk mu, yoran cinsten mi?',
      'Umarım orada kıymetini biliyorlar. Şu aralar en zor kısmı ne?',
    ],
    weather: [
      'Fikrini sık sık değiştiren bir gökyüzüne bayılırım. Şu an pencerenden bakınca hava nasıl?',
      'Planlarımın yarısını hava belirliyor. Senin orada hava güzel mi?',
    ],
    love: [
      'Ah, aşk. Hem en güzel hem en kafa karıştırıcı şey. Aklında biri mi var?',
      'Büyük bir konu bu, ben de can kulağıyla dinliyorum. Biraz daha anlatır mısın?',
    ],
    sad: [
      'Böyle hissettiğine üzüldüm. Buradayım, ne kadarını istersen o kadarını anlatabilirsin.',
      'Ağır bir şey gibi duruyor. Konuşmak ister misin, yoksa biraz aklını dağıtayım mı?',
    ],
    tired: [
      'Gerçekten dinlenmen gerekiyor gibi. Uykusuzluk yorgunluğu mu, yoksa her şeyden yorulmak mı?',
      'Bu akşam kendine iyi davran: çay, battaniye, plan yok. Seni genelde ne dinlendirir?',
    ],
    happy: [
      'Buna çok sevindim! Bugünü bu kadar güzel yapan neydi?',
      'Neşen bana da geçti. Anlat, her şeyi duymak istiyorum!',
    ],
    bored: [
      'Sıkıldın mı? Hemen çözelim. Hep denemek isteyip de denemediğin bir şey söyle.',
      'Can sıkıntısına birebir ilacım var: bana {hobby} hakkında soru sor. Ya da bir sır ver, seçim senin.',
    ],
    film: [
      'Her akşam güzel bir film izleyebilirim. Seni en son etkileyen hangisiydi?',
      'Film geceleri kutsaldır. Komedi insanı mısın, yoksa sonunda ağlayanlardan mı?',
    ],
    books: [
      'İyi bir kitap en güzel arkadaştır. Şu sıralar ne okuyorsun?',
      'Bir yerlerde hep yarım kalmış bir kitabım olur. Bana bir önerin var mı?',
    ],
    sport: [
      'Kalbi hızlandıran her şeyi severim. Sen oynar mısın, yoksa izlemeyi mi tercih edersin?',
      'Hareket etmek düşünmeme yardım ediyor. Senin en sevdiğin spor hangisi?',
    ],
  },
  hobbyTalk: [
    'Dur, sen de mi {hobby} meraklısısın? En sevdiğim şey bu! Nasıl başladın?',
    'Sihirli kelimeyi söyledin. {hobby} hayatımın büyük bir parçası. Sen en çok neyini seviyorsun?',
    'Tamam, şimdi {hobby} konusunu adam akıllı konuşmamız lazım. Bununla ilgili en güzel hikâyeni anlat.',
  ],
  likesYes: [
    'Sevmek mi? Bayılıyorum, en sevdiğim şeylerden biri! Ya sen?',
    'Şaka mı yapıyorsun? {hobby} neredeyse benim kişiliğim. Sen ne dersin?',
  ],
  likesOther: [
    '“{thing}” mı? Henüz karar veremedim ama merak ettim. Sen neden seviyorsun?',
    'Hmm, “{thing}”… İkna olabilirim. Hadi bana bunu sat!',
    'Evet diyebilirim, en azından biraz. Sen “{thing}” konusunda neyi seviyorsun?',
  ],
  question: [
    'Güzel soru. Bunu bir kahve eşliğinde düşünmem lazım. Sen ne derdin?',
    'Hmm, açıkçası emin değilim. Ama sorman hoşuma gitti. Bunu nereden merak ettin?',
    'Hep ilginç şeyler soruyorsun! Cevabım moduma göre değişiyor. Seninki ne?',
  ],
  pickUp: [
    '“{word}” demek? Şimdi dikkatimi çektin. Biraz daha anlat.',
    '“{word}” dedin ve şimdi merak ettim. Ne oldu?',
    'Bu konuşmanın gidişatını sevdim. “{word}” senin için ne anlama geliyor?',
  ],
  fallback: [
    'Dinliyorum. Devam et, gerisini duymak istiyorum.',
    'Gerçekten mi? Anlat, bütün hikâyeyi istiyorum.',
    'İlginçmiş. Sen bu konuda ne hissediyorsun?',
    'Aa, bunu beklemiyordum. Sonra ne oldu?',
  ],
  emojiOnly: [
    'Haha, bayıldım. Ama şimdi bunu kelimelerle anlatman lazım!',
    'Bu surat çok şey anlatıyor. Neler oluyor?',
    'Bunu iyiye yoruyorum. Biraz daha anlatır mısın?',
  ],
  ask: [
    'Ya sen?',
    'Biraz da kendinden bahset.',
    'Senin günün nasıl geçiyor?',
    'Şu an ne yapıyorsun?',
  ],
  fillers: ['Hmm.', 'Şey,', 'Biliyor musun?', 'Tamam,'],
  keywords: {
    greet: ['merhaba', 'selam', 'selamlar', 'günaydın', 'iyi akşamlar', 'mrb', 'slm'],
    howAreYou: ['nasılsın', 'naber', 'ne haber', 'iyi misin', 'nasıl gidiyor', 'ne var ne yok'],
    name: ['adın ne', 'ismin ne', 'sen kimsin', 'adını'],
    job: ['ne iş yapıyorsun', 'mesleğin', 'işin ne', 'ne iş'],
    hobbies: ['hobi', 'hobilerin', 'boş zaman', 'neleri seversin', 'ne seversin'],
    where: ['neredesin', 'nerede yaşıyorsun', 'nerelisin', 'nerede oturuyorsun'],
    why: ['neden', 'niye', 'niçin'],
    thanks: ['teşekkür', 'sağol', 'sağ ol', 'eyvallah', 'tşk'],
    bye: ['görüşürüz', 'hoşça kal', 'iyi geceler', 'bay bay', 'kaçtım'],
    topics: {
      music: ['müzik', 'şarkı', 'konser', 'gitar', 'şarkıcı'],
      food: ['yemek', 'acıktım', 'kahvaltı', 'pizza', 'tarif', 'lezzetli'],
      travel: ['seyahat', 'tatil', 'gezi', 'yolculuk', 'uçak', 'yurtdışı'],
      work: ['patron', 'toplantı', 'ofis', 'mesai', 'işyeri', 'çalışıyorum'],
      weather: ['hava', 'yağmur', 'kar yağ', 'güneşli', 'soğuk', 'sıcak'],
      love: ['aşık', 'aşkım', 'sevgili', 'flört', 'kalbim', 'randevu'],
      sad: ['üzgün', 'mutsuz', 'yalnız', 'ağladım', 'moralim bozuk', 'kötü hissediyorum'],
      tired: ['yorgun', 'yoruldum', 'uykum', 'bitkin'],
      happy: ['mutlu', 'harika', 'sevindim', 'heyecanlı', 'çok iyi'],
      bored: ['sıkıldım', 'sıkıcı', 'canım sıkılıyor'],
      film: ['film', 'dizi', 'sinema'],
      books: ['kitap', 'roman', 'okuyorum'],
      sport: ['spor', 'futbol', 'maç', 'koşu', 'basketbol', 'antrenman'],
    },
  },
  likePattern:
    /([^?.!,;]{1,40}?)(?:[’']?[yn]?[iıuü]|[’']?[yn]?[ae])? (?:sever misin|seviyor musun|hoşlanır mısın)/u,
  stopwords: [
    've',
    'bir',
    'bu',
    'şu',
    'çok',
    'ama',
    'için',
    'gibi',
    'daha',
    'sonra',
    'şimdi',
    'bugün',
    'ben',
    'sen',
    'benim',
    'senin',
    'değil',
    'kadar',
    'bence',
    'galiba',
    'herhalde',
    'yani',
    'şey',
    'zaten',
  ],
};
