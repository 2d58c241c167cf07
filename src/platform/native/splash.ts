import { SplashScreen } from '@capacitor/splash-screen';

/** The longest the launch screen waits for the app, so a start that fails still shows the page. */
export const SPLASH_LIMIT_MS = 8000;

/**
 * Hides the launch screen once the app has drawn its first page into `root` and that frame is on
 * screen. The page's look (a dark theme among it) lives in the phone's store, which the web page
 * cannot read before the app runs: until then the launch screen stays, so no light frame shows.
 */
export function hideSplashWhenDrawn(root: HTMLElement | null = document.getElementById('root'), limit = SPLASH_LIMIT_MS): void {
  let hidden = false;
  const hide = () => {
    if (hidden) return;
    hidden = true;
    observer.disconnect();
    clearTimeout(timer);
    SplashScreen.hide().catch(() => {});
  };
  // Two frames: the first draws the page, the second starts once it has been shown.
  const afterNextFrame = () => requestAnimationFrame(() => requestAnimationFrame(hide));
  const observer = new MutationObserver(() => {
    if (root && root.childElementCount > 0) {
      observer.disconnect();
      afterNextFrame();
    }
  });
  const timer = setTimeout(hide, limit);
  if (!root) return hide();
  if (root.childElementCount > 0) afterNextFrame();
  else observer.observe(root, { childList: true });
}
