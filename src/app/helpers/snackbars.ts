import type { ReactNode } from 'react';
import { Store } from '../state/Store';

export interface SnackBarRequest {
  id: number;
  content: ReactNode;
  position: 'top' | 'bottom';
  background: string;
  /** ms; MUI's default feel when absent */
  duration: number;
  closeIcon: boolean;
  floating: boolean;
}

/** Room the shown snack bar takes at the top and at the bottom of the screen (px). */
export interface NoticeSpace {
  top: number;
  bottom: number;
}

const NO_SPACE: NoticeSpace = { top: 0, bottom: 0 };

/** One snack bar at a time, a new one replaces the shown one. */
class SnackBarQueue extends Store {
  current: SnackBarRequest | null = null;
  /** The app's screens give up this room, so a notice never lies over a control. */
  space: NoticeSpace = NO_SPACE;
  private nextId = 1;

  setSpace(space: NoticeSpace): void {
    if (space.top === this.space.top && space.bottom === this.space.bottom) return;
    this.space = space.top === 0 && space.bottom === 0 ? NO_SPACE : space;
    this.notifyListeners();
  }

  show(request: Omit<SnackBarRequest, 'id'>): number {
    this.current = { ...request, id: this.nextId++ };
    this.notifyListeners();
    return this.current.id;
  }

  hide(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.current = null;
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarQueue();

const DEFAULT_DURATION = 4000;

export function showSnackBar(
  content: ReactNode,
  options: Partial<Omit<SnackBarRequest, 'id' | 'content'>> = {},
): number {
  return snackBars.show({
    content,
    position: options.position ?? 'bottom',
    background: options.background ?? '#323232',
    duration: options.duration ?? DEFAULT_DURATION,
    closeIcon: options.closeIcon ?? false,
    floating: options.floating ?? true,
  });
}

/**
 * A floating blue snack bar near the top, dismissed upwards. Anchored to the top rather than
 * measured from the bottom, so the keyboard cannot push it off-screen.
 * `isMounted` is the caller's page check: nothing shows once that page has closed.
 */
export function showTopSnackBar(content: ReactNode, isMounted: () => boolean = () => true): void {
  if (!isMounted()) return;
  showSnackBar(content, { position: 'top', background: '#1565c0' });
}
