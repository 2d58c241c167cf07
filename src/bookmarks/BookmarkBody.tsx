/*
 * Draws the bookmarks as numbered cards in a virtual list, or a panel when there are none. The
 * body watches the provider, so a change it announces redraws the page. The bin passes the row's
 * record back to the provider, which drops it from memory first and then saves.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, Card, IconButton, ListItem, ListItemText, Typography } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { showCouldNotSave } from '../platform/saveFailed';
import { useWatched } from '../state';
import { VirtualRows } from '../ui/VirtualRows';
import { darkTones, inDark } from '../ui/tones';
import { BookmarkProvider } from './BookmarkProvider';

/** One row per bookmark, numbered by position; the bin removes the entry's record at once. */
export function buildBookmarkList(provider: BookmarkProvider) {
  // The row indexes belong to this array. Removal builds a new array and adding appends, so an
  // index from this render still finds its entry here.
  const entries = provider.bookmarkedQuestions;
  const remove = async (index: number) => {
    // The row is gone before the save ends; false means the write failed, and only the toast tells
    // the user.
    if (!(await provider.removeBookmark(entries[index].question))) showCouldNotSave();
  };
  return (
    <VirtualRows
      list="ol"
      row="li"
      label="Bookmarks"
      count={entries.length}
      estimateSize={88}
      gap={8}
      paddingStart={8}
      paddingEnd={8}
      listSx={{ mx: 1 }}
      renderRow={(i) => (
        <Card elevation={5}>
          <ListItem
            component="div"
            secondaryAction={
              <IconButton aria-label="Delete bookmark" edge="end" onClick={() => void remove(i)} sx={{ color: red[500] }}>
                <DeleteIcon />
              </IconButton>
            }
          >
            <ListItemText
              primary={`${i + 1}. ${entries[i].question.question}`}
              secondary={`Answer: ${entries[i].question.options[entries[i].correctAnswerIndex] ?? ''}`}
              slotProps={{ secondary: { sx: { color: inDark(red[700], darkTones.red) } } }}
            />
          </ListItem>
        </Card>
      )}
    />
  );
}

/** The bookmarked questions with their answers, or a grey panel when there are none. */
export function BookmarkBody() {
  const provider = useWatched(BookmarkProvider);
  // Called as a plain function, not rendered as a component, so it must use no hooks: it runs only
  // when there are bookmarks.
  if (provider.bookmarkedQuestions.length > 0) return buildBookmarkList(provider);
  return (
    <Box sx={{ p: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 240, bgcolor: inDark(grey[300], darkTones.raised), display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ fontSize: '1.5rem', color: inDark(grey[700], darkTones.muted) }}>No bookmarks available</Typography>
      </Box>
    </Box>
  );
}
