// The picture of the first page before the scripts run: index.html's script must show the app's
// copy only while everything it was drawn from is unchanged, and the app must take it away in the
// frame it draws its own page in.
import html from '../../index.html?raw';
import { LocalStoragePreferenceStore } from '../platform/preferences';
import { copyFirstPage, FIRST_PAINT_KEY, keepFirstPage, MAX_COPY_CHARS, releaseFirstPaint, TRANSIENT } from './firstPaint';

const [, showPicture] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
const SIGN_IN = '<div class="stack"><div class="page"><button>Continue</button></div></div>';
const HOME = '<div class="stack"><div class="page" data-entry="2"><h2>Hi, Ann</h2><p>20 Dec, 2026</p></div></div>';
const prefs = new LocalStoragePreferenceStore();

function setUpPage(appScript = '/assets/index-abc.js') {
  document.head.innerHTML =
    `<script type="application/json" id="app-files">${JSON.stringify({ entry: appScript, preload: [] })}</script>` +
    '<style data-emotion="css-global">body{margin:0}</style><style data-emotion="css">.css-x1-greeting{color:red}</style>';
  document.body.innerHTML = `<div id="first-paint">${SIGN_IN}</div><div id="root">${HOME}</div>`;
  return { picture: document.getElementById('first-paint')!, root: document.getElementById('root')! };
}

/** index.html's script at a new start; resolves to what the picture shows. */
function start(): string {
  document.getElementById('first-paint')!.innerHTML = SIGN_IN;
  document.getElementById('root')!.replaceChildren();
  new Function(showPicture)();
  return document.getElementById('first-paint')!.innerHTML;
}

async function signedInAs(name: string) {
  await prefs.setBool('isFirstTimeLogin', false);
  await prefs.setString('userName', name);
  await prefs.setString('userImage', '');
}

/** A returning user's home, copied as the app does at the end of a start. */
async function copiedHome() {
  await signedInAs('Ann');
  const { root } = setUpPage();
  const copy = copyFirstPage(root, localStorage)!;
  localStorage.setItem(FIRST_PAINT_KEY, JSON.stringify(copy));
  return copy;
}

beforeEach(() => {
  window.matchMedia = (() => ({ matches: false })) as unknown as typeof window.matchMedia;
});

afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('data-first-paint');
  document.documentElement.removeAttribute('data-scheme');
  delete (window as { Capacitor?: unknown }).Capacitor;
  vi.useRealTimers();
});

describe('the picture shown before the scripts', () => {
  it('is the copy of the last first page while nothing it was drawn from has changed', async () => {
    const copy = await copiedHome();
    expect(copy).toMatchObject({ css: expect.stringContaining('body'), classes: expect.stringContaining('.css-x1-greeting'), ids: ['x1-greeting'] });
    expect(start()).toContain('Hi, Ann');
    expect(document.documentElement.hasAttribute('data-first-paint')).toBe(true);
    // The page-wide rules go with the picture; the components' rules are handed to the style engine by name.
    const [pageWide, components] = Array.from(document.querySelectorAll<HTMLStyleElement>('#first-paint style'));
    expect([pageWide.getAttribute('data-emotion'), pageWide.textContent]).toEqual([null, copy.css]);
    expect([components.getAttribute('data-emotion'), components.textContent]).toEqual(['css x1-greeting', copy.classes]);
  });

  it('hands the style engine only names whose rules the copy has', async () => {
    const copy = await copiedHome();
    localStorage.setItem(FIRST_PAINT_KEY, JSON.stringify({ ...copy, ids: ['x1-greeting', 'not-there', 'two words', 7] }));
    start();
    expect(document.querySelectorAll('#first-paint style')[1].getAttribute('data-emotion')).toBe('css x1-greeting');
  });

  it.each<[string, () => void | Promise<void>]>([
    ['the name has changed', () => prefs.setString('userName', 'Bo')],
    ['a picture was chosen', () => prefs.setString('userImage', 'data:image/png;base64,AAAA')],
    ['settings were saved since', () => prefs.setString('settings', '{}')],
    ['the user has signed out', () => prefs.setBool('isFirstTimeLogin', true)],
    ['it is another day', () => void vi.useFakeTimers({ now: Date.now() + 86_400_000, toFake: ['Date'] })],
    ['the window has another size', () => void (window.innerWidth += 1)],
    ['the device turned dark', () => void (window.matchMedia = (() => ({ matches: true })) as unknown as typeof window.matchMedia)],
    ['the app was updated', () => void (document.getElementById('app-files')!.textContent = JSON.stringify({ entry: '/assets/index-new.js', preload: [] }))],
    ['the address asks for another mode', () => window.history.replaceState(null, '', '?ads=off')],
  ])('is not the copy once %s', async (_, change) => {
    await copiedHome();
    await change();
    expect(start()).not.toContain('Hi, Ann');
    window.history.replaceState(null, '', '/');
    window.innerWidth = 1024;
  });

  it.each([
    ['no JSON', '{oops'],
    ['another version', JSON.stringify({ v: 1, html: HOME, css: '', classes: '', ids: [] })],
    ['no inputs', JSON.stringify({ v: 2, html: HOME, css: '', classes: '', ids: [] })],
    ['a number', '7'],
  ])('is nothing for a returning user whose stored copy is %s', async (_, stored) => {
    await signedInAs('Ann');
    setUpPage();
    localStorage.setItem(FIRST_PAINT_KEY, stored);
    expect(start()).toBe('');
    expect(document.documentElement.hasAttribute('data-first-paint')).toBe(false);
  });

  it('is the sign-in page drawn by the build only for a user who will see it, in its look', async () => {
    setUpPage();
    expect(start()).toBe(SIGN_IN);
    await prefs.setBool('isFirstTimeLogin', true);
    expect(start()).toBe(SIGN_IN);
    document.documentElement.setAttribute('data-scheme', 'dark');
    expect(start()).toBe('');
    document.documentElement.removeAttribute('data-scheme');
    await prefs.setBool('isFirstTimeLogin', false);
    expect(start()).toBe('');
  });

  it('is nothing on a phone, whose profile this script cannot read', async () => {
    await copiedHome();
    (window as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(start()).toBe('');
    localStorage.clear();
    expect(start()).toBe('');
  });
});

describe('the copy of the first page', () => {
  it('leaves out what loads later, messages and the entrance motion', () => {
    const { root } = setUpPage();
    root.innerHTML = `<div class="stack"><div class="page page-enter"><h2>Hi</h2><div ${TRANSIENT}>Advertisement</div></div></div><div role="alert">Saved</div>`;
    const copy = copyFirstPage(root, localStorage)!;
    expect(copy.html).toBe('<div class="stack"><div class="page"><h2>Hi</h2></div></div>');
    expect(copy.inputs).toEqual({ 'guardExamPrep.isFirstTimeLogin': null, 'guardExamPrep.userName': null, 'guardExamPrep.userImage': null, 'guardExamPrep.settings': null });
  });

  it.each<[string, (root: HTMLElement) => void]>([
    ['a second page is open', (root) => root.querySelector('.stack')!.insertAdjacentHTML('beforeend', '<div class="page"></div>')],
    ['the page has scrolled', (root) => Object.defineProperty(root.querySelector('h2')!, 'scrollTop', { value: 40 })],
    ['an overlay is open', () => document.body.insertAdjacentHTML('beforeend', '<div role="presentation">Drawer</div>')],
    ['a picture lives only in this session', (root) => root.querySelector('h2')!.insertAdjacentHTML('afterend', '<img src="blob:http://x/1">')],
    ['it is too large to keep', (root) => root.querySelector('h2')!.insertAdjacentHTML('afterend', `<p>${'x'.repeat(MAX_COPY_CHARS)}</p>`)],
  ])('is not taken while %s', (_, change) => {
    const { root } = setUpPage();
    change(root);
    expect(copyFirstPage(root, localStorage)).toBeNull();
  });

  it('is kept after an untouched start, not after a tap, and a full storage only skips it', async () => {
    await signedInAs('Ann');
    const { root } = setUpPage();
    await expect(keepFirstPage(root, localStorage)).resolves.toBe(true);
    expect(JSON.parse(localStorage.getItem(FIRST_PAINT_KEY)!).html).toContain('Hi, Ann');

    localStorage.removeItem(FIRST_PAINT_KEY);
    const kept = keepFirstPage(root, localStorage);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await expect(kept).resolves.toBe(false);
    expect(localStorage.getItem(FIRST_PAINT_KEY)).toBeNull();

    const full = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    await expect(keepFirstPage(root, full)).resolves.toBe(false);
  });
});

describe('taking the picture away', () => {
  it('waits while the first page still waits for its code, then goes with the page drawn', async () => {
    const { picture, root } = setUpPage();
    root.innerHTML = '<div class="stack"><div class="page"><div data-loading></div></div></div>';
    document.documentElement.setAttribute('data-first-paint', '');
    let gone = false;
    const released = releaseFirstPaint(root, picture).then(() => (gone = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(gone).toBe(false);
    expect(picture.innerHTML).toBe(SIGN_IN);
    root.innerHTML = HOME;
    await released;
    expect(picture.innerHTML).toBe('');
    expect(document.documentElement.hasAttribute('data-first-paint')).toBe(false);
  });
});
