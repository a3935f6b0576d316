import { oneRecordTable } from './records/compose';

/**
 * The wishes of a birth plan, written in the first person so that the mother ticks the ones she
 * holds; the wishes of a section may differ from one another, since every choice is hers. The
 * English twin has the same wish at every place.
 */
export const default_baby_birth_plan_list_value = oneRecordTable([
  [
    'Ortam',
    [
      'Doğum sırasında kendi seçtiğim sakin bir müziğin çalmasını istiyorum.',
      'Doğumu hastanede ya da doktorumla birlikte güvenli bulduğumuz başka bir yerde yapmak istiyorum.',
      'Mümkünse doğumdan önce ve sonra tek kişilik bir odada kalmak istiyorum.',
      'Sancılarla baş etmek için hipnodoğum tekniklerini kullanmak istiyorum.',
      'Mümkünse doğumumu bir kadın doktorun veya kadın bir ebenin karşılamasını istiyorum.',
      'Sancılar başladığında, doktorum güvenli bulduğu sürece evde kalmak istiyorum.',
      'Doğum odasının ışığının loş tutulmasını istiyorum.',
      'Benim ya da bebeğimin güvenliği gerektirirse bu planın değişebileceğini biliyorum; bunun nedeninin bana açıklanmasını istiyorum.',
    ],
  ],
  [
    'Refakatçiler',
    [
      'Doğumdan sonra ailemin ve çocuklarımın beni ziyaret edebilmesini istiyorum.',
      'Doğum boyunca eşimin veya refakatçimin yanımda olmasını istiyorum.',
      'Doğum sırasında yanımda eşimin veya bir refakatçinin olmasını istemiyorum.',
      'Doğum boyunca yanımda bir doğum koçu (doula) olmasını istiyorum.',
      'Eşimin sancılarımın süresini ve sıklığını ölçüp not almasını istiyorum.',
      'Doğum odasında öğrencilerin veya doğumla ilgisi olmayan personelin bulunmasını istemiyorum.',
      'Odada yalnızca eşimin ve sağlık ekibinin bulunmasını istiyorum.',
    ],
  ],
  [
    'Bebek görüntüleme',
    [
      'Bebeğimin kalp atışlarının aralıklarla el Doppler cihazıyla dinlenmesini istiyorum.',
      'Vajinal muayenenin yalnızca gerektiğinde ve benden izin alınarak yapılmasını istiyorum.',
      'Doğum boyunca bebeğimin kalp atışlarının sürekli izlenmesini istiyorum.',
      'Tıbbi bir gerek yoksa sürekli izlemden ve bebeğin başına takılan iç izlemden kaçınmak istiyorum.',
    ],
  ],
  [
    'Fotoğraf ve videolar',
    [
      'Sancılar sırasında fotoğraf çekilmesini istiyorum.',
      'Sancılar sırasında video çekilmesini istiyorum.',
      'Bebeğimin doğduğu an fotoğraf çekilmesini istiyorum.',
      'Bebeğimin doğduğu an video çekilmesini istiyorum.',
      'Doğumdan hemen sonra bebeğimle fotoğraf çekilmesini istiyorum.',
      'Doğumdan hemen sonra bebeğimle video çekilmesini istiyorum.',
      'Doğumun her aşamasında fotoğraf ve video çekilmesini istiyorum.',
      'Doğumun hiçbir aşamasında fotoğraf veya video çekilmesini istemiyorum.',
    ],
  ],
  [
    'Suni sancı',
    [
      'Doğumun başlatılması gerekirse doktorumun önerdiği yöntemleri dinleyip birlikte karar vermek istiyorum.',
      'Gerekirse suyumun doktor tarafından açılmasını kabul ediyorum.',
      'Tıbbi bir gerek yoksa suyumun yapay olarak açılmasını istemiyorum.',
      'Doktorum uygun bulursa önce membran sıyırma gibi ilaçsız yöntemlerin denenmesini istiyorum.',
    ],
  ],
  [
    'Ağrı kesici',
    [
      'Petidin veya morfin gibi opioid ağrı kesicilerin bana verilmesini istemiyorum.',
      'Ben istemedikçe bana ağrı kesici önerilmemesini istiyorum.',
      'Mümkünse hareket etmeme izin veren yürüyen epidural istiyorum.',
      'Sancılarla baş etmek için TENS cihazı kullanmak istiyorum.',
      'Doğumda ağrı kesici olarak epidural anestezi istiyorum.',
      'Sancılar sırasında gaz ve hava karışımı (azot protoksit) solumak istiyorum.',
      'Gerekirse doktorumun uygun gördüğü opioid bir ağrı kesiciyi kabul ediyorum.',
    ],
  ],
  [
    'Yırtılma ve epizyotomi',
    [
      'Acil bir durum olmadıkça epizyotomi yapılmasını istemiyorum.',
      'Yırtılmayı önlemeye yardım etmesi için perine masajı ve ılık kompres istiyorum.',
      'Gerekirse epizyotomi yapılmasını kabul ediyorum.',
      'Bebeğin başı çıkarken ne zaman ıkınmam, ne zaman durmam gerektiğinin söylenmesini istiyorum.',
    ],
  ],
  [
    'Doğum sırasında',
    [
      'Nefes tekniklerini kullanmak ve zorlamadan, içimden geldikçe ıkınmak istiyorum.',
      'Doğum sırasında odada kimlerin bulunacağına kendim karar vermek istiyorum.',
      'Doktorum uygun gördükçe hafif bir şeyler yiyip içebilmek istiyorum.',
      'Su içmem ve tuvalete gitmem gerektiğinin bana hatırlatılmasını istiyorum.',
      'Sancılar sırasında serbestçe hareket edebilmek ve yürüyebilmek istiyorum.',
      'Doğum sırasında farklı doğum pozisyonlarını denemek istiyorum.',
      'Bebeğimin başı göründüğünde ona dokunmak istiyorum.',
    ],
  ],
  [
    'Sezeryan doğum',
    [
      'Sezaryen gerekirse, mümkünse bölgesel anesteziyle uyanık kalmak istiyorum.',
      'Bebeğimi hemen kucağıma alamazsam bebeğimin eşime verilmesini istiyorum.',
      'Bebeğim doğarken önümdeki örtünün indirilmesini istiyorum.',
      'Tek seçenek olmadıkça rahmimin alınmasını (histerektomi) istemiyorum.',
      'Tıbbi bir gerek yoksa sezaryen olmak istemiyorum.',
      'Acil olmayan bir sezaryen önerilirse ikinci bir doktor görüşü almak istiyorum.',
      'Sezaryen sırasında eşimin veya refakatçimin yanımda olmasını istiyorum.',
      'Sezaryen sırasında yanımda eşimin veya bir refakatçinin olmasını istemiyorum.',
    ],
  ],
  [
    'Bebeğin doğum anı',
    [
      'Bebeğimi doğuracağım pozisyonu kendim seçmek istiyorum.',
      'Yardımlı doğum gerekirse ve doktorum uygun bulursa forseps yerine vakum tercih ediyorum.',
      'İçimden geldiğinde ıkınmak istiyorum.',
      'Bebeğimin başını görebilmek için bir ayna istiyorum.',
      'Ne zaman ıkınmam, ne zaman durmam gerektiğinin bana söylenmesini istiyorum.',
    ],
  ],
  [
    'Doğum ekipmanları',
    [
      'Sancılar sırasında tutunabileceğim bir doğum barı istiyorum.',
      'Sancılar sırasında doğum havuzu, küvet ya da duş kullanmak istiyorum.',
      'Doğum için bir doğum sandalyesi kullanmak istiyorum.',
      'Yerde kullanabileceğim bir minder ya da yastık istiyorum.',
      'Sancılar sırasında bir doğum topu kullanmak istiyorum.',
    ],
  ],
  [
    'Doğumdan sonra',
    [
      'Doktorum güvenli bulursa plasentanın müdahalesiz, kendiliğinden doğmasını beklemek istiyorum.',
      'Bebeğimin benden ayrılması gerekirse eşimin bebeğimin yanında kalmasını istiyorum.',
      'Bebeğime doğumdan sonra K vitamini yapılmasını istiyorum.',
      'Bebeğimizin cinsiyetini doğumda kendimiz görüp öğrenmek istiyoruz.',
      'Doğumdan hemen sonra bebeğimle ten tene temas kurmak istiyorum.',
      'Tıbbi bir gerek olmadıkça bebeğimden ayrılmak istemiyorum.',
      'Plasentanın doğumunu hızlandıran bir ilaç yapılmasını istemiyorum.',
      'Bebeğimin tartılmasının, ölçülmesinin ve yıkanmasının yanımda yapılmasını istiyorum.',
      'Acil olmayan yenidoğan işlemlerinin ilk emzirme ve tanışmadan sonraya bırakılmasını istiyorum.',
    ],
  ],
  [
    'Göbek bağı',
    [
      'Göbek kordonunun hemen değil, bir süre beklendikten sonra kesilmesini istiyorum.',
      'Göbek kordonunu eşimin kesmesini istiyorum.',
      'Bebeğimin kordon kanını bir kordon kanı bankasına bağışlamak istiyorum.',
      'Bebeğimin kordon kanını ileride kullanmak üzere saklatmak istiyorum.',
    ],
  ],
  [
    'Besleme',
    [
      'İlk emzirmede bana yardım edilmesini istiyorum.',
      'Bebeğimi doğumdan kısa süre sonra biberonla beslemek istiyorum.',
      'Bebeğimi doğumdan sonra mümkün olan en kısa sürede emzirmek istiyorum.',
    ],
  ],
  [
    'Özel ihtiyaçlar',
    [
      'Önceki doğumlarınızda ekibin bilmesi gereken bir şey yaşandı mı?',
      'Ekibin bilmesi gereken bir engeliniz veya özel bir destek ihtiyacınız var mı?',
      'Hastanede uymanız gereken özel bir beslenme düzeniniz var mı?',
      'Doğum sırasında ve sonrasında ekibin bilmesini istediğiniz dini bir ihtiyacınız var mı?',
      'Bebeğim erkekse sünnetin yapılıp yapılmayacağını ve zamanını doktorumuzla konuşmak istiyorum.',
    ],
  ],
]);
