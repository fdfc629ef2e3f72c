import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TourStepKey, TourStep, startTour, TOUR_LABEL } from './TourStep';

function Page({ keys, onPress }: { keys: TourStepKey[]; onPress: () => void }) {
  return (
    <>
      <TourStep
        tourKey={keys[0]}
        title=""
        description="Voir en liste"
        child={<button onClick={onPress}>liste</button>}
      />
      <TourStep
        tourKey={keys[1]}
        title=""
        description="Vos favoris"
        child={<button onClick={onPress}>favoris</button>}
      />
    </>
  );
}

const tooltip = () => document.querySelector('.driver-popover-description')?.textContent ?? null;

describe('TourStep tour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('.driver-popover, .driver-overlay').forEach((n) => n.remove());
  });

  function start() {
    const keys = [new TourStepKey(), new TourStepKey()];
    const onPress = vi.fn();
    const onFinish = vi.fn();
    render(<Page keys={keys} onPress={onPress} />);
    act(() => void startTour(keys, { onFinish }));
    act(() => vi.advanceTimersByTime(500));
    return { onPress, onFinish };
  }

  it('a tap on the dimmed screen moves to the next step, and after the last ends the tour', () => {
    const { onFinish } = start();
    expect(tooltip()).toBe('Voir en liste');
    act(
      () =>
        void document
          .querySelector('.driver-overlay path')!
          .dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(tooltip()).toBe('Vos favoris');
    act(
      () =>
        void document
          .querySelector('.driver-overlay path')!
          .dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(tooltip()).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a tap on the highlighted control ends the whole tour without pressing it', () => {
    const { onPress, onFinish } = start();
    fireEvent.click(screen.getByRole('button', { name: 'liste' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(tooltip()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('names the tooltip by a neutral label when its step has no title, never the placeholder', () => {
    start();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAccessibleName(TOUR_LABEL);
    expect(dialog).toHaveAccessibleDescription('Voir en liste');
  });

  it('a tap on the tooltip ends the whole tour', () => {
    const { onFinish } = start();
    fireEvent.click(document.querySelector('.driver-popover')!);
    act(() => vi.advanceTimersByTime(1000));
    expect(tooltip()).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
