// A new user's first page before the scripts: index.html holds the build's drawing of the sign-in
// page in #first-paint and shows it (data-first-paint on the root) while nothing is stored and the
// look is the default. The picture takes no taps (inert) and is hidden from screen readers; the
// app takes it away in the frame its own first page is drawn in.

const drawn = (root: HTMLElement) => {
  const page = root.querySelector('.page:not([hidden])');
  return page !== null && page.querySelector('[data-loading]') === null;
};

/**
 * Resolves once the app has drawn its first page (not a page still waiting for its code) and
 * has taken the picture away, in the same frame.
 */
export function releaseFirstPaint(root: HTMLElement, picture: HTMLElement | null): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      picture?.replaceChildren();
      document.documentElement.removeAttribute('data-first-paint');
      resolve();
    };
    if (drawn(root)) return done();
    const watcher = new MutationObserver(() => {
      if (!drawn(root)) return;
      watcher.disconnect();
      done();
    });
    watcher.observe(root, { childList: true, subtree: true });
  });
}
