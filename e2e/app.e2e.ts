import { expect, test } from './fixtures';

test('the app opens at phone size without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('#root .page')).toHaveCount(1);
  // Everything the start fetches has arrived (and had its chance to fail).
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
