// Prints the gzip size of the JavaScript the first page load fetches, and fails above the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 250;
const dist = process.env.OUT_DIR ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const kb = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0) / 1024;
console.log(`First load JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB) in ${scripts.join(', ')}`);
if (kb > BUDGET_KB) process.exit(1);
