import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Connectivity } from '../app/connectivity/Connectivity';
import { SharedSelection } from '../app/holders/SharedSelection';
import { navigator, replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { lookup, resetHolders } from '../app/state/registry';
import { readAnyText } from '../speech/readAnyText';
import { verbsWithMap } from '../data/conjugation';
import { VerbConjugationPage } from './VerbConjugationPage';
import * as model from '../data/conjugation/model';
import { VerbMap } from '../data/conjugation/model';
import { VerbListPage } from './VerbListPage';

vi.mock('../speech/readAnyText', () => ({ readAnyText: vi.fn(() => Promise.resolve()) }));
const speak = vi.mocked(readAnyText);

function top() {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(layers[layers.length - 1]);
}

async function openVerbList({ all = true } = {}) {
  render(<NavigatorHost home={<p>home</p>} />);
  act(() => void navigator.push('page', <VerbListPage />, { name: 'VerbListPage' }));
  await screen.findAllByTestId('verb-card');
  // The cards after the first screenful mount over the next frames.
  if (all)
    await waitFor(() => expect(screen.getAllByTestId('verb-card')).toHaveLength(115), { timeout: 5000 });
}

/** The cards the search shows (the others stay mounted, hidden). */
const shownCards = () =>
  top()
    .getAllByTestId('verb-card')
    .filter((c) => !c.hidden);
const card = (fr: string) =>
  within(shownCards().find((c) => within(c).getByTestId('verb-fr').textContent === fr)!);
const search = (text: string) =>
  fireEvent.change(top().getByRole('textbox', { name: 'Recherchez ici' }), { target: { value: text } });
const marked = () =>
  shownCards()
    .flatMap((c) => within(c).queryAllByRole('button'))
    .filter((b) => b.hasAttribute('data-marked'))
    .map((b) => b.getAttribute('aria-label'));

const table = verbsWithMap();
const etre = table.find((v) => v.fr === 'être')!;
const seLaver = table.find((v) => v.fr === 'se laver')!;

beforeEach(() => {
  resetHolders();
  act(() => replaceAll());
  speak.mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(Connectivity.prototype, 'initConnectivity').mockImplementation(() => null!);
});

afterEach(() => vi.restoreAllMocks());

describe('verb list', () => {
  it('speaks French or English from the speakers, French from the rest of the card', async () => {
    await openVerbList();
    lookup(Connectivity).isConnected = true;
    fireEvent.click(card('être').getByRole('button', { name: 'Écouter en anglais : to be' }));
    expect(speak).toHaveBeenLastCalledWith(true, 'en-US', 'en-US-Standard-C', 'to be', expect.anything());
    lookup(Connectivity).isConnected = false;
    fireEvent.click(card('être').getByRole('button', { name: 'Écouter en français : être' }));
    expect(speak).toHaveBeenLastCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'être', expect.anything());
    const indexes = { ...lookup(SharedSelection) };
    fireEvent.click(card('se laver').getByTestId('verb-en'));
    expect(speak).toHaveBeenLastCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', 'se laver', expect.anything());
    expect(speak).toHaveBeenCalledTimes(3);
    expect([lookup(SharedSelection).frIndex, lookup(SharedSelection).trIndex]).toEqual([
      indexes.frIndex,
      indexes.trIndex,
    ]);
  });

  it('marks one speaker of the whole list, and the mark follows its verb through a search', async () => {
    await openVerbList();
    fireEvent.click(card('être').getByRole('button', { name: /^Écouter en français/ }));
    fireEvent.click(card('se laver').getByRole('button', { name: /^Écouter en anglais/ }));
    const my = lookup(SharedSelection);
    expect([my.frIndex, my.trIndex]).toEqual([-1, table.indexOf(seLaver)]);
    expect(marked()).toEqual(['Écouter en anglais : to wash oneself']);

    search('se laver');
    expect(shownCards()).toHaveLength(1);
    expect(marked()).toEqual(['Écouter en anglais : to wash oneself']);
    search('être');
    expect(marked()).toEqual([]);
    search('laver');
    expect(marked()).toEqual(['Écouter en anglais : to wash oneself']);
  });

  it('"Conjuguer" opens the verb\'s conjugation page; a search that finds nothing says so', async () => {
    await openVerbList();
    search('zzz');
    expect(shownCards()).toHaveLength(0);
    expect(top().getByRole('status')).toHaveTextContent('Aucun verbe ne correspond à « zzz ».');
    search(' Être');
    expect(top().queryByRole('status')).toBeNull();
    fireEvent.click(card('être').getByRole('button', { name: 'Conjuguer être' }));
    expect(navigator.routes.at(-1)?.name).toBe('conjugation');
    expect(top().getByRole('heading', { level: 1 })).toHaveTextContent('Conjugaison du verbe être');
    expect(speak).not.toHaveBeenCalled();
  });

  it('a search finds verbs whose cards have not mounted yet', async () => {
    await openVerbList({ all: false });
    expect(screen.getAllByTestId('verb-card').length).toBeLessThan(115);
    search('finir');
    expect(shownCards().map((c) => within(c).getByTestId('verb-fr').textContent)).toEqual(['finir']);
  });

  it('says so when the table cannot be loaded (offline before the first visit)', async () => {
    vi.spyOn(model, 'loadVerbTable').mockRejectedValueOnce(new Error('offline'));
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push('page', <VerbListPage />));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "La conjugaison n'a pas pu être chargée. Réessayez plus tard.",
    );
  });
});

describe('conjugation page', () => {
  function openPage(map: Record<string, unknown>) {
    render(<NavigatorHost home={<p>home</p>} />);
    act(() => void navigator.push('page', <VerbConjugationPage verbeMap={VerbMap.fromJson(map)} />));
  }

  it('starts the connection watch itself, so its speakers know the connection when opened at once', async () => {
    const init = vi.mocked(Connectivity.prototype.initConnectivity);
    openPage(etre.map as Record<string, unknown>);
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  });

  it('shows the description lines and five sections of 8, 3, 4, 2 and 2 cards in label order', () => {
    openPage(etre.map as Record<string, unknown>);
    const shown = top().getByTestId('verb-description').textContent!;
    // A colon never starts a line: the blank before it does not break.
    expect(shown).toMatch(/\u00a0:/);
    expect(shown).not.toMatch(/ :/);
    const paragraphs = shown.split('\n\n');
    // "être" has no group: no line for it, not a lone star.
    expect(paragraphs).toEqual([
      "*SE CONJUGUE AVEC L'AUXILIAIRE AVOIR",
      '*VERBE AUXILIAIRE',
      `*${(etre.map.data as { wordConjugateRule: string }).wordConjugateRule}`,
    ]);
    const grids = top().getAllByTestId('tense-grid');
    expect(grids.map((g) => g.dataset.section)).toEqual([
      'Indicatif',
      'Conditionnel',
      'Subjonctif',
      'Impératif',
      'Participe',
    ]);
    expect(grids.map((g) => within(g).getAllByTestId('tense-card').length)).toEqual([8, 3, 4, 2, 2]);
    expect(within(grids[0]).getAllByTestId('tense-title')[0].textContent).toBe('Présent');
    const subjonctif = within(grids[2]).getAllByTestId('tense-card')[0];
    expect(within(subjonctif).getByTestId('tense-title').textContent).toBe('Présent ');
    expect(
      within(subjonctif)
        .getAllByTestId('tense-line')
        .map((l) => l.textContent),
    ).toEqual([
      'que je sois',
      'que tu sois',
      "qu'il/elle/on soit",
      'que nous soyons',
      'que vous soyez',
      "qu'ils/elles soient",
    ]);
  });

  it("a tense card's play speaks the whole tense, online or not", () => {
    lookup(Connectivity).isConnected = true;
    openPage(etre.map as Record<string, unknown>);
    fireEvent.click(top().getByRole('button', { name: 'Écouter : indicatif présent' }));
    expect(speak).toHaveBeenLastCalledWith(
      true,
      'fr-FR',
      'fr-FR-Standard-A',
      '[je suis, tu es, il/elle/on est, nous sommes, vous êtes, ils/elles sont]',
      expect.anything(),
    );
    const play = top().getByRole('button', { name: 'Écouter : impératif présent' });
    expect(play).toHaveStyle({ color: 'rgb(21, 101, 192)' });
    act(() => {
      lookup(Connectivity).isConnected = false;
      lookup(Connectivity).notifyListeners();
    });
    expect(play).toHaveStyle({ color: 'rgb(117, 117, 117)' });
    fireEvent.click(play);
    expect(speak).toHaveBeenLastCalledWith(
      false,
      'fr-FR',
      'fr-FR-Standard-A',
      '[sois, soyons, soyez]',
      expect.anything(),
    );
    fireEvent.click(top().getByRole('button', { name: 'Écouter : participe passé' }));
    expect(speak).toHaveBeenLastCalledWith(false, 'fr-FR', 'fr-FR-Standard-A', '[été]', expect.anything());
  });

  it('names every play button by its mood and tense in words, never by a code', () => {
    openPage(etre.map as Record<string, unknown>);
    const names = top()
      .getAllByRole('button', { name: /^Écouter : / })
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toHaveLength(19);
    expect(new Set(names).size).toBe(19);
    expect(names).toContain('Écouter : subjonctif présent');
    expect(names).toContain('Écouter : conditionnel passé 2e forme');
    for (const name of names) expect(name).not.toMatch(/\b(SUB|imp|par)$/);
  });

  it('a form of two spellings shows both, and is said with its first', () => {
    openPage(table.find((v) => v.fr === 'payer')!.map as Record<string, unknown>);
    const present = within(top().getAllByTestId('tense-card')[0]).getAllByTestId('tense-line');
    expect(present[0]).toHaveTextContent('je paie / je paye');
    fireEvent.click(top().getByRole('button', { name: 'Écouter : indicatif présent' }));
    expect(speak).toHaveBeenLastCalledWith(
      false,
      'fr-FR',
      'fr-FR-Standard-A',
      '[je paie, tu paies, il/elle/on paie, nous payons, vous payez, ils/elles paient]',
      expect.anything(),
    );
  });

  it('a verb with both auxiliaries shows the être form, then the avoir form, in its compound tenses', () => {
    openPage(table.find((v) => v.fr === 'sortir')!.map as Record<string, unknown>);
    const card = (label: string) =>
      top()
        .getAllByTestId('tense-card')
        .find((c) => c.dataset.label === label)!;
    // The slash keeps a no-break blank before it, read here as a plain one.
    const lines = (label: string) =>
      within(card(label))
        .getAllByTestId('tense-line')
        .map((l) => l.textContent!.replace(/\s+/g, ' '));
    expect(lines('Présent simple')[0]).toBe('je sors');
    expect(lines('Passé composé')).toEqual([
      "je suis sorti(e) / j'ai sorti",
      'tu es sorti(e) / tu as sorti',
      'il/elle/on est sorti(e) / il/elle/on a sorti',
      'nous sommes sorti(e)s / nous avons sorti',
      'vous êtes sorti(e)(s) / vous avez sorti',
      'ils/elles sont sorti(e)s / ils/elles ont sorti',
    ]);
    expect(lines('Passé imp')).toEqual([
      'sois sorti(e) / aie sorti',
      'soyons sorti(e)s / ayons sorti',
      'soyez sorti(e)(s) / ayez sorti',
    ]);
    // The second spelling goes on a line of its own; the slash stays with the first.
    const first = within(card('Passé composé')).getAllByTestId('tense-line')[0];
    expect(first.textContent).toBe("je suis sorti(e)\u00a0/ j'ai sorti");
    expect(first.querySelector('.tense-line__other')?.textContent).toBe("j'ai sorti");
  });

  it("a pronominal verb's past imperative card shows no form and offers nothing to play", () => {
    openPage(seLaver.map as Record<string, unknown>);
    const past = top()
      .getAllByTestId('tense-card')
      .find((c) => c.dataset.label === 'Passé imp')!;
    expect(within(past).getByTestId('tense-title').textContent).toBe('Passé ');
    expect(
      within(past)
        .getAllByTestId('tense-line')
        .map((l) => l.textContent),
    ).toEqual(['', '', '']);
    expect(within(past).queryByRole('button')).toBeNull();
    expect(top().getByRole('button', { name: 'Écouter : impératif présent' })).toBeInTheDocument();
  });

  it.each(['descendre', 'retourner', 'sortir', 'avoir', 'se laver'])(
    '%s shows a line for each label it has, and never a lone star',
    (fr) => {
      const verbe = table.find((v) => v.fr === fr)!;
      openPage(verbe.map as Record<string, unknown>);
      const paragraphs = top().getByTestId('verb-description').textContent!.split('\n\n');
      expect(paragraphs.length).toBeGreaterThan(0);
      for (const line of paragraphs) expect(line.replace(/\u00a0/g, ' ').trim()).toMatch(/^\*\S/);
    },
  );

  it('without data: the title without a verb, no description, empty lines in every card', () => {
    openPage({});
    expect(top().getByTestId('conjugation-title').textContent).toBe('Conjugaison du verbe ');
    expect(top().queryByTestId('verb-description')).toBeNull();
    expect(top().getAllByTestId('tense-line')).toHaveLength(8 * 6 + 3 * 6 + 4 * 6 + 2 * 3 + 2);
    expect(
      top()
        .getAllByTestId('tense-line')
        .every((l) => l.textContent === ''),
    ).toBe(true);
  });
});
