import { BannerStrip } from '../ads';
import { OptionBox, type OptionCardProps } from './OptionCard';

// One element for every drawing: a redraw of the card at a pick leaves the banner alone.
const banner = <BannerStrip height={52} marginBottom={12} />;

/** One option of an exam question: only the pick is marked, the right answer never shows. */
export function ExamAnswerCard(props: OptionCardProps) {
  return (
    <div>
      {props.optionIndex === 0 && banner}
      <OptionBox
        answerText={props.answerText}
        verdict={props.selectedAnswerIndex !== null && props.isSelected ? 'chosen' : 'none'}
        showMark={false}
        onTap={props.onTap}
      />
    </div>
  );
}
