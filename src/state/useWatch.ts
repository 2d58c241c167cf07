import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Redraws the calling component once for every announcement of `notifier`. */
export function useWatch<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = () => notifier.version;
  // The same reading on the server: the build draws the first page ahead of time.
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}

const listenToNothing = () => () => {};

/**
 * Watches one value drawn from `notifier`: the caller redraws only when an announcement
 * changes that value (compared with `Object.is`), not at every announcement. While `live` is
 * false (a page covered by another) announcements are not followed; the value is read afresh
 * at the next drawing.
 */
export function useWatchValue<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V, live = true): V {
  const follow = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const subscribe = live ? follow : listenToNothing;
  const value = () => select(notifier);
  return useSyncExternalStore(subscribe, value, value);
}
