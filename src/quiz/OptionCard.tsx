import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { green, red } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import { colors } from '../ui/colors';
import { darkTones } from '../ui/tones';

export type Verdict = 'none' | 'right' | 'wrong' | 'chosen';

type Look = { fill: string; border: string };

const looks: Record<Verdict, Look> = {
  none: { fill: colors.white, border: colors.grey },
  right: { fill: colors.lightGreen, border: colors.green },
  wrong: { fill: colors.lightRed, border: colors.red },
  // The exam marking of a pick: the same green whether right or not.
  chosen: { fill: colors.lightGreen, border: colors.green },
};

// The dark theme's cards: the verdicts as deep fills under light text (over 4.5:1), edged in the
// light hues, so green and red still read as right and wrong.
const darkGreen = { fill: green[900], border: darkTones.green };
const darkLooks: Record<Verdict, Look> = {
  none: { fill: darkTones.surface, border: darkTones.line },
  right: darkGreen,
  wrong: { fill: red[900], border: darkTones.red },
  chosen: darkGreen,
};

const verdictRules = (table: Record<Verdict, Look>) =>
  Object.fromEntries(
    Object.entries(table).map(([verdict, look]) => [`&[data-verdict="${verdict}"]`, { backgroundColor: look.fill, borderColor: look.border }]),
  );

const lightCard = {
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
  ...verdictRules(looks),
} as const;

// Dark fills show a press by lightening.
const darkCard = {
  ...lightCard,
  color: darkTones.text,
  '&:active:not([aria-disabled="true"])': { filter: 'brightness(1.25)' },
  ...verdictRules(darkLooks),
};

// A plain button with styles made once, one set per theme: a pick changes only data attributes,
// so redrawing the cards at a tap builds no style object and adds no rule, and no ripple is
// mounted and run on the way.
const Tappable = styled('button')(({ theme }) => (theme.palette.mode === 'dark' ? darkCard : lightCard));

const Label = styled('span')({ flex: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });

const lightMark = {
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
} as const;

// On the deep fills of the dark cards the mark turns light, with dark text.
const darkMark = {
  ...lightMark,
  color: darkTones.page,
  '&[data-mark="right"]': { backgroundColor: darkTones.green },
  '&[data-mark="wrong"]': { backgroundColor: darkTones.red },
};

const MarkBox = styled('span')(({ theme }) => (theme.palette.mode === 'dark' ? darkMark : lightMark));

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
