/*
 * Draws the progress screen from the stored runs and the question bank, and offers a backup of the
 * app's data as one file. The question bank is settled first, at once or after a fetch, and then
 * handed to a body that asks the run store for readiness, streak, scores, topics and mistakes. The
 * score forecast waits for its own preparation, so the rest of the page shows before it. Topic
 * rows and the mistakes button push a practice deck built from the same bank. Export and import
 * share one busy flag and one message, so a second job cannot start while the first runs.
 */
import { Box, Button, LinearProgress, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import { useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { BookmarkProvider } from '../bookmarks';
import { SearchField } from '../plan/SearchField';
import { StudyPlanStore } from '../plan/StudyPlanStore';
import { PhysicalReadinessList, TRAINING_KEY, TrainingStore } from '../physical';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigation';
import { showCouldNotSave } from '../platform/saveFailed';
import { ProviderModel } from '../profile';
import { bankParts, isQuestionListLoaded, loadWholeBank, questionList, topics, type Question } from '../questions';
import { DeckPractice } from '../quiz';
import { SettingsStore } from '../settings';
import { useRead, useWatched } from '../state';
import type { StoredKey } from '../state/storedState';
import { examForecast } from '../plan/today';
import { usePreparedMemory } from '../plan/usePreparedMemory';
import { PageFrame, TitleBar } from '../ui';
import { Deferred, lazyComponent, lazyModule, type Loadable } from '../ui/lazy';
import { exportAppData, exportFileName, importAppData, MAX_FILE_CHARS } from './appData';
import { distinctQuestions, MISTAKES_DECK, modeName, PASS_MARK_PERCENT, percentOf, setName, topicDeckId, topicQuestions } from '../runs/decks';
import { MAX_RUNS, type ProgressRun } from '../runs/progressFormat';
import { ProgressStore } from '../runs/ProgressStore';
import { Section } from '../ui/Section';
import { dateFormatter, formatCount } from '../ui/formats';


// The chart library is large: fetched only when there are exam scores to draw, and then once the
// page has been drawn and the device is idle, so the page itself shows at once.
const examChart = lazyModule(() => import('./ExamChart'));
const LazyExamChart = lazyComponent(examChart, (m) => m.ExamChart, { overlay: true });

/**
 * Holds the chart back until the browser has a quiet moment, then mounts the lazy component, which
 * is what needs the chart module. If the module is already loaded when this mounts, idle starts as
 * true and the chart is drawn in the first render with no wait.
 */
function ExamChart(props: ComponentProps<typeof LazyExamChart>) {
  const [idle, setIdle] = useState(() => examChart.loaded !== undefined);
  // Once idle is true the effect returns early and schedules nothing more. Both branches below
  // hand back a cleanup, so leaving the page before the callback fires cancels it.
  useEffect(() => {
    if (idle) return;
    // Some browsers have no requestIdleCallback. A zero timeout still puts the chart off until
    // after the current work, and the typeof test avoids a ReferenceError where the name is not
    // defined.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    // The timeout caps the wait at about a second: on a device that stays busy the callback is
    // queued anyway, so the chart is not put off without end.
    const handle = requestIdleCallback(() => setIdle(true), { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }, [idle]);
  // Nothing is drawn while waiting. The box around the chart keeps a minimum height of 224 pixels,
  // which limits how far the text below it jumps when the chart arrives.
  return idle ? <LazyExamChart {...props} /> : null;
}

/**
 * Zero takes the plural form too, so no runs reads "0 runs" and one reads "1 run". A noun that
 * does not simply add an s needs its plural passed as the third argument.
 */
const plural = (n: number, one: string, many = `${one}s`) => `${formatCount(n)} ${n === 1 ? one : many}`;
const longDate = dateFormatter({ day: 'numeric', month: 'short', year: 'numeric' });
/**
 * A run quit with 45 right of 60 reads "45/60 (75%), quit". The share is taken over the full
 * length of the run, not over the questions reached.
 */
const scoreText = (run: ProgressRun) =>
  `${run.score}/${run.length} (${percentOf(run.score, run.length)}%)${run.ending === 'quit' ? ', quit' : ''}`;

/** What an export leaves out, in the words of the page. */
const keyNames: Record<StoredKey, string> = {
  userName: 'your name',
  userImage: 'your picture',
  isFirstTimeLogin: 'the sign-in state',
  userEmail: 'your e-mail address',
  bookmarks: 'bookmarks',
  reviewAnswers: 'the review',
  progress: 'progress',
  settings: 'settings',
  studyPlan: 'the study plan',
  unfinishedRun: 'the run left unfinished',
  [TRAINING_KEY]: 'physical training',
};

/** The whole bank's distinct questions, in bank order. */
interface PageData {
  bank: Question[];
}

/**
 * Both the immediate and the fetched path go through here, so the page gets the same distinct list
 * either way. The call builds a new object, which is why its result is kept and not rebuilt on
 * each render.
 */
const dataOf = (parts: Question[][]): PageData => ({ bank: distinctQuestions(parts) });

/**
 * The lists, at once when every one is there as the page opens, else once fetched. What is there
 * at the start never changes afterwards, so the page cannot miss an arrival between its first
 * drawing and its wait. The stored runs need no wait: the page redraws when they have been read.
 */
function pageData(): Loadable<PageData> {
  // One list that is not loaded yet makes the whole value undefined, so the page does not open on
  // part of the bank and show a readiness share over too few questions.
  const loaded = bankParts.every(isQuestionListLoaded) ? dataOf(bankParts.map(questionList)) : undefined;
  // When the snapshot exists, load resolves to that same object, so a caller that waits gets the
  // very bank already drawn.
  return { loaded, load: async () => loaded ?? dataOf(await loadWholeBank()) };
}


/**
 * The const assertion keeps values such as 'none' below as literal types. Widened to string, they
 * would no longer fit what the sx property accepts.
 */
const note = { color: 'text.secondary', fontSize: '0.9375rem' } as const;
const action = { minHeight: 48, textTransform: 'none', fontSize: '1rem' } as const;

/** Scores, readiness, topics, exam chart, streak and mistakes, from every kept run; backup and restore. */
export function ProgressPage() {
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // the value. Calling it in each render would make a new source and a new bank array, and the
  // work memoised on the bank would be done again.
  const [source] = useState(pageData);
  return <Deferred module={source} render={(data) => <ProgressBody {...data} />} />;
}

/**
 * Mounted with the bank already complete, so nothing below has to handle a missing list. The runs
 * may still arrive later, and the sections then fill in from their empty texts.
 */
function ProgressBody({ bank }: PageData) {
  const store = useWatched(ProgressStore);
  const navigator = useNavigator();
  // Unreadable stored progress is said on this page once: kept here while it is open, dismissed as it closes.
  const [unreadable, setUnreadable] = useState(store.unreadable);
  // Setting state while rendering is allowed for a component's own state as long as a condition
  // stops it. After the update the two values are equal, so the next pass skips this line. A store
  // value that has gone back to empty does not clear the copy, so the notice stays up.
  if (store.unreadable && store.unreadable !== unreadable) setUnreadable(store.unreadable);
  // The effect does nothing on arrival and returns the dismissal as its cleanup, so it runs when
  // the page goes away. Dismissing in the effect body would clear the store's notice while the
  // page is still open.
  useEffect(() => () => store.dismissUnreadable(), [store]);
  // Read here so that it can stand in the dependency list below. The memo relies on the store
  // giving a new array when the runs change; an array altered in place would leave old figures on
  // the page.
  const { runs } = store;
  // The results are worked out together, so the sections describe the same set of runs, and a
  // redraw for another reason, such as the unreadable notice, does not go through all the runs
  // again.
  const view = useMemo(
    () => ({
      readiness: store.readiness(bank),
      topics: store.topicAccuracy(),
      summaries: store.summaries(),
      exams: store.examRuns(),
      streak: store.streak(),
      mistakes: store.mistakes(bank),
    }),
    // Everything here follows the runs.
    [store, runs, bank],
  );
  // An empty list opens nothing, which covers a topic that has answers in old runs but no
  // questions left in the bank. The deck id is passed along with the questions, so the practice
  // runs under the topic or mistakes deck. The promise from push is dropped on purpose, as nothing
  // here waits for the practice to end.
  const practise = (id: string, title: string, questions: Question[]) => {
    if (questions.length > 0) void navigator.push(<DeckPractice deck={{ id, questions }} title={title} />);
  };
  const { readiness, streak, exams, summaries, mistakes } = view;
  // Rounded once for the heading, the bar and its spoken value, so the three agree: a share of
  // 0.256 gives 26 in each.
  const ready = Math.round(readiness.share * 100);

  return (
    <PageFrame bar={<TitleBar title="Progress" />}>
      {unreadable && (
        <Typography role="status" sx={{ mx: 2, mt: 2, p: 1.5, borderRadius: 1, bgcolor: 'action.hover' }}>
          {unreadable === 'all'
            ? 'Your saved progress could not be read, so it starts again from empty. The unreadable copy is kept aside on this device.'
            : 'Some of your saved progress could not be read and is left out. The unreadable copy is kept aside on this device.'}
        </Typography>
      )}

      <SearchField />

      <Section title="Readiness">
        <Typography sx={{ fontSize: '1.5rem', fontWeight: 600 }}>{ready}% ready</Typography>
        <LinearProgress variant="determinate" value={ready} aria-label="Readiness" aria-valuetext={`${ready}%`} sx={{ my: 1, height: 8, borderRadius: 4 }} />
        <Typography sx={note}>
          {`${readiness.right} of ${plural(readiness.total, 'question')} answered right the last time you saw them; `}
          {`${readiness.wrong} wrong or left unanswered; ${readiness.unseen} never seen.`}
        </Typography>
      </Section>
      <PhysicalReadinessList withLink />

      <ForecastSection bank={bank} />

      <Section title="Streak">
        <Typography sx={{ fontSize: '1.25rem', fontWeight: 600 }}>{plural(streak.days, 'day')} in a row</Typography>
        <Typography sx={note}>
          {streak.practisedToday
            ? 'You have practised today.'
            : streak.days > 0
              ? 'Answer a question today to keep it going.'
              : 'Answer a question in a practice run or a mock test to start one.'}
        </Typography>
      </Section>

      <Section title="Mock test scores">
        {exams.length === 0 ? (
          <Typography sx={note}>No mock tests yet. Each score will show here over time, against the pass mark of {PASS_MARK_PERCENT}%.</Typography>
        ) : (
          <>
            <Box data-testid="exam-chart" sx={{ minHeight: 224 }}>
              <ExamChart runs={exams} passMark={PASS_MARK_PERCENT} />
            </Box>
            <Typography sx={note}>
              {`${plural(exams.length, 'mock test')}; pass mark ${PASS_MARK_PERCENT}%. Latest: ${scoreText(exams[exams.length - 1])}, ${longDate(exams[exams.length - 1].date)}.`}
            </Typography>
            <Box component="ol" aria-label="Mock test scores, oldest first" sx={visuallyHidden}>
              {exams.map((run, i) => (
                <li key={i}>{`${longDate(run.date)}, ${setName(run.set)}: ${scoreText(run)}`}</li>
              ))}
            </Box>
          </>
        )}
      </Section>

      <Section title="Exam conditions">
        <Typography sx={note}>60 questions from every topic on one 60-minute clock, marked against the pass mark of {PASS_MARK_PERCENT}%.</Typography>
        <Button variant="contained" sx={{ ...action, mt: 1 }} onClick={() => navigator.pushNamed('/examConditions')}>
          Start a paper under exam conditions
        </Button>
      </Section>

      <Section title="Scores by set">
        {summaries.length === 0 ? (
          <Typography sx={note}>No runs yet. Each practice run and mock test shows here once it ends.</Typography>
        ) : (
          <List disablePadding aria-label="Scores by set">
            {summaries.map((s) => (
              <ListItem key={`${s.set} ${s.mode}`} disableGutters divider>
                <ListItemText
                  primary={`${setName(s.set)} · ${modeName(s.mode)}`}
                  secondary={`Last ${scoreText(s.last)} · Best ${s.best ? scoreText(s.best) : 'none finished'} · ${plural(s.runs, 'run')}`}
                  slotProps={{ secondary: { sx: note } }}
                />
              </ListItem>
            ))}
          </List>
        )}
      </Section>

      <Section title="Accuracy by topic">
        {view.topics.length === 0 ? (
          <Typography sx={note}>Answer some questions to see how you do in each topic.</Typography>
        ) : (
          <>
            <Typography sx={note}>Weakest first. Choose a topic to practise its questions.</Typography>
            <List disablePadding aria-label="Topics, weakest first">
              {view.topics.map((t) => (
                <ListItem key={t.topic} disablePadding divider>
                  <ListItemButton
                    sx={{ minHeight: 48, px: 1 }}
                    onClick={() => practise(topicDeckId(t.topic), topics[t.topic], topicQuestions(t.topic, bank))}
                  >
                    <ListItemText
                      primary={topics[t.topic]}
                      secondary={`${Math.round(t.share * 100)}% right of ${plural(t.answered, 'answer')}`}
                      slotProps={{ secondary: { sx: note } }}
                    />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          </>
        )}
      </Section>

      <Section title="My mistakes">
        {mistakes.length === 0 ? (
          <Typography sx={note}>
            {readiness.right + readiness.wrong === 0
              ? 'No mistakes yet. Questions you get wrong or leave unanswered in practice runs and mock tests collect here, for you to practise until you get them right.'
              : 'No mistakes to practise: every question you answered, you got right the last time.'}
          </Typography>
        ) : (
          <>
            <Typography sx={note}>
              {`${plural(mistakes.length, 'question')} whose latest answer was wrong or missing, most recently missed first. Each leaves the list when you next get it right.`}
            </Typography>
            <Button variant="contained" sx={{ ...action, mt: 1 }} onClick={() => practise(MISTAKES_DECK, setName(MISTAKES_DECK), mistakes)}>
              Practise my mistakes
            </Button>
          </>
        )}
      </Section>

      <Backup bank={bank} />
    </PageFrame>
  );
}

/**
 * The kind decides where the text appears: 'done' goes to the status region, 'failed' to the alert
 * region. Null means there is nothing to say, as before the first job or while one is running.
 */
type Message = { kind: 'done' | 'failed'; text: string } | null;

/** The written score forecast, with what it means. */
function ForecastSection({ bank }: { bank: Question[] }) {
  // Passes through two states: a waiting text until the preparation for these runs is there, then
  // the forecast with its range. Shares are fractions, so a pass chance of 0.73 is written as
  // about 7 in 10 papers.
  const { runs } = useWatched(ProgressStore);
  const { settings } = useWatched(StudyPlanStore);
  const now = platform().now();
  // Worked out again when the answers or the plan change, not at every second of the clock.
  const prepared = usePreparedMemory(runs);
  // The clock is left out of the dependencies, so the time used is that of the render in which one
  // of the listed values last changed. Adding it would repeat the whole forecast on each redraw.
  const worked = useMemo(() => (prepared ? examForecast(bank, runs, settings, now) : null), [prepared, bank, runs, settings]); // eslint-disable-line react-hooks/exhaustive-deps
  const pct = (share: number) => `${Math.round(share * 100)}%`;
  // This return has to stay below the hooks above, since React needs them called in the same order
  // whether or not the forecast is there.
  if (!worked) {
    return (
      <Section title="Written exam forecast">
        <Typography sx={note}>Working it out from your answers…</Typography>
      </Section>
    );
  }
  const { forecast, on } = worked;
  // Two Date objects are equal under === only when they are the same object. The dated wording
  // therefore depends on the forecast handing back the very date held in the settings; an equal
  // copy would read as a paper today.
  const dated = settings.examDate !== null && on === settings.examDate;
  return (
    <Section title="Written exam forecast">
      <Typography sx={{ fontSize: '1.25rem', fontWeight: 600 }}>
        {`${pct(forecast.expected)} (${pct(forecast.low)} to ${pct(forecast.high)})`}
      </Typography>
      <Typography sx={note}>
        {dated ? `For the exam on ${longDate(on)}` : 'For a paper today'}
        {`, against the pass mark of ${PASS_MARK_PERCENT}%: about ${Math.round(forecast.passChance * 10)} in 10 papers of 60 questions drawn from the bank would pass. `}
        {'It is the chance of recalling each question on the day, worked out from your answers so far and how long ago you gave them; a question you have never answered counts as a guess.'}
        {dated ? '' : ' Set the exam date in Settings to plan toward it.'}
      </Typography>
    </Section>
  );
}

/** Export to one file and import from one. */
function Backup({ bank }: { bank: Question[] }) {
  // The six stores read here become the targets of an import, so the restored data goes into the
  // live objects and not just into storage.
  const progress = useRead(ProgressStore);
  const settings = useRead(SettingsStore);
  const studyPlan = useRead(StudyPlanStore);
  const bookmarks = useRead(BookmarkProvider);
  const profile = useRead(ProviderModel);
  const physical = useRead(TrainingStore);
  // The file input is hidden and the import button clicks it through this reference, which lets
  // both actions look like ordinary buttons.
  const input = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState<Message>(null);
  const [busy, setBusy] = useState(false);

  // Has three endings: saved, cancelled, or failed while saving. An error while the file is being
  // built is not caught here and reaches the handler in run.
  const exportFile = async () => {
    const { text, leftOut } = await exportAppData();
    const name = exportFileName(platform().now());
    let outcome;
    try {
      // The await has to be inside the try, or a rejected save would pass the catch and lose its
      // own message.
      outcome = await platform().files.save(name, text, 'application/json');
    } catch (error) {
      platform().debugLog(`Export failed: ${String(error)}`);
      setMessage({ kind: 'failed', text: 'The file could not be saved. Nothing was written.' });
      return;
    }
    // Cancelling is a normal result and not an error, so it needs its own test. It is still shown
    // as a failure, because the user has no backup file from it.
    if (outcome === 'cancelled') {
      setMessage({ kind: 'failed', text: 'The file was not saved: sharing was cancelled.' });
      return;
    }
    // An empty list joins to an empty text, which drops the sentence about missing data below.
    // With two unreadable keys it would read "bookmarks, progress".
    const missing = leftOut.map((key) => keyNames[key]).join(', ');
    setMessage({ kind: 'done', text: `Saved ${name}.${missing ? ` Left out because it could not be read: ${missing}.` : ''}` });
  };

  // Checks the size, reads the text, then leaves all checking of the content to importAppData,
  // which reports a bad file as a result and not as an exception.
  const importFile = async (file: File) => {
    // The size is in bytes while the limit is in characters. UTF-8 uses at most three bytes for
    // each UTF-16 unit, so a file above four times the limit must be too long, and it is refused
    // before it is read into memory. Anything smaller is measured exactly once it is text.
    if (file.size > MAX_FILE_CHARS * 4) {
      setMessage({ kind: 'failed', text: 'This file cannot be imported: the file is larger than 5 MB. Nothing was changed.' });
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      setMessage({ kind: 'failed', text: 'This file cannot be imported: it could not be read. Nothing was changed.' });
      return;
    }
    // The bank goes along so that an imported bookmark can be tied to the bank's own record of its
    // question.
    const result = await importAppData(text, { progress, settings, studyPlan, bookmarks, profile, physical, bank });
    if (!result.ok) {
      setMessage({ kind: 'failed', text: result.message });
      return;
    }
    const added = `${plural(result.runsAdded, 'run')} and ${plural(result.bookmarksAdded, 'bookmark')}`;
    // Starts with a space because it is appended to a finished sentence in either message below.
    // It stays empty when all new runs fitted.
    const leftOut =
      result.runsLeftOut > 0
        ? ` ${plural(result.runsLeftOut, 'older run')} from the file did not fit (the app keeps at most ${plural(MAX_RUNS, 'run')}) and ${result.runsLeftOut === 1 ? 'was' : 'were'} not added; all of yours were kept.`
        : '';
    // The import can be ok and still land here, since ok means the file was accepted, not that its
    // data was stored. The test must come before the success message.
    if (result.notSaved.length > 0) {
      // Not a success: what the file brought is gone at the next start.
      const names = result.notSaved.map((key) => keyNames[key]).join(', ');
      setMessage({
        kind: 'failed',
        text: `Not saved: the device storage is full, so ${names} from the file could not be stored and will be gone when the app closes (${added} added for now).${leftOut}`,
      });
      showCouldNotSave();
      return;
    }
    setMessage({ kind: 'done', text: `Imported: ${added} added.${leftOut}` });
  };

  // Both jobs start through here. A call made while another is running is dropped, not queued, and
  // the old message is cleared first so that it cannot be taken for the result of the new job.
  const run = (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    // The jobs are async functions, so an error thrown inside one arrives as a rejection that this
    // chain catches. Clearing the flag in finally covers both outcomes; otherwise one failure
    // would leave the two buttons dead until the page is reopened.
    work()
      .catch((error: unknown) => {
        platform().debugLog(`Backup failed: ${String(error)}`);
        setMessage({ kind: 'failed', text: 'That did not work. Nothing was changed.' });
      })
      .finally(() => setBusy(false));
  };

  // The status and alert boxes at the end stay mounted when empty, because screen readers announce
  // text put into a live region they already know more reliably than a region that appears with
  // its text.
  return (
    <Section title="Back up and restore">
      <Typography sx={note}>
        Save everything the app keeps on this device (profile, bookmarks, review, progress, settings and the study plan) as one file, or read one back.
        Runs and bookmarks from a file are added to yours, none twice.
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
        <Button variant="contained" sx={action} onClick={() => run(exportFile)}>
          Export to a file
        </Button>
        <Button variant="outlined" sx={action} onClick={() => input.current?.click()}>
          Import from a file
        </Button>
      </Box>
      <input
        ref={input}
        type="file"
        accept={platform().files.backupAccept || undefined}
        hidden
        data-testid="import-file"
        onChange={(event) => {
          // Taken before the value is cleared, since clearing it also empties the file list. It is
          // undefined when nothing was chosen, and then no job starts.
          const file = event.target.files?.[0];
          // Picking the same file again must fire a change too.
          event.target.value = '';
          if (file) run(() => importFile(file));
        }}
      />
      <Box role="status" sx={{ mt: 1 }}>
        {message?.kind === 'done' && <Typography>{message.text}</Typography>}
      </Box>
      <Box role="alert">
        {message?.kind === 'failed' && <Typography sx={{ color: 'error.main', fontWeight: 600 }}>{message.text}</Typography>}
      </Box>
    </Section>
  );
}
