/*
 * Tests the daily study plan as the home page's Today card shows it: the size of a session, wrong
 * answers coming back, the pace set by an exam date, and accessibility in both themes. The first
 * two tests install a fixed clock before opening the app, because due dates and the days left are
 * counted from today. The last ones write settings and a plan straight into localStorage, then
 * reload so the app reads them.
 */
import { scan, type Finding } from './axe-scan';
import { expect, signIn, test, type Page } from './fixtures';

const today = (page: Page) => page.getByRole('region', { name: 'Today' });
const options = (page: Page) => page.getByRole('region', { name: 'Options' }).getByRole('button');

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test('a new profile gets a Today card whose session starts with one tap, and a wrong answer is due the next day', async ({ page }) => {
  // Months count from zero in this constructor, so 11 is December: 20 December 2026, ten in the
  // morning, local time.
  await page.clock.install({ time: new Date(2026, 11, 20, 10) });
  await page.goto('/?ads=off');
  await signIn(page);
  await expect(today(page)).toContainText('10 new questions');
  await expect(today(page)).toContainText('0 days in a row · 0% ready');

  // Three picks of the first option, then leave: the wrong ones come back tomorrow, before new ones.
  await today(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('heading', { name: 'Today’s session' })).toBeVisible();
  let wrong = 0;
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByText(`Q: ${i + 1}/10`)).toBeVisible();
    await options(page).first().click();
    // Whether the first option is right depends on the question drawn, so the test counts the
    // wrong picks, from 0 to 3, instead of assuming them.
    if ((await options(page).first().getAttribute('data-verdict')) === 'wrong') wrong += 1;
  }
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  await expect(today(page)).toContainText('10 new questions');

  await page.clock.setSystemTime(new Date(2026, 11, 21, 9));
  await page.reload();
  // With two wrong picks the card must say "12 questions: 2 due, 10 new". With none, nothing is
  // due and the shorter wording appears.
  await expect(today(page)).toContainText(wrong === 0 ? '10 new questions' : `${10 + wrong} questions: ${wrong} due, 10 new`);
  await expect(today(page)).toContainText('1 day in a row');
});

test('an exam date sets the pace of new questions and shows the forecast', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 20, 10) });
  await page.goto('/?ads=off');
  await signIn(page);
  await expect(today(page)).toContainText('10 new questions');
  await expect(today(page)).not.toContainText('forecast');

  await openSettings(page);
  // Three days after the installed date of 20 December, which gives the "Exam in 3 days" checked
  // below.
  await page.getByLabel('Written exam date').fill('2026-12-23');
  await page.goBack();
  // Three days to go: every new question must be seen today and tomorrow, far more than 30 a day.
  await expect(today(page)).toContainText('30 new questions');
  await expect(today(page)).toContainText(/Exam in 3 days: forecast \d+% \(\d+%–\d+%\), pass mark 70% · \d+ a day to catch up/);

  await openSettings(page);
  await page.getByRole('button', { name: 'Clear date' }).click();
  await page.goBack();
  await expect(today(page)).not.toContainText('Exam in');
  await expect(today(page)).toContainText('10 new questions');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the Today card and the plan's settings pass the axe scan, ${theme}, at the largest text`, async ({ page }) => {
    await page.goto('/?ads=off');
    await signIn(page);
    await page.evaluate((theme) => {
      const stored = { version: 1, theme, textSize: 'largest', reduceMotion: 'system', showExplanations: true };
      // Stringified twice, as the stored text is a JSON string whose content is JSON itself. A
      // single pass would store a plain object there.
      localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify(stored)));
      localStorage.setItem('guardExamPrep.studyPlan', JSON.stringify(JSON.stringify({ version: 1, examDate: '2027-03-01', dailyLimit: 30 })));
    }, theme);
    await page.reload();
    // The forecast appears once an exam date is set, so waiting for it shows that the seeded plan
    // was read before the scan begins.
    await expect(today(page)).toContainText('forecast');
    const findings: Finding[] = [];
    await scan(page, 'home with the Today card', findings);
    await openSettings(page);
    await scan(page, 'settings with the study plan', findings);
    // Both scans share one array and are judged together, so a failure on the home page does not
    // hide the findings on the settings page.
    expect(findings).toEqual([]);
  });
}
