import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SERVER_WAIT_MS } from '../app/live/serverWait';
import { RETRY, WaitingForServer } from './WaitingForServer';

afterEach(() => vi.useRealTimers());

describe('WaitingForServer', () => {
  it('spins at once, says the server does not answer after the bounded wait, and Réessayer asks again', () => {
    vi.useFakeTimers();
    const reconnect = vi.fn(async () => undefined);
    render(<WaitingForServer reconnect={reconnect} />);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SERVER_WAIT_MS - 1));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent(/Le serveur ne répond pas/);

    fireEvent.click(screen.getByRole('button', { name: RETRY }));
    expect(reconnect).toHaveBeenCalledTimes(1);
    // A new wait: the spinner again, and the message only once that wait is over too.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(SERVER_WAIT_MS - 1));
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: RETRY })).toBeInTheDocument();
  });

  it('leaves no timer behind once the content has come', () => {
    vi.useFakeTimers();
    const { unmount } = render(<WaitingForServer reconnect={async () => undefined} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
