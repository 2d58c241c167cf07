import { useLayoutEffect, useSyncExternalStore } from 'react';
import { colorSchemeOf, markRoot, SettingsStore } from '../settings';
import { useWatchValue, type AppScope } from '../state';

const DARK_QUERY = '(prefers-color-scheme: dark)';
const darkQuery = () => (typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null);

function watchSystem(onChange: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}
const watchNothing = () => () => {};
const systemIsDark = () => darkQuery()?.matches ?? false;

/** The look the settings ask for; under "system" it follows the device as it changes. */
export function useSchemeMode(settings: SettingsStore): 'light' | 'dark' {
  const choice = useWatchValue(settings, (store) => store.settings.theme);
  const systemDark = useSyncExternalStore(choice === 'system' ? watchSystem : watchNothing, systemIsDark, systemIsDark);
  return colorSchemeOf(choice, systemDark);
}

/** Marks the root with the theme's scheme, which index.css draws the app's ground in. */
export function SchemeOnRoot({ mode }: { mode: 'light' | 'dark' }) {
  useLayoutEffect(() => {
    if (mode === 'dark') document.documentElement.setAttribute('data-scheme', 'dark');
    else document.documentElement.removeAttribute('data-scheme');
  }, [mode]);
  return null;
}

/**
 * Puts the text size and motion settings on the root element. Drawn before the pages, so
 * their layout effects already measure the new text size.
 */
export function SettingsOnRoot({ scope }: { scope: AppScope }) {
  const settings = useWatchValue(scope.lookup(SettingsStore), (store) => store.settings);
  useLayoutEffect(() => markRoot(document.documentElement, settings), [settings]);
  return null;
}
