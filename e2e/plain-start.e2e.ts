import { expect, test } from './fixtures';

// The start's own pages (sign-in, home, bottom bar) are drawn without the styling library: with
// every script but the start's own out of reach, a new user still signs in and moves between tabs,
// and a page that needs the unreachable code says so and loads on another try.
test('with only the start’s own script reachable, a new user signs in and uses the bottom bar; other pages load on another try', async ({ page }) => {
  const html = await (await page.request.get('/index.html')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1];
  let reachable = false;
  await page.route(/\/assets\/.*\.js$/, (route) => (reachable || new URL(route.request().url()).pathname === entry ? route.continue() : route.abort()));
  await page.goto('/?ads=off');

  // "Continue" without a name: the field says so (the toast's code is out of reach, the field is not).
  await page.getByRole('button', { name: 'Continue' }).click();
  const field = page.getByRole('textbox', { name: 'Your full Name or Nick Name' });
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Name is required', { exact: true })).toBeVisible();
  await field.fill('Sam');
  await expect(page.getByText('3/60')).toBeVisible();
  await page.getByRole('button', { name: 'Avatar 2' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Hi, Sam' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Practice Quizs/ })).toBeVisible();

  const tabs = page.getByRole('tablist', { name: 'Main' });
  await tabs.getByRole('tab', { name: 'Bookmark' }).click();
  await expect(tabs.getByRole('tab', { name: 'Bookmark' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();

  reachable = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toHaveCount(0);
  await expect(page.getByRole('tabpanel', { name: 'Bookmark' })).toContainText(/bookmark/i);
  await tabs.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Hi, Sam' })).toBeVisible();
});
