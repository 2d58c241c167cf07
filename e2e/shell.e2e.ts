/*
 * Walks the app's shell in a browser through sign-in, restart, log out, a second sign-in, a
 * bookmark, and the browser's back and forward. The first test is one long journey whose steps
 * lean on each other: the name, picture and bookmark stored by one step are what the next reload
 * must show. The second starts from about:blank, so that back from the home page has an earlier
 * page to reach.
 */
import { expect, signIn, test, type Page } from './fixtures';

const greeting = (page: Page, name: string) => page.getByRole('heading', { name: `Hi, ${name}` });

test('a new user signs in, comes back, signs in as someone else and keeps a bookmark', async ({ page }) => {
  await page.goto('/?ads=off');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Main' })).toHaveCount(0);
  await signIn(page, 'Ann Guard', 'Avatar 2');
  await expect(page.getByRole('img', { name: 'Profile picture' }).first()).toHaveAttribute('src', /ProfileAvatar\/avatar2\.png/);

  // A restart goes straight to the shell with the stored name.
  await page.reload();
  await expect(greeting(page, 'Ann Guard')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Log Out' }).click();
  await signIn(page, 'Bob Guard', 'Avatar 5');
  await page.reload();
  await expect(greeting(page, 'Bob Guard')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Profile picture' }).first()).toHaveAttribute('src', /ProfileAvatar\/avatar5\.png/);

  // A bookmark made in a practice run outlives the app.
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  // Read from the page instead of fixed here, so the check holds whichever question the set opens
  // with. It has to be read before the reload below leaves this screen.
  const question = (await page.getByRole('region', { name: 'Question' }).innerText()).trim();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');

  // The first restart shows that the bookmark was stored, the second that loading and listing it
  // neither dropped nor doubled it.
  for (let restart = 0; restart < 2; restart++) {
    await page.reload();
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    const rows = page.getByRole('list', { name: 'Bookmarks' }).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(`1. ${question}`);
    await expect(rows.first()).toContainText('Answer: ');
  }
});

test('back on the home page leaves the tab for the page before the app, and forward brings the app back', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  // The second round checks that returning by forward leaves the history usable: one back must
  // reach about:blank again.
  for (let visit = 0; visit < 2; visit++) {
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expect(greeting(page, 'Ann Guard')).toBeVisible();
  }
  // A page above the home still takes the back first.
  await page.getByRole('button', { name: /^Notes/ }).click();
  await expect(page.getByRole('heading', { name: 'Notes' })).toBeVisible();
  await page.goBack();
  await expect(greeting(page, 'Ann Guard')).toBeVisible();
  await expect(page).not.toHaveURL('about:blank');
});
