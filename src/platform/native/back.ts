import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Navigator } from '../navigation';

/**
 * Makes Android's back button the system back action, as `bindBrowserBack` does for the
 * browser's. With a listener in place the button no longer closes the app by itself: the
 * navigator decides, and closes the app from its last page.
 */
export function bindNativeBack(navigator: Navigator): () => void {
  let handle: PluginListenerHandle | null = null;
  let unbound = false;
  App.addListener('backButton', () => navigator.maybePop()).then(
    (h) => {
      if (unbound) void h.remove();
      else handle = h;
    },
    () => {},
  );
  return () => {
    unbound = true;
    void handle?.remove();
  };
}
