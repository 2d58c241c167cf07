// How a page of the site talks to the app that frames it. The app reads these messages in
// src/online/frameMessages.ts; the two are kept in step by a test.

export const MESSAGE_TYPE = 'guard-quiz-site';

export type FrameEvent = 'address' | 'navigating';

const framed = () => window.parent !== window;

/** The `#...` part of the page's address, which holds the state of a run. */
export const addressHash = () => location.hash;

/** The framing page's origin where the browser tells it, else the page's own (the app's site). */
function appOrigin(): string {
  const ancestors = location.ancestorOrigins;
  const parent = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  return parent && parent !== 'null' ? parent : location.origin;
}

export const frameMessage = (event: FrameEvent, href: string) => ({ type: MESSAGE_TYPE, event, href });

/** Tells the app the page's address now (`address`), so a pull reloads it, or that the frame is leaving it (`navigating`). */
export function announce(event: FrameEvent, href = location.href): void {
  if (!framed()) return;
  try {
    window.parent.postMessage(frameMessage(event, href), appOrigin());
  } catch {
    // A parent of another origin than expected: it simply gets nothing.
  }
}

/** Keeps the state in the address without a new history entry, and tells the app. */
export function setAddress(hash: string): void {
  try {
    history.replaceState(null, '', hash || location.pathname + location.search);
  } catch {
    // Without history access the page still works; a reload then starts it afresh.
  }
  announce('address');
}

/**
 * Connects a page to its frame: the first address, a start of navigation whenever the page is
 * left, and links asking for a new window opened in this frame (the frame allows no popups).
 */
export function connectToApp(): void {
  announce('address');
  window.addEventListener('beforeunload', () => announce('navigating'));
  document.addEventListener('click', (event) => {
    if (!framed() || event.defaultPrevented || event.button !== 0) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link instanceof HTMLAnchorElement && link.target === '_blank') {
      event.preventDefault();
      location.assign(link.href);
    }
  });
}
