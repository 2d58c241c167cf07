import { Dialog, type DialogProps } from '@mui/material';
import { createContext, Fragment, useContext, useEffect, useRef, type ReactNode } from 'react';
import { useWatch } from '../../state/useWatch';
import type { BuildContext, Navigator, RouteEntry } from './Navigator';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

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

/** A dialog of the stack: drawn inside its page, so it hides with it; a tap outside dismisses it. */
export function StackDialog({ close, ...props }: Omit<DialogProps, 'open' | 'onClose'> & { close: () => void }) {
  return <Dialog open disablePortal onClose={() => close()} {...props} />;
}

/** Draws every page of the stack; only the top one is visible and reachable. */
export function NavigatorView() {
  const navigator = useWatch(useNavigator());
  const { entries } = navigator;
  return (
    <>
      {entries.map((entry, i) => {
        const top = i === entries.length - 1;
        return (
          <div key={entry.id} className="page" hidden={!top} inert={!top}>
            <EntryContext.Provider value={entry}>
              {entry.element}
              {entry.dialogs.map((dialog) => (
                <Fragment key={dialog.id}>{dialog.render(dialog.close)}</Fragment>
              ))}
            </EntryContext.Provider>
          </div>
        );
      })}
    </>
  );
}
