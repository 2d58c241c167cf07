/*
 * Checks that each setting changes what is drawn, at once and after a reload, by reading computed
 * styles and sizes as well as the controls. The first test covers explanations with default
 * settings, the second changes the settings by hand, and the third plants them before the app's
 * first script and watches every early frame. Measurements taken before a change serve as the
 * baseline for those after it.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

const options = (page: Page) => page.getByRole('region', { name: 'Options' }).getByRole('button');
const why = (page: Page) => page.getByText(/^Why: /);
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();
const rootFontSize = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
/**
 * Skips hidden pages, as several can be in the document at once, and reads the colour from the
 * parent of the visible page's `main`.
 */
const pageColour = (page: Page) => page.evaluate(() => getComputedStyle(document.querySelector('.page:not([hidden]) main')!.parentElement!).backgroundColor);

test('a practice run shows the reason after a pick, on screen and to screen readers; a mock exam does not', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await expect(options(page).first()).toBeVisible();
  await expect(why(page)).toHaveCount(0);
  await options(page).first().click();
  await expect(why(page)).toBeInViewport();
  // Finding the reason inside a polite live region is what shows that screen readers are told of
  // it.
  const panel = page.locator('[aria-live="polite"]', { has: why(page) });
  // Asks for at least 21 characters after "Why: ", so an empty or stub reason fails.
  await expect(panel).toHaveText(/^Why: \S.{20,}/);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Q: 2/60')).toBeVisible();
  await expect(why(page)).toHaveCount(0);

  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  await page.getByRole('button', { name: /^Moke Test/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await options(page).first().click();
  // A mock exam marks the pick only as `chosen`, giving away neither right nor wrong.
  await expect(options(page).first()).toHaveAttribute('data-verdict', 'chosen');
  await expect(page.getByText(/Why:/)).toHaveCount(0);
});

test('the settings show at once and are there again after a reload', async ({ page }) => {
  await openSignedIn(page);
  // Taken on the home page both times, since the width is compared before and after the text size
  // changes.
  const picture = () => page.getByRole('banner').first().getByRole('img', { name: 'Profile picture' }).evaluate((img) => img.getBoundingClientRect().width);
  const pictureWidth = await picture();
  await openSettings(page);
  expect(await pageColour(page)).toBe('rgb(255, 255, 255)');
  await back(page);
  // The baseline for the check after the reload: without a real 0.2 s here, a near-zero duration
  // later would prove nothing about reduced motion.
  expect(await page.getByRole('banner').first().evaluate((bar) => parseFloat(getComputedStyle(bar).transitionDuration))).toBe(0.2);
  await openSettings(page);
  await page.getByRole('radio', { name: 'Dark' }).check();
  await page.getByRole('radiogroup', { name: 'Text size' }).getByRole('radio', { name: 'Largest' }).check();
  // Looked up within its own group because a name matches as a part of the text, and "On" is part
  // of many labels.
  await page.getByRole('radiogroup', { name: 'Reduce motion' }).getByRole('radio', { name: 'On' }).check();
  await page.getByRole('checkbox', { name: 'Show explanations' }).uncheck();
  expect(await pageColour(page)).toBe('rgb(18, 18, 18)');
  expect(await rootFontSize(page)).toBe('24px');
  // The home page below made room for the larger text: its bar's picture shrank.
  await back(page);
  // Zero digits means a difference below half a pixel: a picture 100 wide before must now be
  // between 53.5 and 54.5.
  expect(await picture()).toBeCloseTo(pictureWidth * (54 / 100), 0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  expect(await rootFontSize(page)).toBe('24px');
  // Reduce motion on: the home bar's spring (200 ms) takes no time.
  expect(await page.getByRole('banner').first().evaluate((bar) => parseFloat(getComputedStyle(bar).transitionDuration))).toBeLessThan(0.001);
  await openSettings(page);
  expect(await pageColour(page)).toBe('rgb(18, 18, 18)');
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await expect(page.getByRole('radiogroup', { name: 'Text size' }).getByRole('radio', { name: 'Largest' })).toBeChecked();
  await expect(page.getByRole('radiogroup', { name: 'Reduce motion' }).getByRole('radio', { name: 'On' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Show explanations' })).not.toBeChecked();

  await back(page);
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await options(page).first().click();
  // Either verdict shows that the pick has been handled, so the missing reason below is not just a
  // page that has yet to react.
  await expect(options(page).first()).toHaveAttribute('data-verdict', /right|wrong/);
  await expect(why(page)).toHaveCount(0);
});

test('a start with the dark theme and the largest text draws every frame dark and large, from the first', async ({ page }) => {
  // Runs before the page's own scripts on each load, the reload included, so sampling starts anew
  // every time.
  await page.addInitScript(() => {
    const stored = { version: 1, theme: 'dark', textSize: 'largest', reduceMotion: 'system', showExplanations: true };
    // Session storage outlives a reload in the same tab, so the settings are planted only once.
    // The second start has to work from what the app left in storage.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
      sessionStorage.setItem('seeded', 'yes');
    }
    // Every frame until the page has settled: the ground colour under the middle of the screen and the root's text size.
    const frames: string[] = [];
    (window as unknown as { startFrames: string[] }).startFrames = frames;
    const sample = () => {
      if (document.body) {
        // The point can lie outside the viewport or hit nothing, which gives null; the body stands
        // in then.
        let element: Element | null = document.elementFromPoint(195, 600) ?? document.body;
        let ground = 'rgba(0, 0, 0, 0)';
        // Transparent elements show what lies behind them, so the climb goes on until an ancestor
        // has a colour of its own.
        while (element && ground === 'rgba(0, 0, 0, 0)') {
          ground = getComputedStyle(element).backgroundColor;
          element = element.parentElement;
        }
        frames.push(`${ground} ${getComputedStyle(document.documentElement).fontSize}`);
      }
      // Time counts from the start of the current load, so each load is sampled for about three
      // seconds.
      if (performance.now() < 3000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const lightFrames = async () => {
    // The same limit as the sampler's, so the list is complete when it is read.
    await page.waitForFunction(() => performance.now() > 3000);
    const frames = await page.evaluate(() => (window as unknown as { startFrames: string[] }).startFrames);
    // An empty list would pass the filter below without showing anything, so some frames must have
    // been caught.
    expect(frames.length).toBeGreaterThan(5);
    return frames.filter((frame) => {
      // From "rgb(18, 18, 18) 24px" the first three numbers are the colour, and 18 counts as dark.
      // White gives 255 and is reported, as is a dark frame whose text size is not 24px.
      const [r, g, b] = frame.match(/\d+/g)!.map(Number);
      return Math.max(r, g, b) > 100 || !frame.endsWith(' 24px');
    });
  };
  // The first start (the sign-in page), and a returning user's start (the home page).
  await page.goto('/?ads=off');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Comes before the sign-in, because the samples have to be read before the reload throws them
  // away.
  expect(await lightFrames()).toEqual([]);
  await page.getByLabel('Your full Name or Nick Name').fill('Ann Guard');
  await page.getByRole('button', { name: 'Avatar 1' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  expect(await lightFrames()).toEqual([]);
});
