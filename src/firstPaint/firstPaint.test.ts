// The build's picture of the sign-in page before the scripts run: index.html's script shows it
// only to a user who will see that page in that look, and the app takes it away in the frame it
// draws its own page in.
import html from '../../index.html?raw';
import { LocalStoragePreferenceStore } from '../platform/preferences';
import { releaseFirstPaint } from './firstPaint';

/**
 * Matches only script tags without attributes and takes the code of the first one.
 */
const [startScript] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
const SIGN_IN = '<div class="stack"><div class="page"><button>Continue</button></div></div>';
const HOME = '<div class="stack"><div class="page"><h2>Hi, Ann</h2></div></div>';
const prefs = new LocalStoragePreferenceStore();
const root = document.documentElement;

/** index.html's script at a new start; true when it shows the picture. */
function pictureShown(): boolean {
  // The script marks the same document on every run, so marks from an earlier call must go first,
  // or an old data-first-paint would read as shown.
  root.removeAttribute('data-first-paint');
  root.removeAttribute('data-scheme');
  root.removeAttribute('data-text-size');
  // A function made this way runs in the global scope, so the script sees the test's own window,
  // document and localStorage.
  new Function(startScript)();
  return root.hasAttribute('data-first-paint');
}

beforeEach(() => {
  // Answers every media query with no match, so no system preference counts as set.
  window.matchMedia = (() => ({ matches: false })) as unknown as typeof window.matchMedia;
});

afterEach(() => {
  localStorage.clear();
  for (const mark of ['data-first-paint', 'data-scheme', 'data-text-size', 'data-motion']) root.removeAttribute(mark);
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe('the picture shown before the scripts', () => {
  it('is shown only to a user who will see the sign-in page, in its default look', async () => {
    expect(pictureShown()).toBe(true);
    // A stored true still counts as a new user; only the false written further down hides the
    // picture.
    await prefs.setBool('isFirstTimeLogin', true);
    expect(pictureShown()).toBe(true);
    await prefs.setString('settings', JSON.stringify({ version: 1, theme: 'dark' }));
    expect(pictureShown()).toBe(false);
    // This replaces the whole settings value, so the dark theme is gone and the text size alone
    // must hide the picture.
    await prefs.setString('settings', JSON.stringify({ version: 1, textSize: 'large' }));
    expect(pictureShown()).toBe(false);
    // With the settings removed the look is the default again, which leaves the login flag as the
    // only reason for the last result. Direct access needs the full key, prefix included.
    localStorage.removeItem('guardExamPrep.settings');
    await prefs.setBool('isFirstTimeLogin', false);
    expect(pictureShown()).toBe(false);
  });

  it('is not shown on a phone, whose profile this script cannot read, nor with no storage to read', () => {
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(pictureShown()).toBe(false);
    // The bridge has to go first, or the next false could come from it instead of from the storage
    // that throws.
    delete (window as { Capacitor?: unknown }).Capacitor;
    // The spy sits on the prototype because localStorage inherits getItem from there.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(pictureShown()).toBe(false);
    getItem.mockRestore();
  });
});

describe('taking the picture away', () => {
  it('waits while the first page still waits for its code, then goes with the page drawn', async () => {
    document.body.innerHTML = `<div id="first-paint">${SIGN_IN}</div><div id="root"></div>`;
    const picture = document.getElementById('first-paint')!;
    const app = document.getElementById('root')!;
    // A page is present but holds a data-loading element, so it does not count as drawn and the
    // release has to watch for changes.
    app.innerHTML = '<div class="stack"><div class="page"><div data-loading></div></div></div>';
    root.setAttribute('data-first-paint', '');
    let gone = false;
    const released = releaseFirstPaint(app, picture).then(() => (gone = true));
    // Gives a release that came too early the time to set the flag before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(gone).toBe(false);
    expect(picture.innerHTML).toBe(SIGN_IN);
    // Swapping the content triggers the mutation observer, which now finds a page with nothing
    // loading and empties the picture before the promise resolves.
    app.innerHTML = HOME;
    await released;
    expect(picture.innerHTML).toBe('');
    expect(root.hasAttribute('data-first-paint')).toBe(false);
  });
});
