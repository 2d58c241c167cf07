import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { Deferred, lazyComponent, lazyModule } from './lazy';

/** A module whose fetch the test answers by hand. */
function controlled() {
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
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve({ Page }));
    expect(screen.getAllByRole('heading', { name: 'The page' })).toHaveLength(2);
    // Once there, it draws at once.
    render(<Lazy />);
    expect(screen.getAllByRole('heading', { name: 'The page' })).toHaveLength(3);
  });

  it('draws what arrived between its first drawing and the wait, instead of staying blank', () => {
    let reads = 0;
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
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve({ Page }));
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
