/*
 * Checks the finished build as an installed app, in two browser journeys. The first reads the
 * manifest, loads its icons, waits for the service worker and compares the worker's caches with
 * the files on disk. The second visits once with a server running, shuts down both server and
 * network, then walks through the app in a new page of the same browser context. Both wait for the
 * worker to be in charge before relying on what it stored.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { serveApp } from './app-server';
import { expect, signIn, test, type Page } from './fixtures';

/**
 * The disk listing and the offline server both read this folder. It must hold the same build as
 * the one the first test's page is served from, or the cache comparison fails.
 */
const outDir = process.env.OUT_DIR ?? 'dist';

/** Every file of the build but the worker's own scripts, as paths from the app's root. */
function buildFiles(dir = outDir): string[] {
  // Paths are taken relative to `outDir`, not `dir`, so a nested call's results need no prefix
  // when flattened into the parent's. For the same reason the filter, which runs at each level,
  // drops only scripts at the root: a `sw.js` in a subfolder stays listed.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return buildFiles(path);
    // Gives the form of a URL path on every system: on Windows `dist\a\b.js` becomes `a/b.js`,
    // which can be compared with a cached address.
    return [relative(outDir, path).split(sep).join('/')];
  }).filter((file) => file !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(file));
}

/** Waits until the app's worker runs and controls the page; answers its script address. */
async function workerInCharge(page: Page): Promise<string> {
  // `controller` is null until a worker takes charge of the page, so `?.` lets the polling go on
  // instead of throwing. Reading the script address below relies on this wait.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 30_000 });
  return page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
}

/** Opens set 1 from a home tile, picks the first option of all 60 questions and finishes. */
async function runSetOne(page: Page, tile: RegExp, heading: string) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  const options = page.getByRole('region', { name: 'Options' }).getByRole('button');
  for (let n = 1; n <= 60; n++) {
    // Waiting for the counter ties each pick to question n; without it a quick click could land on
    // the question just left.
    await expect(page.getByText(`Q: ${n}/60`)).toBeVisible();
    await options.first().click();
    await page.getByRole('button', { name: n === 60 ? 'Finish' : 'Next', exact: true }).click();
  }
}

test('the app is installable: a valid manifest with its icons, and a worker that holds every file', async ({ page, request }) => {
  await page.goto('/?ads=off');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The raw `href` attribute may be relative; `request` resolves it against the configured base
  // URL, not against the page.
  const response = await request.get(manifestHref!);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  // Extra manifest fields are allowed. The theme colour is read from the page's own meta tag, so
  // the two must be changed together.
  expect(manifest).toMatchObject({
    name: 'Guard Exam Prep',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
  });
  expect(manifest.short_name).toMatch(/^.{1,12}$/);
  expect(manifest.background_color).toBeTruthy();

  // Each icon is a picture of the size it claims; a launcher can crop one of them.
  const icons = manifest.icons as Array<{ src: string; sizes: string; purpose?: string }>;
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      // `decode()` rejects for a picture that can't be loaded, which fails the test here. The
      // natural size is then compared as text, so an icon has to claim a single size such as
      // `192x192`.
      const img = new Image();
      img.src = new URL(src, document.baseURI).href;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }
  // An icon without a `purpose` counts as `any`, the manifest's default. Further icons may be
  // listed, but these three have to be there.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const rel of ['icon', 'apple-touch-icon']) {
    const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
    // Looking at the type as well catches a server that answers an unknown path with an HTML page.
    expect((await request.get(href!)).headers()['content-type'], rel).toMatch(/^image\//);
  }

  // This has to come before the caches are read: a worker gets activated only after its install
  // step, where files are stored, has finished.
  expect(await workerInCharge(page)).toMatch(/\/sw\.js$/);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test contexts are incognito ones, where Chromium installs nothing; every other check counts.
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // Taking `pathname` drops any query, and `slice(1)` the leading slash: `/a/b.js?x=1` is
      // listed as `a/b.js`.
      for (const key of await (await caches.open(name)).keys()) urls.push(new URL(key.url).pathname.slice(1));
    }
    return urls;
  });
  // The check runs one way: each build file must be in some cache, while a cache may hold more.
  expect(cached.sort()).toEqual(expect.arrayContaining(buildFiles().sort()));
});

test('after one visit the app starts with the network off, and a practice run, an exam, the notes, the guide and the online quizzes work', async ({ context }) => {
  const server = await serveApp(outDir);
  // Worker and caches belong to the context and the origin, so the later page must share this
  // context and the same `server.url`.
  const first = await context.newPage();
  await first.goto(`${server.url}/`);
  await expect(first.getByRole('button', { name: 'Continue' })).toBeVisible();
  await workerInCharge(first);
  await first.close();
  // No server and no network: everything comes from the worker.
  await server.close();
  await context.setOffline(true);

  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  // The first visit stopped at the sign-in page, so the offline start has to sign in itself.
  await signIn(page);
  // The preset avatar is asked for with a file store's parameters and still found.
  const picture = page.getByRole('img', { name: 'Profile picture' }).first();
  // A broken picture also reports `complete`, but with a natural width of 0, so both values are
  // needed.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  await runSetOne(page, /^Practice Quizs/, 'Practice Quiz Set - 1');
  await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  await runSetOne(page, /^Moke Test/, 'Mock Test 1');
  await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();

  await page.getByRole('button', { name: /^Notes/ }).click();
  await page.getByRole('button', { name: 'Notes 1' }).click();
  await expect(page.getByRole('article').first().getByRole('heading')).toHaveText(/^1\. /);
  // Two steps back: from the notes to their grid, then to the home page.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: /^Physical Test/ }).click();
  await page.getByRole('button', { name: /^BEEP TEST/ }).click();
  await expect(page.getByRole('region', { name: 'BEEP TEST' }).getByRole('listitem')).toHaveCount(5);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The app's own online quizzes come from the worker too, framed by their address, and so do their links.
  await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
  await page.getByRole('button', { name: 'Online quiz 3' }).click();
  const iframe = page.locator('iframe');
  await expect(iframe).toHaveAttribute('src', /\/online\/kavex-quiz3\/index\.html\?theme=light&text=normal$/);
  await expect(page.locator('.page-enter')).toHaveCount(0);
  const quiz = page.frameLocator('iframe');
  for (let n = 1; n <= 10; n += 1) {
    await expect(quiz.getByText(`Question ${n} of 10`)).toBeVisible();
    await quiz.getByRole('group', { name: 'Options' }).getByRole('button').first().click();
    await expect(quiz.getByText(/^Why: ./)).toBeVisible();
    // The button's name changes on the tenth question, so either label is accepted.
    await quiz.getByRole('button', { name: /^(Next question|See your score)$/ }).click();
  }
  await quiz.getByRole('link', { name: /^Online mock test/ }).click();
  await expect(quiz.getByRole('heading', { level: 1 })).toHaveText('Online mock test');
  await expect(quiz.getByRole('button', { name: 'Start the test' })).toBeVisible();
});
