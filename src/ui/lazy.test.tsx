/*
 * Checks fetched components by settling their promises by hand, so the blank, drawn and failed
 * states can be observed in turn. The length of `fetches` counts the fetches started, which shows
 * where drawings share one and where a failure leads to another. Later tests cover the frame
 * around fetched parts, and overlays, which draw nothing on failure.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { Deferred, InFrame, lazyComponent, lazyModule, PartFrameProvider, type PartFrame } from './lazy';

/** A module whose fetch the test answers by hand. */
function controlled() {
  // One entry per call of the fetch function, in order, so `fetches[1]` exists only once a second
  // fetch has begun.
  const fetches: { resolve: (m: { Page: () => ReactElement }) => void; reject: (e: Error) => void }[] = [];
  const module = lazyModule(() => new Promise<{ Page: () => ReactElement }>((resolve, reject) => fetches.push({ resolve, reject })));
  return { module, fetches };
}

const Page = () => <h1>The page</h1>;

describe('a lazily fetched page', () => {
  it('waits blank for its code, then draws it; one fetch serves every drawing', async () => {
    const { module, fetches } = controlled();
    const Lazy = lazyComponent(module, (m) => m.Page);
    const { container } = render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.querySelectorAll('[data-loading]')).toHaveLength(2);
    // Both drawings ask for the module, while rendering and again in their effects, yet `load`
    // hands them the one pending promise.
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ Page }));
    expect(screen.getAllByRole('heading', { name: 'The page' })).toHaveLength(2);
    // Once there, it draws at once.
    render(<Lazy />);
    expect(screen.getAllByRole('heading', { name: 'The page' })).toHaveLength(3);
  });

  it('draws what arrived between its first drawing and the wait, instead of staying blank', () => {
    let reads = 0;
    // The first read, made while rendering, finds nothing; the next, made in the effect, finds the
    // value. As `load` never settles, the text can appear only through the effect's own second
    // look at `loaded`.
    const source = { get loaded() { return reads++ === 0 ? undefined : 'arrived'; }, load: () => new Promise<string>(() => {}) };
    render(<Deferred module={source} render={(value) => <p>{value}</p>} />);
    expect(screen.getByText('arrived')).toBeInTheDocument();
  });

  it('says so when its code cannot be fetched, and fetches again at "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { module, fetches } = controlled();
    const Lazy = lazyComponent(module, (m) => m.Page);
    render(<Lazy />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(console.error).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'This page could not be loaded' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The rejection cleared the module's pending promise, so the retry starts a second fetch; the
    // redraw and its effect share it, giving 2 rather than 3.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Page }));
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

describe('the part frame', () => {
  const Frame: PartFrame = ({ children }: { children: ReactNode }) => <section aria-label="Themed">{children}</section>;

  it('comes with the first part drawn in it: each fetched part is drawn once inside it, parts within it not again', async () => {
    let arrive: (frame: PartFrame) => void = () => {};
    const frame = lazyModule(() => new Promise<PartFrame>((resolve) => (arrive = resolve)));
    const inner = lazyModule(() => Promise.resolve({ Page }));
    const Inner = lazyComponent(inner, (m) => m.Page);
    const Outer = lazyComponent(lazyModule(() => Promise.resolve({ Outer: () => <Inner /> })), (m) => m.Outer);
    render(
      <PartFrameProvider value={frame}>
        <p>Plain</p>
        <Outer />
        <InFrame>
          <p>Pushed</p>
        </InFrame>
      </PartFrameProvider>,
    );
    // The plain part never waits; the others wait for the frame's code as well as their own.
    expect(screen.getByText('Plain')).toBeInTheDocument();
    expect(screen.queryByText('Pushed')).toBeNull();
    await act(async () => arrive(Frame));
    const inFrames = screen.getAllByRole('region', { name: 'Themed' });
    // One frame is for `Outer` and one for `InFrame`. `Inner` gets none, because a framed part
    // passes a null frame to its contents; a third region would mean nested framing.
    expect(inFrames).toHaveLength(2);
    expect(inFrames.some((f) => f.contains(screen.getByRole('heading', { name: 'The page' })))).toBe(true);
    expect(inFrames.some((f) => f.contains(screen.getByText('Pushed')))).toBe(true);
    expect(screen.getByText('Plain').closest('section')).toBeNull();
  });

  it('an overlay whose code cannot be fetched draws nothing, and tries again at its next drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { module, fetches } = controlled();
    const Overlay = lazyComponent(module, (m) => m.Page, { overlay: true });
    const view = render(<Overlay />);
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(view.container).toBeEmptyDOMElement();
    // This redraw passes a new `render` function, which differs from the one stored with the
    // failure, so the error is cleared and the fetch starts again. The redraw caused by the
    // failure itself kept the same function, so it did not retry in a loop.
    view.rerender(<Overlay />);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Page }));
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
