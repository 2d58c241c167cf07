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

/**
 * An embedded web page in an iframe. A frame reports no progress, so the progress creeps
 * towards 90 from the start of a load and jumps to 100 at the frame's load event. A load starts
 * when the frame is made, and when its page says it is leaving for another (see frameMessages).
 * A reload loads the address the page last said it is on, or else the first one.
 */
export function WebView({ url, title, ...events }: { url: string; title: string } & WebViewEvents) {
  const [generation, setGeneration] = useState(0);
  const [src, setSrc] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const current = useRef(url);
  const loads = useRef(0);
  const awaitingLoad = useRef(false);
  const stopCreep = useRef<() => void>(() => {});

  const sandbox = sandboxFor(url);
  const origin = originOf(url, window.location.href) ?? 'null';
  const opaque = !sandbox.includes('allow-same-origin');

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

  useEffect(() => {
    latest.current.onWebViewCreated?.({
      reload: () => {
        setSrc(current.current);
        setGeneration((g) => g + 1);
      },
    });
  }, []);

  // A layout effect, so the start is reported before the frame can report its load.
  useLayoutEffect(() => {
    loads.current = 0;
    beginLoad();
    return () => stopCreep.current();
  }, [generation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readFrameMessage(event, { frame: frame.current, origin, opaque });
      if (message?.event === 'address') current.current = message.href;
      else if (message?.event === 'navigating' && !awaitingLoad.current) beginLoad();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, opaque]);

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

  return (
    <iframe
      ref={frame}
      key={generation}
      src={src}
      title={title}
      sandbox={sandbox}
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
