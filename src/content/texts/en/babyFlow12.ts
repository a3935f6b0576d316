import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    week: 12,
    text: 'Nobody warned me how hard the first weeks at home would be. Feeding around the clock, little sleep and a body still healing made every day feel long. It does get easier, and asking for help early is not a sign of failure.',
  },
  {
    id: 1,
    week: 12,
    text: 'My parents set up the nursery while I was still in hospital. Coming home to a made-up cot, folded baby clothes and a full drawer of nappies felt like the kindest welcome.',
  },
  {
    id: 2,
    week: 12,
    text: 'My sister-in-law asked for a short list and did all our shopping in the first month: nappies, wipes, toiletries and food for us. I did not have to think about a single shop.',
  },
  {
    id: 3,
    week: 12,
    text: 'Our daughter came five weeks early, before we had bought anything. Friends and family split a list between them, and within two days we had everything we needed, car seat included, to bring her home safely.',
  },
  {
    id: 4,
    week: 12,
    text: 'The best gift I received was a freezer full of home-cooked meals. For weeks we only had to heat something up, and we ate properly even on the hardest days.',
  },
  {
    id: 5,
    week: 12,
    text: 'My colleagues organised a meal rota for the first two weeks. Every evening someone left a dish at our door with a note, and we never had to think about dinner.',
  },
  {
    id: 6,
    week: 12,
    text: 'If you bring food to new parents, leave it at the door and send a message. They may be feeding, sleeping or simply not ready for company, and they will be grateful either way.',
  },
  {
    id: 7,
    week: 12,
    text: 'A neighbour left a bag of fresh fruit, bread and milk on our doorstep every few days. She never rang the bell, and that was exactly what I needed. Help that asks nothing back is a rare gift.',
  },
  {
    id: 8,
    week: 12,
    text: 'My aunt brought soup and did not stay. She hugged me at the door, handed over the pot and left; I still remember how cared for that made me feel. A visit can be a few minutes long and still mean a great deal.',
  },
  {
    id: 9,
    week: 12,
    text: "Friends from my husband's work sent a grocery delivery instead of flowers. We laughed at first, then realised it was the most practical present of all. It filled the fridge for a whole week.",
  },
  {
    id: 10,
    week: 12,
    text: 'What I wanted most in the first week was quiet time with my partner and the baby. It is fine to tell family that visits can wait until you are ready. A short message with a photo keeps everyone happy in the meantime.',
  },
  {
    id: 11,
    week: 12,
    text: "We asked everyone to wait two weeks before visiting. Some were disappointed, but those days alone taught us to read our son's signals without an audience.",
  },
  {
    id: 12,
    week: 12,
    text: 'Instead of deciding for me, my best friend asked what would actually help. I said a walk with the baby while I slept, and she came every afternoon that week.',
  },
  {
    id: 13,
    week: 12,
    text: 'My mother-in-law quietly took over our laundry for a month. Clean, folded baby clothes appearing every few days took a huge weight off my shoulders. She never once mentioned it, which made it even kinder.',
  },
  {
    id: 14,
    week: 12,
    text: 'When the baby arrived, my neighbour took our older daughter to the park most afternoons. She came back happy and tired, and I had time to rest with the baby.',
  },
  {
    id: 15,
    week: 12,
    text: "After my caesarean I could not drive for weeks. Two mothers from my son's class shared the school run, so he kept his routine and I could heal.",
  },
  {
    id: 16,
    week: 12,
    text: 'My sister held the baby for two hours every morning while I slept. Those hours of unbroken sleep kept me going more than anything else. Even one long stretch of sleep a day can change how you cope.',
  },
  {
    id: 17,
    week: 12,
    text: 'If a new mother is exhausted, offer to mind the baby in the next room while she naps. A couple of hours of sleep can make a world of difference. Make sure she knows you will wake her if the baby needs a feed.',
  },
  {
    id: 18,
    week: 12,
    text: "Our friends walked the dogs twice a day during the first month. The dogs were happy, and I did not have to leave the house before I was ready. Small errands like these free up a new mother's day.",
  },
  {
    id: 19,
    week: 12,
    text: 'Rather than asking what you can do, offer something definite, such as “I will bring dinner on Tuesday” or “I can fold the laundry on Saturday”. A new mother rarely has the energy to think up a task.',
  },
  {
    id: 20,
    week: 12,
    text: 'People kept saying “Let me know if you need anything”, and I never did. The friend who wrote that she was bringing lunch on Thursday was the one I actually said yes to.',
  },
  {
    id: 21,
    week: 12,
    text: 'My cousin offered to come every Wednesday morning to clean the kitchen and bathroom. Because the offer was specific, I said yes without feeling I was imposing.',
  },
  {
    id: 22,
    week: 12,
    text: 'My eldest son, Jamie, was eight at the time, and he asked what job he could have. We made him our official nappy fetcher, and he was so proud to help.',
  },
  {
    id: 23,
    week: 12,
    text: 'Sometimes I just needed company. A friend would sit with me while I fed the baby, chatting about anything at all, and the day felt much shorter. Company asks for nothing; it simply makes the hours lighter.',
  },
  {
    id: 24,
    week: 12,
    text: 'My aunt, who raised four children, told me to trust myself and to call her any time. Knowing an experienced mother was only a phone call away made me braver.',
  },
  {
    id: 25,
    week: 12,
    text: 'A few weeks after the birth I felt low, anxious and tearful most days. My partner noticed and came with me to the doctor, and with support and treatment I slowly felt like myself again. If low mood lasts more than two weeks, please speak to your doctor.',
  },
  {
    id: 26,
    week: 12,
    text: 'My friends kept telling me I was doing a good job. Simple words, but on the nights I doubted myself, I held on to them. Tell a new mother what she is doing well; it matters more than you think.',
  },
  {
    id: 27,
    week: 12,
    text: 'One evening I was overwhelmed, with a crying baby and a crying me. My mother came over, took the baby and made me tea. Sometimes simply being there is all the help that is needed.',
  },
  {
    id: 28,
    week: 12,
    text: 'Everyone had advice, but my own instinct was often right. If something about your baby worries you, trust that feeling and call the doctor or nurse.',
  },
  {
    id: 29,
    week: 12,
    text: "I kept a simple note on my phone of each feed and nappy. It helped me answer the nurse's questions and reassured me at three in the morning that all was well.",
  },
  {
    id: 30,
    week: 12,
    text: 'The newborn weeks fly by. I took a short video every day, even on the messy days, and now I treasure those clips more than any posed photo. Nobody else needs to see them; they are for you.',
  },
  {
    id: 31,
    week: 12,
    text: 'Our older son felt left out at first. Relatives who brought him a small present and asked about him before the baby helped him feel important again.',
  },
  {
    id: 32,
    week: 12,
    text: 'Visitors sometimes arrived just as the baby had fallen asleep or I was trying to feed. It is fine to ask people to message before they come and to keep visits short.',
  },
  {
    id: 33,
    week: 12,
    text: 'Nobody who visits a newborn expects a spotless home. Let the dust wait; rest and feeding your baby matter far more right now. Visitors who love you come to see the baby, not the floor.',
  },
  {
    id: 34,
    week: 12,
    text: 'Read up on safe sleep before the birth: a baby sleeps on the back, in their own cot or crib in your room, on a firm, flat mattress. Knowing this early made our first nights calmer.',
  },
  {
    id: 35,
    week: 12,
    text: "We were given pillows, cot bumpers and soft toys for the cot. My midwife explained that a baby's cot should hold nothing but a fitted sheet, so they stayed in the cupboard.",
  },
  {
    id: 36,
    week: 12,
    text: 'Muslin cloths on the sofa and a towel on the changing mat saved our furniture from milk and nappy mishaps. Washable covers are far easier than scrubbing cushions. Old towels by the door caught the worst of the winter mud too.',
  },
  {
    id: 37,
    week: 12,
    text: 'My son had a blocked nose at six weeks. The nurse showed me how to use saline drops before feeds, told me never to give adult medicines, and said that any fever under three months means calling the doctor at once.',
  },
  {
    id: 38,
    week: 12,
    text: 'Take a little time for yourself every day, even ten minutes: a shower, a short walk or a cup of tea while someone else holds the baby. You come back refreshed.',
  },
  {
    id: 39,
    week: 12,
    text: 'Joining a group of new mothers was a lifeline for me. A breastfeeding support group helped with feeding, and the other mothers became friends I still see.',
  },
];

/** Daily tips for the mother of a baby under 12 weeks, in English; a row per day of the baby's age. */
export const default_baby_flow_12_en: readonly ContentText[] = Object.freeze(rows);
