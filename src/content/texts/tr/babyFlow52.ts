import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    week: 52,
    text: 'Kızımız dokuz aylıkken uyutmak saatler sürüyordu. Yavaş yavaş geri çekilmeye dayanan yumuşak bir yol denedik: Onu kucağıma almadan, uyuyana kadar beşiğinin yanındaki bir sandalyede oturdum ve birkaç gecede bir sandalyeyi kapıya doğru biraz daha çektim. Yaklaşık üç hafta sonra kapıdan iyi geceler deyip çıkabiliyordum. Sabır istedi, ama uzun ağlama nöbetleri olmadı ve bize çok uydu.',
  },
  {
    id: 1,
    week: 52,
    text: 'İlk altı ay oğlumuz yatağımızın hemen yanındaki kendi beşiğinde uyudu. Her iç çekişini duyabiliyor, saniyeler içinde yanına uzanabiliyordum; yine de her birimizin kendine ait güvenli bir yeri vardı. Doktorumuz bebeklerle aynı odayı paylaşmanın önerildiğini, aynı yatağı paylaşmanın ise özellikle anne baba çok yorgunken güvenli sayılmadığını anlattı.',
  },
  {
    id: 2,
    week: 52,
    text: '2 yaşındaki kızım kötü bir nezle geçirirken birkaç gece onun yatağının yanında, yerdeki bir şiltede uyudum. Onu tam uyandırmadan ilgilenebilmek için yanımda bir bardak su ve loş bir ışık tuttum. Yakınında olmam onu sakinleştirdi; iyileşir iyileşmez masal, sarılma ve iyi geceler şeklindeki alışık olduğumuz düzenimize döndük, ben de kendi yatağıma geçtim.',
  },
  {
    id: 3,
    week: 52,
    text: 'Oğlumuzun ilk 2 yılının çoğunda, o uyanıkken televizyonu kapalı tuttuk. Bu yaşta ekran süresinin çok az olması ya da hiç olmaması öneriliyor; arka plandaki gürültü olmadan çok daha uzun ve mutlu oynadığını fark ettim. Onun yerine günü yürüyüşlerle, şarkılarla, bloklarla ve onun izleyebileceği basit ev işleriyle doldurduk. Misafirler sıkılıp sıkılmadığını sorduğunda, oyuncak kutusunu ne hale getirdiğini gösterdim.',
  },
  {
    id: 4,
    week: 52,
    text: 'Eskiden sırf ses olsun diye televizyonu bütün gün açık bırakırdım. Onun yerine radyo ya da müzik açmaya başlayınca kızım agucuk sesleriyle eşlik edip dans etmeye başladı, ev de daha sakin bir hale geldi.',
  },
  {
    id: 5,
    week: 52,
    text: '18 aylık oğlumuz tablet için ağlıyordu; biz de tableti gözünün önünden kaldırıp bir çekmeceye koyduk. İlk hafta zor geçti; ikinci hafta tableti unutmuş, bloklarıyla oyalanıyordu. En çok da genelde tableti istediği anda ona başka bir şey önermek işe yaradı, örneğin pencereye gidip kuşlara bakmak.',
  },
  {
    id: 6,
    week: 52,
    text: 'Güvenli ev eşyalarıyla dolu bir sepet oğlumu uzun süre oyaladı: tahta kaşıklar, plastik kaseler, bir çırpma teli ve boş bir kutu. Yutulabilecek kadar küçük bir şey olmadığından emin olun ve çocuğunuz keşfederken yanında kalın. Eşyaları birkaç günde bir değiştirdik; böylece her zaman keşfedilecek yeni bir şey oldu.',
  },
  {
    id: 7,
    week: 52,
    text: 'Ben yemek yaparken kızım ocaktan uzakta, mutfak yerinde oturur; tencere ve kapaklarla dolu bir çekmece tamamen onundur. Vurur, üst üste dizer, ayırır; ben de ona göz kulak olurum ve yemek de pişer. Artık büyüdüğü için bir kap suyun içinde sebzeleri yıkamama yardım ediyor ve bu işi çok ciddiye alıyor.',
  },
  {
    id: 8,
    week: 52,
    text: 'Ekranlara karşı çözümümüz kitaplar oldu. Her odada alçak bir rafta karton kitaplar var ve 2 yaşındaki kızım ne zaman sarılmak istese bana bir tane getiriyor. Günde birkaç dakika bile birlikte okumak hem kelime dağarcığını hem yakınlığı geliştiriyor. Yatmadan önce aynı sevdiği kitabı tekrar tekrar okuyoruz; artık cümleleri kendisi tamamlıyor.',
  },
  {
    id: 9,
    week: 52,
    text: 'Daha büyük bir küçük çocukla ekran kullanıyorsanız birlikte izleyin ve gördükleriniz hakkında konuşun. Ben kısa ve sakin programlar seçtim; birinin ardından ötekinin başlamasına izin vermek yerine sonunda kapattım.',
  },
  {
    id: 10,
    week: 52,
    text: 'Bıraktığımız tek ekran süresi büyükannesi ve büyükbabasıyla görüntülü görüşmelerdi. Oğlum oyuncaklarını anneannesine göstermeye bayılıyordu; uzakta yaşasalar da bu görüşmeler aileyi birbirine yakın tuttu.',
  },
  {
    id: 11,
    week: 52,
    text: 'Sabahlar eskiden tam bir kaostu. Artık giysilerimizi bir gece önceden hazırlıyor, bez çantasını topluyor ve kahvaltı masasını kuruyorum. Oğlumdan çeyrek saat önce kalkmak bana sakin bir kahve keyfi sağlıyor ve gün çok daha iyi başlıyor. Her şeyin yine de ters gittiği sabahlarda, geç bir başlangıcın felaket olmadığını kendime hatırlatıyorum.',
  },
  {
    id: 12,
    week: 52,
    text: 'Küçük bir çocukla işe hazırlanırken, kızım yanımdaki mama sandalyesinde kahvaltısını yaparken makyajımı yapmayı öğrendim. Sohbet ediyoruz, o yemeğini yiyor, ben de evin içinde koşturmuyorum.',
  },
  {
    id: 13,
    week: 52,
    text: 'Ayak işlerimi kızımın uyku saatine göre planladığım haftada tek bir çıkışta topluyorum. Her şey dükkânların sırasına göre tek bir listede; böylece o yorulup huysuzlanmadan eve dönmüş oluyoruz.',
  },
  {
    id: 14,
    week: 52,
    text: 'İnternetten market alışverişi yapmak bana her hafta saatler kazandırdı. Her zaman ihtiyaç duyduğumuz şeylerin sabit bir listesini tutuyor, yalnızca ekstraları ekliyorum; alışveriş de oğlum uyurken geliyor.',
  },
  {
    id: 15,
    week: 52,
    text: 'Boğazına takılma riskine karşı çocuğunuzun yiyeceklerini doğrayın: üzüm, çeri domates ve benzeri küçük yuvarlak yiyecekleri uzunlamasına dörde, sosisi ince şeritlere bölün; küçük çocuklara bütün kuruyemiş vermeyin. Çocuğunuz dik oturarak yerken daima yanında olun. Bir çocuğun boğazına bir şey kaçarsa ne yapılacağını öğrenin; birçok sağlık merkezi ve yerel topluluk anne babalara kısa ilk yardım kursları düzenliyor.',
  },
  {
    id: 16,
    week: 52,
    text: '1 yaşındaki bir çocukla dışarıda yemek yemek, erken saatleri, çocuk dostu yerleri ve küçük oyuncaklarla dolu bir çantayı seçene kadar imkânsız geliyordu. Siparişi çabuk verip huzursuzlanınca sırayla onu dışarıda gezdirdik. Kapıya yakın oturmak da işe yaradı; restorana güvenmemek için yanımızda hep kendi kaşığını ve önlüğünü getirdik.',
  },
  {
    id: 17,
    week: 52,
    text: 'Yemeğe başlamadan önce oğlumla yerde on dakika oyun oynuyorum. Bu tam ilgi zamanının ardından, ben yemek yaparken bacaklarıma asılmak yerine yanımda mutlu mutlu oynuyor. Yemek biraz daha geç oluyor ama daha sakin geçiyor.',
  },
  {
    id: 18,
    week: 52,
    text: 'Pazar günleri büyük bir tencere çorba ve bir tepsi köfte yapıp küçük porsiyonlar halinde donduruyorum. Yoğun hafta içi günlerde kızım için dakikalar içinde hazır sağlıklı bir yemek hep oluyor. Her kabın üzerine tarih yazıyor, önce en eskisini kullanıyor ve bir gece önceden buzdolabında çözdürüyorum. Dondurucudaki yedek yemek, kızımın hasta olduğu ya da benim geç kaldığım pek çok akşamı kurtardı.',
  },
  {
    id: 19,
    week: 52,
    text: 'Her cumartesi haftanın yemeklerini planlıyor ve buzdolabındaki bir kâğıda yazıyorum. Artık akşamları açık buzdolabının önünde ne pişireceğimi düşünüp durmuyorum, alışveriş listesi de kendiliğinden çıkıyor. Sevilen yemekleri sık sık tekrarlıyor ve haftada bir yeni yemek ekliyorum; böylece kızım yeni tatlara yavaş yavaş alışıyor.',
  },
  {
    id: 20,
    week: 52,
    text: 'Basit yemekler gayet yeterli. Sebzeli makarna, omlet, mercimek çorbası ya da meyveli yoğurt bütün aile için sağlıklı öğünlerdir; 2 yaşındaki oğlum da bizim yediğimizi, sadece tuz eklemeden yiyor. Hiç vaktin olmadığı günler için dolapta nohut konservesi ve dondurulmuş sebze gibi birkaç acil durum yemeği bulunduruyorum.',
  },
  {
    id: 21,
    week: 52,
    text: 'Oğlum öğle uykusuna yattığında oturup kendi öğle yemeğimi masada, telefonsuz ve doğru dürüst yiyorum. O sessiz dakikalar yalnızca benim ve kendimi çok daha iyi hissetmemi sağlıyor.',
  },
  {
    id: 22,
    week: 52,
    text: 'Bana en çok zaman kazandıran şey her gün biraz iş yapmak: bir makine çamaşır, yatmadan önce on dakika toparlanma. Hiçbir şey birikmiyor ve hafta sonu aileye kalıyor.',
  },
  {
    id: 23,
    week: 52,
    text: 'Evimizde artık her şeyin bir yeri var: oyuncaklar alçak sepetlerde, ayakkabılar kapının yanında, anahtarlar askıda. Kızım da eşyaların nereye konduğunu öğrendi; arayıp durmakla çok daha az vakit kaybediyoruz. Günün sonunda her şeyi birlikte yerine koyuyoruz ve anahtarları asmak onun görevi olsun istiyor.',
  },
  {
    id: 24,
    week: 52,
    text: 'Koridordaki küçük bir beyaz tahta haftamızı gösteriyor: randevular, kreşe kimin götüreceği, ne almamız gerektiği. Eşimle ikimiz de ona bakıyoruz ve gözden kaçan şeyler çok azaldı.',
  },
  {
    id: 25,
    week: 52,
    text: 'Buzdolabının üzerinde sürekli güncellenen bir alışveriş listesi tutuyorum. Bir şeyin bittiğini kim fark ederse yazıyor; 3 yaşındaki kızım bile muz resmi çiziyor.',
  },
  {
    id: 26,
    week: 52,
    text: 'Bütün faturalarımızı internetten otomatik ödemeye bağladım. Küçük bir çocuğunuz olduğunda her ay hatırlanacak bir şeyin eksilmesi büyük bir rahatlık.',
  },
  {
    id: 27,
    week: 52,
    text: 'Oğlum uyuduğunda artık temizliğe koşmuyorum. Uykusunun ilk kısmında dinleniyor, kitap okuyor ya da sadece gözlerimi kapatıyorum; ev işleri sonra da yapılabilir.',
  },
  {
    id: 28,
    week: 52,
    text: 'Banyo saati, küvetin hemen yanında oturarak banyoyu topladığım zamandır. Yalnızca kolumun yetiştiği yerleri siliyor ve odadan asla çıkmıyorum; çünkü küçük bir çocuk saniyeler içinde suyun altına kayabilir. İki elimi gerektiren ya da arkamı dönmemi gerektiren her temizlik, kızım sudan çıkıp giyinene kadar bekliyor.',
  },
  {
    id: 29,
    week: 52,
    text: 'Kızım uyandıktan sonra ben yatakları toplayıp pencereleri açarken yerdeki oyun minderinde birkaç oyuncakla, gözümün önünde oynuyor. Beşiğinde lastikli çarşaftan başka bir şey yok. O sakin oyunun tadını çıkarıyor, ben de güne önden başlıyorum.',
  },
  {
    id: 30,
    week: 52,
    text: 'Oğlum mama sandalyesinde bir atıştırmalık ya da oyun hamuruyla otururken bulaşık makinesini boşaltıp tezgâhları siliyorum. Beni izliyor, durmadan konuşuyor ve olan bitenin bir parçası olduğunu hissediyor.',
  },
  {
    id: 31,
    week: 52,
    text: 'Merdivenin dibindeki bir sepet yukarı çıkması gereken her şeyi topluyor. Her yukarı çıkışımda sepeti de yanıma alıyorum; böylece tek bir çorap taşımak için merdiven çıkmıyorum.',
  },
  {
    id: 32,
    week: 52,
    text: 'Ortada yalnızca birkaç oyuncak tutuyor ve her hafta bir kutudakilerle değiştiriyorum. Oğlum eski oyuncakları yeni gibi karşılıyor, günün sonunda toplanacak şey de çok daha az oluyor.',
  },
  {
    id: 33,
    week: 52,
    text: 'Kızım yakınımda oynarken kısa işleri kısa aralıklarla hallediyorum: bir yüzeyi silmek, gelen postayı ayırmak, birkaç giysi katlamak. Beş dakika orada, beş dakika burada derken çok şey birikiyor.',
  },
  {
    id: 34,
    week: 52,
    text: 'Akşamlar için tek bir kuralımız var: banyodan önce hep birlikte on dakika toparlanmak. 2 yaşındaki oğlum oyuncakları sepetine koyuyor ve oturma odası sabaha hazır oluyor.',
  },
  {
    id: 35,
    week: 52,
    text: 'Neredeyse her şeyi ütülemeyi bıraktım. Çamaşırları makineden çıkar çıkmaz asmak bana saatler kazandırıyor ve kimse farkı anlamadı.',
  },
  {
    id: 36,
    week: 52,
    text: 'Haftada iki gün evden çalışıyorum ve görüşmelerimi oğlumun uyku saatlerine göre planlıyorum. Uyanık olduğu saatler onun; ikisini aynı anda yapmaya çalışmayı bırakınca daha çok iş çıkardığımı gördüm. Ofise gittiğim günlerde ona anneannesi bakıyor, ben de akşamlarımızı birlikte geçirmek için ekransız tutuyorum.',
  },
  {
    id: 37,
    week: 52,
    text: '2 yaşındaki kızım yardım etmeye bayılıyor. Çorapları eşliyor, masayı kendi beziyle siliyor ve kaşıkları çekmeceye taşıyor. Daha uzun sürüyor, ama çok gururlanıyor ve çok şey öğreniyor. Yaptığı işi gözünün önünde yeniden yapmamaya çalışıyorum; biraz ıslak bir masa onun özgüveni için küçük bir bedel.',
  },
  {
    id: 38,
    week: 52,
    text: 'Küçük çocuklara küçük ama gerçek işler verin: bir bitkiyi sulamak, bardağını lavaboya koymak, kediyi sizinle birlikte beslemek. Oğlum kendini işe yarar hissediyor ve yardım ettiği günlerde keyfi çok daha yerinde oluyor.',
  },
  {
    id: 39,
    week: 52,
    text: 'Ev işlerini haftaya yayıyoruz: pazartesi ve perşembe çamaşır, çarşamba yerler, cuma alışveriş. Hafta sonlarımız park, ziyaretler ve birlikte tembellik edilen sabahlar için boş kalıyor. Ayrıca haftada bir akşamı her türlü işten muaf tutuyor, o akşam basit bir şey yiyip kutu oyunları oynuyoruz.',
  },
  {
    id: 40,
    week: 52,
    text: '3 yaşındaki kızımla kek yapmak hem dağınık hem harika. Karıştırıyor, döküyor, un kaşıklarını sayıyor; ertesi gün de yaptığımızı büyükanne ve büyükbabasıyla paylaşıyoruz.',
  },
  {
    id: 41,
    week: 52,
    text: 'Eskiden oğlumla oynamanın her şeyi bırakmak demek olduğunu düşünürdüm. Artık bahçeyi sularken ya da çamaşır asarken onu da yanıma alıyor ve yaptığımız her şeyi anlatıyorum. Hem birlikteyiz hem işler yapılıyor. Çiçeklerin ve kuşların adlarını böyle öğrendi; çamaşır mandallarını bana uzatmak en sevdiği oyun.',
  },
  {
    id: 42,
    week: 52,
    text: 'Düzenli bir öğle uykusu saati günlerimizi kolaylaştırdı. Öğle yemeğinden sonra perdeleri çekiyor, kısa bir masal okuyup hep aynı şarkıyı söylüyoruz; kızım da dinlenme vaktinin geldiğini biliyor.',
  },
  {
    id: 43,
    week: 52,
    text: 'Yatma düzenimiz her gece aynı: banyo, pijama, süt, diş fırçalama, iki masal ve ışıklar kapanır. Yaklaşık yarım saat sürüyor ve oğlum artık eskisinden çok daha kolay uykuya dalıyor.',
  },
  {
    id: 44,
    week: 52,
    text: 'Banyo saati eşimle kızımızın zamanı. Eşim baştan sona hemen yanında dururken su sıçratıyor, şarkı söylüyor ve bardaklarla oynuyorlar; ben de kendime yarım saat ayırıyorum.',
  },
  {
    id: 45,
    week: 52,
    text: 'Bebeği ya da küçük çocuğu bir an bile olsa banyoda yalnız bırakmayın; kapı çalarsa onu bir havluya sarıp yanınıza alın. Suyu dirseğinizle deneyin; sıcak değil ılık olmalı. Suyu sığ tutun, önce soğuk suyu açın ve başlamadan önce ihtiyacınız olan her şeyi elinizin altına koyun.',
  },
  {
    id: 46,
    week: 52,
    text: 'Bir gün oğlumun yerlerin temiz olup olmadığını hatırlamayacağını, ama onunla oynayıp oynamadığımı hatırlayacağını fark ettim. O günden beri ev bekleyebiliyor.',
  },
  {
    id: 47,
    week: 52,
    text: 'Kızım bulaşığın ortasında bana bir kitap getirdiğinde durup okumaya çalışıyorum. Bulaşıklar beş dakika sonra da orada olacak; onun yakın olma isteği öyle olmayabilir. Her ana hemen yanıt vermek gerekmiyor, ama birkaç dakikalık gerçek ilginin çoğu zaman uzun ve mutlu bir oyun zamanı kazandırdığını fark ettim.',
  },
  {
    id: 48,
    week: 52,
    text: 'Eskiden her gün kendimi en sona koyardım. Artık kendime de dinlenme zamanı ayırıyorum: cumartesi sabahları tek başıma bir yürüyüş, haftada bir erken yatmak. Bu sayede daha sabırlı bir anneyim.',
  },
  {
    id: 49,
    week: 52,
    text: 'Yardım istemek ve dinlenmek çok doğal. Haftalarca keyifsiz, bitkin ya da baş edemiyormuş gibi hissederseniz doktorunuzla konuşun; kendinize bakmak çocuğunuza bakmanın bir parçasıdır. Birçok anne baba bir noktada böyle hisseder ve yardım vardır: doktorunuz, eşiniz, arkadaşlarınız ve yakınınızdaki ebeveyn grupları yükü paylaşabilir.',
  },
  {
    id: 50,
    week: 52,
    text: 'Oğlumu 13 aylık olana kadar emzirdim. Gündüz öğünlerinden başlayarak aşağı yukarı her hafta bir öğünü bıraktık, yatmadan önceki öğün en sona kaldı. İkimiz için de yumuşak bir geçiş oldu. Teyzem bir öğün bırakıldığında göğüslerimin dolgun hissedeceğini söylemişti; bu yüzden yavaş gittim ve hiç ağrılı olmadı.',
  },
  {
    id: 51,
    week: 52,
    text: 'Bıraktığımızda kızım neredeyse 3 yaşındaydı. O zamana kadar yalnızca sabahları emiyordu ve bir gün artık büyük bir kız olduğunu söyledi. İkimizin de ne kadar hazır olduğuna şaşırdım.',
  },
  {
    id: 52,
    week: 52,
    text: '18 aylıkken akşam emzirmesinin yerine kucağımda bir sarılma ve bir bardak süt koydum; babası da birkaç hafta sabah uyandırma işini üstlendi. Bir ay içinde alışmıştı.',
  },
  {
    id: 53,
    week: 52,
    text: 'Kullanmam gereken bir ilaç yüzünden emzirmeyi 14 aylıkken birden bırakmak zorunda kaldım. Göğüslerim çok doldu ve ağrıdı; doktorum nasıl rahatlayacağımı anlattı ve seçim şansı varsa kademeli bırakmanın daha yumuşak olduğunu öğrendim. Göğüsleri sıkıca sarmak önerilmiyor. Birden bırakmanız gerekiyorsa erkenden doktorunuzdan ya da bir emzirme danışmanından öneri alın.',
  },
  {
    id: 54,
    week: 52,
    text: 'Memeden keserken ne önerdim ne de reddettim. Yaklaşık 2 yaşından itibaren emzirmeyi kendim önermedim ama oğlum isteyince emzirdim; birkaç ay içinde giderek daha az istedi ve sonunda bıraktı. Bazı arkadaşlarım ne zaman bırakacağımı soruyordu, ama bu bize uydu ve son hiç gözyaşı dökülmeden geldi.',
  },
  {
    id: 55,
    week: 52,
    text: 'Oğlumu 12 aylıkken memeden kestim, çünkü işe dönüyordum ve bunu istiyordum. Bazılarının görüşleri vardı, ama ne zaman bırakılacağı her ailenin kendi kararıdır; ikimiz de mutluyduk. Azaltırken birkaç hafta işte süt sağdım; bu, değişimi bedenim için kolaylaştırdı.',
  },
  {
    id: 56,
    week: 52,
    text: 'Kızım uykuya dalmak için emmeye alışmıştı. 20 aylıkken yeni bir düzen başlattık: bir masal, bir şarkı ve sırtında elim. İlk geceler itiraz etti, ama iki hafta içinde emmeden uykuya dalar oldu. İlk hafta bazı akşamları babası üstlendi; bu da değişimi hepimiz için kolaylaştırdı.',
  },
  {
    id: 57,
    week: 52,
    text: 'Oğlum 16 aylıkken emzirmeyi yalnızca evde, sabah ve gece olmak üzere sınırladık. Öğünler azalınca, birkaç ay sonra bırakmak büyük bir adım değil küçük bir adım gibi geldi.',
  },
  {
    id: 58,
    week: 52,
    text: 'Her birkaç günde bir her emzirmeyi bir iki dakika kısalttım ve onun yerine bir atıştırmalık ya da bir oyun önerdim. Kızım 2 yaş 3 aylıkken her zamanki koltuğumuzda, huzur içinde son kez emdi. Bizim için doğru bir son gibi geldi.',
  },
  {
    id: 59,
    week: 52,
    text: '15 aylık oğlumu memeden kesmeye karar verince önce aile sağlığı merkezimizdeki hemşireyle konuştum. Yavaş yavaş azaltmamı, göğüslerimde sertlik ya da ağrı olup olmadığına dikkat etmemi ve bolca teselli sunmamı önerdi. Bu öneriler işi kolaylaştırdı. Ateşim çıkarsa ya da göğsümde kızarık, ağrılı bir bölge görürsem onu aramamı da hatırlattı.',
  },
];

/** Daily tips for the mother of a baby of 12 to 51 weeks, in Turkish; a row per day of the baby's age. */
export const default_baby_flow_52: readonly ContentText[] = Object.freeze(rows);
