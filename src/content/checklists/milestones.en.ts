import { englishEntries, milestoneTable } from './records/compose';

/**
 * The baby's milestones by age period, one record per period chip, from the first month to age
 * five: checklist groups to tick, then when to be concerned, then what the parent can do. Stored
 * ticks name records, sections and items by place, so this table follows the Turkish order item
 * by item; the first group of the second month is one item shorter than the Turkish one.
 */
export const default_baby_milestone_value_en = milestoneTable([
  // month 1
  {
    checklists: [
      [
        'Baby Reflexes',
        [
          'Rooting and sucking reflex: when you stroke a cheek or the corner of the mouth, your baby turns towards it and starts to suck whatever comes to the mouth.',
          'Startle (Moro) reflex: at a sudden noise or a feeling of falling, your baby flings the arms out, then pulls them in, and often cries.',
          'Tonic neck reflex: lying on the back with the head turned to one side, your baby stretches out the arm on that side and bends the other, like a fencer.',
          'Stepping reflex: held upright with the feet on a flat surface, your baby lifts and puts down one foot after the other, as if walking.',
          'Grasp reflex: when you touch the palm, your baby grips your finger tightly.',
          'Babinski reflex: when the sole is stroked from heel to toes, your baby fans out the toes.',
        ],
      ],
      [
        'Physical Development',
        [
          'Brings the hands up to the eyes and mouth.',
          'Can turn the head from side to side when lying on the tummy.',
          'Can lift the head for a moment when lying on the tummy.',
          'The head falls back without support, so always support the head and neck.',
          'Keeps the hands in tight fists most of the time.',
        ],
      ],
      [
        'Sensory Development',
        [
          'Knows the smell of breast milk.',
          "Can tell their mother's smell from other smells.",
          'Likes sweet smells and turns away from sharp ones.',
          'Likes soft touch and skin-to-skin contact.',
          'Calms down when picked up and rocked.',
          'Feels warmth and cold, and gets unsettled when chilly.',
          'Knows the voices of their parents.',
          'Reacts to loud, sudden sounds with a startle.',
          'Turns the head towards sounds.',
          'Calms to soft, rhythmic sounds and lullabies.',
          'Likes strong contrasts such as black and white.',
          'Follows a nearby object with the eyes for a short while.',
          'Focuses on faces close by and likes looking at your face.',
          'Looks towards light and blinks in very bright light.',
          'The first smiles start to appear.',
          'Sees clearly only 15 to 30 cm ahead.',
        ],
      ],
    ],
    worry: englishEntries(
      'Between the second and the fourth week, be concerned if you notice any of these in your baby:',
      [
        'Sucks poorly, or has stopped sucking well.',
        'The lower jaw trembles all the time, even when not crying or excited.',
        'Does not react to loud sounds at all.',
        'Does not react to bright light.',
        'The arms and legs are very floppy or very stiff.',
        "Does not seem to see nearby objects or faces; if you notice any of these, talk to your child's doctor.",
      ],
    ),
    help: englishEntries('To help your baby develop, you can do these things:', [
      'Take your baby out for short walks when the weather allows.',
      'Let your baby meet other babies and families who are well.',
      'Play simple games together and copy the sounds your baby makes.',
      'Notice signs of tiredness such as yawning and eye rubbing, and let your baby rest.',
      'Talk, sing and read to your baby while making eye contact.',
      "Come close when you talk, because your baby can't see far yet.",
      "Watch your baby's reflexes: they show most when your baby is hungry, sleepy or restless.",
    ]),
  },
  // month 2
  {
    checklists: [
      [
        'Physical Development',
        [
          'Head and neck control gets better.',
          'Movements become smoother and less jerky.',
          'The grip gets stronger.',
          'Drools more than before.',
          'Discovers the hands and looks at them for long spells.',
          'Plays with the hands and feet.',
          'Can hold an object put in the hand for a short while.',
        ],
      ],
      [
        'Sensory Development',
        [
          'Hears better and looks towards where a sound comes from.',
          'Sees better and watches moving objects for longer.',
          'Responds to touch and enjoys being stroked.',
          'Explores the world with the mouth.',
          'Makes cooing sounds.',
          'Smiles and squeals with joy.',
          'Calms down when held.',
          'Calms down when sucking.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Gives the first social smiles when looking at you.',
          'Starts to know faces and make sense of expressions.',
          'Shows boredom by fussing when nothing changes.',
          'Looks closely at the things around.',
          'Knows they are cared for, and settles when you speak.',
        ],
      ],
      [
        'Communicational Skills',
        [
          'Repeat the syllables your baby makes back to them.',
          'Speak to your baby slowly and clearly.',
          'Have long chats with your baby during the day.',
          'Answer the sounds your baby makes, taking turns.',
          "Copy your baby's facial expressions.",
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not bring the hands to the mouth.',
      'Does not react to loud sounds.',
      'Does not focus on moving things or faces.',
      'Does not smile at people.',
      "Cannot lift the head on the tummy, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Give short spells of tummy time every day, while your baby is awake and you are there.',
      'Keep giving vitamin D drops as your family doctor tells you.',
      "Have your baby's vaccinations done on time.",
      "Don't miss the two-month check-up.",
      'Hold your baby close and make eye contact while feeding.',
      'Use bath time to enjoy being close together.',
      'Put your baby down drowsy but awake, so they learn to settle.',
      'Start a calm bedtime routine that follows the same order each evening.',
      'Put your baby on their back in their own cot for every sleep.',
      "Answer your baby's sounds by talking back.",
      "Go to your baby when they cry; babies aren't spoiled by this, they learn trust.",
      'Play peekaboo together.',
      'Show your baby a safe, unbreakable baby mirror.',
      'Show black-and-white and colourful pictures and say what they are.',
      'During tummy time, put interesting toys in front to encourage lifting the head.',
      'Put toys nearby for your baby to reach for and touch.',
      'On your lap, support your baby to stand on the feet for a moment.',
      'Sing songs and lullabies to your baby.',
      'Take time for yourself too, and ask for help when you are worn out.',
    ]),
  },
  // month 3
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Turns the head 45 degrees to each side.',
          'Stays calm with strangers.',
          'Follows objects within view with the eyes.',
          'Pushes down with the legs when lifted.',
          'Copies some movements.',
          'Reaches for and catches nearby objects.',
          'Shakes objects held in the hand.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Turns the head 90 degrees to each side.',
          'May get unsettled with strangers.',
          'Looks for objects that move out of view.',
          'Takes weight on the legs when supported.',
          'Copies more movements and sounds.',
          'Tries to reach objects further away.',
          'Throws objects and bangs them together.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Tries to copy the actions they see.',
          'Turns towards where sounds come from.',
          'Knows familiar faces from a distance.',
        ],
      ],
      [
        'Physical Development',
        [
          'Turns the head to follow objects.',
          'Lifts the head to 45 degrees on the tummy.',
          'Takes weight on the legs when held standing.',
          'Sleeps less, staying awake for longer in the day.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Notices brothers, sisters and other children at home.',
          'May be wary of strangers.',
          'Laughs out loud for the first time.',
          'Smiles on seeing their parents.',
        ],
      ],
      [
        'Sensory Development',
        [
          'Is drawn to strong colour contrasts.',
          'Watches faces for a long time.',
          'Answers your voice with sounds.',
          'Follows moving objects with the eyes.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Smiles at people more and more.',
          'Starts to express themselves with gestures and faces.',
          'Cries less: in most babies crying builds up in the first weeks and then gradually eases.',
          'Makes more sounds, and more varied ones.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Not responding: does not react to your voice, your face or your touch.',
      'No cooing: makes no cooing or other sounds.',
      'Head control: cannot hold the head up on the tummy or in your arms.',
      "Grasping: does not grasp objects, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Tummy time: a few times a day, while your baby is awake and you are there; it strengthens the neck and back.',
      'Talking: tell your baby what you are doing through the day and answer their sounds.',
      'Words with gestures: wave as you say goodbye, and point at things as you name them.',
      'Playing with toys: move rattles and bright toys slowly in front of your baby and wait for a reach.',
    ]),
  },
  // month 4
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Follows nearby objects with the eyes.',
          'Cries and laughs out loud.',
          'Can sit with support.',
          'Grasps things with both hands and puts them in the mouth.',
          'Watches new faces closely.',
          'Knows familiar sounds and some words.',
          'Wriggles about when lying on the tummy.',
          'Pushes with the feet when on the tummy.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Follows fast-moving objects.',
          'Makes different facial expressions.',
          'Can sit briefly without support.',
          'Passes a toy from one hand to the other.',
          'Is curious about what you eat.',
          'Turns to you when you say their name.',
          'Tries to shuffle forward on the tummy.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Cries in different ways for different needs.',
          'Opens the mouth to show they are ready to feed.',
          'Remembers better and knows familiar routines.',
          'Shows sadness when play stops.',
        ],
      ],
      [
        'Physical Development',
        [
          'Reaches for things and brings them to the mouth.',
          'Can roll from tummy to back.',
          'Sits with support and stands on your lap.',
          'Holds the head steady and upright.',
        ],
      ],
      [
        'Sleep Development',
        [
          'Sleep starts to settle into a pattern.',
          'Night sleep may get longer; some babies still wake for feeds, which is normal too.',
          'May be fussy in the evening hours.',
          'Takes long naps in the daytime.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Answers what you do with smiles or sounds.',
          'Can soothe themselves by sucking a thumb or fingers.',
          'Gets excited at things they like, waving arms and legs.',
          'Enjoys being with people and asks for attention.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Has stopped making the cooing and babbling sounds made before.',
      'Shows no interest in people.',
      'Does not react to your joy or sadness.',
      'Shows no interest in toys.',
      'Does not follow moving things with the eyes.',
      'Does not smile at people.',
      'Cannot hold the head steady.',
      'Makes no sounds at all.',
      'Does not bring things to the mouth.',
      'Does not push down with the legs when the feet touch a firm surface.',
      "Has trouble moving one or both eyes in all directions; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Keep your baby away from screens, apart from video calls with family.',
      'Give cause-and-effect toys that rattle when shaken or move when pressed.',
      "Keep your baby's vaccinations on time.",
      'Keep your home clean, but there is no need to sterilise everything.',
      'Wash toys and bed linen regularly.',
      'Keep the home tidy and put away small or dangerous things.',
      'Talk and smile to your baby a lot.',
      'Keep a regular daily rhythm for feeds, sleep and play.',
      'Notice what your baby likes and dislikes, and follow their lead.',
      "Copy your baby's sounds and take turns to talk.",
      'Look at picture books together every day.',
      'Sing songs and nursery rhymes.',
      'Choose calm, gentle play when your baby is tired.',
      'Choose toys that suit the age and are too big to swallow.',
      'Play peekaboo.',
      'Make everything in reach safe; keep cables and hot drinks away.',
      'Put toys just out of reach to encourage reaching and holding.',
      'Let your baby stand on your lap with your support.',
    ]),
  },
  // month 5
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Reaches for the feet when lying on the back.',
          'Pushes up on the arms during tummy time.',
          'Rolls from tummy to back.',
          'Holds toys with both hands.',
          'Brightens at familiar faces.',
          'Laughs out loud and squeals.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Starts to roll from back to tummy.',
          'Sits for longer with support.',
          'Looks after a toy that drops.',
          'Starts to try sounds such as ba and ma.',
          'Smiles at their reflection in a mirror.',
          'Spends a long time exploring a toy with the mouth.',
        ],
      ],
      [
        'Sensory Development',
        [
          'Tells colours apart better than before.',
          'Turns the head to find where a sound comes from.',
          'Feels and studies toys with different textures.',
          'Watches movement across the room.',
          'Calms down or gets excited on hearing music.',
          'Notices changes in the tone of your voice.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not turn to sounds or to your voice.',
      'The eyes keep turning in or out.',
      'Does not roll in either direction.',
      'Does not reach for toys or use the hands.',
      "Seems very stiff or very floppy, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Give tummy time several times a day, with you beside your baby.',
      'During tummy time, put a toy just out of reach in front.',
      'Put your baby on their back in their own cot for every sleep.',
      'Avoid screens; video calls with family are the exception.',
      'Keep vaccinations and check-ups on time.',
      'Use a rear-facing car seat on every journey.',
    ]),
  },
  // month 6
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Rolls over in both directions.',
          'Sits with support and keeps the head balanced.',
          'Passes a toy from one hand to the other.',
          'Responds to their own name.',
          'Babbles and chats away to themselves.',
          'Tells familiar people from strangers.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Most babies learn to sit without support between 6 and 9 months.',
          'Rocks back and forth, getting ready to crawl.',
          'Starts to repeat syllables such as ba-ba and da-da.',
          'Is interested in eating from a spoon.',
          'Starts to look for a hidden toy.',
          'Bounces when held standing.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Explores objects by mouthing, shaking and banging them.',
          'Looks for a toy that has fallen.',
          'Starts to notice cause and effect.',
          'Shows interest in things further away.',
          'Looks at new things with curiosity.',
          'Watches your reactions and copies them.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Cannot sit even with support.',
      'Makes no babbling sounds.',
      'Does not turn towards sounds.',
      'Shows no affection for the people who care for them.',
      "Does not reach for things nearby, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Start solid food at about six months, and keep breastfeeding.',
      'Never give honey before 12 months, and add no salt or sugar to food.',
      'From the first tooth, brush the teeth twice a day.',
      'Always have your baby sitting up to eat, and stay with them.',
      'For sleep, keep putting your baby on their back, in their own cot, in your room.',
      'Never leave your baby alone in the bath, even for a moment.',
    ]),
  },
  // month 7
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Sits without support for a short while.',
          'Rolls over easily both ways.',
          'Rakes toys towards themselves with the hand.',
          'Babbles in repeated syllables.',
          'Enjoys a game of peekaboo.',
          'Responds to the feeling in your voice.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Starts to creep on the tummy or to crawl.',
          'Tries to pick up small things between thumb and finger.',
          'Starts to respond to "no".',
          'Tries to pull up to stand.',
          'Bangs two toys together.',
          'Starts to be shy with strangers.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Cuddles you and wants to be held.',
          'May get upset when you leave.',
          'Looks at other babies with interest.',
          'Protests when a game ends.',
          'Knows a favourite toy and asks for it.',
          'Smiles to get your attention.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not respond to your voice or their name.',
      'Makes no babbling sounds at all.',
      'Struggles to follow objects with the eyes.',
      'Cannot sit even with support.',
      "Does not reach for toys or bring them to the mouth, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Make your home safe before your baby crawls: cover sockets and fit stair gates.',
      'Keep small parts, medicines and cleaning products out of reach.',
      'Play and read together instead of using screens.',
      "Put your baby to sleep on their back; if they roll over by themselves, you don't need to turn them back.",
      'Brush the teeth twice a day with a soft brush.',
      'Near water, in the bath or a pool, never take your eyes off your baby.',
    ]),
  },
  // month 8
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Sits without support and turns while sitting.',
          'Moves forward by creeping on the tummy.',
          'Easily passes a toy from hand to hand.',
          'Says syllables such as ma-ma and ba-ba.',
          'Knows their own name.',
          'Holds out the arms to familiar people.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Crawls on hands and knees.',
          'Pulls up to stand.',
          'Picks up small things between thumb and finger.',
          'Finds a toy you have hidden.',
          'Copies waving.',
          'Tries to feed themselves with the fingers.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Tries out different sounds and tones.',
          'Raises their voice to get attention.',
          'Starts to understand simple words.',
          'Listens to you and makes sounds in turn.',
          'Shows what they want with gestures.',
          'Joins in songs and rhymes with sounds.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not respond to their name.',
      'Does not babble in syllables.',
      'Cannot sit even with support.',
      'The eyes turn in or out, or they seem to struggle to see things.',
      "Shows no interest in games, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Clear a safe space on the floor for crawling.',
      'Clear away small objects that fit in the mouth, and button batteries.',
      'Describe what you are doing and name things as you go.',
      'Offer soft foods your baby can eat with the fingers.',
      'Fit the car seat in the car rear-facing and correctly.',
      'Keep the sleep routine, and put your baby on their back for every sleep.',
    ]),
  },
  // month 9
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Sits steadily without support.',
          'Gets around by crawling or creeping.',
          'Pulls up to stand, holding on.',
          'Picks up small things with the fingertips.',
          'Is shy with strangers and clings to you.',
          'Looks for a hidden toy.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Walks sideways holding on to furniture.',
          'Waves bye-bye.',
          'Can stand without support for a few seconds.',
          'Starts to understand simple requests.',
          'Reaches and calls out for things they want.',
          'Puts toys into a box and takes them out.',
        ],
      ],
      [
        'Physical Development',
        [
          'Moves from sitting to a crawling position.',
          'Uses both hands together to explore toys.',
          'Tries to hold a cup with both hands.',
          'Tries to hold a spoon.',
          'May try to climb the stairs.',
          'May put small pieces in the mouth, so watch closely.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Cannot sit without support.',
      'Makes no babbling sounds.',
      'Does not turn to their name or familiar sounds.',
      'Does not follow things with the eyes or know familiar faces.',
      "Uses one side of the body much less than the other, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      "Don't miss the nine-month check-up and vaccinations.",
      'Fix to the wall any furniture your baby may pull up on.',
      'Fit safety gates at the top and bottom of the stairs.',
      'Point to things in picture books and name them.',
      'Avoid screens; playing together teaches more than any screen.',
      'Put your baby down on their back for every sleep, in their own cot, with no pillow.',
    ]),
  },
  // month 10
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Crawls quickly.',
          'Walks holding on to furniture.',
          'Waves and claps.',
          'Understands "no".',
          'Picks up small things with thumb and finger.',
          'Takes toys out of a container.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Takes a few steps with hands held.',
          'May say a first word with meaning.',
          'Points to what they want.',
          'Tries drinking from a cup.',
          'Copies simple games.',
          'Tries to turn the pages of a book.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'May cry when you leave.',
          'Prefers to play with favourite people.',
          'Enjoys playing near other children.',
          'Tries to make you laugh.',
          'Shows feelings more clearly.',
          'Can be wary of new things.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not babble in repeated syllables.',
      'Makes no attempt to pull up on furniture.',
      'Does not respond to their name or to sounds.',
      'Seems to struggle to see things, or the eyes turn.',
      "Does not pass toys from hand to hand, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      "Repeat your baby's sounds and words back, and encourage talking.",
      'Read together every day.',
      "Cut small foods so that they can't cause choking.",
      'Never leave your baby alone in the bath or near water.',
      'Keep using the car seat rear-facing.',
      'Try new foods but not honey; honey is never given before 12 months.',
    ]),
  },
  // month 11
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Cruises easily along the furniture.',
          'Stands alone for a short while.',
          'Points with a finger.',
          'Understands simple requests.',
          'Drinks from a cup.',
          'Puts things in and out of boxes.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'May take the first steps.',
          'May say one or two words.',
          'Hands you a toy.',
          'Copies simple gestures.',
          'Tries to use a spoon.',
          'Tries to stack blocks.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Works out how things are used.',
          'Looks at and points to pictures in books.',
          'Finds hidden things quickly.',
          'Plays cause-and-effect games again and again.',
          'Knows daily routines and expects them.',
          'Looks at familiar things when you name them.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not babble in syllables.',
      'Does not point at things.',
      'Does not turn to their name or to sounds.',
      'Does not stand while holding on.',
      "Does not follow you or things with the eyes, or no longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Lock cupboards and drawers, and keep medicines locked away.',
      'Let your baby go barefoot on a safe floor while getting ready to walk.',
      'Name things and ask your baby to point to them.',
      'Avoid screens; apart from video calls, screens are not advised before 18 months.',
      'Keep putting your baby on their back for every sleep.',
      'Brush the teeth twice a day.',
    ]),
  },
  // month 12, one year
  {
    checklists: [
      [
        'Milestones Reached',
        [
          'Walks holding on to furniture.',
          'First words usually come around 12 months; your baby may say words such as mama or dada.',
          'Points to what they want.',
          'Waves, and shakes the head for no.',
          'Follows simple requests.',
          'Drinks from a cup and eats with the fingers.',
        ],
      ],
      [
        'Emerging Milestones',
        [
          'Most babies start walking between 9 and 18 months; some take their first steps now.',
          'Stands without support.',
          'Tries to bring a spoon to the mouth.',
          'Stacks two blocks.',
          'Copies animal sounds.',
          'Points to familiar things in picture books.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Hugs the people they love.',
          'Starts to take turns in simple games.',
          'Is shy with strangers.',
          'May become attached to a favourite toy or blanket.',
          'Gets upset when you leave.',
          'Is pleased when praised and repeats the action.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not babble or repeat syllables such as ba-ba.',
      'Does not point at things or wave.',
      'Does not respond to their name, or does not seem to hear sounds.',
      'Cannot stand while holding on.',
      "The eyes turn, or they no longer do something they did or say a word they said before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Keep the one-year check-up and vaccinations on time.',
      "After 12 months cow's milk can be the main drink; keep breastfeeding if you wish.",
      'Put your baby on their back for every sleep; no pillow or duvet is needed yet.',
      'Use short, simple sentences when you talk.',
      'Watch out for water in pools, baths and buckets, and always stay close near water.',
      "Keep the car seat rear-facing up to the maker's limits.",
    ]),
  },
  // month 13
  {
    checklists: [
      [
        'Physical Development',
        [
          'May take a few steps alone.',
          'Squats to pick something up.',
          'Stacks two blocks.',
          'Feeds themselves with the fingers.',
          'Tries to crawl up the stairs.',
          'Tries to scribble with a crayon.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Says a few words.',
          'Answers "where?" by looking.',
          'Understands and follows simple requests.',
          'Copies animal sounds.',
          'Points to the thing they want.',
          'Babbles in long, speech-like strings.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Brings toys over to show you.',
          'Stays close to you in a new place.',
          'Plays by copying you.',
          'Starts to protest by shaking the head.',
          'Hugs and kisses the people they love.',
          'Comforts themselves with a familiar toy.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not point at things.',
      'Does not stand while holding on.',
      'Does not respond to their name or to sounds.',
      'Seems to struggle to see things.',
      "No longer says words or does things they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Read together every day and talk about the pictures.',
      'Avoid screens: before 18 months, nothing but video calls is advised.',
      'Set limits calmly with short explanations, never smacking.',
      'Keep medicines and cleaning products in a locked cupboard.',
      'Use the car seat on every journey, however short.',
      'Brush the teeth twice a day with a soft brush.',
    ]),
  },
  // month 14
  {
    checklists: [
      [
        'Physical Development',
        [
          'Starts to walk without support.',
          'Walks while pushing or pulling a toy.',
          'Tries to stack three blocks.',
          'Turns the thick pages of a board book.',
          'Rolls a ball.',
          'Holds a cup and drinks alone.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Says three or more words.',
          'Understands the names of familiar people.',
          'Can point to a part of the body.',
          'Answers simple questions with a nod or a shake.',
          'Joins in songs with their voice.',
          'Uses gestures together with words.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Knows what things are for, holding a phone to the ear.',
          'Starts to play with simple shape sorters.',
          'Looks for a hidden toy in several places.',
          'Enjoys filling and emptying containers.',
          'Copies what you do.',
          'Points to familiar things in pictures.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not point or wave.',
      'Does not walk while holding on.',
      'Does not turn to sounds or their name.',
      'Struggles to follow objects with the eyes.',
      "No longer does something they did or says a word they said before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Guard against falls at home: keep stair gates shut and cover sharp corners.',
      'Turn pan handles inwards on the hob and keep hot drinks up high.',
      'Name things and ask your child questions.',
      'When behaviour is unwanted, steer attention elsewhere, never smacking.',
      'Near water, buckets and baths, always keep your child in sight.',
      "Follow the vaccination schedule and don't miss check-ups.",
    ]),
  },
  // month 15
  {
    checklists: [
      [
        'Physical Development',
        [
          'Walks well alone.',
          'Can stop and turn while walking.',
          'Scribbles with a crayon.',
          'Tries to eat with a spoon and may make a mess.',
          'Climbs stairs holding on.',
          'Tries to throw a small ball.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Uses a few words with meaning.',
          'Follows one-step requests.',
          'Points and tries to say what they want.',
          'Makes sounds while looking at book pictures.',
          'Tries to copy words you use.',
          'Looks where you point.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Wants to help, trying to tidy toys away.',
          'Snuggles up to you with affection.',
          'Copies you in play.',
          'May have tantrums when frustrated.',
          'Plays alongside other children.',
          'Is at ease with familiar adults.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Makes no attempt to walk even holding on, or walks only on tiptoe.',
      'Does not say even a few words.',
      'Does not turn at their name, and reacts little to sounds.',
      'Does not look where you point, or seems to struggle to see.',
      "No longer does something they did or uses words they used before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Keep the fifteen-month vaccinations and check-up on time.',
      'Avoid screens; apart from video calls, screens are not advised before 18 months.',
      'Offer simple choices: the red cup or the blue one?',
      'Stay calm during tantrums, without smacking or shouting.',
      'Keep using the car seat rear-facing.',
      'Be beside your child at every moment in the bath, pool or near water.',
    ]),
  },
  // month 16
  {
    checklists: [
      [
        'Physical Development',
        [
          'Walks fast and tries to run.',
          'Can stack four blocks.',
          'Climbs stairs with a hand held.',
          'Pulls a toy along while walking.',
          'Uses a spoon more skilfully.',
          'Takes off their shoes or socks.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Knows more and more words.',
          'Points to several parts of the body.',
          'Tries to use words to ask for things.',
          'Tries to finish the end of short rhymes.',
          'Starts to understand two-step requests.',
          'Says the word no very often.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Wants to be independent and do things alone.',
          'Loves playing with you.',
          'Pretends to feed a doll.',
          'Looks back at you often in new places.',
          'Does not know how to share yet.',
          'Is proud when praised.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Says no words at all.',
      'Has trouble standing, or walking while holding on.',
      'Does not seem to react to sounds.',
      'Does not know what familiar things are for, or seems to struggle to see.',
      "No longer uses words or skills they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Read together every day and talk about the pictures.',
      'Describe what you are doing in simple words through the day.',
      'Let your child play where it is safe to run.',
      'Set limits with short, steady rules, never smacking.',
      'Avoid screens, with the exception of video calls.',
      'Use a correctly fitted car seat on every journey.',
    ]),
  },
  // month 17
  {
    checklists: [
      [
        'Physical Development',
        [
          'Starts to run but falls often.',
          'Tries to kick a ball.',
          'Tries to draw a straight line with a crayon.',
          'Sits down on a small chair alone.',
          'Goes down stairs with a hand held.',
          'Tries to take off simple clothes.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Many children use single words at this age.',
          'Tries to answer simple questions with a word.',
          'Names familiar things.',
          'Enjoys listening to stories.',
          'Repeats new words you say.',
          'Calls you to show you something.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Knows where things are kept at home.',
          'Tries to complete simple shape sorters.',
          'Pretends to talk on a toy phone.',
          'Knows their own reflection in a mirror.',
          'Works simple cause-and-effect toys.',
          'Tries to match two objects.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Says no words at all.',
      'Does not walk even holding on, or the walking is getting worse.',
      'Does not turn at their name or at sounds.',
      'Makes no eye contact, or seems to struggle to see things.',
      "Has lost skills or words they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'While reading, point to pictures and ask "What\'s this?"',
      'Let your child help with small jobs, and say thank you.',
      'Hug your child when angry and talk once calm, never smacking.',
      'Fit window locks and move furniture away from windows.',
      'Stay with your child near water, even for a moment.',
      'Avoid screens; after 18 months too, choose limited viewing together.',
    ]),
  },
  // month 18
  {
    checklists: [
      [
        'Physical Development',
        [
          'Walks well and tries to run.',
          'Climbs stairs holding on.',
          'Uses a spoon and cup alone.',
          'Scribbles on paper.',
          'Stacks several blocks.',
          'Walks while carrying toys.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Most children say at least a few words by this age.',
          'Points to and names familiar things.',
          'Understands simple requests without gestures.',
          'Points to pictures in a book.',
          'Uses a word to call you.',
          'Copies new words.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Moves away to play for a while and then comes back to you.',
          'Hugs or feeds a doll.',
          'Notices when others cry.',
          "Shows clearly when they don't want something.",
          'Copies you doing housework.',
          'May be shy with new faces.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not use even a few words with meaning.',
      'Is not walking.',
      'Does not know what familiar things are for.',
      'Does not seem to hear sounds or see things.',
      "No longer does something they did or says words they said before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Keep the eighteen-month check-up and vaccinations on time.',
      'Be careful with screens: before 18 months only video calls are advised, and after that keep viewing short and together.',
      'Keep your rules calmly and steadily, never smacking.',
      'Read and sing together every day.',
      "Keep the car seat rear-facing up to the maker's limits.",
      "Near water, always keep your child within arm's reach.",
    ]),
  },
  // month 19
  {
    checklists: [
      [
        'Physical Development',
        [
          'Runs and falls less often.',
          'Goes down stairs holding on.',
          'Kicks a ball.',
          'Tries to open and close lids.',
          'Can stack five or six blocks.',
          'Takes off socks and hat.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Learns new words every week.',
          'May start to put two words together, such as "more milk".',
          'Names several things in a picture.',
          'Starts to ask "what\'s that?"',
          'Follows simple two-step requests.',
          'Tries to say their own name.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Shows interest in playing with other children.',
          'Gets possessive and starts to say "mine".',
          'Begins pretend play.',
          'Moods can change quickly.',
          'Likes praise and clapping.',
          'May cry briefly when you part.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Uses very few words and learns no new ones.',
      'Does not understand simple requests.',
      'Does not seem to hear sounds, or struggles to see things close by.',
      'Does not copy you.',
      "Has lost skills they had, or no longer uses them; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Stretch single words into two: if your child says "ball", say "red ball".',
      'Read every day and name things on the pages together.',
      'Set limits without smacking; show the behaviour you want and praise it.',
      'Keep screens limited and watch together.',
      'Use the car seat on every journey, with the harness done up snugly.',
      'Never leave your child alone near water, even for a moment.',
    ]),
  },
  // month 20
  {
    checklists: [
      [
        'Physical Development',
        [
          'Goes up and down stairs holding on.',
          'Tries walking on tiptoe.',
          'Tries to draw a circle with a crayon.',
          'Eats with a spoon and spills less.',
          'Tries to catch a ball with both hands.',
          'Walks backwards while pulling a toy.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Starts to use two-word phrases.',
          'Names many parts of the body.',
          'Says the names of familiar people.',
          'Joins in with the words of short songs.',
          'Answers questions with a word or two.',
          'Talks to their toys.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Starts to sort things by colour or shape.',
          'Completes simple puzzles.',
          'Uses one thing as another in play.',
          'Recognises pictures in books.',
          'Knows the order of daily routines.',
          'Searches for hidden things in several places.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Learns no new words, or uses very few.',
      'Does not know what familiar things are for.',
      'Does not seem to hear sounds, or seems to struggle to see.',
      'The balance is getting worse.',
      "No longer does something they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Name colours and shapes in everyday talk.',
      'Give small jobs such as putting toys away.',
      'When behaviour is unwanted, say calmly what to do instead, never smacking.',
      'Keep screen time short, and choose play and books instead.',
      'Brush teeth twice a day and take your child for dental check-ups.',
      'In the car, use the car seat in the back, fitted correctly.',
    ]),
  },
  // month 21
  {
    checklists: [
      [
        'Physical Development',
        [
          'Runs well.',
          'Tries to jump with both feet.',
          'Puts on simple clothes with help.',
          'Turns pages one at a time.',
          'Is interested in riding a tricycle.',
          'Holds a crayon better.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Talks by putting two words together.',
          'Asks simple questions.',
          'Listens to familiar stories and points to the pictures.',
          'Starts to use words for themselves and for you.',
          'Most of their words are understood by family.',
          'Tries to tell you about things they see.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Plays near and with other children.',
          'Insists on doing things alone.',
          'Shows feelings to the people they love.',
          'May get upset when routines change.',
          'Wants to lead you in play.',
          'Notices praise and enjoys it.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Makes no attempt at all to put two words together.',
      'Does not understand simple instructions.',
      'Does not seem to hear sounds, or struggles to see.',
      'Does not copy you or other children in play.',
      "Has lost skills they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Answer by stretching what your child says.',
      'Read picture books together and ask questions.',
      'Notice and praise good behaviour, and set calm limits without smacking.',
      'Make time for active play outdoors every day.',
      'Keep vaccinations and check-ups on time.',
      "Near water and in pools, keep your child within arm's reach.",
    ]),
  },
  // month 22
  {
    checklists: [
      [
        'Physical Development',
        [
          'Climbs stairs more confidently.',
          'Kicks a small ball.',
          'Washes hands with help.',
          'Draws lines up and down with a crayon.',
          'Tries to climb up high.',
          'Builds a tower of blocks.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Often uses two-word sentences.',
          'Asks where something is.',
          'Listens to what you tell them.',
          'Says their own name.',
          'Understands and answers simple questions.',
          'Tries to put feelings into words.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Makes up pretend games.',
          'Sorts things into groups.',
          'Starts to understand one and many.',
          'Guesses what comes next in a story.',
          'Completes simple jigsaws.',
          'Knows where things belong.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not put two words together.',
      'No longer uses their words, or uses fewer.',
      'Does not seem to hear sounds, or struggles to see.',
      'Does not know what familiar things are for.',
      "Has trouble walking or falls often; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Talk a lot through the day, and answer questions patiently.',
      'Let your child have a say when you read.',
      'Use short, clear words to set limits, never smacking.',
      'Keep screens limited, and switch them off before bed.',
      'Use the car seat on every journey.',
      'Near water, give your child your full attention.',
    ]),
  },
  // month 23
  {
    checklists: [
      [
        'Physical Development',
        [
          'Runs, stops and changes direction.',
          'Takes a few steps on tiptoe.',
          'Climbs onto furniture.',
          'Uses a spoon and cup well.',
          'Throws and rolls a ball.',
          'Puts clothes on with help.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Makes sentences of two or three words.',
          'Names many familiar things.',
          'Starts to ask why.',
          'Follows simple directions.',
          'Talks about the pictures in books.',
          'Sings the words of familiar songs.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Enjoys playing with other children.',
          'Starts to learn to manage anger.',
          'Tries to comfort people they love.',
          'Is proud of things done alone.',
          'Starts to follow rules, and sometimes tests them.',
          'Looks to you to know what to do in new situations.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not seem to hear sounds, or struggles to see.',
      'Does not understand simple requests.',
      'Does not copy others in play.',
      'Learns no new words.',
      "Has lost skills they had, or no longer uses them; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Sing songs and say rhymes together.',
      'Give safe chances to climb at the playground.',
      'Guide behaviour without smacking, and praise good behaviour.',
      'Keep screens limited, choosing content that suits the age and watching together.',
      'Keep medicines and chemicals locked away up high.',
      'Near water, even buckets and baths, always keep your child in sight.',
    ]),
  },
  // month 24
  {
    checklists: [
      [
        'Physical Development',
        [
          'Runs and kicks a ball.',
          'Goes upstairs one step at a time, holding on.',
          'Builds a tower of more than six blocks.',
          'Tries to draw a circle with a crayon.',
          'Takes off simple clothes alone.',
          'Jumps with both feet.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Most children use two-word phrases by 24 months.',
          'Family understand most of what they say.',
          'Names pictures in a book.',
          'Follows two-step instructions.',
          'Points to many parts of the body.',
          'Asks simple questions.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Enjoys the company of other children.',
          'Notices when someone is upset.',
          'Wants to do things alone.',
          'Plays pretend games.',
          'Shows you what they have done.',
          'Sometimes says no and tests limits.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not use two-word phrases.',
      'Does not know what familiar things are for.',
      'Does not follow simple instructions or copy you.',
      'Does not seem to hear sounds, or struggles to see.',
      "Has lost words or skills they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      "Don't miss the two-year check-up and vaccinations.",
      'Stretch what your child says, adding new words.',
      'Read every day and sing together.',
      'Set limits steadily and calmly, never smacking.',
      'Limit screens to a short time a day, and watch together.',
      'Keep using the car seat on every journey, and stay with your child near water.',
    ]),
  },
  // months 25 to 27
  {
    checklists: [
      [
        'Physical Development',
        [
          'Starts to climb stairs with one foot on each step.',
          'Tries to stand on one foot for a moment.',
          'Throws a ball forwards.',
          'Holds a crayon with the fingers.',
          'Eats without help.',
          'Tries to put on simple clothes.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Starts to make sentences of three words.',
          'Asks questions such as where and what.',
          'Calls themselves me.',
          'Tries to tell you about a simple event.',
          "People who don't know your child understand some of what they say.",
          'Sings songs and rhymes from memory.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Starts to learn to wait for a turn in play.',
          'Knows the names of friends.',
          'Tries to name feelings with words.',
          'Wants to help others.',
          'Relies on routines.',
          'Plays roles in pretend games.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not make simple sentences, or their speech has gone backwards.',
      'Does not understand simple instructions.',
      'Does not seem to hear sounds, or struggles to see.',
      'Falls a lot or has great trouble on stairs.',
      "No longer uses skills they had; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Read together every day and ask questions about the story.',
      'Practise taking turns together in play.',
      'When angry, name the feeling and help your child calm down, never smacking.',
      'Limit screens to a short time a day.',
      "Use a car seat that suits your child's height and weight.",
      "At the pool and the seaside, keep your child within arm's reach near water.",
    ]),
  },
  // months 28 to 30
  {
    checklists: [
      [
        'Physical Development',
        [
          'Balances on one foot for a moment.',
          'Jumps forwards with both feet.',
          'Tries to pour water into a cup without spilling.',
          'Tries to draw simple shapes.',
          'Works at buttons or zips.',
          'Tries to ride a tricycle with pedals.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Makes sentences of three or four words.',
          'Often asks why.',
          'Wants to tell a favourite story again.',
          'Tries to count.',
          'Starts to name simple colours.',
          'Starts to try time words such as today and yesterday.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Understands big and small.',
          'Completes simple jigsaws.',
          'Sorts toys by type.',
          'Remembers what happens in a story.',
          'Wonders how things work.',
          'Acts out several steps in a row in pretend play.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Even family find their speech hard to understand.',
      'Shows no interest in playing with other children.',
      'Does not seem to hear sounds, or struggles to see.',
      'Does not play simple pretend games.',
      "No longer does things they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Use counting and colours together in everyday jobs.',
      'Answer the why questions patiently.',
      'Explain rules without smacking, and be consistent.',
      'Make time for active play outdoors every day.',
      'Keep vaccinations and check-ups on time.',
      'Use the car seat on every journey, and stay close near water.',
    ]),
  },
  // months 31 to 33
  {
    checklists: [
      [
        'Physical Development',
        [
          'Climbs stairs with one foot on each step.',
          'Rides a tricycle.',
          'Catches a ball with both hands.',
          'Tries cutting with scissors.',
          'Draws a circle.',
          'Washes their hands alone.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Talks in short sentences.',
          "People who don't know your child understand most of what they say.",
          'Can say their name and age.',
          'Tells a simple story.',
          'Answers questions and keeps a chat going.',
          'Knows the words of songs.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Plays with friends and waits for a turn.',
          'Notices how others feel.',
          'Finds it easier to part from you.',
          'Shares roles with friends in pretend play.',
          "Says what they like and don't like.",
          'Tries to follow rules.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Does not use short sentences.',
      'Does not follow simple instructions.',
      'Does not seem to hear sounds, or struggles to see.',
      'Makes no eye contact, or shows no interest in other children.',
      "Has lost skills they had; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Share winning and losing together in games.',
      'Let your child draw, cut and glue.',
      'Set limits in short, clear sentences, never smacking.',
      'Keep screens limited, and keep them out of the bedroom.',
      'Use a correctly fitted car seat on every journey.',
      'Never leave your child alone near water, even if they can swim.',
    ]),
  },
  // months 34 to 36
  {
    checklists: [
      [
        'Physical Development',
        [
          'Goes downstairs with one foot on each step.',
          'Turns easily while running.',
          'Pedals a tricycle.',
          'Dresses in simple clothes alone.',
          'Copies a line when drawing.',
          'Handles small objects easily.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Makes sentences of four or five words.',
          'Asks and answers what, where and who questions.',
          'Tells you about the day.',
          'Understands opposites such as hot and cold.',
          'Knows the names of two colours.',
          'Finishes nursery rhymes.',
        ],
      ],
      [
        'Cognitive Development',
        [
          'Counts a few numbers.',
          'Tries to understand why things happen.',
          'Groups similar things.',
          'Does jigsaws with a few pieces.',
          'Plays simple memory games.',
          'Makes up stories in pretend play.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Their speech is mostly hard to understand.',
      'Does not play with simple toys.',
      'Does not seem to hear sounds, or struggles to see.',
      'Does not play with other children.',
      "No longer does things they did before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      "Don't miss the three-year check-up and vaccinations.",
      'Ask questions and give your child time to answer.',
      'Guide behaviour by offering choices, never smacking.',
      'Keep screens limited, and watch and talk together.',
      'Brush teeth twice a day and see the dentist.',
      'Use the car seat on every journey, and stay close near water.',
    ]),
  },
  // age 4
  {
    checklists: [
      [
        'Physical Development',
        [
          'Stands on one foot for a few seconds.',
          'Hops and tries to skip.',
          'Tries to throw a ball up and catch it.',
          'Cuts along a line with scissors.',
          'Draws a person with a head and body.',
          'Dresses without help.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Tells a detailed story.',
          'Starts to speak with correct grammar.',
          "People who don't know your child understand them easily.",
          'Likes asking why and how.',
          'Knows colours and some letters.',
          'Says a song or poem from memory.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Prefers playing together with friends.',
          'Tries to keep to the rules of games.',
          'Comforts others.',
          'Talks about feelings with words.',
          'Is keen to try new things.',
          'Is proud of things done without help.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Cannot tell a story or make sentences.',
      'Does not play with other children.',
      'Does not seem to hear sounds, or struggles to see.',
      'Cannot hold a crayon or draw a line.',
      "Has lost skills they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Read together every day and ask your child to tell the story.',
      'Give your child time and chances to solve problems.',
      'Explain rules and their results calmly, never smacking.',
      'Limit screen time and choose content for the age.',
      'Keep vaccinations and check-ups on time.',
      'Keep using the car seat, and always keep your child in sight near water.',
    ]),
  },
  // age 5
  {
    checklists: [
      [
        'Physical Development',
        [
          'Skips along.',
          'Stands on one foot for longer.',
          'Does a forward roll.',
          'Uses a fork and spoon well.',
          'Writes some letters and numbers.',
          'Uses the toilet alone.',
        ],
      ],
      [
        'Communicational Development',
        [
          'Speaks in long, detailed sentences.',
          'Can say their name and address.',
          'Tells a story from beginning to end.',
          'Uses the past and future tense.',
          'Knows the names of many letters.',
          'Waits for a turn in conversation.',
        ],
      ],
      [
        'Social and Emotional Development',
        [
          'Wants to please friends.',
          'Plays games with rules.',
          'Tells what is real from pretend.',
          'Helps others and shares.',
          'Wants to do more things alone.',
          'Learns to manage feelings.',
        ],
      ],
    ],
    worry: englishEntries(null, [
      'Struggles to make sentences, or speech is mostly hard to understand.',
      'Does not play with other children or play pretend.',
      'Does not seem to hear sounds, or struggles to see.',
      'Has great trouble dressing or washing hands alone.',
      "Has lost skills they had before; if you notice any of these, talk to your child's doctor.",
    ]),
    help: englishEntries(null, [
      'Play games with letters and numbers to get ready for school.',
      'Give small responsibilities, such as helping lay the table.',
      'Set rules without smacking, and praise good behaviour.',
      'Keep screen time limited, and watch together.',
      'Keep vaccinations and check-ups on time.',
      'Use a car seat or booster seat on every journey, and stay close near water.',
    ]),
  },
]);
