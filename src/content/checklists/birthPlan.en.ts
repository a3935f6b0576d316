import { oneRecordTable } from './records/compose';

/**
 * The wishes of a birth plan, written in the first person so that the mother ticks the ones she
 * holds; the wishes of a section may differ from one another, since every choice is hers. The
 * Turkish twin has the same wish at every place.
 */
export const default_baby_birth_plan_list_value_en = oneRecordTable([
  [
    'Environment',
    [
      "I'd like calm music of my own choice to play during labour.",
      'I would like to give birth in hospital, or in another place my doctor and I agree is safe.',
      'If possible, I would like a private room before and after the birth.',
      'I would like to use hypnobirthing techniques to cope with contractions.',
      'If possible, I would like a female doctor or a female midwife to deliver my baby.',
      'Once labour starts, I would like to stay at home for as long as my doctor thinks it is safe.',
      'I would like the lights in the birth room kept dim.',
      "I know this plan may change if my safety or my baby's safety calls for it, and I'd like the reason explained to me.",
    ],
  ],
  [
    'Companions',
    [
      'After the birth, I would like my family and my children to be able to visit me.',
      'I would like my partner or birth companion with me throughout labour.',
      'I would prefer not to have my partner or a companion with me during labour.',
      'I would like a birth coach (doula) with me throughout labour.',
      'I would like my partner to time my contractions and write down how long and how often they come.',
      'I would prefer no students or staff who are not caring for me in the birth room.',
      'I would like only my partner and the medical team in the room.',
    ],
  ],
  [
    'Baby monitoring',
    [
      "I would like my baby's heartbeat checked from time to time with a handheld Doppler.",
      "I'd like vaginal examinations only when needed, and only with my consent.",
      "I would like my baby's heartbeat monitored continuously throughout labour.",
      "Unless there is a medical need, I'd like to avoid continuous monitoring and a clip on the baby's head.",
    ],
  ],
  [
    'Photos and videos',
    [
      'I would like photos taken during labour.',
      'I would like a video taken during labour.',
      'I would like photos taken at the moment my baby is born.',
      'I would like a video taken at the moment my baby is born.',
      'I would like photos of me with my baby right after the birth.',
      'I would like a video of me with my baby right after the birth.',
      'I would like photos and videos taken at every stage of the birth.',
      'I do not want photos or videos taken at any stage of the birth.',
    ],
  ],
  [
    'Artificial pain',
    [
      'If labour needs to be induced, I would like to hear the methods my doctor recommends and decide together.',
      'If needed, I agree to my waters being broken by the doctor.',
      "Unless there is a medical need, I'd prefer my waters not to be broken artificially.",
      'If my doctor agrees, I would like drug-free methods such as a membrane sweep tried first.',
    ],
  ],
  [
    'Painkiller',
    [
      'I do not want opioid pain relief such as pethidine or morphine.',
      'I would prefer not to be offered pain relief unless I ask for it.',
      'If possible, I would like a mobile epidural that lets me move around.',
      'I would like to use a TENS machine to cope with contractions.',
      'I would like an epidural for pain relief during labour.',
      'I would like to breathe gas and air (nitrous oxide) during contractions.',
      'If needed, I accept an opioid painkiller that my doctor thinks suitable.',
    ],
  ],
  [
    'Rupture and episiotomy',
    [
      'I do not want an episiotomy unless it is an emergency.',
      'I would like perineal massage and warm compresses to help prevent tearing.',
      'If needed, I agree to having an episiotomy.',
      "As the baby's head is born, I'd like to be told when to push and when to stop.",
    ],
  ],
  [
    'During birth',
    [
      'I would like to use breathing techniques and push as my body tells me, without forcing.',
      'I would like to decide myself who is in the room during labour.',
      'I would like to eat and drink light things as long as my doctor thinks it suitable.',
      'I would like to be reminded to drink water and to go to the toilet.',
      'I would like to move and walk around freely during contractions.',
      'I would like to try different birth positions during labour.',
      "I would like to touch my baby's head when it crowns.",
    ],
  ],
  [
    'Cesarean section',
    [
      'If I need a caesarean, I would like to stay awake under regional anaesthesia if possible.',
      "If I can't hold my baby straight away, I would like my baby handed to my partner.",
      'I would like the screen in front of me lowered as my baby is born.',
      'I do not want my womb removed (hysterectomy) unless it is the only option.',
      'Unless there is a medical need, I would prefer not to have a caesarean.',
      'If a non-emergency caesarean is suggested, I would like a second medical opinion.',
      'I would like my partner or birth companion with me during a caesarean.',
      'I would prefer not to have my partner or a companion with me during a caesarean.',
    ],
  ],
  [
    'The moment of birth of the baby',
    [
      'I would like to choose for myself the position I give birth in.',
      'If I need an assisted birth and my doctor agrees, I would prefer a vacuum to forceps.',
      'I would like to push when I feel the urge.',
      "I would like a mirror so I can see my baby's head.",
      "I'd like to be told when to push and when to hold back.",
    ],
  ],
  [
    'Birth equipment',
    [
      'I would like a birth bar to hold on to during contractions.',
      'I would like to use a birthing pool, a bath or a shower during labour.',
      'I would like to use a birthing chair for the birth.',
      'I would like a mat or cushion that I can use on the floor.',
      'I would like to use a birth ball during contractions.',
    ],
  ],
  [
    'After birth',
    [
      'If my doctor thinks it safe, I would like to wait for the placenta to come on its own, without intervention.',
      'If my baby has to be taken from me, I would like my partner to stay with the baby.',
      'I would like my baby to have vitamin K after the birth.',
      "We would like to see for ourselves and find out our baby's sex at the birth.",
      'I would like skin-to-skin contact with my baby straight after the birth.',
      'Unless there is a medical need, I do not want to be separated from my baby.',
      'I do not want a drug given to speed up the delivery of the placenta.',
      'I would like my baby to be weighed, measured and bathed beside me.',
      'I would like newborn checks that are not urgent left until after the first feed and cuddle.',
    ],
  ],
  [
    'Umbilical',
    [
      'I would like the cord clamped after a short wait rather than straight away.',
      'I would like my partner to cut the umbilical cord.',
      "I would like to donate my baby's cord blood to a cord blood bank.",
      "I would like my baby's cord blood stored for possible future use.",
    ],
  ],
  [
    'Feeding',
    [
      'I would like help with the first breastfeed.',
      'I would like to bottle-feed my baby soon after the birth.',
      'I would like to breastfeed my baby as soon as possible after the birth.',
    ],
  ],
  [
    'Special needs',
    [
      'Did anything happen at an earlier birth that the team should know about?',
      'Do you have a disability or a need for special support that the team should know about?',
      'Do you follow a special diet that the hospital needs to know about?',
      'Do you have a religious need that you would like the team to know about during and after the birth?',
      'If my baby is a boy, I would like to talk to our doctor about whether and when to circumcise.',
    ],
  ],
]);
