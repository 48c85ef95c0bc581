/*
 * Supplies the fixed Turkish text and picture paths for three washing guides, one Wudu entry each,
 * with the steps of a guide held in wuduPositions. Nothing is computed, fetched or cached: the
 * exported function takes no input and returns a literal. Each position pairs a title with an
 * image path and a longer explanation. Some explanations lean on the step before them ("aynı
 * şekilde", "ikinci defa"), so the order of the arrays is part of the content and moving a step
 * can make its text wrong. The type import is erased at compile time, so it loads no model code at
 * run time.
 */
import type { Wudu } from '../../../models/Wudu';

/** The Turkish ablution guide: ablution for the salat, dry ablution and full washing (Hanafi practice). */
export function buildWuduListTR(): Wudu[] {
  // Each call builds new arrays and objects, so changing one result does not reach another. The
  // entries hold 11, 5 and 6 positions; the last of the six sums up the sunnahs and is no further
  // step. An imagePath cannot serve as a key: teyemmum_pad.png occurs twice in the second entry,
  // wuduDefault.png three times in the third. Joined string pieces need their trailing space or
  // words run together; \n starts a new line. Totals in the text must match the steps: four farz
  // acts in the first entry, two strokes in the second (positions 1 and 3), three farz acts in the
  // third.
  return [
    {
      title: 'Namaz Abdesti',
      wuduPositions: [
        {
          title: 'Besmele çekip, Niyet Etmek ve Elleri Yıkamak',
          imagePath: 'images/wudu/washHands.png',
          explanation:
            'Abdest almaya kalben niyet edilir; dil ile de "Niyet ettim Allah rızası için abdest almaya" denilebilir. ' +
            '"Bismillâhirrahmânirrahîm" diyerek başlanır ve eller bileklerle birlikte üç defa yıkanır.\n' +
            'Suyun parmak aralarına ulaşması sağlanır, yüzük varsa altı ıslansın diye oynatılır. ' +
            'Niyet, Besmele ve elleri yıkamak abdestin sünnetlerindendir.',
        },
        {
          title: 'Ağıza Su Almak',
          imagePath: 'images/wudu/washMouth.png',
          explanation:
            'Sağ el ile ağza su alınır, ağzın her yerine ulaşacak şekilde çalkalanıp dışarı atılır. ' +
            'Bu, her defasında yeni su alınarak üç defa yapılır; oruçlu olmayan gargara da yapar.\n' +
            'Daha önce dişleri misvakla veya parmakla temizlemek sünnettir; ağza su vermek de abdestin sünnetlerindendir.',
        },
        {
          title: 'Burna Su Vermek',
          imagePath: 'images/wudu/washNose.png',
          explanation:
            'Sağ el ile burnun yumuşak yerine kadar su çekilir, sonra sol el ile sümkürülerek burun temizlenir. ' +
            'Bu da her defasında yeni su alınarak üç defa yapılır.\n' +
            'Oruçlu iken su yukarı çekilmez. Burna su vermek abdestin sünnetlerindendir.',
        },
        {
          title: 'Yüzü Yıkamak',
          imagePath: 'images/wudu/washFace.png',
          explanation:
            'Yüz, alında saçların bittiği yerden çene altına ve bir kulak yumuşağından diğerine kadar üç defa yıkanır. ' +
            'Yüzün tamamını bir defa yıkamak farzdır; kaş altları ve göz kenarları kuru kalmamalıdır.\n' +
            'Sakal sık ise ıslak parmaklarla hilallenir; bu sünnettir.',
        },
        {
          title: 'Sağ Kolu Yıkamak',
          imagePath: 'images/wudu/washRightArm.png',
          explanation:
            'Sağ kol, parmak uçlarından başlanarak dirsekle birlikte üç defa yıkanır. ' +
            'Kolu dirsekle birlikte bir defa yıkamak farzdır.\n' +
            'Kol, suyun her yerine ulaşacağı şekilde ovulur; yüzük ve saat, altları da ıslansın diye oynatılır.',
        },
        {
          title: 'Sol Kolu Yıkamak',
          imagePath: 'images/wudu/washLeftArm.png',
          explanation:
            'Sol kol da aynı şekilde, parmak uçlarından başlanarak dirsekle birlikte üç defa yıkanır. ' +
            'Kolu dirsekle birlikte bir defa yıkamak farzdır; yıkamaya sağdan başlamak ise sünnettir.',
        },
        {
          title: 'Başı Meshetmek',
          imagePath: 'images/wudu/washHead.png',
          explanation:
            'Eller yeni suyla ıslatılır ve başın üzerinden alından enseye doğru bir defa geçirilir. ' +
            'Başın en az dörtte birini meshetmek farzdır; bütün başı meshetmek sünnettir.\n' +
            'Mesh üç defa değil, bir defa yapılır.',
        },
        {
          title: 'Kulakları Meshetmek',
          imagePath: 'images/wudu/washEars.png',
          explanation:
            'Başın meshinden kalan ıslaklıkla, şehadet parmaklarının uçlarıyla kulakların içi ve kıvrımları, ' +
            'başparmaklarla da kulakların arkası bir defa meshedilir. ' +
            'Bunun için yeniden su almak gerekmez; kulakları meshetmek sünnettir.',
        },
        {
          title: 'Boynu Meshetmek',
          imagePath: 'images/wudu/washNeck.png',
          explanation:
            'Ardından iki elin parmaklarının dış yüzüyle ense ve boynun yanları bir defa meshedilir. ' +
            'Boğaz, yani boynun ön tarafı meshedilmez. ' +
            'Boynu meshetmek abdestin müstehaplarındandır.',
        },
        {
          title: 'Sağ Ayağı Yıkamak',
          imagePath: 'images/wudu/washRightFeet.png',
          explanation:
            'Sağ ayak, parmak uçlarından başlanarak topuklarla birlikte üç defa yıkanır. ' +
            'Ayağı topuklarla birlikte bir defa yıkamak farzdır.\n' +
            'Sol elin serçe parmağıyla, sağ ayağın küçük parmağından başlanarak parmak araları hilallenir; ' +
            'topuk ve taban da iyice yıkanır.',
        },
        {
          title: 'Sol Ayağı Yıkamak',
          imagePath: 'images/wudu/washLeftFeet.png',
          explanation:
            'Sol ayak da topuklarla birlikte üç defa yıkanır; parmak araları bu defa başparmaktan küçük parmağa doğru hilallenir. ' +
            'Böylece abdest tamamlanır.\n' +
            'Abdestten sonra kelime-i şehadet getirmek müstehaptır: "Eşhedü en lâ ilâhe illallâh ve eşhedü enne Muhammeden abdühû ve Resûlüh."\n' +
            'Abdestin farzları dörttür: yüzü yıkamak, kolları dirseklerle birlikte yıkamak, başın dörtte birini meshetmek ' +
            've ayakları topuklarla birlikte yıkamak.',
        },
      ],
    },
    {
      title: 'Teyemmüm Abdesti',
      wuduPositions: [
        {
          title: 'Besmele çekip, Niyet ettikten sonra ellerinizi temiz toprağa sürerek silkeleyin',
          imagePath: 'images/wudu/teyemmum_pad.png',
          explanation:
            'Teyemmüm, yaklaşık iki kilometre içinde su bulunmadığında ya da suyu kullanmanın hastalık veya şiddetli soğuk yüzünden ' +
            'zarar vereceği durumlarda abdest ve gusül yerine yapılır. ' +
            'Teyemmüme kalben niyet edilir; dil ile de "Niyet ettim Allah rızası için teyemmüm etmeye" denilebilir. Teyemmümde niyet farzdır. ' +
            'Besmele çekilir, yüzük ve saat çıkarılır.\n' +
            'Eller, parmaklar hafifçe açık olarak toprak cinsinden temiz bir şeye (toprak, kum, taş) konur, bir defa ileri geri sürülür; ' +
            'sonra kaldırılıp başparmaklar birbirine vurularak fazlası silkelenir.',
        },
        {
          title: 'Yüzünüzü mesh edin',
          imagePath: 'images/wudu/teyemmum_mesh.png',
          explanation:
            'Avuçlar bütün yüze bir defa sürülür: saçların bittiği yerden çene altına, bir kulaktan diğerine kadar. ' +
            'Meshedilmedik yer kalmaması için kaş araları ve burnun kenarları da meshedilir. ' +
            'Yüzün tamamını meshetmek farzdır.',
        },
        {
          title: 'Tekrar elleri temiz toprağa sürerek silkeleyin',
          imagePath: 'images/wudu/teyemmum_pad.png',
          explanation:
            'Eller ikinci defa aynı şekilde temiz toprağa konur, ileri geri sürülür ve silkelenir. ' +
            'Bu ikinci vuruş kollar içindir: teyemmümde biri yüz, biri kollar için iki vuruş vardır.',
        },
        {
          title: 'Sağ kolunuzu mesh edin',
          imagePath: 'images/wudu/teyemmum_sag.png',
          explanation:
            'Sol elin dört parmağının içi sağ elin parmak uçlarının üstüne konur ve kolun dış tarafından dirseğe kadar çekilir. ' +
            'Sonra sol avuçla kolun iç tarafı dirsekten bileğe kadar meshedilir ve sol başparmağın içi sağ başparmağın ' +
            'üstünden geçirilir.\n' +
            'Kolu dirsekle birlikte meshetmek farzdır; parmak araları da meshedilir.',
        },
        {
          title: 'Sol kolunuzu mesh edin',
          imagePath: 'images/wudu/teyemmum_sol.png',
          explanation:
            'Sağ elle sol kol da aynı şekilde, parmak uçlarından dirseğe, dirsekten bileğe kadar meshedilir. ' +
            'Böylece teyemmüm tamamlanır.\n' +
            'Abdesti bozan bir şey olmadıkça ve su bulunup kullanılabilir hâle gelmedikçe bu teyemmümle ' +
            'dilendiği kadar namaz kılınabilir.',
        },
      ],
    },
    {
      title: 'Gusül Abdesti',
      wuduPositions: [
        {
          title: 'Besmele çekilerek Niyet Edilir ve Eller Yıkanır',
          imagePath: 'images/wudu/washHands.png',
          explanation:
            'Cünüplükten sonra, kadınlar için de hayız ve nifas hâlleri sona erince gusletmek farzdır. ' +
            'Gusle kalben niyet edilir; dil ile de "Niyet ettim Allah rızası için gusletmeye" denilebilir. Avret yeri açılmadan önce Besmele çekilir. ' +
            'Sonra eller bileklerle birlikte üç defa yıkanır.',
        },
        {
          title: 'Vücut kirlilikten arındırılır',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Önce avret yeri, üzerinde pislik görünmese de yıkanır; bedenin başka bir yerinde necaset varsa o da temizlenir. ' +
            'Ardından namaz abdesti gibi abdest alınır. ' +
            'Su biriken bir yerde gusledilirse ayakları yıkamak sona bırakılır.',
        },
        {
          title: 'Ağıza Su Alınır',
          imagePath: 'images/wudu/washMouth.png',
          explanation:
            'Ağza üç defa su alınır; suyun dil altı ve diş araları dâhil ağzın her yerine ulaşması sağlanır, ' +
            'oruçlu olmayanın gargara yapması ise sünnettir. ' +
            'Ağzın tamamını yıkamak guslün farzlarındandır (gargara bu farza dâhil değildir); gusülden önceki abdestte yapıldıysa yerine gelmiş olur.',
        },
        {
          title: 'Burna Su Verilir',
          imagePath: 'images/wudu/washNose.png',
          explanation:
            'Burnun yumuşak kemiğine kadar üç defa su çekilir ve sümkürülür. ' +
            'Burnun içini yıkamak guslün farzlarındandır; suyun ulaşmasını engelleyen kurumuş kir temizlenir.',
        },
        {
          title: 'Vucudun Tüm Kısımları Yıkanır.',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Önce başa üç defa, sonra sağ omza üç defa, sonra sol omza üç defa su dökülür ve beden ovulur. ' +
            'Saç ve sakal dipleri, kulak arkaları, göbek çukuru, koltuk altları, el ve ayak parmaklarının araları dâhil ' +
            'bedende kıl kadar kuru yer kalmamalıdır; oje gibi suyun deriye ulaşmasını engelleyen şeyler önceden çıkarılır.\n' +
            'Bütün bedeni yıkamak farzdır. Guslün farzları üçtür: ağza su vermek, burna su vermek ve bütün bedeni yıkamak.',
        },
        {
          title: 'Guslün Sünneti',
          imagePath: 'images/wudu/wuduDefault.png',
          explanation:
            'Guslün sünnetleri: niyet edip Besmele çekmek, önce elleri ve avret yerini yıkamak, bedendeki necaseti gidermek, ' +
            'yıkanmadan önce abdest almak, suyu başa ve omuzlara üçer defa dökmek, bedeni ovmak ve suyu israf etmemek.\n' +
            'Gusül kimsenin göremeyeceği bir yerde yapılır ve yıkanırken konuşulmaz. ' +
            'Gusülden sonra, abdesti bozan bir şey olmadıkça ayrıca abdest almak gerekmez.',
        },
      ],
    },
  ];
}
