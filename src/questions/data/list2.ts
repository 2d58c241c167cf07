/*
 * Holds a fixed set of multiple-choice questions on security work, from notebook and radio use to
 * CPR, fire, bomb threats and visitors, and hands it out as one array. In each row `q` is the text
 * to ask, `o` the possible answers and `a` the zero-based position in `o` of the right one. No
 * functions run here: the literal is built once when the module is first loaded, and importers
 * then read that same array. The type import is erased on compilation, so `Row` constrains the
 * literal while it is being compiled and adds nothing at run time.
 */
import type { Row } from './row';

/**
 * `a` counts from 0, so it must stay below the length of `o` and has to be changed whenever
 * options are inserted, removed or reordered. In the row about spelling KEY, `a: 3` selects the
 * fourth entry, 'Kilo Echo Yankee'; moving that entry to the front without setting `a` to 0 would
 * mark 'Yoke' or 'Yankee' variants wrongly. Rows hold three or four entries, so a reader should go
 * by `o.length`. For questions worded with NOT, `a` points at the thing to avoid: for live
 * electrical equipment, 2 gives 'Water'. Nothing at load time compares `a` with `o`.
 */
const rows: Row[] = [
  {
    q: 'What should you use to write entries in your official notebook?',
    o: ['A pencil, so that mistakes can be rubbed out', 'Whatever pen or marker is to hand', ' A pen with permanent ink'],
    a: 2,
  },
  {
    q: 'In radio procedure, what does the word "over" mean?',
    o: [
      'I have finished speaking and I am waiting for your reply',
      'The conversation is finished and no reply is expected',
      'Repeat your last message',
      'Wait, I will call you back shortly',
    ],
    a: 0,
  },
  {
    q: 'A visitor arrives at reception while you are on a phone call. What should you do?',
    o: [
      'Ignore the visitor until the call is over',
      'Acknowledge the visitor with a nod or a quick word and help them as soon as you can',
      'End the call straight away without a word to the caller',
    ],
    a: 1,
  },
  {
    q: 'When you speak to an angry person, which tone of voice is most likely to calm the situation? ',
    o: [
      'A loud, sharp voice to take control',
      'A calm, steady voice at a normal volume',
      'A cheerful, joking tone to lighten the mood',
      ' A fast voice, to get the conversation over quickly',
    ],
    a: 1,
  },
  {
    q: 'What is the recommended rate of chest compressions for an adult during CPR?',
    o: ['60 to 80 per minute', '80 to 100 per minute', '100 to 120 per minute', '140 to 160 per minute'],
    a: 2,
  },
  {
    q: 'In the PASS technique for using a fire extinguisher, what does the first P stand for?',
    o: ['Push', ' Pull', 'Point'],
    a: 1,
  },
  {
    q: 'What is the main reason lifts must not be used during a fire evacuation?',
    o: [
      'They are kept for security staff only',
      'Using them sets off the sprinklers',
      ' They cannot carry enough people at once',
      'They may fail, or open onto a floor that is full of smoke or on fire',
    ],
    a: 3,
  },
  {
    q: 'A caller says: “There is a bomb in your building…” What should you try to do?',
    o: [
      'Hang up at once so the line is free',
      'Tell the caller the call is being traced',
      'Keep the caller talking and note down as much detail as you can',
    ],
    a: 2,
  },
  {
    q: 'On CCTV you see a person trying the door handles of parked cars. What should the operator do?',
    o: [
      'Switch to another camera, as nothing has been stolen yet',
      'Leave the control room to confront the person alone',
      'Keep the camera on the person, make sure it is recording and alert a patrol or the police',
      'Make a note to review the footage at the end of the shift',
    ],
    a: 2,
  },
  {
    q: 'When should you record an incident in your notebook?',
    o: [
      'At the end of the week, with your other entries',
      'As soon as practicable after the incident',
      ' Only if your supervisor asks you to',
      'Only if the police were called',
    ],
    a: 1,
  },
  {
    q: 'Which word stands for the letter G in the NATO phonetic alphabet?',
    o: ['Gamma', 'Golf', 'George'],
    a: 1,
  },
  {
    q: 'A visitor asks the way to a department you have never heard of. What is the best response?',
    o: [
      'Point them in the most likely direction so they are not kept waiting',
      'Tell them that giving directions is not part of your job',
      'Check the site map or ask a colleague, then give clear, simple directions',
      'Tell them to ask at the next building',
    ],
    a: 2,
  },
  {
    q: 'What does "active listening" mean when dealing with an upset person?',
    o: [
      'Preparing your answer while the other person is still talking',
      'Correcting every mistake they make as soon as they make it',
      ' Keeping quiet and looking around the area until they stop',
      'Giving them your full attention, then summing up what you heard to show you understand',
    ],
    a: 3,
  },
  {
    q: 'How deep should chest compressions be for an adult?',
    o: ['About 1 to 2 cm', 'About 5 to 6 cm', 'About 10 to 12 cm'],
    a: 1,
  },
  {
    q: 'Which extinguisher agent is designed for fires in cooking oil or fat, such as in a deep-fat fryer?',
    o: ['Water', 'Wet chemical', 'CO2', ''],
    a: 1,
  },
  {
    q: 'What is the purpose of a sweep during an evacuation?',
    o: [
      'To check that every area, including toilets and storerooms, is clear of people',
      'To tidy the area before the emergency services arrive',
      'To collect valuables that people have left behind',
    ],
    a: 0,
  },
  {
    q: 'During a bomb threat call, what should you write down?',
    o: [
      'Only the time the call came in',
      'Nothing until the call has ended, so you can concentrate',
      'The caller’s exact words, their voice and accent, and any background noise',
      'Only whether you think the threat is real',
    ],
    a: 2,
  },
  {
    q: 'Why must the date and time on a CCTV recorder be set correctly? ',
    o: [
      'So the cameras switch to night mode at the right time',
      ' So the recorder does not run out of storage',
      'So the footage can be relied on to show when events happened',
    ],
    a: 2,
  },
  {
    q: 'You make a mistake while writing in your notebook. How should you correct it?',
    o: [
      'Tear out the page and start again',
      'Cover it with correction fluid and write over it',
      'Draw a single line through it so it can still be read, and initial it',
      'Scribble over it until it cannot be read',
    ],
    a: 2,
  },
  {
    q: 'What does the word "out" mean at the end of a radio message?',
    o: ['I am leaving the building now', 'The conversation is finished and no reply is expected', ' Please reply'],
    a: 1,
  },
  {
    q: 'A visitor complains loudly that they have been kept waiting too long. What should you do first?',
    o: [
      'Listen to the complaint without interrupting, and apologise for the wait',
      'Tell them that everyone has to wait their turn',
      'Ask them to leave the building',
      'Pass them on to a colleague without explanation',
    ],
    a: 0,
  },
  {
    q: 'How should you position yourself when talking to an agitated person?',
    o: [
      'Very close, so they can feel your authority',
      'Directly in front of them, between them and the exit',
      ' With your back to them, to show you are no threat',
      'At a safe distance, slightly to one side, with a way out for both of you',
    ],
    a: 3,
  },
  {
    q: 'In adult CPR, what is the ratio of chest compressions to rescue breaths?',
    o: [
      '15 compressions to 2 breaths',
      '5 compressions to 1 breath',
      '30 compressions to 2 breaths',
      '10 compressions to 1 breath',
    ],
    a: 2,
  },
  {
    q: 'In the PASS technique, where should you aim the extinguisher?',
    o: ['At the top of the flames', 'At the smoke above the fire', 'At the base of the fire'],
    a: 2,
  },
  {
    q: 'Where should staff and visitors go once they have left the building during an evacuation?',
    o: ['To their cars, to leave the site', 'To the assembly point for their area', 'Back to the main entrance to wait'],
    a: 1,
  },
  {
    q: 'A bomb threat call has just ended. What should you do next?',
    o: [
      'Wait to see if the caller phones back',
      'Report it at once, following the site’s bomb threat procedure',
      'Search the whole building on your own before telling anyone',
      ' Tell only one trusted colleague, to avoid causing panic',
    ],
    a: 1,
  },
  {
    q: 'Who may view recorded CCTV footage of people on the site?',
    o: [
      'Anyone who asks at reception',
      'Only authorised people with a proper reason, such as investigating an incident',
      'Any member of staff who is curious about an event',
      'Members of the press, if the event was newsworthy',
    ],
    a: 1,
  },
  {
    q: 'Which of these is a fact that belongs in an incident report?',
    o: ['The man looked like a troublemaker', 'The man was probably drunk', 'The man shouted and kicked the door twice'],
    a: 2,
  },
  {
    q: 'Why should radio messages be kept short?',
    o: [
      'So the channel stays free for others, especially in an emergency',
      'Because radios cut off after ten seconds',
      ' So that listeners cannot follow them',
    ],
    a: 0,
  },
  {
    q: 'What is the best way to greet a visitor arriving at the site entrance? ',
    o: [
      'Wait for them to speak first',
      'Ask for their ID before saying anything else',
      'Greet them politely, make eye contact and ask how you can help',
    ],
    a: 2,
  },
  {
    q: 'Which body language is most likely to help calm a tense situation?',
    o: ['Arms folded and hands out of sight', 'Open hands in view and a relaxed stance', 'Pointing a finger at the person'],
    a: 1,
  },
  {
    q: 'When should an AED be used on a person in cardiac arrest?',
    o: [
      'Only after 30 minutes of CPR',
      'As soon as one is available',
      'Only when a doctor is present',
      'Only if the person is still breathing normally',
    ],
    a: 1,
  },
  {
    q: 'Which extinguisher agent must NOT be used on a fire involving live electrical equipment?',
    o: ['CO2', ' Dry powder', 'Water'],
    a: 2,
  },
  {
    q: 'A fire marshal has finished sweeping their area. What should they do next?',
    o: [
      'Report to the person in charge at the assembly point that the area is clear',
      'Go back inside to fetch their belongings',
      'Go home, as their job is done',
      'Silence and reset the fire alarm',
    ],
    a: 0,
  },
  {
    q: 'After a bomb threat, you find an unattended package that looks out of place. What should you do?',
    o: [
      'Open it carefully to check what is inside',
      'Carry it outside, away from people',
      'Do not touch it, move people away from it and report it at once',
      'Cover it with a bin to contain any blast',
    ],
    a: 2,
  },
  {
    q: 'Police ask for CCTV footage of an incident. How should you hand it over?',
    o: [
      'Copy it following site procedure and record who received it and when',
      'Let them take the recorder away without any record',
      'Email it to the whole security team first, for reference',
    ],
    a: 0,
  },
  {
    q: 'How should times be written in your notebook?',
    o: [
      'Roughly, such as “around lunchtime”',
      'Exactly, for example using the 24-hour clock',
      ' Only at the start and end of the shift',
      'Only when something serious happens',
    ],
    a: 1,
  },
  {
    q: 'How would you spell the word KEY using the NATO phonetic alphabet?',
    o: ['King Easy Yoke', 'Kilo Easy Yellow', 'Kite Echo Yankee', 'Kilo Echo Yankee'],
    a: 3,
  },
  {
    q: 'A visitor asks for information you are not allowed to give for security reasons. What should you do?',
    o: [
      'Give a vague answer that sounds helpful',
      'Politely explain that you cannot give that information and offer to refer them',
      'Ignore the question and change the subject',
    ],
    a: 1,
  },
  {
    q: 'A man starts shouting at you at the gate. Which response is most likely to calm him down?',
    o: [
      'Raise your voice so he can hear you over his shouting',
      'Tell him firmly to calm down at once',
      'Stay calm, acknowledge that he is upset and ask what the problem is',
      'Walk away without saying anything',
    ],
    a: 2,
  },
  {
    q: 'You find an adult who is unresponsive and not breathing normally; the area is safe. What should you do?',
    o: [
      'Give them sips of water',
      'Get the emergency services called and start CPR',
      'Wait a few minutes to see if they come round',
      'Put them in the recovery position and go for help',
    ],
    a: 1,
  },
  {
    q: 'In the PASS technique, what does the final S stand for?',
    o: ['Stop once the flames are smaller', 'Spray upwards into the smoke', 'Sweep from side to side'],
    a: 2,
  },
  {
    q: 'The fire alarm sounds while you are at your desk. What should you do about your belongings?',
    o: ['Gather everything from your desk first', 'Leave them and evacuate straight away', 'Go back for them once you are outside'],
    a: 1,
  },
  {
    q: 'Why should you avoid using a radio or mobile phone near a suspected bomb?',
    o: [
      'It wastes battery you may need later',
      'It could make the people nearby panic',
      'The call may be recorded',
      'The radio signal could, in some cases, set off the device',
    ],
    a: 3,
  },
  {
    q: 'Which of these is NOT an acceptable use of a CCTV camera? ',
    o: [
      'Following a suspected thief through the car park',
      'Checking that a fire exit is not blocked',
      'Zooming in on the windows of nearby private homes',
    ],
    a: 2,
  },
  {
    q: 'Why should you rule off any blank space left in a notebook entry?',
    o: ['To make the page look neat', 'So nothing can be added to the entry later', ' To save ink', 'Because it is quicker to read'],
    a: 1,
  },
  {
    q: 'What is a radio call sign used for?',
    o: ['To identify a station or person on the radio', 'To scramble the message', ' To signal an emergency'],
    a: 0,
  },
  {
    q: 'A visitor speaks very little of the local language and needs help. What is the best approach?',
    o: [
      'Use simple words, speak slowly and point to signs or a map',
      'Speak louder and repeat yourself until they understand',
      'Tell them to come back with someone who speaks the language',
      'Write out a long explanation for them to read',
    ],
    a: 0,
  },
  {
    q: 'Which of these is a warning sign that a person may be about to become violent?',
    o: [
      'A relaxed posture and steady breathing',
      'Smiling and nodding as you speak',
      'Clenched fists, pacing and a flushed face',
      'Speaking quietly and slowly',
    ],
    a: 2,
  },
  {
    q: 'Where should you place your hands for chest compressions on an adult?',
    o: ['In the centre of the chest, on the lower half of the breastbone', 'On the upper stomach', ' Over the left side of the ribs'],
    a: 0,
  },
  {
    q: 'Which kind of fire is Class A?',
    o: [
      'Ordinary combustibles such as wood, paper and cloth',
      'Flammable liquids such as petrol',
      'Combustible metals such as magnesium',
      'Fires in cooking oil',
    ],
    a: 0,
  },
  {
    q: 'After an evacuation, who can decide that people may go back into the building?',
    o: [
      'Anyone who thinks the danger is over',
      'The first person to reach the door',
      'Any member of staff who has left something inside',
      'The person in charge, once the emergency services or fire warden say it is safe',
    ],
    a: 3,
  },
  {
    q: 'A bomb threat caller says the device will go off in one hour. Which question is most useful to ask?',
    o: ['Where exactly is the bomb right now?', 'Are you just joking?', 'Do you know this is a crime?'],
    a: 0,
  },
  {
    q: 'Why should CCTV footage of an incident be saved as soon as possible?',
    o: [
      'Because the recorder overwrites old footage after a set period',
      'Because the cameras wear out over time',
      'Because stored footage fades and loses colour',
      'So it can be shared online quickly',
    ],
    a: 0,
  },
  {
    q: 'Your notebook may later be used as evidence. What does this mean for the way you keep it?',
    o: [
      'Entries must be accurate, readable and made at the time',
      'You may add details weeks later if you remember them',
      'You can write in a personal shorthand only you understand',
      'You should leave out anything that makes you look bad',
    ],
    a: 0,
  },
  {
    q: 'What should you do before you start transmitting on a radio?',
    o: ['Press the button and start talking at once', 'Listen to make sure the channel is clear', 'Shout so you are sure to be heard'],
    a: 1,
  },
  {
    q: 'A visitor is rude to you while signing in. What is the most professional response?',
    o: ['Answer them in the same tone', 'Refuse to deal with them any further', 'Stay polite and calm, and stick to the facts'],
    a: 2,
  },
  {
    q: 'Why should you avoid folding your arms or putting your hands on your hips with an upset person?',
    o: ['It makes it harder to use your radio', 'It can look hostile or closed off', 'It hides your uniform badge'],
    a: 1,
  },
  {
    q: 'Once you have started CPR on an adult, how long should you keep going? ',
    o: [
      'For two minutes, then stop',
      'Until help takes over, the person shows signs of life or you are too exhausted to carry on',
      'Until you start to feel tired',
      'For exactly ten cycles',
    ],
    a: 1,
  },
  {
    q: 'What does a roll call at the assembly point help to find out?',
    o: ['Whether anyone is missing and may still be inside', 'Who left work early that day', 'Who got out the fastest'],
    a: 0,
  },
];

/**
 * Importers share this one array and its row objects, because `const` fixes the binding but
 * freezes nothing. Sorting or shuffling in place would show up for every other importer, so copy
 * first, and copy `o` too before reordering options. Compare a choice by position, since text
 * alone does not settle it: 'The conversation is finished and no reply is expected' sits at index
 * 1 in both the "over" and "out" rows, yet is right only for "out", where `a` is 1. An `a` of 0,
 * as in the "over" row, is a real answer, so a truthiness test would mistake it for a missing one.
 */
export default rows;
