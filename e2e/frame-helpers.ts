// Shared steps of the journeys through the app's web page (the framed online quizzes).
import type { Frame } from '@playwright/test';
import { expect, type Page } from './fixtures';

/** A pull down over the web page with one finger: touch events, as on a phone. */
export async function pullDown(page: Page) {
  const box = (await page.locator('iframe').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Counts, in the app's page, each progress bar drawn (however briefly) and each new frame. */
export async function countBarsAndFrames(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { progressBars: number; frames: number };
    seen.progressBars = 0;
    seen.frames = 0;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches('[role=progressbar]') || node.querySelector('[role=progressbar]')) seen.progressBars += 1;
          if (node.matches('iframe') || node.querySelector('iframe')) seen.frames += 1;
        }
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => {
    const seen = window as unknown as { progressBars: number; frames: number };
    return { progressBars: seen.progressBars, frames: seen.frames };
  });
}

/**
 * The frame's document, once it shows a page of the app's own quiz site and the app's page has
 * slid in (it takes no taps before). The app shows its own pages as the frame's document, and
 * names the page's address in the frame's name.
 */
export async function quizFrame(page: Page): Promise<Frame> {
  await expect(page.locator('.page-enter')).toHaveCount(0);
  const iframe = page.locator('iframe[srcdoc]');
  await expect(iframe).toHaveAttribute('name', /\/online\//);
  return (await (await iframe.elementHandle())!.contentFrame())!;
}
