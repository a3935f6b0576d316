import { oneRecordTable } from '../checklists/records/compose';

/** The newborn and baby questions, one section each; the Turkish twin asks the same question at every place. */
export const default_faq_en = oneRecordTable([
  [
    'When does the umbilical cord fall off, and how do I care for it?',
    [
      "The stump of the umbilical cord usually dries and falls off by itself within the first few weeks after birth. Until then, keep it clean and dry, fold the nappy below it and don't pull at it. Don't put alcohol, powder or anything else on it; if it gets dirty, wipe it with warm water and pat it dry. Call your doctor at once if redness spreads around the navel, or if there is a bad smell, discharge or a fever.",
    ],
  ],
  [
    'Can I bath my baby before the cord falls off?',
    [
      "Until the cord falls off you can clean your baby without putting them in water, wiping them with a soft cloth dipped in warm water. Some doctors also allow a short bath that keeps the cord dry during this time; ask your baby's doctor. After washing, gently pat the navel dry and fasten the nappy below it.",
    ],
  ],
  [
    'How often should I bath my baby, and how warm should the water be?',
    [
      "A newborn doesn't need a bath every day: a few baths a week are enough, with the face, neck folds and nappy area wiped clean every day in between. Check that the water is warm with your elbow or a bath thermometer, and never leave your baby alone in water, not even for a moment. In the first weeks there is no need for soap, shampoo or lotion; plain water is enough.",
    ],
  ],
  [
    "What colour should my baby's poo be?",
    [
      'In the first days the poo is dark greenish-black and sticky. As feeding settles it turns greenish-brown; in breastfed babies it then becomes mustard yellow, soft and grainy, while formula-fed babies have slightly darker, firmer poo. Shades of yellow, green and brown are all normal. If the poo is white, grey or very pale, has blood in it, or stays black after the first days, see your doctor the same day.',
    ],
  ],
  [
    'How many times a day should my baby poo?',
    [
      'This varies a great deal from baby to baby. In the first weeks breastfed babies often poo after every feed; a few weeks later some go only every few days. As long as the poo is soft, your baby feeds well and gains weight, infrequent poos are usually no problem. Talk to your doctor if the poo is hard and pellet-like, your baby is very unsettled, or the poos have clearly dropped off in the first weeks.',
    ],
  ],
  [
    'What can I do about my baby having wind?',
    [
      "During and after feeds, hold your baby upright and gently rub or pat their back to bring up wind. If you bottle-feed, check that the teat's flow suits your baby. Tummy time while your baby is awake and you are with them, a gentle clockwise tummy massage and cycling their legs can help. Ask your doctor or pharmacist before giving any wind drops or herbal teas, and call your doctor if your baby cries for very long, vomits or has a fever.",
    ],
  ],
  [
    'Are hiccups, sneezing and noisy breathing normal?',
    [
      'Hiccups and sneezing are very common in newborns and usually harmless; sneezing is how they clear their nose. Because their airways are narrow, slight snuffles or snore-like sounds in sleep are normal too. If your baby breathes fast or with effort, the chest sucks in with each breath, the lips turn blue or breathing pauses, call 112 (or your local emergency number) at once or go to the emergency department.',
    ],
  ],
  [
    'What position should my baby sleep in?',
    [
      "Put your baby on their back for every sleep, day and night. For the first months the safest place is their own cot or crib, in your room. The mattress should be firm and flat, with no pillows, bumpers, duvets or toys. Avoid falling asleep with your baby on a sofa or armchair, don't let the room get too warm, and never let anyone smoke near your baby.",
    ],
  ],
  [
    'How much does my baby sleep each day?',
    [
      "Newborns spend most of the day in short sleeps and don't yet know night from day; every baby's needs differ. Over the months night sleeps get longer and daytime naps fewer. Playing in daylight and a calm, dim routine in the evening help your baby learn the difference. Call your doctor if your baby is hard to wake for feeds, or is much sleepier or floppier than usual.",
    ],
  ],
  [
    'Does my baby need vitamin D?',
    [
      "Yes. Every breastfed baby needs vitamin D drops; in Turkey the Ministry of Health gives them free through your family doctor until your baby is 12 months old. Give the drops as your family doctor or your baby's doctor tells you, and ask your doctor about them if your baby is formula-fed too.",
    ],
  ],
  [
    'What is newborn jaundice, and what do the levels mean?',
    [
      'Jaundice is a yellowing of the skin and the whites of the eyes caused by a build-up of a substance called bilirubin in the blood. It is common in newborns, often starts on the second or third day and clears by itself.',
      "Bilirubin is measured in the blood or through the skin. What a level means depends on your baby's age in hours, how many weeks early or late they were born and any other risks, so no single number or table tells you. Your doctor reads the level against your baby's age and decides by how the measurements change over time.",
      'Call your doctor the same day if the jaundice started in the first 24 hours, is spreading to the tummy, arms or legs, or if your baby is very sleepy and reluctant to feed, or has pale poo or dark urine.',
      'If needed, your baby will have light therapy. It is safe and helps the body clear the bilirubin.',
      "Feeding your baby often helps clear the bilirubin through poo and urine. Putting your baby in the sun is not a treatment and can burn their skin; don't give sugar water either.",
    ],
  ],
  [
    'How does newborn jaundice clear?',
    [
      'Mild jaundice usually clears by itself, and frequent feeds help the body get rid of the bilirubin. If the level is high, your doctor will suggest light therapy and will decide from the measurements whether it is needed and when it can stop. Sunbathing, sugar water or herbal mixtures at home do not treat jaundice and can do harm.',
    ],
  ],
  [
    'When does newborn jaundice go away?',
    [
      'In most babies jaundice is gone within two weeks; in breastfed babies it can last a little longer. Jaundice that lasts more than two weeks (more than three weeks in babies born early) always needs checking. If it is not clearing, is getting worse again, or the poo is pale, see your doctor the same day.',
    ],
  ],
  [
    'What is oral thrush, and what should I do?',
    [
      "Thrush is a yeast infection that shows as white patches on the tongue, gums or inside the cheeks that don't wipe away, and it can make feeding uncomfortable. See your doctor for treatment; if you breastfeed, your nipples may need treating too. Clean and sterilise dummies, bottles and breast pump parts after every use, and don't treat it with medicines on your own.",
    ],
  ],
  [
    'How much weight should my baby gain?',
    [
      'Babies lose some of their birth weight in the first days and usually regain it within two weeks. After that each baby follows their own growth curve, and what matters is the trend over time rather than a single weighing. Your doctor or family doctor follows your baby on a growth chart. Talk to your doctor if your baby keeps losing weight, has few wet nappies or struggles to feed.',
    ],
  ],
  [
    'How often should I breastfeed?',
    [
      "Feed your baby whenever they want, day and night. Newborns feed often and irregularly; watch for early hunger signs such as rooting and bringing a hand to the mouth, rather than waiting for crying. If your baby doesn't wake for feeds by themselves in the first weeks, wake them gently and tell your doctor.",
    ],
  ],
  [
    'My nipples are sore, what should I do?',
    [
      "Some tenderness is common in the first days, but if feeding keeps hurting or your nipples crack, it usually means your baby isn't attached well.",
      "A deeper latch usually solves the problem; you don't have to put up with the pain.",
      'For a good latch, check each of these at every feed:',
      " *  Your baby's head, shoulders and body are in a line, facing you.",
      ' *  Their nose is level with your nipple, and you wait for a wide-open mouth.',
      ' *  You bring your baby to the breast rather than leaning your breast to your baby.',
      ' *  Their chin touches your breast and the lower lip is turned out.',
      ' *  If it hurts, you break the suction with a finger at the corner of the mouth and try again.',
      'After a feed you can rub a few drops of milk onto the nipple and let it air-dry, or use a nipple cream your pharmacist suggests.',
      'If part of your breast is red, hot and painful, or you have a fever or chills, call your doctor the same day; these can be signs of mastitis.',
      'If a crack does not heal, or your nipples burn or look bright pink, see your doctor or a breastfeeding counsellor.',
    ],
  ],
  [
    'How can I increase my breast milk supply?',
    [
      "Milk is made as your baby feeds: the more often and the better your baby feeds, the more milk you make. Feed whenever your baby wants, offer both breasts at each feed, keep your baby skin to skin and make sure they are latched well. If needed, express between feeds. Drink plenty and rest when you can. Ask your doctor or pharmacist before taking any medicine or herbal product said to boost milk, and if you worry that you don't have enough milk, get support from a breastfeeding counsellor.",
    ],
  ],
  [
    'How soon after the birth can I get pregnant?',
    [
      'After the birth you can ovulate before your first period returns, so you can get pregnant even while you are breastfeeding. Several methods of contraception are safe while breastfeeding; talk to your doctor at your postnatal check about which one suits you. It is advised to give your body time to recover before another pregnancy.',
    ],
  ],
  [
    'How long can breast milk be stored?',
    [
      "Expressed breast milk keeps for up to 4 hours at room temperature, up to 4 days at the back of the fridge, and is best used within 6 months in the freezer. Store it in clean containers with lids or in breast milk storage bags, marked with the date. Thaw frozen milk in the fridge or in a bowl of warm water, don't heat it in the microwave, use thawed milk within 24 hours in the fridge and never refreeze it.",
    ],
  ],
  [
    'Can I breastfeed when I am ill?',
    [
      'With common illnesses such as a cold, flu or diarrhoea you can usually carry on breastfeeding, and your milk also passes on protective substances to your baby. Wash your hands often and wear a mask if you are coughing. Before taking any medicine, herbal product or vitamin while you are ill, ask your doctor or pharmacist and tell them you are breastfeeding.',
    ],
  ],
  [
    'Can I dye my hair while breastfeeding?',
    [
      'Very little of a hair dye is thought to reach breast milk, but the evidence is limited. Ask your pharmacist before dyeing your hair; if you go ahead, choose a well-ventilated room, prefer methods that keep the dye off your scalp, and keep your baby out of the room while it is done.',
    ],
  ],
  [
    'What is the rotavirus vaccine?',
    [
      "Rotavirus is a virus that can cause severe diarrhoea, vomiting and loss of fluids in babies and young children. The vaccine is given as drops by mouth and protects well against severe illness. Because it has to be given within certain weeks, ask your baby's doctor or your family doctor early on about its place and timing in the vaccination schedule.",
    ],
  ],
  [
    'My baby has a rash, what should I do?',
    [
      'Rashes are very common in newborns, and most are harmless and clear by themselves within a few weeks.',
      "Tiny white spots on the nose and cheeks are blocked oil glands; don't squeeze them, they go away by themselves.",
      'In the first days red blotches with a yellowish centre can appear on the body; these are harmless too and need no treatment.',
      'In hot weather or when a baby is overdressed, small red spots can appear on the neck and back; dress your baby more lightly and keep them cool.',
      'Dry, rough and itchy patches can be a sign of eczema; use an unscented moisturiser and talk to your doctor.',
      'If the rash does not fade when you press a glass against it and your baby has a fever, it is an emergency: call 112 (or your local emergency number) at once or go to the nearest emergency department.',
      'If the rash blisters or spreads quickly, or your baby is listless, refuses feeds or has a fever, see your doctor the same day.',
    ],
  ],
  [
    'Why does my baby suddenly startle in their sleep?',
    [
      'Newborns startle at a loud noise, a sudden movement or a feeling of falling, flinging their arms out and then pulling them in. This is a reflex they are born with, and it fades over a few months. Laying your baby down somewhere calm and holding them wrapped in your arms can soothe them. If you see rhythmic jerking, rolling eyes, stiffening or your baby turning blue, call 112 (or your local emergency number) at once.',
    ],
  ],
  [
    'How should I dress my baby?',
    [
      "Dress your baby in one more layer than you are comfortable in. Feel the back of the neck or the chest, not the hands, to tell whether your baby is cold, and take a layer off if they are sweaty. Don't use hats indoors or for sleep, because babies lose extra heat through their heads. Don't overwrap your baby for sleep, and if you use a blanket, lay your baby with the feet at the foot of the cot and tuck it in firmly no higher than the shoulders.",
    ],
  ],
  [
    "How warm should my baby's room be?",
    [
      "Your baby's room should be cool but not cold; a room that is comfortable for you in light clothing is usually right for your baby too. Overheating is a risk for babies, so don't put the cot next to a radiator or heater. Air the room regularly, and take off a layer of bedding if the back of your baby's neck is sweaty or their skin is hot and red.",
    ],
  ],
  [
    'How do I know my baby is getting enough milk?',
    [
      'After the first week, your baby is getting enough milk if they have plenty of wet nappies and regular soft poos every day, you can hear them swallow during feeds, they seem content after feeds and they are gaining weight. See your doctor the same day if your baby has few wet nappies or dark urine, is very sleepy and reluctant to feed, or is not gaining weight.',
    ],
  ],
  [
    'My baby brings up milk after feeds, is that normal?',
    [
      "Bringing up some milk after feeds is very common in babies and usually harmless as long as your baby gains weight. Keep your baby upright during and for a while after feeds, bring up their wind and avoid overfeeding. Call your doctor at once if the vomiting is forceful, green or bloody, or if your baby isn't gaining weight, has few wet nappies or is very unsettled.",
    ],
  ],
  [
    'Why is my baby refusing the breast?',
    [
      'Babies can turn away from the breast for many reasons: a blocked nose, earache or teething, a milk flow that is too fast or too slow, getting used to bottles or a dummy, noise and distractions, a change in how you smell, or stress. It is usually temporary. See your doctor the same day if your baby is not feeding at all, has few wet nappies or seems unwell.',
    ],
  ],
  [
    'How can I help a baby who refuses the breast?',
    [
      'Breast refusal is usually temporary, and with patience most babies go back to feeding. First make sure your baby is not ill.',
      'To help your baby back to the breast, you can try these:',
      ' *  Offer the breast when your baby is sleepy or just waking, in a quiet, dim room.',
      ' *  Lie your baby undressed on your chest for skin-to-skin contact.',
      ' *  Express a little milk before the feed to start the flow or to slow it down.',
      ' *  Try different feeding positions, or offer the breast while walking or rocking.',
      ' *  Cut down on dummies and bottles for a while, giving milk by spoon or cup if needed.',
      "Don't force your baby onto the breast; if they cry, calm them and try again later.",
      'Express your milk regularly during this time so that your supply does not drop.',
      'If the refusal lasts more than a few days or your baby is not feeding enough, see your doctor or a breastfeeding counsellor.',
    ],
  ],
  [
    'What is a growth spurt, and how do I spot one?',
    [
      "A growth spurt is a stretch of a few days when your baby wants to feed much more often than usual and is more unsettled. It happens a few times in the first months and usually passes within a few days. Feed your baby as often as they want; the extra feeding builds up your milk. As long as your baby keeps having wet nappies and gaining weight, it is not a sign that you don't have enough milk.",
    ],
  ],
  [
    'Should I give my baby a dummy?',
    [
      "Once breastfeeding is well settled, it is safe to offer a dummy as your baby falls asleep. Never dip it in honey, sugar or anything else, and never tie it to the neck or clothes with a string. Clean it regularly, replace it when worn, and there is no need to put it back if it falls out in sleep. If your baby doesn't want it, don't force it.",
    ],
  ],
  [
    'Which foods must my baby not be given?',
    [
      'Some foods are dangerous for babies and must not be given before 12 months:',
      " *  Honey: it can cause a serious illness called infant botulism; don't give it even cooked in food.",
      " *  Salt: a baby's kidneys can't cope with it; don't add salt to their food or give salty ready-made foods.",
      ' *  Whole nuts: they can go down the windpipe; give them only finely ground or as a smooth butter, and not whole to young children either.',
      " *  Cow's milk as the main drink: it doesn't give enough iron and nutrients; a little can be used in cooking.",
    ],
  ],
  [
    "Why do my baby's legs look bowed?",
    [
      "Babies' and toddlers' legs often curve slightly outwards; this is a normal leftover of their position in the womb and straightens by itself as the child grows. See your doctor if only one leg is bowed, the bowing is getting worse, or your child limps, is in pain or has trouble walking.",
    ],
  ],
  [
    'My baby is teething, how can I soothe them?',
    [
      'Teething babies can be unsettled, dribble more and put everything in their mouths. A teething ring cooled in the fridge (not frozen), or gently rubbing the gums with a clean finger, can help. Ask your pharmacist or doctor before using any teething gel or pain relief.',
      'Teething does not cause a high fever or diarrhoea; if these appear there may be another cause, so see your doctor. From the first tooth, brush twice a day with a soft baby toothbrush.',
    ],
  ],
  [
    'My baby has a fever, when should I see a doctor?',
    [
      'In a baby under three months, a temperature of 38 °C or more is always urgent: call your doctor at once or go to the emergency department.',
      'In older babies, call 112 (or your local emergency number) at once if the fever comes with your baby being very listless or hard to wake, struggling to breathe, refusing fluids, having a fit, or a rash that does not fade under a glass. See your doctor if the fever lasts more than a few days, or if you are worried.',
      "Don't overdress your baby, and breastfeed or give fluids often. Give a fever reducer only as your doctor or pharmacist advises, suited to your baby's age and weight.",
    ],
  ],
  [
    'My baby cries for a very long time, what can I do?',
    [
      'Babies cry from hunger, wind, a dirty nappy, tiredness, or being too hot or cold; some babies also cry for long spells when all is well, especially in the evenings. Holding and rocking, singing, skin-to-skin contact in a quiet room or a drive in the car can help.',
      'Never shake a baby; shaking can cause lasting brain damage. If you feel overwhelmed, put your baby safely on their back in the cot, leave the room for a few minutes to calm down, or ask someone for help.',
      'Call your doctor at once if the cry sounds different from usual, high-pitched or moaning, or comes with a fever, vomiting or refusing feeds.',
    ],
  ],
  [
    'My baby has nappy rash, what should I do?',
    [
      "Change nappies often, clean the area with warm water, dry it well and leave the nappy off for a while when you can. Apply a thin layer of nappy rash cream at each change, and don't use scented wipes or powder.",
      "See your doctor if the rash doesn't improve within a few days, blisters or weeps, spreads into the skin folds, or your baby has a fever.",
    ],
  ],
  [
    "What is the crusting on my baby's scalp?",
    [
      "The yellowish, greasy crusting that is common on babies' scalps is called cradle cap; it is harmless, not catching, and usually clears within a few months. You can wash the hair regularly and brush it gently with a soft brush; don't pick at the crusts. Talk to your doctor if it spreads or becomes itchy, red or weepy.",
    ],
  ],
  [
    "My baby's nose is blocked, what can I do?",
    [
      'Babies breathe through their noses, so a blocked nose can make feeding hard. Before feeds you can put saline drops in the nose and gently clear it with a nasal aspirator. Still lay your baby on their back, and put no pillow under the head.',
      'Never use nasal sprays, drops or cold medicines meant for adults. Call your doctor at once if your baby breathes fast or with effort, cannot feed, or is under three months and has a fever.',
    ],
  ],
  [
    'When should I start my baby on solid food?',
    [
      'Babies are ready for solid food at about six months, when they can sit upright with support, hold their head steady, and pick up food, bring it to their mouth and swallow it. If your baby was born early or has a health problem, talk to your doctor about the timing.',
      'Offer a variety of foods little by little, such as mashed vegetables and fruit, iron-rich foods and egg, and keep breastfeeding. Always have your baby sitting up to eat, and stay with them.',
    ],
  ],
  [
    "When can my baby have water and cow's milk?",
    [
      "Babies who have only breast milk don't need water before six months; in hot weather, feeding more often is enough. Once solids start you can offer a few sips of water from a cup with meals. Cow's milk can be used in cooking, but not as the main drink before 12 months.",
    ],
  ],
  [
    'How do I protect my baby from choking?',
    [
      'Whole grapes, cherry tomatoes, whole nuts, popcorn, hard raw vegetables and sweets can block the windpipe. Cut grapes and cherry tomatoes lengthwise into quarters, grind nuts finely, and cook hard vegetables until soft.',
      'Always have your baby sitting up and watched while eating. Keep button batteries, magnets and small parts out of reach, and if you think your baby has swallowed one, call 112 (or your local emergency number) at once.',
      'A baby first-aid course teaches you in advance what to do if your baby chokes.',
    ],
  ],
  [
    'How should I use a car seat for my baby?',
    [
      "Carry your baby on every journey, however short, in a rear-facing car seat that suits their age and weight, fitted correctly as the maker's instructions say. A rear-facing seat must never go in a front seat with an active airbag.",
      "Adjust the harness to fit snugly over your baby's shoulders, and don't put a thick coat on underneath. Don't let your baby sleep for long in the car seat outside the car; move them to a safe sleep space once the journey is over.",
    ],
  ],
]);
