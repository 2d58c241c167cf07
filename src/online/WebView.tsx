import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { readFrameMessage } from './frameMessages';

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

// What a quiz of another site needs: its scripts, its forms, its own storage and links that open
// a new window. Never allow-top-navigation: nothing in the frame may move the app.
const OTHER_SITE = ['allow-scripts', 'allow-forms', 'allow-same-origin', 'allow-popups'];
// A page from the app's own origin gets no same-origin: with scripts on, it could reach the
// app's page and storage, and lift its own sandbox. It opens no windows either: its links that
// ask for one open in the frame.
const OWN_SITE = ['allow-scripts', 'allow-forms'];

function originOf(address: string, base: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/** The frame's sandbox: the strict one for the app's own origin or an address that cannot be read. */
export function sandboxFor(address: string, appOrigin = window.location.origin): string {
  const origin = originOf(address, appOrigin);
  return (origin !== null && origin !== appOrigin ? OTHER_SITE : OWN_SITE).join(' ');
}

const TICK_MS = 150;
const CREEP_LIMIT = 90;

// Shown in the frame when a page of the app's own site cannot be fetched.
const NOT_OPENED = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Page not available</title>
<style>body { font-family: sans-serif; margin: 24px; color: #212121; background: #fff; } h1 { font-size: 1.25rem; }
:root[data-theme="dark"] body { color: #f5f5f5; background: #121212; }</style></head>
<body><h1>This page could not be opened</h1><p>Check the connection, then pull down to try again.</p></body></html>`;

/** The page at `address` (the part after # is the page's own), or the error page when it cannot be had. */
async function fetchPage(address: string): Promise<string> {
  try {
    const url = new URL(address, window.location.href);
    url.hash = '';
    const response = await fetch(url);
    return response.ok ? await response.text() : NOT_OPENED;
  } catch {
    return NOT_OPENED;
  }
}

/** A fetched page marked to draw in the app's dark theme (the site's pages carry both looks). */
function inTheme(html: string, dark: boolean): string {
  return dark ? html.replace(/<html\b/i, '<html data-theme="dark"') : html;
}

/** One load of the frame: the address, and for a page of the app's own site its fetched document (null until fetched). */
interface Shown {
  key: number;
  address: string;
  html: string | null;
}

/**
 * An embedded web page in an iframe. A frame reports no progress, so the progress creeps
 * towards 90 from the start of a load and jumps to 100 at the frame's load event. A load starts
 * when the frame is made, and when its page says it is leaving for another (see frameMessages).
 * A reload loads the address the page last said it is on, or else the first one.
 *
 * A page of the app's own origin is fetched by the app and shown as the frame's document
 * (srcdoc): the fetch goes through the app's service worker, so the page opens offline too,
 * which a sandboxed frame's own request would not. Its links then open through the app.
 */
export function WebView({ url, title, ...events }: { url: string; title: string } & WebViewEvents) {
  const [shown, setShown] = useState<Shown>({ key: 0, address: url, html: null });
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const current = useRef(url);
  const loads = useRef(0);
  const awaitingLoad = useRef(false);
  const stopCreep = useRef<() => void>(() => {});

  const sandbox = sandboxFor(url);
  const origin = originOf(url, window.location.href) ?? 'null';
  // Without its origin the page cannot use the service worker: it is fetched and shown as the frame's document.
  const asDocument = !sandbox.includes('allow-same-origin');
  // Taken at each load: a theme change while a page is shown does not reload it.
  const dark = useRef(false);
  dark.current = useTheme().palette.mode === 'dark';

  const beginLoad = () => {
    stopCreep.current();
    awaitingLoad.current = true;
    latest.current.onPageStarted?.();
    let progress = 0;
    const timer = setInterval(() => {
      progress = Math.min(CREEP_LIMIT, progress + Math.max(1, Math.round((CREEP_LIMIT - progress) / 8)));
      latest.current.onProgress?.(progress);
      if (progress >= CREEP_LIMIT) clearInterval(timer);
    }, TICK_MS);
    stopCreep.current = () => clearInterval(timer);
  };

  const open = (address: string) => setShown((last) => ({ key: last.key + 1, address, html: null }));

  useEffect(() => {
    latest.current.onWebViewCreated?.({ reload: () => open(current.current) });
  }, []);

  // A layout effect, so the start is reported before the frame can report its load.
  useLayoutEffect(() => {
    loads.current = 0;
    beginLoad();
    let live = true;
    if (asDocument) {
      void fetchPage(shown.address).then((html) => {
        if (live) setShown((last) => (last.key === shown.key ? { ...last, html: inTheme(html, dark.current) } : last));
      });
    }
    return () => {
      live = false;
      stopCreep.current();
    };
  }, [shown.key]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readFrameMessage(event, { frame: frame.current, origin, opaque: asDocument });
      if (message?.event === 'address') current.current = message.href;
      else if (message?.event === 'open' && asDocument) {
        current.current = message.href;
        open(message.href);
      } else if (message?.event === 'navigating' && !awaitingLoad.current) beginLoad();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, asDocument]);

  const onLoad = () => {
    loads.current += 1;
    if (awaitingLoad.current) {
      awaitingLoad.current = false;
      stopCreep.current();
      latest.current.onProgress?.(100);
      latest.current.onPageFinished?.();
    }
    if (loads.current > 1) {
      // A page opened inside the frame adds an entry to the browser's history. A fresh entry
      // of the app's own over it keeps the browser's back button the app's back action,
      // which closes this page instead of stepping the frame back.
      history.pushState({ appGuard: true }, '');
    }
  };

  const style = { border: 0, display: 'block', width: '100%', height: '100%' };
  if (asDocument && shown.html === null) return <div style={style} />;
  return (
    <iframe
      ref={frame}
      key={shown.key}
      {...(asDocument ? { srcDoc: shown.html!, name: shown.address } : { src: shown.address })}
      title={title}
      sandbox={sandbox}
      onLoad={onLoad}
      style={style}
    />
  );
}
