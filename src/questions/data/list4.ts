/*
 * Supplies sixty multiple-choice questions on security guard work, from visitor passes and patrols
 * to CCTV, fire and first aid, as one plain array. Each entry holds the question in q, the choices
 * in o, and in a the zero-based position of the right choice within o. Nothing is computed here:
 * the literal is built once when the module loads and handed out as the default export. Since a is
 * a position and not a text, the order inside each o is part of the data. The import is type-only,
 * so it disappears at compile time and leaves no runtime dependency.
 */
import type { Row } from './row';

/**
 * Whoever inserts, removes or reorders a choice must adjust a in the same entry. In the waste
 * paper bin question, o runs 'Class B', 'Class D', 'Class A' and a is 2, so counting from zero
 * gives 'Class A'; sorting those choices by name would leave a pointing at another one. The number
 * of choices varies: the heat detector entry has three, most have four, and the deep-fat fryer
 * entry has five, where a is 4, the last valid position. Code that walks o should therefore use
 * its length. Some texts carry a leading or trailing space, so an exact comparison with a trimmed
 * copy fails.
 */
const rows: Row[] = [
  {
    q: 'A visitor arrives at reception for a meeting. What should the guard do before issuing a visitor pass?',
    o: ['Ask them to sign the visitor book after the meeting', ' Let them go up, since they know who they are seeing', 'Check their identity and confirm the visit with their host', 'Give them a staff pass so they can move around freely'],
    a: 2,
  },
  {
    q: 'What is a manual fire alarm call point for?',
    o: ['Silencing the alarm after a false activation', 'Letting anyone who discovers a fire raise the alarm by hand', 'Testing the water pressure of the sprinklers', 'Calling a lift back to the ground floor during a fire'],
    a: 1,
  },
  {
    q: 'What is the daily occurrence book mainly used for?',
    o: [' Recording staff holiday requests', 'Listing the phone numbers of regular visitors', 'Noting only serious crimes that were reported to the police', 'Keeping a time-ordered record of events and actions during each shift'],
    a: 3,
  },
  {
    q: 'A member of the public asks to watch CCTV footage of their car in the car park. What should the guard do? ',
    o: ['Play it on a control room monitor for them straight away', 'Copy the clip to their phone so they can keep it', 'Explain that the request must go to the person responsible for CCTV data', 'Describe to them what the cameras recorded that day'],
    a: 2,
  },
  {
    q: 'An adult has collapsed and is not breathing normally. Help has been called. What should you do next?',
    o: ['Start chest compressions and use an AED as soon as one arrives', 'Sit them up against a wall and wait', ' Give them sips of water to revive them', 'Leave them alone until the emergency services arrive'],
    a: 0,
  },
  {
    q: 'Why should the scene of an incident be preserved until the police arrive?',
    o: ['So the cleaners can see what needs tidying first', 'So the guard can collect items and keep them safe in the office', 'So that evidence is not lost, moved or contaminated', 'So the site manager can decide whether to report it'],
    a: 2,
  },
  {
    q: 'When a key is issued from the key register, what should be recorded?',
    o: ['Only the key number, to save time', 'The key, who took it, their signature, and the times out and back', 'Nothing, if the person is a senior manager', ' The date only, as keys are returned every day'],
    a: 1,
  },
  {
    q: 'A contractor offers you expensive whisky to let his vans in without checks. What should you do?',
    o: [' Accept it, as long as you still check the vans', 'Accept it and share it with the rest of the team', 'Say nothing and let the vans in just this once', 'Refuse the gift and report the offer to your supervisor'],
    a: 3,
  },
  {
    q: 'Why must fire doors be kept closed and never wedged open?',
    o: ['To keep heating costs down', 'So that they lock automatically in a fire', 'To hold back fire and smoke and protect the escape routes', 'So that the sprinklers can work properly'],
    a: 2,
  },
  {
    q: 'Which extinguisher agent is designed for a fire in a deep-fat fryer full of cooking oil?',
    o: ['Water', 'Foam', 'CO2', 'Dry powder', 'Wet chemical'],
    a: 4,
  },
  {
    q: 'A lift has stopped between floors with two people inside. What should the guard do?',
    o: ['Prise the doors open so they can climb out', ' Tell them to escape through the roof hatch', 'Keep talking to reassure them and call the lift engineer or rescue service', 'Switch the lift power off and on until it moves'],
    a: 2,
  },
  {
    q: 'What is the main value of a handover briefing at the change of shift?',
    o: ['It means the incoming guard does not need to patrol', 'It passes open issues, faults and instructions to the incoming guard', 'It lets the outgoing guard leave before the relief arrives', ' It is only needed when an incident has happened'],
    a: 1,
  },
  {
    q: 'A courier brings a parcel for an office that is not expecting one. What is best practice? ',
    o: ['Take it straight to the office and leave it on a desk', 'Open it at the gate to see what is inside', 'Refuse it and tell the courier to leave the site', 'Check the delivery list and contact the addressee before accepting it'],
    a: 3,
  },
  {
    q: 'What does continuity of evidence mean?',
    o: [' Keeping all evidence in one room for good', 'Returning found property to its owner', 'An unbroken record of who has held an item since it was found', 'Making several copies of every witness statement'],
    a: 2,
  },
  {
    q: 'Why are CCTV signs placed where people enter a monitored area?',
    o: ['To tell people they are being recorded and why', 'To show offenders where the blind spots are', 'Because the cameras will not record without them', 'To advertise the security company'],
    a: 0,
  },
  {
    q: 'Water is flooding a basement plant room that holds electrical equipment. What should the guard do first? ',
    o: ['Wade in and move the equipment to higher ground', 'Mop up what water they can and carry on patrolling', 'Keep everyone out, report it, and follow the site plan for isolating the power', 'Run an extension lead to plug in a pump by the water'],
    a: 2,
  },
  {
    q: 'You are going to be late for your shift. What should you do?',
    o: ['Say nothing and make up the time at the end', 'Call your supervisor or the control room as early as possible', ' Ask a friend to cover for you without telling anyone', 'Stay at home, as a late start counts as a missed shift'],
    a: 1,
  },
  {
    q: 'What do heat detectors respond to? ',
    o: ['Smoke particles in the air', 'Movement in the room', 'A rise in temperature or a set high temperature'],
    a: 2,
  },
  {
    q: 'An employee reports that they have lost their access pass. What should happen first?',
    o: ['Nothing until they have searched for it at home', 'They borrow a colleague\'s pass for the day', 'They are let in without a pass until it turns up', 'The lost pass is cancelled on the access control system'],
    a: 3,
  },
  {
    q: 'Why should patrol routes and times be varied?',
    o: ['To make the shift less boring for the guard', 'Predictable patrols can be watched and avoided by offenders', 'So that fewer checkpoints need to be visited', ' Because cameras already cover the fixed routes'],
    a: 1,
  },
  {
    q: 'What should you record when taking details from a witness?',
    o: ['Their opinion of who should be blamed', ' Only their name, as the police will find the rest', 'Their name, contact details and their own account in their own words', 'A summary you have written that they agree with'],
    a: 2,
  },
  {
    q: 'On the radio, what does \u201COver\u201D mean?',
    o: ['Message ended, no reply expected', 'Please repeat your last message', 'I have finished speaking and expect a reply', 'This is an emergency call'],
    a: 2,
  },
  {
    q: 'Police ask for a copy of CCTV footage of an assault on site. How should the guard handle it? ',
    o: ['Post the clip online to help find the offender', 'Email it from a personal account to save time', 'Refuse, as footage can never leave the site', 'Follow site procedure and record what was handed over, when and to whom'],
    a: 3,
  },
  {
    q: 'What is the role of a fire warden during an evacuation?',
    o: [' To tackle any fire, whatever its size', 'To check their area is clear and guide people to the assembly point', 'To collect valuables and documents from the offices', 'To stay inside until the fire service arrives'],
    a: 1,
  },
  {
    q: 'During a power cut at night, which of these should a guard check first?',
    o: ['Whether anyone is trapped in a lift and the emergency lighting works', 'Whether the vending machines have restarted', 'Whether the wall clocks need resetting', 'Whether the car park barrier is raised'],
    a: 0,
  },
  {
    q: 'Entry conditions on this site allow vehicle searches, but a driver refuses one. What should the guard do? ',
    o: ['Search the vehicle anyway, by force if needed', 'Detain the driver until the police arrive', 'Refuse the vehicle entry and record the refusal', 'Let the vehicle in and say nothing'],
    a: 2,
  },
  {
    q: 'At a party, a friend asks for the alarm code of the site where you work. What should you do?',
    o: ['Give it, as they are a trusted friend', 'Give them an old code instead', ' Promise to text it to them later', 'Refuse, as site security details are confidential'],
    a: 3,
  },
  {
    q: 'When locking up a building at night, what should the guard do?',
    o: ['Lock the main entrance and leave', 'Check rooms are empty, doors and windows are secure, and set the alarm', 'Leave all the doors unlocked for the cleaners', ' Leave the keys in the door for the morning shift'],
    a: 1,
  },
  {
    q: 'You arrive at the scene of a break-in. Which of these should you avoid?',
    o: ['Noting the time you arrived', 'Keeping other people out of the area', 'Moving or handling items at the scene', 'Telling the police what you saw'],
    a: 2,
  },
  {
    q: 'Which extinguisher agent is a suitable choice for a fire in live electrical equipment? ',
    o: ['Water', 'Foam', 'CO2', 'Wet chemical'],
    a: 2,
  },
  {
    q: 'A person is having a seizure on the floor. What should the guard do?',
    o: [' Hold their arms and legs still', 'Clear the space around them, cushion their head and time the seizure', 'Put something in their mouth to protect their tongue', 'Splash cold water on their face'],
    a: 1,
  },
  {
    q: 'How long should recorded CCTV footage be kept?',
    o: ['For ever, in case it is ever needed', 'Until the guard decides it is not interesting', 'At least ten years in every case', 'Only for the period set in the site\u2019s retention policy'],
    a: 3,
  },
  {
    q: 'Before you transmit on a shared radio channel, what should you do?',
    o: ['Press the emergency button to get attention', 'Start speaking at once', 'Listen briefly to check nobody else is speaking', 'Turn the volume fully down'],
    a: 2,
  },
  {
    q: 'What is tailgating in access control?',
    o: ['Someone following an authorised person through a controlled door', 'Checking the rear doors of a lorry at the gate', ' Driving too close behind another vehicle on site', 'Parking in the loading bay without a permit'],
    a: 0,
  },
  {
    q: 'How does good perimeter lighting help site security? ',
    o: ['It keeps guards warm on winter patrols', 'It deters intruders and helps guards and cameras see', 'It removes the need for fences', 'It lowers the site\'s electricity bill'],
    a: 1,
  },
  {
    q: 'Why should notes of an incident be written as soon as possible?',
    o: ['So the guard can finish the shift early', 'Because notes written later cannot be used at all', 'Memory fades, and details are more accurate while fresh', 'So the supervisor has time to change them later'],
    a: 2,
  },
  {
    q: 'What do sprinklers in most buildings do when a fire breaks out?',
    o: ['Every head in the building sprays at once', ' They sound an alarm but spray nothing', 'They spray foam across the whole floor', 'Heads near the fire open from the heat and spray water'],
    a: 3,
  },
  {
    q: 'An adult is choking and coughing is not clearing it. What is the usual first aid?',
    o: ['Give them a glass of water', 'Lie them flat on their back', 'Give up to five back blows, then abdominal thrusts if needed', 'Wait to see if it clears on its own'],
    a: 2,
  },
  {
    q: 'Why should a guard\u2019s uniform be clean and complete on duty?',
    o: ['It is only needed for photographs', 'It shows professionalism and makes the guard easy to identify', 'It allows the guard to act as a police officer', 'It gives the guard the power to search anyone'],
    a: 1,
  },
  {
    q: 'A visitor leaves the site. What should happen to their visitor pass?',
    o: [' They may keep it for their next visit', 'It is thrown in the bin at the gate', 'It is collected and their time out is recorded', 'It is passed to the next visitor without a record'],
    a: 2,
  },
  {
    q: 'Which of these places should CCTV cameras not cover? ',
    o: ['Main entrances', 'Car parks', 'Loading bays', 'Toilets and changing rooms'],
    a: 3,
  },
  {
    q: 'What is the best way to pass a fault on to the next shift?',
    o: ['Tell one colleague and hope they pass it on', 'Enter it in the occurrence book and mention it at handover', 'Leave a sticky note on a monitor'],
    a: 1,
  },
  {
    q: 'On patrol you find a fire exit door propped open with a wedge. What should you do?',
    o: ['Leave it, as staff must need it open', 'Lock it with a padlock to stop misuse', 'Remove the wedge, close the door, check the area and record it', ' Take the wedge away as evidence and say nothing'],
    a: 2,
  },
  {
    q: 'A good incident report is\u2026',
    o: ['Factual, clear, in time order and written soon after the event', 'Full of the guard\'s opinions so managers know who to blame', 'As short as possible, with the times left out', 'Written a week later, once things have calmed down'],
    a: 0,
  },
  {
    q: 'What does PASS stand for when using a fire extinguisher? ',
    o: ['Push, Alert, Spray, Stop', 'Point, Aim, Shoot, Sweep', 'Pull, Aim, Squeeze, Sweep', 'Pull, Alarm, Spray, Step back'],
    a: 2,
  },
  {
    q: 'You find an adult who is unresponsive but breathing normally, with no suspected injury. What next? ',
    o: ['Start chest compressions at once', 'Sit them upright against a wall', 'Give them something sweet to drink', 'Place them in the recovery position and monitor their breathing'],
    a: 3,
  },
  {
    q: 'Why should master keys be kept in a locked key cabinet?',
    o: ['So that keys never need to be signed out', 'A lost master key opens many doors, so it needs tight control', 'Because keys rust if they are left out', 'So that any member of staff can take one when needed'],
    a: 1,
  },
  {
    q: 'A journalist phones asking about an incident at your site. What should you do?',
    o: ['Give them the full details to be helpful', ' Give your personal view of what happened', 'Politely decline and refer them to the site\'s management', 'Tell them the names of the people involved'],
    a: 2,
  },
  {
    q: 'A fire starts in a waste paper bin. Which class of fire is it?',
    o: ['Class B', 'Class D', 'Class A', 'An electrical fire', 'A cooking oil fire'],
    a: 2,
  },
  {
    q: 'A colleague wants to use the CCTV cameras to watch a co-worker he dislikes. What is correct?',
    o: ['It is fine if done only on night shifts', 'It is fine if he does not record anything', 'It is fine if the co-worker never finds out', 'CCTV may only be used for its stated purposes, so it is not allowed'],
    a: 3,
  },
  {
    q: 'How would you say the call sign KP using the phonetic alphabet? ',
    o: ['King, Peter', 'Kilo, Papa', 'Kilo, Peter', 'Kite, Papa'],
    a: 1,
  },
  {
    q: 'A person has a deep cut that is bleeding heavily. What should you do first?',
    o: [' Wash it under a running tap for several minutes', 'Give them a painkiller and wait', 'Apply firm direct pressure to the wound', 'Ask them to walk to the nearest hospital'],
    a: 2,
  },
  {
    q: 'During a perimeter patrol you notice a fresh hole cut in the fence. What should you do?',
    o: ['Report it at once, note the place and time, and check the area inside', 'Ignore it, as the fence is not your job', 'Climb through to see where it leads', 'Patch it with tape and tell no one'],
    a: 0,
  },
  {
    q: 'A guard has lawfully detained a suspected shoplifter. What must happen next? ',
    o: ['Hold them in a back office for as long as needed', 'Search their home for other stolen goods', 'Take their photograph and post it as a warning', 'Hand them over to the police as soon as possible'],
    a: 3,
  },
  {
    q: 'Someone at the gate says they are from the alarm company but is not on the list. What should you do?',
    o: ['Let them in, as the alarm is important', 'Check their ID and confirm the visit with the company or the site contact', 'Ask another visitor to vouch for them', 'Let them in if they arrived in a company van'],
    a: 1,
  },
  {
    q: 'A smoke detector keeps going off because of dust from building work. What should the guard do?',
    o: ['Cover the detector without telling anyone', 'Switch off the whole fire alarm system', 'Report it so a competent person deals with it under site procedure', 'Ignore any alarms from that zone from now on'],
    a: 2,
  },
  {
    q: 'Which of these is appropriate for a guard on duty?',
    o: ['Using social media on a personal phone at the front desk', 'Sleeping in the control room when the site is quiet', ' Bringing a friend in to keep them company', 'Staying alert and keeping personal calls for breaks'],
    a: 3,
  },
  {
    q: 'Why should access to the CCTV control room be restricted?',
    o: ['So guards have somewhere private to take breaks', 'To protect footage and monitors from being viewed by unauthorised people', 'Because the equipment does not work with the door open', 'So that the cleaners do not need to go in'],
    a: 1,
  },
  {
    q: 'During an evacuation, a member of staff wants to go back for their laptop. What should you tell them?',
    o: ['Go quickly, but use the lift', 'Go, as long as you come straight back', 'No: keep moving to the assembly point and do not re-enter', 'Wait by the door until the alarm stops'],
    a: 2,
  },
  {
    q: 'You are unsure what a colleague said over the radio. What should you do?',
    o: ['Guess what they meant and carry on', 'Ignore it and wait for them to call again', 'Ask them to say again, then confirm back what you heard', 'Switch to another channel'],
    a: 2,
  },
];

export default rows;
