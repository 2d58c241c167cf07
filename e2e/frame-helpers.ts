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

/** The frame showing a page of the app's own quiz site, once it has loaded and the app's page has slid in (it takes no taps before). */
export async function quizFrame(page: Page): Promise<Frame> {
  await expect(page.locator('.page-enter')).toHaveCount(0);
  const iframe = page.locator('iframe');
  await expect(iframe).toHaveAttribute('src', /\/online\/.+\/index\.html\?theme=\w+&text=\w+/);
  const frame = (await (await iframe.elementHandle())!.contentFrame())!;
  await expect(frame.locator('#page h1')).toBeVisible();
  return frame;
}

export interface SiteQuestion {
  q: string;
  o: string[];
  a: number;
}

/** Every question a page of the site may ask: a quiz's pool, the mock test's bank. */
export const questionsOf = (frame: Frame) =>
  frame.evaluate(() => {
    const data = JSON.parse(document.getElementById('page-data')!.textContent!);
    return (data.pool ?? data.bank) as SiteQuestion[];
  });

/** The question the page shows now. */
export async function shownQuestion(frame: Frame, questions: SiteQuestion[]): Promise<SiteQuestion> {
  const heading = frame.locator('h2.question');
  await expect(heading).toBeVisible();
  const text = await heading.textContent();
  const question = questions.find((q) => q.q === text);
  if (!question) throw new Error(`No question of the page reads "${text}"`);
  return question;
}

/** The button of one option of the question shown, right or wrong (options are shuffled). */
export async function optionButton(frame: Frame, question: SiteQuestion, right: boolean) {
  const text = question.o[right ? question.a : (question.a + 1) % question.o.length];
  const buttons = frame.getByRole('group', { name: 'Options' }).getByRole('button');
  const at = (await buttons.locator('.option-text').allTextContents()).indexOf(text);
  if (at < 0) throw new Error(`No option reads "${text}"`);
  return buttons.nth(at);
}

/** Answers the question shown, right or wrong, and moves on; gives the question. */
export async function answer(frame: Frame, questions: SiteQuestion[], right: boolean): Promise<SiteQuestion> {
  const question = await shownQuestion(frame, questions);
  await (await optionButton(frame, question, right)).click();
  await frame.getByRole('button', { name: /^(Next question|See your score|Finish the test)$/ }).click();
  return question;
}
