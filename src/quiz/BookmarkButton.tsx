import BookmarkIcon from '@mui/icons-material/Bookmark';
import { IconButton } from '@mui/material';
import { BookmarkProvider } from '../bookmarks';
import { platform } from '../platform';
import { showCouldNotSave } from '../platform/saveFailed';
import type { Question } from '../questions';
import { useWatched } from '../state';
import { colors } from '../ui/colors';

/** Adds or removes the question shown; blue while it is bookmarked. */
export function BookmarkButton({ question }: { question: Question }) {
  const bookmarks = useWatched(BookmarkProvider);
  const marked = bookmarks.isBookmarked(question);
  const toggle = async () => {
    // Read at the tap, not from the last draw: two taps before a redraw still toggle twice.
    // The change shows at once; its toast waits for the write, so a failed one is never called saved.
    const [saved, text] = bookmarks.isBookmarked(question)
      ? [bookmarks.removeBookmark(question), 'Boorkmarked Removed']
      : [bookmarks.addBookmark(question, question.correctAnswerIndex), 'Boorkmarked Saved'];
    if (await saved) platform().toasts.show({ text });
    else showCouldNotSave();
  };
  return (
    <IconButton
      aria-label="Bookmark"
      aria-pressed={marked}
      onClick={() => void toggle()}
      sx={{ bgcolor: colors.white, color: marked ? colors.blue : '#000', '&:hover': { bgcolor: '#eee' } }}
    >
      <BookmarkIcon />
    </IconButton>
  );
}
