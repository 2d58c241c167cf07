import { existsSync } from 'node:fs';
import { countBarsAndFrames, pullDown } from './frame-helpers';
import { expect, openSignedIn, test, type Page } from './fixtures';

const quizSite = `http://127.0.0.1:${process.env.E2E_QUIZ_PORT ?? 4174}`;
// The build pointed at a quiz site of another host (the stand-in e2e/quiz-site), beside the default one.
const thirdPartyBuild = `${process.env.OUT_DIR ?? 'dist'}-third-party`;
const thirdPartyApp = `http://127.0.0.1:${process.env.E2E_THIRD_PARTY_PORT ?? 4175}`;

test('notes and the physical test guide: read, open, go back', async ({ page }) => {
  await openSignedIn(page);

  // A note page: 60 entries, built as they scroll into view, one correct mark each.
  await page.getByRole('button', { name: /^Notes/ }).click();
  await expect(page.getByRole('heading', { name: 'Notes Grids' })).toBeVisible();
  await page.getByRole('button', { name: 'Notes 1' }).click();
  await expect(page.getByRole('heading', { name: 'Notes', exact: true })).toBeVisible();
  const entries = page.getByRole('article');
  await expect(entries.first().getByRole('heading')).toHaveText(/^1\. /);
  for (let tries = 0; tries < 20 && (await entries.count()) < 60; tries += 1) {
    await entries.last().scrollIntoViewIfNeeded();
  }
  await expect(entries).toHaveCount(60);
  await expect(entries.last().getByRole('heading')).toHaveText(/^60\. /);
  for (const i of [0, 29, 59]) {
    await expect(entries.nth(i).getByRole('listitem', { name: /^Correct: / })).toHaveCount(1);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notes Grids' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The guide: open "BEEP TEST", its teaser goes and its five bullets show.
  await page.getByRole('button', { name: /^Physical Test/ }).click();
  await expect(page.getByRole('heading', { name: 'Physical test', exact: true })).toBeVisible();
  const beep = page.getByRole('button', { name: /^BEEP TEST/ });
  await expect(beep).toHaveAttribute('aria-expanded', 'false');
  await beep.click();
  await expect(beep).toHaveAttribute('aria-expanded', 'true');
  await expect(beep).not.toContainText('See More');
  await expect(page.getByRole('region', { name: 'BEEP TEST' }).getByRole('listitem')).toHaveCount(5);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
});

test.describe('a quiz site of another host', () => {
  test.skip(!existsSync(thirdPartyBuild), `needs the build in ${thirdPartyBuild} (npm test makes it; see the README)`);
  test.use({ baseURL: thirdPartyApp });

  test('an online quiz in a frame with its own storage: open, pull to refresh, go back', async ({ page }) => {
    await openSignedIn(page);

    // The online quiz list: seven tiles; tile 3 opens the local quiz in a frame.
    await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
    const tiles = page.getByRole('button', { name: /^Online quiz \d$/ });
    await expect(tiles).toHaveCount(7);
    const seen = await countBarsAndFrames(page);
    await page.getByRole('button', { name: 'Online quiz 3' }).click();
    const iframe = page.locator('iframe');
    await expect(iframe, 'build the app with VITE_ONLINE_QUIZ_SITE pointing at the local quiz site').toHaveAttribute(
      'src',
      `${quizSite}/kavex-quiz3/`,
    );
    // Another site keeps its own origin (and so its storage), and may open windows.
    await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin allow-popups');
    const quiz = page.frameLocator('iframe');
    await expect(quiz.locator('#path')).toHaveText('/kavex-quiz3/');
    await expect(quiz.locator('#loads')).toHaveText('1');
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Nothing in the frame can move the app: not to another address, not back through its pages.
    await quiz.locator('body').evaluate(() => {
      try {
        window.top!.location.href = 'about:blank';
      } catch {
        // blocked by the sandbox
      }
      history.back();
    });
    await page.waitForTimeout(300);
    await expect(tiles).toHaveCount(0);
    await expect(iframe).toBeVisible();

    // A page opened inside the quiz, then a pull down reloads the quiz.
    await quiz.getByRole('link', { name: 'Next question' }).click();
    await expect(quiz.locator('#path')).toHaveText('/kavex-quiz3/next/');
    await expect(quiz.locator('#loads')).toHaveText('2');
    // A site that does not tell its address gets the first one reloaded.
    const barsBefore = (await seen()).progressBars;
    await pullDown(page);
    await expect(quiz.locator('#loads')).toHaveText('3');
    await expect(quiz.locator('#path')).toHaveText('/kavex-quiz3/');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect((await seen()).progressBars).toBeGreaterThan(barsBefore);

    // Back leaves the quiz for the grid, never stepping through the frame's pages.
    await page.goBack();
    await expect(tiles).toHaveCount(7);
    await expect(iframe).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  });
});
