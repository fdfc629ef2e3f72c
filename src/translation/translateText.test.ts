import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTranslateRequest, TRANSLATE_PATH } from '../platform/translateApi';
import { translateText } from './translateText';

function answer(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

afterEach(() => vi.unstubAllGlobals());

describe('translation request', () => {
  it('sends the text unchanged, the target, and the key only in the header', () => {
    const text = 'Tom & Jerry? #1  ok';
    const { url, headers } = buildTranslateRequest(text, 'fr', {
      host: 'https://svc.example/',
      apiKey: 'k-123',
    });
    const parsed = new URL(url);
    expect(parsed.origin + parsed.pathname).toBe(`https://svc.example${TRANSLATE_PATH}`);
    expect([...parsed.searchParams.keys()]).toEqual(['q', 'target']);
    expect(parsed.searchParams.get('q')).toBe(text);
    expect(parsed.searchParams.get('target')).toBe('fr');
    expect(url).not.toContain('k-123');
    expect(headers).toEqual({ 'X-Goog-Api-Key': 'k-123' });
  });
});

describe('translateText', () => {
  it.each([
    ['numeric reference', 'l&#39;eau', "l'eau"],
    ['named references', 'Tom &amp; Jerry &eacute;t&eacute;', 'Tom & Jerry été'],
    ['markup stays text', '&lt;b&gt;oui&lt;/b&gt;', '<b>oui</b>'],
  ])('decodes a %s', async (_name, raw, shown) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer({ data: { translations: [{ translatedText: raw }] } })),
    );
    await expect(translateText('x', 'fr')).resolves.toBe(shown);
  });

  it.each([
    ['an error status', answer({ error: { code: 400 } }, 400)],
    ['an answer without the translation', answer({ data: { translations: [] } })],
  ])('fails on %s', async (_name, response) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => response),
    );
    await expect(translateText('x', 'en')).rejects.toThrow();
  });

  it('fails when the service cannot be reached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(translateText('x', 'en')).rejects.toThrow('Failed to fetch');
  });
});
