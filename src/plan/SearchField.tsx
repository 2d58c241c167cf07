/*
 * Collects a few words in a form and pushes the search page with them as its starting query. The
 * page's code is imported dynamically, so it stays out of this field's own bundle.
 */
import { Box, Button, TextField } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../platform/navigation';
import { lazyComponent, lazyModule } from '../ui/lazy';

const SearchPage = lazyComponent(
  lazyModule(() => import('./SearchPage')),
  (m) => m.SearchPage,
);

/** A search field that opens the search page on its words. */
export function SearchField() {
  const [text, setText] = useState('');
  const navigator = useNavigator();
  // Trimmed, so blank input opens the page with an empty query, where its own field takes the
  // focus.
  const open = () => void navigator.push(<SearchPage query={text.trim()} />);
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        open();
      }}
      sx={{ px: 2, pt: 2, display: 'flex', gap: 1, alignItems: 'center' }}
    >
      <TextField
        type="search"
        label="Find a question"
        value={text}
        onChange={(event) => setText(event.target.value)}
        sx={{ flex: 1 }}
      />
      <Button type="submit" variant="outlined" sx={{ minHeight: 48, textTransform: 'none' }}>
        Search
      </Button>
    </Box>
  );
}
