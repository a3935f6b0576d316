import type { ChecklistSection } from '../types';
import { week } from './build';

/** Weeks 1 to 28 of the Turkish weekly checklist. */
export const earlyWeeksTr: ChecklistSection[] = [
  week(1, [
    [
      'Gebelik Belirtileri',
      [
        'Gebelik haftaları son adetinizin ilk gününden sayılır; bu hafta aslında adet döneminizdesiniz.',
        'Adet kanaması, kramplar, şişkinlik ve ruh hali değişiklikleri bu günlerde olağandır.',
      ],
    ],
    [
      'Beslenme ve Sağlık',
      [
        'Gebelik planlıyorsanız folik asit kullanmaya şimdiden başlamak için doktorunuza danışın.',
        'Alkolü ve sigarayı bırakın; bebek için güvenli bir alkol miktarı yoktur.',
        'Sebze, meyve, tam tahıl ve yeterli protein içeren dengeli bir beslenme düzeni kurun.',
      ],
    ],
    [
      'Genel Sağlık Kontrolleri',
      [
        'Son adetinizin başladığı günü takviminize not edin; doktorunuz tahmini doğum tarihini buna göre hesaplar.',
        'Gebelik öncesi bir kontrol için doktorunuzdan randevu alın; kullandığınız ilaçları da götürün.',
        'Diş kontrolünüzü şimdi yaptırın; diş eti sorunları gebelikte artabilir.',
      ],
    ],
    [
      'Hatırlatmalar',
      [
        'Adet döngünüzü bir takvim ya da uygulamayla düzenli olarak izleyin.',
        'Yeterince uyumaya ve stresi azaltan küçük molalar vermeye özen gösterin.',
        'Aşılarınızın güncel olup olmadığını, özellikle kızamıkçığa karşı bağışıklığınızı doktorunuzla konuşun.',
      ],
    ],
  ]),
  week(2, [
    [
      'Gebelik Belirtileri',
      [
        'Yumurtlama yaklaşırken rahim ağzı salgısı artar; berrak, kaygan ve çiğ yumurta akı gibi uzayan bir hal alır.',
        'Yumurtlamadan sonra bazal vücut sıcaklığınız hafifçe yükselir ve adetinize kadar yüksek kalır.',
        'Bazı kadınlar yumurtlama sırasında karnın bir yanında hafif bir sızı ya da çok az lekelenme fark eder.',
      ],
    ],
    [
      'Beslenme ve Sağlık',
      [
        'Folik asidi her gün aynı saatte almayı alışkanlık haline getirin; dozu doktorunuz ya da eczacınız söyler.',
        'Kahve, çay ve kola gibi kafeinli içecekleri azaltın.',
        'Gün boyunca düzenli olarak su için; susamayı beklemeyin.',
        'Kilonuz sağlıklı aralığın dışındaysa, güvenli bir plan için doktorunuzdan destek isteyin.',
      ],
    ],
    [
      'Genel Sağlık Kontrolleri',
      [
        'Sabah yataktan kalkmadan önce ölçtüğünüz bazal sıcaklığı her gün aynı saatte kaydedin.',
        'Düzenli kullandığınız bir ilaç varsa, gebelikte devam edip etmeyeceğinizi kendiniz değil doktorunuz belirlesin.',
      ],
    ],
    [
      'Hatırlatmalar',
      [
        'Verimli günlerinizi takvimde işaretleyin ve bu günlerde düzenli ilişkiye girin.',
        'Ev temizliğinde ve bahçede kimyasal maddelerle çalışırken eldiven kullanın.',
      ],
    ],
  ]),
  week(3, [
    [
      'Gebelik Belirtileri',
      [
        'Bu hafta döllenme olabilir; çoğu kadın henüz hiçbir şey hissetmez.',
        'Döllenmiş yumurta rahme doğru ilerler ve rahim duvarına yerleşmeye hazırlanır.',
        'Yerleşme sırasında birkaç gün süren hafif bir lekelenme görülebilir.',
        'Hafif kasık krampları ya da gerginlik hissedebilirsiniz.',
        'Göğüslerinizde hafif bir dolgunluk ya da hassasiyet başlayabilir.',
        'Bu belirtiler adet öncesi yakınmalara çok benzer; henüz kesin bir şey söylemez.',
      ],
    ],
    [
      'Beslenme ve Sağlık',
      [
        'Folik asidi her gün kullanmaya devam edin; bebeğin sinir sistemi çok erken gelişmeye başlar.',
        'Çiğ ya da az pişmiş et, yumurta ve balıktan uzak durun.',
        'Pastörize edilmemiş süt ve bu sütten yapılan peynirleri yemeyin.',
        'Sebze ve meyveleri yemeden önce iyice yıkayın.',
        'Demir için kırmızı et, kuru baklagiller ve yeşil yapraklı sebzeleri sofranıza ekleyin.',
        'Gebe olabileceğinizi düşündüğünüz andan itibaren hiç alkol almayın.',
      ],
    ],
    [
      'Sağlık kontrolleri',
      [
        'Reçetesiz ilaç ya da bitkisel ürün kullanmadan önce doktorunuza ya da eczacınıza sorun.',
        'Röntgen ya da başka bir tetkik gerekirse gebe kalmaya çalıştığınızı mutlaka söyleyin.',
        'Şeker hastalığı, tiroit ya da tansiyon gibi bir hastalığınız varsa kontrolünüzü aksatmayın.',
        'Bazal sıcaklık kaydınızı sürdürün; yüksek kalması gebeliğin bir işareti olabilir.',
      ],
    ],
    [
      'Hatırlatmalar',
      [
        'Kedi kumunu başkası temizlesin; siz temizlemek zorundaysanız eldiven takın ve ellerinizi yıkayın.',
        'Sauna, hamam ve jakuziden uzak durun.',
        'Hafif yürüyüşler gibi düzenli hareket etmeyi sürdürün.',
      ],
    ],
  ]),
  week(4, [
    [
      'Gebelik Belirtileri',
      [
        'Bu hafta döllenmiş yumurta rahim duvarına yerleşir ve gebelik hormonu salgılanmaya başlar.',
        'Adetinizin gecikmesi gebeliğin ilk ve en belirgin işaretidir.',
        'Göğüslerde hassasiyet, dolgunluk ve meme uçlarında koyulaşma olabilir.',
        'Her zamankinden daha yorgun ve uykulu hissedebilirsiniz.',
        'Bazı kokulara karşı hassasiyet ve hafif bulantı başlayabilir.',
        'Daha sık idrara çıkma ihtiyacı duyabilirsiniz.',
      ],
    ],
    [
      'Beslenme ve Sağlık',
      [
        'Gebelik testiniz pozitif çıksa da çıkmasa da folik asidi bırakmayın.',
        'Kafeini azaltın; kahve, çay, kola ve enerji içeceklerinin hepsi kafein içerir.',
        'Ciğer ve ciğerden yapılan ürünleri yemeyin.',
        'Köpek balığı, kılıç balığı gibi cıvası yüksek balıkları yemeyin.',
        'Küf kabuklu ve mavi damarlı yumuşak peynirlerden kaçının.',
        'Bulantınız başladıysa az ve sık yemek yemeyi deneyin.',
        'Sigara içiyorsanız bırakmak için yardım isteyin; sigara dumanının olduğu ortamlardan da uzak durun.',
        'Kalsiyum için süt, yoğurt ve pastörize peynir tüketin.',
      ],
    ],
    [
      'Sağlık Kontrolleri',
      [
        'Gebelik testini adetinizin geciktiği günden sonra yapın; sabahın ilk idrarı en güvenilir sonucu verir.',
        'Test negatif çıkar ama adetiniz gelmezse birkaç gün sonra tekrarlayın.',
        'Test pozitifse ilk gebelik kontrolünüz için doktorunuzdan randevu alın.',
        'Düzenli kullandığınız ilaçları kendi başınıza bırakmayın; önce doktorunuza danışın.',
      ],
    ],
    [
      'Hatırlatmalar',
      [
        'Testin sonucunu ve tarihini gebelik günlüğünüze yazın.',
        'Haberi kiminle ve ne zaman paylaşacağınıza kendi hızınızda karar verin.',
        'Erken dönemde yorgunluk artar; gündüz kısa dinlenme molaları planlayın.',
      ],
    ],
  ]),
];
