// Long-form English texts: guidance pages, day feedback, onboarding and tours.
// Texts never start or end with a blank; where a page joins two texts, the page adds it.
export const enContentTexts = {
  // Guidance home: section headings (upper-cased by the page) and entry labels (one line)
  e_general: 'Crisis',
  exercises_addicts: 'Exercises - Addictions',
  exercises_motivation: 'Exercises - Motivation',
  theory: 'Theory',
  resources: 'Other',
  oneminutebreak: 'One minute break',
  e_send_help: 'Send help to the community',
  e_diary_method: 'The diary method',
  e_power_questions: 'Power questions',
  starthere: 'Start here!',
  whatishabit: 'What is a habit?',
  habit_howto: 'Habit formation',
  research: 'Research and References',
  faq: 'FAQ',

  // One-minute break: the page does not scroll, so all nine texts must fit one screen
  oneminutebreak1: '1. Stop what you are doing and sit down, with both feet flat on the floor.',
  oneminutebreak2:
    '2. Close your eyes and breathe in slowly through your nose while you count to four.',
  oneminutebreak3:
    '3. Hold your breath for a moment, then let it out slowly through your mouth while counting to six.',
  oneminutebreak4: '4. Repeat this five times and let your shoulders, jaw and hands relax.',
  oneminutebreak5: '5. Picture yourself an hour from now, proud that you let the urge pass.',
  oneminutebreak6: '6. Open your eyes.',
  oneminutebreakextra: 'Extra: Drink water! 💧',
  oneminutebreaktip:
    'Tip: Take this break whenever an urge hits you, at home, at work or out and about.',
  oneminutebreaktip2: 'Tip 2: The craving will pass. It always does, often in minutes.',

  // Diary method: the first three texts form one paragraph, the middle one in bold
  e_diarymethod_description:
    'Habits and addictions follow a loop: a trigger sets off the urge, the urge leads to the habit, and the habit brings a reward. Because the loop runs on autopilot, we rarely notice what really starts it. The diary method makes the hidden loop visible. Every time you feel the urge, or give in to it, you write down a few short notes. After a week or two, clear patterns begin to show. The aim is not to judge yourself but to',
  e_diarymethod_description_continue: 'find your triggers.',
  e_diarymethod_description_continue1:
    'Once you know what sets off your habit, you can avoid the trigger or plan a better way to respond to it next time.',
  e_diarymethod_howto_title: 'Instructions',
  e_diarymethod_howto: 'Every time you feel the urge, write down these six details:',
  e_diarymethod_howto_q1: 'When (time)',
  e_diarymethod_howto_q2: 'Situation (where you are, who you are with, what you are doing)',
  e_diarymethod_howto_q3:
    'Trigger (what set off the urge: a place, a person, a smell, a thought, a sound)',
  e_diarymethod_howto_q4: 'Feeling or mood (bored, stressed, lonely, tired, happy, angry)',
  e_diarymethod_howto_q5: 'Reward (what you got, or hoped to get, from the habit)',
  e_diarymethod_howto_q6: 'Other influences (alcohol, hunger, lack of sleep, weather)',
  e_diarymethod_example_title: 'Example: a smoker’s diary for the first days',
  e_diarymethod_example_day1:
    '1. Monday, 7:40 am\n2. At the bus stop, alone, on my way to work\n3. A man next to me lit a cigarette\n4. Tired and nervous about a meeting\n5. Calm, a moment for myself\n6. Two coffees at breakfast',
  e_diarymethod_example_day2:
    '1. Tuesday, 12:30 pm\n2. Lunch break with colleagues\n3. They went out to smoke\n4. Relaxed\n5. Being one of them\n6. -',
  e_diarymethod_example_day3:
    '1. Wednesday, 7:50 am\n2. At the bus stop again, alone\n3. Nothing special, just the same place and time\n4. Tired, I slept badly\n5. Calm, a moment for myself\n6. Coffee, a short night',
  e_diarymethod_example_day4: 'And so on...',
  e_diarymethod_example_interpretation_title: 'Interpretation',
  e_diarymethod_example_interpretation:
    'What does the diary tell us? The urge comes in the mornings at the bus stop and in the lunch break. Is it really about the nicotine? Or is it about a quiet moment, or about being part of the group? Coffee and poor sleep seem to play a part too. Do you see a pattern? Mark all that repeats.',
  e_diarymethod_analysis_title: 'Finding the pattern',
  e_diarymethod_analysis:
    'After one or two weeks, read your notes and mark everything that comes up more than once: the same time, place, people or feelings. These repeating points are your triggers, and your notes on the reward show what the habit gives you. In our example, the smoker craves a calm moment on a stressful morning and a sense of belonging at lunch more than the cigarette itself. Coffee and short nights make the urge stronger. Once you see this, the habit is no longer a mystery.',
  e_diarymethod_resolution_title: 'Making a plan',
  e_diarymethod_resolution:
    'Now plan how you can get the same reward without the old habit, and write it down as an if-then sentence. For example: “If I am waiting for the bus in the morning, I will put on my headphones and listen to one calm song.” At lunch, the smoker could invite a colleague for a short walk instead. Add your plan to the emergency plan of your goal, so it is at hand when the urge comes.',

  // Power questions: the page numbers the questions and tips; even questions and the second tip are green
  e_power_questions_description:
    'Power questions help you find out what you really want and why it matters to you. Answering them honestly, in writing, gives your motivation a boost whenever it begins to fade.',
  e_power_questions_howto_title: 'Instructions',
  e_power_questions_howto:
    'Take a pen and paper, or a note on your phone, and find a quiet place where no one will disturb you. Answer the questions one by one, in writing. Don’t settle for short answers such as “yes”, “no” or “I don’t know”. Write in full sentences and be concrete: “I want to be fit” is a start, “I want to play ball with my kids without losing my breath” is better.\nThere are no right or wrong answers. Be honest, no one else will read this. Keep your answers and read them again when your motivation runs low. You will be surprised how much they help.',
  e_questions: 'Your power questions',
  e_question_1:
    'What exactly do you want to achieve? Describe your goal as precisely as you can, as if it had already come true.',
  e_question_2:
    'Why do you want to reach this goal? Write down at least three reasons, and for each one ask yourself why it matters to you.',
  e_question_3:
    'How will your life be different a year from now if you reach your goal? Think of your health, your relationships, your work and how you feel about yourself.',
  e_question_4:
    'When you think about your goal, which drives you more?\na) Getting something I want\nb) Getting away from something I no longer want',
  e_question_5:
    'What will happen if you change nothing? Imagine your life five years from now if everything stays as it is today. How does that feel?',
  e_question_6:
    'Who in your life will benefit when you reach your goal? Who could support you along the way?',
  e_question_7:
    'What has stopped you before? Write down the obstacles you have met in the past and what you could do differently this time.',
  e_question_8:
    'On a scale from 1 to 10, how important is this goal to you right now? Then answer these questions:\na) Why is your number not lower?\nb) What would make it one point higher?\nc) What would you need for that?\nd) Who or what could help you?',
  e_question_9:
    'Remember a time when you managed to change something in your life. What helped you then, and how can you use it now?',
  e_question_10:
    'What is the smallest step you could take today to come closer to your goal? When and where exactly will you take it?',
  e_question_11:
    'Write a letter to yourself from the future, one year from now, in which you have reached your goal. Tell yourself how you did it, what was hard and what helped you.',
  e_question_11_help:
    'Write the letter by hand if you can, and date it one year ahead. Use the present tense, as if everything had already happened. Be specific: describe an ordinary day in your new life, what you see, hear and feel. Mention the difficult moments too, and how you got through them. Keep the letter where you will see it. Read it whenever you are about to give up.',
  e_power_questions_tips: 'Useful tips',
  e_power_questions_tip:
    'Answer the questions more than once. Your answers will change as you make progress, and comparing them with your earlier ones shows how far you have come.',
  e_power_questions_tip1:
    'If you get stuck on a question, try this:\na) Answer it out loud\nb) Talk it through with a friend\nc) Come back to it tomorrow',
  e_power_questions_tip2: 'Add your strongest answers to the reasons for your goal.',

  // Start here: texts 1 to 3 end with a line break, which makes the gap to the next one
  starthere_title: 'WELCOME ABOARD',
  starthere_text1:
    'Welcome! We are glad that you have decided to make a change for the better. Whether you want to build a healthy new habit, break an old one or reach a goal that really matters to you, you are in the right place. Changing a habit is not about being perfect. It is about showing up day after day, and about learning from the days that don’t go as planned. These pages give you the background and the tools you need on the way.\n',
  starthere_text2:
    'Trovimo is built on what research tells us about habits. A new behavior takes time to become automatic, about two months for most people, which is why a goal lasts 66 days unless you choose otherwise. Each day you record how it went: a triumph, close enough or not today. Your emergency plan, your reasons and your rewards keep you going when motivation runs low, and the community is there whenever you need support. Nobody has to do this alone.\n',
  starthere_text3:
    'Start small, be honest with yourself and be patient. A missed day is not a failure, it is information: it shows you what to plan for next time. Use the exercises in this section when you feel weak, read about how habits work when you want to understand what is going on, and go back to your reasons whenever you have doubts. Celebrate every triumph, however small. Every day you keep going makes the next one a little easier.\n',
  starthere_text4: 'We wish you strength, patience and joy on your journey,\n\nYour Trovimo team',

  // What is a habit
  wih_definition: 'Three definitions',
  wih_def1:
    '1. A habit is a behavior done automatically because it has often been done in the same situation (Lally et al., 2010).',
  wih_def2:
    '2. A habit is a loop of cue, routine and reward that the brain runs on autopilot (Charles Duhigg, The Power of Habit).',
  wih_def3:
    '3. A habit is a routine or behavior that is performed regularly and, in many cases, automatically (James Clear, 2018).',
  to_be_continued: 'To be continued...',
  more_at_research: 'Learn more about our research',

  // Habit formation: advice titles and bodies are shown in pairs, 1 and 1b, 2 and 2b, ...
  wif_formation_definition: 'How habits form',
  wif_formation_def1: '1. Habits form through repetition in a stable context (Lally et al., 2010).',
  wif_formation_def2:
    '2. Each time we act on the same cue, the link between the cue and the action gets stronger, until the cue alone sets off the action without a conscious decision (Wood, Good Habits, Bad Habits, 2019).',
  habit_formation_info_title: 'FACTS',
  habit_formation_info:
    'About 43% of what we do each day is done out of habit, while we think of other things [W1]. That is why change takes time.\nIn one study, new daily habits took 18 to 254 days to become automatic, with a median of 66 [L1]. Missing a day did not matter. Repetition did.',
  habit_formation_howto_title: 'TEN TIPS',
  habit_formation_howto:
    'Follow these ten pieces of advice to turn a new behavior into a lasting habit:\n',
  hf_advice_1: '1. Start tiny',
  hf_advice_2: '2. Link it to an existing routine',
  hf_advice_3: '3. Make an if-then plan',
  hf_advice_4: '4. Keep the same time and place',
  hf_advice_5: '5. Make it easy and obvious',
  hf_advice_6: '6. Reward yourself right away',
  hf_advice_7: '7. Track your progress',
  hf_advice_8: '8. Plan ahead for obstacles and tough moments',
  hf_advice_9: '9. Never miss twice',
  hf_advice_10: '10. Be patient and keep going',
  hf_advice_1b:
    'Choose a version of your habit that is so easy you can’t say no, one that takes two minutes at most. Once it runs on its own, you can make it bigger.\nExample: one push-up a day instead of fifty.\n',
  hf_advice_2b:
    'Attach the new habit to something you already do every day, such as brushing your teeth or making your morning coffee. The old routine then becomes the cue for the new one.\n',
  hf_advice_3b:
    'Decide in advance when and where you will act, in the form “If situation X arises, I will do Y.” Studies on such implementation intentions show that they make it far more likely that you follow through (Gollwitzer, 1999).\n',
  hf_advice_4b:
    'Do your habit at the same time and in the same place every day. A stable context is what turns a repeated action into an automatic one, because the situation itself starts to remind you.\n',
  hf_advice_5b:
    'Prepare everything the evening before: put out your running shoes, fill your water bottle, lay the book on your pillow. For a bad habit, do the opposite and make it hard: keep the sweets out of the house.\n',
  hf_advice_6b:
    'The brain learns from what happens right after an action, not from what happens months later. Give yourself a small reward as soon as you are done: a good cup of tea, a favorite song, or a moment of pride as you record your triumph.\n',
  hf_advice_7b:
    'Record every day how it went. A growing chain of successes is a reward in itself, and an honest record shows you early when something starts to go wrong.\n',
  hf_advice_8b:
    'Think ahead about what could stop you: tiredness, travel, stress or other people. Write down what you will do when it happens, and which behavior can replace the old habit. Willpower runs low on hard days, and a plan made in a calm moment will carry you through them. The emergency plan of your goal is the place for it.\n',
  hf_advice_9b:
    'A single missed day does not undo your progress. What matters is that you start again the very next day. Don’t let one bad day turn into a bad week.\n',
  hf_advice_10b:
    'A new habit needs about two months to become automatic, and sometimes much longer. Some days will feel hard, and that is normal. Keep going: every repetition makes the habit a little stronger.',
  habit_formation_lastly_title: 'FINALLY',
  habit_formation_lastly:
    'Be kind to yourself along the way. You are not trying to be perfect, you are trying to get a little better every day, and every small step in the right direction counts. You can do this!',

  // Page that no entry opens
  under_construction: 'Under construction',

  // Day feedback: day milestones (normal), runs of equal results (subsequent), fifth fail (together)
  day_3_normal_victory:
    'Day 3, and another triumph! 🎉\n\nThe first days are often the hardest, and you are getting through them with flying colors. Keep the momentum going tomorrow! 💪',
  day_3_normal_kindof:
    'Day 3 is almost in the bag! 🙂\n\nClose enough still counts, and you are well on your way. Now make tomorrow a full success and start a real streak!',
  day_3_normal_fail:
    'Day 3 didn’t go as planned, and that’s okay.\n\nThink about what got in your way today. Was it the situation, the people around you, or did your motivation run low?\n\nTomorrow is a new chance. 🌱',
  day_5_normal_victory:
    'Five days done, and today was a triumph! 🌟\n\nYou are building momentum. Every success makes the next one a little easier, so keep the chain growing! 🔗',
  day_5_normal_kindof:
    'Day 5: close, but not quite. 🙂\n\nYou have come a long way in five days. Look at what held you back today, and make tomorrow a real success! 💪',
  day_5_normal_fail:
    'Day 5 was a tough one. 😔\n\nDon’t be hard on yourself. Take a moment to ask why it went wrong: Were you tired or stressed? Did something around you trigger the old habit?\n\nWrite it down in your plan and try again tomorrow. 🌱',
  day_7_normal_victory:
    'One full week, crowned with a triumph! 🏆\n\nSeven days ago this was just an idea, and now it is part of your life. Be proud of yourself, and carry this energy into week two! 🚀',
  day_7_normal_kindof:
    'Your first week is complete! 🙂\n\nToday was close enough, and that is more than many people manage. Now aim for a clean success tomorrow and start week two strong.',
  day_7_normal_fail:
    'Your first week ends with a hard day. 💙\n\nOne day does not erase a week of effort. Think about what made today difficult, and whether your surroundings or your plan need a change.\n\nRemember why you started, and begin week two with fresh energy.',
  day_10_normal_victory:
    'Day 10, and you nailed it! 🎯\n\nDouble digits! Your new habit is starting to take root. Keep watering it every day, and watch it grow. 🌱',
  day_10_normal_kindof:
    'Ten days in, and today you were almost there. 🙂\n\nYou have shown that you can stick with it. Tomorrow, go for the full triumph!',
  day_10_normal_fail:
    'Day 10 wasn’t your day. 🤗\n\nTen days of effort still count. Ask yourself honestly: What made it hard today? Is your goal still important to you?\n\nRead your reasons again, and get back on track tomorrow.',
  day_14_normal_victory:
    'Two weeks on your path, and today another triumph! This is when a new behavior starts to feel like a natural part of your day. 🥳\n\nWhy not share your success with your friends? Their support can carry you through the weeks ahead. 🙌',
  day_14_normal_kindof:
    'Two weeks down, and today was close enough! 🙂\n\nTwo weeks of steady effort is a real achievement. Give it everything tomorrow, and turn close into a triumph! 💪',
  day_14_normal_fail:
    'Two weeks in, and today was a setback. 😕\n\nThat happens to everyone. Look at your surroundings: What or who made it harder today? Is your motivation still strong, or does your plan need adjusting?\n\nYou have two weeks of experience behind you. Use it tomorrow! 💪',
  day_18_normal_victory:
    'Another triumph! You are on fire! 🔥\n\nYour effort is paying off. The habit grows stronger with every day you show up, so keep it going!',
  day_18_normal_kindof:
    'Nearly there today! 🙂\n\nClose enough is still a step forward. Find out what was missing today, and make tomorrow a complete success.',
  day_18_normal_fail:
    'Not today, and that’s okay. 🌧️\n\nEvery journey has its bumpy days. What was different today? Think about the place, the people and your mood.\n\nLearn from it, and let tomorrow be better. ☀️',
  day_21_normal_all_options:
    'Three weeks, well done! 🎉\n\nWhatever today brought, you have stayed with your goal for 21 days, and that takes real commitment.\nMany people give up long before this point, but you are still here.\n\nKeep going, your habit is taking shape. 💪',
  day_30_normal_all_options:
    'A whole month on your way! 🗓️\n\nThirty days ago you set out on this journey, and whatever today’s result, you are still on it. Take a moment to look back at how far you have come.\n\nThen look ahead: your new habit is becoming part of who you are. 🌟',
  day_33_normal_all_options:
    'You keep showing up! 👏\n\nGood days and hard days alike, you are still working on your goal, and that is what counts most. Habits are built by not giving up.\n\nStay with it. It is worth it! 💚',
  day_2_subsequent_victory:
    'Two triumphs in a row! ✌️\n\nYour streak has begun, and every day you add makes it stronger. Show up again and make it three tomorrow!',
  day_3_subsequent_victory:
    'Three triumphs in a row! 🔥\n\nYour streak is growing. Keep doing what works, and tomorrow you will make it four.',
  day_5_subsequent_victory:
    'Five in a row, you are unstoppable! 🚀\n\nA five-day streak shows that your plan works. Protect your streak, and don’t let tomorrow break it!',
  day_7_subsequent_victory:
    'A whole week of triumphs in a row! 🏆\n\nSeven days without a break.\nYour streak is proof of your determination. Can you make it eight?',
  day_10_subsequent_victory:
    'Ten triumphs in a row! You are a star! ⭐\n\nA ten-day streak is something to be proud of. Share it with your friends: telling others about your success helps you keep it up.\n\nAnd tomorrow, keep your streak alive! 🔥',
  day_14_subsequent_victory:
    'Fourteen triumphs in a row! 👑\n\nTwo weeks without a single miss: this is how lasting habits are made. Keep your streak going!',
  day_2_subsequent_kindof:
    'Close enough, two days in a row. 🙂\n\nYou are doing well, and you can do even better. Make tomorrow a full triumph!',
  day_4_subsequent_kindof:
    'Four days in a row, close but not quite. 🤔\n\nYou keep at it, and that matters. Now it is time for a real success: what small change would make tomorrow a triumph?',
  day_2_subsequent_fail:
    'Two hard days in a row. 😔\n\nIt happens. Take a moment to think about why: Was something in your surroundings different? Are your reasons still clear to you?\n\nTomorrow is a fresh start. 🌅',
  day_3_subsequent_fail:
    'Three hard days in a row.\n\nLet’s pause for a moment. What is standing in your way? Look at the places, the people and the moments where the old habit wins.\n\nRead your reasons again and adjust your plan. You can do this! 💪',
  day_5_subsequent_fail:
    'Five days in a row haven’t worked out.\n\nYour run of hard days needs your attention. Be honest: Is this goal right for you now, or is something in your life making it too hard? Talk to the community or to a friend.\n\nThen set yourself one small, clear step for tomorrow. 🌱',
  day_7_subsequent_fail:
    'A whole week without a success. 😟\n\nThis is a sign that something needs to change. Think about your reasons: Do they still move you? Look at your surroundings and your daily routine: What keeps pulling you back?\n\nUpdate your emergency plan, and try again with a smaller step. 🤝',
  day_9_subsequent_fail:
    'Nine hard days in a row.\n\nMaybe this goal is too big for now, and that is perfectly okay: lasting change starts with goals that fit into your life as it is today.\n\nTry adjusting your goal: make it smaller, choose fewer days a week, or change the time of your reminders.\n\nOr remove it and start again with an easier goal that you are sure you can reach.\n\nEvery success, however small, builds the confidence you need for bigger goals. 💚',
  day_5_together_fail:
    'That was your fifth hard day. 🤔\n\nFive setbacks are a signal worth listening to. What do these days have in common? The same time, the same place, the same mood?\n\nFind the pattern, update your plan and keep going. You are still on your way! 🌱',

  // Onboarding: four pages; a description shows on four lines at most
  onboard_1_title: 'Lifestyle Change',
  onboard_2_title: 'Helpers',
  onboard_3_title: 'Positive Psychology',
  onboard_4_title: 'Growth & Success',
  onboard_1_descriptions: 'Healthy habits and the goals that matter to you, one day at a time',
  onboard_2_descriptions:
    'Reminders, an emergency plan and exercises that keep you going when motivation runs low',
  onboard_3_descriptions:
    'Trovimo celebrates every step. Small wins count. Setbacks teach. You grow!',
  onboard_4_descriptions: 'Track your progress. Share it with friends. Grow every day!',

  // Tours: one-time hints around the highlighted control
  tour_first_goal_title: 'Create Your Goal Here',
  tour_first_goal_description:
    'Tap here to create your first goal. Pick a ready-made goal or write your own.',
  tour_progress_title: 'Goal progress',
  tour_progress_description:
    'This is today. Tap it to record how your day went: a triumph, close enough or not today. The row shows your whole week at a glance.',
  tour_community_title: 'Community',
  tour_community_description:
    'Meet people with the same goals, join forums and groups, and find support when you need it.',
  tour_settings_day_end_title: 'Day end time',
  tour_settings_day_end_description:
    'In the settings you choose when your day ends. At that time, we remind you to record the results of your goals.',
} satisfies Record<string, string>;
