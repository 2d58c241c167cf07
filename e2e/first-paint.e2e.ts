// The picture of the first page, shown before the app's code has run: the build's sign-in page
// for a new user and nothing for a returning one; the app's own page takes its place without a
// blank frame.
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
  test(`a returning user sees no picture, and the home unmoved in every frame from its first paint on (${textSize} text)`, async ({ page }) => {
    await openSignedIn(page);
    await page.evaluate((size) => {
      const settings = { version: 1, theme: 'light', textSize: size, reduceMotion: 'system', showExplanations: true };
      localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(settings)));
    }, textSize);
    // Records, frame by frame, where the greeting is on screen, or null.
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
    // The module script holds the page's load back: the page is there once its root is.
    await page.locator('#root').waitFor({ state: 'attached' });
    await expect(picture(page)).toBeHidden();
    release();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    await expect(picture(page)).toBeEmpty();
    // A few frames after the first one that shows the greeting.
    await page.waitForFunction(() => {
      const frames = (window as unknown as { greetingFrames: Array<number | null> }).greetingFrames;
      return frames.length - frames.findIndex((top) => top !== null) > 10;
    });
    const frames = await page.evaluate(() => (window as unknown as { greetingFrames: Array<number | null> }).greetingFrames);
    const shown = frames.slice(frames.findIndex((top) => top !== null));
    expect(new Set(shown), 'the greeting\'s place in every frame from its first paint on').toEqual(new Set([shown[0]]));
    // Nothing stored is put into the page as markup: the stored name is only in the app's own drawing.
    expect(await page.locator('#first-paint').innerHTML()).toBe('');
    await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: 'Bookmark', exact: true }).click();
    await expect(page.getByText('No bookmarks available').filter({ visible: true })).toBeVisible();
  });
}
