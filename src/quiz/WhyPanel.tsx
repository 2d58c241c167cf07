import { Box, Button } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { questionInfo } from '../questions';
import { useShowExplanations } from '../settings';
import { useWatchValue } from '../state';
import { colors } from '../ui/colors';
import { darkTones } from '../ui/tones';
import type { SaidGrade } from '../runs';
import type { QuizRun } from './QuizRun';

/** The question once its answer shows (a pick, or the right option revealed at a time-out). */
const answered = (run: QuizRun) => (run.selectedAnswerIndex === null ? null : run.question);
const pickedRight = (run: QuizRun) => run.selectedAnswerIndex !== null && run.selectedAnswerIndex === run.question.correctAnswerIndex;
const saidOf = (run: QuizRun) => run.said;

const grades: ReadonlyArray<{ grade: SaidGrade; label: string }> = [
  { grade: 'hard', label: 'I guessed' },
  { grade: 'easy', label: 'Too easy' },
];

/** After a right pick: how sure it was, if the user cares to say; the question's next review follows it. */
function HowSure({ run }: { run: QuizRun }) {
  const right = useWatchValue(run, pickedRight);
  const said = useWatchValue(run, saidOf);
  if (!right) return null;
  return (
    <Box role="group" aria-label="How sure were you?" sx={{ display: 'flex', gap: 1, mt: 1 }}>
      {grades.map(({ grade, label }) => (
        <Button
          key={grade}
          variant={said === grade ? 'contained' : 'outlined'}
          aria-pressed={said === grade}
          onClick={() => run.say(said === grade ? null : grade)}
          sx={{ minHeight: 48, textTransform: 'none' }}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
}

// Fixed styles, as the other parts a pick redraws.
const Panel = styled('div')(({ theme }) => {
  const dark = theme.palette.mode === 'dark';
  return {
    margin: '0 10px 12px',
    padding: '10px 14px',
    borderRadius: 10,
    borderLeft: `4px solid ${dark ? darkTones.blue : colors.blueStrong}`,
    backgroundColor: dark ? darkTones.surface : colors.white,
    color: dark ? darkTones.text : colors.nearBlack,
    fontSize: '1rem',
    lineHeight: 1.45,
    overflowWrap: 'anywhere',
    '& strong': { color: dark ? darkTones.blue : colors.blueStrong },
  };
});

/**
 * "Why": the reason behind the answer, under the option cards once the answer shows, said
 * politely to screen readers. It watches only whether the answer shows, so a pick redraws the
 * cards and this panel and nothing else.
 */
export function WhyPanel({ run }: { run: QuizRun }) {
  const shown = useShowExplanations();
  const question = useWatchValue(run, answered);
  const info = shown && question ? questionInfo(question) : undefined;
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Brought on screen when it opens below the fold, as little as it takes.
    if (info) panel.current?.scrollIntoView?.({ block: 'nearest' });
  }, [info]);
  if (!shown) return null;
  return (
    <div aria-live="polite">
      {info && (
        <Panel ref={panel}>
          <strong>Why: </strong>
          {info.explanation}
          <HowSure run={run} />
        </Panel>
      )}
    </div>
  );
}
