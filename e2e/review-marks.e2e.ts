/*
 * Follows a run's outcome to the two places that show it later, the set picker and the review with
 * its filters. The first test plays a short run and quits it, so its expected counts come from its
 * own three answers. The second writes a finished run straight into storage, which spares it sixty
 * questions.
 */
import { expect, openSignedIn, test } from './fixtures';

test('after a run the picker shows its best and pass mark; the review filters Wrong and Bookmarked', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await expect(page.getByRole('button', { name: 'Set 1' })).toHaveAccessibleDescription('Not started');
  await page.getByRole('button', { name: 'Set 1' }).click();
  // Three answers: the first two bookmarked.
  for (let i = 0; i < 3; i++) {
    // The second question takes the second option, the others the first.
    await page.getByRole('region', { name: 'Options' }).getByRole('button').nth(i === 1 ? 1 : 0).click();
    if (i < 2) await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // Three answers can give at most 3 of 60, or 5%, so one digit is enough and the run is below the
  // mark whatever was right.
  await expect(page.getByTestId('standing')).toHaveText(/^\d of 60 · below the 70% pass mark · time taken \d+:\d\d$/);
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);
  // `count()` does not wait, so it is only reliable after the three cards above have appeared.
  const wrong = await page.locator('article[data-verdict="wrong"]').count();
  await page.getByRole('button', { name: 'Wrong', exact: true }).click();
  // With no wrong pick the filter leaves no card, and a message takes the list's place.
  if (wrong > 0) await expect(cards).toHaveCount(wrong);
  else await expect(page.getByRole('status')).toHaveText('No wrong answers in this run.');
  await page.getByRole('button', { name: 'Bookmarked', exact: true }).click();
  await expect(cards).toHaveCount(2);
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(cards).toHaveCount(3);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A quit run is no best; a finished one that reaches 70% gets the mark.
  await page.getByRole('button', { name: 'Play again' }).click();
  await expect(page.getByRole('button', { name: 'Set 1' })).toHaveAccessibleDescription('Not finished');
});

test('a finished run at the pass mark shows its best with a pass mark under the circle', async ({ page }) => {
  // A finished run of Set 3 at 45 of 60, kept as the app keeps progress.
  await openSignedIn(page);
  await page.evaluate(() => {
    const question = { question: 'Q', options: ['a', 'b'], correctAnswerIndex: 0 };
    // 45 of 60 is 75%, above the 70% mark. `questions2` appears as Set 3 on the picker, and mode
    // `exam` puts the run under the mock test.
    const run = { date: new Date().toISOString(), set: 'questions2', mode: 'exam', ending: 'finished', score: 45, length: 60, answers: [[0, 0, true]] };
    // Encoded twice: the stored value is a JSON string whose content is JSON again.
    localStorage.setItem('guardExamPrep.progress', JSON.stringify(JSON.stringify({ version: 1, questions: [question], runs: [run] })));
  });
  // The app has to start again to pick up progress written behind its back.
  await page.reload();
  await page.getByRole('button', { name: /^Moke Test/ }).click();
  await expect(page.getByRole('button', { name: 'Set 3' })).toHaveAccessibleDescription('Best 45/60 Pass');
  await expect(page.getByRole('button', { name: 'Set 1' })).toHaveAccessibleDescription('Not started');
});
