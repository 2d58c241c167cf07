// The one place the scripts and the browser tests find Chromium: CHROMIUM_PATH, else chromium on
// the PATH (scripts/ensure-chromium installs it), with the switches a headless run needs.
import { execSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Nothing of its own in the background: no updates, no sync, no first-run pages. */
export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
