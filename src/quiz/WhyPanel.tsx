import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { questionInfo } from '../questions';
import { useShowExplanations } from '../settings';
import { useWatchValue } from '../state';
import { colors } from '../ui/colors';
import { darkTones } from '../ui/tones';
import type { QuizRun } from './QuizRun';

/** The question once its answer shows (a pick, or the right option revealed at a time-out). */
const answered = (run: QuizRun) => (run.selectedAnswerIndex === null ? null : run.question);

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
        </Panel>
      )}
    </div>
  );
}
