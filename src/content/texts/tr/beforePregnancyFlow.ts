import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    text: 'Takvimle plan yapmak doğurgan günlerinizi görmeyi kolaylaştırır. Birkaç ay boyunca her adetinizin ilk gününü not edin: yumurtlama genellikle bir sonraki adetten yaklaşık 14 gün önce olur; düzenli 28 günlük bir döngüde en doğurgan günleriniz kabaca 10. ile 15. günler arasına denk gelir.',
  },
  {
    id: 1,
    text: 'Ay boyunca rahim ağzınızdan gelen akıntıyı gözlemleyin. Adetten sonra genellikle azdır ya da yapışkandır; yumurtlama yaklaştıkça berraklaşır, ıslaklaşır, kayganlaşır ve çiğ yumurta akı gibi iki parmağınızın arasında uzar. Bu kaygan günler döngünüzün en doğurgan günleridir.',
  },
  {
    id: 2,
    text: 'Stres, hastalık, yolculuk ve uyku düzenindeki ani değişiklikler yumurtlama gününüzü bazen birkaç gün kaydırabilir; bu yüzden tek bir ayın takvimi güvenilir bir rehber değildir. Zor bir haftanın ardından bir döngünün gecikmesi sık görülür; belirtilerinizi not etmeyi sürdürün ve birkaç aylık düzene bakın.',
  },
  {
    id: 3,
    text: 'Düzenli ve orta tempolu egzersiz döngünüzün düzenli olmasına yardım eder; ancak yetersiz beslenmeyle birleşen çok yoğun antrenman yumurtlamayı geciktirebilir, hatta adetleri tamamen durdurabilir. Yoğun çalışırken adetleriniz düzensizleşir ya da kesilirse temponuzu biraz düşürün, yeterince yiyin ve doktorunuzla konuşun.',
  },
  {
    id: 4,
    text: 'Bazal vücut sıcaklığı, sabah uyanınca henüz kalkmadan ve bir şey içmeden ölçtüğünüz sıcaklıktır. Yumurtlamadan sonra hafifçe yükselir ve bir sonraki adete kadar yüksek kalır. Bu yükselme yumurtlamanın gerçekleştiğini gösterir; genellikle ne zaman olduğunu öğrenip önceki günleri planlayabilmek için birkaç döngü boyunca kaydedin.',
  },
  {
    id: 5,
    text: 'Evde yumurtlama testini denediniz mi? Bu test, yumurtlamadan bir iki gün önce idrarda yükselen lüteinleştirici hormonu saptar. Yumurtlamayı beklediğiniz günden birkaç gün önce test yapmaya başlayın ve sonucu tam da kullanma talimatında yazdığı gibi okuyun. Olumlu sonuç, en doğurgan günlerinizin şimdi olduğunu gösterir.',
  },
  {
    id: 6,
    text: 'Bebek için denerken ne sıklıkla birlikte olmalısınız? Döngünün tamamında iki üç günde bir birlikte olmak, her şeyi güne göre ayarlamanın baskısı olmadan, yumurta bırakıldığında sağlıklı spermlerin hazır beklemesine yeter. Spermler birkaç gün yaşayabilir, yumurta ise yaklaşık bir gün canlı kalır.',
  },
  {
    id: 7,
    text: 'Sağlıklı bir yaşam ikinize de iyi gelir. Bol sebze, meyve ve tam tahıl içeren çeşitli bir beslenme, düzenli hareket, yeterli uyku ve sağlıklı aralıktaki bir kilo hem kadınlarda doğurganlığı hem erkeklerde sperm kalitesini destekler. Birlikte başlayın; sürdürülen küçük değişiklikler yarıda bırakılan büyüklerden daha değerlidir.',
  },
  {
    id: 8,
    text: 'Denemeye başlamadan önce doktorunuzdan bir kontrol randevusu alın. Süregen bir hastalığınızı ve ilaçlarını, kızamıkçık gibi aşılarınızı ve ailenizde görülen hastalıkları birlikte gözden geçirebilirsiniz. Eşiniz de kendi doktoruna görünebilir; erken fark edilen bir sağlık sorunu daha kolay yönetilir.',
  },
  {
    id: 9,
    text: 'Sigara hem kadınlarda hem erkeklerde doğurganlığı azaltır; düşük ve bebekte sorun riskini de artırır. Şimdi bırakmak gelecekteki bir gebelik için yapabileceğiniz en iyi şeylerden biridir ve başkalarının sigara dumanından uzak durmak da önemlidir. Bırakmak için doktorunuz ya da eczacınız destek bulmanıza yardımcı olabilir.',
  },
  {
    id: 10,
    text: 'Hamile kalmaya çalışırken en güvenli seçim hiç alkol almamaktır; çünkü gebelik siz farkına varmadan haftalar önce başlamış olabilir. Çok alkol tüketmek sperm kalitesini de düşürebilir; bu yüzden eşinizin de azaltması yararlı olur.',
  },
  {
    id: 11,
    text: 'Bazı kayganlaştırıcılar, hatta tükürük bile spermlerin hareketini yavaşlatabilir. Hamile kalmaya çalışırken kayganlaştırıcıya ihtiyaç duyarsanız sperm dostu ya da doğurganlık dostu olduğu belirtilen bir ürün seçin; hangisini alacağınızdan emin değilseniz eczacınıza danışın.',
  },
  {
    id: 12,
    text: 'Hareketli olmak doğurganlığa iyi gelir, ama iyinin de fazlası olabilir. Her gün yapılan uzun ve yorucu antrenmanlar, özellikle kilo kaybıyla birlikte, yumurtlamayı bozabilir. Haftanın çoğu günü tempolu yürüyüş, yüzme ya da bisiklet gibi orta yoğunlukta etkinlikler hedefleyin ve çok ağır antrenmanları ölçülü tutun.',
  },
  {
    id: 13,
    text: 'Çiftlerin çoğu düzenli ve korunmasız cinsel ilişkiyle bir yıl içinde gebe kalır. 35 yaşın altındaysanız 12 aylık denemeden sonra, 35 yaş ve üzerindeyseniz 6 ay sonra doktorunuza başvurun. Adetleriniz düzensizse ya da hiç olmuyorsa veya ikinizden birinde doğurganlığı etkileyebilecek bilinen bir sağlık sorunu varsa daha erken gidin.',
  },
  {
    id: 14,
    text: 'Spermlerin olgunlaşması yaklaşık üç ay sürer; yani eşinizin bugünkü beslenmesi önümüzdeki ayların spermlerini şekillendirir. Sebze, meyve, kuruyemiş, tam tahıl ve balık içeren dengeli bir beslenme çinko ve antioksidanlar gibi besinleri sağlar. Takviyeler bunun yerini tutmaz; almadan önce doktoruna ya da eczacısına sorabilir.',
  },
  {
    id: 15,
    text: 'Testisler vücudun geri kalanından biraz daha serin olduklarında en iyi çalışır. Uzun sıcak banyolar, sauna, jakuzi, kucakta tutulan dizüstü bilgisayar ve çok dar iç çamaşırları onları ısıtabilir ve sperm üretimini bir süreliğine azaltabilir. Bol iç çamaşırı giymek ve sıcaktan uzak durmak kolay ama değerli değişikliklerdir.',
  },
  {
    id: 16,
    text: 'Esrar dahil keyif verici maddeler her iki eşte de doğurganlığa zarar verebilir ve erken gebelikte bebeği etkileyebilir. Vücut geliştirmede kullanılan anabolik steroidler sperm üretimini durdurabilir. Bırakmak için yardıma ihtiyacınız varsa doktorunuz sizi gizliliğinizi koruyan destek hizmetlerine yönlendirebilir.',
  },
  {
    id: 17,
    text: 'Reçeteli ya da reçetesiz bazı ilaçlar yumurtlamayı, spermleri veya erken gebeliği etkileyebilir. Düzenli kullandığınız bir ilacı kendi başınıza bırakmayın; tedavinizin gözden geçirilip gerekirse güvenle değiştirilebilmesi için doktorunuza gebelik planladığınızı söyleyin.',
  },
  {
    id: 18,
    text: 'Doğurgan döneminiz yaklaşık altı gün sürer: yumurtlamadan önceki beş gün ve yumurtlama gününün kendisi. Spermler vücutta beş güne kadar yaşayabilir, yumurta ise bırakıldıktan sonra yaklaşık bir gün canlı kalır; bu yüzden yumurtlamadan önceki günlerde birlikte olmak en iyi şansı verir.',
  },
  {
    id: 19,
    text: 'Yumurtlama yaklaşırken vücudunuz işaretler verir: kaygan ve uzayan bir akıntı, artan cinsel istek ve bazı kadınlarda karnın alt kısmında bir yanda hafif bir sızı ya da göğüslerde hafif hassasiyet. Her kadın bunları fark etmez ve bu normaldir; yumurtlama testi ya da sıcaklık çizelgesi zamanlamayı doğrulamanıza yardım edebilir.',
  },
  {
    id: 20,
    text: 'Döngüleriniz uzunsa yumurtlama da daha geç olur, çünkü genellikle bir sonraki adetten yaklaşık iki hafta önce gerçekleşir. 35 günlük bir döngüde bu 21. gün civarına denk gelebilir. Sık sık bundan daha uzun süren ya da hiç tahmin edilemeyen döngüleri doktorunuza anlatmakta yarar var.',
  },
  {
    id: 21,
    text: 'Bebek için denemek, özellikle aylar geçtikçe, stresli bir hale gelebilir. Stres gebe kalmayı imkânsız kılmaz ama uykunuzu, ruh halinizi ve ilişkinizi etkileyebilir. Birlikte keyif aldığınız şeylere zaman ayırın, eşinizle açıkça konuşun ve kaygı her şeyin önüne geçmeye başlarsa destek isteyin.',
  },
  {
    id: 22,
    text: 'Doğum kontrol hapını bıraktıktan sonra doğurganlık genellikle kısa sürede, bazen ilk ay içinde geri döner. Bazı kadınlar gebeliğin tarihlendirilmesi kolay olsun diye kendiliğinden bir adet görmeyi beklemeyi tercih eder, ama tıbben beklemek gerekmez. Hapı bıraktığınızda folik asit takviyesine de başlayın.',
  },
  {
    id: 23,
    text: 'Zamanlama açısından en yüksek şans yumurtlamadan önceki iki günde ve yumurtlama günündedir. Ne zaman yumurtladığınızdan emin değilseniz iki üç günde bir birlikte olmak, yakınlığınızı bir programa dönüştürmeden doğurgan dönemi kapsar.',
  },
  {
    id: 24,
    text: 'Gebelikte önerilen sınır günde en fazla 200 mg kafein olduğu için denerken azaltmaya başlamak mantıklıdır. Kafeinin yalnızca kahvede değil çayda, kolada, enerji içeceklerinde ve çikolatada da bulunduğunu unutmayın. Bazı fincanları kafeinsiz içeceklerle ya da suyla değiştirmek kolay bir başlangıçtır.',
  },
  {
    id: 25,
    text: 'Her öğünde bol sebze, meyve, baklagil, tam tahıl ve biraz protein içeren dengeli bir beslenme ikinizin de ihtiyaçlarının çoğunu karşılar. Kadınlara folik asidin yanı sıra D vitamini de önerilebilir; hangi takviyelerin size uygun olduğunu eczacınıza ya da doktorunuza sorun ve yüksek dozlu multivitaminler yerine gebeliğe yönelik ürünleri seçin.',
  },
  {
    id: 26,
    text: 'Vücut losyonları, yağlar ve masaj ürünleri mahrem bölgede kullanılmak için yapılmamıştır; spermlere zarar verebilir ya da hassas cildi tahriş edebilir. Hamile kalmaya çalışırken bunları cinsel ilişkide kullanmayın, gerekiyorsa yalnızca sperm dostu bir kayganlaştırıcı tercih edin.',
  },
  {
    id: 27,
    text: 'Denerken iki eşin de jakuzi ve saunadan uzak durması iyi olur: sıcak sperm üretimini azaltabilir, yüksek vücut sıcaklığından ise henüz farkında olmadığınız erken bir gebelikte kaçınmak gerekir. Sıcak değil ılık bir banyo ya da duş ise sorun değildir.',
  },
  {
    id: 28,
    text: 'Cinsel ilişkiden sonra amut durmanıza ya da bacaklarınızı havaya kaldırmanıza gerek yok. Spermler rahim ağzına dakikalar içinde ulaşır. İsterseniz bir süre uzanıp birlikte dinlenin; ama hemen kalkmanız şansınızı yok etmez.',
  },
  {
    id: 29,
    text: 'Baskı altındayken vücudunuz kortizol gibi stres hormonları salgılar. Uzun süren stres uykunuzu, iştahınızı ve döngünüzü etkileyebilir. Yumuşak alışkanlıklar yardımcı olur: düzenli bir yatma saati, her gün açık havada yürüyüş, nefes egzersizleri ve yanında rahat hissettiğiniz insanlarla zaman geçirmek.',
  },
  {
    id: 30,
    text: 'Hiçbir cinsel pozisyonun gebe kalma şansını artırdığı ya da bebeğin cinsiyetini belirlediği gösterilmemiştir. İkinize de rahat ve keyifli gelen pozisyonu seçin; döngü boyunca düzenli birlikte olmak pozisyondan çok daha önemlidir.',
  },
  {
    id: 31,
    text: 'Hem zayıflık hem fazla kilo yumurtlamayı düzensizleştirebilir; erkeklerde yüksek kilo sperm kalitesini düşürebilir. Doktorunuz kilonuzun sağlıklı aralıkta olup olmadığını söyleyebilir ve gerçekçi bir hedef koymanıza yardım edebilir; küçük bir değişiklik bile döngüleri daha düzenli hale getirebilir.',
  },
  {
    id: 32,
    text: 'Denemeye başladığınız andan gebeliğin ilk 12 haftasının sonuna kadar her gün 400 mikrogram folik asit takviyesi alın. Bebeğin gelişen omurgasını ve beynini korumaya yardımcı olur. Diyabetiniz ya da epilepsiniz varsa veya daha önceki bir gebeliğiniz omurga sorunundan etkilendiyse daha yüksek bir miktar gerekebileceği için doktorunuza söyleyin; bunu ancak doktor reçete eder.',
  },
  {
    id: 33,
    text: 'Balık iyi bir protein ve sağlıklı yağ kaynağıdır; somon, sardalya ve uskumru gibi yağlı balıkları düzenli olarak yemeye değer. Çok miktarda cıva içerebilen köpek balığı, kılıç balığı ve marlin yemeyin, ton balığını da ölçülü tüketin.',
  },
  {
    id: 34,
    text: 'İyi uyku döngünüzü düzenleyen hormonları destekler, eşinizin sağlığına da iyi gelir. Düzenli saatlerde yatıp kalkmaya, yatak odasını karanlık ve sessiz tutmaya, yatmadan önce ekranları uzak tutmaya çalışın. Vardiyalı çalışma bunu zorlaştırır; elinizden geleni yapın ve izin günlerinde dinlenin.',
  },
  {
    id: 35,
    text: 'Gebelikteki beslenme alışkanlıklarına şimdiden başlamak işinizi kolaylaştırır: meyve ve sebzeleri iyice yıkayın, et ve yumurtayı iyice pişirin, pastörize süt ve peynir seçin. Böylece test gebeliğinizi göstermeden önceki ilk haftalarda da korunmuş olursunuz.',
  },
  {
    id: 36,
    text: 'Yetişkinlere haftada en az 150 dakika orta yoğunlukta hareket önerilir; hamile kalmaya çalışırken de bu iyi bir hedeftir. Yürüyüş, yüzme, dans ve bisiklet bunlardan sayılır. Egzersiz stresi de hafifletir ve gebeliğe daha formda girmenizi sağlayarak önünüzdeki ayları kolaylaştırır.',
  },
  {
    id: 37,
    text: 'Yumurtaların sayısı ve kalitesi zamanla azaldığı için doğurganlık yaşla birlikte yavaş yavaş, otuzların ortasından itibaren daha belirgin biçimde düşer. Erkeklerde de doğurganlık yaşla azalır, ancak daha yavaş. Bu paniğe kapılmak için bir neden değil; ama aylar sonuç vermeden geçerse doktora gitmeyi ertelememek için bir nedendir.',
  },
  {
    id: 38,
    text: 'Kısırlık değerlendirmesi her iki eşi de kapsar. 12 aylık denemeden sonra, 35 yaş ve üzerindeyseniz 6 ay sonra başlatmaya değer. Adetleriniz düzensizse, geçirilmiş bir pelvik enfeksiyonunuz ya da endometriozisiniz varsa veya eşiniz testisleriyle ilgili bir sorun yaşadıysa daha erken gidin.',
  },
  {
    id: 39,
    text: 'Doğurgan döneme özgü akıntı varken spermler vücut içinde beş güne kadar yaşayabilir. Bu yüzden yumurtlamadan birkaç gün önceki birliktelik de gebelikle sonuçlanabilir ve yumurtanın bırakıldığı anı tam olarak yakalamanız gerekmez.',
  },
  {
    id: 40,
    text: 'Spiral ya da deri altı çubuk çıkarıldıktan sonra doğurganlık genellikle hızla geri döner. Doğum kontrol iğnesinden sonra ise adetlerin ve yumurtlamanın düzene girmesi daha uzun, bazen bir yıla kadar sürebilir. İğne kullanıyorsanız hamile kalmayı umduğunuz zamandan epey önce bırakmayı düşünün.',
  },
  {
    id: 41,
    text: 'Sık sık olağandışı yorgun, üşümüş ya da huzursuz hissediyor musunuz, adetleriniz değişti mi? Az ya da fazla çalışan bir tiroit bezi döngünüzü ve doğurganlığınızı etkileyebilir. Basit bir kan testiyle kontrol edilebilir ve tedavi genellikle iyi sonuç verir; bu belirtileri doktorunuza anlatın.',
  },
  {
    id: 42,
    text: 'Bazı kadınlar, ortasından bir doku duvarıyla bölünmüş rahim gibi farklı şekilli bir rahimle doğar. Birçoğu bunu hiç bilmez ve sorunsuz gebe kalır; bazılarında ise tekrarlayan düşük ya da gebe kalma güçlüğü nedeniyle yapılan bir değerlendirmede fark edilir. Tedavi gerekip gerekmediğini doktorunuz açıklayabilir.',
  },
  {
    id: 43,
    text: 'Yumurtalık kistlerinin çoğu küçüktür, zararsızdır ve kendiliğinden kaybolur. Polikistik over sendromu ise farklıdır: yumurtlamayı düzensizleştirebilir ve gebe kalma güçlüğünün sık görülen, tedavi edilebilir nedenlerinden biridir. Adetleriniz düzensizse doktorunuzla konuşun.',
  },
  {
    id: 44,
    text: 'Düzenli adetler yumurtladığınızın iyi bir işaretidir. 21 ile 35 gün arasında süren döngüler yaygındır ve aydan aya birkaç günlük fark normaldir. Kayıt tutun; adetleriniz çok düzensiz, çok yoğun ya da ağrılıysa doktorunuza görünün.',
  },
  {
    id: 45,
    text: 'Doğurganlık için satılan bitki çayları ve bitkisel ürünler doğal oldukları için güvenli olmak zorunda değildir. Bazıları hormonları etkileyebilir, ilaçlarla etkileşebilir ya da erken gebelikte güvenli olmayabilir. Hamile kalmaya çalışırken herhangi bir bitkisel ürün kullanmadan önce doktorunuza ya da eczacınıza danışın.',
  },
  {
    id: 46,
    text: 'Testler bir neden gösterirse tedavi o nedene göre belirlenir: yumurtlamaya yardımcı ilaçlar, bazı durumlarda cerrahi, aşılama ya da tüp bebek. Bir üreme uzmanı her seçeneği, şansını ve gerektirdiklerini anlatır; böylece size uygun olana birlikte karar verebilirsiniz.',
  },
  {
    id: 47,
    text: 'Kendinize soracağınız birkaç soru: Adetlerim düzenli mi? Sigara içiyor ya da istediğimden fazla alkol alıyor muyum? Kilom sağlıklı aralıkta mı? Folik asit alıyor muyum? Düzenli ilaçlarımı doktorumla konuştum mu? Sizi kaygılandıran her yanıt bir sonraki randevunuz için iyi bir konudur.',
  },
  {
    id: 48,
    text: 'Doğurganlığı tek başına artıran bir besin yoktur; ancak dengeli bir beslenmenin parçası olarak bazılarını sık yemeye değer: yeşil yapraklı sebzeler, kuru fasulye ve mercimek, tam tahıllar, kuruyemiş, yumurta, süt ürünleri ve balık. Şekerli içecekleri, işlenmiş etleri ve hazır atıştırmalıkları ara sıra tüketin.',
  },
  {
    id: 49,
    text: 'Yoga, hamile kalmaya çalışırken hem hareketli hem sakin kalmanın yumuşak bir yoludur. Yavaş esneme ve nefes çalışmaları gerginliği azaltabilir ve uykuya yardım edebilir. Kısırlığın tedavisi değildir, ama daha rahat hissetmek deneme aylarını yaşamayı kolaylaştırabilir.',
  },
  {
    id: 50,
    text: 'Acaba bugün o gün mü? Yumurtlama sırasında akıntı en berrak ve en kaygan halindedir; bazı kadınlar karnın alt kısmında bir yanda kısa süren bir sızı hisseder. Bu işaretler doğurgan döneminizi gösterir ama tam saati belirleyemez; dakikası dakikasına plan yapmanıza gerek yok.',
  },
  {
    id: 51,
    text: 'Doğurgan dönemdeki akıntı berrak, ıslak ve uzayabilir kıvamdadır. Yumurtlamadan sonra hızla yeniden koyulaşır ve yapışkanlaşır. Kötü kokan, kaşıntı yapan ya da rengi değişen akıntı doğurganlık belirtisi değildir; doktorunuza danışmakta yarar var.',
  },
  {
    id: 52,
    text: 'Bazı kadınlar yumurtlama sırasında karnın alt kısmında, bir yanda birkaç dakikadan bir iki güne kadar süren künt ya da keskin bir ağrı hisseder. Genellikle zararsızdır. Şiddetli, ateşle birlikte olan ya da geçmeyen bir ağrı için vakit kaybetmeden doktora danışın.',
  },
  {
    id: 53,
    text: 'Yumurtlamadan sonra progesteron hormonu yükselir ve birçok kadın döngünün ikinci yarısında göğüslerinde dolgunluk ya da hassasiyet fark eder. Bu durum erken gebelikte olduğu kadar adet öncesinde de sık görüldüğünden, tek başına gebe kalıp kalmadığınızı söyleyemez.',
  },
  {
    id: 54,
    text: 'Yumurtlama testinde daha net bir sonuç için testten önceki iki saat içinde çok sıvı içmeyin ve her gün aşağı yukarı aynı saatte test yapın. Test çizgisini kullanma talimatında anlatıldığı gibi kontrol çizgisiyle karşılaştırın. Birkaç döngü boyunca hiç olumlu sonuç alamazsanız doktorunuza söyleyin.',
  },
  {
    id: 55,
    text: 'Adetinizin gelmesi beklenen günlerde görülen hafif lekelenme, döllenmiş yumurtanın rahim iç zarına yerleştiği sırada olan yerleşme kanaması olabilir. Genellikle pembe ya da kahverengidir ve adetten çok daha hafiftir. Herkeste olmaz; yoğun kanama ya da ağrı doktor tarafından değerlendirilmelidir.',
  },
  {
    id: 56,
    text: 'Gebelik testini ne zaman yapmalısınız? Evde yapılan testlerin çoğu adetin geciktiği ilk günden itibaren güvenilirdir. Hormonun en yoğun olduğu sabahın ilk idrarını kullanın. Sonuç olumsuz olduğu halde adetiniz hâlâ gelmezse birkaç gün sonra testi tekrarlayın.',
  },
  {
    id: 57,
    text: 'Doktorunuzun istediği kan testi gebelik hormonunu idrar testinden daha erken saptayabilir ve düzeyini ölçebilir. Birkaç gün arayla tekrarlandığında düzeyin beklendiği gibi yükselip yükselmediğini gösterir. Ev testi ne gösterirse göstersin, gebelik takibinize başlamak için doktorunuza görünün.',
  },
  {
    id: 58,
    text: 'Gebeliğin erken belirtileri kadından kadına değişir; gebeliği ancak bir test ve doktorunuz doğrulayabilir. Fark edebileceğiniz belirtiler: \n * Adetin gecikmesi \n * Göğüslerde hassasiyet ya da şişlik \n * Kusmalı ya da kusmasız bulantı \n * Yorgunluk \n * Daha sık idrara çıkma \n * Hafif lekelenme \n * Hafif kramplar \n * Tat ya da koku algısında değişiklik \n * Bazı yiyeceklere aşerme, bazılarından tiksinme \n * Ruh hali dalgalanmaları \n * Şişkinlik ya da kabızlık.',
  },
  {
    id: 59,
    text: 'Erkek kısırlığının birçok olası nedeni vardır; hangilerinin geçerli olduğunu doktor bir semen analizi ve muayeneyle anlayabilir. Sık görülen nedenler: \n * Düşük sperm sayısı ya da zayıf sperm hareketi \n * Varikosel, yani testis torbasındaki damarların genişlemesi \n * Kabakulak ya da cinsel yolla bulaşan enfeksiyonlar gibi geçirilmiş hastalıklar \n * Hormon sorunları \n * Sigara, çok alkol, uyuşturucu ya da anabolik steroidler \n * Bazı ilaçlar ve kanser tedavileri.',
  },
  {
    id: 60,
    text: 'Kadın kısırlığının da sık görülen birkaç nedeni vardır; doktorunuz bunları kan testleri, ultrason ve gerekirse tüplerin incelenmesiyle araştırabilir: \n * Örneğin polikistik over sendromu ya da tiroit bozukluğuna bağlı yumurtlama sorunları \n * Tıkalı ya da hasarlı tüpler \n * Endometriozis \n * Miyomlar ya da farklı şekilli bir rahim \n * Yumurta sayısının zamanla azalması nedeniyle yaş.',
  },
  {
    id: 61,
    text: 'Erkek kısırlığı çoğu zaman hiçbir belirti vermez; bu yüzden bunu anlamanın tek yolu doktorun istediği bir semen analizidir. Bazen söylemeye değer ipuçları olabilir: \n * Sertleşme ya da boşalma sorunları \n * Testislerde ağrı, şişlik ya da kitle \n * Yüz ya da vücut kıllarında azalma veya başka hormon değişikliği işaretleri \n * Cinsel istekte azalma.',
  },
  {
    id: 62,
    text: 'Kadın kısırlığının ana belirtisi gebe kalamamaktır; ancak bazı işaretler bir nedeni gösterebilir ve bunları doktorunuza erkenden anlatmaya değer: \n * Düzensiz ya da hiç olmayan adetler \n * Çok ağrılı ya da çok yoğun adetler \n * Cinsel ilişki sırasında ağrı \n * Hormon değişikliğiyle birlikte görülebilen yüzde ya da vücutta fazla kıllanma veya sivilce.',
  },
];

/** Daily tips for trying to conceive, in Turkish; the card shows one row picked at random. */
export const default_be_pregnancy_flow: readonly ContentText[] = Object.freeze(rows);
