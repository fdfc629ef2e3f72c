import { describe, expect, it } from 'vitest';
import { verbsWithMap } from '../data/conjugation';
import { queryAllVerbs } from './queryAllVerbs';

const table = verbsWithMap();
const found = (query: string) => queryAllVerbs(query, table).map((v) => v.fr);

describe('verb search', () => {
  it('an empty field shows the table itself', () => {
    expect(queryAllVerbs('', table)).toBe(table);
    expect(table).toHaveLength(115);
  });

  it.each([
    ['voler', ['voler (dans le ciel)', 'voler (dérober)']],
    ['to go', ['aller', 'partir', 'sortir']],
    ['venir', ['devenir', 'revenir', 'se souvenir', 'venir']],
    ['se ', ['se préparer', 'se laver', 'se reposer', 'se réveiller', 'se souvenir']],
    // What a phone keyboard types: a capital first letter, a stray blank, no accents, a straight apostrophe.
    ['aller', ['aller']],
    ['Aller', ['aller']],
    [' aller', ['aller']],
    ['etre', ['être']],
    ['ÊTRE', ['être']],
    ["s'asseoir", ["s'asseoir"]],
    ['s’asseoir', ["s'asseoir"]],
    ['Derober', ['voler (dérober)']],
    ['xyz', []],
  ])('%j finds %j, in table order', (query, verbs) => {
    expect(found(query)).toEqual(verbs);
  });

  it('"to" finds all 115 in table order, and a blank alone finds everything', () => {
    expect(queryAllVerbs('to', table)).toEqual(table);
    expect(queryAllVerbs('  ', table)).toBe(table);
  });

  it('always searches the whole table, never the previous result', () => {
    queryAllVerbs('voler', table);
    expect(found('aller')).toEqual(['aller']);
  });
});
