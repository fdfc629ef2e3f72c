import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { navigator, naviguer, replaceAll, showDialog } from '../navigation/navigator';
import { useWatch } from '../state/hooks';
import { lookup, resetHolders } from '../state/registry';
import { SharedSelection } from './SharedSelection';
import { useFreshSelection } from './useFreshSelection';

// Every render of a tile, with whether it showed itself selected.
let renders: Array<[string, number, boolean]> = [];

function Tiles({ name }: { name: string }) {
  useFreshSelection();
  const my = useWatch(SharedSelection);
  return (
    <div data-testid={name}>
      {[0, 1, 2].map((i) => {
        renders.push([name, i, my.index === i]);
        return (
          <button key={i} aria-pressed={my.index === i} onClick={() => my.changeIndex(i)}>
            {`${name} ${i}`}
          </button>
        );
      })}
    </div>
  );
}

const pressed = (name: string) =>
  within(screen.getByTestId(name))
    .queryAllByRole('button', { pressed: true, hidden: true })
    .map((b) => b.textContent);

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  renders = [];
});

describe('useFreshSelection', () => {
  it('a screen opens with nothing highlighted, from its first render, and the one beneath drops the old position', () => {
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void naviguer(<Tiles name="letters" />));
    fireEvent.click(screen.getByText('letters 1'));
    expect(pressed('letters')).toEqual(['letters 1']);
    renders = [];
    act(() => void naviguer(<Tiles name="numbers" />));
    expect(renders.filter(([name, , selected]) => name === 'numbers' && selected)).toEqual([]);
    expect(pressed('numbers')).toEqual([]);
    expect(pressed('letters')).toEqual([]);
  });

  it('coming back on top clears what the screen above highlighted; a dialog over it does not', async () => {
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void naviguer(<Tiles name="words" />));
    act(() => void naviguer(<Tiles name="letters" />));
    fireEvent.click(screen.getByText('letters 2'));
    act(() => navigator.pop());
    expect(pressed('words')).toEqual([]);

    fireEvent.click(screen.getByText('words 0'));
    let close = () => {};
    act(() => void showDialog((c) => ((close = () => c()), <p>dialog</p>)));
    act(() => close());
    expect(pressed('words')).toEqual(['words 0']);
    expect(lookup(SharedSelection).index).toBe(0);
  });
});
