import type { MessageCenter } from './messages';
import type { InAppUpdates, UpdateAvailability } from './ports';

// The parts of the service worker API the update flow uses, so tests can hand in fakes.
export interface WorkerLike extends EventTarget {
  readonly state: string;
  postMessage(message: unknown): void;
}

export interface RegistrationLike {
  readonly active: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
}

export interface WebUpdateDeps {
  /** The app's worker registration; null where there is none (dev server, no support). */
  registration: () => Promise<RegistrationLike | null>;
  /** `navigator.serviceWorker`: tells when a new worker takes over the page. */
  container: EventTarget;
  snacks: MessageCenter;
  reload: () => void;
  online: () => boolean;
}

export const READY_TEXT = 'A new version is ready';
const READY_MS = 10_000;
const ASK_AGAIN_MS = 1000;

/** Resolves once the worker is installed; rejects when it is thrown away instead. */
function untilInstalled(worker: WorkerLike): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = () => {
      if (worker.state === 'installing') return false;
      worker.removeEventListener('statechange', settle);
      if (worker.state === 'redundant') reject(new Error('The new version could not be installed'));
      else resolve();
      return true;
    };
    if (!settle()) worker.addEventListener('statechange', settle);
  });
}

/**
 * Updates of the web build through its service worker: a new worker waiting behind the one that
 * runs the page is an available update, and restarting lets it take over.
 */
export class WebUpdates implements InAppUpdates {
  private restarting = false;
  private installed: WorkerLike | null = null; // the new worker, once started

  constructor(private readonly deps: WebUpdateDeps) {}

  /** A new worker behind a running one; the very first install is no update. */
  private pending(registration: RegistrationLike | null): WorkerLike | null {
    if (!registration?.active) return null;
    return registration.waiting ?? registration.installing;
  }

  async checkForUpdate(): Promise<{ updateAvailability: UpdateAvailability }> {
    const registration = await this.deps.registration();
    if (!registration) return { updateAvailability: 'updateNotAvailable' };
    if (!this.deps.online()) {
      // Nothing can be asked offline; a version already downloaded can still be started.
      return { updateAvailability: this.pending(registration) ? 'updateAvailable' : 'unknown' };
    }
    try {
      await registration.update();
    } catch (error) {
      throw new Error('Could not check for an update', { cause: error });
    }
    return { updateAvailability: this.pending(registration) ? 'updateAvailable' : 'updateNotAvailable' };
  }

  async startFlexibleUpdate(): Promise<void> {
    const worker = this.pending(await this.deps.registration());
    if (!worker) throw new Error('There is no update to install');
    await untilInstalled(worker);
    this.installed = worker;
  }

  async completeFlexibleUpdate(): Promise<void> {
    const registration = await this.deps.registration();
    // It may have taken over already where no page held the old version; this page still runs it.
    const worker = registration?.waiting ?? this.installed;
    if (!worker || worker.state === 'redundant') throw new Error('The new version is not ready');
    this.deps.snacks.show({
      text: READY_TEXT,
      durationMs: READY_MS,
      action: { label: 'Restart', run: () => void this.restart(), stays: true },
    });
  }

  /**
   * Lets the waiting worker take over, then reloads into the new version, once however many
   * taps asked for it. The worker may put its take-over off while the old one still answers the
   * page's requests, so it is asked again until it has taken over.
   */
  private async restart(): Promise<void> {
    if (this.restarting) return;
    this.restarting = true;
    const waiting = (await this.deps.registration())?.waiting;
    if (!waiting) {
      // The new version runs the worker already; this page only needs to load it.
      this.deps.reload();
      return;
    }
    let reloaded = false;
    const reload = () => {
      if (reloaded) return;
      reloaded = true;
      clearInterval(asking);
      this.deps.reload();
    };
    this.deps.container.addEventListener('controllerchange', reload, { once: true });
    waiting.addEventListener('statechange', () => waiting.state === 'activated' && reload());
    const ask = () => {
      if (waiting.state === 'installed') waiting.postMessage({ type: 'SKIP_WAITING' });
    };
    const asking = setInterval(ask, ASK_AGAIN_MS);
    ask();
  }
}

const whenLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

// The worker's install fetches every file of the app: it waits until the first page is drawn.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 500);
  });

/**
 * Registers the app's service worker once the page has loaded and the first page is drawn (only
 * in a production build, so the dev server and the tests run without one). Resolves to null
 * when that cannot be done.
 */
export function registerAppWorker(log: (line: string) => void): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return Promise.resolve(null);
  const base = import.meta.env.BASE_URL;
  return whenLoaded()
    .then(whenIdle)
    .then(() => navigator.serviceWorker.register(`${base}sw.js`, { scope: base }))
    .catch((error: unknown) => {
      log(`Service worker not registered: ${String(error)}`);
      return null;
    });
}

export function createWebUpdates(snacks: MessageCenter, log: (line: string) => void): InAppUpdates {
  // At start-up, so one visit is enough to have the app offline.
  const registration = registerAppWorker(log);
  return new WebUpdates({
    registration: () => registration,
    container: 'serviceWorker' in navigator ? navigator.serviceWorker : new EventTarget(),
    snacks,
    reload: () => window.location.reload(),
    online: () => navigator.onLine,
  });
}
