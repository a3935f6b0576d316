/*
 * Builds the Turkish vaccination texts for the first two years as one table, put together once
 * when the module loads. Shared warnings are spliced into longer texts through template strings,
 * paragraphs() numbers the texts of a group, and the finished list passes through frozenTable
 * before export. Two shapes of group come out: where vaccines are due, vaccination holds their
 * short names and values the details; where none is due, vaccination holds a full explanation and
 * values is absent. Code that walks values must therefore allow for undefined. The warnings stand
 * above the table because its template strings read them while it is being built.
 */
import { frozenTable } from '../checklists/freeze';
import type { VaccinationGroup } from './types';

/*
 * The childhood vaccination schedule of the first two years, by the national programme, in
 * eleven age groups. The heads key the stored done flags, so they never change; the paragraphs
 * follow the Ministry of Health's current schedule where it moved on from the groups' vaccine
 * lists (the pneumococcal vaccine has no dose at six months any more). Rotavirus ("*") is not
 * part of the free programme. The texts name no medicine and no dose: the family health centre
 * and the baby's vaccination card decide, and the doctor for anything unusual.
 */

/** Signs after any vaccine that need a doctor at once. */
const URGENT =
  'Nefes almada güçlük, yüzde ya da dudaklarda şişlik, havale (nöbet), yüksek ateş ya da bebeğinizde olağan dışı bir uyuşukluk görürseniz hiç beklemeden doktora başvurun.';

/**
 * A whole sentence with its own full stop, so a text can set it between two others with a single
 * space on each side. Four texts take it: the second hepatitis B dose and the combined vaccine at
 * months 2, 4 and 18. In each it comes straight before URGENT, so the advice to ask first leads
 * into the signs that cannot wait, and an edit here changes all four. It works only inside
 * backtick strings; many neighbouring texts are in single quotes, where ${FEVER} would appear on
 * the screen as those very characters.
 */
const FEVER = 'Ateş düşürücü herhangi bir ilaç vermeden önce aile hekiminize danışın.';

/**
 * Turns the texts of one group into numbered entries, in the order they are passed. The number is
 * a position and not a lasting name: in the two-month group BCG is 1, Pnömokok 2, Rotavirüs 3 and
 * Karma Aşı 4, so a new text placed before Pnömokok would move the last three to 3, 4 and 5. Add a
 * text at the end if the existing numbers must stay. A group with one text still gets a list,
 * holding the single id 1. Groups with nothing to explain leave values out and do not call this
 * with no arguments, which would give an empty list.
 */
function paragraphs(...texts: string[]) {
  // The index from map starts at 0 and the ids at 1, hence the added 1: the first text gets id 1,
  // the fifth text of the twelve-month group gets id 5. Ids are unique only within their group,
  // since each call starts again at 1; the eleven groups all but three have a paragraph 1, so a
  // key that spans groups needs the tag as well.
  return texts.map((informing, i) => ({ id: i + 1, informing }));
}

/**
 * The tag is the place in the table and not the month: tag 3 is month 2, tag 9 is month 12 and tag
 * 10 is month 18. Tags 4, 6 and 8 are the months with nothing due and have no values. The
 * paragraphs need not follow the order of the names in vaccination: month 2 names Karma Aşı second
 * but explains it last, so the two cannot be paired by index. Some texts send the parent to
 * another group by its quoted head, such as "2.ayın sonu", so those words must match that head
 * exactly.
 */
export const vaccination_schedule: readonly VaccinationGroup[] = frozenTable<VaccinationGroup>([
  {
    tag: 1,
    head: 'Doğum sonrası',
    vaccination: 'Hepatit B',
    values: paragraphs(
      `Hepatit B: Hepatit B, kan ve vücut sıvılarıyla bulaşan, karaciğeri etkileyen bir virüs hastalığıdır; bebeklikte geçirildiğinde uzun süren bir karaciğer hastalığına dönüşme olasılığı yüksektir. Bu yüzden aşının ilk dozu bebeğiniz doğduktan sonra, genellikle hastanede ve taburcu olmadan önce, uyluğa yapılır. İkinci doz birinci ayın sonunda, üçüncü doz altıncı ayın sonunda aile sağlığı merkezinde yapılır. Aşıdan sonra uygulama yerinde hafif kızarıklık ya da şişlik, hafif ateş ve bir iki gün süren huysuzluk görülebilir; bunlar kendiliğinden geçer. ${URGENT} Hangi dozun ne zaman yapılacağına aile sağlığı merkeziniz ve bebeğinizin aşı kartı karar verir; kartı her ziyarette yanınızda bulundurun ve yapılan her dozu işletin.`,
    ),
  },
  {
    tag: 2,
    head: '1.ayın sonu',
    vaccination: 'Hepatit B',
    values: paragraphs(
      `Hepatit B: Birinci ayın sonunda hepatit B aşısının ikinci dozu yapılır. Aile sağlığı merkeziniz sizi çoğu zaman önceden arar; aramazsa bebeğinizin aşı kartına bakarak randevunuzu kendiniz alabilirsiniz. Aşının yapıldığı yerde kızarıklık, hafif şişlik ya da hassasiyet olabilir; bebeğiniz bir iki gün huzursuz olabilir, hafif ateşlenebilir. Sık sık emzirmek, ten tene temas ve sakin bir ortam çoğu zaman yeterlidir; bebeğinizi fazla kalın giydirmeyin. ${FEVER} ${URGENT} Üçüncü ve son doz altıncı ayın sonunda yapılacaktır.`,
    ),
  },
  {
    tag: 3,
    head: '2.ayın sonu',
    vaccination: 'Verem (BCG Aşısı), Karma Aşı, Pnömokok ve Rotavirüs',
    values: paragraphs(
      'Verem (BCG Aşısı): BCG aşısı, bebekleri ve küçük çocukları veremin (tüberküloz) özellikle ağır seyreden, beyin zarını ve bütün vücudu tutan biçimlerine karşı korumak için yapılır. Aşı ikinci ayın sonunda, genellikle sol kolun üst kısmına, derinin içine tek doz olarak uygulanır. Birkaç hafta içinde aşı yerinde küçük, kırmızı bir kabarıklık çıkar; bu kabarıklık zamanla küçük bir yaraya dönüşebilir, biraz akıntı yapabilir ve aylar içinde iyileşerek küçük bir iz bırakır. Bu beklenen bir durumdur. Yarayı açık bırakın; üzerine krem, merhem ya da pudra sürmeyin, bantla kapatmayın ve sıkmayın. Temiz tutmak için suyla nazikçe yıkayıp kurulamanız yeterlidir. Yara çok büyürse, koltuk altında belirgin bir şişlik olursa ya da aylar geçtiği hâlde iyileşmezse aile hekiminize gösterin.',
      'Pnömokok: Pnömokok aşısı, zatürre, orta kulak iltihabı, kan dolaşımı enfeksiyonu ve menenjit gibi ağır hastalıklara yol açabilen pnömokok bakterisine karşı koruma sağlar. İlk dozu ikinci ayın sonunda yapılır. Sağlık Bakanlığının güncel aşı takviminde pnömokok aşısı ikinci ve dördüncü ayların sonunda, pekiştirme dozu da on ikinci ayın sonunda yapılır; bebeğinizin hangi dozu ne zaman alacağını aile sağlığı merkeziniz ve aşı kartı belirler. Aşıdan sonra uygulama yerinde kızarıklık ve şişlik, hafif ateş, iştahsızlık ya da bir iki gün süren huysuzluk görülebilir.',
      'Rotavirüs: Rotavirüs, bebeklerde ve küçük çocuklarda şiddetli ishalin, kusmanın ve buna bağlı sıvı kaybının en sık nedenlerinden biridir. Rotavirüs aşısı ücretsiz ulusal aşı programında yer almaz; isteğe bağlıdır ve doktorunuzla konuşarak yaptırılır. Aşı iğneyle yapılmaz, ağızdan damla olarak verilir. Kullanılan ürüne göre iki ya da üç doz uygulanır ve her ürünün ilk ve son dozu için yaş sınırları vardır; bu sınırları doktorunuz izler, sınır geçtikten sonra aşıya başlanmaz. Aşıyı düşünüyorsanız bunu ikinci ay aşılarında doktorunuzla konuşmanız iyi olur. Aşıdan sonra birkaç gün hafif ishal, kusma ya da huzursuzluk olabilir. Bebeğiniz nöbet nöbet şiddetli ağlıyor, bacaklarını karnına çekiyor, tekrar tekrar kusuyor ya da dışkısında kan görüyorsanız hemen doktora başvurun.',
      `Karma Aşı: Karma aşı, tek iğnede birden çok hastalığa karşı koruma sağlar: difteri, boğmaca, tetanoz, çocuk felci (polio) ve menenjite yol açabilen Haemophilus influenzae tip b (Hib). Bu hastalıklar bebeklerde solunum yetmezliğine, havaleye ve kalıcı sakatlığa yol açabilir. Karma aşı ikinci, dördüncü ve altıncı ayların sonunda, pekiştirme dozu da on sekizinci ayın sonunda yapılır. Aşıdan sonra uygulama yerinde kızarıklık, şişlik ve ağrı, hafif ateş, uykuya eğilim ya da huzursuzluk bir iki gün sürebilir. Bebeğinizi sık sık emzirin ve fazla kalın giydirmeyin. ${FEVER} ${URGENT} Saatlerce durmayan, alışılmadık tiz bir ağlama da doktora danışmanızı gerektirir.`,
    ),
  },
  {
    tag: 4,
    head: '3.ayın sonu',
    vaccination:
      'Üçüncü ayın sonunda ulusal aşı takviminde yapılacak bir aşı yoktur. Rotavirüs aşısını düşünüp ilk dozunu henüz yaptırmadıysanız, ilk dozun yaş sınırı geçmeden yapılıp yapılamayacağını doktorunuza danışın. Bir sonraki aşılar dördüncü ayın sonundadır.',
  },
  {
    tag: 5,
    head: '4.ayın sonu',
    vaccination: 'Karma, Pnömokok ve Rotavirüs* aşılarının 2. dozu',
    values: paragraphs(
      'Rotavirüs*: Rotavirüs aşısına başladıysanız ikinci doz, ürüne göre çoğunlukla dördüncü ayın sonunda ağızdan verilir. Dozlar arasında ürünün gerektirdiği süre bırakılır; ilk doz geç yapıldıysa ikinci doz da buna göre kayar ve doktorunuz yaş sınırını göz önünde tutarak günü belirler. Bebeğiniz aşıdan hemen sonra kusarsa ne yapılacağına da doktorunuz karar verir. Bu aşı ücretsiz programda olmadığı için aile sağlığı merkezinin aşı kartına ayrıca işlenmesini isteyin.',
      `Karma ve Pnömokok: Dördüncü ayın sonunda karma aşının ve pnömokok aşısının ikinci dozları yapılır. Bu aşıların hangi hastalıklara karşı koruduğunu ve aşıdan sonra nelerin olağan olduğunu "2.ayın sonu" bölümünde bulabilirsiniz. Aşı yerinde kızarıklık ve şişlik, hafif ateş ve huysuzluk genellikle bir iki gün içinde geçer. ${FEVER} ${URGENT}`,
    ),
  },
  {
    tag: 6,
    head: '5.ayın sonu',
    vaccination:
      'Beşinci ayın sonunda ulusal aşı takviminde yapılacak bir aşı yoktur. Rotavirüs aşısının ilk dozu geç yapıldıysa ikinci doz bu aya denk gelebilir; bunu aşıyı yapan doktorunuz planlar. Bir sonraki aşılar altıncı ayın sonundadır.',
  },
  {
    tag: 7,
    head: '6.ayın sonu',
    vaccination: 'Karma, Pnömokok, Hepatit B, Çocuk Felci (Polio) ve Rotavirüs*',
    values: paragraphs(
      'Rotavirüs*: Üç dozlu bir rotavirüs aşısı kullanılıyorsa üçüncü ve son doz çoğunlukla altıncı ayın sonunda ağızdan verilir; iki dozlu ürünlerde aşılama dördüncü ayda tamamlanmış olur. Son doz ürünün yaş sınırı içinde kalmalıdır; doktorunuz bebeğinizin yaşına ve önceki dozların tarihlerine bakarak karar verir.',
      'Karma, Pnömokok ve Hepatit B: Altıncı ayın sonunda karma aşının üçüncü dozu ile hepatit B aşısının üçüncü ve son dozu yapılır. Sağlık Bakanlığının güncel takviminde pnömokok aşısının bu ayda dozu yoktur; pekiştirme dozu on ikinci ayın sonunda yapılır. Bebeğinizin aşı kartında farklı bir plan yazıyorsa aile sağlığı merkezinizin söylediğini izleyin. Bu aşıların ayrıntılarını ve olağan tepkilerini "Doğum sonrası" ve "2.ayın sonu" bölümlerinde bulabilirsiniz.',
      `Çocuk Felci (Polio): Çocuk felci, sinir sistemine yerleşip kalıcı felce yol açabilen bir virüs hastalığıdır. Karma aşının içindeki iğneyle yapılan polio aşısına ek olarak, altıncı ayın sonunda ağızdan damla olarak verilen oral polio aşısı uygulanır; bir doz daha on sekizinci ayın sonunda verilir. Damla ağızdan verildiği için iğne yapılmaz. Aşıdan sonra bebeğiniz biraz huzursuz olabilir; ağır bir yan etki çok seyrektir. Evde bağışıklığı zayıflatan bir hastalığı olan ya da böyle bir tedavi gören biri varsa bunu aşıdan önce sağlık çalışanına söyleyin. ${URGENT}`,
    ),
  },
  {
    tag: 8,
    head: '7.ayın sonu',
    vaccination:
      'Yedinci ayın sonunda ulusal aşı takviminde yapılacak bir aşı yoktur. Üç dozlu rotavirüs aşısının dozları geciktiyse son doz bu aya kalabilir; son dozun yaş sınırı içinde verilip verilemeyeceğine doktorunuz karar verir. Bir sonraki aşılar on ikinci ayın sonundadır.',
  },
  {
    tag: 9,
    head: '12.ayın sonu',
    vaccination: 'Pnömokok, Su Çiçeği, KKK (Kabakulak, Kızamıkçık ve Kızamık)',
    values: paragraphs(
      'Pnömokok: On ikinci ayın sonunda pnömokok aşısının pekiştirme dozu yapılır ve bu aşının bebeklik dozları tamamlanır. Aşı yerinde kızarıklık ve şişlik, hafif ateş ya da bir iki gün süren huysuzluk olabilir. Aynı gün KKK ve su çiçeği aşıları da yapılır; birden fazla aşının aynı gün yapılması olağandır ve bebeğinizin korunmasını geciktirmez.',
      'Kızamık: Kızamık, yüksek ateş, öksürük, gözlerde kızarıklık ve bütün vücuda yayılan döküntüyle seyreden, çok kolay bulaşan bir virüs hastalığıdır; zatürre ve beyin iltihabı gibi ağır sonuçlara yol açabilir. Kızamığa karşı koruma, kızamık, kabakulak ve kızamıkçığı birlikte önleyen KKK aşısıyla sağlanır. KKK on ikinci ayın sonunda yapılır, ikinci dozu ilkokula başlarken verilir. Aşıdan genellikle bir iki hafta sonra birkaç gün süren ateş ve hafif bir döküntü görülebilir; bu döküntü bulaşıcı değildir ve kendiliğinden geçer.',
      'Kabakulak: Kabakulak, kulak önündeki tükürük bezlerinde ağrılı şişlik ve ateşle seyreden bir virüs hastalığıdır; kimi zaman menenjite, işitme kaybına ve ergenlikten sonra yumurtalık ya da testis iltihabına yol açabilir. KKK aşısı kabakulağa karşı da koruma sağlar. Aşıdan birkaç hafta sonra seyrek olarak yanaklarda ya da çene altında hafif bir şişlik olabilir; birkaç günde geçer.',
      'Kızamıkçık: Kızamıkçık çocuklarda çoğu zaman hafif geçen; hafif ateş, ense ve kulak arkasında bez şişliği ve döküntüyle seyreden bir hastalıktır. Asıl tehlikesi, hamile bir kadına bulaştığında karnındaki bebekte kalıcı sakatlıklara yol açabilmesidir. Bu yüzden çocukların aşılanması hem kendilerini hem de çevrelerindeki hamileleri korur. KKK aşısından sonra bazı çocuklarda eklemlerde geçici ağrı ya da hafif bir döküntü görülebilir.',
      `Su Çiçeği: Su çiçeği, kaşıntılı, su dolu kabarcıklar ve ateşle seyreden, çok bulaşıcı bir virüs hastalığıdır; çoğu zaman hafif geçse de deri enfeksiyonlarına, zatürreye ve beyin iltihabına yol açabilir. Su çiçeği aşısı on ikinci ayın sonunda, KKK ile aynı gün yapılır. Aşı yerinde kızarıklık ya da ağrı, sonraki haftalarda hafif ateş ya da aşı yerinin çevresinde birkaç küçük kabarcık görülebilir. ${URGENT}`,
    ),
  },
  {
    tag: 10,
    head: '18.ayın sonu',
    vaccination: 'Karma, Çocuk Felci (Polio), Hepatit A',
    values: paragraphs(
      `Karma ve Çocuk Felci (Polio): On sekizinci ayın sonunda karma aşının pekiştirme dozu yapılır ve oral polio aşısının ikinci dozu ağızdan damla olarak verilir. Aynı gün hepatit A aşısının ilk dozu da yapılır. Pekiştirme dozundan sonra aşı yerinde kızarıklık ve şişlik olabilir; bu şişlik bazen kolun ya da bacağın geniş bir bölümüne yayılır ve birkaç günde geçer. Hafif ateş ve huysuzluk da görülebilir. ${FEVER} ${URGENT}`,
      'Hepatit A: Hepatit A, kirli su ve yiyeceklerle, iyi yıkanmamış ellerle bulaşan, karaciğeri etkileyen bir virüs hastalığıdır. Küçük çocuklarda çoğu zaman hafif geçse de çocuklar hastalığı evdeki büyüklere kolayca bulaştırır; yetişkinlerde sarılıkla birlikte ağır seyredebilir. Hepatit A aşısı iki doz yapılır: ilki on sekizinci ayın sonunda, ikincisi yirmi dördüncü ayın sonunda. Aşıdan sonra aşı yerinde ağrı ya da kızarıklık, hafif ateş ve iştahsızlık görülebilir. Sık el yıkamak ve temiz içme suyu da korunmanın önemli bir parçasıdır.',
    ),
  },
  {
    tag: 11,
    head: '24.ayın sonu',
    vaccination: 'Hepatit A',
    values: paragraphs(
      'Hepatit A: Yirmi dördüncü ayın sonunda hepatit A aşısının ikinci ve son dozu yapılır; böylece ilk iki yılın aşıları tamamlanmış olur. Aşı yerinde ağrı ya da kızarıklık, hafif ateş ve bir iki gün süren huysuzluk görülebilir. Sonraki dozlar ilkokula başlarken yapılır: ilkokul birinci sınıfta karma aşının pekiştirme dozu ve KKK aşısının ikinci dozu uygulanır. O zamana kadar bebeğinizin aşı kartını saklayın; okul kaydında ve doktor ziyaretlerinde istenebilir. Eksik ya da geciken bir doz varsa aile sağlığı merkeziniz takvimi yeniden planlar.',
    ),
  },
]);
