/*
 * Holds the sixty rows of one question list as plain data, with no logic of its own. A row either
 * spells out a question with its options and the index of the right one, or points with `same` to
 * the row it repeats. Position matters, because those pointers are row numbers. Some repeats are
 * spelled out again on purpose with added blanks or another option order, and these are separate
 * records. The figures expected of "questions" in the content test fit these rows, so an edit here
 * may need one there.
 */
import type { Row } from './row';

/**
 * Both kinds of number count from 0. In the fire triangle row, `a: 2` means the third option,
 * "Heat, fuel and oxygen"; when options change places, `a` must move with them, as in the gift
 * question, where it is 2 the first time and 0 the second. `same: 5` stands at index 43 and
 * repeats the casualty question at index 5. The `same` rows here point back to a spelled-out row,
 * not to another pointer. Inserting, removing or moving a row shifts the later indexes, so
 * pointers to shifted rows have to be changed too.
 */
const rows: Row[] = [
  {
    q: 'What is the main purpose of a security guard on a site?',
    o: [
      'To enforce the criminal law as a police officer would',
      'To punish people who break site rules',
      'To deter, detect and report crime and other risks to people and property',
      'To investigate crimes and prosecute offenders',
    ],
    a: 2,
  },
  {
    q: 'Compared with a police officer, what legal powers does a security guard generally have?',
    o: [
      'The same powers of arrest and search as a police officer',
      'No more than any member of the public, plus what the site owner lawfully allows',
      'Power to issue fines for breaches of site rules',
      'Power to search anyone on the site without their consent',
    ],
    a: 1,
  },
  {
    q: 'Why should a guard vary the times and routes of patrols?',
    o: [
      'To cut down the distance walked on each shift',
      'So that quiet areas can be skipped',
      'So that offenders cannot predict when and where the guard will be',
      'Because a fixed route cannot be written in the patrol log',
    ],
    a: 2,
  },
  {
    q: 'In access control, what is tailgating?',
    o: [
      'Driving too close to the vehicle ahead at a barrier',
      'Lending your pass to a colleague for the day',
      'Propping a door open for a delivery',
      'Following an authorised person through a controlled entry without using a pass',
    ],
    a: 3,
  },
  {
    q: 'Which three elements make up the fire triangle?',
    o: ['Heat, smoke and fuel', 'Oxygen, water and fuel', 'Heat, fuel and oxygen', 'Sparks, smoke and oxygen'],
    a: 2,
  },
  {
    q: 'In a primary survey, what should you check for before you go near a casualty?',
    o: [
      'Whether the casualty has any ID on them',
      'Danger to yourself, bystanders and the casualty',
      'Whether anyone saw what happened',
      'The casualty\'s pulse at the wrist',
    ],
    a: 1,
  },
  {
    q: 'Which questions should a good incident report answer?',
    o: [
      'Only what happened and at what time',
      'Who was to blame and what the damage cost',
      'Who, what, where, when, why and how',
      'What the guard thinks should happen next',
    ],
    a: 2,
  },
  {
    q: 'In the phonetic alphabet, how is the letter D spoken over the radio?',
    o: ['Delta', 'Dog', 'David', 'Dixie'],
    a: 0,
  },
  {
    q: 'A visitor offers you a gift to let them into a restricted area without a pass. What do you do?',
    o: [
      'Accept the gift but still refuse entry',
      'Let them in if they seem trustworthy',
      'Refuse, deny entry and report the offer to your supervisor',
      'Refuse the gift and then let them in anyway',
    ],
    a: 2,
  },
  {
    q: 'Class A fires involve which kind of material?',
    o: [
      'Flammable liquids such as petrol',
      'Ordinary combustibles such as wood, paper and cloth',
      'Combustible metals such as magnesium',
      'Cooking oils and fats in deep-fat fryers',
    ],
    a: 1,
  },
  {
    q: 'What is the first thing to do for a casualty bleeding heavily from a wound on the arm?',
    o: [
      'Give them a warm drink to calm them',
      'Wash the wound under a tap for several minutes',
      'Apply firm, direct pressure to the wound',
      'Ask them to walk to the first-aid room',
    ],
    a: 2,
  },
  {
    q: 'A visitor arrives without an appointment and asks to see a manager. What should you do first?',
    o: [
      'Send them away without asking why they came',
      'Give them a pass and let them find the manager',
      'Let them go up if they know the manager\'s name',
      'Check their ID and call the manager to confirm before issuing a pass',
    ],
    a: 3,
  },
  {
    q: 'When may a security guard search a visitor’s bag?',
    o: [
      'Whenever the guard has any suspicion at all',
      'At any time, as long as the guard is in uniform',
      'With the person\'s consent, for example as a condition of entry',
      'Only when the person is leaving the site',
    ],
    a: 2,
  },
  {
    q: 'What should a guard do before starting a patrol?',
    o: [
      'Fill in the patrol log in advance to save time',
      'Check that their radio works and read the handover notes',
      ' Switch off the alarm system for the areas on the route',
      'Tell visitors the exact time the patrol will start',
    ],
    a: 1,
  },
  {
    q: 'If a guard has to use force, what standard must it meet?',
    o: [
      'Whatever the site manager has approved in advance',
      'Enough to make sure the person never comes back',
      'Reasonable, necessary and proportionate to the threat',
      'As much as the guard personally feels is fair',
    ],
    a: 2,
  },
  {
    q: 'On the radio, what does “Over” mean at the end of a message?',
    o: [
      'I have finished speaking and expect a reply',
      'The conversation is over and I am switching off',
      'Please repeat your last message',
      'Stand by, I will call you back later',
    ],
    a: 0,
  },
  {
    q: 'When should you place a casualty in the recovery position?',
    o: [
      'When they are not breathing at all',
      'When they are awake, talking and sitting up',
      'When they are unresponsive but breathing normally',
      'Whenever you suspect a broken leg',
    ],
    a: 2,
  },
  {
    q: 'How should you describe events in an incident report?',
    o: [
      'With your opinion of who was to blame',
      'From memory a few days later, once things have calmed down',
      'In as few words as possible, leaving out details',
      'Factually and clearly, written as soon as possible after the event',
    ],
    a: 3,
  },
  {
    q: 'You discover a fire in a storeroom. What should you do first?',
    o: ['Find out what started it', 'Open the windows to let the smoke out', 'Raise the alarm', 'Collect your belongings'],
    a: 2,
  },
  {
    q: 'Which fire class covers fires involving flammable liquids such as petrol?',
    o: ['Class A', 'Class B', 'Class D', 'Any class, depending on the amount'],
    a: 1,
  },
  {
    q: 'On a night patrol you find a fire exit door propped open. What should you do?',
    o: [
      'Leave it, as someone probably needed fresh air',
      'Chain it shut so it cannot be opened again',
      'Close it, check the area and record it in the log',
      ' Report it at the end of your shift and carry on',
    ],
    a: 2,
  },
  // Asked again with the options in another order.
  {
    q: 'A visitor offers you a gift to let them into a restricted area without a pass. What do you do?',
    o: [
      'Refuse, deny entry and report the offer to your supervisor',
      'Accept the gift but still refuse entry',
      'Let them in if they seem trustworthy',
      'Refuse the gift and then let them in anyway',
    ],
    a: 0,
  },
  {
    q: 'What kind of fire is a Class D fire?',
    o: [
      'A fire in ordinary materials such as paper',
      'A fire in flammable liquids such as diesel',
      'A fire in live electrical equipment',
      'A fire involving combustible metals such as magnesium',
    ],
    a: 3,
  },
  {
    q: 'A friend asks you for the alarm codes at the site where you work. What should you do?',
    o: [
      'Tell them, as long as they promise not to share them',
      'Refuse, because site security information is confidential',
      'Give them an old code that may no longer work',
      'Write the codes down so they can check them later',
    ],
    a: 1,
  },
  { same: 3 },
  {
    q: 'A member of the public asks to see CCTV footage of the car park. What should you do?',
    o: [
      'Play the footage for them on the monitor at once',
      'Copy the footage to a memory stick for them',
      'Refer the request to management, who deal with footage under privacy rules',
      'Tell them CCTV footage is always public',
    ],
    a: 2,
  },
  {
    q: 'After lawfully detaining someone, what must a guard do?',
    o: [
      'Hold them until the site manager arrives the next day',
      'Question them until they admit what they did',
      'Hand them over to the police as soon as possible',
      'Take their photograph and post it on the staff notice board',
    ],
    a: 2,
  },
  {
    q: 'When may a guard detain a person under a citizen\'s-arrest-style power?',
    o: [
      'Whenever a person refuses to show ID',
      'Only within narrow limits, such as when an offence is actually being committed',
      'Whenever someone breaks a site rule',
      'Whenever a person is rude to staff',
    ],
    a: 1,
  },
  // Asked again with padded options.
  {
    q: 'If a guard has to use force, what standard must it meet?',
    o: [
      ' Whatever the site manager has approved in advance',
      ' Enough to make sure the person never comes back',
      'Reasonable, necessary and proportionate to the threat',
      ' As much as the guard personally feels is fair',
    ],
    a: 2,
  },
  {
    q: 'At about what rate should chest compressions be given to an adult during CPR?',
    o: ['30 to 40 per minute', '60 to 80 per minute', '100 to 120 per minute', '150 to 180 per minute'],
    a: 2,
  },
  { same: 11 },
  {
    q: 'How deep should chest compressions be for an adult?',
    o: ['About 1 to 2 cm', 'About 5 to 6 cm', 'About 8 to 10 cm', 'As deep as you can push'],
    a: 1,
  },
  {
    q: 'In adult CPR, what is the usual ratio of chest compressions to rescue breaths?',
    o: ['5 compressions to 1 breath', '15 compressions to 1 breath', '30 compressions to 2 breaths', '10 compressions to 2 breaths'],
    a: 2,
  },
  {
    q: 'When should an AED be used on an adult who is unresponsive and not breathing normally?',
    o: ['Only after 30 minutes of CPR', 'Only if a doctor is present', 'Never by a security guard', 'As soon as one is available'],
    a: 3,
  },
  // Asked again with a trailing blank on the question.
  {
    q: 'Why should a guard vary the times and routes of patrols? ',
    o: [
      'To cut down the distance walked on each shift',
      'So that quiet areas can be skipped',
      'So that offenders cannot predict when and where the guard will be',
      'Because a fixed route cannot be written in the patrol log',
    ],
    a: 2,
  },
  {
    q: 'Why should radio messages be kept short and clear?',
    o: [
      'So the battery lasts until the end of the shift',
      'Because long messages are recorded and checked',
      'So the channel stays free for others, especially in an emergency',
      'So that listeners cannot work out who is speaking',
    ],
    a: 2,
  },
  {
    q: 'What should you do before transmitting on a shared radio channel?',
    o: [
      'Press the button and start speaking at once',
      'Listen first to make sure no one else is speaking',
      'Turn the volume down to zero',
      'Switch to a channel no one else uses',
    ],
    a: 1,
  },
  { same: 16 },
  {
    q: 'Which of these is a normal part of checking a site on patrol?',
    o: [
      'Making sure staff have tidied their desks',
      ' Checking that vending machines are full',
      'Checking that doors, windows and gates are secure',
      'Turning off all the lighting in the car park',
    ],
    a: 2,
  },
  {
    q: 'When checking a photo ID pass, what should you look at?',
    o: [
      'That the photo matches the holder and the pass is still valid',
      'Only the colour of the lanyard',
      'Only the name, since photos are often out of date',
      'Nothing more, if the holder looks confident',
    ],
    a: 0,
  },
  {
    q: 'A member of staff has forgotten their pass. What should you do?',
    o: [
      'Let them in because you recognise their car',
      'Lend them your own pass for the day',
      'Verify who they are and issue a temporary pass as site procedure says',
      'Tell them to wait outside until the end of the day',
    ],
    a: 2,
  },
  // Asked again with padded options in another order.
  {
    q: 'Which fire class covers fires involving flammable liquids such as petrol?',
    o: [' Class A', 'Any class, depending on the amount', ' Class D', 'Class B'],
    a: 3,
  },
  {
    q: 'You find an unattended bag that looks suspicious. What should you do?',
    o: [
      'Open it carefully to find out who owns it',
      'Keep people away, do not touch it and report it as site procedure says',
      'Carry it outside where it can do less harm',
      'Leave it and mention it at the end of your shift',
    ],
    a: 1,
  },
  { same: 5 },
  {
    q: 'Why should a guard keep a smart appearance and a professional manner?',
    o: [
      'Because it lets the guard ignore minor site rules',
      'So that visitors are less likely to ask questions',
      'It builds trust and shows the site is well protected',
      'It is only needed when managers are on site',
    ],
    a: 2,
  },
  {
    q: 'How should a guard treat people from backgrounds different from their own?',
    o: [
      'With extra suspicion, to be on the safe side',
      'More strictly, so that no one can claim favouritism',
      ' By asking them more questions than others',
      'Fairly and with respect, exactly as they treat everyone else',
    ],
    a: 3,
  },
  // Asked again with the options in another order.
  {
    q: 'A member of the public asks to see CCTV footage of the car park. What should you do?',
    o: [
      'Refer the request to management, who deal with footage under privacy rules',
      'Play the footage for them on the monitor at once',
      'Tell them CCTV footage is always public',
      'Copy the footage to a memory stick for them',
    ],
    a: 0,
  },
  {
    q: 'You notice someone acting suspiciously near parked cars. What is the best first step?',
    o: [
      'Confront them and search their pockets',
      'Ignore it unless they actually touch a car',
      'Observe from a safe distance, note details and report it',
      'Follow them off the site to see where they live',
    ],
    a: 2,
  },
  {
    q: 'Which details are most useful when describing a suspect? ',
    o: [
      'Your guess at their job and income',
      'Height, build, clothing and marks such as scars or tattoos',
      'Whether they seemed friendly or not',
      'The names of their friends, if you can guess them',
    ],
    a: 1,
  },
  { same: 22 },
  {
    q: 'You make a mistake in your pocket notebook. What should you do?',
    o: [
      'Tear out the page and start again',
      'Cover it with correction fluid',
      'Draw a single line through it so it can still be read, and initial it',
      'Scribble over it so it cannot be read',
    ],
    a: 2,
  },
  {
    q: 'A person on private property refuses to leave when a guard asks. What is usually the next step?',
    o: [
      'Remove them by force straight away',
      'Take their phone until they agree to go',
      'Lock them in an office until they calm down',
      'Explain why they must leave, ask again, and call the police if they still refuse',
    ],
    a: 3,
  },
  // Asked again with a trailing blank and the options in another order.
  {
    q: 'What should you do before transmitting on a shared radio channel? ',
    o: [
      'Press the button and start speaking at once',
      'Turn the volume down to zero',
      'Listen first to make sure no one else is speaking',
      'Switch to a channel no one else uses',
    ],
    a: 2,
  },
  {
    q: 'Which extinguisher agent is generally suitable for a fire in live electrical equipment?',
    o: ['Water', 'Foam', 'CO2', 'Wet chemical'],
    a: 2,
  },
  { same: 33 },
  {
    q: 'What does the radio phrase "Say again" mean?',
    o: ['I am about to end the call', 'Please repeat your last message', 'I agree with what you said', 'Change to another channel'],
    a: 1,
  },
  {
    q: 'Why should keys be signed in and out using a key register?',
    o: [
      'So there is always a record of who holds each key',
      'So keys can be lent to visitors without checks',
      'So that fewer copies of keys need to be cut',
      'So that keys never need to be returned',
    ],
    a: 0,
  },
  {
    q: 'What should happen at a shift handover?',
    o: [
      'The outgoing guard leaves before the new guard arrives',
      'Only the keys are passed over, with no briefing',
      'The outgoing guard briefs the incoming guard on events and open issues',
      'The incoming guard signs the log for the whole of the last shift',
    ],
    a: 2,
  },
  { same: 40 },
  {
    q: 'During an evacuation, what is a guard’s main task?',
    o: [
      'Keep working until the emergency services arrive',
      'Use the lifts to move people out faster',
      'Help people out by the nearest safe route to the assembly point',
      ' Lock the exits to stop people coming back in',
    ],
    a: 2,
  },
];

/**
 * The order and the blanks are part of what is exported, so sorting the rows or trimming the texts
 * would change the list. Of the 60 rows, 7 are `same` pointers, which leaves 53 distinct records,
 * and 6 of those are near repeats of earlier ones. Leading or trailing blanks occur in 3 questions
 * and 10 options. Rewording a question that is asked twice means changing both rows, otherwise
 * they stop being twins and the near-repeat count drops. Curly quotes, as around “Over”, are also
 * deliberate data: the content test looks for such characters across the lists.
 */
export default rows;
