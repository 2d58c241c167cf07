/*
 * Checks the layout at the app's text sizes and at a doubled browser font, and the colours of the
 * physical guide in the dark theme. Each size test signs in, lets useSize store the setting and
 * reload, then measures element boxes on the home page and in a quiz. The measurements are taken
 * once without retrying, so the visible-element waits before them matter.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

// The app's three text sizes, and the browser's own text at 200% (a root of 32 px).
const sizes = [
  { name: 'normal', textSize: 'normal' },
  { name: 'large', textSize: 'large' },
  { name: 'largest', textSize: 'largest' },
  { name: "the browser's 200%", textSize: 'normal', rootPx: 32 },
] as const;

async function useSize(page: Page, { textSize, rootPx }: { textSize: string; rootPx?: number }) {
  await page.evaluate((textSize) => {
    const stored = { version: 1, theme: 'light', textSize, reduceMotion: 'system', showExplanations: true };
    localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
  }, textSize);
  // As a browser whose default text is larger: the text size setting of the browser itself.
  if (rootPx) {
    // Font size is a browser setting that page script cannot reach, so it is set through the
    // Chrome DevTools Protocol, which ties this case to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: rootPx } });
  }
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  // A browser size wins over the table: 32 gives "32px", while "large" without one gives "20px".
  // Checking it here keeps the layout checks from passing at a size that was not applied.
  const expected = rootPx ?? { normal: 16, large: 20, largest: 24 }[textSize];
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${expected}px`);
}

for (const size of sizes) {
  test(`at ${size.name} text the home shows its first category, the bottom bar its labels, a quiz its whole question`, async ({ page }) => {
    await openSignedIn(page);
    await useSize(page, size);

    const bar = page.getByRole('tablist', { name: 'Main' });
    const barTop = (await bar.boundingBox())!.y;
    const firstTile = page.getByRole('button', { name: /^Practice Quizs/ });
    const tile = (await firstTile.boundingBox())!;
    expect(tile.y + tile.height, 'the first category tile ends above the bottom bar').toBeLessThanOrEqual(barTop);

    // Each label under its icon, whole, and on the screen.
    const tabs = await bar.getByRole('tab').evaluateAll((elements) =>
      elements.map((tab) => {
        const glyph = tab.querySelector('svg')!.getBoundingClientRect();
        const label = tab.querySelector('span:last-of-type') as HTMLElement;
        const box = label.getBoundingClientRect();
        // A gap of zero or more means the label starts at or below the icon's bottom edge. A
        // scrollWidth above clientWidth means the text is wider than its box and so is cut off.
        return { name: tab.getAttribute('aria-label'), gap: box.top - glyph.bottom, left: box.left, right: box.right, cut: label.scrollWidth > label.clientWidth };
      }),
    );
    for (const tab of tabs) {
      // Half a pixel of overlap is allowed for fractional box positions.
      expect(tab.gap, `${tab.name}: label below its icon`).toBeGreaterThanOrEqual(-0.5);
      expect(tab.left, `${tab.name}: on the screen`).toBeGreaterThanOrEqual(0);
      // 390 is the screen's right edge in CSS pixels, written out here, so a different test
      // viewport needs a different number.
      expect(tab.right, `${tab.name}: on the screen`).toBeLessThanOrEqual(390);
      expect(tab.cut, `${tab.name}: whole`).toBe(false);
    }

    await firstTile.click();
    await page.getByRole('button', { name: 'Set 3' }).click();
    const question = page.getByRole('region', { name: 'Question' });
    await expect(question).toBeVisible();
    // One pixel of slack, because scrollHeight and clientHeight are rounded to whole numbers.
    const box = await question.evaluate((el) => ({ scrolls: el.scrollHeight > el.clientHeight + 1, max: getComputedStyle(el).maxHeight }));
    expect(box.scrolls, 'the question box shows the whole question').toBe(false);
    if (size.name === 'normal') expect(box.max).toBe('200px');
  });
}

test('the physical guide in the dark theme draws its cards in the tones of the other dark pages', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => {
    const stored = { version: 1, theme: 'dark', textSize: 'normal', reduceMotion: 'system', showExplanations: true };
    localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
  });
  await page.reload();
  await page.getByRole('button', { name: /^Physical Test/ }).click();
  const header = page.getByRole('button', { name: /^BEEP TEST/ });
  const colours = () =>
    header.evaluate((el) => {
      // A wrapping span has the same textContent as the one inside it. Document order puts the
      // inner one later, so findLast picks the span that draws the title.
      const title = Array.from(el.querySelectorAll('span')).findLast((span) => span.textContent === 'BEEP TEST')!;
      return { ground: getComputedStyle(el.closest('.MuiAccordion-root')!).backgroundColor, title: getComputedStyle(title).color };
    });
  expect(await colours()).toEqual({ ground: 'rgb(30, 30, 30)', title: 'rgb(239, 154, 154)' });
  await header.click();
  // Opening the card changes both tones: the ground goes from 30 to 44 per channel and the title
  // from light red to near white.
  expect(await colours()).toEqual({ ground: 'rgb(44, 44, 44)', title: 'rgb(245, 245, 245)' });
  await expect(page.getByText(/red line/).first()).toHaveCSS('color', 'rgb(245, 245, 245)');
});
