import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { theme } from './src/app/theme.ts';
import { statusBarColor } from './src/ui/palette.ts';
import { contentSecurityPolicy } from './src/contentSecurityPolicy.ts';
import { onlinePageDefaults } from './src/onlinePageDefaults.ts';
import { SITE_FOLDER } from './site/pages.ts';
import { firstPage } from './scripts/first-page-plugin.ts';
import { quizSite, quizSiteInputs, sha256 } from './scripts/quiz-site-plugin.ts';

// The folder the app is served from; the web manifest and the service worker's scope follow it.
const base = '/';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the content security policy into index.html, right after the charset; the page's own
 * inline scripts are allowed by their hashes. Build only: the dev server needs inline scripts.
 */
function securityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => sha256(code));
      const policy = contentSecurityPolicy({
        framed: [env.VITE_ONLINE_QUIZ_SITE || onlinePageDefaults.onlineQuizSite, env.VITE_MOCK_TEST_PAGE || onlinePageDefaults.mockTestPage],
        avatarBase: env.VITE_AVATAR_BASE || undefined,
        scriptHashes: inline,
      });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the security policy to follow');
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

/**
 * The app's own style sheet (a few rules) goes into index.html itself: a linked one would hold
 * the first paint back by one more round trip to the server.
 */
function inlineStyleSheets(): Plugin {
  return {
    name: 'inline-style-sheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        if (path !== '/index.html') return html;
        return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g, (tag, href: string) => {
          const asset = bundle?.[href.slice(base.length)];
          return asset?.type === 'asset' ? `<style>${String(asset.source).trim()}</style>` : tag;
        });
      },
    },
  };
}

/**
 * The start's own chunk carries no styling library: the first pages are plain CSS, and the
 * library (and its theme) comes with the first part drawn with it. Fails the build otherwise.
 */
function plainStart(): Plugin {
  return {
    name: 'plain-start',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'index') continue;
        const styled = [...chunk.moduleIds, ...chunk.imports.flatMap((file) => {
          const shared = bundle[file];
          return shared?.type === 'chunk' ? shared.moduleIds : [];
        })].filter((id) => /node_modules\/(@mui|@emotion)\//.test(id));
        if (styled.length > 0) this.error(`The start's chunks must not carry the styling library, but carry:\n${styled.slice(0, 20).join('\n')}`);
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const root = process.cwd();
  return {
    base,
    plugins: [
      react(),
      firstPage(root, base),
      securityPolicy(env),
      inlineStyleSheets(),
      plainStart(),
      // The app's own quiz site: the online quizzes and the mock test, in SITE_FOLDER.
      quizSite(root),
      VitePWA({
        // src/platform/webUpdates.ts registers the worker and runs its updates.
        injectRegister: false,
        registerType: 'prompt',
        manifest: {
          id: base,
          name: 'Guard Exam Prep',
          short_name: 'Guard Prep',
          description: 'Practice runs, mock exams and study notes for the security guard licence exam.',
          lang: 'en',
          display: 'standalone',
          orientation: 'portrait',
          start_url: base,
          scope: base,
          theme_color: statusBarColor,
          background_color: theme.palette.background.default,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // Every file of the build, public/ included: the app runs with no network after one visit.
          globPatterns: ['**/*.{html,js,css,png,svg,ico,webp,jpg,woff,woff2,ttf,webmanifest}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          // The quiz site's pages are precached entries of their own; an address of the site
          // without a page must not get the app.
          navigateFallbackDenylist: [new RegExp(`^${base}${SITE_FOLDER}/`)],
          // The preset avatars are asked for with a file store's alt and token parameters, the
          // quiz site's pages with the app's look (theme, text).
          ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^alt$/, /^token$/, /^theme$/, /^text$/],
          // The first worker takes over the page that installed it, so a later one waits behind it.
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    // OUT_DIR lets test runs build beside each other without sharing dist/.
    build: {
      chunkSizeWarningLimit: 1200,
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      outDir: process.env.OUT_DIR ?? 'dist',
      // The app, and the pages of its quiz site.
      rolldownOptions: { input: { index: resolve(root, 'index.html'), ...quizSiteInputs(root) } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      // Page tests draw whole pages in jsdom: give them room on a busy machine.
      testTimeout: 20_000,
      include: ['src/**/*.test.{ts,tsx}', 'site/**/*.test.ts'],
      // Style sheets are left out of component tests, but for the quiz cards' fixed rules, whose
      // colours the dark-look tests read.
      css: { include: [/src\/quiz\/quiz\.css$/] },
    },
  };
});
