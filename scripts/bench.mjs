// Speed of one countdown tick on a practice page: builds the app into a temporary folder
// (a fresh build every run, so the number is for the code as it stands, and dist/ is left
// alone), previews it, opens "Set 3" in headless Chromium at 390 x 844, and lets 60 ticks
// pass on Playwright's clock. That set moves on by itself when a question runs out, so all 60
// ticks are live (one of them brings the next question). Each tick is measured with the DevTools Performance metrics:
// script + style recalculation + layout, the layout forced right after the tick so the
// tick's whole rendering falls inside its own sample. Prints the median of one tick in ms.
// Then the Bookmark tab: the time from the tap to its first rows on screen with 10 and with
// 5,000 stored bookmarks, and from a tap on "Progress" to its sections with 10 and with 1,000
// stored runs, the median of 5 fresh starts each; the larger may take at most 1.5 times as long.
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { freePort } from './free-port.mjs';
import { benchAgainstFloor } from './bench-load.mjs';

// BENCH_ONLY=start measures the cold starts alone (a quick look while working on the start).
const startOnly = process.env.BENCH_ONLY === 'start';
const TICKS = 60;
const BUDGET_MS = 4;
const LIST_RUNS = 5;
const LIST_RATIO = 1.5;


const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitForServer(url, server) {
  for (let i = 0; i < 200; i++) {
    if (server.exitCode !== null) throw new Error('vite preview stopped before it served');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/**
 * The median time from a tap on `control(page)` to the first `drawn` element (one whose text is
 * `text`, when given) on screen, over fresh starts of the app (a new page each, real clock) with
 * `stored` in its storage and a signed-in user; `before` brings the home to the control, and
 * `check` fails the bench when the page did not show what was stored.
 */
async function tapToDrawnMs(browser, base, { stored, before = async () => {}, control, drawn, text, check }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${base}/?ads=off`);
  await page.evaluate((stored) => {
    const values = { userName: 'Bench', userImage: '', isFirstTimeLogin: false, ...stored };
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`guardExamPrep.${key}`, JSON.stringify(value));
  }, stored);
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i++) {
    await page.reload();
    await page.getByRole('heading', { name: 'Hi, Bench' }).waitFor();
    await before(page);
    const target = control(page);
    await target.waitFor();
    await page.waitForTimeout(300);
    runs.push(
      await target.evaluate(
        (element, { drawn, text }) =>
          new Promise((resolve) => {
            const start = performance.now();
            element.click();
            const check = () => {
              const shown = [...document.querySelectorAll(drawn)].find((e) => text === undefined || e.textContent === text);
              if (!shown || !shown.checkVisibility() || shown.getBoundingClientRect().height === 0) return requestAnimationFrame(check);
              // The frame after it is laid out is the one that shows it.
              requestAnimationFrame(() => resolve(performance.now() - start));
            };
            requestAnimationFrame(check);
          }),
        { drawn, text },
      ),
    );
    await check(page);
  }
  await context.close();
  return median(runs);
}

/** The `i`-th question of the bench's stored data; option 2 is right. */
const benchQuestion = (i) => ({
  question: `Bench question ${i + 1}: what does a guard write in the daily log?`,
  options: ['Times', 'Names', 'Both', 'Neither'],
  correctAnswerIndex: 2,
});

/** From a tap on the Bookmark tab to its first rows, with `count` bookmarks stored. */
function bookmarkTabMs(browser, base, count) {
  const bookmarks = Array.from({ length: count }, (_, i) => ({
    question: benchQuestion(i),
    correctAnswerIndex: 2,
    selectedAnswerIndex: null,
  }));
  return tapToDrawnMs(browser, base, {
    stored: { bookmarks: JSON.stringify(bookmarks) },
    control: (page) => page.locator('[role="tablist"][aria-label="Main"] [role="tab"][aria-label="Bookmark"]'),
    drawn: 'ol[aria-label="Bookmarks"] li',
    check: async (page) => {
      if ((await page.getByRole('list', { name: 'Bookmarks' }).getByRole('listitem').first().innerText()).indexOf('1. Bench question 1') !== 0) {
        throw new Error('The Bookmark tab did not show the stored bookmarks');
      }
    },
  });
}

/** `count` stored runs of 60 questions each, every third one a mock test, one a day up to today. */
function storedProgress(count) {
  const questions = Array.from({ length: 60 }, (_, i) => benchQuestion(i));
  const day = 24 * 60 * 60 * 1000;
  const runs = Array.from({ length: count }, (_, r) => {
    const answers = questions.map((_, q) => {
      const right = (q + r) % 4 !== 0;
      return [q, right ? 2 : 0, right];
    });
    return {
      date: new Date(Date.now() - (count - r) * day).toISOString(),
      set: `questions${r % 5 === 0 ? '' : r % 5}`,
      mode: r % 3 === 0 ? 'exam' : 'practice',
      ending: 'finished',
      score: answers.filter((a) => a[2]).length,
      length: 60,
      answers,
    };
  });
  return { version: 1, questions, runs };
}

/** From a tap on "Progress" in the menu to the page's sections, with `count` runs stored. */
function progressPageMs(browser, base, count) {
  return tapToDrawnMs(browser, base, {
    stored: { progress: JSON.stringify(storedProgress(count)) },
    before: (page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
    control: (page) => page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Progress' }),
    drawn: 'h2',
    text: 'Mock test scores',
    check: async (page) => {
      if ((await page.getByRole('list', { name: 'Mock test scores, oldest first' }).getByRole('listitem').count()) === 0) {
        throw new Error('The progress page did not show the stored mock tests');
      }
    },
  });
}

/** The quiz tick and the Bookmark tab's list (above); resolves to the median tick. */
async function tickAndList(browser, base) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.clock.install();

  // A signed-in user, so the app opens on the home page.
  await page.goto(`${base}/?ads=off`);
  await page.evaluate(() => {
    localStorage.setItem('guardExamPrep.userName', JSON.stringify('Bench'));
    localStorage.setItem('guardExamPrep.userImage', JSON.stringify(''));
    localStorage.setItem('guardExamPrep.isFirstTimeLogin', 'false');
  });
  await page.reload();
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  await page.getByRole('button', { name: 'Set 3' }).click();
  const timer = page.getByRole('timer');
  await timer.waitFor();
  // From here on, time moves only when the bench says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.waitForTimeout(300);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return (get('ScriptDuration') + get('RecalcStyleDuration') + get('LayoutDuration')) * 1000;
  };
  // Lets React's scheduled work run (it posts through a MessageChannel, which the clock does
  // not fake), then forces style and layout.
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(document.body.getBoundingClientRect().height);
          channel.port2.postMessage(0);
        }),
    );
  const step = async (ms) => {
    const before = await busy();
    await page.clock.runFor(ms);
    await settle();
    return (await busy()) - before;
  };

  // The cost of the measuring itself: a step in which no timer is due.
  const empty = [];
  for (let i = 0; i < 10; i++) empty.push(await step(0));

  const first = await timer.innerText();
  const ticks = [];
  for (let i = 0; i < TICKS; i++) ticks.push(await step(1000));
  const last = await timer.innerText();
  const tickMs = median(ticks);
  console.log(`countdown went ${first} -> ${last} over ${TICKS} ticks`);
  console.log(
    `per tick (script + style + layout): median ${tickMs.toFixed(2)} ms, min ${Math.min(...ticks).toFixed(2)}, max ${Math.max(...ticks).toFixed(2)}; measuring alone ${median(empty).toFixed(2)} ms`,
  );
  console.log(`median tick: ${tickMs.toFixed(2)} ms (budget ${BUDGET_MS} ms at 390 x 844) ${tickMs < BUDGET_MS ? 'OK' : 'OVER BUDGET'}`);
  await context.close();

  const tabMs = { 10: await bookmarkTabMs(browser, base, 10), 5000: await bookmarkTabMs(browser, base, 5000) };
  const ratio = tabMs[5000] / tabMs[10];
  console.log(`Bookmark tab to first rows: median ${tabMs[10].toFixed(1)} ms with 10 bookmarks, ${tabMs[5000].toFixed(1)} ms with 5,000`);
  console.log(`5,000 / 10: ${ratio.toFixed(2)}x (budget ${LIST_RATIO}x) ${ratio <= LIST_RATIO ? 'OK' : 'OVER BUDGET'}`);
  const progressMs = { 10: await progressPageMs(browser, base, 10), 1000: await progressPageMs(browser, base, 1000) };
  const progressRatio = progressMs[1000] / progressMs[10];
  console.log(`Progress page to its sections: median ${progressMs[10].toFixed(1)} ms with 10 runs, ${progressMs[1000].toFixed(1)} ms with 1,000 (a third of them mock tests)`);
  console.log(`1,000 / 10: ${progressRatio.toFixed(2)}x (budget ${LIST_RATIO}x) ${progressRatio <= LIST_RATIO ? 'OK' : 'OVER BUDGET'}`);
  process.exitCode = tickMs < BUDGET_MS && ratio <= LIST_RATIO && progressRatio <= LIST_RATIO ? 0 : 1;
  return tickMs;

}

const outDir = mkdtempSync(join(tmpdir(), 'guard-bench-'));
let server;
let browser;
try {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error --bypass-lock`, { stdio: 'inherit' });
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  await waitForServer(base, server);

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  let tickMs;
  if (!startOnly) tickMs = await tickAndList(browser, base);

  // Cold start, first load, tap, memory over runs and Lighthouse, each against a bare React page.
  await benchAgainstFloor({
    browser,
    chromium,
    appBase: base,
    appDir: outDir,
    tickMs,
    chromePath: chromiumPath(),
    freePort,
    startOnly,
  });
} finally {
  await browser?.close();
  if (server?.pid) {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
  rmSync(outDir, { recursive: true, force: true });
}
