import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    text: 'Lean on the people closest to you. Share your worries with your partner, your family and your midwife; nobody expects you to carry them alone.',
  },
  {
    id: 1,
    text: "My mother kept saying that every pregnancy is different, and she was right. Comparing mine with my sister's only made me anxious; trusting my midwife helped far more.",
  },
  {
    id: 2,
    text: 'Your body is changing fast, and it is fine to have days when you do not like what you see in the mirror. It is doing remarkable work.',
  },
  {
    id: 3,
    text: 'I worried that my husband would see me differently as my belly grew. When I finally told him, he said he had never felt closer to me.',
  },
  {
    id: 4,
    text: 'You do not need to eat for two. Regular, balanced meals and healthy snacks are enough; your midwife will tell you if your weight needs attention.',
  },
  {
    id: 5,
    text: 'There are so many rules in pregnancy that a slip is bound to happen. One coffee too many or a skipped walk is not a failure; simply pick up again tomorrow.',
  },
  { id: 6, text: 'Every day brings you closer to your baby.' },
  {
    id: 7,
    text: 'I lay awake worrying that something was wrong with the baby. Writing my fears down and taking the list to my check-up calmed me more than any search online.',
  },
  {
    id: 8,
    text: 'Feeling afraid of labour pain is very common. Learning what happens during birth and which kinds of pain relief are available makes it far less frightening.',
  },
  {
    id: 9,
    text: 'Twinges in your belly and groin as the ligaments stretch are common. Rest and a change of position usually help, and ask before taking any painkiller. Call your midwife or doctor at once for bleeding or pain that does not ease.',
  },
  {
    id: 10,
    text: "Everyone seemed to have an opinion about my bump, my diet and the baby's sex. I learned to smile, say thank you and keep listening to my own doctor.",
  },
  {
    id: 11,
    text: 'Advice will come from every direction. Keep what feels right, let the rest go, and check anything medical with your midwife or doctor.',
  },
  {
    id: 12,
    text: 'No question is too small for your midwife or doctor. Write questions down as they come to you so you do not forget them at your appointment.',
  },
  {
    id: 13,
    text: 'The nursery was not finished when my son arrived, and it did not matter at all. In the first weeks he needed us, a safe place to sleep and clean clothes.',
  },
  {
    id: 14,
    text: 'Nausea, tiredness, constipation and swollen ankles are common and usually harmless; mention them to your midwife. Call your midwife or maternity unit at once for sudden swelling of the face or hands, or a severe headache.',
  },
  {
    id: 15,
    text: 'I kept asking myself whether I would be a good mother. My midwife said that worrying about it already showed how much I cared.',
  },
  {
    id: 16,
    text: 'Let the housework wait. A tidy house matters far less than your rest, and the dishes will still be there tomorrow.',
  },
  {
    id: 17,
    text: 'In my first pregnancy I tried to keep everything under control: the diet, the reading, the nursery, the perfect birth plan. In my second I let go a little, asked for help, rested when I was tired and trusted my midwife, and I enjoyed those months far more. Be as gentle with yourself as you would be with a friend.',
  },
  {
    id: 18,
    text: 'I felt guilty whenever I did not feel happy and radiant. Talking with other expectant mothers showed me that mixed feelings in pregnancy are completely normal.',
  },
  {
    id: 19,
    text: 'Tell your midwife about low mood or anxiety as readily as about your body. If worry or sadness lasts for more than two weeks, say so; help is available.',
  },
  {
    id: 20,
    text: 'Stand tall with your shoulders relaxed and your weight spread evenly on both feet. Good posture eases the strain on your back as your bump grows.',
  },
  {
    id: 21,
    text: "Get to know your baby's pattern of movements. If they slow down, stop or change, call your maternity unit at once; do not wait until the next day.",
  },
  {
    id: 22,
    text: 'I loved the evening kicks. My husband would rest his hand on my belly after dinner, and that became our quiet time with the baby.',
  },
  {
    id: 23,
    text: 'Back pain troubled me from the fifth month. Small things helped: bending my knees, not my back, to lift, flat shoes, a cushion behind my lower back when sitting, a warm evening shower and the gentle exercises a physiotherapist showed me. Ask your midwife if the pain is severe or does not go away.',
  },
  {
    id: 24,
    text: 'A maternity support belt can take some weight off your lower back on long days. Ask your midwife or a physiotherapist whether one would suit you.',
  },
  {
    id: 25,
    text: 'Late in pregnancy the baby may press up under your ribs. Sitting upright, stretching one arm over your head and wearing loose tops can bring a little relief.',
  },
  {
    id: 26,
    text: 'Needing to pass urine all the time is normal as the baby presses on your bladder. Keep drinking well, and tell your midwife if it burns or stings.',
  },
  {
    id: 27,
    text: 'A gentle back and shoulder massage from my partner every evening helped me relax and fall asleep. We both looked forward to it.',
  },
  {
    id: 28,
    text: 'If you want a professional massage, choose a therapist trained in pregnancy massage and tell them how far along you are.',
  },
  {
    id: 29,
    text: 'A warm bath can ease aches and help you unwind. Keep the water warm, not hot, and skip saunas and hot tubs until after the birth.',
  },
  {
    id: 30,
    text: 'On days when I was too tired for anything, a warm shower with the water running over my lower back was my little luxury.',
  },
  {
    id: 31,
    text: 'In the later months, the advice is to go to sleep on your side, and most women find it the most comfortable position. If you wake on your back, simply turn onto your side again.',
  },
  {
    id: 32,
    text: 'A pillow between my knees and another under my bump made a huge difference to my sleep. I stopped counting the pillows in our bed.',
  },
  {
    id: 33,
    text: 'Keep your bedroom cool, dark and airy. Many women feel warmer in pregnancy, and a cooler room often means easier sleep.',
  },
  {
    id: 34,
    text: 'A cup of warm milk before bed became my evening ritual. It was less about the milk than about the quiet minutes with my feet up.',
  },
  {
    id: 35,
    text: 'At work I raised my screen, kept my feet on a small stool and got up every half hour to walk around. My back thanked me.',
  },
  {
    id: 36,
    text: 'If you sit a lot, choose a chair that supports your lower back, keep your feet flat and take short walking breaks often.',
  },
  {
    id: 37,
    text: 'Swimming was the only time I felt light in my third trimester. The water took the weight off my back and my swollen feet.',
  },
  {
    id: 38,
    text: 'Swimming and water exercise are safe and gentle for most pregnant women. Choose a pool that is not too warm, and stop if you feel dizzy.',
  },
  { id: 39, text: 'Pregnancy yoga calmed both my body and my mind.' },
  {
    id: 40,
    text: 'Choose a yoga class made for pregnancy, tell the teacher how many weeks you are, and avoid lying flat on your back for long in the later months.',
  },
  {
    id: 41,
    text: 'Small meals, eating slowly and not lying down straight after eating helped my heartburn. Ask your pharmacist before you take any remedy for it.',
  },
  {
    id: 42,
    text: 'My bloating eased when I ate slowly, drank plenty of water and took a short walk after meals. Fizzy drinks only made it worse.',
  },
  {
    id: 43,
    text: 'Keep cool and comfortable: loose cotton clothes, flat supportive shoes, a bottle of water within reach and shade on hot days.',
  },
  {
    id: 44,
    text: 'I had imagined a perfect birth, down to the music. It went differently, and my daughter arrived safely; in the end, that was what mattered.',
  },
  {
    id: 45,
    text: 'A caesarean birth is still giving birth. If you need one, ask your team what to expect so that you can be prepared and involved.',
  },
  {
    id: 46,
    text: 'I had planned a natural birth and felt I had failed when I needed an emergency caesarean. It took me weeks to see it differently. My midwife reminded me that I had made good choices for my baby at every step. If you feel sad or let down after the birth, talk about it; such feelings are common and ease with support.',
  },
  {
    id: 47,
    text: 'Write a birth plan, but hold it loosely. Labour has its own course, and being open to change helps you feel in control whatever happens.',
  },
  {
    id: 48,
    text: 'Bring a list of questions to every appointment. I kept one on my phone and added to it whenever something came to mind.',
  },
  {
    id: 49,
    text: 'Ask your midwife about anything you do not understand in your results or your care. It is your pregnancy, and you have every right to know.',
  },
  {
    id: 50,
    text: "A pregnancy app helped me follow my baby's growth week by week. I still checked anything that worried me with my midwife.",
  },
  {
    id: 51,
    text: 'Read about the weeks after the birth as well as the birth itself. Feeding, sleep and recovery arrive quickly, and knowing a little helps.',
  },
  {
    id: 52,
    text: 'I read a little every evening in the third trimester. By the time my son arrived, the first days felt far less strange.',
  },
  {
    id: 53,
    text: 'Antenatal classes explain what happens in labour and after it, and you meet parents due around the same time. Ask your midwife where to find one.',
  },
  {
    id: 54,
    text: 'The birth class was where my partner finally understood what lay ahead. He came out with questions of his own.',
  },
  {
    id: 55,
    text: 'Say yes when people offer to cook, clean or hold the baby while you sleep; in those first weeks, rest is what you need most.',
  },
  {
    id: 56,
    text: 'My sister stayed with us for the first week after the birth. She did the laundry and cooked, and I could simply rest and feed the baby.',
  },
  {
    id: 57,
    text: 'Before the birth, list the jobs others could do: shopping, meals, walking the dog. When someone asks how to help, hand them the list.',
  },
  {
    id: 58,
    text: 'I found it hard to accept help at first. Then I saw that my friends were glad to be useful, and letting them in brought us closer.',
  },
  { id: 59, text: 'Love for your baby can take time to grow.' },
  {
    id: 60,
    text: 'I did not feel a rush of love when my son was born, only exhaustion. It came a few weeks later, slowly and surely, and it has never left.',
  },
  {
    id: 61,
    text: 'Skin-to-skin contact, talking to your baby and simply holding them all help bonding. There is no right timetable.',
  },
  {
    id: 62,
    text: 'If you feel distant from your baby or low for more than two weeks after the birth, tell your midwife or doctor; help is available and it works.',
  },
  {
    id: 63,
    text: 'Tell your partner clearly what you need; he cannot guess. I made a short list of what would help me most in the last weeks, and it worked.',
  },
  {
    id: 64,
    text: 'In hospital, speak up if you are in pain, hungry or worried. The nurses and midwives are there to help, and they want to know.',
  },
  {
    id: 65,
    text: 'I asked the hospital in advance whether my partner could stay with me and what to bring. Knowing the answers made the day feel far calmer.',
  },
  {
    id: 66,
    text: 'You are allowed to ask for a second explanation, a quieter room or a break from visitors. Your needs matter in hospital too.',
  },
  {
    id: 67,
    text: 'Breastfeeding is natural, but it often takes practice. Ask the midwives to watch a feed in the first days and show you a good latch.',
  },
  {
    id: 68,
    text: 'I went to a breastfeeding class before the birth. It did not make the first days easy, but I knew what to expect and when to ask for help.',
  },
  {
    id: 69,
    text: 'Watching videos of a good latch before the birth helped me see when my daughter was feeding well. Choose videos from trusted health sources.',
  },
  {
    id: 70,
    text: 'If feeding hurts or your baby does not seem to get enough, ask early for a lactation consultant or a breastfeeding counsellor. Help in the first days can change everything.',
  },
  {
    id: 71,
    text: 'We asked a friend to take a few photos just after the birth. I am so glad we did; I remember very little of those first hours.',
  },
  {
    id: 72,
    text: 'If you would like photos or videos of the birth, agree on it with your partner beforehand and ask the hospital what is allowed.',
  },
  {
    id: 73,
    text: 'Talk about what you are comfortable having filmed. Some mothers want every moment, others only the first cuddle, and both are fine.',
  },
  {
    id: 74,
    text: 'Whatever you choose for pain relief in labour, with medication or without, is the right choice for you. Your midwife can tell you about every option.',
  },
  {
    id: 75,
    text: 'Many mothers say that slow, steady breathing helped them most through contractions. Practise it in the last weeks so that it comes naturally.',
  },
  {
    id: 76,
    text: 'With each contraction I breathed in through my nose and out slowly through my mouth, counting to four. It kept me focused.',
  },
  {
    id: 77,
    text: 'Changing position often in labour can ease pain and help the baby move down: kneeling, leaning forward on the bed, on all fours or upright.',
  },
  {
    id: 78,
    text: 'Walking and staying upright in early labour is something many mothers describe as a real help. Gravity works with you, and moving eases the ache.',
  },
  {
    id: 79,
    text: 'I walked the corridor with my husband for hours in early labour, stopping to lean on him through each contraction.',
  },
  {
    id: 80,
    text: 'Sitting on a birthing ball and gently rocking my hips was the most comfortable position for me. Many hospitals have one, so ask.',
  },
  {
    id: 81,
    text: 'Firm pressure on my lower back during each contraction helped me enormously. Show your partner the spot before the day comes.',
  },
  {
    id: 82,
    text: 'If your hospital offers a birthing pool, warm water can ease pain in labour. Ask your midwife whether it suits your birth.',
  },
  {
    id: 83,
    text: 'Getting into the birthing pool was a relief. The warm water took the edge off the contractions, and I felt calmer.',
  },
  {
    id: 84,
    text: 'Between contractions I pictured a quiet beach I love. Closing my eyes and going there in my mind helped me rest.',
  },
  {
    id: 85,
    text: 'Picture the moment you will hold your baby. Thinking of that meeting gave me strength in the hardest part of labour.',
  },
  {
    id: 86,
    text: 'After hours of breathing and walking I asked for an epidural, and I do not regret it. Every part of that labour was mine.',
  },
  {
    id: 87,
    text: 'I made a playlist of calm songs for labour. The music helped me relax between contractions and made the room feel like my own.',
  },
  {
    id: 88,
    text: 'Pain relief without medication works for some women and not for others. Keep an open mind, and remember that you can change your plan at any time.',
  },
];

/** Daily tips in pregnancy, in English; the card picks a row by the days left to the due date. */
export const default_pregnancy_flow_en: readonly ContentText[] = Object.freeze(rows);
