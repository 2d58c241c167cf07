/*
 * Checks that the app scope makes a state object when it is first asked for and gives the same one
 * afterwards, and that `useWatch` redraws a component once per announcement. A spy on the
 * preference store shows which look-up causes a read.
 */
import { act, render, screen } from '@testing-library/react';
import { BookmarkProvider } from '../bookmarks';
import { ProviderModel } from '../profile';
import { setupApp } from '../test/harness';
import { ChangeNotifier } from './ChangeNotifier';
import { useWatch } from './useWatch';

describe('app scope', () => {
  it('creates each state object at its first look-up, and reads the bookmarks only then', async () => {
    const app = setupApp({ seed: { bookmarks: '[]' } });
    // Placed after the setup and before the first look-up, so it counts the reads that look-ups
    // cause.
    const reads = vi.spyOn(app.prefs, 'getString');
    expect(app.scope.isCreated(BookmarkProvider)).toBe(false);
    expect(app.scope.isCreated(ProviderModel)).toBe(false);
    expect(reads).not.toHaveBeenCalled();

    const bookmarks = app.scope.lookup(BookmarkProvider);
    expect(app.scope.lookup(BookmarkProvider)).toBe(bookmarks);
    expect(reads).toHaveBeenCalledWith('bookmarks');
    expect(app.scope.isCreated(ProviderModel)).toBe(false);

    const profile = app.scope.lookup(ProviderModel);
    expect([profile.isFirstTimeLogin, profile.userName, profile.userImage, profile.nameController.text]).toEqual([
      true,
      '',
      '',
      '',
    ]);
    // Still the one read of the bookmarks: making the profile object has added none by this point.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('makes a type that joins by itself once, and refuses a type nothing provides', () => {
    class Joins extends ChangeNotifier {
      /**
       * This flag lets `lookup` fall back to `selfMade`, which calls the constructor without
       * arguments; `Stranger` lacks it, so its look-up throws.
       */
      static readonly inAppScope = true;
    }
    class Stranger {}
    const app = setupApp();
    expect(app.scope.lookup(Joins)).toBe(app.scope.lookup(Joins));
    expect(() => app.scope.lookup(Stranger)).toThrow('Nothing provides Stranger');
  });
});

describe('useWatch', () => {
  it('redraws once per announcement', () => {
    const notifier = new ChangeNotifier();
    let draws = 0;
    function Probe() {
      useWatch(notifier);
      draws += 1;
      return <span>{notifier.version}</span>;
    }
    render(<Probe />);
    // Taken after the first render, so only redraws count; separate `act` calls keep the two
    // announcements from being batched into one.
    const before = draws;
    act(() => notifier.notifyListeners());
    act(() => notifier.notifyListeners());
    expect(draws - before).toBe(2);
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
