import type { ContentText } from '../types';

/** The pregnancy week texts: row 0 weeks 1 and 2, row 1 week 2, and every later row i week i + 1. */
export const default_pregnancy_says_en: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: 'Pregnancy weeks are counted from the first day of your last period, so in these first two weeks there is no baby yet. Your body is preparing to ovulate, as it does every month.',
  },
  {
    id: 1,
    text: 'The lining of your womb is thickening and an egg is ripening in one of your ovaries. As ovulation comes closer, your body gets ready to welcome a fertilised egg.',
  },
  {
    id: 2,
    text: 'Ovulation and fertilisation have happened! The fertilised egg becomes a tiny cluster of quickly dividing cells, about as big as a vanilla seed, travelling towards your womb.',
  },
  {
    id: 3,
    text: 'Your baby is now the size of a poppy seed, about 0.1 cm. The cells settling into your womb begin to release the pregnancy hormone that home tests can pick up.',
  },
  {
    id: 4,
    text: 'The cluster of cells is now an embryo, about 0.2 cm long and the size of an orange seed. As your hormone levels rise, a home test will most likely show the pregnancy.',
  },
  {
    id: 5,
    text: 'At about 0.6 cm your baby is the size of a pea. The tiny heart has started to beat, and the first features of the face, where the eyes and nose will be, are taking shape.',
  },
  {
    id: 6,
    text: 'This week your baby is the size of a blueberry, about 1.3 cm. The umbilical cord is forming, and thousands of new brain cells are being made every minute.',
  },
  {
    id: 7,
    text: 'At about 1.6 cm and 1 g your baby is the size of a raspberry. All the organs and body systems have begun to develop, and the arms and legs are growing longer.',
  },
  {
    id: 8,
    text: 'Your baby is the size of an olive: about 2.3 cm and 2 g. Muscles and bones are developing, and your baby makes small movements that you cannot feel yet.',
  },
  {
    id: 9,
    text: 'The size of a plum, your baby is about 3.1 cm and 4 g. Now called a fetus rather than an embryo, your baby has elbows, knees and other joints that start to work.',
  },
  {
    id: 10,
    text: 'Now as big as a strawberry, your baby is about 4.1 cm and 7 g. The fingers and toes have separated, and the nail beds will soon begin to form.',
  },
  {
    id: 11,
    text: 'At about 5.4 cm and 14 g your baby is the size of a lime. All the organs have formed, and from now on they will keep growing and maturing.',
  },
  {
    id: 12,
    text: 'This is the last week of your first trimester! Your baby is the size of a lemon, about 7.4 cm and 23 g, and the vocal cords have begun to develop.',
  },
  {
    id: 13,
    text: 'Picture an orange: your baby is about 8.7 cm and 43 g. Fine, soft hair called lanugo starts to cover the body; most of it is shed before birth.',
  },
  {
    id: 14,
    text: "At about 10.1 cm and 70 g your baby is the size of a pear. As your womb grows your belly may begin to show, so don't be surprised if your clothes feel tighter.",
  },
  {
    id: 15,
    text: 'Your baby is the size of an avocado: about 11.6 cm and 100 g. Your baby can bring a hand to the mouth and sometimes sucks a thumb, practice for life after birth.',
  },
  {
    id: 16,
    text: 'The size of an onion, your baby is about 13 cm and 140 g. By swallowing amniotic fluid and trying to suck, your baby practises the skills needed for feeding after birth.',
  },
  {
    id: 17,
    text: 'About 14.2 cm and 190 g, your baby is the size of a cucumber. Fingerprints that belong to your baby alone have formed. You may feel the first movements around now, or a little later in a first pregnancy.',
  },
  {
    id: 18,
    text: "At about 15.3 cm and 240 g your baby is the size of a mango. A gentle flutter in your belly, like butterfly wings, may be your baby's first movements.",
  },
  {
    id: 19,
    text: 'Your baby is the size of a potato, 300 g. From now on length is measured from head to heel, which is why it jumps to 25.6 cm.',
  },
  {
    id: 20,
    text: 'This week your baby is the size of a banana: about 26.7 cm and 360 g. Movements are becoming better coordinated, and the lungs are developing to prepare for breathing after birth.',
  },
  {
    id: 21,
    text: 'The size of a green pepper, your baby is about 27.8 cm and 430 g. This is a milestone: compared with the early weeks, your baby is now clearly gaining weight.',
  },
  {
    id: 22,
    text: 'Your baby is the size of a grapefruit, about 28.9 cm and 501 g. Weight gain will speed up in the coming weeks as fat starts to build up under the skin.',
  },
  {
    id: 23,
    text: 'At about 30 cm and 600 g your baby is the size of a pomegranate. Eyebrows, eyelashes and facial features are clearer, closer to the face you will see at birth.',
  },
  {
    id: 24,
    text: 'Now as big as an eggplant, your baby is about 34.6 cm and 660 g. Reflexes such as gripping and startling are developing, and your baby may respond to your voice and touch.',
  },
  {
    id: 25,
    text: 'Your baby is the size of an acorn squash, about 35.6 cm and 760 g. The nails are growing towards the fingertips, and the eyes are getting ready to open and close.',
  },
  {
    id: 26,
    text: 'The last week of your second trimester! The size of a cabbage, your baby is about 36.6 cm and 875 g, can hear your voice and may get hiccups now and then.',
  },
  {
    id: 27,
    text: 'Measuring about 37.6 cm and weighing 1005 g, your baby is the size of a lettuce and can blink and has periods of sleep in which dreaming is thought to happen.',
  },
  {
    id: 28,
    text: 'The size of a cauliflower, your baby is about 38.6 cm and 1153 g. Get to know the pattern of movements; if they slow down or change, call your maternity unit at once.',
  },
  {
    id: 29,
    text: 'Think of broccoli: your baby is about 39.9 cm and 1319 g. Your baby may smile in sleep, and the eyes are beginning to tell light from dark.',
  },
  {
    id: 30,
    text: 'At about 41.1 cm and 1502 g your baby is the size of a coconut. The brain is growing fast, with new connections between nerve cells forming every day.',
  },
  {
    id: 31,
    text: 'Your baby is the size of a melon, about 42.4 cm and 1702 g. Apart from the lungs, most organs are now complete; the lungs will mature in the last weeks.',
  },
  { id: 32, text: 'Now the size of a pumpkin, about 43.7 cm and 1.9 kg, your baby gains fast each week.' },
  {
    id: 33,
    text: 'The size of a pineapple, your baby is about 45 cm and 2146 g. When your baby moves, you may see the bump of a little hand or foot through your belly.',
  },
  {
    id: 34,
    text: "This week your baby is the size of a spaghetti squash, about 46.1 cm and 2383 g. Most babies turn head down around these weeks; your midwife or doctor will check your baby's position at your appointments.",
  },
  {
    id: 35,
    text: 'Your baby is again the size of a cabbage, about 47.4 cm and 2622 g. Moving down into the pelvis is called “dropping”; breathing gets easier, but you may need the toilet more often.',
  },
  {
    id: 36,
    text: 'At about 48.6 cm and 2859 g your baby is the size of a canary melon, still practising sucking and swallowing to find the breast or bottle after birth.',
  },
  {
    id: 37,
    text: 'As big as a watermelon, your baby is about 49.8 cm and 3083 g. The lungs and vocal cords are ready for the first breath and the first cry at birth.',
  },
  {
    id: 38,
    text: 'The ninth month is complete and your baby is full term! The size of a winter melon: 50.7 cm and 3288 g.',
  },
  { id: 39, text: 'Ready for birth, your baby is the size of a pumpkin, about 51.2 cm and 3462 g.' },
  {
    id: 40,
    text: 'Your due date has passed; your baby is the size of a pumpkin, about 51.7 cm and 3597 g. Your midwife or doctor will talk with you about checks and starting labour.',
  },
]);
