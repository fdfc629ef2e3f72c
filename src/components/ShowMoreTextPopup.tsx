import type { MouseEvent, ReactNode, RefObject } from 'react';
import { navigator } from '../app/navigation/navigator';
import { overlay } from './OverlayHost';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface PopupPlacement {
  x: number;
  y: number;
  isDownArrow: boolean;
}

const BUBBLE_COLOR = '#1565c0';
const ARROW_WIDTH = 18;
const ARROW_HEIGHT = 13;

/**
 * Where the bubble goes: centred over the target, kept 10 from the screen's edges where it can be,
 * above the target when there is room under the status bar, otherwise below it.
 */
export function calculateOffset(
  showRect: Rect,
  bubble: Size,
  screenSize: Size,
  topInset: number,
): PopupPlacement {
  let x = showRect.left + (showRect.right - showRect.left) / 2 - bubble.width / 2;
  if (x < 10) x = 10;
  if (x + bubble.width > screenSize.width && x > 10) {
    const t = screenSize.width - bubble.width - 10;
    if (t > 10) x = t;
  }
  const s = topInset + 10;
  if (showRect.top - bubble.height > s) return { x, y: showRect.top - bubble.height - 10, isDownArrow: true };
  return { x, y: showRect.bottom + 10, isDownArrow: false };
}

/** The arrow's triangle in its own w × h box; its base overlaps the bubble's edge. */
export function trianglePoints(isDownArrow: boolean, w: number, h: number): [number, number][] {
  return isDownArrow
    ? [
        [0, -1],
        [w, -1],
        [w / 2, h],
      ]
    : [
        [w / 2, 0],
        [0, h + 1],
        [w, h + 1],
      ];
}

function TrianglePainter({
  isDownArrow,
  color,
  style,
}: {
  isDownArrow: boolean;
  color: string;
  style?: React.CSSProperties;
}) {
  const points = trianglePoints(isDownArrow, ARROW_WIDTH, ARROW_HEIGHT)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      width={ARROW_WIDTH}
      height={ARROW_HEIGHT}
      viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}
      style={{ overflow: 'visible', position: 'fixed', pointerEvents: 'none', ...style }}
      aria-hidden
      data-testid={isDownArrow ? 'popup-arrow-down' : 'popup-arrow-up'}
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}

/** Elements inside the bubble that take their own taps. */
const OWN_TAPS =
  'button, a[href], input, select, textarea, label, [role="button"], [role="checkbox"], [role="switch"], [role="link"], [data-popup-keep]';

/** The top inset (status bar) the page is drawn under; 0 in a plain browser. */
function readTopInset(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** The app's screen in window coordinates: the phone-shaped column, or the whole window. */
function readScreenRect(): Rect {
  const frame = document.querySelector<HTMLElement>('.portrait-frame');
  if (frame) {
    const r = frame.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}

export interface ShowMoreTextPopupOptions {
  width: number;
  height: number;
  radius?: number;
  child: ReactNode;
  /** The route of the page that shows the popup (`useRouteId()`); the bubble leaves with that page. */
  routeId?: number;
}

type Target = HTMLElement | RefObject<HTMLElement | null>;

/**
 * A blue bubble over a tapped view, with an arrow towards it. Any tap outside the content's own
 * controls closes it and runs the dismiss action; closing its page, or back, just removes it.
 */
export class ShowMoreTextPopup {
  width: number;
  height: number;
  radius: number;
  isDownArrow = true;
  isVisible = false;
  child: ReactNode;
  entry: number | null = null;
  offset: { x: number; y: number } | null = null;
  showRect: Rect | null = null;
  screenSize: Size | null = null;
  readonly routeId: number;
  private detach: (() => void) | null = null;

  constructor({ width, height, radius = 10, child, routeId = 0 }: ShowMoreTextPopupOptions) {
    this.width = width;
    this.height = height;
    this.radius = radius;
    this.child = child;
    this.routeId = routeId;
  }

  show(onDismiss: () => void, target: Target): void {
    const element = target instanceof HTMLElement ? target : target.current;
    if (!element || !element.isConnected) throw new Error('The popup target is not on the screen');
    const screen = readScreenRect();
    const r = element.getBoundingClientRect();
    // Geometry in the app screen's own coordinates.
    this.showRect = {
      left: r.left - screen.left,
      top: r.top - screen.top,
      right: r.right - screen.left,
      bottom: r.bottom - screen.top,
    };
    this.screenSize = { width: screen.right - screen.left, height: screen.bottom - screen.top };
    const placement = calculateOffset(this.showRect, this, this.screenSize, readTopInset());
    this.isDownArrow = placement.isDownArrow;
    this.offset = { x: placement.x, y: placement.y };
    this.entry = overlay.insert(this.buildPopupLayout(this.offset, screen, onDismiss), this.routeId);
    this.isVisible = true;
    this.watchPage();
  }

  /** Takes the bubble away when it shows, then runs `action`. */
  dismiss(action: () => void): void {
    if (!this.isVisible) return;
    this.remove();
    action();
  }

  /** Removes the bubble without the dismiss action (its page closed, or back). */
  private remove(): void {
    if (this.entry !== null) overlay.remove(this.entry);
    this.entry = null;
    this.isVisible = false;
    this.detach?.();
    this.detach = null;
  }

  private watchPage(): void {
    const routeId = this.routeId;
    const topAtShow = navigator.routes[navigator.routes.length - 1]?.id ?? 0;
    const onNavigation = () => {
      const top = navigator.routes[navigator.routes.length - 1]?.id ?? 0;
      const pageGone = routeId !== 0 && !navigator.contains(routeId);
      if (pageGone || top !== topAtShow) this.remove();
    };
    const onBack = () => this.remove();
    navigator.addListener(onNavigation);
    window.addEventListener('popstate', onBack);
    this.detach = () => {
      navigator.removeListener(onNavigation);
      window.removeEventListener('popstate', onBack);
    };
  }

  buildPopupLayout(offset: { x: number; y: number }, screen: Rect, onDismiss: () => void): ReactNode {
    const { x, y } = offset;
    const rect = this.showRect!;
    const isDownArrow = this.isDownArrow;
    const onTap = (e: MouseEvent) => {
      const target = e.target as Element;
      const bubble = e.currentTarget.querySelector('[data-popup-bubble]');
      const own = target.closest(OWN_TAPS);
      if (own && bubble?.contains(own)) return;
      this.dismiss(onDismiss);
    };
    return (
      <div
        data-testid="popup-surface"
        onClick={onTap}
        style={{
          position: 'fixed',
          left: screen.left,
          top: screen.top,
          width: screen.right - screen.left,
          height: screen.bottom - screen.top,
          zIndex: 1500,
          background: 'transparent',
        }}
      >
        <div
          data-popup-bubble
          data-testid="popup-bubble"
          style={{
            position: 'absolute',
            left: x,
            top: y - 0.2,
            width: this.width,
            height: this.height,
            background: BUBBLE_COLOR,
            borderRadius: this.radius,
            boxShadow: '0 0 15px #9E9E9E',
            overflow: 'hidden',
          }}
        >
          {this.child}
        </div>
        <TrianglePainter
          isDownArrow={isDownArrow}
          color={BUBBLE_COLOR}
          style={{
            position: 'absolute',
            left: rect.left + (rect.right - rect.left) / 2 - 7.5,
            top: isDownArrow ? y + this.height - 2 : y - 10,
          }}
        />
      </div>
    );
  }
}
