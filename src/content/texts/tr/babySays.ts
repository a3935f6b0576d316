import type { ContentText } from '../types';

/** Bebeğin kendi ağzından haftalık metinler: ilk 52 satır 1-52. haftalar, son 36 satır 13-48. aylar. */
export const default_baby_says: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: 'Merhaba anne! Gözlerim henüz uzağı göremiyor ama sesini karnındayken öğrendim, kokunu da hemen tanıdım. Beni tenine yasla, benimle konuş; sesini duymak beni yeni dünyamda en çok rahatlatan şey.',
  },
  {
    id: 1,
    text: 'En iyi, beni kucağına aldığında yüzünün durduğu mesafeyi görüyorum. Beslenirken gözlerime bak, yavaşça gülümse ya da dilini çıkar; yüzünü izlemek benim ilk oyunum ve seni böyle tanıyorum.',
  },
  {
    id: 2,
    text: 'Ani bir ses duyunca irkilip kollarımı açıyorum; bu benim doğal bir refleksim. Alçak sesle şarkı söylemen beni sakinleştiriyor. Uyurken beni hep sırtüstü, kendi beşiğime yatır anne.',
  },
  {
    id: 3,
    text: 'Artık “ooo” ve “aaa” gibi ilk seslerimi çıkarıyorum! Ben ses çıkarınca sen de bana aynı sesle karşılık ver, sonra biraz bekle; sıra bende. Böyle karşılıklı konuşmak dilimin ilk adımı.',
  },
  {
    id: 4,
    text: 'Kollarım ve bacaklarım eskisi kadar kesik kesik hareket etmiyor, hareketlerim yumuşuyor. Uyanıkken beni güvenli bir minderin üstüne yatır da rahatça gerinip tekmeler atayım; ben oynarken yanımda ol.',
  },
  {
    id: 5,
    text: 'Bu hafta sana ilk kez gerçekten gülümseyebilirim! Yüzünü görünce, sesini duyunca gülümsemem kendiliğinden geliyor. Sen de bana gülümse ve benimle konuş; her gülümsemen bana sevildiğimi anlatıyor.',
  },
  {
    id: 6,
    text: 'Sesleri bir şeylerle eşleştirmeye başladım. Bir çıngırağı yavaşça salla, önce bir yanımda sonra öbür yanımda; başımı çevirip sesi bulmaya çalışacağım. Bulduğumda beni bol bol öv.',
  },
  {
    id: 7,
    text: 'Siyah beyaz desenler ve kırmızı gibi canlı renkler dikkatimi en çok çeken şeyler. Bana iri, belirgin resimler göster, yüzüme yakın tut ve adlarını söyle; gözlerim her gün biraz daha güçleniyor.',
  },
  {
    id: 8,
    text: 'Başımı biraz daha uzun süre dik tutabiliyorum. Uyanıkken ve sen başımdayken beni kısa süreler yüzüstü yatır; boynum ve sırtım böyle güçlenir. Yorulunca ağlarsam beni hemen kucağına al.',
  },
  {
    id: 9,
    text: 'Sesler ve yüzler benim için dünyanın en ilginç şeyleri. Bana aile fotoğrafları göster, herkesin adını söyle, yüz ifadelerini abartarak konuş. Seni izlerken duyguları okumayı öğreniyorum.',
  },
  {
    id: 10,
    text: 'Ellerimi keşfettim! Uzun uzun onlara bakıyor, parmaklarımı ağzıma götürüyorum. Ellerimi temiz tut, çevremde ağzıma girebilecek küçük eşyalar bırakma; bu keşif bana kendi bedenimi tanıtıyor.',
  },
  {
    id: 11,
    text: 'Artık agulamaya başladım; çıkardığım seslere kulak ver. Sana bir şey anlatıyormuş gibi ses çıkardığımda yüzüme bak ve cevap ver. Seninle sohbet etmek konuşmayı öğrenmenin en güzel yolu.',
  },
  {
    id: 12,
    text: 'İlk kahkahalarımı atıyorum! Karnıma hafifçe dokunman, komik sesler çıkarman beni çok güldürüyor. Birlikte gülmek aramızdaki bağı güçlendiriyor; ama ben yorulunca ara ver, sessizlik de bana iyi geliyor.',
  },
  {
    id: 13,
    text: 'Üstümde asılı oyuncaklara uzanıp vurmaya çalışıyorum. Renkli, kolay tutulan oyuncaklar el ve göz uyumumu geliştiriyor. Onları ulaşabileceğim bir yere koy ve başarınca bana alkış tut.',
  },
  {
    id: 14,
    text: 'Yakında ilk kez dönebilirim, hem de hiç beklemediğin bir anda! O yüzden beni alt değiştirme masasında, yatakta ya da kanepede bir saniye bile yalnız bırakma. Güvenli yerim yer minderi ya da beşiğim.',
  },
  {
    id: 15,
    text: 'Kısa süreler kendi başıma oynayabiliyorum. Beni yerdeki güvenli bir minderin üstüne birkaç oyuncakla bırak, sen de görebileceğim yerde ol. Kendi kendime keşfetmek bana özgüven kazandırıyor.',
  },
  {
    id: 16,
    text: 'Gözlerim çok daha keskin; artık odanın öbür ucundaki seni görebiliyorum. Sen dolaşırken gözlerimle seni izliyorum. Bana yavaşça hareket eden bir oyuncak göster, onu takip etmeye çalışayım.',
  },
  {
    id: 17,
    text: '“Bababa” ya da “dadada” gibi hece dizileri çıkarıyorum. Bu seslerin bir anlamı yok ama konuşmaya hazırlanıyorum. Sen de hecelerimi tekrar et, sonra yeni bir hece ekle; oyunu sürdürmeye bayılırım.',
  },
  {
    id: 18,
    text: 'Aynada gördüğüm bebeği çok seviyorum, onun ben olduğumu henüz bilmesem de! Bana kırılmaz bir bebek aynası göster; ona gülümseyip ses çıkaracağım. Sen de arkamda durup aynadan bana el salla.',
  },
  {
    id: 19,
    text: 'Elime ne geçerse ağzıma götürüyorum; dünyayı böyle tanıyorum. Oyuncaklarımı sık sık yıka, çıkabilecek küçük parçaları olanları kaldır. Düğme pil, bozuk para ve boncuk asla ulaşabileceğim yerde olmasın.',
  },
  {
    id: 20,
    text: 'Adımı duyunca başımı çeviriyorum; ilk anladığım kelime o! Bana adımla seslen, eşyaların adlarını söyle. Henüz konuşamıyorum ama her kelimeni kulağımda biriktiriyorum.',
  },
  {
    id: 21,
    text: 'Destekle oturmayı öğreniyorum. Arkama ve yanlarıma yastık koy, önüme de oyuncaklarımı diz. Dengemi kaybedip devrilebilirim; o yüzden otururken de beni hiç yalnız bırakma anne.',
  },
  {
    id: 22,
    text: 'Bir oyuncağı bir elimden öbürüne geçirebiliyorum! İki elimi birlikte kullanmak benim için yeni bir beceri. Bana tutması kolay, yumuşak toplar ve halkalar ver; alıp bırakmak en sevdiğim oyun.',
  },
  {
    id: 23,
    text: 'Tanımadığım yüzleri görünce huzursuzlanıp sana sarılabilirim. Bu, seni ne kadar iyi tanıdığımın işareti. Yeni insanlarla tanışırken beni kucağında tut, alışmam için bana biraz zaman tanı.',
  },
  {
    id: 24,
    text: 'Sen gözden kaybolunca ağlayabilirim; henüz geri geleceğini bilmiyorum. Giderken gizlice kaçma, bana el sallayıp “Hemen döneceğim” de ve döndüğünde sarıl. Böylece sana güvenmeyi öğrenirim.',
  },
  {
    id: 25,
    text: 'Yarım yaşıma geldim! Başımı iyi tutuyor ve dik oturabiliyorsam, yaklaşık altı aylıkken ek gıdalara başlayabilirim; doktoruma sor. Bal ise 12 aylık olana kadar bana hiç verilmemeli.',
  },
  {
    id: 26,
    text: 'Kaşığımı yere atıyorum, sen alıyorsun, ben yine atıyorum! Bu inatlaşma değil; neden ve sonucu öğreniyorum. Bana düğmesine basınca ses çıkaran oyuncaklar ver, ne olacağını keşfetmek çok eğlenceli.',
  },
  {
    id: 27,
    text: 'Ellerimi birbirine vurup alkış tutmayı öğreniyorum. Birlikte şarkı söyleyip el çırpalım; ritim duygum gelişiyor. Bir şarkıyı her gün tekrar edersen sıradaki hareketi tahmin etmeye başlarım.',
  },
  {
    id: 28,
    text: 'Artık yiyecekleri elimle tutup ağzıma götürmek istiyorum. Bana yumuşak, parmak boyutunda pişmiş sebzeler ver. Yemek yerken hep dik oturayım ve sen de yanımda ol; dağınıklık öğrenmenin bir parçası.',
  },
  {
    id: 29,
    text: 'Ce-e oyununa bayılıyorum! Yüzünü elinle kapat, sonra “Ce-e!” diye aç; her seferinde kahkaha atacağım. Bu tür oyunlar sırayla oynamayı ve seninle iletişim kurmayı öğretiyor.',
  },
  {
    id: 30,
    text: 'Emeklemeye başlıyorum ya da karnımın üstünde sürünerek ilerliyorum. Yerdeki küçük eşyaları topla, kabloları kaldır. Her bebek farklı ilerler; bazıları emeklemeden doğrudan yürür, bu da olağan.',
  },
  {
    id: 31,
    text: 'Başparmağımla işaret parmağımı kullanarak minik şeyleri tutabiliyorum. Bu beceri tehlikeli de olabilir: bütün üzüm, kuruyemiş, bozuk para ve düğme pil boğulmama yol açabilir. Bunları benden uzak tut.',
  },
  {
    id: 32,
    text: 'Mobilyalara tutunarak ayağa kalkmaya çalışıyorum! Ağır dolapları ve kitaplıkları duvara sabitle, devrilebilecek eşyaları kaldır. Ayakta dururken düşmem olağan; beni cesaretlendir, yanımda ol.',
  },
  {
    id: 33,
    text: 'Sevdiklerim ve sevmediklerim var; bazı tatlara yüzümü buruşturuyorum. Sevmediğim bir yiyeceği bana zorla yedirme ama başka günlerde yeniden sun. Bazı tatları sevmem için birçok deneme gerekebilir.',
  },
  {
    id: 34,
    text: 'Heceleri birleştirmeye başladım: “ma-ma”, “ba-ba” diyorum! Henüz kimi kastettiğimi bilmiyor olabilirim ama sen sevinçle karşılık verince bu seslerin anlamını öğreniyorum.',
  },
  {
    id: 35,
    text: 'Her yeri keşfetmek istiyorum, o yüzden evi benim için güvenli hale getirelim. Merdivenin başına ve sonuna kapı tak, prizleri kapat, keskin köşeleri koruyucularla ört. Ben dolaşırken gözün hep üstümde olsun.',
  },
  {
    id: 36,
    text: 'Dolapları açmaya, içindekileri çıkarmaya bayılıyorum. İlaçları ve temizlik ürünlerini yüksek, kilitli bir dolapta sakla; asla ulaşabileceğim yerde bırakma. Bana oynamam için güvenli bir çekmece ayır.',
  },
  {
    id: 37,
    text: 'Suda oynamak çok hoşuma gidiyor ama su benim için tehlikeli olabilir. Banyo yaparken beni bir an bile yalnız bırakma; kapı çalsa da, telefon çalsa da önce beni sudan al ve havluya sar.',
  },
  {
    id: 38,
    text: 'Kutuların içindekileri boşaltıp yeniden doldurmak en sevdiğim iş. Bana birkaç kap ve büyükçe tahta bloklar ver. Bir şeyi içine koyup çıkarmak, büyüklük ve yer kavramlarını öğretiyor.',
  },
  {
    id: 39,
    text: 'Seni taklit etmeye başladım: saçımı tarıyorum, telefonu kulağıma götürüyorum. Ne yaparsan dikkatle izliyorum. Günlük işlerini yaparken bana neler yaptığını anlat, ben de sana yardım edeyim.',
  },
  {
    id: 40,
    text: 'En sevdiğim bir kitap var ve onu tekrar tekrar okumanı istiyorum! Tekrar, kelimeleri ezberlememe yardım ediyor. Resimleri göster, hayvan seslerini çıkar; her okuyuşta bir şey daha öğreniyorum.',
  },
  {
    id: 41,
    text: 'Mobilyalara tutunarak yan yan adım atıyorum. Sehpa ve koltuk arasında güvenli bir yol aç, keskin köşeleri koru. Ayaklarım çıplakken yere daha iyi basıyorum; evde çoğu zaman çorapsız kalabilirim.',
  },
  {
    id: 42,
    text: 'Bir oyuncak gözden kaybolunca yok olmadığını artık biliyorum! Oyuncağımı bir örtünün altına sakla ve bulmamı izle. Bu, sen odadan çıktığında da geri geleceğini anlamama yardım ediyor.',
  },
  {
    id: 43,
    text: 'Tırmanmak istiyorum: koltuğa, sandalyeye, merdivene! Merdiven kapılarını hep kapalı tut, sandalyeleri ve mobilyaları pencerelerden uzak koy, pencerelere kilit tak. Tırmanmayı yerde, yumuşak bir minderde deneyelim.',
  },
  {
    id: 44,
    text: 'Kendi kendime yemek istiyorum, kaşığı ver bana! Epey dökeceğim ama bu öğrenmenin bir parçası. Sandalyemin altına bir örtü ser ve bana sabırla zaman tanı; yemek yerken hep dik oturayım.',
  },
  {
    id: 45,
    text: 'Kurallarını anlamaya başlıyorum. Tehlikeli bir şeye uzandığımda sakince “hayır” de ve bana yapabileceğim başka bir şey göster. Her seferinde aynı kuralı koyman, sınırlarımı öğrenmemi kolaylaştırıyor.',
  },
  {
    id: 46,
    text: 'Bazı günler sana her zamankinden çok yapışıyorum ve kucağından inmek istemiyorum. Bu güvensizlik geçici; yeni becerilerim beni hem heyecanlandırıyor hem korkutuyor. Bana sarıl, yanımda olduğunu hissettir.',
  },
  {
    id: 47,
    text: 'Her akşam aynı uyku düzeni beni çok rahatlatıyor: banyo, pijama, kitap ve bir ninni. Sonra beni uykulu ama uyanıkken sırtüstü, kendi yatağıma yatır; içinde yastık ya da oyuncak olmasın.',
  },
  {
    id: 48,
    text: 'İlk bağımsız adımlarımı atmaya hazırlanıyor olabilirim. Her bebeğin kendi hızı var; bazıları bir yaşından sonra yürür. Bu bir yarış değil. Gelişimim seni kaygılandırırsa doktoruma danış.',
  },
  {
    id: 49,
    text: '“Anne” dediğimi duydun mu? Belki ilk kelimem sensin! Bana hep yüz yüze konuş, söylediklerimi doğru haliyle tekrarla. Kelimelerim azsa üzülme; her çocuk kendi zamanında konuşur.',
  },
  {
    id: 50,
    text: 'Bir yaşıma çok az kaldı! Bu aylarda öğrendiğim her şeyi düşün: dönmek, oturmak, emeklemek, belki yürümek. Gelişim adımları bir zaman aralığıdır; benimkiler seni kaygılandırırsa doktoruma sor.',
  },
  {
    id: 51,
    text: 'İyi ki doğdum anne! Bir yaşındayım ve bu yılı seninle geçirmek harikaydı. Doğum günümde beni çok kalabalık yorabilir; sakin bir kutlama, sevdiklerimiz ve senin sarılman benim için en güzel hediye.',
  },
  {
    id: 52,
    text: 'İlk yılımı geride bıraktım! Artık bebeklikten çocukluğa geçiyorum. Her gün yeni bir şey deniyorum; beni izle, cesaretlendir ve düştüğümde kalkmama yardım et.',
  },
  {
    id: 53,
    text: 'Her hafta yeni kelimeler öğreniyorum. Yaptığın her şeyi bana anlat: “Şimdi elma yıkıyoruz.” Benim yarım kelimelerimi düzeltmeden, doğru haliyle tekrar et.',
  },
  {
    id: 54,
    text: 'En sevdiğim kelime “hayır”! Bununla kendi isteklerim olduğunu göstermeye çalışıyorum. Bana “Kırmızı bardak mı, mavi mi?” gibi iki seçenek sun; seçmek beni mutlu ediyor.',
  },
  {
    id: 55,
    text: 'Bazen çok inatçıyım, her şeyi kendim yapmak istiyorum. Güvenli olduğu sürece denememe izin ver, acele etmeden bekle. Yardıma ihtiyacım olursa senden isterim.',
  },
  {
    id: 56,
    text: 'Duygularım bazen o kadar büyük ki öfke nöbetine dönüşüyor. Sakin kal, beni güvende tut ve geçince sarıl. Bana asla vurma; sakinliğin bana duygularımı yönetmeyi öğretir.',
  },
  {
    id: 57,
    text: 'Konuşmayı ekranlardan değil, seninle sohbet ederek öğreniyorum! İki yaşıma kadar ekrandan uzak durayım; aile büyükleriyle görüntülü konuşmalar dışında. Onun yerine birlikte oyun oynayalım.',
  },
  {
    id: 58,
    text: 'Aynı anda hem sevinip hem kızabiliyorum. Evde yeni bir bebek varsa kıskanabilirim. Bana her gün yalnızca ikimize ait kısa bir zaman ayır; hâlâ çok sevildiğimi bileyim.',
  },
  {
    id: 59,
    text: 'Her gün aynı saatlerde yemek, oyun ve uyku beni güvende hissettiriyor. Günümüzün bir düzeni olursa neyin ne zaman olacağını bilirim ve daha az huysuzlanırım.',
  },
  {
    id: 60,
    text: 'Sınırlar bana güven veriyor. Kuralları az, kısa ve her seferinde aynı tut. Kuralı bozduğumda bana vurma ya da bağırma; sakince durdur ve ne yapabileceğimi göster.',
  },
  {
    id: 61,
    text: 'Karanlıktan, yüksek seslerden ya da köpeklerden korkabilirim. Korkumla alay etme; “Korktun, biliyorum, yanındayım” de. Küçük bir gece lambası bana çok iyi gelebilir.',
  },
  {
    id: 62,
    text: 'Artık ailenin yemeklerinden yiyebiliyorum ama lokmalarım küçük olsun. Üzümü ve küçük domatesleri dörde böl, bütün kuruyemiş verme. Yemek yerken hep otururum, sen de yanımda ol.',
  },
  {
    id: 63,
    text: 'İki yaşındayım! İki kelimeyi birleştirip “Su ver” gibi cümleler kuruyorum. Kelimelerim henüz azsa ya da seni kaygılandıran bir şey varsa doktoruma danış.',
  },
  {
    id: 64,
    text: 'Tuvalete hazır olduğumu sana göstereceğim: bezim uzun süre kuru kalır, ıslanınca rahatsız olurum. Acele etme, beni zorlama; hazır olduğumda daha kolay öğrenirim.',
  },
  {
    id: 65,
    text: '“Lütfen” ve “teşekkür ederim” demeyi en iyi seni dinleyerek öğreniyorum. Bana ve başkalarına nazik konuştuğunu duydukça ben de öyle konuşacağım.',
  },
  {
    id: 66,
    text: 'Gece uykusu ve gündüz şekerlemesiyle hâlâ bolca uykuya ihtiyacım var. Her gece aynı saatte yatalım; uykusuz kalırsam ertesi gün çok huysuz olabilirim.',
  },
  {
    id: 67,
    text: 'Ellerimi yıkamayı bir oyuna çevirelim: köpükle şarkı söyleyelim! Dişlerimi de sabah ve akşam birlikte fırçalayalım. Temizlik alışkanlığını senden öğreniyorum.',
  },
  {
    id: 68,
    text: 'Parka, pazara, kütüphaneye gitmek beni çok mutlu ediyor. Dışarıda, özellikle yol kenarında, elimi hep tut. Gezmeye çıkmadan önce ne yapacağımızı bana anlat.',
  },
  {
    id: 69,
    text: 'Bir, iki, üç… Saymayı öğreniyorum! Merdiven basamaklarını, elmaları, düğmeleri birlikte sayalım. Rakamları ezberlemem değil, oynarken saymam önemli.',
  },
  {
    id: 70,
    text: 'Oyuncaklarımı paylaşmak benim için çok zor; bunun için biraz daha büyümem gerek. Beni zorlama, sırayla oynamayı göster ve paylaştığımda beni öv.',
  },
  {
    id: 71,
    text: 'Başka çocuklarla oyun buluşmaları bana iyi geliyor, ama kısa olsun. Çoğu zaman yan yana oynarız; kavga çıkarsa sakince araya gir ve ikimize de seçenek sun.',
  },
  {
    id: 72,
    text: 'Kalemi elime alıp karalamalar yapıyorum. Bana kalın boya kalemleri ve büyük kâğıtlar ver. Çizdiklerimi bana anlattır; bir gün karalamalarım resim olacak.',
  },
  {
    id: 73,
    text: '“Neden?” Bunu günde yüz kez sorabilirim! Merakım öğrenmemin motoru. Sabırla kısa cevaplar ver, bilmediğin şeyleri birlikte kitaplardan öğrenelim.',
  },
  {
    id: 74,
    text: 'Yeni bir yiyeceği ilk denediğimde sevmeyebilirim. Tabağıma sevdiğim bir yiyeceğin yanında küçük bir parça koy ve zorlama. Senin de yediğini görürsem daha kolay denerim.',
  },
  {
    id: 75,
    text: 'Üç yaşındayım! Ekran süremi kısa tut: günde en fazla bir saat, yaşıma uygun programlar ve yanımda sen. Oyun, kitap ve sohbet bana ekrandan çok daha fazlasını öğretiyor.',
  },
  {
    id: 76,
    text: 'Evcilik, doktorculuk, aşçılık… Hayali oyunlara bayılıyorum! Bir kutu eski kıyafet ve mutfak eşyası bana saatlerce oyun demek. Sen de oyunuma bir rol alarak katıl.',
  },
  {
    id: 77,
    text: 'Yatağın altında canavar olmadığını biliyorum ama bazen yine de korkuyorum. Korkumu dinle ve ciddiye al. Yatmadan önce odayı birlikte kontrol etmek beni rahatlatıyor.',
  },
  {
    id: 78,
    text: 'Gündüz tuvaleti kullanıyor olabilirim ama geceleri kuru kalmak daha uzun sürebilir. Kaza olursa kızma; bu benim suçum değil. Her çocuk kendi zamanında başarır.',
  },
  {
    id: 79,
    text: 'Kendi kendime giyinmeyi öğreniyorum! Bana iki kıyafet arasında seçim yaptır, düğmesi kolay giysiler ver. Ters giysem de sorun değil, kendim yaptığım için gururluyum.',
  },
  {
    id: 80,
    text: 'Evde sana yardım etmek istiyorum: masayı kurabilir, çorapları eşleyebilirim. Küçük işler bana sorumluluk öğretiyor. Yardım ettiğimde bana teşekkür et.',
  },
  {
    id: 81,
    text: 'Duygularıma ad vermeyi öğreniyorum: mutlu, üzgün, kızgın, korkmuş. Ne hissettiğimi söylememe yardım et. Sen de kendi duygularını anlatırsan ben de öğrenirim.',
  },
  {
    id: 82,
    text: 'Arabada her yolculukta kendi çocuk koltuğumda, kemerim bağlı oturmalıyım. Yolda karşıya geçerken elimi tut ve bana bakmayı, dinlemeyi, sonra geçmeyi öğret.',
  },
  {
    id: 83,
    text: 'Artık arkadaşlarım var! Onlarla sırayla oynamayı ve kurallı oyunları öğreniyorum. Bazen kavga ederiz; bize sorunu konuşarak çözmeyi göster.',
  },
  {
    id: 84,
    text: 'Artık insanları çizebiliyorum: büyük bir yuvarlak kafa ve çubuk kollar! Resimlerimi duvara as, bana neyi çizdiğimi sor. Bu beni çok mutlu ediyor.',
  },
  {
    id: 85,
    text: 'Gökyüzü neden mavi? Kuşlar nasıl uçar? Sorularım bitmiyor! Birlikte kitaplara bakalım, doğada yürüyüşler yapalım. Bilmiyorsan “Birlikte öğrenelim” demen yeter.',
  },
  {
    id: 86,
    text: "Hayali bir arkadaşım var, adı Pelin! Onunla konuşur, oyun oynarım. Bu çok olağan ve hayal gücümü geliştiriyor. Pelin'e de merhaba de, ben çok sevinirim.",
  },
  {
    id: 87,
    text: 'Dört yaşındayım! Konuşuyor, soruyor, koşuyor, hayal kuruyorum. Büyümeme yardım ettiğin için teşekkür ederim anne; seni çok seviyorum.',
  },
]);
