import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost } from '../app/helpers/SnackBarHost';
import { snackBars } from '../app/helpers/snackbars';
import { languageNotInstalledCallBack } from './languageNotInstalledCallBack';

describe('languageNotInstalledCallBack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => snackBars.hide());
    vi.useRealTimers();
  });

  it('shows the red bar with a close icon for 10 seconds', () => {
    render(<SnackBarHost />);
    act(() => languageNotInstalledCallBack(true));
    const bar = screen.getByRole('status');
    expect(bar).toHaveStyle({ background: '#c62828' });
    expect(bar.querySelector('span')).toHaveStyle({ fontSize: '16px', fontWeight: '800' });
    expect(screen.getByRole('button', { name: 'close' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(9_900));
    expect(snackBars.current).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(snackBars.current).toBeNull();
  });
});
