import type { ReactElement } from 'react';
import { ChangeNotifier } from '../../state/ChangeNotifier';

/** Named pages; a feature's table is typed by its own names, so the two cannot drift apart. */
export type RouteTable<Name extends string = string> = Record<Name, () => ReactElement>;

/** The route the app starts on and returns to. */
export const START_ROUTE = '/';

type Close<T> = (value?: T) => void;

interface DialogEntry {
  readonly id: number;
  render(close: Close<unknown>): ReactElement;
  close: Close<unknown>;
}

let nextId = 1;

/** One page of the stack. `disposed` turns true once the page has left the stack. */
export class RouteEntry {
  readonly id = nextId++;
  disposed = false;
  /** Set by a page that refuses the system back action and handles it itself. */
  interceptor: (() => void) | null = null;
  readonly dialogs: DialogEntry[] = [];
  readonly result: Promise<unknown>;
  settle!: (result: unknown) => void;

  constructor(
    readonly name: string | null,
    readonly element: ReactElement,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }
}

/** Something drawn over the pages (menu, dialog, drawer, full-screen ad) that back closes first. */
interface Overlay {
  close(): void;
  /** The page it belongs to; none for app-wide overlays (a full-screen ad, the share sheet). */
  owner: RouteEntry | null;
}

/** What a page hands to code that navigates or opens dialogs on its behalf. */
export interface BuildContext {
  navigator: Navigator;
  entry: RouteEntry;
}

/** The stack of pages. Lower pages stay mounted (hidden), so they keep their state. */
export class Navigator extends ChangeNotifier {
  entries: RouteEntry[] = [];
  /** Open overlays, oldest first: the back action closes the newest one of the top page first. */
  private overlays: Overlay[] = [];
  /** The page last pushed or swapped in, until it has been drawn: a repeat of it is ignored. */
  private pending: { target: unknown } | null = null;
  private viewAttached = false;

  constructor(
    private readonly routes: RouteTable,
    private readonly closeApp: () => void,
    private readonly debugLog: (line: string) => void,
  ) {
    super();
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private build(name: string): RouteEntry | null {
    const builder = this.routes[name];
    if (!builder) {
      this.debugLog(`No route named ${name}`);
      return null;
    }
    return new RouteEntry(name, builder());
  }

  private remove(entry: RouteEntry, result?: unknown): void {
    entry.disposed = true;
    for (const dialog of [...entry.dialogs]) dialog.close();
    for (const overlay of this.overlays.filter((o) => o.owner === entry)) overlay.close();
    this.overlays = this.overlays.filter((o) => o.owner !== entry);
    entry.settle(result);
  }

  /**
   * A second tap (or click fired in the same task) on a control that opens a page must not open
   * it twice: the same page asked for again before the first one is drawn is ignored.
   */
  private isRepeat(target: unknown): boolean {
    if (this.pending && this.pending.target === target) return true;
    this.pending = { target };
    const pending = this.pending;
    // Without a view nothing reports a draw; the next microtask stands in for it.
    if (!this.viewAttached) queueMicrotask(() => this.drawn(pending));
    return false;
  }

  /** Called by the view once the stack as it is now has been drawn. */
  drawn(pending = this.pending): void {
    if (this.pending === pending) this.pending = null;
  }

  /** The view tells the navigator it draws the stack (and reports each draw). */
  attachView(): () => void {
    this.viewAttached = true;
    return () => {
      this.viewAttached = false;
      this.pending = null;
    };
  }

  private add(entry: RouteEntry): Promise<unknown> {
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry.result;
  }

  push(element: ReactElement, name: string | null = null): Promise<unknown> {
    if (this.isRepeat(element.type)) return new Promise(() => {});
    return this.add(new RouteEntry(name, element));
  }

  pushNamed(name: string): Promise<unknown> | undefined {
    if (this.routes[name] && this.isRepeat(name)) return undefined;
    const entry = this.build(name);
    return entry ? this.add(entry) : undefined;
  }

  /** Swaps the top page for a new one. */
  replace(element: ReactElement, name: string | null = null): void {
    if (this.isRepeat(element.type)) return;
    this.swapTop(new RouteEntry(name, element));
  }

  replaceNamed(name: string): void {
    if (this.routes[name] && this.isRepeat(name)) return;
    const entry = this.build(name);
    if (entry) this.swapTop(entry);
  }

  private swapTop(entry: RouteEntry): void {
    const old = this.top;
    this.entries = [...this.entries.slice(0, -1), entry];
    if (old) this.remove(old);
    this.notifyListeners();
  }

  /** Opens the named page and removes every other one. */
  pushNamedAndRemoveAll(name: string): void {
    const entry = this.build(name);
    if (!entry) return;
    const old = this.entries;
    this.entries = [entry];
    for (const e of old) this.remove(e);
    this.notifyListeners();
  }

  /** Closes the top page; closing the last one closes the app. */
  pop(result?: unknown): void {
    const old = this.top;
    if (!old) return;
    if (this.entries.length === 1) {
      this.closeApp();
      return;
    }
    this.entries = this.entries.slice(0, -1);
    this.remove(old, result);
    this.notifyListeners();
  }

  /**
   * Puts an overlay on the back chain while it is open; returns the call that takes it off.
   * The overlay's `close` must take it off too (directly or through this call).
   */
  addOverlay(overlay: Overlay): () => void {
    this.overlays = [...this.overlays, overlay];
    return () => {
      this.overlays = this.overlays.filter((o) => o !== overlay);
    };
  }

  /**
   * The system back action: the newest open overlay first (an app-wide one, or one of the top
   * page), then the top page's dialogs, then the page's own handler, then a pop.
   */
  maybePop(): void {
    const top = this.top;
    if (!top) return;
    const overlay = this.overlays.findLast((o) => o.owner === null || o.owner === top);
    if (overlay) {
      this.overlays = this.overlays.filter((o) => o !== overlay);
      overlay.close();
      return;
    }
    const dialog = top.dialogs[top.dialogs.length - 1];
    if (dialog) dialog.close();
    else if (top.interceptor) top.interceptor();
    else this.pop();
  }

  /** Opens a dialog over `entry`; resolves with the value it is closed with (undefined when dismissed). */
  showDialog<T>(entry: RouteEntry, render: (close: Close<T>) => ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      const dialog: DialogEntry = {
        id: nextId++,
        render: render as DialogEntry['render'],
        close: (value) => {
          const index = entry.dialogs.indexOf(dialog);
          if (index < 0) return;
          entry.dialogs.splice(index, 1);
          resolve(value as T | undefined);
          this.notifyListeners();
        },
      };
      if (entry.disposed) return resolve(undefined);
      entry.dialogs.push(dialog);
      this.notifyListeners();
    });
  }
}
