/*
 * Draws a topic quiz into a root element and rebuilds its content after each step. The quiz state
 * is held in one variable inside startQuiz, and the functions of runs.ts compute the next state
 * without changing the old one. A click goes through go, which stores the new state, writes it to
 * the address and renders again. The views read that state, so they hold none of their own.
 */
import { h, show } from './dom';
import { addressHash, setAddress } from './frame';
import type { QuizPageData, SiteLink, SiteQuestion } from './pageData';
import { isAnswered, nextQuestion, pickAnswer, quizHash, quizScore, quizStart, readQuizHash, type QuizState } from './runs';

/** The options of a question; after a pick, each says in words whether it was right. */
export function optionButtons(question: SiteQuestion, picked: number | null, onPick: (option: number) => void): HTMLElement {
  return h(
    'div',
    { class: 'options', role: 'group', 'aria-label': 'Options' },
    ...question.o.map((text, option) => {
      // The right option is tested before the picked one, so a right pick gets one mark. With the
      // right answer at 2 and a pick of 0, option 2 is "right", option 0 is "wrong" and the others
      // get null.
      const verdict = picked === null ? null : option === question.a ? 'right' : option === picked ? 'wrong' : null;
      return h(
        'button',
        {
          type: 'button',
          class: 'option',
          'data-verdict': verdict ?? undefined,
          'aria-disabled': picked === null ? undefined : 'true',
          onclick: () => {
            // aria-disabled only announces the state and the button still takes clicks, so the
            // handler itself must ignore a second pick.
            if (picked === null) onPick(option);
          },
        },
        h('span', { class: 'option-text' }, text),
        verdict && h('span', { class: `mark mark-${verdict}` }, verdict === 'right' ? 'Right answer' : 'Your answer: wrong'),
      );
    }),
  );
}

/**
 * The heading id is fixed and names the nav, so a page can hold only one of these blocks.
 */
export function moreLinks(links: readonly SiteLink[]): HTMLElement {
  // A new window when the page is on its own; the frame keeps them in place (see frame.ts).
  return h(
    'nav',
    { class: 'more', 'aria-labelledby': 'more-heading' },
    h('h2', { id: 'more-heading' }, 'More practice'),
    h('ul', {}, ...links.map((link) => h('li', {}, h('a', { href: link.href, target: '_blank' }, link.label)))),
  );
}

export function header(title: string, ...lines: Array<Node | string>): HTMLElement {
  return h('header', { class: 'band' }, h('h1', {}, title), ...lines);
}

/** A topic quiz: one question at a time, the right answer and its reason after each pick, then the score. */
export function startQuiz(root: HTMLElement, data: QuizPageData): void {
  const { questions } = data;
  document.title = `${data.title}: ${data.topics.join(', ')}`;
  // An address that doesn't fit these questions gives the start state, so the picks read here can
  // be used as option indices.
  let state = readQuizHash(addressHash(), questions);

  // The state must be replaced before render, which reads it. `focus` is the id of an element that
  // the next view has to contain.
  const go = (next: QuizState, focus: 'question' | 'feedback' | 'score') => {
    state = next;
    setAddress(quizHash(state, questions));
    render(focus);
  };

  const questionView = (): Array<Node | false> => {
    const question = questions[state.at];
    // Null means not answered yet. Option 0 is a valid pick, so the checks below compare with null
    // and don't rely on truthiness.
    const picked = isAnswered(state) ? state.picks[state.at] : null;
    // On the last question, nextQuestion moves `at` to questions.length, which makes render draw
    // the score. The focus target has to change with it, as no question heading exists there.
    const last = state.at === questions.length - 1;
    // tabindex -1 lets code focus the heading without adding a stop to the tab order.
    const heading = h('h2', { class: 'question', id: 'question', tabindex: '-1' }, question.q);
    const feedback =
      picked !== null &&
      h(
        'div',
        { class: `feedback feedback-${picked === question.a ? 'right' : 'wrong'}`, id: 'feedback', tabindex: '-1' },
        h('p', { class: 'verdict' }, picked === question.a ? 'Right.' : `Not quite. The right answer is: ${question.o[question.a]}`),
        h('p', {}, h('strong', {}, 'Why: '), question.e),
      );
    return [
      h('p', { class: 'counter' }, `Question ${state.at + 1} of ${questions.length}`),
      h('section', { class: 'card', 'aria-labelledby': 'question' }, heading, optionButtons(question, picked, (option) => go(pickAnswer(state, option, questions), 'feedback'))),
      // Focus moves to the verdict, so a screen reader reads it at once.
      feedback,
      picked !== null &&
        h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: () => go(nextQuestion(state), last ? 'score' : 'question') }, last ? 'See your score' : 'Next question')),
    ];
  };

  const scoreView = (): Array<Node | false> => {
    const score = quizScore(state, questions);
    return [
      h('section', { class: 'card score', 'aria-labelledby': 'score' }, h('h2', { id: 'score', tabindex: '-1' }, `Your score: ${score} of ${questions.length}`), h('p', {}, scoreWords(score, questions.length))),
      h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: () => go(quizStart, 'question') }, 'Try again')),
      moreLinks(data.more),
    ];
  };

  const render = (focus?: 'question' | 'feedback' | 'score') => {
    // A quiz without questions goes straight to the score view, since 0 >= 0, and questionView
    // never reads a missing question.
    const content = [header(data.title, h('p', { class: 'topics' }, data.topics.join(' · '))), ...(state.at >= questions.length ? scoreView() : questionView())];
    show(root, content, focus);
  };
  render();
}

export function scoreWords(score: number, total: number): string {
  // The guard avoids 0 / 0, which is NaN. For example, 7 of 10 reaches the 0.7 line below, while 2
  // of 3 (about 0.67) doesn't.
  const share = total === 0 ? 0 : score / total;
  if (share === 1) return 'Every answer right. Well done.';
  if (share >= 0.7) return 'A good result. Read the reasons of the ones you missed, then try again.';
  return 'Keep practising: go through the reasons and try again.';
}
