/*
 * Reloads the page in the middle of a run and checks what the home page then offers: going on with
 * the run, or discarding it. The practice tests share helpers that start Set 2 and answer from its
 * first question, while the exam paper is driven directly on a faked clock because its remaining
 * time matters. Each test signs in first and reloads only after the state it wants kept has been
 * made.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

/**
 * Names the folder for screenshots; when it is unset, no picture is taken and the test runs the
 * same otherwise.
 */
const shots = process.env.EXAM_SHOTS;

/** Answers `n` questions of the practice run shown (the first option each time), moving on after each. */
async function answer(page: Page, n: number) {
  for (let i = 0; i < n; i++) {
    await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Assumes the run stands at question 1 when called: after the first answer `i` is 0 and the
    // page must show 2. Waiting here also keeps the next click from landing on the old question.
    // `n` must stay below 60, as the last question has no successor to wait for.
    await expect(page.getByText(`Q: ${i + 2}/60`)).toBeVisible();
  }
}

async function startSetTwo(page: Page) {
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 2' }).click();
  await expect(page.getByText('Q: 1/60')).toBeVisible();
}

test('a run closed halfway is offered on the next start and resumes at its next question', async ({ page }) => {
  await openSignedIn(page);
  await startSetTwo(page);
  await answer(page, 12);
  // The thirteenth question is answered but not left. With 13 answers given, the run has to resume
  // at 14, not at the question last on screen.
  await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
  const thirteenth = await page.getByRole('region', { name: 'Question' }).textContent();
  // A reload ends whatever work the page still has pending, so it gets a moment after the pick.
  await page.waitForTimeout(100);
  await page.reload();

  const resume = page.getByRole('button', { name: 'Resume Set 2 practice, question 14 of 60' });
  await expect(resume).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/home-resume.png` });
  await resume.click();
  await expect(page.getByText('Q: 14/60')).toBeVisible();
  await expect(page.getByText('45 sec...')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Question' })).not.toHaveText(thirteenth ?? '');

  // Its picks are all there: one more makes the review 14 long, the first as it was.
  await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
  // Polled because the stored list may be written after the click returns. A missing key counts as
  // 0 and is simply tried again; 13 earlier picks and this one make 14.
  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('guardExamPrep.reviewAnswers') ?? '[]') as unknown[]).length))
    .toBe(14);
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  // Quit, so nothing is left to resume.
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Resume/ })).toHaveCount(0);
});

test('"Discard" records the run as quit, never as the set\'s best', async ({ page }) => {
  await openSignedIn(page);
  await startSetTwo(page);
  await answer(page, 3);
  await page.waitForTimeout(100);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Resume Set 2 practice, question 4 of 60' })).toBeVisible();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('button', { name: /^Resume/ })).toHaveCount(0);
  // The second reload shows that the discard itself was stored, not just hidden from the current
  // page.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // A count of zero would also pass on a page not yet drawn, hence the wait for the heading first.
  await expect(page.getByRole('button', { name: /^Resume/ })).toHaveCount(0);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  // "Practice" and "Last" touch because the match runs on the joined text of neighbouring
  // elements. The score is left open, as it depends on which first options were right.
  await expect(page.getByRole('list', { name: 'Scores by set' })).toContainText(/Set 2 · PracticeLast \d+\/60 \(\d+%\), quit · Best none finished · 1 run/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await expect(page.getByRole('button', { name: 'Set 2' })).toHaveAccessibleDescription('Not finished');
});

test('a paper under exam conditions resumes with the time it had left', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Exam conditions/ }).click();
  await page.getByRole('navigation', { name: 'Questions' }).getByRole('button', { name: 'Question 7', exact: true }).click();
  await page.clock.runFor(10 * 60_000);
  await page.getByRole('radiogroup').getByRole('radio').first().check();
  await page.getByRole('button', { name: 'Flag', exact: true }).click();
  // Runs the page's timers for one more second after the pick and the flag, before the reload cuts
  // them off.
  await page.clock.runFor(1000);
  await page.reload();
  await page.getByRole('button', { name: 'Resume exam conditions, question 7 of 60' }).click();
  await expect(page.getByRole('heading', { name: 'Question 7 of 60' })).toBeVisible();
  // The run-down of 10 minutes and 1 second leaves 49:59 of a 60-minute paper. The pattern takes
  // 49:50 to 50:00, since the installed clock also moves on with real time.
  await expect(page.getByRole('timer')).toHaveText(/Time left 49:5\d|Time left 50:00/);
  await expect(page.getByRole('radiogroup').getByRole('radio').first()).toBeChecked();
  await expect(page.getByRole('button', { name: 'Flag', exact: true })).toHaveAttribute('aria-pressed', 'true');
});
