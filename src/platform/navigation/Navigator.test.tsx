/*
 * Drives the harness app's navigator and checks both its stack entries and what the screen shows.
 * Calls are mostly wrapped in `act`, so the view has redrawn and effects have run before the next
 * step; the draw also ends the period in which a repeat of the same page is ignored. The last
 * group goes through a `popstate` event instead of calling `maybePop`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { setupApp } from '../../test/harness';
import { useBackInterceptor, useBuildContext, usePageSetup } from './NavigatorView';
import { StackDialog } from './StackDialog';

/**
 * The count lives in component state, so a label still at 1 after a round trip proves that the
 * page stayed mounted; a remount would show 0.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const routes = {
  '/a': () => <Counter name="A" />,
  '/b': () => <Counter name="B" />,
  '/c': () => <Counter name="C" />,
};

const names = (app: ReturnType<typeof setupApp>) => app.navigator.entries.map((e) => e.name);

describe('Navigator', () => {
  it('pushes, replaces and pops named pages, keeping lower pages mounted and hidden', async () => {
    const app = setupApp({ routes });
    app.render('/a');
    await userEvent.click(screen.getByRole('button', { name: 'A 0' }));
    // `void` keeps the promise from `act`, which would otherwise treat the callback as async and
    // wait for a result that comes only when '/b' leaves the stack.
    act(() => void app.navigator.pushNamed('/b'));
    expect(screen.getByText('A 1', { ignore: false })).not.toBeVisible();
    // Role queries skip hidden elements, so null here means out of reach, while the text query
    // above still finds the mounted button.
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull();
    act(() => app.navigator.replaceNamed('/c'));
    expect(names(app)).toEqual(['/a', '/c']);
    act(() => app.navigator.pop());
    expect(screen.getByRole('button', { name: 'A 1' })).toBeVisible();
  });

  it('marks a page disposed when it leaves, and hands the pop result to its pusher', async () => {
    const app = setupApp({ routes });
    app.render('/a');
    let result: Promise<unknown> | undefined;
    act(() => void (result = app.navigator.push(<Counter name="X" />)));
    const pushed = app.navigator.top!;
    act(() => app.navigator.pop('done'));
    expect(pushed.disposed).toBe(true);
    await expect(result).resolves.toBe('done');
  });

  it('opens a page and removes every other one', () => {
    const app = setupApp({ routes });
    app.render('/a');
    // `pushNamedAndRemoveAll` does not consult the repeat guard and builds a new entry, so the
    // stack goes from [/a, /b, /c] to a fresh [/b], with the older '/b' gone too.
    act(() => {
      app.navigator.pushNamed('/b');
      app.navigator.pushNamed('/c');
      app.navigator.pushNamedAndRemoveAll('/b');
    });
    expect(names(app)).toEqual(['/b']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // An unknown name does not arm the repeat guard, so the second request for it is looked up and
  // logged as well.
  it('ignores a name it does not know, apart from a debug line', () => {
    const app = setupApp({ routes });
    app.render('/a');
    act(() => void app.navigator.pushNamed('/nowhere'));
    act(() => app.navigator.replaceNamed('/nowhere'));
    expect(names(app)).toEqual(['/a']);
    expect(app.log).toEqual(['No route named /nowhere', 'No route named /nowhere']);
  });

  it('closes the app when back is taken on the last page', () => {
    const app = setupApp({ routes });
    app.render('/a');
    act(() => app.navigator.maybePop());
    expect(app.state.closed).toBe(1);
    expect(names(app)).toEqual(['/a']);
  });

  it('lets a page refuse back and run its handler, while an open dialog takes back first', async () => {
    const app = setupApp({ routes });
    const closedWith: unknown[] = [];
    function Guarded() {
      const context = useBuildContext();
      const ask = () =>
        void context.navigator
          .showDialog<boolean>(context.entry, (close) => (
            <StackDialog close={() => close()}>
              <DialogTitle>Leave?</DialogTitle>
              <Button onClick={() => close(false)}>No</Button>
            </StackDialog>
          ))
          .then((value) => closedWith.push(value));
      useBackInterceptor(ask);
      return <p>guarded</p>;
    }
    app.render('/a');
    act(() => void app.navigator.push(<Guarded />));
    act(() => app.navigator.maybePop());
    expect(screen.getByRole('dialog')).toHaveTextContent('Leave?');
    // This second back finds the dialog before the interceptor and closes it without a value,
    // hence the `undefined` recorded first; the page itself stays.
    act(() => app.navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.navigator.entries).toHaveLength(2);
    act(() => app.navigator.maybePop());
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(closedWith).toEqual([undefined, false]);

    act(() => app.navigator.maybePop());
    // Swapping out the page closes its open dialog, so the waiting promise resolves with undefined
    // instead of hanging. Its `then` callback runs in a later microtask, hence the wait below.
    act(() => app.navigator.replace(<p>next</p>));
    await vi.waitFor(() => expect(closedWith).toEqual([undefined, false, undefined]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('runs a page\'s set-up once per stack entry, however often the page renders', async () => {
    const setups: string[] = [];
    function SetUp({ name }: { name: string }) {
      usePageSetup(() => setups.push(name));
      return <Counter name={name} />;
    }
    const app = setupApp({ routes: { '/s': () => <SetUp name="S" /> } });
    app.render('/s');
    await userEvent.click(screen.getByRole('button', { name: 'S 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'S 1' }));
    // Set-up is tracked by stack entry, not by route name: this second '/s' is a new entry and
    // runs it again.
    act(() => void app.navigator.pushNamed('/s'));
    expect(setups).toEqual(['S', 'S']);
  });
});

describe('browser back', () => {
  it('is the system back action', async () => {
    const { bindBrowserBack } = await import('./browserBack');
    const app = setupApp({ routes });
    render(<></>);
    app.navigator.pushNamed('/a');
    app.navigator.pushNamed('/b');
    const unbind = bindBrowserBack(app.navigator);
    // Listeners run synchronously during the dispatch, so '/b' is already popped when the stack is
    // checked.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(names(app)).toEqual(['/a']);
    // `window` outlives the test, and a listener left on it would keep driving this navigator.
    unbind();
  });
});
