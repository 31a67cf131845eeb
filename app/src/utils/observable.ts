import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Told true when the first listener comes and false when the last one goes. */
type WatchedListener = (watched: boolean) => void;

/** A value plus the listeners told of each change. */
export class Observable<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();

  constructor(
    initial: T,
    private readonly _onWatched?: WatchedListener,
  ) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  /** Adds a listener; returns the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    const first = this._listeners.size === 0;
    this._listeners.add(listener);
    if (first) this._onWatched?.(true);
    return () => {
      if (this._listeners.delete(listener) && this._listeners.size === 0) this._onWatched?.(false);
    };
  };

  /** Drops every listener; the value stays readable. */
  dispose(): void {
    const watched = this._listeners.size > 0;
    this._listeners.clear();
    if (watched) this._onWatched?.(false);
  }
}

/** The observable's current value; the calling component re-renders on every change. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    observable.subscribe,
    () => observable.value,
    () => observable.value,
  );
}
