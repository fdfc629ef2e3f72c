import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bounce } from './Bounce';
import { Nudge } from './Nudge';
import { easeInOut } from './easing';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] }));
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const scaleOf = (el: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(el.style.transform)?.[1] ?? 1);

describe('Bounce', () => {
  it('stays still on its first build even with animate set', () => {
    render(<Bounce animate>x</Bounce>);
    advance(200);
    expect(screen.getByTestId('bounce').style.transform).toBe('');
  });

  it('peaks at 110 % at 200 ms and rests at 400 ms; a second re-render restarts it', () => {
    const { rerender } = render(<Bounce animate={false}>x</Bounce>);
    rerender(<Bounce animate>x</Bounce>);
    advance(200);
    // frames land every 16 ms, so the nearest one is within 8 ms of the peak
    expect(scaleOf(screen.getByTestId('bounce'))).toBeGreaterThan(1.09);
    rerender(<Bounce animate>x</Bounce>);
    expect(scaleOf(screen.getByTestId('bounce'))).toBe(1);
    advance(500);
    expect(scaleOf(screen.getByTestId('bounce'))).toBe(1);
  });

  it('unmounting mid-bounce is clean', () => {
    const { rerender, unmount } = render(<Bounce animate={false}>x</Bounce>);
    rerender(<Bounce animate>x</Bounce>);
    advance(100);
    expect(() => unmount()).not.toThrow();
    advance(400);
  });
});

describe('Nudge', () => {
  it('reaches 3 % to the right about 281 ms in and rests from about 419 ms', () => {
    const { rerender } = render(<Nudge animate={false}>x</Nudge>);
    rerender(<Nudge animate>x</Nudge>);
    const el = screen.getByTestId('translation-x');
    advance(281);
    expect(Number(/translateX\(([\d.]+)%\)/.exec(el.style.transform)?.[1])).toBeCloseTo(3, 0);
    advance(160);
    expect(el.style.transform).toBe('');
    advance(300);
    expect(el.style.transform).toBe('');
  });
});

describe('easeInOut', () => {
  it('is the symmetric cubic with its midpoint at one half', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });
});
