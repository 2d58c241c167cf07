import { Box, ButtonBase } from '@mui/material';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigation';
import { distinctQuestions, MISSED_DECK, missedQuestions, ProgressStore, setName } from '../runs';
import { loadWholeBank } from '../questions';
import { useWatched } from '../state';
import { colors } from '../ui/colors';
import { DeckPractice } from './PracticeQuiz';

/**
 * "Practise the N you missed": a practice run over the questions the latest run got wrong or
 * left without a pick, in the order it asked them. Nothing when it missed none.
 */
export function PractiseMissedButton() {
  const progress = useWatched(ProgressStore);
  const navigator = useNavigator();
  const last = progress.runs.at(-1);
  const count = missedQuestions(last).length;
  if (count === 0) return null;
  const open = async () => {
    // The bank's own records, so a bookmarked one shows as bookmarked; the run's own without them.
    const lists = await loadWholeBank().catch((error: unknown) => {
      platform().debugLog(`Question lists not loaded: ${String(error)}`);
      return [];
    });
    const questions = missedQuestions(last, distinctQuestions(lists));
    void navigator.push(<DeckPractice deck={{ id: MISSED_DECK, questions }} title={setName(MISSED_DECK)} />);
  };
  return (
    <Box sx={{ px: '12px', py: 1, bgcolor: 'background.paper', boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}>
      <ButtonBase
        onClick={() => void open()}
        sx={{
          width: '100%',
          minHeight: 50,
          px: 2,
          py: 1,
          bgcolor: colors.greenStrong,
          color: colors.white,
          fontSize: '1.125rem',
          borderRadius: '10px',
        }}
      >
        {`Practise the ${count} you missed`}
      </ButtonBase>
    </Box>
  );
}
