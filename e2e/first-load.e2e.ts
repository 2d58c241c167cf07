import { expect, test, type Page } from './fixtures';

/** A signed-in user, stored before the app's scripts run, so the app opens on the home page. */
async function returningUser(page: Page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('guardExamPrep.userName')) return;
    const values = { userName: 'Ann', userImage: '', isFirstTimeLogin: false };
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`guardExamPrep.${key}`, JSON.stringify(value));
  });
}

/** The script files of the build the page has asked for so far, by their names without the hash. */
function scriptsFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/assets\/([\w]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (file) names.push(file[1]);
  });
  return () => names;
}

/** Answers every question of the open practice run with its first option, then finishes it. */
async function finishRun(page: Page) {
  await expect(page.getByText('Q: 1/60')).toBeVisible();
  // A new page takes taps once it has slid in.
  await expect(page.locator('.page-enter')).toHaveCount(0);
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    for (let n = 1; n <= 60; n++) {
      const shown = document.querySelector('.page:not([hidden])')!;
      shown.querySelector<HTMLElement>('section[aria-label="Options"] button')!.click();
      await frame();
      const step = Array.from(shown.querySelectorAll<HTMLElement>('footer button')).find((b) => b.textContent === (n === 60 ? 'Finish' : 'Next'))!;
      step.click();
      await frame();
    }
  });
  await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();
}

/**
 * The script files index.html itself loads (its entry and the modules it preloads), by name, as
 * served: the live page gains preload links of its own as later code arrives.
 */
const loadedByIndexHtml = async (page: Page) => {
  const html = await (await page.request.get('/index.html')).text();
  return [...html.matchAll(/<(?:script type="module"|link rel="modulepreload")[^>]*(?:src|href)="[^"]*\/assets\/(\w+)-/g)].map(([, name]) => name);
};

/** The preset avatars the page has asked for so far. */
function avatarsFetched(page: Page): () => string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/ProfileAvatar/')) paths.push(pathname);
  });
  return () => paths;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

test('a returning user’s home fetches no feature code and no question list until it has settled; the picker has its lists as it opens', async ({ page }) => {
  await returningUser(page);
  const fetched = scriptsFetched(page);
  const avatars = avatarsFetched(page);
  await page.goto('/?ads=off');
  await expect(page.getByRole('heading', { name: 'Hi, Ann' })).toBeVisible();
  // Nothing beyond the code index.html loads for the start.
  const listed = await loadedByIndexHtml(page);
  expect(listed).toContain('index');
  // Once the start has loaded and settled, the Today card fetches its code and the bank it plans over.
  await expect(page.getByRole('region', { name: 'Today' })).toContainText('questions');
  await page.waitForLoadState('networkidle');
  const beforeLoad = await page.evaluate(() => {
    const loaded = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < loaded)
      .map((entry) => /\/assets\/(\w+)-[\w-]+\.js$/.exec(new URL(entry.name).pathname)?.[1])
      .filter((name): name is string => name !== undefined);
  });
  expect(beforeLoad.filter((name) => !listed.includes(name))).toEqual([]);
  expect(fetched().filter((name) => !listed.includes(name))).toContain('TodayCard');
  // The build's drawing of the sign-in page is never shown to a signed-in user: its avatars stay unfetched.
  expect(avatars()).toEqual([]);

  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Grids' })).toBeVisible();
  await expect.poll(() => [...new Set(fetched().filter((name) => name.startsWith('list')))].sort()).toEqual(['list1', 'list2', 'list3', 'list4', 'list5']);
  await page.getByRole('button', { name: 'Set 4' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Set - 4' })).toBeVisible();
  await expect(page.getByText('Q: 1/60')).toBeVisible();
});

test('a new user’s sign-in page needs no code beyond what index.html loads', async ({ page }) => {
  const fetched = scriptsFetched(page);
  await page.goto('/?ads=off');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const listed = await loadedByIndexHtml(page);
  expect(fetched().filter((name) => !listed.includes(name))).toEqual([]);
  // The avatars in sight have been fetched and drawn; the strip fetches the rest as it scrolls.
  const strip = page.getByRole('group', { name: 'Avatars' });
  await expect(strip.getByRole('button', { name: 'Avatar 1' }).locator('img')).toHaveJSProperty('complete', true);
  expect(await strip.getByRole('button', { name: 'Avatar 1' }).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await strip.getByRole('button', { name: 'Avatar 8' }).scrollIntoViewIfNeeded();
  await expect.poll(() => strip.getByRole('button', { name: 'Avatar 8' }).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('"Play again" goes back to the picker: ten runs leave the stack and the page as one run does', async ({ page }) => {
  test.setTimeout(120_000);
  await returningUser(page);
  await page.goto('/?ads=off');
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();

  let afterOne = 0;
  for (let run = 1; run <= 10; run++) {
    await page.getByRole('button', { name: 'Set 3' }).click();
    await finishRun(page);
    if (run === 1) afterOne = await domNodes(page);
    if (run < 10) await page.getByRole('button', { name: 'Play again' }).click();
  }
  const afterTen = await domNodes(page);
  expect(Math.abs(afterTen - afterOne) / afterOne).toBeLessThanOrEqual(0.05);

  // Back walks result, picker, home: no pile of pickers below.
  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Grids' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Hi, Ann' })).toBeVisible();
});
