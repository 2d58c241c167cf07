import type { Navigator } from './Navigator';

// One guard history entry stays above the app's own while the app is in use; each time the
// browser's back pops it, the navigator gets a back action and the guard goes back on.
let guarded = false;
let leaving = false;

function guard() {
  if (guarded) return;
  history.pushState({ appGuard: true }, '');
  guarded = true;
}

/** The user is still here after a back that could not leave: back is the app's again. */
function stayed() {
  leaving = false;
  guard();
}

/** Makes the browser's back button the system back action. */
export function bindBrowserBack(navigator: Navigator): () => void {
  guarded = history.state?.appGuard === true;
  guard();
  const onPop = () => {
    guarded = false;
    navigator.maybePop();
    if (!leaving) guard();
  };
  // Back in the app from the page before it (forward, or the tab's own cache).
  const onShow = (event: PageTransitionEvent) => {
    if (event.persisted) stayed();
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pageshow', onShow);
  };
}

/**
 * Leaves the app as the browser's own back would: to the page before it in this tab. Where there
 * is none the browser stays, and so does the app: its next tap or key makes back the app's again.
 */
export function leaveByHistory(): void {
  leaving = true;
  for (const type of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(type, () => leaving && stayed(), { once: true, capture: true });
  }
  history.back();
}
