import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { calculateOffset, ShowMoreTextPopup, trianglePoints, type Rect } from './ShowMoreTextPopup';
import { resetOverlayForTests } from './OverlayHost';
import { naviguer, navigator, replaceAll } from '../app/navigation/navigator';

const screen400 = { width: 400, height: 800 };
const bubble300 = { width: 300, height: 170 };

function rect(left: number, top: number, width = 40, height = 20): Rect {
  return { left, top, right: left + width, bottom: top + height };
}

describe('calculateOffset', () => {
  it.each([
    ['near the left edge: left is 10', rect(0, 500), bubble300, 24, { x: 10, y: 320, isDownArrow: true }],
    [
      'near the right edge: 400 − 300 − 10',
      rect(360, 500),
      bubble300,
      24,
      { x: 90, y: 320, isDownArrow: true },
    ],
    ['centred when it fits', rect(180, 500), bubble300, 24, { x: 50, y: 320, isDownArrow: true }],
    [
      'wider than the screen minus 20: no right correction',
      rect(360, 500),
      { width: 385, height: 170 },
      24,
      { x: 187.5, y: 320, isDownArrow: true },
    ],
    [
      'wider than the screen, left clamp only',
      rect(0, 500),
      { width: 390, height: 170 },
      24,
      { x: 10, y: 320, isDownArrow: true },
    ],
    [
      'no room above: below, 10 under the target',
      rect(180, 204),
      bubble300,
      24,
      { x: 50, y: 234, isDownArrow: false },
    ],
    ['just enough room above', rect(180, 205), bubble300, 24, { x: 50, y: 25, isDownArrow: true }],
  ])('%s', (_name, target, bubble, inset, expected) => {
    expect(calculateOffset(target, bubble, screen400, inset)).toEqual(expected);
  });

  it('draws the arrow from 1 past its base to its tip', () => {
    expect(trianglePoints(true, 18, 13)).toEqual([
      [0, -1],
      [18, -1],
      [9, 13],
    ]);
    expect(trianglePoints(false, 18, 13)).toEqual([
      [9, 0],
      [0, 14],
      [18, 14],
    ]);
  });
});

describe('ShowMoreTextPopup', () => {
  let target: HTMLElement;

  beforeEach(() => {
    act(() => replaceAll());
    target = document.createElement('span');
    document.body.appendChild(target);
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 180, y: 500, width: 40, height: 20 }),
    );
  });

  afterEach(() => {
    act(() => resetOverlayForTests());
    target.remove();
  });

  function showPopup(routeId = 0, onDismiss = vi.fn()) {
    const popup = new ShowMoreTextPopup({
      width: 300,
      height: 170,
      radius: 10,
      routeId,
      child: (
        <div>
          <p>explication du mot</p>
          <button onClick={() => undefined}>surligner</button>
        </div>
      ),
    });
    act(() => popup.show(onDismiss, target));
    return { popup, onDismiss };
  }

  it('sits over the target, its bottom 10.2 above it, the arrow 7.5 left of the centre', () => {
    showPopup();
    const bubble = screen.getByTestId('popup-bubble');
    // jsdom's window is 1024 wide: the bubble is centred over the target.
    expect(bubble.style.left).toBe('50px');
    expect(bubble.style.top).toBe(`${500 - 170 - 10 - 0.2}px`);
    const arrow = screen.getByTestId('popup-arrow-down');
    expect(arrow.style.left).toBe('192.5px');
    expect(arrow.style.top).toBe(`${320 + 170 - 2}px`);
  });

  it("a tap on the bubble's text closes it and runs the dismiss action once; a second dismiss does nothing", () => {
    const { popup, onDismiss } = showPopup();
    fireEvent.click(screen.getByText('explication du mot'));
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    const again = vi.fn();
    popup.dismiss(again);
    expect(again).not.toHaveBeenCalled();
    expect(popup.isVisible).toBe(false);
  });

  it("leaves a tap on the content's own buttons to them", () => {
    const { onDismiss } = showPopup();
    fireEvent.click(screen.getByRole('button', { name: 'surligner' }));
    expect(screen.getByTestId('popup-bubble')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('popup-surface'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves with its page, or on back, without running the dismiss action', () => {
    const pageId = act(() => naviguer(<p>story</p>));
    const { onDismiss } = showPopup(pageId as unknown as number);
    act(() => navigator.back());
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();

    const second = showPopup();
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.queryByTestId('popup-bubble')).toBeNull();
    expect(second.onDismiss).not.toHaveBeenCalled();
  });
});
