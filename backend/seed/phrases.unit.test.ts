import { describe, expect, it } from 'vitest';
import { frenchTypographyFaults } from '../../src/data/frenchTypography';
import { DEMO_FAVOURITES, loadPhrases, phraseId } from './phrases.mjs';

const phrases = loadPhrases();

describe('seeded sentences', () => {
  it('are at least 100, each French sentence once, with its English', () => {
    expect(phrases.length).toBeGreaterThanOrEqual(100);
    expect(new Set(phrases.map((p) => p.fr)).size).toBe(phrases.length);
    for (const { fr, en } of phrases) {
      expect(Object.keys({ fr, en })).toEqual(['fr', 'en']);
      expect(fr.trim(), fr).toBe(fr);
      expect(en.trim(), en).toBe(en);
      expect(fr, fr).toMatch(/^[A-ZÀÂÇÉÈÊÎÔÛ]/);
      expect(en, en).toMatch(/^[A-Z]/);
      expect(fr, fr).toMatch(/[.?!]$/);
      expect(en, en).toMatch(/[.?!]$/);
    }
  });

  it('keep French typography in the French and none in the English', () => {
    expect(phrases.filter(({ fr }) => frenchTypographyFaults(fr).length > 0).map(({ fr }) => fr)).toEqual([]);
    expect(phrases.filter(({ en }) => /\s[?!:;]|[\u00a0\u202f«»]/u.test(en)).map(({ en }) => en)).toEqual([]);
  });

  // Ids follow the file's order and the stored hearts hang on them: texts are mended in place, never
  // inserted, removed or moved.
  it('keep their 125 places, so every stored favourite stays on its sentence', () => {
    expect(phrases).toHaveLength(125);
    expect(phrases[48]).toEqual({ fr: "L'addition, s'il vous plaît.", en: 'The bill, please.' });
    expect(phrases[124].fr).toBe('Quel est ton numéro de téléphone\u00a0?');
  });

  it('start with the greetings, in the file order', () => {
    expect(phrases[0]).toEqual({ fr: 'Bonjour, comment allez-vous\u00a0?', en: 'Hello, how are you?' });
    expect([phraseId(0), phraseId(9), phraseId(124)]).toEqual(['001', '010', '125']);
  });

  it('give the demo learner a few favourites among them', () => {
    expect(DEMO_FAVOURITES.length).toBeGreaterThan(0);
    expect(DEMO_FAVOURITES.length).toBeLessThan(10);
    for (const i of DEMO_FAVOURITES) expect(phrases[i]).toBeDefined();
  });
});
