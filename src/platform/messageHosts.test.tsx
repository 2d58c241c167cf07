/*
 * Renders a `SnackHost` on a real `MessageCenter` and follows one message from `show` through the
 * click on its action to its dismissal.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { SnackHost } from './messageHosts';
import { MessageCenter } from './messages';

describe('a snack bar with an action', () => {
  it('shows the action as a button that runs it once and closes the snack bar', async () => {
    const center = new MessageCenter();
    const run = vi.fn();
    render(<SnackHost center={center} />);
    // `show` notifies the host outside a React event, so `act` is needed to have the new render
    // done before the queries.
    act(() => center.show({ text: 'A new version is ready', action: { label: 'Restart', run } }));
    expect(screen.getByRole('alert')).toHaveTextContent('A new version is ready');
    await userEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(center.current).toBeNull();
  });
});
