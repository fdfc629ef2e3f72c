import type { ReactNode } from 'react';
import { Store } from '../state/Store';

export type RouteKind = 'page' | 'dialog';

export interface Route {
  id: number;
  kind: RouteKind;
  node: ReactNode;
  /** Lets a route decide what the back key does (a dialog that must not be dismissed). */
  onBack?: () => void;
  /** Called when the route leaves the stack, whatever closed it. */
  onRemoved?: (result: unknown) => void;
  name?: string;
}

export interface PushOptions {
  name?: string;
  onBack?: () => void;
}

/**
 * The navigation stack above the app's home. Pages below the top stay mounted with their state.
 * Browser history mirrors the stack so the browser's back (and Android's back) pops it.
 */
export class NavigatorState extends Store {
  routes: Route[] = [];
  private nextId = 1;
  private historyEnabled = false;
  // history.go() completes later, so history changes run one after the other.
  private historyQueue: Array<{ kind: 'push'; id: number } | { kind: 'back'; count: number }> = [];
  private awaitingPopState = false;

  /** Mirrors the stack in window.history; off in unit tests unless asked for. */
  attachHistory(win: Window = window): () => void {
    this.historyEnabled = true;
    const onPopState = () => {
      if (this.awaitingPopState) {
        this.awaitingPopState = false;
        this.runHistoryQueue();
        return;
      }
      this.back(true);
    };
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      this.historyEnabled = false;
      this.historyQueue = [];
      this.awaitingPopState = false;
    };
  }

  private queueHistory(op: { kind: 'push'; id: number } | { kind: 'back'; count: number }): void {
    if (!this.historyEnabled) return;
    this.historyQueue.push(op);
    this.runHistoryQueue();
  }

  private runHistoryQueue(): void {
    while (!this.awaitingPopState && this.historyQueue.length > 0) {
      const op = this.historyQueue.shift()!;
      if (op.kind === 'push') {
        window.history.pushState({ quilloraRoute: op.id }, '');
      } else if (op.count > 0) {
        this.awaitingPopState = true;
        window.history.go(-op.count);
      }
    }
  }

  push(kind: RouteKind, node: ReactNode, options: PushOptions & { onRemoved?: (r: unknown) => void } = {}): number {
    const id = this.nextId++;
    this.routes = [...this.routes, { id, kind, node, ...options }];
    this.queueHistory({ kind: 'push', id });
    this.notifyListeners();
    return id;
  }

  /** Closes the top page or dialog. */
  pop(result?: unknown): boolean {
    return this.removeTop(result, false);
  }

  /** The back key: the top route may take it over; otherwise it pops. */
  back(fromHistory = false): boolean {
    const top = this.routes[this.routes.length - 1];
    if (!top) return false;
    if (top.onBack) {
      // The route stays, so give the history entry back.
      if (fromHistory) this.queueHistory({ kind: 'push', id: top.id });
      top.onBack();
      return true;
    }
    return this.removeTop(undefined, fromHistory);
  }

  /** Pops routes until the predicate holds for the top one (or the stack is empty). */
  popUntil(predicate: (route: Route) => boolean): void {
    const keep = this.routes.findLastIndex(predicate);
    this.removeFrom(keep + 1);
  }

  /** Clears the stack, optionally leaving one page as the only route above the home. */
  replaceAll(node?: ReactNode, options: PushOptions = {}): void {
    this.removeFrom(0);
    if (node !== undefined) this.push('page', node, options);
  }

  isTop(id: number): boolean {
    return this.routes[this.routes.length - 1]?.id === id;
  }

  contains(id: number): boolean {
    return this.routes.some((r) => r.id === id);
  }

  remove(id: number, result?: unknown): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return;
    if (index === this.routes.length - 1) {
      this.removeTop(result, false);
      return;
    }
    const [route] = this.routes.splice(index, 1);
    this.routes = [...this.routes];
    this.consumeHistory(1);
    route.onRemoved?.(result);
    this.notifyListeners();
  }

  private removeTop(result: unknown, fromHistory: boolean): boolean {
    const top = this.routes[this.routes.length - 1];
    if (!top) return false;
    this.routes = this.routes.slice(0, -1);
    if (!fromHistory) this.consumeHistory(1);
    top.onRemoved?.(result);
    this.notifyListeners();
    return true;
  }

  private removeFrom(start: number): void {
    if (start >= this.routes.length) return;
    const removed = this.routes.slice(start).reverse();
    this.routes = this.routes.slice(0, start);
    this.consumeHistory(removed.length);
    for (const route of removed) route.onRemoved?.(undefined);
    this.notifyListeners();
  }

  private consumeHistory(count: number): void {
    if (count > 0) this.queueHistory({ kind: 'back', count });
  }
}

export const navigator = new NavigatorState();

/** Pushes a page that keeps its state while covered. */
export function naviguer(page: ReactNode, options?: PushOptions): number {
  return navigator.push('page', page, options);
}

/** Closes the top page or dialog. */
export function pop(result?: unknown): void {
  navigator.pop(result);
}

export function replaceAll(page?: ReactNode, options?: PushOptions): void {
  navigator.replaceAll(page, options);
}

export interface DialogOptions {
  /** What back does while the dialog shows; by default back closes it. */
  onBack?: () => void;
}

/**
 * Shows a dialog as a route, so back and `pop` close it like a page.
 * The render function gets `close`, which pops this dialog with a result.
 */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let id = 0;
    const close = (result?: T) => navigator.remove(id, result);
    id = navigator.push('dialog', render(close), {
      onBack: options.onBack,
      onRemoved: (r) => resolve(r as T | undefined),
    });
  });
}
