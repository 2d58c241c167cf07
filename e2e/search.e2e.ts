/*
 * Drives the question search from its two entrances, the navigation menu and the progress page,
 * and follows a result on to its bookmark, its topic run and the guide. The last part scans the
 * search page for accessibility problems in both themes, with settings planted in storage before a
 * reload. Results are recognised by the question's full wording, which has to match the question
 * data.
 */
import { scan, type Finding } from './axe-scan';
import { expect, signIn, test, type Page } from './fixtures';

/**
 * Serves both as the accessible name of the result card and as the words typed on the progress
 * page, so a change to the question's text must be repeated here.
 */
const QUESTION = 'In Quorvin, which of these can a police officer do that a security guard cannot?';
const result = (page: Page) => page.getByRole('article', { name: QUESTION });

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Find a question' }).click();
  await expect(page.getByRole('heading', { name: 'Find a question' })).toBeVisible();
}

test('a search finds a question by two words of its reason, bookmarks it and practises its topic', async ({ page }) => {
  await page.goto('/?ads=off');
  await signIn(page);
  await openSearch(page);
  await page.getByRole('searchbox', { name: 'Search questions and notes' }).fill('consent owner');
  await expect(result(page)).toBeVisible();
  await expect(result(page)).toContainText('Answer: Stop and search a person in the street without their consent');
  await expect(result(page)).toContainText('Why: Under Quorvin law only the police may search');

  // The locator is looked up afresh at each use. It still finds the button after the click because
  // the name stays "Bookmark" and only `aria-pressed` changes.
  const bookmark = result(page).getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Boorkmarked Saved')).toBeVisible();

  await result(page).getByRole('button', { name: 'Practise this topic' }).click();
  await expect(page.getByRole('heading', { name: 'Legal powers and limits' })).toBeVisible();
  // The length of a topic run is left open, so adding questions to the topic does not break this.
  await expect(page.getByText(/^Q: 1\/\d+$/)).toBeVisible();
});

test('the progress page opens the search on the words typed there', async ({ page }) => {
  await page.goto('/?ads=off');
  await signIn(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  await page.getByRole('searchbox', { name: 'Find a question' }).fill(QUESTION);
  await page.getByRole('searchbox', { name: 'Find a question' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Find a question' })).toBeVisible();
  // Stricter than a search for the name anywhere: the exact question must come first in the
  // results.
  await expect(page.getByRole('article').first()).toHaveAccessibleName(QUESTION);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the search page and its results pass the axe scan, ${theme}, at the largest text`, async ({ page }) => {
    await page.goto('/?ads=off');
    await signIn(page);
    // The theme is passed in as an argument, because this function runs in the browser and cannot
    // see the loop variable.
    await page.evaluate((theme) => {
      const stored = { version: 1, theme, textSize: 'largest', reduceMotion: 'system', showExplanations: true };
      localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
    }, theme);
    await page.reload();
    // One list goes to all three scans and is compared once at the end, so a failure shows the
    // findings of every state together.
    const findings: Finding[] = [];
    await openSearch(page);
    await scan(page, 'the empty search page', findings);
    await page.getByRole('searchbox', { name: 'Search questions and notes' }).fill('beep line');
    // Waits for results to be drawn; otherwise the scan could run on the empty page again.
    await expect(page.getByRole('article').first()).toBeVisible();
    await scan(page, 'search results with questions and notes', findings);
    await page.getByRole('button', { name: 'Open the guide' }).first().click();
    await expect(page.getByRole('heading', { name: /^BEEP TEST/ })).toBeVisible();
    // Returns from the guide to the search page, whose box the next step fills.
    await page.goBack();
    await page.getByRole('searchbox', { name: 'Search questions and notes' }).fill('zzqqxx');
    await expect(page.getByText('Nothing found. Try other words.')).toBeVisible();
    await scan(page, 'a search with no results', findings);
    expect(findings).toEqual([]);
  });
}
