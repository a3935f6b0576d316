import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    week: 12,
    text: 'Evdeki ilk haftaların bu kadar zor olacağını kimse söylememişti. Gece gündüz emzirmek, az uyku ve hâlâ iyileşen bir beden her günü uzun kılıyordu. Zamanla kolaylaşıyor; erkenden yardım istemek de başarısızlık değil.',
  },
  {
    id: 1,
    week: 12,
    text: 'Ben daha hastanedeyken annemle babam bebek odasını hazırladı. Yatağı serilmiş bir beşiğe, katlanmış bebek giysilerine ve bezle dolu bir çekmeceye dönmek bana yapılmış en güzel karşılamaydı.',
  },
  {
    id: 2,
    week: 12,
    text: 'Eltim kısa bir liste istedi ve ilk ay bütün alışverişimizi o yaptı: bez, ıslak mendil, bakım ürünleri ve bizim için yiyecek. Tek bir alışverişi bile düşünmek zorunda kalmadım.',
  },
  {
    id: 3,
    week: 12,
    text: 'Kızımız beş hafta erken geldi; henüz hiçbir şey almamıştık. Ailemiz ve arkadaşlarımız listeyi aralarında paylaştı ve iki gün içinde, oto koltuğu da dahil, onu eve güvenle getirmek için gereken her şey hazırdı.',
  },
  {
    id: 4,
    week: 12,
    text: 'Aldığım en güzel hediye ev yemekleriyle dolu bir dondurucuydu. Haftalarca yalnızca bir şeyler ısıtmamız yetti; en zor günlerde bile doğru dürüst yemek yedik.',
  },
  {
    id: 5,
    week: 12,
    text: 'İş arkadaşlarım ilk iki hafta için bir yemek nöbeti düzenledi. Her akşam biri kapımıza notuyla birlikte bir tencere bıraktı; akşam yemeğini hiç düşünmedik.',
  },
  {
    id: 6,
    week: 12,
    text: 'Yeni anne babaya yemek götürüyorsanız kapıya bırakıp bir mesaj atın. Emziriyor, uyuyor ya da henüz misafire hazır olmayabilirler; her durumda size minnettar kalırlar.',
  },
  {
    id: 7,
    week: 12,
    text: 'Bir komşumuz birkaç günde bir kapımızın önüne taze meyve, ekmek ve süt dolu bir poşet bıraktı. Zili hiç çalmadı ve tam da ihtiyacım olan buydu. Karşılık beklemeyen yardım ender bulunan bir armağandır.',
  },
  {
    id: 8,
    week: 12,
    text: 'Teyzem çorba getirdi ve oturmadı. Kapıda bana sarıldı, tencereyi uzattı ve gitti; kendimi ne kadar değerli hissettiğimi hâlâ hatırlıyorum. Bir ziyaret birkaç dakika sürüp yine de çok şey ifade edebilir.',
  },
  {
    id: 9,
    week: 12,
    text: 'Eşimin iş arkadaşları çiçek yerine eve market siparişi gönderdi. Önce güldük, sonra bunun en işe yarar hediye olduğunu anladık. Buzdolabımız bir hafta boyunca dolu kaldı.',
  },
  {
    id: 10,
    week: 12,
    text: 'İlk hafta en çok istediğim şey eşim ve bebeğimle baş başa sakin bir zamandı. Aileye, ziyaretlerin siz hazır olana kadar bekleyebileceğini söylemekte hiçbir sakınca yok. Bu arada fotoğraflı kısa bir mesaj herkesi mutlu eder.',
  },
  {
    id: 11,
    week: 12,
    text: 'Herkesten ziyaret için iki hafta beklemesini rica ettik. Bazıları kırıldı, ama o baş başa günler bize oğlumuzun işaretlerini seyircisiz okumayı öğretti.',
  },
  {
    id: 12,
    week: 12,
    text: 'En yakın arkadaşım benim yerime karar vermek yerine neyin gerçekten işime yarayacağını sordu. Ben uyurken bebeği gezdirmesini söyledim; o hafta her öğleden sonra geldi.',
  },
  {
    id: 13,
    week: 12,
    text: 'Kayınvalidem bir ay boyunca sessizce çamaşırlarımızı üstlendi. Birkaç günde bir ortaya çıkan temiz, katlanmış bebek giysileri omuzlarımdan büyük bir yük aldı. Bundan bir kez bile söz etmemesi yaptığını daha da güzel kıldı.',
  },
  {
    id: 14,
    week: 12,
    text: 'Bebek doğunca komşum büyük kızımızı çoğu öğleden sonra parka götürdü. Kızım mutlu ve yorgun dönüyordu, ben de bebekle dinlenmeye vakit buluyordum.',
  },
  {
    id: 15,
    week: 12,
    text: 'Sezaryenden sonra haftalarca araba kullanamadım. Oğlumun sınıfından iki anne okul servisini aralarında paylaştı; böylece oğlumun düzeni bozulmadı, ben de iyileşebildim.',
  },
  {
    id: 16,
    week: 12,
    text: 'Kız kardeşim her sabah ben uyurken bebeği iki saat kucağında tuttu. O kesintisiz uyku saatleri beni her şeyden çok ayakta tuttu. Günde tek bir uzun uyku bile baş etme gücünüzü değiştirebilir.',
  },
  {
    id: 17,
    week: 12,
    text: 'Yeni anne bitkinse o kestirirken bebeğe yan odada göz kulak olmayı önerin. Birkaç saatlik uyku her şeyi değiştirebilir. Bebek beslenmek isterse onu uyandıracağınızı bildiğinden emin olun.',
  },
  {
    id: 18,
    week: 12,
    text: 'Arkadaşlarımız ilk ay köpeklerimizi günde iki kez gezdirdi. Köpekler mutluydu, ben de hazır olmadan evden çıkmak zorunda kalmadım. Böyle küçük işler yeni bir annenin gününü rahatlatır.',
  },
  {
    id: 19,
    week: 12,
    text: 'Ne yapabileceğinizi sormak yerine belirli bir şey önerin: “Salı akşamı yemek getireyim” ya da “Cumartesi çamaşırları katlayayım” gibi. Yeni bir annenin kendine iş bulacak enerjisi nadiren olur.',
  },
  {
    id: 20,
    week: 12,
    text: 'Herkes “Bir ihtiyacın olursa söyle” deyip duruyordu ve ben hiç söylemedim. Perşembe günü öğle yemeği getireceğini yazan arkadaşım, teklifini gerçekten kabul ettiğim kişi oldu.',
  },
  {
    id: 21,
    week: 12,
    text: 'Kuzenim her çarşamba sabahı gelip mutfağı ve banyoyu temizlemeyi teklif etti. Teklif belirli olduğu için kimseye yük olduğumu hissetmeden kabul ettim.',
  },
  {
    id: 22,
    week: 12,
    text: 'Büyük oğlum Kerem o zaman sekiz yaşındaydı ve kendisine hangi görevi vereceğimizi sordu. Onu resmi bez getiricimiz yaptık; yardım ettiği için çok gururluydu.',
  },
  {
    id: 23,
    week: 12,
    text: 'Bazen sadece birinin yanımda olmasına ihtiyacım vardı. Bir arkadaşım ben bebeği emzirirken yanımda oturup her şeyden konuşurdu ve gün çok daha kısa geçerdi. Yanında olmak için bir şey yapmanız gerekmez; varlığınız saatleri hafifletir.',
  },
  {
    id: 24,
    week: 12,
    text: 'Dört çocuk büyütmüş olan halam kendime güvenmemi ve onu istediğim zaman aramamı söyledi. Deneyimli bir annenin bir telefon uzağımda olduğunu bilmek beni cesaretlendirdi.',
  },
  {
    id: 25,
    week: 12,
    text: 'Doğumdan birkaç hafta sonra çoğu gün keyifsiz, kaygılı ve ağlamaklıydım. Eşim bunu fark edip benimle doktora geldi; destek ve tedaviyle yavaş yavaş kendime döndüm. Keyifsizlik iki haftadan uzun sürerse lütfen doktorunuzla konuşun.',
  },
  {
    id: 26,
    week: 12,
    text: 'Arkadaşlarım iyi bir iş çıkardığımı söyleyip duruyordu. Basit sözlerdi, ama kendimden şüphe ettiğim gecelerde onlara tutundum. Yeni bir anneye neyi iyi yaptığını söyleyin; düşündüğünüzden çok daha önemlidir.',
  },
  {
    id: 27,
    week: 12,
    text: 'Bir akşam ağlayan bir bebek ve ağlayan bir ben, tamamen bunalmıştım. Annem geldi, bebeği aldı ve bana çay yaptı. Bazen yanında olmak, ihtiyaç duyulan tek yardımdır.',
  },
  {
    id: 28,
    week: 12,
    text: 'Herkesin bir öğüdü vardı, ama içgüdüm çoğu zaman haklı çıktı. Bebeğinizle ilgili bir şey sizi kaygılandırıyorsa bu hissinize güvenin ve doktoru ya da hemşireyi arayın.',
  },
  {
    id: 29,
    week: 12,
    text: 'Telefonuma her emzirmeyi ve bez değişimini basitçe not ettim. Bu hem hemşirenin sorularını yanıtlamama yardım etti hem de gecenin üçünde her şeyin yolunda olduğunu görüp içimin rahatlamasını sağladı.',
  },
  {
    id: 30,
    week: 12,
    text: 'Yenidoğan haftaları su gibi akıp geçiyor. Dağınık günlerde bile her gün kısa bir video çektim; şimdi o kayıtları pozlu fotoğraflardan çok daha değerli buluyorum. Kimsenin görmesi gerekmiyor; onlar sizin için.',
  },
  {
    id: 31,
    week: 12,
    text: 'Büyük oğlumuz başta kendini dışlanmış hissetti. Ona küçük bir hediye getirip bebekten önce onun hatırını soran akrabalar, kendini yeniden önemli hissetmesini sağladı.',
  },
  {
    id: 32,
    week: 12,
    text: 'Misafirler bazen bebek tam uyumuşken ya da ben emzirmeye çalışırken geliyordu. Gelmeden önce mesaj atmalarını ve ziyareti kısa tutmalarını istemekte bir sakınca yok.',
  },
  {
    id: 33,
    week: 12,
    text: 'Yenidoğan ziyaretine gelen kimse tertemiz bir ev beklemez. Toz beklesin; şu anda dinlenmek ve bebeğinizi beslemek çok daha önemli. Sizi seven misafirler yerleri değil, bebeği görmeye gelir.',
  },
  {
    id: 34,
    week: 12,
    text: 'Doğumdan önce güvenli uyku hakkında okuyun: bebek sırt üstü, sizin odanızda kendi beşiğinde, sert ve düz bir yatakta uyur. Bunu erkenden bilmek ilk gecelerimizi daha sakin geçirmemizi sağladı.',
  },
  {
    id: 35,
    week: 12,
    text: 'Beşik için bize yastıklar, kenar koruyucuları ve yumuşak oyuncaklar hediye edildi. Doktorum bebeğin beşiğinde lastikli bir çarşaftan başka bir şey olmaması gerektiğini anlattı; hepsi dolapta kaldı.',
  },
  {
    id: 36,
    week: 12,
    text: 'Kanepeye serdiğimiz tülbentler ve alt değiştirme minderindeki bir havlu eşyalarımızı süt ve bez kazalarından korudu. Yıkanabilir örtüler minder ovalamaktan çok daha kolay. Kapının önündeki eski havlular kışın çamurun da en kötüsünü tuttu.',
  },
  {
    id: 37,
    week: 12,
    text: 'Oğlumun altı haftalıkken burnu tıkandı. Hemşire emzirmeden önce serum fizyolojik damlaları nasıl kullanacağımı gösterdi, asla yetişkin ilacı vermememi söyledi ve üç aydan küçük bebekte her ateşin hemen doktoru aramak demek olduğunu anlattı.',
  },
  {
    id: 38,
    week: 12,
    text: 'Her gün kendinize biraz zaman ayırın, on dakika bile olsa: başkası bebeği tutarken bir duş, kısa bir yürüyüş ya da bir fincan çay. Yenilenmiş olarak dönersiniz.',
  },
  {
    id: 39,
    week: 12,
    text: 'Yeni annelerden oluşan bir gruba katılmak benim için can simidi oldu. Bir emzirme destek grubu beslenmede yardımcı oldu, oradaki anneler de bugün hâlâ görüştüğüm arkadaşlarıma dönüştü.',
  },
];

/** Daily tips for the mother of a baby under 12 weeks, in Turkish; a row per day of the baby's age. */
export const default_baby_flow_12: readonly ContentText[] = Object.freeze(rows);
