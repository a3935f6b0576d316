import type { ContentText } from '../types';

/** Bir yaşından büyük çocuklar için günlük ipuçları: çocuğun gün olarak yaşının 89 ile bölümünden kalan satır. */
export const default_baby_flow_more_52: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    week: 53,
    text: 'Oğlumun küçülen kıyafetlerini ve artık oynamadığı oyuncakları her mevsim başında ayırıyorum. Temiz ve sağlam olanları çevremizdeki küçük bebeği olan ailelere veriyoruz. Hem dolaplar rahatladı hem de oğlum paylaşmanın ne güzel bir şey olduğunu görüyor.',
  },
  {
    id: 1,
    week: 53,
    text: 'Evde iki dil konuşuyoruz: ben Türkçe, eşim kendi ana dilini. Kızıma her akşam ikimiz de kendi dilimizde kitap okuyoruz. Başta karıştırır diye korktuk ama iki dili de kendi hızında öğreniyor; çocuk doktorumuz da bu yolu destekledi.',
  },
  {
    id: 2,
    week: 53,
    text: 'Yeni bir beceri öğrenmeden önceki günlerde çocuklar daha huysuz, daha yapışkan ve uykusuz olabilir. Bu dönem genellikle geçicidir. Sabırlı olun, ona daha çok sarılın; huzursuzluk uzun sürerse ya da ateş gibi başka belirtiler varsa doktorunuza danışın.',
  },
  {
    id: 3,
    week: 53,
    text: 'Kızım bir ara sevinince de kızınca da çığlık atmaya başladı. Ona kızmak yerine alçak sesle konuştum ve “Fısıltıyla söyle bakalım” oyununu oynadık. Birkaç hafta içinde çığlıklar azaldı; bu evre pek çok çocukta görülüyor ve geçiyor.',
  },
  {
    id: 4,
    week: 53,
    text: 'Hayali oyunlar çocuğunuzun dil ve duygu gelişimini destekler. Bir kutuya eski kıyafetler, şapkalar, oyuncak tabaklar koyun. Onun kurduğu oyuna katılın, sorular sorun ve yönetmeyi ona bırakın; en iyi oyun arkadaşı ilgili bir yetişkindir.',
  },
  {
    id: 5,
    week: 53,
    text: 'Oğluma “teşekkür ederim” demeyi hiç zorlamadan öğrettim: ben ona her verdiğinde teşekkür ettim. Bir gün kendiliğinden bana da teşekkür etti. Çocuklar nezaketi en çok bizim birbirimizle ve onlarla nasıl konuştuğumuzu izleyerek öğreniyor.',
  },
  {
    id: 6,
    week: 53,
    text: 'Bir yaşından sonra çocuğunuz ailenin yemeklerinin çoğunu yiyebilir; yalnızca tuz ve şekeri az tutun. Susuzluğunu su ve süt gidersin; meyve suyunu sınırlayın, şekerli içecekleri hiç vermeyin. Doyduğunu gösterdiğinde tabağını bitirmesi için ısrar etmeyin.',
  },
  {
    id: 7,
    week: 53,
    text: 'Oğlum biberonu bırakmak istemiyordu. Önce gündüz biberonlarını açık bir bardağa ve pipetli bir bardağa çevirdik, renklisini kendisi seçti. Gece biberonunu en son bıraktık. Birkaç hafta sürdü ama adım adım gitmek ikimizi de yormadı.',
  },
  {
    id: 8,
    week: 53,
    text: 'Kızım konuşmadan önce bazı basit işaretler kullanmaya başladı: “daha” için ellerini birleştiriyor, “bitti” için ellerini açıyordu. İşareti yaparken kelimeyi de hep söyledim. İşaretler kelimelerin yerini almadı; tam tersine, kendini anlatabildiği için daha az ağladı.',
  },
  {
    id: 9,
    week: 53,
    text: 'Küçük bir çocukla dışarı çıkarken çantanızda su, atıştırmalık, yedek kıyafet ve bir küçük oyuncak bulunsun. Gezileri kısa tutun ve uyku saatine denk getirmeyin. Park, pazar ya da kütüphane; her yeni yer onun için bir keşif.',
  },
  {
    id: 10,
    week: 53,
    text: 'Yemek yaparken oğlumu meşgul etmek için mutfakta ona güvenli bir dolap ayırdım: plastik kaplar, tahta kaşıklar, süzgeç. Ocak ve bıçaklardan uzakta oynarken ben de ona ne yaptığımı anlatıyorum. Bazen de yıkadığım sebzeleri ona taşıtıyorum.',
  },
  {
    id: 11,
    week: 53,
    text: 'Azı dişleri çıkarken çocuğunuzun diş etleri ağrıyabilir. Temiz bir parmakla diş etine masaj yapın ya da buzdolabında soğutulmuş bir diş kaşıyıcı verin. Diş kolyesi kullanmayın; boğulma ve yutma tehlikesi vardır. Ağrı için ne kullanılacağını doktorunuza sorun.',
  },
  {
    id: 12,
    week: 53,
    text: 'Kızım ilk adımlarını on beş aylıkken attı; arkadaşının oğlu ise çok daha önce yürümüştü. İçim rahat etsin diye doktorumuza sordum, her çocuğun kendi hızı olduğunu söyledi. Yalınayak yürümek dengesine iyi geldi, biz de evde çorapsız dolaştık.',
  },
  {
    id: 13,
    week: 53,
    text: 'Oğlum bir dönem kızınca vurmaya başladı. Elini nazikçe tutup “Vurmak yok, canı acıyor” dedim, sonra kızgınlığını başka türlü göstermesinin yolunu gösterdim: yastığa vurmak, ayağını yere vurmak. Ben hiç vurmadım; sakin kalmak en iyi örnekti.',
  },
  {
    id: 14,
    week: 53,
    text: 'Giyinmek bizde bir yarışa dönüştü: “Bakalım kim daha hızlı çorabını giyecek?” Kızım yarışı hep kazanıyor, ben de hep şaşırıyorum. Sabahlar artık ağlamayla değil, kahkahayla başlıyor.',
  },
  {
    id: 15,
    week: 53,
    text: 'Şarkılar küçük çocukların dilini ve hafızasını geliştirir. Diş fırçalarken, toplanırken ya da arabada söylenen kısa şarkılar işleri eğlenceli hale getirir. Sözleri hareketlerle birlikte söyleyin; çocuğunuz da kısa sürede size eşlik edecektir.',
  },
  {
    id: 16,
    week: 53,
    text: 'İki yaşındaki oğlum çamaşırları makineden çıkarmama yardım ediyor, çorapları eşliyor. Her şey mükemmel olmuyor ama işe yaradığını hissetmek onu çok mutlu ediyor. Yardım ettiğinde ona teşekkür ediyorum, eksiklerini ise sonra sessizce tamamlıyorum.',
  },
  {
    id: 17,
    week: 53,
    text: 'Uzun bir yolculuğa çıkmadan önce kızım için küçük bir çanta hazırladım: birkaç yeni küçük oyuncak, kitap ve atıştırmalık. Her saat bir tanesini çıkardım. Molaları sık verdik ve uyku saatlerini mümkün olduğunca bozmamaya çalıştık.',
  },
  {
    id: 18,
    week: 53,
    text: 'Oğlum başına su dökülünce çok korkuyordu. Saçını yıkarken başını geriye yatırıp bir bardakla yavaşça döktük, yüzüne gelmemesi için eline bir havlu verdik. Küvette oyuncaklarla oynamak da korkusunu azalttı. Suyun yanında onu hiçbir zaman yalnız bırakmıyoruz.',
  },
  {
    id: 19,
    week: 53,
    text: 'Arkadaşımın kızı bize geldiğinde oğlum oyuncaklarını hiç paylaşmak istemedi. Bir dahaki gelişte paylaşmak istemediği birkaç özel oyuncağını önceden kaldırdık, geri kalanları birlikte seçtik. Ziyaret çok daha sakin geçti.',
  },
  {
    id: 20,
    week: 53,
    text: 'Tuvalet eğitimine çocuğunuz hazır olduğunda başlayın: bezinin uzun süre kuru kalması, ıslanınca rahatsız olması, tuvalete ilgi göstermesi bunun işaretleridir. Zorlamayın, kazalarda kızmayın. Hazır olmayan bir çocukla ay boyu uğraşmak yerine biraz beklemek çoğu zaman daha kolaydır.',
  },
  {
    id: 21,
    week: 53,
    text: 'Kızım bir yaşından sonra bizim yatağımızdan kendi yatağına geçti. Önce yatağını bizim odamıza koyduk, en sevdiği battaniyesi yanındaydı. Birkaç hafta sonra kendi odasına taşıdık. Her gece aynı masalı okuduk; ilk geceler zordu ama sabırla alıştı.',
  },
  {
    id: 22,
    week: 53,
    text: 'Çocuğunuza iki seçenek sunmak, ona söz hakkı tanırken kararı yine sizin sınırlarınız içinde tutar. “Mavi tişörtü mü giyelim, yeşili mi?” ya da “Önce diş mi fırçalayalım, pijama mı giyelim?” gibi. Seçenekleri az ve ikisini de kabul edebileceğiniz şekilde tutun.',
  },
  {
    id: 23,
    week: 53,
    text: 'Oğlumun oyuncakları her yere dağılıyordu. Şeffaf kutular aldık ve her kutunun üstüne içindekinin resmini yapıştırdık. Artık neyin nereye gideceğini o da biliyor. Toplama zamanı geldiğinde bir şarkı açıyoruz ve şarkı bitene kadar topluyoruz.',
  },
  {
    id: 24,
    week: 53,
    text: 'Kızım uykuya dalmakta zorlanıyordu. Öğleden sonra şekerlemesini biraz erkene aldık, akşam ekranları kapattık ve yatmadan önceki saati sakin oyunlarla geçirdik. Her akşam aynı sırayı izleyince uyumak çok daha kolay hale geldi.',
  },
  {
    id: 25,
    week: 53,
    text: 'Market alışverişini oğlumla bir oyuna çevirdik: listemizdeki meyvelerin resmini çiziyorum, o da rafta bulup sepete koyuyor. Kısa bir liste seçiyoruz ve aç ya da uykuluyken gitmiyoruz. Kasada şeker istediğinde ona evden getirdiği meyveyi hatırlatıyorum.',
  },
  {
    id: 26,
    week: 53,
    text: 'Dişler çıktıkça onları sabah ve akşam fırçalayın; çocuğunuz kendi başına yapmayı isterse önce o fırçalasın, sonra siz tamamlayın. Çocuklara uygun diş macununu ne kadar kullanacağınızı diş hekiminize ya da hemşirenize sorun ve ilk diş hekimi ziyaretini ertelemeyin.',
  },
  {
    id: 27,
    week: 53,
    text: 'Kızımla her gün kitaba bakarken resimleri gösterip adlarını soruyorum: “Bu ne?” Bilmediğinde kendim söylüyorum, bildiğinde seviniyorum. Kitaplar artık onun en sevdiği oyun; her akşam yatmadan önce birini kendisi seçiyor.',
  },
  {
    id: 28,
    week: 53,
    text: 'Bir ile üç yaş arasındaki çocukların çoğu hâlâ gündüz şekerlemesine ihtiyaç duyar. Şekerlemeyi her gün aynı saatte ve çok geç olmayacak şekilde yapın; böylece gece uykusu bozulmaz. Uyku alışkanlıkları sizi kaygılandırırsa çocuk doktorunuza danışın.',
  },
  {
    id: 29,
    week: 53,
    text: 'İkinci bebeğimiz doğduğunda iki yaşındaki oğlum çok kıskandı. Ona bebeğin bezini getirmek gibi küçük görevler verdik, her gün de yalnızca ikimize ait kısa bir zaman ayırdım. Kıskançlığı geçmedi ama kendini önemli hissetti ve daha az huysuzlandı.',
  },
  {
    id: 30,
    week: 53,
    text: 'Kızım kendi kıyafetini seçmek istiyordu, ama bazen kışın yazlık elbise seçiyordu. Akşamdan havaya uygun iki kıyafet hazırlıyorum, sabah o seçiyor. Hem söz hakkı var hem de üşümüyor.',
  },
  {
    id: 31,
    week: 53,
    text: 'Oğlum kendi başına giyinmeyi öğrenirken ona bol zaman tanıdım. Kolay giyilen, lastikli pantolonlar ve düğmesiz tişörtler aldım. Ters giydiğinde düzeltmedim; kendi giyindiği için gururlu olması benim için daha önemliydi.',
  },
  {
    id: 32,
    week: 53,
    text: 'Sabahları kızımı uyandırmak zordu. Perdeleri yavaşça açıp en sevdiği şarkıyı alçak sesle söylemeye başladım. Birkaç dakika yanında oturup sarılıyorum. Akşam biraz erken yatırdığımızdan beri sabahları daha neşeli uyanıyor.',
  },
  {
    id: 33,
    week: 53,
    text: 'Sabah telaşında çocuğunuz işbirliği yapmak istemiyorsa ona küçük kararlar bırakın: hangi bardaktan içeceği, hangi ayakkabıyı giyeceği. Kendi kararını verdiğini hissettiğinde “hayır” demesi azalır ve sabahlar daha sakin geçer.',
  },
  {
    id: 34,
    week: 53,
    text: 'Oğlumun her işini ben yaptığımda sabahlar daha hızlı geçiyordu ama o hiç memnun değildi. Artık ayakkabısını kendi giymesi için on dakika erken kalkıyoruz. Bana yardım etmeme izin verdiğinde seviniyorum, izin vermezse bekliyorum.',
  },
  {
    id: 35,
    week: 53,
    text: 'Sabah düzenimizin her adımını resimlerle bir kağıda çizdik: tuvalet, yüz yıkama, kahvaltı, diş fırçalama, giyinme. Kızım her adımı bitirince resmin yanına bir işaret koyuyor. Ne yapacağını bildiği için daha az tartışıyoruz.',
  },
  {
    id: 36,
    week: 53,
    text: 'Çocuklar bir işten ötekine geçmekte zorlanabilir. Oyunu bitirmeden birkaç dakika önce haber verin: “Bu kuleyi bitirince parktan çıkacağız.” Önceden bilmek, değişikliği kabul etmesini kolaylaştırır ve ağlama krizlerini azaltır.',
  },
  {
    id: 37,
    week: 53,
    text: 'Oğlum sabahları hazırlanırken oyalanıyordu. Küçük bir çıkartma tablosu yaptık; zamanında hazırlandığı her gün bir çıkartma yapıştırıyor. Hafta sonunda birlikte parka gidiyoruz. Ödülü yiyecek değil, birlikte geçirilen zaman yaptık.',
  },
  {
    id: 38,
    week: 53,
    text: 'Diş fırçalamayı bir oyuna çevirin: önce oyuncak ayının dişlerini fırçalayın, sonra sıra çocuğunuza gelsin.',
  },
  {
    id: 39,
    week: 53,
    text: 'Kızım bir süre küvete girmekten korktu. Banyoyu bir süre lavaboda ya da duşta yaptık, sonra küvete az su koyup oyuncaklarını yanına aldık. Acele etmedik, korkusu kendiliğinden geçti. Banyoda onu bir an bile yalnız bırakmadım.',
  },
  {
    id: 40,
    week: 53,
    text: 'Akşam yemeğini ailecek ve ekranlar kapalıyken yiyin; çocuğunuz sofra alışkanlıklarını sizi izleyerek öğrenir.',
  },
  {
    id: 41,
    week: 53,
    text: 'Oğlumun oyuncaklarının yarısını bir kutuya kaldırdım. Birkaç haftada bir kutudaki oyuncakları çıkarıp diğerlerini kaldırıyorum. Eski oyuncaklar ona yeniymiş gibi geliyor ve odası daha az dağınık. Hem de yeni oyuncak almamıza gerek kalmıyor.',
  },
  {
    id: 42,
    week: 53,
    text: 'Kızımın ikinci yaş gününü büyük bir kalabalık yerine birkaç yakın arkadaş ve aileyle kutladık. Kutlamayı şekerleme saatinden sonraya koyduk ve kısa tuttuk. Balon, basit bir pasta ve müzik yeterliydi; o da yorulmadan eğlendi.',
  },
  {
    id: 43,
    week: 53,
    text: 'Üç çocukla sabahları yetişmek bizim evde büyük bir sınavdı. Sonunda bir akşam düzeni kurduk: çantalar akşamdan hazırlanıyor, kıyafetler sandalyenin üstüne seriliyor, kahvaltı masası kuruluyor. Sabah herkesin kendi işi var: büyük kızım kardeşinin ayakkabısını buluyor, oğlum ekmekleri masaya taşıyor, en küçüğümüz de kendi bardağını getiriyor. Hâlâ bazen geç kalıyoruz ama kapıdan bağırmadan, birlikte çıkıyoruz.',
  },
  {
    id: 44,
    week: 53,
    text: 'Evden çıkmadan önce ayakkabı giymek bizde hep kavga sebebiydi. Kapının yanına oğlum için küçük bir tabure koyduk ve ayakkabılarını kendisi seçiyor. Çıkmadan beş dakika önce haber veriyorum, o da oyuncağını “yatağına” koyuyor.',
  },
  {
    id: 45,
    week: 53,
    text: 'Sabahları acele etmeniz gerektiğinde bile sakin bir ses tonu kullanmaya çalışın. Bağırmak çocuğunuzu daha çok yavaşlatabilir. Günü bir sarılma ve kısa bir sohbetle başlatmak, sabahları herkes için daha kolay hale getirir.',
  },
  {
    id: 46,
    week: 53,
    text: 'Çocuğunuz iyi bir şey yaptığında bunu hemen ve açıkça söyleyin: “Ayakkabılarını kendin giydin, harika!” Genel övgüler yerine yaptığı şeyi anlatmak, neyin doğru olduğunu öğrenmesini sağlar ve işbirliği yapmaya isteklendirir.',
  },
  {
    id: 47,
    week: 53,
    text: 'Çocuğunuzu, koltuğunun izin verdiği en büyük boy ve kiloya kadar arkaya bakan bir çocuk koltuğunda taşıyın. Arkaya bakan koltuk baş ve boynu en iyi korur. Koltuğunuzun kullanım kılavuzunu okuyun ve sınırlarını kontrol edin.',
  },
  {
    id: 48,
    week: 53,
    text: 'Arkaya bakan bir çocuk koltuğunu asla hava yastığı açık olan ön koltuğa takmayın. Mümkünse çocuğunuzu her zaman arka koltukta taşıyın ve koltuğun araca sıkıca sabitlendiğinden emin olun.',
  },
  {
    id: 49,
    week: 53,
    text: 'Kızımı kışın kalın montuyla koltuğuna bağlıyordum, ta ki montun kemerin altında boşluk bıraktığını öğrenene kadar. Artık montunu çıkarıp kemeri sıkıca bağlıyorum, montu ya da battaniyeyi kemerin üstüne örtüyorum. Kısa yolculuklarda da öyle yapıyoruz.',
  },
  {
    id: 50,
    week: 53,
    text: 'Oğlum koltuğuna bağlanmak istemediğinde ona en sevdiği oyuncağını tutturuyorum ve yolculuk boyunca birlikte şarkı söylüyoruz. Kemeri hiçbir zaman gevşek bırakmıyorum; kısa yol da olsa kural aynı. Koltukta oturmak artık tartışma konusu değil.',
  },
  {
    id: 51,
    week: 53,
    text: 'Öfke nöbetleri küçük çocuklar için olağandır; duygularını henüz kelimelerle anlatamazlar. Nöbet sırasında sakin kalın, çocuğunuzun güvende olduğundan emin olun ve geçmesini bekleyin. Sonra ona sarılın ve ne hissettiğini birlikte adlandırın.',
  },
  {
    id: 52,
    week: 53,
    text: 'Kızım markette yere yatıp ağladığında herkesin bana baktığını hissettim. Yanına çömeldim, sakin bir sesle konuştum ve geçmesini bekledim. Sonra sarıldık. Başkalarının ne düşündüğünü değil, kızımın ihtiyacını düşünmek beni de sakinleştirdi.',
  },
  {
    id: 53,
    week: 53,
    text: 'Oğlumun her şeye “hayır” dediği bir dönem oldu. Ona evet ya da hayırla cevap veremeyeceği sorular sormaya başladım: “Parka yürüyerek mi gidelim, koşarak mı?” Bu küçük değişiklik günlerimizi çok kolaylaştırdı.',
  },
  {
    id: 54,
    week: 53,
    text: 'Çocuğunuz sizi zorladığında kendinize kısa bir mola verin: derin bir nefes alın, gerekirse güvenli bir yerde bırakıp birkaç adım uzaklaşın. Sakin bir ebeveyn, çocuğuna duygularını yönetmeyi en iyi şekilde öğretir. Bunaldığınızı hissediyorsanız destek istemekten çekinmeyin.',
  },
  {
    id: 55,
    week: 53,
    text: 'Kural koymak için vurmak ya da bağırmak gerekmez. Kuralı kısa ve net söyleyin, her seferinde aynı şekilde uygulayın ve yerine ne yapabileceğini gösterin. Fiziksel ceza çocuğa korkuyu öğretir, kuralı değil.',
  },
  {
    id: 56,
    week: 53,
    text: 'Oğlum kızdığında “Kızgınsın, çünkü oyun bitti” diyorum. Duygusunu adlandırdığımda daha çabuk sakinleşiyor. Şimdi bazen kendisi söylüyor: “Anne, çok kızgınım.” Bu, vurmaktan ya da bağırmaktan çok daha iyi.',
  },
  {
    id: 57,
    week: 53,
    text: 'Bir gün kızımın öfke nöbeti sırasında ben de bağırdım ve ikimiz de ağladık. Sonra ondan özür diledim. Artık kendimi kızgın hissettiğimde “Annenin sakinleşmesi lazım” deyip derin nefes alıyorum. O da bunu taklit etmeye başladı.',
  },
  {
    id: 58,
    week: 53,
    text: 'Çocuğunuzun ne kadar yiyeceğine o karar versin; siz neyi ve ne zaman yiyeceğine karar verin. Her öğünde sevdiği bir yiyeceğin yanında yeni bir şey sunun. Bazı günler az, bazı günler çok yemesi olağandır.',
  },
  {
    id: 59,
    week: 53,
    text: 'Oğlum yeşil sebzeleri tabağından atıyordu. Zorlamayı bıraktım, yalnızca tabağının bir köşesine küçük bir parça koydum ve kendim keyifle yedim. Birkaç hafta sonra bir brokoliyi kendi isteğiyle tattı. Şimdi bazen ikinciyi istiyor.',
  },
  {
    id: 60,
    week: 53,
    text: 'Kızımla birlikte yemek yapıyoruz: sebzeleri yıkıyor, salatayı karıştırıyor, hamura şekil veriyor. Kendi hazırladığı yemeği tatmaya çok daha istekli. Bıçak ve ocak her zaman benim işim, o da bunu biliyor.',
  },
  {
    id: 61,
    week: 53,
    text: 'Küçük çocuklara uygun lokmalar verin: üzümleri ve küçük domatesleri uzunlamasına dörde bölün, bütün kuruyemiş, patlamış mısır ve sert şekerleri vermeyin. Yemek yerken hep otursun ve yanında olun.',
  },
  {
    id: 62,
    week: 53,
    text: 'Toplanmayı bir oyuna çevirin: “Bakalım kırmızı oyuncakları kim daha çabuk bulacak?” Küçük çocuklar kısa ve net görevlerde daha başarılıdır. “Odanı topla” yerine “Blokları kutuya koyalım” demek işi kolaylaştırır.',
  },
  {
    id: 63,
    week: 53,
    text: 'İki oğlumun her birinin evde küçük bir görevi var: biri bitkileri suluyor, diğeri kirli çamaşırları sepete taşıyor. Görevlerini bir tabloya resimlerle çizdik. Kendi işleri olduğu için kendilerini büyümüş gibi hissediyorlar.',
  },
  {
    id: 64,
    week: 53,
    text: 'Ev işlerini çocuğunuzla birlikte yapmak zaman alır ama ona sorumluluk ve özgüven kazandırır. Masayı kurmak, çorapları eşlemek ya da toz almak gibi işlerle başlayın; sonuç mükemmel olmasa da emeğini takdir edin.',
  },
  {
    id: 65,
    week: 53,
    text: 'Her akşam aynı sırayı izleyen bir uyku düzeni, çocuğunuza uyku zamanının geldiğini anlatır: banyo, pijama, diş fırçalama, bir kitap ve bir ninni. Düzen kısa ve sakin olsun, yatmadan önce ekranları kapatın.',
  },
  {
    id: 66,
    week: 53,
    text: 'Kızım her akşam “bir su daha, bir masal daha” diyerek uykuyu erteliyordu. Yatmadan önce ona iki seçenek sunmaya başladım: hangi pijamayı giyeceği ve hangi kitabı okuyacağımız. Kitap bitince iyi geceler diyoruz; artık pazarlık daha az.',
  },
  {
    id: 67,
    week: 53,
    text: 'Banyo zamanını sakinleştirici bir oyuna çevirin: birkaç oyuncak, ılık su ve yumuşak bir havlu. Banyoda çocuğunuzun yanından bir an bile ayrılmayın; telefon ya da kapı çalsa bile önce onu sudan alın.',
  },
  {
    id: 68,
    week: 53,
    text: 'Oğlum saç yıkamaktan nefret ediyordu. Ona su gözlüğü taktık ve başını geriye yatırınca tavandaki çıkartmaları saymasını istedim. Saçını durularken bir şarkı söylüyoruz; şarkı bitince iş de bitiyor.',
  },
  {
    id: 69,
    week: 53,
    text: 'Kızımın uzun saçları her sabah dolaşıyordu ve taramak gözyaşıyla bitiyordu. Akşam banyodan sonra saçlarını örmeye başladım. Sabah tararken uçlarından başlıyorum ve o da aynada kendi bebeğinin saçını tarıyor. Artık çok daha kolay.',
  },
  {
    id: 70,
    week: 53,
    text: 'Yatmadan önce kitap okumak hem dil gelişimini destekler hem de sakinleştirici bir alışkanlıktır. Çocuğunuzun kitabı seçmesine izin verin ve aynı kitabı tekrar tekrar okumaktan sıkılmayın; tekrar, öğrenmenin bir parçasıdır.',
  },
  {
    id: 71,
    week: 53,
    text: 'Oğlum her akşam aynı kitabı istiyor ve artık son cümleleri benden önce söylüyor. Bazen bir kelimeyi değiştirip onu şaşırtıyorum, o da gülerek düzeltiyor. Bu küçük oyun yatma saatimizin en güzel anı oldu.',
  },
  {
    id: 72,
    week: 53,
    text: 'Kızım bir dönem karanlıktan korkmaya başladı. Odasına küçük bir gece lambası koyduk ve yatmadan önce birlikte dolabı ve yatağın altını kontrol ettik. Korkusuyla alay etmedik; dinlediğimizi bildiği için daha çabuk sakinleşti.',
  },
  {
    id: 73,
    week: 53,
    text: 'İkizlerimi aynı saatte yatırmak zordu. Birine kitap okurken diğeri oyun oynamak istiyordu. Sonunda ikisine birden aynı kitabı, onların yatakları arasında oturarak okumaya başladım. Her biri sırayla sayfayı çeviriyor ve ikisi de daha kolay uykuya dalıyor.',
  },
  {
    id: 74,
    week: 53,
    text: 'Paylaşmak küçük çocuklar için zor bir beceridir ve zamanla gelişir. Çocuğunuzu zorlamak yerine sırayla oynamayı gösterin: “Önce sen, sonra arkadaşın.” Paylaştığında ya da sırasını beklediğinde bunu fark edip söyleyin.',
  },
  {
    id: 75,
    week: 53,
    text: 'Oğlum ve yeğeni aynı oyuncak için sürekli tartışıyordu. Bir kum saati aldık; kum bitince sıra ötekine geçiyor. Başta ağlamalar oldu ama kısa sürede kuralı kendileri uygulamaya başladı.',
  },
  {
    id: 76,
    week: 53,
    text: 'Oyun buluşmasından önce çocuğunuzla neler olacağını konuşun: kimin geleceğini, hangi oyuncaklarla oynayacaklarını. Çok değerli bulduğu oyuncakları önceden kaldırmasına izin verin. Buluşmayı kısa tutun, yorulmadan bitirin.',
  },
  {
    id: 77,
    week: 53,
    text: 'İki yaşındaki çocuklar çoğu zaman birlikte değil, yan yana oynar. Kızım ve arkadaşı aynı odada ayrı ayrı oynadığında endişelendim ama bu yaş için olağan olduğunu öğrendim. Üç yaşına yaklaştıkça birlikte oyun kurmaya başladılar.',
  },
  {
    id: 78,
    week: 53,
    text: 'Çocuklar arasında bir tartışma çıktığında hemen hakem olmayın. Önce sakince yaklaşın, ikisinin de ne hissettiğini söyleyin ve birlikte çözüm bulmalarına yardım edin. Vurma ya da ısırma olursa oyunu durdurun ve güvenliği sağlayın.',
  },
  {
    id: 79,
    week: 53,
    text: 'Büyük kızım küçük kardeşinin oyuncaklarını elinden alıyordu. Ona kardeşine oyuncak “ödünç vermeyi” ve geri istemeyi öğrettik. Her ödünç verdiğinde bunu fark edip söyledik. Şimdi bazen kendiliğinden kardeşine oyuncak uzatıyor.',
  },
  {
    id: 80,
    week: 53,
    text: 'Parkta oğlum kaydıraktaki sırasını beklemek istemiyordu. Sırada beklerken önündeki çocukları birlikte saydık: “Bir, iki, sonra sen!” Saymak beklemeyi bir oyuna çevirdi. Artık sırasını beklerken kendisi sayıyor.',
  },
  {
    id: 81,
    week: 53,
    text: 'Kızımın arkadaşı oyun sırasında onu ısırdığında ikisi de ağladı. Önce kızımı teselli ettim, sonra arkadaşıyla sakin bir sesle konuştuk. Isırmak bu yaşta görülebilir; önemli olan sakin ve her seferinde aynı şekilde karşılık vermek.',
  },
  {
    id: 82,
    week: 53,
    text: 'Üç yaşına yaklaşan çocuklar basit sıra oyunlarına hazır olabilir: eşleştirme kartları, büyük parçalı yapbozlar, basit zar oyunları. Kaybetmek başta zor gelebilir; kazanana da kaybedene de sarılarak oyunu bitirin.',
  },
  {
    id: 83,
    week: 53,
    text: 'Bayramlarda kuzenler bir araya geldiğinde oğlum kalabalıktan bunalıyordu. Ona sakin bir köşe hazırladık; yorulunca oraya geçip kitaplarına bakıyor. Dinlendikten sonra oyuna kendiliğinden dönüyor. Herkesin bir molaya ihtiyacı olabiliyor.',
  },
  {
    id: 84,
    week: 53,
    text: 'Başka bir çocuk üzüldüğünde çocuğunuzla bunu konuşun: “Bak, arkadaşın ağlıyor. Ona nasıl yardım edebiliriz?” Başkalarının duygularını fark etmek, paylaşmanın ve birlikte oynamanın temelidir.',
  },
  {
    id: 85,
    week: 53,
    text: 'Kızım parka her gittiğimizde atıştırmalığını arkadaşlarıyla paylaşmak istemiyordu. Evden fazladan birkaç parça meyve almaya başladık ve paylaşıp paylaşmamayı ona bıraktık. Zorlanmadığı için zamanla kendisi paylaşmaya başladı.',
  },
  {
    id: 86,
    week: 53,
    text: 'Birlikte bir şey yapmak çocuklara iş birliğini öğretir. İki çocuğa tek bir büyük kâğıt verip ortak bir resim yapmalarını isteyin ya da birlikte bir kule yapsınlar. Görevleri paylaştırmalarına yardım edin.',
  },
  {
    id: 87,
    week: 53,
    text: 'İkizlerim her şeyi aynı anda istiyordu. Bazı oyuncakları ikişer aldık, bazılarını ise ortak tuttuk ve sırayla oynamayı öğrettik. Her birinin yalnızca kendine ait birkaç eşyası olması da kavgaları azalttı.',
  },
  {
    id: 88,
    week: 53,
    text: 'Çocuğunuz bir arkadaşıyla güzel oynadığında bunu fark edip söyleyin: “Arkadaşınla kuleyi birlikte yaptınız, çok güzel!” Olumlu davranışı görmek ve adlandırmak, onu tekrarlamasını sağlar.',
  },
]);
