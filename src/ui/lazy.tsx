import { createContext, startTransition, useContext, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** Something fetched the first time it is needed (a chunk of code, a question list). */
export interface Loadable<M> {
  /** Starts the fetch (or shares the one under way); a failed fetch is forgotten, so it can be tried again. */
  load(): Promise<M>;
  /** What was fetched, once it has arrived. */
  readonly loaded: M | undefined;
}

export type LazyModule<M> = Loadable<M>;

const everyModule = new Set<LazyModule<unknown>>();

/** A chunk of code; every caller shares one fetch. */
export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let pending: Promise<M> | undefined;
  const module: LazyModule<M> = {
    loaded: undefined,
    load() {
      if (module.loaded) return Promise.resolve(module.loaded);
      pending ??= fetch().then(
        (value) => {
          (module as { loaded: M }).loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  everyModule.add(module as LazyModule<unknown>);
  return module;
}

/** Fetches every lazy module there is: component tests draw pages at once, as after a first visit. */
export function preloadEveryModule(): Promise<unknown> {
  return Promise.all([...everyModule].map((m) => m.load()));
}

/** Starts a fetch that nobody waits for (warming up before a tap); a failure shows when the page is opened. */
export function warm(module: Loadable<unknown>): void {
  module.load().catch(() => {});
}

/** A page's place while its code or data is fetched: the page's own size, blank. */
function Waiting() {
  return <div data-loading className="fill" />;
}

/** A page whose code or question list could not be fetched says so and offers another try. */
function LoadFailure({ retry }: { retry: () => void }) {
  return (
    <main className="load-failure">
      <h1>This page could not be loaded</h1>
      <button type="button" className="tap" onClick={retry}>
        Try again
      </button>
    </main>
  );
}

/** What a part drawn from fetched code is drawn inside (the app's theme around it). */
export type PartFrame = ComponentType<{ children: ReactNode }>;

const FrameContext = createContext<Loadable<PartFrame> | null>(null);

/**
 * Gives the parts below their frame: every part drawn from fetched code, and every `InFrame`, is
 * drawn inside it, and the frame's code is fetched with the first of them. A frame gives its own
 * contents `null`, so parts inside a framed part are not framed again. The start's own pages are
 * drawn without it, so they never wait for its code.
 */
export const PartFrameProvider = FrameContext.Provider;

type Framed<M> = { value: M; Frame: PartFrame };

const framedSources = new WeakMap<Loadable<unknown>, WeakMap<Loadable<PartFrame>, Loadable<Framed<unknown>>>>();

/** `source` and `frame` as one fetch; one object per pair, so a redraw never starts another. */
function withFrame<M>(source: Loadable<M>, frame: Loadable<PartFrame>): Loadable<Framed<M>> {
  let byFrame = framedSources.get(source);
  if (!byFrame) framedSources.set(source, (byFrame = new WeakMap()));
  let framed = byFrame.get(frame) as Loadable<Framed<M>> | undefined;
  if (!framed) {
    let both: Framed<M> | undefined;
    const pair: Loadable<Framed<M>> = {
      get loaded() {
        if (!both && source.loaded !== undefined && frame.loaded !== undefined) both = { value: source.loaded, Frame: frame.loaded };
        return both;
      },
      load: () => Promise.all([source.load(), frame.load()]).then(() => pair.loaded!),
    };
    framed = pair;
    byFrame.set(frame, framed as Loadable<Framed<unknown>>);
  }
  return framed;
}

const nothingToFetch: Loadable<true> = { loaded: true, load: () => Promise.resolve(true) };

/** Draws `children` inside the part frame (once its code is there), or as they are where there is none. */
export function InFrame({ children }: { children: ReactNode }) {
  return <Deferred module={nothingToFetch} render={() => <>{children}</>} />;
}

type Arrival<M> = { value: M } | { error: unknown; render: unknown } | null;

/**
 * Draws `render(value)` once `source` is there: at once when it already is, else a blank page
 * (or `fallback`) until it arrives, and the arrival is drawn at once. (Not Suspense: React holds
 * a revealed boundary back for a while, which a page that arrives in milliseconds would show as a
 * blank flash.)
 */
export function Deferred<M>({
  module: source,
  render,
  fallback = <Waiting />,
  quiet = false,
}: {
  module: Loadable<M>;
  render: (value: M) => ReactElement;
  fallback?: ReactNode;
  /** A part over the page (a message, a menu): a failed fetch draws nothing, and is tried again at the part's next drawing. */
  quiet?: boolean;
}) {
  const frame = useContext(FrameContext);
  if (frame) {
    return (
      <Unframed
        module={withFrame(source, frame)}
        render={({ value, Frame }) => (
          <Frame>
            <PartFrameProvider value={null}>{render(value)}</PartFrameProvider>
          </Frame>
        )}
        fallback={fallback}
        quiet={quiet}
      />
    );
  }
  return <Unframed module={source} render={render} fallback={fallback} quiet={quiet} />;
}

function Unframed<M>({
  module: source,
  render,
  fallback,
  quiet,
}: {
  module: Loadable<M>;
  render: (value: M) => ReactElement;
  fallback: ReactNode;
  quiet: boolean;
}) {
  const [arrival, setArrival] = useState<Arrival<M>>(null);
  const [attempt, setAttempt] = useState(0);
  const value = source.loaded ?? (arrival && 'value' in arrival ? arrival.value : undefined);
  const failed = arrival !== null && 'error' in arrival;
  // The fetch starts with the first drawing, not after it.
  if (value === undefined && !failed) warm(source);
  useEffect(() => {
    // Arrived between the drawing and now: draw it (nothing else would ask for a redraw).
    if (source.loaded !== undefined) {
      if (value === undefined) setArrival({ value: source.loaded });
      return;
    }
    let live = true;
    source.load().then(
      // Drawn in slices: a big page arriving never stops the page answering for long.
      (loaded) => live && startTransition(() => setArrival({ value: loaded })),
      (error: unknown) => {
        if (!live) return;
        console.error('A page could not be loaded', error);
        setArrival({ error, render });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new arrival needs no new fetch
  }, [source, attempt]);
  if (value !== undefined) return render(value);
  if (failed && quiet) {
    // Drawn again by its owner (a new message): another try.
    if (arrival.render !== render) {
      setArrival(null);
      setAttempt((n) => n + 1);
    }
    return null;
  }
  if (failed) {
    return (
      <LoadFailure
        retry={() => {
          setArrival(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <>{fallback}</>;
}

/**
 * A component of a lazy module, usable as the component itself. A page waits as a blank page;
 * an overlay (`{ overlay: true }`) draws nothing until it is there.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  { overlay = false }: { overlay?: boolean } = {},
): ComponentType<P> {
  const fallback = overlay ? null : <Waiting />;
  function Lazy(props: P) {
    const render = (m: M) => {
      const Part = pick(m);
      return <Part {...props} />;
    };
    return <Deferred module={module} render={render} fallback={fallback} quiet={overlay} />;
  }
  return Lazy;
}
