/*
 * Drives WebUpdates through check, start, completion and restart with fake workers, a fake
 * registration and a plain EventTarget as the container. The setup helper wires these to a
 * MessageCenter and a reload spy. Tests move a worker's state and dispatch controllerchange by
 * hand, then judge by the messages the worker got, the message on show and the reload count.
 * Completing an update only shows the offer, so the restart tests run its action themselves.
 */
import { MessageCenter } from './messages';
import { READY_TEXT, WebUpdates, type RegistrationLike } from './webUpdates';

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  become(state: string) {
    // The state must change before the event goes out: untilInstalled reads it inside its listener
    // and would otherwise still see 'installing' and keep waiting.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

interface Workers {
  active?: FakeWorker | null;
  waiting?: FakeWorker | null;
  installing?: FakeWorker | null;
}

/** A registration whose update() finds what `onUpdate` puts in place, or fails with `failWith`. */
function setup(workers: Workers = {}, options: { online?: boolean; failWith?: Error; onUpdate?: (r: Workers) => void; none?: boolean } = {}) {
  // With satisfies the fields stay writable, though RegistrationLike declares them readonly; tests
  // assign to installing and active later.
  const registration = {
    active: workers.active ?? null,
    waiting: workers.waiting ?? null,
    installing: workers.installing ?? null,
    update: vi.fn(async () => {
      if (options.failWith) throw options.failWith;
      // Runs within update(), so a worker put in place here is already there when checkForUpdate
      // looks for a pending one afterwards.
      options.onUpdate?.(registration);
    }),
  } satisfies RegistrationLike & Workers;
  const container = new EventTarget();
  const snacks = new MessageCenter();
  const reload = vi.fn();
  const updates = new WebUpdates({
    registration: async () => (options.none ? null : registration),
    container,
    snacks,
    reload,
    online: () => options.online ?? true,
  });
  return { updates, registration, container, snacks, reload };
}

/**
 * Tells whether a promise has settled by the next timer turn, after the queued microtasks have
 * run. Handling both outcomes keeps a rejection from going unhandled here. It needs real timers,
 * as a fake setTimeout would not fire unless advanced.
 */
const settled = async <T,>(promise: Promise<T>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('updates through the service worker', () => {
  // The last row has a worker installing but none active: a first install, which does not count as
  // an update.
  it.each<[string, Workers, ((r: Workers) => void) | undefined, string]>([
    ['a new worker installs behind the running one', { active: new FakeWorker('activated') }, (r) => (r.installing = new FakeWorker('installing')), 'updateAvailable'],
    ['a new worker already waits', { active: new FakeWorker('activated'), waiting: new FakeWorker('installed') }, undefined, 'updateAvailable'],
    ['the served worker is the running one', { active: new FakeWorker('activated') }, undefined, 'updateNotAvailable'],
    ['the first worker is still installing', { installing: new FakeWorker('installing') }, undefined, 'updateNotAvailable'],
  ])('checking when %s', async (_, workers, onUpdate, answer) => {
    const { updates, registration } = setup(workers, { onUpdate });
    await expect(updates.checkForUpdate()).resolves.toEqual({ updateAvailability: answer });
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('answers no update where there is no worker (dev server, no support)', async () => {
    const { updates } = setup({}, { none: true });
    await expect(updates.checkForUpdate()).resolves.toEqual({ updateAvailability: 'updateNotAvailable' });
  });

  it('fails the check when the worker script cannot be fetched', async () => {
    const { updates } = setup({ active: new FakeWorker('activated') }, { failWith: new TypeError('Failed to update a ServiceWorker') });
    await expect(updates.checkForUpdate()).rejects.toThrow('Could not check for an update');
  });

  it('does not ask the network offline, but still offers a version downloaded before', async () => {
    const idle = setup({ active: new FakeWorker('activated') }, { online: false });
    // The answer is 'unknown' rather than 'updateNotAvailable', since without asking the network
    // nobody can tell.
    await expect(idle.updates.checkForUpdate()).resolves.toEqual({ updateAvailability: 'unknown' });
    expect(idle.registration.update).not.toHaveBeenCalled();
    const ready = setup({ active: new FakeWorker('activated'), waiting: new FakeWorker('installed') }, { online: false });
    await expect(ready.updates.checkForUpdate()).resolves.toEqual({ updateAvailability: 'updateAvailable' });
  });

  it('starts by waiting until the new worker is installed', async () => {
    const next = new FakeWorker('installing');
    const { updates } = setup({ active: new FakeWorker('activated'), installing: next });
    const start = updates.startFlexibleUpdate();
    // The start hangs on the statechange listener while the worker is 'installing'.
    expect(await settled(start)).toBe(false);
    next.become('installed');
    await expect(start).resolves.toBeUndefined();
  });

  it.each<[string, Workers, string]>([
    ['the new worker is thrown away', { active: new FakeWorker('activated'), installing: new FakeWorker('installing') }, 'could not be installed'],
    ['there is nothing new', { active: new FakeWorker('activated') }, 'no update'],
  ])('fails the start when %s', async (_, workers, message) => {
    const { updates, registration } = setup(workers);
    const start = updates.startFlexibleUpdate();
    // This runs while the start still awaits the registration, so untilInstalled finds the worker
    // 'redundant' at its first look, with no event needed. In the second row installing is null,
    // nothing is called, and the start fails by itself.
    registration.installing?.become('redundant');
    await expect(start).rejects.toThrow(message);
  });

  it('completes with a Restart offer; only Restart lets the new worker in, and the page reloads once it rules', async () => {
    const waiting = new FakeWorker('installed');
    const { updates, container, snacks, reload } = setup({ active: new FakeWorker('activated'), waiting });
    await updates.startFlexibleUpdate();
    await updates.completeFlexibleUpdate();
    expect(snacks.current).toMatchObject({ text: READY_TEXT, action: { label: 'Restart' } });
    expect(waiting.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();

    snacks.current!.action!.run();
    // The second tap returns at the restarting flag, so it sends no message of its own.
    snacks.current!.action!.run();
    await vi.waitFor(() => expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]));
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // A repeated event must not reload again: the listener is registered for one call, and reload
    // keeps its own flag as well.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks a worker that puts its take-over off again, and reloads once, however many taps asked', async () => {
    vi.useFakeTimers();
    const waiting = new FakeWorker('installed');
    const { updates, container, snacks, reload } = setup({ active: new FakeWorker('activated'), waiting });
    await updates.startFlexibleUpdate();
    await updates.completeFlexibleUpdate();
    // The message stays up, so the taps that follow land on it rather than on the page beneath.
    expect(snacks.current!.action!.stays).toBe(true);
    for (let i = 0; i < 3; i++) snacks.current!.action!.run();
    // Advancing by zero lets the awaited registration resolve, after which the first request goes
    // out without waiting for the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(waiting.messages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    // One request at once plus one after each 1000 ms: 1 + 2 = 3 after 2000 ms, with the worker
    // still 'installed'.
    expect(waiting.messages).toHaveLength(3);
    // Activation reloads through the worker's statechange listener and stops the interval; the
    // controllerchange that follows finds the reload already done.
    waiting.become('activated');
    container.dispatchEvent(new Event('controllerchange'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(waiting.messages).toHaveLength(3);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('reloads at once on Restart when the new worker took over by itself', async () => {
    const next = new FakeWorker('installing');
    const { updates, registration, snacks, reload } = setup({ active: new FakeWorker('activated'), installing: next });
    const start = updates.startFlexibleUpdate();
    next.become('installed');
    await start;
    // No page held the old worker, so the new one went straight on.
    registration.installing = null;
    // With waiting null, completion falls back on the worker remembered by the start, and
    // 'activated' is good enough for the offer. Restart then finds nobody to ask and reloads
    // directly, without a controllerchange.
    registration.active = next;
    next.become('activated');
    await updates.completeFlexibleUpdate();
    snacks.current!.action!.run();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('fails the completion when nothing new is installed', async () => {
    const { updates, snacks } = setup({ active: new FakeWorker('activated') });
    // Nothing waits and no start has remembered a worker, so it throws before any message is
    // shown.
    await expect(updates.completeFlexibleUpdate()).rejects.toThrow('not ready');
    expect(snacks.current).toBeNull();
  });
});
