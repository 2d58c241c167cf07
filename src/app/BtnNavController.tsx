import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { platform } from '../platform';
import { ChangeNotifier, useWatch } from '../state';
import { Bookmark, MyNotification, ProfilePage } from './features';
import { MyHomePage } from './MyHomePage';
import { Icon } from '../ui/icons';
import './home.css';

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
  { label: 'Home', icon: 'home' },
  { label: 'Bookmark', icon: 'bookmark' },
  { label: 'Profile', icon: 'person' },
  { label: 'Notification', icon: 'notifications' },
] as const;

/** The curved bottom bar: the active tab sits raised in a bump that slides to the tapped tab. */
function CurvedBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  // As tabs do: one Tab stop, the arrow keys (and Home / End) move to and open a neighbour.
  const onArrows = (event: KeyboardEvent<HTMLElement>) => {
    const moves: Record<string, number> = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: tabs.length - 1 };
    if (!(event.key in moves)) return;
    event.preventDefault();
    const next = (moves[event.key] + tabs.length) % tabs.length;
    onSelect(next);
  };
  // Focus follows the selection while it is in the bar.
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const list = bar.current;
    if (list?.contains(document.activeElement)) list.querySelectorAll<HTMLElement>('[role="tab"]')[selected]?.focus();
  }, [selected]);
  return (
    <div className="nav-bar">
      <div aria-hidden className="nav-bump-track" style={{ transform: `translateX(${selected * 100}%)` }}>
        <div className="nav-bump" />
      </div>
      <div ref={bar} role="tablist" aria-label="Main" onKeyDown={onArrows} className="nav-tabs">
        {tabs.map(({ label, icon }, i) => {
          const active = i === selected;
          return (
            <button
              type="button"
              key={label}
              role="tab"
              aria-selected={active}
              tabIndex={active ? 0 : -1}
              aria-label={label}
              onClick={() => onSelect(i)}
              className="tap nav-tab"
            >
              <span className="nav-tab-icon">
                <Icon name={icon} />
              </span>
              <span className="nav-tab-label">{label}</span>
            </button>
          );
        })}
      </div>
    </div>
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
    <div className="shell">
      {/* Only the visible tab exists: coming back to a tab makes its page afresh. */}
      <div key={state.selectedIndex} role="tabpanel" aria-label={tabs[state.selectedIndex].label} className="shell-panel">
        {pages[state.selectedIndex]}
      </div>
      <CurvedBar selected={state.selectedIndex} onSelect={(i) => state.select(i)} />
    </div>
  );
}
