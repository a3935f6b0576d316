import { turkishEntries, milestoneTable } from './records/compose';

/**
 * The baby's milestones by age period, one record per period chip, from the first month to age
 * five: checklist groups to tick, then when to be concerned, then what the parent can do. Stored
 * ticks name records, sections and items by place, and the English twin follows this order item
 * by item; only the first group of the second month holds an eighth item, which has no twin.
 */
export const default_baby_milestone_value = milestoneTable([
  // month 1
  {
    checklists: [
      [
        '1 Aylık Bebek Refleksleri',
        [
          'Arama ve emme refleksi: Yanağına ya da dudağının kenarına dokunduğunuzda başını o yöne çevirir ve ağzına gelen şeyi emmeye başlar.',
          'Moro (irkilme) refleksi: Ani bir ses ya da düşme hissiyle kollarını iki yana açar, sonra kendine doğru toplar ve çoğu zaman ağlar.',
          'Tonik boyun refleksi: Sırtüstü yatarken başı bir yana döndüğünde o taraftaki kolunu uzatır, diğerini büker; eskrimci duruşuna benzer.',
          'Adım atma refleksi: Dik tutulup ayakları düz bir yüzeye değdiğinde, yürür gibi ayaklarını sırayla kaldırıp indirir.',
          'Yakalama refleksi: Avucuna dokunduğunuzda parmağınızı sıkıca kavrar.',
          'Babinski refleksi: Ayak tabanı topuktan parmaklara doğru okşandığında ayak parmaklarını yelpaze gibi açar.',
        ],
      ],
      [
        'Fiziksel Gelişim',
        [
          'Ellerini gözlerine ve ağzına götürür.',
          'Yüzüstü yatarken başını bir yandan öbür yana çevirebilir.',
          'Yüzüstü yatarken başını kısa bir an kaldırabilir.',
          'Desteklenmediğinde başı geriye düşer; başını ve boynunu her zaman destekleyin.',
          'Ellerini çoğu zaman sıkıca yumruk yapar.',
        ],
      ],
      [
        'Duyusal Gelişim',
        [
          'Anne sütünün kokusunu tanır.',
          'Annesinin kokusunu diğer kokulardan ayırır.',
          'Tatlı kokuları sever, keskin kokulardan yüzünü çevirir.',
          'Yumuşak dokunuşları ve ten tene teması sever.',
          'Kucağa alınıp sallanınca sakinleşir.',
          'Sıcağı ve soğuğu hisseder, üşüyünce huzursuzlanır.',
          'Anne ve babasının sesini tanır.',
          'Yüksek ve ani seslere irkilerek tepki verir.',
          'Başını seslere doğru çevirir.',
          'Yumuşak, ritmik seslerle ve ninnilerle sakinleşir.',
          'Siyah ve beyaz gibi güçlü karşıtlıkları sever.',
          'Yakındaki bir nesneyi gözleriyle kısa bir süre izler.',
          'Yakınındaki yüzlere odaklanır, yüzünüze bakmayı sever.',
          'Işığa doğru bakar, çok parlak ışıkta gözlerini kırpar.',
          'İlk gülümsemeler görülmeye başlar.',
          'Yalnızca 15 ile 30 cm uzağı net görebilir.',
        ],
      ],
    ],
    worry: turkishEntries(
      'İkinci ve dördüncü haftalar arasında bebeğinizde şunları fark ederseniz endişelenmeniz gerekebilir:',
      [
        'Zayıf emiyor ya da iyi emerken emmeyi bıraktı.',
        'Alt çenesi ağlamadığı ve heyecanlanmadığı zamanlarda da sürekli titriyor.',
        'Yüksek seslere hiç tepki vermiyor.',
        'Parlak ışığa tepki vermiyor.',
        'Kolları ve bacakları çok gevşek ya da çok sert.',
        'Yakındaki nesneleri ve yüzleri görmüyor gibi; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
      ],
    ),
    help: turkishEntries('Bebeğinizin gelişimine yardım etmek için şunları yapabilirsiniz:', [
      'Hava uygunsa bebeğinizi kısa yürüyüşlere çıkarın.',
      'Bebeğinizin, sağlıklı başka bebeklerle ve ailelerle tanışmasına fırsat verin.',
      'Onunla basit oyunlar oynayın, çıkardığı sesleri taklit edin.',
      'Esneme ve göz ovuşturma gibi yorgunluk işaretlerini fark edip onu dinlendirin.',
      'Göz teması kurarak onunla konuşun, şarkı söyleyin ve kitap okuyun.',
      'Bebeğiniz henüz uzağı göremediği için konuşurken ona yaklaşın.',
      'Refleksleri acıktığında, uykusu geldiğinde ya da huzursuzken daha belirgindir; bu anlarda onu izleyin.',
    ]),
  },
  // month 2
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Baş ve boyun kontrolü gelişir.',
          'Hareketleri daha yumuşak ve düzenli hâle gelir.',
          'Kavrayışı güçlenir.',
          'Salyası artar.',
          'Ellerini keşfeder, uzun uzun onlara bakar.',
          'Elleri ve ayaklarıyla oynar.',
          'Eline verilen bir nesneyi kısa bir süre tutabilir.',
          'Eline aldığı şeyleri ağzına götürür, büyükleri sallayıp bırakır; ağzına sığacak küçük nesneleri ondan uzak tutun.',
        ],
      ],
      [
        'Duyusal Gelişim',
        [
          'Sesleri daha iyi duyar, sesin geldiği yöne bakar.',
          'Görmesi gelişir, hareket eden nesneleri daha uzun izler.',
          'Dokunulduğunda tepki verir, okşanmaktan hoşlanır.',
          'Çevresini ağzıyla keşfeder.',
          'Agulama gibi sesler çıkarır.',
          'Gülümser ve sevinç çığlıkları atar.',
          'Kucağa alınınca sakinleşir.',
          'Emerken sakinleşir.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Size bakarak ilk sosyal gülümsemelerini yapar.',
          'Yüzleri tanımaya ve ifadeleri anlamaya başlar.',
          'Aynı şeyden sıkılınca huzursuzlanarak belli eder.',
          'Çevresini dikkatle inceler.',
          'Kendisiyle ilgilenildiğini bilir, seslenince sakinleşir.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Bebeğinizin çıkardığı heceleri ona tekrarlayın.',
          'Onunla yavaş ve açık konuşun.',
          'Gün içinde onunla uzun sohbetler edin.',
          'Çıkardığı seslere yanıt verin, sırayla konuşun.',
          'Yüz ifadelerini taklit edin.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Ellerini ağzına götürmüyor.',
      'Yüksek seslere tepki vermiyor.',
      'Hareket eden nesnelere ya da yüzlere odaklanmıyor.',
      'İnsanlara gülümsemiyor.',
      'Yüzüstü yatarken başını kaldıramıyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunları fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Uyanıkken ve siz yanındayken her gün kısa süreler yüzüstü yatırın.',
      'D vitamini damlasını aile hekiminizin söylediği şekilde vermeye devam edin.',
      'Aşılarını zamanında yaptırın.',
      'İkinci ay kontrolünü aksatmayın.',
      'Beslerken onu yakın tutun ve göz teması kurun.',
      'Banyo zamanını birlikte keyifli vakit geçirmek için kullanın.',
      'Kendi kendine sakinleşmeyi öğrenmesi için uykulu ama uyanıkken yatağına yatırın.',
      'Her akşam aynı sırayla ilerleyen sakin bir uyku düzeni kurun.',
      'Bebeğinizi her uykuda sırtüstü ve kendi yatağında yatırın.',
      'Çıkardığı seslere konuşarak yanıt verin.',
      'Ağladığında yanına gidin; bebekler bununla şımarmaz, güvenmeyi öğrenir.',
      'Birlikte ce-ee oyunu oynayın.',
      'Kırılmaz, güvenli bir bebek aynası gösterin.',
      'Siyah-beyaz ve renkli resimler gösterip ne olduklarını anlatın.',
      'Yüzüstü yatarken başını kaldırması için önüne ilgisini çeken oyuncaklar koyun.',
      'Uzanıp dokunabileceği oyuncakları yakınına koyun.',
      'Kucağınızdayken kısa bir süre ayaklarının üzerinde durmasına destek olun.',
      'Ona şarkılar ve ninniler söyleyin.',
      'Kendinize de zaman ayırın, yorulduğunuzda yardım isteyin.',
    ]),
  },
  // month 3
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Başını iki yana 45 derece çevirir.',
          'Yabancıların yanında sakin kalır.',
          'Görüş alanındaki nesneleri gözleriyle izler.',
          'Kaldırıldığında bacaklarıyla aşağı doğru iter.',
          'Bazı hareketleri taklit eder.',
          'Yakınındaki nesnelere uzanıp yakalar.',
          'Eline aldığı nesneleri sallar.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Başını iki yana 90 derece çevirir.',
          'Yabancıların yanında huzursuzlanabilir.',
          'Görüş alanından çıkan nesneleri gözleriyle arar.',
          'Desteklendiğinde ayaklarının üzerinde ağırlık taşır.',
          'Daha çok hareketi ve sesi taklit eder.',
          'Uzaktaki nesnelere uzanmaya çalışır.',
          'Nesneleri atar ve birbirine vurur.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        ['Gördüğü hareketleri taklit etmeye çalışır.', 'Sesin geldiği yöne döner.', 'Tanıdık yüzleri uzaktan tanır.'],
      ],
      [
        'Fiziksel Gelişim',
        [
          'Nesneleri izlerken başını da çevirir.',
          'Yüzüstü yatarken başını 45 derece kaldırır.',
          'Destekle ayakta tutulduğunda ağırlığını bacaklarına verir.',
          'Gündüzleri daha uzun süre uyanık kalır, daha az uyur.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Kardeşlerini ve evdeki diğer çocukları fark eder.',
          'Yabancılara karşı tedirgin olabilir.',
          'İlk kahkahalarını atar.',
          'Anne ve babasını görünce gülümser.',
        ],
      ],
      [
        'Duyusal Gelişim',
        [
          'Güçlü renk karşıtlıklarına ilgi gösterir.',
          'Yüzleri uzun uzun izler.',
          'Sesinize sesler çıkararak karşılık verir.',
          'Hareket eden nesneleri gözleriyle takip eder.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Sosyal gülümsemeleri artar.',
          'Kendini jestlerle ve yüz ifadeleriyle anlatmaya başlar.',
          'Ağlaması azalır: çoğu bebekte ağlama ilk haftalarda artar, ardından giderek azalır.',
          'Daha çok ve daha çeşitli sesler çıkarır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Tepkisizlik: Sesinize, yüzünüze ya da dokunuşunuza tepki vermiyor.',
      'Agulamama: Agulama ya da başka sesler çıkarmıyor.',
      'Baş kontrolü: Yüzüstü yatarken ya da kucakta başını tutamıyor.',
      'Kavrama: Nesneleri kavramıyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunları fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Yüzüstü yatırma: Uyanıkken ve siz yanındayken her gün birkaç kez yüzüstü yatırın; boyun ve sırt kaslarını güçlendirir.',
      'Konuşma: Gün boyu yaptığınız işleri ona anlatın ve seslerine yanıt verin.',
      'Kelimeleri jestlerle birleştirme: Vedalaşırken el sallayın, bir şeyin adını söylerken onu gösterin.',
      'Oyuncaklarla oynama: Sesli ve renkli oyuncakları önünde yavaşça hareket ettirin, uzanmasını bekleyin.',
    ]),
  },
  // month 4
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Yakındaki nesneleri gözleriyle izler.',
          'Sesli ağlar ve kahkaha atar.',
          'Destek verildiğinde oturabilir.',
          'Nesneleri iki eliyle kavrar ve ağzına götürür.',
          'Yeni yüzleri dikkatle izler.',
          'Tanıdık sesleri ve bazı kelimeleri tanır.',
          'Yüzüstü yatarken kıpırdanarak yer değiştirir.',
          'Yüzüstü yatarken ayaklarıyla iter.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Hızlı hareket eden nesneleri izler.',
          'Farklı yüz ifadeleri yapar.',
          'Kısa bir süre desteksiz oturabilir.',
          'Oyuncağı bir elinden diğerine geçirir.',
          'Sizin yediklerinize merak duyar.',
          'Adı söylenince size döner.',
          'Yüzüstü sürünmeye çalışır.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'İhtiyacına göre farklı tonlarda ağlar.',
          'Beslenme zamanı ağzını açarak hazır olduğunu gösterir.',
          'Hafızası gelişir, tanıdık rutinleri hatırlar.',
          'Oyun bitince üzüldüğünü belli eder.',
        ],
      ],
      [
        'Fiziksel Gelişim',
        [
          'Nesnelere uzanır ve ağzına götürür.',
          'Yüzüstüden sırtüstüne dönebilir.',
          'Destek verildiğinde oturur, kucakta ayakta durur.',
          'Başını sabit ve dik tutar.',
        ],
      ],
      [
        'Uyku Gelişimi',
        [
          'Uyku düzeni oturmaya başlar.',
          'Gece uykuları uzayabilir; bazı bebekler hâlâ beslenmek için uyanır, bu da normaldir.',
          'Akşam saatlerinde huzursuz olabilir.',
          'Gündüzleri uzun şekerlemeler yapar.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Sizin davranışlarınıza gülümseyerek ya da ses çıkararak karşılık verir.',
          'Parmağını emerek kendini sakinleştirebilir.',
          'Sevdiği şeyleri görünce heyecanlanır, kollarını ve bacaklarını sallar.',
          'İnsanlarla birlikte olmaktan hoşlanır, ilgi görmek ister.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Daha önce çıkardığı agulama ve heceleri çıkarmayı bıraktı.',
      'İnsanlara ilgi göstermiyor.',
      'Sizin sevincinize ya da üzüntünüze tepki vermiyor.',
      'Oyuncaklara ilgi göstermiyor.',
      'Hareket eden nesneleri gözleriyle izlemiyor.',
      'İnsanlara gülümsemiyor.',
      'Başını dik tutamıyor.',
      'Hiç ses çıkarmıyor.',
      'Nesneleri ağzına götürmüyor.',
      'Ayakları sert bir yüzeye değdiğinde bacaklarıyla itmiyor.',
      'Bir ya da iki gözünü her yöne hareket ettirmekte zorlanıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Ekran göstermeyin; ailenizle görüntülü görüşmeler dışında televizyon ve telefondan uzak tutun.',
      'Sallayınca ses çıkaran, basınca hareket eden neden-sonuç oyuncakları verin.',
      'Aşılarını zamanında yaptırın.',
      'Evinizi temiz tutun, ama her şeyi sterilize etmeniz gerekmez.',
      'Oyuncaklarını ve çarşaflarını düzenli yıkayın.',
      'Evi derli toplu tutun, küçük ve tehlikeli eşyaları kaldırın.',
      'Onunla bol bol konuşun ve gülümseyin.',
      'Beslenme, uyku ve oyun için düzenli bir gün akışı kurun.',
      'Neyi sevip neyi sevmediğini izleyin ve ona göre davranın.',
      'Çıkardığı sesleri taklit edin, sırayla konuşun.',
      'Her gün birlikte resimli kitaplara bakın.',
      'Şarkılar ve tekerlemeler söyleyin.',
      'Yorgun olduğunda sakin ve yumuşak oyunlar seçin.',
      'Yaşına uygun, yutulamayacak kadar büyük oyuncaklar seçin.',
      'Ce-ee oynayın.',
      'Uzanabileceği yerleri güvenli hâle getirin; kabloları ve sıcak içecekleri uzak tutun.',
      'Uzanıp tutabilmesi için oyuncakları biraz uzağına koyun.',
      'Kucağınızda destekleyerek ayakta durmasına fırsat verin.',
    ]),
  },
  // month 5
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Sırtüstü yatarken ellerini ayaklarına götürür.',
          'Yüzüstü yatarken kollarıyla göğsünü kaldırır.',
          'Karnından sırtına döner.',
          'Oyuncakları iki eliyle tutar.',
          'Tanıdık yüzleri görünce sevinir.',
          'Sesli güler ve cıyaklar.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Sırtından karnına dönmeye başlar.',
          'Destekle daha uzun süre oturur.',
          'Düşen bir oyuncağın ardından bakar.',
          'Ba, ma gibi heceleri denemeye başlar.',
          'Aynadaki yansımasına gülümser.',
          'Ağzına götürdüğü oyuncakla uzun süre oyalanır.',
        ],
      ],
      [
        'Duyusal Gelişim',
        [
          'Renkleri daha iyi ayırt eder.',
          'Sesin kaynağını bulmak için başını çevirir.',
          'Farklı dokulardaki oyuncakları elleyip inceler.',
          'Odanın öbür ucundaki hareketi izler.',
          'Müzik duyunca sakinleşir ya da heyecanlanır.',
          'Ses tonunuzdaki değişikliği fark eder.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Seslere ve sesinize dönüp bakmıyor.',
      'Gözleri sürekli içe ya da dışa kayıyor.',
      'Hiçbir yöne dönmüyor.',
      'Oyuncaklara uzanmıyor, ellerini kullanmıyor.',
      'Çok sert ya da çok gevşek görünüyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Her gün birkaç kez, siz yanındayken yüzüstü oynamasına fırsat verin.',
      'Yüzüstü yatarken önüne, uzanmak isteyeceği bir oyuncak koyun.',
      'Bebeğinizi her uykuda sırtüstü ve kendi yatağında yatırın.',
      'Ekran göstermeyin; ailenizle görüntülü görüşmeler bunun dışındadır.',
      'Aşılarını ve kontrollerini zamanında yaptırın.',
      'Oto koltuğunu her yolculukta arkaya bakacak şekilde kullanın.',
    ]),
  },
  // month 6
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Her iki yöne de döner.',
          'Destekle oturur, başını dengede tutar.',
          'Oyuncağı bir elinden diğerine geçirir.',
          'Adına tepki verir.',
          'Heceler çıkararak kendi kendine konuşur.',
          'Tanıdık kişileri yabancılardan ayırt eder.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Çoğu bebek 6 ile 9 ay arasında desteksiz oturmayı öğrenir.',
          'İleri geri sallanarak emeklemeye hazırlanır.',
          'Ba-ba, da-da gibi hece tekrarları yapmaya başlar.',
          'Kaşıktan yemeye ilgi duyar.',
          'Saklanan bir oyuncağı aramaya başlar.',
          'Ayakta tutulduğunda zıplar.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Nesneleri ağzına götürerek, sallayarak ve vurarak inceler.',
          'Düşen oyuncağı gözleriyle arar.',
          'Neden-sonuç ilişkisini fark etmeye başlar.',
          'Uzaktaki nesnelere ilgi duyar.',
          'Yeni şeylere merakla bakar.',
          'Sizin tepkilerinizi izler ve taklit eder.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Destekle bile oturamıyor.',
      'Hece sesleri çıkarmıyor.',
      'Seslere dönüp bakmıyor.',
      'Ona bakan kişilere sevgi göstermiyor.',
      'Yakındaki nesnelere uzanmıyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Ek gıdaya yaklaşık altı ayda başlayın, emzirmeye devam edin.',
      'Bal 12 aydan önce hiç verilmez; yemeklere tuz ve şeker eklemeyin.',
      'İlk diş çıktığı andan itibaren dişlerini günde iki kez fırçalayın.',
      'Yemek yerken onu her zaman oturtun ve yanında kalın.',
      'Uyku için hâlâ sırtüstü, kendi yatağında ve sizin odanızda yatırın.',
      'Banyoda bebeğinizi bir an bile yalnız bırakmayın.',
    ]),
  },
  // month 7
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Kısa bir süre desteksiz oturur.',
          'Her iki yöne de rahatça döner.',
          'Oyuncakları eliyle tırmıklayarak kendine çeker.',
          'Hece tekrarları yapar.',
          'Ce-ee oyunundan hoşlanır.',
          'Sesinizdeki duyguya tepki verir.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Karnı üzerinde sürünmeye ya da emeklemeye başlar.',
          'Baş ve işaret parmağıyla küçük şeyleri tutmaya çalışır.',
          '"Hayır" sözüne tepki vermeye başlar.',
          'Tutunarak ayağa kalkmaya çalışır.',
          'İki oyuncağı birbirine vurur.',
          'Yabancılardan çekinmeye başlar.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Size sarılır ve kucağınıza gelmek ister.',
          'Siz ayrılınca huzursuzlanabilir.',
          'Başka bebeklere ilgiyle bakar.',
          'Oyun bitince itiraz eder.',
          'Sevdiği oyuncağı tanır ve ister.',
          'Gülümseyerek dikkatinizi çekmeye çalışır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Sesinize ya da adına tepki vermiyor.',
      'Hiç hece sesi çıkarmıyor.',
      'Gözleriyle nesneleri izlemekte zorlanıyor.',
      'Destekle bile oturamıyor.',
      'Oyuncaklara uzanıp ağzına götürmüyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Emeklemeden önce evinizi güvenli hâle getirin: prizleri kapatın, merdivenlere kapı takın.',
      'Küçük parçaları, ilaçları ve temizlik ürünlerini ulaşamayacağı yerde tutun.',
      'Ekran göstermek yerine birlikte oynayın ve kitap okuyun.',
      'Her uykuda sırtüstü yatırın; kendisi dönerse geri çevirmeniz gerekmez.',
      'Dişlerini yumuşak bir fırçayla günde iki kez fırçalayın.',
      'Küvette ya da havuzda, suyun yakınında bebeğinizden bir an bile gözünüzü ayırmayın.',
    ]),
  },
  // month 8
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Desteksiz oturur ve oturduğu yerde döner.',
          'Karnı üzerinde sürünerek ilerler.',
          'Oyuncağı bir elinden diğerine kolayca geçirir.',
          'Ma-ma, ba-ba gibi heceler söyler.',
          'Kendi adını bilir.',
          'Tanıdıklarına kollarını uzatır.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Elleri ve dizleri üzerinde emekler.',
          'Tutunarak ayağa kalkar.',
          'Küçük şeyleri baş ve işaret parmağıyla alır.',
          'Saklanan oyuncağı bulur.',
          'El sallamayı taklit eder.',
          'Yemeği parmaklarıyla yemeye çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Farklı sesler ve tonlar dener.',
          'Sesini yükselterek dikkat çeker.',
          'Basit sözcükleri anlamaya başlar.',
          'Sizi dinler ve sırası gelince ses çıkarır.',
          'Jestlerle bir şey istediğini gösterir.',
          'Şarkı ve tekerlemelere sesler çıkararak eşlik eder.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Adına tepki vermiyor.',
      'Hece tekrarları yapmıyor.',
      'Destekle bile oturamıyor.',
      'Gözleri içe ya da dışa kayıyor ya da nesneleri görmekte zorlanıyor gibi.',
      'Oyunlara ilgi göstermiyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Emeklemesi için yerde güvenli bir alan açın.',
      'Ağzına sığabilecek küçük nesneleri ve düğme pilleri ortadan kaldırın.',
      'Yaptığınız işleri ona anlatın, nesnelerin adını söyleyin.',
      'Parmağıyla yiyebileceği yumuşak yiyecekler verin.',
      'Oto koltuğunu araçta arkaya bakacak şekilde ve doğru takın.',
      'Uyku düzenini koruyun ve her uykuda sırtüstü yatırın.',
    ]),
  },
  // month 9
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Desteksiz sağlam oturur.',
          'Emekleyerek ya da sürünerek yer değiştirir.',
          'Tutunarak ayağa kalkar.',
          'Küçük nesneleri parmak uçlarıyla alır.',
          'Yabancılardan çekinir, size sokulur.',
          'Saklanan bir oyuncağı arar.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Eşyalara tutunarak yan yan yürür.',
          'El sallayarak hoşça kal der.',
          'Birkaç saniye desteksiz ayakta durabilir.',
          'Basit istekleri anlamaya başlar.',
          'İstediği şeye uzanır ve ses çıkarır.',
          'Oyuncakları bir kaba koyup çıkarır.',
        ],
      ],
      [
        'Fiziksel Gelişim',
        [
          'Oturur hâlden emekleme duruşuna geçer.',
          'İki elini birlikte kullanarak oyuncakları inceler.',
          'Bardağı iki eliyle tutmaya çalışır.',
          'Kaşığı tutmaya çalışır.',
          'Merdivenlere tırmanmaya çalışabilir.',
          'Küçük parçaları ağzına götürebilir, yakından izleyin.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Desteksiz oturamıyor.',
      'Hece sesleri çıkarmıyor.',
      'Adına ya da tanıdık seslere dönmüyor.',
      'Gözleriyle nesneleri izlemiyor ya da tanıdık yüzleri tanımıyor.',
      'Vücudunun bir yanını diğerinden çok daha az kullanıyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Dokuzuncu ay kontrolünü ve aşılarını aksatmayın.',
      'Tutunarak kalkabileceği mobilyaları duvara sabitleyin.',
      'Merdivenlerin başına ve sonuna güvenlik kapısı takın.',
      'Resimli kitaplardaki nesneleri gösterip adlarını söyleyin.',
      'Ekran göstermeyin; birlikte oynamak her ekrandan daha çok şey öğretir.',
      'Her uykuda sırtüstü, kendi yatağında ve yastıksız yatırın.',
    ]),
  },
  // month 10
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Hızla emekler.',
          'Eşyalara tutunarak yürür.',
          'El sallar ve alkış yapar.',
          '"Hayır" sözünü anlar.',
          'Baş ve işaret parmağıyla küçük şeyleri tutar.',
          'Kaptaki oyuncakları çıkarır.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Elinden tutulunca birkaç adım atar.',
          'İlk anlamlı sözcüğünü söyleyebilir.',
          'İstediğini parmağıyla gösterir.',
          'Bardaktan içmeyi dener.',
          'Basit oyunları taklit eder.',
          'Kitap sayfalarını çevirmeye çalışır.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Sizden ayrılınca ağlayabilir.',
          'Sevdiği kişilerle oynamayı tercih eder.',
          'Başka çocukların yanında oynamaktan hoşlanır.',
          'Sizi güldürmeye çalışır.',
          'Duygularını daha açık gösterir.',
          'Yeni şeylere karşı temkinli olabilir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Hece tekrarları yapmıyor.',
      'Eşyalara tutunarak kalkmaya çalışmıyor.',
      'Adına ya da seslere tepki vermiyor.',
      'Nesneleri görmekte zorlanıyor ya da gözleri kayıyor.',
      'Oyuncakları bir elinden diğerine geçirmiyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Çıkardığı sesleri ve sözcükleri tekrarlayın, konuşmasını cesaretlendirin.',
      'Her gün birlikte kitap okuyun.',
      'Küçük yiyecekleri boğulmaya yol açmayacak şekilde kesin.',
      'Bebeğinizi banyoda ve su kenarında hiç yalnız bırakmayın.',
      'Oto koltuğunu arkaya bakacak şekilde kullanmaya devam edin.',
      'Yeni yiyecekler deneyin ama bal vermeyin; bal 12 aydan önce hiç verilmez.',
    ]),
  },
  // month 11
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Eşyalara tutunarak rahatça yürür.',
          'Kısa bir süre desteksiz ayakta durur.',
          'Parmağıyla gösterir.',
          'Basit istekleri anlar.',
          'Bardaktan içer.',
          'Kutulara bir şeyler koyup çıkarır.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'İlk adımlarını atabilir.',
          'Bir ya da iki kelime söyleyebilir.',
          'Bir oyuncağı size uzatıp verir.',
          'Basit jestleri taklit eder.',
          'Kaşığı kullanmaya çalışır.',
          'Blokları üst üste koymaya çalışır.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Nesnelerin nasıl kullanıldığını keşfeder.',
          'Kitaptaki resimlere bakar ve gösterir.',
          'Saklanan şeyleri hızla bulur.',
          'Neden-sonuç oyunlarını tekrar tekrar oynar.',
          'Günlük rutinleri bilir ve bekler.',
          'Tanıdık nesnelerin adını duyunca onlara bakar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Hece tekrarları yapmıyor.',
      'Parmağıyla bir şey göstermiyor.',
      'Adına ya da seslere dönmüyor.',
      'Tutunarak ayakta durmuyor.',
      'Gözleriyle sizi ya da nesneleri izlemiyor ya da daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Dolapları ve çekmeceleri kilitleyin, ilaçları kilitli bir yerde saklayın.',
      'Yürümeye hazırlanırken güvenli bir zeminde yalınayak dolaşmasına izin verin.',
      'Nesnelerin adlarını söyleyin ve onları göstermesini isteyin.',
      'Ekran göstermeyin; görüntülü aramalar dışında ekran 18 aydan önce önerilmez.',
      'Her uykuda sırtüstü yatırmaya devam edin.',
      'Dişlerini günde iki kez fırçalayın.',
    ]),
  },
  // month 12, one year
  {
    checklists: [
      [
        'Ulaşılan Kilometre Taşları',
        [
          'Eşyalara tutunarak yürür.',
          'İlk kelimeler çoğu zaman 12. ay civarında gelir; anne, baba gibi sözcükler söyleyebilir.',
          'İstediğini parmağıyla gösterir.',
          'El sallar, başını sallayarak hayır der.',
          'Basit istekleri yerine getirir.',
          'Bardaktan içer, parmaklarıyla yemek yer.',
        ],
      ],
      [
        'Ortaya Çıkan Kilometre Taşları',
        [
          'Çoğu bebek 9 ile 18 ay arasında yürümeye başlar; bazıları ilk adımlarını şimdi atar.',
          'Desteksiz ayakta durur.',
          'Kaşığı ağzına götürmeye çalışır.',
          'İki bloğu üst üste koyar.',
          'Hayvan seslerini taklit eder.',
          'Resimli kitaplarda tanıdık şeyleri gösterir.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Sevdiği kişilere sarılır.',
          'Basit oyunlarda sıra almaya başlar.',
          'Yabancılardan çekinir.',
          'Sevdiği bir oyuncağa ya da örtüye bağlanabilir.',
          'Sizden ayrılınca üzülür.',
          'Övüldüğünde sevinir ve hareketi tekrarlar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Agulamıyor, ba-ba gibi hece tekrarları yapmıyor.',
      'Parmağıyla bir şey göstermiyor, el sallamıyor.',
      'Adına tepki vermiyor ya da sesleri duymuyor gibi.',
      'Tutunarak ayakta duramıyor.',
      'Gözleri kayıyor ya da daha önce yaptığı bir şeyi, söylediği bir sözcüğü artık söylemiyor; bunlardan birini fark ederseniz bebeğinizin doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Bir yaş kontrolünü ve aşılarını zamanında yaptırın.',
      '12. aydan sonra inek sütü ana içecek olabilir; isterseniz emzirmeye devam edin.',
      'Her uykuda sırtüstü yatırın; yastık ve yorgan hâlâ gerekmez.',
      'Konuşurken kısa ve basit cümleler kurun.',
      'Havuz, küvet ve kovalardaki suya dikkat edin; su kenarında hep yanında kalın.',
      'Oto koltuğunu üreticinin sınırlarına kadar arkaya bakacak şekilde kullanın.',
    ]),
  },
  // month 13
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Birkaç adım desteksiz yürüyebilir.',
          'Çömelip yerden bir şey alır.',
          'İki bloğu üst üste koyar.',
          'Parmaklarıyla kendi kendine yer.',
          'Merdivenleri emekleyerek çıkmaya çalışır.',
          'Kalemle kâğıda karalama yapmaya çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Birkaç kelime söyler.',
          '"Nerede?" sorusuna bakarak yanıt verir.',
          'Basit istekleri anlar ve yerine getirir.',
          'Hayvan seslerini taklit eder.',
          'İstediği şeyi parmağıyla gösterir.',
          'Konuşur gibi uzun sesler çıkarır.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Size oyuncak getirip gösterir.',
          'Yeni bir yerde size yakın durur.',
          'Sizi taklit ederek oynar.',
          'Başını sallayarak itiraz etmeye başlar.',
          'Sevdiği kişilere sarılır ve öpücük verir.',
          'Tanıdık bir oyuncakla kendini sakinleştirir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Parmağıyla bir şey göstermiyor.',
      'Tutunarak ayakta durmuyor.',
      'Adına ya da seslere tepki vermiyor.',
      'Nesneleri görmekte zorlanıyor gibi.',
      'Daha önce söylediği sözcükleri ya da yaptığı hareketleri artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Her gün birlikte kitap okuyun ve resimleri anlatın.',
      'Ekran göstermeyin; 18 aydan önce görüntülü aramalar dışında ekran önerilmez.',
      'Sınır koyarken vurmadan, sakin ve kısa açıklamalarla yönlendirin.',
      'İlaçları ve temizlik ürünlerini kilitli bir dolapta saklayın.',
      'Oto koltuğunu her yolculukta, kısa olsa bile kullanın.',
      'Dişlerini günde iki kez yumuşak bir fırçayla fırçalayın.',
    ]),
  },
  // month 14
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Desteksiz yürümeye başlar.',
          'Oyuncağı iterek ya da çekerek yürür.',
          'Üç bloğu üst üste koymaya çalışır.',
          'Kitabın kalın sayfalarını çevirir.',
          'Top yuvarlar.',
          'Bardağı tek başına tutup içer.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Üç ya da daha fazla kelime söyler.',
          'Tanıdık kişilerin adlarını anlar.',
          'Vücudunun bir bölümünü gösterebilir.',
          'Basit sorulara başını sallayarak yanıt verir.',
          'Şarkılara sesiyle eşlik eder.',
          'Kelimelerle birlikte jestler kullanır.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Nesnelerin ne işe yaradığını bilir: telefonu kulağına götürür.',
          'Basit yapbozlarla oynamaya başlar.',
          'Saklanan bir oyuncağı birkaç yerde arar.',
          'Kapları doldurup boşaltmaktan hoşlanır.',
          'Sizin yaptıklarınızı taklit eder.',
          'Resimlerdeki tanıdık nesneleri gösterir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Parmağıyla göstermiyor, el sallamıyor.',
      'Tutunarak yürümüyor.',
      'Seslere ya da adına dönmüyor.',
      'Gözleriyle nesneleri izlemekte zorlanıyor.',
      'Önceden yaptığı bir şeyi ya da söylediği bir sözcüğü artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Evde düşmeye karşı önlem alın: merdiven kapılarını kapalı tutun, keskin köşeleri kapatın.',
      'Tencere saplarını ocağın iç tarafına çevirin, sıcak içecekleri yüksekte tutun.',
      'Nesneleri adlandırın ve ona sorular sorun.',
      'İstenmeyen davranışta vurmadan, dikkatini başka bir şeye yöneltin.',
      'Su kenarında, kova ve küvetlerin yanında çocuğunuzu hep gözünüzün önünde tutun.',
      'Aşı takvimini izleyin ve kontrolleri aksatmayın.',
    ]),
  },
  // month 15
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Tek başına iyi yürür.',
          'Yürürken durup yön değiştirebilir.',
          'Kalemle karalama yapar.',
          'Kaşıkla yemeye çalışır, etrafı dağıtabilir.',
          'Tutunarak merdiven çıkar.',
          'Küçük bir topu atmaya çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Birkaç kelimeyi anlamlı olarak kullanır.',
          'Tek adımlı basit istekleri yapar.',
          'İstediğini gösterip söylemeye çalışır.',
          'Kitaptaki resimlere bakıp ses çıkarır.',
          'Sizin kullandığınız kelimeleri taklit etmeye çalışır.',
          'Bir şey gösterdiğinizde ona bakar.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Yardım etmek ister, oyuncakları toplamaya çalışır.',
          'Size sevgiyle sokulur.',
          'Oyunda sizi taklit eder.',
          'Keyfi kaçınca öfke nöbetleri görülebilir.',
          'Başka çocukların yanında oynar.',
          'Tanıdık yetişkinlerin yanında rahattır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Tutunarak bile yürümeye çalışmıyor ya da yalnızca parmak uçlarında yürüyor.',
      'Birkaç kelime bile söylemiyor.',
      'Adını duyunca dönmüyor, seslere tepkisi az.',
      'Gösterdiğiniz şeylere bakmıyor ya da görmekte zorlanıyor gibi.',
      'Daha önce yaptığı bir şeyi ya da kullandığı sözcükleri artık kullanmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'On beşinci ay aşılarını ve kontrolünü zamanında yaptırın.',
      'Ekran göstermeyin; görüntülü aramalar dışındaki ekranlar 18 aydan önce önerilmez.',
      'Basit seçenekler sunun: kırmızı bardak mı, mavi bardak mı?',
      'Öfke nöbetlerinde sakin kalın, vurmadan ve bağırmadan bekleyin.',
      'Oto koltuğunu arkaya bakacak şekilde kullanmayı sürdürün.',
      'Küvette, havuzda ve su kenarında her an yanında olun.',
    ]),
  },
  // month 16
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Hızlı yürür, koşmaya çalışır.',
          'Dört bloğu üst üste koyabilir.',
          'Elinden tutulunca merdiven çıkar.',
          'Oyuncağı çekerek yürür.',
          'Kaşığı daha ustalıkla kullanır.',
          'Ayakkabısını ya da çorabını çıkarır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Kelime sayısı giderek artar.',
          'Vücudunun birkaç bölümünü gösterir.',
          'Bir şey istediğinde kelime kullanmaya çalışır.',
          'Kısa tekerlemelerin sonunu tamamlamaya çalışır.',
          'İki adımlı istekleri anlamaya başlar.',
          'Hayır kelimesini sık kullanır.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Bağımsız olmak ister, kendi başına yapmaya çalışır.',
          'Sizinle oyun oynamaktan çok hoşlanır.',
          'Oyuncak bebeği besler gibi yapar.',
          'Yabancı bir ortamda size sık sık bakar.',
          'Paylaşmayı henüz bilmez.',
          'Övülünce gururlanır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Hiç kelime söylemiyor.',
      'Ayakta durmakta ya da tutunarak yürümekte zorlanıyor.',
      'Seslere tepki vermiyor gibi.',
      'Tanıdık nesnelerin ne işe yaradığını bilmiyor ya da görmekte zorlanıyor gibi.',
      'Daha önce kullandığı kelimeleri ya da becerileri artık kullanmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Her gün birlikte kitap okuyun, resimler hakkında konuşun.',
      'Gün içinde yaptığınız şeyleri basit kelimelerle anlatın.',
      'Koşabileceği güvenli alanlarda oynamasına fırsat verin.',
      'Sınırları vurmadan, kısa ve tutarlı kurallarla koyun.',
      'Ekran göstermeyin; görüntülü aramalar bunun dışındadır.',
      'Oto koltuğunu her yolculukta doğru takılmış olarak kullanın.',
    ]),
  },
  // month 17
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Koşmaya başlar, ama sık düşer.',
          'Topa vurmaya çalışır.',
          'Bir kalemle düz çizgi çizmeye çalışır.',
          'Küçük bir sandalyeye kendisi oturur.',
          'Elinden tutulunca merdiven iner.',
          'Basit giysileri çıkarmaya çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Birçok çocuk bu dönemde tek tek kelimeler kullanır.',
          'Basit sorulara kelimeyle yanıt vermeye çalışır.',
          'Tanıdık nesneleri adlandırır.',
          'Hikâye dinlemekten hoşlanır.',
          'Söylediğiniz yeni kelimeleri tekrarlar.',
          'Bir şeyi size göstermek için sizi çağırır.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Evdeki eşyaların yerini bilir.',
          'Basit şekil yerleştirme oyuncaklarını tamamlamaya çalışır.',
          'Oyuncak telefonla konuşur gibi yapar.',
          'Kendi yansımasını aynada tanır.',
          'Basit neden-sonuç oyuncaklarını çalıştırır.',
          'İki nesneyi eşleştirmeye çalışır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Hiç kelime söylemiyor.',
      'Tutunarak bile yürümüyor ya da yürümesi giderek bozuluyor.',
      'Adına ve seslere dönmüyor.',
      'Göz teması kurmuyor ya da nesneleri görmekte zorlanıyor gibi.',
      'Önceden edindiği becerileri ya da kelimeleri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Kitap okurken resimleri gösterip "Bu ne?" diye sorun.',
      'Küçük işlerde yardım etmesine izin verin ve teşekkür edin.',
      'Öfkelendiğinde sarılın, sakinleşince konuşun; asla vurmadan yaklaşın.',
      'Pencerelere emniyet kilidi takın, mobilyaları pencere önünden kaldırın.',
      'Suyun yakınında, kısa bir an için bile olsa yanında kalın.',
      'Ekran göstermeyin; 18. ay sonrası için de sınırlı ve birlikte izlemeyi seçin.',
    ]),
  },
  // month 18
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Rahatça yürür ve koşmaya çalışır.',
          'Merdivenleri tutunarak çıkar.',
          'Kaşık ve bardağı kendi kullanır.',
          'Karalama yapar.',
          'Birkaç bloğu üst üste dizer.',
          'Oyuncakları taşıyarak yürür.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Çoğu çocuk bu yaşta en az birkaç kelime söyler.',
          'Tanıdık nesneleri gösterir ve adlandırır.',
          'Basit istekleri jest olmadan da anlar.',
          'Kitaptaki resimleri gösterir.',
          'Sizi çağırmak için kelime kullanır.',
          'Yeni kelimeleri taklit eder.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Sizden kısa süre uzaklaşıp oynar, sonra geri döner.',
          'Oyuncak bebeğe sarılır ya da onu besler.',
          'Başkalarının ağladığını fark eder.',
          'Bir şey istemediğinde açıkça belli eder.',
          'Ev işlerinde sizi taklit eder.',
          'Yeni yüzler karşısında utangaç olabilir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Birkaç kelimeyi bile anlamlı olarak kullanmıyor.',
      'Yürümüyor.',
      'Tanıdık şeylerin ne işe yaradığını bilmiyor.',
      'Sesleri duymuyor ya da nesneleri görmüyor gibi.',
      'Daha önce yaptığı bir şeyi ya da söylediği kelimeleri artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'On sekizinci ay kontrolünü ve aşılarını zamanında yaptırın.',
      'Ekran konusunda dikkatli olun: 18 aydan önce görüntülü aramalar dışında ekran önerilmez, sonrasında da kısa ve birlikte izleyin.',
      'Kurallarınızı vurmadan, sakin ve tutarlı biçimde uygulayın.',
      'Her gün birlikte kitap okuyun ve şarkı söyleyin.',
      'Oto koltuğunu üreticinin sınırlarına kadar arkaya bakacak şekilde kullanın.',
      'Su kenarında çocuğunuzu hep kol mesafesinde tutun.',
    ]),
  },
  // month 19
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Koşar ve daha az düşer.',
          'Tutunarak merdiven iner.',
          'Topa ayağıyla vurur.',
          'Kapağı açıp kapatmaya çalışır.',
          'Beş ya da altı bloğu üst üste koyabilir.',
          'Çorabını ve şapkasını çıkarır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Her hafta yeni kelimeler öğrenir.',
          'İki kelimeyi yan yana getirmeye başlayabilir: "Su ver" gibi.',
          'Bir resimdeki birkaç şeyi adlandırır.',
          '"Bu ne?" diye sormaya başlar.',
          'İki adımlı basit istekleri yerine getirir.',
          'Kendi adını söylemeye çalışır.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Başka çocuklarla oynamaya ilgi gösterir.',
          'Sahiplenir: "benim" demeye başlar.',
          'Hayal oyunları başlar.',
          'Duyguları hızla değişebilir.',
          'Övgüden ve alkıştan hoşlanır.',
          'Sizden ayrılırken kısa süre ağlayabilir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Çok az kelime kullanıyor ve yeni kelime öğrenmiyor.',
      'Basit istekleri anlamıyor.',
      'Sesleri duymuyor ya da yakındaki şeyleri görmekte zorlanıyor gibi.',
      'Sizi taklit etmiyor.',
      'Edindiği becerileri kaybetti ya da artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Söylediği tek kelimeleri iki kelimeyle genişletin: "Top" derse "Kırmızı top" deyin.',
      'Her gün kitap okuyun ve sayfalardaki şeyleri birlikte adlandırın.',
      'Sınırları vurmadan koyun; istenen davranışı gösterin ve övün.',
      'Ekranı sınırlı tutun ve birlikte izleyin.',
      'Oto koltuğunu her yolculukta kullanın ve kemerlerini sıkıca ayarlayın.',
      'Suyun yakınında çocuğunuzu bir an bile yalnız bırakmayın.',
    ]),
  },
  // month 20
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Merdivenleri tutunarak çıkıp iner.',
          'Parmak uçlarında yürümeyi dener.',
          'Kalemle yuvarlak çizmeye çalışır.',
          'Kaşıkla daha az dökerek yer.',
          'Topu iki eliyle yakalamaya çalışır.',
          'Oyuncağını çekerken geri geri yürür.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'İki kelimelik söz öbekleri kurmaya başlar.',
          'Vücudunun birçok bölümünü adlandırır.',
          'Tanıdık kişilerin adlarını söyler.',
          'Kısa şarkıların sözlerine eşlik eder.',
          'Sorulara bir iki kelimeyle yanıt verir.',
          'Oyuncaklarıyla konuşur.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Nesneleri renk ya da şekle göre ayırmaya başlar.',
          'Basit yapbozları tamamlar.',
          'Oyunda bir nesneyi başka bir şey yerine kullanır.',
          'Kitaptaki resimleri tanır.',
          'Günlük rutinlerin sırasını bilir.',
          'Saklanan şeyleri birkaç yerde arar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Yeni kelime öğrenmiyor ya da çok az kelime kullanıyor.',
      'Tanıdık nesnelerin ne işe yaradığını bilmiyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Dengesi giderek bozuluyor.',
      'Daha önce yaptığı bir şeyi artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Renkleri ve şekilleri günlük konuşmada adlandırın.',
      'Oyuncakları toplamak gibi küçük görevler verin.',
      'İstenmeyen davranışta vurmadan, sakin bir sesle ne yapacağını söyleyin.',
      'Ekran süresini kısa tutun, ekran yerine oyun ve kitap seçin.',
      'Dişlerini günde iki kez fırçalayın ve diş hekimi kontrolüne götürün.',
      'Arabada oto koltuğunu arka koltukta ve doğru takılmış olarak kullanın.',
    ]),
  },
  // month 21
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'İyi koşar.',
          'İki ayağıyla zıplamaya çalışır.',
          'Basit giysileri yardımla giyer.',
          'Sayfaları tek tek çevirir.',
          'Üç tekerlekli bisiklete binmeye ilgi duyar.',
          'Kalemi daha iyi tutar.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'İki kelimeyi birleştirerek konuşur.',
          'Basit sorular sorar.',
          'Tanıdık hikâyeleri dinleyip resimleri gösterir.',
          'Kendinden ve sizden söz eden sözcükleri kullanmaya başlar.',
          'Cümlelerinin çoğunu tanıdıklar anlar.',
          'Gördüğü şeyleri anlatmaya çalışır.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Başka çocukların yanında ve onlarla oynar.',
          'Kendi başına bir şeyler yapmakta ısrar eder.',
          'Sevdiği kişiye duygularını gösterir.',
          'Rutinler değişince huzursuzlanabilir.',
          'Oyun sırasında sizi yönlendirmek ister.',
          'Övgüyü fark eder ve hoşlanır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'İki kelimeyi yan yana getirmeye hiç çalışmıyor.',
      'Basit talimatları anlamıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Oyunda sizi ya da başka çocukları taklit etmiyor.',
      'Kazandığı becerileri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Söylediklerini genişleterek yanıt verin.',
      'Birlikte resimli kitap okuyup sorular sorun.',
      'Olumlu davranışı fark edip övün; vurmadan, sakin sınırlar koyun.',
      'Her gün dışarıda hareketli oyunlara zaman ayırın.',
      'Aşılarını ve kontrollerini zamanında yaptırın.',
      'Su kenarında ve havuzda çocuğunuzu hep kol mesafesinde tutun.',
    ]),
  },
  // month 22
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Merdivenleri daha güvenle çıkar.',
          'Küçük bir topa ayağıyla vurur.',
          'Yardımla ellerini yıkar.',
          'Kalemle yukarı aşağı çizgiler çizer.',
          'Yüksek bir yere tırmanmaya çalışır.',
          'Bloklardan kule yapar.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'İki kelimelik cümleleri sık kullanır.',
          'Bir şeyin nerede olduğunu sorar.',
          'Sizin anlattıklarınızı dinler.',
          'Kendi adını söyler.',
          'Basit soruları anlar ve yanıtlar.',
          'Duygularını kelimelerle anlatmaya çalışır.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Hayal oyunları kurar.',
          'Nesneleri kategorilere ayırır.',
          'Bir ve çok kavramlarını anlamaya başlar.',
          'Hikâyenin bir sonraki adımını tahmin eder.',
          'Basit yapbozları tamamlar.',
          'Neyin nereye ait olduğunu bilir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'İki kelimeyi birleştirmiyor.',
      'Kelimelerini artık kullanmıyor ya da daha az kullanıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Tanıdık nesnelerin ne işe yaradığını bilmiyor.',
      'Yürümekte zorlanıyor ya da sık düşüyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Gün içinde onunla bolca konuşun, sorularına sabırla yanıt verin.',
      'Kitap okurken ona da söz verin.',
      'Sınır koyarken vurmadan, kısa ve açık bir dil kullanın.',
      'Ekranı sınırlı tutun, yatmadan önce ekran kapatın.',
      'Oto koltuğunu her yolculukta kullanın.',
      'Su kenarında dikkatinizi başka bir şeye vermeyin.',
    ]),
  },
  // month 23
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Koşar, durur ve yön değiştirir.',
          'Parmak uçlarında birkaç adım atar.',
          'Mobilyalara tırmanır.',
          'Kaşığı ve bardağı iyi kullanır.',
          'Top atar ve yuvarlar.',
          'Yardımla giysilerini giyer.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'İki ya da üç kelimelik cümleler kurar.',
          'Birçok tanıdık nesneyi adlandırır.',
          'Neden diye sormaya başlar.',
          'Basit yönergeleri izler.',
          'Kitaptaki resimler hakkında konuşur.',
          'Tanıdık şarkıların sözlerini söyler.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Başka çocuklarla oynamaktan hoşlanır.',
          'Öfkeyle başa çıkmayı öğrenmeye başlar.',
          'Sevdiği kişileri teselli etmeye çalışır.',
          'Kendi başına yaptıklarıyla gurur duyar.',
          'Kurallara uymaya başlar, bazen de sınar.',
          'Yeni durumlarda size bakarak ne yapacağını anlar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Basit istekleri anlamıyor.',
      'Oyunlarda başkalarını taklit etmiyor.',
      'Yeni kelimeler öğrenmiyor.',
      'Önceden edindiği becerileri kaybetti ya da artık kullanmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Birlikte şarkı söyleyin, tekerlemeler okuyun.',
      'Oyun parkında güvenli tırmanma fırsatları verin.',
      'Davranışlarını vurmadan yönlendirin, iyi davrandığında övün.',
      'Ekranı sınırlı tutun, birlikte ve yaşına uygun içerik seçin.',
      'İlaçları ve kimyasalları kilitli ve yüksek bir yerde saklayın.',
      'Suyun yakınında, kova ve küvetlerde bile hep gözünüzün önünde tutun.',
    ]),
  },
  // month 24
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Koşar ve topa vurur.',
          'Merdivenleri tutunarak tek tek çıkar.',
          'Altı bloktan yüksek kule yapar.',
          'Kalemle daire çizmeye çalışır.',
          'Basit giysileri kendisi çıkarır.',
          'İki ayağıyla zıplar.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Çoğu çocuk 24. aya kadar iki kelimelik cümleler kurar.',
          'Tanıdıkların çoğu sözünü anlar.',
          'Kitaptaki resimleri adlandırır.',
          'İki adımlı talimatları yerine getirir.',
          'Vücudunun birçok bölümünü gösterir.',
          'Basit sorular sorar.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Başka çocukların varlığından hoşlanır.',
          'Başkası üzülünce fark eder.',
          'Kendi başına yapmak ister.',
          'Hayal oyunları oynar.',
          'Size yaptığı şeyleri gösterir.',
          'Bazen karşı gelir ve sınırları dener.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'İki kelimelik cümleler kurmuyor.',
      'Tanıdık nesnelerin ne işe yaradığını bilmiyor.',
      'Basit talimatları izlemiyor, sizi taklit etmiyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Önceden kullandığı kelimeleri ya da becerileri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'İki yaş kontrolünü ve aşılarını aksatmayın.',
      'Söylediklerini genişletin, yeni kelimeler ekleyin.',
      'Her gün kitap okuyun ve birlikte şarkı söyleyin.',
      'Sınırları vurmadan, tutarlı ve sakin biçimde koyun.',
      'Ekranı günde kısa bir süreyle sınırlayın ve birlikte izleyin.',
      'Oto koltuğunu her yolculukta kullanmayı sürdürün, su kenarında çocuğunuzun yanında kalın.',
    ]),
  },
  // months 25 to 27
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Merdivenleri ayaklarını sırayla kullanarak çıkmaya başlar.',
          'Kısa bir süre tek ayak üzerinde durmaya çalışır.',
          'Topu ileri doğru atar.',
          'Kalemi parmaklarıyla tutar.',
          'Kendi başına yemek yer.',
          'Basit giysileri giymeye çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Üç kelimelik cümleler kurmaya başlar.',
          'Nerede, ne gibi sorular sorar.',
          'Kendinden ben diye söz eder.',
          'Basit bir olayı anlatmaya çalışır.',
          'Tanımadığınız kişiler de sözlerinin bir bölümünü anlar.',
          'Şarkıları ve tekerlemeleri ezberden söyler.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Oyunda sıra beklemeyi öğrenmeye başlar.',
          'Arkadaşlarının adlarını bilir.',
          'Duygularını kelimelerle anlatmaya çalışır.',
          'Başkalarına yardım etmek ister.',
          'Rutinlere bağlıdır.',
          'Hayal oyunlarında rol yapar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Basit cümleler kurmuyor ya da konuşması gerilemiş.',
      'Basit talimatları anlamıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Sık sık düşüyor ya da merdivenlerde çok zorlanıyor.',
      'Edindiği becerileri artık kullanmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Her gün birlikte kitap okuyun ve hikâye hakkında sorular sorun.',
      'Oyunda sıra almayı birlikte çalışın.',
      'Öfkelendiğinde duygusunu adlandırın, vurmadan sakinleşmesine yardım edin.',
      'Ekranı günde kısa bir süreyle sınırlayın.',
      'Oto koltuğunu çocuğunuzun boyuna ve kilosuna uygun olarak kullanın.',
      'Havuzda ve deniz kenarında çocuğunuzu kol mesafesinde tutun.',
    ]),
  },
  // months 28 to 30
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Tek ayak üzerinde bir an durur.',
          'İki ayakla ileri zıplar.',
          'Bardağa dökmeden su koymaya çalışır.',
          'Basit şekilleri çizmeye çalışır.',
          'Düğme ya da fermuarla uğraşır.',
          'Pedallı bisiklete binmeye çalışır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Üç ya da dört kelimelik cümleler kurar.',
          'Neden sorusunu sık sorar.',
          'Sevdiği hikâyeyi tekrar anlatmak ister.',
          'Sayı saymaya çalışır.',
          'Basit renkleri adlandırmaya başlar.',
          'Dün, bugün gibi zaman sözcüklerini denemeye başlar.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Büyük ve küçük kavramlarını anlar.',
          'Basit yapbozları tamamlar.',
          'Oyuncakları türlerine göre ayırır.',
          'Hikâyedeki olayları hatırlar.',
          'Bir şeyin nasıl çalıştığını merak eder.',
          'Hayal oyunlarında birkaç adımı sırayla yapar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Konuşması tanıdıklar tarafından bile anlaşılmıyor.',
      'Başka çocuklarla oynamaya ilgi göstermiyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Basit hayal oyunları oynamıyor.',
      'Önceden yaptığı şeyleri artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Günlük işlerde saymayı ve renkleri birlikte kullanın.',
      'Neden sorularını sabırla yanıtlayın.',
      'Kuralları vurmadan açıklayın ve tutarlı olun.',
      'Her gün dışarıda hareketli oyunlara zaman ayırın.',
      'Aşılarını ve kontrollerini zamanında yaptırın.',
      'Oto koltuğunu her yolculukta kullanın, su kenarında yanında olun.',
    ]),
  },
  // months 31 to 33
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Merdivenleri ayaklarını sırayla kullanarak çıkar.',
          'Üç tekerlekli bisiklete biner.',
          'Topu iki eliyle yakalar.',
          'Makasla kesmeyi dener.',
          'Daire çizer.',
          'Ellerini kendi yıkar.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Kısa cümlelerle konuşur.',
          'Tanımadığınız kişiler de sözlerinin çoğunu anlar.',
          'Adını, yaşını söyleyebilir.',
          'Basit bir hikâyeyi anlatır.',
          'Sorulara yanıt verir, sohbeti sürdürür.',
          'Şarkıların sözlerini bilir.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Arkadaşlarıyla oynar, sıra bekler.',
          'Başkalarının duygularını fark eder.',
          'Sizden ayrılması daha kolaylaşır.',
          'Hayal oyunlarında arkadaşlarıyla rol paylaşır.',
          'Sevdiği şeyleri ve istemediklerini söyler.',
          'Kurallara uymaya çalışır.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Kısa cümleler kurmuyor.',
      'Basit talimatları izlemiyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Göz teması kurmuyor ya da başka çocuklarla ilgilenmiyor.',
      'Edindiği becerileri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Oyunlarda kazanmayı ve kaybetmeyi birlikte deneyimleyin.',
      'Resim yapmasına, kesip yapıştırmasına fırsat verin.',
      'Sınırları vurmadan, kısa ve açık cümlelerle koyun.',
      'Ekranı sınırlı tutun ve yatak odasına ekran koymayın.',
      'Oto koltuğunu doğru takılmış olarak ve her yolculukta kullanın.',
      'Su kenarında, yüzme bilse bile çocuğunuzu yalnız bırakmayın.',
    ]),
  },
  // months 34 to 36
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Merdivenleri ayaklarını sırayla kullanarak iner.',
          'Koşarken kolayca döner.',
          'Pedal çevirir.',
          'Basit giysileri kendisi giyer.',
          'Bir çizgiyi taklit ederek çizer.',
          'Küçük nesneleri kolayca tutar.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Dört ya da beş kelimelik cümleler kurar.',
          'Ne, nerede, kim sorularını sorar ve yanıtlar.',
          'Günün olaylarını anlatır.',
          'Zıt kavramları anlar: sıcak ve soğuk gibi.',
          'İki renk adını bilir.',
          'Tekerlemeleri tamamlar.',
        ],
      ],
      [
        'Bilişsel Gelişim',
        [
          'Basit sayıları sayar.',
          'Bir şeyin neden olduğunu anlamaya çalışır.',
          'Benzer şeyleri gruplar.',
          'Birkaç parçalı yapboz yapar.',
          'Basit hafıza oyunları oynar.',
          'Hayal oyunlarında hikâye kurar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Konuşması çoğu zaman anlaşılmıyor.',
      'Basit oyuncaklarla oynamıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Başka çocuklarla oynamıyor.',
      'Daha önce yaptığı şeyleri artık yapmıyor; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Üç yaş kontrolünü ve aşılarını aksatmayın.',
      'Sorular sorup cevap vermesine zaman tanıyın.',
      'Davranışları vurmadan, seçenek sunarak yönlendirin.',
      'Ekranı sınırlı tutun, birlikte izleyip konuşun.',
      'Dişlerini günde iki kez fırçalayın ve diş hekimine götürün.',
      'Oto koltuğunu her yolculukta kullanın, su kenarında yanında kalın.',
    ]),
  },
  // age 4
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Tek ayak üzerinde birkaç saniye durur.',
          'Zıplar ve sekmeyi dener.',
          'Topu havaya atıp yakalamaya çalışır.',
          'Makasla bir çizgi boyunca keser.',
          'Baş ve gövdesi olan bir insan çizer.',
          'Kendi başına giyinir.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Ayrıntılı bir hikâye anlatır.',
          'Doğru dilbilgisiyle konuşmaya başlar.',
          'Tanımadığınız kişiler de onu kolayca anlar.',
          'Neden ve nasıl diye sormaktan hoşlanır.',
          'Renkleri ve bazı harfleri tanır.',
          'Bir şarkıyı ya da şiiri ezberden söyler.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Arkadaşlarıyla birlikte oynamayı tercih eder.',
          'Oyunlarda kurallara uymaya çalışır.',
          'Başkalarını teselli eder.',
          'Duygularını kelimelerle anlatır.',
          'Yeni şeyler denemeye isteklidir.',
          'Kendi başına yaptıklarıyla gurur duyar.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Hikâye anlatamıyor ya da cümle kuramıyor.',
      'Başka çocuklarla oynamıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Kalem tutamıyor ya da çizgi çizemiyor.',
      'Daha önce sahip olduğu becerileri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Her gün birlikte kitap okuyun ve hikâyeyi onun anlatmasını isteyin.',
      'Sorunları çözmesi için ona zaman ve fırsat verin.',
      'Kuralları vurmadan, sonuçlarıyla birlikte sakin biçimde açıklayın.',
      'Ekran süresini sınırlayın ve yaşına uygun içerik seçin.',
      'Aşılarını ve kontrollerini zamanında yaptırın.',
      'Oto koltuğunu kullanmayı sürdürün, su kenarında çocuğunuzu hep gözünüzün önünde tutun.',
    ]),
  },
  // age 5
  {
    checklists: [
      [
        'Fiziksel Gelişim',
        [
          'Sekerek ilerler.',
          'Tek ayak üzerinde daha uzun süre durur.',
          'Takla atar.',
          'Çatal ve kaşığı iyi kullanır.',
          'Bazı harfleri ve sayıları yazar.',
          'Tuvaleti kendi kullanır.',
        ],
      ],
      [
        'İletişimsel Gelişim',
        [
          'Uzun ve ayrıntılı cümlelerle konuşur.',
          'Adını ve adresini söyleyebilir.',
          'Bir hikâyeyi başından sonuna anlatır.',
          'Geçmiş ve gelecek zaman kullanır.',
          'Birçok harfin adını bilir.',
          'Sohbette sırasını bekler.',
        ],
      ],
      [
        'Sosyal ve Duygusal Gelişim',
        [
          'Arkadaşlarını memnun etmek ister.',
          'Kurallı oyunlar oynar.',
          'Gerçekle hayali ayırt eder.',
          'Başkalarına yardım eder ve paylaşır.',
          'Kendi başına daha çok şey yapmak ister.',
          'Duygularını kontrol etmeyi öğrenir.',
        ],
      ],
    ],
    worry: turkishEntries(null, [
      'Cümle kurmakta zorlanıyor ya da konuşması çoğu zaman anlaşılmıyor.',
      'Başka çocuklarla oynamıyor, hayal oyunları oynamıyor.',
      'Sesleri duymuyor ya da görmekte zorlanıyor gibi.',
      'Kendi başına giyinmekte, ellerini yıkamakta çok zorlanıyor.',
      'Daha önce sahip olduğu becerileri kaybetti; bunlardan birini fark ederseniz çocuğunuzun doktoruyla konuşun.',
    ]),
    help: turkishEntries(null, [
      'Okula hazırlık için harflerle ve sayılarla oyunlar oynayın.',
      'Sorumluluk verin: sofrayı kurmaya yardım etmek gibi.',
      'Kuralları vurmadan koyun ve iyi davranışı övün.',
      'Ekran süresini sınırlı tutun, birlikte izleyin.',
      'Aşılarını ve kontrollerini zamanında yaptırın.',
      'Oto koltuğunu ya da yükseltici koltuğu her yolculukta kullanın, su kenarında yanında kalın.',
    ]),
  },
]);
