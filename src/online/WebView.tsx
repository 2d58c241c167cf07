import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The handle a page keeps of its web view; it is used only to reload it. */
export interface WebViewController {
  reload(): void;
}

export interface WebViewEvents {
  onWebViewCreated?(controller: WebViewController): void;
  onPageStarted?(): void;
  /** A whole number from 0 to 100. */
  onProgress?(progress: number): void;
  onPageFinished?(): void;
}

// What a quiz needs: its scripts, its forms, its own storage and links that open a new window.
// Never allow-top-navigation: nothing in the frame may move the app.
const ALLOWED = ['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups'];

/** The frame's sandbox. A page from the app's own origin gets no same-origin: with scripts on, it could lift its sandbox. */
export function sandboxFor(address: string, appOrigin = window.location.origin): string {
  let origin: string | null = null;
  try {
    origin = new URL(address, appOrigin).origin;
  } catch {
    origin = null;
  }
  return ALLOWED.filter((token) => token !== 'allow-same-origin' || (origin !== null && origin !== appOrigin)).join(' ');
}

const TICK_MS = 150;
const CREEP_LIMIT = 90;

/**
 * An embedded web page in an iframe. A frame reports no progress, so the progress creeps
 * towards 90 from the start of a load and jumps to 100 at the frame's load event.
 */
export function WebView({ url, title, ...events }: { url: string; title: string } & WebViewEvents) {
  const [generation, setGeneration] = useState(0);
  const latest = useRef(events);
  latest.current = events;
  const loads = useRef(0);
  const stopCreep = useRef<() => void>(() => {});

  useEffect(() => {
    latest.current.onWebViewCreated?.({ reload: () => setGeneration((g) => g + 1) });
  }, []);

  // A layout effect, so the start is reported before the frame can report its load.
  useLayoutEffect(() => {
    loads.current = 0;
    latest.current.onPageStarted?.();
    let progress = 0;
    const timer = setInterval(() => {
      progress = Math.min(CREEP_LIMIT, progress + Math.max(1, Math.round((CREEP_LIMIT - progress) / 8)));
      latest.current.onProgress?.(progress);
      if (progress >= CREEP_LIMIT) clearInterval(timer);
    }, TICK_MS);
    stopCreep.current = () => clearInterval(timer);
    return () => clearInterval(timer);
  }, [generation]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      stopCreep.current();
      latest.current.onProgress?.(100);
      latest.current.onPageFinished?.();
    } else {
      // A page opened inside the frame adds an entry to the browser's history. A fresh entry
      // of the app's own over it keeps the browser's back button the app's back action,
      // which closes this page instead of stepping the frame back.
      history.pushState({ appGuard: true }, '');
    }
  };

  return (
    <iframe
      key={generation}
      src={url}
      title={title}
      sandbox={sandboxFor(url)}
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
