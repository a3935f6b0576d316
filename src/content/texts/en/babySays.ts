import type { ContentText } from '../types';

/** The baby's own weekly texts: the first 52 rows are weeks 1 to 52, the last 36 rows months 13 to 48. */
export const default_baby_says_en: readonly ContentText[] = Object.freeze([
  {
    id: 0,
    text: "Hello, Mum! My eyes can't see far yet, but I learned your voice while I was inside you, and I knew your smell straight away. Hold me skin to skin and talk to me; your voice comforts me most in my new world.",
  },
  {
    id: 1,
    text: 'I see best at the distance of your face when you hold me. While I feed, look into my eyes, smile slowly or poke out your tongue; watching your face is my very first game and how I get to know you.',
  },
  {
    id: 2,
    text: "When I hear a sudden noise, I startle and fling my arms open; it's a natural reflex. Singing softly calms me. When I sleep, always lay me on my back in my own cot, Mum.",
  },
  {
    id: 3,
    text: "I'm making my first sounds, like “ooo” and “aaa”! When I make one, answer me with the same sound, then wait a little; it's my turn. Talking back and forth like this is my first step towards language.",
  },
  {
    id: 4,
    text: "My arms and legs no longer move in jerks; my movements are getting smoother. While I'm awake, lay me on a safe mat so I can stretch and kick freely, and stay close while I play.",
  },
  {
    id: 5,
    text: "This week I may give you my first real smile! It comes when I see your face and hear your voice. Smile back and talk to me; every smile you give tells me I'm loved.",
  },
  {
    id: 6,
    text: "I'm starting to link sounds to things. Shake a rattle gently, first on one side of me, then on the other, and I'll turn my head to find the sound. Praise me lots when I do.",
  },
  {
    id: 7,
    text: 'Black and white patterns and bright colours like red catch my eye the most. Show me big, bold pictures close to my face and tell me their names; my eyes get a little stronger every day.',
  },
  {
    id: 8,
    text: "I can hold up my head for a bit longer now. When I'm awake and you're right beside me, lay me on my tummy for short spells; that's how my neck and back get strong. If I cry from tiredness, pick me up.",
  },
  {
    id: 9,
    text: "Voices and faces are the most interesting things in the world to me. Show me family photos, tell me everyone's name, and talk with big expressions. Watching you, I'm learning to read feelings.",
  },
  {
    id: 10,
    text: "I've discovered my hands! I stare at them for ages and put my fingers in my mouth. Keep my hands clean and leave nothing small near me that could go in my mouth; this is how I learn my own body.",
  },
  {
    id: 11,
    text: "I've started to coo, so listen to my sounds. When I babble as if I'm telling you something, look at me and answer. Chatting with you is the best way for me to learn to talk.",
  },
  {
    id: 12,
    text: "I'm laughing out loud for the first time! A gentle tickle on my tummy and your funny noises make me giggle. Laughing together brings us closer, but take a break when I'm tired; quiet is good for me too.",
  },
  {
    id: 13,
    text: "I'm trying to reach and swipe at the toys hanging above me. Bright toys that are easy to grab train my hands and eyes to work together. Put them where I can reach and cheer when I get one.",
  },
  {
    id: 14,
    text: 'Soon I may roll over for the first time, and when you least expect it! So never leave me alone on the changing table, a bed or the sofa, not even for a second. My safe place is a floor mat or my cot.',
  },
  {
    id: 15,
    text: 'I can play on my own for short spells. Put me on a safe mat on the floor with a few toys and stay where I can see you. Exploring by myself builds my confidence.',
  },
  {
    id: 16,
    text: "My eyes are much sharper; I can see you across the room now. I follow you with my eyes as you move about. Show me a toy that moves slowly, and I'll try to track it.",
  },
  {
    id: 17,
    text: "I'm making strings of syllables like “bababa” and “dadada”. They don't mean anything yet, but I'm getting ready to talk. Repeat my syllables, then add a new one; I love keeping the game going.",
  },
  {
    id: 18,
    text: "I love the baby I see in the mirror, even if I don't know yet that it's me! Show me an unbreakable baby mirror, and I'll smile and chatter at it. Stand behind me and wave to me in the mirror.",
  },
  {
    id: 19,
    text: "Whatever I grab goes in my mouth; it's how I explore the world. Wash my toys often and put away any with small parts that could come off. Button batteries, coins and beads must never be within my reach.",
  },
  {
    id: 20,
    text: "I turn my head when I hear my name; it's the first word I understand! Call me by my name and tell me what things are called. I can't talk yet, but I'm storing up every word you say.",
  },
  {
    id: 21,
    text: "I'm learning to sit with support. Put cushions behind and around me and set my toys in front. I can lose my balance and topple over, so never leave me alone while I'm sitting either, Mum.",
  },
  {
    id: 22,
    text: 'I can pass a toy from one hand to the other! Using both hands together is a new skill for me. Give me soft balls and rings that are easy to hold; picking up and letting go is my favourite game.',
  },
  {
    id: 23,
    text: "When I see faces I don't know, I may get upset and cling to you. It shows how well I know you. When we meet new people, keep me in your arms and give me a little time to warm up.",
  },
  {
    id: 24,
    text: "I may cry when you're out of sight, because I don't know yet that you'll come back. Don't sneak away when you leave: wave, say “I'll be right back”, and hug me when you return. That's how I learn to trust you.",
  },
  {
    id: 25,
    text: "I'm half a year old! If I hold my head well and can sit upright, I can start solid foods at about six months; ask my doctor. Honey, though, must not be given to me at all until I'm 12 months old.",
  },
  {
    id: 26,
    text: "I throw my spoon down, you pick it up, I throw it again! I'm not being difficult; I'm learning cause and effect. Give me toys that make a sound when I press a button; finding out what happens is such fun.",
  },
  {
    id: 27,
    text: "I'm learning to clap my hands together. Let's sing and clap along; it builds my sense of rhythm. If you sing the same song every day, I'll start to guess the next move.",
  },
  {
    id: 28,
    text: 'Now I want to pick up food and bring it to my mouth myself. Give me soft, cooked vegetables cut into finger-sized pieces. Let me always sit upright to eat, with you beside me; the mess is part of learning.',
  },
  {
    id: 29,
    text: "I love peekaboo! Cover your face with your hands, then open them and say “Peekaboo!”; I'll laugh every time. Games like this teach me to take turns and to connect with you.",
  },
  {
    id: 30,
    text: "I'm starting to crawl, or to shuffle along on my tummy. Pick up small things from the floor and tidy away cables. Every baby goes at their own pace; some walk without ever crawling, and that's normal too.",
  },
  {
    id: 31,
    text: 'I can pick up tiny things between my thumb and first finger. This skill can be dangerous too: whole grapes, nuts, coins and button batteries can make me choke. Keep them well away from me.',
  },
  {
    id: 32,
    text: "I'm trying to pull myself up on the furniture! Fix heavy wardrobes and bookcases to the wall and put away anything that could tip over. It's normal for me to fall while I stand; encourage me and stay close.",
  },
  {
    id: 33,
    text: "I have things I like and things I don't; some tastes make me pull a face. Don't force me to eat a food I dislike, but offer it again on other days. I may need many tries before I like some tastes.",
  },
  {
    id: 34,
    text: "I've started joining syllables: I say “ma-ma” and “ba-ba”! I may not know yet who I mean, but when you answer with delight, I learn what these sounds mean.",
  },
  {
    id: 35,
    text: "I want to explore everywhere, so let's make the house safe for me. Fit gates at the top and bottom of the stairs, cover the sockets and pad sharp corners. Keep an eye on me while I roam.",
  },
  {
    id: 36,
    text: 'I love opening cupboards and taking everything out. Keep medicines and cleaning products in a high, locked cupboard, never where I can reach them. Give me a safe drawer of my own to play with.',
  },
  {
    id: 37,
    text: 'I love playing in water, but water can be dangerous for me. Never leave me alone in the bath, not even for a moment; if the doorbell or phone rings, lift me out first and wrap me in a towel.',
  },
  {
    id: 38,
    text: 'Emptying boxes and filling them up again is my favourite job. Give me a few containers and some large wooden blocks. Putting things in and taking them out teaches me about size and space.',
  },
  {
    id: 39,
    text: "I've started copying you: I brush my hair and hold the phone to my ear. I watch everything you do. Tell me what you're doing as you go about your day, and let me help you.",
  },
  {
    id: 40,
    text: 'I have a favourite book and I want you to read it again and again! Repetition helps me learn the words. Point to the pictures and make the animal sounds; I learn something new each time.',
  },
  {
    id: 41,
    text: "I'm stepping sideways while holding on to the furniture. Make a safe path between the coffee table and the sofa and pad the sharp corners. My bare feet grip the floor better, so at home I can often go without socks.",
  },
  {
    id: 42,
    text: "I know now that a toy hasn't vanished when I can't see it! Hide my toy under a cloth and watch me find it. This also helps me understand that when you leave the room, you'll come back.",
  },
  {
    id: 43,
    text: "I want to climb: the sofa, chairs, the stairs! Keep stair gates closed, move chairs and furniture away from windows and fit window locks. Let's practise climbing on the floor, on a soft mat.",
  },
  {
    id: 44,
    text: "I want to feed myself, so give me the spoon! I'll spill a lot, but that's part of learning. Spread a cloth under my chair and give me time and patience; let me always sit upright while I eat.",
  },
  {
    id: 45,
    text: "I'm beginning to understand your rules. When I reach for something dangerous, calmly say “no” and show me something else I can do. Setting the same rule every time helps me learn my limits.",
  },
  {
    id: 46,
    text: "Some days I cling to you more than usual and won't leave your arms. This insecurity will pass; my new skills excite me and scare me at the same time. Hold me and let me feel you're there.",
  },
  {
    id: 47,
    text: 'The same routine every evening calms me: bath, pyjamas, a book and a lullaby. Then lay me on my back in my own cot, sleepy but awake, with no pillows or toys in it.',
  },
  {
    id: 48,
    text: "I may be getting ready to take my first steps on my own. Every baby has their own pace; some walk after their first birthday. It isn't a race. If my development worries you, ask my doctor.",
  },
  {
    id: 49,
    text: "Did you hear me say “Mama”? Maybe my first word is you! Always talk to me face to face and repeat what I say the right way. Don't worry if I have few words; every child talks in their own time.",
  },
  {
    id: 50,
    text: "My first birthday is very close! Think of everything I've learned these months: rolling, sitting, crawling, perhaps walking. Milestones come within a range of time; if mine worry you, ask my doctor.",
  },
  {
    id: 51,
    text: "Happy birthday to me, Mum! I'm one year old, and spending this year with you was wonderful. A big crowd may tire me out; a calm party, the people we love and your hugs are the best present.",
  },
  {
    id: 52,
    text: "My first year is behind me! I'm moving from baby to child. Every day I try something new; watch me, cheer me on and help me up when I fall.",
  },
  {
    id: 53,
    text: "I'm learning new words every week. Tell me about everything you do: “Now we're washing an apple.” Repeat my half-words back the right way, without correcting me.",
  },
  {
    id: 54,
    text: "My favourite word is “no”! It's how I show I have wishes of my own. Give me two choices, like “The red cup or the blue one?”; choosing makes me happy.",
  },
  {
    id: 55,
    text: "Sometimes I'm very stubborn and want to do everything myself. As long as it's safe, let me try and wait without rushing me. If I need help, I'll ask you.",
  },
  {
    id: 56,
    text: 'My feelings are sometimes so big they turn into a tantrum. Stay calm, keep me safe and hug me when it passes. Never smack me; your calm teaches me to handle my feelings.',
  },
  {
    id: 57,
    text: "Screens don't teach me to talk; talking with you does! Let me stay away from screens until I'm two, apart from video calls with family. Let's play together instead.",
  },
  {
    id: 58,
    text: "I can feel happy and cross at the same time. If there's a new baby at home, I may feel jealous. Give me a short time each day that is just for the two of us, so I know I'm still loved.",
  },
  {
    id: 59,
    text: "Eating, playing and sleeping at the same times each day makes me feel safe. When our day has a rhythm, I know what comes next and I'm less grumpy.",
  },
  {
    id: 60,
    text: "Limits make me feel secure. Keep the rules few, short and the same every time. When I break one, don't smack me or shout; stop me calmly and show me what I can do.",
  },
  {
    id: 61,
    text: "I may be scared of the dark, loud noises or dogs. Don't laugh at my fear; say “You're scared, I know, I'm here.” A small night light can help me a lot.",
  },
  {
    id: 62,
    text: "I can eat the family's meals now, but keep my bites small. Cut grapes and cherry tomatoes into quarters and don't give me whole nuts. I always sit down to eat, with you beside me.",
  },
  {
    id: 63,
    text: "I'm two! I put two words together, like “Water please”. If I have only a few words yet, or something else worries you, ask my doctor.",
  },
  {
    id: 64,
    text: "I'll show you when I'm ready for the potty: my nappy stays dry for longer and I dislike it wet. Don't rush or push me; I learn more easily when I'm ready.",
  },
  {
    id: 65,
    text: "I learn “please” and “thank you” best by listening to you. The more I hear you speak kindly to me and to others, the more I'll speak that way too.",
  },
  {
    id: 66,
    text: "I still need lots of sleep, at night and in a daytime nap. Let's go to bed at the same time every night; if I miss sleep, I can be very grumpy the next day.",
  },
  {
    id: 67,
    text: "Let's turn handwashing into a game: bubbles and a song! Let's brush my teeth together, morning and evening too. I learn clean habits from you.",
  },
  {
    id: 68,
    text: "Going to the park, the market or the library makes me so happy. Outside, and by the road above all, always hold my hand. Before we go, tell me what we'll do.",
  },
  {
    id: 69,
    text: "One, two, three… I'm learning to count! Let's count the stairs, apples and buttons together. What matters isn't learning numbers by heart but counting as we play.",
  },
  {
    id: 70,
    text: "Sharing my toys is very hard for me; I need to grow a bit more for that. Don't force me; show me how to take turns and praise me when I share.",
  },
  {
    id: 71,
    text: 'Play dates with other children are good for me, but keep them short. Mostly we play side by side; if a squabble starts, step in calmly and offer us both a choice.',
  },
  {
    id: 72,
    text: 'I pick up a crayon and scribble. Give me chunky crayons and big sheets of paper. Ask me to tell you about my drawings; one day my scribbles will be pictures.',
  },
  {
    id: 73,
    text: "“Why?” I might ask it a hundred times a day! My curiosity drives my learning. Give me short answers patiently, and let's find what you don't know in books together.",
  },
  {
    id: 74,
    text: "I may not like a new food the first time I try it. Put a small piece on my plate next to something I like, and don't force me. If I see you eat it, I'll try it more easily.",
  },
  {
    id: 75,
    text: "I'm three! Keep my screen time short: at most one hour a day, of programmes for my age, with you beside me. Play, books and chatting teach me far more than a screen.",
  },
  {
    id: 76,
    text: 'Playing house, doctors, cooking… I love pretend play! A box of old clothes and kitchen things means hours of play for me. Join in by taking a part in my game.',
  },
  {
    id: 77,
    text: "I know there's no monster under the bed, but sometimes I'm scared anyway. Listen to my fear and take it seriously. Checking the room together before bed calms me.",
  },
  {
    id: 78,
    text: "I may use the potty in the daytime, but staying dry at night can take longer. Don't be cross if there's an accident; it isn't my fault. Every child gets there in their own time.",
  },
  {
    id: 79,
    text: "I'm learning to dress myself! Let me choose between two outfits and give me clothes with easy fastenings. If I put something on back to front, that's fine; I'm proud I did it myself.",
  },
  {
    id: 80,
    text: 'I want to help you at home: I can set the table and match the socks. Small jobs teach me responsibility. Thank me when I help.',
  },
  {
    id: 81,
    text: "I'm learning to name my feelings: happy, sad, angry, scared. Help me say what I feel. If you talk about your own feelings, I'll learn too.",
  },
  {
    id: 82,
    text: 'On every car journey I must sit in my own child seat with the harness done up. When we cross the road, hold my hand and teach me to look, listen, then cross.',
  },
  {
    id: 83,
    text: "I have friends now! I'm learning to take turns with them and to play games with rules. Sometimes we fight; show us how to solve it by talking.",
  },
  {
    id: 84,
    text: 'I can draw people now: a big round head and stick arms! Hang my pictures on the wall and ask me what I drew. It makes me so happy.',
  },
  {
    id: 85,
    text: "Why is the sky blue? How do birds fly? My questions never end! Let's look at books together and go for walks in nature. If you don't know, saying “Let's find out together” is enough.",
  },
  {
    id: 86,
    text: "I have an imaginary friend called Molly! I talk and play with her. This is very normal and it grows my imagination. Say hello to Molly too; I'd love that.",
  },
  { id: 87, text: "I'm four! I talk, ask, run and dream. Thank you for helping me grow, Mum; I love you so much." },
]);
