/**
 * Organ gelişimi yazılarının ve gelişim önerilerinin Türkçe metinleri.
 *
 * Her organ yazısı bir başlık ile onu izleyen hafta başlığı ve o haftanın
 * gelişimini anlatan paragraf çiftlerinden oluşur (haftalar son adet
 * döneminin ilk gününden sayılır). Dişler ve dil yazısının iki bölümü vardır.
 * Her gelişim önerisi bir soru başlığı ve anahtar başına bir satır öneriden oluşur.
 */
const organs: Readonly<Record<string, string>> = {
  // Beyin
  brain: 'Beyin',
  brainContent1: '5 Hafta',
  brainContent2:
    'Bebeğinizin beyni ve omuriliği için ilk adım atılıyor. Embriyonun sırtı boyunca uzanan düz bir hücre şeridi, yani nöral plak, katlanarak bir oluk oluşturmaya başlar. Bu oluğun kenarları kısa süre içinde birleşip nöral tüpü kapatacaktır. Gebelikten önce ve gebeliğin ilk haftalarında folik asidin bu kadar önemli olmasının nedeni budur; size uygun takviyeyi doktorunuza danışın.',
  brainContent3: '6 Hafta',
  brainContent4:
    'Bu sıralarda nöral tüp boydan boya kapanmıştır. Tüpün üst ucu ön beyin, orta beyin ve arka beyni oluşturacak üç küçük kabarıklığa dönüşürken alt kısmı omuriliği oluşturur. Sinir hücreleri şaşırtıcı bir hızla çoğalmaya başlar.',
  brainContent5: '8 Hafta',
  brainContent6:
    'Beynin ilk üç bölümü beşe ayrılmıştır ve ileride büyük beyni oluşturacak iki yarım küre şekillenmeye başlar. İlk sinir bağlantıları embriyonun küçük hareketler yapmasını sağlar; siz henüz hissetmeseniz de bu hareketler bazen ultrasonda görülebilir.',
  brainContent7: '12 Hafta',
  brainContent8:
    'Beynin bütün ana bölümleri basit hâliyle yerini almıştır. Her gün milyonlarca yeni sinir hücresi oluşur ve görev yapacakları yere doğru ilerler. Bebeğiniz parmaklarını açıp kapamak ya da emme hareketi yapmak gibi basit refleksler göstermeye başlar.',
  brainContent9: '16 Hafta',
  brainContent10:
    'Sinir sistemi bebeğinizin hareketlerini düzenlemeye başlar; yüz, kol ve bacak kasları beyinden gelen uyarılara yanıt verir. Bebeğiniz dönebilir, gerinebilir ve elini ağzına götürebilir. Sinir hücreleri beynin dış katmanındaki son yerlerine doğru göç etmeyi sürdürür.',
  brainContent11: '20 Hafta',
  brainContent12:
    'Beynin dokunma, tat, koku, işitme ve görme duyularıyla ilgili bölgeleri gelişmektedir. Miyelin adı verilen yağlı bir kılıf bazı sinir liflerini sarmaya başlar; bu kılıf ileride uyarıların daha hızlı iletilmesini sağlayacaktır. Beynin yüzeyi bu dönemde hâlâ oldukça düzdür.',
  brainContent13: '24 Hafta',
  brainContent14:
    'Beynin yüzeyinde ilk girinti ve kıvrımlar belirmeye başlar; böylece sinir hücrelerine daha fazla yer açılır. Bebeğiniz seslere ve dokunmaya daha belirgin tepkiler verir, hareketli ve sakin dönemleri daha düzenli hâle gelir. Birçok anne bebeğinin günün benzer saatlerinde hareketlendiğini fark eder.',
  brainContent15: '28 Hafta',
  brainContent16:
    'Beyin etkinliği artık uyku ve uyanıklık düzenleri gösterir; bunların arasında yenidoğanların rüya uykusuna benzeyen evreler de vardır. Bebeğiniz gözlerini açıp kapatabilir ve göz kırpabilir. Beyin hızla büyür, yüzeyindeki kıvrımlar derinleşir ve çoğalır.',
  brainContent17: '32 Hafta',
  brainContent18:
    'Beyin hızla ağırlık kazanır ve sinir hücreleri arasında milyarlarca bağlantı kurulur. Düzenli solunum hareketlerini yönetme ve vücut ısısını ayarlamaya yardım etme yeteneği giderek artar. Dengeli beslenme, dinlenme ve düzenli gebelik kontrolleri bu yoğun büyüme dönemini destekler.',
  brainContent19: '38 Hafta',
  brainContent20:
    'Doğum zamanı geldiğinde bebeğinizin beyni anne karnının dışındaki yaşama hazırdır, ama gelişimi henüz bitmemiştir. İlk yıllar boyunca dokunma, sesler, oyun ve sevgi dolu bakımla şekillenerek hızla büyümeyi sürdürür. Bebeğinizle konuşmak, ona şarkı söylemek, sarılmak ve ona yanıt vermek beynin yeni bağlantılar kurmasına yardım eder.',

  // Gözler
  eye: 'Gözler',
  eyeContent1: '5 Hafta',
  eyeContent2:
    'Gözler, gelişmekte olan beynin iki yanından dışarı doğru büyüyen iki küçük kesecik olarak başlar. Optik vezikül adı verilen bu kesecikler gözün ışığa duyarlı arka kısmını ve her bir gözü beyne bağlayan siniri oluşturacaktır.',
  eyeContent3: '6 Hafta',
  eyeContent4:
    'Her keseciğin embriyonun dış katmanıyla buluştuğu yerde yüzey kalınlaşır ve içeri doğru çökerek göz merceğini oluşturur. Kesecik merceğin çevresinde bir çanak gibi katlanır. Başın yanlarında gözlerin yerini belirten küçük koyu noktalar görülebilir.',
  eyeContent5: '7 Hafta',
  eyeContent6:
    'Retinayı oluşturacak katmanda pigment belirmeye başlar, bu yüzden gözler daha koyu görünür. Görme siniri oluşmaya başlar ve kan damarları büyüyen gözü besler. Gözler hâlâ yüzün iki yanında, birbirinden uzakta durur.',
  eyeContent7: '8 Hafta',
  eyeContent8:
    'Her gözün üstünde ve altında oluşan deri kıvrımları göz kapaklarına dönüşmeye başlar. Işığı odaklayan mercek ve ileride korneayı oluşturacak kısım gelişmeyi sürdürür. Yüz genişledikçe gözler yavaş yavaş öne doğru kayar.',
  eyeContent9: '10 Hafta',
  eyeContent10:
    'Göz kapakları gözlerin üzerini örtmüş ve birbirine kaynaşmıştır. Hassas gözleri gelişirken korumak için haftalarca kapalı kalacaklardır. Kapakların arkasında retina hücre katmanlarını oluşturmaktadır.',
  eyeContent11: '12 Hafta',
  eyeContent12:
    'Göz bebeğini çevreleyen renkli halka, yani iris, oluşmaya başlar ve gözler yüzdeki son yerlerine epey yaklaşmıştır. Gözlerle beyin arasındaki sinir bağlantıları büyümeyi sürdürür.',
  eyeContent13: '16 Hafta',
  eyeContent14:
    'Göz kapakları hâlâ kapalı olsa da bebeğinizin gözleri yavaş hareketler yapabilir. Retina giderek gelişir ve karnınıza tutulan çok parlak bir ışığı şimdiden algılayabilir.',
  eyeContent15: '20 Hafta',
  eyeContent16:
    'Kaşlar ve kirpikler çıkmaya başlar. Göz kasları gelişir; ileride bebeğinizin şekilleri ve renkleri görmesini sağlayacak olan retinadaki ışığa duyarlı hücreler olgunlaşır.',
  eyeContent17: '26 Hafta',
  eyeContent18:
    'Bu dönemde göz kapakları yeniden açılmaya başlar. Bebeğiniz artık gözlerini açıp kapatabilir ve göz kırpabilir. Bebeklerin çoğu doğduğunda gözleri koyu gri ya da mavidir; asıl göz rengi birkaç ay içinde belirginleşir.',
  eyeContent19: '32 Hafta',
  eyeContent20:
    'Göz bebekleri artık ışığa göre büyüyüp küçülebilir ve bebeğiniz başını parlak bir ışığa doğru çevirebilir. Gözler hem uykuda hem uyanıkken hareket eder; beynin görmeyle ilgili bölümleriyle kurulan bağlantılar güçlenir.',
  eyeContent21: '38 Hafta',
  eyeContent22:
    'Bebeğinizin gözleri doğuma hazırdır, ancak görüşü henüz bulanıktır. Yenidoğan en iyi, emzirilirken annesinin yüzüne olan uzaklıkta görür; yüzlere ve belirgin zıt renklere ilgi duyar. Görme ilk aylarda netleşir; bebeğinizin gözleri doğumdan sonra ve rutin kontrollerde muayene edilir.',

  // Kulaklar
  ear: 'Kulaklar',
  earContent1: '5 Hafta',
  earContent2:
    'İç kulak, başın arka kısmının iki yanında oluşan küçük bir kalınlaşma olarak başlar. Bu kalınlaşma kısa sürede içeri çöker ve sıvı dolu minik bir kese oluşturur; işitme ve dengeyi sağlayacak yapılar bu keseden gelişir.',
  earContent3: '8 Hafta',
  earContent4:
    'Embriyonun boyun bölgesinde küçük kabarıklıklar belirir. Önümüzdeki haftalarda bunlar birleşerek dış kulakları oluşturacaktır. İçeride ise iç kulak kesesi, ileride salyangozu ve denge kanallarını oluşturacak kıvrımlı biçimini almaktadır.',
  earContent5: '10 Hafta',
  earContent6:
    'İşitme organı olan salyangoz kıvrılmayı sürdürür, dengeyi algılayan üç yarım daire kanalı şekillenir. Dış kulaklar artık tanınabilir durumdadır, ancak başın yanlarında hâlâ aşağıda yer alırlar.',
  earContent7: '12 Hafta',
  earContent8:
    'Ses titreşimlerini iç kulağa iletecek olan orta kulaktaki üç minik kemik oluşmaktadır. Baş ve boyun büyüdükçe dış kulaklar son yerlerine doğru yukarı kayar.',
  earContent9: '16 Hafta',
  earContent10:
    'Orta kulaktaki küçük kemikler sertleşmeye başlar, kulakları beyne bağlayan sinirler gelişmeyi sürdürür. Kulaklar başın yanlarındaki son yerlerine neredeyse ulaşmıştır.',
  earContent11: '20 Hafta',
  earContent12:
    'İç kulağın yapıları neredeyse yetişkin boyutuna ulaşmıştır. Bu dönemde birçok bebek kalp atışınız, nefesiniz, mide ve bağırsaklarınızın hareketleri gibi vücudunuzun içinden gelen sesleri algılamaya başlar.',
  earContent13: '24 Hafta',
  earContent14:
    'İşitme sistemi her hafta daha iyi çalışır. Bebeğiniz dışarıdan gelen yüksek seslere hareketlenerek ya da kalp atışını değiştirerek tepki verebilir. Sesler ve müzik vücudunuzdan ve amniyon sıvısından geçerek bebeğinize boğuk biçimde ulaşır.',
  earContent15: '30 Hafta',
  earContent16:
    'Bebeğiniz artık daha net duyar ve tanıdık seslere, en çok da sizin sesinize alışır. Doğumdan sonra birçok bebek anne karnında duyduğu seslerle sakinleşir. Doğumdan kısa süre sonra genellikle işitme tarama testi yapılır; bu konuda doktorunuza danışabilirsiniz.',

  // Cilt
  cilts: 'Cilt',
  ciltsContent1: '6 Hafta',
  ciltsContent2:
    'Embriyo tek katlı, çok ince bir hücre tabakasıyla örtülüdür. Sinir sistemini de oluşturan bu dış katman deriye, saça, tırnaklara ve deri bezlerine dönüşecektir.',
  ciltsContent3: '10 Hafta',
  ciltsContent4:
    'Deri artık iki katmanlıdır; ince ve saydam olduğu için altındaki küçük kan damarları görülebilir. Parmak uçlarında ileride parmak izini oluşturacak ilk çizgiler belirmeye başlar.',
  ciltsContent5: '16 Hafta',
  ciltsContent6:
    'Deri hâlâ çok ince ve yarı saydamdır. Vücudun üzerinde lanugo denen ince, yumuşak tüyler çıkmaya başlar; parmak ve ayak izlerinin desenleri kalıcı hâle gelir. Her bebeğin izleri kendine özgüdür.',
  ciltsContent7: '20 Hafta',
  ciltsContent8:
    'Deriyi verniks adı verilen kremsi, beyaz bir tabaka kaplamaya başlar. Bu tabaka deriyi amniyon sıvısından korur, yumuşak kalmasına yardım eder ve doğumdan sonra enfeksiyonlara karşı korumaya katkı sağlayabilir. Ter bezleri oluşmaktadır.',
  ciltsContent9: '24 Hafta',
  ciltsContent10:
    'Derinin altında henüz az yağ bulunduğu için deri kırmızımsı ve kırışık görünür. Deri katmanları kalınlaşır; derideki sinir uçları bebeğinizin dokunmaya daha duyarlı olmasını sağlar.',
  ciltsContent11: '30 Hafta',
  ciltsContent12:
    'Derinin altında yağ birikir; deri düzleşir, saydamlığı azalır ve bebeğiniz daha tombul görünür. Bu yağ doğumdan sonra bebeğinizin ısısını korumasına yardım edecektir. Derinin rengi yavaş yavaş açık pembeye döner.',
  ciltsContent13: '38 Hafta',
  ciltsContent14:
    'Doğum zamanı geldiğinde deri pürüzsüz ve yumuşaktır. Doğumda deri kıvrımlarında bir miktar verniks kalabilir; kendiliğinden emilmesine izin verilebilir. İlk haftalarda kuru ya da soyulan deri ve küçük sivilceler sık görülür. Döküntü ya da deride sararma fark ederseniz doktorunuza danışın.',

  // Kollar ve bacaklar
  foot: 'Kollar ve Bacaklar',
  footContent1: '6 Hafta',
  footContent2:
    'Embriyonun yanlarında küçük tomurcuklar belirir: önce kol tomurcukları, birkaç gün sonra da bacak tomurcukları. Bunların içinde hücreler ileride kemikleri, kasları ve eklemleri oluşturacak planı çizmeye başlar.',
  footContent3: '7 Hafta',
  footContent4:
    'Kol tomurcukları uzar ve uçları kürek biçiminde el plaklarına dönüşür. Bacak tomurcukları biraz geriden aynı yolu izler ve ayak plakları oluşmaya başlar. Sinirler ve kan damarları kol ve bacaklara doğru büyür.',
  footContent5: '8 Hafta',
  footContent6:
    'El plaklarında ileride parmakları oluşturacak oluklar belirir, dirsekler ve el bilekleri görünür hâle gelir. Ayak plaklarında parmaklar küçük çentikler olarak ortaya çıkar ve dizler oluşmaktadır.',
  footContent7: '10 Hafta',
  footContent8:
    'El ve ayak parmakları birbirinden ayrılmış, aralarındaki perde kaybolmuştur. Kollar ve bacaklar dirseklerden ve dizlerden bükülebilir; bebeğiniz henüz hissedemeyeceğiniz küçük, kesik kesik hareketler yapar.',
  footContent9: '12 Hafta',
  footContent10:
    'Kollar vücuda oranla son uzunluklarına neredeyse ulaşmıştır, bacaklar ise hâlâ yetişmeye çalışır. El tırnakları çıkmaya başlar; bebeğiniz ellerini açıp kapatabilir ve ayak parmaklarını kıvırabilir.',
  footContent11: '16 Hafta',
  footContent12:
    'Bacaklar artık kollardan uzundur ve kol ile bacak hareketleri daha yumuşak ve uyumludur. Bebeğiniz tekmeler, gerinir ve bir şeyleri kavrar. Özellikle daha önce hamile kalmış bazı anneler hafif kıpırtılar hissetmeye başlar.',
  footContent13: '20 Hafta',
  footContent14:
    'Annelerin çoğu bu sıralarda bebeğinin hareketlerini hisseder; ilk gebelikte bu biraz daha geç olabilir. Tekmeler önümüzdeki haftalarda güçlenir. Ayak tırnakları oluşmakta, kol ve bacak kasları güçlenmektedir.',
  footContent15: '32 Hafta',
  footContent16:
    'Bebeğinizin yeri daralmıştır ama hâlâ sık sık hareket eder; tekmeleri, dönüşleri ve gerinmeleri karnınızda görülebilir. Bebeğinizin olağan hareket düzenini tanıyın. Hareketler azalır, değişir ya da durursa ertesi günü beklemeden hemen doktorunuza ya da hastanenizin doğumhanesine başvurun.',

  // Kalp
  heart: 'Kalp',
  heartContent1: '5 Hafta',
  heartContent2:
    'Kalp, embriyonun göğüs bölgesinde birleşen iki hücre şeridinden oluşan basit bir tüp olarak başlar. Bu haftanın sonlarına doğru tüp kasılmaya başlar: kalp çalışmaya başlayan ilk organlardan biridir.',
  heartContent3: '6 Hafta',
  heartContent4:
    'Kalp tüpü büyür, bükülür ve S biçiminde kıvrılarak ileride odacıkları oluşturacak düzeni alır. Bu sıralarda ultrasonda titreşen bir kalp atımı çoğu zaman görülebilir; ancak bu zamanlama gebelikten gebeliğe değişir.',
  heartContent5: '8 Hafta',
  heartContent6:
    'Kalbin içinde oluşan duvarlar onu dört odacığa ayırır ve kanın tek yönde akmasını sağlayacak kapakçıklar oluşmaya başlar. Kalp, yetişkin kalbinden çok daha hızlı atar.',
  heartContent7: '12 Hafta',
  heartContent8:
    'Kalbin dört odacığı ve ana damarları yerini almıştır; kalp bebeğinizin bütün vücuduna kan pompalar. Bu dönemden itibaren gebelik kontrollerinde el tipi Doppler cihazıyla bebeğinizin kalp sesi çoğu zaman duyulabilir.',
  heartContent9: '20 Hafta',
  heartContent10:
    'Kalp büyümeyi ve güçlenmeyi sürdürür. Doğumdan önce kan, doğumu izleyen günlerde genellikle kapanan küçük açıklıklar sayesinde akciğerlere uğramadan dolaşır. Genellikle 18 ile 22. haftalar arasında yapılan ayrıntılı ultrason kalbin dikkatle incelenmesini de kapsar; bu konuda doktorunuza danışın.',

  // Bağırsaklar
  intestine: 'Bağırsaklar',
  intestineContent1: '5 Hafta',
  intestineContent2:
    'Embriyo boyunca ilkel bağırsak denen basit bir tüp oluşur. Bu tüpün ön kısmından yemek borusu ve mide, orta kısmından ince bağırsağın büyük bölümü, son kısmından da kalın bağırsak gelişir.',
  intestineContent3: '8 Hafta',
  intestineContent4:
    'Bağırsaklar o kadar hızlı büyür ki bir süre karın boşluğuna sığmazlar. Bir bağırsak kıvrımı göbek kordonunun dibine doğru taşar ve orada büyümeyi sürdürür. Bu, gelişimin olağan bir evresidir.',
  intestineContent5: '12 Hafta',
  intestineContent6:
    'Karın boşluğu büyüdükçe bağırsaklar yeniden içeri döner ve dönerek son yerlerine yerleşir. Bağırsağın iç yüzeyinde, ileride besinleri emecek olan villus adlı parmak biçiminde minik çıkıntılar oluşmaya başlar.',
  intestineContent7: '13 Hafta',
  intestineContent8:
    'Bağırsak duvarındaki kaslar, ileride besinleri ilerletecek dalga benzeri hareketler yapmaya başlar. Bebeğiniz az miktarda amniyon sıvısı yutmaya başlamıştır; bu sıvı bağırsaklara geçer.',
  intestineContent9: '16 Hafta',
  intestineContent10:
    'Bebeğinizin ilk dışkısı olan mekonyum bağırsaklarda birikmeye başlar. Mekonyum yutulan amniyon sıvısından, bağırsak yüzeyinden dökülen hücrelerden, safradan ve başka sıvılardan oluşur ve genellikle doğuma kadar bağırsakta kalır.',
  intestineContent11: '24 Hafta',
  intestineContent12:
    'Bebeğiniz her gün daha fazla amniyon sıvısı yutar; bağırsaklar bu sıvıdan su ve bazı maddeleri emer. Sindirim bezleri olgunlaşır ve bağırsak yavaş yavaş süte hazırlanır.',
  intestineContent13: '36 Hafta',
  intestineContent14:
    'Sindirim sistemi anne sütünü ya da mamayı sindirmeye hazırdır. Bebeğiniz ilk koyu renkli, yapışkan mekonyum dışkısını genellikle doğumdan sonraki ilk bir iki gün içinde çıkarır. Bebeğiniz bu sürede dışkılamazsa ya da yeşil renkli kusarsa doktorunuza haber verin.',

  // Karaciğer
  liver: 'Karaciğer',
  liverContent1: '5 Hafta',
  liverContent2:
    'Karaciğer, bağırsak tüpünden büyüyen küçük bir tomurcuk olarak başlar. Hızla gelişir; hücreleri ilk safra kesesi ve safra yollarıyla birlikte organın yapısını oluşturacak biçimde dizilmeye başlar.',
  liverContent3: '9 Hafta',
  liverContent4:
    'Karaciğer artık bebeğinizin vücudundaki en büyük organlardan biridir. Gebeliğin büyük bölümünde kan hücrelerinin yapıldığı ana yerdir; bu görevi gebeliğin ilerleyen dönemlerinde yavaş yavaş kemik iliği üstlenir.',
  liverContent5: '12 Hafta',
  liverContent6:
    'Karaciğer safra üretmeye başlar; safra bağırsaklara akar ve mekonyuma koyu rengini veren maddelerden biridir. Karaciğer ayrıca besin depolamaya ve büyüyen vücudu desteklemeye başlar.',
  liverContent7: '32 Hafta',
  liverContent8:
    'Karaciğer doğumdan sonraki ilk günler için demir ve şeker depolar. Henüz olgunlaşmaktadır; birçok yenidoğanda ilk günlerde hafif sarılık görülmesinin nedenlerinden biri budur. Bebeğiniz sararmış görünüyorsa, özellikle ilk 24 saatte ya da bebek çok uykuluysa doktorunuza haber verin.',

  // Akciğerler
  lungs: 'Akciğerler',
  lungsContent1: '6 Hafta',
  lungsContent2:
    'Akciğerler, bağırsak tüpünün ön yüzünden büyüyen küçük bir tomurcuk olarak başlar. Bu tomurcuk soluk borusunu ve tekrar tekrar dallanarak bütün hava yolu ağacını oluşturacaktır.',
  lungsContent3: '8 Hafta',
  lungsContent4:
    'Akciğer tomurcuğu sağ ve sol olmak üzere ikiye ayrılmış ve bunlar akciğer loblarına dallanmaya başlamıştır: sağda üç, solda iki lob. Soluk borusu ile yemek borusu birbirinden ayrılmıştır.',
  lungsContent5: '10 Hafta',
  lungsContent6:
    'Hava yolları giderek daha küçük borulara dallanmayı sürdürür. Bu evrede akciğerler henüz gaz alışverişi yapamaz; bebeğiniz oksijenin tamamını plasenta aracılığıyla alır.',
  lungsContent7: '12 Hafta',
  lungsContent8:
    'Bebeğiniz göğsü ve diyaframıyla soluk almaya benzer hareketler yaparak amniyon sıvısını içeri alıp dışarı verir. Bu alıştırmalar akciğerlerin ve solunum kaslarının gelişmesine yardım eder.',
  lungsContent9: '16 Hafta',
  lungsContent10:
    'Ana hava yollarının dallanması neredeyse tamamlanmıştır. Akciğerlerin kendi ürettiği sıvı onları hafifçe gerer ve sağlıklı gelişmeleri için önemlidir.',
  lungsContent11: '20 Hafta',
  lungsContent12:
    'En küçük hava yolları oluşur ve çevrelerinde yoğun bir minik kan damarı ağı gelişir. Bu, ileride kana oksijen aktaracak yapıların başlangıcıdır.',
  lungsContent13: '24 Hafta',
  lungsContent14:
    'Akciğerlerdeki özel hücreler sürfaktan üretmeye başlar; bu madde doğumdan sonra minik hava keseciklerinin açık kalmasına yardım edecektir. Bu dönemde miktarı henüz azdır.',
  lungsContent15: '26 Hafta',
  lungsContent16:
    'Hava yollarının uçlarında küçük hava kesecikleri oluşur; hava boşluklarıyla kan damarları arasındaki duvarlar incelir. Solunum hareketleri daha düzenli hâle gelir.',
  lungsContent17: '28 Hafta',
  lungsContent18:
    'Akciğerler, bu dönemde doğan bir bebeğin yenidoğan yoğun bakımının desteğiyle soluk alabileceği kadar gelişmiştir. Erken doğum bekleniyorsa sağlık ekibi akciğerlerin olgunlaşmasına yardım edecek bir tedavi uygulayabilir.',
  lungsContent19: '32 Hafta',
  lungsContent20:
    'Sürfaktan üretimi artar ve hava kesecikleri çoğalmayı sürdürür. Bebeğiniz her gün daha uzun süre soluk alma alıştırması yapar; ancak akciğerleri hâlâ sıvıyla doludur.',
  lungsContent21: '36 Hafta',
  lungsContent22:
    'Bu sıralarda çoğu bebeğin akciğerleri kendi başına soluk alacak kadar olgunlaşmıştır. Doğumdan sonraki ilk ağlamalarla sıvı temizlenir ve akciğerler havayla dolar. Yeni hava kesecikleri erken çocukluk boyunca oluşmayı sürdürür; dumansız bir ev bebeğinizin akciğerlerini korur.',

  // Genital organlar
  fetus: 'Genital Organlar',
  fetusContent1: '5 Hafta',
  fetusContent2:
    'Bebeğinizin genetik cinsiyeti, döllenme anında yumurta ve spermden gelen kromozomlarla belirlenmiştir. İleride yumurta ya da sperm hücrelerine dönüşecek ilk hücreler oluşmaktadır; ancak şimdilik genital organlar bütün embriyolarda aynı görünür.',
  fetusContent3: '7 Hafta',
  fetusContent4:
    'Gelişmekte olan böbreklerin yakınındaki iki küçük kabarıklık, ileride testis ya da yumurtalığa dönüşecek olan cinsiyet bezlerini oluşturur. Yumurta ya da sperm hücrelerini oluşturacak ilk hücreler embriyonun başka bir bölgesinden bu bezlere göç etmiştir.',
  fetusContent5: '9 Hafta',
  fetusContent6:
    'Erkek bebeklerde cinsiyet bezleri testise dönüşmeye ve hormon üretmeye başlamıştır. Dışarıdan bakıldığında ise bütün embriyolarda, ileride dış genital organları oluşturacak aynı küçük tomurcuk ve kıvrımlar vardır.',
  fetusContent7: '11 Hafta',
  fetusContent8:
    'Hormonların etkisiyle dış genital organlar kız ve erkek bebeklerde farklı biçimde gelişmeye başlar. Kız bebeklerde cinsiyet bezleri yumurtalığa dönüşmekte ve rahmi oluşturacak iç yapılar büyümektedir.',
  fetusContent9: '14 Hafta',
  fetusContent10:
    'Dış genital organlar artık kız ya da erkek olarak belirgin biçimde oluşmuştur; yine de ultrasonla güvenilir biçimde anlamak için genellikle erkendir. Bu dönemde bebeğin cinsiyetine ilişkin tahminler yanlış çıkabilir.',
  fetusContent11: '18 Hafta',
  fetusContent12:
    'Kız bebeklerde rahim ve vajina oluşmuştur; yumurtalıklarda yaşamın hiçbir döneminde olmadığı kadar, milyonlarca olgunlaşmamış yumurta hücresi bulunur. Erkek bebeklerde testisler hâlâ karın içindedir.',
  fetusContent13: '20 Hafta',
  fetusContent14:
    'Gebeliğin ortasında yapılan ayrıntılı ultrasonda, isterseniz bebeğin cinsiyeti çoğu zaman görülebilir. Bu, bebeğinizin duruşuna bağlıdır ve her hastane cinsiyeti söylemeyebilir; sizin için önemliyse önceden sorun.',
  fetusContent15: '28 Hafta',
  fetusContent16:
    'Erkek bebeklerde testisler karın içinden torbaya doğru yolculuğuna başlar. Bu iniş genellikle gebeliğin son haftalarında tamamlanır. Kız bebeklerde dış genital organlar gelişmeyi sürdürür.',
  fetusContent17: '36 Hafta',
  fetusContent18:
    'Doğumda genital organlar sizin hormonlarınızın etkisiyle şiş görünebilir; kız bebeklerde ilk günlerde az miktarda beyaz ya da hafif kanlı akıntı olabilir. İkisi de sık görülür ve kendiliğinden geçer. Yenidoğan muayenesinde genital organlara ve erkek bebeklerde iki testisin de torbaya inip inmediğine bakılır.',

  // Mide
  stomach: 'Mide',
  stomachContent1: '6 Hafta',
  stomachContent2:
    'Mide, ileride yemek borusunu oluşturacak kısmın hemen altında, bağırsak tüpünün küçük bir genişlemesi olarak belirir. Eşit olmayan biçimde büyüyerek kendine özgü kıvrık şeklini alacaktır.',
  stomachContent3: '8 Hafta',
  stomachContent4:
    'Mide döner ve karnın sol üst bölümündeki son yerine yerleşir. İç yüzeyinde, ileride sindirim salgılarını üretecek bezler oluşmaya başlar. Mideyi ince bağırsağa bağlayan kısım da şekillenmektedir.',
  stomachContent5: '12 Hafta',
  stomachContent6:
    'Bebeğiniz amniyon sıvısı yutmaya başlar ve sıvıyla dolu mide ultrasonda görülebilir. Yutkunma sindirim sisteminin gelişmesine ve amniyon sıvısının miktarının dengede kalmasına yardım eder.',
  stomachContent7: '34 Hafta',
  stomachContent8:
    'Midenin iç yüzeyi sindirim salgıları üretir; bebeğiniz emme ve yutkunmayı giderek daha uyumlu yapar. Doğumda mide çok küçüktür; yenidoğanların az az ve sık beslenmesinin nedeni budur. İlk günlerde beslenme konusunda doktorunuzdan yardım isteyin.',

  // Dişler ve dil
  throat: 'Dişler ve Dil',
  throatContent0: 'Dişler',
  throatContent1: '8 Hafta',
  throatContent2:
    'İleride alt ve üst çeneyi oluşturacak bölgeler boyunca diş şeridi adı verilen kalınlaşmış bir doku bandı oluşur. Bütün süt dişlerinin başlangıç noktası bu banttır.',
  throatContent3: '10 Hafta',
  throatContent4:
    'Diş şeridi boyunca küçük tomurcuklar belirir: 20 süt dişinin ilk hâli. Her tomurcuk büyüyerek dönüşeceği dişin biçimini alacaktır.',
  throatContent5: '14 Hafta',
  throatContent6:
    'Diş tomurcukları büyür ve katlanarak ileride diş kronlarını oluşturacak biçimleri alır. Her dişin minesini ve içteki dentin tabakasını üretecek hücreler dizilmektedir.',
  throatContent7: '18 Hafta',
  throatContent8:
    'Süt dişlerinin sert dokuları oluşmaya ve kalsiyum gibi mineralleri bağlamaya başlar. Yeterli kalsiyum ve D vitamini içeren dengeli bir beslenme hem bebeğinizin hem de sizin dişlerinizi destekler.',
  throatContent9: '24 Hafta',
  throatContent10:
    'Süt dişleri diş etlerinin içinde sertleşmeyi sürdürürken ilk kalıcı dişlerin tomurcukları da oluşmaya başlar. İlk süt dişleri genellikle altı ay civarında çıkar; bazı bebeklerde daha erken ya da daha geç çıkabilir.',
  throatContent11: 'Dil',
  throatContent12: '6 Hafta',
  throatContent13:
    'Dil, gelişmekte olan boğazın tabanındaki küçük kabarıklıklar olarak başlar. Bu kabarıklıklar çeneleri ve boynu da oluşturan doku kemerlerinden gelir.',
  throatContent14: '8 Hafta',
  throatContent15:
    'Kabarıklıklar birleşerek tek bir dil oluşturur ve içine kas hücreleri yerleşir. Dil, emme, yutkunma ve ileride konuşma için gereken, vücudun en hareketli kaslarından biri olacaktır.',
  throatContent16: '10 Hafta',
  throatContent17:
    'Dilin üzerinde ilk tat tomurcukları oluşmaya başlar. Ağzın tavanı olan damak da gelişmektedir ve önümüzdeki birkaç hafta içinde tamamen kapanacaktır.',
  throatContent18: '12 Hafta',
  throatContent19:
    'Damak kapanmıştır; bebeğiniz dilini oynatmaya ve yutkunmaya başlar. Bu hareketler doğumdan sonraki beslenme için erken bir alıştırmadır.',
  throatContent20: '16 Hafta',
  throatContent21:
    'Tat tomurcukları olgunlaşır; bebeğiniz yediğiniz yiyeceklerin tatlarından izler taşıyan amniyon sıvısını yutar. Bebekler bu tatların bazılarını doğumdan sonra tanıyabilir.',
  throatContent22: '32 Hafta',
  throatContent23:
    'Bebeğiniz artık emme, yutkunma ve soluk alma hareketlerini birlikte yapabilir ve parmağını emebilir. Doğumdan sonra yenidoğan muayenesinde ağız ve dile de bakılır; emzirme acı veriyorsa ya da bebek memeyi tutmakta zorlanıyorsa doktorunuza danışın.',

  // Kemikler
  kemik: 'Kemikler',
  kemikContent1: '6 Hafta',
  kemikContent2:
    'İskelet, ileride kemiklerin bulunacağı yerlerde toplanan yumuşak bir doku olarak başlar. Kol ve bacak tomurcuklarında bu doku, kemiklerin kıkırdaktan yapılmış modellerini oluşturmaya başlar.',
  kemikContent3: '8 Hafta',
  kemikContent4:
    'Kemikleşme başlar: köprücük kemiğinde, çene ve kafatası kemiklerinde mineraller birikmeye başlar. İskeletin büyük bölümü hâlâ yumuşak kıkırdaktır.',
  kemikContent5: '12 Hafta',
  kemikContent6:
    'Kol ve bacakların uzun kemiklerinde, omurgada ve kaburgalarda kemikleşme merkezleri belirmiştir. İskelet ultrasonda görülebilir; bebeğiniz onu giderek güçlenen kaslarıyla hareket ettirir.',
  kemikContent7: '20 Hafta',
  kemikContent8:
    'Kalsiyum ve diğer mineraller biriktikçe kemikler düzenli olarak sertleşir. Bebeğinizin iskeleti bu mineralleri sizin kanınızdan alır; bu yüzden kalsiyumdan zengin besinler içeren çeşitli bir beslenme ikiniz için de önemlidir.',
  kemikContent9: '36 Hafta',
  kemikContent10:
    'Kemiklerin çoğu sağlamlaşmıştır, ancak kafatası kemikleri henüz birleşmemiştir. Bıngıldak denen yumuşak noktalar doğum sırasında başın hafifçe biçim değiştirmesine olanak tanır ve beynin büyümesine yer açar. Bıngıldaklar ilk yıllarda yavaş yavaş kapanır.',

  // Tüyler
  tibia: 'Tüyler',
  tibiaContent1: '12 Hafta',
  tibiaContent2:
    'Deride ilk kıl kökleri oluşmaya başlar; önce kaşlarda, üst dudakta ve çenede belirirler. Önümüzdeki haftalarda bu köklerden tüyler çıkacaktır.',
  tibiaContent3: '16 Hafta',
  tibiaContent4:
    'Vücudun büyük bölümünde lanugo adı verilen ince, yumuşak ve genellikle açık renkli tüyler çıkmaya başlar. Bu tüyler, koruyucu verniks tabakasının deride tutunmasına yardım eder.',
  tibiaContent5: '22 Hafta',
  tibiaContent6:
    'Lanugo artık vücudun büyük kısmını kaplar; kaşlar ve kirpikler daha belirgindir. Saçlı deride saçlar çıkmaya başlar; doğumdaki saçın rengi ve gürlüğü bebekten bebeğe çok değişir.',
  tibiaContent7: '34 Hafta',
  tibiaContent8:
    'Deri altında yağ biriktikçe lanugonun çoğu dökülür ve amniyon sıvısıyla birlikte yutulur. Bazı bebeklerde, özellikle erken doğanlarda, omuzlarda, sırtta ya da kulaklarda ince tüyler kalabilir; bunlar birkaç hafta içinde kendiliğinden kaybolur.',

  // Gelişim önerileri; `tooth` bebek takibinde bakım etiketi olarak da okunur
  taste: 'Tat Alma',
  tibiaa: 'Kemik',
  tooth: 'Diş',
  improveBrain1: 'Bebeğinizin beyin gelişimini nasıl destekleyebilirsiniz?',
  improveBrain2:
    '- Gebelikten önce ve gebeliğin ilk döneminde folik asit kullanın; size uygun takviyeyi doktorunuza sorun.',
  improveBrain3:
    '- Sebze, meyve, tam tahıl, yumurta ve doktorunuzun önerdiği düşük cıvalı yağlı balıklarla çeşitli beslenin.',
  improveBrain4:
    '- Alkol, sigara ve uyuşturucudan tamamen uzak durun; gebeliğin her döneminde gelişen beyne zarar verebilirler.',
  improveBrain5:
    '- Bebeğin beyni için gerekli olan iyot hakkında doktorunuza danışın; az miktarda iyotlu tuz bir kaynak olabilir.',
  improveBrain6: '- Bütün gebelik kontrollerinize gidin ve doktorunuza sormadan hiçbir ilaç kullanmayın.',
  improveBrain7:
    '- Dinlenin, size önerildiği kadar hareket edin ve son aylarda bebeğinizle konuşun, ona kitap okuyun, şarkı söyleyin.',
  improveEar1: 'Bebeğinizin işitmesini nasıl destekleyebilirsiniz?',
  improveEar2:
    '- Bebeğinizle her gün konuşun; gebeliğin ortasından itibaren sizin sesiniz onun duyduğu seslerden biridir.',
  improveEar3:
    '- Şarkılar ve ninniler söyleyin; bebekler doğumdan sonra tanıdık şarkıları ve sesleri çoğu zaman tanır.',
  improveEar4: '- Bebeğinize sesli kitap okuyun; konuşmanızın ritmi zamanla ona tanıdık gelir.',
  improveEar5: '- Eşinizden ve ailenizden de bebekle konuşmalarını isteyin; böylece onların sesleri de tanıdık olur.',
  improveEar6: '- Sakin müziği hoparlörü karnınıza dayamadan, odada rahatsız etmeyen bir ses düzeyinde dinleyin.',
  improveEar7:
    '- Özellikle gebeliğin sonlarında gürültülü iş yerleri ya da yüksek sesli konserler gibi çok gürültülü ortamlarda uzun süre kalmayın.',
  improveEar8:
    '- Mümkünse gebelikten önce kızamıkçık bağışıklığınızı kontrol ettirin; bazı enfeksiyonlar bebeğin işitmesini etkileyebilir.',
  improveEar9:
    '- Özellikle bez değiştirdikten ya da küçük çocukların burnunu ve ağzını sildikten sonra ellerinizi sık sık yıkayın.',
  improveEar10: '- Bitkisel ürünler dâhil hiçbir ilacı doktorunuza ya da eczacınıza sormadan kullanmayın.',
  improveEar11: '- Kendinize sakin anlar ayırın; huzurlu bir anne ve sessiz bir ortam bebeğiniz için de hoştur.',
  improveEye1: 'Bebeğinizin göz gelişimini nasıl destekleyebilirsiniz?',
  improveEye2:
    '- Renkli sebze ve meyveler, yeşil yapraklı sebzeler, yumurta ve düşük cıvalı balık tüketin; karaciğer yemeyin, A vitamini takviyesini yalnızca doktorunuz önerirse kullanın.',
  improveEye3:
    '- Sigara ve alkolden uzak durun, kontrollerinize gidin; böylece enfeksiyonlar ve şeker hastalığı fark edilip tedavi edilebilir.',
  improveHeart1: 'Bebeğinizin kalp gelişimini nasıl destekleyebilirsiniz?',
  improveHeart2: '- Folik asidi doktorunuzun önerdiği şekilde, mümkünse gebe kalmadan önce başlayarak kullanın.',
  improveHeart3:
    '- Şeker hastalığınız varsa, mümkünse gebelikten önce başlayarak kan şekerinizi doktorunuzla birlikte iyi kontrol altında tutun.',
  improveHeart4: '- Sigara içmeyin; evde, arabada ve iş yerinde başkalarının sigara dumanından da uzak durun.',
  improveHeart5: '- Alkolden tamamen uzak durun; gebelikte güvenli olduğu bilinen bir alkol miktarı yoktur.',
  improveHeart6:
    '- Daha önce kullandıklarınız dâhil hiçbir ilacı, takviyeyi ya da bitkisel ürünü doktorunuza sormadan almayın.',
  improveHeart7:
    '- Gebelikten önce kızamıkçığa karşı bağışık olduğunuzdan emin olun; gebelikte önerilen aşıları doktorunuza sorun.',
  improveHeart8:
    '- Ultrason kontrollerinize gidin; gebeliğin ortasındaki ayrıntılı ultrason bebeğin kalbinin dikkatle incelenmesini de kapsar.',
  improveHeart9: '- Doktorunuz onaylıyorsa yürüyüş veya yüzme gibi hafif egzersizlerle hareketli kalın.',
  improveHeart10: '- Düzenli öğünler ve bol sebze, meyve ve tam tahılla sağlıklı bir kilo alımını hedefleyin.',
  improveHeart11:
    '- Kafeini ölçülü tüketin; ne kadar kahve, çay ve kola içmenin sizin için uygun olduğunu doktorunuza sorun.',
  improveHeart12:
    '- Her kontrolde tansiyonunuzu ölçtürün; baş ağrısı, bulanık görme ya da ani şişlik olursa hemen haber verin.',
  improveHeart13:
    '- Bebeği etkileyebilecek enfeksiyonlardan korunmak için gıda hijyenine dikkat edin ve ellerinizi sık sık yıkayın.',
  improveHeart14:
    '- Yeterince uyuyun ve nefes egzersizleri ya da kısa günlük yürüyüşler gibi stresle baş etme yolları bulun.',
  improveLungs1: 'Bebeğinizin akciğer gelişimini nasıl destekleyebilirsiniz?',
  improveLungs2:
    '- Sigara ve elektronik sigara kullanmayın; gebelikte sigara, bebeğin akciğerleri için en önemli risklerden biridir.',
  improveLungs3:
    '- Başkalarının dumanından uzak durun; aile bireylerinden evde ve arabada sigara içmemelerini isteyin.',
  improveLungs4:
    '- Bütün gebelik kontrollerinize gidin; erken doğuma yol açabilecek sorunların fark edilmesine yardım ederler.',
  improveLungs5: '- Erken doğum belirtilerini öğrenin ve fark ederseniz hemen doğum servisinize başvurun.',
  improveLungs6: '- Şeker hastalığınız varsa doktorunuzun yardımıyla kan şekerinizi kontrol altında tutun.',
  improveLungs7:
    '- Bebeğinizin düzenli büyümesi için meyve, sebze ve protein içeren dengeli bir beslenme düzeni kurun.',
  improveLungs8:
    '- Sağlık Bakanlığı 12. haftadan itibaren her gebeye D vitamini desteği verir; aile hekiminizden almayı unutmayın.',
  improveLungs9: '- Evinizi düzenli havalandırın; boya, solvent ve temizlik spreylerinin yoğun kokusundan uzak durun.',
  improveLungs10:
    '- Hava kirliliğinin yoğun olduğu günlerde işlek yolların yakınında geçirdiğiniz süreyi ve açık hava egzersizini azaltın.',
  improveLungs11:
    '- Grip aşısı ve gebelikte önerilen diğer aşıları sorun; hem sizi hem de yenidoğan bebeğinizi korurlar.',
  improveLungs12: '- Doktorunuz onaylıyorsa hafif egzersizler ve nefes çalışmalarıyla hareketli kalın.',
  improveLungs13:
    '- Bebeğinizin büyüyen akciğerlerini korumak için doğumdan sonra da evinizi dumansız tutmayı planlayın.',
  improveStomach1: 'Bebeğinizin sindirim sistemini nasıl destekleyebilirsiniz?',
  improveStomach2: '- Çeşitli beslenin; yemeklerinizin tatları bebeğinizin yuttuğu amniyon sıvısına geçer.',
  improveStomach3: '- Kendi sindiriminizin rahat olması için lifli besinlere yer verin ve bol su için.',
  improveStomach4:
    '- Gıda güvenliği kurallarına uyun: pastörize edilmemiş süt ürünlerinden, çiğ et ve yumurtadan, iyi yıkanmamış salatadan kaçının.',
  improveStomach5: '- Alkolden tamamen uzak durun ve bir ilaç ya da takviye kullanmadan önce doktorunuza danışın.',
  improveStomach6:
    '- Emzirmeyi düşünün; anne sütü kolay sindirilir ve doğumdan sonra bebeğinizin bağırsaklarını destekler.',
  improveThroat1: 'Bebeğinizin tat alma duyusunu nasıl destekleyebilirsiniz?',
  improveThroat2: '- Çok çeşitli sebze ve meyve yiyin; tatları amniyon sıvısına geçer.',
  improveThroat3: '- Öğünlerinize brokoli, ıspanak ya da lahana gibi hafif acımsı tadı olan sebzeler ekleyin.',
  improveThroat4: '- Yemekleri bol tuz yerine taze otlar ve hafif baharatlarla tatlandırın.',
  improveThroat5: '- Tatlıları ve şekerli içecekleri en aza indirin; beslenmenizde tatlı tat ağır basmasın.',
  improveThroat6:
    '- Geleneksel ev yemeklerinin tadını çıkarın; ailenizin mutfağının tatları bebeğinize erkenden tanıdık gelir.',
  improveThroat7: '- Bebeğe zarar veren ve tat ile koku duyusunu da etkileyen alkol ve sigaradan uzak durun.',
  improveThroat8: '- Doğumdan sonra emzirmek yediklerinizin tatlarını bebeğe aktarır ve bu erken öğrenmeyi sürdürür.',
  improveTibia1: 'Bebeğinizin kemik gelişimini nasıl destekleyebilirsiniz?',
  improveTibia2:
    '- Her gün süt, yoğurt, peynir, tahin ve yeşil yapraklı sebzeler gibi kalsiyumdan zengin besinler tüketin.',
  improveTibia3:
    '- Gün ışığında biraz zaman geçirin; Sağlık Bakanlığı 12. haftadan itibaren her gebeye D vitamini desteği verir, aile hekiminizden alabilirsiniz.',
  improveTibia4: '- Yumurta, kuru baklagiller, balık, et ya da süt ürünleriyle yeterli protein alın.',
  improveTibia5: '- Doktorunuzun onayladığı yürüyüş veya başka egzersizlerle hareketli kalın.',
  improveTibia6: '- Gazlı içecekleri ve kafeini sınırlayın; sigara ve alkolden tamamen uzak durun.',
  improveTooth1: 'Bebeğinizin diş gelişimini nasıl destekleyebilirsiniz?',
  improveTooth2: '- Kalsiyum, fosfor ve proteinden zengin besinler tüketin; D vitamini hakkında doktorunuza danışın.',
  improveTooth3:
    '- Gebelikte diş kontrolünüzü yaptırın, her gün dişlerinizi fırçalayıp diş ipi kullanın; sağlıklı diş etleri ikiniz için de önemlidir.',
  improveTooth4:
    '- Antibiyotikleri ve diğer ilaçları asla reçetesiz kullanmayın; bazıları bebeğin dişlerinde renk değişikliğine yol açabilir.',
};

/**
 * Readonly blocks assignments at compile time, and string keys mean that a misspelt one is not a
 * type error; the tests catch it. A key added or removed here needs the same change in the English
 * table and the key fixture. In the articles an odd number is a week heading and the next even one
 * its paragraph, except under throat: there 0 and 11 are section headings, so from 12 on the weeks
 * have even numbers. Among the improve keys, number 1 is the question and the rest are tips
 * starting with '- '.
 */
export default organs;
