/*
 * Drives the progress page through the app harness, with real question data where decks matter and
 * a fake platform for storage and files. The tests put progress in place first, either through
 * ProgressStore or as seeded JSON, then open '/progress' and read what the page says. Together
 * they cover the scores and the decks opened from the page, unreadable progress, export outcomes,
 * the file picker and imports that do not fit or cannot be stored.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadWholeBank, Question, questionInfo, topics } from '../questions';
import { setupApp } from '../test/harness';
import { distinctQuestions, topicQuestions } from '../runs/decks';
import { encodeProgress, MAX_RUNS, type ProgressRun } from '../runs/progressFormat';
import { ProgressStore } from '../runs/ProgressStore';

/**
 * Picks the option after the right one and wraps at the end: with four options and the right one
 * at index 3, (3 + 1) % 4 gives 0.
 */
const wrong = (q: Question) => (q.correctAnswerIndex + 1) % q.options.length;

describe('the progress page', () => {
  it('shows each set and mode, readiness and topics weakest first; a topic and the mistakes open decks of their own length', async () => {
    const app = setupApp();
    const lists = await loadWholeBank();
    const bank = distinctQuestions(lists);
    const store = app.scope.lookup(ProgressStore);
    const [a, b, c] = lists[0];
    // Two runs over three questions: a is right twice, b is wrong in the first run and never seen
    // again, c is right in the second. The scores are 1/60 and then 2/60, so the last run is also
    // the best.
    await store.recordRun({ set: 'questions', mode: 'practice', ending: 'quit', score: 1, length: 60, answers: [{ question: a, picked: a.correctAnswerIndex }, { question: b, picked: wrong(b) }] });
    await store.recordRun({ set: 'questions', mode: 'practice', ending: 'quit', score: 2, length: 60, answers: [{ question: c, picked: c.correctAnswerIndex }, { question: a, picked: a.correctAnswerIndex }] });
    const user = userEvent.setup();
    app.render('/progress');

    expect(await screen.findByRole('heading', { name: 'Progress', level: 1 })).toBeInTheDocument();
    const sets = within(screen.getByRole('list', { name: 'Scores by set' })).getAllByRole('listitem');
    expect(sets.map((row) => row.textContent)).toEqual(['Set 1 · PracticeLast 2/60 (3%) · Best 2/60 (3%) · 2 runs']);
    // Counted per question by its latest answer, not per run: a and c are right, b is wrong, and
    // the rest of the bank is unseen, hence the length minus 3.
    expect(screen.getByRole('region', { name: 'Readiness' })).toHaveTextContent(
      `2 of ${bank.length} questions answered right the last time you saw them; 1 wrong or left unanswered; ${bank.length - 3} never seen.`,
    );
    expect(screen.getByRole('region', { name: 'Mock test scores' })).toHaveTextContent('No mock tests yet.');
    expect(screen.getByRole('region', { name: 'Written exam forecast' })).toHaveTextContent(
      /^Written exam forecast\d+% \(\d+% to \d+%\)For a paper today, against the pass mark of 70%: about \d+ in 10 papers .* Set the exam date in Settings to plan toward it\.$/,
    );

    // b is the only question answered wrong, so its topic must head the list.
    const weakest = questionInfo(b)!.topic;
    const topicButtons = within(screen.getByRole('list', { name: 'Topics, weakest first' })).getAllByRole('button');
    expect(topicButtons[0]).toHaveTextContent(topics[weakest]);
    await user.click(topicButtons[0]);
    expect(await screen.findByRole('heading', { name: topics[weakest] })).toBeInTheDocument();
    // The deck is as long as the topic has questions in the bank, not the 60 of a recorded run.
    expect(screen.getByText(`Q: 1/${topicQuestions(weakest, bank).length}`)).toBeInTheDocument();

    // Leaves the topic deck to get back to the progress page, where the mistakes button is.
    act(() => app.navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Practise my mistakes' }));
    expect(await screen.findByRole('heading', { name: 'My mistakes' })).toBeInTheDocument();
    // Only b was last answered wrong, so the mistakes deck holds one question.
    expect(screen.getByText('Q: 1/1')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Question' })).toHaveTextContent(b.question.trim());
  });

  it('says once that the stored progress could not be read', async () => {
    // The JSON breaks off after the version, so it cannot be parsed.
    const app = setupApp({ seed: { progress: '{"version":1,' } });
    // A start page lies underneath, so the progress page can be popped and opened again within the
    // same app; the message must not return the second time.
    app.render(<p>Start page</p>);
    act(() => void app.navigator.pushNamed('/progress'));
    expect(await screen.findByText(/could not be read, so it starts again from empty/)).toBeInTheDocument();
    act(() => app.navigator.pop());
    act(() => void app.navigator.pushNamed('/progress'));
    expect(await screen.findByRole('heading', { name: 'Readiness' })).toBeInTheDocument();
    expect(screen.queryByText(/could not be read/)).not.toBeInTheDocument();
  });

  it('says "Saved" only once the file was handed over; a cancelled or failed save says so', async () => {
    const app = setupApp();
    const user = userEvent.setup();
    app.render('/progress');
    const exportButton = await screen.findByRole('button', { name: 'Export to a file' });
    const cases = [
      ['saved', 'status', /^Saved guard-exam-prep-2025-01-07\.json\.$/],
      ['cancelled', 'alert', /^The file was not saved: sharing was cancelled\.$/],
      [{ error: 'No space left on device' }, 'alert', /^The file could not be saved\. Nothing was written\.$/],
    ] as const;
    // The cases share one page, so each outcome must also clear the message before it: when the
    // cancelled save fills the alert, the earlier "Saved" has to be gone from the status.
    for (const [outcome, role, text] of cases) {
      app.state.fileSave = outcome;
      await user.click(exportButton);
      expect(await screen.findByRole(role)).toHaveTextContent(text);
      expect(screen.getByRole(role === 'status' ? 'alert' : 'status')).toBeEmptyDOMElement();
    }
    // All three attempts appear here, the cancelled and failed ones included: the file is built
    // and handed over each time, and only the reported outcome differs.
    expect(app.savedFiles.map((f) => [f.name, f.type])).toEqual(Array(3).fill(['guard-exam-prep-2025-01-07.json', 'application/json']));
    expect(JSON.parse(app.savedFiles[0].text)).toBeTypeOf('object');
    expect(app.log).toContain('Export failed: Error: No space left on device');
  });

  it.each([
    ['the browser', 'application/json,.json', 'application/json,.json'],
    ['the phone', '', null],
  ])('the import picker on %s accepts %j', async (_, accept, attribute) => {
    // An empty accept value must leave the attribute off the input altogether, so null is expected
    // rather than ''.
    const app = setupApp();
    app.state.backupAccept = accept;
    app.render('/progress');
    await screen.findByRole('button', { name: 'Import from a file' });
    expect(screen.getByTestId('import-file').getAttribute('accept')).toBe(attribute);
  });

  it('does not call an import that could not be stored a success, and says what did not fit', async () => {
    const fire = new Question('Fire needs?', ['Heat', 'Oxygen'], 1);
    // Date.UTC carries large minute counts into later days, so each number gives a distinct date
    // and a higher one is newer: 5000 minutes after 08:00 on 5 January is 19:20 on 8 January.
    const run = (minute: number): ProgressRun => ({
      date: new Date(Date.UTC(2025, 0, 5, 8, minute)),
      set: 'questions1',
      mode: 'exam',
      ending: 'finished',
      score: 1,
      length: 60,
      answers: [{ question: fire, picked: 1, correct: true }],
    });
    const settings = { version: 1, theme: 'dark', textSize: 'normal', reduceMotion: 'system', showExplanations: true };
    const backup = (...runs: ProgressRun[]) =>
      new File([JSON.stringify({ app: 'guard-exam-prep', version: 1, exportedAt: '', progress: encodeProgress(runs), settings })], 'backup.json');
    // One place is left below the limit, so the first import of two runs can add one and must
    // report the older one as not fitting.
    const own = Array.from({ length: MAX_RUNS - 1 }, (_, i) => run(i));
    const app = setupApp({ seed: { progress: JSON.stringify(encodeProgress(own)) } });
    const user = userEvent.setup();
    app.render('/progress');
    await screen.findByRole('heading', { name: 'Back up and restore' });

    await user.upload(screen.getByTestId('import-file'), backup(run(5000), run(5001)));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Imported: 1 run and 0 bookmarks added. 1 older run from the file did not fit (the app keeps at most 1,000 runs) and was not added; all of yours were kept.',
    );

    // The store is full by now, so the next run is turned away although it is newer than all the
    // others. With no run added, the settings are what the failed write loses, and the alert names
    // them.
    app.prefs.failWrites = true;
    await user.upload(screen.getByTestId('import-file'), backup(run(6000)));
    // The wait is for the text, since an alert element can be on the page while still empty.
    await vi.waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Not saved: the device storage is full, so settings from the file could not be stored and will be gone when the app closes (0 runs and 0 bookmarks added for now). 1 older run from the file did not fit',
      ),
    );
    expect(screen.queryByText(/^Imported:/)).not.toBeInTheDocument();
  });
});
