import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorState, naviguer, pop, navigator, showDialog, replaceAll } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { crashReporter } from '../crash/CrashReporter';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('navigation stack', () => {
  beforeEach(() => act(() => replaceAll()));

  it('naviguer twice pushes two pages; pop closes only the top one', () => {
    const nav = new NavigatorState();
    nav.push('page', 'a');
    nav.push('page', 'b');
    nav.pop();
    expect(nav.routes.map((r) => r.node)).toEqual(['a']);
  });

  it('keeps a covered page mounted with its state', () => {
    render(<NavigatorHost home={<Counter label="home" />} />);
    act(() => void naviguer(<Counter label="first" />));
    fireEvent.click(screen.getByText('first 0'));
    act(() => void naviguer(<Counter label="second" />));
    expect(screen.getByText('first 1', { ignore: '' })).toBeInTheDocument();
    act(() => pop());
    expect(screen.getByText('first 1')).toBeVisible();
    act(() => pop());
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('a page whose build fails shows the error view on its own; back returns to the page below', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporter.reports.length = 0;
    function Broken(): never {
      throw new Error('broken page');
    }
    render(<NavigatorHost home={<Counter label="home" />} />);
    act(() => void naviguer(<Counter label="first" />));
    act(() => void naviguer(<Broken />));
    expect(screen.getByRole('alert')).toHaveTextContent('Un problème est survenu.');
    expect(crashReporter.reports).toHaveLength(1);
    act(() => navigator.back());
    expect(screen.getByText('first 0')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });

  it('back pops a dialog with no result, unless the dialog takes back over', async () => {
    const onBack = vi.fn();
    const closed = showDialog(() => 'plain');
    navigator.back();
    await expect(closed).resolves.toBeUndefined();

    const guarded = showDialog<string>((close) => <button onClick={() => close('again')}>x</button>, { onBack });
    navigator.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    navigator.pop('again');
    await expect(guarded).resolves.toBe('again');
  });

  it('popUntil keeps the pages beneath the target', () => {
    const nav = new NavigatorState();
    nav.push('page', 'home-child', { name: 'start' });
    nav.push('page', 'game');
    nav.push('dialog', 'final');
    nav.popUntil((r) => r.name === 'start');
    expect(nav.routes.map((r) => r.node)).toEqual(['home-child']);
  });

  it('mirrors the stack in browser history so the browser back pops', () => {
    const nav = new NavigatorState();
    const detach = nav.attachHistory();
    nav.push('page', 'a');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.routes).toHaveLength(0);
    detach();
  });
});

describe('history mirroring', () => {
  it('a push right after a close waits for the close to reach the history', () => {
    const nav = new NavigatorState();
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const pushState = vi.spyOn(window.history, 'pushState');
    const detach = nav.attachHistory();
    nav.push('dialog', 'reminder');
    nav.pop();
    nav.push('page', 'sign-in');
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(-1);
    // The browser reports the finished go(-1); only then is the new page's entry added.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(nav.routes.map((r) => r.node)).toEqual(['sign-in']);
    // A real back now closes the sign-in page.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(nav.routes).toHaveLength(0);
    detach();
    go.mockRestore();
    pushState.mockRestore();
  });
});
