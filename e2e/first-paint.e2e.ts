// The picture of the first page, shown before the app's code has run: the build's sign-in page
// for a new user, the app's own copy of the home for a returning one, nothing once what that copy
// was drawn from has changed; and the app's own page takes its place without a blank frame.
import { expect, openSignedIn, test, type Page } from './fixtures';

// The app's code is held back at the network, which a service worker would answer instead.
test.use({ serviceWorkers: 'block' });

/** Holds the app's entry script back until `release` is called. */
async function holdAppCode(page: Page) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

const picture = (page: Page) => page.locator('#first-paint');

/** Waits until the app has kept a copy of a first page showing `text`. */
const copyKept = (page: Page, text: string) =>
  expect
    .poll(
      () =>
        page.evaluate((shown) => {
          try {
            return (JSON.parse(localStorage.getItem('guardExamPrep.firstPaint') ?? '{}') as { html?: string }).html?.includes(shown) ?? false;
          } catch {
            // Not (yet) a copy the app wrote.
            return false;
          }
        }, text),
      { timeout: 10_000 },
    )
    .toBe(true);

test('a new user sees the sign-in page before the code runs; the app then draws it as its own', async ({ page }) => {
  const release = await holdAppCode(page);
  // The page's load waits for the held code: go on as soon as the page is there.
  await page.goto('/?ads=off', { waitUntil: 'commit' });
  await expect(picture(page)).toBeVisible();
  await expect(picture(page).getByText('Continue')).toBeVisible();
  // A picture: out of reach of taps, the keyboard and screen readers.
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await expect(picture(page)).toHaveAttribute('inert', '');
  await expect(picture(page)).toHaveAttribute('aria-hidden', 'true');
  release();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(picture(page)).toBeEmpty();
  await expect(picture(page)).toBeHidden();
});

for (const textSize of ['normal', 'largest']) {
  test(`a returning user sees the home as last drawn, unmoved in every frame until the app has drawn it (${textSize} text)`, async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate((size) => {
      const settings = { version: 1, theme: 'light', textSize: size, reduceMotion: 'system', showExplanations: true };
      localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(settings)));
    }, textSize);
    await page.reload();
    await copyKept(page, 'Hi, Ann Guard');
    // Records, frame by frame, where the greeting is on screen (in the picture or the app), or null.
    await page.addInitScript(() => {
      const frames: Array<number | null> = [];
      (window as unknown as { greetingFrames: Array<number | null> }).greetingFrames = frames;
      const look = () => {
        const greeting = Array.from(document.querySelectorAll<HTMLElement>('h1')).find((el) => el.textContent === 'Hi, Ann Guard' && el.offsetParent !== null);
        frames.push(greeting ? Math.round(greeting.getBoundingClientRect().top) : null);
        if (frames.length < 600) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(picture(page).getByText('Hi, Ann Guard')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    await expect(picture(page)).toBeEmpty();
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => (window as unknown as { greetingFrames: Array<number | null> }).greetingFrames);
    const shown = frames.slice(frames.findIndex((top) => top !== null));
    expect(shown.length).toBeGreaterThan(1);
    expect(new Set(shown), 'the greeting\'s place in every frame from its first paint on').toEqual(new Set([shown[0]]));
    // The app works as usual once it has taken over.
    await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Bookmark', exact: true }).click();
    await expect(page.getByText('No bookmarks available').filter({ visible: true })).toBeVisible();
  });
}

test('a copy whose name has changed since, or that cannot be read, is not shown; the next start keeps a new one', async ({ page }) => {
  await openSignedIn(page);
  await page.reload();
  await copyKept(page, 'Hi, Ann Guard');
  for (const change of [
    () => localStorage.setItem('guardExamPrep.userName', JSON.stringify('Bo')),
    () => localStorage.setItem('guardExamPrep.firstPaint', '{oops'),
  ]) {
    await page.evaluate(change);
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'commit' });
    await page.waitForLoadState('domcontentloaded');
    await expect(picture(page)).toBeEmpty();
    release();
    await expect(page.getByRole('heading', { name: 'Hi, Bo' })).toBeVisible();
    await copyKept(page, 'Hi, Bo');
    await page.unrouteAll();
  }
});
