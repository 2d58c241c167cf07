import type { ReactElement } from 'react';
import { ChangeNotifier } from '../../state/ChangeNotifier';

export type RouteTable = Record<string, () => ReactElement>;

type Close<T> = (value?: T) => void;

export interface DialogEntry {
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

/** What a page hands to code that navigates or opens dialogs on its behalf. */
export interface BuildContext {
  navigator: Navigator;
  entry: RouteEntry;
}

/** The stack of pages. Lower pages stay mounted (hidden), so they keep their state. */
export class Navigator extends ChangeNotifier {
  entries: RouteEntry[] = [];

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
    entry.settle(result);
  }

  private add(entry: RouteEntry): Promise<unknown> {
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry.result;
  }

  push(element: ReactElement, name: string | null = null): Promise<unknown> {
    return this.add(new RouteEntry(name, element));
  }

  pushNamed(name: string): Promise<unknown> | undefined {
    const entry = this.build(name);
    return entry ? this.add(entry) : undefined;
  }

  /** Swaps the top page for a new one. */
  replace(element: ReactElement, name: string | null = null): void {
    this.swapTop(new RouteEntry(name, element));
  }

  replaceNamed(name: string): void {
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

  /** The system back action: an open dialog first, then the page's own handler, then a pop. */
  maybePop(): void {
    const top = this.top;
    if (!top) return;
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
