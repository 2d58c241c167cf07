/*
 * Walks the app in a browser and runs the axe scan at each stop: pages, overlays, dialogs and the
 * quiz inside its frame. A test creates one array of findings and hands it down; the scans add to
 * it, and the test asserts that it is empty once the walk is over, so a single run can report
 * problems from several states. The walk is one long chain in which each step starts from the page
 * the step before left open, so moving or dropping a step breaks those after it. The tests repeat
 * it with other text sizes and themes, and a last test covers the share dialog and the
 * interstitial, which the walk does not scan.
 */
import { scan, type Finding } from './axe-scan';
import { expect, signIn, test, type Page } from './fixtures';
import { quizFrame } from './frame-helpers';

/**
 * The sign-in page has to be scanned before signing in, as the walk does not come back to it. The
 * rest of the walk goes on from where signIn leaves the page.
 */
async function scanSignIn(page: Page, findings: Finding[]) {
  await page.goto('/?ads=off');
  await scan(page, 'sign-in', findings);
  await signIn(page);
}

/**
 * Without `exact`, Playwright matches part of a name in any letter case, so a button with "back"
 * somewhere in its name would match as well.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

/**
 * `dark` does not switch the theme; it picks the colours the walk expects for the Next button and
 * the quiz. The caller has to set the look before the first page loads, or those two checks fail.
 */
async function everyPage(page: Page, findings: Finding[], { dark = false } = {}) {
  await scanSignIn(page, findings);
  // The Today card's Start turns on once the plan is worked out, its colours fading as it does.
  await expect(page.getByRole('region', { name: 'Today' }).getByRole('button', { name: 'Start' })).toBeEnabled();
  await scan(page, 'home', findings);
  // Exact, because "Open navigation menu" contains "menu" too: a loose match would find two
  // buttons, and Playwright refuses to click when a locator is ambiguous.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await scan(page, 'home menu', findings);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await scan(page, 'drawer', findings);
  await page.keyboard.press('Escape');
  // Escape has closed the drawer after its scan, so it is opened again to reach Settings.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await scan(page, 'settings', findings);
  await back(page);

  for (const tab of ['Bookmark', 'Profile', 'Notification']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await scan(page, `${tab} tab`, findings);
  }
  // The category buttons used from here on are on the home page, so the walk leaves the last tab
  // first.
  await page.getByRole('tab', { name: 'Home' }).click();

  // Anchored at its start only, so whatever text follows the title in the button's name does not
  // matter.
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await scan(page, 'practice picker', findings);
  await page.getByRole('button', { name: 'Set 1' }).click();
  await scan(page, 'practice run', findings);
  // Which option is right plays no part here: any answer brings up the answered state, which gets
  // a scan of its own.
  await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await scan(page, 'practice run answered', findings);
  // "Next" is near-black, and grey on the dark theme's footer so that it stands out.
  expect(await page.getByRole('button', { name: 'Next', exact: true }).evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(dark ? 'rgb(97, 97, 97)' : 'rgb(33, 33, 33)');
  // The browser's own back, not the page's button: during a run it brings up the quit dialog, and
  // Yes there ends the run with its result.
  await page.goBack();
  await scan(page, 'quit dialog', findings);
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await scan(page, 'result', findings);
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await scan(page, 'review', findings);
  await back(page);
  await page.getByRole('button', { name: 'Exit Quiz' }).click();

  await page.getByRole('button', { name: /^Moke Test/ }).click();
  await scan(page, 'exam picker', findings);
  await page.getByRole('button', { name: 'Set 1' }).click();
  // Answered before the scan, so the exam run is looked at once, with a choice made.
  await page.getByRole('region', { name: 'Options' }).getByRole('button').first().click();
  await scan(page, 'exam run', findings);
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await scan(page, 'exam result', findings);
  await page.getByRole('button', { name: 'Exit Quiz' }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  // Waits for the chart's drawing; a scan begun earlier could miss it.
  await expect(page.getByTestId('exam-chart').locator('svg')).toBeVisible();
  await scan(page, 'progress', findings);
  await back(page);

  await page.getByRole('button', { name: /^Notes/ }).click();
  await scan(page, 'notes picker', findings);
  await page.getByRole('button', { name: 'Notes 1' }).click();
  await scan(page, 'note page', findings);
  // Two steps back: from the note to the picker, then from the picker to the home page.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: /^Physical Test/ }).click();
  // The filter drops buttons without any text, such as icon buttons; `nth` counts from 0, so this
  // opens the second of those left.
  await page.getByRole('button').filter({ hasText: /./ }).nth(1).click();
  await scan(page, 'physical guide', findings);
  await back(page);
  await page.getByRole('button', { name: /^Online Quiz and Test/ }).click();
  await scan(page, 'online list', findings);
  await page.getByRole('button', { name: 'Online quiz 1' }).click();
  await scan(page, 'online page', findings);
  const quiz = await quizFrame(page);
  await expect(quiz.getByText('Question 1 of 10')).toBeVisible();
  // The quiz takes the app's look, dark included.
  expect(await quiz.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(dark ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
  // Given a frame, the scan loads axe into the quiz's own window and reads the quiz's document,
  // not the page around it.
  await scan(quiz, 'online quiz', findings);
  await quiz.getByRole('group', { name: 'Options' }).getByRole('button').first().click();
  await scan(quiz, 'online quiz answered', findings);
  // Back, and back again once the app has taken the first (a second back before that would leave the app).
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Online quiz 1' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /^Profile/ }).click();
  await scan(page, 'profile page', findings);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await scan(page, 'profile edit', findings);
}

for (const size of ['100%', '200%']) {
  test(`every page and overlay passes the axe scan at ${size} text`, async ({ page }) => {
    // One test holds the whole walk with its 27 scans, so it gets two minutes.
    test.setTimeout(120_000);
    // Set on each load, once the root element exists. At a browser default of 16px, 200% makes
    // 1rem 32px. The size goes in as an argument because the function runs in the page, where this
    // file's variables are out of reach.
    if (size !== '100%') await page.addInitScript((s) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = s)), size);
    const findings: Finding[] = [];
    await everyPage(page, findings);
    expect(findings).toEqual([]);
  });
}

// Each look of the settings, one walk each; "system" follows the device's dark scheme here.
const looks = [
  { name: 'the system’s dark theme', settings: { theme: 'system' } },
  { name: 'the dark theme at the largest text', settings: { theme: 'dark', textSize: 'largest' } },
];
for (const look of looks) {
  test(`every page and overlay passes the axe scan in ${look.name}`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Encoded twice, here and again in the init script: localStorage then holds a JSON string
    // whose content is itself JSON.
    const stored = JSON.stringify({ version: 1, ...look.settings });
    // Runs before the app's scripts, so the first page drawn, sign-in included, already has the
    // look.
    await page.addInitScript((value) => localStorage.setItem('guardExamPrep.settings', JSON.stringify(value)), stored);
    const findings: Finding[] = [];
    await everyPage(page, findings, { dark: true });
    expect(findings).toEqual([]);
  });
}

test('the interstitial and the share dialog pass the axe scan', async ({ page }) => {
  const findings: Finding[] = [];
  await page.goto('/');
  await page.getByLabel('Your full Name or Nick Name').fill('Ann Guard');
  await page.getByRole('button', { name: 'Avatar 1' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // An own property on `navigator` hides the browser's share function, so that Share opens the
  // app's dialog, which a scan can read. It has to be in place before Share is clicked.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Share' }).click();
  await scan(page, 'share dialog', findings);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 1' }).click();
  await page.waitForTimeout(600);
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // This test opened the app without `?ads=off`, so ending the run brings up the advertisement.
  // The scan waits for it, or it would look at the page beneath.
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  await scan(page, 'interstitial', findings);
  expect(findings).toEqual([]);
});
