// Runs every test: type check, unit and component tests, a production build, browser tests.
// The last line adds the unit and browser tests up: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './free-port.mjs';

const out = mkdtempSync(join(tmpdir(), 'guard-tests-'));
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;

if (run('npx', ['tsc', '-b']) !== 0) {
  console.error('Type check failed.');
  failed += 1;
}

const unitJson = join(out, 'unit.json');
run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const unit = readJson(unitJson);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numTotalTestSuites > 0 && unit.success === false && unit.numFailedTests === 0 ? 1 : 0);
} else {
  console.error('Unit tests did not report.');
  failed += 1;
}

const appPort = await freePort();
const quizPort = await freePort();
const thirdPartyPort = await freePort();
const e2eEnv = {
  E2E_APP_PORT: String(appPort),
  E2E_QUIZ_PORT: String(quizPort),
  E2E_THIRD_PARTY_PORT: String(thirdPartyPort),
  // A build of its own, so two test runs on one machine never serve each other's files.
  OUT_DIR: process.env.OUT_DIR ?? join(out, 'dist'),
};
// The default build, with the app's own quiz site; and one pointed at a quiz site of another
// host (the stand-in in e2e/quiz-site), beside it.
const thirdPartyEnv = {
  ...e2eEnv,
  OUT_DIR: `${e2eEnv.OUT_DIR}-third-party`,
  VITE_ONLINE_QUIZ_SITE: `http://127.0.0.1:${quizPort}`,
  VITE_MOCK_TEST_PAGE: `http://127.0.0.1:${quizPort}/online-mock-test/`,
};
if (
  run('npx', ['vite', 'build'], e2eEnv) !== 0 ||
  run('node', ['scripts/bundle-size.mjs'], e2eEnv) !== 0 ||
  run('npx', ['vite', 'build'], thirdPartyEnv) !== 0
) {
  console.error('Build failed or is over its size budget.');
  failed += 1;
} else {
  const e2eJson = join(out, 'e2e.json');
  run('npx', ['playwright', 'test'], {
    ...e2eEnv,
    PW_REPORTERS: JSON.stringify([['list'], ['json', { outputFile: e2eJson }]]),
  });
  const e2e = readJson(e2eJson);
  if (e2e) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2e.errors?.length ?? 0);
  } else {
    console.error('Browser tests did not report.');
    failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
