import { oneRecordTable } from '../checklists/records/compose';

/** The pregnancy questions, one section each; the Turkish twin asks the same question at every place. */
export const default_faq_pregnancy_en = oneRecordTable([
  [
    'Is brown discharge normal in pregnancy?',
    [
      'A little brown discharge is common in the first weeks of pregnancy; it is often old blood leaving the body and is harmless. Still, tell your doctor about any bleeding or brown discharge. If it increases or turns red, or comes with tummy or shoulder pain, dizziness or feeling faint, call your doctor at once or go to the emergency department.',
    ],
  ],
  [
    'What should I do if I bleed in pregnancy?',
    [
      "Tell your doctor the same day about any bleeding at any stage of pregnancy, however light; only an examination and a scan can show the cause. If the bleeding is heavy or has clots, comes with severe tummy pain, shoulder pain, dizziness or fainting, or you are in the second half of pregnancy, call 112 (or your local emergency number) at once or go to your hospital's maternity unit.",
    ],
  ],
  [
    'What does the colour of discharge mean in pregnancy?',
    [
      'More discharge is normal in pregnancy, caused by hormones and changes in the cervix.',
      "Clear or white discharge with a mild smell that doesn't itch is usually normal.",
      'Yellow or green, bad-smelling or frothy discharge can be a sign of an infection; see your doctor.',
      'Grey discharge with a fishy smell can also point to an infection that needs treating.',
      'Discharge like cottage cheese that itches and burns is often thrush; talk to your doctor rather than treating it yourself.',
      'Pink or brown discharge can come from old blood; tell your doctor anyway, and call at once if there is red bleeding.',
      'If watery, clear fluid keeps leaking or suddenly gushes out, your waters may have broken: contact your hospital at once.',
    ],
  ],
  [
    'What are the earliest signs of pregnancy?',
    [
      'The first signs of pregnancy differ from woman to woman; some feel nothing at all, others notice many changes in the first weeks.',
      'A missed period: in women with regular periods this is often the first and clearest sign.',
      'Nausea: it can come at any time of day and does not always come with vomiting.',
      'Tender breasts: they can feel fuller and sore, and the skin around the nipples can darken.',
      'Tiredness: in the first weeks you may feel much more tired and sleepy than usual.',
      'Passing urine more often: the urge to pass urine can increase early in pregnancy.',
      'Light spotting: some women have a little pink or brown spotting around the time their period is due.',
      'Mood changes: hormones can bring sudden ups and downs in your mood.',
      'Changes in smell and taste: some smells may bother you, and you may crave or go off certain foods.',
      'Bloating and cramps: mild bloating and cramps like those before a period are possible.',
      'These signs do not prove a pregnancy. If your period is late you can do a home pregnancy test; for the most reliable result, use the first urine of the morning.',
      'If the test is positive, see your doctor to confirm the pregnancy and start your check-ups; call at once if you have severe tummy pain or bleeding.',
    ],
  ],
  [
    'What is beta-hCG, and what do its levels mean?',
    [
      'Beta-hCG is a hormone made by the cells that will form the placenta once a pregnancy begins; home pregnancy tests look for this hormone in urine.',
      'A blood test is more sensitive than a urine test and can show a pregnancy earlier.',
      "Beta-hCG levels vary over a very wide range between women, even in the same week; a single level doesn't tell whether a pregnancy is healthy or how far along it is.",
      'So rather than comparing your result with a table, leave it to your doctor to read. If needed, your doctor repeats the test a few days apart and looks at how the level changes.',
      'As pregnancy goes on, an ultrasound scan tells far more than the hormone level.',
      "If you have bleeding, one-sided or severe tummy pain, shoulder pain or feel faint, don't wait for results: call your doctor at once.",
    ],
  ],
  [
    'What are the signs of a baby girl?',
    [
      "Many folk beliefs claim to predict a baby's sex, and they are passed down from generation to generation.",
      'Some of the beliefs said to point to a girl:',
      ' *  Carrying the bump high, so that it looks round.',
      ' *  Having worse nausea in the first months.',
      ' *  Craving sweet foods such as cakes and fruit.',
      ' *  Getting more spots and blotches on the skin.',
      " *  The baby's heart beating fast on the scan.",
      'These signs are not reliable: each of them is seen with girls and with boys.',
      "A baby's heart rate changes with the week of pregnancy and how active the baby is at the moment, not with its sex.",
      'The shape of your bump depends on your tummy muscles, how the baby is lying and whether it is your first pregnancy.',
      'Swinging a ring or home tests with urine are beliefs too, and their results are down to chance.',
      "The baby's sex is found out on an ultrasound scan, or with some blood tests your doctor may offer.",
    ],
  ],
  [
    'What are the signs of a baby boy?',
    [
      'The signs thought to point to a boy rest on folk beliefs too, like the signs of a girl.',
      'Some of the beliefs said to point to a boy:',
      ' *  Carrying the bump low, so that it looks pointed.',
      ' *  Craving salty and sour foods such as pickles.',
      ' *  Having only mild nausea, or none at all.',
      ' *  Often having cold feet throughout the pregnancy.',
      ' *  Hair and nails growing faster than before.',
      "These signs are not reliable either; the changes of pregnancy depend far more on hormones, your body and your daily life than on the baby's sex.",
      'Even two pregnancies of the same woman can feel very different, with babies of the same sex.',
      'Waiting for reliable information before shopping or preparing on the strength of a belief saves disappointment.',
      "The baby's sex can often be seen on the detailed scan in the middle of pregnancy.",
      "In some cases your doctor may offer blood tests that look into the baby's health; these can also show the sex.",
    ],
  ],
  [
    "In which week can the baby's sex be seen?",
    [
      "The baby's sex can often be seen on the detailed scan in the middle of pregnancy, usually between weeks 18 and 21; earlier scans may allow a guess, but it is often wrong. The way the baby is lying can make the sex hard to see. Some blood tests your doctor may offer for other reasons can show the sex earlier too.",
    ],
  ],
  [
    "In which week can the baby's heartbeat be heard?",
    [
      "On a vaginal scan the baby's heartbeat can often be seen around week 6 or 7 of pregnancy; if you aren't sure of the date of your last period, it may be a little later. On a scan over the tummy and with a handheld Doppler the heartbeat is heard in later weeks. Home Doppler devices are not advised, because they can give false reassurance; if you are worried about your baby's movements, call your hospital at once.",
    ],
  ],
  [
    'In which week can the gestational sac be seen?',
    [
      "The gestational sac can often be seen on a vaginal scan around week 5 of pregnancy. Not seeing the sac on a very early scan doesn't always mean there is a problem; if you aren't sure of the date of your last period, the pregnancy may be more recent than thought. If needed, your doctor repeats the scan a few days later.",
    ],
  ],
  [
    'When can the baby be seen in the gestational sac?',
    [
      'The baby (embryo) inside the sac usually starts to show on a vaginal scan around week 6 of pregnancy, together with its heartbeat. How clear the picture is depends on how accurate your dates are and on the machine; your doctor may repeat the scan shortly afterwards to be sure.',
    ],
  ],
  [
    'Which foods should I avoid in pregnancy?',
    [
      'In pregnancy some foods can carry germs or substances that could harm your baby.',
      'To protect your baby, avoid these foods:',
      ' *  Raw or undercooked meat, chicken and eggs; cook meat and eggs thoroughly.',
      ' *  Unpasteurised milk and cheeses made from it.',
      ' *  Raw seafood, and fish high in mercury such as shark and swordfish.',
      ' *  Liver and foods made from liver, and supplements that contain vitamin A.',
      ' *  Alcohol: there is no safe amount in pregnancy.',
      ' *  Too much caffeine: keep it low, counting coffee, tea, cola and energy drinks, and ask your doctor or midwife how much is right for you.',
      'Wash fruit and vegetables well, and clean your hands and any surfaces that raw meat has touched.',
      'If you follow a special diet or want to take a supplement, talk to your doctor first.',
    ],
  ],
  [
    'What should I avoid doing in pregnancy?',
    [
      'Most of your daily life can stay the same in pregnancy, but some things carry risks for your baby.',
      'To protect yourself and your baby, keep away from these throughout pregnancy:',
      ' *  Smoking and second-hand smoke; ask your family doctor for help to stop.',
      ' *  Any kind of alcoholic drink, and any street drugs.',
      ' *  Taking medicines or herbal products without asking your doctor or pharmacist.',
      ' *  Saunas, steam rooms, hot tubs and very hot baths.',
      ' *  Touching cat litter or garden soil without gloves.',
      ' *  Sports with a risk of falling or of a blow to the tummy.',
      " *  Having an X-ray without saying you're pregnant.",
      "You don't need to stop moving; unless your doctor says otherwise, exercise such as walking and swimming is good for you.",
      'In the car, always wear your seat belt with the lower strap below your bump.',
      "If you have bleeding, your waters break, severe tummy pain or your baby's movements slow down, call your doctor at once.",
    ],
  ],
  [
    'Which tests are done in pregnancy?',
    [
      "Regular check-ups and a number of tests follow your health and your baby's during pregnancy; your doctor plans with you which ones are done and when.",
      'At the first check-up, blood tests look at your blood group, your blood count and your immunity to some infections.',
      'A urine test shows a urine infection and whether there is protein in your urine; it may be repeated at check-ups.',
      'The first scan shows whether the pregnancy is in the womb, how far along it is and how many babies there are.',
      'Early in pregnancy, screening tests that combine a scan with a blood test work out the chance of some chromosome differences.',
      "In some cases your doctor may also offer a screening test that looks at the baby's genetic material in the mother's blood.",
      'Screening tests do not diagnose; they only show a chance, and if the result shows a higher chance your doctor explains your options.',
      "The detailed scan in the middle of pregnancy looks at the baby's organs and development.",
      'A glucose tolerance test checks for diabetes that starts in pregnancy.',
      'Your blood count may be checked again during pregnancy to look for anaemia.',
      'At every check-up your blood pressure is measured and your weight gain followed.',
      "In the last months the baby's growth may be followed by scan, and if needed the baby's heartbeat is recorded for a while.",
      'Whether to have a test is your choice; talk to your doctor about what each one is for and what its results mean.',
    ],
  ],
  [
    'Which vaccines are given in pregnancy?',
    [
      'The tetanus and diphtheria vaccine is part of the vaccination programme for pregnant women in Turkey and is given by your family doctor. In the flu season a flu vaccine may be advised, and a vaccine that includes whooping cough to protect your baby in the first months after birth. Live vaccines are not given in pregnancy. Talk to your family doctor or your doctor about which vaccines to have and when.',
    ],
  ],
  [
    'How can I prevent stretch marks in pregnancy?',
    [
      'Stretch marks are thin lines on the tummy, breasts and hips that form when the skin stretches fast; they are very common in pregnancy.',
      'Whether you get them depends largely on your skin type and on whether they run in your family.',
      "Creams and oils said to prevent stretch marks have not been shown to work; you don't need to spend money on them.",
      'A moisturiser can ease itching and soothe your skin, and gaining weight steadily, as your doctor advises, also helps.',
      'After the birth stretch marks fade and become less noticeable over time. If you get severe itching on your tummy, especially on your palms and soles, see your doctor.',
    ],
  ],
  [
    'What can I do about heartburn in pregnancy?',
    [
      'Heartburn is very common in pregnancy, especially in the last months, as hormones and the growing womb press on the stomach.',
      'Eat small meals often, eat slowly and chew well.',
      "Don't lie down straight after a meal, and try not to eat in the few hours before bed.",
      'Raising the head of your bed or sleeping propped up on pillows can ease symptoms at night.',
      'Cut down on fried, spicy and fatty foods, chocolate, coffee and fizzy drinks if they make it worse.',
      "Wear loose clothes that don't press on your waist and tummy.",
      "Don't take antacids or other heartburn medicines without asking your doctor or pharmacist; they will suggest one that suits you.",
      'If it comes with severe pain below the ribs, a headache, problems with your sight or sudden swelling, call your doctor at once.',
    ],
  ],
  [
    'What can I do about constipation in pregnancy?',
    [
      'In pregnancy hormones slow the bowel down, and constipation is common. These can help:',
      ' *  Drink plenty of water and fluids every day.',
      ' *  Eat more fibre, such as wholegrain bread, bulgur and oats.',
      ' *  Eat vegetables, fruit and pulses every day.',
      ' *  Try dried fruit such as prunes and apricots.',
      ' *  Unless your doctor says otherwise, go for a walk every day.',
      " *  Don't put off going to the toilet, and give yourself time.",
      ' *  Resting your feet on a small stool can make the toilet easier.',
      ' *  If you take iron tablets, tell your doctor if they constipate you.',
      " *  Don't take laxatives or fibre supplements without asking your doctor or pharmacist.",
      ' *  See your doctor if there is blood in your poo, severe tummy pain or constipation that lasts.',
    ],
  ],
  [
    'When does pregnancy sickness pass, and when is it dangerous?',
    [
      'Nausea and vomiting are very common in the first months of pregnancy, and for most women they ease towards the middle of pregnancy. Small, frequent meals, plain foods such as dry crackers, plenty of fluids and rest can help.',
      "See your doctor the same day if you can't keep anything down, haven't passed urine all day or your urine is very dark, you are losing weight, feel dizzy or faint, or see blood in your vomit. Ask your doctor before taking any medicine or herbal product for sickness.",
    ],
  ],
  [
    'Can I exercise in pregnancy?',
    [
      'In a healthy pregnancy regular exercise is good for you and your baby; light to moderate activity such as walking, swimming and pregnancy pilates suits most women. Talk to your doctor before you start.',
      'Avoid sports with a risk of falling or a blow to the tummy, and exercising somewhere very hot; drink plenty of water. If you get bleeding, your waters break, or you have chest pain, dizziness or regular contractions while exercising, stop at once and call your doctor.',
    ],
  ],
  [
    'Can I travel and fly while I am pregnant?',
    [
      'Travel is usually possible in a healthy pregnancy; talk to your doctor before you go and carry your pregnancy notes with you. On long journeys get up and walk often, drink plenty of water and do leg exercises.',
      'Airlines have rules for pregnant women and may not let you fly in the last weeks; check before you book. In the car, wear your seat belt with the lower strap below your bump. Find out in advance how to reach a hospital where you are going.',
    ],
  ],
  [
    'Is it safe to have sex in pregnancy?',
    [
      "In a healthy pregnancy sex doesn't harm your baby, who is protected inside the womb by the amniotic fluid. Your doctor may tell you to avoid sex because of bleeding, a risk of early labour or the position of the placenta. If you have bleeding, pain or your waters break after sex, call your doctor.",
    ],
  ],
  [
    'Can I take medicines and herbal remedies in pregnancy?',
    [
      "In pregnancy don't take any medicine, prescribed or not, or any herbal product, tea or supplement without asking your doctor or pharmacist; natural doesn't mean safe.",
      "If you take a medicine regularly, don't stop it on your own; talk to your doctor as soon as you know you are pregnant. Tell every doctor and pharmacist that you are pregnant.",
    ],
  ],
  [
    'Which position should I sleep in during pregnancy?',
    [
      "From the second half of pregnancy you are advised to go to sleep on your side; left or right doesn't matter. A pillow between your knees and under your bump can make it more comfortable.",
      "If you wake on your back in the night, don't worry; just turn onto your side again. If you feel dizzy or sick while lying on your back for long, turn onto your side.",
    ],
  ],
  [
    'My feet are swelling in pregnancy, is that normal?',
    [
      'Mild swelling of the feet and ankles is common in the last months, especially in the evenings and in hot weather. Putting your feet up, not standing for long, walking and drinking plenty of water help.',
      'If your face, hands or feet swell suddenly, especially with a headache, problems with your sight or pain below the ribs, call your doctor at once. Get help at once too if one leg is swollen, painful, warm and red.',
    ],
  ],
  [
    'What can I do about back and pelvic pain in pregnancy?',
    [
      'Back and pelvic pain are common in pregnancy, because of the growing bump and looser ligaments. Wear flat, supportive shoes, avoid lifting heavy things, bend your knees when you bend down and avoid staying in one position for long.',
      'Pregnancy exercises and swimming can ease the pain; ask your doctor before taking any painkiller. If the pain is severe, comes at regular intervals, or comes with bleeding, a fever or burning when you pass urine, call your doctor at once.',
    ],
  ],
  [
    "When will I feel my baby's movements?",
    [
      'Most women start to feel their baby move towards the middle of pregnancy; in a first pregnancy it may be noticed a little later. Over time your baby settles into a pattern of movements of their own.',
      "If your baby's movements slow down, change or stop, don't wait: call your hospital at once. Don't try to check on your baby by listening with a home Doppler.",
    ],
  ],
  [
    'How do I know labour has started, and when do I go in?',
    [
      'Contractions that come at regular intervals and get closer together and stronger, your waters breaking, or the plug of mucus that seals the cervix coming away can be signs that labour has started.',
      "Go to your hospital when your contractions are regular and frequent, your waters have broken, or at the time your doctor told you. Call your hospital at once if you have bleeding, your baby's movements slow down, you have severe constant pain, or contractions start before 37 weeks.",
    ],
  ],
  [
    'What should I do if my waters break?',
    [
      "Your waters can gush out all at once or leak slowly. Put on a pad, look at the colour and smell of the fluid, and call your hospital; you need to be checked even if labour doesn't start by itself.",
      'Go to hospital at once if the fluid is green, brown or bloody, smells bad, if you have a fever, or if it happens before 37 weeks.',
    ],
  ],
  [
    'How should I care for my teeth and gums in pregnancy?',
    [
      'In pregnancy hormones make the gums more sensitive, and they may bleed when you brush. Brush twice a day with a soft toothbrush and floss; rinse your mouth with water after being sick.',
      "Going to the dentist is safe in pregnancy; keep up your check-ups and tell your dentist you're pregnant.",
    ],
  ],
]);
