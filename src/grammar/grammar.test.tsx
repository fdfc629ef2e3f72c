import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { navigator, replaceAll } from '../app/navigation/navigator';
import { NavigatorHost } from '../app/navigation/NavigatorHost';
import { listGrammaireTopics } from '../data/grammar/grammarTopics';
import { lessonPatterns } from '../data/grammar/lesPhrasesSimples';
import { GrammarPage } from './GrammarPage';

function top() {
  const layers = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(layers[layers.length - 1]);
}

function openGrammar() {
  render(<NavigatorHost home={<p>home</p>} />);
  act(() => void navigator.push('page', <GrammarPage />, { name: 'GrammarPage' }));
}

beforeEach(() => {
  act(() => replaceAll());
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('grammar path', () => {
  it('shows the six topics in order, a check for the done one, a connector under all but the last', () => {
    openGrammar();
    const rows = top().getAllByTestId('grammar-topic');
    expect(rows.map((r) => within(r).getByTestId('topic-title').textContent)).toEqual([
      'Les phrases simples',
      'Les articles',
      'Le pluriel des noms',
      'Les adjectifs',
      'Les verbes',
      'La négation\u00a0: ne… pas (de)',
    ]);
    expect(rows.map((r) => within(r).queryByTestId('topic-number')?.textContent ?? 'done')).toEqual([
      '1',
      'done',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(rows.map((r) => within(r).getByTestId('topic-subtitle').textContent)).toEqual([
      'Basit cümleler',
      'Tanımlıklar',
      'İsimlerin çoğulu',
      'Sıfatlar',
      'Fiiller',
      'Olumsuzluk',
    ]);
    const connectors = top().getAllByTestId('path-connector');
    expect(connectors.map((c) => c.style.height)).toEqual(['70px', '70px', '70px', '70px', '70px', '0px']);
  });

  it('opens the lesson only from "Les phrases simples"; the other rows do nothing', () => {
    openGrammar();
    for (const title of listGrammaireTopics.slice(1).map((t) => t.title)) {
      fireEvent.click(top().getByRole('button', { name: title }));
      expect(navigator.routes).toHaveLength(1);
    }
    fireEvent.click(top().getByRole('button', { name: 'Les phrases simples' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['GrammarPage', 'grammar-lesson']);
    expect(top().getByRole('heading')).toHaveTextContent('Les phrases simples');
  });
});

describe('lesson "Les phrases simples"', () => {
  it('pairs every French example with its Turkish line, in both boxes', () => {
    openGrammar();
    fireEvent.click(top().getByRole('button', { name: 'Les phrases simples' }));
    const boxes = top().getAllByTestId('example-box');
    expect(boxes).toHaveLength(2);
    const pairs = boxes.map((box) =>
      within(box)
        .getAllByTestId('example-french')
        .map((fr, k) => [
          fr.textContent!.trimEnd(),
          within(box).getAllByTestId('example-turkish')[k].textContent!.trimEnd(),
        ]),
    );
    expect(pairs).toEqual([
      [
        ['Je mange.', 'Ben yiyorum.'],
        ['Le chien dort.', 'Köpek uyuyor.'],
        ['Ali pleure.', 'Ali ağlıyor.'],
      ],
      [
        ['Elle veut dormir.', 'O uyumak istiyor.'],
        ['Le chien veut manger.', 'Köpek yemek istiyor.'],
        ['Ali aime lire.', 'Ali okumayı seviyor.'],
      ],
    ]);
    // One blank between words, none inside the brackets; the second pattern starts below an empty line.
    expect(
      top()
        .getAllByTestId('lesson-pattern')
        .map((p) => p.textContent!.trimEnd()),
    ).toEqual([
      'Sujet + verbe (Özne + fiil)',
      "\nSujet + verbe + verbe à l'infinitif (Özne + fiil + mastar)",
    ]);
    expect(top().getByText('La plupart des phrases sont des phrases verbales.')).toBeInTheDocument();
  });

  it.each([
    [0, ['subject', 'verb']],
    [1, ['subject', 'verb', 'infinitive']],
  ])('every example of box %i follows its pattern: %j, the full stop uncoloured', (box, roles) => {
    for (const { french } of lessonPatterns[box].examples) {
      expect(french.filter((p) => p.role).map((p) => p.role)).toEqual(roles);
      expect(french.at(-1)).toEqual({ text: '.' });
    }
  });
});
