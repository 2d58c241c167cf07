/*
 * Supplies another set of multiple-choice questions in the `Row` shape, leaning towards patrols,
 * alarms, crowds, searches, powers of detention, first aid and workplace safety. Each entry
 * carries its own answer key: `a` is a zero-based index into that entry's `o`, so a row can be
 * graded without looking at its neighbours. For example, the row on the sign of a dangerous crowd
 * has `a: 3`, which picks the fourth option, about people being carried along. The module only
 * builds the array and exports it, leaving presentation, ordering and scoring to whoever imports
 * it.
 */
import type { Row } from './row';

// Leading/trailing blanks on some texts are deliberate: the pages must cope with them.
const rows: Row[] = [
  {
    q: 'You are on night patrol of an office block and find a ground-floor window forced open, with broken glass on the floor inside. What should you do first?',
    o: [
      'Climb in through the window and search the building',
      'Close the window and carry on with your patrol',
      'Stay in a safe position, report it to your control room and ask for the police to attend',
      'Make a note of it and report it at the end of your shift',
    ],
    a: 2,
  },
  {
    q: 'Which sign most clearly warns that a crowd is reaching a dangerous density?',
    o: [
      'People are queuing in orderly lines',
      'People are singing and chanting loudly',
      'Some people are leaving before the end',
      'People can no longer move freely and are being carried along by the crowd',
    ],
    a: 3,
  },
  {
    q: 'What is the main purpose of an alarm log? ',
    o: [
      'To record which guards are on the rota each week',
      'To record each activation, its time, the cause found and the action taken',
      'To list the contact details of the alarm company',
    ],
    a: 1,
  },
  {
    q: 'A person is bleeding heavily from a deep cut on the forearm. What is your first action?',
    o: [
      ' Give them a hot, sweet drink',
      'Rinse the wound under running water for ten minutes',
      'Apply firm, direct pressure to the wound',
      'Leave the wound uncovered so the blood can clot in the air',
    ],
    a: 2,
  },
  {
    q: 'Compared with a police officer, a security guard has…',
    o: [
      'the same powers of arrest',
      'wider powers, because guards work on private property',
      'no power to detain anyone in any circumstances',
      'only the limited powers of detention that any ordinary citizen has',
    ],
    a: 3,
  },
  {
    q: 'You find an unattended bag in a waiting area. Using the HOT principle, which detail makes it more likely that the bag is suspicious?',
    o: [
      'It is the kind of item usually left in that place',
      ' It has been deliberately hidden and has wires showing',
      'It carries a name tag belonging to a member of staff',
      'A cleaner saw the owner put it down a moment ago',
    ],
    a: 1,
  },
  {
    q: 'In health and safety, what is a hazard? ',
    o: [
      'The likelihood that someone will be harmed',
      'A written record of an accident',
      'Anything with the potential to cause harm',
      'How serious an injury turned out to be',
    ],
    a: 2,
  },
  {
    q: 'A customer is shouting at you because their refund was refused. Which approach is most likely to calm the situation?',
    o: [
      'Raise your voice so they know you are in charge',
      'Turn your back and walk away without a word',
      'Stay calm, listen to them and speak in a steady, low voice',
    ],
    a: 2,
  },
  {
    q: 'An intruder alarm goes off at a warehouse at 02:00. When you arrive, what should you do before going inside?',
    o: [
      'Reset the alarm from the panel straight away',
      'Go in at once through the nearest door',
      'Phone the keyholder and ask them to check inside for you',
      'Check the outside for signs of entry and report what you find to your control room',
    ],
    a: 3,
  },
  {
    q: 'During a concert a steward tells you that a barrier in front of the stage is bending and people pressed against it look distressed. What should you do first?',
    o: [
      'Tell the stewards to push the crowd back by force',
      'Wait a few minutes to see whether the barrier holds',
      'Report it at once so the show can be stopped and the pressure at the front relieved',
      'Walk to the office to tell the venue manager in person',
    ],
    a: 2,
  },
  {
    q: 'What is the correct first aid for a minor burn to the hand? ',
    o: [
      'Spread butter or oil on the burn',
      'Burst any blisters and cover them with a plaster',
      ' Wrap the hand tightly in cotton wool',
      'Hold it under cool running water for at least ten minutes',
    ],
    a: 3,
  },
  {
    q: 'What normally allows you to search a visitor\'s bag at an event entrance?',
    o: [
      'A warrant issued to the venue',
      'The visitor\'s consent, given as a condition of entry',
      'Your supervisor\'s permission, even if the visitor refuses',
      'A feeling that the visitor looks like a criminal',
    ],
    a: 1,
  },
  {
    q: 'Who should report an unsafe condition that you notice at work? ',
    o: [
      'You, as soon as you notice it',
      'Only the site\'s health and safety officer',
      'Only the person who caused it',
    ],
    a: 0,
  },
  {
    q: 'Why must exit routes at a crowded venue be kept clear at all times?',
    o: [
      'So that staff can take their breaks outside',
      ' So that deliveries can arrive without delay',
      'So that cleaning is easier after the event',
      'So that people can get out quickly and safely in an emergency',
    ],
    a: 3,
  },
  {
    q: 'You have found an item that you judge to be suspicious. Which action is correct?',
    o: [
      'Carry it to a safer place away from people',
      'Open it carefully to check what is inside',
      'Use your radio right next to it to report it',
      'Do not touch it, clear the area and report it from a safe distance',
    ],
    a: 3,
  },
  {
    q: 'What does “de-escalation” mean in conflict management?',
    o: [
      'Removing a person from the premises',
      ' Reducing the tension and intensity of a conflict',
      'Calling the police to every argument',
      'Using force to end a dispute quickly',
    ],
    a: 1,
  },
  {
    q: 'An adult is coughing hard after some food went down the wrong way, but can still breathe and speak. What should you do? ',
    o: [
      'Encourage them to keep coughing and stay with them',
      'Start chest compressions straight away',
      'Make them lie down flat on their back',
    ],
    a: 0,
  },
  {
    q: 'Which of these best describes a false alarm?',
    o: [
      'An activation caused by a real break-in',
      'A planned test that was announced in advance',
      'An activation after which no intrusion, fire or other emergency is found',
      'An alarm that has been switched off for maintenance',
    ],
    a: 2,
  },
  {
    q: 'How much force may a guard use when lawfully detaining someone?',
    o: [
      'Whatever amount the guard\'s employer allows',
      'Any force, as long as a witness is present',
      'None at all, even if the guard is attacked',
      'Only force that is reasonable, necessary and proportionate in the circumstances',
    ],
    a: 3,
  },
  {
    q: 'You need to lift a heavy box from the floor. Which technique is safest? ',
    o: [
      'Bend your back and keep your legs straight',
      'Bend your knees, keep your back straight and hold the load close to your body',
      'Twist your body so that you can put the box down faster',
      'Hold the box at arm\'s length to keep it away from your uniform',
    ],
    a: 1,
  },
  {
    q: 'At 23:40 you see a man trying car door handles one after another in the staff car park you guard. He has not noticed you. What is the best first action?',
    o: [
      'Shout at him from a distance to scare him off',
      'Ignore it, because the car park is outside the building',
      'Run over and grab him before he can get away',
      'Watch from a safe place, note his description and report to control or the police',
    ],
    a: 3,
  },
  {
    q: 'What is the main role of a steward at a large event?',
    o: [
      'To sell programmes and merchandise to the crowd',
      'To help people move safely, find exits and facilities, and stay out of danger',
      ' To search everyone who leaves the venue',
    ],
    a: 1,
  },
  {
    q: 'Which of these is a typical sign of shock after a serious injury?',
    o: [
      'Warm, flushed and dry skin',
      ' A slow, strong pulse',
      'Pale, cold and clammy skin with a fast pulse',
      'A sudden burst of energy and alertness',
    ],
    a: 2,
  },
  {
    q: 'What do the letters of the HOT principle for unattended items stand for? ',
    o: [
      'Hidden, Obviously suspicious, Typical',
      'Heavy, Open, Taped',
      'Handled, Observed, Tagged',
      'Hazardous, Odd, Threatening',
    ],
    a: 0,
  },
  {
    q: 'You have lawfully detained a suspected shoplifter. What must you do next?',
    o: [
      'Keep them in a back room until they sign a confession',
      ' Take them to their home to look for other stolen goods',
      'Hand them over to the police as soon as possible',
      'Photograph them and put the picture up at the entrance',
    ],
    a: 2,
  },
  {
    q: 'Which body language is most likely to help calm an aggressive person?',
    o: [
      'Standing very close and pointing at them',
      'Folding your arms and staring at them',
      'Standing with your hands on your hips',
      ' Keeping a safe distance, with open hands and a relaxed stance',
    ],
    a: 3,
  },
  {
    q: 'Why should repeated false alarms from the same sensor be reported?',
    o: [
      'So that the sensor can be switched off for good',
      'So that the site can be charged a call-out fee',
      'So the fault can be fixed before people stop taking real alarms seriously',
    ],
    a: 2,
  },
  {
    q: 'What is the purpose of a risk assessment?',
    o: [
      'To find someone to blame after an accident',
      ' To record accidents that have already happened',
      'To list every piece of equipment on the site',
      'To identify hazards, judge the risks and decide how to control them',
    ],
    a: 3,
  },
  {
    q: 'On patrol you find an adult collapsed in a corridor. They do not respond and are not breathing normally. A colleague is with you. What should happen first?',
    o: [
      'Put them in the recovery position and wait for them to wake up',
      'Search their pockets for identification',
      'Call the emergency services, send for an AED and start chest compressions',
      ' Give them something sweet to eat or drink',
    ],
    a: 2,
  },
  {
    q: 'At what rate should you give chest compressions during adult CPR? ',
    o: [
      'About 100 to 120 per minute',
      'About 60 to 80 per minute',
      'About 140 to 160 per minute',
      'About 30 per minute',
    ],
    a: 0,
  },
  {
    q: 'In a very dense crowd, what is the main danger of a crowd crush?',
    o: [
      'People may lose their tickets or belongings',
      'The event may finish later than planned',
      ' Noise levels may become too high',
      'People may be unable to breathe because of pressure on their chests',
    ],
    a: 3,
  },
  {
    q: 'After an incident, why should you avoid touching or moving items at the scene?',
    o: [
      ' Because the items may be dirty',
      'Because it saves time when writing the report',
      'To preserve evidence for the police',
      'Because the cleaning staff will deal with them later',
    ],
    a: 2,
  },
  {
    q: 'Why should you not use a radio or mobile phone close to a suspected explosive device?',
    o: [
      'The battery may run flat more quickly',
      'The signal could set off some types of device',
      ' The device may block the signal',
    ],
    a: 1,
  },
  {
    q: 'A drunk guest refuses to leave at closing time and starts swearing at you. What is the best first step?',
    o: [
      'Push them out of the door straight away',
      'Threaten to phone their family',
      ' Speak calmly, explain clearly what you need them to do and give them time',
      'Lock them inside until they calm down',
    ],
    a: 2,
  },
  {
    q: 'What does PPE stand for? ',
    o: [
      'Personal protective equipment',
      'Public patrol equipment',
      'Protective policing enforcement',
      'Personal premises evaluation',
    ],
    a: 0,
  },
  {
    q: 'You attend an alarm activation, check the building and find no cause. What should you do?',
    o: [
      'Switch the alarm system off for the rest of the night',
      'Leave without recording anything, since nothing happened',
      'Tell the keyholder to ignore any further activations',
      ' Record the activation, your checks and the result in the log, and report it',
    ],
    a: 3,
  },
  {
    q: 'How deep should chest compressions be for an adult?',
    o: ['About 1 to 2 cm', 'About 3 cm', 'About 10 cm', 'About 5 to 6 cm'],
    a: 3,
  },
  {
    q: 'You are a guard at a shopping centre. A store detective has stopped a suspected shoplifter, who is now punching the detective. Shoppers nearby are filming it on their phones. What should you do first?',
    o: [
      'Film the incident yourself so that there is evidence',
      'Walk away, because it is not your store',
      ' Tell the shoppers to stop filming',
      'Call for backup and help, using only force that is reasonable and necessary to end the assault',
    ],
    a: 3,
  },
  {
    q: 'A crowd is building up at an exit that was locked by mistake. What should you do?',
    o: [
      'Tell people to wait patiently until the event ends',
      'Get the exit unlocked at once and report it, directing people to other exits meanwhile',
      ' Climb over the crowd to reach the door',
      'Close the other exits so the flow evens out',
    ],
    a: 1,
  },
  {
    q: 'Searching bags is a condition of entry at your site, and a visitor refuses a search. What can you do?',
    o: [
      'Politely refuse them entry',
      'Search the bag anyway, using force if needed',
      'Keep the bag until they leave the site',
    ],
    a: 0,
  },
  {
    q: 'You notice a spilt drink on a busy shop floor. What should you do?',
    o: [
      'Leave it for the cleaners to find on their round',
      'Step around it and carry on with your patrol',
      ' Stay by the spill, warn people and get it cleaned up with a warning sign in place',
      'Cover it with a sheet of newspaper',
    ],
    a: 2,
  },
  {
    q: 'You take a phone call in which the caller says a bomb has been placed on site. What should you do? ',
    o: [
      'Hang up at once',
      'Tell the caller that the call is being traced',
      'Ignore it, as it is almost certainly a hoax',
      ' Stay calm, keep the caller talking and write down exactly what is said',
    ],
    a: 3,
  },
  {
    q: 'Why is it important to write a report after a conflict incident?',
    o: [
      'To show your manager that you were busy',
      ' To record the facts accurately while they are fresh, for later reference',
      'To decide how the person involved should be punished',
      'To share the details on social media as a warning',
    ],
    a: 1,
  },
  {
    q: 'What is the ratio of chest compressions to rescue breaths in adult CPR?',
    o: ['15 compressions to 1 breath', ' 5 compressions to 1 breath', '30 compressions to 2 breaths'],
    a: 2,
  },
  {
    q: 'What is a personal attack (panic) button mainly used for? ',
    o: [
      'To test the fire alarm system',
      'To open locked doors in an emergency',
      'To raise an alert quickly, or silently, when someone is under threat',
      ' To call the lift to the ground floor',
    ],
    a: 2,
  },
  {
    q: 'You are the only guard on site when the fire alarm sounds and you see smoke coming from under a store room door. What should you do?',
    o: [
      'Carry on patrolling until you find the fire',
      ' Open the store room door to look inside',
      'Silence the fire alarm to stop people panicking',
      'Make sure the emergency services are called and help people to evacuate',
    ],
    a: 3,
  },
  {
    q: 'Who may view CCTV footage recorded on site? ',
    o: [
      'Anyone who asks to see it',
      'Any member of staff, at any time',
      'Only authorised people, for a legitimate purpose, under the site’s policy',
      ' Only the people who appear in it',
    ],
    a: 2,
  },
  {
    q: 'Which is usually the most effective way to control a hazard?',
    o: [
      'Remove the hazard altogether',
      'Issue PPE to everyone exposed to it',
      ' Put up a warning sign',
      'Give staff a leaflet about it',
    ],
    a: 0,
  },
  {
    q: 'Which of these does most to prevent dangerous crowding at an event entrance?',
    o: [
      'Opening all gates at once with no staff present',
      ' Letting people push their way to the front',
      'Using queue barriers, enough open gates and clear signs',
      'Closing some gates to slow people down',
    ],
    a: 2,
  },
  {
    q: 'When you report a suspicious item, which information is most useful to give?',
    o: [
      'Its exact location, a description and the time you found it',
      ' Your guess about who left it there',
      'How heavy it felt when you lifted it',
      'The colour of the floor around it',
    ],
    a: 0,
  },
  {
    q: 'A casualty is unconscious but breathing normally, and no spinal injury is suspected. How should you place them? ',
    o: ['Sitting upright on a chair', 'In the recovery position', 'Face down with arms by their sides'],
    a: 1,
  },
  {
    q: 'A person threatens you with a knife. What should you do?',
    o: [
      'Try to take the knife from them',
      'Stand your ground and argue with them',
      ' Block the exit so they cannot leave',
      'Keep your distance, get yourself to safety and call the police',
    ],
    a: 3,
  },
  {
    q: 'A driver arrives at the gate at night without any paperwork and insists on being let in to make a delivery. What should you do?',
    o: [
      'Let them in, because they seem genuine',
      ' Tell them to leave the goods over the fence',
      'Refuse entry until you have checked with the authorised contact',
      'Take their vehicle keys until the morning',
    ],
    a: 2,
  },
  {
    q: 'Which fire class covers ordinary combustibles such as wood, paper and cloth?',
    o: ['Class B', 'Class D', 'Class A'],
    a: 2,
  },
  {
    q: 'Which of these is a common cause of false intruder alarms?',
    o: [
      'A door that has been properly closed and locked',
      'Staff entering without unsetting the alarm correctly',
      ' A fully charged backup battery',
      'A regular maintenance visit',
    ],
    a: 1,
  },
  {
    q: 'When may a guard detain someone under the limited power that any citizen has? ',
    o: [
      'Whenever a person is rude to them',
      'Whenever the manager asks, for any reason',
      'Only on reasonable grounds that the person is committing or has committed an offence',
      ' Whenever someone refuses a bag search',
    ],
    a: 2,
  },
  {
    q: 'At the end of an event, what helps a large crowd to leave safely?',
    o: [
      'Turning off all the lights at once',
      'Opening only the main exit',
      'Asking everyone over the loudspeaker to leave at the same moment',
      'Opening all exits, giving clear directions and staggering departures where possible',
    ],
    a: 3,
  },
  {
    q: 'Which extinguishing agent is generally the safest choice for a fire in live electrical equipment?',
    o: ['Water', 'Foam', 'CO2'],
    a: 2,
  },
  {
    q: 'Which remark is least likely to inflame a tense situation?',
    o: [
      'Calm down, you are being ridiculous.',
      'I can see you’re upset; let me see what I can do to help.',
      'Rules are rules, so there is nothing to discuss.',
    ],
    a: 1,
  },
  {
    q: 'While searching bags at an event entrance you find a large knife in a visitor’s bag. What should you do?',
    o: [
      'Hand the bag back and let them in',
      'Keep the knife and let them in',
      'Throw the knife in a bin and wave them through',
      'Refuse entry, keep yourself and others safe, and tell your supervisor and the police',
    ],
    a: 3,
  },
];

/**
 * Because `a` refers only to its own row's `o`, rows can be reordered or joined with those of
 * another list without touching the keys. Question text is not a unique id across lists, though:
 * 'How deep should chest compressions be for an adult?' is also in list2.ts, where 'About 5 to 6
 * cm' is at index 1 of three options, while here it is at index 3 of four. Keying saved answers by
 * `q` would therefore mix the two up. Text matching is also sensitive to apostrophes: an escaped
 * one such as in "site\'s" yields a straight mark, which differs from the curly one in “site’s
 * policy”.
 */
export default rows;
