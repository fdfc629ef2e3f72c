/*
 * Pins both typography functions with literal strings: the first table fixes how many faults a
 * text has, the second the exact mended text, which must then have no faults left.
 */
import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults, withFrenchTypography } from './frenchTypography';

const NB = '\u00a0';

describe('French typography', () => {
  // Guillemets with plain blanks count twice, once for each mark.
  it.each([
    [`Bonjour${NB}!`, 0],
    [`Tu viens${NB}?!`, 0],
    [`«${NB}personne ne m'aime${NB}»`, 0],
    ['Il est 10:30.', 0],
    ['Bonjour !', 1],
    ['Bonjour!', 1],
    ['« oui »', 2],
    ['Manon : salut ; ça va ?', 3],
    ['Cafe\u0301', 1],
  ])('%j has %i faults', (text, count) => {
    expect(frenchTypographyFaults(text)).toHaveLength(count);
  });

  it.each([
    ['Bonjour !', `Bonjour${NB}!`],
    ['Quoi?!', `Quoi${NB}?!`],
    ['Il dit « oui » ; voilà.', `Il dit «${NB}oui${NB}»${NB}; voilà.`],
    ['À 10:30 : départ', `À 10:30${NB}: départ`],
  ])('mends %j', (text, mended) => {
    expect(withFrenchTypography(text)).toBe(mended);
    expect(frenchTypographyFaults(mended)).toEqual([]);
  });
});
