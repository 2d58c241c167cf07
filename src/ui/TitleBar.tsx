import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { visuallyHidden } from '@mui/utils';
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigation';

interface TitleBarProps {
  title?: ReactNode;
  /** The page's name for assistive technology when the bar shows no title. */
  hiddenTitle?: string;
  centerTitle?: boolean;
  /** Draw the back arrow (the system back action). */
  back?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
  height?: number;
  background?: string;
}

/** A page's app bar: near black, white title at 18 points, back arrow = the system back action. */
export function TitleBar({ title, hiddenTitle, centerTitle = false, back = true, leading, actions, height, background }: TitleBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar sx={{ flexShrink: 0, ...(background ? { backgroundColor: background } : {}) }}>
      <Toolbar variant="dense" sx={{ minHeight: height ?? 56, height, px: 1 }}>
        {leading ??
          (back && (
            <IconButton aria-label="Back" color="inherit" onClick={() => navigator.maybePop()}>
              <ArrowBackIcon />
            </IconButton>
          ))}
        {title === undefined && hiddenTitle !== undefined && (
          <Typography component="h1" sx={visuallyHidden}>
            {hiddenTitle}
          </Typography>
        )}
        <Typography
          component={title === undefined ? 'span' : 'h1'}
          className="two-lines"
          sx={{ fontSize: '1.125rem', fontWeight: 500, flex: 1, textAlign: centerTitle ? 'center' : 'left', ml: 1, mr: centerTitle ? 6 : 0 }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
