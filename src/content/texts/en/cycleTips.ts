import type { ContentText } from '../types';

/** The cycle card's health tips: the row is the days since the first day of the last period, modulo 60. */
export const default_be_pregnancy_says_en: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: 'A healthy weight is a good start when preparing for pregnancy. Being very underweight or overweight can both affect ovulation. Talk to your doctor about the right target for you and move towards it in small, lasting steps.',
  },
  {
    id: 1,
    text: "If you're planning a pregnancy, now is the time to stop smoking; your partner quitting too and a smoke-free home protect your baby. Your family doctor or pharmacist can help you find support to quit.",
  },
  {
    id: 2,
    text: 'Start taking a folic acid supplement of 400 micrograms every day before you begin trying to conceive, and keep taking it until week 12 of pregnancy. Ask your pharmacist which product is right for you.',
  },
  {
    id: 3,
    text: "While you're trying to conceive, the safest choice is no alcohol at all; there is no known safe amount in pregnancy. This also protects the weeks before you know you're pregnant.",
  },
  {
    id: 4,
    text: 'Foods such as spinach, broccoli and lentils contain natural folate. Make them part of a balanced diet, but the folate you get from food does not replace the folic acid supplement your doctor recommends.',
  },
  {
    id: 5,
    text: 'When cleaning at home, open the windows, wear gloves and never mix different cleaning products. If pesticides or strong chemicals have to be handled, let someone else do it where you can.',
  },
  {
    id: 6,
    text: 'If your work involves chemicals, solvents, radiation or heavy lifting, talk to your occupational health service or employer before pregnancy. Your duties or protective measures can be adjusted in good time.',
  },
  {
    id: 7,
    text: 'If you take a regular medicine, discuss your plans for pregnancy with your doctor. Some medicines may need changing, but never stop a medicine or change its dose on your own.',
  },
  {
    id: 8,
    text: 'Find out before pregnancy whether you are immune to rubella and chickenpox. Some vaccines need to be given a while before you conceive, so ask your doctor which ones you need.',
  },
  {
    id: 9,
    text: 'If you have a long-term condition such as diabetes, a thyroid disorder, high blood pressure or epilepsy, make a plan with your doctor before pregnancy. A well-controlled condition protects you and your baby.',
  },
  {
    id: 10,
    text: "Steady blood sugar matters when you prepare for pregnancy. Cut down on sugary drinks, don't skip meals and choose foods rich in fibre. If you have diabetes, agree your target levels with your doctor before you conceive.",
  },
  {
    id: 11,
    text: 'Eggs are a good source of protein and easy to add to a balanced diet. While trying to conceive and during pregnancy, cook them well, until both the white and the yolk are firm.',
  },
  {
    id: 12,
    text: 'Your fertile days are the few days before ovulation and the day itself. Having sex every 2 or 3 days throughout your cycle covers them without adding stress.',
  },
  {
    id: 13,
    text: 'To protect yourself from infections, wash your hands often. Wear gloves to change cat litter, wash your hands after gardening, wash fruit and vegetables well and cook meat thoroughly.',
  },
  {
    id: 14,
    text: 'Unpasteurised milk and cheese made from it can carry harmful bacteria. As you prepare for pregnancy, get into the habit of choosing pasteurised products and heating chilled ready meals until piping hot.',
  },
  {
    id: 15,
    text: "Before pregnancy it's a good idea for you and your partner to be tested for sexually transmitted infections. Some cause no symptoms but can affect fertility and pregnancy; most are easy to treat.",
  },
  {
    id: 16,
    text: "Find out whether inherited conditions run in your family or your partner's, and tell your doctor. If needed, your doctor can refer you for genetic counselling.",
  },
  { id: 17, text: 'Have a dental check-up before pregnancy; healthy teeth and gums matter.' },
  {
    id: 18,
    text: "If you haven't conceived after 12 months of regular trying, see your doctor; from age 35, after 6 months. If your periods are irregular or absent, go sooner.",
  },
  {
    id: 19,
    text: "Trying for a baby can be stressful at times. Set aside a short time to unwind each day: a walk, breathing exercises or a chat with someone you love. If the stress lasts, don't hesitate to ask for support.",
  },
  {
    id: 20,
    text: 'At least 150 minutes of moderate activity a week, such as brisk walking, supports your overall health. You can spread it over the week; some movement is always better than none.',
  },
  {
    id: 21,
    text: 'Nuts and seeds such as walnuts, hazelnuts and flaxseed contain healthy fats. Add a handful to a balanced diet; no single food brings fertility, but a good eating pattern supports it.',
  },
  {
    id: 22,
    text: "Planning the week's meals in advance makes healthy eating easier. Draw up a short menu at the weekend and write your shopping list from it, so you reach for ready meals less on tired days.",
  },
  {
    id: 23,
    text: 'When you shop, fill most of your basket with fresh vegetables, fruit, whole grains and pulses. Read the labels on packaged food and buy the ones high in salt or sugar less often.',
  },
  {
    id: 24,
    text: 'Whole grains such as bulgur, oats and wholemeal bread are rich in fibre and B vitamins. Choosing them instead of white bread and rice keeps you full for longer.',
  },
  {
    id: 25,
    text: 'Vitamin D matters for healthy bones and can run low, especially in winter. Enjoy the sun safely, and ask your doctor or pharmacist whether you need a supplement.',
  },
  {
    id: 26,
    text: "Milk, yogurt and cheese provide calcium and protein. Include a few portions in your daily diet; if you don't eat dairy, choose alternatives fortified with calcium.",
  },
  {
    id: 27,
    text: 'Lentils, chickpeas and dried beans are a source of plant protein, iron and fibre. Have them a few times a week, with a salad on the side to help your body absorb the iron.',
  },
  {
    id: 28,
    text: "Drink enough water through the day; carry a bottle so you don't wait until you're thirsty. Choose water, mineral water or unsweetened herbal teas over sugary drinks, and check herbal teas with your doctor first.",
  },
  {
    id: 29,
    text: 'Iron is needed to make blood. Eat red meat, pulses and leafy greens together with foods rich in vitamin C. Ask your doctor to check your blood levels before you start an iron supplement.',
  },
  {
    id: 30,
    text: "Calcium matters for your bones, and you'll keep needing it in pregnancy. Dairy foods, tahini, almonds and leafy greens are good sources; spread them across the day's meals.",
  },
  {
    id: 31,
    text: 'If you take a vitamin supplement, choose one made for pregnancy. Avoid supplements containing vitamin A, and liver; ask your pharmacist which product suits you.',
  },
  {
    id: 32,
    text: "Coffee, tea, cola and energy drinks contain caffeine. Start cutting down while you're trying to conceive: in pregnancy the advice is at most 200 mg of caffeine a day.",
  },
  {
    id: 33,
    text: 'Colourful fruit such as strawberries, blackberries and pomegranate is rich in vitamins and fibre. Eat a few portions a day as snacks; fruit in season is tasty and good value too.',
  },
  {
    id: 34,
    text: "Eating well isn't only your job: your partner eating plenty of fruit and vegetables, keeping a healthy weight and cutting down on alcohol supports healthy sperm. Making these changes together is easier.",
  },
  {
    id: 35,
    text: 'Share the load while you wait: talk about your feelings with your partner and try not to treat each month as an exam. If worry or sadness makes daily life hard, get support from a professional.',
  },
  {
    id: 36,
    text: 'At least 7 hours of regular sleep every night matters for your hormones and overall health. Switch off screens before bed and try to go to bed and get up at the same times every day.',
  },
  {
    id: 37,
    text: 'See your doctor for a thorough check before pregnancy. Have your blood pressure, blood tests, medicines and vaccinations reviewed, and take a list of all your questions with you.',
  },
  {
    id: 38,
    text: 'Healthy fats such as olive oil and avocado are part of a balanced diet. Cook with olive oil instead of frying or using margarine, and add a few slices of avocado to your salads.',
  },
  {
    id: 39,
    text: "Always ask your doctor or pharmacist before taking herbal products or supplements. “Natural” doesn't mean safe; some herbs interact with medicines or may not suit pregnancy.",
  },
  {
    id: 40,
    text: 'Fish is a good source of protein, but avoid types high in mercury such as shark, swordfish and marlin. Choose small oily fish such as salmon, sardines and anchovies instead.',
  },
  {
    id: 41,
    text: 'Sperm take about three months to develop, so the healthy changes your partner makes today show a few months later. Stopping smoking and cutting down on alcohol come first.',
  },
  {
    id: 42,
    text: 'Keeping the testicles cool is good for sperm production. Your partner can help by avoiding very hot baths and saunas, not resting a laptop on his lap and wearing loose underwear.',
  },
  {
    id: 43,
    text: 'Zinc is an important mineral for healthy sperm. Your partner can get it from meat, chicken, well-cooked shellfish, pulses, pumpkin seeds and whole grains, and should ask his doctor about supplements.',
  },
  {
    id: 44,
    text: 'Your partner choosing healthy fats such as olive oil, walnuts and oily fish over fried and processed food supports his general health and his sperm. Make this change at your table together.',
  },
  {
    id: 45,
    text: 'Citrus fruits such as oranges, tangerines and grapefruit contain vitamin C and folate. Make room for them in your winter snacks; if you take a medicine, ask your pharmacist whether grapefruit interacts with it.',
  },
  {
    id: 46,
    text: 'Very intense training, especially combined with low body weight, can upset your periods. If your workouts are very hard and your periods have become irregular, rethink your pace and talk to your doctor.',
  },
  {
    id: 47,
    text: 'Moderate activity such as brisk walking, swimming and cycling is good for body and mind. Pick something you enjoy; light exercise done regularly beats a hard session now and then.',
  },
  {
    id: 48,
    text: 'Minerals such as iodine, zinc and selenium help your body work properly. Dairy, eggs, fish, nuts and iodised salt are sources, but keep your overall salt intake low.',
  },
  {
    id: 49,
    text: "On busy, stressful days it's easy to reach for ready meals, but they are often high in salt and fat. Keep boiled vegetables, yogurt and eggs in the fridge to put together quick, healthy meals.",
  },
  {
    id: 50,
    text: "Stay away from crash diets: losing weight very fast can upset your periods and deprive your body of the nutrients it needs. If you need to lose weight, go slowly and steadily, with your doctor's support.",
  },
  {
    id: 51,
    text: 'A balanced diet gives you most of the nutrients you need. Apart from folic acid, take a supplement only if your doctor recommends it; large amounts of vitamins can do harm rather than good.',
  },
  {
    id: 52,
    text: 'To keep your blood sugar steady, choose slowly digested carbohydrates: whole grains, pulses and vegetables. Sugary drinks, white bread and sweets make it rise and fall quickly, so keep them for now and then.',
  },
  {
    id: 53,
    text: "Vary your sources of protein. On some days of the week, swap meat for plant proteins such as lentils, chickpeas, beans or nuts; on others, eat lean meat, chicken, fish and eggs. Keep processed meats such as sausages and salami to a minimum. This balance supports your health and your family's.",
  },
  {
    id: 54,
    text: 'Oily fish such as salmon, sardines and mackerel provide omega-3 fats. In pregnancy no more than 2 portions of oily fish a week are advised; start the habit now, and always cook fish well.',
  },
  {
    id: 55,
    text: 'Trans fats are bad for your heart and blood vessels. They are found mostly in fried food, pastries, biscuits and packaged snacks. If you see “hydrogenated fat” on a label, leave that product on the shelf; cooking your meals at home with olive oil is the best choice of all.',
  },
  {
    id: 56,
    text: "Limit sugary drinks, processed meats, salty snacks and very sweet foods. You don't need to ban them completely, but make them foods for now and then, not every day.",
  },
  {
    id: 57,
    text: "You don't need any special vitamin around ovulation. Keep taking your folic acid every day and eating a balanced diet; the same healthy habits on every day of your cycle are enough.",
  },
  {
    id: 58,
    text: 'Leafy greens such as spinach, chard, rocket and purslane are rich in folate, iron and fibre. Wash them well and serve them a few times a week, as a salad or cooked in olive oil.',
  },
  {
    id: 59,
    text: 'For a snack, try a healthier option instead of biscuits or crisps: fruit with yogurt, a handful of nuts, or hummus with carrot sticks. These keep you full for longer.',
  },
]);
