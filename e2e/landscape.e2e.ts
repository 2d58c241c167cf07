/*
 * Measures the app's layout in two landscape viewports, a large one and a phone-sized one. Each
 * size gets its own group with the same journey: sign in, measure the root element against the
 * window, then open a practice run and scroll to its last option. Positions are compared as
 * numbers in window coordinates, so the page must have stopped sliding before they are read.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

// A tablet ignores the app's portrait lock, and a phone may be turned in split screen: the app
// stays one phone-wide column, its bars in view and its pages scrolling within it.
async function column(page: Page) {
  // The sides are returned as gaps to the window's edges, so equal `left` and `right` mean
  // centred: a column 600 wide in a window of 1280 gives 340 and 340.
  return page.evaluate(() => {
    const box = document.getElementById('root')!.getBoundingClientRect();
    return {
      left: box.left,
      right: window.innerWidth - box.right,
      top: box.top,
      bottom: window.innerHeight - box.bottom,
      width: box.width,
      scrollsSideways: document.documentElement.scrollWidth > window.innerWidth,
    };
  });
}

async function inView(page: Page, locator: ReturnType<Page['locator']>) {
  // An element that isn't rendered has no box, and the test then fails on the next use of it.
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // Half a pixel of slack allows for fractional layout sizes.
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${size.width} x ${size.height} landscape`, () => {
    // Set per group, so each size runs in a context of its own; only the 844 wide one is emulated
    // as a mobile device.
    test.use({ viewport: size, isMobile: size.width < 1000 });

    test('the app is a centred column with its bars in view and pages that scroll within it', async ({ page }) => {
      await openSignedIn(page);
      const shell = await column(page);
      expect(shell.width).toBeLessThanOrEqual(600);
      expect(Math.abs(shell.left - shell.right)).toBeLessThanOrEqual(1);
      expect([shell.top, shell.bottom, shell.scrollsSideways]).toEqual([0, 0, false]);
      await inView(page, page.getByRole('heading', { name: 'Hi, Ann Guard' }));
      await inView(page, page.getByRole('tablist', { name: 'Main' }));

      // A practice run: its bar stays put while the options scroll into view and take a tap.
      await page.getByRole('button', { name: /^Practice Quizs/ }).click();
      await page.getByRole('button', { name: 'Set 1' }).click();
      // A box read while the page still slides in would be off, and the bar's position is kept for
      // a later comparison.
      await expect(page.locator('.page-enter')).toHaveCount(0);
      const bar = page.getByRole('banner').first();
      await inView(page, bar);
      const barBox = await bar.boundingBox();
      const last = page.getByRole('region', { name: 'Options' }).getByRole('button').last();
      await last.scrollIntoViewIfNeeded();
      await inView(page, last);
      // Being inside the window isn't enough: the option must also start below the bar, or the bar
      // would cover it.
      expect((await last.boundingBox())!.y).toBeGreaterThanOrEqual(barBox!.y + barBox!.height);
      expect(await bar.boundingBox()).toEqual(barBox);
      await last.click();
      // Picking an option doesn't move on, so the counter still reads 1 after the tap.
      await expect(page.getByText('Q: 1/60')).toBeVisible();
      expect((await column(page)).scrollsSideways).toBe(false);
      await page.screenshot({ path: test.info().outputPath('practice.png') });
    });
  });
}
