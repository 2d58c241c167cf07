import { act, screen, within } from '@testing-library/react';
import { questionList } from '../questions';
import { fakeTimedUser, setupApp, twoFrames } from '../test/harness';
import { quizRoutes } from './routes';

// Counts the drawings of the page's frame, its bar, the bookmark button and the option boxes.
const drawn = vi.hoisted(() => ({ frame: 0, bar: 0, bookmark: 0, option: 0, resume: 0 }));

vi.mock('../ui', async (importOriginal) => {
  const ui = await importOriginal<typeof import('../ui')>();
  return {
    ...ui,
    PageFrame: (props: Parameters<typeof ui.PageFrame>[0]) => {
      drawn.frame++;
      return <ui.PageFrame {...props} />;
    },
    TitleBar: (props: Parameters<typeof ui.TitleBar>[0]) => {
      drawn.bar++;
      return <ui.TitleBar {...props} />;
    },
  };
});
vi.mock('./BookmarkButton', async (importOriginal) => {
  const { BookmarkButton } = await importOriginal<typeof import('./BookmarkButton')>();
  return {
    BookmarkButton: (props: Parameters<typeof BookmarkButton>[0]) => {
      drawn.bookmark++;
      return <BookmarkButton {...props} />;
    },
  };
});
vi.mock('./RunCard', async (importOriginal) => {
  const card = await importOriginal<typeof import('./RunCard')>();
  return {
    ...card,
    ResumeRow: () => {
      drawn.resume++;
      return <card.ResumeRow />;
    },
  };
});
vi.mock('./OptionCard', async (importOriginal) => {
  const card = await importOriginal<typeof import('./OptionCard')>();
  return {
    ...card,
    OptionBox: (props: Parameters<typeof card.OptionBox>[0]) => {
      drawn.option++;
      return <card.OptionBox {...props} />;
    },
  };
});

const reset = () => Object.assign(drawn, { frame: 0, bar: 0, bookmark: 0, option: 0, resume: 0 });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['a practice page', '/setOne', 'questions1', 1],
  ['a mock exam', '/examSet1', 'questions', 0],
] as const)('%s redraws only what changed', (_, route, list, bookmarkButtons) => {
  it('a pick redraws the option boxes alone; a tick nothing of these; a move on the question parts', async () => {
    const user = fakeTimedUser();
    const app = setupApp({ routes: quizRoutes });
    reset();
    app.render(route);
    const q = questionList(list)[0];
    expect(drawn.bookmark).toBe(bookmarkButtons);

    reset();
    await user.click(within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button')[0]);
    expect(drawn).toEqual({ frame: 0, bar: 0, bookmark: 0, option: q.options.length, resume: 0 });
    // Once more, a frame later, for the answer's details.
    twoFrames();
    expect(drawn).toEqual({ frame: 0, bar: 0, bookmark: 0, option: 2 * q.options.length, resume: 0 });

    reset();
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn).toEqual({ frame: 0, bar: 0, bookmark: 0, option: 0, resume: 0 });

    reset();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Q: 2/60')).toBeInTheDocument();
    expect(drawn).toMatchObject({ frame: 0, bar: 0, bookmark: bookmarkButtons });
  });
});

it('the home under a run is not redrawn by its picks, and shows the run to resume once it is on screen again', async () => {
  const user = fakeTimedUser();
  const app = setupApp({ seed: { userName: 'Ann', isFirstTimeLogin: false } });
  app.render('/mainShell');
  // The card has worked out the day's plan: Start is on.
  await act(() => vi.advanceTimersByTimeAsync(2000));
  expect(within(screen.getByRole('region', { name: 'Today' })).getByRole('button', { name: 'Start' })).toBeEnabled();
  act(() => void app.navigator.pushNamed('/setOne'));
  await screen.findByText('Q: 1/60');
  reset();
  await user.click(within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button')[0]);
  await user.click(screen.getByRole('button', { name: 'Next' }));
  await user.click(within(screen.getByRole('region', { name: 'Options' })).getAllByRole('button')[1]);
  expect(drawn.resume).toBe(0);
  act(() => app.navigator.pop());
  // Read afresh as it shows: the run's latest place, not what was kept when the run began.
  expect(await within(screen.getByRole('region', { name: 'Today' })).findByRole('button', { name: 'Resume Set 2 practice, question 3 of 60' })).toBeInTheDocument();
});

it('a pick or a flag on a paper under exam conditions redraws neither its frame nor its bar, and shows in the counts and its square', async () => {
  const user = fakeTimedUser();
  const app = setupApp({ routes: quizRoutes });
  app.render('/examConditions');
  await screen.findByRole('heading', { name: 'Question 1 of 60' });
  reset();
  await user.click(within(screen.getByRole('radiogroup')).getAllByRole('radio')[1]);
  expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')[1]).toBeChecked();
  await user.click(screen.getByRole('button', { name: 'Flag' }));
  expect(screen.getByRole('button', { name: 'Flag' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByText('Questions: 1 answered, 1 flagged')).toBeInTheDocument();
  const grid = screen.getByRole('navigation', { name: 'Questions' });
  expect(within(grid).getByRole('button', { name: 'Question 1, answered, flagged' })).toHaveAttribute('aria-current', 'step');
  expect(drawn).toMatchObject({ frame: 0, bar: 0 });
  // A move still redraws the parts that show the question.
  await user.click(within(grid).getByRole('button', { name: 'Question 2' }));
  expect(screen.getByRole('heading', { name: 'Question 2 of 60' })).toBeInTheDocument();
  expect(within(screen.getByRole('radiogroup')).getAllByRole('radio').some((r) => (r as HTMLInputElement).checked)).toBe(false);
  expect(within(grid).getByRole('button', { name: 'Question 2' })).toHaveAttribute('aria-current', 'step');
});
