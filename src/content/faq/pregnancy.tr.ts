import { oneRecordTable } from '../checklists/records/compose';

/** The pregnancy questions, one section each; the English twin asks the same question at every place. */
export const default_faq_pregnancy = oneRecordTable([
  [
    'Gebelikte kahverengi akıntı normal mi?',
    [
      'Gebeliğin ilk haftalarında az miktarda kahverengi akıntı sık görülür; çoğu zaman eski kanın dışarı atılmasıdır ve zararsızdır. Yine de her kanamalı ya da kahverengi akıntıyı doktorunuza söyleyin. Akıntı artıyor ya da kırmızıya dönüyorsa, karın veya omuz ağrısı, baş dönmesi ya da bayılma hissi varsa hemen doktorunuzu arayın ya da acile gidin.',
    ],
  ],
  [
    'Gebelikte kanama olursa ne yapmalıyım?',
    [
      "Gebeliğin herhangi bir döneminde olan kanamayı, az da olsa, aynı gün doktorunuza bildirin; nedenini ancak muayene ve ultrason gösterebilir. Kanama yoğunsa, pıhtılıysa, şiddetli karın ağrısı, omuz ağrısı, baş dönmesi ya da bayılma ile birlikteyse, ya da gebeliğin ikinci yarısındaysanız hemen 112'yi arayın veya hastanenizin doğum servisine gidin.",
    ],
  ],
  [
    'Gebelikte akıntının rengi ne anlama gelir?',
    [
      'Gebelikte akıntının artması normaldir; hormonlar ve rahim ağzındaki değişiklikler buna yol açar.',
      'Şeffaf ya da beyaz, hafif kokulu, kaşıntı yapmayan akıntı genellikle normaldir.',
      'Sarı ya da yeşil, kötü kokulu ya da köpüklü akıntı bir enfeksiyonun işareti olabilir; doktorunuza başvurun.',
      'Gri renkli, balık kokusuna benzer akıntı da tedavi gerektiren bir enfeksiyonu gösterebilir.',
      'Lor peyniri görünümünde, kaşıntı ve yanma yapan akıntı çoğu zaman mantar enfeksiyonudur; kendi kendinize ilaç kullanmadan doktorunuza danışın.',
      'Pembe ya da kahverengi akıntı eski kandan olabilir; yine de doktorunuza söyleyin, kırmızı kanama olursa hemen arayın.',
      'Sulu, şeffaf akıntı sürekli sızıyor ya da bir anda boşalıyorsa suyunuz gelmiş olabilir: hemen hastanenize başvurun.',
    ],
  ],
  [
    'Gebeliğin ilk belirtileri nelerdir?',
    [
      'Gebeliğin ilk belirtileri kadından kadına değişir; bazı kadınlar hiçbir şey hissetmez, bazıları ise ilk haftalarda birçok değişiklik fark eder.',
      'Adet gecikmesi: düzenli adet gören kadınlarda çoğu zaman ilk ve en belirgin işarettir.',
      'Bulantı: günün herhangi bir saatinde olabilir, her zaman kusmayla birlikte olmaz.',
      'Göğüslerde hassasiyet: göğüsler dolgunlaşabilir, ağrıyabilir ve meme uçlarının çevresi koyulaşabilir.',
      'Yorgunluk: ilk haftalarda her zamankinden çok daha yorgun ve uykulu hissedebilirsiniz.',
      'Sık idrara çıkma: gebeliğin başında idrara çıkma isteği artabilir.',
      'Hafif lekelenme: bazı kadınlarda beklenen adet zamanına yakın az miktarda pembe ya da kahverengi lekelenme olur.',
      'Duygusal değişiklikler: hormonlar nedeniyle ruh hâlinizde ani iniş çıkışlar olabilir.',
      'Koku ve tat değişiklikleri: bazı kokulardan rahatsız olabilir, bazı yiyeceklere karşı istek ya da isteksizlik duyabilirsiniz.',
      'Şişkinlik ve kramp: adet öncesine benzer hafif karın şişkinliği ve kramplar olabilir.',
      'Bu belirtiler gebeliği kesin göstermez. Adetiniz geciktiyse evde bir gebelik testi yapabilir, en güvenilir sonuç için testi sabahın ilk idrarıyla yapabilirsiniz.',
      'Test pozitifse gebeliğinizi doğrulatmak ve takibe başlamak için doktorunuza başvurun; şiddetli karın ağrısı ya da kanama olursa hemen arayın.',
    ],
  ],
  [
    'Beta-hCG nedir, değerleri ne anlama gelir?',
    [
      'Beta-hCG, gebelik başladıktan sonra plasentayı oluşturacak hücrelerin salgıladığı bir hormondur; ev gebelik testleri de idrarda bu hormonu arar.',
      'Kan testi idrar testinden daha duyarlıdır ve gebeliği daha erken gösterebilir.',
      'Beta-hCG değerleri kadından kadına ve aynı haftada bile çok geniş bir aralıkta değişir; tek bir değer gebeliğin sağlıklı olup olmadığını ya da kaç haftalık olduğunu söylemez.',
      'Bu yüzden değerinizi bir tabloyla karşılaştırmak yerine doktorunuzun yorumuna bırakın. Doktorunuz gerekirse testi birkaç gün arayla tekrarlatır ve değerin nasıl değiştiğine bakar.',
      'Gebelik ilerledikçe ultrason, hormon değerinden çok daha fazla bilgi verir.',
      'Kanama, tek taraflı ya da şiddetli karın ağrısı, omuz ağrısı veya bayılma hissi olursa değerleri beklemeden hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Kız bebek belirtileri nelerdir?',
    [
      'Bebeğin cinsiyetini tahmin ettiği söylenen pek çok halk inanışı vardır ve bunlar kuşaktan kuşağa aktarılır.',
      'Kız bebeğe işaret ettiği söylenen inanışlardan bazıları:',
      ' *  Karnın yukarıda durması ve yuvarlak görünmesi.',
      ' *  İlk aylarda bulantının daha şiddetli geçmesi.',
      ' *  Tatlı yiyeceklere karşı istek duyulması.',
      ' *  Ciltte sivilcelenme ve lekelerin artması.',
      ' *  Ultrasonda bebeğin kalp atışlarının hızlı olması.',
      'Bu işaretlerin hiçbiri güvenilir değildir; her biri kız bebekte de erkek bebekte de görülür.',
      'Bebeğin kalp hızı cinsiyete göre değil, gebelik haftasına ve bebeğin o anki hareketliliğine göre değişir.',
      'Karnın şekli karın kaslarınıza, bebeğin duruşuna ve ilk gebeliğiniz olup olmadığına bağlıdır.',
      'Yüzük sallamak ya da idrarla yapılan ev deneyleri de yalnızca birer inanıştır ve sonuçları tesadüftür.',
      'Cinsiyet, ultrasonda ya da doktorunuzun önerebileceği bazı kan testleriyle öğrenilir.',
    ],
  ],
  [
    'Erkek bebek belirtileri nelerdir?',
    [
      'Erkek bebeğe işaret ettiği düşünülen işaretler de kız bebek belirtileri gibi halk inanışlarına dayanır.',
      'Erkek bebeğe işaret ettiği söylenen inanışlardan bazıları:',
      ' *  Karnın aşağıda durması ve sivri görünmesi.',
      ' *  Tuzlu ve ekşi yiyeceklere karşı istek duyulması.',
      ' *  Bulantının hafif geçmesi ya da hiç olmaması.',
      ' *  Gebelik boyunca ayakların sık sık üşümesi.',
      ' *  Saçların ve tırnakların daha hızlı uzaması.',
      'Bu işaretler de güvenilir değildir; gebelikteki değişiklikler bebeğin cinsiyetinden çok hormonlara, vücudunuza ve yaşam koşullarınıza bağlıdır.',
      'Aynı kadının iki gebeliği bile, bebekler aynı cinsiyette olsa, birbirinden çok farklı geçebilir.',
      'İnanışlara dayanarak alışveriş ya da hazırlık yapmadan önce kesin bilgiyi beklemek hayal kırıklığını önler.',
      'Bebeğin cinsiyeti, gebeliğin ortalarında yapılan ayrıntılı ultrasonda çoğu zaman görülebilir.',
      'Doktorunuz bazı durumlarda bebeğin sağlığını araştıran kan testlerini önerebilir; bu testler cinsiyeti de gösterebilir.',
    ],
  ],
  [
    'Bebeğin cinsiyeti kaçıncı haftada belli olur?',
    [
      'Bebeğin cinsiyeti çoğu zaman gebeliğin ortalarında, genellikle 18 ile 21. haftalar arasında yapılan ayrıntılı ultrasonda görülebilir; daha erken ultrasonlarda tahmin yapılabilse de yanılma payı yüksektir. Bebeğin duruşu cinsiyetin görülmesini zorlaştırabilir. Doktorunuzun başka nedenlerle önerebileceği bazı kan testleri cinsiyeti daha erken de gösterebilir.',
    ],
  ],
  [
    'Bebeğin kalp atışı kaçıncı haftada duyulur?',
    [
      'Vajinal ultrasonda bebeğin kalp atışı çoğu zaman gebeliğin 6. ya da 7. haftası civarında görülebilir; adet tarihi kesin değilse bu biraz daha geç olabilir. Karın üzerinden yapılan ultrasonda ve el Doppler cihazıyla kalp sesi ilerleyen haftalarda duyulur. Evde kullanılan Doppler cihazları önerilmez, çünkü yanlış güven verebilir; bebeğinizin hareketlerinden endişeleniyorsanız hemen hastanenizi arayın.',
    ],
  ],
  [
    'Gebelik kesesi kaçıncı haftada görülür?',
    [
      'Gebelik kesesi vajinal ultrasonda çoğu zaman gebeliğin 5. haftası civarında görülebilir. Çok erken yapılan bir ultrasonda kesenin görülmemesi her zaman bir sorun olduğu anlamına gelmez; adet tarihiniz kesin değilse gebelik beklenenden daha yeni olabilir. Doktorunuz gerekirse ultrasonu birkaç gün sonra tekrarlar.',
    ],
  ],
  [
    'Gebelik kesesinde bebek ne zaman görülür?',
    [
      'Kesenin içindeki bebek (embriyo) vajinal ultrasonda çoğu zaman gebeliğin 6. haftası civarında, kalp atışıyla birlikte görülmeye başlar. Görüntünün netliği adet tarihinizin doğruluğuna ve cihaza bağlıdır; doktorunuz emin olmak için ultrasonu kısa bir süre sonra tekrarlayabilir.',
    ],
  ],
  [
    'Gebelikte hangi yiyeceklerden kaçınmalıyım?',
    [
      'Gebelikte bazı yiyecekler bebeğinize zarar verebilecek mikropları ya da maddeleri taşıyabilir.',
      'Bebeğinizi korumak için şu yiyeceklerden kaçının:',
      ' *  Çiğ ya da az pişmiş et, tavuk ve yumurta; et ve yumurtayı iyice pişirin.',
      ' *  Pastörize edilmemiş süt ve bu sütten yapılan peynirler.',
      ' *  Çiğ deniz ürünleri ve köpek balığı, kılıç balığı gibi cıvası yüksek balıklar.',
      ' *  Ciğer ve ciğerden yapılan yiyecekler, A vitamini içeren takviyeler.',
      ' *  Alkol: gebelikte güvenli bir miktarı yoktur.',
      ' *  Fazla kafein: kahve, çay, kola ve enerji içeceklerini birlikte düşünerek kafeini az tutun; size uygun miktarı doktorunuza sorun.',
      'Meyve ve sebzeleri iyice yıkayın, çiğ etle temas eden yüzeyleri ve ellerinizi temizleyin; özel bir diyet uyguluyorsanız ya da takviye kullanmak istiyorsanız önce doktorunuza danışın.',
    ],
  ],
  [
    'Gebelikte nelerden kaçınmalıyım?',
    [
      'Gebelikte günlük yaşamınızın büyük bölümü aynı kalabilir, ama bazı şeyler bebeğiniz için risk taşır.',
      'Kendinizi ve bebeğinizi korumak için gebelik boyunca şunlardan uzak durun:',
      ' *  Sigara ve sigara dumanı; bırakmak için aile hekiminizden destek isteyin.',
      ' *  Her türlü alkollü içecek ve uyuşturucu madde.',
      ' *  Doktorunuza ya da eczacınıza danışmadan ilaç veya bitkisel ürün kullanmak.',
      ' *  Sauna, hamam, jakuzi ve çok sıcak su banyoları.',
      ' *  Kedi dışkısı ve bahçe toprağıyla eldivensiz temas.',
      ' *  Düşme ya da karına darbe riski olan sporlar.',
      ' *  Gebe olduğunuzu söylemeden röntgen çektirmek.',
      'Hareketsiz kalmanız gerekmez; doktorunuz başka bir şey söylemedikçe yürüyüş ve yüzme gibi egzersizler size iyi gelir.',
      'Arabada emniyet kemerini her zaman, alt kısmı karnınızın altından geçecek şekilde takın.',
      'Kanama, su gelmesi, şiddetli karın ağrısı ya da bebeğinizin hareketlerinde azalma olursa hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Gebelikte hangi testler yapılır?',
    [
      'Gebelik boyunca sizin ve bebeğinizin sağlığını izlemek için düzenli kontroller ve bazı testler yapılır; hangilerinin ne zaman yapılacağını doktorunuz sizinle birlikte planlar.',
      'İlk kontrolde kan grubunuz, kan sayımınız ve bazı enfeksiyonlara karşı bağışıklığınız kan testleriyle araştırılır.',
      'İdrar testi, idrar yolu enfeksiyonu ve idrarda protein olup olmadığını gösterir; kontrollerde tekrarlanabilir.',
      'İlk ultrason gebeliğin rahimde olup olmadığını, kaç haftalık olduğunu ve bebek sayısını gösterir.',
      'Gebeliğin ilk aylarında, ultrason ve kan testini birleştiren tarama testleri bazı kromozom farklılıklarının olasılığını hesaplar.',
      'Doktorunuz bazı durumlarda anneden alınan kanda bebeğe ait genetik maddeyi inceleyen tarama testini de önerebilir.',
      'Tarama testleri tanı koymaz, yalnızca olasılığı gösterir; sonuç yüksek riskliyse doktorunuz size seçenekleri anlatır.',
      'Gebeliğin ortalarında yapılan ayrıntılı ultrason bebeğin organlarını ve gelişimini inceler.',
      'Gebelikte şeker hastalığını araştırmak için şeker yükleme testi yapılır.',
      'Kansızlık için kan sayımı gebelik boyunca tekrarlanabilir.',
      'Her kontrolde tansiyonunuz ölçülür ve kilo alımınız izlenir.',
      'Son aylarda bebeğin büyümesi ultrasonla izlenebilir, gerekirse bebeğin kalp atışları bir süre kaydedilir.',
      'Bir testi yaptırıp yaptırmamak sizin kararınızdır; her testin ne işe yaradığını ve sonuçlarını doktorunuzla konuşun.',
    ],
  ],
  [
    'Gebelikte hangi aşılar yapılır?',
    [
      'Gebelikte tetanos ve difteri aşısı ülkemizin aşı programında yer alır ve aile hekiminiz tarafından yapılır. Grip mevsiminde grip aşısı ve bebeğinizi doğumdan sonraki ilk aylarda boğmacaya karşı korumak için boğmaca içeren aşı da önerilebilir. Canlı aşılar gebelikte yapılmaz. Hangi aşıyı ne zaman olacağınızı aile hekiminiz ya da doktorunuzla konuşun.',
    ],
  ],
  [
    'Gebelikte çatlaklar nasıl önlenir?',
    [
      'Çatlaklar, cildin hızla gerilmesiyle karında, göğüslerde ve kalçalarda oluşan ince çizgilerdir; gebelikte çok sık görülür.',
      'Çatlak oluşup oluşmayacağı büyük ölçüde cilt yapınıza ve ailenizde görülüp görülmediğine bağlıdır.',
      'Çatlakları önlediği söylenen kremlerin ve yağların işe yaradığı kanıtlanmış değildir; bu ürünler için para harcamak zorunda değilsiniz.',
      'Nemlendirici kullanmak kaşıntıyı azaltıp cildinizi rahatlatabilir; doktorunuzun önerdiği ölçüde, dengeli kilo almak da yardımcı olur.',
      'Çatlaklar doğumdan sonra zamanla açılır ve belirginliğini yitirir. Karnınızda şiddetli kaşıntı olursa, özellikle avuç içi ve ayak tabanlarında, doktorunuza başvurun.',
    ],
  ],
  [
    'Gebelikte mide yanması için ne yapabilirim?',
    [
      'Mide yanması gebelikte, özellikle son aylarda çok sık görülür; hormonlar ve büyüyen rahim mideye baskı yapar.',
      'Az ve sık yemek yiyin, yemekleri yavaş yiyip iyice çiğneyin.',
      'Yemekten hemen sonra uzanmayın; yatmadan önceki birkaç saatte yemek yememeye çalışın.',
      'Yatağınızın baş tarafını yükseltmek ya da birkaç yastıkla uyumak gece şikâyetlerini azaltabilir.',
      'Kızartma, baharatlı ve yağlı yiyecekler, çikolata, kahve ve gazlı içecekler şikâyetinizi artırıyorsa azaltın.',
      'Belinizi ve karnınızı sıkmayan bol kıyafetler giyin.',
      'Doktorunuza ya da eczacınıza danışmadan mide ilacı kullanmayın; size uygun olanı onlar önerir.',
      'Kaburgaların altında şiddetli ağrı, baş ağrısı, görme bozukluğu ya da ani şişlikle birlikte olursa hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Gebelikte kabızlık için ne yapabilirim?',
    [
      'Gebelikte hormonlar bağırsakları yavaşlatır ve kabızlık sık görülür. Şunlar yardımcı olabilir:',
      ' *  Gün boyunca, susamayı beklemeden bol su ve sıvı için.',
      ' *  Tam tahıllı ekmek, bulgur ve yulaf gibi lifli yiyecekleri artırın.',
      ' *  Her gün sebze, meyve ve kuru baklagil yiyin.',
      ' *  Kuru erik ve kayısı gibi kuru meyveleri deneyin.',
      ' *  Doktorunuz başka bir şey söylemedikçe her gün yürüyüş yapın.',
      ' *  Tuvalet ihtiyacınızı ertelemeyin, kendinize zaman tanıyın.',
      ' *  Ayaklarınızı küçük bir taburenin üzerine koymak tuvalette rahatlatabilir.',
      ' *  Demir ilacı kullanıyorsanız kabızlık yaptığını doktorunuza söyleyin.',
      ' *  Doktorunuza ya da eczacınıza danışmadan müshil ya da lif takviyesi kullanmayın.',
      ' *  Dışkıda kan, şiddetli karın ağrısı ya da uzun süren kabızlık olursa doktorunuza başvurun.',
    ],
  ],
  [
    'Gebelikte bulantı ne zaman geçer, ne zaman tehlikelidir?',
    [
      'Bulantı ve kusma gebeliğin ilk aylarında çok sık görülür ve çoğu kadında gebeliğin ortalarına doğru azalır. Az ve sık yemek, kuru kraker gibi hafif yiyecekler, bol sıvı ve dinlenmek yardımcı olabilir.',
      'Hiçbir şeyi midenizde tutamıyorsanız, gün boyu idrara çıkmıyorsanız ya da idrarınız çok koyuysa, kilo kaybediyorsanız, baş dönmesi ya da bayılma hissi varsa ya da kusmukta kan görürseniz aynı gün doktorunuza başvurun. Bulantı için ilaç ya da bitkisel ürün kullanmadan önce doktorunuza danışın.',
    ],
  ],
  [
    'Gebelikte egzersiz yapabilir miyim?',
    [
      'Sağlıklı bir gebelikte düzenli egzersiz hem size hem bebeğinize iyi gelir; yürüyüş, yüzme ve gebelik pilatesi gibi hafif ve orta yoğunlukta etkinlikler çoğu kadın için uygundur. Başlamadan önce doktorunuza danışın.',
      'Düşme ya da karına darbe riski olan sporlardan ve çok sıcak ortamlarda egzersizden kaçının; bol su için. Egzersiz sırasında kanama, su gelmesi, göğüs ağrısı, baş dönmesi ya da düzenli kasılmalar olursa hemen durun ve doktorunuzu arayın.',
    ],
  ],
  [
    'Gebelikte seyahat edebilir miyim, uçağa binebilir miyim?',
    [
      'Sağlıklı bir gebelikte seyahat çoğu zaman mümkündür; yola çıkmadan önce doktorunuza danışın ve gebelik takip kartınızı yanınızda taşıyın. Uzun yolculuklarda sık sık kalkıp yürüyün, bol su için ve bacak egzersizleri yapın.',
      'Havayolu şirketlerinin gebelerle ilgili kuralları vardır ve son haftalarda uçuşa izin vermeyebilir; biletinizi almadan önce öğrenin. Arabada emniyet kemerini alt kısmı karnınızın altından geçecek şekilde takın. Gideceğiniz yerde bir hastaneye nasıl ulaşacağınızı önceden öğrenin.',
    ],
  ],
  [
    'Gebelikte cinsel ilişki güvenli mi?',
    [
      'Sağlıklı bir gebelikte cinsel ilişki bebeğinize zarar vermez; bebek rahmin içinde ve amniyon sıvısıyla korunur. Doktorunuz kanama, erken doğum riski ya da plasentanın yerleşimiyle ilgili bir durum nedeniyle ilişkiden kaçınmanızı söyleyebilir. İlişkiden sonra kanama, ağrı ya da su gelmesi olursa doktorunuzu arayın.',
    ],
  ],
  [
    'Gebelikte ilaç ve bitkisel ürün kullanabilir miyim?',
    [
      'Gebelikte reçeteli ya da reçetesiz hiçbir ilacı, bitkisel ürünü, çayı ya da takviyeyi doktorunuza veya eczacınıza danışmadan kullanmayın; doğal olması güvenli olduğu anlamına gelmez.',
      'Sürekli kullandığınız bir ilaç varsa kendi kendinize bırakmayın; gebe olduğunuzu öğrenir öğrenmez doktorunuzla konuşun. Her doktora ve eczacıya gebe olduğunuzu söyleyin.',
    ],
  ],
  [
    'Gebelikte hangi pozisyonda uyumalıyım?',
    [
      'Gebeliğin ikinci yarısından itibaren yan yatarak uyumanız önerilir; sol ya da sağ taraf fark etmez. Bacaklarınızın arasına ve karnınızın altına yastık koymak rahatlatabilir.',
      'Gece sırtüstü uyanırsanız endişelenmeyin, yeniden yanınıza dönmeniz yeterlidir. Uzun süre sırtüstü yatarken baş dönmesi ya da bulantı hissederseniz yan dönün.',
    ],
  ],
  [
    'Gebelikte ayaklarım şişiyor, bu normal mi?',
    [
      'Son aylarda ayak ve ayak bileklerinde, özellikle akşamları ve sıcak havada hafif şişlik sık görülür. Ayaklarınızı yükseltmek, uzun süre ayakta kalmamak, yürümek ve bol su içmek rahatlatır.',
      'Yüzünüzde, ellerinizde ya da ayaklarınızda ani şişlik olursa, özellikle baş ağrısı, görme bozukluğu ya da kaburgaların altında ağrıyla birlikteyse hemen doktorunuzu arayın. Tek bacakta ağrılı, sıcak ve kızarık şişlik olursa da hemen başvurun.',
    ],
  ],
  [
    'Gebelikte bel ve kasık ağrısı için ne yapabilirim?',
    [
      'Büyüyen karın ve gevşeyen bağlar nedeniyle bel ve kasık ağrısı gebelikte sık görülür. Düz ve destekli ayakkabılar giyin, ağır yük kaldırmaktan kaçının, eğilirken dizlerinizi bükün ve uzun süre aynı pozisyonda kalmayın.',
      'Gebelik egzersizleri ve yüzme ağrıyı azaltabilir; ağrı kesici kullanmadan önce doktorunuza danışın. Ağrı şiddetliyse, düzenli aralıklarla geliyorsa ya da kanama, ateş veya idrarda yanmayla birlikteyse hemen doktorunuzu arayın.',
    ],
  ],
  [
    'Bebeğimin hareketlerini ne zaman hissederim?',
    [
      'Bebeğin hareketleri çoğu zaman gebeliğin ortalarına doğru hissedilmeye başlar; ilk gebelikte biraz daha geç fark edilebilir. Zamanla bebeğinizin kendine özgü bir hareket düzeni oluşur.',
      'Bebeğinizin hareketleri azaldıysa, değiştiyse ya da durduysa beklemeyin: hemen hastanenizi arayın. Hareketleri evde Doppler cihazıyla dinleyerek kontrol etmeye çalışmayın.',
    ],
  ],
  [
    'Doğumun başladığını nasıl anlarım, ne zaman gitmeliyim?',
    [
      'Düzenli aralıklarla gelen, giderek sıklaşan ve güçlenen kasılmalar, suyunuzun gelmesi ya da rahim ağzını kapatan mukus tıkacının gelmesi doğumun başladığını gösterebilir.',
      'Kasılmalarınız düzenli ve sık hâle geldiyse, suyunuz geldiyse ya da doktorunuzun size söylediği zaman geldiyse hastanenize gidin. Kanama olursa, bebeğinizin hareketleri azaldıysa, şiddetli ve sürekli ağrınız varsa ya da 37. haftadan önce kasılmalarınız başladıysa hemen hastanenizi arayın.',
    ],
  ],
  [
    'Suyum gelirse ne yapmalıyım?',
    [
      'Suyunuz bir anda boşalabilir ya da yavaş yavaş sızabilir. Bir ped takın, suyun rengine ve kokusuna bakın ve hastanenizi arayın; doğum kendiliğinden başlamasa da kontrol edilmeniz gerekir.',
      'Su yeşil, kahverengi ya da kanlıysa, kötü kokuyorsa, ateşiniz varsa ya da 37. haftadan önce geldiyse hemen hastaneye gidin.',
    ],
  ],
  [
    'Gebelikte diş ve diş eti bakımı nasıl olmalı?',
    [
      'Gebelikte hormonlar diş etlerini hassaslaştırır, fırçalarken kanama olabilir. Dişlerinizi günde iki kez yumuşak bir fırçayla fırçalayın ve diş ipi kullanın; kusmadan sonra ağzınızı suyla çalkalayın.',
      'Gebelikte diş hekimine gitmek güvenlidir; kontrollerinizi aksatmayın ve diş hekiminize gebe olduğunuzu söyleyin.',
    ],
  ],
]);
