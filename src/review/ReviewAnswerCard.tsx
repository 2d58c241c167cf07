import { Box, Divider, Typography } from '@mui/material';
import { green, grey, purple, red } from '@mui/material/colors';
import { useShowExplanations } from '../settings';
import { ExplanationLine } from '../ui/Explanation';
import { darkTones, inDark } from '../ui/tones';
import { MarkupText } from './MarkupText';
import type { ReviewAnswerModel } from './ReviewAnswerModel';

// Darker shades of the green and red, so the words read at 4.5:1 on the card fills.
const RIGHT = '#357A38';
const WRONG = '#D4190C';
// The card in the dark theme: dark fills tinted as the light ones, lighter words.
const dark = { right: { fill: '#1c2b1d', ink: darkTones.green }, wrong: { fill: '#2f1c1c', ink: darkTones.red } };

/** The option text at `index`, or "N/A" for an index the record has no option for. */
export function getAnswerText(answer: ReviewAnswerModel, index: number): string {
  if (index < 0 || index >= answer.options.length) return 'N/A';
  return answer.options[index];
}

/** One answered question: green when the pick was right, red when it was not. `explain`: show the reason whatever the setting. */
export function ReviewAnswerCard({ answer, explain = false }: { answer: ReviewAnswerModel; explain?: boolean }) {
  const showExplanations = useShowExplanations() || explain;
  const right = answer.selectedAnswerIndex === answer.correctAnswerIndex;
  const { fill, ink } = dark[right ? 'right' : 'wrong'];
  return (
    <Box
      component="article"
      data-verdict={right ? 'right' : 'wrong'}
      sx={{
        m: 1,
        p: 2,
        borderRadius: '10px',
        border: inDark(`1px solid ${right ? RIGHT : WRONG}`, `1px solid ${ink}`),
        bgcolor: inDark(right ? green[50] : red[50], fill),
        textAlign: 'left',
      }}
    >
      <Typography sx={{ color: inDark(purple[500], darkTones.purple), fontSize: '1rem', fontWeight: 600, whiteSpace: 'pre-wrap' }}>
        Question: {answer.question}
      </Typography>
      <Divider sx={{ mt: '10px', borderBottomWidth: 2, borderColor: inDark(grey[600], darkTones.line) }} />
      <MarkupText
        markup="*{color:red}You Selected:* "
        plain={getAnswerText(answer, answer.selectedAnswerIndex)}
        sx={{ fontSize: '1rem', color: inDark(right ? RIGHT : WRONG, ink) }}
      />
      <MarkupText
        markup="*{color:blue}Correct ans:* "
        plain={getAnswerText(answer, answer.correctAnswerIndex)}
        sx={{ mt: '10px', fontSize: '1rem', color: inDark(RIGHT, dark.right.ink) }}
      />
      {showExplanations && <ExplanationLine question={answer} />}
    </Box>
  );
}
