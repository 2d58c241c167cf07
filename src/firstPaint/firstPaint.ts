// The first page before the scripts: index.html shows a picture of it (the build's drawing of the
// sign-in page, or the app's own copy of the last start's first page) in #first-paint, and the
// app removes that picture in the frame its own first page is drawn in. The picture takes no taps
// (inert) and is hidden from screen readers; it only shortens the blank wait at a cold start.
//
// The app keeps a copy only when it is sure the next start draws the same page: the copy
// records what that page is drawn from (the stored values below, the day, the window, the build),
// and index.html shows it only while all of them are unchanged.

export const FIRST_PAINT_KEY = 'guardExamPrep.firstPaint';
export const FIRST_PAINT_VERSION = 2;

/** The stored values the first page (sign-in or home) is drawn from. */
export const FIRST_PAINT_INPUTS = ['isFirstTimeLogin', 'userName', 'userImage', 'settings'].map((key) => `guardExamPrep.${key}`);

/** A copy larger than this is not kept: the space belongs to the user's own data. */
export const MAX_COPY_CHARS = 300_000;

/** Elements drawn after the first page (a banner that loads later) are left out of the copy. */
export const TRANSIENT = 'data-transient';

export interface FirstPaintRecord {
  v: number;
  build: string | null;
  day: string;
  width: number;
  height: number;
  dark: boolean;
  search: string;
  inputs: Record<string, string | null>;
  /** Page-wide rules (the baseline), gone with the picture. */
  css: string;
  /** The components' rules, which the app's style engine takes over instead of writing them again. */
  classes: string;
  /** The names those rules are known by to the style engine. */
  ids: string[];
  html: string;
}

/** What the first page depends on besides the stored values; index.html reads the same. */
export function firstPaintSurroundings() {
  const files = document.getElementById('app-files')?.textContent;
  return {
    build: files ? (JSON.parse(files) as { entry: string }).entry : null,
    day: new Date().toDateString(),
    width: window.innerWidth,
    height: window.innerHeight,
    dark: typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches,
    search: window.location.search,
  };
}

function storedInputs(storage: Storage): Record<string, string | null> {
  return Object.fromEntries(FIRST_PAINT_INPUTS.map((key) => [key, storage.getItem(key)]));
}

/**
 * The page's style rules as drawn (Emotion writes them through the style sheet API, not as
 * text): its page-wide rules apart from the components' rules, and the names of the latter.
 */
function styleRules(): Pick<FirstPaintRecord, 'css' | 'classes' | 'ids'> {
  let css = '';
  let classes = '';
  for (const sheet of Array.from(document.styleSheets)) {
    const owner = sheet.ownerNode;
    if (!(owner instanceof HTMLStyleElement) || !owner.hasAttribute('data-emotion')) continue;
    const text = Array.from(sheet.cssRules, (rule) => rule.cssText).join('');
    if (owner.getAttribute('data-emotion') === 'css') classes += text;
    else css += text;
  }
  const ids = new Set([...classes.matchAll(/\.css-([\w-]+)/g), ...classes.matchAll(/@keyframes (animation-[\w-]+)/g)].map(([, id]) => id));
  return { css, classes, ids: [...ids] };
}

/**
 * A copy of the first page as drawn now, or null when now is not its start state: another page
 * is open, something has scrolled, an overlay is up, or a picture is only valid in this session.
 */
export function copyFirstPage(root: HTMLElement, storage: Storage): FirstPaintRecord | null {
  const pages = root.querySelectorAll('.page');
  if (pages.length !== 1 || pages[0].hasAttribute('hidden')) return null;
  // Overlays (drawer, menus, dialogs) are drawn outside the root.
  const outside = Array.from(document.body.children).some((el) => el !== root && el.id !== 'first-paint' && el.tagName !== 'SCRIPT' && el.tagName !== 'NOSCRIPT');
  if (outside) return null;
  if (Array.from(root.querySelectorAll('*')).some((el) => el.scrollTop > 0)) return null;
  const copy = root.cloneNode(true) as HTMLElement;
  // Only the page stack: a message showing now (a toast, a snack bar) is not part of the page.
  Array.from(copy.children).forEach((el) => el.querySelector('.page') === null && el.remove());
  copy.querySelectorAll(`[${TRANSIENT}]`).forEach((el) => el.remove());
  copy.querySelectorAll('.page-enter').forEach((el) => el.classList.remove('page-enter'));
  const html = copy.innerHTML;
  if (html.includes('blob:')) return null;
  const styles = styleRules();
  if (html.length + styles.css.length + styles.classes.length > MAX_COPY_CHARS) return null;
  return { v: FIRST_PAINT_VERSION, ...firstPaintSurroundings(), inputs: storedInputs(storage), ...styles, html };
}

const drawn = (root: HTMLElement) => {
  const page = root.querySelector('.page:not([hidden])');
  return page !== null && page.querySelector('[data-loading]') === null;
};

/**
 * Resolves once the app has drawn its first page (not a page still waiting for its code) and
 * has taken the picture away, in the same frame.
 */
export function releaseFirstPaint(root: HTMLElement, picture: HTMLElement | null): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      picture?.replaceChildren();
      document.documentElement.removeAttribute('data-first-paint');
      resolve();
    };
    if (drawn(root)) return done();
    const watcher = new MutationObserver(() => {
      if (!drawn(root)) return;
      watcher.disconnect();
      done();
    });
    watcher.observe(root, { childList: true, subtree: true });
  });
}

/**
 * After the first page is drawn and the page is idle, keeps a copy of it for the next start,
 * unless the user has already touched or typed (the copy would show their half-done input).
 * A copy that cannot be stored is simply not kept.
 */
export function keepFirstPage(root: HTMLElement, storage: Storage): Promise<boolean> {
  let touched = false;
  const touch = () => (touched = true);
  const events = ['pointerdown', 'keydown', 'input', 'wheel'] as const;
  for (const type of events) document.addEventListener(type, touch, { capture: true, once: true });
  return new Promise((resolve) => {
    const keep = () => {
      for (const type of events) document.removeEventListener(type, touch, { capture: true });
      const record = touched ? null : copyFirstPage(root, storage);
      if (!record) return resolve(false);
      try {
        const text = JSON.stringify(record);
        if (storage.getItem(FIRST_PAINT_KEY) !== text) storage.setItem(FIRST_PAINT_KEY, text);
        resolve(true);
      } catch {
        resolve(false);
      }
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(keep, { timeout: 3000 });
    else setTimeout(keep, 500);
  });
}
