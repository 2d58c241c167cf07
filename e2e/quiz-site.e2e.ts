// The app's own quiz site on the default build (no quiz-site variables): the seven topic quizzes
// and the mock test, in the app's web page and on their own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from '@playwright/test';
import { answer, countBarsAndFrames, optionButton, pullDown, questionsOf, quizFrame, shownQuestion } from './frame-helpers';
import { expect, openSignedIn, test, type Page } from './fixtures';

/**
 * The script is read as text because it has to run inside the page, where scan() evaluates it.
 * createRequire supplies the module lookup that an ES module lacks.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The order is that of the tiles: index 0 belongs to "Online quiz 1", whose address has no number,
 * and index 6 to "Online quiz 7".
 */
const quizPaths = ['/kavex/', '/kavex-quiz2/', '/kavex-quiz3/', '/kavex-quiz4/', '/kavex-quiz5/', '/kavex-quiz6/', '/kavex-quiz7/'];
const LIGHT = '?theme=light&text=normal';

/** Fails the test on any console error or uncaught error, in the app or in a frame. */
function watchConsole(page: Page): string[] {
  // The array returned stays live: the listeners go on filling it, and a test fails only where it
  // compares the array with an empty one. Call this before the first page load, or early errors
  // are lost.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openOnlineList(page: Page) {
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
}

const options = (frame: Frame) => frame.getByRole('group', { name: 'Options' }).getByRole('button');
/**
 * Reads the option's own text and not the whole button, which also says "Right answer" once the
 * question is answered.
 */
const optionTexts = (frame: Frame) => options(frame).locator('.option-text').allTextContents();
const path = (frame: Frame) => new URL(frame.url()).pathname;

test('each of the seven tiles frames its topic quiz by its address, and an answer gets its reason', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  for (const [i, quizPath] of quizPaths.entries()) {
    await page.getByRole('button', { name: `Online quiz ${i + 1}` }).click();
    const iframe = page.locator('iframe');
    await expect(iframe).toHaveAttribute('src', new RegExp(`/online${quizPath}index\\.html\\?theme=light&text=normal$`));
    // Scripts and the site's own storage are allowed, but neither popups nor moving the top
    // window, which the next test relies on.
    await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    const frame = await quizFrame(page);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(`Online quiz ${i + 1}`);
    await expect(frame.getByText('Question 1 of 10')).toBeVisible();
    const first = await shownQuestion(frame, await questionsOf(frame));
    // Quizzes 1, 3, 5 and 7 get a right answer and 2, 4 and 6 a wrong one, so both replies are
    // seen.
    const right = i % 2 === 0;
    await (await optionButton(frame, first, right)).click();
    await expect(right ? frame.getByText('Right.', { exact: true }) : frame.getByText(/^Not quite\. The right answer is: /)).toBeVisible();
    await expect(frame.getByText(/^Why: ./)).toBeVisible();
    await expect(await optionButton(frame, first, true)).toContainText('Right answer');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Online quiz 1' })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a quiz runs to its score and starts again on a new draw; nothing in the frame moves the app', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 5' }).click();
  const frame = await quizFrame(page);
  const pool = await questionsOf(frame);
  const asked = new Set<string>();
  // The first seven answers are right and the last three wrong, hence the score of 7. Collecting
  // the texts in a set shows that no question came twice within the ten.
  for (let n = 0; n < 10; n += 1) asked.add((await answer(frame, pool, n < 7)).q);
  expect(asked.size).toBe(10);
  await expect(frame.getByRole('heading', { name: 'Your score: 7 of 10' })).toBeVisible();
  const firstDraw = new URL(frame.url()).hash;
  await frame.getByRole('button', { name: 'Try again' }).click();
  await expect(frame.getByText('Question 1 of 10')).toBeVisible();
  await expect.poll(() => new URL(frame.url()).hash).toMatch(/&q=1&a=$/);
  // The first part of the hash stands for the draw, so only that part is compared; the question
  // number and answers after it would differ anyway.
  expect(new URL(frame.url()).hash.split('&')[0]).not.toBe(firstDraw.split('&')[0]);
  // Checked here because the attempts below make the browser log errors of its own. From then on
  // only those blocked-navigation messages are accepted.
  expect(errors).toEqual([]);

  // The sandbox lets nothing move the app or open a window.
  await frame.evaluate(() => {
    // Setting the top window's address can throw in a sandboxed frame, and an uncaught throw would
    // end evaluate() before the popup is tried.
    try {
      window.top!.location.href = 'about:blank';
    } catch {
      // blocked by the sandbox
    }
    window.open('/online/kavex/index.html');
  });
  await expect(page.locator('iframe')).toBeVisible();
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Online quiz', exact: true })).toBeAttached();
  expect(errors.every((error) => /Unsafe attempt to initiate navigation .* sandboxed|Blocked opening .* sandboxed/.test(error))).toBe(true);
});

test('pull to refresh comes back to question 3 with its options where they were, and one pull is one reload', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 2' }).click();
  let frame = await quizFrame(page);
  const pool = await questionsOf(frame);
  let score = 0;
  await answer(frame, pool, true);
  await answer(frame, pool, false);
  score += 1;
  await expect(frame.getByText('Question 3 of 10')).toBeVisible();
  const third = await shownQuestion(frame, pool);
  const order = await optionTexts(frame);
  // The bar of the first load must be gone before the counting starts, or it could be taken for
  // the bar of the reload.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const seen = await countBarsAndFrames(page);

  // A message naming another address, from anywhere but the frame, changes nothing.
  await page.evaluate(() => window.postMessage({ type: 'guard-quiz-site', event: 'address', href: `${location.origin}/online/kavex-quiz7/` }, '*'));
  await pullDown(page);
  await expect.poll(async () => (await seen()).frames).toBe(1);
  // The reload puts a new frame in the page, so the old handle is of no use and has to be fetched
  // again.
  frame = await quizFrame(page);
  // The hash carries the state over the reload: q is the question to return to, and a has one
  // digit for each of the two answers given. The address is still that of quiz 2, despite the
  // message naming quiz 7.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/online\/kavex-quiz2\/index\.html\?theme=light&text=normal#d=[^&]+&o=[^&]+&q=3&a=\d\d$/);
  await expect(frame.getByText('Question 3 of 10')).toBeVisible();
  expect(await shownQuestion(frame, pool)).toEqual(third);
  expect(await optionTexts(frame)).toEqual(order);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect((await seen()).progressBars).toBeGreaterThan(0);

  // The score carries on.
  for (let n = 2; n < 10; n += 1) {
    // Starts at 2 because two questions were answered before the pull. Eight more right answers
    // bring the score from 1 to 9.
    await answer(frame, pool, true);
    score += 1;
  }
  await expect(frame.getByRole('heading', { name: `Your score: ${score} of 10` })).toBeVisible();

  // A wheel pull goes on for a while; it reloads once.
  const box = (await page.locator('iframe').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  const framesBefore = (await seen()).frames;
  for (let tick = 0; tick < 8; tick += 1) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(60);
  }
  await expect.poll(async () => (await seen()).frames).toBe(framesBefore + 1);
  // The poll above passes as soon as the count has gone up by one. A second reload caused by the
  // later wheel ticks would come after that, so the test waits and counts again.
  await page.waitForTimeout(1500);
  expect((await seen()).frames).toBe(framesBefore + 1);
  frame = await quizFrame(page);
  await expect(frame.getByRole('heading', { name: `Your score: ${score} of 10` })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link asking for a new window opens in the frame, and the mock test runs to its end on its clock', async ({ page }) => {
  const errors = watchConsole(page);
  // Installed before the app loads, so that the mock test's countdown runs on this clock too and
  // half an hour can pass in moments.
  await page.clock.install();
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 1' }).click();
  const frame = await quizFrame(page);
  const pool = await questionsOf(frame);
  for (let n = 0; n < 10; n += 1) await answer(frame, pool, false);
  await expect(frame.getByRole('heading', { name: 'Your score: 0 of 10' })).toBeVisible();
  const link = frame.getByRole('navigation', { name: 'More practice' }).getByRole('link', { name: /^Online mock test/ });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('href', `../mock-test/index.html${LIGHT}`);
  await link.click();
  await expect.poll(() => path(frame)).toBe('/online/mock-test/index.html');
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Online mock test');
  expect(page.context().pages()).toHaveLength(1);
  // The page said it was leaving; the bar, if drawn at all for a page from the cache, is gone.
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await frame.getByRole('button', { name: 'Start the test' }).click();
  await expect(frame.getByRole('timer')).toHaveText('30:00');
  await expect(frame.getByText('Question 1 of 30')).toBeVisible();
  const bank = await questionsOf(frame);
  // Right, then wrong; the rest is left when the time runs out.
  await answer(frame, bank, true);
  const second = await answer(frame, bank, false);
  await expect(frame.getByText('Question 3 of 30')).toBeVisible();
  await page.clock.runFor(61_000);
  // 61 s off 30:00 gives 28:59. The clock also runs on in real time while the test works, so any
  // reading down to 28:50 is accepted.
  await expect(frame.getByRole('timer')).toHaveText(/^28:5\d$/);
  // 61 s and 29 minutes make 1801 s, one second more than the 30 minutes allowed, so the test ends
  // by itself.
  await page.clock.runFor(29 * 60_000);
  await expect(frame.getByRole('heading', { name: 'Your score: 1 of 30' })).toBeVisible();
  await expect(frame.getByText('The time is up.')).toBeVisible();
  // One wrong answer and the 28 questions never reached make 29. They are listed in the order
  // asked, so the wrong one comes first.
  const missed = frame.getByRole('region', { name: 'Missed questions (29)' }).getByRole('listitem');
  await expect(missed).toHaveCount(29);
  await expect(missed.first()).toContainText(second.q);
  // Repeats the rule for a wrong pick, the option after the right one with a wrap at the end, and
  // so has to agree with the answer() helper.
  await expect(missed.first()).toContainText(`Your answer: ${second.o[(second.a + 1) % second.o.length]}`);
  await expect(missed.first()).toContainText(`Right answer: ${second.o[second.a]}`);
  await expect(missed.nth(1)).toContainText('Not answered');
  for (const i of [0, 14, 28]) await expect(missed.nth(i)).toContainText(/Why: ./);
  expect(errors).toEqual([]);
});

test('the quiz pages follow the app\'s dark theme and largest text, and keep them on the next page', async ({ page }) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => {
    // Init scripts run in the frames as well. Only the top window stores the settings, so the quiz
    // page can get its look from its address alone.
    if (window.parent !== window) return;
    const stored = { version: 1, theme: 'dark', textSize: 'largest', reduceMotion: 'system', showExplanations: true };
    localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
  });
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 3' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/online\/kavex-quiz3\/index\.html\?theme=dark&text=largest/);
  const frame = await quizFrame(page);
  const look = () => frame.evaluate(() => [getComputedStyle(document.body).backgroundColor, getComputedStyle(document.documentElement).fontSize]);
  // 24px is one and a half times the browser's usual 16px. The look is read again after the link,
  // to show that the next page kept it.
  expect(await look()).toEqual(['rgb(18, 18, 18)', '24px']);
  const pool = await questionsOf(frame);
  for (let n = 0; n < 10; n += 1) await answer(frame, pool, true);
  await frame.getByRole('link', { name: /^Online quiz 4/ }).click();
  await expect.poll(() => path(frame)).toBe('/online/kavex-quiz4/index.html');
  await expect(frame.getByText('Question 1 of 10')).toBeVisible();
  expect(new URL(frame.url()).search).toBe('?theme=dark&text=largest');
  expect(await look()).toEqual(['rgb(18, 18, 18)', '24px']);
  expect(errors).toEqual([]);
});

// ---- The pages on their own: the axe scan, tap targets and width, at 100% and 200% text ----

interface Finding {
  state: string;
  rule: string;
  targets: string[];
}

async function scan(frame: Frame, state: string, findings: Finding[]) {
  // The script lives in the document and is lost with each navigation, so it is put in again only
  // where it is absent.
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
  const violations = await frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ html: string }> }> }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } });
    // Lesser violations are dropped. At most four elements of each rule are kept, cut to 90
    // characters, so that a failure stays readable.
    return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => ({ id: v.id, targets: v.nodes.slice(0, 4).map((n) => n.html.slice(0, 90)) }));
  });
  for (const v of violations) findings.push({ state, rule: v.id, targets: v.targets });
  // Measures what axe is not asked for here: how far the page is wider than the window, and which
  // buttons and links are too small. The limit of 47.5 leaves room for fractions of a pixel below
  // 48, so 47.6 passes and 47.4 does not. Elements of zero width are not on screen and are
  // skipped.
  const layout = await frame.evaluate(() => ({
    overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    small: Array.from(document.querySelectorAll<HTMLElement>('button, a[href]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(({ el, box }) => `${el.textContent?.trim().slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`),
  }));
  if (layout.overflow > 0) findings.push({ state, rule: 'wider than the screen', targets: [`${layout.overflow}px`] });
  for (const target of layout.small) findings.push({ state, rule: 'tap-target-48', targets: [target] });
}

// The browser's own text zoom, and the app's look named in the address.
const looks = [
  { name: '100% text', search: '' },
  { name: '200% text', search: '', fontSize: '200%' },
  { name: 'the dark theme at the largest text', search: '?theme=dark&text=largest' },
];
for (const look of looks) {
  test(`the quiz and the mock test pass the axe scan and fit 390 px at ${look.name}`, async ({ page }) => {
    const errors = watchConsole(page);
    if (look.fontSize) await page.addInitScript((s) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = s)), look.fontSize);
    const findings: Finding[] = [];
    // The pages are opened without the app around them, so the main frame takes the place of the
    // iframe in the helpers. It stays the same object when the page moves to another address.
    const frame = page.mainFrame();

    await page.goto(`/online/kavex-quiz6/index.html${look.search}`);
    await scan(frame, 'quiz question', findings);
    const pool = await questionsOf(frame);
    // Clicks the option directly and not through answer(), because the scan needs the question
    // still on screen with its reply before "Next question" is pressed.
    await (await optionButton(frame, await shownQuestion(frame, pool), false)).click();
    await scan(frame, 'quiz answered', findings);
    await frame.getByRole('button', { name: 'Next question' }).click();
    for (let n = 1; n < 10; n += 1) await answer(frame, pool, true);
    await scan(frame, 'quiz score', findings);

    await page.goto(`/online/mock-test/index.html${look.search}`);
    await scan(frame, 'mock intro', findings);
    await page.getByRole('button', { name: 'Start the test' }).click();
    await options(frame).first().click();
    await scan(frame, 'mock question', findings);
    // Starts with question 1, still on screen after the scan, and clicks through all 30. Only the
    // last has a button with another name.
    for (let n = 1; n <= 30; n += 1) {
      await options(frame).first().click();
      await page.getByRole('button', { name: n === 30 ? 'Finish the test' : 'Next question' }).click();
    }
    // The first option is right or wrong as the draw has it, so any score is accepted.
    await expect(page.getByRole('heading', { name: /^Your score: \d+ of 30$/ })).toBeVisible();
    await scan(frame, 'mock result', findings);
    expect(findings).toEqual([]);
    expect(errors).toEqual([]);
  });
}
