// The online quizzes as the phone serves them: its built-in server answers every path whose
// last part has no "." with the app's index.html, and the phone's web view has no service
// worker. Every address of the quiz site must name its file to reach the page.
import { serveApp, type AppServer } from './app-server';
import { answer, questionsOf, quizFrame } from './frame-helpers';
import { expect, signIn, test } from './fixtures';

const outDir = process.env.OUT_DIR ?? 'dist';
let server: AppServer;

test.use({ serviceWorkers: 'block' });
test.beforeAll(async () => {
  server = await serveApp(outDir, { phone: true });
});
test.afterAll(async () => {
  await server.close();
});

test('a quiz runs to its score, its link opens the next quiz, and the mock test runs, all through the phone\'s routing', async ({ page }) => {
  test.setTimeout(90_000);
  // The rule itself: a folder's address gets the app, not the quiz page.
  const folder = await (await page.request.get(`${server.url}/online/kavex/`)).text();
  expect(folder).not.toContain('id="page-data"');

  await page.goto(`${server.url}/?ads=off`);
  await signIn(page);
  expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
  await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
  await page.getByRole('button', { name: 'Online quiz 1' }).click();
  const frame = await quizFrame(page);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Online quiz 1');
  const pool = await questionsOf(frame);
  for (let n = 0; n < 10; n += 1) await answer(frame, pool, n % 2 === 0);
  await expect(frame.getByRole('heading', { name: 'Your score: 5 of 10' })).toBeVisible();

  await frame.getByRole('link', { name: /^Online quiz 2/ }).click();
  await expect.poll(() => new URL(frame.url()).pathname).toBe('/online/kavex-quiz2/index.html');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Online quiz 2');
  await expect(frame.getByText('Question 1 of 10')).toBeVisible();

  const second = await questionsOf(frame);
  for (let n = 0; n < 10; n += 1) await answer(frame, second, true);
  await frame.getByRole('link', { name: /^Online mock test/ }).click();
  await expect.poll(() => new URL(frame.url()).pathname).toBe('/online/mock-test/index.html');
  await frame.getByRole('button', { name: 'Start the test' }).click();
  const bank = await questionsOf(frame);
  for (let n = 0; n < 30; n += 1) await answer(frame, bank, true);
  await expect(frame.getByRole('heading', { name: 'Your score: 30 of 30' })).toBeVisible();
});
