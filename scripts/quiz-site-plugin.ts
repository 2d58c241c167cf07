// Builds the app's own quiz site (site/) as further pages of the app's multi-page build: one
// HTML page per quiz and one for the mock test, under the site folder of the build. Each page
// carries its questions (from the bank at build time), its script and its style inline, so it
// is one file: the app frames it by its address, and the service worker keeps it like any other.
import { createHash } from 'node:crypto';
import { relative, resolve } from 'node:path';
import { build, runnerImport, type Plugin, type Rolldown } from 'vite';
import { focusColor, theme } from '../src/app/theme.ts';
import { green, red } from '@mui/material/colors';
import { colors } from '../src/ui/colors.ts';
import { darkTones } from '../src/ui/tones.ts';
import { applyLook } from '../site/look.ts';
import { PAGE_DATA_ID, type PageData } from '../site/pageData.ts';
import { PAGE_FILE, SITE_FOLDER, mockTestPath, quizzes, sitePages } from '../site/pages.ts';

const SCRIPT = 'site/page.ts';
const sitePaths = [...quizzes.map((quiz) => quiz.path), mockTestPath];

/** The site's pages as inputs of a multi-page build: name to HTML path (this plugin makes the files). */
export function quizSiteInputs(root: string): Record<string, string> {
  return Object.fromEntries(sitePaths.map((path) => [`${SITE_FOLDER}/${path}index`, resolve(root, SITE_FOLDER, path, PAGE_FILE)]));
}

// The app's look, as CSS variables of every page.
const styleVariables: Record<string, string> = {
  font: theme.typography.fontFamily ?? 'sans-serif',
  text: theme.palette.text.primary,
  muted: theme.palette.text.secondary,
  surface: theme.palette.background.default,
  primary: theme.palette.primary.main,
  link: focusColor,
  focus: focusColor,
  band: colors.nearBlack,
  line: theme.palette.divider,
  disabled: theme.palette.grey[700],
  grey: colors.grey,
  'near-black': colors.nearBlack,
  green: colors.green,
  'light-green': colors.lightGreen,
  'green-strong': colors.greenStrong,
  red: colors.red,
  'light-red': colors.lightRed,
  'red-strong': colors.redStrong,
  card: colors.white,
  'mark-text': colors.white,
  'right-text': colors.greenStrong,
  'wrong-text': colors.redStrong,
};

// The app's dark theme, for a page the app shows while it is dark (data-theme="dark" on the root).
const darkVariables: Record<string, string> = {
  text: darkTones.text,
  muted: darkTones.muted,
  surface: darkTones.page,
  card: darkTones.surface,
  link: darkTones.blue,
  focus: darkTones.blue,
  line: darkTones.line,
  grey: darkTones.line,
  'near-black': darkTones.text,
  green: darkTones.green,
  'light-green': green[900],
  'green-strong': darkTones.green,
  red: darkTones.red,
  'light-red': red[900],
  'red-strong': darkTones.red,
  'mark-text': darkTones.page,
  'right-text': darkTones.green,
  'wrong-text': darkTones.red,
};

const declarations = (variables: Record<string, string>) => Object.entries(variables).map(([name, value]) => ` --${name}: ${value};`).join('');

/** A script or style as a source of a security policy. */
export const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/** Run in the page's head, before the first frame: the root marked for the look the address names. */
export const lookScript = `(${applyLook.toString()})(location.search, document.documentElement);`;

/** A whole page: its own policy allows exactly its inline scripts and style, and nothing from elsewhere. */
export function pageHtml(data: PageData, script: string, css: string): string {
  if (/<\/script/i.test(script + lookScript) || /<\/style/i.test(css)) throw new Error('The quiz site script or style would end its own element');
  const style = `:root {${declarations(styleVariables)} }\n:root[data-theme="dark"] { color-scheme: dark;${declarations(darkVariables)} }\n${css}`;
  const policy = [`default-src 'none'`, `script-src ${sha256(lookScript)} ${sha256(script)}`, `style-src ${sha256(style)}`, `base-uri 'none'`, `form-action 'none'`].join('; ');
  // A JSON block is never run; "<" is escaped so no text of the bank can close it.
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(data.title)}</title>
    <script>${lookScript}</script>
    <style>${style}</style>
  </head>
  <body>
    <main>
      <div id="page"><h1>${escapeHtml(data.title)}</h1><noscript><p>This quiz needs JavaScript.</p></noscript></div>
      <div id="announcer" class="visually-hidden" aria-live="polite"></div>
    </main>
    <script type="application/json" id="${PAGE_DATA_ID}">${json}</script>
    <script type="module">${script}</script>
  </body>
</html>
`;
}

/** The bank through Vite's own module loading, which reads the app's sources as the app's build does. */
async function readBank(root: string) {
  const { module } = await runnerImport<typeof import('../site/bank.ts')>(resolve(root, 'site/bank.ts'), { configFile: false, root, logLevel: 'warn' });
  return module.bank;
}

const stub = `<!doctype html><html lang="en"><head><meta charset="utf-8" /><title></title></head><body><script type="module" src="/${SCRIPT}"></script></body></html>`;

/** The quiz site's pages in the build; on the dev server, the same pages built on first request. */
export function quizSite(root: string): Plugin {
  const inputs = new Set(Object.values(quizSiteInputs(root)));
  const script = resolve(root, SCRIPT);

  return {
    name: 'quiz-site',
    resolveId(id) {
      return inputs.has(id) ? id : null;
    },
    load(id) {
      return inputs.has(id) ? stub : null;
    },
    // After the build's own HTML step has written the pages.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const chunk = Object.values(bundle).find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.moduleIds.includes(script));
        if (!chunk) throw new Error(`The build has no chunk of ${SCRIPT}`);
        if (chunk.imports.length > 0 || chunk.dynamicImports.length > 0) {
          throw new Error(`The quiz site script must stand alone, yet it imports ${[...chunk.imports, ...chunk.dynamicImports].join(', ')}`);
        }
        const cssFiles = [...(chunk.viteMetadata?.importedCss ?? [])];
        const css = cssFiles.map((file) => String((bundle[file] as Rolldown.OutputAsset).source)).join('\n');
        for (const page of sitePages(await readBank(root))) {
          const file = bundle[`${SITE_FOLDER}/${page.path}${PAGE_FILE}`];
          if (file?.type !== 'asset') throw new Error(`The build has no page ${SITE_FOLDER}/${page.path}`);
          file.source = pageHtml(page.data, chunk.code, css);
        }
        // Inlined into every page, so not files of their own.
        for (const name of [chunk.fileName, chunk.sourcemapFileName, ...cssFiles]) if (name) delete bundle[name];
      },
    },
    configureServer(server) {
      let pages: Promise<Map<string, string>> | undefined;
      server.watcher.on('change', (file) => {
        if (/^(site|src[\\/](questions|app[\\/]theme|ui[\\/](colors|tones)))[\\/.]/.test(relative(root, file))) pages = undefined;
      });
      const prefix = `${server.config.base}${SITE_FOLDER}/`;
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        if (!path.startsWith(prefix)) return next();
        pages ??= buildForDev(root);
        pages.then(
          (built) => {
            // A page by its folder or by its file, as the app and the pages' links name it.
            const inSite = path.slice(prefix.length);
            const html = built.get(inSite.endsWith(`/${PAGE_FILE}`) ? inSite.slice(0, -PAGE_FILE.length) : inSite);
            response.writeHead(html ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' });
            response.end(html ?? 'No such page');
          },
          (error: unknown) => {
            pages = undefined;
            next(error);
          },
        );
      });
    },
  };
}

/** The site alone, built in memory, keyed by path in the site ("kavex/"). */
async function buildForDev(root: string): Promise<Map<string, string>> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [quizSite(root)],
    build: { write: false, rolldownOptions: { input: quizSiteInputs(root) } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const pages = new Map<string, string>();
  for (const file of outputs.flatMap((output) => output.output)) {
    const match = file.type === 'asset' && file.fileName.startsWith(`${SITE_FOLDER}/`) && file.fileName.endsWith(`/${PAGE_FILE}`) && file.fileName.slice(SITE_FOLDER.length + 1, -PAGE_FILE.length);
    if (match) pages.set(match, String((file as Rolldown.OutputAsset).source));
  }
  return pages;
}
