import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useWatch } from './useWatch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Type<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide state objects, looked up by type. Each is made by its factory on the
 * first look-up and then lives as long as the scope.
 */
export class AppScope {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly made = new Map<Type<unknown>, unknown>();

  provide<T>(type: Type<T>, factory: () => T): this {
    this.factories.set(type, factory);
    return this;
  }

  lookup<T>(type: Type<T>): T {
    if (!this.made.has(type)) {
      const factory = this.factories.get(type) ?? selfMade(type);
      if (!factory) throw new Error(`Nothing provides ${type.name}`);
      this.made.set(type, factory());
    }
    return this.made.get(type) as T;
  }

  isCreated(type: Type<unknown>): boolean {
    return this.made.has(type);
  }
}

/**
 * A state object that only pages loaded later use can join the scope by itself (a static
 * `inAppScope = true` and a constructor without arguments), so the first load need not carry it.
 */
function selfMade<T>(type: Type<T>): (() => T) | undefined {
  const own = type as unknown as { inAppScope?: boolean; new (): T };
  return own.inAppScope === true ? () => new own() : undefined;
}

const ScopeContext = createContext<AppScope | null>(null);

export function ScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No app scope above this component');
  return scope;
}

/** A plain read: the caller is not redrawn when the object changes. */
export function useRead<T>(type: Type<T>): T {
  return useScope().lookup(type);
}

/** Reads and watches: the caller redraws at each announcement of the object. */
export function useWatched<T extends ChangeNotifier>(type: Type<T>): T {
  return useWatch(useScope().lookup(type));
}
