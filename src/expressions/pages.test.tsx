import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { lookup, resetHolders } from '../app/state/registry';
import { readAnyText } from '../speech/readAnyText';
import { drawRowColors, ExpressionsHomePage } from './ExpressionsHomePage';
import { contrastRatio } from '../platform/testing/contrast';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));

const speak = vi.mocked(readAnyText);

/** The top route's layer, so queries ignore covered pages. */
function top() {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(layers[layers.length - 1]);
}

async function openList() {
  render(<NavigatorHost home={<ExpressionsHomePage />} />);
  return screen.findAllByTestId('expression-row');
}

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  speak.mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => null!);
});
afterEach(() => vi.restoreAllMocks());

describe('expressions list', () => {
  it('numbers the 42 expressions in table order', async () => {
    const rows = await openList();
    expect(rows).toHaveLength(42);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Les expressions');
    expect([0, 23, 41].map((i) => rows[i].textContent)).toEqual([
      "1 .  c'est-à-dire",
      '24 .  en revanche',
      '42 .  pour ce qui est de',
    ]);
  });

  it('each row opens its own expression, and the list is there again on return', async () => {
    const rows = await openList();
    for (const [index, title, sens] of [
      [0, "c'est-à-dire", 'Indique une explication ou une clarification'],
      [41, 'pour ce qui est de', 'Indique une transition ou un changement de sujet dans la conversation'],
    ] as const) {
      fireEvent.click(rows[index]);
      expect(top().getByRole('heading', { name: title })).toBeInTheDocument();
      expect(top().getByTestId('expression-sens')).toHaveTextContent(sens);
      fireEvent.click(top().getByRole('button', { name: 'Retour' }));
      expect(screen.getAllByTestId('expression-row')).toHaveLength(42);
    }
  });

  it('draws every row colour from the five list colours', () => {
    const draws = [0, 0.2, 0.4, 0.6, 0.99];
    expect(new Set(drawRowColors(5, () => draws.shift()!)).size).toBe(5);
  });

  it('draws only colours that read at 4.5:1 on the rows\' grey', () => {
    const draws = [0, 0.2, 0.4, 0.6, 0.99];
    for (const colour of drawRowColors(5, () => draws.shift()!)) {
      expect(contrastRatio(colour, '#f5f5f5'), colour).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('expression page', () => {
  it('shows five numbered examples whose speakers say the French as stored and the English', async () => {
    const rows = await openList();
    lookup(Connectivity).isConnected = true;
    fireEvent.click(rows[0]);
    const examples = top().getAllByTestId('expression-example');
    expect(examples.map((e) => e.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    const second = within(examples[1]);
    expect(second.getByTestId('example-french')).toHaveTextContent(
      "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
    );
    const [french, english] = [
      second.getByRole('button', { name: 'Écouter en français' }),
      second.getByRole('button', { name: 'Écouter en anglais' }),
    ];
    fireEvent.click(french);
    expect(speak).toHaveBeenLastCalledWith(
      true,
      'fr-FR',
      'fr-FR-Standard-A',
      "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
      expect.anything(),
    );
    fireEvent.click(english);
    expect(speak).toHaveBeenLastCalledWith(
      true,
      'en-US',
      'en-US-Standard-C',
      'We need specific tools for this project, that is to say, 3D design software.',
      expect.anything(),
    );
  });

  it('starts the connectivity watch after its first frame', async () => {
    const rows = await openList();
    const init = vi.mocked(Connectivity.prototype.initConnectivity);
    init.mockClear();
    fireEvent.click(rows[0]);
    expect(init).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(init).toHaveBeenCalledTimes(1);
  });
});
