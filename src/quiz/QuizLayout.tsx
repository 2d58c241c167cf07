import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Question } from '../questions';
import { useBuildContext } from '../platform/navigation';
import { useTickingText, useWatch, useWatchValue } from '../state';
import { colors } from '../ui/colors';
import { darkTones, inDark } from '../ui/tones';
import { MyButton } from '../ui/MyButton';
import type { OptionCardProps } from './OptionCard';
import './quiz.css';
import type { QuizRun, RunHost } from './QuizRun';

/**
 * Makes the page's run once, ties it to the page's stack entry (shown while the entry
 * is on the stack; the result page replaces it) and starts it when the page opens.
 */
export function useRun<R extends QuizRun>(make: (host: RunHost) => R, resultPage: (score: number, elapsed: number) => ReactElement): R {
  const { navigator, entry } = useBuildContext();
  const [run] = useState(() =>
    make({
      isShown: () => !entry.disposed,
      showResult: (score, elapsed) => {
        if (!entry.disposed && navigator.top === entry) navigator.replace(resultPage(score, elapsed));
      },
    }),
  );
  useEffect(() => {
    run.open();
    run.opened();
    return () => run.dispose();
  }, [run]);
  return run;
}

/**
 * The countdown text: the only part of a quiz page a tick changes. A plain span with one fixed
 * style object, whose text a tick writes straight in: no component is drawn again.
 */
export function Countdown({ run, format }: { run: QuizRun; format: (seconds: number) => string }) {
  const read = useCallback(() => format(run.secondsLeft), [run, format]);
  const text = useTickingText<HTMLSpanElement>(run.clock, read);
  return (
    <span ref={text} role="timer" aria-live="off" style={countdownText}>
      {read()}
    </span>
  );
}

const headerText = { color: colors.white, fontSize: '1.25rem', fontWeight: 700, whiteSpace: 'nowrap' } as const;
// A tick repaints the clock's own box, not the page around it.
const countdownText = { ...headerText, margin: 0, lineHeight: 1.5, letterSpacing: '0.00938em', contain: 'paint' } as const;

// The question box: white in the light theme, a raised dark surface edged with a line in the dark one.
const questionBox = {
  bgcolor: inDark(colors.white, darkTones.raised),
  color: (theme: Theme) => (theme.palette.mode === 'dark' ? darkTones.text : undefined),
  boxShadow: inDark('none', `inset 0 0 0 1px ${darkTones.line}`),
  borderRadius: '20px',
  minHeight: 60,
  // 200 px at the default text size; with any larger text (the app's or the browser's) the box
  // grows to the whole question, and the page scrolls instead of the box.
  maxHeight: 'max(200px, calc((1rem - 16px) * 1000))',
  overflowY: 'auto',
  px: 2,
  py: 1.5,
} as const;

const shownQuestion = (run: QuizRun) => run.question;

/** The question shown: a part that draws from it redraws when the run moves on, not at a pick. */
export function useShownQuestion(run: QuizRun): Question {
  return useWatchValue(run, shownQuestion);
}

/**
 * The dark band on top: the question in a white box, then the counter, the clock and any action.
 * It redraws only when the question changes.
 */
export function QuestionHeader({ run, clock, action }: { run: QuizRun; clock: ReactNode; action?: ReactNode }) {
  const question = useShownQuestion(run);
  const number = useWatchValue(run, (r) => r.questionNumber);
  return (
    <Box sx={{ bgcolor: grey[900], minHeight: '23vh', px: 1.5, pt: 1, pb: 1.5, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Box
        component="section"
        aria-label="Question"
        tabIndex={0}
        sx={questionBox}
      >
        <Typography sx={{ fontSize: '1.125rem', textAlign: 'left', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {question.question}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1.5, minHeight: 40 }}>
        <Typography component="span" sx={headerText}>
          Q: {number}/{run.length}
        </Typography>
        {clock}
        {action}
      </Box>
    </Box>
  );
}

/**
 * One card per option of the question shown; a tap picks it while nothing is picked yet.
 * The cards watch the run: a pick redraws them (and the parts that show it) only.
 */
export function QuizOptions({ run, Card }: { run: QuizRun; Card: ComponentType<OptionCardProps> }) {
  useWatch(run);
  const question = run.question;
  const picked = run.selectedAnswerIndex;
  return (
    <section className="option-list" aria-label="Options">
      {question.options.map((text, i) => (
        <Card
          key={i}
          answerText={text}
          isSelected={picked === i}
          correctAnswerIndex={question.correctAnswerIndex}
          selectedAnswerIndex={picked}
          optionIndex={i}
          detailsShown={run.detailsShown}
          onTap={picked === null ? () => run.tapOption(i) : undefined}
        />
      ))}
    </section>
  );
}

/**
 * The practice verdict in words, for screen readers: said politely once the answer shows
 * (a pick, or the clock running out).
 */
export function VerdictAnnouncement({ run }: { run: QuizRun }) {
  const text = useWatchValue(run, verdictText);
  return (
    <div className="visually-hidden" aria-live="polite" aria-atomic>
      {text}
    </div>
  );
}

function verdictText(run: QuizRun): string {
  const question = run.question;
  const picked = run.selectedAnswerIndex;
  if (picked === null || !run.detailsShown) return '';
  if (picked === question.correctAnswerIndex) return 'Right answer.';
  const right = question.options[question.correctAnswerIndex].trim();
  // A pick outside the options is the clock running out.
  const timedOut = picked < 0 || picked >= question.options.length;
  return `${timedOut ? 'Time is up.' : 'Wrong answer.'} The right answer is: ${right}`;
}

// In the dark theme the footer is a surface with a line on top, and the black button turns grey
// so that it stands out from it.
const footer = {
  display: 'flex',
  py: 1.25,
  bgcolor: inDark(colors.white, darkTones.surface),
  boxShadow: inDark('0 -1px 4px rgba(0,0,0,0.12)', `0 -1px 0 ${darkTones.line}`),
} as const;

/** "Share" and "Next" / "Finish"; redraws when the label changes. */
export function QuizButtons({ run, onNext }: { run: QuizRun; onNext: () => void }) {
  const last = useWatchValue(run, (r) => r.isLastQuestion);
  return (
    <Box component="footer" sx={footer}>
      <MyButton text="Share" color={colors.orangeStrong} onTap={() => void run.share()} />
      <MyButton text={last ? 'Finish' : 'Next'} color={colors.nearBlack} darkColor={grey[700]} onTap={onNext} />
    </Box>
  );
}
