/*
 * Tests how the app's stack of pages behaves under back steps and rapid taps. The first group
 * opens a menu, drawer, dialog or ad over a page and checks that going back removes just that
 * overlay. The second fires several clicks at one control and counts the pages left in the stack.
 * Most of the proof lies in that count, since pages below the top one stay in the document.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

const pages = (page: Page) => page.locator('#root .page');
const adDialog = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

test.describe('back closes the top-most overlay first', () => {
  test('the menu, the drawer and the share dialog over the home page', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();

    // Hides the browser's own share function, so that the app falls back to its dialog. This has
    // to happen before Share is pressed.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.getByRole('button', { name: 'Share' }).click();
    const share = page.getByRole('dialog', { name: 'Share' });
    await expect(share).toBeVisible();
    await page.goBack();
    await expect(share).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    // After three overlays opened and closed, a depth of 1 shows that none of the back steps or
    // overlays left a page behind.
    await expect(pages(page)).toHaveCount(1);
  });

  test('an interstitial over a result page, the exam picker and an online quiz', async ({ page }) => {
    // The plain address replaces the helper's default, which turns ads off; this journey needs
    // them.
    await openSignedIn(page, '/');
    // A practice run left through the dialog ends on its result, under an ad.
    await page.getByRole('button', { name: /^Practice Quizs/ }).click();
    await page.getByRole('button', { name: 'Set 1' }).click();
    await expect(page.getByText('Q: 1/60')).toBeVisible();
    await page.waitForTimeout(600); // the run's interstitial loads
    // Here back asks first: the run stays open until Yes is pressed in the dialog.
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(adDialog(page)).toBeVisible();
    await expect(adDialog(page).getByRole('button', { name: 'Close ad' })).toBeFocused();
    // The ad lies over the result page, so this step must close the ad alone and leave the result
    // showing.
    await page.goBack();
    await expect(adDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();

    // The "Moke Test" tile shows an ad as the picker opens.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Exit Quiz' }).click();
    await page.getByRole('button', { name: /^Moke Test/ }).click();
    await expect(adDialog(page)).toBeVisible();
    await page.goBack();
    await expect(adDialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Exam Quiz Grids' })).toBeVisible();
    // Leaves the exam picker for the home page, where the next tile is.
    await page.goBack();

    // The first online quiz opened from the grid comes with an ad.
    await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Online quiz 1' }).click();
    await expect(adDialog(page)).toBeVisible();
    // Escape has to close the ad just as going back does, without touching the quiz below.
    await page.keyboard.press('Escape');
    await expect(adDialog(page)).toHaveCount(0);
    // Home, the grid of online quizzes and the quiz itself make three.
    await expect(pages(page)).toHaveCount(3);
  });
});

test.describe('a page opens once per tap', () => {
  test('a double tap on Continue, a tile and a set opens one page each', async ({ page }) => {
    await page.goto('/?ads=off');
    await page.getByLabel('Your full Name or Nick Name').fill('Ann Guard');
    await page.getByRole('button', { name: 'Avatar 1' }).click();
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    // Once the page has slid in, a second push would have shown.
    await expect(page.locator('.page-enter')).toHaveCount(0);
    // A depth of 1, not 2, also shows that the home page took the place of the sign-in page.
    await expect(pages(page)).toHaveCount(1);

    await page.getByRole('button', { name: /^Practice Quizs/ }).dblclick();
    await expect(page.getByRole('heading', { name: 'Practice Quiz Grids' })).toBeVisible();
    // Once the page has slid in, a second push would have shown.
    await expect(page.locator('.page-enter')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Set 1' }).dblclick();
    await expect(page.getByText('Q: 1/60')).toBeVisible();
    // Once the page has slid in, a second push would have shown.
    await expect(page.locator('.page-enter')).toHaveCount(0);
    await expect(pages(page)).toHaveCount(3);
  });

  test('three clicks in one task push one page and toggle a bookmark once each', async ({ page }) => {
    await openSignedIn(page);
    // The three calls run inside one script, with no return to the event loop between them. That
    // is tighter than a double click, whose two clicks arrive as separate input events, so a guard
    // that depends on a later task would come too late.
    await page.getByRole('button', { name: /^Practice Quizs/ }).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
      tile.click();
    });
    await expect(page.getByRole('heading', { name: 'Practice Quiz Grids' })).toBeVisible();
    await page.getByRole('button', { name: 'Set 1' }).evaluate((set: HTMLElement) => {
      set.click();
      set.click();
      set.click();
    });
    await expect(page.getByText('Q: 1/60')).toBeVisible();
    // Home, the grid and the run: the six clicks added two pages.
    await expect(pages(page)).toHaveCount(3);

    const bookmark = page.getByRole('button', { name: 'Bookmark' });
    // Each click must count: on, off, on. The button ends pressed with one bookmark stored,
    // whereas a handler working from an outdated state could add the same question more than once.
    await bookmark.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // Parsed twice because the stored value is a JSON string that itself holds the JSON of the
    // list.
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('guardExamPrep.bookmarks')!)));
    expect(stored).toHaveLength(1);
  });
});
