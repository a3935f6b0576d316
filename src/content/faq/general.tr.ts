import { oneRecordTable } from '../checklists/records/compose';

/** The newborn and baby questions, one section each; the English twin asks the same question at every place. */
export const default_faq = oneRecordTable([
  [
    'Göbek kordonu ne zaman düşer, nasıl bakılır?',
    [
      'Göbek kordonundan kalan parça genellikle doğumdan sonraki birkaç hafta içinde kuruyup kendiliğinden düşer. O zamana kadar bölgeyi temiz ve kuru tutun, bezi göbeğin altında kalacak şekilde katlayın ve kordonu çekmeyin. Üzerine alkol, pudra ya da başka bir şey sürmeyin; kirlenirse ılık suyla silip nazikçe kurulayın. Kızarıklık göbeğin çevresine yayılırsa, kötü koku, akıntı ya da ateş olursa hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Göbek düşmeden bebeğimi yıkayabilir miyim?',
    [
      'Kordon düşene kadar bebeğinizi suya batırmadan, ılık suyla ıslattığınız yumuşak bir bezle silerek temizleyebilirsiniz. Bazı doktorlar bu dönemde kordonu ıslatmayan kısa bir küvet banyosuna da izin verir; bebeğinizin doktoruna sorun. Banyodan sonra göbek bölgesini nazikçe kurulayın ve bezi göbeğin altında kalacak şekilde bağlayın.',
    ],
  ],
  [
    'Bebeğimi ne sıklıkla yıkamalıyım, su nasıl olmalı?',
    [
      'Yenidoğanı her gün yıkamanız gerekmez; haftada birkaç banyo, arada da yüzünü, boyun kıvrımlarını ve alt bölgesini her gün silmek yeterlidir. Suyun ılık olduğunu dirseğinizle ya da banyo termometresiyle kontrol edin ve bebeğinizi suda bir an bile yalnız bırakmayın. İlk haftalarda sabun, şampuan ya da losyona gerek yoktur; düz su yeterlidir.',
    ],
  ],
  [
    'Bebeğimin kakası ne renk olmalı?',
    [
      'İlk günlerde kaka koyu yeşil-siyah ve yapışkandır. Beslenme oturdukça önce yeşilimsi kahverengiye döner; anne sütü alan bebeklerde sonra hardal sarısı, yumuşak ve taneli olur, mama alan bebeklerde ise biraz daha koyu ve kıvamlıdır. Sarının, yeşilin ve kahverenginin tonları normaldir. Kaka beyaz, gri ya da çok açık renkliyse, içinde kan varsa ya da ilk günlerden sonra siyah kalıyorsa aynı gün doktorunuza başvurun.',
    ],
  ],
  [
    'Bebeğim günde kaç kez kaka yapmalı?',
    [
      'Bu sayı bebekten bebeğe çok değişir. Anne sütü alan bebekler ilk haftalarda çoğu zaman her beslenmeden sonra kaka yapar, birkaç hafta sonra ise birkaç günde bir yapmaya başlayabilir. Kaka yumuşak olduğu, bebeğiniz iyi beslendiği ve kilo aldığı sürece seyrek kaka genellikle sorun değildir. Kaka sert ve topak topaksa, bebeğiniz çok huzursuzsa ya da ilk haftalarda kakası belirgin biçimde azaldıysa doktorunuza danışın.',
    ],
  ],
  [
    'Bebeğimin gaz sancısı için ne yapabilirim?',
    [
      'Beslenme sırasında ve sonrasında bebeğinizi dik tutup sırtını hafifçe sıvazlayarak gazını çıkarın. Biberonla besliyorsanız emziğin deliğinin akışa uygun olduğundan emin olun. Uyanıkken ve siz yanındayken karın üstü yatırmak, karnına saat yönünde yumuşak masaj yapmak ve bacaklarını bisiklet çevirir gibi hareket ettirmek rahatlatabilir. Gaz damlası ya da bitki çayı vermeden önce doktorunuza veya eczacınıza danışın; bebeğiniz çok uzun ağlıyorsa, kusuyorsa ya da ateşi varsa doktorunuzu arayın.',
    ],
  ],
  [
    'Hıçkırık, hapşırma ve hırıltılı nefes normal mi?',
    [
      "Yenidoğanlarda hıçkırık ve hapşırma çok sık görülür ve genellikle zararsızdır; hapşırma burnunu temizlemenin yoludur. Burun yolları dar olduğu için uykuda hafif hırıltı ya da horlamaya benzer sesler de olağandır. Bebeğiniz hızlı ya da zorlanarak nefes alıyorsa, nefes alırken göğüs kafesi içe çekiliyorsa, dudakları morarıyorsa ya da nefesi duraklıyorsa hemen 112'yi arayın veya acile gidin.",
    ],
  ],
  [
    'Bebeğim hangi pozisyonda uyumalı?',
    [
      'Bebeğinizi her uykuda, gündüz de gece de, sırtüstü yatırın. İlk aylarda kendi beşiğinde ya da karyolasında, sizin odanızda uyuması en güvenlisidir. Yatak sert ve düz olmalı; yastık, kenar koruma, yorgan ve oyuncak koymayın. Bebeğinizi kanepede ya da koltukta kucağınızda uyutmaktan kaçının, odayı fazla ısıtmayın ve yakınında sigara içilmesine izin vermeyin.',
    ],
  ],
  [
    'Bebeğim günde ne kadar uyur?',
    [
      'Yenidoğanlar günün büyük bölümünü kısa uykular hâlinde geçirir ve gece gündüz ayrımı henüz yoktur; her bebeğin ihtiyacı farklıdır. Aylar geçtikçe gece uykuları uzar, gündüz uykuları azalır. Gün ışığında oyun, akşamları sakin ve loş bir düzen bu ayrımı öğrenmesine yardım eder. Bebeğiniz beslenmek için uyanmakta zorlanıyorsa ya da her zamankinden çok uykulu ve gevşekse doktorunuzu arayın.',
    ],
  ],
  [
    'Bebeğime D vitamini vermem gerekir mi?',
    [
      'Evet. Anne sütüyle beslenen her bebeğin D vitamini damlasına ihtiyacı vardır; Sağlık Bakanlığı bu damlayı bebeğiniz 12 aylık olana kadar aile hekiminiz aracılığıyla ücretsiz verir. Damlayı aile hekiminizin ya da bebeğinizin doktorunun söylediği şekilde verin; mamayla beslenen bebekler için de doktorunuza danışın.',
    ],
  ],
  [
    'Yenidoğan sarılığı nedir, değerler ne anlama gelir?',
    [
      'Sarılık, kanda bilirubin adlı maddenin artmasıyla cildin ve göz aklarının sararmasıdır. Yenidoğanlarda sıktır, çoğu zaman ikinci ya da üçüncü gün başlar ve kendiliğinden geçer.',
      'Bilirubin kandan ya da ciltten ölçülür. Değerin ne anlama geldiği bebeğin saat olarak yaşına, kaçıncı haftada doğduğuna ve başka risklerine göre değişir; bu yüzden tek bir sayı ya da tablo yol göstermez. Doktorunuz değeri bebeğinizin yaşına göre değerlendirir ve ölçümlerin gidişine bakarak karar verir.',
      'Sarılık ilk 24 saatte başladıysa, karına, kollara ya da bacaklara yayılıyorsa, bebeğiniz çok uykulu ve emmekte isteksizse ya da kakası açık renkli, idrarı koyuysa aynı gün doktorunuzu arayın.',
      'Gerekirse bebeğinize ışık tedavisi uygulanır. Bu tedavi güvenlidir ve bilirubinin vücuttan atılmasına yardım eder.',
      'Bebeğinizi sık sık beslemek bilirubinin kaka ve idrarla atılmasına yardım eder. Güneşe çıkarmak bir tedavi değildir, bebeğin cildini yakabilir; şekerli su da vermeyin.',
    ],
  ],
  [
    'Yenidoğan sarılığı nasıl geçer?',
    [
      'Hafif sarılık çoğu zaman kendiliğinden geçer; bebeğinizi sık beslemek bilirubinin atılmasına yardım eder. Değer yüksekse doktorunuz ışık tedavisi önerir; tedavinin gerekip gerekmediğine ve ne zaman biteceğine ölçümlere bakarak o karar verir. Evde güneşlendirme, şekerli su ya da bitkisel karışımlar sarılığı tedavi etmez, zarar verebilir.',
    ],
  ],
  [
    'Yenidoğan sarılığı ne zaman geçer?',
    [
      'Çoğu bebekte sarılık iki hafta içinde geçer; anne sütü alan bebeklerde biraz daha uzun sürebilir. İki haftadan uzun (erken doğan bebeklerde üç haftadan uzun) süren sarılık mutlaka kontrol edilmelidir. Sarılık geçmiyorsa, yeniden artıyorsa ya da kaka açık renkliyse doktorunuza aynı gün başvurun.',
    ],
  ],
  [
    'Ağız pamukçuğu nedir, ne yapmalıyım?',
    [
      'Pamukçuk, bebeğin dilinde, damağında ya da yanaklarının içinde silince çıkmayan beyaz lekelerle kendini gösteren bir mantar enfeksiyonudur; beslenirken huzursuzluk yapabilir. Tedavi için doktorunuza başvurun; emziriyorsanız meme uçlarınızın da tedavi edilmesi gerekebilir. Emzik, biberon ve göğüs pompası parçalarını her kullanımdan sonra temizleyip sterilize edin ve kendi kendinize ilaç kullanmayın.',
    ],
  ],
  [
    'Bebeğim ne kadar kilo almalı?',
    [
      'Bebekler ilk günlerde doğum kilolarının bir kısmını kaybeder ve genellikle iki hafta içinde doğum kilosuna geri döner. Sonrasında her bebek kendi büyüme eğrisinde ilerler; önemli olan tek bir tartı değil, zaman içindeki gidiştir. Doktorunuz ya da aile hekiminiz bebeğinizi büyüme eğrisine işleyerek izler. Bebeğiniz kilo vermeye devam ediyorsa, az ıslak bez çıkarıyorsa ya da beslenmekte zorlanıyorsa doktorunuza danışın.',
    ],
  ],
  [
    'Bebeğimi ne sıklıkla emzirmeliyim?',
    [
      'Bebeğiniz istedikçe, gece de gündüz de emzirin. Yenidoğanlar sık ve düzensiz emer; ağzını açıp arama yapması, elini ağzına götürmesi gibi erken açlık işaretlerini izleyin, ağlamayı beklemeyin. Bebeğiniz ilk haftalarda beslenmek için kendiliğinden uyanmıyorsa onu nazikçe uyandırın ve durumu doktorunuza söyleyin.',
    ],
  ],
  [
    'Meme uçlarım yara oldu, ne yapmalıyım?',
    [
      'İlk günlerde hafif hassasiyet olabilir, ama emzirme sürekli acıtıyorsa ya da meme uçlarınız çatlıyorsa bu çoğu zaman bebeğin memeyi iyi kavramadığını gösterir.',
      'Sorunu çözen genellikle bebeğin memeyi daha derin kavramasıdır; acıya katlanmanız gerekmez.',
      'İyi bir kavrayış için şunlara dikkat edin:',
      ' *  Bebeğinizin başı, omuzları ve vücudu bir çizgide ve size dönük olsun.',
      ' *  Burnu meme ucunuzun hizasında olsun, ağzını iyice açmasını bekleyin.',
      ' *  Bebeğinizi memeye getirin, memenizi bebeğe doğru eğmeyin.',
      ' *  Çenesi memenize değsin, alt dudağı dışa dönük olsun.',
      ' *  Acıtıyorsa parmağınızla ağzının kenarından emmeyi kesip yeniden deneyin.',
      'Emzirmeden sonra meme ucunuza birkaç damla süt sürüp havayla kurumasını bekleyebilir, eczacınızın önerdiği bir meme ucu kremini kullanabilirsiniz.',
      'Memenizde kızarık, sıcak ve ağrılı bir bölge, ateş ya da titreme olursa aynı gün doktorunuzu arayın; bunlar meme iltihabının işareti olabilir.',
      'Yara iyileşmiyorsa, meme uçlarınızda yanma ya da parlak pembe renk varsa doktorunuza veya bir emzirme danışmanına başvurun.',
    ],
  ],
  [
    'Anne sütümü nasıl artırabilirim?',
    [
      'Süt, bebek emdikçe yapılır: ne kadar sık ve etkili emzirirseniz o kadar çok süt olur. Bebeğinizi istedikçe emzirin, her emzirmede iki memeyi de sunun, ten tene temas kurun ve iyi kavradığından emin olun. Gerekirse emzirmelerin arasında sütünüzü sağın. Bol sıvı alın, dinlenmeye çalışın. Süt artırdığı söylenen ilaç ya da bitkisel ürünleri kullanmadan önce doktorunuza veya eczacınıza danışın; sütünüzün yetmediğinden endişeleniyorsanız bir emzirme danışmanından destek alın.',
    ],
  ],
  [
    'Doğumdan sonra ne zaman gebe kalabilirim?',
    [
      'Doğumdan sonra yumurtlama ilk adetinizden önce geri gelebilir, emziriyor olsanız bile gebe kalabilirsiniz. Emzirirken de güvenle kullanılabilen korunma yöntemleri vardır; hangisinin size uygun olduğunu doğum sonrası kontrolünüzde doktorunuzla konuşun. Yeni bir gebelik için vücudunuzun toparlanmasına zaman tanımanız önerilir.',
    ],
  ],
  [
    'Anne sütü ne kadar süre saklanabilir?',
    [
      'Sağılmış anne sütü oda sıcaklığında 4 saate kadar, buzdolabının arka kısmında 4 güne kadar, derin dondurucuda ise en iyi 6 ay içinde kullanılır. Sütü temiz, kapaklı kaplarda ya da süt saklama poşetlerinde, üzerine tarih yazarak saklayın. Dondurulmuş sütü buzdolabında ya da ılık suyun içinde çözün, mikrodalgada ısıtmayın; çözülen sütü buzdolabında 24 saat içinde kullanın ve yeniden dondurmayın.',
    ],
  ],
  [
    'Hastayken bebeğimi emzirebilir miyim?',
    [
      'Soğuk algınlığı, grip ya da ishal gibi sık görülen hastalıklarda çoğu zaman emzirmeye devam edebilirsiniz; anne sütü bebeğinize koruyucu maddeler de taşır. Ellerinizi sık yıkayın, öksürüyorsanız maske takın. Hastayken herhangi bir ilacı, bitkisel ürünü ya da vitamini almadan önce emzirdiğinizi söyleyerek doktorunuza veya eczacınıza danışın.',
    ],
  ],
  [
    'Emzirirken saçımı boyatabilir miyim?',
    [
      'Saç boyasından süte geçen madde miktarının çok az olduğu düşünülse de bu konuda bilgi sınırlıdır. Boyatmadan önce eczacınıza danışın; boyatacaksanız iyi havalanan bir ortam seçin, boyanın saç derinizle temasını azaltan yöntemleri tercih edin ve bu sırada bebeğinizi ortamdan uzak tutun.',
    ],
  ],
  [
    'Rota virüs aşısı nedir?',
    [
      'Rota virüs, bebeklerde ve küçük çocuklarda ağır ishal ve kusmaya, sıvı kaybına yol açabilen bir virüstür. Aşısı ağızdan damla olarak verilir ve ağır hastalığa karşı iyi korur. Aşının belirli haftalar içinde yapılması gerektiği için bebeğinizin doktoruna ya da aile hekiminize erkenden danışın; aşı takviminde yeri ve zamanı hakkında bilgi alın.',
    ],
  ],
  [
    'Bebeğimin cildinde döküntü var, ne yapmalıyım?',
    [
      'Yenidoğanlarda döküntüler çok sık görülür ve çoğu zararsızdır, birkaç hafta içinde kendiliğinden geçer.',
      'Burun ve yanaklardaki küçük beyaz kabarcıklar tıkanmış yağ bezleridir; sıkmayın, kendiliğinden kaybolur.',
      'İlk günlerde gövdede ortası sarımsı, çevresi kırmızı lekeler çıkabilir; bu da zararsızdır ve tedavi gerektirmez.',
      'Sıcakta ya da fazla giydirilen bebekte boyunda ve sırtta küçük kırmızı kabarcıklar görülebilir; bebeğinizi daha ince giydirin ve serin tutun.',
      'Kuru, pürüzlü ve kaşıntılı lekeler egzamanın işareti olabilir; kokusuz nemlendirici kullanın ve doktorunuza danışın.',
      "Döküntünün üzerine bir bardağı bastırdığınızda renk solmuyorsa ve bebeğinizin ateşi varsa bu acil bir durumdur: hemen 112'yi arayın ya da en yakın acile gidin.",
      'Döküntü su toplamışsa, hızla yayılıyorsa, bebeğiniz halsizse, emmek istemiyorsa ya da ateşi varsa aynı gün doktorunuza başvurun.',
    ],
  ],
  [
    'Bebeğim neden uykusunda aniden irkiliyor?',
    [
      "Yenidoğanlar yüksek bir ses, ani bir hareket ya da boşluğa düşme hissiyle kollarını açıp kapatarak irkilir. Bu doğuştan gelen bir reflekstir ve birkaç ay içinde azalır. Bebeğinizi sakin bir ortamda yatırmak ve kucağınızda sararak tutmak onu rahatlatabilir. Bebeğinizde ritmik kasılmalar, gözlerde kayma, vücutta kasılma ya da morarma görürseniz hemen 112'yi arayın.",
    ],
  ],
  [
    'Bebeğimi nasıl giydirmeliyim?',
    [
      'Bebeğinizi sizin rahat ettiğiniz kıyafetin bir kat fazlasıyla giydirin. Üşüyüp üşümediğini ellerine değil, ensesine ve göğsüne dokunarak anlayın; terlemişse bir kat azaltın. İçeride ve uykuda şapka takmayın, çünkü bebekler fazla ısıyı başlarından atar. Uyurken bebeğinizi fazla sarmayın ve battaniye kullanıyorsanız ayakları karyolanın ayak ucuna değecek şekilde yatırıp battaniyeyi omuz hizasını geçmeyecek biçimde sıkıca sıkıştırın.',
    ],
  ],
  [
    'Bebeğimin odası ne kadar sıcak olmalı?',
    [
      'Bebeğin odası serin ama üşütmeyen bir sıcaklıkta olmalı; sizin ince bir kıyafetle rahat ettiğiniz oda bebeğiniz için de genellikle uygundur. Fazla ısınmak bebekler için risklidir, bu yüzden kaloriferin ya da sobanın yanına yatırmayın. Odayı düzenli havalandırın ve bebeğinizin ensesi terliyse ya da cildi sıcak ve kırmızıysa üzerindeki örtüleri azaltın.',
    ],
  ],
  [
    'Bebeğimin yeterince süt aldığını nasıl anlarım?',
    [
      'İlk haftadan sonra bebeğinizin günde çok sayıda ıslak bezi ve düzenli, yumuşak kakası oluyorsa, beslenirken yutkunduğunu duyuyorsanız, emzirmeden sonra rahatlıyorsa ve kilo alıyorsa yeterince süt alıyordur. Bebeğiniz az ıslak bez çıkarıyorsa, idrarı koyuysa, çok uykulu ve emmekte isteksizse ya da kilo almıyorsa aynı gün doktorunuza başvurun.',
    ],
  ],
  [
    'Bebeğim beslendikten sonra kusuyor, normal mi?',
    [
      'Beslenmeden sonra bir miktar süt çıkarmak bebeklerde çok sık görülür ve bebek kilo aldığı sürece genellikle zararsızdır. Beslerken ve sonrasında bir süre bebeğinizi dik tutun, gazını çıkarın ve fazla beslemekten kaçının. Kusma fışkırır gibiyse, yeşil ya da kanlıysa, bebeğiniz kilo almıyorsa, az ıslak bez çıkarıyorsa ya da çok huzursuzsa hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Bebeğim neden memeyi reddediyor?',
    [
      'Bebekler pek çok nedenle memeyi geri çevirebilir: burun tıkanıklığı, kulak ağrısı ya da diş çıkarma, süt akışının çok hızlı ya da yavaş olması, biberon ya da emziğe alışmak, ortamdaki gürültü ve dikkat dağınıklığı, sizin kokunuzdaki bir değişiklik ya da stres. Çoğu zaman geçicidir. Bebeğiniz hiç beslenmiyorsa, az ıslak bez çıkarıyorsa ya da hastalıklı görünüyorsa aynı gün doktorunuza başvurun.',
    ],
  ],
  [
    'Memeyi reddeden bebeğime nasıl yardım edebilirim?',
    [
      'Memeyi reddetmek genellikle geçicidir ve sabırla çoğu bebek yeniden emmeye başlar. Önce bebeğinizin hasta olmadığından emin olun.',
      'Bebeğinizi yeniden memeye alıştırmak için şunları deneyebilirsiniz:',
      ' *  Bebeğinizi uykulu ya da yeni uyanmışken, sakin ve loş bir odada emzirmeyi deneyin.',
      ' *  Ten tene temas için bebeğinizi çıplak olarak göğsünüze yatırın.',
      ' *  Emzirmeden önce biraz süt sağarak akışı başlatın ya da yavaşlatın.',
      ' *  Farklı emzirme pozisyonlarını deneyin, yürürken ya da sallanırken sunun.',
      ' *  Emzik ve biberonu bir süre azaltın, gerekirse sütü kaşıkla ya da bardakla verin.',
      'Bebeğinizi memeye zorlamayın; ağlarsa sakinleştirip daha sonra yeniden deneyin.',
      'Bu süre içinde sütünüzün azalmaması için düzenli aralıklarla sütünüzü sağın.',
      'Reddetme birkaç günden uzun sürerse ya da bebeğiniz yeterince beslenmiyorsa doktorunuza veya bir emzirme danışmanına başvurun.',
    ],
  ],
  [
    'Bebeklerde büyüme atağı nedir, nasıl anlaşılır?',
    [
      'Büyüme atağı, bebeğin birkaç gün boyunca her zamankinden çok daha sık beslenmek istediği ve daha huzursuz olduğu dönemlerdir. İlk aylarda birkaç kez görülür ve genellikle birkaç günde geçer. Bu dönemde bebeğinizi istedikçe emzirin; sık emmesi sütünüzün artmasını sağlar. Bebeğiniz ıslak bez çıkarmaya ve kilo almaya devam ettiği sürece bu bir süt yetersizliği işareti değildir.',
    ],
  ],
  [
    'Bebeğime emzik vermeli miyim?',
    [
      'Emzirme iyice oturduktan sonra, uykuya dalarken emzik vermek bebeğiniz için güvenlidir. Emziği bala, şekere ya da başka bir şeye asla batırmayın; boynuna ya da giysisine iple bağlamayın. Emziği düzenli temizleyin, yıprandığında değiştirin ve bebeğiniz uykuda emziği düşürürse yeniden ağzına koymanız gerekmez. Bebeğiniz emziği istemiyorsa zorlamayın.',
    ],
  ],
  [
    'Bebeğime hangi yiyecekler verilmemeli?',
    [
      'Bazı yiyecekler bebekler için tehlikelidir ve 12 aydan önce verilmemelidir:',
      ' *  Bal: bebek botulizmi adlı ciddi bir hastalığa yol açabilir; yemeklerin içinde bile vermeyin.',
      ' *  Tuz: bebeğin böbrekleri tuzu kaldıramaz; yemeklerine tuz eklemeyin, tuzlu hazır yiyecekler vermeyin.',
      ' *  Bütün kuruyemiş: soluk borusuna kaçabilir; yalnızca ince ezilmiş ya da krema hâlinde verin, okul öncesi yaşlarda da bütün hâlde vermeyin.',
      ' *  Ana içecek olarak inek sütü: yeterli demir ve besin sağlamaz; yemeklerin içinde az miktarda kullanılabilir.',
    ],
  ],
  [
    'Bebeğimin bacakları neden çarpık görünüyor?',
    [
      'Bebeklerin ve yürümeye yeni başlayan çocukların bacakları çoğu zaman dışa doğru hafif yay gibi görünür; bu, anne karnındaki duruştan kalan normal bir durumdur ve çocuk büyüdükçe kendiliğinden düzelir. Çarpıklık yalnızca bir bacaktaysa, giderek artıyorsa, çocuğunuz topallıyorsa, ağrısı varsa ya da yürümekte zorlanıyorsa doktorunuza başvurun.',
    ],
  ],
  [
    'Bebeğimin dişleri çıkıyor, nasıl rahatlatabilirim?',
    [
      'Diş çıkarırken bebekler huzursuz olabilir, salyaları artar ve her şeyi ağızlarına götürürler. Buzdolabında soğutulmuş (dondurulmamış) bir diş kaşıyıcı vermek ya da temiz parmağınızla dişetine hafifçe masaj yapmak rahatlatabilir. Diş jeli ya da ağrı kesici kullanmadan önce eczacınıza veya doktorunuza danışın.',
      'Diş çıkarma yüksek ateşe ya da ishale yol açmaz; bunlar olursa başka bir neden olabilir, doktorunuza başvurun. İlk diş çıktığı andan itibaren dişleri yumuşak bir bebek diş fırçasıyla günde iki kez fırçalayın.',
    ],
  ],
  [
    'Bebeğimin ateşi var, ne zaman doktora gitmeliyim?',
    [
      'Üç aydan küçük bir bebekte 38 °C ya da üzerindeki ateş her zaman acildir: hemen doktorunuzu arayın ya da acile gidin.',
      "Daha büyük bebeklerde ateşle birlikte bebeğiniz çok halsizse, uyandırmakta zorlanıyorsanız, nefes almakta güçlük çekiyorsa, sıvı almıyorsa, nöbet geçiriyorsa ya da bardak testinde solmayan bir döküntüsü varsa hemen 112'yi arayın. Ateş birkaç günden uzun sürerse ya da içiniz rahat etmezse doktorunuza başvurun.",
      'Bebeğinizi fazla giydirmeyin, sık sık emzirin ya da sıvı verin. Ateş düşürücüyü yalnızca doktorunuzun veya eczacınızın önerdiği şekilde, bebeğinizin yaşına ve kilosuna uygun olarak verin.',
    ],
  ],
  [
    'Bebeğim çok uzun ağlıyor, ne yapabilirim?',
    [
      'Bebekler açlık, gaz, bez, yorgunluk, sıcak ya da soğuk yüzünden ağlar; bazı bebekler her şey yolundayken de özellikle akşam saatlerinde uzun ağlar. Kucağınıza alıp sallamak, ninni söylemek, sakin bir odada ten tene tutmak ya da arabayla gezdirmek yardımcı olabilir.',
      'Bir bebeği asla sarsmayın; sarsmak beyninde kalıcı hasara yol açabilir. Çok bunaldığınızı hissederseniz bebeğinizi karyolasına sırtüstü güvenle yatırın, birkaç dakika odadan çıkıp sakinleşin ya da birinden yardım isteyin.',
      'Ağlama her zamankinden farklıysa, tiz ya da inilti gibiyse, ateş, kusma ya da beslenmeme ile birlikteyse hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Bebeğimde pişik var, ne yapmalıyım?',
    [
      'Bezi sık değiştirin, alt bölgesini ılık suyla temizleyip iyice kurulayın ve mümkünse bir süre bezsiz bırakın. Her bez değişiminde ince bir kat pişik kremi sürün; kokulu ıslak mendil ve pudra kullanmayın.',
      'Pişik birkaç günde düzelmiyorsa, su toplamış ya da akıntılıysa, kıvrımlara yayıldıysa ya da bebeğinizin ateşi varsa doktorunuza başvurun.',
    ],
  ],
  [
    'Bebeğimin başında kabuklanma var, bu nedir?',
    [
      'Bebeklerin saçlı derisinde sık görülen sarımsı, yağlı kabuklanmaya konak denir; zararsızdır, bulaşıcı değildir ve genellikle birkaç ay içinde geçer. Saçını düzenli yıkayıp yumuşak bir fırçayla nazikçe tarayabilirsiniz; kabukları koparmayın. Kabuklanma yayılıyorsa, kaşıntılı, kızarık ya da akıntılıysa doktorunuza danışın.',
    ],
  ],
  [
    'Bebeğimin burnu tıkalı, ne yapabilirim?',
    [
      'Bebekler burundan nefes aldığı için tıkanıklık beslenmeyi zorlaştırabilir. Beslenmeden önce burnuna tuzlu su (serum fizyolojik) damlatıp burun aspiratörüyle nazikçe temizleyebilirsiniz. Bebeğinizi yine sırtüstü yatırın; başının altına yastık koymayın.',
      'Yetişkinler için burun spreyi, damla ya da soğuk algınlığı ilacı asla kullanmayın. Bebeğiniz hızlı ya da zorlanarak nefes alıyorsa, beslenemiyorsa ya da üç aydan küçük ve ateşi varsa hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Ek gıdaya ne zaman başlamalıyım?',
    [
      'Bebekler yaklaşık altı aylıkken ek gıdaya hazır olur: desteklenerek dik oturabilir, başını dik tutabilir, yiyeceği eliyle ağzına götürüp yutabilir. Bebeğiniz erken doğduysa ya da sağlık sorunu varsa zamanlamayı doktorunuzla konuşun.',
      'Ezilmiş sebze ve meyve, demirden zengin yiyecekler ve yumurta gibi çeşitli gıdaları azar azar sunun, emzirmeye de devam edin. Bebeğinizi yemek yerken her zaman oturtun ve yanında kalın.',
    ],
  ],
  [
    'Bebeğime su ve inek sütü ne zaman verebilirim?',
    [
      'Yalnızca anne sütü alan bebeklerin altı aydan önce suya ihtiyacı yoktur, sıcak havalarda da sık emzirmek yeterlidir. Ek gıdaya başlayınca yemeklerle birlikte bardaktan birkaç yudum su verebilirsiniz. İnek sütü yemeklerin içinde kullanılabilir, ama 12 aydan önce ana içecek olarak verilmez.',
    ],
  ],
  [
    'Bebeğimi boğulma tehlikesinden nasıl korurum?',
    [
      'Bütün üzüm, kiraz domates, bütün kuruyemiş, patlamış mısır, sert çiğ sebze ve şeker gibi yiyecekler soluk borusunu tıkayabilir. Üzüm ve kiraz domatesi uzunlamasına dörde bölün, kuruyemişleri ince ezin, sert sebzeleri pişirip yumuşatın.',
      "Bebeğiniz her zaman oturarak ve sizin gözetiminizde yesin. Düğme pil, mıknatıs ve küçük parçaları ulaşamayacağı yerde tutun; yuttuğundan şüphelenirseniz hemen 112'yi arayın.",
      'Bebeklere ilk yardım kursuna katılmak, boğulma anında ne yapacağınızı önceden öğrenmenizi sağlar.',
    ],
  ],
  [
    'Bebeğim için oto koltuğunu nasıl kullanmalıyım?',
    [
      'Bebeğinizi her yolculukta, kısa olsa bile, yaşına ve kilosuna uygun, arkaya bakan bir oto koltuğunda taşıyın ve koltuğu üreticinin talimatına göre doğru takın. Hava yastığı açık olan ön koltuğa arkaya bakan koltuk asla takılmaz.',
      'Kemerleri bebeğinizin omuzlarına sıkıca oturacak şekilde ayarlayın, altına kalın mont giydirmeyin. Bebeğinizi araç dışında oto koltuğunda uzun süre uyutmayın; yolculuk bitince güvenli uyku alanına alın.',
    ],
  ],
]);
