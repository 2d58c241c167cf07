/*
 * Provides a sixty-entry mixed list in which two kinds of entry share one array. Most are full
 * questions, with q, the choices in o and the zero-based right choice in a; two hold nothing but a
 * number under same. Code that goes through the list has to tell the kinds apart before it reads
 * q, o or a, since those are undefined on the short entries. Position matters here as well as
 * content: the number comments mark every fifth entry, counting from zero, and the short entries
 * count as places too. The array is built at load time and exported unchanged.
 */
import type { Row } from './row';

// Final review list: mixes every topic of the course. Padded texts and the
// repeats below are deliberate; the pages must cope with them.
const rows: Row[] = [
  // 0
  { q: 'In the phonetic alphabet, which word stands for the letter D?', o: ['Delta', 'David', 'Dog'], a: 0 },
  {
    q: 'Why should an unconscious casualty who is breathing normally be placed in the recovery position?',
    o: [
      'To make chest compressions easier',
      'To stop them waking up too suddenly',
      'To keep the airway open and let fluid drain from the mouth',
      'To make them easier to carry to safety',
    ],
    a: 2,
  },
  { q: 'Which three elements make up the fire triangle?', o: ['Heat, fuel and oxygen', 'Heat, smoke and fuel', 'Oxygen, water and heat'], a: 0 },
  {
    q: 'You answer a call and the caller says a bomb has been left on site. What should you do while the caller is still on the line? ',
    o: [
      'Hang up at once so the line is free for other calls',
      'Tell the caller that the call is being traced',
      'Keep the caller talking and write down their exact words, their voice and any background noise',
      'Put the caller on hold while you look for a supervisor',
    ],
    a: 2,
  },
  {
    q: 'A parent tells you their young child has gone missing in a shopping centre. What should you do first?',
    o: [
      'Get a description of the child and alert other staff and the control room straight away',
      'Ask the parent to fill in a written report before anything else is done',
      'Search the car park on your own before telling anyone',
    ],
    a: 0,
  },
  // 5
  {
    q: 'How do a security guard\'s legal powers usually compare with those of a police officer?',
    o: [
      'A guard has the same powers as a police officer while on duty',
      'A guard may arrest anyone the site owner names',
      'A guard generally has only the powers of any citizen, plus what the site owner lawfully allows',
    ],
    a: 2,
  },
  {
    q: 'Which of these must never be used on a pan of burning cooking oil?',
    o: ['A fire blanket', 'A wet chemical extinguisher', 'Water'],
    a: 2,
  },
  {
    q: 'Who might later read and rely on your incident report?',
    o: [
      'Only you, as a memory aid',
      'Only the site owner',
      'Managers, the police, insurers or a court',
      'Nobody, as reports are only filed away',
    ],
    a: 2,
  },
  {
    q: 'At a concert the crowd begins to surge towards the barrier in front of the stage. What should a steward do first?',
    o: [
      'Climb onto the barrier and push people back',
      'Wait to see whether it settles by itself',
      'Report it by radio at once so the supervisor can act, for example by having the show paused',
    ],
    a: 2,
  },
  {
    q: 'A person collapses and starts having a seizure. Which of these should you do?',
    o: [
      'Put something in their mouth to stop them biting their tongue',
      'Hold their arms and legs still',
      ' Move hard objects away and cushion their head',
      'Give them a drink of water',
    ],
    a: 2,
  },
  // 10
  {
    q: 'A shop manager at the site you guard offers you free goods to keep a special eye on their shop. What should you do?',
    o: [
      'Accept, as it keeps the tenants happy',
      'Politely refuse and follow your employer\'s rules on gifts',
      'Accept, but share the goods with your colleagues',
      'Accept, and spend more of your patrol time near that shop',
    ],
    a: 1,
  },
  {
    q: 'Class D fires involve which type of material?',
    o: ['Flammable liquids', 'Ordinary combustibles such as wood', 'Flammable gases', 'Combustible metals'],
    a: 3,
  },
  {
    q: 'How would you pass the vehicle registration "KB7" by radio using the phonetic alphabet?',
    o: ['Kilo Bravo Seven', 'King Bravo Seven', 'Kilo Baker Seven'],
    a: 0,
  },
  {
    q: 'Which of these statements is correct?',
    o: [
      'A guard may search anyone who refuses to leave the premises',
      'A guard may search a person only with their consent, for example as a condition of entry',
      'A guard may search a person whenever the police are not present',
    ],
    a: 1,
  },
  {
    q: 'A person with diabetes becomes shaky, sweaty and confused but can still swallow. What is the most helpful first aid? ',
    o: [
      'Give them an insulin injection from their bag',
      'Make them walk around to wake them up',
      'Give them a sugary drink or sweets and keep watching them',
    ],
    a: 2,
  },
  // 15
  {
    q: 'You notice a liquid spill on a busy walkway. What should you do?',
    o: [
      'Walk past, as cleaning is not your job',
      'Cover it with paper towels and carry on with your patrol',
      'Write it in your notebook and report it at the end of the shift',
      'Warn people, guard or sign the area and arrange for it to be cleaned up',
    ],
    a: 3,
  },
  {
    q: 'During a patrol you find an unattended bag that seems suspicious. What is the correct action?',
    o: [
      'Open it carefully to see what is inside',
      'Carry it outside, away from people',
      'Do not touch it, move people away and report it, without using a radio close to it',
      'Cover it with a coat until someone claims it',
    ],
    a: 2,
  },
  {
    q: 'After a blow to the head, which sign shows that a casualty needs urgent medical help?',
    o: [
      'A small bruise on the forehead',
      'Feeling embarrassed about the fall',
      'Repeated vomiting or growing drowsiness',
      'Asking for a glass of water',
    ],
    a: 2,
  },
  {
    q: 'A member of the public hands you a wallet they found in the car park. What should you do?',
    o: [
      'Record the item, where and when it was found and who handed it in, then store it securely',
      'Look through it and give any cash to the finder as a reward',
      'Leave it on the reception desk for the owner to collect',
    ],
    a: 0,
  },
  {
    q: 'Which statement best describes the force a security guard may lawfully use?',
    o: [
      'Any force is allowed once a person has been detained',
      'Force may be used to teach a rude person a lesson',
      'Force is allowed whenever the site owner asks for it',
      'Only force that is reasonable and proportionate in the circumstances',
    ],
    a: 3,
  },
  // 20
  {
    q: 'For adult CPR, what is the ratio of chest compressions to rescue breaths?',
    o: ['15 compressions to 2 breaths', '30 compressions to 2 breaths', '30 compressions to 5 breaths', '10 compressions to 1 breath'],
    a: 1,
  },
  {
    q: 'A visitor is upset and shouting at the reception desk. What is the best first approach?',
    o: [
      'Raise your voice so that they can hear you',
      'Walk away until they calm down',
      'Stay calm, listen to them and speak in a steady voice',
      'Tell them they will be removed if they do not stop',
    ],
    a: 2,
  },
  {
    q: 'A guard has lawfully detained a person seen committing an offence. What must happen next?',
    o: [
      'The person is handed over to the police as soon as possible',
      'The person is held until the end of the guard\'s shift',
      'The person is questioned until they admit the offence',
      'The person is searched and photographed by the guard',
    ],
    a: 0,
  },
  {
    q: 'You come across a person lying on the floor. What should you check first?',
    o: [
      'Whether they have any identification on them',
      'Whether they are breathing normally',
      'Whether there is any danger to you or to others',
      'Whether they have any bleeding wounds',
      'Whether anyone saw them fall',
    ],
    a: 2,
  },
  { q: 'Which of these is a Class B fire? ', o: ['Burning paper in a bin', 'Burning petrol', 'Burning magnesium shavings'], a: 1 },
  // 25
  {
    q: 'A friend asks you to show them CCTV footage of a neighbour coming into the site. What should you do?',
    o: [
      'Show them, as long as nobody else is in the control room',
      'Copy it to your phone and show them after your shift',
      'Refuse: footage may only be viewed or shared for authorised purposes',
    ],
    a: 2,
  },
  {
    q: 'What is the main first aid for a suspected broken arm?',
    o: [
      'Straighten the arm to check the bone',
      'Ask the casualty to move it to test it',
      ' Support the arm so it stays still and get medical help',
      'Rub the area firmly to reduce the swelling',
    ],
    a: 2,
  },
  {
    q: 'Which of these entries in an incident report is a statement of fact rather than an opinion?',
    o: [
      'The man looked like a shoplifter',
      'The woman was obviously drunk',
      'The man seemed angry for no reason',
      'The man left through the north exit at 14:32',
    ],
    a: 3,
  },
  {
    q: 'During an event you see a fire exit blocked by stacked chairs. What should you do?',
    o: [
      'Get the exit cleared at once and report it',
      'Leave it, as the event is nearly over',
      'Put a sign on the chairs saying the exit is closed',
    ],
    a: 0,
  },
  {
    q: 'Which phonetic-alphabet word is used for the letter W?',
    o: ['Water', 'William', 'Walter', 'Winter', 'Wind', 'Whiskey'],
    a: 5,
  },
  // 30
  {
    q: 'Which of these statements is correct?',
    o: [
      'You may go back into a burning building once the alarm has stopped sounding',
      'Once you have left a burning building you must not go back in',
      'You may go back into a burning building if you know a quick way through',
    ],
    a: 1,
  },
  {
    q: 'A journalist phones to ask what happened during an incident at your site last night. What should you do? ',
    o: [
      'Give a full account so that the story is accurate',
      'Confirm only the names of the people involved',
      'Politely decline and pass them to your manager or your company\'s press contact',
      'Promise to send them a copy of your report',
    ],
    a: 2,
  },
  {
    q: 'You find an elderly person who seems confused and cannot remember where they live. What should you do?',
    o: [
      'Give them directions to the nearest police station',
      'Leave them, as they are not breaking any rules',
      'Tell them to wait by the exit until they remember',
      'Stay with them somewhere safe and warm, reassure them and get help through your control room or the emergency services',
    ],
    a: 3,
  },
  {
    q: 'What is the safest way to lift a heavy box from the floor?',
    o: [
      'Bend your knees, keep your back straight and hold the load close to your body',
      'Keep your legs straight and bend from the waist',
      'Twist your body as you lift so that it is quicker',
      'Hold the box at arm’s length to keep it away from your clothes',
    ],
    a: 0,
  },
  {
    q: 'Which extinguisher agent is designed especially for fires in burning cooking oil or fat?',
    o: ['Water', 'Foam', 'CO2', 'Dry powder', 'Wet chemical'],
    a: 4,
  },
  // 35
  {
    q: 'Why should you avoid using a radio or mobile phone close to a suspicious item?',
    o: [
      'Some devices can be set off by radio signals',
      'It may run the battery down',
      'Radios may not be used indoors',
    ],
    a: 0,
  },
  {
    q: 'A visitor refuses a bag search that is a condition of entry. What may the guard do?',
    o: [
      'Search the bag by force',
      ' Refuse them entry',
      'Detain them until the police arrive',
      'Take the bag away and search it later',
    ],
    a: 1,
  },
  {
    q: 'You make a mistake in a handwritten notebook entry. What should you do?',
    o: [
      'Tear out the page and start again',
      'Cover the mistake with correction fluid',
      'Draw a single line through it so it can still be read, and initial it',
    ],
    a: 2,
  },
  { q: 'Which phonetic-alphabet word is used for the letter Y?', o: ['Yellow', 'Yankee', 'Yoke'], a: 1 },
  {
    q: 'How should you treat a wound that is bleeding heavily?',
    o: [
      'Wash it under a running tap first',
      'Leave it uncovered so that air can reach it',
      'Pull out any large object stuck in it',
      'Press firmly and directly on the wound',
    ],
    a: 3,
  },
  // 40
  {
    q: 'What is the main role of a steward at a large event? ',
    o: [
      'Keeping spectators safe and helping them, including in an emergency',
      'Arresting anyone who breaks the ground rules',
      'Keeping people in their seats whatever else is happening',
    ],
    a: 0,
  },
  {
    q: 'When is a guard most likely to be justified in detaining someone?',
    o: [
      'When the person looks suspicious',
      'When the person has been rude to staff',
      'When the person is seen committing a serious offence and must be stopped from escaping before the police arrive',
    ],
    a: 2,
  },
  {
    q: 'At what rate should chest compressions be given to an adult during CPR?',
    o: ['60 to 80 per minute', '80 to 100 per minute', '100 to 120 per minute', '140 to 160 per minute'],
    a: 2,
  },
  { same: 12 },
  {
    q: 'A visitor who speaks little of your language asks you for directions. What is the best approach?',
    o: [
      'Speak louder until they understand',
      'Tell them to find someone who speaks their language',
      'Speak slowly and clearly, use simple words and gestures, or show them on a map',
      'Write the directions down in long, detailed sentences',
    ],
    a: 2,
  },
  // 45
  {
    q: 'Which extinguisher agent works mainly by cooling and is the usual choice for Class A fires?',
    o: ['Water', 'CO2', 'Dry powder'],
    a: 0,
  },
  {
    q: 'Your relief has not arrived at the end of your shift. What should you do?',
    o: [
      'Leave on time, as your shift is over',
      'Lock the site up and go home',
      'Stay at your post and contact your supervisor',
      'Ask a member of the public to watch the site',
    ],
    a: 2,
  },
  { q: 'Which three elements make up the fire triangle? ', o: ['Heat, fuel and oxygen', 'Heat, smoke and fuel', 'Oxygen, water and heat'], a: 0 },
  {
    q: 'A bomb-threat call has just ended. What should you do next?',
    o: [
      'Carry on working and mention it at the end of the shift',
      'Report it at once, following the site’s bomb-threat procedure',
      'Search the whole building on your own before telling anyone',
      'Phone the caller back to check that it was serious',
    ],
    a: 1,
  },
  {
    q: 'Someone comes to claim a lost phone that was handed in. What should you do before giving it back? ',
    o: [
      'Hand it over if they seem honest',
      'Give it back only if they pay a handling fee',
      'Ask them to describe it or prove it is theirs, then record the handover',
      'Tell them to come back once the finder has been asked',
    ],
    a: 2,
  },
  // 50
  {
    q: 'Why should you report a near miss even though nobody was hurt?',
    o: [
      'So the cause can be put right before someone is injured',
      'So that someone can be blamed for it',
      'So the site can claim on its insurance',
    ],
    a: 0,
  },
  {
    q: 'Which of these items of lost property needs the most secure storage?',
    o: ['A passport', 'An umbrella', 'A scarf', 'A paperback book', 'A water bottle'],
    a: 0,
  },
  {
    q: 'A colleague saw only part of an incident you are writing up, and tells you what they think happened. What should your report say?',
    o: [
      'Their account, written as though you had seen it all yourself',
      'Only your own account, leaving out any mention of your colleague',
      'A single story combining both accounts, without saying who saw what',
      'What you saw yourself, stating that your colleague saw part of the incident too and should give their own account of what they saw',
    ],
    a: 3,
  },
  { same: 20 },
  {
    q: 'A casualty has a nosebleed. What position should they be in?',
    o: [
      'With the head tilted back',
      'Lying flat on their back',
      'Leaning forward, pinching the soft part of the nose',
    ],
    a: 2,
  },
  // 55
  {
    q: 'Class D fires involve which type of material?',
    o: ['Flammable liquids', 'Combustible metals', 'Ordinary combustibles such as wood', 'Flammable gases'],
    a: 1,
  },
  {
    q: 'Why must stewards keep gangways and exits at an event clear? ',
    o: [
      'So that stewards can patrol more quickly',
      'So that people can get out quickly in an emergency',
      'So that more seats can be fitted in',
    ],
    a: 1,
  },
  {
    q: 'A friend asks you to let them into a restricted area “just for a minute”. What should you do?',
    o: [
      'Let them in if you go with them',
      'Let them in, as you know and trust them',
      ' Refuse, because only authorised people may enter',
    ],
    a: 2,
  },
  {
    q: 'How would you say the letters M and N by radio using the phonetic alphabet?',
    o: ['Mike November', 'Mary Nancy', 'Mike Nectar', 'Mother Nora'],
    a: 0,
  },
  {
    q: 'An incident report should be written…',
    o: [
      'at the end of the week, once things have calmed down',
      'only if the police ask for one',
      'as soon as possible after the incident, while the details are fresh',
    ],
    a: 2,
  },
];

/**
 * Question text cannot serve as a unique key for these rows. 'Which of these statements is
 * correct?' stands at positions 13 and 30 with different choices, and the fire triangle question
 * at 2 and 47 differs just by a trailing space. The Class D question at 11 and 55 has the same
 * choices in another order, so a is 3 in one and 1 in the other, both landing on 'Combustible
 * metals'. Inserting or removing a row shifts every later position, and with it the number
 * comments. Padding can sit on a right choice too: at 36, a is 1 and selects ' Refuse them entry',
 * leading space included.
 */
export default rows;
