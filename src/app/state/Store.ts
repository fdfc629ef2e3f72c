export type Listener = () => void;

/** Base of every app-wide holder: setters assign, then notify synchronously. */
export class Store {
  private listeners = new Set<Listener>();
  private disposed = false;
  private notifications = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** How many times the holder has notified: lets a view tell a change it has not seen yet. */
  get notificationCount(): number {
    return this.notifications;
  }

  notifyListeners(): void {
    this.notifications += 1;
    // Copy so a listener that unsubscribes while being called does not skip its neighbours.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
