// A stand-in for the AdMob plugin in tests: records calls, lets a test answer loads and raise events.
type Listener = (info?: unknown) => void;

export function createFakeAdMob() {
  const listeners = new Map<string, Listener[]>();
  const calls: Array<[string, unknown?]> = [];
  const prepares: Array<{ resolve(): void; reject(error: { code: number; message: string }): void }> = [];
  const record =
    (name: string, answer: () => Promise<unknown> = () => Promise.resolve()) =>
    (options?: unknown) => {
      calls.push(options === undefined ? [name] : [name, options]);
      return answer();
    };
  /** What the user messaging platform answers: the consent info, then the form's outcome. */
  const consent = {
    info: { status: 'NOT_REQUIRED', isConsentFormAvailable: false, canRequestAds: true } as object | { error: string },
    afterForm: { status: 'OBTAINED', canRequestAds: true } as object,
  };
  const answerOrFail = (value: () => object | { error: string }) => () => {
    const answer = value();
    return 'error' in answer ? Promise.reject(new Error(String(answer.error))) : Promise.resolve(answer);
  };
  const plugin = {
    requestConsentInfo: record('requestConsentInfo', answerOrFail(() => consent.info)),
    showConsentForm: record('showConsentForm', answerOrFail(() => consent.afterForm)),
    initialize: record('initialize'),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    showInterstitial: record('showInterstitial'),
    prepareInterstitial: (options: unknown) => {
      calls.push(['prepareInterstitial', options]);
      return new Promise((resolve, reject) => prepares.push({ resolve: () => resolve({ adUnitId: '' }), reject }));
    },
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => listeners.set(event, (listeners.get(event) ?? []).filter((l) => l !== listener)) };
    },
  };
  return {
    plugin,
    calls,
    consent,
    /** The names of the calls made so far, then forgets them. */
    takeCalls() {
      return calls.splice(0).map(([name]) => name);
    },
    emit(event: string, info?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(info);
    },
    /** Answers every interstitial load asked for so far. */
    settlePrepares(outcome: 'fill' | { message: string }) {
      for (const p of prepares.splice(0)) {
        if (outcome === 'fill') p.resolve();
        else p.reject({ code: 3, message: outcome.message });
      }
    },
    get pendingPrepares() {
      return prepares.length;
    },
  };
}

type FakeAdMob = ReturnType<typeof createFakeAdMob>;
let current: FakeAdMob = createFakeAdMob();

/** A fresh stand-in behind `AdMobStandIn`, for each test. */
export function useFakeAdMob(): FakeAdMob {
  current = createFakeAdMob();
  return current;
}

/** What `vi.mock` puts in the place of the plugin's `AdMob`; it calls the stand-in of the running test. */
export const AdMobStandIn = new Proxy(
  {},
  { get: (_, name) => (current.plugin as Record<string | symbol, unknown>)[name] },
);

/** Lets queued promise callbacks run (plugin calls are made in turn, a few hops apart). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
