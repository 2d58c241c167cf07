/*
 * Fills the browser's storage with two lists of 5,000 entries, reloads the app and checks that it
 * draws only a small part of them. The bookmark test moves by Tab, deletes a row and scrolls to
 * the end; the history test scrolls its own panel. The setup writes straight to `localStorage`, so
 * it depends on the app's storage keys and encoding.
 */
import { expect, test, type Page } from './fixtures';

// 5,000 stored bookmarks and review answers: only rows near the screen are drawn, yet every
// row keeps its place in the list and is reached by scrolling and from the keyboard.

const COUNT = 5000;

async function openWithLongLists(page: Page) {
  // Storage belongs to an origin, so the app has to be open before anything can be written; the
  // reload then makes it start from these values.
  await page.goto('/?ads=off');
  await page.evaluate((count) => {
    const bookmarks = Array.from({ length: count }, (_, i) => ({
      question: { question: `Stored question ${i + 1}?`, options: ['Yes', 'No'], correctAnswerIndex: 0 },
      correctAnswerIndex: 0,
      selectedAnswerIndex: null,
    }));
    // The modulo alternates the answers: even indexes pick option 0, the right one, and odd
    // indexes option 1, the wrong one.
    const answers = Array.from({ length: count }, (_, i) =>
      JSON.stringify({ question: `Answered question ${i + 1}?`, options: ['Yes', 'No'], correctAnswerIndex: 0, selectedAnswerIndex: i % 2 }),
    );
    // The two lists are encoded differently: bookmarks are one JSON string for the whole list,
    // review answers an array of JSON strings. The loop below then encodes each value once more.
    const values = { isFirstTimeLogin: false, userName: 'Ann', userImage: '', bookmarks: JSON.stringify(bookmarks), reviewAnswers: answers };
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`guardExamPrep.${key}`, JSON.stringify(value));
  }, COUNT);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann' })).toBeVisible();
}

/**
 * Limited to the main tab list, because the profile page has tabs of its own.
 */
const shellTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name, exact: true });

test('5,000 bookmarks: a screenful drawn, each row numbered in the whole list, reached by Tab and by scrolling', async ({ page }) => {
  await openWithLongLists(page);
  await shellTab(page, 'Bookmark').click();
  const list = page.getByRole('list', { name: 'Bookmarks' });
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toContainText('1. Stored question 1?');
  // `count()` doesn't wait, so the check on the first row has to come before it.
  expect(await rows.count()).toBeLessThan(40);
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(COUNT));

  // Tab walks the bin buttons row by row, past the bottom of the screen.
  await list.getByRole('button', { name: 'Delete bookmark' }).first().focus();
  // One Tab stop per row: 25 presses from row 1 lead to row 26.
  for (let i = 0; i < 25; i++) await page.keyboard.press('Tab');
  const focusedRow = page.locator('li:focus-within');
  await expect(focusedRow).toContainText('26. Stored question 26?');
  await expect(focusedRow).toHaveAttribute('aria-posinset', '26');
  await expect(focusedRow).toBeInViewport();
  await page.keyboard.press('Enter');
  // With row 26 gone, question 27 moves up to number 26 and focus stays at that position.
  await expect(page.locator('li:focus-within')).toContainText('26. Stored question 27?');

  await list.evaluate((element) => element.parentElement!.scrollTo({ top: element.scrollHeight }));
  // One bookmark was deleted, so the last row is number 4999 but still shows question 5000.
  await expect(rows.last()).toContainText(`${COUNT - 1}. Stored question ${COUNT}?`);
  expect(await rows.count()).toBeLessThan(40);
});

test('5,000 answers in the profile history: a screenful drawn, the last one reached by scrolling', async ({ page }) => {
  await openWithLongLists(page);
  await shellTab(page, 'Profile').click();
  await page.getByRole('tab', { name: 'Quizs History' }).click();
  const cards = page.getByRole('article');
  await expect(cards.first()).toContainText('Question: Answered question 1?');
  expect(await cards.count()).toBeLessThan(30);
  await page.getByRole('tabpanel', { name: 'Quizs History' }).evaluate((panel) => {
    // The scrolling element has no name to find it by, so it is picked as the panel's first `div`
    // whose computed vertical overflow is `auto`.
    const scroller = Array.from(panel.querySelectorAll('div')).find((d) => getComputedStyle(d).overflowY === 'auto')!;
    scroller.scrollTo({ top: scroller.scrollHeight });
  });
  await expect(cards.last()).toContainText(`Question: Answered question ${COUNT}?`);
  await expect(cards.last()).toBeInViewport();
});
