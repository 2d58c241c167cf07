/*
 * Checks that `useTickingText` keeps an element's text in step with a notifier without redrawing
 * the component. `Clock` announces each new value and `Timer` counts its own draws in `drawn`,
 * which tells a tick from a redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { useTickingText } from './useWatch';

class Clock extends ChangeNotifier {
  seconds = 45;
  set(seconds: number) {
    // Announced after the value is set, because listeners run at once and read it.
    this.seconds = seconds;
    this.notifyListeners();
  }
}

let drawn = 0;
function Timer({ clock, unit }: { clock: Clock; unit: string }) {
  drawn++;
  // Changes with the unit, so the hook is handed a new reader when the page passes another one.
  const read = useCallback(() => `${clock.seconds} ${unit}`, [clock, unit]);
  const text = useTickingText<HTMLSpanElement>(clock, read);
  return (
    <span ref={text} role="timer">
      {read()}
    </span>
  );
}

describe('a ticking text', () => {
  it('follows every tick without drawing its component, and stays right when the component is drawn again', () => {
    const clock = new Clock();
    drawn = 0;
    const { rerender, unmount } = render(<Timer clock={clock} unit="sec" />);
    expect(screen.getByRole('timer')).toHaveTextContent('45 sec');

    act(() => clock.set(44));
    act(() => clock.set(43));
    expect(screen.getByRole('timer')).toHaveTextContent('43 sec');
    expect(drawn).toBe(1);

    // Drawn again by its page: what it draws and what the ticks wrote agree.
    rerender(<Timer clock={clock} unit="s" />);
    // Anchored, because a plain "43 s" would also be found inside "43 sec".
    expect(screen.getByRole('timer')).toHaveTextContent(/^43 s$/);
    act(() => clock.set(45));
    rerender(<Timer clock={clock} unit="s" />);
    expect(screen.getByRole('timer')).toHaveTextContent(/^45 s$/);

    unmount();
    // The clock outlives the component, so a late tick must do no harm.
    expect(() => clock.set(1)).not.toThrow();
  });
});
