import { BannerStrip } from '../ads';
import { OptionBox, type OptionCardProps, type Verdict } from './OptionCard';

// One element for every drawing: a redraw of the card at a pick leaves the banner alone.
// Spaced from the first card as the cards are from each other.
const banner = <BannerStrip height={50} marginBottom={10} />;

/** What a practice card shows: once anything is picked, the right option and a wrong pick. */
function practiceVerdict({ isSelected, correctAnswerIndex, selectedAnswerIndex, optionIndex }: OptionCardProps): Verdict {
  if (selectedAnswerIndex === null) return 'none';
  if (optionIndex === correctAnswerIndex) return 'right';
  return isSelected ? 'wrong' : 'none';
}

/** One option of a practice question; the first one carries the banner slot. */
export function AnswerCard(props: OptionCardProps) {
  return (
    <div>
      {props.optionIndex === 0 && banner}
      <OptionBox answerText={props.answerText} verdict={practiceVerdict(props)} showMark={props.detailsShown} onTap={props.onTap} />
    </div>
  );
}
