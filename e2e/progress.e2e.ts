/*
 * Checks what the app keeps of finished runs: the deck of missed questions, the progress page, and
 * the backup written to and read from a file. The question bank is rebuilt here from the app's own
 * data, so a question on screen can be looked up, answered right or wrong on purpose, and counted.
 * runAndQuit() plays a run and returns the questions asked, and the tests work out the expected
 * scores and readiness from those and the picks. Each run ends on its result page, which has to be
 * left with exitToHome() before the menu can open the progress page.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import list1 from '../src/questions/data/list1';
import list2 from '../src/questions/data/list2';
import list3 from '../src/questions/data/list3';
import list4 from '../src/questions/data/list4';
import list5 from '../src/questions/data/list5';
import further from '../src/questions/further/furtherBank';
import type { Row } from '../src/questions/data/row';
import { scan, type Finding } from './axe-scan';
import { expect, signIn, test, type Page } from './fixtures';

interface Shown {
  q: string;
  o: string[];
  /**
   * Index of the right option in o, counted from zero.
   */
  a: number;
}

// The bank as the app builds it: a "same" row repeats an earlier record of its list.
const lists: Shown[][] = [list1, list2, list3, list4, list5].map((rows: Row[]) => {
  const list: Shown[] = [];
  // A repeat puts the very same object in the list again: a row with same 3 at position 12 makes
  // list[12] and list[3] one object. It still takes a place of its own, so later "same" indexes
  // keep pointing at the right record, and it can only refer to a row already pushed.
  for (const row of rows) list.push('same' in row ? list[row.same] : { q: row.q, o: row.o, a: row.a });
  return list;
});
// Readiness counts the whole bank: the five sets and the further questions.
const bank: Shown[] = [...lists.flat(), ...further];
/**
 * Two records are one question when text and options agree, in the same order. The bank can hold a
 * question more than once, and readiness counts it once, so the totals go through this key.
 */
const identity = (q: Shown) => JSON.stringify([q.q, q.o]);
const distinctTotal = new Set(bank.map(identity)).size;

const options = (page: Page) => page.getByRole('region', { name: 'Options' }).getByRole('button');

/** The question on screen, found in the bank by its text and options. */
async function shownQuestion(page: Page): Promise<Shown> {
  const text = (await page.getByRole('region', { name: 'Question' }).innerText()).trim();
  const texts = (await options(page).allInnerTexts()).map((t) => t.trim());
  // The button's text may go on after the option, so its beginning is compared. The first match is
  // returned, which means that looking up the same question twice gives the same object. Only the
  // five sets are searched, not the further questions.
  const found = lists.flat().find((q) => q.q.trim() === text && q.o.every((o, i) => texts[i]?.startsWith(o.trim())));
  if (!found) throw new Error(`not in the bank: ${text}`);
  return found;
}

/** Picks the right option of the question shown, or a wrong one; returns the question. */
async function answer(page: Page, right: boolean): Promise<Shown> {
  const q = await shownQuestion(page);
  // A wrong pick is the option after the right one, wrapping round at the end: with four options
  // and a right index of 3, (3 + 1) % 4 picks option 0.
  await options(page).nth(right ? q.a : (q.a + 1) % q.o.length).click();
  return q;
}

/** Opens a set from the home page, answers as told (moving on between picks), then leaves through the dialog. */
async function runAndQuit(page: Page, tile: RegExp, set: string, picks: boolean[]): Promise<Shown[]> {
  await page.getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: set, exact: true }).click();
  const asked: Shown[] = [];
  for (const [i, right] of picks.entries()) {
    if (i > 0) await page.getByRole('button', { name: 'Next', exact: true }).click();
    // Waiting for the counter keeps answer() from reading the question before, which may still be
    // on screen just after "Next".
    await expect(page.getByText(`Q: ${i + 1}/60`)).toBeVisible();
    asked.push(await answer(page, right));
  }
  // Going back in the middle of a run asks for confirmation first. "Yes" ends the run with the
  // remaining questions unanswered and leads to its result page.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  return asked;
}

async function openProgress(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByRole('heading', { name: 'Progress', level: 1 })).toBeVisible();
}

const exitToHome = (page: Page) => page.getByRole('button', { name: 'Exit Quiz' }).click();

/** Every stored key and its text. */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).map((k) => [k, localStorage.getItem(k)])));

test('"Practise the N you missed" runs just the missed questions, in their order, and its result is out of N', async ({ page }) => {
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  // Two right and two wrong of 60. The 56 questions never reached do not count as missed, so the
  // deck offered next holds just asked[1] and asked[2].
  const asked = await runAndQuit(page, /^Practice Quizs/, 'Set 1', [true, false, false, true]);
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await page.getByRole('button', { name: 'Practise the 2 you missed' }).click();

  await expect(page.getByRole('heading', { name: 'Missed questions' })).toBeVisible();
  await expect(page.getByText('Q: 1/2')).toBeVisible();
  // toBe compares object identity, which works because both lookups go through shownQuestion() and
  // return the first match in the same lists.
  expect(await answer(page, true)).toBe(asked[1]);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Q: 2/2')).toBeVisible();
  expect(await answer(page, false)).toBe(asked[2]);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Result', exact: true })).toBeVisible();
  // The result of the run before is still on the stack, hidden: only the page shown counts.
  const shown = page.getByRole('main');
  // A test id also finds hidden elements, while a role query skips them. Starting from the visible
  // main region leaves out the score of the earlier result page.
  await expect(shown.getByTestId('score')).toHaveText('1');
  await expect(shown.getByTestId('percent')).toHaveText('50%');
  await expect(page.getByRole('progressbar', { name: 'Score' })).toHaveAttribute('aria-valuenow', '50');
  // The deck's own run is the latest: its review, and one missed question left to practise.
  await page.getByRole('button', { name: 'Review Your Answer' }).click();
  await expect(page.getByRole('article')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Practise the 1 you missed' })).toBeVisible();
});

test('the progress page after two mock tests shows both in the chart and the readiness they give', async ({ page }) => {
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  const runs: Array<[Shown[], boolean[]]> = [];
  for (const [set, picks] of [
    ['Set 1', [true, true, false]],
    ['Set 2', [true, false]],
  ] as const) {
    // The picks are kept beside the questions they were given to, as the readiness below needs
    // both. The spread copies the read-only tuple into a plain array.
    runs.push([await runAndQuit(page, /^Moke Test/, set, [...picks]), [...picks]]);
    await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
    await exitToHome(page);
  }
  await openProgress(page);

  const chart = page.getByTestId('exam-chart');
  await expect(chart.locator('svg .MuiLineChart-mark')).toHaveCount(2);
  await expect(chart.getByText('Pass mark 70%')).toBeVisible();
  // Both runs were today: each still has a label of its own, and the line between them is straight.
  const ticks = await chart.locator('.MuiChartsAxis-directionX .MuiChartsAxis-tickLabel').evaluateAll((labels) => labels.map((l) => l.textContent));
  expect(ticks).toHaveLength(2);
  expect(new Set(ticks).size).toBe(2);
  // The path may hold only one move and one straight line; a smoothed curve would bring in a C
  // command and fail.
  expect(await chart.locator('svg path.MuiLineChart-line, svg .MuiLineElement-root').first().getAttribute('d')).toMatch(/^M[\d.,\s-]+L[\d.,\s-]+$/);
  const scores = page.getByRole('list', { name: 'Mock test scores, oldest first' }).getByRole('listitem');
  // The share is of the whole set, not of the questions answered: 2 of 60 is 3.3, shown as 3%, and
  // 1 of 60 is 1.7, shown as 2%.
  await expect(scores).toHaveText([/Set 1: 2\/60 \(3%\)$/, /Set 2: 1\/60 \(2%\)$/]);

  const latest = new Map<string, boolean>();
  // Runs are replayed oldest first, so a question asked in both sets keeps only its later outcome:
  // right in Set 1 and then wrong in Set 2 counts as wrong. This is why right and wrong are
  // counted from the map and not from the picks.
  for (const [asked, picks] of runs) asked.forEach((q, i) => latest.set(identity(q), picks[i]));
  const right = [...latest.values()].filter(Boolean).length;
  const wrong = latest.size - right;
  const readiness = page.getByRole('region', { name: 'Readiness', exact: true });
  await expect(readiness).toContainText(`${Math.round((right / distinctTotal) * 100)}% ready`);
  // The three numbers add up to distinctTotal, since each distinct question is right, wrong or
  // never seen.
  await expect(readiness).toContainText(
    `${right} of ${distinctTotal} questions answered right the last time you saw them; ${wrong} wrong or left unanswered; ${distinctTotal - latest.size} never seen.`,
  );
  const sets = page.getByRole('list', { name: 'Scores by set' }).getByRole('listitem');
  await expect(sets).toHaveText([/^Set 1 · Mock testLast 2\/60 \(3%\) · Best 2\/60 \(3%\) · 1 run$/, /^Set 2 · Mock testLast 1\/60 \(2%\)/]);
});

test('an export read back on a fresh profile restores everything', async ({ page }, testInfo) => {
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 2', exact: true }).click();
  const marked = await answer(page, false);
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByRole('button', { name: 'Bookmark' })).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await exitToHome(page);
  await openProgress(page);

  const exportFile = async () => {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export to a file' }).click();
    // The suggested name holds only the day, so the time in front keeps the second export from
    // overwriting the first.
    const file = testInfo.outputPath(`${Date.now()}-${(await download).suggestedFilename()}`);
    await (await download).saveAs(file);
    await expect(page.getByRole('status').filter({ hasText: /^Saved guard-exam-prep-\d{4}-\d\d-\d\d\.json\.$/ })).toBeVisible();
    return file;
  };
  const file = await exportFile();
  const original = JSON.parse(readFileSync(file, 'utf8'));
  expect([original.progress.runs.length, original.bookmarks.length, original.profile.userName]).toEqual([1, 1, 'Ann Guard']);

  // A fresh profile: nothing stored, a new sign-in.
  await page.evaluate(() => localStorage.clear());
  // Loads the app anew, so that it starts from the emptied storage and not from what the page
  // still held in memory.
  await page.goto('/?ads=off');
  await signIn(page, 'Bo');
  await openProgress(page);
  await expect(page.getByText('No runs yet.', { exact: false })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import from a file' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByRole('status').filter({ hasText: 'Imported: 1 run and 1 bookmark added.' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Scores by set' }).getByRole('listitem')).toHaveText([/^Set 2 · PracticeLast 0\/60 \(0%\)/]);

  const again = JSON.parse(readFileSync(await exportFile(), 'utf8'));
  // Only the moment of export may differ. The rest must match, including the name, which has to be
  // Ann Guard again and not Bo.
  expect({ ...again, exportedAt: null }).toEqual({ ...original, exportedAt: null });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hi, Ann Guard' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Delete bookmark' }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText(marked.q.trim()).filter({ visible: true })).toBeVisible();
});

test('a bad import file says what is wrong and changes nothing', async ({ page }, testInfo) => {
  await page.goto('/?ads=off');
  await signIn(page, 'Ann Guard');
  await runAndQuit(page, /^Practice Quizs/, 'Set 1', [true]);
  await exitToHome(page);
  await openProgress(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export to a file' }).click();
  const backup = JSON.parse(readFileSync(await (await download).path(), 'utf8'));

  // A sound run the store has not seen, beside a bookmark whose right option is not among its options.
  backup.progress.runs[0].date = '2024-01-01T08:00:00.000Z';
  // Two options allow the indexes 0 and 1, so the outer 5 is refused, while the question's own
  // index 0 is in range. The message counts bookmarks from 1.
  backup.bookmarks = [{ question: { question: 'Q?', options: ['A', 'B'], correctAnswerIndex: 0 }, correctAnswerIndex: 5, selectedAnswerIndex: null }];
  // The changed name and the new run are there to expose a partial import: had either been stored
  // before the bookmark was refused, the comparison of storage below would fail.
  backup.profile.userName = 'Mallory';
  const cases: Array<[string, string, RegExp]> = [
    ['broken.json', JSON.stringify(backup), /^This file cannot be imported: the right option of bookmark 1 is not a whole number from 0 to 1\. Nothing was changed\.$/],
    ['notes.txt', 'not a backup', /^This file cannot be imported: the file is not a backup of this app \(it is not JSON\)\. Nothing was changed\.$/],
  ];
  const before = await storage(page);
  for (const [name, text, message] of cases) {
    const file = testInfo.outputPath(name);
    writeFileSync(file, text);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import from a file' }).click();
    await (await chooser).setFiles(file);
    await expect(page.getByRole('alert').filter({ hasText: 'cannot be imported' })).toHaveText(message);
    expect(await storage(page)).toEqual(before);
  }
  await expect(page.getByRole('list', { name: 'Scores by set' }).getByRole('listitem')).toHaveText([/ · 1 run$/]);
});

for (const size of ['100%', '200%']) {
  test(`the progress page passes the axe scan at ${size} text`, async ({ page }) => {
    if (size !== '100%') await page.addInitScript((s) => document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = s)), size);
    // Stored progress that cannot be read: the page says so, once.
    await page.goto('/?ads=off');
    // The stored text is a valid JSON string whose content is not valid JSON, so it is the inner
    // parse that fails. Storage belongs to the site's origin, hence the page is opened first and
    // reloaded afterwards to read this.
    await page.evaluate(() => localStorage.setItem('guardExamPrep.progress', '"{not json"'));
    await page.reload();
    await signIn(page, 'Ann Guard');
    const findings: Finding[] = [];
    await openProgress(page);
    await expect(page.getByText(/could not be read, so it starts again from empty/)).toBeVisible();
    await scan(page, 'progress, empty, unreadable message', findings);
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await runAndQuit(page, /^Moke Test/, 'Set 1', [true, false]);
    await exitToHome(page);
    await runAndQuit(page, /^Practice Quizs/, 'Set 1', [false]);
    await exitToHome(page);
    await openProgress(page);
    await expect(page.getByTestId('exam-chart').locator('svg')).toBeVisible();
    await expect(page.getByText(/could not be read/)).toHaveCount(0);
    await scan(page, 'progress with runs', findings);
    await page.getByRole('button', { name: 'Practise my mistakes' }).click();
    await expect(page.getByRole('heading', { name: 'My mistakes' })).toBeVisible();
    // With both runs asking Set 1 in the same order, question 1 was right in the mock test but
    // wrong in the later practice, and question 2 was wrong in the mock test. That makes two
    // mistakes.
    await expect(page.getByText('Q: 1/2')).toBeVisible();
    await scan(page, 'mistakes deck', findings);
    expect(findings).toEqual([]);
  });
}
