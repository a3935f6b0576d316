import type { ContentText } from '../types';

// Typed as a plain array first: freezing the finished array keeps the compiler from resolving
// the overloads of `Object.freeze` over every row literal.
const rows: ContentText[] = [
  {
    id: 0,
    text: 'Planning with a calendar makes the fertile window easier to see. Note the first day of each period for a few months: ovulation usually comes about 14 days before the next period starts, so in a regular 28-day cycle your most fertile days fall roughly between days 10 and 15.',
  },
  {
    id: 1,
    text: 'Watch the secretion from your cervix through the month. After your period it is usually scant or sticky; as ovulation nears it becomes clearer, wetter and slippery, and it stretches between two fingers like raw egg white. Those slippery days are the most fertile of your cycle.',
  },
  {
    id: 2,
    text: "Stress, illness, travel and sudden changes in sleep can shift the day you ovulate, sometimes by several days, so a single month's calendar is not a reliable guide. If one cycle runs late after a hard week, that is common; keep noting your signs and look at the pattern over several months.",
  },
  {
    id: 3,
    text: 'Regular moderate exercise supports a regular cycle, but very intense training combined with eating too little can delay ovulation or stop periods altogether. If your periods become irregular or disappear while you train hard, ease off a little, eat enough and talk to your doctor.',
  },
  {
    id: 4,
    text: 'Basal body temperature is your temperature on waking, before you get up or drink anything. After ovulation it rises slightly and stays up until your next period. The rise shows that ovulation has already happened, so chart it for a few cycles to learn when it usually comes and plan for the days before.',
  },
  {
    id: 5,
    text: 'Have you tried a home ovulation test? It detects the surge of luteinising hormone in urine that comes a day or two before ovulation. Start testing a few days before you expect to ovulate and read the result exactly as the leaflet says. A positive result means your most fertile days are now.',
  },
  {
    id: 6,
    text: 'How often should you have sex when trying for a baby? Every two to three days through the whole cycle is enough to keep healthy sperm waiting when the egg is released, without the pressure of timing everything to the day. Sperm can live for several days, while the egg lasts about a day.',
  },
  {
    id: 7,
    text: 'A healthy way of life helps both of you. A varied diet with plenty of vegetables, fruit and whole grains, regular movement, enough sleep and a weight in the healthy range all support fertility in women and sperm quality in men. Start together; small changes kept up are worth more than big ones dropped.',
  },
  {
    id: 8,
    text: 'Book a check-up with your doctor before you start trying. You can review any long-term illness and its medicines, your vaccinations such as rubella, and any conditions that run in your family. Your partner can see his doctor too; a health problem found early is easier to manage.',
  },
  {
    id: 9,
    text: 'Smoking lowers fertility in both women and men, and it raises the risk of miscarriage and of problems for the baby. Stopping now is one of the best things you can do for a future pregnancy, and second-hand smoke matters too. Your doctor or pharmacist can help you find support to quit.',
  },
  {
    id: 10,
    text: 'When you are trying to conceive, the safest choice is not to drink alcohol at all, because a pregnancy may begin weeks before you know about it. Heavy drinking can also lower sperm quality, so it helps if your partner cuts down as well.',
  },
  {
    id: 11,
    text: 'Some lubricants, and saliva as well, can slow sperm down. If you need a lubricant while trying to conceive, choose one labelled as sperm-friendly or fertility-friendly, and ask your pharmacist if you are unsure which one to pick.',
  },
  {
    id: 12,
    text: 'Staying active is good for fertility, but there can be too much of a good thing. Long, exhausting sessions every day, especially with weight loss, can upset ovulation. Aim for moderate activity most days, such as brisk walking, swimming or cycling, and keep very hard training in proportion.',
  },
  {
    id: 13,
    text: 'Most couples conceive within a year of regular unprotected sex. If you are under 35, see your doctor after 12 months of trying; from 35, after 6 months. Go sooner if your periods are irregular or absent, or if either of you has a known health problem that may affect fertility.',
  },
  {
    id: 14,
    text: 'Sperm take around three months to mature, so the way your partner eats now shapes the sperm of the coming months. A balanced diet with vegetables, fruit, nuts, whole grains and fish provides nutrients such as zinc and antioxidants. Supplements are no substitute; he can ask his doctor or pharmacist before taking any.',
  },
  {
    id: 15,
    text: 'The testicles work best a little cooler than the rest of the body. Long hot baths, saunas, hot tubs, a laptop resting on the lap and very tight underwear can all warm them and may lower sperm production for a while. Loose underwear and breaks from the heat are simple changes worth making.',
  },
  {
    id: 16,
    text: 'Recreational drugs, including cannabis, can harm fertility in both partners and can affect a baby in early pregnancy. Anabolic steroids used for bodybuilding can stop sperm production. If you need help to stop, your doctor can point you to confidential support.',
  },
  {
    id: 17,
    text: 'Some prescription and over-the-counter medicines can affect ovulation, sperm or an early pregnancy. Do not stop a regular medicine on your own; tell your doctor you are planning a pregnancy so that your treatment can be reviewed and, if needed, changed safely.',
  },
  {
    id: 18,
    text: 'Your fertile window is about six days long: the five days before ovulation and the day of ovulation itself. Sperm can survive in the body for up to five days, while the egg lives for about a day after it is released, so sex in the days before ovulation gives the best chance.',
  },
  {
    id: 19,
    text: 'Your body gives signs as ovulation nears: slippery, stretchy discharge, a higher sex drive, and for some women a mild ache on one side of the lower belly or slightly tender breasts. Not every woman notices them, and that is normal; an ovulation test or a temperature chart can help you confirm the timing.',
  },
  {
    id: 20,
    text: 'If your cycles are long, ovulation comes later too, since it usually happens about two weeks before the next period. With a 35-day cycle that may be around day 21. Cycles that are often longer than this, or very unpredictable, are worth mentioning to your doctor.',
  },
  {
    id: 21,
    text: 'Trying for a baby can become stressful, especially when months pass. Stress does not make conception impossible, but it can upset sleep, mood and your relationship. Make room for things you enjoy together, talk openly with your partner, and ask for support if worry starts to take over.',
  },
  {
    id: 22,
    text: 'Fertility usually returns soon after you stop the contraceptive pill, sometimes within the first month. Some women like to wait for one natural period so the pregnancy is easier to date, but there is no medical need to wait. Start your folic acid supplement when you stop.',
  },
  {
    id: 23,
    text: 'For timing, the two days before ovulation and the day itself give the highest chance. If you are not sure when you ovulate, having sex every two to three days covers the fertile window without turning intimacy into a schedule.',
  },
  {
    id: 24,
    text: 'In pregnancy the advice is at most 200 mg of caffeine a day, so it makes sense to cut down while trying. Remember that tea, cola, energy drinks and chocolate contain caffeine as well as coffee. Switching some cups to decaffeinated drinks or water is an easy start.',
  },
  {
    id: 25,
    text: 'A balanced diet gives both of you most of what you need, with plenty of vegetables, fruit, pulses, whole grains and some protein at each meal. Besides folic acid, women may be advised to take vitamin D; ask your pharmacist or doctor which supplements suit you, and choose ones made for pregnancy rather than high-strength multivitamins.',
  },
  {
    id: 26,
    text: 'Body lotions, oils and massage products are not made for intimate use and may harm sperm or irritate delicate skin. While you are trying to conceive, keep them away from intercourse and use a sperm-friendly lubricant only if you need one.',
  },
  {
    id: 27,
    text: 'Hot tubs and saunas are best skipped by both partners while trying: heat can lower sperm production, and a high body temperature is best avoided in an early pregnancy you may not know about yet. A warm, not hot, bath or shower is fine.',
  },
  {
    id: 28,
    text: 'There is no need to stand on your head or keep your legs in the air after sex. Sperm reach the cervix within minutes. If you like, lie down for a little while and relax together, but getting up straight away will not ruin your chances.',
  },
  {
    id: 29,
    text: 'When you are under strain, your body releases stress hormones such as cortisol. Long-lasting stress can affect your sleep, appetite and cycle. Gentle routines help: a regular bedtime, a daily walk outdoors, breathing exercises and time with people who make you feel at ease.',
  },
  {
    id: 30,
    text: "No sexual position has been shown to raise the chance of conceiving or to choose the baby's sex. Pick whatever feels comfortable and pleasurable for you both; regular sex through the cycle matters far more than the position.",
  },
  {
    id: 31,
    text: 'Being underweight or overweight can both make ovulation less regular, and in men a high weight can lower sperm quality. Your doctor can tell you whether your weight is in the healthy range and help you set a realistic goal; even a modest change can make cycles more regular.',
  },
  {
    id: 32,
    text: "Take a 400-microgram folic acid supplement every day from the time you start trying until the end of the first 12 weeks of pregnancy. It helps protect the baby's developing spine and brain. Tell your doctor if you have diabetes or epilepsy or a past pregnancy was affected by a spine problem, as you may need a higher amount, which only a doctor prescribes.",
  },
  {
    id: 33,
    text: 'Fish is a good source of protein and healthy fats, and oily fish such as salmon, sardines and mackerel are worth eating regularly. Avoid shark, swordfish and marlin, which can hold a lot of mercury, and keep tuna to moderate amounts.',
  },
  {
    id: 34,
    text: "Good sleep supports the hormones that regulate your cycle and helps your partner's health too. Try to keep regular hours, a dark and quiet bedroom, and screens away before bed. Shift work makes this harder; do what you can and rest on days off.",
  },
  {
    id: 35,
    text: 'It helps to start the food habits of pregnancy now: wash fruit and vegetables well, cook meat and eggs thoroughly, and choose pasteurised milk and cheese. That way you are already protected in the first weeks, before a test shows you are pregnant.',
  },
  {
    id: 36,
    text: 'Adults are advised to do at least 150 minutes of moderate activity a week, and this is a good aim while trying to conceive. Walking, swimming, dancing and cycling all count. Exercise also eases stress and helps you arrive at pregnancy fitter, which makes the months ahead easier.',
  },
  {
    id: 37,
    text: "Fertility declines gradually with age, more noticeably from the mid-thirties, because the number and quality of eggs fall over time. Men's fertility also decreases with age, though more slowly. This is not a reason to panic, but it is a reason not to delay seeing a doctor if months pass without success.",
  },
  {
    id: 38,
    text: 'An infertility evaluation looks at both partners. It is worth starting after 12 months of trying or, if you are 35 or older, after 6 months. Go earlier if you have irregular periods, a history of pelvic infection or endometriosis, or if your partner has had problems with his testicles.',
  },
  {
    id: 39,
    text: 'Sperm can live inside the body for up to five days when fertile cervical fluid is present. This is why sex a few days before ovulation can still lead to a pregnancy, and why you do not need to catch the exact moment the egg is released.',
  },
  {
    id: 40,
    text: 'After a coil or implant is removed, fertility usually returns quickly. After the contraceptive injection it can take longer, sometimes up to a year, for periods and ovulation to settle. If you use the injection, consider stopping it well before you hope to conceive.',
  },
  {
    id: 41,
    text: 'Do you often feel unusually tired, cold or jittery, or have your periods changed? An underactive or overactive thyroid can affect your cycle and fertility. A simple blood test can check it, and treatment usually works well, so mention these signs to your doctor.',
  },
  {
    id: 42,
    text: 'Some women are born with a differently shaped uterus, such as one divided by a wall of tissue. Many never know and conceive without trouble; for others it is found during an evaluation for repeated miscarriage or difficulty conceiving. Your doctor can explain whether treatment is needed.',
  },
  {
    id: 43,
    text: 'Many ovarian cysts are small, harmless and go away by themselves. Polycystic ovary syndrome is different: it can make ovulation irregular, and it is one of the common, treatable causes of difficulty conceiving. If your periods are irregular, talk to your doctor.',
  },
  {
    id: 44,
    text: 'Regular periods are a good sign that you are ovulating. A cycle of anywhere between 21 and 35 days is common, and a difference of a few days from month to month is normal. Keep a record, and see your doctor if your periods are very irregular, very heavy or painful.',
  },
  {
    id: 45,
    text: 'Herbal teas and remedies sold for fertility are not necessarily safe just because they are natural. Some can affect hormones, interact with medicines or be unsafe in early pregnancy. Ask your doctor or pharmacist before you take any herbal product while trying to conceive.',
  },
  {
    id: 46,
    text: 'If tests show a cause, treatment depends on it: medicine to help ovulation, surgery in some cases, insemination or in vitro fertilisation. A fertility specialist will explain each option, its chances and its demands, so you can decide together what feels right for you.',
  },
  {
    id: 47,
    text: 'A few questions to ask yourself: Are my periods regular? Do I smoke, or drink more than I would like? Is my weight in the healthy range? Am I taking folic acid? Have I discussed my regular medicines with my doctor? Any answer that worries you is a good topic for your next appointment.',
  },
  {
    id: 48,
    text: 'No single food boosts fertility, but some are worth having often as part of a balanced diet: leafy greens, beans and lentils, whole grains, nuts, eggs, dairy and fish. Keep sugary drinks, processed meat and heavily processed snacks as occasional treats.',
  },
  {
    id: 49,
    text: 'Yoga is a gentle way to stay active and calm while you are trying to conceive. Slow stretching and breathing can ease tension and help you sleep. It is not a treatment for infertility, but feeling more relaxed can make the months of trying easier to live with.',
  },
  {
    id: 50,
    text: 'Is today the day? Around ovulation, discharge is at its clearest and most slippery, and some women feel a brief ache on one side of the lower belly. These signs show your fertile time, but they cannot pin down the exact hour, so there is no need to plan to the minute.',
  },
  {
    id: 51,
    text: 'Fertile discharge is clear, wet and stretchy. After ovulation it quickly becomes thicker and stickier again. Discharge that smells unpleasant, itches or changes colour is not a fertility sign and is worth checking with your doctor.',
  },
  {
    id: 52,
    text: "Some women feel a dull or sharp pain low on one side of the belly around ovulation, lasting from a few minutes to a day or two. It is usually harmless. Severe pain, pain with fever, or pain that does not go away needs a doctor's advice without delay.",
  },
  {
    id: 53,
    text: 'After ovulation the hormone progesterone rises, and many women notice fuller or tender breasts in the second half of the cycle. It is common before a period as well as in early pregnancy, so on its own it cannot tell you whether you have conceived.',
  },
  {
    id: 54,
    text: 'For a clearer ovulation test result, avoid drinking a lot of fluid in the two hours before testing, and test at about the same time each day. Compare the test line with the control line as the leaflet describes. If you never get a positive result over several cycles, tell your doctor.',
  },
  {
    id: 55,
    text: 'A little light spotting around the time your period is due can be implantation bleeding, when the fertilised egg settles into the lining of the uterus. It is usually pink or brown and much lighter than a period. Not everyone has it; heavy bleeding or pain should be checked by a doctor.',
  },
  {
    id: 56,
    text: 'When should you take a pregnancy test? Most home tests are reliable from the first day of a missed period. Use your first urine of the morning, when the hormone is most concentrated. If the result is negative but your period still does not come, test again a few days later.',
  },
  {
    id: 57,
    text: 'A blood pregnancy test, arranged by your doctor, can detect the pregnancy hormone earlier than a urine test and can measure its level. Repeated over a couple of days, it shows whether the level is rising as expected. Whatever a home test says, see your doctor to start your pregnancy care.',
  },
  {
    id: 58,
    text: 'Early signs of pregnancy differ from woman to woman, and only a test and your doctor can confirm a pregnancy. Signs you may notice: \n * A missed period \n * Tender or swollen breasts \n * Nausea, with or without vomiting \n * Tiredness \n * Needing to pass urine more often \n * Light spotting \n * Mild cramps \n * Changes in taste or smell \n * Cravings for some foods or a dislike of others \n * Mood swings \n * Bloating or constipation.',
  },
  {
    id: 59,
    text: 'Male infertility has many possible causes, and a doctor can find out which apply with a semen test and an examination. Common ones include: \n * A low sperm count or poor sperm movement \n * A varicocele, swollen veins in the scrotum \n * Past infections such as mumps or sexually transmitted infections \n * Hormone problems \n * Smoking, heavy drinking, drugs or anabolic steroids \n * Some medicines and cancer treatments.',
  },
  {
    id: 60,
    text: 'Female infertility also has several common causes, and your doctor can look for them with blood tests, an ultrasound scan and, if needed, a test of the fallopian tubes: \n * Ovulation problems, for example from polycystic ovary syndrome or a thyroid disorder \n * Blocked or damaged fallopian tubes \n * Endometriosis \n * Fibroids or a differently shaped uterus \n * Age, as the number of eggs falls over time.',
  },
  {
    id: 61,
    text: 'Male infertility often has no signs at all, so a semen test arranged by a doctor is the only way to know. Sometimes there are clues worth mentioning: \n * Problems with erection or ejaculation \n * Pain, swelling or a lump in the testicles \n * Less facial or body hair, or other signs of a hormone change \n * A low sex drive.',
  },
  {
    id: 62,
    text: 'The main sign of female infertility is not getting pregnant, but some signs point to a cause and are worth raising with your doctor early: \n * Irregular or absent periods \n * Very painful or heavy periods \n * Pain during sex \n * Extra facial or body hair, or acne, which can go with hormone changes.',
  },
];

/** Daily tips for trying to conceive, in English; the card shows one row picked at random. */
export const default_be_pregnancy_flow_en: readonly ContentText[] = Object.freeze(rows);
