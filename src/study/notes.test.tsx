/*
 * Checks the five note pages through real navigation: what an entry shows, which list a page uses,
 * and how its order carries over to the quiz pages. The question lists are shared arrays that a
 * visit reorders in place, so tests copy a list when they need its earlier order and read the live
 * array when they compare with the screen. Each test calls `start` itself, then opens a route.
 */
import { act, screen, within } from '@testing-library/react';
import { AdMobService } from '../ads';
import { ProviderModel } from '../profile';
import { questionList, type Question, type QuestionListName } from '../questions';
import { setupApp, type TestApp } from '../test/harness';

let app: TestApp;

/**
 * The profile is updated before the render, so the first drawing already has it. Left out of
 * `beforeEach` so that a test can stub globals before anything is drawn.
 */
function start() {
  app = setupApp();
  app.scope.lookup(ProviderModel).updateUser('Sam', '');
  app.render('/notesGrid');
}

/**
 * `void` makes the callback return nothing, which keeps `act` synchronous.
 */
const open = (route: string) => act(() => void app.navigator.pushNamed(route));
const back = () => act(() => app.navigator.maybePop());
const entries = () => screen.getAllByRole('article');
const shownQuestions = () => entries().map((entry) => within(entry).getByRole('heading').textContent);
/**
 * Numbers follow the array's order at the moment of the call, so after a shuffle this gives the
 * new order.
 */
const titlesOf = (list: readonly Question[]) => list.map((q, i) => `${i + 1}. ${q.question}`);

beforeEach(() => vi.useFakeTimers());
// Undoes spies and stubbed globals too, so the replaced `IntersectionObserver` does not reach
// another test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('a note page', () => {
  it('shows every question of its list, numbered 1 to 60, with exactly one option marked correct', () => {
    start();
    open('/notes1');
    expect(screen.getByRole('heading', { level: 1, name: 'Notes' })).toBeInTheDocument();
    const list = questionList('questions');
    // All 60 appear at once because no `IntersectionObserver` is stubbed here; the page then draws
    // its full list.
    expect(entries()).toHaveLength(60);
    expect(shownQuestions()).toEqual(titlesOf(list));
    entries().forEach((entry, i) => {
      const q = list[i];
      // Plain selectors: role queries over 60 entries take seconds on a slow machine.
      const correct = [...entry.querySelectorAll('li[aria-label^="Correct: "]')];
      const wrong = [...entry.querySelectorAll('li[aria-label^="Wrong: "]')];
      expect(correct).toHaveLength(1);
      expect(correct[0]).toHaveTextContent(q.options[q.correctAnswerIndex].trim());
      expect(wrong).toHaveLength(q.options.length - 1);
      expect(entry.querySelectorAll('[data-mark="correct"]')).toHaveLength(1);
    });
  });

  it('shuffles the shared list in place at every visit, so a practice run meets the note order', () => {
    start();
    const list = questionList('questions');
    // A copy, because the visit reorders `list` itself.
    const shipped = list.slice();
    open('/notes1');
    const first = shownQuestions();
    expect(questionList('questions')).toBe(list);
    expect(list).not.toEqual(shipped);
    // Sets ignore order: the same question objects must remain, none lost or replaced.
    expect(new Set(list)).toEqual(new Set(shipped));

    back();
    open('/notes1');
    const second = shownQuestions();
    expect(second).not.toEqual(first);
    expect(second).toEqual(titlesOf(list));

    back();
    open('/PracticeQuiz');
    expect(screen.getByRole('region', { name: 'Question' })).toHaveTextContent(list[0].question.trim());
    act(() => app.navigator.pop());
    open('/examSet1');
    expect(screen.getByRole('region', { name: 'Question' })).toHaveTextContent(list[0].question.trim());
  });

  it.each<[string, QuestionListName]>([
    ['/notes1', 'questions'],
    ['/notes2', 'questions1'],
    ['/notes3', 'questions2'],
    ['/notes4', 'questions3'],
    ['/notes5', 'questions4'],
  ])('%s shows the list %s and leaves the other lists in their order', (route, name) => {
    start();
    const others = (['questions', 'questions1', 'questions2', 'questions3', 'questions4'] as const).filter((n) => n !== name);
    // Copied before the page opens; comparing the live arrays with themselves would prove nothing.
    const before = others.map((n) => questionList(n).slice());
    const createBannerAd = vi.spyOn(AdMobService, 'createBannerAd');
    open(route);
    expect(createBannerAd).toHaveBeenCalledTimes(1);
    expect(shownQuestions()).toEqual(titlesOf(questionList(name)));
    expect(others.map((n) => questionList(n))).toEqual(before);
  });

  it('draws its entries lazily, a batch more each time the end of the list comes into view', () => {
    const observers: Array<(seen: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (seen: Array<{ isIntersecting: boolean }>) => void) {
          // The page makes a new observer after each batch, so the last callback is the current
          // one.
          observers.push(callback);
        }
        /**
         * Does nothing, so a batch is added just when the test calls a callback.
         */
        observe() {}
        disconnect() {}
      },
    );
    start();
    open('/notes2');
    const list = questionList('questions1');
    let count = entries().length;
    expect(count).toBeLessThan(60);
    // The count goes 10, 20, 30, 40, 50, 60 in five rounds. The growth check inside also ends the
    // loop with a failure if a round adds nothing.
    while (count < 60) {
      act(() => observers[observers.length - 1]([{ isIntersecting: true }]));
      expect(entries().length).toBeGreaterThan(count);
      count = entries().length;
    }
    expect(shownQuestions()).toEqual(titlesOf(list));
  });

  it('has a banner strip only while a banner has loaded', () => {
    start();
    open('/notes3');
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    app.loadBanners();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: '52px', marginBottom: '12px' });
  });
});
