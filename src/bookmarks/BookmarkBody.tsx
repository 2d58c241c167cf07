import DeleteIcon from '@mui/icons-material/Delete';
import { Box, Card, IconButton, ListItem, ListItemText, Typography } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { useWatched } from '../state';
import { BookmarkProvider } from './BookmarkProvider';

/** One row per bookmark, numbered by position; the bin removes the entry's record at once. */
export function buildBookmarkList(provider: BookmarkProvider) {
  return (
    <Box component="ol" aria-label="Bookmarks" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {provider.bookmarkedQuestions.map((entry, i) => (
        // Rows off screen are laid out only when they scroll into view.
        <Box component="li" key={i} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 88px' }}>
          <Card elevation={5}>
            <ListItem
              component="div"
              secondaryAction={
                <IconButton aria-label="Delete bookmark" edge="end" onClick={() => provider.removeBookmark(entry.question)} sx={{ color: red[500] }}>
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemText
                primary={`${i + 1}. ${entry.question.question}`}
                secondary={`Answer: ${entry.question.options[entry.correctAnswerIndex] ?? ''}`}
                slotProps={{ secondary: { sx: { color: red[500] } } }}
              />
            </ListItem>
          </Card>
        </Box>
      ))}
    </Box>
  );
}

/** The bookmarked questions with their answers, or a grey panel when there are none. */
export function BookmarkBody() {
  const provider = useWatched(BookmarkProvider);
  return (
    <Box sx={{ p: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {provider.bookmarkedQuestions.length === 0 ? (
        <Box sx={{ flex: 1, minHeight: 240, bgcolor: grey[300], display: 'grid', placeItems: 'center' }}>
          <Typography sx={{ fontSize: 24, color: grey[700] }}>No bookmarks available</Typography>
        </Box>
      ) : (
        buildBookmarkList(provider)
      )}
    </Box>
  );
}
