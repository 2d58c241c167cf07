import { h, show } from './dom';
import { addressHash, setAddress } from './frame';
import { lookQuery, type Look } from './look';
import type { QuizPageData, SiteLink, SiteQuestion } from './pageData';
import { drawQuestions, isAnswered, nextQuestion, pickAnswer, questionAt, quizHash, quizScore, readQuizHash, startQuiz as freshState, type QuizState } from './runs';

/** The options of a question in the order drawn; after a pick, each says in words whether it was right. */
export function optionButtons(question: SiteQuestion, order: readonly number[], picked: number | null, onPick: (option: number) => void): HTMLElement {
  return h(
    'div',
    { class: 'options', role: 'group', 'aria-label': 'Options' },
    ...order.map((option) => {
      const verdict = picked === null ? null : option === question.a ? 'right' : option === picked ? 'wrong' : null;
      return h(
        'button',
        {
          type: 'button',
          class: 'option',
          'data-verdict': verdict ?? undefined,
          'aria-disabled': picked === null ? undefined : 'true',
          onclick: () => {
            if (picked === null) onPick(option);
          },
        },
        h('span', { class: 'option-text' }, question.o[option]),
        verdict && h('span', { class: `mark mark-${verdict}` }, verdict === 'right' ? 'Right answer' : 'Your answer: wrong'),
      );
    }),
  );
}

/** Links to the site's other pages, in the same look. */
export function moreLinks(links: readonly SiteLink[], look: Look): HTMLElement {
  // A new window when the page is on its own; the frame keeps them in place (see frame.ts).
  return h(
    'nav',
    { class: 'more', 'aria-labelledby': 'more-heading' },
    h('h2', { id: 'more-heading' }, 'More practice'),
    h('ul', {}, ...links.map((link) => h('li', {}, h('a', { href: link.href + lookQuery(look), target: '_blank' }, link.label)))),
  );
}

export function header(title: string, ...lines: Array<Node | string>): HTMLElement {
  return h('header', { class: 'band' }, h('h1', {}, title), ...lines);
}

/** The pool positions of each of the quiz's topics, so a draw shares its questions between them. */
const topicGroups = (data: QuizPageData) => data.topics.map((topic) => data.pool.flatMap((question, i) => (question.t === topic ? [i] : [])));

/** A topic quiz: one question at a time, the right answer and its reason after each pick, then the score. */
export function startQuiz(root: HTMLElement, data: QuizPageData, look: Look): void {
  const { pool } = data;
  document.title = `${data.title}: ${data.topics.join(', ')}`;
  const draw = () => freshState(drawQuestions(pool, topicGroups(data), data.count));
  let state = readQuizHash(addressHash(), pool, data.count) ?? draw();

  const go = (next: QuizState, focus?: 'question' | 'feedback' | 'score') => {
    state = next;
    setAddress(quizHash(state));
    render(focus);
  };

  const questionView = (): Array<Node | false> => {
    const question = questionAt(state, pool, state.at)!;
    const picked = isAnswered(state) ? state.picks[state.at] : null;
    const last = state.at === state.ids.length - 1;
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
      h('p', { class: 'counter' }, `Question ${state.at + 1} of ${state.ids.length}`),
      h('section', { class: 'card', 'aria-labelledby': 'question' }, heading, optionButtons(question, state.orders[state.at], picked, (option) => go(pickAnswer(state, option, pool), 'feedback'))),
      // Focus moves to the verdict, so a screen reader reads it at once.
      feedback,
      picked !== null &&
        h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: () => go(nextQuestion(state), last ? 'score' : 'question') }, last ? 'See your score' : 'Next question')),
    ];
  };

  const scoreView = (): Array<Node | false> => {
    const score = quizScore(state, pool);
    const total = state.ids.length;
    return [
      h('section', { class: 'card score', 'aria-labelledby': 'score' }, h('h2', { id: 'score', tabindex: '-1' }, `Your score: ${score} of ${total}`), h('p', {}, scoreWords(score, total))),
      // Another draw from the quiz's topics, not the same ten again.
      h('div', { class: 'actions' }, h('button', { type: 'button', class: 'primary', onclick: () => go(draw(), 'question') }, 'Try again')),
      moreLinks(data.more, look),
    ];
  };

  const render = (focus?: 'question' | 'feedback' | 'score') => {
    const content = [header(data.title, h('p', { class: 'topics' }, data.topics.join(' · '))), ...(state.at >= state.ids.length ? scoreView() : questionView())];
    show(root, content, focus);
  };
  // A fresh draw goes into the address at once, so a reload keeps it.
  go(state);
}

export function scoreWords(score: number, total: number): string {
  const share = total === 0 ? 0 : score / total;
  if (share === 1) return 'Every answer right. Well done.';
  if (share >= 0.7) return 'A good result. Read the reasons of the ones you missed, then try again.';
  return 'Keep practising: go through the reasons and try again.';
}
