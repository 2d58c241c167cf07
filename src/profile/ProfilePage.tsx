/*
 * Draws the profile page: a card with picture, name and date over three tabs, with a banner strip
 * at the bottom. The card follows ProviderModel, so a name saved in the editor shows here without
 * being passed back. The chosen tab is local state, and its index decides which body is mounted
 * below the tab bar.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, IconButton, Tab, Tabs, Typography } from '@mui/material';
import { grey, red } from '@mui/material/colors';
import { useState } from 'react';
import { BannerStrip } from '../ads';

import { BookmarkBody } from '../bookmarks';
import { useNavigator } from '../platform/navigation';
import { RevAnsBody } from '../review';
import { useWatched } from '../state';
import { DateLine, PageFrame, TabPageBar } from '../ui';
import { darkTones, inDark } from '../ui/tones';
import { ProfilePicture } from './ProfilePicture';
import { ProviderModel } from './ProviderModel';
import { profileRouteNames } from './routeNames';

/**
 * The position is the tab's value: the page body tests for 0, 1 and 2 by hand, so a reordered or
 * added label needs its panel changed as well. Tests find the tabs by these exact words.
 */
const tabs = ['Bookmarks', 'Quizs History', 'Notifications'] as const;

/**
 * Fills the height of the tab panel so that the text sits in its middle.
 */
function NoNotifications() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Typography sx={{ color: inDark(grey[600], darkTones.muted) }}>Notification not available</Typography>
    </Box>
  );
}

/** The user's card above the bookmarks, the last run's answers and the notifications. */
export function ProfilePage() {
  const navigator = useNavigator();
  // Watched rather than read once, so the heading changes as soon as the model announces a new
  // name.
  const { userName } = useWatched(ProviderModel);
  const [tab, setTab] = useState(0);
  // The frame's body does not scroll; the tab panel takes the remaining height and scrolls alone,
  // which keeps the card and tabs in sight. Its minHeight of 0 lets it become shorter than its
  // content. The card is pulled up 44px over the 56px dark band, leaving 12px of band above it.
  // Tab and panel ids share the index: with tab 1 chosen, profile-panel-1 is labelled by
  // profile-tab-1. Only the chosen body is mounted, so switching tabs discards the state of the
  // one left.
  return (
    <PageFrame
      bar={<TabPageBar title="My Frofile" />}
      background={grey[200]}
      bodySx={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}
      bottom={<BannerStrip height={52} marginBottom={12} />}
    >
      <Box sx={{ flexShrink: 0 }}>
        <Box sx={{ height: 56, bgcolor: grey[900], borderBottomLeftRadius: 24, borderBottomRightRadius: 24 }} />
        <Box
          sx={{
            mt: '-44px',
            mx: 2,
            p: 1.5,
            bgcolor: inDark(grey[50], darkTones.surface),
            borderRadius: 4,
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            gap: 1,
          }}
        >
          <ProfilePicture outerRadius={45} innerRadius={43} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography component="h2" className="two-lines" sx={{ fontSize: '1.375rem', fontWeight: 600 }}>
              {userName}
            </Typography>
            <DateLine large />
          </Box>
          <IconButton aria-label="Edit profile" onClick={() => navigator.pushNamed(profileRouteNames.editProfile)}>
            <EditOutlinedIcon />
          </IconButton>
        </Box>
      </Box>
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        // Scrollable so large text never cuts a tab's label; the tabs still share the width.
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        sx={{ flexShrink: 0, mt: 1, '& .MuiTabs-indicator': { backgroundColor: red[500] }, '& .MuiTab-root': { flex: '1 0 auto' } }}
      >
        {tabs.map((label, i) => (
          <Tab key={label} label={label} id={`profile-tab-${i}`} aria-controls={`profile-panel-${i}`} sx={{ textTransform: 'none', fontSize: '0.9375rem', opacity: 1, color: inDark(grey[700], darkTones.muted), '&.Mui-selected': { color: inDark(grey[900], darkTones.text) } }} />
        ))}
      </Tabs>
      <Box role="tabpanel" id={`profile-panel-${tab}`} aria-labelledby={`profile-tab-${tab}`} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 0 && <BookmarkBody />}
        {tab === 1 && <RevAnsBody />}
        {tab === 2 && <NoNotifications />}
      </Box>
    </PageFrame>
  );
}
