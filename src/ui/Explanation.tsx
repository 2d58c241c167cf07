import { Box, ButtonBase, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useId, useState } from 'react';
import { questionInfo, type Question } from '../questions';
import { darkTones, inDark } from './tones';

/**
 * The reason behind a question's answer, folded to one line; a tap (or Enter) unfolds it.
 * Nothing is drawn for a question the bank has no reason for.
 */
export function ExplanationLine({ question }: { question: Question }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const info = questionInfo(question);
  if (!info) return null;
  return (
    <ButtonBase
      aria-expanded={open}
      aria-controls={id}
      onClick={() => setOpen(!open)}
      sx={{ display: 'block', width: '100%', minHeight: 48, px: 2, py: 1, textAlign: 'left', color: inDark(grey[800], darkTones.text) }}
    >
      <Typography
        id={id}
        component="span"
        sx={{
          display: open ? 'block' : '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: open ? 'none' : 1,
          overflow: 'hidden',
          fontSize: '0.9375rem',
        }}
      >
        <Box component="strong" sx={{ fontWeight: 700 }}>
          Why:{' '}
        </Box>
        {info.explanation}
      </Typography>
      <Typography component="span" sx={{ display: 'block', fontSize: '0.8125rem', color: inDark(grey[700], darkTones.muted), mt: 0.25 }}>
        {open ? 'Show less' : 'Show more'}
      </Typography>
    </ButtonBase>
  );
}
