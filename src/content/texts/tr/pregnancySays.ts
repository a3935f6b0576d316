import type { ContentText } from '../types';

/** Gebelik haftalarının metinleri: 0. satır 1. ve 2. haftalar, 1. satır 2. hafta, sonraki her satır i, i + 1. hafta. */
export const default_pregnancy_says: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: 'Gebelik haftaları son adetinizin ilk gününden sayılır; bu yüzden ilk iki haftada henüz bebek yoktur. Vücudunuz her ay olduğu gibi yumurtlamaya hazırlanıyor.',
  },
  {
    id: 1,
    text: 'Rahminizin iç zarı kalınlaşıyor ve yumurtalıklarınızdan birinde bir yumurta olgunlaşıyor. Yumurtlama yaklaştıkça döllenmiş bir yumurtayı karşılamaya hazır hale gelirsiniz.',
  },
  {
    id: 2,
    text: 'Yumurtlama ve döllenme gerçekleşti! Döllenmiş yumurta hızla bölünen küçük bir hücre kümesine dönüşüyor; boyu bir vanilya tohumu kadar ve rahminize doğru ilerliyor.',
  },
  {
    id: 3,
    text: 'Bebeğiniz artık bir haşhaş tohumu büyüklüğünde, yaklaşık 0,1 cm. Rahme yerleşen hücreler, gebelik hormonunu salgılamaya başlıyor; bu hormonu ev testleri yakalayabilir.',
  },
  {
    id: 4,
    text: 'Hücre kümesi artık bir embriyo; yaklaşık 0,2 cm boyuyla bir portakal çekirdeği kadar. Hormon düzeyiniz yükseldiği için ev testi gebeliği büyük olasılıkla gösterir.',
  },
  {
    id: 5,
    text: 'Yaklaşık 0,6 cm olan bebeğiniz bir bezelye tanesi kadar. Minik kalbi atmaya başladı ve yüzünün ilk hatları, gözlerin ve burnun yerleri belirginleşiyor.',
  },
  {
    id: 6,
    text: 'Bebeğiniz bir yaban mersini büyüklüğünde, yaklaşık 1,3 cm. Göbek kordonu oluşuyor ve beyninde her dakika binlerce yeni hücre meydana geliyor.',
  },
  {
    id: 7,
    text: 'Yaklaşık 1,6 cm ve 1 gram olan bebeğiniz bir ahududu kadar. Tüm organları ve vücut sistemleri gelişmeye başladı; kolları ve bacakları da uzuyor.',
  },
  {
    id: 8,
    text: 'Bebeğiniz bir zeytin büyüklüğünde: yaklaşık 2,3 cm ve 2 gram. Kasları ve kemikleri gelişiyor, küçük hareketler yapıyor ama siz henüz hissetmiyorsunuz.',
  },
  {
    id: 9,
    text: 'Bir erik kadar olan bebeğiniz yaklaşık 3,1 cm ve 4 gram. Artık embriyo değil, fetüs olarak anılıyor; dirsekleri, dizleri ve diğer eklemleri çalışmaya başlıyor.',
  },
  {
    id: 10,
    text: 'Bebeğiniz bir çilek büyüklüğünde, yaklaşık 4,1 cm ve 7 gram. El ve ayak parmakları birbirinden ayrıldı; yakında tırnak yatakları da oluşmaya başlayacak.',
  },
  {
    id: 11,
    text: 'Yaklaşık 5,4 cm ve 14 gram olan bebeğiniz bir misket limonu kadar. Organlarının hepsi oluştu; bundan sonra büyüyüp olgunlaşmaya devam edecekler.',
  },
  {
    id: 12,
    text: 'İlk üç aylık dönemin son haftasındasınız! Bebeğiniz bir limon büyüklüğünde, yaklaşık 7,4 cm ve 23 gram; ses telleri de gelişmeye başladı.',
  },
  {
    id: 13,
    text: 'Bebeğiniz bir portakal kadar, yaklaşık 8,7 cm ve 43 gram. Vücudunu lanugo denen ince, yumuşak tüyler kaplamaya başladı; bu tüyler doğuma yakın çoğunlukla dökülür.',
  },
  {
    id: 14,
    text: 'Yaklaşık 10,1 cm ve 70 gram olan bebeğiniz bir armut büyüklüğünde. Rahminiz büyüdükçe karnınız belirmeye başlayabilir; kıyafetleriniz daralıyorsa şaşırmayın.',
  },
  {
    id: 15,
    text: 'Bebeğiniz bir avokado kadar: yaklaşık 11,6 cm ve 100 gram. Ellerini ağzına götürebiliyor, hatta bazen başparmağını emiyor; bu, doğumdan sonrasına bir hazırlık.',
  },
  {
    id: 16,
    text: 'Bir soğan büyüklüğündeki bebeğiniz yaklaşık 13 cm ve 140 gram. Amniyon sıvısını yutup emmeyi deneyerek doğumdan sonra beslenmek için gereken becerileri çalışıyor.',
  },
  {
    id: 17,
    text: 'Bebeğiniz bir salatalık kadar, yaklaşık 14,2 cm ve 190 gram. Parmak uçlarında ona özgü parmak izleri oluştu. İlk hareketlerini bu günlerde hissedebilirsiniz; ilk gebelikte biraz daha geç olabilir.',
  },
  {
    id: 18,
    text: 'Yaklaşık 15,3 cm ve 240 gram olan bebeğiniz bir mango büyüklüğünde. Karnınızda hafif bir kıpırtı ya da kelebek kanadı gibi bir his, onun ilk hareketleri olabilir.',
  },
  {
    id: 19,
    text: "Bebeğiniz bir patates kadar, 300 gram. Bu haftadan itibaren boyu baştan topuğa ölçülür; 25,6 cm'ye sıçramasının nedeni bu.",
  },
  {
    id: 20,
    text: 'Bebeğiniz bir muz büyüklüğünde: yaklaşık 26,7 cm ve 360 gram. Hareketleri daha uyumlu hale geliyor ve akciğerleri, doğumdan sonra nefes almaya hazırlanmak için gelişiyor.',
  },
  {
    id: 21,
    text: 'Bir yeşil biber kadar olan bebeğiniz yaklaşık 27,8 cm ve 430 gram. Bu önemli bir eşik: ilk haftalarla karşılaştırıldığında kilosu artık belirgin biçimde artıyor.',
  },
  {
    id: 22,
    text: 'Bebeğiniz bir greyfurt büyüklüğünde, yaklaşık 28,9 cm ve 501 gram. Önümüzdeki haftalarda kilo alımı hızlanacak; derisinin altında yağ dokusu birikmeye başlıyor.',
  },
  {
    id: 23,
    text: 'Yaklaşık 30 cm ve 600 gram olan bebeğiniz bir nar kadar. Kaşları, kirpikleri ve yüz hatları belirginleşiyor; yüzü doğduğunda göreceğiniz hale giderek yaklaşıyor.',
  },
  {
    id: 24,
    text: 'Bebeğiniz bir patlıcan büyüklüğünde, yaklaşık 34,6 cm ve 660 gram. Tutma ve irkilme gibi refleksleri gelişiyor; sesinize ve dokunuşunuza hareketle karşılık verebilir.',
  },
  {
    id: 25,
    text: 'Bebeğiniz bir kestane kabağı kadar, yaklaşık 35,6 cm ve 760 gram. Tırnakları parmak uçlarına doğru uzuyor ve gözleri açılıp kapanmaya hazırlanıyor.',
  },
  {
    id: 26,
    text: 'İkinci üç aylık dönemin son haftası! Bir lahana kadar olan bebeğiniz yaklaşık 36,6 cm ve 875 gram. Seslerinizi duyuyor ve zaman zaman hıçkırık tutuyor olabilir.',
  },
  {
    id: 27,
    text: 'Bebeğiniz bir marul büyüklüğünde, yaklaşık 37,6 cm ve 1005 gram. Gözlerini kırpabiliyor ve uyku sırasında rüya gördüğü düşünülen dönemler yaşıyor.',
  },
  {
    id: 28,
    text: 'Bir karnabahar kadar olan bebeğiniz yaklaşık 38,6 cm ve 1153 gram. Hareket düzenini tanıyın; hareketleri azalır ya da değişirse beklemeden hemen doğum servisini arayın.',
  },
  {
    id: 29,
    text: 'Bebeğiniz bir brokoli büyüklüğünde: yaklaşık 39,9 cm ve 1319 gram. Uykusunda gülümsediği görülebilir; gözleri ışık ve karanlık arasındaki farkı seçmeye başlıyor.',
  },
  {
    id: 30,
    text: 'Yaklaşık 41,1 cm ve 1502 gram olan bebeğiniz bir Hindistan cevizi kadar. Beyni hızla büyüyor ve sinir hücreleri arasında her gün yeni bağlantılar kuruluyor.',
  },
  {
    id: 31,
    text: 'Bebeğiniz bir kavun büyüklüğünde, yaklaşık 42,4 cm ve 1702 gram. Akciğerleri dışında organlarının çoğu tamamlandı; akciğerler son haftalarda olgunlaşacak.',
  },
  { id: 32, text: 'Bebeğiniz bir bal kabağı kadar: yaklaşık 43,7 cm ve 1,9 kg. Her hafta hızla kilo alıyor.' },
  {
    id: 33,
    text: 'Bir ananas büyüklüğündeki bebeğiniz yaklaşık 45 cm ve 2146 gram. Hareket ettiğinde karnınızın üstünden küçük bir el ya da ayağın çıkıntısını görebilirsiniz.',
  },
  {
    id: 34,
    text: 'Bebeğiniz bir spagetti kabağı kadar, yaklaşık 46,1 cm ve 2383 gram. Çoğu bebek bu haftalarda başı aşağıda olacak biçimde döner; doktorunuz kontrollerde bebeğin duruşuna bakacaktır.',
  },
  {
    id: 35,
    text: 'Bebeğiniz yine bir lahana büyüklüğünde, yaklaşık 47,4 cm ve 2622 gram. Başının leğen kemiğine doğru inmesine “angajman” denir; nefes almak kolaylaşır ama tuvalete daha sık gidebilirsiniz.',
  },
  {
    id: 36,
    text: 'Yaklaşık 48,6 cm ve 2859 gram olan bebeğiniz bir kanarya kavunu kadar. Emme ve yutma alıştırmalarını sürdürüyor; doğumdan sonra memeyi ya da biberonu bulmaya hazırlanıyor.',
  },
  {
    id: 37,
    text: 'Bebeğiniz bir karpuz büyüklüğünde, yaklaşık 49,8 cm ve 3083 gram. Akciğerleri ve ses telleri hazır; doğduğunda ilk nefesini alıp ilk çığlığını atabilecek.',
  },
  { id: 38, text: 'Dokuzuncu ay tamamlandı, bebeğiniz artık miadında! Bir kış kavunu kadar: 50,7 cm ve 3288 gram.' },
  { id: 39, text: 'Bebeğiniz doğuma hazır. Bir bal kabağı kadar olan bebeğiniz yaklaşık 51,2 cm ve 3462 gram.' },
  {
    id: 40,
    text: 'Tahmini doğum tarihi geçti; bebeğiniz bir bal kabağı kadar, yaklaşık 51,7 cm ve 3597 gram. Doktorunuz kontrolleri ve doğumun başlatılmasını sizinle konuşacak.',
  },
]);
