import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { styled } from '@mui/material/styles';
import { colors } from '../ui/colors';

export type Verdict = 'none' | 'right' | 'wrong' | 'chosen';

const looks: Record<Verdict, { fill: string; border: string }> = {
  none: { fill: colors.white, border: colors.grey },
  right: { fill: colors.lightGreen, border: colors.green },
  wrong: { fill: colors.lightRed, border: colors.red },
  // The exam marking of a pick: the same green whether right or not.
  chosen: { fill: colors.lightGreen, border: colors.green },
};

// A plain button with styles made once: a pick changes only data attributes, so redrawing the
// cards at a tap computes no style and adds no rule, and no ripple is mounted and run on the way.
const Tappable = styled('button')({
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 48,
  margin: 0,
  padding: '10px 12px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  textAlign: 'left',
  font: 'inherit',
  fontSize: '1rem',
  lineHeight: 1.35,
  color: colors.nearBlack,
  border: '1px solid',
  borderRadius: '10px',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  // The press shows while the finger is down, as long as a pick can still be made.
  '&:active:not([aria-disabled="true"])': { filter: 'brightness(0.93)' },
  '&[aria-disabled="true"]': { cursor: 'default' },
  ...Object.fromEntries(
    Object.entries(looks).map(([verdict, look]) => [`&[data-verdict="${verdict}"]`, { backgroundColor: look.fill, borderColor: look.border }]),
  ),
});

const Label = styled('span')({ flex: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });

const MarkBox = styled('span')({
  flexShrink: 0,
  height: '1.5rem',
  marginLeft: 8,
  paddingLeft: 4,
  paddingRight: 8,
  gap: 2,
  borderRadius: '0.75rem',
  color: colors.white,
  display: 'flex',
  alignItems: 'center',
  fontSize: '0.8125rem',
  fontWeight: 600,
  '&[data-mark="right"]': { backgroundColor: colors.greenStrong },
  '&[data-mark="wrong"]': { backgroundColor: colors.redStrong },
  '& svg': { fontSize: '1rem' },
});

/** The verdict as an icon and a word, so it never rests on colour alone. */
function Mark({ verdict }: { verdict: 'right' | 'wrong' }) {
  return (
    <MarkBox data-mark={verdict} aria-hidden>
      {verdict === 'right' ? <CheckIcon /> : <CloseIcon />}
      {verdict === 'right' ? 'Right' : 'Wrong'}
    </MarkBox>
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
  return (
    <Tappable type="button" onClick={onTap} aria-disabled={onTap ? undefined : true} data-verdict={verdict}>
      <Label>{answerText}</Label>
      {showMark && (verdict === 'right' || verdict === 'wrong') && <Mark verdict={verdict} />}
    </Tappable>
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
