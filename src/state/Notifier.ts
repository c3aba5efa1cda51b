// The base of the app-wide state holders: listeners are told of every change, and a snapshot that
// changes identity with each change lets React's useSyncExternalStore redraw the watchers.
export interface Watchable<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

export abstract class Notifier<S> implements Watchable<S> {
  private listeners = new Set<() => void>();

  abstract getSnapshot(): S;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }
}
