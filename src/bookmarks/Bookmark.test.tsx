/*
 * Tests the bookmark page together with the real provider over fake preferences. The first group
 * adds records through the provider and checks numbering, deletion and the empty panel. The second
 * seeds the raw stored value, sound or damaged, and follows it through loading, drawing and the
 * next save. Damaged input must cost no more than the entries that cannot be read, and its
 * original text must survive under a backup key.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Question, questionList } from '../questions';
import { setupApp } from '../test/harness';
import { BookmarkProvider } from './BookmarkProvider';

function openWith(questions: Question[]) {
  const app = setupApp();
  const store = app.scope.lookup(BookmarkProvider);
  // Not awaited: the provider changes its list at once, so the rows are there for the first render
  // while the saves are still pending.
  for (const q of questions) store.addBookmark(q, q.correctAnswerIndex);
  app.render('/bookmark');
  return { app, store, user: userEvent.setup() };
}

const rows = () => within(screen.getByRole('list', { name: 'Bookmarks' })).getAllByRole('listitem');
/**
 * Finds the one text in each row that starts with a number, a dot and a space; getByText throws if
 * a row has none or several.
 */
const titles = () => rows().map((row) => within(row).getByText(/^\d+\. /).textContent);

describe('the bookmark page', () => {
  it('shows only the empty panel, and no banner strip before a banner has loaded', async () => {
    openWith([]);
    // Lets pending loads settle first, so the absence of a list and a banner strip is not just a
    // matter of checking too early.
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
    // The number comes from the position, not from the record: with the first row gone, b moves
    // from 2 to 1 and c from 3 to 2.
    await user.click(within(rows()[0]).getByRole('button', { name: 'Delete bookmark' }));
    expect(titles()).toEqual([`1. ${b.question}`, `2. ${c.question}`]);
  });

  it('deletes every row of a record bookmarked twice, and keeps a look-alike record', async () => {
    const q = questionList('questions')[0];
    // Same content but another object. Removal compares by identity, so this one must stay.
    const lookAlike = new Question(q.question, q.options, q.correctAnswerIndex);
    const { user, app } = openWith([q, lookAlike, q]);
    // Deleting row 3 also takes row 1, which holds the same record; only the look-alike in the
    // middle is left, now numbered 1.
    await user.click(within(rows()[2]).getByRole('button', { name: 'Delete bookmark' }));
    expect(titles()).toEqual([`1. ${q.question}`]);
    await user.click(screen.getByRole('button', { name: 'Delete bookmark' }));
    expect(screen.getByText('No bookmarks available')).toBeInTheDocument();
    expect(app.prefs.values.get('bookmarks')).toBe('[]');
  });

  it('shows a stored answer index outside the options as an empty answer', async () => {
    // Index 3 in a one-option list finds nothing, so the page falls back to an empty text after
    // "Answer: ".
    const app = setupApp({
      seed: { bookmarks: JSON.stringify([{ question: { question: 'Odd one', options: ['A'], correctAnswerIndex: 0 }, correctAnswerIndex: 3, selectedAnswerIndex: null }]) },
    });
    app.render('/bookmark');
    expect(await screen.findByText('1. Odd one')).toBeInTheDocument();
    // getByText trims the text it compares, so the trailing space of the empty answer does not
    // matter.
    expect(screen.getByText('Answer:')).toBeInTheDocument();
  });
});

describe('the bookmark page over what was stored', () => {
  const entry = (question: string, answer = 0) => ({
    question: { question, options: ['Yes', 'No'], correctAnswerIndex: answer },
    correctAnswerIndex: answer,
    selectedAnswerIndex: null,
  });
  const good = [entry('Keep the log?'), entry('Call the police?', 1)];
  const many = Array.from({ length: 5000 }, (_, i) => entry(`Question ${i + 1}?`));
  // The question itself is sound; the entry lacks its own correctAnswerIndex, which is enough for
  // the provider to reject it.
  const noAnswer = { question: entry('x').question, selectedAnswerIndex: null };

  // The log count is per failure: one line for each bad entry, or a single line when the value as
  // a whole cannot be used.
  it.each([
    // name, stored value, rows shown (first three), rows in all, debug lines, backed up
    ['a sound list', JSON.stringify(good), ['1. Keep the log?', '2. Call the police?'], 2, 0, false],
    ['one bad entry among good ones', JSON.stringify([good[0], noAnswer, good[1]]), ['1. Keep the log?', '2. Call the police?'], 2, 1, true],
    ['a null entry', JSON.stringify([null, good[1]]), ['1. Call the police?'], 1, 1, true],
    ['a value of another type', ['a'], [], 0, 1, true],
    ['text that is not JSON', '[{"question":', [], 0, 1, true],
    ['JSON that is not a list', JSON.stringify(good[0]), [], 0, 1, true],
    ['5,000 entries', JSON.stringify(many), ['1. Question 1?', '2. Question 2?', '3. Question 3?'], 5000, 0, false],
  ])('with %s, shows what reads and keeps what does not at the next change', async (_, stored, shown, total, lines, backedUp) => {
    const app = setupApp({ seed: { bookmarks: stored } });
    const store = app.scope.lookup(BookmarkProvider);
    app.render('/bookmark');
    if (total === 0) {
      expect(await screen.findByText('No bookmarks available')).toBeInTheDocument();
    } else {
      await screen.findByText(shown[0]);
      expect(titles().slice(0, 3)).toEqual(shown);
      // Only rows near the screen are drawn; each knows its place in the whole list.
      expect(rows().length).toBeLessThanOrEqual(Math.min(total, 30));
      // aria-setsize must give the full count, 5000 for the longest list, even though few rows
      // exist in the document.
      expect(rows()[0]).toHaveAttribute('aria-setsize', String(total));
    }
    expect(app.log.filter((line) => line.startsWith('Error loading bookmarks: '))).toHaveLength(lines);
    // Loading alone must not rewrite or clean up the stored value; that waits for the next change.
    expect(app.prefs.values.get('bookmarks')).toEqual(stored);

    const added = questionList('questions')[0];
    await act(() => store.addBookmark(added, added.correctAnswerIndex));
    const saved = JSON.parse(app.prefs.values.get('bookmarks') as string) as Array<{ question: { question: string } }>;
    // Holds the entries that could be read plus the new one: two good entries beside a bad one
    // give 3, with the new one last.
    expect(saved).toHaveLength(total + 1);
    expect(saved.at(-1)!.question.question).toBe(added.question);
    // The backup is the raw value as it was, bad entries included; a list read in full leaves no
    // backup.
    expect(app.prefs.values.get('bookmarks.unreadable')).toEqual(backedUp ? stored : undefined);
  });

  it('keeps one backup, the newest, and backs up only before the first write', async () => {
    // The single null entry makes the stored list unreadable in part, while the backup key already
    // holds an older value that must give way.
    const app = setupApp({ seed: { bookmarks: '[null]', 'bookmarks.unreadable': 'older' } });
    const store = app.scope.lookup(BookmarkProvider);
    const [a, b] = questionList('questions');
    await act(() => store.addBookmark(a, a.correctAnswerIndex));
    await act(() => store.addBookmark(b, b.correctAnswerIndex));
    expect(app.prefs.values.get('bookmarks.unreadable')).toBe('[null]');
    // The order matters: the backup has to be written before the list is replaced, or a failure in
    // between would lose the original. The second save adds no further backup.
    expect(app.prefs.writes.map(([key]) => key)).toEqual(['bookmarks.unreadable', 'bookmarks', 'bookmarks']);
  });
});
