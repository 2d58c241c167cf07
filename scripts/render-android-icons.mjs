// Makes the Android app's launcher icon and splash from public/favicon.svg: an adaptive icon (the
// shield as a vector drawable on the theme's status bar grey, with a one-colour version for themed
// icons) and PNGs for launchers older than Android 8, rendered with the installed Chromium.
// Run after changing the drawing: node scripts/render-android-icons.mjs (the files are committed).
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('../', import.meta.url));
const res = `${root}android/app/src/main/res/`;
const svg = readFileSync(`${root}public/favicon.svg`, 'utf8');
// statusBarColor of src/app/theme.ts (a unit test keeps the two the same).
const backdrop = '#424242';

// The drawing's paths, as SVG and Android vector drawables both write them.
const paths = [...svg.matchAll(/<path\s([^>]*?)\/?>/g)].map(([, attributes]) =>
  Object.fromEntries([...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
);
if (paths.length === 0) throw new Error('favicon.svg has no paths');
const [outline, inner, ...marks] = paths;

const attribute = (name, value) => (value === undefined ? '' : `\n        android:${name}="${value}"`);
const strokeCaps = { round: 'round', butt: 'butt', square: 'square' };

function vectorPath(p, fillOverride) {
  const stroke = p.stroke && p.stroke !== 'none';
  return `    <path${attribute('pathData', p.d)}${attribute('fillColor', p.fill === 'none' ? undefined : (fillOverride ?? p.fill))}${
    stroke
      ? `${attribute('strokeColor', fillOverride ?? p.stroke)}${attribute('strokeWidth', p['stroke-width'])}${attribute(
          'strokeLineCap',
          strokeCaps[p['stroke-linecap']],
        )}${attribute('strokeLineJoin', p['stroke-linejoin'])}`
      : ''
  }${attribute('fillType', p.fillType)} />`;
}

/**
 * A 108 dp adaptive icon layer: the 512-unit drawing scaled into the middle 66 dp, the part every
 * launcher mask keeps.
 */
function vector(body) {
  const side = 66;
  const scale = side / 512;
  const offset = (108 - side) / 2;
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/render-android-icons.mjs from public/favicon.svg. -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="108dp"
    android:height="108dp"
    android:viewportWidth="108"
    android:viewportHeight="108">
  <group
      android:scaleX="${scale}"
      android:scaleY="${scale}"
      android:translateX="${offset}"
      android:translateY="${offset}">
${body.join('\n')}
  </group>
</vector>
`;
}

const write = (path, text) => {
  mkdirSync(`${res}${path.slice(0, path.lastIndexOf('/'))}`, { recursive: true });
  writeFileSync(`${res}${path}`, text);
  console.log(path);
};

write('drawable/ic_launcher_foreground.xml', vector(paths.map((p) => vectorPath(p))));
// Themed icons use one colour: the shield's rim (outline less inner) and the mark, cut out of nothing.
write(
  'drawable/ic_launcher_monochrome.xml',
  vector([
    vectorPath({ d: `${outline.d} ${inner.d}`, fill: '#FFFFFF', fillType: 'evenOdd' }),
    ...marks.map((p) => vectorPath(p, '#FFFFFF')),
  ]),
);
const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background" />
    <foreground android:drawable="@drawable/ic_launcher_foreground" />
    <monochrome android:drawable="@drawable/ic_launcher_monochrome" />
</adaptive-icon>
`;
write('mipmap-anydpi-v26/ic_launcher.xml', adaptive);
write('mipmap-anydpi-v26/ic_launcher_round.xml', adaptive);
write(
  'values/colors.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by scripts/render-android-icons.mjs: the theme's status bar grey. -->
<resources>
    <color name="ic_launcher_background">${backdrop}</color>
    <color name="splash_background">${backdrop}</color>
</resources>
`,
);

// Launchers before Android 8 take a finished 48 dp picture: a rounded square or a circle.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  for (const [density, factor] of Object.entries(densities)) {
    const size = 48 * factor;
    for (const [file, radius] of [
      ['ic_launcher.png', '18%'],
      ['ic_launcher_round.png', '50%'],
    ]) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      const pad = Math.round(size * 0.16);
      await page.setContent(
        `<body style="margin:0"><div id="icon" style="width:${size}px;height:${size}px;box-sizing:border-box;padding:${pad}px;background:${backdrop};border-radius:${radius}"><img src="${src}" style="display:block;width:100%;height:100%"></div></body>`,
      );
      await page.locator('#icon img').evaluate((img) => img.decode());
      const path = `mipmap-${density}/${file}`;
      await page.locator('#icon').screenshot({ path: `${res}${path}`, omitBackground: true });
      await page.close();
      console.log(`${path} (${size} px)`);
    }
  }
} finally {
  await browser.close();
}
