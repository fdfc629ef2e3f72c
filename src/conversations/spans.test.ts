import { describe, expect, it } from 'vitest';
import type { LineTable } from '../data/conversations/lineTable';
import {
  generateTextSpanAnglais,
  generateTextSpanFrancais,
  keepPunctuationWithWord,
  getSignReplacedTextSpan,
  plainText,
  speakerColor,
} from './spans';

describe('speaker signs', () => {
  it.each([
    ['!Renaud', 'Renaud', '#2e7d32'],
    ['?Bertrand et Raphael', 'Bertrand et Raphael', '#995500'],
    ['#M. allard', 'M. allard', '#1565c0'],
    ['*Stéphanie ', 'Stéphanie ', '#b504d3'],
    ['Léon', 'Léon', '#c62828'],
    ['La vendeuse ', 'La vendeuse ', '#c62828'],
    ['', '', '#c62828'],
    // Only the first character is a sign.
    ['Jean!', 'Jean!', '#c62828'],
    ['!?Ana', '?Ana', '#2e7d32'],
    ['**Max', '*Max', '#b504d3'],
  ])('%j shows as %j in %s', (speaker, label, color) => {
    expect(getSignReplacedTextSpan(speaker)).toBe(label);
    expect(speakerColor(speaker)).toBe(color);
  });
});

describe('line spans', () => {
  const hello = { fr: 'Bonjour !', en: 'Hello!' };
  const table: LineTable = [
    [{ fr: 'Moi, je prends le 8.', en: 'I take the 8.' }, '*Manon'],
    [hello, 'La vendeuse '],
    [{ ...hello }, 'La vendeuse '],
    [{ fr: '', en: '' }, ''],
  ];

  it('give every entry its French and English span, the final entry and repeated lines included', () => {
    const french = generateTextSpanFrancais(table);
    expect(french.map(plainText)).toEqual([
      'Manon: Moi, je prends le 8.',
      'La vendeuse : Bonjour !',
      'La vendeuse : Bonjour !',
      ': ',
    ]);
    expect(french.map((s) => s.color)).toEqual(['#b504d3', '#c62828', '#c62828', '#c62828']);
    expect(generateTextSpanAnglais(table).map((s) => s.text)).toEqual([
      'I take the 8.',
      'Hello!',
      'Hello!',
      '',
    ]);
  });

  it('are new lists at each call', () => {
    expect(generateTextSpanFrancais(table)).not.toBe(generateTextSpanFrancais(table));
    expect(generateTextSpanFrancais(table)[0]).not.toBe(generateTextSpanFrancais(table)[0]);
  });
});

describe('keepPunctuationWithWord', () => {
  it.each([
    ['Tu prends quelle ligne ?', 'Tu prends quelle ligne\u00a0?'],
    ['La vendeuse : Bonjour !', 'La vendeuse\u00a0: Bonjour\u00a0!'],
    ['Il dit « camping » ; oui  ?', 'Il dit «\u00a0camping\u00a0»\u00a0; oui\u00a0\u00a0?'],
    ['Hello, 8:30? Yes!', 'Hello, 8:30? Yes!'],
  ])('%s', (text, shown) => {
    expect(keepPunctuationWithWord(text)).toBe(shown);
  });
});
