/*
 * Plays a release reaching an app that is already open. Two builds that differ in their version
 * text are made once, the first is served, and the server's root is switched to the second while
 * the page stays open. The test then waits for the update notice, taps Restart and reads the
 * version on the About page.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveApp } from './app-server';
import { expect, test } from './fixtures';

const versions = { first: 'Version 1.0.4 (first build)', second: 'Version 1.0.5 (second build)' };
let builds = '';

// Two builds of their own, apart from the one the other journeys test.
test.beforeAll(() => {
  // Allows three minutes for this hook, as it runs two full builds one after the other.
  test.setTimeout(180_000);
  builds = mkdtempSync(join(tmpdir(), 'guard-update-'));
  for (const [name, text] of Object.entries(versions)) {
    execFileSync('npx', ['vite', 'build', '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, OUT_DIR: join(builds, name), VITE_VERSION_TEXT: text },
      stdio: 'inherit',
    });
  }
});

test.afterAll(() => {
  // The name is still empty if the temporary folder could not be made, and then there is nothing
  // to remove.
  if (builds) rmSync(builds, { recursive: true, force: true });
});

test('a new release reaches an open app: the shell finds it, offers Restart, and the new version runs after fast taps on it', async ({ page }) => {
  const server = await serveApp(join(builds, 'first'));
  try {
    await page.goto(`${server.url}/?ads=off`);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    // The first build's service worker must be in control before the root is switched; otherwise
    // the second build could be installed as a first version, with no update to offer.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 30_000 });

    // The host now serves the next release; the shell opened by sign-in looks for it.
    server.root = join(builds, 'second');
    await page.getByLabel('Your full Name or Nick Name').fill('Ann Guard');
    await page.getByRole('button', { name: 'Avatar 1' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    const snack = page.getByRole('alert').filter({ hasText: 'A new version is ready' });
    await expect(snack).toBeVisible({ timeout: 30_000 });

    // Three fast taps, the later ones while the first is under way: one restart into the new version.
    const reloaded = page.waitForEvent('load');
    const box = (await snack.getByRole('button', { name: 'Restart' }).boundingBox())!;
    // Taps go to fixed coordinates, the button's centre, so the later ones need no button to still
    // be there. The wait for the load event starts before them, or a quick restart could be
    // missed.
    await Promise.all([0, 1, 2].map(() => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)));
    await reloaded;
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'About This App' }).click();
    await expect(page.getByRole('status').filter({ hasText: /^Version/ })).toHaveText(versions.second);
  } finally {
    await server.close();
  }
});
