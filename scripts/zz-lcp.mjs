/*
 * Prints the largest contentful paint entries and the resource timings of the page at the base
 * address given as first argument, once as a new visitor and once as a returning one. Each pass
 * has its own browser context, so nothing stored carries over.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
const b = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
for (const returning of [false, true]) {
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } }); const page = await ctx.newPage(); const cdp = await ctx.newCDPSession(page); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
if (returning) await page.addInitScript(() => { for (const [k, v] of Object.entries({ userName: 'Bench', userImage: '', isFirstTimeLogin: false })) localStorage.setItem(`guardExamPrep.${k}`, JSON.stringify(v)); });
await page.goto(process.argv[2] + '/?ads=off');
await page.waitForTimeout(2500);
// `buffered` hands over paints recorded before the observer existed; without it the promise could
// wait forever on a page already drawn.
console.log(await page.evaluate(() => new Promise((r) => new PerformanceObserver((l) => r(l.getEntries().map((e) => `${Math.round(e.startTime)} ${e.size} ${e.element?.tagName}.${e.element?.className?.slice?.(0,40)} ${e.element?.textContent?.slice(0,30)}`))).observe({ type: 'largest-contentful-paint', buffered: true }))));
console.log(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => `${Math.round(e.startTime)}-${Math.round(e.responseEnd)} ${e.name.split('/').pop()}`).join('\n')));
await ctx.close();
}
await b.close();
