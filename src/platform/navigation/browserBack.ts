import type { Navigator } from './Navigator';

/**
 * Makes the browser's back button the system back action: one guard history entry stays
 * above the app, and each time it is popped the navigator gets a back action.
 */
export function bindBrowserBack(navigator: Navigator, isClosed: () => boolean): () => void {
  const guard = () => history.pushState({ appGuard: true }, '');
  guard();
  const onPop = () => {
    navigator.maybePop();
    if (!isClosed()) guard();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
