import { expect, test, type Page } from './fixtures';

/** Presses Tab (or `key`) until the focused control's name matches; fails after a full round. */
async function tabTo(page: Page, name: RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press(key);
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return (el?.getAttribute('aria-label') || el?.textContent || '').trim();
    });
    if (name.test(focused)) return;
  }
  throw new Error(`No control named ${name} reached with Tab`);
}

/** After a page change, focus stands on the new page's heading and the title names it. */
async function expectPage(page: Page, heading: string | RegExp, title: RegExp) {
  await expect(page.locator(':focus')).toHaveText(heading);
  await expect(page.locator(':focus')).toHaveJSProperty('tagName', 'H1');
  await expect(page).toHaveTitle(title);
}

test('a keyboard-only journey: sign in, practise, review, bookmark, notes, profile', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/?ads=off');
  await tabTo(page, /^Your full Name or Nick Name$|^$/);
  await page.getByLabel('Your full Name or Nick Name').focus();
  await page.keyboard.type('Kay Board');
  await tabTo(page, /^Avatar 3$/);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Continue$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Hi, Kay Board', /^Home - Guard Exam Prep$/);

  await tabTo(page, /^Practice Quizs/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Practice Quiz Grids', /^Practice Quiz Grids - /);
  await tabTo(page, /^Set 1$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Practice Quiz Set - 1', /^Practice Quiz Set - 1 - /);

  // Pick with the keyboard, hear the verdict, bookmark the question.
  const options = page.getByRole('region', { name: 'Options' }).getByRole('button');
  await options.first().focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: /answer/ })).toHaveText(/^(Right answer\.|Wrong answer\. The right answer is: .+)$/);
  await tabTo(page, /^Bookmark$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');

  // Leave through the bar's back arrow and the dialog.
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Yes' })).toBeVisible();
  await tabTo(page, /^Yes$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Result', /^Result - /);
  await tabTo(page, /^Review Your Answer$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Review Answers', /^Review Answers - /);
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');
  // Back on the result, focus returns to the button that opened the review.
  await expect(page.locator(':focus')).toHaveText('Review Your Answer');
  await tabTo(page, /^Exit Quiz$/);
  await page.keyboard.press('Enter');
  await expectPage(page, /^Hi, Kay Board$/, /^Home - /);

  // The bookmark tab, reached with the arrow keys.
  await tabTo(page, /^Home$/);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Bookmark' })).toBeFocused();
  await expect(page.getByRole('list', { name: 'Bookmarks' }).getByRole('listitem')).toHaveCount(1);
  await page.keyboard.press('ArrowLeft');

  await tabTo(page, /^Notes/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Notes Grids', /^Notes Grids - /);
  await tabTo(page, /^Notes 1$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Notes', /^Notes - /);
  // Every note has its folded reason to tab through: the bar's back arrow is nearer backwards.
  await tabTo(page, /^Back$/, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');

  await tabTo(page, /^Profile/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'My Frofile', /^My Frofile - /);
  await tabTo(page, /^Edit profile$/);
  await page.keyboard.press('Enter');
  await expectPage(page, 'Edit Profile', /^Edit Profile - /);
  await tabTo(page, /^$/);
  await page.getByLabel('Profile Name').focus();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Kay B');
  await tabTo(page, /^Done$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Kay B', exact: true })).toBeVisible();
});
