import { Box } from '@mui/material';
import { BannerStrip } from '../ads';
import { OptionBox, type OptionCardProps } from './OptionCard';

/** One option of an exam question: only the pick is marked, the right answer never shows. */
export function ExamAnswerCard(props: OptionCardProps) {
  return (
    <Box>
      {props.optionIndex === 0 && <BannerStrip height={52} marginBottom={12} />}
      <OptionBox
        answerText={props.answerText}
        verdict={props.selectedAnswerIndex !== null && props.isSelected ? 'chosen' : 'none'}
        showMark={false}
        onTap={props.onTap}
      />
    </Box>
  );
}
