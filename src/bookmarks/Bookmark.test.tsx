import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Question, questionList } from '../questions';
import { setupApp } from '../test/harness';
import { BookmarkProvider } from './BookmarkProvider';

function openWith(questions: Question[]) {
  const app = setupApp();
  const store = app.scope.lookup(BookmarkProvider);
  for (const q of questions) store.addBookmark(q, q.correctAnswerIndex);
  app.render('/bookmark');
  return { app, store, user: userEvent.setup() };
}

const rows = () => within(screen.getByRole('list', { name: 'Bookmarks' })).getAllByRole('listitem');
const titles = () => rows().map((row) => within(row).getByText(/^\d+\. /).textContent);

describe('the bookmark page', () => {
  it('shows only the empty panel, and no banner strip before a banner has loaded', async () => {
    openWith([]);
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Bookmark' })).toBeInTheDocument();
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.queryByTestId('banner-strip')).not.toBeInTheDocument();
  });

  it('numbers the rows with their answers and renumbers after a delete', async () => {
    const [a, b, c] = questionList('questions').slice(0, 3);
    const { user } = openWith([a, b, c]);
    expect(titles()).toEqual([`1. ${a.question}`, `2. ${b.question}`, `3. ${c.question}`]);
    expect(within(rows()[1]).getByText(`Answer: ${b.options[b.correctAnswerIndex]}`)).toBeInTheDocument();
    await user.click(within(rows()[0]).getByRole('button', { name: 'Delete bookmark' }));
    expect(titles()).toEqual([`1. ${b.question}`, `2. ${c.question}`]);
  });

  it('deletes every row of a record bookmarked twice, and keeps a look-alike record', async () => {
    const q = questionList('questions')[0];
    const lookAlike = new Question(q.question, q.options, q.correctAnswerIndex);
    const { user, app } = openWith([q, lookAlike, q]);
    await user.click(within(rows()[2]).getByRole('button', { name: 'Delete bookmark' }));
    expect(titles()).toEqual([`1. ${q.question}`]);
    await user.click(screen.getByRole('button', { name: 'Delete bookmark' }));
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
    expect(app.prefs.values.get('bookmarks')).toBe('[]');
  });

  it('shows a stored answer index outside the options as an empty answer', async () => {
    const app = setupApp({
      seed: { bookmarks: JSON.stringify([{ question: { question: 'Odd one', options: ['A'], correctAnswerIndex: 0 }, correctAnswerIndex: 3, selectedAnswerIndex: null }]) },
    });
    app.render('/bookmark');
    expect(await screen.findByText('1. Odd one')).toBeInTheDocument();
    expect(screen.getByText('Answer:')).toBeInTheDocument();
  });
});
