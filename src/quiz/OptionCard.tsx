import { Icon } from '../ui/icons';
import '../ui/plain.css';
import './quiz.css';

export type Verdict = 'none' | 'right' | 'wrong' | 'chosen';

/** The verdict as an icon and a word, so it never rests on colour alone. */
function Mark({ verdict }: { verdict: 'right' | 'wrong' }) {
  return (
    <span className="option-mark" data-mark={verdict} aria-hidden>
      <Icon name={verdict === 'right' ? 'check' : 'close'} />
      {verdict === 'right' ? 'Right' : 'Wrong'}
    </span>
  );
}

/**
 * The tappable box of one option: a plain button whose look comes from fixed rules (quiz.css), so
 * a pick changes only its data attributes. `onTap` is absent once a pick is made, so the box
 * then ignores taps. Named by its text, as a button.
 */
export function OptionBox({
  answerText,
  verdict,
  showMark,
  onTap,
}: {
  answerText: string;
  verdict: Verdict;
  showMark: boolean;
  onTap?: () => void;
}) {
  return (
    <button type="button" className="option-card" onClick={onTap} aria-disabled={onTap ? undefined : true} data-verdict={verdict}>
      <span className="option-label">{answerText}</span>
      {showMark && (verdict === 'right' || verdict === 'wrong') && <Mark verdict={verdict} />}
    </button>
  );
}

/** The values every option card is built from. */
export interface OptionCardProps {
  answerText: string;
  isSelected: boolean;
  correctAnswerIndex: number;
  /** null while nothing is picked. */
  selectedAnswerIndex: number | null;
  optionIndex: number;
  /** Whether the answer's details show, one frame after the pick (the run's `detailsShown`). */
  detailsShown: boolean;
  /** The page's tap area: given only while a pick can still be made. */
  onTap?: () => void;
}
