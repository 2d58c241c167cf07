// The accessibility scan of the browser tests as a helper of its own: axe's serious and critical
// findings, and every visible control smaller than a 48 px tap target.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame } from '@playwright/test';
import type { Page } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  state: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** Runs axe over what is on screen now (in the page, or in one frame of it); collects serious and critical findings and small tap targets. */
export async function scan(target: Page | Frame, state: string, findings: Finding[]): Promise<void> {
  const page = 'mainFrame' in target ? target.mainFrame() : target;
  // The entrance motion has settled: no finite animation still running.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[]; html: string; any: Array<{ message: string }> }> }> }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.slice(0, 4).map((n) => `${n.html.slice(0, 90)} :: ${n.any[0]?.message.slice(0, 110) ?? ''}`) }));
  });
  const small = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, [role="tab"], [role="button"], a[href], input:not([type="hidden"]), [role="menuitem"]'))
      .filter((el) => el.offsetParent !== null && !el.closest('[inert], [aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(({ el, box }) => `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
  for (const target of small) findings.push({ state, rule: 'tap-target-48', impact: 'serious', targets: [target] });
  for (const v of violations) {
    if (v.impact === 'serious' || v.impact === 'critical') findings.push({ state, rule: v.id, impact: v.impact, targets: v.targets });
  }
}
