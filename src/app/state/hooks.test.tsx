import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { useSelect, useWatch } from './hooks';
import { lookup, resetHolders } from './registry';
import { SharedSelection } from '../holders/SharedSelection';

describe('holder hooks', () => {
  it('useWatch re-renders on every notification, useSelect only when its value changes', () => {
    resetHolders();
    let watchRenders = 0;
    let selectRenders = 0;
    function Watcher() {
      watchRenders++;
      const c = useWatch(SharedSelection);
      return <span data-testid="w">{c.index}</span>;
    }
    function Selector() {
      selectRenders++;
      const grid = useSelect(SharedSelection, (c) => c.gridViewAlphabet);
      return <span data-testid="s">{String(grid)}</span>;
    }
    render(
      <>
        <Watcher />
        <Selector />
      </>,
    );
    const c = lookup(SharedSelection);
    act(() => c.changeIndex(3));
    act(() => c.changeIndex(4));
    expect(screen.getByTestId('w')).toHaveTextContent('4');
    expect(selectRenders).toBe(1);
    act(() => c.toggleGridViewAlphabet());
    expect(screen.getByTestId('s')).toHaveTextContent('false');
    expect(selectRenders).toBe(2);
    expect(watchRenders).toBe(4);
  });

  it('useWatch sees a change made by a child after its first frame', () => {
    resetHolders();
    function Child() {
      useEffect(() => lookup(SharedSelection).changeIndex(7), []);
      return null;
    }
    function Parent() {
      const c = useWatch(SharedSelection);
      return (
        <span data-testid="w">
          {c.index}
          <Child />
        </span>
      );
    }
    render(<Parent />);
    expect(screen.getByTestId('w')).toHaveTextContent('7');
  });

});
