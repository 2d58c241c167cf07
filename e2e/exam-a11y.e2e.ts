/*
 * Takes the axe scan through a practice run that is broken off and resumed, its result and review,
 * and then a paper under exam conditions up to the progress page. One walk does it in a fixed
 * order, since later states need what earlier steps left behind: the resume button needs the
 * unfinished run, and the progress page the paper handed in. The page's clock is under the test's
 * control, and findings gather in one array that each test checks at the end. Both tests use the
 * largest text, one in light and one in dark.
 */
import { scan, type Finding } from './axe-scan';
import { expect, openSignedIn, test, type Page } from './fixtures';

/**
 * A folder for screenshots, read from the environment; when it is unset the walk takes none.
 */
const shots = process.env.EXAM_SHOTS;
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/** Every page and state this work adds: the runs card with a run to resume, marks, filters, the paper and its result. */
async function newPages(page: Page, findings: Finding[], look: string) {
  // Installed before the app opens, so that the timers the app sets are on the clock that `runFor`
  // moves.
  await page.clock.install();
  await openSignedIn(page);
  // The card's Start turns on once the plan is worked out, its colours fading as it does.
  await expect(page.getByRole('region', { name: 'Today' }).getByRole('button', { name: 'Start' })).toBeEnabled();
  await scan(page, 'home card', findings);
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  // Questions 1 and 2 are answered and the run is left there, which is why it resumes at "Q: 3/60"
  // below.
  await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('region', { name: 'Options' }).getByRole('button').nth(1).click();
  // Timers due within 200 ms fire now; the reload would drop them.
  await page.clock.runFor(200);
  await page.reload();
  const resume = page.getByRole('button', { name: /^Resume Set 1 practice/ });
  await expect(resume).toBeVisible();
  // The card stays small: the first category still shows whole without scrolling.
  const tile = page.getByRole('button', { name: /^Practice Quizs/ });
  // The tile's lower edge, y plus height, may not pass the top of the tab bar: a tile at 500 and
  // 120 high ends at 620. If the bar has no box, 844 is the limit; if the tile has none, the value
  // is null and the check fails.
  const box = await tile.boundingBox();
  const nav = await page.getByRole('tablist').first().boundingBox();
  if (shots) await page.screenshot({ path: `${shots}/home-${look}.png` });
  expect(box && box.y + box.height).toBeLessThanOrEqual(nav ? nav.y : 844);
  await scan(page, 'home card with a run to resume', findings);
  await resume.click();
  await expect(page.getByText('Q: 3/60')).toBeVisible();
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('standing')).toBeVisible();
  await scan(page, 'result with its standing line', findings);
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  for (const filter of ['Wrong', 'Bookmarked']) {
    await page.getByRole('button', { name: filter, exact: true }).click();
    await scan(page, `review: ${filter}`, findings);
  }
  await back(page);
  // Leads back to the picker, which now has a finished run to mark.
  await page.getByRole('button', { name: 'Play again' }).click();
  if (shots) await page.screenshot({ path: `${shots}/picker-${look}.png` });
  await scan(page, 'practice picker with marks', findings);
  await back(page);

  await page.getByRole('button', { name: /^Exam conditions/ }).click();
  await page.getByRole('radiogroup').getByRole('radio').first().check();
  // With one question answered and flagged, the scan sees both marks on the paper.
  await page.getByRole('button', { name: 'Flag', exact: true }).click();
  await scan(page, 'exam conditions paper', findings);
  await page.getByRole('button', { name: 'Hand in' }).click();
  await scan(page, 'hand-in dialog', findings);
  // The page's button and the dialog's share the name "Hand in", so the search is kept to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Hand in' }).click();
  await expect(page.getByTestId('verdict')).toBeVisible();
  // Moves the page's clock half a second on, so that timers due by then have fired before the
  // scan.
  await page.clock.runFor(500);
  await scan(page, 'exam conditions result', findings);
  await page.getByRole('button', { name: 'Review every question' }).click();
  await scan(page, 'paper review', findings);
  await back(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByRole('heading', { name: 'Exam conditions' })).toBeVisible();
  await scan(page, 'progress with a paper', findings);
}

/**
 * `as const` keeps each scheme a literal type; as a plain string, `emulateMedia` would not accept
 * it.
 */
const looks = [
  { name: 'light', settings: { theme: 'light', textSize: 'largest' }, scheme: 'light' as const },
  { name: 'dark', settings: { theme: 'dark', textSize: 'largest' }, scheme: 'dark' as const },
];
for (const look of looks) {
  test(`exam conditions, resume, marks and filters pass the axe scan, ${look.name}, at the largest text`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: look.scheme });
    // A JSON string inside a JSON string: the init script encodes this text a second time as it
    // stores it.
    const stored = JSON.stringify({ version: 1, ...look.settings });
    await page.addInitScript((value) => localStorage.setItem('guardExamPrep.settings', JSON.stringify(value)), stored);
    const findings: Finding[] = [];
    await newPages(page, findings, look.name);
    expect(findings).toEqual([]);
  });
}
