/** One section of the physical test guide: its header lines and its bullet paragraphs. */
interface GuideSection {
  /**
   * Serves as the header's text and as the React key of the section's card on the guide page, so
   * no two sections may share one. The page's test compares it with its own table character for
   * character, spaces and capitals included, so a changed title has to change there too. That test
   * also looks up an open section by the start of its accessible name, where the title comes
   * first; a title that begins with another section's full title would match both once they are
   * open.
   */
  title: string;
  /**
   * Drawn under the title unless this section is the one opened last, so an open section can show
   * it as well. The page adds and cuts nothing: the dots and the "See More" ending belong to the
   * text itself. It is written by hand and not derived from the first bullet, so rewording a
   * bullet leaves it as it was. It sits inside the header button, which means a click on it opens
   * or closes the section.
   */
  teaser: string;
  /**
   * Each string becomes one starred row, in this order, drawn as plain text, so markup in it would
   * appear literally. The row's index also picks its value in `gapsAfter`, so both arrays must
   * have the same length: a bullet without a gap would get the margin `undefinedpx`, which is not
   * valid CSS. With gaps `[0, 10, 5, 0]` the second row has 10px below it, the third 5px, the
   * others none. The tests fix the count per section and want over 20 characters in each bullet.
   */
  bullets: readonly string[];
  /** Space below each bullet, one value per bullet (the last one is the space after the panel's last row). */
  gapsAfter: readonly number[];
}

/**
 * A section is known by its position: the guide page keeps its open flags by index, passes the
 * index to `generateChildren` and reads the matching button from its `tools` list. Moving or
 * inserting a section therefore needs the same step in `tools`. "BEEP TEST" is at index 3, where
 * `tools` has the beep test player; pushed to index 4 alone, it would offer the jump log. A
 * section beyond the end of `tools` would make the page throw as it draws, even while closed,
 * because the button's label is read for every section.
 */
export const guideSections: readonly GuideSection[] = [
  {
    title: 'Get Started',
    teaser: 'To get a Security guard license in Quorvin....See More',
    bullets: [
      'To get a security guard licence in Quorvin you have to pass two parts, both run by Kavex: a written exam on the duties and rules of a guard, and a physical fitness test. Book the physical test only when you can already pass all five stages, because they are taken on the same day.',
      'Start training six to eight weeks before your test date. Mix running, jumping, pushing and pulling work three or four times a week and rest at least one day between hard sessions. If you have a health condition, see a doctor before you start.',
    ],
    gapsAfter: [10, 0],
  },
  {
    title: 'Kavex Quorvin physical test process',
    teaser: 'For the physical fitness test, the trainees must....See More',
    bullets: [
      'For the physical fitness test, the trainees must arrive at the test centre at least 30 minutes before their slot, check in with their Quorvin ID card or passport, their booking confirmation and the receipt of the AED 100 fee, and change into sports clothes.',
      'The test has five stages in a fixed order: the beep test, the horizontal jump, the sled push, the sled pull and the sprint. For the two sled stages you move the “wheel weight”: a low sled on wheels, loaded with weight plates, that you push by its handles or pull by a rope.',
      'An assessor explains and shows each stage before it starts. Ask about anything that is unclear before the stage begins; once it has started, the assessor cannot coach you.',
      'You must pass every stage. If you fail one, the test ends there and you have to book and pay for a new test.',
      'There are a few minutes of rest between stages. Walk, breathe slowly and drink a little water; sitting still for long lets your legs stiffen.',
      'Your result is given at the centre on the same day and recorded on your Kavex file, so you can go on with the licence steps as soon as you have passed.',
    ],
    gapsAfter: [10, 10, 10, 10, 10, 0],
  },
  {
    title: 'Details of Kavex’s physical fitness test',
    teaser: 'Test fee: AED 100, Test Language: ....See More',
    bullets: [
      'Test fee: AED 100, paid when you book. It covers one attempt and is not refunded if you miss your slot.',
      'Test Language: the instructions are given in English or Arabic; choose one when you book.',
      'Dress code: sports clothes and running shoes with a good grip. Jeans, sandals and loose jewellery are not allowed on the test floor.',
      'The whole test takes about an hour. Plan your day so that you are not rushed, and eat a light meal two to three hours before your slot.',
    ],
    gapsAfter: [0, 10, 5, 0],
  },
  {
    title: 'BEEP TEST',
    teaser: '.You need to run from one red line to another, and finish the...See More',
    bullets: [
      'You need to run from one red line to another, 20 metres apart, and finish the run before the next beep sounds; then you turn and run back.',
      'Each level lasts about a minute. Within a level the beeps keep the same pace; when the next level starts, the time between beeps gets shorter, so every run between the lines has to be a little faster.',
      'Touch or cross the line with one foot at every turn. If you reach the line after the beep twice in a row, your run ends at that level.',
      'To pass, men have to reach at least level 6 and women at least level 5. You stop as soon as you complete your target level: you do not have to run until you are exhausted.',
      'Start the early levels at an easy jog, turn tightly at the lines instead of running wide, and practise with a beep test recording before the day.',
    ],
    gapsAfter: [0, 0, 0, 0, 0],
  },
  {
    title: 'Horizontal Jump Test',
    teaser: 'When you complete the beeping test, you are on to....See More',
    bullets: [
      'When you complete the beeping test, you are on to the horizontal jump: a standing jump forward from behind a line, taking off and landing on both feet.',
      'The jump is measured from the line to the back of the heel nearest to it. You have three tries and the best one counts: men need at least 1.70 metres, women at least 1.30 metres.',
      'Swing your arms back and bend your knees, then drive your arms forward as you jump. Land with soft knees and hold your balance; falling or stepping back makes the try void.',
    ],
    gapsAfter: [5, 5, 0],
  },
  {
    title: 'Sled Push Test',
    teaser: 'In this test, you should push the wheel weight of....See More',
    bullets: [
      'In this test, you should push the wheel weight of 80 kg for men or 50 kg for women along a marked 10-metre lane and past the finish line, without letting it stop.',
      'Lean forward with your arms straight and your back flat, keep your head in line with your back, and drive with short, quick steps.',
    ],
    gapsAfter: [5, 5],
  },
  {
    title: 'Sled Pull Test',
    teaser: 'Here in this test, you need to pull the wheel weight of....See More',
    bullets: [
      'Here in this test, you need to pull the wheel weight of 80 kg for men or 50 kg for women back over the same 10-metre lane by its rope, walking backwards.',
      'Keep your hips low, your arms slightly bent and your back straight, and take steady steps. Glance over your shoulder now and then to stay in the lane.',
    ],
    gapsAfter: [5, 5],
  },
  {
    title: 'Sprinting Test',
    teaser: 'This is the final test in other words it is running, the....See More',
    bullets: [
      'This is the final test in other words it is running, the 50-metre sprint from a standing start: men have to finish within 9 seconds, women within 10.5 seconds.',
      'Your legs are tired by now, so keep something in reserve in the earlier stages. Run tall, pump your arms and run through the finish line instead of slowing before it.',
    ],
    gapsAfter: [5, 5],
  },
  {
    title: 'conclusion',
    teaser: 'Bring the relevant documentation with you when you go to....See More',
    bullets: [
      'Bring the relevant documentation with you when you go to the test: your Quorvin ID card or passport, your booking confirmation and the receipt of the AED 100 fee. Without them you cannot take the test.',
      'Sleep well the night before, drink water through the day and warm up for ten minutes before the first stage. Tell the assessor at once if you feel pain, dizziness or tightness in your chest.',
      'If you do not pass, you can book a new test once your result is recorded; use the time to train the stage that stopped you. Kavex can change these rules, so check the current requirements when you book.',
    ],
    gapsAfter: [5, 5, 0],
  },
];
