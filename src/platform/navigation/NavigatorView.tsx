import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useWatch } from '../../state/useWatch';
import type { BuildContext, Navigator, RouteEntry } from './Navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);
const ShownContext = createContext(true);

export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

/** The stack entry of the page this component is drawn in. */
export function usePageEntry(): RouteEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('Not inside a page of the stack');
  return entry;
}

const setUpEntries = new WeakSet<RouteEntry>();

/**
 * Runs a page's set-up work (ad loads, a list shuffle) once per stack entry, during its first
 * render, so a repeated render in development does not do it twice. For a page's own component.
 */
export function usePageSetup(setup: () => void): void {
  const entry = usePageEntry();
  if (setUpEntries.has(entry)) return;
  setUpEntries.add(entry);
  setup();
}

/**
 * Whether the page this component is drawn in is the one on screen (false while another page
 * covers it). A part of a covered page can stop following changes until it shows again.
 */
export function usePageShown(): boolean {
  return useContext(ShownContext);
}

export function useBuildContext(): BuildContext {
  return { navigator: useNavigator(), entry: usePageEntry() };
}

/** Refuses the system back action for this page and runs `handler` instead. */
export function useBackInterceptor(handler: () => void): void {
  const entry = usePageEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const intercept = () => latest.current();
    entry.interceptor = intercept;
    return () => {
      if (entry.interceptor === intercept) entry.interceptor = null;
    };
  }, [entry]);
}

/**
 * Puts an overlay (menu, popover, drawer, full-screen ad) on the back chain while `open`:
 * the system back action then calls `close` instead of leaving the page.
 */
export function useOverlay(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.addOverlay({ owner: entry, close: () => latest.current() });
  }, [open, navigator, entry]);
}

export const APP_NAME = 'Guard Exam Prep';

let entranceMs = 250;

/** How long a new page ignores taps while it slides in (0 turns the guard off, as tests do). */
export function setPageEntranceMs(ms: number): void {
  entranceMs = ms;
}

const focusable = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The page's heading (or first control), focused after every page change. */
function focusPage(page: HTMLElement, headingOnly = false): boolean {
  const target = page.querySelector<HTMLElement>('h1') ?? (headingOnly ? null : page.querySelector<HTMLElement>(focusable));
  if (!target) return false;
  if (target.tagName === 'H1' && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
  return true;
}

/** "Page - App": the page's own title (`data-page-title`) or its heading. */
function titleOf(page: HTMLElement): string {
  const named = page.querySelector<HTMLElement>('[data-page-title]')?.dataset.pageTitle;
  const heading = named ?? page.querySelector('h1')?.textContent?.trim();
  return heading ? `${heading} - ${APP_NAME}` : APP_NAME;
}

const nothingFocused = () => !document.activeElement || document.activeElement === document.body;

const lastFocus = new WeakMap<RouteEntry, HTMLElement>();

/** One page of the stack. A new page slides in and ignores taps until it has arrived. */
function PageSlot({ entry, top, fresh, children }: { entry: RouteEntry; top: boolean; fresh: boolean; children: ReactNode }) {
  const [entering, setEntering] = useState(fresh && entranceMs > 0);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), entranceMs);
    return () => clearTimeout(timer);
  }, [entering]);
  return (
    <div
      className={entering ? 'page page-enter' : 'page'}
      data-entry={entry.id}
      hidden={!top}
      inert={!top}
      onFocus={(event) => lastFocus.set(entry, event.target as HTMLElement)}
    >
      <ShownContext.Provider value={top}>{children}</ShownContext.Provider>
    </div>
  );
}

/** What a page or a dialog of the stack is drawn inside; `dialog` is false for the page itself. */
export type StackFrame = ComponentType<{ entry: RouteEntry; dialog: boolean; children: ReactNode }>;

const Unframed: StackFrame = ({ children }) => <>{children}</>;

/** Draws every page of the stack, each in `frame`; only the top one is visible and reachable. */
export function NavigatorView({ frame: Frame = Unframed }: { frame?: StackFrame }) {
  const navigator = useWatch(useNavigator());
  const { entries } = navigator;
  const seen = useRef(new Set<number>());
  const firstDraw = useRef(true);
  const shownTop = useRef<RouteEntry | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const awaitingFocus = useRef<HTMLElement | null>(null);

  useEffect(() => navigator.attachView(), [navigator]);

  const top = entries[entries.length - 1];
  useLayoutEffect(() => {
    navigator.drawn();
    const previous = shownTop.current;
    const wasShown = top ? seen.current.has(top.id) : false;
    for (const entry of entries) seen.current.add(entry.id);
    if (!top || previous === top) return;
    shownTop.current = top;
    const page = container.current?.querySelector<HTMLElement>(`[data-entry="${top.id}"]`);
    if (!page) return;
    document.title = titleOf(page);
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Back on a page: focus returns to where it was; a new page starts at its heading.
    const back = wasShown ? lastFocus.get(top) : undefined;
    if (back?.isConnected && page.contains(back)) back.focus({ preventScroll: true });
    // A page that draws its heading a moment later (the start-up gate) gets focus then.
    else if (!focusPage(page, true)) {
      awaitingFocus.current = page;
      // No heading drawn yet: the first control, unless the heading comes first.
      setTimeout(() => {
        if (awaitingFocus.current === page && nothingFocused()) awaitingFocus.current = focusPage(page) ? null : page;
      }, 800);
    }
  });

  // The title follows the visible page's heading (tabs of the shell change it in place). Parts
  // coming and going are watched, not text changes, so a countdown's tick costs nothing here.
  useEffect(() => {
    const root = container.current;
    if (!root || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      const page = root.querySelector<HTMLElement>('.page:not([hidden])');
      const waiting = awaitingFocus.current;
      if (waiting && (waiting !== page || !waiting.isConnected)) awaitingFocus.current = null;
      else if (waiting && nothingFocused() && focusPage(waiting, true)) {
        awaitingFocus.current = null;
      }
      if (page) {
        const title = titleOf(page);
        if (document.title !== title) document.title = title;
      }
    });
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={container} className="stack">
      {entries.map((entry, i) => (
        <PageSlot key={entry.id} entry={entry} top={i === entries.length - 1} fresh={!firstDraw.current && !seen.current.has(entry.id)}>
          <EntryContext.Provider value={entry}>
            <Frame entry={entry} dialog={false}>
              {entry.element}
            </Frame>
            {entry.dialogs.map((dialog) => (
              <Frame key={dialog.id} entry={entry} dialog>
                {dialog.render(dialog.close)}
              </Frame>
            ))}
          </EntryContext.Provider>
        </PageSlot>
      ))}
    </div>
  );
}
