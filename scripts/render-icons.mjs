// Renders the app's PNG icons from public/favicon.svg with the installed Chromium.
// Run after changing the drawing: node scripts/render-icons.mjs (the PNGs are committed).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
const svg = readFileSync(`${publicDir}favicon.svg`, 'utf8');
const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
// The theme's status bar grey, behind icons that must fill their whole square.
const backdrop = '#424242';

const icons = [
  // Plain icons: the shield alone on a clear ground.
  { file: 'icons/icon-192.png', size: 192, inset: 0, fill: null },
  { file: 'icons/icon-512.png', size: 512, inset: 0, fill: null },
  // Maskable: a launcher may crop to a circle of 80% of the side, so the shield stays inside it.
  { file: 'icons/icon-maskable-512.png', size: 512, inset: 0.2, fill: backdrop },
  // iOS draws no transparency and rounds the corners itself.
  { file: 'apple-touch-icon.png', size: 180, inset: 0.12, fill: backdrop },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const { file, size, inset, fill } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const pad = Math.round(size * inset);
    await page.setContent(
      `<body style="margin:0"><div id="icon" style="width:${size}px;height:${size}px;box-sizing:border-box;padding:${pad}px;background:${fill ?? 'transparent'}"><img src="${src}" style="display:block;width:100%;height:100%"></div></body>`,
    );
    await page.locator('#icon img').evaluate((img) => img.decode());
    await page.locator('#icon').screenshot({ path: `${publicDir}${file}`, omitBackground: fill === null });
    await page.close();
    console.log(`${file} (${size} px)`);
  }
} finally {
  await browser.close();
}
