// Prints what a build weighs and fails above its budgets:
// - first load: index.html and the JavaScript it fetches (its entry script and the modules it
//   preloads), which is all a new user's sign-in page and a returning user's home need, gzip, at
//   most FIRST_LOAD_BUDGET_KB;
// - the whole app: every JavaScript file the web app can ever fetch (the entry and every chunk
//   reachable from it, feature pages and question lists included), at most what the whole app
//   weighed before it was split (WHOLE_APP_BEFORE). Chunks compress one by one, so the gzip sum
//   of a split app grows even when no code is added; the budget holds on the minified bytes,
//   the code a device keeps and parses, and the gzip sum is printed beside it.
// The Android binding (native-*.js and what only it reaches) never runs in a browser: it is
// listed apart and left out of the web app's figures.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A new user's real first load was 150.6 KB before the start was cut to what shortens the first
 * working tap; with the start's pages in plain CSS and the styling library fetched with the first
 * part drawn in it, it is 92 KB. The budget keeps it there.
 */
const FIRST_LOAD_BUDGET_KB = 95;
/** Measured on the build of commit 774feea, the last one in a single chunk. */
const WHOLE_APP_BEFORE = { rawKb: 772.0, gzipKb: 241.4 };
/** Room for what came after the split: the progress and settings pages and the practice decks. */
const ADDED_FEATURES_KB = 60;
const WHOLE_APP_BUDGET_KB = WHOLE_APP_BEFORE.rawKb + ADDED_FEATURES_KB;
/**
 * The chart library is fetched only when a page draws a chart (progress, training log): it is
 * listed apart with a budget of its own, like the Android binding, and left out of the whole
 * app's figure. Shared by two charts, the library gets a chunk named after one of its modules.
 */
const isChartOnly = (file) => /^(ExamChart|ResultChart|LineChart|MarkPlot|charts)[-.]/.test(file);
const CHART_BUDGET_KB = 300;
/**
 * The question bank is content, not code: each part is fetched when a page first needs it. It is
 * listed apart with a budget of its own, so writing questions never counts against the code.
 */
const isQuestionData = (file) => /^(list[1-5]|furtherBank)-/.test(file);
const QUESTION_BUDGET_KB = 900;

const dist = process.env.OUT_DIR ?? 'dist';
const assets = join(dist, 'assets');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const kb = (bytes) => bytes / 1024;
const gzip = (file) => gzipSync(readFileSync(join(assets, file))).length;
const raw = (file) => readFileSync(join(assets, file)).length;
const sum = (files, size) => kb(files.reduce((total, file) => total + size(file), 0));

// The entry script, and the modules it is fetched with.
const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
if (!entry) throw new Error('index.html loads no entry script');
const preload = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(([, href]) => href);
const firstLoad = [entry[1], ...preload].map((href) => href.slice(href.lastIndexOf('/assets/') + '/assets/'.length));
const htmlKb = kb(gzipSync(html).length);
const chunks = readdirSync(assets).filter((file) => file.endsWith('.js'));
const isAndroidOnly = (file) => file.startsWith('native-');
const chartOnly = new Set();
const questionData = new Set();

// Every chunk names the chunks it imports (statically or through import()) by file name.
const reached = new Set();
const walk = (file) => {
  if (reached.has(file) || isAndroidOnly(file)) return;
  if (isChartOnly(file)) {
    chartOnly.add(file);
    return;
  }
  if (isQuestionData(file)) {
    questionData.add(file);
    return;
  }
  reached.add(file);
  const code = readFileSync(join(assets, file), 'utf8');
  for (const other of chunks) if (other !== file && code.includes(other)) walk(other);
};
firstLoad.forEach(walk);
const webApp = [...reached];
const androidOnly = chunks.filter((file) => !reached.has(file) && !chartOnly.has(file) && !questionData.has(file));
const chartKb = sum([...chartOnly], raw);
const questionKb = sum([...questionData], raw);

const firstKb = sum(firstLoad, gzip) + htmlKb;
const wholeRaw = sum(webApp, raw);
const wholeGzip = sum(webApp, gzip);
const firstOk = firstKb <= FIRST_LOAD_BUDGET_KB;
const wholeOk = wholeRaw <= WHOLE_APP_BUDGET_KB && chartKb <= CHART_BUDGET_KB && questionKb <= QUESTION_BUDGET_KB;

console.log(`First load: ${firstKb.toFixed(1)} KB gzip (budget ${FIRST_LOAD_BUDGET_KB} KB) in index.html (${htmlKb.toFixed(1)} KB), ${firstLoad.join(', ')}`);
console.log(
  `Whole app JavaScript: ${wholeRaw.toFixed(1)} KB minified, ${wholeGzip.toFixed(1)} KB gzip in ${webApp.length} files ` +
    `(before the split: ${WHOLE_APP_BEFORE.rawKb} KB minified, ${WHOLE_APP_BEFORE.gzipKb} KB gzip; ` +
    `budget ${WHOLE_APP_BUDGET_KB} KB minified with ${ADDED_FEATURES_KB} KB for the features added since)`,
);
console.log(`Question bank, each part fetched when first needed: ${questionKb.toFixed(1)} KB minified (budget ${QUESTION_BUDGET_KB} KB) in ${questionData.size} files`);
if (chartOnly.size) console.log(`Progress chart, fetched with its page: ${chartKb.toFixed(1)} KB minified (budget ${CHART_BUDGET_KB} KB) in ${[...chartOnly].join(', ')}`);
if (androidOnly.length) console.log(`Android only, not in the web app: ${sum(androidOnly, raw).toFixed(1)} KB minified in ${androidOnly.join(', ')}`);
if (!firstOk) console.log('First load is over its budget.');
if (!wholeOk) {
  const biggest = [...webApp].sort((a, b) => raw(b) - raw(a)).slice(0, 5);
  console.log(`The whole app is over its budget; its biggest files: ${biggest.map((f) => `${f} ${kb(raw(f)).toFixed(1)} KB`).join(', ')}`);
}
if (!firstOk || !wholeOk) process.exit(1);
