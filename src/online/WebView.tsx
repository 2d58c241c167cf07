import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { onlinePageDefaults } from '../onlinePageDefaults';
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
// The app's own quiz site is our own build output: it keeps its origin, so the service worker
// serves it offline and the page reads its own address. It opens no windows: its links that ask
// for one open in the frame.
const OWN_SITE = ['allow-scripts', 'allow-same-origin'];
// Any other page of the app's origin, or an address that cannot be read: no origin, so it
// cannot reach the app's page or storage, nor lift its own sandbox.
const STRICT = ['allow-scripts', 'allow-forms'];

/** The folder of the app's own quiz site. */
const ownSiteFolder = (appBase: string) => new URL(`${onlinePageDefaults.onlineQuizSite.replace(/\/+$/, '')}/`, appBase).href;

/** How an address is framed: its sandbox, the origin its messages come from and the addresses they may name. */
export interface Framing {
  kind: 'own' | 'other' | 'strict';
  sandbox: string;
  /** What the browser names the sender of the frame's messages. */
  sender: string;
  /** The addresses a message may name (a prefix); null for none. */
  scope: string | null;
}

export function framingOf(address: string, appBase = document.baseURI): Framing {
  let url: URL;
  try {
    url = new URL(address, appBase);
  } catch {
    return { kind: 'strict', sandbox: STRICT.join(' '), sender: 'null', scope: null };
  }
  const appOrigin = new URL(appBase).origin;
  if (url.origin !== appOrigin) return { kind: 'other', sandbox: OTHER_SITE.join(' '), sender: url.origin, scope: `${url.origin}/` };
  const site = ownSiteFolder(appBase);
  if (url.href.startsWith(site)) return { kind: 'own', sandbox: OWN_SITE.join(' '), sender: appOrigin, scope: site };
  return { kind: 'strict', sandbox: STRICT.join(' '), sender: 'null', scope: null };
}

/** The frame's sandbox for an address. */
export const sandboxFor = (address: string, appBase?: string) => framingOf(address, appBase).sandbox;

/** The app's look, which its own quiz pages take from their address. */
export interface FrameLook {
  theme: 'light' | 'dark';
  text: 'normal' | 'large' | 'largest';
}

/**
 * The address a page of the app's own site is loaded from: its file named (the phone's built-in
 * server answers a bare folder with the app's start page, and there is no service worker there to
 * map it), and the app's look in its query. The part after # is the page's own.
 */
export function ownPageAddress(address: string, look: FrameLook, appBase = document.baseURI): string {
  const url = new URL(address, appBase);
  if (url.pathname.endsWith('/')) url.pathname += 'index.html';
  url.searchParams.set('theme', look.theme);
  url.searchParams.set('text', look.text);
  return url.href;
}

const TICK_MS = 150;
const CREEP_LIMIT = 90;

/**
 * An embedded web page in an iframe. A frame reports no progress, so the progress creeps
 * towards 90 from the start of a load and jumps to 100 at the frame's load event. A load starts
 * when the frame is made, and when its page says it is leaving for another (see frameMessages).
 * A reload loads the address the page last said it is on, or else the first one. A page of the
 * app's own site is loaded in the app's look as it is at that load.
 */
export function WebView({ url, title, look, ...events }: { url: string; title: string; look: FrameLook } & WebViewEvents) {
  const framing = framingOf(url);
  const [shown, setShown] = useState({ key: 0, address: url });
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const current = useRef(url);
  const loads = useRef(0);
  const awaitingLoad = useRef(false);
  const stopCreep = useRef<() => void>(() => {});
  // Taken at each load: a change of the look while a page is shown does not reload it.
  const lookNow = useRef(look);
  lookNow.current = look;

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
    latest.current.onWebViewCreated?.({ reload: () => setShown((last) => ({ key: last.key + 1, address: current.current })) });
  }, []);

  // A layout effect, so the start is reported before the frame can report its load.
  useLayoutEffect(() => {
    loads.current = 0;
    beginLoad();
    return () => stopCreep.current();
  }, [shown.key]);

  const { sender, scope } = framing;
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const message = readFrameMessage(event, { frame: frame.current, sender, scope });
      if (message?.event === 'address') current.current = message.href;
      else if (message?.event === 'navigating' && !awaitingLoad.current) beginLoad();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sender, scope]);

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

  // Worked out at each load (the key), not at each redraw.
  const src = useMemo(() => (framing.kind === 'own' ? ownPageAddress(shown.address, lookNow.current) : shown.address), [shown.key]);
  return (
    <iframe
      ref={frame}
      key={shown.key}
      src={src}
      title={title}
      sandbox={framing.sandbox}
      onLoad={onLoad}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
