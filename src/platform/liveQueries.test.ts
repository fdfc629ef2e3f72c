import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FromWorker, ToWorker } from './liveQueryProtocol';
import { liveQueriesOver, type MessagePort } from './liveQueries';

function fakePort() {
  const sent: ToWorker[] = [];
  const port: MessagePort = { postMessage: (m) => sent.push(m), onmessage: null, onerror: null };
  return { port, sent, answer: (m: FromWorker) => port.onmessage?.({ data: m } as MessageEvent<FromWorker>) };
}

const RANGE = { group: 'mots', from: 'a/b', to: 'a/c' };

describe('the page end of the live-query worker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('routes each answer to its query, and nothing after it stopped or failed', () => {
    const { port, sent, answer } = fakePort();
    const queries = liveQueriesOver(port);
    const one = { changes: vi.fn(), error: vi.fn() };
    const two = { changes: vi.fn(), error: vi.fn() };
    const stopOne = queries.listen(RANGE, one.changes, one.error);
    queries.listen({ ...RANGE, from: 'a/c', to: 'a/d' }, two.changes, two.error);
    const [a, b] = sent.map((m) => (m.type === 'listen' ? m.id : -1));
    expect(a).not.toBe(b);
    expect(sent[0]).toEqual({ type: 'listen', id: a, range: RANGE });

    const changes = [
      { path: 'a/b/mots/1', data: { fr: 'Un' } },
      { path: 'a/b/mots/2', removed: true as const },
    ];
    answer({ type: 'docs', id: a, changes, fromCache: true });
    expect(one.changes).toHaveBeenCalledWith(changes, true);
    expect(two.changes).not.toHaveBeenCalled();

    stopOne();
    expect(sent.at(-1)).toEqual({ type: 'stop', id: a });
    answer({ type: 'docs', id: a, changes: [], fromCache: false });
    expect(one.changes).toHaveBeenCalledTimes(1);

    answer({ type: 'failed', id: b, message: 'permission-denied' });
    answer({ type: 'failed', id: b, message: 'again' });
    expect(two.error).toHaveBeenCalledTimes(1);
    expect(two.error.mock.calls[0][0].message).toBe('permission-denied');
  });

  it('settles each write with its own answer', async () => {
    const { port, sent, answer } = fakePort();
    const queries = liveQueriesOver(port);
    const first = queries.toggle('a/b/mots/1', 'likes', 'me', true);
    const second = queries.toggle('a/b/mots/2', 'likes', 'me', false);
    const ids = sent.map((m) => (m.type === 'toggle' ? m.id : -1));
    expect(sent[1]).toEqual({
      type: 'toggle',
      id: ids[1],
      path: 'a/b/mots/2',
      field: 'likes',
      value: 'me',
      add: false,
    });
    answer({ type: 'written', id: ids[1], error: 'permission-denied' });
    answer({ type: 'written', id: ids[0] });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow('permission-denied');
  });

  it.each([
    ['fails every query', false, 1],
    ['says it is broken instead, so the caller can query elsewhere,', true, 0],
  ])('%s when the worker cannot run; its writes fail', async (_name, handled, errors) => {
    const { port } = fakePort();
    const broken = vi.fn();
    const queries = liveQueriesOver(port, undefined, handled ? broken : undefined);
    const error = vi.fn();
    queries.listen(RANGE, vi.fn(), error);
    const write = queries.toggle('a/b/mots/1', 'likes', 'me', true);
    port.onerror?.(new Event('error'));
    expect(error).toHaveBeenCalledTimes(errors);
    expect(broken).toHaveBeenCalledTimes(handled ? 1 : 0);
    await expect(write).rejects.toThrow();
  });

  it('asks the worker to reconnect when the device is back online, until closed; then sends nothing', async () => {
    const { port, sent } = fakePort();
    const closed = vi.fn();
    const queries = liveQueriesOver(port, closed);
    window.dispatchEvent(new Event('online'));
    expect(sent).toEqual([{ type: 'reconnect' }]);
    queries.close();
    queries.close();
    expect(closed).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('online'));
    queries.listen(RANGE, vi.fn(), vi.fn());
    expect(sent).toEqual([{ type: 'reconnect' }, { type: 'close' }]);
    await expect(queries.toggle('a/b/mots/1', 'likes', 'me', true)).rejects.toThrow();
  });
});
