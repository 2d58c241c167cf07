import BookmarkIcon from '@mui/icons-material/Bookmark';
import HomeIcon from '@mui/icons-material/Home';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import { Box, ButtonBase } from '@mui/material';
import { blue, grey } from '@mui/material/colors';
import { darkTones, inDark } from '../ui/tones';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { platform } from '../platform';
import { ChangeNotifier, useWatch } from '../state';
import { Bookmark, MyNotification, ProfilePage } from './features';
import { MyHomePage } from './MyHomePage';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The shell's own state: the visible tab and the in-app update flow. */
class BtnNavControllerState extends ChangeNotifier {
  selectedIndex = 0;
  /** False once the shell has gone; late messages are dropped then. */
  shown = true;
  private checked = false;

  select(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  showSnack(text: string): void {
    if (this.shown) platform().snacks.show({ text });
  }

  /** Asks the store for a newer version once per shell, and starts the update when there is one. */
  async checkForUpdate(): Promise<void> {
    if (this.checked) return;
    this.checked = true;
    const p = platform();
    p.debugLog('checking for update');
    try {
      const info = await p.updates.checkForUpdate();
      this.notifyListeners();
      if (info.updateAvailability === 'updateAvailable') {
        p.debugLog('update available');
        void this.update();
      }
    } catch (error) {
      this.showSnack(errorText(error));
      p.debugLog(errorText(error));
    }
  }

  async update(): Promise<void> {
    const p = platform();
    p.debugLog('updating');
    try {
      await p.updates.startFlexibleUpdate();
    } catch (error) {
      // A start that fails ends the flow without a message to the user.
      p.debugLog(errorText(error));
      return;
    }
    try {
      await p.updates.completeFlexibleUpdate();
    } catch (error) {
      this.showSnack(errorText(error));
      p.debugLog(errorText(error));
    }
  }
}

const tabs = [
  { label: 'Home', Icon: HomeIcon },
  { label: 'Bookmark', Icon: BookmarkIcon },
  { label: 'Profile', Icon: PersonIcon },
  { label: 'Notification', Icon: NotificationsIcon },
] as const;

const BAR = 60;
const BUMP = 58;
const MOVE = 'transform 300ms ease-in-out';

/** The curved bottom bar: the active tab sits raised in a bump that slides to the tapped tab. */
function CurvedBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const width = 100 / tabs.length;
  // As tabs do: one Tab stop, the arrow keys (and Home / End) move to and open a neighbour.
  const onArrows = (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: tabs.length - 1 };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = (moves[event.key] + tabs.length) % tabs.length;
    onSelect(next);
  };
  // Focus follows the selection while it is in the bar.
  const bar = useRef<HTMLElement>(null);
  useEffect(() => {
    const list = bar.current;
    if (list?.contains(document.activeElement)) list.querySelectorAll<HTMLElement>('[role="tab"]')[selected]?.focus();
  }, [selected]);
  return (
    <Box sx={{ position: 'relative', minHeight: BAR, display: 'flex', flexShrink: 0, bgcolor: inDark('#fff', darkTones.surface), boxShadow: '0 -2px 6px rgba(0,0,0,0.12)', zIndex: 1 }}>
      <Box aria-hidden sx={{ position: 'absolute', top: 0, left: 0, width: `${width}%`, height: 0, transform: `translateX(${selected * 100}%)`, transition: MOVE }}>
        <Box
          sx={{
            position: 'absolute',
            top: -BUMP / 2 + 4,
            left: `calc(50% - ${BUMP / 2}px)`,
            width: BUMP,
            height: BUMP,
            borderRadius: '50%',
            bgcolor: inDark('#fff', darkTones.surface),
            boxShadow: '0 -3px 6px rgba(0,0,0,0.12)',
            clipPath: 'inset(-10px -10px 50% -10px)',
          }}
        />
      </Box>
      <Box ref={bar} role="tablist" aria-label="Main" onKeyDown={onArrows} sx={{ position: 'relative', display: 'flex', flex: 1, containerType: 'inline-size' }}>
        {tabs.map(({ label, Icon }, i) => {
          const active = i === selected;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={active}
              tabIndex={active ? 0 : -1}
              aria-label={label}
              onClick={() => onSelect(i)}
              sx={{ flex: 1, flexDirection: 'column', justifyContent: 'flex-end', pb: 0.75, color: active ? inDark(blue[800], darkTones.blue) : inDark(grey[700], darkTones.muted), fontSize: '0.75rem' }}
            >
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: active ? blue[800] : 'transparent',
                  color: active ? '#fff' : 'inherit',
                  transform: active ? 'translateY(-14px)' : 'none',
                  transition: `${MOVE}, background-color 300ms ease-in-out`,
                  // Up to the glyph's own lower edge: the label sits under the icon, never on it.
                  mb: '-8px',
                  '& svg': { fontSize: 'min(1.5rem, 28px)' },
                }}
              >
                <Icon />
              </Box>
              <Box
                component="span"
                sx={{
                  fontWeight: active ? 600 : 400,
                  // The text size's, but never wider than a quarter of the bar: "Notification" is about 6.8 of its ems.
                  fontSize: 'min(clamp(12px, 0.75rem, 15px), calc((25cqi - 8px) / 6.8))',
                  lineHeight: 1.4,
                  maxWidth: '100%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The main shell: the four tab pages over the curved bottom bar; checks for an update once. */
export function BtnNavController({ drawer }: { drawer: ReactElement }) {
  const [state] = useState(() => new BtnNavControllerState());
  const [pages] = useState(() => [<MyHomePage drawer={drawer} />, <Bookmark />, <ProfilePage />, <MyNotification />]);
  useWatch(state);
  useEffect(() => {
    state.shown = true;
    void state.checkForUpdate();
    return () => {
      state.shown = false;
    };
  }, [state]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Only the visible tab exists: coming back to a tab makes its page afresh. */}
      <Box key={state.selectedIndex} role="tabpanel" aria-label={tabs[state.selectedIndex].label}
        // The raised tab rises above the bar: keep the page's last strip (a banner) clear of it.
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: `${BUMP / 2 - 4}px` }}
      >
        {pages[state.selectedIndex]}
      </Box>
      <CurvedBar selected={state.selectedIndex} onSelect={(i) => state.select(i)} />
    </Box>
  );
}
