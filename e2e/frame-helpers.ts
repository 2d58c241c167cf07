// Shared steps of the journeys through the app's web page (the framed online quizzes).
import type { Page } from './fixtures';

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
