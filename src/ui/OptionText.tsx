/*
 * Draws one answer option as a dense list row, with a round mark beside the text. `isCorrect`
 * picks the icon, the colours and the spoken label together, so the verdict never rests on colour
 * alone.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { colors } from './colors';
import { darkTones, inDark } from './tones';

/** One option line of a notes page: a green tick for the right option, a red cross for the others. */
export function OptionText({ answerText, isCorrect }: { answerText: string; isCorrect: boolean }) {
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // variable.
  const Mark = isCorrect ? CheckIcon : CloseIcon;
  // The label speaks the verdict before the text: "Paris" with `isCorrect` false gives "Wrong:
  // Paris".
  return (
    <ListItem dense sx={{ py: 0 }} aria-label={`${isCorrect ? 'Correct' : 'Wrong'}: ${answerText}`}>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <Box
          data-mark={isCorrect ? 'correct' : 'wrong'}
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            bgcolor: isCorrect ? colors.greenStrong : colors.redStrong,
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Mark sx={{ fontSize: '1rem' }} />
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={answerText}
        slotProps={{ primary: { sx: { color: isCorrect ? inDark(colors.greenStrong, darkTones.green) : inDark(colors.nearBlack, darkTones.text), whiteSpace: 'pre-wrap' } } }}
      />
    </ListItem>
  );
}
