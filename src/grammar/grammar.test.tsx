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
      'Ne pas de',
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
      'Artikeller',
      'Çoğul',
      '',
      'Fiiller',
      '',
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
          fr.textContent!.replace(/\s+/g, ' ').trim(),
          within(box).getAllByTestId('example-turkish')[k].textContent!.trim(),
        ]),
    );
    expect(pairs).toEqual([
      [
        ['Je mange', 'ben yiyorum'],
        ['Le chien dort', 'köpek uyuyor'],
        ['Ali pleure', 'Ali ağlıyor'],
      ],
      [
        ['Elle veut dormir.', 'o uyumak istiyor'],
        ['Le chien veut manger.', 'köpek yemek istiyor'],
        ['Ali aime lire.', 'Ali okumayı seviyor'],
      ],
    ]);
    // The second pattern starts below an empty line.
    expect(top().getAllByTestId('lesson-pattern')[1].textContent).toMatch(/^\nSujet {2}\+ {2}verbe/);
  });

  it('every example of the second box follows subject + verb + infinitive', () => {
    for (const { french } of lessonPatterns[1].examples) {
      expect(french.map((p) => p.role)).toEqual(['subject', 'verb', 'infinitive']);
    }
  });
});
