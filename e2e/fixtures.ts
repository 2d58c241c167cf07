// The browser journeys import `test` and `expect` from here: every test then fails on any
// content security policy violation in the app, whichever page or frame it came from.
import { test as base, expect } from '@playwright/test';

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
