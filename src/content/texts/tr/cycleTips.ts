import type { ContentText } from '../types';

/** Döngü kartının sağlık önerileri: son adetin ilk gününden bu yana geçen gün sayısının 60 ile bölümünden kalan satır. */
export const default_be_pregnancy_says: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: 'Sağlıklı bir kilo, gebeliğe hazırlanmanın iyi bir başlangıcıdır. Hem çok zayıf hem de fazla kilolu olmak yumurtlamayı etkileyebilir. Sizin için uygun hedefi doktorunuzla konuşun ve küçük, kalıcı adımlarla ilerleyin.',
  },
  {
    id: 1,
    text: 'Gebelik planlıyorsanız sigarayı bırakmanın tam zamanı; eşinizin de bırakması ve evinizin dumansız olması bebeğinizi korur. Bırakma desteği için aile hekiminize ya da eczacınıza başvurabilirsiniz.',
  },
  {
    id: 2,
    text: 'Gebe kalmaya çalışmaya başlamadan önce her gün 400 mikrogram folik asit takviyesi almaya başlayın ve gebeliğin 12. haftasına kadar sürdürün. Hangi ürünün size uygun olduğunu eczacınıza sorun.',
  },
  {
    id: 3,
    text: 'Gebe kalmaya çalışırken en güvenli seçim hiç alkol almamaktır; gebelikte güvenli olduğu bilinen bir alkol miktarı yoktur. Gebe olduğunuzu fark etmeden önceki haftaları da böylece korumuş olursunuz.',
  },
  {
    id: 4,
    text: 'Ispanak, brokoli ve mercimek gibi yiyecekler doğal folat içerir. Bunları dengeli beslenmenizin parçası yapın; ama yiyeceklerden aldığınız folat, doktorunuzun önerdiği folik asit takviyesinin yerini tutmaz.',
  },
  {
    id: 5,
    text: 'Evde temizlik yaparken ortamı havalandırın, eldiven kullanın ve farklı temizlik ürünlerini birbirine karıştırmayın. Böcek ilaçları ve güçlü kimyasallarla uğraşmak gerekiyorsa bu işi mümkünse başkasına bırakın.',
  },
  {
    id: 6,
    text: 'İşinizde kimyasallar, çözücüler, radyasyon ya da ağır kaldırma varsa gebelikten önce iş yeri hekiminizle ya da işvereninizle konuşun. Gerekirse görev yeriniz ya da koruyucu önlemleriniz önceden düzenlenebilir.',
  },
  {
    id: 7,
    text: 'Düzenli kullandığınız bir ilaç varsa gebelik planınızı doktorunuzla konuşun. Bazı ilaçların değiştirilmesi gerekebilir; ancak hiçbir ilacı kendi başınıza bırakmayın ya da dozunu değiştirmeyin.',
  },
  {
    id: 8,
    text: 'Kızamıkçık ve suçiçeğine karşı bağışık olup olmadığınızı gebelikten önce öğrenin. Bazı aşıların gebe kalmadan bir süre önce yapılması gerekir; hangi aşılara ihtiyacınız olduğunu doktorunuza sorun.',
  },
  {
    id: 9,
    text: 'Diyabet, tiroit hastalığı, yüksek tansiyon ya da epilepsi gibi uzun süreli bir rahatsızlığınız varsa gebelikten önce doktorunuzla bir plan yapın. İyi kontrol altındaki bir hastalık, sizin ve bebeğinizin sağlığını korur.',
  },
  {
    id: 10,
    text: 'Kan şekerinin dengede olması gebeliğe hazırlıkta önemlidir. Şekerli içecekleri azaltın, öğün atlamayın ve lifli yiyecekleri tercih edin. Diyabetiniz varsa gebelikten önce hedef değerlerinizi doktorunuzla belirleyin.',
  },
  {
    id: 11,
    text: 'Yumurta iyi bir protein kaynağıdır ve dengeli bir beslenmeye kolayca eklenir. Gebe kalmaya çalışırken de gebelikte de yumurtayı beyazı ve sarısı katılaşana kadar iyice pişirerek yiyin.',
  },
  {
    id: 12,
    text: 'Doğurgan günleriniz, yumurtlamadan önceki birkaç gün ve yumurtlama günüdür. Döngünüz boyunca her 2 ya da 3 günde bir ilişkiye girmek bu günleri stres yaratmadan kapsar.',
  },
  {
    id: 13,
    text: 'Enfeksiyonlardan korunmak için ellerinizi sık yıkayın. Kedi kumu değiştirecekseniz eldiven takın, bahçe işinden sonra elinizi yıkayın, sebze ve meyveleri iyice yıkayıp eti tam pişirin.',
  },
  {
    id: 14,
    text: 'Pastörize edilmemiş süt ve bu sütten yapılan peynirler bazı zararlı bakterileri taşıyabilir. Gebeliğe hazırlanırken de pastörize ürünleri seçmeyi ve hazır soğuk yiyecekleri iyice ısıtmayı alışkanlık haline getirin.',
  },
  {
    id: 15,
    text: 'Gebelik öncesinde hem sizin hem eşinizin cinsel yolla bulaşan enfeksiyonlar için test yaptırması iyi bir fikirdir. Bazıları belirti vermez ama doğurganlığı ve gebeliği etkileyebilir; çoğu kolayca tedavi edilir.',
  },
  {
    id: 16,
    text: 'Ailenizde ve eşinizin ailesinde kalıtsal hastalıklar olup olmadığını öğrenin ve doktorunuza anlatın. Gerekirse doktorunuz sizi genetik danışmanlığa yönlendirebilir.',
  },
  { id: 17, text: 'Gebelikten önce diş kontrolünüzü yaptırın; dişlerinizin ve diş etlerinizin sağlığı önemlidir.' },
  {
    id: 18,
    text: '12 ay düzenli denemeye rağmen gebe kalamadıysanız doktorunuza başvurun; 35 yaş ve üzerindeyseniz 6 ay beklemeniz yeterli. Adetleriniz düzensizse ya da hiç olmuyorsa daha erken gidin.',
  },
  {
    id: 19,
    text: 'Gebe kalmaya çalışmak bazen stresli olabilir. Her gün kendinize kısa bir dinlenme zamanı ayırın: yürüyüş, nefes egzersizi ya da sevdiğiniz biriyle sohbet. Stres uzun sürüyorsa destek istemekten çekinmeyin.',
  },
  {
    id: 20,
    text: 'Haftada en az 150 dakika orta tempolu hareket, örneğin tempolu yürüyüş, genel sağlığınızı destekler. Bunu günlere bölebilirsiniz; hiç yoktan biraz hareket her zaman daha iyidir.',
  },
  {
    id: 21,
    text: 'Ceviz, fındık ve keten tohumu gibi kuruyemiş ve tohumlar sağlıklı yağlar içerir. Bir avuç kadarını dengeli beslenmenize ekleyin; tek başına hiçbir yiyecek doğurganlığı sağlamaz ama iyi bir beslenme düzeni destekler.',
  },
  {
    id: 22,
    text: 'Haftanın yemeklerini önceden planlamak sağlıklı beslenmeyi kolaylaştırır. Hafta sonu kısa bir menü yapın ve alışveriş listenizi buna göre hazırlayın; böylece yorgun günlerde hazır yemeğe daha az yönelirsiniz.',
  },
  {
    id: 23,
    text: 'Alışverişte sepetinizin büyük kısmını taze sebze, meyve, tam tahıl ve baklagillerle doldurun. Paketli ürünlerde etiketleri okuyun ve tuzu, şekeri yüksek olanları daha seyrek alın.',
  },
  {
    id: 24,
    text: 'Bulgur, yulaf ve tam buğday ekmeği gibi tam tahıllar lif ve B vitaminleri açısından zengindir. Beyaz ekmek ve pirinç yerine bunları seçmek sizi daha uzun süre tok tutar.',
  },
  {
    id: 25,
    text: 'D vitamini kemik sağlığı için önemlidir ve özellikle kış aylarında eksik olabilir. Güneşten güvenli biçimde yararlanın ve takviyeye ihtiyacınız olup olmadığını doktorunuza ya da eczacınıza sorun.',
  },
  {
    id: 26,
    text: 'Süt, yoğurt ve peynir kalsiyum ve protein sağlar. Günlük beslenmenize bunlardan birkaç porsiyon ekleyin; süt ürünleri tüketmiyorsanız kalsiyumla zenginleştirilmiş seçenekleri tercih edin.',
  },
  {
    id: 27,
    text: 'Mercimek, nohut ve kuru fasulye hem bitkisel protein hem demir hem de lif kaynağıdır. Haftada birkaç kez sofranızda olsunlar; yanlarında bir salata, demirin daha iyi emilmesine yardım eder.',
  },
  {
    id: 28,
    text: 'Gün boyunca yeterince su için; susamayı beklemeden yanınızda bir şişe su taşıyın. Şekerli içecekler yerine su, maden suyu ya da şekersiz bitki çayları seçin; bitki çaylarında da önce doktorunuza danışın.',
  },
  {
    id: 29,
    text: 'Demir, kan yapımı için gereklidir. Kırmızı et, baklagiller ve yeşil yapraklı sebzeleri C vitamini içeren yiyeceklerle birlikte yiyin. Demir takviyesine başlamadan önce kan değerlerinizi doktorunuza kontrol ettirin.',
  },
  {
    id: 30,
    text: 'Kalsiyum kemikleriniz için önemlidir ve gebelikte de ihtiyacınız sürecek. Süt ürünleri, tahin, badem ve yeşil yapraklı sebzeler iyi kaynaklardır; bunları günün farklı öğünlerine yayın.',
  },
  {
    id: 31,
    text: 'Bir vitamin takviyesi kullanacaksanız gebelik için hazırlanmış bir ürün seçin. A vitamini içeren takviyelerden ve karaciğerden kaçının; hangi ürünün size uygun olduğunu eczacınıza sorun.',
  },
  {
    id: 32,
    text: 'Kahve, çay, kola ve enerji içecekleri kafein içerir. Gebe kalmaya çalışırken bunları azaltmaya başlayın: gebelikte önerilen, günde en fazla 200 mg kafeindir.',
  },
  {
    id: 33,
    text: 'Çilek, böğürtlen ve nar gibi renkli meyveler vitamin ve lif açısından zengindir. Her gün birkaç porsiyon meyveyi ara öğün olarak yiyin; mevsimindeki meyveler hem lezzetli hem de ekonomiktir.',
  },
  {
    id: 34,
    text: 'Sağlıklı beslenme yalnızca sizin işiniz değil: eşinizin de bol sebze ve meyve yemesi, sağlıklı kilosunu koruması ve alkolü azaltması sperm sağlığını destekler. Bu değişiklikleri birlikte yapmak daha kolaydır.',
  },
  {
    id: 35,
    text: 'Gebelik beklerken yükü paylaşın: duygularınızı eşinizle konuşun ve her ayı bir sınav gibi görmemeye çalışın. Kaygı ya da üzüntü günlük hayatınızı zorlaştırıyorsa bir uzmandan destek alın.',
  },
  {
    id: 36,
    text: 'Her gece en az 7 saat düzenli uyku, hormon dengeniz ve genel sağlığınız için önemlidir. Yatmadan önce ekranları kapatın ve her gün aynı saatte yatıp kalkmaya çalışın.',
  },
  {
    id: 37,
    text: 'Gebelik öncesi kapsamlı bir kontrol için doktorunuza gidin. Tansiyonunuz, kan tahlilleriniz, kullandığınız ilaçlar ve aşılarınız gözden geçirilsin; aklınızdaki tüm soruları not alıp yanınızda götürün.',
  },
  {
    id: 38,
    text: 'Zeytinyağı ve avokado gibi sağlıklı yağlar dengeli bir beslenmenin parçasıdır. Kızartma ve margarin yerine yemeklerinizde zeytinyağını kullanın, salatalarınıza birkaç dilim avokado ekleyin.',
  },
  {
    id: 39,
    text: 'Bitkisel ürün ya da takviye almadan önce mutlaka doktorunuza veya eczacınıza danışın. “Doğal” olması güvenli olduğu anlamına gelmez; bazı bitkiler ilaçlarla etkileşebilir ya da gebelikte uygun olmayabilir.',
  },
  {
    id: 40,
    text: 'Balık iyi bir protein kaynağıdır; ancak köpek balığı, kılıç balığı ve marlin gibi cıva içeriği yüksek türlerden kaçının. Somon, sardalya ve hamsi gibi küçük, yağlı balıkları tercih edin.',
  },
  {
    id: 41,
    text: 'Spermlerin gelişmesi yaklaşık üç ay sürer; bu yüzden eşinizin bugün yaptığı sağlıklı değişiklikler birkaç ay sonra fark yaratır. Sigarayı bırakmak ve alkolü azaltmak bunların başında gelir.',
  },
  {
    id: 42,
    text: 'Eşinizin testislerini serin tutması sperm üretimi için iyidir. Çok sıcak banyo ve saunadan kaçınması, dizüstü bilgisayarı kucağında tutmaması ve bol iç çamaşırı giymesi bu konuda yardımcı olur.',
  },
  {
    id: 43,
    text: 'Çinko sperm sağlığı için önemli bir mineraldir. Eşiniz bu minerali et, tavuk, iyi pişmiş kabuklu deniz ürünleri, baklagiller, kabak çekirdeği ve tam tahıllardan alabilir; takviyeyi ise doktoruna sorsun.',
  },
  {
    id: 44,
    text: 'Eşinizin kızartma ve işlenmiş yiyecekler yerine zeytinyağı, ceviz ve yağlı balık gibi sağlıklı yağları tercih etmesi genel sağlığını ve sperm sağlığını destekler. Bu değişikliği sofranızda birlikte yapın.',
  },
  {
    id: 45,
    text: 'Portakal, mandalina ve greyfurt gibi turunçgiller C vitamini ve folat içerir. Kışın ara öğünlerinizde bunlara yer verin; ilaç kullanıyorsanız greyfurtun ilacınızla etkileşip etkileşmediğini eczacınıza sorun.',
  },
  {
    id: 46,
    text: 'Çok yoğun spor, özellikle düşük kiloyla birleştiğinde, adet düzeninizi bozabilir. Antrenmanlarınız çok ağırsa ve adetleriniz düzensizleştiyse temponuzu gözden geçirin ve doktorunuza danışın.',
  },
  {
    id: 47,
    text: 'Tempolu yürüyüş, yüzme ve bisiklet gibi orta yoğunlukta sporlar hem bedeninize hem ruhunuza iyi gelir. Sevdiğiniz bir hareketi seçin; düzenli yapılan hafif bir egzersiz, arada bir yapılan ağır bir antrenmandan iyidir.',
  },
  {
    id: 48,
    text: 'İyot, çinko ve selenyum gibi mineraller vücudunuzun düzgün çalışması için gereklidir. Süt ürünleri, yumurta, balık, kuruyemiş ve iyotlu tuz bunların kaynaklarıdır; yine de tuzu genel olarak az kullanın.',
  },
  {
    id: 49,
    text: 'Yoğun ve stresli günlerde hazır yemeklere yönelmek kolaydır ama bunlar çoğu zaman tuz ve yağ açısından zengindir. Buzdolabında haşlanmış sebze, yoğurt ve yumurta bulundurarak hızlı ve sağlıklı öğünler hazırlayın.',
  },
  {
    id: 50,
    text: 'Şok diyetlerden uzak durun: çok hızlı kilo vermek adet düzeninizi bozabilir ve vücudunuzu gereken besinlerden yoksun bırakır. Kilo vermeniz gerekiyorsa yavaş ve düzenli ilerleyin, doktorunuzdan destek alın.',
  },
  {
    id: 51,
    text: 'Dengeli bir beslenme gereken besinlerin çoğunu sağlar. Folik asit dışında bir takviyeyi yalnızca doktorunuz önerirse kullanın; yüksek miktarda vitamin almak yarar yerine zarar verebilir.',
  },
  {
    id: 52,
    text: 'Kan şekerinizi dengede tutmak için yavaş sindirilen karbonhidratları seçin: tam tahıllar, baklagiller ve sebzeler. Şekerli içecekler, beyaz ekmek ve tatlılar kan şekerinizi hızla yükseltip düşürür; bunları ara sıra tüketin.',
  },
  {
    id: 53,
    text: 'Protein kaynaklarınızı çeşitlendirin. Haftanın bazı günlerinde et yerine mercimek, nohut, kuru fasulye ya da kuruyemiş gibi bitkisel proteinleri kullanın; diğer günlerde yağsız et, tavuk, balık ve yumurta yiyin. Sucuk, salam ve sosis gibi işlenmiş etleri ise olabildiğince az tüketin. Bu denge tüm ailenizin sağlığını destekler.',
  },
  {
    id: 54,
    text: 'Somon, sardalya ve uskumru gibi yağlı balıklar omega-3 yağları sağlar. Gebelikte haftada en fazla 2 porsiyon yağlı balık önerilir; bu alışkanlığı şimdiden edinin ve balığı her zaman iyi pişirin.',
  },
  {
    id: 55,
    text: 'Trans yağlar kalp ve damar sağlığınız için zararlıdır. Bu yağlar çoğunlukla kızartmalarda, hamur işlerinde, bisküvilerde ve paketli atıştırmalıklarda bulunur. Etiketlerde “hidrojenize yağ” ifadesini görürseniz o ürünü rafta bırakın; yemeklerinizi evde zeytinyağıyla pişirmek en iyi seçenektir.',
  },
  {
    id: 56,
    text: 'Şekerli içecekleri, işlenmiş etleri, tuzlu atıştırmalıkları ve çok tatlı yiyecekleri sınırlayın. Bunları tamamen yasaklamanız gerekmez; ama günlük değil, ara sıra tüketilen yiyecekler olsunlar.',
  },
  {
    id: 57,
    text: 'Yumurtlama günlerinde özel bir vitamin almanız gerekmez. Her gün folik asit takviyenizi almaya ve dengeli beslenmeye devam edin; döngünüzün her günü aynı sağlıklı alışkanlıklar yeterlidir.',
  },
  {
    id: 58,
    text: 'Ispanak, pazı, roka ve semizotu gibi yeşil yapraklı sebzeler folat, demir ve lif açısından zengindir. Bunları iyice yıkayın ve haftada birkaç kez salata ya da zeytinyağlı yemek olarak sofranıza koyun.',
  },
  {
    id: 59,
    text: 'Ara öğünde bisküvi ya da cips yerine daha sağlıklı bir seçenek deneyin: yoğurtlu meyve, bir avuç kuruyemiş ya da havuç dilimleriyle humus. Bu atıştırmalıklar sizi daha uzun süre tok tutar.',
  },
]);
