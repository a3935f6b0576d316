import type { ContentText } from '../types';

/** Daily tips for a child of 52 weeks and older: the row is the child's age in days, modulo 89. */
export const default_baby_flow_more_52_en: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    week: 53,
    text: 'At the start of each season I sort out the clothes my son has outgrown and the toys he no longer plays with. We give the clean, sturdy ones to families around us with little babies. The cupboards are lighter, and my son sees what a good thing sharing is.',
  },
  {
    id: 1,
    week: 53,
    text: "We speak two languages at home: I speak Turkish, my husband his own mother tongue. Every evening we each read to our daughter in our own language. At first we feared it would confuse her, but she's learning both at her own pace, and our doctor supported this.",
  },
  {
    id: 2,
    week: 53,
    text: 'In the days before a new skill, children can be crankier, clingier and sleep less. This phase usually passes. Be patient and give more cuddles; if the fussiness goes on, or there are other signs such as a fever, talk to your doctor.',
  },
  {
    id: 3,
    week: 53,
    text: 'For a while my daughter screamed both when she was happy and when she was cross. Instead of getting angry, I spoke quietly and we played “Say it in a whisper”. Within a few weeks the screaming eased; many children go through this phase and it passes.',
  },
  {
    id: 4,
    week: 53,
    text: "Pretend play supports your child's language and emotional development. Fill a box with old clothes, hats and toy plates. Join the game your child sets up, ask questions and let them lead; the best playmate is an interested adult.",
  },
  {
    id: 5,
    week: 53,
    text: 'I taught my son to say “thank you” without ever pushing: I thanked him every time he gave me something. One day he thanked me all on his own. Children learn manners mostly by watching how we speak to each other and to them.',
  },
  {
    id: 6,
    week: 53,
    text: "After the first birthday your child can eat most family meals; just keep salt and sugar low. Let water and milk quench thirst; limit fruit juice and give no sugary drinks at all. When your child shows they're full, don't insist on a clean plate.",
  },
  {
    id: 7,
    week: 53,
    text: "My son didn't want to give up his bottle. First we swapped the daytime bottles for an open cup and a straw cup, and he picked the colour himself. We dropped the bedtime bottle last. It took a few weeks, but going step by step wore neither of us out.",
  },
  {
    id: 8,
    week: 53,
    text: "Before she could talk, my daughter started using a few simple signs: hands together for “more”, hands open for “all gone”. I always said the word as I made the sign. The signs didn't replace words; if anything, she cried less because she could make herself understood.",
  },
  {
    id: 9,
    week: 53,
    text: 'When you go out with a little one, pack water, a snack, spare clothes and a small toy. Keep trips short and away from nap time. The park, the market or the library; every new place is a discovery.',
  },
  {
    id: 10,
    week: 53,
    text: "To keep my son busy while I cook, I gave him a safe cupboard of his own in the kitchen: plastic tubs, wooden spoons, a sieve. He plays away from the hob and knives while I tell him what I'm doing. Sometimes I let him carry the vegetables I've washed.",
  },
  {
    id: 11,
    week: 53,
    text: "When the back teeth come through, your child's gums may be sore. Massage the gums with a clean finger or offer a teething ring cooled in the fridge. Don't use teething necklaces; they can cause choking. Ask your doctor what to use for pain.",
  },
  {
    id: 12,
    week: 53,
    text: "My daughter took her first steps at fifteen months; my friend's son had walked much earlier. To put my mind at rest I asked our doctor, who said every child has their own pace. Walking barefoot helped her balance, so we went without socks at home.",
  },
  {
    id: 13,
    week: 53,
    text: 'For a while my son hit out when he was angry. I gently held his hand and said “No hitting, it hurts,” then showed him other ways to show anger: thumping a cushion, stamping his feet. I never hit him; staying calm was the best example.',
  },
  {
    id: 14,
    week: 53,
    text: "Getting dressed became a race in our house: “Let's see who gets their socks on fastest!” My daughter always wins, and I'm always amazed. Mornings now start with laughter, not tears.",
  },
  {
    id: 15,
    week: 53,
    text: "Songs develop young children's language and memory. Short songs while brushing teeth, tidying up or in the car make chores fun. Sing the words with actions, and your child will soon join in.",
  },
  {
    id: 16,
    week: 53,
    text: 'My two-year-old helps me unload the washing machine and pairs the socks. Not everything turns out perfect, but feeling useful makes him very happy. I thank him when he helps and quietly finish the rest later.',
  },
  {
    id: 17,
    week: 53,
    text: 'Before a long journey I packed a small bag for my daughter: a few new little toys, books and snacks. I brought one out every hour. We stopped often and tried not to upset her sleep times too much.',
  },
  {
    id: 18,
    week: 53,
    text: 'My son was very scared when water was poured over his head. To wash his hair we tipped his head back and poured slowly from a cup, and gave him a towel to keep water off his face. Playing with toys in the bath eased his fear too. Near water we never leave him alone.',
  },
  {
    id: 19,
    week: 53,
    text: "When my friend's daughter visited, my son wouldn't share any of his toys. Before the next visit we put away a few special toys he didn't want to share and chose the rest together. The visit went much more calmly.",
  },
  {
    id: 20,
    week: 53,
    text: "Start potty training when your child is ready: a nappy that stays dry for longer, discomfort when wet and interest in the toilet are the signs. Don't push, and don't be cross about accidents. Waiting a little is often easier than struggling for a month with a child who isn't ready.",
  },
  {
    id: 21,
    week: 53,
    text: 'After her first birthday my daughter moved from our bed to her own. First we put her bed in our room, with her favourite blanket. A few weeks later we moved it to her own room. We read the same story every night; the first nights were hard, but patience paid off.',
  },
  {
    id: 22,
    week: 53,
    text: 'Offering your child two choices gives them a say while keeping the decision within your limits. For example: “Shall we wear the blue T-shirt or the green one?” or “Teeth first, or pyjamas first?” Keep the options few, and both ones you can accept.',
  },
  {
    id: 23,
    week: 53,
    text: "My son's toys ended up everywhere. We bought clear boxes and stuck a picture of what goes inside on each one. Now he knows where everything goes too. When it's time to tidy up we put on a song and tidy until it ends.",
  },
  {
    id: 24,
    week: 53,
    text: 'My daughter struggled to fall asleep. We moved her afternoon nap a little earlier, switched off screens in the evening and spent the hour before bed on quiet games. Once we followed the same order every evening, sleep came much more easily.',
  },
  {
    id: 25,
    week: 53,
    text: "We turned grocery shopping into a game: I draw the fruit on our list and my son finds them on the shelf and puts them in the basket. We keep the list short and never go when he's hungry or tired. When he asks for sweets at the till, I remind him of the fruit he brought from home.",
  },
  {
    id: 26,
    week: 53,
    text: "As teeth come through, brush them morning and evening; if your child wants to do it alone, let them brush first and then finish off yourself. Ask your dentist or nurse how much children's toothpaste to use, and don't put off the first dental visit.",
  },
  {
    id: 27,
    week: 53,
    text: "When we look at a book each day, I point to the pictures and ask my daughter their names: “What's this?” When she doesn't know, I tell her; when she does, I cheer. Books are now her favourite game, and every night she picks one before bed.",
  },
  {
    id: 28,
    week: 53,
    text: "Most children between one and three still need a daytime nap. Keep it at the same time every day and not too late, so night sleep isn't upset. If sleep habits worry you, talk to your child's doctor.",
  },
  {
    id: 29,
    week: 53,
    text: "When our second baby was born, my two-year-old son was very jealous. We gave him small jobs like fetching the baby's nappy, and each day I set aside a short time just for the two of us. The jealousy didn't vanish, but he felt important and was less grumpy.",
  },
  {
    id: 30,
    week: 53,
    text: 'My daughter wanted to choose her own clothes, but sometimes picked a summer dress in winter. I lay out two outfits that suit the weather in the evening, and she chooses in the morning. She has a say, and she stays warm.',
  },
  {
    id: 31,
    week: 53,
    text: "While my son learned to dress himself, I gave him plenty of time. I bought easy trousers with elastic waists and T-shirts without buttons. When he put things on back to front I didn't correct him; his pride at dressing himself mattered more to me.",
  },
  {
    id: 32,
    week: 53,
    text: "Waking my daughter in the morning was hard. I started opening the curtains slowly and softly singing her favourite song. I sit beside her for a few minutes and cuddle her. Since we've put her to bed a little earlier, she wakes up more cheerful.",
  },
  {
    id: 33,
    week: 53,
    text: "If your child won't cooperate in the morning rush, leave them small decisions: which cup to drink from, which shoes to wear. When children feel they've made their own choice, they say “no” less, and mornings go more calmly.",
  },
  {
    id: 34,
    week: 53,
    text: "When I did everything for my son, mornings went faster, but he wasn't happy at all. Now we get up ten minutes earlier so he can put on his own shoes. I'm glad when he lets me help, and when he doesn't, I wait.",
  },
  {
    id: 35,
    week: 53,
    text: 'We drew each step of our morning routine on a sheet of paper: toilet, washing face, breakfast, brushing teeth, getting dressed. My daughter ticks each picture when she finishes a step. Because she knows what comes next, we argue less.',
  },
  {
    id: 36,
    week: 53,
    text: "Children can find it hard to switch from one thing to the next. Give a warning a few minutes before play ends: “When this tower is finished, we'll leave the park.” Knowing in advance helps them accept the change and cuts down on meltdowns.",
  },
  {
    id: 37,
    week: 53,
    text: "My son dawdled while getting ready in the morning. We made a small sticker chart; each day he's ready on time, he adds a sticker. At the weekend we go to the park together. We made the reward time together, not food.",
  },
  {
    id: 38,
    week: 53,
    text: "Turn toothbrushing into a game: brush the teddy bear's teeth first, then it's your child's turn.",
  },
  {
    id: 39,
    week: 53,
    text: "For a while my daughter was scared of getting into the bath. We washed her in the sink or the shower for a time, then put a little water in the bath with her toys beside her. We didn't rush, and the fear passed on its own. I never left her alone in the bath for a moment.",
  },
  {
    id: 40,
    week: 53,
    text: 'Eat dinner as a family with screens off; your child learns table habits by watching you.',
  },
  {
    id: 41,
    week: 53,
    text: "I put half of my son's toys away in a box. Every few weeks I bring out the boxed toys and put the others away. The old toys feel new to him and his room is less messy. We don't need to buy new toys either.",
  },
  {
    id: 42,
    week: 53,
    text: "We celebrated my daughter's second birthday with a few close friends and family rather than a big crowd. We held it after her nap and kept it short. Balloons, a simple cake and music were enough, and she had fun without getting worn out.",
  },
  {
    id: 43,
    week: 53,
    text: "Getting out of the door in the morning with three children was a real test in our house. In the end we set up an evening routine: bags packed the night before, clothes laid out on a chair, the breakfast table set. In the morning everyone has a job: my eldest daughter finds her sister's shoes, my son carries the bread to the table, and our youngest brings her own cup. We're still late sometimes, but we leave together, without shouting.",
  },
  {
    id: 44,
    week: 53,
    text: 'Putting on shoes before leaving the house always led to a fight. We put a small stool by the door for my son, and he chooses his shoes himself. I give him a five-minute warning before we go, and he puts his toy “to bed”.',
  },
  {
    id: 45,
    week: 53,
    text: "Even when you're in a rush in the morning, try to keep your voice calm. Shouting can slow your child down even more. Starting the day with a hug and a short chat makes mornings easier for everyone.",
  },
  {
    id: 46,
    week: 53,
    text: "When your child does something well, say so at once and clearly: “You put your shoes on by yourself, brilliant!” Describing what they did, rather than general praise, teaches them what's right and makes them keen to cooperate.",
  },
  {
    id: 47,
    week: 53,
    text: "Carry your child in a rear-facing car seat up to the largest height and weight the seat allows. A rear-facing seat protects the head and neck best. Read your seat's manual and check its limits.",
  },
  {
    id: 48,
    week: 53,
    text: 'Never fit a rear-facing child seat in a front seat with an active airbag. Where you can, always carry your child in the back seat, and make sure the seat is firmly fixed in the car.',
  },
  {
    id: 49,
    week: 53,
    text: 'In winter I strapped my daughter into her seat in her thick coat, until I learned that the coat leaves a gap under the harness. Now I take her coat off, do the harness up snugly and lay the coat or a blanket over the top. We do this on short trips too.',
  },
  {
    id: 50,
    week: 53,
    text: "When my son doesn't want to be strapped in, I give him his favourite toy to hold and we sing together for the whole journey. I never leave the harness loose; even on a short trip the rule is the same. Sitting in his seat is no longer up for debate.",
  },
  {
    id: 51,
    week: 53,
    text: "Tantrums are normal in young children, who can't yet put their feelings into words. During a tantrum stay calm, make sure your child is safe and wait for it to pass. Then hug them and name together what they felt.",
  },
  {
    id: 52,
    week: 53,
    text: 'When my daughter lay on the supermarket floor crying, I felt everyone looking at me. I crouched beside her, spoke in a calm voice and waited for it to pass. Then we hugged. Thinking of her needs, not of what others thought, calmed me down too.',
  },
  {
    id: 53,
    week: 53,
    text: "There was a phase when my son said “no” to everything. I started asking questions he couldn't answer with yes or no: “Shall we walk to the park, or run?” This small change made our days much easier.",
  },
  {
    id: 54,
    week: 53,
    text: "When your child pushes you to the limit, give yourself a short break: take a deep breath and, if needed, leave them somewhere safe and step away for a moment. A calm parent teaches a child best how to handle feelings. If you feel overwhelmed, don't hesitate to ask for support.",
  },
  {
    id: 55,
    week: 53,
    text: "Setting rules doesn't require smacking or shouting. State the rule briefly and clearly, apply it the same way every time and show what your child can do instead. Physical punishment teaches a child fear, not the rule.",
  },
  {
    id: 56,
    week: 53,
    text: "When my son gets angry I say, “You're angry because the game is over.” When I name the feeling, he calms down faster. Now he sometimes says it himself: “Mummy, I'm really angry.” That's much better than hitting or shouting.",
  },
  {
    id: 57,
    week: 53,
    text: "One day, during my daughter's tantrum, I shouted too and we both cried. Afterwards I said sorry to her. Now when I feel angry I say “Mummy needs to calm down” and take a deep breath. She has started copying me.",
  },
  {
    id: 58,
    week: 53,
    text: 'Let your child decide how much to eat; you decide what and when. At every meal offer something new next to a food they like. Eating little on some days and a lot on others is normal.',
  },
  {
    id: 59,
    week: 53,
    text: 'My son used to throw green vegetables off his plate. I stopped pushing, just put a small piece in a corner of his plate and ate mine with relish. A few weeks later he tasted a piece of broccoli of his own accord. Now he sometimes asks for a second.',
  },
  {
    id: 60,
    week: 53,
    text: "My daughter and I cook together: she washes vegetables, stirs the salad and shapes the dough. She's much keener to taste a meal she helped make. Knives and the hob are always my job, and she knows it.",
  },
  {
    id: 61,
    week: 53,
    text: "Give young children safe bites: cut grapes and cherry tomatoes lengthways into quarters, and don't give whole nuts, popcorn or hard sweets. Make sure your child always sits down to eat, and stay with them.",
  },
  {
    id: 62,
    week: 53,
    text: "Turn tidying up into a game: “Let's see who finds the red toys fastest!” Young children do better with short, clear tasks. Saying “Let's put the blocks in the box” instead of “Tidy your room” makes the job easier.",
  },
  {
    id: 63,
    week: 53,
    text: 'Each of my two sons has a small job at home: one waters the plants, the other carries dirty laundry to the basket. We drew their jobs as pictures on a chart. Having their own tasks makes them feel grown up.',
  },
  {
    id: 64,
    week: 53,
    text: "Doing chores with your child takes time, but it builds responsibility and confidence. Start with jobs like setting the table, pairing socks or dusting; even if the result isn't perfect, appreciate the effort.",
  },
  {
    id: 65,
    week: 53,
    text: "A bedtime routine that follows the same order every evening tells your child it's time to sleep: bath, pyjamas, teeth, a book and a lullaby. Keep it short and calm, and switch off screens before bed.",
  },
  {
    id: 66,
    week: 53,
    text: "Every evening my daughter put off sleep with “one more drink, one more story”. I started giving her two choices before bed: which pyjamas to wear and which book to read. When the book ends we say good night; there's much less bargaining now.",
  },
  {
    id: 67,
    week: 53,
    text: "Make bath time a calming game: a few toys, warm water and a soft towel. Never leave your child's side in the bath, not even for a moment; if the phone or doorbell rings, lift them out first.",
  },
  {
    id: 68,
    week: 53,
    text: 'My son hated having his hair washed. We gave him swimming goggles, and when he tipped his head back I asked him to count the stickers on the ceiling. We sing a song while rinsing; when the song ends, so does the job.',
  },
  {
    id: 69,
    week: 53,
    text: "My daughter's long hair tangled every morning, and brushing it ended in tears. I started plaiting her hair after her evening bath. In the morning I brush from the ends up, while she brushes her doll's hair in the mirror. It's so much easier now.",
  },
  {
    id: 70,
    week: 53,
    text: "Reading before bed supports language development and is a calming habit. Let your child choose the book, and don't tire of reading the same one again and again; repetition is part of learning.",
  },
  {
    id: 71,
    week: 53,
    text: 'My son asks for the same book every evening and now says the last lines before I do. Sometimes I change a word to surprise him, and he corrects me with a laugh. This little game has become the best moment of our bedtime.',
  },
  {
    id: 72,
    week: 53,
    text: 'For a while my daughter became scared of the dark. We put a small night light in her room and checked the wardrobe and under the bed together before sleep. We never laughed at her fear; knowing we listened helped her settle faster.',
  },
  {
    id: 73,
    week: 53,
    text: 'Getting my twins to bed at the same time was hard. While I read to one, the other wanted to play. In the end I started reading the same book to both, sitting between their beds. They take turns to turn the page, and both fall asleep more easily.',
  },
  {
    id: 74,
    week: 53,
    text: 'Sharing is a hard skill for young children and develops with time. Rather than forcing it, show your child how to take turns: “You first, then your friend.” When they share or wait their turn, notice it and say so.',
  },
  {
    id: 75,
    week: 53,
    text: "My son and his cousin argued constantly over the same toy. We bought a sand timer; when the sand runs out, it's the other's turn. There were tears at first, but they soon started applying the rule themselves.",
  },
  {
    id: 76,
    week: 53,
    text: "Before a play date, talk with your child about what will happen: who is coming and which toys they'll play with. Let them put away toys they treasure beforehand. Keep the play date short and end it before anyone gets tired.",
  },
  {
    id: 77,
    week: 53,
    text: 'Two-year-olds often play side by side rather than together. I worried when my daughter and her friend played separately in the same room, but learned this is normal at that age. As they neared three, they began to make up games together.',
  },
  {
    id: 78,
    week: 53,
    text: "When children argue, don't rush to be the referee. Approach calmly, say what each of them feels and help them find a solution together. If there's hitting or biting, stop the game and make sure everyone is safe.",
  },
  {
    id: 79,
    week: 53,
    text: 'My elder daughter kept snatching toys from her little brother. We taught her to “lend” him a toy and to ask for it back. Each time she lent one, we noticed and said so. Now she sometimes hands him a toy of her own accord.',
  },
  {
    id: 80,
    week: 53,
    text: "At the park my son didn't want to wait his turn on the slide. While we waited, we counted the children ahead of him: “One, two, then you!” Counting turned waiting into a game. Now he counts by himself while he waits.",
  },
  {
    id: 81,
    week: 53,
    text: "When my daughter's friend bit her during play, they both cried. I comforted my daughter first, then we spoke to her friend in a calm voice. Biting can happen at this age; what matters is responding calmly and the same way every time.",
  },
  {
    id: 82,
    week: 53,
    text: 'Children nearing three may be ready for simple turn-taking games: matching cards, big-piece jigsaws, easy dice games. Losing can be hard at first; end the game with a hug for the winner and the loser alike.',
  },
  {
    id: 83,
    week: 53,
    text: "At family holidays, when the cousins got together, my son felt overwhelmed by the crowd. We set up a quiet corner for him; when he's tired he goes there and looks at his books. After a rest he rejoins the play on his own. Everyone can need a break.",
  },
  {
    id: 84,
    week: 53,
    text: "When another child is upset, talk about it with your child: “Look, your friend is crying. How can we help?” Noticing other people's feelings is the basis of sharing and playing together.",
  },
  {
    id: 85,
    week: 53,
    text: "Every time we went to the park, my daughter didn't want to share her snack with her friends. We started taking a few extra pieces of fruit and left it to her whether to share. Because she wasn't pushed, she began to share on her own over time.",
  },
  {
    id: 86,
    week: 53,
    text: 'Doing something together teaches children to cooperate. Give two children one big sheet of paper and ask them to make a picture together, or let them build a tower as a team. Help them share out the tasks.',
  },
  {
    id: 87,
    week: 53,
    text: 'My twins wanted everything at the same time. We bought some toys in pairs, kept others shared and taught them to take turns. Each having a few things that were only theirs also cut down on fights.',
  },
  {
    id: 88,
    week: 53,
    text: 'When your child plays nicely with a friend, notice it and say so: “You built the tower together with your friend, lovely!” Seeing and naming good behaviour helps them repeat it.',
  },
]);
