import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
// The local stand-in for the online quiz site; build the app with
// VITE_ONLINE_QUIZ_SITE=http://127.0.0.1:<this port> (npm test does).
const quizPort = Number(process.env.E2E_QUIZ_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.OUT_DIR ? `${process.env.OUT_DIR}-results` : 'test-results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: process.env.PW_REPORTERS ? JSON.parse(process.env.PW_REPORTERS) : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock --outDir ${process.env.OUT_DIR ?? 'dist'}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/quiz-site.mjs',
      url: `http://127.0.0.1:${quizPort}/`,
      env: { E2E_QUIZ_PORT: String(quizPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
