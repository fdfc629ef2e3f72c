import { describe, expect, it } from 'vitest';
import { verbsWithMap } from '..';
import { VerbMapError } from './json';
import { personKeys, TENSES } from './keys';
import { VerbMap } from './VerbMap';
import { PresentImperatif, PresentIndicatif } from './tenses';

const etre = () => verbsWithMap().find((v) => v.fr === 'être')!;

describe('VerbMap.fromJson', () => {
  it('reads a verb of the table and writes it back with code and message around data', () => {
    const { map } = etre();
    const model = VerbMap.fromJson(map);
    expect(model.code).toBeNull();
    expect(model.message).toBeNull();
    expect(model.data?.wordVerbGroup).toBeNull();
    expect(model.data?.participe?.present).toBe('étant');
    expect(model.data?.imperatif?.present?.imperatifPresentFirst).toBe('sois');
    expect(model.data?.indicatif?.passeCompose?.indicatifPasseComposeI).toBe("j'ai été");

    const back = model.toJson();
    expect(back).toEqual({ code: null, ...map, message: null });
    expect(Object.keys(back)).toEqual(['code', 'data', 'message']);
    // Key order survives at every level.
    const data = back.data as Record<string, Record<string, Record<string, unknown>>>;
    expect(Object.keys(data)).toEqual(Object.keys(map.data as object));
    for (const { mood, tense } of TENSES)
      expect(Object.keys(data[mood][tense])).toEqual(personKeys(mood, tense));
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty map', {}],
    ['a null data', { data: null }],
  ])('gives three null fields for %s', (_, json) => {
    const model = VerbMap.fromJson(json);
    expect([model.code, model.data, model.message]).toEqual([null, null, null]);
    expect(model.toJson()).toEqual({ code: null, message: null });
  });

  it('reads an empty data map as thirteen null fields and leaves absent branches out of toJson', () => {
    const data = VerbMap.fromJson({ data: {} }).data!;
    expect(Object.values(data)).toEqual(Array(13).fill(null));
    expect(data.toJson()).toEqual({
      word: null,
      fullDescription: null,
      wordVerbGroup: null,
      wordConjugateWithWhichVerb: null,
      wordConjugateWhichVerbModel: null,
      wordVerbType: null,
      wordConjugateRule: null,
    });
  });

  it('gives a tense of null forms for an empty tense map, and null for an absent tense', () => {
    const indicatif = VerbMap.fromJson({ data: { indicatif: { present: {} } } }).data!.indicatif!;
    expect(Object.values(indicatif.present!)).toEqual(Array(6).fill(null));
    expect(indicatif.passeSimple).toBeNull();
    expect(indicatif.toJson()).toEqual({
      present: Object.fromEntries(PresentIndicatif.keys.map((k) => [k, null])),
    });
  });

  it('ignores keys it does not read and never changes its input', () => {
    const json = {
      extra: 1,
      data: { word: 'voir', other: [1], imperatif: { present: { imperatifPresentFirst: 'vois', x: 2 } } },
    };
    const copy = structuredClone(json);
    const model = VerbMap.fromJson(json);
    expect(model.data?.word).toBe('voir');
    expect(model.data?.imperatif?.present?.imperatifPresentFirst).toBe('vois');
    expect(Object.keys(model.data!.imperatif!.present!)).toEqual([...PresentImperatif.keys]);
    expect(json).toEqual(copy);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text under "code"', { code: '200' }],
    ['a fraction under "code"', { code: 1.5 }],
    ['a number under a label', { data: { word: 3 } }],
    ['a list under "indicatif"', { data: { indicatif: [] } }],
    ['a text where a tense map is expected', { data: { subjonctif: { present: 'que je sois' } } }],
    ['a map where a form is expected', { data: { imperatif: { passe: { imperatifPasseFirst: {} } } } }],
    ['a text under "data"', { data: 'être' }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => VerbMap.fromJson(json)).toThrow(VerbMapError);
  });

  it('accepts a whole number under "code" and a text under "message"', () => {
    const model = VerbMap.fromJson({ code: 200, message: 'ok' });
    expect(model.toJson()).toEqual({ code: 200, message: 'ok' });
  });
});
