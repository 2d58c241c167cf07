/*
 * Measures whether the dark theme flashes another colour at startup. For a new and then a
 * returning user it opens a fresh page, samples the background in each animation frame for the
 * first 1.5 seconds, and prints the moments where it changed.
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim(), args: ['--no-sandbox'] });
for (const returning of [false, true]) {
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.addInitScript((returning) => {
  localStorage.setItem('guardExamPrep.settings', JSON.stringify(JSON.stringify({ version: 1, theme: 'dark' })));
  if (returning) for (const [k, v] of Object.entries({ userName: 'Bench', userImage: '', isFirstTimeLogin: false })) localStorage.setItem(`guardExamPrep.${k}`, JSON.stringify(v));
  const frames = [];
  window.__frames = frames;
  const sample = () => {
    const root = document.getElementById('root');
    const el = root && root.firstElementChild ? document.elementFromPoint(200, 600) : null;
    let bg = null; let n = el;
    // Climbs from the element at the sampled point to the nearest ancestor whose background is not
    // fully transparent; if none is found, the body's colour is used.
    while (n && n instanceof Element) { const c = getComputedStyle(n).backgroundColor; if (c !== 'rgba(0, 0, 0, 0)') { bg = c; break; } n = n.parentElement; }
    frames.push(`${Math.round(performance.now())}:${root ? root.childElementCount : '-'}:${bg ?? getComputedStyle(document.body ?? document.documentElement).backgroundColor}`);
    if (performance.now() < 1500) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}, returning);
await page.goto('http://127.0.0.1:4320/?ads=off');
// Longer than the 1,500 ms sampling window, so the list is complete when read.
await page.waitForTimeout(1800);
const frames = await page.evaluate(() => window.__frames);
// Drops the leading time before comparing: "16:0:rgb(18, 18, 18)" followed by "33:0:rgb(18, 18,
// 18)" keeps just the first.
const changes = frames.filter((f, i) => i === 0 || f.split(':').slice(1).join(':') !== frames[i - 1].split(':').slice(1).join(':'));
console.log(returning ? 'home' : 'sign-in', changes.join('  '));
await page.close();
}
await browser.close();
