/**
 * English texts of the organ-development articles and the development tips.
 *
 * Every organ article is a header followed by pairs of a week heading and a
 * paragraph on what develops in that week (weeks counted from the first day of
 * the last period). The teeth-and-tongue article has two sections. Each
 * development tip is a question heading followed by one line of advice per key.
 */
const organs: Readonly<Record<string, string>> = {
  // Brain
  brain: 'Brain',
  brainContent1: '5 weeks',
  brainContent2:
    "The first step towards your baby's brain and spinal cord is taking place. A flat strip of cells along the back of the embryo, the neural plate, starts to fold into a groove. Its edges will soon meet and close into the neural tube. This is why folic acid before and in early pregnancy matters so much: ask your doctor or midwife about the right supplement for you.",
  brainContent3: '6 weeks',
  brainContent4:
    'By about now the neural tube has closed along its length. Its upper end swells into three small bulges that will become the forebrain, the midbrain and the hindbrain, while the lower part becomes the spinal cord. Nerve cells are starting to form at a remarkable pace.',
  brainContent5: '8 weeks',
  brainContent6:
    'The three early parts of the brain have divided into five, and the two halves of the future cerebrum are beginning to take shape. The first nerve connections allow tiny movements of the embryo, which can sometimes be seen on an ultrasound scan even though you cannot feel them.',
  brainContent7: '12 weeks',
  brainContent8:
    'All the main parts of the brain are now in place in a simple form. Millions of new nerve cells are made every day and begin to travel to where they will work. Your baby already shows simple reflexes, such as opening and closing the fingers or making sucking movements.',
  brainContent9: '16 weeks',
  brainContent10:
    "The nervous system is beginning to coordinate your baby's movements, and the muscles of the face, arms and legs respond to signals from the brain. Your baby may turn, stretch and bring a hand to the mouth. Nerve cells keep moving to their final places in the outer layer of the brain.",
  brainContent11: '20 weeks',
  brainContent12:
    'Areas of the brain that handle touch, taste, smell, hearing and sight are developing. A fatty coating called myelin starts to wrap around some nerve fibres, which will later help signals travel faster. The surface of the brain is still quite smooth at this stage.',
  brainContent13: '24 weeks',
  brainContent14:
    'The first grooves and folds begin to appear on the surface of the brain, giving it more room for nerve cells. Your baby responds more clearly to sounds and touch, and periods of activity and rest become more regular. Many mothers notice that their baby moves at similar times of the day.',
  brainContent15: '28 weeks',
  brainContent16:
    'Brain activity now shows patterns of sleep and waking, including phases that resemble the dreaming sleep of newborns. Your baby can open and close the eyes and blink. The brain is growing quickly and the folds on its surface become deeper and more numerous.',
  brainContent17: '32 weeks',
  brainContent18:
    'The brain is gaining weight rapidly and billions of connections are forming between nerve cells. It is increasingly able to control rhythmic breathing movements and help regulate body temperature. A balanced diet, rest and regular antenatal check-ups support this busy period of growth.',
  brainContent19: '38 weeks',
  brainContent20:
    "At full term your baby's brain is ready for life outside the womb, yet it is far from finished. It will keep growing fast through the first years, shaped by touch, voices, play and loving care. Talking, singing, cuddling and responding to your baby all help the brain build new connections.",

  // Eyes
  eye: 'Eyes',
  eyeContent1: '5 weeks',
  eyeContent2:
    'The eyes begin as two tiny pouches growing out from each side of the developing brain. These pouches, called optic vesicles, will form the light-sensitive back of the eye and the nerve that links each eye to the brain.',
  eyeContent3: '6 weeks',
  eyeContent4:
    'Where each optic pouch meets the outer layer of the embryo, the surface thickens and sinks inwards to form the lens. The pouch folds into a cup around it. Small dark spots marking the future eyes may be visible on the sides of the head.',
  eyeContent5: '7 weeks',
  eyeContent6:
    'Pigment begins to appear in the layer that will become the retina, so the eyes look darker. The optic nerve starts to form, and blood vessels supply the growing eye. The eyes are still placed far apart at the sides of the face.',
  eyeContent7: '8 weeks',
  eyeContent8:
    'Folds of skin above and below each eye begin to grow into eyelids. The parts of the eye that focus light, the lens and the future cornea, keep developing. As the face widens, the eyes slowly move towards the front.',
  eyeContent9: '10 weeks',
  eyeContent10:
    'The eyelids have grown over the eyes and joined together. They will stay closed for many weeks to protect the delicate eyes while they develop. Behind them the retina is forming its layers of cells.',
  eyeContent11: '12 weeks',
  eyeContent12:
    'The iris, the coloured ring around the pupil, is starting to form, and the eyes are now much closer to their final position on the face. The nerve connections between the eyes and the brain continue to grow.',
  eyeContent13: '16 weeks',
  eyeContent14:
    "Although the eyelids are still closed, your baby's eyes can make slow movements. The retina is becoming more developed and may already sense a very bright light shining on your belly.",
  eyeContent15: '20 weeks',
  eyeContent16:
    'Eyebrows and eyelashes are beginning to grow. The eye muscles are developing, and the light-sensitive cells of the retina, which will later allow your baby to see shapes and colours, are maturing.',
  eyeContent17: '26 weeks',
  eyeContent18:
    'Around this time the eyelids begin to open again. Your baby can now open, close and blink the eyes. At birth most babies have dark grey or blue eyes; the final eye colour can take months to settle.',
  eyeContent19: '32 weeks',
  eyeContent20:
    'The pupils can now widen and narrow in response to light, and your baby can turn towards a bright light. The eyes move during sleep as well as when awake, and the connections to the parts of the brain that handle vision grow stronger.',
  eyeContent21: '38 weeks',
  eyeContent22:
    "Your baby's eyes are ready for birth, but vision is still blurry. A newborn sees best at about the distance between a feeding baby and the parent's face and likes faces and strong contrasts. Sight sharpens over the first months; the baby's eyes will be checked after birth and at routine visits.",

  // Ears
  ear: 'Ears',
  earContent1: '5 weeks',
  earContent2:
    'The inner ear begins as a small thickening on each side of the back of the head. It soon sinks in and forms a tiny fluid-filled sac, the starting point of the parts that will handle hearing and balance.',
  earContent3: '8 weeks',
  earContent4:
    'Small swellings appear on the neck area of the embryo. Over the coming weeks they will join to form the outer ears. Inside, the inner ear sac is growing into the coiled shape of the future cochlea and the balance canals.',
  earContent5: '10 weeks',
  earContent6:
    'The cochlea, the snail-shaped organ of hearing, keeps coiling, and the three semicircular canals that sense balance take shape. The outer ears are now recognisable but still sit low on the sides of the head.',
  earContent7: '12 weeks',
  earContent8:
    'The three tiny bones of the middle ear, which will pass sound vibrations to the inner ear, are forming. The outer ears are moving up towards their final place as the head and neck grow.',
  earContent9: '16 weeks',
  earContent10:
    'The small bones of the middle ear begin to harden, and the nerves that connect the ears to the brain keep developing. The ears are nearly in their final position on the sides of the head.',
  earContent11: '20 weeks',
  earContent12:
    'The structures of the inner ear have reached almost their adult size. Around this time many babies begin to sense sounds from inside your body, such as your heartbeat, your breathing and the movements of your stomach and bowels.',
  earContent13: '24 weeks',
  earContent14:
    'The hearing system is working better every week. Your baby may react to loud sounds from outside by moving or by a change in heart rate. Muffled voices and music reach your baby through your body and the amniotic fluid.',
  earContent15: '30 weeks',
  earContent16:
    'Your baby is now hearing more clearly and gets used to familiar sounds, above all your voice. After birth, many babies seem calmed by the voices they heard in the womb. A hearing screening test is usually offered soon after birth; ask your midwife about it.',

  // Skin
  cilts: 'Skin',
  ciltsContent1: '6 weeks',
  ciltsContent2:
    'The embryo is covered by a single, very thin layer of cells. This outer layer, which also gives rise to the nervous system, will develop into the skin, the hair, the nails and the glands of the skin.',
  ciltsContent3: '10 weeks',
  ciltsContent4:
    'The skin now has two layers and is thin and see-through, so the small blood vessels underneath can be seen. The first ridges that will become fingerprints begin to form on the fingertips.',
  ciltsContent5: '16 weeks',
  ciltsContent6:
    "The skin is still very thin and translucent. Fine, soft hair called lanugo starts to grow over the body, and the patterns of the fingerprints and footprints are becoming fixed. Every baby's prints are unique.",
  ciltsContent7: '20 weeks',
  ciltsContent8:
    'A creamy white coating called vernix begins to cover the skin. It protects the skin from the amniotic fluid, helps keep it soft and may help protect against infection after birth. Sweat glands are forming.',
  ciltsContent9: '24 weeks',
  ciltsContent10:
    'The skin looks red and wrinkled because there is still little fat under it. The layers of the skin are thickening and nerve endings in the skin make your baby more sensitive to touch.',
  ciltsContent11: '30 weeks',
  ciltsContent12:
    'Fat is building up under the skin, so it becomes smoother and less see-through, and your baby looks plumper. This fat will help keep your baby warm after birth. The skin gradually turns a little paler pink.',
  ciltsContent13: '38 weeks',
  ciltsContent14:
    'At full term the skin is smooth and soft. Some vernix may remain in skin folds at birth; it can be left to absorb naturally. Dry or peeling skin and small spots in the first weeks are common. Ask your midwife or doctor about any rash or yellowing of the skin.',

  // Arms and legs
  foot: 'Arms and Legs',
  footContent1: '6 weeks',
  footContent2:
    'Small buds appear on the sides of the embryo: first the arm buds, then, a few days later, the leg buds. Inside them, cells are starting to lay down the plan of the future bones, muscles and joints.',
  footContent3: '7 weeks',
  footContent4:
    'The arm buds lengthen and their ends flatten into paddle-like hand plates. The leg buds follow the same path a little later and begin to form foot plates. Nerves and blood vessels grow into the limbs.',
  footContent5: '8 weeks',
  footContent6:
    'Grooves mark out the future fingers on the hand plates, and the elbows and wrists become visible. The toes begin to appear as small notches on the foot plates, and the knees are forming.',
  footContent7: '10 weeks',
  footContent8:
    'Fingers and toes have separated and the skin between them has disappeared. The arms and legs can bend at the elbows and knees, and your baby makes small jerky movements that you cannot yet feel.',
  footContent9: '12 weeks',
  footContent10:
    'The arms have almost reached their final length in proportion to the body, and the legs are still catching up. Fingernails begin to grow, and your baby can open and close the hands and curl the toes.',
  footContent11: '16 weeks',
  footContent12:
    'The legs are now longer than the arms and the movements of the limbs are smoother and better coordinated. Your baby kicks, stretches and grasps. Some mothers, especially those who have been pregnant before, start to feel light flutters.',
  footContent13: '20 weeks',
  footContent14:
    "Most mothers feel their baby's movements by about now; in a first pregnancy they may come a little later. The kicks grow stronger over the coming weeks. Toenails are forming and the muscles of the arms and legs are getting stronger.",
  footContent15: '32 weeks',
  footContent16:
    "Your baby has less room but still moves often, with kicks, turns and stretches that you may see on your belly. Get to know your baby's usual pattern of movements. If the movements slow down, change or stop, contact your midwife or maternity unit straight away; do not wait until the next day.",

  // Heart
  heart: 'Heart',
  heartContent1: '5 weeks',
  heartContent2:
    'The heart starts as a simple tube made from two strands of cells that join in the chest area of the embryo. Towards the end of this week the tube begins to contract: the heart is one of the first organs to work.',
  heartContent3: '6 weeks',
  heartContent4:
    'The heart tube grows, bends and loops into an S shape, laying out the future chambers. A flickering heartbeat can often be seen on an ultrasound scan around this time, though timing varies from one pregnancy to another.',
  heartContent5: '8 weeks',
  heartContent6:
    'Walls grow inside the heart and divide it into four chambers, and the valves that keep blood flowing in one direction begin to form. The heart beats much faster than an adult heart.',
  heartContent7: '12 weeks',
  heartContent8:
    "The heart has its four chambers and main blood vessels in place, and it pumps blood through the whole body of your baby. A handheld Doppler device at an antenatal visit can often pick up your baby's heartbeat from about this time.",
  heartContent9: '20 weeks',
  heartContent10:
    'The heart keeps growing and getting stronger. Before birth, blood bypasses the lungs through small openings that usually close in the days after birth. The detailed mid-pregnancy scan, usually offered between 18 and 22 weeks, includes a careful look at the heart; ask your doctor or midwife about it.',

  // Intestines
  intestine: 'Intestines',
  intestineContent1: '5 weeks',
  intestineContent2:
    'A simple tube, the primitive gut, forms along the length of the embryo. Its front part will give rise to the food pipe and the stomach, its middle part to most of the small intestine, and its end part to the large intestine.',
  intestineContent3: '8 weeks',
  intestineContent4:
    'The intestines grow so quickly that for a time there is not enough room for them in the abdomen. A loop of intestine bulges into the base of the umbilical cord, where it keeps growing. This is a normal stage of development.',
  intestineContent5: '12 weeks',
  intestineContent6:
    'As the abdomen grows, the intestines return into it and turn into their final position. The inner lining of the bowel begins to form tiny finger-like folds, called villi, that will later absorb nutrients.',
  intestineContent7: '13 weeks',
  intestineContent8:
    'The muscles of the intestinal wall begin to make wave-like movements that will later move food along. Your baby has started to swallow small amounts of amniotic fluid, which passes into the intestines.',
  intestineContent9: '16 weeks',
  intestineContent10:
    "Meconium, your baby's first stool, begins to collect in the intestines. It is made of swallowed amniotic fluid, cells shed from the gut lining, bile and other fluids, and usually stays in the bowel until after birth.",
  intestineContent11: '24 weeks',
  intestineContent12:
    'Your baby swallows more amniotic fluid every day, and the intestines absorb water and some substances from it. The digestive glands are maturing, and the bowel is slowly getting ready for milk.',
  intestineContent13: '36 weeks',
  intestineContent14:
    'The digestive system is ready to handle breast milk or formula. Your baby usually passes the first dark, sticky meconium stool within the first day or two after birth. Tell your midwife if your baby has not passed a stool by then, or if you notice vomiting that is green.',

  // Liver
  liver: 'Liver',
  liverContent1: '5 weeks',
  liverContent2:
    'The liver starts as a small bud growing from the gut tube. It develops quickly and its cells begin to arrange themselves into the structure of the organ, together with the early gallbladder and bile ducts.',
  liverContent3: '9 weeks',
  liverContent4:
    "The liver is now one of the largest organs in your baby's body. For much of pregnancy it is the main place where blood cells are made, until the bone marrow gradually takes over this task later in pregnancy.",
  liverContent5: '12 weeks',
  liverContent6:
    "The liver begins to produce bile, which flows into the intestines and helps give meconium its dark colour. The liver also starts to store nutrients and to support your baby's growing body.",
  liverContent7: '32 weeks',
  liverContent8:
    'The liver stores iron and sugar as reserves for the first days after birth. It is still maturing, which is one reason why many newborns develop mild yellowing of the skin in the first days. Tell your midwife or doctor if your baby looks yellow, especially in the first 24 hours or if the baby is very sleepy.',

  // Lungs
  lungs: 'Lungs',
  lungsContent1: '6 weeks',
  lungsContent2:
    'The lungs begin as a small bud growing from the front of the gut tube. This bud will form the windpipe and, by dividing again and again, the whole tree of airways.',
  lungsContent3: '8 weeks',
  lungsContent4:
    'The lung bud has divided into a right and a left side, and these have begun to branch into the lobes of the lungs: three on the right and two on the left. The windpipe and the food pipe have separated.',
  lungsContent5: '10 weeks',
  lungsContent6:
    'The airways keep branching into ever smaller tubes. At this stage the lungs look like a gland under the microscope and cannot yet exchange gases; your baby receives all oxygen through the placenta.',
  lungsContent7: '12 weeks',
  lungsContent8:
    'Your baby begins to make breathing-like movements with the chest and diaphragm, moving amniotic fluid in and out. This practice helps the lungs and the breathing muscles grow.',
  lungsContent9: '16 weeks',
  lungsContent10:
    'The branching of the main airways is nearly complete. The fluid in the lungs, made by the lungs themselves, gently stretches them and is important for their healthy growth.',
  lungsContent11: '20 weeks',
  lungsContent12:
    'The smallest airways form, and a dense network of tiny blood vessels grows around them. This is the start of the structures that will one day pass oxygen into the blood.',
  lungsContent13: '24 weeks',
  lungsContent14:
    'Special cells in the lungs start to produce surfactant, a substance that will help the tiny air sacs stay open after birth. The amount is still small at this stage.',
  lungsContent15: '26 weeks',
  lungsContent16:
    'Small air sacs are forming at the ends of the airways, and the walls between the air spaces and the blood vessels become thinner. Breathing movements become more regular.',
  lungsContent17: '28 weeks',
  lungsContent18:
    'The lungs have developed enough that a baby born now could breathe with the help of neonatal intensive care. If an early birth is expected, the medical team may give treatment to help the lungs mature.',
  lungsContent19: '32 weeks',
  lungsContent20:
    'Surfactant production increases and the air sacs keep multiplying. Your baby practises breathing for longer periods every day, although the lungs are still full of fluid.',
  lungsContent21: '36 weeks',
  lungsContent22:
    "By about now the lungs of most babies are mature enough to breathe on their own. With the first cries after birth the fluid is cleared and the lungs fill with air. New air sacs keep forming through early childhood; a smoke-free home protects your baby's lungs.",

  // Genitals
  fetus: 'Genitals',
  fetusContent1: '5 weeks',
  fetusContent2:
    "Your baby's genetic sex was set at conception by the chromosomes from the egg and the sperm. The early cells that will one day become eggs or sperm are forming, though for now the genital organs look the same in every embryo.",
  fetusContent3: '7 weeks',
  fetusContent4:
    'Two small ridges near the developing kidneys become the gonads, which will become either testes or ovaries. The early cells that will give rise to eggs or sperm have moved into them from another part of the embryo.',
  fetusContent5: '9 weeks',
  fetusContent6:
    'In boys, the gonads have started to develop into testes and begin making hormones. Outside, every embryo still has the same small bud and folds, which will later form the external genitals.',
  fetusContent7: '11 weeks',
  fetusContent8:
    'Under the influence of hormones, the external genitals start to develop differently in boys and girls. In girls, the gonads are developing into ovaries and the inner structures that will form the uterus are growing.',
  fetusContent9: '14 weeks',
  fetusContent10:
    "The external genitals are now clearly formed as male or female, although it is often too early to tell reliably on an ultrasound scan. Guesses about your baby's sex at this stage can be wrong.",
  fetusContent11: '18 weeks',
  fetusContent12:
    'In girls, the uterus and the vagina have formed, and the ovaries contain millions of immature egg cells, more than at any other time of life. In boys, the testes are still inside the abdomen.',
  fetusContent13: '20 weeks',
  fetusContent14:
    "At the mid-pregnancy scan, the sonographer can often see the baby's sex if you would like to know. It depends on your baby's position, and not every hospital tells parents; ask in advance if it matters to you.",
  fetusContent15: '28 weeks',
  fetusContent16:
    'In boys, the testes begin their journey from the abdomen down into the scrotum. This usually happens over the last weeks of pregnancy. In girls, the external genitals are continuing to develop.',
  fetusContent17: '36 weeks',
  fetusContent18:
    'At birth, the genitals may look swollen because of your hormones, and baby girls may have a little white or slightly bloody discharge in the first days. Both are common and pass on their own. The newborn check includes the genitals and, in boys, whether both testes have come down.',

  // Stomach
  stomach: 'Stomach',
  stomachContent1: '6 weeks',
  stomachContent2:
    'The stomach appears as a small widening of the gut tube just below the future food pipe. It will grow unevenly, which gives it its typical curved shape.',
  stomachContent3: '8 weeks',
  stomachContent4:
    'The stomach turns and moves into its final position in the upper left part of the abdomen. The glands in its lining that will later make digestive juices begin to form, and the outlet to the small intestine is taking shape.',
  stomachContent5: '12 weeks',
  stomachContent6:
    'Your baby begins to swallow amniotic fluid, and the fluid-filled stomach can be seen on an ultrasound scan. Swallowing helps the digestive system grow and helps keep the amount of amniotic fluid in balance.',
  stomachContent7: '34 weeks',
  stomachContent8:
    'The stomach lining produces digestive juices and your baby can coordinate sucking and swallowing better and better. At birth the stomach is very small, which is why newborns feed little and often. Ask your midwife for help with feeding in the first days.',

  // Teeth and tongue
  throat: 'Teeth and Tongue',
  throatContent0: 'Teeth',
  throatContent1: '8 weeks',
  throatContent2:
    'A band of thickened tissue, the dental lamina, forms along the future upper and lower jaws. It is the starting point of all the baby teeth.',
  throatContent3: '10 weeks',
  throatContent4:
    'Small buds appear along the dental lamina: the beginnings of the 20 baby teeth. Each bud will grow and take the shape of the tooth it will become.',
  throatContent5: '14 weeks',
  throatContent6:
    'The tooth buds grow and fold into the shapes of the future crowns. The cells that will produce the enamel and the inner dentin of each tooth are arranging themselves.',
  throatContent7: '18 weeks',
  throatContent8:
    "The hard tissues of the baby teeth start to form and take up minerals such as calcium. A balanced diet with enough calcium and vitamin D supports your baby's teeth as well as your own.",
  throatContent9: '24 weeks',
  throatContent10:
    'While the baby teeth keep hardening inside the gums, the buds of the first permanent teeth begin to form. The first baby teeth usually appear at around six months of age, though some babies get them earlier or later.',
  throatContent11: 'Tongue',
  throatContent12: '6 weeks',
  throatContent13:
    'The tongue begins as small swellings on the floor of the developing throat. These swellings come from the arches of tissue that also form the jaws and the neck.',
  throatContent14: '8 weeks',
  throatContent15:
    'The swellings merge into one tongue and muscle cells grow into it. The tongue will become one of the most mobile muscles of the body, needed for sucking, swallowing and later for speech.',
  throatContent16: '10 weeks',
  throatContent17:
    'The first taste buds begin to form on the tongue. The palate, the roof of the mouth, is also developing and will close completely over the next few weeks.',
  throatContent18: '12 weeks',
  throatContent19:
    'The roof of the mouth has closed and your baby begins to move the tongue and swallow. These movements are early practice for feeding after birth.',
  throatContent20: '16 weeks',
  throatContent21:
    'The taste buds are maturing and your baby swallows amniotic fluid, which carries traces of the flavours of the food you eat. Babies may come to recognise some of these flavours after birth.',
  throatContent22: '32 weeks',
  throatContent23:
    'Your baby can now coordinate sucking, swallowing and breathing movements and may suck a thumb. After birth the newborn check looks at the mouth and tongue; ask your midwife if feeding is painful or the baby struggles to latch.',

  // Bones
  kemik: 'Bones',
  kemikContent1: '6 weeks',
  kemikContent2:
    'The skeleton begins as soft tissue that gathers where the future bones will be. In the limb buds, this tissue starts to form models of the bones made of cartilage.',
  kemikContent3: '8 weeks',
  kemikContent4:
    'Bone formation begins: minerals start to be laid down in the collarbone and in the bones of the jaw and skull. Most of the skeleton is still soft cartilage.',
  kemikContent5: '12 weeks',
  kemikContent6:
    'Centres of bone formation have appeared in the long bones of the arms and legs, in the spine and in the ribs. The skeleton can be seen on an ultrasound scan, and your baby moves it with growing muscles.',
  kemikContent7: '20 weeks',
  kemikContent8:
    "The bones are steadily hardening as calcium and other minerals are laid down. Your baby's skeleton draws these minerals from your blood, so a varied diet with calcium-rich foods is important for you both.",
  kemikContent9: '36 weeks',
  kemikContent10:
    'Most bones are firm, but the bones of the skull are not joined yet. Soft spots, the fontanelles, allow the head to change shape slightly during birth and make room for the brain to grow. They close gradually during the first years.',

  // Body hair
  tibia: 'Feathers',
  tibiaContent1: '12 weeks',
  tibiaContent2:
    'The first hair follicles begin to form in the skin, starting on the eyebrows, the upper lip and the chin. From these follicles, hair will grow in the coming weeks.',
  tibiaContent3: '16 weeks',
  tibiaContent4:
    'Fine, soft and usually pale hair called lanugo begins to grow over much of the body. It helps the protective vernix coating stay on the skin.',
  tibiaContent5: '22 weeks',
  tibiaContent6:
    'Lanugo now covers most of the body, and the eyebrows and eyelashes are more visible. Hair is starting to grow on the scalp; its colour and thickness at birth vary a lot from baby to baby.',
  tibiaContent7: '34 weeks',
  tibiaContent8:
    'As fat builds up under the skin, most of the lanugo falls out and is swallowed with the amniotic fluid. Some babies, especially those born early, still have fine hair on the shoulders, back or ears; it disappears on its own within a few weeks.',

  // Development tips; `tooth` is also a care label of the baby tracker
  taste: 'Taste',
  tibiaa: 'Bone',
  tooth: 'Tooth',
  improveBrain1: "How can you support your baby's brain development?",
  improveBrain2:
    '- Take folic acid before conception and in early pregnancy; ask your doctor or midwife which supplement is right for you.',
  improveBrain3:
    '- Eat a varied diet with vegetables, fruit, whole grains, eggs and oily fish low in mercury, as your doctor advises.',
  improveBrain4:
    '- Avoid alcohol, smoking and drugs completely: they can harm the developing brain at any stage of pregnancy.',
  improveBrain5:
    "- Ask your doctor about iodine, which the baby's brain needs; iodised salt in small amounts can be one source.",
  improveBrain6: '- Go to all your antenatal check-ups and never take a medicine without asking your doctor first.',
  improveBrain7: '- Rest, stay active as advised, and talk, read and sing to your baby in the later months.',
  improveEar1: "How can you support your baby's hearing?",
  improveEar2:
    '- Talk to your baby every day; from the middle of pregnancy your voice is one of the sounds your baby hears.',
  improveEar3: '- Sing songs and lullabies; babies often recognise familiar songs and voices after birth.',
  improveEar4: '- Read aloud to your baby; the rhythm of your speech becomes familiar over time.',
  improveEar5: '- Ask your partner and family to talk to the baby too, so that their voices become known.',
  improveEar6: '- Play calm music at a comfortable volume in the room rather than putting speakers on your belly.',
  improveEar7:
    '- Avoid long stays in very loud places, such as noisy workplaces or loud concerts, especially late in pregnancy.',
  improveEar8:
    "- Check your rubella immunity before pregnancy if you can; some infections can affect a baby's hearing.",
  improveEar9:
    "- Wash your hands often, especially after changing nappies or wiping young children's noses and mouths.",
  improveEar10:
    '- Do not take any medicine, including herbal remedies, without asking your doctor or pharmacist first.',
  improveEar11: '- Make time for calm moments; a relaxed mother and quiet surroundings are pleasant for your baby too.',
  improveEye1: "How can you support your baby's eye development?",
  improveEye2:
    '- Eat colourful vegetables and fruit, leafy greens, eggs and fish low in mercury; avoid liver and vitamin A supplements unless prescribed.',
  improveEye3:
    '- Do not smoke, avoid alcohol, and go to your check-ups so that infections and diabetes can be found and treated.',
  improveHeart1: "How can you support your baby's heart development?",
  improveHeart2: '- Take folic acid as your doctor advises, ideally starting before you become pregnant.',
  improveHeart3:
    '- If you have diabetes, work with your doctor to keep your blood sugar well controlled, ideally before conception.',
  improveHeart4: "- Do not smoke and keep away from other people's smoke, at home, in the car and at work.",
  improveHeart5: '- Avoid alcohol completely; there is no known safe amount during pregnancy.',
  improveHeart6:
    '- Ask your doctor before taking any medicine, supplement or herbal product, including ones you used before.',
  improveHeart7:
    '- Make sure you are protected against rubella before pregnancy and ask about the vaccines recommended in pregnancy.',
  improveHeart8: "- Go to your scans; the detailed mid-pregnancy scan includes a careful look at the baby's heart.",
  improveHeart9: '- Stay active with gentle exercise such as walking or swimming, if your doctor or midwife agrees.',
  improveHeart10: '- Aim for healthy weight gain with regular meals and plenty of vegetables, fruit and whole grains.',
  improveHeart11: '- Keep caffeine moderate; ask your midwife how much coffee, tea and cola is sensible for you.',
  improveHeart12:
    '- Have your blood pressure checked at every visit and report headaches, blurred vision or sudden swelling.',
  improveHeart13:
    '- Practise good food hygiene and wash your hands often to avoid infections that can affect the baby.',
  improveHeart14:
    '- Get enough sleep and find ways to manage stress, such as breathing exercises or a short daily walk.',
  improveLungs1: "How can you support your baby's lung development?",
  improveLungs2: "- Do not smoke or vape; smoking in pregnancy is one of the main risks for the baby's lungs.",
  improveLungs3: "- Avoid other people's smoke and ask family members not to smoke at home or in the car.",
  improveLungs4: '- Go to all antenatal check-ups; they help spot problems that could lead to an early birth.',
  improveLungs5: '- Learn the signs of early labour and contact your maternity unit at once if you notice them.',
  improveLungs6: "- If you have diabetes, keep your blood sugar under control with your doctor's help.",
  improveLungs7: '- Eat a balanced diet with fruit, vegetables and protein so that your baby grows steadily.',
  improveLungs8: '- Ask your doctor whether you need a vitamin D supplement, especially if you get little sunlight.',
  improveLungs9: '- Air your home regularly and avoid strong fumes from paints, solvents and cleaning sprays.',
  improveLungs10: '- On days with heavy air pollution, limit time near busy roads and outdoor exercise.',
  improveLungs11: '- Ask about the flu and other vaccines recommended in pregnancy; they protect you and your newborn.',
  improveLungs12: '- Stay active with light exercise and breathing exercises if your doctor or midwife agrees.',
  improveLungs13: "- Plan to keep your home smoke-free after birth too, to protect your baby's growing lungs.",
  improveStomach1: "How can you support your baby's digestive system?",
  improveStomach2: '- Eat a varied diet; the flavours of your meals reach the amniotic fluid that your baby swallows.',
  improveStomach3: '- Include fibre-rich foods and drink plenty of water to keep your own digestion comfortable.',
  improveStomach4:
    '- Follow food safety rules: avoid unpasteurised milk products, raw meat, raw eggs and unwashed salad.',
  improveStomach5: '- Avoid alcohol completely and ask your doctor before taking any medicine or supplement.',
  improveStomach6:
    "- Think about breastfeeding; breast milk is easy to digest and supports your baby's gut after birth.",
  improveThroat1: "How can you support your baby's sense of taste?",
  improveThroat2: '- Eat a wide range of vegetables and fruit; their flavours pass into the amniotic fluid.',
  improveThroat3:
    '- Include vegetables with a slightly bitter taste, such as broccoli, spinach or cabbage, in your meals.',
  improveThroat4: '- Season dishes with herbs and mild spices rather than a lot of salt.',
  improveThroat5: '- Keep sweets and sugary drinks to a minimum so that sweetness does not dominate your diet.',
  improveThroat6: "- Enjoy traditional home-cooked meals; the tastes of your family's kitchen become familiar early.",
  improveThroat7: '- Avoid alcohol and smoking, which harm the baby and also affect taste and smell.',
  improveThroat8: '- Breastfeeding after birth passes on the flavours of your food and continues this early learning.',
  improveTibia1: "How can you support your baby's bone development?",
  improveTibia2: '- Eat calcium-rich foods every day, such as milk, yogurt, cheese, tahini and leafy green vegetables.',
  improveTibia3: '- Spend some time in daylight and ask your doctor whether you need a vitamin D supplement.',
  improveTibia4: '- Get enough protein from eggs, pulses, fish, meat or dairy products.',
  improveTibia5: '- Stay active with walking or other exercise approved by your doctor or midwife.',
  improveTibia6: '- Limit fizzy drinks and caffeine, and avoid smoking and alcohol completely.',
  improveTooth1: "How can you support your baby's tooth development?",
  improveTooth2: '- Eat foods rich in calcium, phosphorus and protein, and ask your doctor about vitamin D.',
  improveTooth3:
    '- Have a dental check-up during pregnancy and brush and floss daily; healthy gums matter for you both.',
  improveTooth4:
    "- Never take antibiotics or other medicines without a prescription; some can discolour a baby's teeth.",
};

/**
 * Lookups go by key, and the numbering carries the layout. After `Content`, odd numbers are week
 * headings and even ones paragraphs, except in `throat`: 0 and 11 are section titles, so from 12
 * on the even numbers are the weeks and the odd ones the paragraphs. In the `improve` groups 1 is
 * the question and each later number one line, whose leading dash is part of the text. Prefixes do
 * not always name their topic: `fetus` holds the genitals. The declared type accepts any string as
 * a key, so the compiler does not catch a misspelt or missing one.
 */
export default organs;
