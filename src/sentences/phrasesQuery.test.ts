import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { Sentence, type SentenceEntry } from './Sentence';
import { useLivePhrases, type PhrasesStream } from './phrasesQuery';

vi.mock('../platform/firebase', () => ({ loadFirestore: () => new Promise(() => undefined) }));

function fakeStream() {
  const calls: { onData: (entries: SentenceEntry[], fromCache?: boolean) => void; onError: (e: Error) => void }[] = [];
  const stream: PhrasesStream = {
    listen: (onData, onError) => {
      calls.push({ onData, onError });
      return () => undefined;
    },
  };
  return { stream, last: () => calls[calls.length - 1] };
}

const one: SentenceEntry[] = [{ id: '1', path: 'p/1', ref: null, phrase: new Sentence('Un.', 'One.', []) }];

describe('useLivePhrases', () => {
  it('tells an empty result from the device apart, keeps the last result beside an error, and starts over for a new query', () => {
    const first = fakeStream();
    const { result, rerender } = renderHook(({ s }) => useLivePhrases(s), { initialProps: { s: first.stream } });
    expect(result.current).toEqual({ entries: undefined, error: undefined, needsConnection: false });
    act(() => first.last().onData([], true));
    expect(result.current.needsConnection).toBe(true);
    act(() => first.last().onData(one, true));
    expect(result.current).toEqual({ entries: one, error: undefined, needsConnection: false });
    const error = new Error('refused');
    act(() => first.last().onError(error));
    expect(result.current).toEqual({ entries: one, error, needsConnection: false });

    const second = fakeStream();
    rerender({ s: second.stream });
    expect(result.current).toEqual({ entries: undefined, error: undefined, needsConnection: false });
  });
});
