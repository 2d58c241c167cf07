import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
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

/**
 * Keeps the text of an element at `read()` through every announcement of `clock`, written
 * straight into its text: a tick of a countdown draws no component, only its text changes. The
 * caller draws the element with `read()` as its one child and puts the returned ref on it.
 */
export function useTickingText<E extends HTMLElement>(clock: ChangeNotifier, read: () => string): RefObject<E | null> {
  const element = useRef<E>(null);
  useLayoutEffect(() => {
    const write = () => {
      const shown = element.current;
      if (!shown) return;
      const text = read();
      // The text node the component drew, kept, so a later drawing of the component finds it.
      if (shown.firstChild instanceof Text && shown.childNodes.length === 1) {
        if (shown.firstChild.data !== text) shown.firstChild.data = text;
      } else {
        shown.textContent = text;
      }
    };
    write();
    clock.addListener(write);
    return () => clock.removeListener(write);
  }, [clock, read]);
  return element;
}
