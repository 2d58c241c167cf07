// The load and tap side of `npm run bench`, each figure against the floor: a bare React 19 page
// (scripts/bench-floor) built with the same Vite. Cold starts run in fresh browser contexts at
// 4x CPU throttling; taps run at 4x too; memory is read after forcing a garbage collection.
import react from '@vitejs/plugin-react';
import { devices } from '@playwright/test';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';

export const COLD_RUNS = 7;
const LIGHTHOUSE_RUNS = 3;
const TAPS = 9;
// Rounds of the tick and the tap figures, app and floor in turns.
const ROUNDS = 3;
const TICK_COUNT = 30;
const THROTTLE = 4;
const phone = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
const signedIn = { userName: 'Bench', userImage: '', isFirstTimeLogin: false };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Builds the floor page into `outDir` and serves it; resolves to its address and a close. */
export async function serveFloor(outDir, port) {
  const root = fileURLToPath(new URL('./bench-floor/', import.meta.url));
  await build({ root, configFile: false, logLevel: 'error', plugins: [react()], build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, configFile: false, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

/**
 * The pages a cold start is measured on, each with what shows it has arrived, and the tap its
 * first working tap is timed with: a control of the page, and what shows the tap took effect.
 */
export function coldPages(appBase, floorUrl) {
  const signIn = {
    label: 'app, new user (sign-in)',
    url: `${appBase}/?ads=off`,
    ready: { role: 'button', name: 'Continue' },
    // "Continue" with no name: the field says the name is missing.
    tap: { control: 'button[type="submit"]', effect: '#root input[aria-invalid="true"]' },
  };
  return {
    appFirst: signIn,
    // As on the phone, where the build's picture of the sign-in page is not shown.
    appFirstBare: { ...signIn, label: 'app, new user without the picture (the phone\'s path)', noPicture: true },
    appHome: {
      label: 'app, returning user (home)',
      url: `${appBase}/?ads=off`,
      ready: { role: 'heading', name: 'Hi, Bench' },
      returning: true,
      tap: { control: '[role="tab"][aria-label="Bookmark"]', effect: '#root [role="tab"][aria-label="Bookmark"][aria-selected="true"]' },
    },
    floor: { label: 'React floor', url: floorUrl, ready: { role: 'heading', name: 'Floor' }, tap: { control: 'button', effect: 'button[aria-pressed="true"]' } },
    static: {
      label: 'static page',
      url: `${floorUrl}static.html`,
      ready: { role: 'heading', name: 'Floor' },
      tap: { control: 'button', effect: 'button[aria-pressed="true"]' },
    },
  };
}

const storeProfile = (values) => {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`guardExamPrep.${key}`, JSON.stringify(value));
};

/**
 * What a returning user's storage holds after one start of the app at `url`: the signed-in
 * profile, and whatever that start kept for the next one.
 */
async function afterOneStart(newPage, url) {
  const page = await newPage();
  await page.goto(url);
  await page.evaluate(storeProfile, signedIn);
  await page.reload();
  await page.getByRole('heading', { name: `Hi, ${signedIn.userName}` }).waitFor();
  // What the start keeps, it keeps once the page is idle.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 1000))));
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await page.close();
  return stored;
}

/** A returning user's storage at the phone's window size, learnt once per address and bench run. */
const returningStorage = new Map();
async function returningStorageFor(browser, url) {
  if (!returningStorage.has(url)) {
    const context = await browser.newContext(phone);
    returningStorage.set(url, await afterOneStart(() => context.newPage(), url));
    await context.close();
  }
  return returningStorage.get(url);
}

/** Serves index.html with its picture of the sign-in page taken out (the page's own routing is kept). */
async function withoutPicture(context) {
  await context.route(
    (address) => address.pathname === '/' || address.pathname.endsWith('/index.html'),
    async (route) => {
      try {
        const response = await route.fetch();
        const body = (await response.text()).replace(/(<div id="first-paint"[^>]*>)[\s\S]*?(<\/div>\s*<div id="root">)/, '$1$2');
        await route.fulfill({ response, body });
      } catch {
        // The page has gone while its file was on the way (its context closed): nothing to serve.
      }
    },
  );
}

async function freshPage(browser, { returning = false, throttle = true, url, noPicture = false } = {}) {
  const context = await browser.newContext(phone);
  if (noPicture) await withoutPicture(context);
  if (returning && url) {
    const stored = await returningStorageFor(browser, url);
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
  } else if (returning) {
    // Only signed in: the measures after the start do not depend on how it began.
    await context.addInitScript(storeProfile, signedIn);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** First and largest contentful paint of one cold start, in ms from navigation. */
async function paintsOnce(browser, target) {
  const { context, page } = await freshPage(browser, { returning: target.returning, url: target.url, noPicture: target.noPicture });
  await page.goto(target.url, { waitUntil: 'load' });
  await page.getByRole(target.ready.role, { name: target.ready.name }).waitFor();
  await page.waitForTimeout(500);
  const paints = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve({ fcp, lcp: entries[entries.length - 1].startTime });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  await context.close();
  return paints;
}

/**
 * The first working tap of one cold start, in ms from navigation: from the first frame on, a click
 * goes every frame to what lies at the middle of the page's control (a picture over the page takes
 * it, as it would a finger's), until the page shows the tap's effect. The time is that of the
 * click that took effect.
 */
async function firstTapOnce(browser, target) {
  const { context, page } = await freshPage(browser, { returning: target.returning, url: target.url, noPicture: target.noPicture });
  await page.addInitScript((tap) => {
    const result = { at: null, clicks: 0 };
    window.__firstTap = result;
    let last = null;
    const frame = () => {
      if (document.querySelector(tap.effect)) {
        result.at = last;
        return;
      }
      const control = document.querySelector(`#root ${tap.control}`) ?? document.querySelector(tap.control);
      const box = control?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit) {
          last = performance.now();
          result.clicks += 1;
          // An icon's SVG has no click() of its own.
          if (hit instanceof HTMLElement) hit.click();
          else hit.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, target.tap);
  await page.goto(target.url, { waitUntil: 'load' });
  const at = await page.waitForFunction(() => window.__firstTap.at, null, { timeout: 30_000 }).then((handle) => handle.jsonValue());
  await context.close();
  return at;
}

/**
 * FCP, LCP and the first working tap of each target, the median of `COLD_RUNS` cold starts; the
 * targets take turns in every round, so a slow spell of the machine falls on all of them alike.
 */
export async function coldStarts(browser, targets) {
  const runs = Object.fromEntries(Object.keys(targets).map((key) => [key, []]));
  for (let i = 0; i < COLD_RUNS; i++) {
    for (const [key, target] of Object.entries(targets)) runs[key].push({ ...(await paintsOnce(browser, target)), tap: await firstTapOnce(browser, target) });
  }
  return Object.fromEntries(
    Object.entries(runs).map(([key, list]) => [key, { fcp: median(list.map((r) => r.fcp)), lcp: median(list.map((r) => r.lcp)), tap: median(list.map((r) => r.tap)) }]),
  );
}

/**
 * The gzip size of the JavaScript a cold start of `target` fetches, served from `dir`: what it
 * asks for until its page is ready, and what it fetches after that, until the network is idle
 * (pages warmed for later taps).
 */
export async function firstLoadKb(browser, target, dir) {
  const { context, page } = await freshPage(browser, { returning: target.returning, throttle: false, url: target.url });
  const before = new Set();
  const after = new Set();
  let ready = false;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') && request.frame() === page.mainFrame()) (ready ? after : before).add(pathname.slice(1));
  });
  await page.goto(target.url);
  await page.getByRole(target.ready.role, { name: target.ready.name }).waitFor();
  ready = true;
  await page.waitForLoadState('networkidle');
  await context.close();
  const kb = (files) => [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0) / 1024;
  const later = [...after].filter((file) => !before.has(file));
  return { kb: kb(before), files: [...before], laterKb: kb(later), later };
}

/**
 * The time from a tap (its pointerdown) to the end of the next frame, which shows the tap's
 * result: the frame's rAF, then a message posted from it, which runs once that frame is drawn.
 */
async function timeTap(page, tapTarget) {
  // Each tap meets an idle page: the frames of the step before it have been drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))));
  const timing = page.evaluate(
    () =>
      new Promise((resolve) => {
        let start = 0;
        document.addEventListener('pointerdown', (event) => (start = event.timeStamp), { capture: true, once: true });
        document.addEventListener(
          'click',
          () =>
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(0);
            }),
          { once: true },
        );
      }),
  );
  await tapTarget.tap();
  return timing;
}

/** Tap-to-next-frame times on the practice page's first option, one fresh question a tap. */
export async function appTapTimes(browser, appBase) {
  const { context, page, cdp } = await freshPage(browser, { returning: true, throttle: false });
  await page.goto(`${appBase}/?ads=off`);
  // Tapped, as on the phone: a mouse click would leave a mouse pointer whose hover the browser
  // puts back after every tap, work no phone does.
  await page.getByRole('button', { name: /^Practice Quizs/ }).tap();
  await page.getByRole('button', { name: 'Set 3' }).tap();
  await page.getByText('Q: 1/60').waitFor();
  await page.locator('.page-enter').waitFor({ state: 'detached' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const times = [];
  for (let n = 1; n <= TAPS; n++) {
    await page.getByText(`Q: ${n}/60`).waitFor();
    const option = page.getByRole('region', { name: 'Options' }).getByRole('button').first();
    times.push(await timeTap(page, option));
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
  }
  await context.close();
  return times;
}

/** The same on the floor: each tap marks another option. */
export async function floorTapTimes(browser, floorUrl) {
  const { context, page } = await freshPage(browser);
  await page.goto(floorUrl);
  await page.getByRole('heading', { name: 'Floor' }).waitFor();
  const times = [];
  for (let n = 0; n < TAPS; n++) times.push(await timeTap(page, page.getByRole('button').nth(n % 4)));
  await context.close();
  return times;
}

/**
 * The main thread's whole time per countdown tick at 4x CPU, paint included: `TICK_COUNT` ticks on
 * Playwright's clock, each followed by a real pause in which the browser draws its frame, less
 * the same pause with no tick. `open` brings the page to a running countdown.
 */
async function tickCostMs(browser, { returning = false, url, open }) {
  const { context, page, cdp } = await freshPage(browser, { returning, throttle: false });
  await page.clock.install();
  await page.goto(url);
  await open(page);
  await page.getByRole('timer').waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  const busy = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  const step = async (ms) => {
    const before = await busy();
    await page.clock.runFor(ms);
    await page.waitForTimeout(100);
    return (await busy()) - before;
  };
  const empty = [];
  for (let i = 0; i < 10; i++) empty.push(await step(0));
  const ticks = [];
  for (let i = 0; i < TICK_COUNT; i++) ticks.push(await step(1000));
  await context.close();
  return Math.max(0, median(ticks) - median(empty));
}

/**
 * `app` and `floor` measured in turns, `ROUNDS` times each, and the median of all they gave: the
 * load of a shared machine drifts, and in turns both meet it alike.
 */
async function inTurns(app, floor) {
  const apps = [];
  const floors = [];
  for (let round = 0; round < ROUNDS; round++) {
    apps.push(...[await app()].flat());
    floors.push(...[await floor()].flat());
  }
  return { app: median(apps), floor: median(floors) };
}

export function tickAgainstFloor(browser, appBase, floorUrl) {
  return inTurns(
    () =>
      tickCostMs(browser, {
        returning: true,
        url: `${appBase}/?ads=off`,
        // Tapped, as the option taps below are: a mouse left over the page would be hit-tested
        // again after every tick's layout.
        open: async (page) => {
          await page.getByRole('button', { name: /^Practice Quizs/ }).tap();
          await page.getByRole('button', { name: 'Set 3' }).tap();
        },
      }),
    () => tickCostMs(browser, { url: floorUrl, open: async () => {} }),
  );
}

/** Tap to next frame, app and floor in turns. */
export const tapAgainstFloor = (browser, appBase, floorUrl) =>
  inTurns(
    () => appTapTimes(browser, appBase),
    () => floorTapTimes(browser, floorUrl),
  );

/** JS heap (MB) and DOM nodes on the result page after 1 and after 10 finished practice runs. */
export async function runsMemory(browser, appBase) {
  const { context, page, cdp } = await freshPage(browser, { returning: true, throttle: false });
  await page.goto(`${appBase}/?ads=off`);
  await page.getByRole('button', { name: /^Practice Quizs/ }).click();
  const read = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heapMb: usedSize / 1024 / 1024, nodes: await page.evaluate(() => document.getElementsByTagName('*').length) };
  };
  const after = {};
  for (let run = 1; run <= 10; run++) {
    if (run > 1) await page.getByRole('button', { name: 'Play again' }).click();
    await page.getByRole('button', { name: 'Set 3' }).click();
    await page.getByText('Q: 1/60').waitFor();
    await page.locator('.page-enter').waitFor({ state: 'detached' });
    // Every question answered with its first option, straight from the page (no round trips).
    await page.evaluate(async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      for (let n = 1; n <= 60; n++) {
        const shown = document.querySelector('.page:not([hidden])');
        shown.querySelector('section[aria-label="Options"] button').click();
        await frame();
        [...shown.querySelectorAll('footer button')].find((b) => b.textContent === (n === 60 ? 'Finish' : 'Next')).click();
        await frame();
      }
    });
    await page.getByRole('heading', { name: 'Result', exact: true }).waitFor();
    if (run === 1 || run === 10) after[run] = await read();
  }
  await context.close();
  return after;
}

/**
 * Lighthouse 12, mobile preset (its own simulated throttling), performance only, in a Chromium of
 * its own. For a returning user the profile is stored and the app started once first; Lighthouse
 * then clears the service worker and caches as usual but keeps local storage, so the run is a cold
 * start onto the home page with what the last start kept.
 */
export async function lighthouseRun({ chromium, chromePath, port }, url, { returning = false } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'guard-bench-lighthouse-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', `--remote-debugging-port=${port}`],
  });
  try {
    if (returning) {
      // At Lighthouse's own screen size.
      const { width, height } = screenEmulationMetrics.mobile;
      await afterOneStart(async () => {
        const page = await browser.newPage();
        await page.setViewportSize({ width, height });
        return page;
      }, url);
    }
    const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}x`;

/**
 * Everything above against the floor, printed as one table. `tickMs` is the quiz tick the
 * bench measured before; `freePort` gives the floor and each Lighthouse run a port of their own.
 */
export async function benchAgainstFloor({ browser, chromium, appBase, appDir, tickMs, chromePath, freePort, startOnly = false }) {
  const floorDir = mkdtempSync(join(tmpdir(), 'guard-bench-floor-'));
  const floor = await serveFloor(floorDir, await freePort());
  try {
    const pages = coldPages(appBase, floor.url);
    const lines = [];
    const print = (line) => {
      lines.push(line);
      console.log(line);
    };
    console.log(`\nCold starts at ${THROTTLE}x CPU, median of ${COLD_RUNS} (a fresh context each, the pages in turns):`);
    const cold = await coldStarts(browser, pages);
    for (const key of ['appFirst', 'appFirstBare', 'appHome', 'floor', 'static']) {
      const c = cold[key];
      const against = key.startsWith('app') ? ` (${ratio(c.tap, cold.floor.tap)} the floor)` : '';
      print(`  ${pages[key].label}: first working tap ${ms(c.tap)}${against}, FCP ${ms(c.fcp)}, LCP ${ms(c.lcp)}`);
    }
    if (startOnly) return { cold };

    const loads = {
      appFirst: await firstLoadKb(browser, pages.appFirst, appDir),
      appHome: await firstLoadKb(browser, pages.appHome, appDir),
      floor: await firstLoadKb(browser, pages.floor, floorDir),
    };
    for (const key of ['appFirst', 'appHome']) {
      const { kb, files, laterKb, later } = loads[key];
      print(`  first-load JS, ${pages[key].label}: ${kb.toFixed(1)} KB gzip in ${files.length} files until the page is ready, then ${laterKb.toFixed(1)} KB in ${later.length} while idle (floor ${loads.floor.kb.toFixed(1)} KB)`);
    }

    if (tickMs !== undefined) print(`  quiz tick, median script + style + layout, no throttling: ${tickMs.toFixed(2)} ms`);
    const tick = await tickAgainstFloor(browser, appBase, floor.url);
    print(`  quiz tick at ${THROTTLE}x CPU, main thread per tick with its frame, median of ${ROUNDS} rounds of ${TICK_COUNT}: app ${tick.app.toFixed(1)} ms, floor ${tick.floor.toFixed(1)} ms, ${ratio(tick.app, tick.floor)}`);
    const tap = await tapAgainstFloor(browser, appBase, floor.url);
    print(`  option tap to next frame at ${THROTTLE}x CPU, median of ${ROUNDS * TAPS} in ${ROUNDS} rounds: app ${ms(tap.app)}, floor ${ms(tap.floor)}, ${ratio(tap.app, tap.floor)}`);

    const memory = await runsMemory(browser, appBase);
    print(
      `  after 1 and 10 practice runs: JS heap ${memory[1].heapMb.toFixed(1)} -> ${memory[10].heapMb.toFixed(1)} MB (${ratio(memory[10].heapMb, memory[1].heapMb)}), ` +
        `DOM nodes ${memory[1].nodes} -> ${memory[10].nodes} (${ratio(memory[10].nodes, memory[1].nodes)})`,
    );

    const chrome = async () => ({ chromium, chromePath, port: await freePort() });
    // Three runs each, in turns; the run of the median score (then TBT) is reported.
    const lhRuns = { appFirst: [], appHome: [], floor: [] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      lhRuns.appFirst.push(await lighthouseRun(await chrome(), pages.appFirst.url));
      lhRuns.appHome.push(await lighthouseRun(await chrome(), pages.appHome.url, { returning: true }));
      lhRuns.floor.push(await lighthouseRun(await chrome(), floor.url));
    }
    const middle = (runs) => [...runs].sort((a, b) => a.score - b.score || b.tbt - a.tbt)[runs.length >> 1];
    const lh = Object.fromEntries(Object.entries(lhRuns).map(([key, runs]) => [key, middle(runs)]));
    for (const key of ['appFirst', 'appHome', 'floor']) {
      const r = lh[key];
      print(`  Lighthouse 12 mobile, median of ${LIGHTHOUSE_RUNS}, ${pages[key].label}: ${r.score} (TBT ${ms(r.tbt)}, FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)} on ${r.lcpElement.slice(0, 60)})`);
    }

    const goals = [
      ['first working tap within 2x the floor, new and returning user, with and without the picture', ['appFirst', 'appFirstBare', 'appHome'].every((k) => cold[k].tap / cold.floor.tap <= 2)],
      ['FCP and LCP within 1.5x the floor', Math.max(...['appFirst', 'appHome'].flatMap((k) => [cold[k].fcp / cold.floor.fcp, cold[k].lcp / cold.floor.lcp])) <= 1.5],
      ['option tap within 1.3x the floor', tap.app / tap.floor <= 1.3],
      ['quiz tick within 1.2x the floor', tick.app / tick.floor <= 1.2],
      ['DOM nodes after 10 runs within 5% of after 1', Math.abs(memory[10].nodes / memory[1].nodes - 1) <= 0.05],
      ['Lighthouse 100 with TBT under 50 ms', ['appFirst', 'appHome'].every((k) => lh[k].score === 100 && lh[k].tbt < 50)],
    ];
    console.log('\nGoals:');
    for (const [goal, met] of goals) console.log(`  ${met ? 'met    ' : 'not met'}  ${goal}`);
    return { cold, loads, tap, tick, memory, lh, goals };
  } finally {
    await floor.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}
