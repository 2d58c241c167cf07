/*
 * Sits a whole paper of 60 questions under exam conditions and checks what the app makes of it,
 * from the running clock to the entry on the progress page. The first test answers and flags
 * questions 1 and 10, moves the clock by hand, hands in and follows the result; its later figures,
 * such as the 58 unanswered and the six minutes taken, come from those earlier steps. The second
 * lets the hour run out without handing in. Both install the clock before the app opens, so an
 * hour passes without a real wait.
 */
import { expect, openSignedIn, test, type Page } from './fixtures';

const shots = process.env.EXAM_SHOTS;
/**
 * Does nothing unless EXAM_SHOTS names a folder, so the calls can stay in the test.
 */
const shot = async (page: Page, name: string) => {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
};

test('a paper under exam conditions: one clock, flags, a changed answer, hand-in, verdict and per-topic score', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page);
  await shot(page, 'home');
  await page.getByRole('button', { name: /^Exam conditions/ }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 of 60' })).toBeVisible();
  const timer = page.getByRole('timer');
  // Accepts 60:00 and 59:59 down to 59:50, as the clock keeps running while the page opens.
  await expect(timer).toHaveText(/^Time left (60:00|59:5\d)$/);

  // Question 1: an answer, then another: the second stands.
  const options = page.getByRole('radiogroup');
  await options.getByRole('radio').nth(0).check();
  await options.getByRole('radio').nth(1).check();
  await expect(options.getByRole('radio').nth(1)).toBeChecked();
  await expect(options.getByRole('radio').nth(0)).not.toBeChecked();
  // Exact, since grid names such as "Question 1, answered, flagged" contain "flag" too. The
  // locator is looked up afresh at each use, so further down it means the button of the question
  // then open.
  const flag = page.getByRole('button', { name: 'Flag', exact: true });
  await expect(flag).toHaveAttribute('aria-pressed', 'false');
  await flag.click();
  await expect(flag).toHaveAttribute('aria-pressed', 'true');

  // Five minutes on, one clock for the paper: a new question does not start it again.
  await page.clock.runFor(5 * 60_000);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Question 2 of 60' })).toBeVisible();
  // The clock goes on in real time too: on a slow machine a second or two has passed by now.
  await expect(timer).toHaveText(/^Time left (55:00|54:5\d)$/);

  // The grid jumps anywhere; question 1 shows as answered and flagged.
  const grid = page.getByRole('navigation', { name: 'Questions' });
  await expect(grid.getByRole('button', { name: 'Question 1, answered, flagged' })).toBeVisible();
  await grid.getByRole('button', { name: 'Question 10', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Question 10 of 60' })).toBeVisible();
  await page.getByRole('radiogroup').getByRole('radio').first().check();
  // A flag belongs to its question: question 1 is flagged, yet question 10 starts without one.
  await expect(flag).toHaveAttribute('aria-pressed', 'false');
  await flag.click();
  await shot(page, 'paper');
  await grid.getByRole('button', { name: 'Question 1, answered, flagged' }).click();
  // The second choice on question 1 has outlived the jumps to other questions.
  await expect(page.getByRole('radiogroup').getByRole('radio').nth(1)).toBeChecked();

  await page.getByRole('button', { name: 'Hand in' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hand in your paper?' });
  // Two of 60 are answered, which leaves 58. The list skips 1 and 10, so 9 is followed by 11; the
  // text is matched in part, so the rest of the list may follow.
  await expect(dialog).toContainText('Unanswered (58): questions 2, 3, 4, 5, 6, 7, 8, 9, 11,');
  await expect(dialog).toContainText('Flagged (2): questions 1, 10.');
  await shot(page, 'hand-in');
  await dialog.getByRole('button', { name: 'Keep working' }).click();
  await expect(dialog).toBeHidden();
  // The clock is not stopped by the dialog: five minutes before and one now give the "6:0x" of
  // time taken on the result.
  await page.clock.runFor(60_000);
  await page.getByRole('button', { name: 'Hand in' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Hand in' }).click();

  await expect(page.getByRole('heading', { name: 'Exam conditions result' })).toBeVisible();
  // "1 of 60" splits into "1", "of" and "60", and the first part becomes the number. With two
  // questions answered the score is at most 2; it is read from the page because the test does not
  // know which options are right. Missing text gives NaN, which fails the comparison.
  const score = Number((await page.getByTestId('paper-score').textContent())?.split(' ')[0]);
  expect(score).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('paper-score')).toHaveText(`${score} of 60`);
  // Even 2 of 60 is about 3%, far below the pass mark of 70%, so the verdict is the same whichever
  // options were right.
  await expect(page.getByTestId('verdict')).toHaveText('NOT YET');
  await expect(page.getByText(/Pass mark 70% · time taken 6:0\d/)).toBeVisible();
  const topics = page.getByRole('list', { name: 'Score per topic' }).getByRole('listitem');
  expect(await topics.count()).toBeGreaterThanOrEqual(10);
  await shot(page, 'paper-result');

  await page.getByRole('button', { name: 'Review every question' }).click();
  const first = page.getByRole('article').first();
  // Question 1 was answered, so its entry has a selection to show.
  await expect(first).toContainText('You Selected:');
  await expect(first).toContainText('Correct ans:');
  await expect(first).toContainText('Why:');
  await shot(page, 'paper-review');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  // Recorded as its own mode: the progress page lists it, and its other views still draw.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByRole('list', { name: 'Scores by set' })).toContainText('Whole-bank paper · Exam conditions');
  await expect(page.getByRole('heading', { name: 'Readiness', exact: true })).toBeVisible();
});

test('the time running out hands the paper in by itself', async ({ page }) => {
  await page.clock.install();
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Exam conditions/ }).click();
  await page.getByRole('radiogroup').getByRole('radio').first().check();
  // 3,601,000 ms: the paper's hour and one second more, so the end is passed and not just reached.
  await page.clock.runFor(60 * 60_000 + 1000);
  await expect(page.getByRole('heading', { name: 'Exam conditions result' })).toBeVisible();
  // Time taken reads 60:00, not 60:01: it stops at the paper's limit.
  await expect(page.getByText(/time taken 60:00 · the time ran out/)).toBeVisible();
});
