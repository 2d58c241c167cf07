// The browser journeys import `test` and `expect` from here: every test then fails on any
// content security policy violation in the app, whichever page or frame it came from.
import { test as base, expect, type Page } from '@playwright/test';

export type { Page } from '@playwright/test';
export { expect };

export const test = base.extend<{ securityPolicy: void }>({
  securityPolicy: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportSecurityPolicyViolation', ({ frame }, line: string) => {
        violations.push(`${frame.url()}: ${line}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportSecurityPolicyViolation?: (line: string) => void }).reportSecurityPolicyViolation;
          report?.(`${event.effectiveDirective} blocked ${event.blockedURI || 'an inline resource'} (${event.sourceFile || 'page'}:${event.lineNumber})`);
        });
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Signs in on the sign-in page shown now, and waits for the home page's greeting. */
export async function signIn(page: Page, name = 'Ann Guard', avatar = 'Avatar 1'): Promise<void> {
  await page.getByLabel('Your full Name or Nick Name').fill(name);
  await page.getByRole('button', { name: avatar }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: `Hi, ${name}` })).toBeVisible();
}

/** Opens the app at `address` (ads off by default) as a new user and signs in. */
export async function openSignedIn(page: Page, address = '/?ads=off'): Promise<void> {
  await page.goto(address);
  await signIn(page);
}
