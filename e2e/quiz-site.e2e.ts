// The app's own quiz site on the default build (no quiz-site variables): the seven topic quizzes
// and the mock test, in the app's web page and on their own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from '@playwright/test';
import { countBarsAndFrames, pullDown, quizFrame } from './frame-helpers';
import { expect, openSignedIn, test, type Page } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface SiteQuestion {
  q: string;
  o: string[];
  a: number;
}

const quizPaths = ['/kavex/', '/kavex-quiz2/', '/kavex-quiz3/', '/kavex-quiz4/', '/kavex-quiz5/', '/kavex-quiz6/', '/kavex-quiz7/'];

/** Fails the test on any console error or uncaught error, in the app or in a frame. */
function watchConsole(page: Page): string[] {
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

const questionsOf = (frame: Frame) => frame.evaluate(() => JSON.parse(document.getElementById('page-data')!.textContent!).questions as SiteQuestion[]);
const options = (frame: Frame) => frame.getByRole('group', { name: 'Options' }).getByRole('button');

/** Answers the question shown, right or wrong, and moves on. */
async function answer(frame: Frame, question: SiteQuestion, right: boolean) {
  await expect(frame.getByRole('heading', { name: question.q })).toBeVisible();
  await options(frame).nth(right ? question.a : (question.a + 1) % question.o.length).click();
  await frame.getByRole('button', { name: /^(Next question|See your score)$/ }).click();
}

test('each of the seven tiles shows its topic quiz in a sandboxed frame, and an answer gets its reason', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  for (const [i, path] of quizPaths.entries()) {
    await page.getByRole('button', { name: `Online quiz ${i + 1}` }).click();
    const iframe = page.locator('iframe');
    await expect(iframe).toHaveAttribute('name', new RegExp(`/online${path}$`));
    await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const frame = await quizFrame(page);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(`Online quiz ${i + 1}`);
    await expect(frame.getByText('Question 1 of 10')).toBeVisible();
    const [first] = await questionsOf(frame);
    await options(frame).nth((first.a + i) % first.o.length).click();
    await expect(i % first.o.length === 0 ? frame.getByText('Right.', { exact: true }) : frame.getByText(/^Not quite\. The right answer is: /)).toBeVisible();
    await expect(frame.getByText(/^Why: ./)).toBeVisible();
    await expect(options(frame).nth(first.a)).toContainText('Right answer');
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Online quiz 1' })).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a quiz runs to its score and starts again; a page of ours cannot reach the app', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 5' }).click();
  const frame = await quizFrame(page);
  const questions = await questionsOf(frame);
  expect(questions).toHaveLength(10);
  for (const [n, question] of questions.entries()) await answer(frame, question, n < 7);
  await expect(frame.getByRole('heading', { name: 'Your score: 7 of 10' })).toBeVisible();
  await frame.getByRole('button', { name: 'Try again' }).click();
  await expect(frame.getByText('Question 1 of 10')).toBeVisible();
  await expect(frame.getByRole('heading', { name: questions[0].q })).toBeVisible();

  expect(errors).toEqual([]);

  // An opaque origin: neither the app's page nor its storage, and no way to move the app.
  const storedBefore = await page.evaluate(() => JSON.stringify(localStorage));
  const reach = await frame.evaluate(() => {
    const attempt = (step: () => unknown) => {
      try {
        step();
        return 'reached';
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      parentDocument: attempt(() => window.parent.document.title),
      localStorage: attempt(() => localStorage.setItem('taken', 'yes')),
      sessionStorage: attempt(() => sessionStorage.length),
      cookie: attempt(() => document.cookie),
      top: attempt(() => (window.top!.location.href = 'about:blank')),
    };
  });
  expect(reach).toEqual({ parentDocument: 'SecurityError', localStorage: 'SecurityError', sessionStorage: 'SecurityError', cookie: 'SecurityError', top: 'SecurityError' });
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toBe(storedBefore);
  await expect(page.locator('iframe')).toBeVisible();
  // The browser reports the blocked move of the app, and nothing else.
  expect(errors).toEqual([expect.stringMatching(/Unsafe attempt to initiate navigation .* sandboxed/)]);
});

test('pull to refresh comes back to question 3, and one pull is one reload', async ({ page }) => {
  const errors = watchConsole(page);
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 2' }).click();
  let frame = await quizFrame(page);
  const questions = await questionsOf(frame);
  await answer(frame, questions[0], true);
  await answer(frame, questions[1], false);
  await expect(frame.getByText('Question 3 of 10')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const seen = await countBarsAndFrames(page);

  // A message naming another address, from anywhere but the frame, changes nothing.
  await page.evaluate(() => window.postMessage({ type: 'guard-quiz-site', event: 'address', href: `${location.origin}/online/kavex-quiz7/` }, '*'));
  await pullDown(page);
  await expect.poll(async () => (await seen()).frames).toBe(1);
  frame = await quizFrame(page);
  await expect(page.locator('iframe')).toHaveAttribute('name', /\/online\/kavex-quiz2\/#q=3&a=/);
  await expect(frame.getByText('Question 3 of 10')).toBeVisible();
  await expect(frame.getByRole('heading', { name: questions[2].q })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect((await seen()).progressBars).toBeGreaterThan(0);

  // The score carries on: one of the two before was right.
  for (const question of questions.slice(2)) await answer(frame, question, true);
  await expect(frame.getByRole('heading', { name: 'Your score: 9 of 10' })).toBeVisible();

  // A wheel pull goes on for a while; it reloads once.
  const box = (await page.locator('iframe').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  const framesBefore = (await seen()).frames;
  for (let tick = 0; tick < 8; tick += 1) {
    await page.mouse.wheel(0, -120);
    await page.waitForTimeout(60);
  }
  await expect.poll(async () => (await seen()).frames).toBe(framesBefore + 1);
  await page.waitForTimeout(1500);
  expect((await seen()).frames).toBe(framesBefore + 1);
  frame = await quizFrame(page);
  await expect(frame.getByRole('heading', { name: 'Your score: 9 of 10' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a link asking for a new window opens in the frame with the progress bar, and the mock test runs to its end on its clock', async ({ page }) => {
  const errors = watchConsole(page);
  await page.clock.install();
  await openOnlineList(page);
  await page.getByRole('button', { name: 'Online quiz 1' }).click();
  let frame = await quizFrame(page);
  for (const question of await questionsOf(frame)) await answer(frame, question, false);
  await expect(frame.getByRole('heading', { name: 'Your score: 0 of 10' })).toBeVisible();
  const seen = await countBarsAndFrames(page);
  const link = frame.getByRole('navigation', { name: 'More practice' }).getByRole('link', { name: /^Online mock test/ });
  await expect(link).toHaveAttribute('target', '_blank');
  await link.click();
  await expect(page.locator('iframe')).toHaveAttribute('name', /\/online\/mock-test\/$/);
  frame = await quizFrame(page);
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Online mock test');
  expect(page.context().pages()).toHaveLength(1);
  expect((await seen()).progressBars).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await frame.getByRole('button', { name: 'Start the test' }).click();
  await expect(frame.getByRole('timer')).toHaveText('30:00');
  await expect(frame.getByText('Question 1 of 30')).toBeVisible();
  const bank = await frame.evaluate(() => JSON.parse(document.getElementById('page-data')!.textContent!).bank as SiteQuestion[]);
  const drawn = async () => {
    const text = await frame.getByRole('heading', { level: 2 }).textContent();
    return bank.find((question) => question.q === text)!;
  };
  // Right, then wrong; the rest is left when the time runs out.
  const first = await drawn();
  await options(frame).nth(first.a).click();
  await frame.getByRole('button', { name: 'Next question' }).click();
  const second = await drawn();
  await options(frame).nth((second.a + 1) % second.o.length).click();
  await frame.getByRole('button', { name: 'Next question' }).click();
  await expect(frame.getByText('Question 3 of 30')).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(frame.getByRole('timer')).toHaveText(/^28:5\d$/);
  await page.clock.runFor(29 * 60_000);
  await expect(frame.getByRole('heading', { name: 'Your score: 1 of 30' })).toBeVisible();
  await expect(frame.getByText('The time is up.')).toBeVisible();
  const missed = frame.getByRole('region', { name: 'Missed questions (29)' }).getByRole('listitem');
  await expect(missed).toHaveCount(29);
  await expect(missed.first()).toContainText(second.q);
  await expect(missed.first()).toContainText(`Your answer: ${second.o[(second.a + 1) % second.o.length]}`);
  await expect(missed.first()).toContainText(`Right answer: ${second.o[second.a]}`);
  await expect(missed.nth(1)).toContainText('Not answered');
  for (const i of [0, 14, 28]) await expect(missed.nth(i)).toContainText(/Why: ./);
  expect(errors).toEqual([]);
});

// ---- The pages on their own: the axe scan, tap targets and width, at 100% and 200% text ----

interface Finding {
  state: string;
  rule: string;
  targets: string[];
}

async function scan(frame: Frame, state: string, findings: Finding[]) {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(axeSource);
  const violations = await frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ html: string }> }> }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } });
    return result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => ({ id: v.id, targets: v.nodes.slice(0, 4).map((n) => n.html.slice(0, 90)) }));
  });
  for (const v of violations) findings.push({ state, rule: v.id, targets: v.targets });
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

for (const size of ['100%', '200%']) {
  test(`the quiz and the mock test pass the axe scan and fit 390 px at ${size} text`, async ({ page }) => {
    const errors = watchConsole(page);
    if (size !== '100%') await page.addInitScript((s) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = s)), size);
    const findings: Finding[] = [];
    const frame = page.mainFrame();

    await page.goto('/online/kavex-quiz6/');
    await scan(frame, 'quiz question', findings);
    const questions = await questionsOf(frame);
    await options(frame).nth((questions[0].a + 1) % questions[0].o.length).click();
    await scan(frame, 'quiz answered', findings);
    await frame.getByRole('button', { name: 'Next question' }).click();
    for (const question of questions.slice(1)) await answer(frame, question, true);
    await scan(frame, 'quiz score', findings);

    await page.goto('/online/mock-test/');
    await scan(frame, 'mock intro', findings);
    await page.getByRole('button', { name: 'Start the test' }).click();
    await options(frame).first().click();
    await scan(frame, 'mock question', findings);
    for (let n = 1; n <= 30; n += 1) {
      await options(frame).first().click();
      await page.getByRole('button', { name: n === 30 ? 'Finish the test' : 'Next question' }).click();
    }
    await expect(page.getByRole('heading', { name: /^Your score: \d+ of 30$/ })).toBeVisible();
    await scan(frame, 'mock result', findings);
    expect(findings).toEqual([]);
    expect(errors).toEqual([]);
  });
}
