import type { ChecklistSection } from '../types';
import { week } from './build';

/** Weeks 1 to 28 of the English weekly checklist. */
export const earlyWeeksEn: ChecklistSection[] = [
  week(1, [
    [
      'Pregnancy Symptoms',
      [
        'Pregnancy weeks are counted from the first day of your last period, so this week you are having your period.',
        'Bleeding, cramps, bloating and mood changes are usual during these days.',
      ],
    ],
    [
      'Nutrition and Health',
      [
        'If you are planning a pregnancy, ask your doctor about starting folic acid now.',
        'Stop drinking alcohol and smoking; there is no safe amount of alcohol for a baby.',
        'Build a balanced diet with vegetables, fruit, whole grains and enough protein.',
      ],
    ],
    [
      'Health Controls',
      [
        'Note the day your last period started; your doctor works out the due date from it.',
        'Book a check-up with your doctor before pregnancy and take the medicines you use with you.',
        'Have a dental check now, as gum problems can get worse in pregnancy.',
      ],
    ],
    [
      'Reminders',
      [
        'Keep track of your cycle regularly with a calendar or an app.',
        'Make time for enough sleep and short breaks that ease stress.',
        'Check with your doctor that your vaccines are up to date, especially your immunity to rubella.',
      ],
    ],
  ]),
  week(2, [
    [
      'Pregnancy Symptoms',
      [
        'As ovulation nears, cervical mucus increases and turns clear, slippery and stretchy like raw egg white.',
        'After ovulation your basal body temperature rises slightly and stays higher until your period.',
        'Some women notice a mild ache on one side of the belly or a little spotting around ovulation.',
      ],
    ],
    [
      'Nutrition and Health',
      [
        'Make folic acid a daily habit at the same time; your doctor or pharmacist will tell you the dose.',
        'Cut down on caffeinated drinks such as coffee, tea and cola.',
        'Drink water regularly through the day rather than waiting until you feel thirsty.',
        'If your weight is outside the healthy range, ask your doctor for help with a safe plan.',
      ],
    ],
    [
      'Health Controls',
      [
        'Record your basal temperature every morning at the same time, before you get out of bed.',
        'If you take a regular medicine, let your doctor, not you alone, decide whether to continue it in pregnancy.',
      ],
    ],
    [
      'Reminders',
      [
        'Mark your fertile days on the calendar and have regular sex around them.',
        'Wear gloves when working with chemicals in the house or the garden.',
      ],
    ],
  ]),
  week(3, [
    [
      'Pregnancy Symptoms',
      [
        'Fertilisation may happen this week; most women feel nothing yet.',
        'The fertilised egg travels towards the womb and gets ready to settle into its lining.',
        'Light spotting for a day or two can happen when the egg implants.',
        'You may feel mild cramps or a pulling feeling low in your belly.',
        'Your breasts may start to feel slightly full or tender.',
        'These signs are very like those before a period and do not tell you anything for sure yet.',
      ],
    ],
    [
      'Nutrition and Health',
      [
        "Keep taking folic acid every day, as the baby's nervous system starts to form very early.",
        'Avoid raw or undercooked meat, eggs and fish.',
        'Do not have unpasteurised milk or cheeses made from it.',
        'Wash vegetables and fruit well before eating them.',
        'For iron, add red meat, pulses and green leafy vegetables to your meals.',
        'Drink no alcohol at all from the moment you think you might be pregnant.',
      ],
    ],
    [
      'Health Controls',
      [
        'Ask your doctor or pharmacist before taking any over-the-counter medicine or herbal product.',
        'If you need an X-ray or another test, always say that you are trying to get pregnant.',
        'If you have a condition such as diabetes, thyroid disease or high blood pressure, keep up your check-ups.',
        'Keep your basal temperature chart going; a temperature that stays high can be a sign of pregnancy.',
      ],
    ],
    [
      'Reminders',
      [
        'Let someone else clean the cat litter; if you must do it, wear gloves and wash your hands.',
        'Stay away from saunas, steam baths and hot tubs.',
        'Keep moving regularly, for example with gentle walks.',
      ],
    ],
  ]),
  week(4, [
    [
      'Pregnancy Symptoms',
      [
        'This week the fertilised egg settles into the lining of the womb and the pregnancy hormone starts to be made.',
        'A missed period is the first and clearest sign of pregnancy.',
        'Your breasts may be tender and full, and your nipples may darken.',
        'You may feel more tired and sleepy than usual.',
        'You may become sensitive to some smells and feel a little sick.',
        'You may need to pass urine more often.',
      ],
    ],
    [
      'Nutrition and Health',
      [
        'Whether your test is positive or not, do not stop your folic acid.',
        'Cut down on caffeine: coffee, tea, cola and energy drinks all contain it.',
        'Do not eat liver or foods made from it.',
        'Do not eat fish high in mercury, such as shark and swordfish.',
        'Avoid mould-ripened and blue-veined soft cheeses.',
        'If nausea has started, try eating small meals often.',
        "If you smoke, ask for help to stop, and keep away from other people's smoke.",
        'For calcium, have milk, yoghurt and pasteurised cheese.',
      ],
    ],
    [
      'Health Controls',
      [
        'Take a pregnancy test after your period is late; first-morning urine gives the most reliable result.',
        'If the test is negative but your period still does not come, repeat it a few days later.',
        'If the test is positive, book your first pregnancy visit with your doctor.',
        'Do not stop your regular medicines on your own; talk to your doctor first.',
      ],
    ],
    [
      'Reminders',
      [
        'Write the test result and its date in your pregnancy diary.',
        'Decide in your own time whom to tell and when.',
        'Tiredness grows early on, so plan short rests during the day.',
      ],
    ],
  ]),
];
