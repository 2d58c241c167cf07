// Puts the app's first page for a user with nothing stored (the sign-in page) into index.html,
// drawn at build time (src/firstPaint/prerender.tsx), so it shows before the scripts have run.
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';

const MARK = '<!--first-page-->';

export function firstPage(root: string, base: string): Plugin {
  return {
    name: 'first-page',
    apply: 'build',
    async transformIndexHtml(html) {
      if (!html.includes(MARK)) return html;
      const server = await createServer({
        configFile: false,
        root,
        base,
        logLevel: 'error',
        plugins: [react()],
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: 'custom',
      });
      try {
        const { prerenderFirstPage } = (await server.ssrLoadModule('/src/firstPaint/prerender.tsx')) as { prerenderFirstPage(): Promise<string> };
        const page = await prerenderFirstPage();
        if (page.includes('<style')) throw new Error('The first page drawn for index.html is styled by the page\'s own style sheet alone');
        if (page.includes('<script')) throw new Error('The first page drawn for index.html must not carry scripts');
        return html.replace(MARK, page);
      } finally {
        await server.close();
      }
    },
  };
}
