/*
 * Draws a timed paper from the whole question bank, lets the user work through it in any order,
 * then shows the score and a review. The page makes or restores one ExamConditionsRun and hands
 * that same mutable object to the parts, which subscribe to the values they draw and call choose,
 * goTo and toggleFlag on it. The run announces picks, moves and flags itself, and ticks through
 * its separate clock. When it ends it produces a PaperOutcome, and the result and review are drawn
 * from that, not from the run.
 */
import FlagIcon from '@mui/icons-material/Flag';
import OutlinedFlagIcon from '@mui/icons-material/OutlinedFlag';
import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  List,
  ListItem,
  ListItemText,
  Typography,
} from '@mui/material';
import { memo, useCallback, useEffect, useId, useState } from 'react';
import { useBackInterceptor, useBuildContext, useNavigator } from '../platform/navigation';
import { StackDialog } from '../platform/navigation/StackDialog';
import { percentOf, PASS_MARK_PERCENT, reachesPassMark } from '../runs/decks';
import { ProgressStore } from '../runs/ProgressStore';
import { bankParts, isQuestionListLoaded, loadWholeBank, questionList, topics, type Question } from '../questions';
import { ReviewAnswerModel } from '../review';
import { ReviewAnswerCard } from '../review/ReviewAnswerCard';
import { useRead, useTickingText, useWatch, useWatchValue } from '../state';
import { PageFrame, TitleBar } from '../ui';
import { colors } from '../ui/colors';
import { Deferred, type Loadable } from '../ui/lazy';
import { darkTones, inDark } from '../ui/tones';
import { VirtualRows } from '../ui/VirtualRows';
import { confirmQuit } from './BackButtonHandler';
import { drawPaper, ExamConditionsRun, topicScores, type PaperOutcome } from './ExamConditionsRun';
import { formatTime } from './ExamRun';
import { EXAM_CONDITIONS_SET, releaseHandedOver, takeHandedOver } from './resume';
import { UnfinishedRun } from './unfinished';
import '../ui/plain.css';
import './quiz.css';

/** The whole bank, at once when every part is there, else once fetched. */
function wholeBank(): Loadable<Question[][]> {
  // One part not yet loaded makes the whole value undefined, so a paper is never drawn from half a
  // bank: each topic's share is worked out from the total.
  const loaded = bankParts.every(isQuestionListLoaded) ? bankParts.map(questionList) : undefined;
  return { loaded, load: async () => loaded ?? (await loadWholeBank()) };
}

/** A paper under exam conditions: drawn from the whole bank, or the kept one going on. */
export function ExamConditionsPage() {
  const [source] = useState(wholeBank);
  return <Deferred module={source} render={(bank) => <PaperPage bank={bank} />} />;
}

/**
 * Positions count from 0 and the text from 1: [5, 12] gives "6, 13".
 */
const numbers = (positions: number[]) => positions.map((p) => p + 1).join(', ');

/**
 * Only reads the run; the ending is left to the caller. "Hand in" answers true, "Keep working"
 * false, and closing the dialog in another way undefined.
 */
function HandInDialog({ run, close }: { run: ExamConditionsRun; close: (handIn?: boolean) => void }) {
  const unanswered = run.unanswered();
  const flagged = run.flagged();
  return (
    <StackDialog close={() => close()}>
      <DialogTitle>Hand in your paper?</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {unanswered.length === 0 ? 'Every question is answered.' : `Unanswered (${unanswered.length}): questions ${numbers(unanswered)}.`}
        </DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>
          {flagged.length === 0 ? 'No question is flagged.' : `Flagged (${flagged.length}): questions ${numbers(flagged)}.`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Keep working</Button>
        <Button onClick={() => close(true)}>Hand in</Button>
      </DialogActions>
    </StackDialog>
  );
}

// One fixed style object: a tick changes the clock's text and repaints its own box, nothing else.
const timeLeftText = { margin: 0, padding: '0 8px', fontSize: '1rem', fontWeight: 700, lineHeight: 1.5, letterSpacing: '0.00938em', whiteSpace: 'nowrap', contain: 'paint' } as const;

/**
 * Follows run.clock and not the run, so a tick wakes this text without waking the parts that watch
 * picks and moves.
 */
function TimeLeft({ run }: { run: ExamConditionsRun }) {
  const read = useCallback(() => `Time left ${formatTime(run.secondsLeft)}`, [run]);
  const text = useTickingText<HTMLParagraphElement>(run.clock, read);
  return (
    <p ref={text} role="timer" aria-live="off" style={timeLeftText}>
      {read()}
    </p>
  );
}

/** One square of the question grid; drawn again only when what it shows changes. */
const GridCell = memo(function GridCell({
  run,
  index,
  answered,
  flagged,
  current,
}: {
  /**
   * The run is changed in place and stays the same object, so memo's comparison can't see a pick
   * through it. What the cell shows must come in as the plain values below; reading run.answers
   * here would leave a stale square.
   */
  run: ExamConditionsRun;
  index: number;
  answered: boolean;
  flagged: boolean;
  current: boolean;
}) {
  return (
    <ButtonBase
      aria-label={`Question ${index + 1}${answered ? ', answered' : ''}${flagged ? ', flagged' : ''}`}
      aria-current={current ? 'step' : undefined}
      onClick={() => run.goTo(index)}
      sx={{
        minHeight: 48,
        borderRadius: 1,
        fontSize: '1rem',
        fontWeight: current ? 700 : 400,
        border: current ? `3px solid ${colors.blueStrong}` : '1px solid',
        borderColor: current ? inDark(colors.blueStrong, darkTones.blue) : inDark('#757575', darkTones.line),
        bgcolor: answered ? inDark('#d7e8f7', '#1d3346') : 'transparent',
        gap: 0.25,
      }}
    >
      {index + 1}
      {flagged && <FlagIcon aria-hidden sx={{ fontSize: '1rem', color: inDark('#b3261e', darkTones.red) }} />}
    </ButtonBase>
  );
});

/** Every question of the paper as a square: a pick, a flag or a move redraws the squares it changes. */
function QuestionGrid({ run }: { run: ExamConditionsRun }) {
  // Runs at each pick, move and flag; the memo on GridCell then stops the unchanged squares.
  // Option 0 is a valid pick, so answered is tested against null and not by truth.
  useWatch(run);
  return (
    <Box component="nav" aria-label="Questions" sx={gridBox}>
      {run.paper.map((_, i) => (
        <GridCell key={i} run={run} index={i} answered={run.answers[i] !== null} flagged={run.flags.has(i)} current={i === run.position} />
      ))}
    </Box>
  );
}

const gridBox = { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(48px, 1fr))', gap: 0.75, px: 1.5, pb: 2 } as const;

/**
 * These readers return plain numbers, booleans or null, which can be compared from one change to
 * the next. Returning run.answers or run.flags would not do: both are changed in place and would
 * compare equal to themselves.
 */
const positionOf = (run: ExamConditionsRun) => run.position;
const pickedOf = (run: ExamConditionsRun) => run.answers[run.position];
const flaggedOf = (run: ExamConditionsRun) => run.flags.has(run.position);
const answeredCount = (run: ExamConditionsRun) => run.length - run.unanswered().length;
const flagCount = (run: ExamConditionsRun) => run.flags.size;

/** "Question N of 60" and the flag of the question shown. */
function PaperHeading({ run }: { run: ExamConditionsRun }) {
  const position = useWatchValue(run, positionOf);
  const flagged = useWatchValue(run, flaggedOf);
  // toggleFlag is called with no argument so that it takes the run's position at the click; passed
  // directly as the handler, it would get the event as its position.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 1.5, pt: 1.5, flexWrap: 'wrap' }}>
      <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 600 }}>
        Question {position + 1} of {run.length}
      </Typography>
      <Button
        aria-pressed={flagged}
        onClick={() => run.toggleFlag()}
        startIcon={flagged ? <FlagIcon /> : <OutlinedFlagIcon />}
        sx={{ textTransform: 'none', fontSize: '1rem', minHeight: 48 }}
      >
        Flag
      </Button>
    </Box>
  );
}

/**
 * One option of the question shown: a plain radio under fixed rules (quiz.css), drawn as the
 * library's radio with its label is, so a pick changes two options' marks and no style is worked
 * out again.
 */
function PaperOption({ run, name, index, option, checked }: { run: ExamConditionsRun; name: string; index: number; option: string; checked: boolean }) {
  // The input is controlled: a click calls choose, which stores the index and notifies, and the
  // mark moves when the new checked value comes back. Once the paper has ended choose does
  // nothing, so a late click leaves the mark where it was.
  return (
    <label className="paper-option" data-checked={checked}>
      <span className="paper-radio">
        <input type="radio" name={name} value={index} checked={checked} onChange={() => run.choose(index)} />
        <svg className="icon" viewBox="0 0 24 24" focusable="false" aria-hidden>
          <path d={ring} />
          <circle className="paper-radio-dot" cx="12" cy="12" r="5" />
        </svg>
      </span>
      <span className="paper-option-text">{option}</span>
    </label>
  );
}

/**
 * Two circles of radius 10 and 8 about the same centre, traced in opposite directions so that the
 * inner one is left as a hole: a ring 2 units thick around the dot of radius 5.
 */
const ring = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';

/** The question shown and its options; a pick redraws these and the squares, not the page. */
function PaperQuestion({ run }: { run: ExamConditionsRun }) {
  const questionId = useId();
  // Watching the pick alone would not do: going from a question answered with 1 to another
  // answered with 1 leaves the pick unchanged, and the old question would stay on the page.
  const position = useWatchValue(run, positionOf);
  const picked = useWatchValue(run, pickedOf);
  const q = run.paper[position];
  // A group name of each question's own: the browser never carries a pick over to the next one.
  const name = `${questionId}-${position}`;
  // The option keys hold the position too: "3-0" and "4-0" differ, so a move mounts new radios
  // instead of reusing the old ones.
  return (
    <>
      <Typography id={questionId} sx={{ px: 1.5, py: 1, fontSize: '1.125rem', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {q.question}
      </Typography>
      <div role="radiogroup" aria-labelledby={questionId} className="paper-options">
        {q.options.map((option, i) => (
          <PaperOption key={`${position}-${i}`} run={run} name={name} index={i} option={option} checked={picked === i} />
        ))}
      </div>
    </>
  );
}

function PaperCounts({ run }: { run: ExamConditionsRun }) {
  const answered = useWatchValue(run, answeredCount);
  const flagged = useWatchValue(run, flagCount);
  return (
    <Typography component="h2" sx={{ px: 1.5, pb: 1, fontSize: '1rem', fontWeight: 600 }}>
      Questions: {answered} answered, {flagged} flagged
    </Typography>
  );
}

/** "Previous", "Next" and "Hand in"; redrawn when the question shown moves. */
function PaperFooter({ run, onHandIn }: { run: ExamConditionsRun; onHandIn: () => void }) {
  // The buttons stop at positions 0 and length - 1, so 0 and 59 on a paper of 60; goTo refuses
  // anything beyond them as well.
  const position = useWatchValue(run, positionOf);
  return (
    <Box component="footer" sx={{ display: 'flex', gap: 1, p: 1, bgcolor: inDark(colors.white, darkTones.surface), borderTop: 1, borderColor: 'divider' }}>
      <Button variant="outlined" sx={footerButton} disabled={position === 0} onClick={() => run.goTo(position - 1)}>
        Previous
      </Button>
      <Button variant="outlined" sx={footerButton} disabled={position === run.length - 1} onClick={() => run.goTo(position + 1)}>
        Next
      </Button>
      <Button variant="contained" sx={footerButton} onClick={onHandIn}>
        Hand in
      </Button>
    </Box>
  );
}

/**
 * Owns the run from its making to the stopping of its clock. Handing in and running out of time
 * reach the result through showResult, while quitting gives its result page to confirmQuit.
 */
function PaperPage({ bank }: { bank: Question[][] }) {
  const context = useBuildContext();
  const { navigator, entry } = context;
  const progress = useRead(ProgressStore);
  const unfinished = useRead(UnfinishedRun);
  // The initializer keeps one run across redraws. Made in the body, each redraw would draw another
  // paper and lose the answers.
  const [{ run, saved }] = useState(() => {
    // Called by the run when it ends. A quit is left out because confirmQuit gets that result
    // page. The page must also still be alive and on top, so that no other entry is replaced.
    const showResult = (outcome: PaperOutcome) => {
      if (outcome.ending !== 'quit' && !entry.disposed && navigator.top === entry) navigator.replace(<PaperResult outcome={outcome} />);
    };
    // A handed-over run is used only if it holds a paper; otherwise a fresh one is drawn. A
    // restored paper brings its own questions, answers, flags, position and time left, and takes
    // nothing from the bank.
    const saved = takeHandedOver(EXAM_CONDITIONS_SET, 'examConditions');
    const made = saved?.paper ? ExamConditionsRun.restored(saved, showResult, progress) : new ExamConditionsRun(drawPaper(bank), showResult, progress);
    // Only sets where the run is kept: nothing is written until the first pick, move or flag, or
    // the 15th tick.
    made.keepIn(unfinished);
    return { run: made, saved };
  });
  // open starts the one-second timer and the cleanup clears it, so no tick goes on after the page
  // is gone. dispose does not end the paper: no outcome is made and the kept copy is not cleared.
  // run and saved come from state, so a redraw does not restart the clock.
  useEffect(() => {
    run.open();
    releaseHandedOver(saved);
    return () => run.dispose();
  }, [run, saved]);
  useBackInterceptor(
    () =>
      void confirmQuit(context, run.score, () => {
        // quit must come first, as it sets run.outcome for the next line. If the paper has already
        // ended, quit does nothing and the earlier outcome is used.
        run.quit();
        return <PaperResult outcome={run.outcome!} />;
      }),
  );
  const handIn = () =>
    void navigator.showDialog<boolean>(entry, (close) => <HandInDialog run={run} close={close} />).then((yes) => {
      // Both false and undefined go back to the paper. If the time ran out meanwhile, handIn
      // changes nothing, because a run ends just once.
      if (yes) run.handIn();
    });
  // The page itself watches nothing: each part follows what it shows, so a pick redraws the
  // options, the counts and its own square of the grid rather than the whole page.
  return (
    <PageFrame bar={<TitleBar title="Exam conditions" actions={<TimeLeft run={run} />} />} bottom={<PaperFooter run={run} onHandIn={handIn} />}>
      <PaperHeading run={run} />
      <PaperQuestion run={run} />
      <PaperCounts run={run} />
      <QuestionGrid run={run} />
    </PageFrame>
  );
}

const footerButton = { flex: 1, minHeight: 48, textTransform: 'none', fontSize: '1rem' } as const;

/** A handed-in paper: the score of its length, the percentage, the verdict, the time and each topic's score. */
export function PaperResult({ outcome }: { outcome: PaperOutcome }) {
  const navigator = useNavigator();
  // Taken from the paper and not fixed at 60, since a bank with fewer questions gives a shorter
  // paper.
  const length = outcome.paper.length;
  const passed = reachesPassMark(outcome.score, length);
  // Questions without a topic have no row here, so the asked numbers can add up to less than the
  // length, while the score still counts them.
  const scores = topicScores(outcome);
  return (
    <PageFrame bar={<TitleBar title="Exam conditions result" centerTitle />}>
      <Box sx={{ px: 2, py: 2, textAlign: 'center' }}>
        <Typography component="h2" sx={{ fontSize: '1.5rem', fontWeight: 500 }}>
          Your score
        </Typography>
        <Typography data-testid="paper-score" sx={{ fontSize: '3rem', fontWeight: 600 }}>
          {outcome.score} of {length}
        </Typography>
        <Typography data-testid="paper-percent" sx={{ fontSize: '1.5rem' }}>
          {percentOf(outcome.score, length)}%
        </Typography>
        <Typography
          data-testid="verdict"
          sx={{ fontSize: '2rem', fontWeight: 700, color: passed ? inDark(colors.greenStrong, darkTones.green) : inDark(colors.redStrong, darkTones.red) }}
        >
          {passed ? 'PASS' : 'NOT YET'}
        </Typography>
        <Typography sx={{ fontSize: '1rem' }}>
          {`Pass mark ${PASS_MARK_PERCENT}% · time taken ${formatTime(outcome.elapsed)}`}
          {outcome.ending === 'timedOut' ? ' · the time ran out' : outcome.ending === 'quit' ? ' · left before handing in' : ''}
        </Typography>
      </Box>
      <Box component="section" aria-labelledby="topic-scores" sx={{ px: 2 }}>
        <Typography component="h2" id="topic-scores" sx={{ fontSize: '1.125rem', fontWeight: 600 }}>
          Score per topic
        </Typography>
        <List dense aria-labelledby="topic-scores">
          {scores.map((t) => (
            <ListItem key={t.topic} disableGutters secondaryAction={<Typography>{`${t.right}/${t.asked}`}</Typography>}>
              <ListItemText primary={topics[t.topic]} sx={{ pr: 6 }} />
            </ListItem>
          ))}
        </List>
      </Box>
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Button variant="contained" sx={footerButton} onClick={() => void navigator.push(<PaperReview outcome={outcome} />)}>
          Review every question
        </Button>
        <Button variant="outlined" sx={footerButton} onClick={() => navigator.pop()}>
          Done
        </Button>
      </Box>
    </PageFrame>
  );
}

/** Every question of the paper: the answer given (N/A for none), the key and the reason. */
export function PaperReview({ outcome }: { outcome: PaperOutcome }) {
  // Built once on mounting, as the outcome no longer changes. An unanswered null becomes -1, as in
  // the review the run saves; ?? leaves option 0 as it is, where || would turn it into -1.
  const [cards] = useState(() =>
    outcome.paper.map((q, i) => new ReviewAnswerModel(q.question, q.options, q.correctAnswerIndex, outcome.answers[i] ?? -1)),
  );
  return (
    <PageFrame bar={<TitleBar title="Paper review" />} bodySx={{ overflowY: 'hidden' }}>
      <VirtualRows
        count={cards.length}
        estimateSize={220}
        paddingEnd={8}
        rowSx={{ display: 'flow-root', '& > article': { mb: 0 } }}
        renderRow={(i) => <ReviewAnswerCard answer={cards[i]} explain />}
      />
    </PageFrame>
  );
}
