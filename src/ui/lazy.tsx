import { Box, ButtonBase, Typography } from '@mui/material';
import { startTransition, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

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
  return <Box data-loading sx={{ height: '100%' }} />;
}

/** A page whose code or question list could not be fetched says so and offers another try. */
function LoadFailure({ retry }: { retry: () => void }) {
  return (
    <Box component="main" sx={{ height: '100%', display: 'grid', placeContent: 'center', gap: 2, p: 3, textAlign: 'center' }}>
      <Typography component="h1" sx={{ fontSize: '1.25rem', fontWeight: 600 }}>
        This page could not be loaded
      </Typography>
      <ButtonBase onClick={retry} sx={{ minHeight: 48, px: 3, borderRadius: '10px', bgcolor: '#212121', color: '#fff', fontSize: '1rem' }}>
        Try again
      </ButtonBase>
    </Box>
  );
}

type Arrival<M> = { value: M } | { error: unknown } | null;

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
}: {
  module: Loadable<M>;
  render: (value: M) => ReactElement;
  fallback?: ReactNode;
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
        setArrival({ error });
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new arrival needs no new fetch
  }, [source, attempt]);
  if (value !== undefined) return render(value);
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
    return <Deferred module={module} render={render} fallback={fallback} />;
  }
  return Lazy;
}
