import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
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
  const open = () => void navigator.push(<SearchPage query={text.trim()} />);
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        open();
      }}
      sx={{ px: 2, pt: 2 }}
    >
      <TextField
        type="search"
        label="Find a question"
        value={text}
        onChange={(event) => setText(event.target.value)}
        fullWidth
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton type="submit" aria-label="Search" edge="end">
                  <SearchIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
