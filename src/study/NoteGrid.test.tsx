/*
 * Drives the notes picker at `/notesGrid` through the test harness, from what it draws to where a
 * tap leads. The setup before each test reassigns the shared `app` and `user`, so a test starts
 * from its own rendered page. The last test skips the drawn circles and calls the tap handler
 * directly, because no circle exists for a position outside the table.
 */
import { act, screen } from '@testing-library/react';
import { fakeTimedUser, setupApp, type TestApp } from '../test/harness';
import { CircularGridView } from './NoteGrid';

let app: TestApp;
let user: ReturnType<typeof fakeTimedUser>;

beforeEach(() => {
  // Faked before the user and the app are created, so timers they set land on the fake clock.
  vi.useFakeTimers();
  user = fakeTimedUser();
  app = setupApp();
  app.render('/notesGrid');
});
afterEach(() => vi.useRealTimers());

const circles = () => screen.getAllByRole('button', { name: /^Notes \d$/ });

describe('the notes picker', () => {
  it('shows five opaque circles 1 to 5 under "Notes Grids", and no advertisement band even with a banner loaded', () => {
    app.loadBanners();
    expect(screen.getByRole('heading', { name: 'Notes Grids' })).toBeInTheDocument();
    expect(circles().map((c) => c.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(getComputedStyle(circles()[0].parentElement!).gridTemplateColumns).toBe('repeat(3, 1fr)');
    for (const circle of circles()) {
      // An opaque colour computes to `rgb(r, g, b)`; a translucent one reads `rgba(...)` and fails
      // the match.
      expect(getComputedStyle(circle.firstElementChild!).backgroundColor).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    }
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    expect(screen.queryByRole('complementary', { name: 'Advertisement' })).toBeNull();
  });

  it('opens the note page of the circle above itself', async () => {
    await user.click(screen.getByRole('button', { name: 'Notes 2' }));
    expect(app.navigator.entries.map((e) => e.name)).toEqual(['/notesGrid', '/notes2']);
    expect(screen.getByRole('heading', { name: 'Notes' })).toBeInTheDocument();
  });

  it('takes its routes from its own table and ignores positions outside it', () => {
    expect(CircularGridView.routes).toEqual(['/notes1', '/notes2', '/notes3', '/notes4', '/notes5']);
    const context = { navigator: app.navigator, entry: app.navigator.top! };
    act(() => {
      // Positions count from 0, so 5 is one past the last route.
      CircularGridView.handleGirdItemsOnTap(context, 5);
      CircularGridView.handleGirdItemsOnTap(context, -1);
    });
    expect(app.navigator.entries).toHaveLength(1);
    act(() => CircularGridView.handleGirdItemsOnTap(context, 4));
    expect(app.navigator.top!.name).toBe('/notes5');
  });
});
