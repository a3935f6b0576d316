import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    week: 52,
    text: 'When our daughter was nine months old, bedtime took hours. We tried a gentle way of stepping back slowly: I sat on a chair beside her cot until she fell asleep, without picking her up, and every few nights I moved the chair a little nearer the door. After about three weeks I could say goodnight at the door and leave. It took patience, but there were no long bouts of crying, and it suited us.',
  },
  {
    id: 1,
    week: 52,
    text: 'For the first six months our son slept in his own cot right beside our bed. I could hear every sigh and reach him in seconds, yet each of us had a safe space of our own. Our doctor explained that sharing a room is recommended for babies, while sharing a bed is not considered safe, especially when parents are very tired.',
  },
  {
    id: 2,
    week: 52,
    text: 'When my 2-year-old had a bad cold, I slept on a mattress on the floor beside her bed for a few nights. I kept a glass of water and a soft light nearby so I could see to her without waking her fully. Being close calmed her, and as soon as she was well we went back to our usual routine of a story, a cuddle and goodnight, and I went back to my own bed.',
  },
  {
    id: 3,
    week: 52,
    text: 'We kept the television off while our son was awake for most of his first 2 years. Guidance advises little or no screen time at that age, and I noticed that he played far longer and more happily without the background noise. Instead, we filled the day with walks, songs, blocks and simple chores he could watch. When visitors asked whether he was bored, I showed them the mess he had made of the toy box.',
  },
  {
    id: 4,
    week: 52,
    text: 'I used to leave the television on all day just for company. When I switched to the radio or music instead, my daughter started babbling and dancing along, and the house felt calmer.',
  },
  {
    id: 5,
    week: 52,
    text: 'Our 18-month-old would cry for the tablet, so we put it away in a drawer out of sight. The first week was hard; by the second he had forgotten about it and was busy with his blocks. What helped most was offering something else at the exact moment he usually asked, such as a walk to the window to look for birds.',
  },
  {
    id: 6,
    week: 52,
    text: 'A basket of safe household objects kept my son busy for ages: wooden spoons, plastic bowls, a whisk and an empty box. Check that nothing is small enough to swallow, and stay close while your child explores. We rotated the objects every few days, so there was always something new to discover.',
  },
  {
    id: 7,
    week: 52,
    text: 'When I cook, my daughter sits on the kitchen floor, well away from the cooker, with a drawer of pots and lids all of her own. She bangs, stacks and sorts, I can keep an eye on her, and dinner gets made. Now that she is older, she helps me wash vegetables in a bowl of water, and she takes it very seriously.',
  },
  {
    id: 8,
    week: 52,
    text: 'Books became our answer to screens. We keep a low shelf of board books in every room, and my 2-year-old brings me one whenever she wants a cuddle. Reading together for even a few minutes a day builds words and closeness. Before bed we read the same favourite over and over, and she now finishes the sentences herself.',
  },
  {
    id: 9,
    week: 52,
    text: 'If you do use screens with an older toddler, watch together and talk about what you see. I chose short, calm programmes and switched off at the end instead of letting one follow another.',
  },
  {
    id: 10,
    week: 52,
    text: 'Video calls with his grandparents were the one kind of screen time we kept. My son loved showing his toys to his grandmother, and it kept the family close even though they live far away.',
  },
  {
    id: 11,
    week: 52,
    text: 'Mornings used to be chaos. Now I lay out our clothes, pack the nappy bag and set the breakfast table the night before. Getting up a quarter of an hour before my son gives me a quiet coffee, and the day starts far better. On the mornings when everything still goes wrong, I remind myself that a late start is not a disaster.',
  },
  {
    id: 12,
    week: 52,
    text: 'Getting ready for work with a toddler, I learned to do my make-up while she had breakfast in her highchair beside me. We chat, she eats, and I am not rushing around the house.',
  },
  {
    id: 13,
    week: 52,
    text: "I group my errands into one trip a week, planned around my daughter's nap. Everything is on one list, in the order of the shops, so we are home before she gets tired and cranky.",
  },
  {
    id: 14,
    week: 52,
    text: 'Ordering groceries online saved me hours each week. I keep a standard list of what we always need and just add the extras, and the shopping arrives while my son naps.',
  },
  {
    id: 15,
    week: 52,
    text: "Cut your child's food to prevent choking: grapes, cherry tomatoes and other small round foods into quarters lengthwise, sausages into thin strips, and no whole nuts for young children. Always stay with your child while they eat, sitting upright. Learn what to do if a child chokes; many health centres and community groups offer short first aid courses for parents.",
  },
  {
    id: 16,
    week: 52,
    text: 'Eating out with a 1-year-old felt impossible until we chose early meal times, family-friendly places and a bag of small toys. We ordered quickly and took turns walking him outside if he got restless. Sitting near the door helped too, and we always brought his own spoon and a bib so that we were not relying on the restaurant.',
  },
  {
    id: 17,
    week: 52,
    text: 'Before I start cooking, I spend ten minutes playing with my son on the floor. With that time of full attention behind him, he is happy to play near me while I cook instead of pulling at my legs. Dinner is a little later, but calmer.',
  },
  {
    id: 18,
    week: 52,
    text: 'On Sundays I cook a big pot of soup and a tray of meatballs and freeze them in small portions. On busy weekdays there is always a healthy meal for my daughter, ready in minutes. I label each box with the date, use the oldest first and thaw them in the fridge overnight. A backup meal in the freezer has rescued many evenings when she was unwell or I was late.',
  },
  {
    id: 19,
    week: 52,
    text: "I plan the week's meals every Saturday and write them on a sheet on the fridge. No more standing at the open fridge in the evening wondering what to make, and the shopping list writes itself. I repeat the favourite meals often and add one new dish a week, so my daughter gets used to new tastes slowly.",
  },
  {
    id: 20,
    week: 52,
    text: 'Simple dishes are fine. Pasta with vegetables, an omelette, lentil soup or yogurt with fruit are healthy meals for the whole family, and my 2-year-old eats what we eat, just without added salt. I keep a few emergency dinners in the cupboard, such as tinned chickpeas and frozen vegetables, for the days when there is no time at all.',
  },
  {
    id: 21,
    week: 52,
    text: 'When my son naps at lunchtime, I sit down and eat my own lunch properly, at the table and without my phone. Those quiet minutes are just for me, and I feel much better for them.',
  },
  {
    id: 22,
    week: 52,
    text: 'My best time-saver is doing a little every day: one load of washing, ten minutes of tidying before bed. Nothing piles up, and the weekend belongs to the family.',
  },
  {
    id: 23,
    week: 52,
    text: 'Everything in our home now has its place: toys in low baskets, shoes by the door, keys on a hook. My daughter has learned where things go too, and we waste far less time searching. At the end of the day we put things back together, and she likes to be the one who hangs up the keys.',
  },
  {
    id: 24,
    week: 52,
    text: 'A small whiteboard in the hall holds our week: appointments, who does the nursery run, what we need to buy. My husband and I both check it, and far fewer things slip through.',
  },
  {
    id: 25,
    week: 52,
    text: 'I keep a running shopping list on the fridge. Whoever notices we are out of something writes it down, even my 3-year-old, who draws a picture of a banana.',
  },
  {
    id: 26,
    week: 52,
    text: 'I set up all our bills to be paid online automatically. One less thing to remember each month is a real relief when you have a small child.',
  },
  {
    id: 27,
    week: 52,
    text: 'When my son naps, I no longer rush to clean. For the first part of his nap I rest, read or simply close my eyes; the chores can wait until later.',
  },
  {
    id: 28,
    week: 52,
    text: "Bath time is when I tidy the bathroom, sitting right beside the tub. I only wipe what is within arm's reach and never leave the room, because a small child can slip under the water in seconds. Any cleaning that needs both hands or means turning away waits until she is out of the water and dressed.",
  },
  {
    id: 29,
    week: 52,
    text: 'After she wakes up, my daughter plays on a mat on the floor with a few toys, in sight, while I make the beds and open the windows. Her cot holds nothing but a fitted sheet. She enjoys the quiet play, and I get a head start on the day.',
  },
  {
    id: 30,
    week: 52,
    text: 'While my son sits in his highchair with a snack or some play dough, I unload the dishwasher and wipe the counters. He watches me, chats away and feels part of what is happening.',
  },
  {
    id: 31,
    week: 52,
    text: 'A basket at the foot of the stairs collects everything that needs to go up. Whenever I climb the stairs I take it with me, so I never make a trip just to carry one sock.',
  },
  {
    id: 32,
    week: 52,
    text: 'I keep only a few toys out and swap them for others from a box every week. My son greets the old toys like new ones, and there is far less to tidy at the end of the day.',
  },
  {
    id: 33,
    week: 52,
    text: 'I do quick jobs in short bursts while my daughter plays nearby: wiping a surface, sorting the post, folding a few clothes. Five minutes here and there soon add up.',
  },
  {
    id: 34,
    week: 52,
    text: 'We have one rule for the evening: ten minutes of tidying all together before the bath. My 2-year-old puts the toys in their basket, and the living room is ready for the morning.',
  },
  {
    id: 35,
    week: 52,
    text: 'I stopped ironing almost everything. Hanging clothes up straight out of the machine saves me hours, and nobody has noticed the difference.',
  },
  {
    id: 36,
    week: 52,
    text: "I work from home two days a week and plan my calls around my son's naps. The hours he is awake are for him, and I found I get more done when I stop trying to do both at once. On the days I go to the office, his grandmother looks after him, and I keep my evenings free of screens for our time together.",
  },
  {
    id: 37,
    week: 52,
    text: 'My 2-year-old loves helping. She pairs socks, wipes the table with her own cloth and carries the spoons to the drawer. It takes longer, but she is so proud, and she learns so much. I try not to redo her work in front of her; a slightly wet table is a small price for her confidence.',
  },
  {
    id: 38,
    week: 52,
    text: 'Give toddlers small, real jobs: watering a plant, putting their cup in the sink, feeding the cat with you. My son feels useful, and his mood is far better on the days he helps.',
  },
  {
    id: 39,
    week: 52,
    text: 'We spread the chores over the week: washing on Monday and Thursday, floors on Wednesday, shopping on Friday. Our weekends are free for the park, visits and lazy mornings together. We also keep one evening a week free of all chores, and on that night we eat something simple and play board games.',
  },
  {
    id: 40,
    week: 52,
    text: 'Baking with my 3-year-old is messy and wonderful. She stirs, pours and counts the spoons of flour, and the next day we share what we made with her grandparents.',
  },
  {
    id: 41,
    week: 52,
    text: 'I used to think that playing with my son meant stopping everything else. Now I take him along while I water the garden or hang out the washing and talk about everything we do. We are together, and things get done. He has learned the names of flowers and birds this way, and handing me the pegs for the line is his favourite game.',
  },
  {
    id: 42,
    week: 52,
    text: 'A regular nap time made our days easier. After lunch we draw the curtains, read one short story and sing the same song, and my daughter knows it is time to rest.',
  },
  {
    id: 43,
    week: 52,
    text: 'Our bedtime routine is the same every night: bath, pyjamas, milk, teeth, two stories and lights out. It takes about half an hour, and my son settles far more easily than he used to.',
  },
  {
    id: 44,
    week: 52,
    text: 'Bath time belongs to my husband and our daughter. They splash, sing and play with cups while he stays right beside her the whole time, and I get half an hour to myself.',
  },
  {
    id: 45,
    week: 52,
    text: 'Never leave a baby or small child alone in the bath, even for a moment; if the doorbell rings, take them with you wrapped in a towel. Test the water with your elbow so that it is warm, not hot. Keep the water shallow, run the cold tap first, and have everything you need within reach before you start.',
  },
  {
    id: 46,
    week: 52,
    text: 'One day I realised that my son would not remember whether the floor was clean, but he would remember whether I played with him. Since then the house can wait.',
  },
  {
    id: 47,
    week: 52,
    text: 'When my daughter brings me a book in the middle of the washing-up, I try to stop and read it. The dishes will still be there in five minutes; her wish to be close might not be. Not every moment needs an answer at once, but I have noticed that a few minutes of real attention often buys a long stretch of happy play.',
  },
  {
    id: 48,
    week: 52,
    text: 'I used to put myself last every day. Now I make time to rest too: a walk alone on Saturday mornings, an early night once a week. I am a more patient mother for it.',
  },
  {
    id: 49,
    week: 52,
    text: 'It is fine to ask for help and to rest. If you feel low, exhausted or unable to cope for weeks on end, talk to your doctor; looking after yourself is part of looking after your child. Many parents feel this way at some point, and there is help: your doctor, your partner, friends and local parent groups can all share the load.',
  },
  {
    id: 50,
    week: 52,
    text: 'I breastfed my son until he was 13 months old. We dropped one feed every week or so, starting with the daytime ones, and the bedtime feed went last. It was gentle for both of us. My aunt had told me to expect my breasts to feel full whenever a feed was dropped, so I went slowly and it never became painful.',
  },
  {
    id: 51,
    week: 52,
    text: 'My daughter was nearly 3 when we stopped. By then she only fed in the morning, and one day she told me she was a big girl now. I was surprised how ready we both were.',
  },
  {
    id: 52,
    week: 52,
    text: 'At 18 months I replaced her evening feed with a cuddle and a cup of milk on my lap, and her father took over the morning wake-up for a few weeks. She had adjusted within a month.',
  },
  {
    id: 53,
    week: 52,
    text: 'I had to stop breastfeeding suddenly at 14 months because of a medicine I needed. My breasts became very full and sore; my doctor told me how to ease it, and I learned that when there is a choice, weaning gradually is gentler. Binding the breasts is not advised. If you must stop suddenly, ask your doctor or a breastfeeding counsellor for advice early.',
  },
  {
    id: 54,
    week: 52,
    text: "Our weaning was the don't offer, don't refuse kind. From about 2 years I stopped offering but fed my son when he asked, and over a few months he asked less and less until he stopped. Some friends asked when I would stop, but it worked for us, and the end came without any tears.",
  },
  {
    id: 55,
    week: 52,
    text: "I weaned my son at 12 months because I was going back to work and wanted to. Some people had opinions, but when to stop is each family's own choice, and we were both happy. I expressed milk at work for a few weeks while we cut down, which made the change easier on my body.",
  },
  {
    id: 56,
    week: 52,
    text: 'My daughter relied on feeding to fall asleep. At 20 months we started a new routine: a story, a song and my hand on her back. She protested the first nights, but within two weeks she fell asleep without a feed. Her father took over some bedtimes in the first week, which made the change easier for all of us.',
  },
  {
    id: 57,
    week: 52,
    text: 'When my son was 16 months old we kept feeds for home only, in the morning and at night. With fewer feeds, stopping a few months later felt like a small step rather than a big one.',
  },
  {
    id: 58,
    week: 52,
    text: 'I shortened each feed by a minute or two every few days and offered a snack or a game instead. At 2 years and 3 months my daughter fed for the last time, peacefully, in our usual armchair. It felt like the right ending for us.',
  },
  {
    id: 59,
    week: 52,
    text: 'When I decided to wean my 15-month-old, I first talked to the nurse at our health centre. She suggested cutting down slowly, watching my breasts for lumps or pain, and offering plenty of comfort. That advice made it easy. She also reminded me to call her if I felt feverish or saw a red, painful patch on my breast.',
  },
];

/** Daily tips for the mother of a baby of 12 to 51 weeks, in English; a row per day of the baby's age. */
export const default_baby_flow_52_en: readonly ContentText[] = Object.freeze(rows);
