/*
 * Plays the same practice set twice in one page and checks that score, percentage and review agree
 * with what the page showed during play. No right answer is known in advance: the test reads the
 * verdict after its picks and takes the expected score from those readings. The second run starts
 * from the first one's result page, so the two parts cannot be swapped or split without new
 * set-up.
 */
import { expect, signIn, test, type Page } from './fixtures';

const options = (page: Page) => page.getByRole('region', { name: 'Options' }).getByRole('button');
const verdicts = (page: Page, verdict: string) =>
  page.getByRole('region', { name: 'Options' }).locator(`[data-verdict="${verdict}"]`);
const reviewCards = (page: Page) => page.getByRole('article');

/** The verdict of every review card in order; the list draws only the cards near the screen, so it is scrolled through. */
function reviewVerdicts(page: Page): Promise<string[]> {
  return page.getByRole('article').first().evaluate(async (card) => {
    // Climbs from the row to the scrolling element, which must stay exactly two levels above the
    // `data-index` row; an extra wrapper would make this pick the wrong element.
    const scroller = card.closest('[data-index]')!.parentElement!.parentElement!;
    const seen = new Map<number, string>();
    // Half-screen steps make neighbouring views overlap, so no row falls between two stops. With a
    // height of 600 and 2000 of content the stops are 0, 300 and so on up to 1500, where the
    // browser holds the scroll at 1400 and the loop ends.
    for (let top = 0; ; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      // The first callback still runs before the scrolled frame is painted; the second gives the
      // list one whole frame to draw its new rows.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      scroller.querySelectorAll('[data-index]').forEach((row) => {
        // Keyed by row number, so a row met at two stops counts once.
        seen.set(Number(row.getAttribute('data-index')), row.querySelector('article')!.dataset.verdict!);
      });
      if (top >= scroller.scrollHeight - scroller.clientHeight) break;
    }
    return [...seen.entries()].sort(([a], [b]) => a - b).map(([, verdict]) => verdict);
  });
}

async function expectResult(page: Page, score: number) {
  await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();
  await expect(page.getByTestId('score')).toHaveText(String(score));
  // The divisor stays 60 even for a run left early: 1 right gives 1.67, shown as 2%.
  await expect(page.getByTestId('percent')).toHaveText(`${Math.round((score / 60) * 100)}%`);
}

test('a whole practice set, a run left through the dialog, and the review of each', async ({ page }) => {
  // The countdowns run on Playwright's clock, so a time-out takes no real time.
  await page.clock.install();
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Set - 1' })).toBeVisible();

  // Run 1: always the first option; the page tells right from wrong at once.
  let right = 0;
  for (let n = 1; n <= 60; n++) {
    await expect(page.getByText(`Q: ${n}/60`)).toBeVisible();
    await options(page).first().click();
    // Read once, without retries. A missing verdict comes back as null and fails the next check.
    const verdict = await options(page).first().getAttribute('data-verdict');
    expect(['right', 'wrong']).toContain(verdict);
    if (verdict === 'right') right++;
    // Holds after a wrong pick too, because the correct option is then marked as well.
    await expect(verdicts(page, 'right')).toHaveCount(1);
    await page.getByRole('button', { name: n === 60 ? 'Finish' : 'Next', exact: true }).click();
  }
  await expectResult(page, right);

  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  const review = await reviewVerdicts(page);
  expect(review).toHaveLength(60);
  expect(review.filter((verdict) => verdict === 'right')).toHaveLength(right);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectResult(page, right);

  // Run 2: the first question runs out, the second is answered, then back leaves it.
  await page.getByRole('button', { name: 'Play again' }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await expect(page.getByRole('timer')).toHaveText('45 sec...');
  // One second more than the 45 on the timer, so the countdown surely reaches zero.
  await page.clock.runFor(46_000);
  await expect(page.getByRole('timer')).toHaveText('0 sec...');
  await expect(verdicts(page, 'right')).toHaveCount(1);
  // Nothing was picked, so only the correct option carries a mark.
  await expect(verdicts(page, 'wrong')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Q: 2/60')).toBeVisible();
  await options(page).first().click();
  const second = await options(page).first().getAttribute('data-verdict');

  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Hello, Ann Guard' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // The timed-out question scores nothing, which leaves the second pick alone to decide between 1
  // and 0.
  await expectResult(page, second === 'right' ? 1 : 0);

  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await expect(page.getByRole('heading', { name: 'Review Answers' })).toBeVisible();
  await expect(reviewCards(page)).toHaveCount(2);
  await expect(reviewCards(page).first()).toHaveAttribute('data-verdict', 'wrong');
  await expect(reviewCards(page).first()).toContainText('You Selected: N/A');
  await expect(reviewCards(page).nth(1)).toHaveAttribute('data-verdict', second!);
  await expect(reviewCards(page).nth(1)).toContainText('Correct ans: ');

  // The run page is gone: back leads from the review to the result, then to the picker.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Practice Quiz Grids' })).toBeVisible();
});
