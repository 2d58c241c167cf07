/*
 * Runs the end-to-end tests in Chromium with a phone profile against previews of already built
 * folders. The environment picks the folder and ports, and those values feed both the server
 * commands and the addresses Playwright waits on before the tests start. Nothing here builds the
 * app, so the build must come first.
 */
import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

const outDir = process.env.OUT_DIR ?? 'dist';
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
// A stand-in for a quiz site of another host, and a build of the app pointed at it
// (VITE_ONLINE_QUIZ_SITE=http://127.0.0.1:<quiz port>, in <outDir>-third-party; npm test makes it).
const quizPort = Number(process.env.E2E_QUIZ_PORT ?? 4174);
const thirdPartyPort = Number(process.env.E2E_THIRD_PARTY_PORT ?? 4175);
/**
 * With OUT_DIR unset this is dist-third-party. Its existence is checked once, as the config loads,
 * so a folder made later gets no server.
 */
const thirdPartyDir = `${outDir}-third-party`;
/**
 * --strictPort makes a taken port an error; otherwise Vite would move to another port while
 * Playwright kept polling this url.
 */
const preview = (port: number, dir: string) => ({
  command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dir}`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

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
      args: chromiumArgs,
    },
  },
  webServer: [
    preview(appPort, outDir),
    ...(existsSync(thirdPartyDir) ? [preview(thirdPartyPort, thirdPartyDir)] : []),
    {
      command: 'node scripts/quiz-site.mjs',
      url: `http://127.0.0.1:${quizPort}/`,
      env: { E2E_QUIZ_PORT: String(quizPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
