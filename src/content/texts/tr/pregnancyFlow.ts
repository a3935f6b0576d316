import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    text: 'Size en yakın insanlara yaslanın. Kaygılarınızı eşinizle, ailenizle ve doktorunuzla paylaşın; kimse bunları tek başınıza taşımanızı beklemiyor.',
  },
  {
    id: 1,
    text: 'Annem her gebeliğin farklı olduğunu söyleyip dururdu; haklıymış. Kendi gebeliğimi kız kardeşiminkiyle karşılaştırmak beni yalnızca kaygılandırdı, doktoruma güvenmek çok daha iyi geldi.',
  },
  {
    id: 2,
    text: 'Bedeniniz hızla değişiyor; aynadaki görüntünüzü sevmediğiniz günlerin olması çok doğal. Bedeniniz şu anda olağanüstü bir iş çıkarıyor.',
  },
  {
    id: 3,
    text: 'Karnım büyüdükçe eşimin bana farklı bakacağından korkuyordum. Sonunda ona söylediğimde, kendini bana hiç bu kadar yakın hissetmediğini söyledi.',
  },
  {
    id: 4,
    text: 'İki kişilik yemeniz gerekmiyor. Düzenli, dengeli öğünler ve sağlıklı ara öğünler yeterli; kilonuzla ilgilenmek gerekirse doktorunuz size söyleyecektir.',
  },
  {
    id: 5,
    text: 'Gebelikte o kadar çok kural var ki ara sıra bir aksama olması kaçınılmaz. Fazladan bir kahve ya da atlanan bir yürüyüş başarısızlık değildir; yarın kaldığınız yerden devam edin.',
  },
  { id: 6, text: 'Her gün bebeğinize biraz daha yaklaşıyorsunuz.' },
  {
    id: 7,
    text: 'Bebekte bir sorun olduğu korkusuyla geceleri uyuyamıyordum. Korkularımı yazıp listeyi kontrole götürmek beni internette yaptığım tüm aramalardan daha çok rahatlattı.',
  },
  {
    id: 8,
    text: 'Doğum ağrısından korkmak çok yaygındır. Doğumda neler olduğunu ve hangi ağrı kesici seçeneklerin bulunduğunu öğrenmek bu korkuyu epey azaltır.',
  },
  {
    id: 9,
    text: 'Bağlar gerildikçe karnınızda ve kasıklarınızda hissettiğiniz sızılar sık görülür. Dinlenmek ve pozisyon değiştirmek genellikle işe yarar; ağrı kesici almadan önce mutlaka danışın. Kanama ya da geçmeyen bir ağrı olursa hemen doktorunuzu arayın.',
  },
  {
    id: 10,
    text: 'Herkesin karnım, beslenmem ve bebeğin cinsiyeti hakkında bir fikri vardı. Gülümseyip teşekkür etmeyi ve kendi doktorumu dinlemeyi sürdürmeyi öğrendim.',
  },
  {
    id: 11,
    text: 'Her yönden öğüt gelecek. Size doğru geleni alın, gerisini bırakın; tıbbi olan her konuyu doktorunuza danışın.',
  },
  {
    id: 12,
    text: 'Doktorunuz için hiçbir soru fazla küçük değildir. Randevuda unutmamak için sorularınızı aklınıza geldikçe not edin.',
  },
  {
    id: 13,
    text: 'Oğlum doğduğunda bebek odası bitmemişti ve bunun hiç önemi yoktu. İlk haftalarda ihtiyacı olan tek şey bizdik, bir de güvenli bir uyku yeri ve temiz giysiler.',
  },
  {
    id: 14,
    text: 'Bulantı, yorgunluk, kabızlık ve ayak bileklerinde şişme sık görülür ve genellikle zararsızdır; bunları doktorunuza anlatın. Yüzde ya da ellerde ani şişme veya şiddetli baş ağrısı olursa hemen doktorunuzu ya da hastanenizin doğumhanesini arayın.',
  },
  {
    id: 15,
    text: 'İyi bir anne olup olamayacağımı kendime sorup duruyordum. Doktorum, bunu dert etmemin bile ne kadar önemsediğimi gösterdiğini söyledi.',
  },
  {
    id: 16,
    text: 'Ev işleri beklesin. Derli toplu bir ev dinlenmenizden çok daha az önemlidir; bulaşıklar yarın da orada olacak.',
  },
  {
    id: 17,
    text: 'İlk gebeliğimde her şeyi kontrol altında tutmaya çalıştım: beslenmeyi, okuduklarımı, bebek odasını, kusursuz doğum planını. İkincisinde biraz bıraktım; yardım istedim, yorulunca dinlendim, doktoruma güvendim ve o ayların tadını çok daha fazla çıkardım. Kendinize, bir arkadaşınıza davranacağınız kadar şefkatli davranın.',
  },
  {
    id: 18,
    text: 'Kendimi mutlu ve ışıl ışıl hissetmediğim her an suçluluk duyuyordum. Diğer anne adaylarıyla konuşunca gebelikte karışık duygular yaşamanın tamamen normal olduğunu gördüm.',
  },
  {
    id: 19,
    text: 'Bedeninizi anlattığınız kadar rahatlıkla moral bozukluğunu ya da kaygıyı da doktorunuza anlatın. Endişe ya da üzüntü iki haftadan uzun sürerse söyleyin; yardım alabilirsiniz.',
  },
  {
    id: 20,
    text: 'Dik durun, omuzlarınızı gevşetin ve ağırlığınızı iki ayağınıza eşit dağıtın. Karnınız büyüdükçe doğru duruş belinizdeki yükü hafifletir.',
  },
  {
    id: 21,
    text: 'Bebeğinizin hareket düzenini tanıyın. Hareketler yavaşlarsa, durursa ya da değişirse hemen doktorunuzu ya da hastanenizin doğumhanesini arayın; ertesi günü beklemeyin.',
  },
  {
    id: 22,
    text: 'Akşamları gelen tekmelere bayılırdım. Eşim yemekten sonra elini karnıma koyardı; bu, bebekle baş başa sessiz zamanımız oldu.',
  },
  {
    id: 23,
    text: 'Beşinci aydan itibaren bel ağrısı beni çok yordu. Küçük şeylerin toplamı işe yaradı: bir şey kaldırırken belimi değil dizlerimi bükmek, düz ayakkabılar, otururken belimin arkasına küçük bir yastık, akşamları ılık bir duş ve bir fizyoterapistin gösterdiği hafif egzersizler. Ağrı şiddetliyse ya da geçmiyorsa doktorunuza danışın.',
  },
  {
    id: 24,
    text: 'Gebelik destek kemeri uzun günlerde belinizin yükünü biraz alabilir. Size uygun olup olmadığını doktorunuza ya da bir fizyoterapiste sorun.',
  },
  {
    id: 25,
    text: 'Gebeliğin sonlarında bebek kaburgalarınızın altına baskı yapabilir. Dik oturmak, bir kolunuzu başınızın üzerine uzatmak ve bol üstler giymek biraz rahatlatabilir.',
  },
  {
    id: 26,
    text: 'Bebek mesanenize bastıkça sık sık idrara çıkmak normaldir. Sıvı almayı sürdürün; yanma ya da sızlama olursa doktorunuza söyleyin.',
  },
  {
    id: 27,
    text: 'Eşimin her akşam yaptığı hafif sırt ve omuz masajı gevşememe ve uykuya dalmama yardım etti. İkimiz de o anı iple çekerdik.',
  },
  {
    id: 28,
    text: 'Profesyonel masaj istiyorsanız gebelik masajı eğitimi almış bir terapist seçin ve kaçıncı haftada olduğunuzu söyleyin.',
  },
  {
    id: 29,
    text: 'Ilık bir banyo ağrıları hafifletip gevşemenize yardım edebilir. Suyu sıcak değil ılık tutun; sauna ve jakuziyi doğumdan sonraya bırakın.',
  },
  { id: 30, text: 'Hiçbir şeye halimin kalmadığı günlerde belime akan ılık bir duş benim küçük lüksümdü.' },
  {
    id: 31,
    text: 'Gebeliğin son aylarından itibaren yan yatarak uykuya dalmanız önerilir; çoğu kadın bunu en rahat pozisyon olarak bulur. Sırt üstü uyanırsanız yeniden yan dönmeniz yeterli.',
  },
  {
    id: 32,
    text: 'Dizlerimin arasına bir yastık, karnımın altına bir başkası koymak uykumu bambaşka hale getirdi. Yatağımızdaki yastıkları saymayı bıraktım.',
  },
  {
    id: 33,
    text: 'Yatak odanızı serin, karanlık ve havadar tutun. Gebelikte birçok kadın daha sıcak hisseder; serin bir oda çoğu zaman daha kolay uyku demektir.',
  },
  {
    id: 34,
    text: 'Yatmadan önce bir fincan ılık süt akşam ritüelim oldu. Aslında önemli olan süt değil, ayaklarımı uzattığım o sessiz dakikalardı.',
  },
  {
    id: 35,
    text: 'İşte ekranımı yükselttim, ayaklarımı küçük bir tabureye koydum ve her yarım saatte bir kalkıp biraz yürüdüm. Belim bana teşekkür etti.',
  },
  {
    id: 36,
    text: 'Çok oturuyorsanız belinizi destekleyen bir sandalye seçin, ayaklarınızı yere düz basın ve sık sık kısa yürüyüş molaları verin.',
  },
  {
    id: 37,
    text: 'Son üç ayımda kendimi hafif hissettiğim tek zaman yüzerkendi. Su belimin ve şişmiş ayaklarımın yükünü alıyordu.',
  },
  {
    id: 38,
    text: 'Yüzme ve su egzersizleri çoğu gebe için güvenli ve yumuşaktır. Suyu çok sıcak olmayan bir havuz seçin ve başınız dönerse durun.',
  },
  { id: 39, text: 'Gebelik yogası hem bedenimi hem zihnimi sakinleştirdi.' },
  {
    id: 40,
    text: 'Gebelere yönelik bir yoga dersi seçin, öğretmene kaçıncı haftada olduğunuzu söyleyin ve son aylarda uzun süre sırt üstü düz yatmaktan kaçının.',
  },
  {
    id: 41,
    text: 'Az az yemek, yavaş yemek ve yemekten hemen sonra uzanmamak mide yanmama iyi geldi. Bunun için herhangi bir ilaç almadan önce eczacınıza danışın.',
  },
  {
    id: 42,
    text: 'Yavaş yiyip bol su içtiğimde ve yemekten sonra kısa bir yürüyüş yaptığımda şişkinliğim azaldı. Gazlı içecekler ise durumu kötüleştirdi.',
  },
  {
    id: 43,
    text: 'Serin ve rahat kalın: bol pamuklu giysiler, düz ve destekleyici ayakkabılar, elinizin altında bir şişe su ve sıcak günlerde gölge.',
  },
  {
    id: 44,
    text: 'Kusursuz bir doğumu, çalacak müziğe varana kadar hayal etmiştim. Her şey farklı gelişti ve kızım sağ salim doğdu; sonunda önemli olan da buydu.',
  },
  {
    id: 45,
    text: 'Sezaryen de bir doğumdur. Sezaryen gerekirse hazırlıklı olmak ve sürece katılmak için ekibinize sizi nelerin beklediğini sorun.',
  },
  {
    id: 46,
    text: 'Normal doğum planlamıştım ve acil sezaryen gerekince başarısız olduğumu hissettim. Buna farklı bakabilmem haftalar sürdü. Doktorum her adımda bebeğim için doğru kararlar verdiğimi hatırlattı. Doğumdan sonra üzgün ya da hayal kırıklığına uğramış hissederseniz bunu konuşun; bu duygular yaygındır ve destekle hafifler.',
  },
  {
    id: 47,
    text: 'Bir doğum planı yazın, ama ona sıkı sıkıya bağlanmayın. Doğumun kendi akışı vardır; değişikliğe açık olmak ne olursa olsun kontrolün sizde olduğunu hissettirir.',
  },
  {
    id: 48,
    text: 'Her randevuya bir soru listesiyle gidin. Ben listeyi telefonumda tutuyor, aklıma bir şey geldikçe ekliyordum.',
  },
  {
    id: 49,
    text: 'Sonuçlarınızda ya da bakımınızda anlamadığınız her şeyi doktorunuza sorun. Bu sizin gebeliğiniz ve her şeyi bilmeye hakkınız var.',
  },
  {
    id: 50,
    text: 'Bir gebelik uygulaması bebeğimin büyümesini hafta hafta izlememe yardım etti. Yine de beni endişelendiren her şeyi doktoruma danıştım.',
  },
  {
    id: 51,
    text: 'Yalnızca doğumu değil, doğumdan sonraki haftaları da okuyun. Beslenme, uyku ve iyileşme çabuk gelir; biraz bilgi sahibi olmak işinizi kolaylaştırır.',
  },
  { id: 52, text: 'Son üç ayda her akşam biraz okudum. Oğlum doğduğunda ilk günler bana çok daha az yabancı geldi.' },
  {
    id: 53,
    text: 'Doğuma hazırlık sınıfları doğumda ve sonrasında neler olduğunu anlatır; ayrıca doğumu aynı günlere denk gelen ebeveynlerle tanışırsınız. Nerede bulabileceğinizi doktorunuza sorun.',
  },
  {
    id: 54,
    text: 'Eşim önümüzde neler olduğunu ancak doğuma hazırlık sınıfında gerçekten anladı. Sınıftan kendi sorularıyla çıktı.',
  },
  {
    id: 55,
    text: 'Doğumdan sonra yardım kabul etmek güçsüzlük değildir. Yemek, temizlik ya da siz uyurken bebeği tutmak için gelen her teklife evet deyin; en çok dinlenmeye ihtiyacınız var.',
  },
  {
    id: 56,
    text: 'Doğumdan sonraki ilk hafta kız kardeşim bizde kaldı. Çamaşırları yıkadı, yemek yaptı; ben de sadece dinlenip bebeği emzirebildim.',
  },
  {
    id: 57,
    text: 'Doğumdan önce başkalarının yapabileceği işlerin listesini çıkarın: alışveriş, yemek, köpeği gezdirmek. Biri nasıl yardım edebileceğini sorduğunda listeyi uzatın.',
  },
  {
    id: 58,
    text: 'Başta yardım kabul etmek bana zor geldi. Sonra arkadaşlarımın işe yaramaktan mutlu olduğunu gördüm; onları hayatıma almak bizi daha da yakınlaştırdı.',
  },
  { id: 59, text: 'Bebeğinize duyduğunuz sevginin büyümesi zaman alabilir.' },
  {
    id: 60,
    text: 'Oğlum doğduğunda bir sevgi seli hissetmedim, yalnızca bitkinlik vardı. Sevgi birkaç hafta sonra yavaş ama emin adımlarla geldi ve hiç gitmedi.',
  },
  {
    id: 61,
    text: 'Ten tene temas, bebeğinizle konuşmak ve onu sadece kucağınızda tutmak bağ kurmanıza yardım eder. Bunun doğru bir takvimi yoktur.',
  },
  {
    id: 62,
    text: 'Doğumdan sonra iki haftadan uzun süre bebeğinize uzak ya da keyifsiz hissederseniz doktorunuza söyleyin; yardım var ve işe yarıyor.',
  },
  {
    id: 63,
    text: 'Eşinize neye ihtiyacınız olduğunu açıkça söyleyin; o tahmin edemez. Ben son haftalarda bana en çok neyin yardım edeceğini kısa bir listeye yazdım ve işe yaradı.',
  },
  {
    id: 64,
    text: 'Hastanede ağrınız varsa, acıktıysanız ya da endişeliyseniz söyleyin. Hemşireler ve ebeler size yardım etmek için orada ve bunu bilmek isterler.',
  },
  {
    id: 65,
    text: 'Eşimin yanımda kalıp kalamayacağını ve yanıma ne almam gerektiğini hastaneye önceden sordum. Yanıtları bilmek o günü çok daha sakin geçirmemi sağladı.',
  },
  {
    id: 66,
    text: 'İkinci bir açıklama, daha sessiz bir oda ya da ziyaretçilere ara vermeyi istemek hakkınız. Hastanede de ihtiyaçlarınız önemlidir.',
  },
  {
    id: 67,
    text: 'Emzirmek doğaldır, ama çoğu zaman pratik ister. İlk günlerde ebelerden bir emzirmenizi izlemelerini ve bebeğin memeyi doğru kavramasını göstermelerini isteyin.',
  },
  {
    id: 68,
    text: 'Doğumdan önce bir emzirme kursuna gittim. İlk günleri kolaylaştırmadı, ama neyle karşılaşacağımı ve ne zaman yardım isteyeceğimi biliyordum.',
  },
  {
    id: 69,
    text: 'Doğumdan önce memeyi doğru kavramayı gösteren videolar izlemek, kızımın iyi emdiğini anlamama yardım etti. Videoları güvenilir sağlık kaynaklarından seçin.',
  },
  {
    id: 70,
    text: 'Emzirmek acıtıyorsa ya da bebeğiniz yeterince alamıyor gibi görünüyorsa erkenden bir emzirme danışmanından destek isteyin. İlk günlerde alınan yardım her şeyi değiştirebilir.',
  },
  {
    id: 71,
    text: 'Doğumdan hemen sonra birkaç fotoğraf çekmesini bir arkadaşımızdan rica ettik. İyi ki öyle yapmışız; o ilk saatlerden çok az şey hatırlıyorum.',
  },
  {
    id: 72,
    text: 'Doğumun fotoğraflarını ya da videosunu istiyorsanız bunu eşinizle önceden konuşup kararlaştırın ve hastaneye nelere izin verildiğini sorun.',
  },
  {
    id: 73,
    text: 'Neyin çekilmesinden rahatsız olmayacağınızı konuşun. Bazı anneler her anı ister, bazıları yalnızca ilk sarılmayı; ikisi de olur.',
  },
  {
    id: 74,
    text: 'Doğumda ağrı için ilaçlı ya da ilaçsız hangi yolu seçerseniz seçin, sizin için doğru olan odur. Doktorunuz size tüm seçenekleri anlatabilir.',
  },
  {
    id: 75,
    text: 'Birçok anne kasılmalar boyunca en çok yavaş ve düzenli nefesin yardım ettiğini anlatır. Kendiliğinden gelsin diye son haftalarda bunu çalışın.',
  },
  {
    id: 76,
    text: 'Her kasılmada burnumdan nefes alıp dörde kadar sayarak ağzımdan yavaşça verdim. Bu, dikkatimi toplamamı sağladı.',
  },
  {
    id: 77,
    text: 'Doğumda sık sık pozisyon değiştirmek ağrıyı hafifletebilir ve bebeğin aşağı inmesine yardım eder: diz çökmek, yatağa öne doğru yaslanmak, dört ayak üzerinde durmak ya da dik durmak.',
  },
  {
    id: 78,
    text: 'Doğumun erken evresinde yürümek ve dik kalmak, birçok annenin gerçekten yardımcı olduğunu söylediği bir şeydir. Yer çekimi sizinle çalışır, hareket de sızıyı hafifletir.',
  },
  { id: 79, text: 'Doğumun ilk saatlerinde eşimle koridorda saatlerce yürüdüm; her kasılmada durup ona yaslandım.' },
  {
    id: 80,
    text: 'Doğum topuna oturup kalçamı hafifçe sallamak benim için en rahat pozisyondu. Birçok hastanede bulunur; sormaktan çekinmeyin.',
  },
  {
    id: 81,
    text: 'Her kasılmada belime yapılan güçlü baskı bana çok iyi geldi. O gün gelmeden eşinize doğru yeri gösterin.',
  },
  {
    id: 82,
    text: 'Hastaneniz doğum havuzu sunuyorsa ılık su doğum ağrısını hafifletebilir. Doğumunuza uygun olup olmadığını doktorunuza sorun.',
  },
  {
    id: 83,
    text: 'Doğum havuzuna girmek büyük bir rahatlamaydı. Ilık su kasılmaların keskinliğini aldı ve daha sakin hissettim.',
  },
  {
    id: 84,
    text: 'Kasılmaların arasında sevdiğim sessiz bir sahili düşledim. Gözlerimi kapayıp zihnimde oraya gitmek dinlenmeme yardım etti.',
  },
  {
    id: 85,
    text: 'Bebeğinizi kucağınıza alacağınız anı gözünüzün önüne getirin. O buluşmayı düşünmek doğumun en zor anında bana güç verdi.',
  },
  {
    id: 86,
    text: 'Saatlerce nefes çalışıp yürüdükten sonra epidural istedim ve hiç pişman değilim. O doğumun her anı benimdi.',
  },
  {
    id: 87,
    text: 'Doğum için sakin şarkılardan bir liste hazırladım. Müzik kasılmaların arasında gevşememe yardım etti ve odayı benim yerim gibi hissettirdi.',
  },
  {
    id: 88,
    text: 'İlaçsız ağrı yönetimi bazı kadınlarda işe yarar, bazılarında yaramaz. Açık fikirli olun ve planınızı istediğiniz an değiştirebileceğinizi unutmayın.',
  },
];

/** Daily tips in pregnancy, in Turkish; the card picks a row by the days left to the due date. */
export const default_pregnancy_flow: readonly ContentText[] = Object.freeze(rows);
