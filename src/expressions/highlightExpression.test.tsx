import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { highlightExpression, INSIDE_COLOR, OPENING_COLOR, splitExample } from './highlightExpression';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('splitExample', () => {
  it.each([
    [
      'expression first',
      'en ce qui concerne',
      'En ce qui concerne votre demande de congé, nous l\'examinerons et vous donnerons une réponse dès que possible.',
      [
        { text: 'En ce qui concerne', color: OPENING_COLOR },
        { text: " votre demande de congé, nous l'examinerons et vous donnerons une réponse dès que possible." },
      ],
    ],
    [
      'expression first under its capital accent',
      'être familier avec',
      'Être familier avec un supérieur est souvent mal vu.',
      [
        { text: 'Être familier avec', color: OPENING_COLOR },
        { text: ' un supérieur est souvent mal vu.' },
      ],
    ],
    [
      'expression after ". "',
      'par ailleurs',
      'Le film était passionnant. Par ailleurs, la musique était exceptionnelle.',
      [
        { text: 'Le film était passionnant. ' },
        { text: 'Par ailleurs', color: INSIDE_COLOR },
        { text: ', la musique était exceptionnelle.' },
      ],
    ],
    [
      'expression inside, names keep their capitals',
      'lorsque',
      "J'ai rencontré Marie lorsque j'étais en vacances à Paris.",
      [{ text: "J'ai rencontré Marie " }, { text: 'lorsque', color: INSIDE_COLOR }, { text: " j'étais en vacances à Paris." }],
    ],
    [
      'expression inside, "3D" keeps its capital',
      "c'est-à-dire",
      "Nous avons besoin d'outils spécifiques pour ce projet, c'est-à-dire des logiciels de conception 3D.",
      [
        { text: "Nous avons besoin d'outils spécifiques pour ce projet, " },
        { text: "c'est-à-dire", color: INSIDE_COLOR },
        { text: ' des logiciels de conception 3D.' },
      ],
    ],
    ['conjugated form: absent', 'être causé par', "L'accident a été causé par une erreur humaine.", [{ text: "L'accident a été causé par une erreur humaine." }]],
    ['elided form: absent', 'chaque fois que', "Elle mange du chocolat chaque fois qu'elle est stressée.", [{ text: "Elle mange du chocolat chaque fois qu'elle est stressée." }]],
    [
      'a pattern character in the expression is matched literally',
      'a.b',
      'Xa.b et axb',
      [{ text: 'X' }, { text: 'a.b', color: INSIDE_COLOR }, { text: ' et axb' }],
    ],
  ])('%s', (_, mot, example, pieces) => {
    expect(splitExample(mot, example)).toEqual(pieces);
  });
});

describe('highlightExpression', () => {
  it('shows the example with its own letters and colours the expression, and logs the example', () => {
    const example = "J'ai rencontré Marie lorsque j'étais en vacances à Paris.";
    const { container } = render(<>{highlightExpression('lorsque', example)}</>);
    expect(container.textContent).toBe(example);
    const highlighted = [...container.querySelectorAll('span span')].filter((s) => (s as HTMLElement).style.color);
    expect(highlighted.map((s) => s.textContent)).toEqual(['lorsque']);
    expect(console.debug).toHaveBeenCalledWith(example);
  });
});
