import { describe, expect, it, vi } from 'vitest';
import { AntonymPair } from '../../src/data/antonyms/AntonymPair';
import { getEnglishTranslationOfAntonyms, toJson } from './getEnglishTranslationOfAntonyms';

const table = [
  new AntonymPair('amer', 'sucré', 'acı', 'tatlı'),
  new AntonymPair('il y a', "il n'y a pas", 'var', 'yok'),
  new AntonymPair('loin', 'près', 'uzak', 'yakın'),
];

describe('getEnglishTranslationOfAntonyms', () => {
  it('translates both sides in table order, one request at a time, and counts its progress', async () => {
    const english: Record<string, string> = {
      amer: 'bitter',
      sucré: 'sweet',
      'il y a': 'there is',
      "il n'y a pas": 'there is not',
      loin: 'far',
      près: 'near',
    };
    const asked: string[] = [];
    let pending = 0;
    const translate = vi.fn(async (text: string, target: string) => {
      expect(pending).toBe(0);
      pending += 1;
      asked.push(`${text}>${target}`);
      await Promise.resolve();
      pending -= 1;
      return english[text];
    });
    const log = vi.fn();
    const result = await getEnglishTranslationOfAntonyms(table, translate, log);
    expect(asked).toEqual(['amer>en', 'sucré>en', 'il y a>en', "il n'y a pas>en", 'loin>en', 'près>en']);
    expect(result.skipped).toEqual([]);
    expect(result.pairs[1]).toEqual({
      fr1: 'il y a',
      fr2: "il n'y a pas",
      tr1: 'var',
      tr2: 'yok',
      en1: 'there is',
      en2: 'there is not',
      url1: '',
      url2: '',
    });
    expect(log.mock.calls.map(([line]) => line)).toEqual(['translated 1 /3', 'translated 2 /3', 'translated 3 /3']);
  });

  it('skips a pair whose request fails and goes on; quotes in the answers stay data', async () => {
    const translate = vi.fn(async (text: string) => {
      if (text === 'sucré') throw new Error('translation service answered 503');
      return `"${text}", en: "x`;
    });
    const log = vi.fn();
    const result = await getEnglishTranslationOfAntonyms(table, translate, log);
    expect(result.skipped).toEqual([{ position: 0, reason: 'translation service answered 503' }]);
    expect(result.pairs.map((p) => p.fr1)).toEqual(['il y a', 'loin']);
    expect(log).toHaveBeenCalledWith('skipped 0: translation service answered 503');
    expect(JSON.parse(toJson(result))).toEqual(result);
  });
});
