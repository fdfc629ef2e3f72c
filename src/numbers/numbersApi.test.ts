import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getNumberFromApi, TOO_LARGE_TEXT } from './numbersApi';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  fetchMock.mockReset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getNumberFromApi', () => {
  it('sends the GET with its query in order and the five headers, and takes the words without "$"', async () => {
    fetchMock.mockResolvedValue(new Response('$ cinq mille un $', { status: 200 }));
    const record = await getNumberFromApi(5001);
    expect(record).toMatchObject({ fr: 'cinq mille un', no: 5001 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8472/v1/?number=5001&language=fr&output=text');
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual({
      'Accept-Charset': 'utf-8',
      'Content-Type': 'application/json',
      Authorization: 'local-dev-key',
      'X-RapidAPI-Key': 'local-dev-key',
      'X-RapidAPI-Host': '127.0.0.1:8472',
    });
  });

  it.each([5000n, 999_999_999_999n, 2n ** 63n - 1n, -7n])('never sends %s', async (n) => {
    const record = await getNumberFromApi(n);
    expect(record).toMatchObject({ fr: TOO_LARGE_TEXT, no: 0 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the largest number the service takes', async () => {
    fetchMock.mockResolvedValue(new Response('$x$', { status: 200 }));
    await getNumberFromApi(999_999_999_998n);
    expect(String(fetchMock.mock.calls[0][0])).toContain('number=999999999998&');
  });

  it('another success status gives "No data"', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(getNumberFromApi(6000)).resolves.toMatchObject({ fr: 'No data', no: 0 });
  });

  it.each([
    ['a refused key', () => Promise.resolve(new Response('{"message":"no"}', { status: 403 }))],
    ['a server error', () => Promise.resolve(new Response('', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s fails the lookup', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(getNumberFromApi(6000)).rejects.toThrow(/Number service/);
  });
});
