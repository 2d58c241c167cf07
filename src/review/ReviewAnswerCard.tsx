import { Box, Divider, Typography } from '@mui/material';
import { green, grey, purple, red } from '@mui/material/colors';
import { MarkupText } from './MarkupText';
import type { ReviewAnswerModel } from './ReviewAnswerModel';

// Darker shades of the green and red, so the words read at 4.5:1 on the card fills.
const RIGHT = '#357A38';
const WRONG = '#D4190C';

/** The option text at `index`, or "N/A" for an index the record has no option for. */
export function getAnswerText(answer: ReviewAnswerModel, index: number): string {
  if (index < 0 || index >= answer.options.length) return 'N/A';
  return answer.options[index];
}

/** One answered question: green when the pick was right, red when it was not. */
export function ReviewAnswerCard({ answer }: { answer: ReviewAnswerModel }) {
  const right = answer.selectedAnswerIndex === answer.correctAnswerIndex;
  return (
    <Box
      component="article"
      data-verdict={right ? 'right' : 'wrong'}
      sx={{
        m: 1,
        p: 2,
        borderRadius: '10px',
        border: `1px solid ${right ? RIGHT : WRONG}`,
        bgcolor: right ? green[50] : red[50],
        textAlign: 'left',
      }}
    >
      <Typography sx={{ color: purple[500], fontSize: '1rem', fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        Question: {answer.question}
      </Typography>
      <Divider sx={{ mt: '10px', borderBottomWidth: 2, borderColor: grey[600] }} />
      <MarkupText
        markup="*{color:red}You Selected:* "
        plain={getAnswerText(answer, answer.selectedAnswerIndex)}
        sx={{ fontSize: '1rem', color: right ? RIGHT : WRONG }}
      />
      <MarkupText
        markup="*{color:blue}Correct ans:* "
        plain={getAnswerText(answer, answer.correctAnswerIndex)}
        sx={{ mt: '10px', fontSize: '1rem', color: RIGHT }}
      />
    </Box>
  );
}
