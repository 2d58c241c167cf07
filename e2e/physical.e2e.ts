/*
 * Drives the physical training pages on a clock that starts at a set moment: the beep test player,
 * the jump log, the checklist, and a scan of the pages in both themes. Each test goes through
 * start(), which fixes motion and time and signs in, then openTool(), which walks from the home
 * page through the guide to one tool. Stored settings or a removed audio API must be in place
 * before the page's own scripts run, so tests register those before start().
 */
import { scan, type Finding } from './axe-scan';
import { expect, openSignedIn, test, type Page } from './fixtures';

/**
 * Months count from zero, so this is Tuesday 7 January 2025, 10:00 local time. The beep test log
 * below expects that very day in its text.
 */
const today = new Date(2025, 0, 7, 10, 0);

/** Opens a section of the physical test guide and the tool linked below its content. */
async function openTool(page: Page, section: RegExp, tool: string, title: string): Promise<void> {
  await page.getByRole('button', { name: /^Physical Test/ }).click();
  await expect(page.getByRole('heading', { name: 'Physical test', exact: true })).toBeVisible();
  const header = page.getByRole('button', { name: section });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // A tap while the opening section still moves the page can miss on a busy machine: tap again.
  await expect(async () => {
    // The short limits end a failed round after a few seconds, so that toPass can begin another.
    // With the default waits, one missed tap could use up the time of the whole test.
    await page.getByRole('button', { name: tool, exact: true }).click({ timeout: 2_000 });
    await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

/**
 * The order matters: reduced motion and the clock are set before the app loads, so its first
 * render already sees both. From then on time runs by itself, and tests jump ahead with
 * clock.runFor().
 */
async function start(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: today });
  await openSignedIn(page);
}

test('the beep test player, started and stopped on a fixed clock, logs the level reached', async ({ page }) => {
  // No audio device here: the player keeps time from the page clock, which the test moves.
  await page.addInitScript(() => {
    // Init scripts run before the page's own at each load, so the player finds neither
    // constructor. They must be registered before start() loads the page.
    delete (window as { AudioContext?: unknown }).AudioContext;
    delete (window as { webkitAudioContext?: unknown }).webkitAudioContext;
  });
  await start(page);
  await openTool(page, /^BEEP TEST/, 'Beep test player', 'Beep test');
  // Asked once; the choice gives way to the target.
  await page.getByRole('radio', { name: 'Men', exact: true }).click();
  await expect(page.getByText('Target: level 6')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  // Levels 1 to 5 take 310.4 s; half a second of lead, then one and a half shuttles of level 6.
  await page.clock.runFor(321_000);
  // Taking 0.5 s of lead and 310.4 s of earlier levels from 321 s leaves 10.1 s in level 6, about
  // the middle of its second shuttle. The real time that also passes on the clock between steps is
  // therefore too short to change the reading.
  await expect(page.getByTestId('beep-level')).toHaveText('6');
  await expect(page.getByTestId('beep-shuttle')).toHaveText('2/10');
  await expect(page.getByText('Target level 6 reached')).toBeVisible();
  await page.getByRole('button', { name: 'Stop' }).click();
  const dialog = page.getByRole('dialog', { name: 'Which level and shuttle did you reach?' });
  await expect(dialog.getByLabel('Level')).toHaveValue('6');
  await expect(dialog.getByLabel('Shuttle')).toHaveValue('2');
  await dialog.getByRole('button', { name: 'Log result' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();

  // The hub's readiness shows it, and so does the log of the stage, dated by the clock.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^Kavex Quorvin physical test process/ }).click();
  await page.getByRole('button', { name: 'Train for the five stages', exact: true }).click();
  await expect(page.getByText('Beep test: at target')).toBeVisible();
  await expect(page.getByText('Latest Level 6, shuttle 2; target level 6')).toBeVisible();
  await page.getByRole('button', { name: 'Beep test log' }).click();
  // An array makes toHaveText check the number of items too: one log click, one entry. The result
  // and its date sit in neighbouring elements, hence no space before "Tue".
  await expect(page.getByRole('list', { name: 'Beep test results' }).getByRole('listitem')).toHaveText(['Level 6, shuttle 2Tue, 7 Jan 2025 · at target']);
});

test('a logged jump shows on its chart against the target, and on the progress page', async ({ page }) => {
  await start(page);
  await openTool(page, /^Horizontal Jump Test/, 'Log your jumps', 'Horizontal jump');
  await page.getByRole('radio', { name: 'Women' }).check();
  await expect(page.getByText('The women’s target: 1.30 m.')).toBeVisible();
  await page.getByLabel('Jump 1 (m)').fill('1.2');
  // A decimal comma is taken as well as a point. The better jump becomes the result: 1.45 m is
  // past the 1.30 m target, which 1.2 m alone would miss.
  await page.getByLabel('Jump 2 (m)').fill('1,45');
  await page.getByRole('button', { name: 'Log result' }).click();
  const results = page.getByRole('list', { name: 'Horizontal jump results' });
  await expect(results.getByRole('listitem')).toHaveText([/^1\.45 m.*at target$/]);
  const chart = page.locator('svg').filter({ has: page.locator('text', { hasText: 'Target 1.30 m' }) });
  await expect(chart).toBeVisible();
  await expect(chart.locator('.MuiLineChart-mark')).toHaveCount(1);
  // The point sits above the target line (smaller y is higher).
  const mark = await chart.locator('.MuiLineChart-mark').boundingBox();
  const line = await chart.locator('.MuiChartsReferenceLine-line').boundingBox();
  // Compares the middle of the mark with the line, so the size of the mark does not matter: 1.45 m
  // has to be drawn above 1.30 m.
  expect(mark!.y + mark!.height / 2).toBeLessThan(line!.y);

  // A bad entry is refused in words.
  await page.getByLabel('Jump 1 (m)').fill('far');
  await page.getByRole('button', { name: 'Log result' }).click();
  await expect(page.getByRole('alert')).toHaveText('Enter each jump in metres, for example 1.75.');
  await expect(results.getByRole('listitem')).toHaveCount(1);

  // The progress page shows the physical readiness beside the written one.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Two steps back undo openTool(): from the tool to the guide, then from the guide to the home
  // page, where the menu is opened.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  const physical = page.getByRole('region', { name: 'Physical readiness' });
  await expect(physical).toContainText('1 of 5 stages at or past the women’s target at the latest try.');
  await expect(physical).toContainText('Horizontal jump: at target');
  await expect(physical).toContainText('Beep test: no try yet');
  // And the home's Today card says it in a line.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('region', { name: 'Today' })).toContainText('physical: 1 of 5 stages at target');
});

test('the test-day checklist keeps its ticks over a reload', async ({ page }) => {
  await start(page);
  await openTool(page, /^conclusion/, 'Test-day checklist', 'Test-day checklist');
  await page.getByLabel('Test date', { exact: true }).fill('2025-01-20');
  await page.getByRole('checkbox', { name: 'Your booking confirmation' }).check();
  await page.getByRole('checkbox', { name: 'Arrive at the test centre 30 minutes before your slot' }).check();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  await openTool(page, /^Details of Kavex/, 'Test-day checklist', 'Test-day checklist');
  await expect(page.getByLabel('Test date', { exact: true })).toHaveValue('2025-01-20');
  await expect(page.getByRole('checkbox', { name: 'Your booking confirmation' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Arrive at the test centre 30 minutes before your slot' })).toBeChecked();
  // An item never ticked must stay clear, or a checklist that came back fully ticked would pass.
  await expect(page.getByRole('checkbox', { name: 'Your Quorvin ID card or passport' })).not.toBeChecked();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the physical training pages pass the axe scan, ${theme}, at the largest text`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: theme });
    // The function is sent to the browser as text and cannot see theme from here, so the settings
    // travel as its argument. They are written at each load, before the app's scripts run.
    await page.addInitScript((value) => localStorage.setItem('guardExamPrep.settings', value), JSON.stringify({ version: 1, theme, textSize: 'largest' }));
    // The scans below share this list, and it is checked once at the end, so one run reports the
    // problems of several states together.
    const findings: Finding[] = [];
    await start(page);
    await openTool(page, /^Kavex Quorvin physical test process/, 'Train for the five stages', 'Physical training');
    await scan(page, 'training home, no targets', findings);
    // Names match by part and ignore case, so without exact "Men" would find "Women" too.
    await page.getByRole('radio', { name: 'Men', exact: true }).check();
    await scan(page, 'training home', findings);
    await page.getByRole('button', { name: 'Sprint log' }).click();
    await page.getByLabel('Time (seconds)').fill('9.4');
    await page.getByRole('button', { name: 'Log result' }).click();
    await page.getByLabel('Time (seconds)').fill('8.8');
    await page.getByRole('button', { name: 'Log result' }).click();
    await expect(page.locator('.MuiLineChart-mark')).toHaveCount(2);
    await scan(page, 'sprint log with its chart', findings);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Beep test player' }).click();
    await scan(page, 'beep test player', findings);
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(70_000);
    await scan(page, 'beep test running', findings);
    await page.getByRole('button', { name: 'Stop' }).click();
    await scan(page, 'beep test stop dialog', findings);
    await page.getByRole('button', { name: 'Don’t log' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Training plan' }).click();
    await page.getByLabel('Test date', { exact: true }).fill('2025-02-20');
    await page.getByRole('checkbox').first().check();
    await scan(page, 'training plan', findings);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Test-day checklist' }).click();
    await scan(page, 'test-day checklist', findings);
    expect(findings).toEqual([]);
  });
}
