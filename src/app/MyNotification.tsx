/*
 * Draws one fixed message in the middle of a framed page under a bar titled "Notifications"; it
 * takes no props, reads no store and has no handlers, so the text is the same on each render.
 */
import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { PageFrame } from '../ui';
import { TabPageBar } from '../ui';
import { darkTones, inDark } from '../ui/tones';

/** The notification tab: a placeholder, there are no notifications yet. */
export function MyNotification() {
  return (
    <PageFrame bar={<TabPageBar title="Notifications" />} background={grey[200]}>
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={{ fontSize: '1.5rem', color: inDark(grey[600], darkTones.muted), textAlign: 'center' }}>Notification not available</Typography>
      </Box>
    </PageFrame>
  );
}
