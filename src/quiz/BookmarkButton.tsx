import BookmarkIcon from '@mui/icons-material/Bookmark';
import { IconButton } from '@mui/material';
import { BookmarkProvider } from '../bookmarks';
import { platform } from '../platform';
import type { Question } from '../questions';
import { useWatched } from '../state';
import { colors } from './colors';

/** Adds or removes the question shown; blue while it is bookmarked. */
export function BookmarkButton({ question }: { question: Question }) {
  const bookmarks = useWatched(BookmarkProvider);
  const marked = bookmarks.isBookmarked(question);
  const toggle = () => {
    if (marked) {
      bookmarks.removeBookmark(question);
      platform().toasts.show({ text: 'Boorkmarked Removed' });
    } else {
      bookmarks.addBookmark(question, question.correctAnswerIndex);
      platform().toasts.show({ text: 'Boorkmarked Saved' });
    }
  };
  return (
    <IconButton
      aria-label="Bookmark"
      aria-pressed={marked}
      onClick={toggle}
      sx={{ bgcolor: colors.white, color: marked ? colors.blue : '#000', '&:hover': { bgcolor: '#eee' } }}
    >
      <BookmarkIcon />
    </IconButton>
  );
}
