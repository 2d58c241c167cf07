import { useEffect, useRef } from 'react';
import { questionInfo } from '../questions';
import { useShowExplanations } from '../settings';
import { useWatchValue } from '../state';
import '../ui/plain.css';
import './quiz.css';
import type { SaidGrade } from '../runs';
import type { QuizRun } from './QuizRun';

/** The question once its answer shows (a pick, or the right option revealed at a time-out). */
const answered = (run: QuizRun) => (run.detailsShown ? run.question : null);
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
    <div role="group" aria-label="How sure were you?" className="how-sure">
      {grades.map(({ grade, label }) => (
        <button type="button" className="tap" key={grade} aria-pressed={said === grade} onClick={() => run.say(said === grade ? null : grade)}>
          {label}
        </button>
      ))}
    </div>
  );
}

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
    // Brought on screen when it opens below the fold, as little as it takes. It opens a frame
    // after the pick, so the layout this reads is the one that frame draws, not the tap's.
    if (info) panel.current?.scrollIntoView?.({ block: 'nearest' });
  }, [info]);
  if (!shown) return null;
  return (
    <div aria-live="polite">
      {info && (
        <div ref={panel} className="why-panel">
          <strong>Why: </strong>
          {info.explanation}
          <HowSure run={run} />
        </div>
      )}
    </div>
  );
}
