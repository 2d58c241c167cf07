import '@testing-library/jest-dom/vitest';

// Testing Library drains its async helpers with a zero timeout that it only advances when it
// finds a global `jest`; without this, user-event hangs under Vitest's fake timers.
(globalThis as { jest?: unknown }).jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };

// Pages take taps at once in component tests; the entrance guard is tested in the browser.
import { setPageEntranceMs } from '../platform/navigation/NavigatorView';
setPageEntranceMs(0);

// Question lists are fetched when a page first needs them; tests read them from the start.
import { loadWholeBank } from '../questions/lists';
await loadWholeBank();
