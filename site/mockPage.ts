/*
 * Runs the timed mock test in the browser, from the introduction through one question at a time to
 * the score. One state value drives it: null shows the introduction, and each change goes through
 * `save`, which also writes it to the page's address so that a reload can pick the test up.
 * `render` then chooses the view from that state and owns the one-second timer. The clock compares
 * the current time with a fixed end time, so slow or missed ticks do not lengthen the test.
 */
import { h, show } from './dom';
import { addressHash, setAddress } from './frame';
import type { Look } from './look';
import type { MockPageData } from './pageData';
import { header, moreLinks } from './quizPage';
import { answerMock, drawMockTest, mockFinished, mockHash, mockResult, questionAt, readMockHash, type MockState } from './runs';

/**
 * Rounds up to whole seconds, so 00:00 shows only when no time is left: 61,200 ms gives 01:02, 500
 * ms gives 00:01, and a negative value gives 00:00.
 */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

// Said once each as the time runs down.
const WARNINGS = [
  { ms: 5 * 60_000, text: '5 minutes left' },
  { ms: 60_000, text: '1 minute left' },
];

/** The mock test: a random draw from the whole bank against the clock, then the score and the missed questions with their reasons. */
export function startMockTest(root: HTMLElement, announcer: HTMLElement, data: MockPageData, look: Look): void {
  document.title = data.title;
  const { bank } = data;
  let state: MockState | null = readMockHash(addressHash(), bank, data.count, data.minutes, Date.now());
  let timer: ReturnType<typeof setInterval> | undefined;
  // Warnings already past when the test was started or restored are not said.
  const pastWarnings = () => (state ? WARNINGS.filter((w) => state!.end - Date.now() <= w.ms).length : 0);
  // The index of the next warning to say, which works because WARNINGS runs from the longest time
  // to the shortest. A test restored with four minutes left starts at 1, so only the one-minute
  // warning is still to come.
  let warned = pastWarnings();

  const save = (next: MockState) => {
    state = next;
    setAddress(mockHash(next));
  };

  const start = () => {
    // Saved before `pastWarnings` and `render`, since both read the new state.
    save(drawMockTest(bank, data.count, data.minutes, Date.now()));
    warned = pastWarnings();
    render('question');
  };

  const tick = () => {
    if (!state) return;
    const left = state.end - Date.now();
    const clock = document.getElementById('clock');
    if (clock) clock.textContent = clockText(left);
    // A loop, because a late tick can pass both limits at once; the announcer then ends on the
    // more urgent text.
    while (warned < WARNINGS.length && left <= WARNINGS[warned].ms && left > 0) announcer.textContent = WARNINGS[warned++].text;
    if (left <= 0) {
      announcer.textContent = 'Time is up';
      render('score');
    }
  };

  const introView = () => [
    header(data.title, h('p', { class: 'topics' }, `${data.count} questions · ${data.minutes} minutes`)),
    h(
      'section',
      { class: 'card', 'aria-labelledby': 'intro' },
      h('h2', { id: 'intro' }, 'How it works'),
      h('p', {}, `${data.count} questions are drawn at random from the whole question bank. You have ${data.minutes} minutes: when the time is up, the test ends.`),
      h('p', {}, 'At the end you see your score and every question you missed, with the right answer and the reason.'),
    ),
    h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: start }, 'Start the test')),
  ];

  const questionView = (test: MockState) => {
    // Each answered question adds one pick, so the number of picks is the position of the question
    // to ask. `render` sends finished tests to the result instead.
    const at = test.picks.length;
    const question = questionAt(test, bank, at)!;
    const order = test.orders[at];
    const last = at === test.ids.length - 1;
    // Held only in this view until Next is pressed, so a reload before that loses the choice.
    let selected: number | null = null;
    const next = h('button', { type: 'button', class: 'primary', 'aria-disabled': 'true' }, last ? 'Finish the test' : 'Next question');
    // `order` holds positions in `question.o`. With order [2, 0, 1] the first button shows option
    // 2 and selects 2, so the pick can be compared with the right answer whatever the drawn order.
    const options = order.map((option) =>
      h(
        'button',
        { type: 'button', class: 'option', 'aria-pressed': 'false', onclick: () => select(option) },
        h('span', { class: 'option-text' }, question.o[option]),
        h('span', { class: 'mark mark-chosen' }, 'Chosen'),
      ),
    );
    // A pick can still change until Next; it is drawn in place, so focus stays on the option.
    const select = (option: number) => {
      selected = option;
      options.forEach((button, i) => button.setAttribute('aria-pressed', String(order[i] === option)));
      next.removeAttribute('aria-disabled');
    };
    next.addEventListener('click', () => {
      // `aria-disabled` does not stop clicks, so a press without a choice has to be ignored here.
      if (selected === null || !state) return;
      save(answerMock(state, selected, bank, Date.now()));
      // The argument names only the element to focus; `render` checks again which view is due.
      render(mockFinished(state, Date.now()) ? 'score' : 'question');
    });
    return [
      header(data.title, h('p', { class: 'clock-line' }, 'Time left ', h('span', { id: 'clock', role: 'timer' }, clockText(test.end - Date.now())))),
      h('p', { class: 'counter' }, `Question ${at + 1} of ${test.ids.length}`),
      h('section', { class: 'card', 'aria-labelledby': 'question' }, h('h2', { class: 'question', id: 'question', tabindex: '-1' }, question.q), h('div', { class: 'options', role: 'group', 'aria-label': 'Options' }, ...options)),
      h('div', { class: 'actions' }, next),
    ];
  };

  const resultView = (test: MockState) => {
    const { score, missed } = mockResult(test, bank);
    const left = test.end - Date.now();
    return [
      header(data.title),
      h(
        'section',
        { class: 'card score', 'aria-labelledby': 'score' },
        h('h2', { id: 'score', tabindex: '-1' }, `Your score: ${score} of ${test.ids.length}`),
        h('p', {}, left > 0 ? `Finished with ${clockText(left)} to spare.` : 'The time is up.'),
      ),
      h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: start }, 'Try again')),
      missed.length > 0 &&
        h(
          'section',
          { class: 'missed', 'aria-labelledby': 'missed' },
          h('h2', { id: 'missed' }, `Missed questions (${missed.length})`),
          h(
            'ol',
            {},
            ...missed.map(({ question, picked }) =>
              h(
                'li',
                { class: 'card' },
                h('h3', {}, question.q),
                h('p', { class: 'wrong-line' }, picked === null ? 'Not answered' : `Your answer: ${question.o[picked]}`),
                h('p', { class: 'right-line' }, `Right answer: ${question.o[question.a]}`),
                h('p', {}, h('strong', {}, 'Why: '), question.e),
                h('p', { class: 'topic' }, `Topic: ${question.t}`),
              ),
            ),
          ),
        ),
      moreLinks(data.more, look),
    ];
  };

  const render = (focus?: string) => {
    // Cleared before any view is drawn, so redraws never leave two timers running and the
    // introduction and result have none.
    clearInterval(timer);
    if (!state) return show(root, introView(), focus);
    if (mockFinished(state, Date.now())) {
      // Marks the end in the state and address once; a test already done is not written again.
      if (!state.done) save({ ...state, done: true });
      return show(root, resultView(state), focus);
    }
    show(root, questionView(state), focus);
    timer = setInterval(tick, 1000);
  };
  // No focus id on the first draw, so loading the page does not move the user's focus.
  render();
}
