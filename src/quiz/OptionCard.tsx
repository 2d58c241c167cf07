import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase } from '@mui/material';
import { colors } from '../ui/colors';

export type Verdict = 'none' | 'right' | 'wrong' | 'chosen';

const looks: Record<Verdict, { fill: string; border: string }> = {
  none: { fill: colors.white, border: colors.grey },
  right: { fill: colors.lightGreen, border: colors.green },
  wrong: { fill: colors.lightRed, border: colors.red },
  // The exam marking of a pick: the same green whether right or not.
  chosen: { fill: colors.lightGreen, border: colors.green },
};

/** The verdict as an icon and a word, so it never rests on colour alone. */
function Mark({ verdict }: { verdict: 'right' | 'wrong' }) {
  const Icon = verdict === 'right' ? CheckIcon : CloseIcon;
  return (
    <Box
      data-mark={verdict}
      aria-hidden
      sx={{
        flexShrink: 0,
        height: '1.5rem',
        ml: 1,
        pl: 0.5,
        pr: 1,
        gap: 0.25,
        borderRadius: '0.75rem',
        bgcolor: verdict === 'right' ? colors.greenStrong : colors.redStrong,
        color: colors.white,
        display: 'flex',
        alignItems: 'center',
        fontSize: '0.8125rem',
        fontWeight: 600,
      }}
    >
      <Icon sx={{ fontSize: '1rem' }} />
      {verdict === 'right' ? 'Right' : 'Wrong'}
    </Box>
  );
}

/**
 * The tappable box of one option. `onTap` is absent once a pick is made, so the box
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
  const look = looks[verdict];
  return (
    <ButtonBase
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
      disableRipple={!onTap}
      data-verdict={verdict}
      sx={{
        width: '100%',
        minHeight: 48,
        px: 1.5,
        py: 1.25,
        justifyContent: 'space-between',
        textAlign: 'left',
        fontSize: '1rem',
        lineHeight: 1.35,
        color: colors.nearBlack,
        bgcolor: look.fill,
        border: `1px solid ${look.border}`,
        borderRadius: '10px',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <Box component="span" sx={{ flex: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {answerText}
      </Box>
      {showMark && (verdict === 'right' || verdict === 'wrong') && <Mark verdict={verdict} />}
    </ButtonBase>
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
  /** The page's tap area: given only while a pick can still be made. */
  onTap?: () => void;
}
