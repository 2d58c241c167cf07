// How a page of the site talks to the app that frames it. The app reads these messages in
// src/online/frameMessages.ts; the two are kept in step by a test.

export const MESSAGE_TYPE = 'guard-quiz-site';

export type FrameEvent = 'address' | 'navigating' | 'open';

const framed = () => window.parent !== window;

/**
 * The page's own address. The app shows a page of its own site as the frame's document
 * (srcdoc, so it opens offline too): the page's URL is then about:srcdoc, and the app names
 * the address it was loaded from in the frame's name.
 */
export function pageAddress(href: string, frameName: string): URL {
  const here = new URL(href);
  if (here.protocol !== 'about:') return here;
  try {
    const named = new URL(frameName);
    if (named.protocol === 'http:' || named.protocol === 'https:') return named;
  } catch {
    // No address given: links and reloads then cannot work, the page itself still does.
  }
  return here;
}

/** Whether the app shows this page as its frame's document, not as an address of its own. */
const asDocument = () => location.protocol === 'about:';

let address = pageAddress(location.href, window.name);

/** The `#...` part of the page's address, which holds the state of a run. */
export const addressHash = () => address.hash;

/** The framing page's origin where the browser tells it, else the one the page is from (the app's own site). */
function appOrigin(): string {
  const ancestors = location.ancestorOrigins;
  const parent = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  return parent && parent !== 'null' ? parent : address.origin;
}

export const frameMessage = (event: FrameEvent, href: string) => ({ type: MESSAGE_TYPE, event, href });

/** Tells the app the page's address now (`address`), that the frame is leaving it (`navigating`), or asks it to show another page (`open`). */
export function announce(event: FrameEvent, href = address.href): void {
  if (!framed()) return;
  try {
    window.parent.postMessage(frameMessage(event, href), appOrigin());
  } catch {
    // A parent of another origin than expected: it simply gets nothing.
  }
}

/** Keeps the address in the URL without a new history entry, and tells the app. */
export function setAddress(hash: string): void {
  const next = new URL(address.href);
  next.hash = hash;
  address = next;
  if (!asDocument()) {
    try {
      history.replaceState(null, '', hash || location.pathname + location.search);
    } catch {
      // Without history access the page still works; a reload then starts it afresh.
    }
  }
  announce('address');
}

/**
 * Connects a page to its frame: the first address, a start of navigation whenever the page is
 * left, and links asking for a new window opened in this frame (the frame allows no popups).
 * Shown as the frame's document, the page asks the app to open every link of the site.
 */
export function connectToApp(): void {
  announce('address');
  window.addEventListener('beforeunload', () => announce('navigating'));
  document.addEventListener('click', (event) => {
    if (!framed() || event.defaultPrevented || event.button !== 0) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement)) return;
    if (asDocument()) {
      event.preventDefault();
      announce('open', new URL(link.getAttribute('href')!, address).href);
    } else if (link.target === '_blank') {
      event.preventDefault();
      location.assign(link.href);
    }
  });
}
