/*
 * Renders the side menu from one flat table of entries, which is split into titled groups once
 * when the module loads. A tap closes the drawer unless the entry keeps it open, then runs the
 * entry's action, which reaches the outside through the platform object or pushes a page on the
 * navigator. What an action throws, or rejects with in a promise it returns, ends in the debug
 * log; telling the user is left to the action itself. The header follows the profile store while
 * the drawer is shown.
 */
import AbcOutlinedIcon from '@mui/icons-material/AbcOutlined';
import EmailIcon from '@mui/icons-material/Email';
import HomeIcon from '@mui/icons-material/Home';
import InsightsIcon from '@mui/icons-material/Insights';
import ListIcon from '@mui/icons-material/List';
import PhoneIcon from '@mui/icons-material/Phone';
import PolicyIcon from '@mui/icons-material/Policy';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import UpdateIcon from '@mui/icons-material/Update';
import { Box, Divider, List, ListItem, ListItemButton, ListItemIcon, ListItemText, ListSubheader, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { config } from '../config';
import { platform } from '../platform';
import { useNavigator, type Navigator } from '../platform/navigation';
import { ProfilePicture } from '../profile/ProfilePicture';
import { ProviderModel } from '../profile/ProviderModel';
import { useWatched } from '../state';
import { DateLine } from '../ui';
import { useDrawerControl } from './drawerControl';
import { planRouteNames } from '../plan/routeNames';
import { progressRouteNames } from '../progress/routeNames';
import { settingsRouteNames } from '../settings/routeNames';

export const shareText = () => `check out this awesome app:\n${config.storeListingUrl}`;

/** Opens the mail app on a note to the developers; fails when no mail handler exists. */
export async function _sendEmail(): Promise<void> {
  // The platform is looked up on each call, not at module load, so the launcher in place at the
  // time of the tap is used.
  const { urlLauncher } = platform();
  // The subject is already percent-encoded, with %20 for its space; a new wording must be encoded
  // too.
  const url = `mailto:${config.contactEmail}?subject=Hello%20Developers&body=`;
  // Asking first means launch is never reached without a handler. From the drawer this error goes
  // to the log in tap, and no toast is shown.
  if (!(await urlLauncher.canLaunch(url))) throw new Error('Could not launch email');
  await urlLauncher.launch(url, 'platformDefault');
}

export const WHATSAPP_NOT_OPENED = 'WhatsApp could not be opened';

/**
 * Opens a chat with the developers: in the chat app where one answers, else at the chat's web
 * address (which offers the app or its web version); says so when neither opens.
 */
export async function _openWhatsApp(): Promise<void> {
  const { urlLauncher, toasts } = platform();
  const text = encodeURIComponent('Hello, Orvik Developers!');
  // The plus is encoded because a bare + in a query can be read as a space: a number 123 becomes
  // phone=%2B123. The configured number must therefore come without a plus, which also suits the
  // web address below.
  const url = `whatsapp://send?phone=${encodeURIComponent(`+${config.contactPhone}`)}&text=${text}`;
  // Once a handler answers, the web address is not tried, even if this launch then fails; a
  // rejection passes to the caller.
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url, 'platformDefault');
    return;
  }
  // A rejected launch is turned into false, so a refusal and an error both lead to the toast and
  // neither reaches the log in tap.
  const opened = await urlLauncher.launch(`https://wa.me/${config.contactPhone}?text=${text}`, 'externalApplication').catch(() => false);
  if (!opened) toasts.show({ text: WHATSAPP_NOT_OPENED });
}

/**
 * Returns nothing, so tap does not wait for the launch, and the empty catch keeps a rejection from
 * going unhandled.
 */
function open(url: string, mode: 'externalApplication' | 'inAppBrowserView') {
  // The launcher's answer is not looked at: nothing is shown when an address cannot be opened.
  platform()
    .urlLauncher.launch(url, mode)
    .catch(() => {});
}

interface Entry {
  /**
   * Also the React key within its group, so two entries of one group must not share a label.
   */
  label: string;
  icon: ReactNode;
  /** Given the app's page stack, for entries that open a page of the app. */
  run: (navigator: Navigator) => void | Promise<void>;
  /** The drawer stays open for this entry. */
  keepOpen?: boolean;
}

/**
 * Order matters: a section marker starts a new group, and the entries after it belong to it until
 * the next marker. Home has an empty action because closing the drawer is all it does.
 */
const entries: Array<Entry | { section: string }> = [
  { label: 'Home', icon: <HomeIcon />, run: () => {} },
  { label: 'My Other Apps', icon: <ListIcon />, run: () => open(config.developerPageUrl, 'externalApplication') },
  { label: 'My VUTR App', icon: <ListIcon />, run: () => open(config.otherAppListingUrl, 'externalApplication') },
  { label: 'Rate Us', icon: <StarIcon />, run: () => open(config.storeListingUrl, 'externalApplication') },
  { label: 'Check for Update', icon: <UpdateIcon />, run: () => open(config.storeListingUrl, 'externalApplication'), keepOpen: true },
  { section: 'Communicate' },
  { label: 'Share', icon: <ShareIcon />, run: () => platform().share.share(shareText()) },
  { label: 'Email Us', icon: <EmailIcon />, run: _sendEmail },
  { label: 'WhatsApp Us', icon: <PhoneIcon />, run: _openWhatsApp },
  { section: 'Others' },
  { label: 'Privacy Policy', icon: <PolicyIcon />, run: () => open(config.privacyPolicyUrl, 'inAppBrowserView') },
  { label: 'About This App', icon: <AbcOutlinedIcon />, run: () => void platform().appInfo.versionText().then((text) => platform().toasts.show({ text })), keepOpen: true },
  // Pages of the app's own, after the entries above.
  { section: 'Learning' },
  { label: 'Progress', icon: <InsightsIcon />, run: (navigator) => void navigator.pushNamed(progressRouteNames.progress) },
  { label: 'Find a question', icon: <SearchIcon />, run: (navigator) => void navigator.pushNamed(planRouteNames.search) },
  { label: 'Settings', icon: <SettingsIcon />, run: (navigator) => void navigator.pushNamed(settingsRouteNames.settings) },
];

/** The entries in their groups: the unnamed first group, then one list per section. */
const groups = entries.reduce<Array<{ title?: string; entries: Entry[] }>>(
  (all, entry) => {
    // The seed holds one untitled group, so entries ahead of the first marker have a place to go
    // and the last group always exists. Home to Check for Update land there; Share then opens the
    // list of "Communicate".
    if ('section' in entry) all.push({ title: entry.section, entries: [] });
    else all[all.length - 1].entries.push(entry);
    return all;
  },
  [{ entries: [] }],
);

/** The side drawer: the user's header, then the ways out of the app. */
export function NavDrawer() {
  const { userName } = useWatched(ProviderModel);
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const tap = (entry: Entry) => {
    // Closing comes before the action, so an entry that fails, such as Email Us with no mail app,
    // still leaves the drawer closed.
    if (!entry.keepOpen) drawer.close();
    // Starting from a resolved promise puts a synchronous throw and a returned rejection on the
    // same path to the catch. Actions that discard their promise with void are not waited for.
    Promise.resolve()
      .then(() => entry.run(navigator))
      .catch((error: unknown) => platform().debugLog(error instanceof Error ? error.message : String(error)));
  };
  return (
    <Box component="nav" aria-label="Navigation menu" sx={{ width: 300, maxWidth: '85vw', height: '100%', overflowY: 'auto' }}>
      <Box sx={{ bgcolor: grey[900], color: '#fff', px: 2, pt: 4, pb: 2 }}>
        <ProfilePicture outerRadius={45} innerRadius={42} />
        <Typography sx={{ mt: 1.5, fontWeight: 600, fontSize: '1rem' }} className="two-lines">{`Hi, ${userName}`}</Typography>
        <DateLine />
      </Box>
      {groups.map((group) => {
        // Ties the list to its heading for screen readers, as "drawer-Others" does for "Others".
        // The first group has no title, so its id is undefined and the list goes unlabelled.
        const id = group.title && `drawer-${group.title}`;
        return (
          <Box key={group.title ?? 'main'}>
            {group.title && <Divider />}
            <List
              aria-labelledby={id}
              subheader={group.title ? <ListSubheader id={id} disableSticky>{group.title}</ListSubheader> : undefined}
            >
              {group.entries.map((entry) => (
                <ListItem key={entry.label} disablePadding>
                  <ListItemButton onClick={() => tap(entry)} sx={{ minHeight: 48 }}>
                    <ListItemIcon>{entry.icon}</ListItemIcon>
                    <ListItemText primary={entry.label} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          </Box>
        );
      })}
    </Box>
  );
}
