// Speed of one countdown tick on a practice page: builds the app into a temporary folder
// (a fresh build every run, so the number is for the code as it stands, and dist/ is left
// alone), previews it, opens "Set 3" in headless Chromium at 390 x 844, and lets 60 ticks
// pass on Playwright's clock. That set moves on by itself when a question runs out, so all 60
// ticks are live (one of them brings the next question). Each tick is measured with the DevTools Performance metrics:
// script + style recalculation + layout, the layout forced right after the tick so the
// tick's whole rendering falls inside its own sample. Prints the median of one tick in ms.
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';

const TICKS = 60;
const BUDGET_MS = 4;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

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

const outDir = mkdtempSync(join(tmpdir(), 'guard-bench-'));
let server;
let browser;
try {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, { stdio: 'inherit' });
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  });
  await waitForServer(base, server);

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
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
  process.exitCode = tickMs < BUDGET_MS ? 0 : 1;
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
