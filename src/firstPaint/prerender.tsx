// Drawn by the build, not in the app: the first page a user with nothing stored sees, as plain
// HTML for index.html (drawn by the page's own style sheet), so it shows before any script has
// run (firstPaint.ts).
import { renderToString } from 'react-dom/server';
import { MyApp } from '../app/MyApp';
import { NO_PAGE_BASE } from '../config';
import { bindPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { preloadEveryModule } from '../ui/lazy';

/** The app's first drawing with nothing stored (the sign-in page), as a picture: no scripts run on it. */
export async function prerenderFirstPage(): Promise<string> {
  bindPlatform(createFakePlatform().platform);
  await preloadEveryModule();
  const html = renderToString(<MyApp sdk={null} bindBack={() => () => {}} />);
  return (
    html
      // The page's own images are found by the browser in the page; preloads would be its second ask.
      .replace(/<link rel="preload" as="image"[^>]*\/>/g, '')
      .replace(/class="page page-enter"/g, 'class="page"')
      .split(`"${NO_PAGE_BASE}`)
      .join(`"${import.meta.env.BASE_URL}`)
  );
}
