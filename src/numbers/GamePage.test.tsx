import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { navigator, naviguer } from '../app/navigation/navigator';
import { lookup, resetHolders } from '../app/state/registry';
import { Connectivity } from '../app/connectivity/Connectivity';
import { readAnyText } from '../speech/readAnyText';
import { GameController } from './GameController';
import { GamePage, NUMBER_UNHEARD } from './GamePage';
import { NumbersStartPage } from './NumbersStartPage';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(async () => undefined) }));
vi.mock('../platform/audioPlayer', async (importOriginal) => {
  const original = await importOriginal<typeof import('../platform/audioPlayer')>();
  class AudioPlayer {
    setUrl = vi.fn(async () => null);
    setVolume = vi.fn(async () => undefined);
    play = vi.fn(async () => undefined);
    stop = vi.fn(async () => undefined);
  }
  return { ...original, AudioPlayer };
});
vi.mock('../platform/network', () => ({
  networkMonitor: { current: async () => 'wifi', watch: () => () => {} },
}));

const spoken = vi.mocked(readAnyText);
const lastSpoken = () => spoken.mock.calls.at(-1)?.[3];

function targets(...values: number[]) {
  const spy = vi.spyOn(GameController.prototype, 'generateRandomNumber');
  for (const v of values) spy.mockReturnValueOnce(v);
}

const press = (key: string) => fireEvent.click(screen.getByRole('button', { name: key }));
const type = (digits: string) => act(() => [...digits].forEach(press));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const text = (id: string) => screen.getByTestId(id).textContent;

function open(page: React.ReactNode) {
  render(<NavigatorHost home={<div>home</div>} />);
  act(() => void naviguer(page));
}

/** Ten right answers in a row, then the dialog's module loads. */
async function completeLevel() {
  for (let i = 0; i < 10; i++) {
    type(String(lastSpoken()));
    advance(500);
  }
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  spoken.mockClear();
});

afterEach(() => {
  act(() => navigator.replaceAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHolders();
});

describe('GamePage', () => {
  it('opens at 0/10 with the level as title, then speaks a number of the level', () => {
    open(<GamePage min={1000} max={5000} seconds={5} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('1000 - 5000');
    expect(text('progress-text')).toBe('0/10');
    expect(text('seconds-left')).toBe('5');
    const asked = Number(lastSpoken());
    expect(asked).toBeGreaterThanOrEqual(1000);
    expect(asked).toBeLessThan(5000);
  });

  it('judges once as many digits as the number has are typed: 10 waits after "1", 7 is wrong at "1"', () => {
    targets(10, 7);
    open(<GamePage min={0} max={25} seconds={3} />);
    type('1');
    expect(text('typed')).toBe('1');
    expect(screen.getByRole('status')).toHaveTextContent('');
    type('0');
    expect(screen.getByRole('status')).toHaveTextContent('Bonne réponse.');
    expect(text('progress-text')).toBe('1/10');
    advance(500);
    expect(text('typed')).toBe('');
    expect(lastSpoken()).toBe('7');

    type('1');
    expect(screen.getByRole('status')).toHaveTextContent('Mauvaise réponse : le nombre demandé était 7.');
    expect(screen.queryByRole('button', { name: '5' })).toBeNull();
    expect(screen.getByText('10,0 %')).toBeInTheDocument();
    expect(text('asked-number')).toBe('7');
    expect(text('typed-number')).toBe('1');
  });

  it('blank keys change nothing', () => {
    open(<GamePage min={0} max={25} seconds={3} />);
    const blanks = document.querySelectorAll('[aria-hidden="true"][style*="transparent"]');
    expect(blanks).toHaveLength(2);
    blanks.forEach((b) => fireEvent.click(b));
    expect(text('typed')).toBe('');
  });

  it('a number nothing could say is told before any countdown; "Réécouter" says it again', () => {
    targets(17);
    open(<GamePage min={0} max={25} seconds={3} />);
    act(() => spoken.mock.calls[0][4]?.onFinish?.('failed'));
    expect(screen.getByRole('alert').textContent).toContain(NUMBER_UNHEARD);
    advance(10_000);
    expect(text('seconds-left')).toBe('3');
    expect(screen.queryByText(/Temps écoulé/)).toBeNull();

    press('Réécouter');
    expect(spoken).toHaveBeenCalledTimes(2);
    expect(lastSpoken()).toBe('17');
    act(() => spoken.mock.calls[1][4]?.onFinish?.('completed'));
    expect(screen.queryByRole('alert')).toBeNull();
    advance(900);
    expect(text('seconds-left')).toBe('2');
  });

  it('a time-out shows the alarm-off icon and an empty typed row; restart starts a new run', () => {
    open(<GamePage min={0} max={25} seconds={3} />);
    act(() => spoken.mock.calls[0][4]?.onFinish?.('completed'));
    advance(2700);
    // Told to a screen reader through the live region, with the number that was asked.
    expect(screen.getByRole('status')).toHaveTextContent(`Temps écoulé : le nombre demandé était ${lastSpoken()}.`);
    expect(text('typed-number')).toBe('');
    expect(screen.getByText('0,0 %')).toBeInTheDocument();
    act(() => press('Recommencer'));
    expect(text('progress-text')).toBe('0/10');
    expect(screen.getByRole('button', { name: '5' })).toBeInTheDocument();
    expect(spoken).toHaveBeenCalledTimes(2);
  });

  it('leaving by back ends the run and keeps the app-wide connectivity watch', () => {
    const connectivity = lookup(Connectivity);
    connectivity.initConnectivity();
    const watch = connectivity.streamSubscription;
    targets(4);
    open(<GamePage min={0} max={25} seconds={3} />);
    type('4');
    act(() => void navigator.back());
    advance(5000);
    // The next question that was due 500 ms after the answer never comes.
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(lookup(GameController)).toMatchObject({ progress: 0, typed: '', timer: null });
    expect(watch?.cancelled).toBe(false);
    expect(connectivity.streamSubscription).toBe(watch);
  });
});

describe('level-complete dialog', () => {
  it('shows 100,0 % and cannot be dismissed by a tap outside', async () => {
    open(<GamePage min={0} max={25} seconds={3} />);
    await completeLevel();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Félicitations !')).toBeInTheDocument();
    expect(within(dialog).getByText('Vous avez maîtrisé ce niveau : 100,0 %')).toBeInTheDocument();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    advance(1000);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['the back key', () => void navigator.back()],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['"Rejouer"', () => press('Rejouer')],
  ])('%s plays the level again from 0/10', async (_how, act_) => {
    open(<GamePage min={0} max={25} seconds={3} />);
    await completeLevel();
    act(act_);
    advance(1000);
    expect(screen.queryByText('Félicitations !')).toBeNull();
    expect(text('progress-text')).toBe('0/10');
    expect(spoken).toHaveBeenCalledTimes(11);
    expect(screen.getByRole('button', { name: '0' })).toBeInTheDocument();
  });

  it('"Accueil" goes to the home page, closing every screen above it', async () => {
    render(<NavigatorHost home={<div>home</div>} />);
    act(() => void naviguer(<div>vocabulary</div>));
    act(() => void naviguer(<NumbersStartPage />));
    act(() => press('Jouer'));
    act(() => press('0 - 25'));
    expect(screen.getByText('0 - 25')).toBeInTheDocument();
    await completeLevel();
    act(() => press('Accueil'));
    advance(1000);
    expect(navigator.routes).toEqual([]);
    expect(screen.getByText('home')).toBeVisible();
    expect(lookup(GameController).progress).toBe(0);
    expect(spoken).toHaveBeenCalledTimes(10);
  });
});

describe('levels sheet', () => {
  it('lists the seven levels; a level opens its game', () => {
    open(<NumbersStartPage />);
    act(() => press('Jouer'));
    const sheet = screen.getByRole('dialog', { name: 'Choisissez votre niveau' });
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '0 - 25',
      '25 - 50',
      '50 - 75',
      '75 - 100',
      '100 - 1000',
      '1000 - 5000',
      '5000 - 10000',
    ]);
    act(() => press('5000 - 10000'));
    expect(screen.queryByRole('dialog', { name: 'Choisissez votre niveau' })).toBeNull();
    expect(text('seconds-left')).toBe('7');
    expect(Number(lastSpoken())).toBeGreaterThanOrEqual(5000);
  });

  it('closing the sheet without a choice leaves the start page as it was', () => {
    open(<NumbersStartPage />);
    act(() => press('Jouer'));
    act(() => void navigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    expect(spoken).not.toHaveBeenCalled();
  });
});
